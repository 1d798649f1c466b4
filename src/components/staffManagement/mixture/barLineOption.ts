// The member and ranking charts: columns (and, for the member chart, curved
// lines) per member, eight members in view from the left and the rest a
// sideways scroll away; a tap shows "category series:value" for each series.
import { valueText } from '@/components/values'
import type { EChartsCoreOption } from 'echarts/core'
import { tooltipLines } from '@/components/charts/tooltipHtml'

export interface ChartSeries {
  name?: string
  data?: unknown[]
  /** "column" or "line" */
  type?: string
  /**
   * "curve" smooths a line; it changes nothing on a column.
   */
  style?: string
  color?: string
}

export interface ChartData {
  categories?: unknown[]
  series?: ChartSeries[]
}

/** members in view at once */
export const IN_VIEW = 8

/**
 * Makes any value drawable: "12" becomes 12, while undefined, "abc" and Infinity become 0. Null
 * and an empty text also give 0, since Number reads them so.
 */
const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/**
 * Missing data, or categories that are no array, give an empty list, so its length can be used
 * without a check.
 */
export function categoriesOf(obj: ChartData | null | undefined): string[] {
  return Array.isArray(obj?.categories) ? obj.categories.map(valueText) : []
}

/** How many members show at once: all up to eight. */
export function inView(count: number): number {
  return Math.min(IN_VIEW, count)
}

export function barLineOption(obj: ChartData, kind: 'mix' | 'column', size: { width: number; height: number }): EChartsCoreOption {
  const categories = categoriesOf(obj)
  const series = Array.isArray(obj.series) ? obj.series : []
  // The members in view share 15% of the width, with at least 4 px per column. At 400 px, five
  // members give 60 / 5 = 12 px and twenty give 60 / 8 = 7.5 px. The inner Math.max keeps a chart
  // without members from dividing by zero.
  const barWidth = Math.max(4, (size.width * 0.15) / Math.max(1, Math.min(categories.length, IN_VIEW)))
  return {
    backgroundColor: '#FFFFFF',
    animation: true,
    textStyle: { fontSize: 11 },
    legend: { top: 0, right: 10, itemHeight: 10, textStyle: { fontSize: 11, lineHeight: 20 } },
    grid: { left: 10, right: 10, top: 36, bottom: 30, containLabel: true },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      confine: true,
      // An axis tooltip passes one item per series, and each becomes a line of its own; a single
      // item is wrapped so that map works on it too.
      formatter: (params: { name?: unknown; seriesName?: unknown; value?: unknown }[]) =>
        tooltipLines((Array.isArray(params) ? params : [params]).map((p) => `${valueText(p.name)} ${valueText(p.seriesName)}:${valueText(p.value)}`)),
    },
    xAxis: {
      type: 'category',
      data: categories,
      axisLabel: { fontSize: 11, interval: 0 },
      splitLine: { show: true, lineStyle: { type: 'dashed' } },
    },
    yAxis: { type: 'value', minInterval: 1, axisLabel: { fontSize: 11, formatter: (v: number) => String(Math.round(v)) } },
    dataZoom: [
      { type: 'inside', xAxisIndex: 0, startValue: 0, endValue: inView(categories.length) - 1, zoomLock: true, moveOnMouseWheel: true },
      { type: 'slider', xAxisIndex: 0, startValue: 0, endValue: inView(categories.length) - 1, height: 10, bottom: 4, showDetail: false, zoomLock: true, brushSelect: false },
    ],
    series: series.map((s) => {
      // The column chart draws bars even for a series marked "line"; only the mix follows the
      // series' type. Smoothing, line colour and the missing bar width all hang on this flag.
      const line = kind === 'mix' && s.type === 'line'
      return {
        name: valueText(s.name),
        type: line ? 'line' : 'bar',
        data: (Array.isArray(s.data) ? s.data : []).map(num),
        smooth: line && s.style === 'curve',
        barWidth: line ? undefined : barWidth,
        itemStyle: s.color ? { color: s.color } : undefined,
        lineStyle: line && s.color ? { color: s.color } : undefined,
        label: { show: true, fontSize: 11, position: 'top' },
      }
    }),
  }
}
