// Settings of the administration charts: the two column charts of the home
// (daily logs, short-video posts) and the attendance line chart. Both show 8
// categories at a time and scroll sideways; a touch shows the category, a
// blank, the series name, ":" and the value (the shared chart tooltip).
import type { EChartsCoreOption } from 'echarts/core'
import { valueText } from '@/components/values'
import { categoryTooltip } from '@/components/charts/tooltipHtml'

export interface ChartSeries {
  name: string
  data: number[]
  color: string
}

export interface ChartData {
  categories: string[]
  series: ChartSeries[]
}

export const PER_VIEW = 8

/** 8 categories in view from the left, a scroll bar under the chart when there are more. */
export function sideways(count: number): EChartsCoreOption {
  if (count <= PER_VIEW) return {}
  const window = { startValue: 0, endValue: PER_VIEW - 1, zoomLock: true, xAxisIndex: 0 }
  return {
    dataZoom: [
      { type: 'inside', ...window, moveOnMouseMove: true, moveOnMouseWheel: true },
      {
        type: 'slider',
        ...window,
        show: true,
        brushSelect: false,
        showDetail: false,
        showDataShadow: false,
        height: 6,
        bottom: 4,
        handleSize: 0,
        fillerColor: 'rgba(28,108,255,0.35)',
        borderColor: 'transparent',
        backgroundColor: '#f0f0f0',
      },
    ],
  }
}

const dashed = { show: true, lineStyle: { type: 'dashed', color: '#CCCCCC' } }
const wholeNumbers = { fontSize: 11, formatter: (v: number) => String(Math.round(v)) }
const tooltip = { trigger: 'axis', triggerOn: 'click', confine: true, formatter: categoryTooltip }

/** Grouped columns with value labels; each column canvas width × 0.3 ÷ categories wide. */
export function columnOption(data: ChartData, canvasWidth: number, animation: boolean): EChartsCoreOption {
  const count = data.categories.length
  return {
    backgroundColor: '#FFFFFF',
    animation,
    textStyle: { fontSize: 11 },
    color: data.series.map((s) => s.color),
    legend: { top: 0, right: 10, icon: 'rect', itemWidth: 10, itemHeight: 10, textStyle: { fontSize: 11 }, data: data.series.map((s) => s.name) },
    tooltip,
    grid: { top: 40, left: 12, right: 16, bottom: count > PER_VIEW ? 22 : 10, containLabel: true },
    xAxis: { type: 'category', data: [...data.categories], splitLine: dashed, axisLabel: { fontSize: 11, interval: 0 } },
    yAxis: { type: 'value', minInterval: 1, axisLabel: wholeNumbers },
    series: data.series.map((s) => ({
      type: 'bar',
      name: s.name,
      data: s.data.slice(0, count),
      barWidth: count ? Math.max(4, (canvasWidth * 0.3) / Math.min(count, PER_VIEW) / Math.max(1, data.series.length)) : undefined,
      label: { show: true, position: 'top', fontSize: 11 },
    })),
    ...sideways(count),
  }
}

/** Lines with point markers and value labels, the legend with round marks. */
export function lineOption(data: ChartData): EChartsCoreOption {
  const count = data.categories.length
  return {
    backgroundColor: '#FFFFFF',
    animation: true,
    textStyle: { fontSize: 11 },
    color: data.series.map((s) => s.color),
    legend: { top: 0, icon: 'circle', itemWidth: 8, itemHeight: 8, textStyle: { fontSize: 11 }, data: data.series.map((s) => s.name) },
    tooltip,
    grid: { top: 44, left: 12, right: 16, bottom: count > PER_VIEW ? 22 : 10, containLabel: true },
    xAxis: { type: 'category', boundaryGap: false, data: [...data.categories], splitLine: dashed, axisLabel: { fontSize: 11 } },
    yAxis: { type: 'value', minInterval: 1, axisLabel: wholeNumbers },
    series: data.series.map((s) => ({
      type: 'line',
      name: s.name,
      data: s.data.slice(0, count),
      symbol: 'circle',
      symbolSize: 6,
      showSymbol: true,
      label: { show: true, position: 'top', fontSize: 11 },
    })),
    ...sideways(count),
  }
}

/** Chart data from reply rows: one category and one value per series for each row, in reply order. */
export function chartFrom<R extends Record<string, unknown>>(
  rows: R[],
  category: keyof R,
  series: ReadonlyArray<{ name: string; color: string; field: keyof R }>,
): ChartData {
  const num = (v: unknown) => {
    const n = Number(v)
    return Number.isFinite(n) ? n : 0
  }
  return {
    categories: rows.map((r) => (valueText(r[category]))),
    series: series.map((s) => ({ name: s.name, color: s.color, data: rows.map((r) => num(r[s.field])) })),
  }
}
