// Department performance: the figures of each department for a period and a
// count type (turnover, arrivals, interviews), the chart, the overall and the
// per-department rankings, and the staff list of one department. For holders
// of "app:achievementadmin:admin" only.
import { fail, ok, pageOf, paramsOf, route, type HandlerContext } from '../server'
import { denied, holdsPermission } from './core'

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

const DEPTS = [
  { deptId: 105, deptName: '招聘二部' },
  { deptId: 106, deptName: '招聘三部' },
  { deptId: 103, deptName: '总经办' },
]
const scaleOf = (period: number, type: number) => [1, 4, 12, 120][period] * (type === 1 ? 1 : type === 2 ? 0.002 : 0.004)

route('GET', '/pm/achievement/all', (ctx) => {
  if (!may(ctx)) return denied()
  const q = query(ctx)
  if (typeof q === 'string') return fail(q)
  const s = scaleOf(q.period, q.type)
  return ok([
    // above 10000, exactly 10000 in the day's turnover, and a department without figures
    { ...DEPTS[0], targetMoney: 30000 * s, practicalMoney: 25000 * s, moneyComplete: 83.33 },
    { ...DEPTS[1], targetMoney: 20000 * s, practicalMoney: 10000 * s, moneyComplete: 50 },
    { ...DEPTS[2], targetMoney: 10000 * s, practicalMoney: '', moneyComplete: '' },
  ])
})

route('GET', '/pm/achievement/chartCount', (ctx) => {
  if (!may(ctx)) return denied()
  const q = query(ctx)
  if (typeof q === 'string') return fail(q)
  const s = Math.max(0.01, scaleOf(q.period, q.type) / [1, 4, 12, 120][q.period])
  const v = (n: number) => Math.round(n * s * 100) / 100
  return ok({
    categories: ['招聘二部', '招聘三部', '总经办', '市场部', '运营部'],
    series: [
      { name: '目标', type: 'line', data: [v(150), v(120), v(90), v(60), v(40)] },
      { name: '实际', type: 'column', data: [v(125), v(100), v(30), v(55), v(20)] },
    ],
  })
})

const people = ['林晓', '陈雨桐', '王浩然', '李思琪', '赵敏', '孙嘉豪', '周宁']
route('GET', '/pm/achievement/ranking', (ctx) => {
  if (!may(ctx)) return denied()
  const q = query(ctx)
  if (typeof q === 'string') return fail(q)
  const s = scaleOf(q.period, q.type)
  const row = (i: number, deptId: number) => ({ staffId: 200 + i, username: people[i], practicalMoney: Math.round((9000 - i * 1100) * s), deptId })
  return ok({
    sumRanking: people.map((_, i) => row(i, i < 2 ? 106 : 105)),
    sumRankingByDept: [
      { deptId: 106, deptName: '招聘三部', data: [row(0, 106), row(1, 106)] },
      { deptId: 105, deptName: '招聘二部', data: [2, 3, 4, 5, 6].map((i) => row(i, 105)) },
    ],
  })
})

const STAFF: Record<number, number> = { 105: 25, 106: 5 }
route('GET', '/pm/achievement/countTypeRanking', (ctx) => {
  if (!may(ctx)) return denied()
  const q = query(ctx)
  if (typeof q === 'string') return fail(q)
  const p = paramsOf(ctx)
  const deptId = Number(p.deptId)
  const dept = DEPTS.find((d) => d.deptId === deptId)
  if (!dept) return fail('请选择部门')
  const list = Array.from({ length: STAFF[deptId] ?? 0 }, (_, i) => ({
    staffId: deptId * 100 + i,
    nickName: `${dept.deptName}员工${i + 1}`,
    staffStatus: i % 4 === 0 ? '试用' : '正式',
    deptName: dept.deptName,
    directorName: '陈雨桐',
    money: Math.round((5000 - i * 120) * scaleOf(q.period, q.type)),
  }))
  return ok(pageOf(list, p))
})
