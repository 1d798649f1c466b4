// The workbench's statistics: targets, actual figures and shares, the
// interview and entry rankings, the member chart and the member completion
// table, by scope ("我的日程" / "团队日程"), period (日, 周, 月, 年) and day; a
// member's work details, and the day's achievement search by name.
//
// Figures are worked out from the period and the day, so that every choice
// shows its own numbers; some choices carry the odd cases the screens must
// bear: a ranking of two rows (one counting 0, one without a name), a year
// without member-chart rows, a details reply lacking one list. Team
// endpoints are for department heads; an unknown period is refused.
import { fail, ok, pageOf, paramsOf, route, rows, type HandlerContext } from '../server'
import { actingUser } from './core'
import { askedDay } from './workbench'

const NOT_HEAD = '您不是部门负责人，无法查看团队数据'
const PERIODS: Record<string, number> = { 日: 1, 周: 5, 月: 20, 年: 200 }

const staffNames = [
  '林晓', '周宁', '陈雨桐', '王浩然', '李思琪', '赵敏', '孙嘉豪', '韩梅', '钱子轩', '孙雨涵', '李浩宇', '周欣怡',
  '吴俊杰', '郑诗琪', '王宇航', '冯佳怡', '陈梓涵', '褚一诺', '卫思远', '蒋可馨', '沈晨曦', '杨嘉怡', '朱志强',
]

interface Choice {
  type: string
  mult: number
  day: number
}

function choiceOf(params: Record<string, unknown>): Choice {
  const type = typeof params.type === 'string' ? params.type : ''
  const mult = PERIODS[type]
  if (!mult) throw new Error('统计周期不正确')
  const day = Number(askedDay(params).slice(-2))
  return { type, mult, day }
}

function figure(seed: number, c: Choice, spread: number): number {
  return ((seed * 7 + c.day * 3) % spread) * c.mult
}

interface StaffFigures {
  staffId: number
  nickname: string
  onboarding: number
  audition: number
  toBeHired: number
  toBeInterviewed: number
  signIn: number
  notSign: number
}

/** The 23 ranked staff for a choice, best interviewers first. */
function ranked(c: Choice): StaffFigures[] {
  return staffNames
    .map((nickname, i) => ({
      staffId: i + 1,
      nickname,
      onboarding: figure(i + 3, c, 13) + (23 - i),
      audition: figure(i + 5, c, 5),
      toBeHired: figure(i + 1, c, 4),
      toBeInterviewed: figure(i + 2, c, 9),
      signIn: figure(i + 4, c, 6),
      notSign: figure(i + 6, c, 3),
    }))
    .sort((a, b) => b.onboarding - a.onboarding || a.staffId - b.staffId)
}

function teamOnly(ctx: HandlerContext): boolean {
  return Boolean(actingUser(ctx).deptAdmin)
}

type Scope = 'personal' | 'team'

function both(paths: Record<Scope, string>, answer: (ctx: HandlerContext, c: Choice, params: Record<string, unknown>, scope: Scope) => Record<string, unknown>) {
  for (const scope of ['personal', 'team'] as const) {
    route('GET', paths[scope], (ctx) => {
      if (scope === 'team' && !teamOnly(ctx)) return fail(NOT_HEAD, 403)
      const params = paramsOf(ctx)
      return answer(ctx, choiceOf(params), params, scope)
    })
  }
}

both({ personal: '/pm/reportForm/graphData', team: '/pm/team/graphDataTeam' }, (_ctx, c, _p, scope) => {
  const size = scope === 'team' ? 6 : 1
  return ok({ interviews: 10 * size * c.mult, hillocks: 4 * size * c.mult })
})

both({ personal: '/pm/reportForm/theActualData', team: '/pm/team/theActualDataTeam' }, (_ctx, c, _p, scope) => {
  const size = scope === 'team' ? 6 : 1
  const interviewed = (5 + (c.day % 3)) * size * c.mult
  return ok({
    interviewed,
    alreadyEmployed: 2 * size * c.mult,
    toBeInterviewed: (3 + (c.day % 4)) * size * c.mult,
    toBeHired: size * c.mult,
    // shares as the server keeps them: one with a single decimal, one whole, one long
    interviewedG: 12.5,
    alreadyEmployedG: 50,
    toBeInterviewedG: Number(((c.day % 7) * 100 / 7).toFixed(6)),
    toBeHiredG: 0,
  })
})

function rankingRows(list: { nickname: string; count: number }[], params: Record<string, unknown>) {
  return rows(pageOf(list, params), { total: list.length })
}

both({ personal: '/pm/reportForm/dailyInterviewRanking', team: '/pm/team/dailyInterviewRankingTeam' }, (_ctx, c, params) =>
  rankingRows(
    ranked(c).map((s) => ({ nickname: s.nickname, count: s.onboarding })),
    params,
  ),
)

both({ personal: '/pm/reportForm/dailyEntryRanking', team: '/pm/team/dailyEntryRankingTeam' }, (_ctx, c, params, scope) => {
  // the personal day ranking has only two entrants, one counting nothing and one without a name
  if (scope === 'personal' && c.type === '日') return rankingRows([{ nickname: '周宁', count: 0 }, { nickname: '', count: 3 }], params)
  const list = ranked(c)
    .map((s) => ({ nickname: s.nickname, count: s.audition }))
    .sort((a, b) => b.count - a.count)
  return rankingRows(list, params)
})

both({ personal: '/pm/reportForm/memberInterviewData', team: '/pm/team/memberInterviewDataTeam' }, (_ctx, c, params) => {
  // a year has no member-chart rows
  if (c.type === '年') return rows([])
  return rows(pageOf(ranked(c), params))
})

both({ personal: '/pm/reportForm/memberCompletion', team: '/pm/team/memberCompletionTeam' }, (_ctx, c, params) => {
  const list = ranked(c)
  return rows(pageOf(list, params), { total: list.length })
})

route('GET', '/pm/reportForm/detailedData', (ctx) => {
  const params = paramsOf(ctx)
  const c = choiceOf(params)
  const staffId = Number(params.staffId)
  const who = staffNames[staffId - 1]
  if (!who) return fail('成员不存在')
  const people = (n: number, post: string) =>
    Array.from({ length: n }, (_, i) => ({
      nickName: `${staffNames[(staffId + i * 5) % staffNames.length]}`,
      postName: post,
      auditionName: staffNames[(staffId + i + 2) % staffNames.length],
      inviteeName: who,
    }))
  // the pending entries are left out of the reply
  return ok({
    interviewList: people(2 + (c.day % 3), '主播'),
    stayInterviewList: people(1 + (staffId % 3), '运营专员'),
    hiredList: people(staffId % 2, '直播助理'),
  })
})

route('GET', '/pm/achievement/informationForDay', (ctx) => {
  const params = paramsOf(ctx)
  const c = choiceOf({ type: '日', time: params.time })
  const name = typeof params.name === 'string' ? params.name.trim() : ''
  const list = ranked(c)
    .filter((s) => name === '' || s.nickname.includes(name))
    .map((s) => ({
      userName: s.nickname,
      alreadyInterview: s.onboarding,
      alreadyInterviewComplete: s.audition,
      stayInterview: s.toBeHired,
      stayInterviewComplete: s.toBeInterviewed,
    }))
  return ok(pageOf(list, { pageNum: params.pageNum ?? 1, pageSize: params.pageSize ?? 20 }))
})
