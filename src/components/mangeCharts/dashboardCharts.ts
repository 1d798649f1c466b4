// The nine dashboard charts: five rings and four line charts, each fed the
// record its page received. A ring draws one segment per series; a line chart
// its categories with a y axis topped at the next multiple of 5.
import type { EChartsCoreOption } from 'echarts/core'
import { categoryTooltip, itemTooltip } from '@/components/charts/tooltipHtml'

export type RingKind = 'chats' | 'charts2' | 'charts3' | 'charts6' | 'charts7'
export type LineKind = 'charts4' | 'charts5' | 'charts8' | 'charts9'

type Rec = Record<string, unknown> | null | undefined

/**
 * Reads a figure that may arrive as a number or as text: "3.5" gives 3.5, while "abc", NaN and
 * null give undefined. Blank text is ruled out first because Number('') is 0, which would turn a
 * missing figure into a real zero.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : undefined)

/** The ring's series: name and value, by the component's table; `charts3` is named by the scope. */
export function ringSeries(kind: RingKind, data: Rec, scope = '个人数据'): { name: string; value: number | undefined }[] {
  // A missing record becomes an empty one, so the ring keeps its named segments with undefined
  // values.
  const d = data && typeof data === 'object' ? data : {}
  // Pairs are label first, field second, and their order is the order of the segments.
  const pick = (pairs: [string, string][]) => pairs.map(([name, field]) => ({ name, value: num(d[field]) }))
  switch (kind) {
    case 'chats':
      return pick([['派遣人数', 'dispatchNumber'], ['待面试', 'stayInterview'], ['完成签到', 'signComplete'], ['签到中', 'inSign']])
    case 'charts2':
      return pick([['已完成业绩', 'completeResults'], ['目标业绩', 'targetAchievement']])
    case 'charts3':
      // Both scopes read the same two fields and differ only in the names; a scope other than 团队数据
      // gets the personal ones.
      return scope === '团队数据' ? pick([['公司数量', 'companySum'], ['猎头数量', 'headhuntersSum']]) : pick([['公司业绩', 'companySum'], ['猎头业绩', 'headhuntersSum']])
    case 'charts6':
      // Same labels as charts2, but the completed figure comes from completeAchievement instead of
      // completeResults.
      return pick([['已完成业绩', 'completeAchievement'], ['目标业绩', 'targetAchievement']])
    case 'charts7':
      return pick([['猎头业绩', 'headhuntersSum'], ['公司业绩', 'companySum']])
  }
}

/** The y-axis top: the largest value rounded up to a multiple of 5; 5 when there is no positive value. */
export function yMax(values: readonly (number | undefined)[]): number {
  // The leading 0 keeps an empty list from giving -Infinity and lifts negative values to 0.
  const top = Math.max(0, ...values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)))
  // For 11, 11 / 5 is 2.2, rounded up to 3, giving 15. The fallback of 5 keeps the axis from
  // collapsing to 0 and its interval, a fifth of the top, from being 0.
  return top > 0 ? Math.ceil(top / 5) * 5 : 5
}

export interface LineData {
  categories: string[]
  series: { name: string; color: string; data: (number | undefined)[] }[]
}

/** A week the line charts show until their first record arrives. */
export const placeholderWeek = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

/**
 * Accepts two record shapes and turns both into categories with parallel series: charts4 and
 * charts8 take a list of points, charts5 and charts9 one object holding an array per field. A
 * record of the wrong shape gives empty data, but the series names and colours remain.
 */
export function lineData(kind: LineKind, data: unknown): LineData {
  if (kind === 'charts4' || kind === 'charts8') {
    const list = Array.isArray(data) ? data : []
    return {
      categories: list.map((p) => String((p as Rec)?.time ?? '')),
      series: [{ name: '近七日业绩情况', color: '#55ffff', data: list.map((p) => num((p as Rec)?.resultsSum)) }],
    }
  }
  // Arrays are excluded explicitly because typeof reports them as "object" too.
  const d = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {}
  // Unreadable entries stay in place as undefined rather than being filtered out, since each value
  // belongs to the category at the same index.
  const list = (v: unknown) => (Array.isArray(v) ? v.map(num) : [])
  return {
    categories: Array.isArray(d.time) ? d.time.map(String) : [],
    series: [
      { name: '近七日猎头邀请数量', color: kind === 'charts9' ? '#99ffff' : '#55ffff', data: list(d.headhuntersSum) },
      { name: '近七日公司邀请数量', color: '#ff00ff', data: list(d.companySum) },
    ],
  }
}

export function placeholderLine(kind: LineKind): LineData {
  const samples = [[3, 5, 2, 6, 4, 7, 5], [2, 4, 3, 1, 5, 3, 4]]
  // Reading null yields the kind's series with names and colours but no data, so the placeholder
  // can't drift from the real chart's look.
  const shape = lineData(kind, null)
  // Each sample has seven values, one per weekday. The first series takes the first sample and the
  // second the other; charts4 and charts8 have one series and use only the first.
  return { categories: placeholderWeek, series: shape.series.map((s, i) => ({ ...s, data: samples[i % 2] })) }
}

const ringTooltip = { trigger: 'item', triggerOn: 'click', confine: true, className: 'chart-tooltip', formatter: itemTooltip }

/**
 * Values that are undefined go to the chart as null, so a missing figure stays distinct from a
 * real 0.
 */
export function ringOption(series: { name: string; value: number | undefined }[], size: { width: number; height: number }, labelLine: number): EChartsCoreOption {
  // Half the shorter side less 48 is the outer radius: 300 by 200 gives 100 - 48 = 52, with a hole
  // of 32. The floor of 30 matters on small boxes, where the inner radius, 20 less, would
  // otherwise reach zero or below.
  const outer = Math.max(30, Math.min(size.width, size.height) / 2 - 48)
  return {
    animation: true,
    backgroundColor: '#fff',
    textStyle: { fontSize: 8 },
    legend: { show: true, bottom: 0, textStyle: { fontSize: 8 }, itemWidth: 10, itemHeight: 8 },
    tooltip: ringTooltip,
    series: [
      {
        type: 'pie',
        startAngle: 45,
        radius: [outer - 20, outer],
        center: ['50%', '45%'],
        label: { show: true, fontSize: 8, formatter: '{c}', overflow: 'none' },
        labelLine: { show: true, length: labelLine, length2: 6 },
        itemStyle: { borderWidth: 0 },
        data: series.map((s) => ({ name: s.name, value: s.value ?? null })),
      },
    ],
  }
}

export function lineOption(data: LineData): EChartsCoreOption {
  // All series share one y axis, so the top is taken over all their values. A top of 15 gives an
  // interval of 3, and the axis always has five equal steps.
  const max = yMax(data.series.flatMap((s) => s.data))
  return {
    animation: true,
    backgroundColor: '#FFFFFF',
    textStyle: { fontSize: 11 },
    legend: { show: true, top: 0, textStyle: { fontSize: 11 } },
    grid: { top: 34, right: 15, bottom: 5, left: 5, containLabel: true },
    tooltip: { trigger: 'axis', triggerOn: 'click', confine: true, className: 'chart-tooltip', formatter: categoryTooltip },
    xAxis: { type: 'category', data: data.categories, boundaryGap: false, splitLine: { show: true, lineStyle: { type: [8, 8], color: '#CCCCCC' } } },
    yAxis: { type: 'value', min: 0, max, interval: max / 5, splitLine: { show: true, lineStyle: { type: [2, 2], color: '#CCCCCC' } }, axisLabel: { margin: 5 } },
    series: data.series.map((s) => ({ type: 'line', name: s.name, data: s.data.map((v) => v ?? null), showSymbol: true, smooth: false, itemStyle: { color: s.color }, lineStyle: { color: s.color } })),
  }
}
