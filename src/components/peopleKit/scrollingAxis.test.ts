/*
 * Checks the zoom window and the tooltip text of a chart axis that scrolls through its categories.
 */
import { describe, expect, it } from 'vitest'
import { scrollingCategories } from './scrollingAxis'

describe('the scrolling category axis of the people charts', () => {
  it.each([
    [4, 3],
    [8, 7],
  ])('%i categories in view: both zooms end at index %i and the drag cannot zoom', (inView, end) => {
    // The end index is inclusive, so four categories in view span 0 to 3, even with a single
    // category given.
    const { dataZoom } = scrollingCategories(['a'], inView)
    expect(dataZoom.map((z) => [z.type, z.startValue, z.endValue])).toEqual([
      ['inside', 0, end],
      ['slider', 0, end],
    ])
    expect(dataZoom[0]).toMatchObject({ zoomLock: true })
  })

  it('lists each series at the touched category, a name from data shown as text', () => {
    const { tooltip, xAxis } = scrollingCategories(['一部', '二部'], 4)
    expect(xAxis.data).toEqual(['一部', '二部'])
    const lines = tooltip.formatter([
      { axisValue: '一部', seriesName: '业绩', value: 12 },
      { axisValue: '一部', seriesName: '<b>目标</b>', value: null },
    ])
    // The tooltip is HTML, so markup in a series name is escaped; a null value leaves nothing
    // after the colon.
    expect(lines).toBe('一部 业绩:12<br/>一部 &lt;b&gt;目标&lt;/b&gt;:')
  })
})
