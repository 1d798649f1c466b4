// The administration area: the day's office figures of the administration
// home, attendance by department and by state, and the other administration
// lists and forms.
//
// Every call takes the user from the token and needs the permission
// "app:administration:admin" (or the wildcard); other users get a refusal
// with its `msg`. Figures that depend on a day are computed from the day the
// request names, so the demo answers alike on any date.
import { valueText as text } from '@/components/values'
import { figureRefusal } from '@/components/figures'
import { settings } from '@/settings'
import { fail, handle, ok, onReset, pageOf, paramsOf, route, rows, type HandlerContext } from '../server'
import { keep } from '../persist'
import { demoTrainees } from '../world/trainees'
import { beijingParts } from '../clock'
import type { AdmdOtherRecord } from '@/KzTool/reuqestMethod/adminDep'
import { actingUser, ADMIN_PERMISSION, ADMIN_REFUSAL, demoUsers, requireAdmin } from './core'
import { PAID_ROOMS, demoDormitories } from './dormitory'
import { worldLogs as demoLogs } from '../world/logs'
import { activePeople, headOf, mainDepts, personById, personByUser, STATUS_WORDS } from '../world/people'
import { ATTENDANCE_STATES, recordsOf, stateOn, tally, ymdOf } from '../world/attendance'

/**
 * Parameters, bodies and answers are passed as loose records. Their values are unknown, so the
 * handlers turn them into text or a number before they compare or calculate.
 */
type Rec = Record<string, unknown>

export { ADMIN_PERMISSION, ADMIN_REFUSAL, requireAdmin }

/** An administration GET: permission first, then the answer. */
function adminGet(path: string, answer: (params: Rec, ctx: HandlerContext) => Rec): void {
  route('GET', path, (ctx) => {
    // The result is not read: requireAdmin has to end the request itself for a user without the
    // permission, so it must stay ahead of everything that reads or computes data.
    requireAdmin(ctx)
    return answer(paramsOf(ctx), ctx)
  })
}

const two = (n: number) => String(n).padStart(2, '0')

/** The local day a request names ("2026-12-27", "2026-12-7", "2026-12-27 00:00:00"), or null. */
export function dayNamed(value: unknown): Date | null {
  // Only the start of the text is matched, so a time after the day is ignored and "2026-12-27
  // 23:59:59" names the same midnight as "2026-12-27".
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text(value).trim())
  if (!m) return null
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  // Date rolls an impossible day over into another month: "2026-02-30" becomes 2 March, whose
  // month no longer matches, so the answer is null. Month 13 fails the same way.
  return d.getMonth() === Number(m[2]) - 1 ? d : null
}

/**
 * The Date constructor carries days over month and year ends, below zero as well: 3 January 2026
 * with n = -11 gives 23 December 2025. Going by the calendar and not by milliseconds keeps the
 * result at local midnight.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)
const mmdd = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}`
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

// ---- departments and staff ------------------------------------------------------

export interface AdminDept {
  deptId: number
  deptName: string
  leader: string
}

/** The departments of the administration lists, each led by its head. */
export const adminDepts: readonly AdminDept[] = [103, 101, 105, 106]
  .map((id) => mainDepts.find((d) => d.deptId === id)!)
  .map((d) => ({ deptId: d.deptId, deptName: d.deptName, get leader() { return headOf(d.deptId)?.nickname ?? '' } }))

export interface AdminStaff {
  staffId: number
  nickName: string
  avatar: string
  postName: string
  postId: number
  deptId: number
  /** the person's standing: 试岗, 试用 or 正式 */
  statusWord: string
  /** the person they report to (a head reports to the company's head, who is their own) */
  superior: string
}

/** The people at work, as the administration lists show them. */
export function adminStaff(): AdminStaff[] {
  return activePeople().map((p) => ({
    staffId: p.staffId,
    nickName: p.nickname,
    avatar: p.avatar,
    postName: p.postName,
    postId: p.postId,
    deptId: p.deptId,
    statusWord: STATUS_WORDS[p.status],
    superior: p.superior || p.nickname,
  }))
}

/**
 * The staff list is built anew on every call, so a person who starts, leaves or moves department
 * shows in the next answer without anything to refresh.
 */
const inDept = (deptId: number) => adminStaff().filter((s) => s.deptId === deptId)

/**
 * Both sides are compared as text, because an id arrives as "103" from a query and as 103 from a
 * body. An id outside the four administration departments gives undefined, which the callers must
 * handle.
 */
const deptById = (id: unknown): AdminDept | undefined => adminDepts.find((d) => String(d.deptId) === text(id))

interface TreeNode {
  id?: unknown
  label?: unknown
  children?: TreeNode[]
}

/** The name of a department of the pickers' tree (the one the department rows show), or null for an id it does not hold. */
function pickedDeptName(id: unknown, ctx: Pick<HandlerContext, 'token'>): string | null {
  // A blank id ends here, before the tree is asked for. Callers who treat "none chosen" and
  // "unknown id" differently have to test for the blank themselves, since both give null.
  if (text(id) === '') return null
  // The tree comes from the demo's own route, called in process with the user's token, so the
  // names stored are the ones the picker offered to that user.
  const reply = handle({ method: 'GET', path: '/system/dept/treeselect', query: {}, body: null, token: ctx.token }).body as { data?: TreeNode[] }
  const find = (nodes: TreeNode[]): string | null => {
    for (const n of nodes) {
      // The search goes depth first and stops at the first match. A node without a children array
      // counts as a leaf, and null from one branch lets the loop go on to the next.
      if (text(n.id) === text(id)) return text(n.label)
      const inner = find(Array.isArray(n.children) ? n.children : [])
      if (inner !== null) return inner
    }
    return null
  }
  return find(Array.isArray(reply?.data) ? reply.data : [])
}

// ---- the administration home --------------------------------------------------------

/** Twelve chart days ending on the day asked for, each with who did (`workToDay`) and who did not (`notSendWork`), as `count` tells. */
function chartDays(params: Rec, count: (day: Rec, status: number) => number): Rec[] {
  // A missing or unreadable day falls back to the current one, so the charts answer where the
  // lists would refuse.
  const day = dayNamed(params.time) ?? new Date()
  return Array.from({ length: 12 }, (_, i) => {
    // Index 0 is eleven days before the day asked for and index 11 the day itself, so the points
    // run from old to new.
    const d = addDays(day, i - 11)
    // The day is wrapped as request parameters because the counting functions are the ones behind
    // the lists. That keeps a chart point equal to the list of the same day.
    const asked = { time: ymdOf(d) }
    return { days: mmdd(d), workToDay: count(asked, 0), notSendWork: count(asked, 1) }
  })
}

/**
 * The lookups ask whether a word has an entry here, so a new period word needs a value other than
 * 0 to be accepted.
 */
const periodFactor: Record<string, number> = { 日: 1, 周: 2, 月: 3, 年: 4 }

/** The working days a period of the attendance pages covers, up to the day asked ("日" the day itself). */
function attendanceDays(p: Rec): string[] | string {
  // The answer is an array of days or, on a refusal, the message to show; callers tell the two
  // apart with typeof. The day is required for a week too, although the week's days come from its
  // bounds.
  const word = text(p.type)
  if (!periodFactor[word]) return '统计周期不正确'
  const day = dayNamed(p.time)
  if (!day) return '日期不正确'
  if (word === '周') {
    const start = dayNamed(p.start)
    const end = dayNamed(p.end)
    if (!start || !end) return '请选择周的起止日期'
    const out: string[] = []
    // At most seven days are taken however far apart the bounds lie, and an end before the start
    // gives an empty list.
    for (let d = start; d <= end && out.length < 7; d = addDays(d, 1)) out.push(ymdOf(d))
    return out
  }
  // Month and year start on their first day but stop at the day asked for: 27 December gives 27
  // days for 月, not 31.
  const first = word === '月' ? new Date(day.getFullYear(), day.getMonth(), 1) : word === '年' ? new Date(day.getFullYear(), 0, 1) : day
  const out: string[] = []
  for (let d = first; d <= day; d = addDays(d, 1)) out.push(ymdOf(d))
  return out
}

/**
 * The demo's today is the Beijing day, which near midnight can differ from the day on the user's
 * own machine.
 */
const today = () => beijingParts().day

adminGet('/pm/admd_feign/staff/attendance/countAttendance', (p) => {
  // the day the home asks for (today when it names none)
  const day = dayNamed(p.time)
  // Tallying a list with one day in it uses the same path as the longer periods, so the home and
  // the attendance pages count alike.
  const t = tally(recordsOf([day ? ymdOf(day) : today()]))
  // The abnormal figure adds up late, early and absent; leave is kept apart and is not part of it.
  return ok({ normalAttendance: t.normal, abnormalAttendance: t.late + t.early + t.absent, leave: t.leave })
})
// Both traineesIn and the supplies' stock are declared further down. That works because these
// answers run when a request comes, after the whole module has loaded.
adminGet('/admd/admdData/findTraining', () =>
  ok({ training: demoTrainees().length, trainingToDay: traineesIn(1).length, todayIsNot: traineesIn(2).length }),
)
// the logs sent (read or not) and not sent, and the short videos posted and not, of each day: the lists' own counts
adminGet('/admd/admdData/findIconCount', (p) => ok(chartDays(p, (d, k) => (k === 0 ? (logPeople(d, 0)?.length ?? 0) + (logPeople(d, 2)?.length ?? 0) : (logPeople(d, 1)?.length ?? 0)))))
// The status k is passed straight on, since trillPeople uses the chart's own order: 0 for those
// who posted, 1 for those who did not.
adminGet('/admd/admdData/findWorkTrillIconCount', (p) => ok(chartDays(p, (d, k) => trillPeople(d, k)?.length ?? 0)))
// the stock of the office supplies below, as purchases and requisitions leave it
adminGet('/admd/admdData/officeClassify', () =>
  ok(stock.map((i) => ({ itemsName: i.itemName, inventory: i.number, unit: i.unit, consumption: i.consume }))),
)
adminGet('/pm/admd_feign/staff/countDeptGroup', () =>
  ok(adminDepts.map((d) => ({ deptId: d.deptId, deptName: d.deptName, countStaff: inDept(d.deptId).length }))),
)

// ---- attendance by department ---------------------------------------------------------

adminGet('/admd/admdAttendance/attendanceHead', () =>
  ok(adminDepts.map((d) => ({ deptId: d.deptId, deptName: d.deptName, countStaff: inDept(d.deptId).length }))),
)

adminGet('/admd/admdAttendance/staffAttendance', (p) => {
  const dept = deptById(p.deptId)
  if (!dept) return fail('请选择部门')
  // The figures cover the month up to the day named, or up to today when none is named.
  const days = attendanceDays({ type: '月', time: text(p.time) || today() })
  // A day that cannot be read makes attendanceDays answer with a message; the table then counts
  // today alone and does not refuse.
  const month = typeof days === 'string' ? [today()] : days
  const list = inDept(dept.deptId).map((s) => {
    // One tally per person: the records of the whole span are narrowed to this person before they
    // are counted, so each row's figures are their own.
    const t = tally(recordsOf(month).filter((r) => r.person.staffId === s.staffId))
    return {
      staffId: s.staffId,
      avatar: s.avatar,
      nickName: s.nickName,
      postName: s.postName,
      postId: s.postId,
      absenteeism: t.absent,
      attendance: t.actual,
      lackOfCard: 0,
      clockAbnormal: t.late + t.early,
      askLeave: t.leave,
      boxArrs: ['查看详情'],
    }
  })
  return ok(pageOf(list, p))
})

// ---- attendance data by state and period ----------------------------------------------

export { ATTENDANCE_STATES }

function attendanceRows(p: Rec): Rec[] | string {
  const status = Number(p.status)
  // The status is the position in ATTENDANCE_STATES, so a number past its end or a text that is no
  // number finds nothing and is refused.
  const state = ATTENDANCE_STATES[status]
  if (!state) return '出勤状态不正确'
  const days = attendanceDays(p)
  if (typeof days === 'string') return days
  // The rows are built in full before the caller cuts a page. The index i is thus the place in the
  // whole list, and a row keeps its clock times whichever page size is asked for.
  return recordsOf(days)
    .filter((r) => r.state === status)
    .reverse()
    .map(({ person: s, day }, i) => {
      // The cast holds as long as everyone at work belongs to one of the four administration
      // departments. A person placed anywhere else would make the next use of dept throw.
      const dept = deptById(s.deptId) as AdminDept
      // State 6 clocks in during the nine o'clock hour, the others during the eight o'clock hour.
      // The minute comes from the row's place: row 3 gives 21, row 10 gives 70 % 60 = 10.
      const on = `${day} 0${8 + (status === 6 ? 1 : 0)}:${two((i * 7) % 60)}:00`
      // State 7 leaves in the 16 o'clock hour, the others in the 18 o'clock hour. Row 6 gives 66 %
      // 60 = 6, written as 06 by two().
      const off = `${day} ${status === 7 ? 16 : 18}:${two((i * 11) % 60)}:00`
      return {
        avatar: s.avatar,
        nickName: s.nickname,
        statusStr: state,
        deptAndLeader: `${dept.deptName} | ${s.superior || s.nickname}`,
        type: status,
        clockInDate: status === 8 ? '' : on,
        lowerClockInDate: status === 8 ? '' : off,
        createdDate: status === 8 ? `${day} 09:00:00` : '',
      }
    })
}

adminGet('/pm/admd_feign/staff/attendance/attendanceStaffData', (p) => {
  const list = attendanceRows(p)
  if (typeof list === 'string') return fail(list)
  // The total is the length of the whole list, not of the page, so the page can tell whether there
  // is more to load.
  return rows(pageOf(list, p), { total: list.length })
})

adminGet('/pm/admd_feign/staff/attendance/attendanceDataChart', (p) => {
  const word = text(p.type)
  const day = dayNamed(p.time)
  if (!day || !periodFactor[word]) return fail('统计周期不正确')
  // Each point carries its label and the days it adds up, so one tally at the end serves all
  // periods: a single day per point, or a whole month per point for 年.
  let points: { label: string; days: string[] }[]
  if (word === '周') {
    const start = dayNamed(p.start)
    if (!start) return fail('请选择周的起止日期')
    // The week takes its start alone and draws seven days from there; the end is not needed here,
    // unlike in attendanceDays.
    points = Array.from({ length: 7 }, (_, i) => ({ label: mmdd(addDays(start, i)), days: [ymdOf(addDays(start, i))] }))
  } else if (word === '月') {
    // Day 0 of the next month is the last day of this one: for February 2026 it gives 28. The
    // chart shows the month to its end, also past the day asked for.
    const last = new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate()
    points = Array.from({ length: last }, (_, i) => {
      const d = new Date(day.getFullYear(), day.getMonth(), i + 1)
      return { label: mmdd(d), days: [ymdOf(d)] }
    })
  } else if (word === '年') {
    points = Array.from({ length: 12 }, (_, m) => {
      const last = new Date(day.getFullYear(), m + 1, 0).getDate()
      // Every day of the month goes into the one point, so a point for 年 is the sum of 28 to 31
      // days.
      return { label: `${day.getFullYear()}-${two(m + 1)}`, days: Array.from({ length: last }, (_, i) => ymdOf(new Date(day.getFullYear(), m, i + 1))) }
    })
  } else {
    // For 日 the chart shows ten days, from nine days before up to the day asked for.
    points = Array.from({ length: 10 }, (_, i) => ({ label: mmdd(addDays(day, i - 9)), days: [ymdOf(addDays(day, i - 9))] }))
  }
  return ok(
    points.map(({ label, days }) => {
      // The leave, late and early figures come from the same tally as the attendance counts, so
      // the bars of a point agree with one another.
      const t = tally(recordsOf(days))
      return { data: label, shouldAttendance: t.should, actualAttendance: t.actual, leave: t.leave, late: t.late, leaveEarly: t.early }
    }),
  )
})

// ---- writes ---------------------------------------------------------------------------

/** An administration write: permission first, then the record; a record with nothing filled is refused. */
/** The first figure of the body (member → title) that was sent but is not above zero, named as the forms name it. */
function lowFigure(body: Rec, figures: Record<string, string>): string | null {
  // Fields left blank are passed over, so an optional figure may be missing. Where a figure is
  // required, the handler has to check that by itself afterwards.
  const sent = Object.entries(figures).filter(([key]) => text(body[key]).trim() !== '')
  // Refusals come in the order in which the caller lists the fields: with both quantity and price
  // too low, a purchase names the quantity.
  return sent.map(([key, title]) => figureRefusal(title, body[key])).find((r) => r !== null) ?? null
}

function adminWrite(method: string, path: string, emptyText: string, answer: (body: Rec, ctx: HandlerContext) => Rec): void {
  route(method, path, (ctx) => {
    // The permission comes before the check for an empty body, so a user without it gets the same
    // refusal whatever they send.
    requireAdmin(ctx)
    const body = paramsOf(ctx)
    // One filled value is enough. Null, undefined, blank text and empty arrays count as not
    // filled, so a form sent untouched, such as { userName: null, money: null }, is refused with
    // the route's own text.
    const filled = Object.values(body).some((v) => (Array.isArray(v) ? v.length > 0 : v !== null && v !== undefined && text(v).trim() !== ''))
    if (!filled) return fail(emptyText)
    return answer(body, ctx)
  })
}

// ---- fines --------------------------------------------------------------------------------

export const PAY_WAYS = ['微信', '支付宝', '现金', '银行卡']

export interface DemoFine {
  id: number
  avatar: string
  nickName: string
  staffStatus: string
  deptAndDirector: string
  fineReam: string
  payTheWay: string
  /** days before the day a request names (the seeded fines), or a fixed date (new ones) */
  offset: number | null
  /**
   * Set for new fines and null for the seeded ones, the reverse of offset. A new fine may have
   * neither, and fineDay then places it on the day asked for.
   */
  fineDate: string | null
  money: number
  /**
   * 0 is still to be paid and 1 is paid; the lists, the header and the confirmation all use these
   * two values.
   */
  status: number
  phone?: string
  receiveFineStaffId?: unknown
  ream?: string
}

const fineReasons = ['上班迟到30分钟', '未按规定佩戴工牌', '工位卫生不合格', '无故缺席例会', '违规使用公司车辆', '未及时提交日报']
/**
 * Days before the day asked for. The steps are chosen so that day, week, month and year each show
 * a different count: from 27 December, 1, 5, 8 and 12 unpaid fines.
 */
const unpaidOffsets = [0, 1, 2, 3, 4, 9, 12, 15, 33, 40, 70, 100]
const paidOffsets = [0, 1, 5, 6, 20, 45, 200]

function seedFines(): DemoFine[] {
  const out: DemoFine[] = []
  const add = (offset: number, status: number) => {
    // The number of fines made so far drives everything that varies, and it is read before the
    // push. The ids therefore run without gaps from 7001 to 7019, over the unpaid fines first and
    // then the paid ones.
    const n = out.length
    const all = adminStaff()
    // Steps of three spread the fines over the staff. The list must not be empty: with nobody at
    // work the remainder is not a number and the next line fails.
    const s = all[(n * 3) % all.length]
    const dept = deptById(s.deptId) as AdminDept
    out.push({
      id: 7001 + n,
      avatar: s.avatar,
      nickName: s.nickName,
      staffStatus: s.statusWord,
      deptAndDirector: `${dept.deptName} | ${s.superior}`,
      fineReam: fineReasons[n % fineReasons.length],
      payTheWay: PAY_WAYS[n % PAY_WAYS.length],
      offset,
      fineDate: null,
      money: 20 + (n % 5) * 10,
      status,
    })
  }
  // The unpaid fines go first, so 7001 is the unpaid fine of the day itself; the tests rely on
  // that id.
  unpaidOffsets.forEach((o) => add(o, 0))
  paidOffsets.forEach((o) => add(o, 1))
  return out
}

let fines: DemoFine[] = []
onReset(() => {
  // The seed reads the staff list, so the people have to be in place when this reset runs.
  fines = seedFines()
})

export function demoFines(): DemoFine[] {
  // This hands out the live array, not a copy. A reset or a restore puts another array in its
  // place, so a caller should ask again each time and not hold on to it.
  return fines
}

function fineDay(f: DemoFine, day: Date): Date {
  // With 2026-12-27 asked for, an offset of 4 means 23 December. A fine with neither offset nor
  // date counts as belonging to the day asked for and so shows up in every period that contains
  // that day.
  return f.offset === null ? (dayNamed(f.fineDate) ?? day) : addDays(day, -f.offset)
}

/** The fines of the period a request names; refuses a request without its day or week. */
function finesOfPeriod(p: Rec): DemoFine[] | string {
  // The day is required for every period, a week too, because the seeded fines are counted back
  // from it.
  const day = dayNamed(p.time)
  if (!day) return '请选择日期'
  const word = text(p.timeStatus)
  if (!periodFactor[word]) return '统计周期不正确'
  let from: Date
  let to: Date
  if (word === '周') {
    const s = dayNamed(p.weekStartTime)
    const e = dayNamed(p.weekEndTime)
    // Both bounds are needed; the week is not worked out from the day.
    if (!s || !e) return '请选择周的起止日期'
    ;[from, to] = [s, e]
  } else if (word === '月') {
    ;[from, to] = [new Date(day.getFullYear(), day.getMonth(), 1), new Date(day.getFullYear(), day.getMonth() + 1, 0)]
  } else if (word === '年') {
    ;[from, to] = [new Date(day.getFullYear(), 0, 1), new Date(day.getFullYear(), 11, 31)]
  } else {
    ;[from, to] = [day, day]
  }
  return fines.filter((f) => {
    const d = fineDay(f, day)
    // Both ends belong to the period. The dates compared are all local midnights, so a week ending
    // "2026-12-27 23:59:59" is cut to midnight and still takes in the fines of the 27th.
    return d >= from && d <= to
  })
}

adminGet('/admd/admdAttendance/findAll', (p) => {
  const list = finesOfPeriod(p)
  if (typeof list === 'string') return fail(list)
  const status = Number(p.status)
  if (status !== 0 && status !== 1) return fail('缴纳状态不正确')
  // The cast is sound because finesOfPeriod has already refused a request without a readable day.
  const day = dayNamed(p.time) as Date
  const shown = list
    .filter((f) => f.status === status)
    .map((f) => ({
      id: f.id,
      avatar: f.avatar,
      nickName: f.nickName,
      staffStatus: f.staffStatus,
      deptAndDirector: f.deptAndDirector,
      fineReam: f.fineReam,
      payTheWay: f.payTheWay,
      fineDate: ymd(fineDay(f, day)),
    }))
  // The page is cut after the filter by state, so page numbers count within the paid or the unpaid
  // fines alone.
  return ok(pageOf(shown, p))
})

adminGet('/admd/admdAttendance/fineHeader', (p) => {
  const list = finesOfPeriod(p)
  if (typeof list === 'string') return fail(list)
  // The sums run over paid and unpaid fines together; fineWithPay is the part still unpaid. For a
  // day with a fine of 20 unpaid and one of 40 paid, the answer is 60, two people and 20.
  return ok({
    fineMoney: list.reduce((sum, f) => sum + f.money, 0),
    finePeopleNumber: new Set(list.map((f) => f.nickName)).size,
    fineWithPay: list.filter((f) => f.status === 0).reduce((sum, f) => sum + f.money, 0),
  })
})

route('PUT', '/admd/admdAttendance/byId', (ctx) => {
  requireAdmin(ctx)
  const p = paramsOf(ctx)
  const fine = fines.find((f) => String(f.id) === text(p.id))
  if (!fine) return fail('罚款记录不存在')
  // A fine can be moved to paid but not back. Confirming it a second time succeeds and changes
  // nothing.
  if (Number(p.status) !== 1) return fail('缴纳状态不正确')
  fine.status = 1
  return ok(undefined, { msg: '已确认缴纳' })
})

export const FINE_RECEIVERS = [
  { id: 6, nickName: '赵敏' },
  { id: 1, nickName: '林晓' },
  { id: 3, nickName: '陈雨桐' },
]
// The entries are copied, so a caller who changes the answer does not change the constant.
adminGet('/admd/admdAttendance/findAcceptFineStaffList', () => ok(FINE_RECEIVERS.map((r) => ({ ...r }))))

adminWrite('POST', '/admd/admdAttendance/insertFine', '请填写罚款信息', (b) => {
  const low = lowFigure(b, { money: '罚款金额' })
  if (low) return fail(low)
  // The type is a position in PAY_WAYS, so 2 stands for 现金. A type left out is allowed and is
  // stored as an empty text.
  const type = b.type === null || b.type === undefined ? null : Number(b.type)
  if (type !== null && !PAY_WAYS[type]) return fail('缴纳方式不正确')
  // A fine registered without a state counts as unpaid.
  const status = b.status === null || b.status === undefined ? 0 : Number(b.status)
  if (status !== 0 && status !== 1) return fail('缴纳状态不正确')
  if (b.money !== null && b.money !== undefined && !Number.isFinite(Number(b.money))) return fail('罚款金额不正确')
  // a fine of somebody of the company carries their picture, standing and department
  const who = adminStaff().find((x) => x.nickName === text(b.userName))
  // A name that matches nobody at work is still accepted; picture, standing and department are
  // then left empty.
  const whoDept = who ? deptById(who.deptId) : undefined
  // New fines go to the front of the list. The id follows from the length: with the 19 seeded ones
  // it is 7001 + 19 + 100 = 7120, the next 7121. Nothing removes a fine, so no id comes twice.
  fines.unshift({
    id: 7001 + fines.length + 100,
    avatar: who?.avatar ?? '',
    nickName: text(b.userName) || '未填写',
    staffStatus: who?.statusWord ?? '',
    deptAndDirector: who && whoDept ? `${whoDept.deptName} | ${who.superior}` : '',
    fineReam: text(b.fineReam),
    payTheWay: type === null ? '' : PAY_WAYS[type],
    offset: null,
    fineDate: dayNamed(b.fineDate) ? text(b.fineDate) : null,
    money: Number(b.money ?? 0) || 0,
    status,
    phone: text(b.phone),
    receiveFineStaffId: b.receiveFineStaffId,
    ream: text(b.ream),
  })
  return ok(undefined, { msg: '罚款登记成功' })
})

// ---- weekly assessment ------------------------------------------------------------------

interface DemoAssessment {
  staffId: number
  lastAssessment: number
  /**
   * Null means not yet assessed. It must be kept apart from 0, which is a valid score and moves
   * the person to the assessed list.
   */
  thisAssessment: number | null
}

let assessments: DemoAssessment[] = []
onReset(() => {
  // The first nine people get a score and the others none. Both formulas stay within 0 to 5:
  // person 4 has 4 from last time and 8 % 6 = 2 now. Rows are made at the reset, for the people
  // then at work.
  assessments = adminStaff().map((s, i) => ({ staffId: s.staffId, lastAssessment: i % 6, thisAssessment: i < 9 ? (i * 2) % 6 : null }))
})

/** The assessments of the people at work (a leaver's drop out of the lists and the counts). */
const currentAssessments = () => {
  const working = new Set(adminStaff().map((s) => s.staffId))
  // The rows of people who left stay in the stored list and are hidden here, so the two head
  // counts add up to people who are still at work.
  return assessments.filter((a) => working.has(a.staffId))
}

adminGet('/admd/admdManage/assessment/head', () =>
  ok({
    alreadyAssessment: currentAssessments().filter((a) => a.thisAssessment !== null).length,
    notAssessment: currentAssessments().filter((a) => a.thisAssessment === null).length,
  }),
)

adminGet('/admd/admdManage/assessment', (p) => {
  // Status 0 asks for those already assessed and status 1 for those not yet assessed.
  const status = Number(p.status)
  if (status !== 0 && status !== 1) return fail('考核状态不正确')
  const list = assessments
    .filter((a) => (status === 0 ? a.thisAssessment !== null : a.thisAssessment === null))
    .flatMap((a) => {
      const s = adminStaff().find((x) => x.staffId === a.staffId)
      // An empty array makes flatMap drop the row, which leaves out people no longer at work, just
      // as the head counts do.
      if (!s) return []
      const dept = deptById(s.deptId) as AdminDept
      return {
        staffId: a.staffId,
        avatar: s.avatar,
        staffName: s.nickName,
        status: s.statusWord,
        deptName: dept.deptName,
        director: s.superior,
        lastAssessment: a.lastAssessment,
        thisAssessment: a.thisAssessment ?? 0,
      }
    })
  return ok(pageOf(list, p))
})

adminWrite('POST', '/admd/admdManage/assessment', '请选择考核人员', (b) => {
  const a = assessments.find((x) => String(x.staffId) === text(b.staffId))
  if (!a) return fail('考核人员不存在')
  const stars = Number(b.thisAssessment)
  // Only whole stars from 0 to 5 pass, so 6 or 3.5 is refused before anything is changed.
  if (!Number.isInteger(stars) || stars < 0 || stars > 5) return fail('考核星级不正确')
  // A second score in the same period replaces the first; lastAssessment is left as it was.
  a.thisAssessment = stars
  return ok(undefined, { msg: '考核成功' })
})

// ---- incidents ----------------------------------------------------------------------------

interface DemoIncident extends AdmdOtherRecord {
  staffId: number
}

/**
 * There are thirteen entries, one seeded incident for each. The paging test expects that number,
 * with pages of 6, 6 and 1.
 */
const incidentKinds = ['办公室停电', '网络中断', '饮水机漏水', '门禁故障', '员工突发不适', '空调故障', '打印机卡纸', '访客纠纷', '消防报警误报', '电梯停运', '快递丢失', '会议室预订冲突', '屋顶渗水']

let incidents: DemoIncident[] = []
onReset(() => {
  incidents = incidentKinds.map((label, i) => {
    // The incidents lie three days apart, going back from 24 December 2026. From the ninth on the
    // day falls to 0 or below, and Date moves into November: i = 8 gives 30 November. The list
    // thus starts with the newest.
    const happen = new Date(2026, 11, 24 - i * 3)
    return {
      label,
      describ: `${label}，影响部分同事正常办公`,
      ream: ['线路老化', '设备到期未检修', '操作不当', '天气原因'][i % 4],
      processingConditions: i % 5 === 4 ? '处理中' : '已联系维修并处理完毕',
      happenDate: ymd(happen),
      processingDate: ymd(addDays(happen, i % 3)),
      staffId: 501 + (i % 8),
    }
  })
})

// The page is cut first and its rows are then copied, so the answer shares no object with the
// stored list.
adminGet('/admd/admdOther/list', (p) => ok(pageOf(incidents, p).map((r) => ({ ...r }))))

adminWrite('POST', '/admd/admdOther', '请填写突发状况', (b, ctx) => {
  // A field left out stays null and does not become an empty text, so a record keeps the
  // difference between not given and given as blank.
  const val = (k: string) => (b[k] === null || b[k] === undefined ? null : text(b[k]))
  incidents.unshift({
    label: val('label'),
    describ: val('describ'),
    ream: val('ream'),
    processingConditions: val('processingConditions'),
    happenDate: val('happenDate'),
    processingDate: val('processingDate'),
    staffId: actingUser(ctx).userId,
  })
  // The new incident was put at the front, which makes it the first row of page one whatever dates
  // it carries.
  return ok(undefined, { msg: '录入成功' })
})

// ---- registrations ----------------------------------------------------------------------------

/** The chart points of a period: ten days back for "日", the week's days, the month's days, the year's months. */
function periodLabels(p: Rec, dayKey: string, wordKey: string, startKey: string): string[] | string {
  // The answer is the list of labels or a message, as with attendanceDays. The caller says under
  // which names the day, the period word and the week's start are sent.
  const day = dayNamed(p[dayKey])
  if (!day) return '请选择日期'
  const word = text(p[wordKey])
  if (!periodFactor[word]) return '统计周期不正确'
  if (word === '周') {
    const start = dayNamed(p[startKey])
    if (!start) return '请选择周的起止日期'
    return Array.from({ length: 7 }, (_, i) => mmdd(addDays(start, i)))
  }
  if (word === '月') {
    const last = new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate()
    // All days of the month are listed, also those after the day asked for.
    return Array.from({ length: last }, (_, i) => `${two(day.getMonth() + 1)}-${two(i + 1)}`)
  }
  if (word === '年') return Array.from({ length: 12 }, (_, i) => `${day.getFullYear()}-${two(i + 1)}`)
  return Array.from({ length: 10 }, (_, i) => mmdd(addDays(day, i - 9)))
}

/** How many consumer-app users a person registered on a chart point (the same person and point, the same number). */
function registeredBy(staffId: number, label: string): number {
  // The label's characters are mixed into a number that starts from the staff id, and the
  // remainder by 3 gives 0, 1 or 2. Person 1 on "12-27" starts at 7 and ends at 208, so the result
  // is 1. Nothing is stored, yet each repeat gives the same figure.
  let h = staffId * 7
  for (const ch of label) h = (h * 31 + ch.charCodeAt(0)) % 9973
  return h % 3
}

/** The period's points, or the last ten days when the request names none (the department table's own call). */
function registrationLabels(p: Rec): string[] | string {
  // Only when both the day and the period are blank do the last ten days apply, counted from the
  // Beijing day. With just one of them missing the request goes on to the checks and is refused.
  if (text(p.time) === '' && text(p.dateType) === '') return periodLabels({ time: beijingParts().day, dateType: '日' }, 'time', 'dateType', 'startTime')
  return periodLabels(p, 'time', 'dateType', 'startTime')
}

function registrations(p: Rec, people = adminStaff()): Rec[] | string {
  const labels = registrationLabels(p)
  if (typeof labels === 'string') return labels
  // One figure per label, added up over the people given. Since each figure comes from the label,
  // a month in the year's chart has a value of its own and is not the sum of its days.
  return labels.map((date) => ({ date, actualRegistration: people.reduce((n, s) => n + registeredBy(s.staffId, date), 0) }))
}

/** What one person registered over the period. */
function registeredOver(staffId: number, labels: string[]): number {
  // This adds up the same per-point figures as the chart, so a person's total agrees with the
  // points drawn.
  return labels.reduce((n, date) => n + registeredBy(staffId, date), 0)
}

adminGet('/admd/register/registered/statistics', (p) => {
  const points = registrations(p)
  return typeof points === 'string' ? fail(points) : ok(points)
})

adminGet('/admd/register/userOrganizationCount', (p) => {
  const points = registrations(p)
  // The total is the sum of the chart's points, so the two calls agree for the same request.
  return typeof points === 'string' ? fail(points) : ok(points.reduce((sum, r) => sum + Number(r.actualRegistration), 0))
})

adminGet('/admd/register/completion/dept/condition', (p) => {
  const labels = registrationLabels(p)
  if (typeof labels === 'string') return fail(labels)
  // The departments' numbers add up to the overall total as long as everyone at work belongs to
  // one of these departments.
  return ok(adminDepts.map((d) => ({ deptId: d.deptId, deptName: d.deptName, number: inDept(d.deptId).reduce((n, s) => n + registeredOver(s.staffId, labels), 0) })))
})

adminGet('/admd/register/completion/dept/staff/condition', (p) => {
  const dept = deptById(p.deptId)
  if (!dept) return fail('请选择部门')
  // The labels are worked out once, before the rows, so a refused period ends the request and each
  // row covers the same points.
  const labels = registrationLabels(p)
  if (typeof labels === 'string') return fail(labels)
  const list = inDept(dept.deptId).map((s) => ({
    avatar: s.avatar,
    nickName: s.nickName,
    status: s.statusWord,
    deptName: dept.deptName,
    leader: s.superior,
    number: registeredOver(s.staffId, labels),
  }))
  return ok(pageOf(list, p))
})

// ---- staff files ------------------------------------------------------------------------------

adminGet('/pm/admd_feign/staff/findByDeptIdAndStatusAndInductionDate', (p) => {
  const dept = deptById(p.deptId)
  // A blank department is refused, while one that is named but not among the four answers with an
  // empty list.
  if (!dept) return text(p.deptId).trim() === '' ? fail('请选择部门') : ok([])
  const list = inDept(dept.deptId).map((s) => ({
    staffId: s.staffId,
    avatar: s.avatar,
    nickName: s.nickName,
    status: s.statusWord,
    postName: s.postName,
    deptAndLeader: `${dept.deptName} | ${s.superior}`,
    interviewer: `面试官：${personById(s.staffId)?.interviewer ?? ''}`,
  }))
  return ok(pageOf(list, p))
})

// ---- contracts running out --------------------------------------------------------------------

/** The people of a department whose contract runs out in the coming weeks (every person but each third), the latest hires first. */
const contractsEnding = (deptId: number) => inDept(deptId).filter((s) => s.staffId % 3 !== 0).sort((a, b) => b.staffId - a.staffId)

adminGet('/admd/staffContract/headerDeptList', () =>
  ok(adminDepts.map((d) => ({ deptId: d.deptId, deptName: d.deptName, number: contractsEnding(d.deptId).length }))),
)

adminGet('/admd/staffContract/list', (p) => {
  const dept = deptById(p.deptId)
  if (!dept) return fail('请选择部门')
  // The index is the place in the sorted list and sets both the end date and the renewal flag: row
  // 2 ends on 2027-01-11 (5 + 2 × 3) and is marked for renewal, row 1 is not.
  const list = contractsEnding(dept.deptId).map((s, i) => {
    const person = personById(s.staffId)
    // Staff and user accounts have separate ids; the person's sysUserId links the two. Without an
    // account the row falls back to an id built from the numbers at hand.
    const user = demoUsers().find((u) => u.userId === person?.sysUserId)
    return {
      staffId: s.staffId,
      avatar: s.avatar,
      nickname: s.nickName,
      status: s.statusWord,
      deptAndDirector: `${dept.deptName} | ${s.superior}`,
      contractEndDate: `2027-01-${two(5 + i * 3)}`,
      isRenew: i % 2 === 0,
      uuid: user?.uuid ?? `orvel_u${1000 + (person?.sysUserId ?? s.staffId)}`,
      postId: s.postId,
      deptId: dept.deptId,
      superior: person?.superior ?? dept.leader,
    }
  })
  return ok(pageOf(list, p))
})

// ---- pre-job training ----

/** The trainees signed in today (1) or not yet (2). */
const traineesIn = (status: number) => demoTrainees().filter((t) => (status === 1 ? t.status === 3 : t.status !== 3))

// --------------------------------------------------------------------------

adminGet('/admd/admdData/findTraining/all', (p) => {
  // The day has to be readable, but it does not narrow the list: the rows show the trainees'
  // present state.
  if (!dayNamed(p.time)) return fail('请选择日期')
  const status = Number(p.status)
  if (status !== 1 && status !== 2) return fail('培训状态不正确')
  // The age is made up from the trainee's id and stays the same between calls: id 4 gives 19 + 12
  // % 9 = 22.
  const list = traineesIn(status).map((t) => ({
    nickName: t.nickname,
    sex: t.sex === 0 ? '男' : '女',
    age: 19 + ((t.id * 3) % 9),
    trainingDays: t.count,
  }))
  return ok(pageOf(list, p))
})

// ---- daily logs and short-video posts of a day ----------------------------------------------------


/** Each person at work on a day: 0 sent the day's log, 1 did not, 2 sent it and it waits to be read. */
function logStateOn(staffId: number, day: string): number {
  // The state comes from stateOn, but with a number made from the staff id and not the id itself,
  // so a person's log does not simply mirror their attendance. Person 6 is looked up as 83.
  const roll = stateOn(staffId * 13 + 5, day)
  return roll === 3 ? 0 : roll === 8 || roll === 5 ? 1 : 2
}

function logPeople(p: Rec, status: number): AdminStaff[] | null {
  const d = dayNamed(p.time)
  // Null means the day could not be read, which the lists refuse; an empty array means nobody is
  // in that state.
  if (!d) return null
  // the authors of the logs the store holds always sent theirs
  const authors = new Set(demoLogs().map((l) => personByUser(l.sysUserId)?.staffId))
  // For authors with a log in the store, the state alternates between read and unread by day:
  // person 1 has 0 on the 27th (27 + 1 is even) and 2 on the 28th. They never fall into "not
  // sent".
  const state = (s: AdminStaff) => (authors.has(s.staffId) ? ((d.getDate() + s.staffId) % 2 === 0 ? 0 : 2) : logStateOn(s.staffId, ymdOf(d)))
  // Each person has exactly one state on a day, so the lists for 0, 1 and 2 do not overlap and
  // together hold everyone at work.
  return adminStaff().filter((s) => state(s) === status)
}

adminGet('/admd/admdData/findCountWork', (p) => {
  const [sent, unsent, unread] = [0, 1, 2].map((k) => logPeople(p, k))
  // The three calls share the same day, so they are null together or not at all; testing each of
  // them is what lets the compiler read their lengths.
  if (!sent || !unsent || !unread) return fail('请选择日期')
  return ok({ workToDay: sent.length, notSendWork: unsent.length, notReadWork: unread.length })
})

/**
 * The position is the status of the request, so the order must match the numbers logPeople uses.
 */
const LOG_STATES = ['已发送', '未发送', '未读']

adminGet('/admd/admdData/findAll', (p) => {
  const status = Number(p.status)
  if (![0, 1, 2].includes(status)) return fail('日志状态不正确')
  const people = logPeople(p, status)
  if (!people) return fail('请选择日期')
  const held = demoLogs()
  // Counts the sent logs that can be opened. It runs over the whole list before the page is cut,
  // so a row reads the same on whichever page it appears.
  let opened = 0
  const list = people.map((s) => {
    const dept = deptById(s.deptId) as AdminDept
    // The log store knows authors by their user account, the lists by staff id; the person record
    // leads from one to the other.
    const author = personById(s.staffId)
    // a sent log is one the log store holds under its author, so 查看 opens it (every other sent one was read already);
    // one not held is still under review
    const log = status === 1 ? null : (held.find((l) => l.sysUserId === author?.sysUserId) ?? null)
    // The order of the cases matters: nothing for an unsent log, 审核中 when the store holds none, 查看
    // for an unread one. Only the remaining rows advance the counter, so those alternate between
    // 查看 and 已读.
    const isRead = status === 1 ? '' : !log ? '审核中' : status === 2 ? '查看' : ['查看', '已读'][opened++ % 2]
    return {
      workId: log ? log.id : null,
      avatar: s.avatar,
      staffName: s.nickName,
      status: LOG_STATES[status],
      deptName: dept.deptName,
      director: s.superior,
      isRead,
    }
  })
  return ok(pageOf(list, p))
})

/** Who posted the day's short video (0) and who did not (1). */
function trillPeople(p: Rec, status: number): AdminStaff[] | null {
  const d = dayNamed(p.time)
  // about half post on a day: those at work whose turn it is
  const posted = (s: AdminStaff) => stateOn(s.staffId * 17 + 1, ymdOf(d as Date)) === 3 && (s.staffId + 1) % 3 !== 0
  // The day is tested before the filter runs, so posted, which relies on it, is not called without
  // one. Staff ids 2, 5, 8 and so on are among those who did not post on any day, because id + 1
  // divides by three.
  return d ? adminStaff().filter((s) => (posted(s) ? 0 : 1) === status) : null
}

adminGet('/admd/admdData/findCountWorkTrill', (p) => {
  const [posted, missed] = [0, 1].map((k) => trillPeople(p, k))
  // An empty list passes this test, as an array counts as true; only an unreadable day leads to
  // the refusal.
  if (!posted || !missed) return fail('请选择日期')
  return ok({ workTrillToDay: posted.length, notSendWorkTrill: missed.length })
})

adminGet('/admd/admdData/findAllWorkTrill', (p) => {
  const status = Number(p.status)
  if (status !== 0 && status !== 1) return fail('发布状态不正确')
  const people = trillPeople(p, status)
  // The state was checked above, so null at this point can only mean that the day is missing or
  // unreadable.
  if (!people) return fail('请选择日期')
  const list = people.map((s) => {
    const dept = deptById(s.deptId) as AdminDept
    return {
      avatar: s.avatar,
      staffName: s.nickName,
      status: status === 0 ? '已发布' : '未发布',
      deptName: dept.deptName,
      director: s.superior,
    }
  })
  return ok(pageOf(list, p))
})

// ---- office supplies ------------------------------------------------------------------------

interface StockItem {
  id: number
  /**
   * The id of an entry in SUPPLY_CATEGORIES. Items are told apart by category and name together,
   * so the same name may stand in two categories.
   */
  categoryId: number
  itemName: string
  specifications: string
  /**
   * What is on hand now. Purchases raise it and requisitions lower it, but not below zero, because
   * a request for more than this is refused.
   */
  number: number
  /**
   * What has been taken out so far; it grows by the same count that a requisition takes off the
   * number on hand.
   */
  consume: number
  unit: string
}

export const SUPPLY_CATEGORIES = [
  { id: 1, name: '纸品' },
  { id: 2, name: '文具' },
  { id: 3, name: '清洁用品' },
]

interface SupplyMove {
  label: string
  /**
   * 1 is a purchase and 0 a requisition.
   */
  type: number
  number: number
  /**
   * The stock left right after this move, kept as a figure of its own so that later moves do not
   * change the history.
   */
  residue: number
  time: string
  staffAndDept: string
}

let stock: StockItem[] = []
/**
 * Newest first: the handlers put new moves at the front, and the seeded ones are made in falling
 * order of date.
 */
let moves: SupplyMove[] = []
onReset(() => {
  stock = [
    { id: 11, categoryId: 1, itemName: 'A4打印纸', specifications: '70g 500张/包', number: 36, consume: 12, unit: '包' },
    { id: 12, categoryId: 1, itemName: '便利贴', specifications: '76×76mm', number: 80, consume: 20, unit: '本' },
    { id: 21, categoryId: 2, itemName: '中性笔', specifications: '0.5mm 黑色', number: 140, consume: 65, unit: '支' },
    { id: 22, categoryId: 2, itemName: '文件夹', specifications: 'A4 双夹', number: 48, consume: 9, unit: '个' },
    { id: 23, categoryId: 2, itemName: '订书机', specifications: '12号', number: 15, consume: 2, unit: '个' },
    { id: 31, categoryId: 3, itemName: '垃圾袋', specifications: '45×50cm', number: 60, consume: 30, unit: '卷' },
  ]
  // The moves take their names and figures from the stock, so the stock has to be set first.
  moves = Array.from({ length: 10 }, (_, i) => {
    const item = stock[i % stock.length]
    // Moves 1, 4 and 7 are purchases, the other seven requisitions.
    const type = i % 3 === 1 ? 1 : 0
    const all = adminStaff()
    // The remainder keeps the index within the staff, so the seed works with any number of people
    // as long as there is at least one.
    const s = all[(i * 3) % all.length]
    const dept = deptById(s.deptId) as AdminDept
    return {
      label: item.itemName,
      type,
      number: type === 0 ? 2 + (i % 3) : 20,
      residue: item.number - i,
      time: `2026-12-${two(24 - i * 2)} 1${i % 8}:30:00`,
      staffAndDept: `${s.nickName}/${dept.deptName}`,
    }
  })
})

adminGet('/admd/admdManage/findTotalOffice', (p) =>
  ok(
    pageOf(
      SUPPLY_CATEGORIES.map((c) => ({
        parentItemName: c.name,
        item: stock
          .filter((i) => i.categoryId === c.id)
          .map((i) => ({ itemName: i.itemName, specifications: i.specifications, number: i.number, consume: i.consume })),
      })),
      p,
    ),
  ),
)
adminGet('/admd/admdData/classificationList', () => ok(SUPPLY_CATEGORIES.map((c) => ({ ...c }))))
route('GET', '/admd/admdData/itemsList/:id', (ctx) => {
  // This route is registered directly, so it has to ask for the permission itself before it reads
  // the id from the path.
  requireAdmin(ctx)
  const id = Number(ctx.params.id)
  if (!SUPPLY_CATEGORIES.some((c) => c.id === id)) return fail('物品分类不存在')
  return ok(stock.filter((i) => i.categoryId === id).map((i) => ({ id: i.id, name: i.itemName })))
})
export const PURCHASERS = [
  { id: 6, name: '赵敏' },
  { id: 3, name: '陈雨桐' },
]
adminGet('/admd/admdData/purchaseStaff', () => ok(PURCHASERS.map((x) => ({ ...x }))))
// The stored order is already newest first, so the page is cut without sorting.
adminGet('/admd/admdData/itemsHistory', (p) => ok(pageOf(moves, p).map((m) => ({ ...m }))))

adminWrite('PUT', '/admd/admdData/purchase', '请填写采购信息', (b) => {
  // This refuses figures that were sent but are not above zero. A blank quantity passes here and
  // is caught by the whole-number check below; a blank price is accepted.
  const low = lowFigure(b, { number: '采购数量', price: '采购单价' })
  if (low) return fail(low)
  const category = SUPPLY_CATEGORIES.find((c) => String(c.id) === text(b.classificationId))
  if (!category) return fail('请选择物品分类')
  const name = text(b.itemName).trim()
  if (!name) return fail('请填写物品名称')
  const count = Number(b.number)
  if (!Number.isInteger(count) || count <= 0) return fail('采购数量不正确')
  // Buying an item that is already in the category under exactly this name adds to it; any other
  // name opens a new item.
  let item = stock.find((i) => i.categoryId === category.id && i.itemName === name)
  if (!item) {
    // The id follows from the number of items: with the six seeded ones it is 106, then 107. Items
    // are not removed, so ids stay unique and clear of the seeded ones, which end at 31. The
    // quantity starts at 0 because the next step adds the purchase for old and new items alike.
    item = { id: 100 + stock.length, categoryId: category.id, itemName: name, specifications: text(b.unit), number: 0, consume: 0, unit: text(b.unit) }
    stock.push(item)
  }
  item.number += count
  const buyer = PURCHASERS.find((x) => String(x.id) === text(b.receiveStaffId))
  // The move is recorded after the stock was raised, so residue includes this purchase. A buyer
  // who is not on the list leaves the last field empty and does not stop the purchase.
  moves.unshift({ label: name, type: 1, number: count, residue: item.number, time: text(b.receiveDate), staffAndDept: buyer?.name ?? '' })
  return ok(undefined, { msg: '采购成功' })
})

adminWrite('PUT', '/admd/admdData/recipients', '请填写领用信息', (b, ctx) => {
  // Despite its name the field carries the item's id, which is why it is compared with i.id.
  const item = stock.find((i) => String(i.id) === text(b.recipientsItemName))
  if (!item) return fail('请选择物品')
  const count = Number(b.recipientsNumber)
  if (!Number.isInteger(count) || count <= 0) return fail('领取数量不正确')
  // This must come before the subtraction; taking exactly what is left is allowed and brings the
  // stock to 0.
  if (count > item.number) return fail('库存不足')
  // What leaves the stock is added to the consumption, so their sum stays the same: 36 on hand and
  // 12 used become 31 and 17 when 5 are taken.
  item.number -= count
  item.consume += count
  // A blank or unknown department does not stop the requisition; the history then shows the
  // person's name alone.
  const dept = pickedDeptName(b.recipientsDeptId, ctx)
  const who = text(b.recipientsStaff)
  moves.unshift({ label: item.itemName, type: 0, number: count, residue: item.number, time: text(b.recipientsDate), staffAndDept: dept ? `${who}/${dept}` : who })
  return ok(undefined, { msg: '领用成功' })
})

// ---- office assets --------------------------------------------------------------------------

interface DemoAsset {
  /**
   * The list's answers and the form's body use this spelling of the key, so it has to stay the
   * same in all places.
   */
  nickanme: string
  specifications: string
  number: number
  unit: string
  deptName: string[]
  staffId: number | null
  /**
   * Allows fields beyond the ones named, such as the invoice that a newly entered asset carries
   * and a seeded one does not.
   */
  [k: string]: unknown
}

let assets: DemoAsset[] = []
onReset(() => {
  const kinds: [string, string, string, string[]][] = [
    ['笔记本电脑', '14英寸 16G', '台', ['总经办', '人事行政中心']],
    ['投影仪', '1080P', '台', ['总经办']],
    ['办公椅', '人体工学', '把', ['招聘一部', '招聘二部', '人事行政中心']],
    ['打印机', 'A4 激光', '台', ['人事行政中心']],
    ['路由器', '千兆双频', '个', ['总经办', '招聘一部']],
    ['文件柜', '五层 钢制', '个', ['人事行政中心']],
    ['饮水机', '立式 冷热', '台', ['招聘二部']],
    ['白板', '120×90cm', '块', ['招聘一部']],
  ]
  // The seeded quantity rises with the place in the list: the first asset has 2 and the eighth 9.
  assets = kinds.map(([nickanme, specifications, unit, deptName], i) => ({ nickanme, specifications, number: 2 + i, unit, deptName, staffId: 501 + i }))
})

// The department list is copied as well, since a spread alone would still share the array inside
// each asset.
adminGet('/admd/admdManage/officeAssetsList', (p) => ok(pageOf(assets, p).map((a) => ({ ...a, deptName: [...a.deptName] }))))
export const LIQUIDATORS = [
  { id: 6, nickName: '赵敏' },
  { id: 1, nickName: '林晓' },
]
adminGet('/admd/admdManage/administrativeStaff', () => ok(LIQUIDATORS.map((x) => ({ ...x }))))

adminWrite('POST', '/admd/admdManage/insertOfficeAssets', '请填写资产信息', (b, ctx) => {
  const name = text(b.nickanme).trim()
  if (!name) return fail('请填写物品名称')
  const dept = pickedDeptName(b.deptId, ctx)
  // No department is allowed, an unknown one is not. Both come back as null, so the id itself has
  // to be looked at to tell them apart.
  if (text(b.deptId) !== '' && dept === null) return fail('使用部门不存在')
  // Only the numbers 0 and 1 pass, or no type at all; the text "0" is refused.
  if (b.type !== null && b.type !== undefined && b.type !== 0 && b.type !== 1) return fail('购买方式不正确')
  if (b.invoice !== null && b.invoice !== undefined && !Array.isArray(b.invoice)) return fail('发票格式不正确')
  // New assets go to the front, so they show on the first page. A quantity that is missing or not
  // a number is stored as 0.
  assets.unshift({
    nickanme: name,
    specifications: text(b.specifications),
    number: Number(b.insetNumber) || 0,
    unit: text(b.unit),
    deptName: dept === null ? [] : [dept],
    staffId: typeof b.staffId === 'number' ? b.staffId : null,
    invoice: b.invoice,
  })
  return ok(undefined, { msg: '新增资产成功' })
})

// ---- plants ---------------------------------------------------------------------------------

interface DemoPlant {
  id: number
  nickname: string
  unit: string
  /**
   * One entry for each place where the plant stands. There is no stored total; it is added up from
   * these entries when asked for.
   */
  item: { deptName: string; number: number; unit: string }[]
  picture: string[]
}

let plants: DemoPlant[] = []
onReset(() => {
  plants = [
    {
      id: 1,
      nickname: '绿萝',
      unit: '盆',
      item: [
        { deptName: '总经办', number: 4, unit: '盆' },
        { deptName: '人事行政中心', number: 6, unit: '盆' },
        { deptName: '招聘一部', number: 3, unit: '盆' },
      ],
      // one stored as a full address, one as a bare key
      picture: [`${settings.imageHost}ZHYC/1735689600-lvluo1.png`, 'ZHYC/1735689600-lvluo2.png'],
    },
    { id: 2, nickname: '发财树', unit: '棵', item: [{ deptName: '总经办', number: 2, unit: '棵' }], picture: ['ZHYC/1735689600-facai.png'] },
    {
      id: 3,
      nickname: '龟背竹',
      unit: '盆',
      item: [
        { deptName: '招聘一部', number: 2, unit: '盆' },
        { deptName: '招聘二部', number: 1, unit: '盆' },
      ],
      picture: [],
    },
  ]
})

/**
 * For the first seeded plant this gives 4 + 6 + 3 = 13. Header, list and details all use it, so
 * their totals agree.
 */
const plantTotal = (p: DemoPlant) => p.item.reduce((sum, i) => sum + i.number, 0)

adminGet('/admd/admdManage/plantHeader', () =>
  ok([
    { nickname: '植物总数', number: plants.reduce((sum, p) => sum + plantTotal(p), 0) },
    { nickname: '植物种类', number: plants.length },
    { nickname: '摆放部门', number: new Set(plants.flatMap((p) => p.item.map((i) => i.deptName))).size },
  ]),
)
adminGet('/admd/admdManage/plantList', (p) =>
  ok(pageOf(plants, p).map((x) => ({ id: x.id, nickname: x.nickname, number: plantTotal(x), item: x.item.map((i) => ({ ...i })) }))),
)
// by id when one is named (two kinds may share a name), else by name
adminGet('/admd/admdManage/plantDetails', (p) => {
  // Once an id is sent, it alone decides: an id that matches nothing is refused, with no second
  // try by name.
  const plant = text(p.id) !== '' ? plants.find((x) => String(x.id) === text(p.id)) : plants.find((x) => x.nickname === text(p.nickname))
  if (!plant) return fail('植物不存在')
  // The placements and the picture list are copied too, so a change to the answer leaves the
  // stored plant as it is.
  return ok({ id: plant.id, nickname: plant.nickname, number: plantTotal(plant), unit: plant.unit, item: plant.item.map((i) => ({ ...i })), picture: [...plant.picture] })
})

adminWrite('POST', '/admd/admdManage/insertPlant', '请填写植物信息', (b, ctx) => {
  const name = text(b.nickname).trim()
  if (!name) return fail('请填写植物名称')
  const count = Number(b.number)
  if (!Number.isInteger(count) || count <= 0) return fail('数量不正确')
  if (b.picture !== null && b.picture !== undefined && !Array.isArray(b.picture)) return fail('图片格式不正确')
  const unit = text(b.unit)
  // Without a department the plant is placed under 未分配, which the header then counts as a place of
  // its own. Null can only come from an id the tree does not hold.
  const deptName = text(b.deptId) === '' ? '未分配' : pickedDeptName(b.deptId, ctx)
  if (deptName === null) return fail('使用部门不存在')
  // One above the highest id in use, so 4 after the three seeded plants and 1 if the list were
  // empty.
  const id = plants.reduce((top, x) => Math.max(top, x.id), 0) + 1
  // A new plant goes to the end of the list, unlike fines, incidents and assets, and starts with a
  // single placement that holds the whole quantity.
  plants.push({ id, nickname: name, unit, item: [{ deptName, number: count, unit }], picture: Array.isArray(b.picture) ? b.picture.map(text) : [] })
  return ok(undefined, { msg: '新增植物成功' })
})

// ---- electricity payments --------------------------------------------------------------------

// the rooms are the dormitories of the dormitory handlers (`getDormitoryAll` lists them)

interface DemoPayment {
  room: string
  /**
   * A number in the seeded payments and text in those entered through the form, so it must be
   * converted before any sum.
   */
  money: number | string
  payDate: string
  electricity: number | string
  [k: string]: unknown
}

let payments: DemoPayment[] = []
onReset(() => {
  // Three payments to a month, going back from December, and one day earlier each time: i = 0
  // gives 2026-12-20 and i = 7 gives 2026-10-13. The list is thus newest first.
  payments = Array.from({ length: 8 }, (_, i) => ({
    room: PAID_ROOMS[i % PAID_ROOMS.length],
    money: 100 + i * 20,
    payDate: `2026-${two(12 - Math.floor(i / 3))}-${two(20 - i)}`,
    electricity: 160 + i * 32,
  }))
})

adminGet('/admd/admdManage/electricityList', (p) => ok(pageOf(payments, p).map((x) => ({ ...x }))))

adminWrite('POST', '/admd/admdManage/insertElectricity', '请填写缴费信息', (b) => {
  const low = lowFigure(b, { payMoney: '缴费金额', payElectricity: '购买电量' })
  if (low) return fail(low)
  // The form sends the dormitory's id, while the payment stores its name, so the room has to be
  // found before anything is saved.
  const dorm = demoDormitories().find((d) => String(d.id) === text(b.dormitoryId))
  if (!dorm) return fail('请选择缴费房间')
  // The payment way is accepted as one of four digits in text form, or not at all; the number 0 is
  // refused, the opposite of the asset form's type.
  if (b.payType !== null && b.payType !== undefined && !['0', '1', '2', '3'].includes(b.payType as string)) return fail('缴费方式不正确')
  if (b.invoice !== null && b.invoice !== undefined && !Array.isArray(b.invoice)) return fail('发票格式不正确')
  payments.unshift({ room: dorm.dormitoryName, money: text(b.payMoney), payDate: text(b.time), electricity: text(b.payElectricity), ...b })
  return ok(undefined, { msg: '缴费登记成功' })
})

// what the forms above change (the staff list is read only)
keep(
  'admin',
  () => ({ fines, assessments, incidents, stock, moves, assets, plants, payments }),
  (data: {
    /**
     * A list that a form changes has to stand in the snapshot above, in this type and in the
     * assignment below. If it is left out of one of them, its entries do not come back with a
     * restore.
     */
    fines: DemoFine[]
    assessments: DemoAssessment[]
    incidents: DemoIncident[]
    stock: StockItem[]
    moves: SupplyMove[]
    assets: DemoAsset[]
    plants: DemoPlant[]
    payments: DemoPayment[]
  }) => {
    ;({ fines, assessments, incidents, stock, moves, assets, plants, payments } = data)
  },
)
