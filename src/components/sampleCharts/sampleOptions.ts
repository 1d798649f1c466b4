// The fixed figures of the sample chart pages and their chart settings. Every
// chart is drawn once, when its demo-data request has a reply, and answers a
// tap with its tooltip; a tap on a legend entry hides or shows that series.
import type { EChartsCoreOption } from 'echarts/core'
import { categoryTooltip, itemTooltip, tooltipLines } from '@/components/charts/tooltipHtml'

export interface Series {
  name: string
  data: number[]
  color?: string
}

type Size = { width: number; height: number }

export const analysisCategories = ['03-07', '03-08', '03-09', '03-10', '03-11', '03-12']
const first = [35, 31, 56, 89, 12, 47]
const second = [5, 23, 11, 9, 2, 14]

/** The two series of a column page under its own names (one name: the first series alone). */
export function analysisSeries(names: readonly string[]): Series[] {
  return names.map((name, i) => ({ name, data: i === 0 ? first : second }))
}

export const pieSlices = [
  { name: '电话', value: 28 },
  { name: '微聊', value: 40 },
  { name: '飞讯', value: 12 },
  { name: '其它', value: 20 },
]

const dashed = { show: true, lineStyle: { type: [8, 8], color: '#CCCCCC' } }
const legendTop = { show: true, top: 0, padding: 5, itemGap: 10, textStyle: { fontSize: 11, lineHeight: 11 } }
const axisTap = { trigger: 'axis', triggerOn: 'click', confine: true, className: 'chart-tooltip', axisPointer: { type: 'shadow' }, formatter: categoryTooltip }
const base = { animation: true, backgroundColor: '#FFFFFF', textStyle: { fontSize: 11 } }

/** Grouped columns with value labels, the y axis on the right without its line, no x grid. */
export function analysisColumnOption(series: Series[], categories = analysisCategories) {
  return ({ width }: Size): EChartsCoreOption => ({
    ...base,
    legend: legendTop,
    grid: { top: 35, right: 5, bottom: 0, left: 15, containLabel: true },
    tooltip: axisTap,
    xAxis: { type: 'category', data: categories, splitLine: { show: false } },
    yAxis: { type: 'value', position: 'right', axisLine: { show: false } },
    series: series.map((s) => ({
      type: 'bar',
      name: s.name,
      data: s.data,
      barWidth: Math.round((width * 0.45) / categories.length),
      barGap: '0%',
      label: { show: true, position: 'top', fontSize: 11 },
      ...(s.color ? { itemStyle: { color: s.color } } : {}),
    })),
  })
}

/** The four slices outlined in white, value labels on. */
export function analysisPieOption() {
  return (): EChartsCoreOption => ({
    ...base,
    legend: legendTop,
    tooltip: { trigger: 'item', triggerOn: 'click', confine: true, className: 'chart-tooltip', formatter: itemTooltip },
    series: [
      {
        type: 'pie',
        center: ['50%', '55%'],
        radius: '62%',
        data: pieSlices,
        label: { show: true, formatter: '{c}', fontSize: 11 },
        itemStyle: { borderColor: '#FFFFFF', borderWidth: 3 },
      },
    ],
  })
}

export const funnelColumnSeries: Series[] = [
  { name: '成交量A', data: [100, 80, 95, 150, 112, 132], color: '#facc14' },
  { name: '成交量B', data: [70, 40, 65, 100, 44, 68], color: '#2fc25b' },
  { name: '成交量C', data: [35, 20, 25, 37, 4, 20], color: '#1890ff' },
]

/** The funnel page's columns: dashed grids on both axes, y from 10 to 180 in five steps, no labels. */
export function funnelColumnOption() {
  return (): EChartsCoreOption => ({
    ...base,
    legend: legendTop,
    grid: { top: 35, right: 15, bottom: 5, left: 15, containLabel: true },
    tooltip: axisTap,
    xAxis: { type: 'category', data: ['2012', '2013', '2014', '2015', '2016', '2017'], splitLine: dashed },
    yAxis: { type: 'value', min: 10, max: 180, interval: 34, splitLine: dashed },
    series: funnelColumnSeries.map((s) => ({ type: 'bar', name: s.name, data: s.data, itemStyle: { color: s.color } })),
  })
}

export const radarIndicators = ['维度1', '维度2', '维度3', '维度4', '维度5', '维度6']
const radarSeries: Series[] = [
  { name: '成交量1', data: [90, 110, 165, 195, 187, 172] },
  { name: '成交量2', data: [190, 210, 105, 35, 27, 102] },
]

/** A radar series' lines: every dimension with the series name and its value. */
export function radarTooltip(params: { name?: string; value?: unknown }): string {
  const values = Array.isArray(params.value) ? params.value : []
  return tooltipLines(radarIndicators.map((d, i) => `${d} ${params.name ?? ''}:${values[i] ?? ''}`))
}

/** The radar of the funnel page, its scale topping at 200, labels on. */
export function funnelRadarOption() {
  return (): EChartsCoreOption => ({
    ...base,
    legend: legendTop,
    tooltip: { trigger: 'item', triggerOn: 'click', confine: true, className: 'chart-tooltip', formatter: radarTooltip },
    radar: { indicator: radarIndicators.map((name) => ({ name, max: 200 })), center: ['50%', '56%'], radius: '62%' },
    series: [{ type: 'radar', data: radarSeries.map((s) => ({ name: s.name, value: s.data })), label: { show: true, fontSize: 10 } }],
  })
}

const testSeries: Series[] = [
  { name: '晓雯', data: [35, 36, 31, 33, 13, 34], color: '#000000' },
  { name: '子涵', data: [18, 27, 21, 24, 6, 28] },
  { name: '若溪', data: [19, 5, 7, 8, 19, 18] },
  { name: '嘉怡', data: [10, 15, 17, 8, 29, 18] },
]

/** The test page's curves: red x grid, grey y grid in five steps, labels and markers, title "曲线图". */
export function testLineOption() {
  return (): EChartsCoreOption => ({
    ...base,
    title: { text: '曲线图', textStyle: { color: '#000000', fontSize: 13 }, left: 15, top: 5 },
    legend: { ...legendTop, right: 5, left: 'auto', textStyle: { fontSize: 11, lineHeight: 22 } },
    grid: { top: 50, right: 20, bottom: 5, left: 15, containLabel: true },
    tooltip: axisTap,
    xAxis: { type: 'category', data: ['1', '2', '3', '4', '5', '6'], boundaryGap: false, splitLine: { show: true, lineStyle: { type: 'solid', color: 'red' } } },
    yAxis: { type: 'value', splitNumber: 5, minInterval: 1, splitLine: { show: true, lineStyle: { type: 'solid', color: '#CCCCCC' } } },
    series: testSeries.map((s, i) => ({
      type: 'line',
      name: s.name,
      data: s.data,
      smooth: true,
      showSymbol: true,
      label: { show: true, fontSize: 10, ...(i === 0 ? { color: 'red' } : {}) },
      ...(s.color ? { itemStyle: { color: s.color }, lineStyle: { color: s.color } } : {}),
    })),
  })
}

const mixSeries: Series[] = [
  { name: '拉新量', data: [2, 1, 3, 2, 3, 5, 4], color: '#000000' },
  { name: '成交量B', data: [1, 2, 1, 2, 1, 2, 1] },
  { name: '成交量C', data: [3, 4, 5, 4, 3, 4, 5] },
]

/** The personnel dashboard's three curves over 200…1.4k with markers, dashed grids, whole-number y labels. */
export function personnelMixOption() {
  return (): EChartsCoreOption => ({
    ...base,
    legend: legendTop,
    grid: { top: 35, right: 15, bottom: 5, left: 15, containLabel: true },
    tooltip: { ...axisTap, axisPointer: { type: 'line' } },
    xAxis: { type: 'category', data: ['200', '400', '600', '800', '1k', '1.2k', '1.4k'], splitLine: dashed },
    yAxis: { type: 'value', splitNumber: 5, minInterval: 1, splitLine: dashed },
    series: mixSeries.map((s) => ({
      type: 'line',
      name: s.name,
      data: s.data,
      smooth: true,
      showSymbol: true,
      ...(s.color ? { itemStyle: { color: s.color }, lineStyle: { color: s.color } } : {}),
    })),
  })
}

/** "上麦时长": target and accumulated hours, thin grouped columns with labels, no x grid. */
export function wheatColumnOption() {
  const series = analysisSeries(['目标时长', '累计时长'])
  return ({ width }: Size): EChartsCoreOption => ({
    ...analysisColumnOption(series)({ width, height: 0 }),
    yAxis: { type: 'value' },
    series: series.map((s) => ({ type: 'bar', name: s.name, data: s.data, barWidth: Math.max(2, Math.round((width * 0.15) / 6)), label: { show: true, position: 'top', fontSize: 11 } })),
  })
}

