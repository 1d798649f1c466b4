// Settings and sample figures of the five home charts.
import type { EChartsCoreOption } from 'echarts/core'
import { categoryTooltip } from '@/components/charts/tooltipHtml'

/**
 * One named row of figures. The name also links the series to its legend entry, so names within a
 * chart should differ; the colour is optional, and the line chart puts a default in its place.
 */
export interface Series {
  name: string
  data: number[]
  color?: string
}

/**
 * Values belong to categories by position: `data[i]` of a series is drawn over `categories[i]`.
 */
export interface CategoryData {
  categories: string[]
  series: Series[]
}

/**
 * Used for the split lines of both category charts, as dashes and gaps of 8 pixels.
 */
const dashed = { show: true, lineStyle: { type: [8, 8], color: '#CCCCCC' } }
/**
 * Shared legend look; the builders spread it and add their own `data`, so the object itself stays
 * unchanged.
 */
const squareLegend = { top: 0, right: 10, icon: 'rect', itemWidth: 10, itemHeight: 10, itemGap: 12, height: 20 }
/**
 * With the `axis` trigger the formatter receives an array holding one entry per series at the
 * tapped category, which is the shape `categoryTooltip` takes. `confine` keeps the box inside the
 * chart.
 */
const axisTooltip = { trigger: 'axis', triggerOn: 'click', confine: true, formatter: categoryTooltip }

export const homeLineData: CategoryData = {
  categories: ['4-11', '4-12', '4-13', '4-14', '4-15', '4-16'],
  series: [
    { name: '目标营业额', data: [2, 1, 3, 2, 3, 5], color: '#6D95F0' },
    { name: '实际营业额', data: [1, 2, 1, 2, 1, 2], color: '#FE6262' },
  ],
}

/**
 * Colours go in as a palette in series order, so a series without one gets the default in its own
 * slot and the following colours do not shift. The value axis steps by at least 1, and its labels
 * are rounded to whole numbers.
 */
export function homeLineOption(data: CategoryData = homeLineData): EChartsCoreOption {
  return {
    backgroundColor: '#FFFFFF',
    animation: true,
    color: data.series.map((s) => s.color ?? '#1890FF'),
    legend: { ...squareLegend, data: data.series.map((s) => s.name) },
    tooltip: axisTooltip,
    grid: { top: 44, left: 12, right: 16, bottom: 10, containLabel: true },
    xAxis: { type: 'category', boundaryGap: false, data: data.categories, splitLine: dashed },
    yAxis: { type: 'value', splitNumber: 5, minInterval: 1, splitLine: dashed, axisLabel: { formatter: (v: number) => String(Math.round(v)) } },
    series: data.series.map((s) => ({ type: 'line', name: s.name, data: s.data, smooth: true, symbol: 'circle', symbolSize: 6, showSymbol: true, label: { show: false } })),
  }
}

/** The column charts' sample: the second series has one value more than there are categories; it is not drawn. */
export const homeColumnData: CategoryData = {
  categories: ['03-07', '03-08', '03-09', '03-10', '03-11', '03-12', '03-13', '03-14', '03-15', '03-16'],
  series: [
    { name: '进入公海客户数', data: [35, 31, 56, 89, 12, 47, 30, 20, 10, 25] },
    { name: '公海池领取客户数', data: [5, 23, 11, 9, 2, 14, 47, 30, 20, 10, 25] },
  ],
}

/**
 * `canvasWidth` is in pixels, because the bar width is worked out from it: 15% of the canvas
 * shared among the categories, so 365 pixels and ten categories give 5.475 per bar. Without
 * categories the width is left undefined, which avoids a division by zero and leaves the choice to
 * the library. Series longer than the category list are cut to its length, so surplus values
 * cannot add positions to the axis.
 */
export function homeColumnOption(canvasWidth: number, data: CategoryData = homeColumnData): EChartsCoreOption {
  const count = data.categories.length
  return {
    backgroundColor: '#FFFFFF',
    animation: true,
    textStyle: { fontSize: 11 },
    legend: { ...squareLegend, data: data.series.map((s) => s.name), textStyle: { fontSize: 11 } },
    tooltip: axisTooltip,
    grid: { top: 44, left: 12, right: 16, bottom: 10, containLabel: true },
    xAxis: { type: 'category', data: data.categories, splitLine: dashed, axisLabel: { fontSize: 11, interval: 0 } },
    yAxis: { type: 'value', axisLabel: { fontSize: 11 } },
    series: data.series.map((s) => ({
      type: 'bar',
      name: s.name,
      data: s.data.slice(0, count),
      barWidth: count ? (canvasWidth * 0.15) / count : undefined,
      label: { show: true, position: 'top', fontSize: 11 },
    })),
  }
}

/** The gauge's title: the value as a whole-number percentage. */
export function gaugeTitle(value: number): string {
  // The value is a fraction, not a percentage: 0.856 becomes 85.6 and reads "86%". Nothing is
  // clamped, so 1.2 would read "120%".
  return `${Math.round(value * 100)}%`
}

export const homeGaugeValue = { name: '完成率', value: 0.85 }

/**
 * The pointer and the text are rounded differently: for 0.856 the pointer stands at 85.6 on the 0
 * to 100 scale, while `gaugeTitle` shows 86%. The axis colours are given as upper ends in
 * fractions of the scale, red to 0.2, yellow to 0.8 and green to 1, so the sample's 85 lies in the
 * green band.
 */
export function homeGaugeOption(gauge = homeGaugeValue): EChartsCoreOption {
  return {
    backgroundColor: '#FFFFFF',
    animation: true,
    textStyle: { fontSize: 11 },
    series: [
      {
        type: 'gauge',
        name: gauge.name,
        min: 0,
        max: 100,
        startAngle: 225,
        endAngle: -45,
        splitNumber: 10,
        radius: '80%',
        center: ['50%', '55%'],
        axisLine: { lineStyle: { width: 15, color: [[0.2, '#FF6162'], [0.8, '#F6C359'], [1, '#56F781']] } },
        splitLine: { length: 15, distance: -15, lineStyle: { color: '#FFFFFF', width: 2 } },
        axisTick: { splitNumber: 5, length: 6, distance: -15, lineStyle: { color: '#FFFFFF' } },
        axisLabel: { show: true, fontSize: 11, distance: 20, color: '#666666' },
        pointer: { width: 12, itemStyle: { color: '#2E516A' } },
        anchor: { show: true, showAbove: true, size: 16, itemStyle: { color: '#2E516A' } },
        title: { show: true, color: '#666666', fontSize: 15, offsetCenter: [0, -50] },
        detail: { show: true, color: '#2E516A', fontSize: 25, offsetCenter: [0, 50], formatter: () => gaugeTitle(gauge.value) },
        data: [{ name: gauge.name, value: Math.round(gauge.value * 10000) / 100 }],
      },
    ],
  }
}

/**
 * A single stage, so the sample funnel has one block, labelled "一班:50".
 */
export const homeFunnelData = [{ name: '一班', value: 50 }]

/**
 * Legend entries are taken from the same names as the data, since the library pairs them by name.
 * In the label template `{b}` is the item's name and `{c}` its value.
 */
export function homeFunnelOption(data = homeFunnelData): EChartsCoreOption {
  return {
    backgroundColor: '#FFFFFF',
    animation: true,
    textStyle: { fontSize: 11 },
    legend: { top: 0, left: 'center', icon: 'rect', itemWidth: 10, itemHeight: 10, height: 20, data: data.map((d) => d.name) },
    series: [
      {
        type: 'funnel',
        name: '销售漏斗',
        top: 15 + 24,
        right: 15,
        bottom: 0,
        left: 15,
        minSize: '0%',
        maxSize: '100%',
        itemStyle: { borderColor: '#FFFFFF', borderWidth: 2, color: '#1890FF' },
        label: { show: true, position: 'inside', fontSize: 11, formatter: '{b}:{c}' },
        data,
      },
    ],
  }
}
