/*
 * Mounts the row with one filled and one null figure: `captionFirst` swaps the order of the two
 * spans, and a null value leaves its span empty rather than dropping it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FigureRow from './FigureRow.vue'

const figures = [
  { label: '已考核', value: 12 },
  { label: '未考核', value: null },
]

describe('FigureRow', () => {
  it.each([
    ['the value over its caption', false, [['12', '已考核'], ['', '未考核']]],
    ['the caption over its value', true, [['已考核', '12'], ['未考核', '']]],
  ])('%s', (_, captionFirst, texts) => {
    const w = mount(FigureRow, { props: { figures, captionFirst } })
    const cells = w.findAll('.figure').map((f) => f.findAll('span').map((s) => s.text()))
    expect(cells).toEqual(texts)
  })
})
