/*
 * Checks the chart settings as plain objects, without drawing a chart. Twelve sample rows pass
 * through chartFrom once, and the tests of both option builders and of the tooltip share the
 * result. The builders copy the categories and slice the series, so no test changes that data for
 * the next.
 */
import { describe, expect, it } from 'vitest'
import { chartFrom, columnOption, lineOption } from './chartOptions'

/**
 * Runs from 12-16 with 30 and 0 to 12-27 with 41 and 11; twelve rows exceed the 8 in view, so
 * scrolling applies.
 */
const rows = Array.from({ length: 12 }, (_, i) => ({ days: `12-${String(i + 16).padStart(2, '0')}`, workToDay: 30 + i, notSendWork: i }))
const data = chartFrom(rows, 'days', [
  { name: '已提交', color: '#94C2FF', field: 'workToDay' },
  { name: '未提交', color: '#FF9D9A', field: 'notSendWork' },
])

type Zoom = { type: string; startValue: number; endValue: number; show?: boolean }
type Option = { dataZoom?: Zoom[]; xAxis: { data: string[] }; yAxis: { axisLabel: { formatter: (v: number) => string } }; series: { data: number[]; label: { show: boolean } }[] }

describe('the administration charts', () => {
  it('one category and one value per series for each reply row, in reply order; a missing figure counts 0', () => {
    expect(data.categories[0]).toBe('12-16')
    expect(data.series.map((s) => [s.name, s.color, s.data.slice(0, 3)])).toEqual([
      ['已提交', '#94C2FF', [30, 31, 32]],
      ['未提交', '#FF9D9A', [0, 1, 2]],
    ])
    // The cast gets an absent key past the keyof check; Number(undefined) is NaN, which chartFrom
    // turns into 0.
    expect(chartFrom([{ days: 'x' }], 'days', [{ name: 'a', color: '#000', field: 'missing' as 'days' }]).series[0].data).toEqual([0])
  })

  it.each([
    ['columns', columnOption(data, 365, false) as unknown as Option],
    ['lines', lineOption(data) as unknown as Option],
  ])('%s show 8 of 12 days from the left with a scroll bar, value labels and whole-number y labels', (_kind, option) => {
    expect(option.xAxis.data).toHaveLength(12)
    const zoom = option.dataZoom ?? []
    // Both ends are inclusive, so 0 to 7 is 8 categories. The touch drag and the slider must share
    // one window.
    expect(zoom.map((z) => [z.type, z.startValue, z.endValue])).toEqual([
      ['inside', 0, 7],
      ['slider', 0, 7],
    ])
    expect(option.series.every((s) => s.label.show)).toBe(true)
    expect(option.yAxis.axisLabel.formatter(3.6)).toBe('4')
  })

  it('8 days or fewer need no scrolling', () => {
    // Exactly 8 is the boundary: sideways returns an empty object, so the dataZoom key is absent
    // rather than an empty list.
    const few = chartFrom(rows.slice(0, 8), 'days', [{ name: '已提交', color: '#94C2FF', field: 'workToDay' }])
    expect((columnOption(few, 365, false) as unknown as Option).dataZoom).toBeUndefined()
  })

  it('the tooltip reads the category, a blank, the series name, ":" and the value', () => {
    const chartTooltip = (columnOption(data, 365, false) as { tooltip: { formatter: (p: unknown) => string } }).tooltip.formatter
    expect(chartTooltip([{ axisValue: '12-16', seriesName: '已提交', value: 30 }, { axisValue: '12-16', seriesName: '未提交', value: 0 }])).toBe(
      '12-16 已提交:30<br/>12-16 未提交:0',
    )
    // a department or series name from the server shows as the text it is
    expect(chartTooltip([{ axisValue: '<b>12-16</b>', seriesName: '已提交', value: 1 }])).toBe('&lt;b&gt;12-16&lt;/b&gt; 已提交:1')
  })
})
