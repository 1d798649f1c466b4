// The recruitment workbench: the day's header figures in personal and team
// scope, the user's open positions and coming interviews, the team's members
// with their day's figures and the drill-down into departments, today's data
// (cards, list, ring) and the coming entries by follow-up state.
//
// Every figure is counted from the appointments of interviews.ts, so the
// workbench, the boards and the actions agree. The acting user comes from the
// token; a `sysUserId` or `userId` in the request is ignored; team endpoints
// refuse users who head no department.
import { settings } from '@/settings'
import { fail, handle, ok, onReset, pageOf, paramsOf, route, rows, type HandlerContext } from '../server'
import { keep } from '../persist'
import { actingUser, demoDepts, demoUsers, teamOf, userById, type DemoUser } from './core'
import { dayOf, demoInterviews, wire as interviewWire, type DemoInterview } from './interviews'
import { addTalentFile } from './talents'

const NOT_HEAD = '您不是部门负责人，无法查看团队数据'
const two = (n: number) => String(n).padStart(2, '0')

function serverToday(): string {
  const d = new Date(Date.now() + 8 * 3600 * 1000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`
}

/** The day asked for ("2026-12-5", "2026-12-5 00:00:00" or a strip's "2026-12-05"); today when none. */
export function askedDay(params: Record<string, unknown>): string {
  const t = params.time
  if (t === undefined || t === null || t === '') return serverToday()
  const day = dayOf(t)
  if (!day) throw new Error('日期格式不正确')
  return day
}

function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number)
  const t = new Date(Date.UTC(y, m - 1, d + n))
  return `${t.getUTCFullYear()}-${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())}`
}

// ---- people -------------------------------------------------------------------------

/**
 * The members a head sees on the workbench: the general manager (whose
 * office sits right under the company) sees the whole company, any other head
 * the departments under their own.
 */
export function workbenchTeam(head: DemoUser): DemoUser[] {
  return teamOf(head)
}

function teamOrNull(ctx: HandlerContext): DemoUser[] | null {
  const me = actingUser(ctx)
  return me.deptAdmin ? workbenchTeam(me) : null
}

// ---- appointments of a day ------------------------------------------------------------

const onDay = (row: DemoInterview, day: string) => row.day === null || row.day === day
const INTERVIEWED = [3, 4, 5, 6, 7, 8, 10]
const PASSED = [3, 5, 6, 7, 8]
const waiting = (r: DemoInterview) => r.status === 9 || r.status === 0
const joining = (r: DemoInterview) => r.status === 3 || r.status === 8

function rowsOf(users: DemoUser[], day: string): DemoInterview[] {
  const ids = new Set(users.map((u) => u.userId))
  return demoInterviews()
    .filter((r) => ids.has(r.inviteeId) && onDay(r, day))
    .sort((a, b) => a.clock.localeCompare(b.clock) || a.id - b.id)
}

interface DayFigures {
  toBeInterviewed: number
  interviewed: number
  interviewPassed: number
  receivedResume: number
  unqualified: number
}

function figures(list: DemoInterview[]): DayFigures {
  return {
    toBeInterviewed: list.filter(waiting).length,
    interviewed: list.filter((r) => INTERVIEWED.includes(r.status)).length,
    interviewPassed: list.filter((r) => PASSED.includes(r.status)).length,
    receivedResume: list.filter((r) => r.received).length,
    unqualified: list.filter((r) => r.status === 4).length,
  }
}

/** An entry day that floats with the day asked, so that every follow-up state shows on any day. */
const entryOffsets = [2, -1, 0, 3, -1]

/** The entry day of a candidate waiting to join, seen from `day`. */
export function entryDay(row: DemoInterview, day: string): string {
  const fixed = dayOf(row.expectedArrival)
  return fixed ?? addDays(day, entryOffsets[row.id % entryOffsets.length])
}

function entryTime(row: DemoInterview, day: string): string {
  return row.expectedArrival || `${entryDay(row, day)} 09:00:00`
}

/** The list record of an appointment on a day: an entry to come carries its entry time. */
function wire(row: DemoInterview, day: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return interviewWire(row, day, { expectedArrival: joining(row) ? entryTime(row, day) : row.expectedArrival, ...extra })
}

// ---- coming entries by follow-up state ------------------------------------------------

/** 0 "待跟进", 1 "已跟进", 2 "未跟进" */
function followUpState(ctx: HandlerContext, row: DemoInterview, day: string): number {
  // the notes live with the résumé pages; ask them as the app does
  const reply = handle({ method: 'GET', path: '/pm/comingSoon/selectFollowUp', query: { interviewId: String(row.id) }, body: undefined, token: ctx.token })
  const body = reply.body as { rows?: unknown[] }
  if (Array.isArray(body.rows) && body.rows.length > 0) return 1
  return entryDay(row, day) >= day ? 0 : 2
}

function comingEntries(ctx: HandlerContext, users: DemoUser[], day: string): { row: DemoInterview; state: number }[] {
  const ids = new Set(users.map((u) => u.userId))
  return demoInterviews()
    .filter((r) => ids.has(r.inviteeId) && joining(r) && !departed.has(r.id))
    .sort((a, b) => a.id - b.id)
    .map((row) => ({ row, state: followUpState(ctx, row, day) }))
}

function entryHeader(ctx: HandlerContext, users: DemoUser[], day: string) {
  const list = comingEntries(ctx, users, day)
  return {
    stayFollowUp: list.filter((e) => e.state === 0).length,
    alreadyFollowUp: list.filter((e) => e.state === 1).length,
    notFollowUp: list.filter((e) => e.state === 2).length,
  }
}

function entryList(ctx: HandlerContext, users: DemoUser[], params: Record<string, unknown>) {
  const day = askedDay(params)
  const wanted = Number(params.followUpStatus ?? 0)
  if (![0, 1, 2].includes(wanted)) return fail('跟进状态不正确')
  const chosen = comingEntries(ctx, users, day).filter((e) => e.state === wanted)
  return rows(chosen.map((e) => wire(e.row, day)))
}

// ---- open positions ---------------------------------------------------------------------

export interface DemoPosition {
  id: number
  sysUserId: number
  postId: string
  companyName: string
  icon: string
  introduce: string
  isTop: boolean
}

const companyLogos: Record<string, string> = {
  星河传媒: 'crm/1735689600-xinghe.png',
  云帆网络科技: 'crm/1735689600-yunfan.png',
  青橙文化: 'crm/1735689600-qingcheng.png',
  远山直播: 'crm/1735689600-yuanshan.png',
}

function seedPositions(): DemoPosition[] {
  const p = (id: number, sysUserId: number, postId: string, companyName: string, introduce: string, isTop = false): DemoPosition => ({
    id,
    sysUserId,
    postId,
    companyName,
    icon: settings.imageHost + companyLogos[companyName],
    introduce,
    isTop,
  })
  return [
    p(501, 1, '主播', '星河传媒', '岗位职责：\n1. 每日直播 4 小时，维护直播间氛围；\n2. 配合运营完成活动。\n薪资：底薪 6000 + 提成', true),
    p(502, 1, '运营专员', '云帆网络科技', '负责社群日常运营与数据整理。\n要求：一年以上运营经验。'),
    p(503, 1, '客服主管', '青橙文化', '带领 8 人客服团队。\n排班：早晚两班。'),
    p(504, 1, '直播助理', '远山直播', '协助主播准备道具与话术。'),
    p(505, 2, '短视频剪辑', '青橙文化', '剪辑日更短视频。\n熟练使用剪映、PR。', true),
    p(506, 2, '主播', '远山直播', '语音厅主持，晚班为主。\n提供培训。'),
    p(507, 6, '运营专员', '星河传媒', '活动策划与执行。'),
  ]
}

let positions: DemoPosition[] = []

/** The open positions (the positions pages reuse them). */
export function demoPositions(): DemoPosition[] {
  return positions
}

const positionWire = (p: DemoPosition) => ({ ...p })

// ---- extra candidates -----------------------------------------------------------------

/** One more candidate waiting to join for the recruiter, so that each follow-up state has a row; the résumé is a file of its own. */
const EXTRA_FILE = 160
function seedExtras(): void {
  const list = demoInterviews()
  if (list.some((r) => r.id === 3060)) return
  const person = { username: '霍明轩', phone: '13557190011', sex: 0, birthday: '1998-04-12', height: 176, weight: 66, address: '杭州市西湖区文化路 90 号', avatar: settings.imageHost + `avatar/1735689600-t${EXTRA_FILE}.png` }
  addTalentFile(EXTRA_FILE, person)
  list.push({
    id: 3060,
    status: 8,
    state: 0,
    nickname: person.username,
    phone: person.phone,
    day: null,
    clock: '14:30:00',
    interviewDate: null,
    expectedArrival: '',
    countNumber: 2,
    postId: '短视频剪辑',
    companyName: '青橙文化',
    icon: settings.imageHost + companyLogos['青橙文化'],
    inviteeId: 2,
    auditionId: 3,
    talentPoolId: EXTRA_FILE,
    received: false,
    avatar: person.avatar,
    sex: person.sex,
    birthday: person.birthday,
    height: person.height,
    weight: person.weight,
    address: person.address,
  })
}

onReset(() => {
  positions = seedPositions()
  seedExtras()
})

// ---- today's schedule -----------------------------------------------------------------

route('GET', '/pm/schedule/headerData', (ctx) => {
  const me = actingUser(ctx)
  const day = askedDay(paramsOf(ctx))
  const list = rowsOf([me], day)
  const f = figures(list)
  // the 即将入职 tile counts the list it opens
  const arriving = joiningOf(me).length
  // the personal 待面试 tile opens the list of status 9 (to interview) only
  const toInterview = list.filter((r) => r.status === 9).length
  return ok({ arriveToday: arriving, toBeInterviewed: toInterview, receivedResume: f.receivedResume })
})

route('GET', '/pm/schedule/jobList', (ctx) => {
  const me = actingUser(ctx)
  const params = paramsOf(ctx)
  askedDay(params)
  const mine = positions.filter((p) => p.sysUserId === me.userId)
  return rows(pageOf(mine, params).map(positionWire), { total: mine.length })
})

route('GET', '/pm/schedule/aboutToInterview', (ctx) => {
  const me = actingUser(ctx)
  const params = paramsOf(ctx)
  const day = askedDay(params)
  const coming = rowsOf([me], day).filter(waiting)
  return rows(pageOf(coming, params).map((r) => wire(r, day)), { total: coming.length })
})

route('GET', '/pm/schedule/team', (ctx) => {
  const team = teamOrNull(ctx)
  if (!team) return fail(NOT_HEAD, 403)
  const day = askedDay(paramsOf(ctx))
  const f = figures(rowsOf(team, day))
  const ids = new Set(team.map((u) => u.userId))
  const open = positions.filter((p) => ids.has(p.sysUserId)).length
  // unallocated interviewees: received résumés nobody has invited for an interview yet
  const unallocated = rowsOf(team, day).filter((r) => r.received && waiting(r)).length
  return ok({
    position: open,
    abnormalPosition: unallocated,
    joinToday: f.unqualified,
    toBeInterviewed: f.toBeInterviewed,
    interviewed: f.interviewed,
    interviewPassed: f.interviewPassed,
  })
})

function memberRow(u: DemoUser, day: string): Record<string, unknown> {
  const f = figures(rowsOf([u], day))
  return {
    id: u.userId,
    deptId: u.deptId,
    avatar: u.avatar,
    nickname: u.nickName,
    status: u.staffStatus,
    toBeInterviewed: f.toBeInterviewed,
    interviewed: f.interviewed,
    receivedResume: f.receivedResume,
  }
}

route('GET', '/pm/team/team', (ctx) => {
  const team = teamOrNull(ctx)
  if (!team) return fail(NOT_HEAD, 403)
  const day = askedDay(paramsOf(ctx))
  return rows(team.map((u) => memberRow(u, day)))
})

route('GET', '/pm/team/teamSubordinate', (ctx) => {
  const team = teamOrNull(ctx)
  if (!team) return fail(NOT_HEAD, 403)
  const params = paramsOf(ctx)
  const day = askedDay(params)
  const deptId = Number(params.deptId)
  if (!Number.isInteger(deptId) || !demoDepts.some((d) => d.deptId === deptId)) return fail('部门不存在')
  const children = new Set(demoDepts.filter((d) => d.parentId === deptId).map((d) => d.deptId))
  return rows(demoUsers().filter((u) => children.has(u.deptId)).map((u) => memberRow(u, day)))
})

// ---- today's data ---------------------------------------------------------------------

function inductionCard(users: DemoUser[], day: string) {
  const f = figures(rowsOf(users, day))
  return { toBeInterviewed: f.toBeInterviewed, interviewed: f.interviewed, interviewPassed: f.interviewPassed, receivedResume: f.receivedResume }
}

function ring(users: DemoUser[], day: string) {
  const list = rowsOf(users, day)
  const f = figures(list)
  const item = (label: string, data: number) => ({ label, name: label, data })
  // the total stands in the middle of the list, as the server sends it
  return [item('待面试', f.toBeInterviewed), item('已面试', f.interviewed), item('总的', list.length), item('面试通过', f.interviewPassed), item('收到简历', f.receivedResume)]
}

function inductionRows(users: DemoUser[], params: Record<string, unknown>) {
  const day = askedDay(params)
  const list = rowsOf(users, day)
  return rows(pageOf(list, params).map((r) => wire(r, day)), { total: list.length })
}

route('GET', '/pm/comingSoon/entryHeaderData', (ctx) => ok(inductionCard([actingUser(ctx)], askedDay(paramsOf(ctx)))))
route('GET', '/pm/comingSoon/entryListData', (ctx) => inductionRows([actingUser(ctx)], paramsOf(ctx)))
route('GET', '/pm/interviews/chart', (ctx) => ok(ring([actingUser(ctx)], askedDay(paramsOf(ctx)))))

route('GET', '/pm/team/entryHeaderDataTeam', (ctx) => {
  const team = teamOrNull(ctx)
  return team ? ok(inductionCard(team, askedDay(paramsOf(ctx)))) : fail(NOT_HEAD, 403)
})
route('GET', '/pm/team/entryListDataTeam', (ctx) => {
  const team = teamOrNull(ctx)
  return team ? inductionRows(team, paramsOf(ctx)) : fail(NOT_HEAD, 403)
})
route('GET', '/pm/team/chartTeam', (ctx) => {
  const team = teamOrNull(ctx)
  return team ? ok(ring(team, askedDay(paramsOf(ctx)))) : fail(NOT_HEAD, 403)
})

// ---- coming entries -------------------------------------------------------------------

route('GET', '/pm/comingSoon/soonEntryHeaderData', (ctx) => ok(entryHeader(ctx, [actingUser(ctx)], askedDay(paramsOf(ctx)))))
route('GET', '/pm/comingSoon/soonEntryListData', (ctx) => entryList(ctx, [actingUser(ctx)], paramsOf(ctx)))
route('GET', '/pm/comingSoon/soonEntryHeaderDataTeam', (ctx) => {
  const team = teamOrNull(ctx)
  return team ? ok(entryHeader(ctx, team, askedDay(paramsOf(ctx)))) : fail(NOT_HEAD, 403)
})
route('GET', '/pm/comingSoon/soonEntryListDataTeam', (ctx) => {
  const team = teamOrNull(ctx)
  return team ? entryList(ctx, team, paramsOf(ctx)) : fail(NOT_HEAD, 403)
})

// ---- a member's agenda ---------------------------------------------------------------

/** The member whose agenda a head asks for: the head themselves or one of their team. */
function agendaOwner(ctx: HandlerContext, id: unknown): DemoUser | Record<string, unknown> {
  const me = actingUser(ctx)
  if (id === undefined || id === null || id === '') return fail('成员信息缺失')
  const member = userById(id)
  if (!member) return fail('成员不存在')
  if (member.userId === me.userId) return member
  if (!me.deptAdmin || !workbenchTeam(me).some((u) => u.userId === member.userId)) return fail('无权查看该成员的日程', 403)
  return member
}

function agendaRoute(path: string, pick: (r: DemoInterview) => boolean) {
  route('GET', path, (ctx) => {
    const params = paramsOf(ctx)
    const owner = agendaOwner(ctx, params.id)
    if (!('userId' in owner)) return owner
    const day = askedDay(params)
    const list = rowsOf([owner as DemoUser], day).filter(pick)
    return rows(pageOf(list, params).map((r) => wire(r, day)), { total: list.length })
  })
}

agendaRoute('/pm/team/inviteerQueryToBeInterviewed', waiting)
agendaRoute('/pm/team/inviteerQueryInterviewed', (r) => INTERVIEWED.includes(r.status))
agendaRoute('/pm/team/inviteerQueryReceivedResume', (r) => r.received)

// ---- schedule search -------------------------------------------------------------------

/** A name or phone hit; the keyword is trimmed here (the app sends it as typed), empty finds all. */
const hit = (keyword: unknown, ...fields: string[]) => {
  const k = typeof keyword === 'string' ? keyword.trim() : ''
  return k === '' || fields.some((f) => f.includes(k))
}

route('GET', '/pm/team/searchTeamStaff', (ctx) => {
  const team = teamOrNull(ctx)
  if (!team) return fail(NOT_HEAD, 403)
  const params = paramsOf(ctx)
  const day = serverToday()
  const found = team.filter((u) => hit(params.nickname, u.nickName, u.phonenumber))
  return rows(pageOf(found, params).map((u) => memberRow(u, day)), { total: found.length })
})

function searchRows(users: DemoUser[], params: Record<string, unknown>, only?: (r: DemoInterview) => boolean) {
  const day = serverToday()
  const status = params.status
  const list = rowsOf(users, day).filter(
    (r) => hit(params.nickname, r.nickname, r.phone) && (!only || only(r)) && (status === undefined || status === '' || (String(status) === '3' ? joining(r) : String(r.status) === String(status))),
  )
  return rows(pageOf(list, params).map((r) => wire(r, day)), { total: list.length })
}

route('GET', '/pm/team/searchTeam', (ctx) => {
  const team = teamOrNull(ctx)
  return team ? searchRows(team, paramsOf(ctx)) : fail(NOT_HEAD, 403)
})
route('GET', '/pm/comingSoon/searchSoonTeamStaff', (ctx) => {
  const team = teamOrNull(ctx)
  return team ? searchRows(team, paramsOf(ctx), joining) : fail(NOT_HEAD, 403)
})
route('GET', '/pm/comingSoon/searchSoonSchedule', (ctx) => searchRows([actingUser(ctx)], paramsOf(ctx), joining))
route('GET', '/pm/schedule/searchSchedule', (ctx) => searchRows([actingUser(ctx)], paramsOf(ctx)))

// ---- entries: about to join, and today's one-day trials ---------------------------------

/** People on a one-day trial whose departure was confirmed. */
let departed = new Set<number>()
onReset(() => {
  departed = new Set()
})
keep(
  'workbench',
  () => ({ departed: [...departed] }),
  (data) => {
    departed = new Set(Array.isArray(data?.departed) ? data.departed.filter((n): n is number => typeof n === 'number') : [])
  },
)

/** A recruiter's candidates waiting to join (the 即将入职 list). */
function joiningOf(me: DemoUser): DemoInterview[] {
  return demoInterviews()
    .filter((r) => r.inviteeId === me.userId && joining(r) && !departed.has(r.id))
    .sort((a, b) => a.id - b.id)
}

route('GET', '/pm/interviews/toPosition', (ctx) => {
  const me = actingUser(ctx)
  const params = paramsOf(ctx)
  const day = askedDay(params)
  const list = joiningOf(me)
  // the coming-entry page and today's trials read the same rows, each its own fields
  return rows(
    pageOf(list, params).map((r) =>
      wire(r, day, {
        username: r.nickname,
        // one entry day for a person wherever it shows
        inductionDate: entryDay(r, day),
        // the trial is in the department of the colleague who invited the candidate
        deptId: userById(r.inviteeId)?.dept.deptName ?? '',
      }),
    ),
    { total: list.length },
  )
})

route('PUT', '/pm/schedule/joinTodayLeave', (ctx) => {
  const me = actingUser(ctx)
  const b = paramsOf(ctx)
  const row = demoInterviews().find((r) => String(r.id) === String(b.id))
  if (!row || departed.has(row.id)) return fail('人员不存在')
  if (row.inviteeId !== me.userId) return fail('无权操作该人员', 403)
  departed.add(row.id)
  row.reason = typeof b.reason === 'string' ? b.reason : ''
  return ok(undefined, { msg: '已确认离职' })
})

// ---- the résumé intake of the day -----------------------------------------------------

function intakeCard(users: DemoUser[], day: string) {
  const list = rowsOf(users, day)
  return {
    toDayInvite: list.filter((r) => r.received).length,
    todayResume: list.filter((r) => PASSED.includes(r.status)).length,
    interviewed: list.filter((r) => INTERVIEWED.includes(r.status)).length,
  }
}

function intakeRows(users: DemoUser[], params: Record<string, unknown>) {
  const day = serverToday()
  const list = rowsOf(users, day).filter((r) => r.received)
  return rows(pageOf(list, params).map((r) => wire(r, day)), { total: list.length })
}

route('GET', '/pm/interviews/block', (ctx) => ok(intakeCard([actingUser(ctx)], askedDay(paramsOf(ctx)))))
route('GET', '/pm/team/blockTeam', (ctx) => {
  const team = teamOrNull(ctx)
  return team ? ok(intakeCard(team, askedDay(paramsOf(ctx)))) : fail(NOT_HEAD, 403)
})
route('GET', '/pm/interviews/interviewMessage', (ctx) => intakeRows([actingUser(ctx)], paramsOf(ctx)))
route('GET', '/pm/team/interviewMessageTeam', (ctx) => {
  const team = teamOrNull(ctx)
  return team ? intakeRows(team, paramsOf(ctx)) : fail(NOT_HEAD, 403)
})
