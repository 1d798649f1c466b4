// The settings of the overview's two charts: the staff composition as a radar
// and the separation rate as an open ring.
import type { EChartsCoreOption } from 'echarts/core'

export const RADAR_AXES = ['本科', '2年经验', '90后', '管理人员', '运营人员', '技术人员'] as const
export const RADAR_SERIES = ['试岗', '试用', '正式'] as const

/** A composition record's values in the order the reply lists its members (numbers only). */
export function compositionValues(record: unknown): number[] {
  if (typeof record !== 'object' || record === null) return []
  return Object.values(record as Record<string, unknown>)
    .map((v) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN))
    .filter((v) => Number.isFinite(v))
}

/** The radar of three composition records (try-out, probation, regular); null unless there are exactly three. */
export function radarOption(records: readonly unknown[], fontSize: number): EChartsCoreOption | null {
  if (records.length !== 3) return null
  const values = records.map(compositionValues)
  const max = Math.max(0, ...values.flat())
  return {
    animation: true,
    color: ['#ffac1c', '#22c38e', '#1c6cff'],
    legend: { bottom: 0, data: [...RADAR_SERIES], textStyle: { fontSize, color: '#272422' } },
    radar: {
      center: ['50%', '46%'],
      radius: '62%',
      indicator: RADAR_AXES.map((name) => ({ name, max })),
      axisName: { color: '#5c5f66', fontSize },
    },
    series: [
      {
        type: 'radar',
        silent: true,
        data: values.map((value, i) => ({
          name: RADAR_SERIES[i],
          value,
          label: { show: true, fontSize: fontSize - 2 },
          areaStyle: { opacity: 0.12 },
        })),
      },
    ],
  }
}

/** The rate times 100 with its decimals, without the float noise of the multiplication. */
export function percentText(rate: number): string {
  return `${Number((rate * 100).toPrecision(12))}%`
}

/** The open ring of the separation rate: the track runs clockwise from 0.7π to 0.3π (opening at the bottom). */
export function gaugeOption(rate: number, fontSize: number): EChartsCoreOption {
  return {
    animation: false,
    series: [
      {
        type: 'gauge',
        // 0.7π and 0.3π measured clockwise from three o'clock, in the chart's counter-clockwise degrees
        startAngle: -126 + 360,
        endAngle: -54,
        clockwise: true,
        min: 0,
        max: 100,
        radius: '88%',
        pointer: { show: false },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        progress: { show: true, width: 10, roundCap: true, itemStyle: { color: '#1c6cff' } },
        axisLine: { lineStyle: { width: 10, color: [[1, '#e8eefb']] } },
        title: { offsetCenter: [0, '30%'], fontSize, color: '#5c5f66' },
        detail: { offsetCenter: [0, '-8%'], fontSize: fontSize * 1.6, fontWeight: 600, color: '#272422', formatter: () => percentText(rate) },
        data: [{ value: Math.max(0, Math.min(100, rate * 100)), name: '离职率' }],
      },
    ],
  }
}
