// How the statistics replies become what the tab shows: the ranking places,
// the shares with two decimals, and the member chart's data.
import type { MemberFigures, RankingRow } from '@/KzTool/reuqestMethod/administration'
import type { ChartData } from '@/components/staffManagement/mixture/barLineOption'
import { MEDALS } from '@/components/ranking/medals'

export interface Place {
  img: string
  num: number | string
  name: string
}

/**
 * The three places of a ranking card. Before any reply they are blank; a
 * reply first sets every place to 0 and "未知", then a row's count when it is
 * not 0 and its name when it is not empty.
 */
export function rankingPlaces(list: readonly RankingRow[] | null, blank = false): Place[] {
  return MEDALS.map((img, i) => {
    if (blank || !list) return { img, num: '', name: '' }
    const row = list[i]
    const place: Place = { img, num: 0, name: '未知' }
    if (row && row.count !== undefined && row.count !== null && Number(row.count) !== 0) place.num = row.count
    if (row && typeof row.nickname === 'string' && row.nickname !== '') place.name = row.nickname
    return place
  })
}

/** A share with exactly two decimals ("12.50"); blank when the reply has none. */
export function share(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const n = Number(value)
  return Number.isFinite(n) ? n.toFixed(2) : ''
}

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The member chart: entered and interviewed as columns, signed and unsigned as curves. */
export function memberChart(rows: readonly MemberFigures[]): Required<ChartData> {
  return {
    categories: rows.map((r) => String(r.nickname ?? '')),
    series: [
      { name: '入职', type: 'column', data: rows.map((r) => num(r.audition)) },
      { name: '面试', type: 'column', data: rows.map((r) => num(r.onboarding)) },
      { name: '已签到', type: 'line', style: 'curve', color: '#1890ff', data: rows.map((r) => num(r.signIn)) },
      { name: '未签到', type: 'line', style: 'curve', color: '#E63232', data: rows.map((r) => num(r.notSign)) },
    ],
  }
}
