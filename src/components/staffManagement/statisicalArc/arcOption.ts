// The four completion shares as concentric arcs on white tracks, turned by
// 130 degrees, in the colours of the four figure lines.
import type { EChartsCoreOption } from 'echarts/core'

/**
 * Taken by position in the list; a fifth item would start over with the first colour, as 4 % 4 is
 * 0.
 */
export const ARC_COLOURS = ['#BAE6FF', '#ACEDF2', '#FFCA9F', '#FEC0AE']

export interface ArcItem {
  name?: unknown
  data?: unknown
}

/**
 * Anything but an array is read as an empty list, which gives a chart without arcs.
 */
export function arcOption(list: readonly ArcItem[], barWidth: number): EChartsCoreOption {
  const items = Array.isArray(list) ? list : []
  const value = (v: unknown) => {
    // Text such as "85" counts as 85, while "abc" or a missing value becomes 0, so no NaN reaches
    // the chart.
    const n = Number(v)
    return Number.isFinite(n) ? n : 0
  }
  // The angle axis ends at 100, so a value is read as a percentage of the full turn: 25 covers 90
  // degrees.
  return {
    backgroundColor: '#FFFFFF',
    animation: false,
    textStyle: { fontSize: 11 },
    legend: { show: false },
    polar: { radius: ['18%', '92%'], center: ['50%', '50%'] },
    angleAxis: { max: 100, startAngle: 130, show: false },
    radiusAxis: { type: 'category', data: items.map((i) => String(i.name ?? '')), show: false },
    series: [
      {
        type: 'bar',
        coordinateSystem: 'polar',
        barWidth,
        barGap: '10%',
        roundCap: true,
        showBackground: true,
        backgroundStyle: { color: '#ffffff' },
        colorBy: 'data',
        data: items.map((i, n) => ({ value: value(i.data), itemStyle: { color: ARC_COLOURS[n % ARC_COLOURS.length] } })),
      },
    ],
  }
}
