// The ring of counts: the item labelled "总的" is the figure in the middle
// (over "累计数量") and no segment; every other item is a segment labelled
// with its name followed directly by its value.
import { valueText } from '@/components/values'
import type { EChartsCoreOption } from 'echarts/core'
import { escapeHtml } from '@/components/charts/tooltipHtml'

export interface RingItem {
  label?: unknown
  name?: unknown
  data?: unknown
  [k: string]: unknown
}

export const TOTAL_LABEL = '总的'

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export interface Ring {
  /** the total's figure, or null when the list carries none */
  total: string | null
  segments: { name: string; value: number }[]
}

/** Splits a ring list into its total and its segments, wherever the total stands. */
export function splitRing(list: readonly RingItem[] | null | undefined): Ring {
  let total: string | null = null
  const segments: Ring['segments'] = []
  for (const item of Array.isArray(list) ? list : []) {
    if (!item || typeof item !== 'object') continue
    if (item.label === TOTAL_LABEL) total = valueText(item.data)
    else segments.push({ name: valueText(item.name), value: num(item.data) })
  }
  return { total, segments }
}

export function ringOption(title: string, segments: Ring['segments'], size: { width: number; height: number }): EChartsCoreOption {
  const radius = Math.min(size.width, size.height) / 2 - 35
  return {
    backgroundColor: '#FFFFFF',
    animation: true,
    color: ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4'],
    title: {
      text: title,
      subtext: '累计数量',
      left: 'center',
      top: 'center',
      itemGap: 6,
      textStyle: { color: '#000000', fontSize: 20 },
      subtextStyle: { color: '#BFC7D5', fontSize: 14 },
    },
    legend: { show: false },
    tooltip: {
      trigger: 'item',
      confine: true,
      formatter: (p: { name?: unknown; value?: unknown }) => `${escapeHtml(p.name)}:${escapeHtml(p.value)}`,
    },
    series: [
      {
        type: 'pie',
        radius: [Math.max(radius - 40, 10), Math.max(radius, 50)],
        center: ['50%', '50%'],
        startAngle: 90,
        avoidLabelOverlap: true,
        itemStyle: { borderWidth: 0 },
        label: { show: true, fontSize: 11, formatter: (p: { name?: unknown; value?: unknown }) => `${valueText(p.name)}${valueText(p.value)}` },
        labelLine: { length: 10, length2: 15 },
        data: segments,
      },
    ],
  }
}
