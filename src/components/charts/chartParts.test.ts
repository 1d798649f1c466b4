/*
 * Checks how partsOf turns a chart's settings into part names, and how loadParts and partsLoaded
 * share one record of what has come. The table passes plain settings objects and loads nothing.
 * The last test runs the real import of one part, so its first expectation holds only while
 * nothing before it has loaded that part.
 */
import { describe, expect, it } from 'vitest'
import type { EChartsCoreOption } from 'echarts/core'
import { loadParts, partsLoaded, partsOf } from './chartParts'

describe('chart parts', () => {
  it.each<[string, EChartsCoreOption, string[]]>([
    ['bars on a grid, nothing more', { xAxis: {}, yAxis: {}, series: [{ type: 'bar', data: [1] }] }, ['bar', 'grid']],
    ['a grid whose series have not come yet', { grid: {}, xAxis: {}, yAxis: {}, legend: {}, series: [] }, ['grid', 'legend']],
    ['axes alone, no series list', { xAxis: { type: 'category' }, yAxis: [{ type: 'value' }] }, ['grid']],
    ['a line and a bar with tooltip and legend', { tooltip: {}, legend: {}, series: [{ type: 'line' }, { type: 'bar' }] }, ['line', 'grid', 'bar', 'tooltip', 'legend']],
    ['one series given as an object, a zoom bar list', { series: { type: 'gauge' }, dataZoom: [{ type: 'inside' }] }, ['gauge', 'dataZoom']],
    ['a radar with its coordinate system', { radar: { indicator: [] }, series: [{ type: 'radar' }] }, ['radar']],
    ['bars on polar axes without a polar entry: no grid', { angleAxis: {}, radiusAxis: {}, series: [{ type: 'bar', coordinateSystem: 'polar' }] }, ['bar', 'polar']],
    ['a title; an empty list draws no part', { title: { text: 't' }, legend: [], series: [{ type: 'pie' }, { type: 'funnel' }] }, ['pie', 'funnel', 'title']],
    ['a kind the app does not draw is not asked for', { series: [{ type: 'sankey' }] }, []],
  ])('%s', (_, option, parts) => {
    // toEqual compares arrays in order, so each list also fixes the order of discovery: a line
    // adds line then grid, a bar adds bar, then tooltip and legend follow.
    expect(partsOf(option)).toEqual(parts)
  })

  it('a part is loaded once and known as loaded after', async () => {
    expect(partsLoaded(['title'])).toBe(false)
    // The second call finds the promise the first one stored and waits on it.
    await Promise.all([loadParts(['title']), loadParts(['title'])])
    expect(partsLoaded(['title'])).toBe(true)
    expect(partsLoaded(['title', 'gauge'])).toBe(false)
    // An empty list counts as loaded, so a chart that needs no parts has nothing to wait for.
    expect(partsLoaded([])).toBe(true)
  })
})
