// One staff member's work data: the header of the work-data page, the figures
// and completion rates of a period, the chart of interviews and entries
// against their targets, and the person's interviewees by state.
import { fail, ok, pageOf, paramsOf, route, rows, type HandlerContext } from '../server'
import { denied, holdsPermission } from './core'
import { personById, STATUS_WORDS } from '../world/people'
import { demoTrainees } from '../world/trainees'
import { userById } from './core'
import { dayOf, demoInterviews, INTERVIEWED, wire, type DemoInterview } from './interviews'
import { demoCustomers } from './customers'
import { beijingParts } from '../clock'

const PERMISSION = 'app:pm:admin'
const may = (ctx: HandlerContext) => holdsPermission(ctx, PERMISSION)
const PERIODS = ['day', 'week', 'month', 'year'] as const

function staffIdOf(ctx: HandlerContext): number | null {
  const n = Number(paramsOf(ctx).staffId)
  return Number.isInteger(n) && n > 0 ? n : null
}

const DAY_MS = 24 * 3600 * 1000

route('GET', '/pm/talents/findHeader/:id', (ctx) => {
  if (!may(ctx)) return denied()
  const id = Number(ctx.params.id)
  if (!Number.isInteger(id) || id <= 0) return fail('员工不存在')
  // a person of the company: their own status, post, department, leader and days since entry
  const s = personById(id)
  if (s) {
    const since = new Date(`${s.inductionDate}T00:00:00+08:00`).getTime()
    const days = Number.isFinite(since) ? Math.max(0, Math.floor((Date.now() - since) / DAY_MS)) : 0
    return ok({ status: STATUS_WORDS[s.status] ?? '', postName: s.postName, deptName: s.deptName, leader: s.superior, days })
  }
  // a trainee: in training for the post, looked after by a colleague of the inviter's department
  const t = demoTrainees().find((x) => x.staffId === id)
  if (t) {
    const inviter = userById(t.inviteeId)
    return ok({ status: '试岗', postName: t.postName, deptName: inviter?.dept.deptName ?? '', leader: userById(t.chargeId)?.nickName ?? '', days: t.count })
  }
  return fail('员工不存在')
})

/** The period around a day: its own day, its week (Monday first), its month or its year, as "YYYY-MM-DD" bounds. */
function periodOf(day: string, period: number): [string, string] {
  const [y, m, d] = day.split('-').map(Number)
  const iso = (t: Date) => `${t.getUTCFullYear()}-${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())}`
  const at = new Date(Date.UTC(y, m - 1, d))
  if (period === 0) return [day, day]
  if (period === 1) {
    const monday = new Date(at.getTime() - ((at.getUTCDay() + 6) % 7) * DAY_MS)
    return [iso(monday), iso(new Date(monday.getTime() + 6 * DAY_MS))]
  }
  if (period === 2) return [iso(new Date(Date.UTC(y, m - 1, 1))), iso(new Date(Date.UTC(y, m, 0)))]
  return [`${y}-01-01`, `${y}-12-31`]
}
const two = (n: number) => String(n).padStart(2, '0')

/** The appointments a person made, on the days from `from` to `to` (a floating appointment belongs to any day). */
function appointmentsOf(staffId: number, from: string, to: string): DemoInterview[] {
  const person = personById(staffId)
  if (!person) return []
  return demoInterviews().filter((r) => r.inviteeId === person.sysUserId && (r.day === null || (r.day >= from && r.day <= to)))
}

/** An interview that took place, and one that ended in an entry. */
const interviewed = (r: DemoInterview) => INTERVIEWED.includes(r.status)
const entered = (r: DemoInterview) => r.status === 6

/** The daily targets of a recruiter: interviews and entries. */
const TARGET = { interview: 12, induction: 5 }
const DAYS_IN = [1, 7, 30, 365]
const share = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part * 10000) / whole) / 100)

route('GET', '/pm/talents/work', (ctx) => {
  if (!may(ctx)) return denied()
  const staffId = staffIdOf(ctx)
  if (staffId === null) return fail('缺少员工编号')
  const period = PERIODS.indexOf(paramsOf(ctx).dateDay as (typeof PERIODS)[number])
  if (period < 0) return fail('统计周期不正确')
  const day = dayOf(paramsOf(ctx).time) ?? beijingParts().day
  const [from, to] = periodOf(day, period)
  const mine = appointmentsOf(staffId, from, to)
  const person = personById(staffId)
  const interview = mine.filter(interviewed).length
  const induction = mine.filter(entered).length
  return ok({
    interview,
    induction,
    // the customers in the person's own list
    client: person ? demoCustomers().filter((c) => c.ownerId === person.sysUserId).length : 0,
    anchor: 0,
    interviewCompletion: share(interview, TARGET.interview * DAYS_IN[period]),
    inductionCompletion: share(induction, TARGET.induction * DAYS_IN[period]),
  })
})

route('GET', '/pm/talents/chartCount', (ctx) => {
  if (!may(ctx)) return denied()
  const staffId = staffIdOf(ctx)
  if (staffId === null) return fail('缺少员工编号')
  const time = String(paramsOf(ctx).time ?? '')
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(time)
  if (!m) return fail('日期不正确')
  // the ten days up to the one asked: each day's interviews and entries of the person, against the daily targets
  const last = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  const days = Array.from({ length: 10 }, (_, i) => new Date(last - (9 - i) * DAY_MS))
  const iso = (d: Date) => `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`
  const label = (d: Date) => `${d.getUTCMonth() + 1}-${two(d.getUTCDate())}`
  // a floating appointment counts on the day asked only
  const on = (d: Date) => appointmentsOf(staffId, iso(d), iso(d)).filter((r) => r.day !== null || d.getTime() === last)
  return ok([
    days.map((d) => ({ time: label(d), interview: on(d).filter(interviewed).length })),
    days.map((d) => ({ time: label(d), induction: on(d).filter(entered).length })),
    days.map((d) => ({ time: label(d), taskInterview: TARGET.interview })),
    days.map((d) => ({ time: label(d), taskInduction: TARGET.induction })),
  ])
})

/** The interviewee tabs: 待面试, 已面试, 待入职, 面试中, 拒绝入职. */
const TAIL_TABS: ((r: DemoInterview) => boolean)[] = [
  (r) => r.status === 9 || r.status === 0,
  interviewed,
  (r) => r.status === 3 || r.status === 8,
  (r) => r.status === 2,
  (r) => r.status === 7,
]

route('GET', '/pm/talents/tailData', (ctx) => {
  if (!may(ctx)) return denied()
  const staffId = staffIdOf(ctx)
  if (staffId === null) return fail('缺少员工编号')
  const tab = Number(paramsOf(ctx).status)
  if (!Number.isInteger(tab) || tab < 0 || tab > 4) return fail('状态不正确')
  const day = beijingParts().day
  const list = appointmentsOf(staffId, '0000-01-01', '9999-12-31').filter(TAIL_TABS[tab])
  return rows(pageOf(list, paramsOf(ctx)).map((r) => wire(r, day)), { total: list.length })
})
