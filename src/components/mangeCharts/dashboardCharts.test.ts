/*
 * Checks the pure data side of the charts: axis rounding, series names and order, and the reading
 * of incomplete records. No chart is drawn.
 */
import { describe, expect, it } from 'vitest'
import { lineData, ringSeries, yMax } from './dashboardCharts'

describe('the dashboard charts', () => {
  // Exact multiples stay as they are (25 gives 25), while empty, all-zero and missing values must
  // still give a usable axis.
  it.each([
    [[23], 25],
    [[25], 25],
    [[12], 15],
    [[0.5], 5],
    [[], 5],
    [[0, 0], 5],
    [[4, 11], 15],
    [[undefined, 3], 5],
  ])('values %j top the y axis at %i', (values, max) => expect(yMax(values)).toBe(max))

  it.each([
    ['个人数据', ['公司业绩', '猎头业绩']],
    ['团队数据', ['公司数量', '猎头数量']],
  ])('charts3 in %s names its series %j', (scope, names) => {
    expect(ringSeries('charts3', { companySum: 3, headhuntersSum: 5 }, scope).map((s) => s.name)).toEqual(names)
  })

  it('charts7 puts the headhunters first; chats reads the four people figures, not the posts', () => {
    expect(ringSeries('charts7', { companySum: 3, headhuntersSum: 5 })).toEqual([
      { name: '猎头业绩', value: 5 },
      { name: '公司业绩', value: 3 },
    ])
    // The posts figure of 9 is given on purpose, to show that it doesn't enter the ring.
    expect(ringSeries('chats', { recruitingPosition: 9, dispatchNumber: 1, stayInterview: 2, signComplete: 3, inSign: 4 }).map((s) => s.value)).toEqual([1, 2, 3, 4])
  })

  it('a line chart takes the largest value of all its series, and a record without fields draws empty', () => {
    const d = lineData('charts5', { time: ['a', 'b'], headhuntersSum: [4, 1], companySum: [11, 2] })
    // The largest of 4, 1, 11 and 2 is 11, which rounds up to 15.
    expect(yMax(d.series.flatMap((s) => s.data))).toBe(15)
    // An object where charts4 expects a list of points counts as no points, but the series keeps
    // its name and colour.
    expect(lineData('charts4', {})).toEqual({ categories: [], series: [{ name: '近七日业绩情况', color: '#55ffff', data: [] }] })
  })
})
