// Department performance: the figures of each department for a period and a
// count type (turnover, arrivals, interviews), the chart, the overall and the
// per-department rankings, and the staff list of one department, all counted
// from what the company's people at work brought in. For holders
// of "app:achievementadmin:admin" only.
import { fail, ok, pageOf, paramsOf, route, type HandlerContext } from '../server'
import { denied, holdsPermission } from './core'
import { activePeople, deptNameOf, STATUS_WORDS, type WorldPerson } from '../world/people'

const PERMISSION = 'app:achievementadmin:admin'
const may = (ctx: HandlerContext) => holdsPermission(ctx, PERMISSION)
const PERIODS = ['day', 'week', 'month', 'year'] as const

function query(ctx: HandlerContext): { period: number; type: number } | string {
  const p = paramsOf(ctx)
  const period = PERIODS.indexOf(p.date as (typeof PERIODS)[number])
  if (period < 0) return '统计周期不正确'
  const type = Number(p.countType)
  if (![1, 2, 3].includes(type)) return '统计类型不正确'
  const week = p.weekStartTime !== undefined && p.weekStartTime !== null && p.weekStartTime !== ''
  if (!week && (p.time === undefined || p.time === null || p.time === '')) return '请选择日期'
  return { period, type }
}

/** The departments that earn: each department of the company with people at work, recruiting ones first. */
const DEPTS = [105, 106, 103].map((deptId) => ({ deptId, deptName: deptNameOf(deptId) }))
/** Each department's day target in yuan (the period multiplies it). */
const TARGETS: Record<number, number> = { 105: 30000, 106: 20000, 103: 10000 }
const scaleOf = (period: number, type: number) => [1, 4, 12, 120][period] * (type === 1 ? 1 : type === 2 ? 0.002 : 0.004)

/** What a person at work brought in over a choice: the 总经办 brings no turnover of its own. */
function moneyOf(p: WorldPerson, period: number, type: number): number {
  if (p.deptId === 103) return 0
  return Math.round((2000 + ((p.staffId * 37) % 9) * 500) * scaleOf(period, type))
}

const membersOf = (deptId: number) => activePeople().filter((p) => p.deptId === deptId)
const deptMoney = (deptId: number, period: number, type: number) => membersOf(deptId).reduce((n, p) => n + moneyOf(p, period, type), 0)

route('GET', '/pm/achievement/all', (ctx) => {
  if (!may(ctx)) return denied()
  const q = query(ctx)
  if (typeof q === 'string') return fail(q)
  const s = scaleOf(q.period, q.type)
  return ok(
    DEPTS.map((d) => {
      const targetMoney = Math.round(TARGETS[d.deptId] * s)
      const practicalMoney = deptMoney(d.deptId, q.period, q.type)
      return { ...d, targetMoney, practicalMoney, moneyComplete: targetMoney === 0 ? 0 : Number(((practicalMoney * 100) / targetMoney).toFixed(2)) }
    }),
  )
})

route('GET', '/pm/achievement/chartCount', (ctx) => {
  if (!may(ctx)) return denied()
  const q = query(ctx)
  if (typeof q === 'string') return fail(q)
  const s = scaleOf(q.period, q.type)
  const targets = DEPTS.map((d) => TARGETS[d.deptId] * s)
  const actual = DEPTS.map((d) => deptMoney(d.deptId, q.period, q.type))
  // the chart's axis runs from 10 to 160 whatever the period: the figures come
  // in the unit (ones, tens, thousands …) that brings the largest one onto it
  const v = inAxisUnit([...targets, ...actual])
  return ok({
    categories: DEPTS.map((d) => d.deptName),
    series: [
      { name: '目标', type: 'line', data: targets.map(v) },
      { name: '实际', type: 'column', data: actual.map(v) },
    ],
  })
})

/** The figures divided by the power of ten that puts the largest at or under 160, to two decimals. */
export function inAxisUnit(figures: number[]): (n: number) => number {
  let unit = 1
  while (Math.max(0, ...figures) / unit > 160) unit *= 10
  return (n) => Math.round((n / unit) * 100) / 100
}

/** A person's place on the rankings. */
const place = (p: WorldPerson, period: number, type: number) => ({ staffId: p.staffId, username: p.nickname, practicalMoney: moneyOf(p, period, type), deptId: p.deptId })
const byMoney = (a: { practicalMoney: number; staffId: number }, b: { practicalMoney: number; staffId: number }) => b.practicalMoney - a.practicalMoney || a.staffId - b.staffId

route('GET', '/pm/achievement/ranking', (ctx) => {
  if (!may(ctx)) return denied()
  const q = query(ctx)
  if (typeof q === 'string') return fail(q)
  const earning = DEPTS.filter((d) => d.deptId !== 103)
  return ok({
    sumRanking: earning.flatMap((d) => membersOf(d.deptId)).map((p) => place(p, q.period, q.type)).sort(byMoney),
    sumRankingByDept: earning.map((d) => ({ ...d, data: membersOf(d.deptId).map((p) => place(p, q.period, q.type)).sort(byMoney) })),
  })
})

route('GET', '/pm/achievement/countTypeRanking', (ctx) => {
  if (!may(ctx)) return denied()
  const q = query(ctx)
  if (typeof q === 'string') return fail(q)
  const p = paramsOf(ctx)
  const deptId = Number(p.deptId)
  const dept = DEPTS.find((d) => d.deptId === deptId)
  if (!dept) return fail('请选择部门')
  const list = membersOf(deptId)
    .map((m) => ({
      staffId: m.staffId,
      nickName: m.nickname,
      staffStatus: STATUS_WORDS[m.status],
      deptName: m.deptName,
      directorName: m.superior,
      money: moneyOf(m, q.period, q.type),
    }))
    .sort((a, b) => b.money - a.money || a.staffId - b.staffId)
  return ok(pageOf(list, p))
})
