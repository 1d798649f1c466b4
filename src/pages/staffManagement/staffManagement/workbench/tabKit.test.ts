/*
 * Checks that reply figures overwrite the cards by position: null replaces the old 9 with 0, while
 * the string '12' stays a string.
 */
import { describe, expect, it } from 'vitest'
import { setFigures } from './tabKit'

describe('the figures of a reply', () => {
  it('fill the cards in order, 0 for a missing or empty one', () => {
    const cards: { count?: number | string; title: string }[] = [{ title: 'a' }, { count: 9, title: 'b' }, { title: 'c' }, { title: 'd' }]
    setFigures(cards, [3, null, '', '12'], 'count')
    expect(cards.map((c) => c.count)).toEqual([3, 0, 0, '12'])
  })
})
