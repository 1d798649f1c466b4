// One staff member's work data: the header of the work-data page, the figures
// and completion rates of a period, the chart of interviews and entries
// against their targets, and the person's interviewees by state.
import { settings } from '@/settings'
import { fail, ok, paramsOf, route, rows, type HandlerContext } from '../server'
import { denied, holdsPermission } from './core'
import { personById, STATUS_WORDS } from '../world/people'
import { demoTrainees } from '../world/trainees'
import { userById } from './core'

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
  // an id of a sample: every third has no leader recorded
  return ok({ status: id % 2 ? '正式' : '试用', postName: '招聘专员', deptName: '招聘二部', leader: id % 3 === 0 ? '' : '陈雨桐', days: 120 + id })
})

route('GET', '/pm/talents/work', (ctx) => {
  if (!may(ctx)) return denied()
  if (staffIdOf(ctx) === null) return fail('缺少员工编号')
  const period = PERIODS.indexOf(paramsOf(ctx).dateDay as (typeof PERIODS)[number])
  if (period < 0) return fail('统计周期不正确')
  const scale = [1, 5, 20, 240][period]
  return ok({
    // no interviews on the day; a completion that is not a round figure; no completion rate for entries
    interview: period === 0 ? 0 : 3 * scale,
    induction: 1 * scale,
    client: 2 * scale,
    anchor: period === 3 ? '' : scale,
    interviewCompletion: 66.666,
    clientCompletion: 40,
    anchorCompletion: 12.5,
  })
})

route('GET', '/pm/talents/chartCount', (ctx) => {
  if (!may(ctx)) return denied()
  if (staffIdOf(ctx) === null) return fail('缺少员工编号')
  const time = String(paramsOf(ctx).time ?? '')
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(time)
  if (!m) return fail('日期不正确')
  const start = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) - 9)
  const days = Array.from({ length: 10 }, (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i))
  const label = (d: Date) => `${d.getMonth() + 1}-${String(d.getDate()).padStart(2, '0')}`
  return ok([
    days.map((d, i) => ({ time: label(d), interview: (i * 7) % 19 })),
    days.map((d, i) => ({ time: label(d), induction: (i * 3) % 8 })),
    days.map((d) => ({ time: label(d), taskInterview: 12 })),
    days.map((d) => ({ time: label(d), taskInduction: 5 })),
  ])
})

const TAIL_STATUS = [0, 6, 3, 2, 7]
const names = ['韩梅', '赵子轩', '钱雨涵', '孙浩宇', '李欣怡', '周俊杰']
route('GET', '/pm/talents/tailData', (ctx) => {
  if (!may(ctx)) return denied()
  const staffId = staffIdOf(ctx)
  if (staffId === null) return fail('缺少员工编号')
  const tab = Number(paramsOf(ctx).status)
  if (!Number.isInteger(tab) || tab < 0 || tab > 4) return fail('状态不正确')
  const list = Array.from({ length: tab + 1 }, (_, i) => ({
    id: 70000 + staffId * 100 + tab * 10 + i,
    status: TAIL_STATUS[tab],
    state: 0,
    nickname: names[(tab + i) % names.length],
    phone: `1371234${String(tab * 10 + i).padStart(4, '0')}`,
    interviewDate: '2024-05-07 10:00:00',
    expectedArrival: tab === 2 ? '2024-05-10' : '',
    countNumber: 1 + i,
    postId: '主播',
    companyName: '星河传媒',
    icon: settings.imageHost + 'crm/1735689600-xinghe.png',
    inviteeName: '周宁',
    auditionName: '陈雨桐',
    talentPoolId: 500 + i,
  }))
  return rows(list, { total: list.length })
})
