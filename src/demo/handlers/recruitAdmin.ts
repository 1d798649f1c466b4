// The recruitment-management backend: the schedule figures of a day or month
// for the user (and, for a department head, the team), the team leaders with
// their figures, the sign-in list, the four report records, a leader's
// dispatch detail and the day's people of each status. Read-only.
//
// The user comes from the token; team figures (`isTeam` true) and a leader's
// detail are for department heads only, and a leader outside the user's team
// is refused.
import { fail, ok, paramsOf, route, rows, type HandlerContext } from '../server'
import { actingUser } from './core'

const truthy = (v: unknown) => v === true || v === 'true' || v === 1 || v === '1'

/** A small deterministic figure from the request's day and period, so that each choice shows its own numbers. */
function seedOf(params: Record<string, unknown>, salt: number): number {
  const text = `${String(params.time ?? '')}|${String(params.date ?? '')}|${salt}`
  let h = 7
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 9973
  return h
}

function figures(params: Record<string, unknown>, salt: number) {
  const s = seedOf(params, salt)
  const month = params.date === 'month' ? 6 : 1
  return {
    recruitingPosition: (3 + (s % 5)) * month,
    dispatchNumber: (8 + (s % 7)) * month,
    stayInterview: (2 + (s % 4)) * month,
    signComplete: (4 + (s % 6)) * month,
    inSign: (1 + (s % 3)) * month,
  }
}

/** Refuses a team request of a user who heads no department. */
type Checked<T> = ({ refused: false } & T) | { refused: true; reply: Record<string, unknown> }

function scope(ctx: HandlerContext): Checked<{ team: boolean; userId: number }> {
  const me = actingUser(ctx)
  const team = truthy(paramsOf(ctx).isTeam)
  if (team && !me.deptAdmin) return { refused: true, reply: fail('无权查看团队数据', 403) }
  return { refused: false, team, userId: me.userId }
}

const leaders = Array.from({ length: 13 }, (_, i) => ({
  quiboBoosUserId: 7001 + i,
  avatar: i % 4 === 3 ? '' : `static/client/defaultIcon.png`,
  nickName: ['组长林晓', '组长周宁', '组长陈雨桐', '组长王浩然', '组长李思琪', '组长赵敏', '组长孙嘉豪', '组长刘洋', '组长黄磊', '组长吴桐', '组长郑可', '组长冯悦', '组长蒋涛'][i],
}))

const people = Array.from({ length: 13 }, (_, i) => ({
  talentPoolId: 20001 + i,
  avatar: i % 3 === 2 ? '' : `static/client/defaultIcon.png`,
  nickName: ['韩梅', '赵子轩', '钱雨涵', '孙浩宇', '李欣怡', '周俊杰', '吴诗琪', '郑宇航', '王佳怡', '冯梓涵', '陈一诺', '褚思远', '卫可馨'][i],
  postName: ['主播', '运营专员', '客服主管', '短视频剪辑'][i % 4],
  status: ['签到中', '已完成', '待面试', '已派遣'][i % 4],
  companyName: ['星河传媒', '云帆网络科技', '青橙文化', '远山直播'][i % 4],
  signNumber: 1 + (i % 5),
  provisionsSignNumber: 5 + (i % 3),
}))

/** How many people each status holds: one page of exactly 10, one of none. */
const perStatus: Record<string, number> = { '1': 13, '2': 10, '3': 4, '4': 0 }

function page<T>(list: readonly T[], params: Record<string, unknown>): T[] {
  const size = Math.max(1, Number(params.pageSize) || 10)
  const n = Math.max(1, Number(params.pageNum) || 1)
  return list.slice((n - 1) * size, n * size)
}

route('GET', '/recruit-admin/schedule/day/data', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  return ok(figures(paramsOf(ctx), s.userId))
})

route('GET', '/recruit-admin/schedule/day/data/team', (ctx) => {
  const me = actingUser(ctx)
  if (!me.deptAdmin) return fail('无权查看团队数据', 403)
  return ok(figures(paramsOf(ctx), 1000 + me.deptId))
})

route('GET', '/recruit-admin/schedule/team/group/data', (ctx) => {
  const me = actingUser(ctx)
  if (!me.deptAdmin) return fail('无权查看团队数据', 403)
  const p = paramsOf(ctx)
  return rows(page(leaders.map((l, i) => ({ ...l, ...figures(p, l.quiboBoosUserId + i) })), p))
})

route('GET', '/recruit-admin/sign/all', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  return rows(page(people, paramsOf(ctx)))
})

route('GET', '/recruit-admin/reportForm/results/head', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  const f = seedOf(paramsOf(ctx), s.userId)
  return ok({ completeResults: 12000 + (f % 9) * 500 + (s.team ? 30000 : 0), targetAchievement: 50000 + (s.team ? 100000 : 0) })
})

route('GET', '/recruit-admin/reportForm/company/headhunters/graph', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  return ok(s.team ? { companySum: 6, headhuntersSum: 14 } : { companySum: 3, headhuntersSum: 5 })
})

const week = ['12-24', '12-25', '12-26', '12-27', '12-28', '12-29', '12-30']
route('GET', '/recruit-admin/reportForm/results/histogram', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  const sums = [5, 12, 23, 8, 17, 9, 14]
  return ok(week.map((time, i) => ({ time, resultsSum: sums[i] })))
})

route('GET', '/recruit-admin/reportForm/company/headhunters/histogram', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  return ok({ time: week, headhuntersSum: [1, 3, 2, 4, 0, 2, 1], companySum: [4, 7, 11, 6, 2, 9, 5] })
})

function leaderOf(ctx: HandlerContext): Checked<{ id: number }> {
  const me = actingUser(ctx)
  if (!me.deptAdmin) return { refused: true, reply: fail('无权查看团队数据', 403) }
  const id = Number(paramsOf(ctx).quiboBoosUserId)
  if (!leaders.some((l) => l.quiboBoosUserId === id)) return { refused: true, reply: fail('该组长不在您的团队中') }
  return { refused: false, id }
}

route('GET', '/recruit-admin/schedule/details', (ctx) => {
  const l = leaderOf(ctx)
  if (l.refused) return l.reply
  const f = figures(paramsOf(ctx), l.id)
  return ok({ dispatchNumber: f.dispatchNumber, stayInterview: f.stayInterview, signComplete: f.signComplete, inSign: f.inSign })
})

route('GET', '/recruit-admin/schedule/details/dispatch', (ctx) => {
  const l = leaderOf(ctx)
  if (l.refused) return l.reply
  const p = paramsOf(ctx)
  const count = perStatus[String(p.status ?? '1')] ?? 0
  return rows(page(people.slice(0, count), p))
})

route('GET', '/recruit-admin/schedule/today/data/details', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  const p = paramsOf(ctx)
  const count = perStatus[String(p.status ?? '1')] ?? 0
  return rows(page(people.slice(0, count), p))
})
