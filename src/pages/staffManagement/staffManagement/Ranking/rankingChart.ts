// The ranking page's chart: the members in the order received, with their
// interviews under an interview ranking's title and their entries otherwise.
import type { ChartData } from '@/components/staffManagement/mixture/barLineOption'
import type { MemberRow } from '@/components/staffManagement/tables/tables.vue'

export const INTERVIEW_TITLES = ['日面试排名', '周面试排名', '月面试排名', '年面试排名']

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export function rankingChart(title: string, rows: readonly MemberRow[], answered: boolean): ChartData {
  const interviews = INTERVIEW_TITLES.includes(title)
  const name = !answered ? '个人完成面试量' : interviews ? '个人面试排名' : '个人入职排名'
  return {
    categories: rows.map((r) => String(r.nickname ?? '')),
    series: [{ name, data: rows.map((r) => num(interviews ? r.onboarding : r.audition)) }],
  }
}
