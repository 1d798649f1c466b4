// The workbench's statistics: targets, actual figures and shares, the
// interview and entry rankings, the member chart and the member completion
// table, by scope ("我的日程" / "团队日程"), period (日, 周, 月, 年) and day; a
// member's work details, and the day's achievement search by name.
//
// Each person's figures are worked out once from the seed for the period and
// the day, so that every choice shows its own numbers, and the totals and
// shares add those same figures up; some choices carry the odd cases the screens must
// bear: a ranking of two rows (one counting 0, one without a name), a year
// without member-chart rows, a details reply lacking one list. Team
// endpoints are for department heads; an unknown period is refused.
import { fail, ok, pageOf, paramsOf, route, rows, type HandlerContext } from '../server'
import { actingUser, demoUsers, teamOf } from './core'
import { talentById } from './talents'
import { activePeople, type WorldPerson } from '../world/people'
import { askedDay } from './workbench'

const NOT_HEAD = '您不是部门负责人，无法查看团队数据'
const PERIODS: Record<string, number> = { 日: 1, 周: 5, 月: 20, 年: 200 }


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

/** The company's people at work, ranked for a choice, best interviewers first (trainees are not staff yet). */
function ranked(c: Choice, among: readonly WorldPerson[] = activePeople()): StaffFigures[] {
  const count = activePeople().length
  return among
    .map((p) => ({ p, i: activePeople().indexOf(p) }))
    .map(({ p, i }) => ({
      staffId: p.staffId,
      nickname: p.nickname,
      onboarding: figure(i + 3, c, 13) + (count - i),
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

/** The people a scope's figures add up: the user alone, or the head's team. */
function scopePeople(ctx: HandlerContext, scope: Scope): WorldPerson[] {
  const me = actingUser(ctx)
  const ids = new Set((scope === 'team' ? teamOf(me) : [me]).map((u) => u.userId))
  return activePeople().filter((p) => ids.has(p.sysUserId))
}

/** A share of a total in per cent, as the server keeps it (up to six decimals); 0 of nothing. */
const share = (part: number, total: number) => (total === 0 ? 0 : Number(((part * 100) / total).toFixed(6)))

both({ personal: '/pm/reportForm/theActualData', team: '/pm/team/theActualDataTeam' }, (ctx, c, _p, scope) => {
  // the rankings' own figures of the scope's people, added up
  const rowsOf = ranked(c, scopePeople(ctx, scope))
  const sum = (k: keyof StaffFigures) => rowsOf.reduce((n, r) => n + Number(r[k]), 0)
  const interviewed = sum('onboarding')
  const alreadyEmployed = sum('audition')
  const toBeInterviewed = sum('toBeInterviewed')
  const toBeHired = sum('toBeHired')
  const total = interviewed + alreadyEmployed + toBeInterviewed + toBeHired
  return ok({
    interviewed,
    alreadyEmployed,
    toBeInterviewed,
    toBeHired,
    interviewedG: share(interviewed, total),
    alreadyEmployedG: share(alreadyEmployed, total),
    toBeInterviewedG: share(toBeInterviewed, total),
    toBeHiredG: share(toBeHired, total),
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
  const row = ranked(c).find((r) => String(r.staffId) === String(params.staffId))
  if (!row) return fail('成员不存在')
  const colleagues = demoUsers()
  // as many candidates (of the talent pool) as the member's figures count
  const people = (n: number, post: string, from: number) =>
    Array.from({ length: n }, (_, i) => ({
      nickName: String(talentById(1 + ((row.staffId + from + i) % 40))?.crmPmTalentPool.username ?? ''),
      postName: post,
      auditionName: colleagues[(row.staffId + i) % colleagues.length].nickName,
      inviteeName: row.nickname,
    }))
  // the pending entries are left out of the reply
  return ok({
    interviewList: people(row.onboarding, '主播', 0),
    stayInterviewList: people(row.toBeInterviewed, '运营专员', 7),
    hiredList: people(row.toBeHired, '短视频剪辑', 13),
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
