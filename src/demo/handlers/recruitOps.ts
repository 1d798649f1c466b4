// Recruiting operations: the talent pool (public, employed and departed
// talents, claiming one for an interview day, putting a departed one back),
// sending a talent to a client company's post, the six dispatch lists and the
// dispatch history of a person.
//
// The pool rows are the talent files of talents.ts (ids 1 to 40) with their
// interview rows; the client companies and their posts are those of
// recruitTasks.ts. The acting user always comes from the token: a `sysUserId`
// or `inviteeId` in a request never makes a call act for somebody else.
import { valueText as text } from '@/components/values'
import { fail, ok, onReset, pagedRows, pageOf, paramsOf, route, rows, type HandlerContext } from '../server'
import { keep, mapData } from '../persist'
import { settings } from '@/settings'
import { CLIENT_COMPANIES, RECRUIT_SITES } from '../world/clients'
import { deptNameOf, headOf, personByTalent } from '../world/people'
import { leaderFor, type DemoDispatch } from '../world/dispatches'
import { actingUser, demoDepts, demoPosts, demoUsers, denied, holdsPermission, userById, type DemoUser } from './core'
import { dayOf, demoInterviews } from './interviews'
import { demoAccountNames, demoRecruitSources, talentById, TALENT_IDS } from './talents'
import { demoCatalogue, demoCompanies } from './recruitTasks'

type Rec = Record<string, unknown>

const two = (n: number) => String(n).padStart(2, '0')


const POOL_PERMISSION = 'app:talent_pool:admin'

// ---- the talent pool ------------------------------------------------------------------

/** 0 public, 1 employed, 3 departed; claimed talents have left the public list. */
export interface DemoPoolState {
  id: number
  status: 0 | 1 | 3
  /** on the departed list: 1 (no label) to 5 */
  talentPoolStatus: number | null
  dispatchStatus: boolean
  /** the user who claimed the talent, and the interview day */
  claimedBy: number | null
  claimDay: string | null
  /** years of work, for the experience filter */
  years: number
}

const posts = ['主播', '运营专员', '客服主管', '短视频剪辑', '招聘专员']
/** The departments the employed talents work in; the superior a card shows is that department's head. */
const EMPLOYED_DEPTS = [105, 106, 103]

/**
 * The talents out on a dispatch that is still running (dispatched, signing in,
 * on leave, waiting to join): every third public talent and the employed ones.
 * The pool shows them "已派遣", the others "可派遣".
 */
const dispatchedAtStart = (id: number) => (id <= 12 && id % 3 === 0) || (id >= 13 && id <= 25)
const RUNNING: readonly DemoDispatch['list'][] = ['dispatch', 'sign', 'leave', 'stayInduction']
/** Whether a dispatch of this stage is still running. */
export const dispatchRunning = (stage: DemoDispatch['list']) => RUNNING.includes(stage)

function seedPool(): Map<number, DemoPoolState> {
  const map = new Map<number, DemoPoolState>()
  for (const id of TALENT_IDS) {
    // 1-12 and 40 public (40 has a sex code outside 0/1), 13-25 employed, 26-39 departed
    const status: 0 | 1 | 3 = id <= 12 || id === 40 ? 0 : id <= 25 ? 1 : 3
    map.set(id, {
      id,
      status,
      talentPoolStatus: status === 3 ? ((id - 26) % 5) + 1 : null,
      dispatchStatus: dispatchedAtStart(id),
      claimedBy: null,
      claimDay: null,
      years: id % 12,
    })
  }
  return map
}

let pool = new Map<number, DemoPoolState>()
let claims: Rec[] = []

/** The interview row of a talent (the first that names its file). */
function interviewOf(talentId: number) {
  return demoInterviews().find((r) => r.talentPoolId === talentId) ?? null
}

function ageOf(birthday: unknown, now = new Date()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(birthday))
  if (!m) return null
  let age = now.getFullYear() - Number(m[1])
  if (now.getMonth() + 1 < Number(m[2]) || (now.getMonth() + 1 === Number(m[2]) && now.getDate() < Number(m[3]))) age--
  return age
}

function salaryOf(value: unknown): number | null {
  const m = /^(\d+)/.exec(text(value))
  return m ? Number(m[1]) : null
}

/**
 * Where a talent stands in the pool: an employed talent whose person has left
 * the company is on the departed list, labelled "离职".
 */
function standingOf(state: DemoPoolState): { status: 0 | 1 | 3; talentPoolStatus: number | null } {
  if (state.status === 1 && personByTalent(state.id)?.status === 3) return { status: 3, talentPoolStatus: 3 }
  return { status: state.status, talentPoolStatus: state.talentPoolStatus }
}

/** The pool row as the list hands it out. */
function poolRow(state: DemoPoolState): Rec {
  const file = talentById(state.id)
  const person = file?.crmPmTalentPool ?? {}
  const interview = interviewOf(state.id)
  const id = state.id
  const { talentPoolStatus } = standingOf(state)
  const employed = state.status === 1
  // an employed talent is a person of the company: their post, department, supervisor and staff records
  const staff = employed ? personByTalent(id) : null
  if (staff) {
    return {
      id,
      talentPoolId: id,
      interviewId: staff.id,
      username: staff.nickname,
      avatar: staff.avatar,
      sex: staff.sex,
      phone: staff.phone,
      interviewDate: `${staff.inductionDate} 09:30:00`,
      postId: staff.postName,
      deptId: staff.deptName,
      nickname: staff.superior,
      dispatchStatus: state.dispatchStatus,
      talentPoolStatus,
      staffId: staff.staffId,
      sysUserId: staff.sysUserId,
      inductionDate: staff.inductionDate,
      education: file?.crmPmTalentPoolEducationalExperience?.education ?? null,
      workYears: state.years,
    }
  }
  return {
    id,
    talentPoolId: id,
    interviewId: interview ? interview.id : 3000 + id,
    username: text(person.username),
    avatar: text(person.avatar),
    sex: person.sex,
    phone: text(person.phone),
    interviewDate: `2026-${two((id % 11) + 1)}-${two((id % 27) + 1)} ${two(9 + (id % 8))}:30:00`,
    // the post the board shows for the person's appointment
    postId: interview ? interview.postId : posts[id % posts.length],
    deptId: employed ? deptNameOf(EMPLOYED_DEPTS[id % EMPLOYED_DEPTS.length]) : '',
    nickname: employed ? (headOf(EMPLOYED_DEPTS[id % EMPLOYED_DEPTS.length])?.nickname ?? '') : '',
    dispatchStatus: state.dispatchStatus,
    talentPoolStatus: state.talentPoolStatus,
    staffId: employed ? 600 + id : null,
    sysUserId: employed ? 100 + id : null,
    inductionDate: employed ? `2025-${two((id % 12) + 1)}-01` : '',
    education: file?.crmPmTalentPoolEducationalExperience?.education ?? null,
    workYears: state.years,
  }
}

/** "1,3" → [1, 3]; an empty or absent member → null. */
function rangeOf(value: unknown): [number, number] | null {
  const parts = text(value)
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
  if (parts.length === 0) return null
  if (parts.length !== 2 || parts.some((p) => !/^-?\d+$/.test(p))) throw new Error('范围参数格式不正确')
  const [a, b] = parts.map(Number)
  if (a > b) throw new Error('范围参数格式不正确')
  return [a, b]
}

const inRange = (v: number | null, r: [number, number] | null) => r === null || (v !== null && v >= r[0] && v <= r[1])

route('GET', '/pm/talents/stamp', (ctx) => {
  actingUser(ctx)
  if (!holdsPermission(ctx, 'app:talent_pool:admin')) return denied()
  const p = paramsOf(ctx)
  const status = Number(text(p.status) || '0')
  if (![0, 1, 3].includes(status)) return fail('人才状态不正确')
  const experience = rangeOf(p.workExperience)
  const salary = rangeOf(p.salary)
  const age = rangeOf(p.age)
  const education = text(p.education) === '' ? null : Number(p.education)
  const name = text(p.userName).trim()
  const list = [...pool.values()]
    .filter((s) => standingOf(s).status === status && s.claimedBy === null)
    .filter((s) => {
      const person = talentById(s.id)?.crmPmTalentPool ?? {}
      const edu = talentById(s.id)?.crmPmTalentPoolEducationalExperience?.education
      return (
        inRange(s.years, experience) &&
        inRange(salaryOf(person.salary), salary) &&
        inRange(ageOf(person.birthday), age) &&
        (education === null || Number(edu) === education) &&
        (name === '' || text(person.username).includes(name))
      )
    })
    .map(poolRow)
  return rows(pageOf(list, p), { total: list.length })
})

const DAY = /^\d{4}-\d{2}-\d{2}$/

/** The pool talent a claim or a dispatch names, and who acts; refused without the pool permission or the talent. */
function poolAction(ctx: HandlerContext): { user: DemoUser; p: Record<string, unknown>; state: DemoPoolState } | { refusal: Record<string, unknown> } {
  const user = actingUser(ctx)
  if (!holdsPermission(ctx, POOL_PERMISSION)) return { refusal: denied() }
  const p = paramsOf(ctx)
  const state = pool.get(Number(p.talentPoolId))
  if (!state) return { refusal: fail('人才不存在') }
  return { user, p, state }
}

route('PUT', '/pm/talents/getPool', (ctx) => {
  const action = poolAction(ctx)
  if ('refusal' in action) return action.refusal
  const { user, p, state } = action
  if (state.status !== 0 || state.claimedBy !== null) return fail('该人才已被领取')
  const day = text(p.interviewDate)
  if (!DAY.test(day)) return fail('请选择面试日期')
  state.claimedBy = user.userId
  state.claimDay = day
  claims.push({ talentPoolId: state.id, interviewId: p.interviewId ?? null, userId: user.userId, day })
  return ok(undefined, { msg: '领取成功' })
})

route('GET', '/pm/talents/recover', (ctx) => {
  actingUser(ctx)
  if (!holdsPermission(ctx, POOL_PERMISSION)) return denied()
  const state = pool.get(Number(ctx.query.talentId))
  if (!state || standingOf(state).status !== 3) return fail('该人才不在离职人才中')
  const to = text(ctx.query.recoverStatus)
  if (to !== '0' && to !== '1') return fail('恢复状态不正确')
  state.status = to === '0' ? 0 : 1
  state.talentPoolStatus = null
  return ok(undefined, { msg: '恢复成功' })
})

/** What the demo recorded of claims (for tests). */
export function talentPoolJournal(): { claims: Rec[]; pool: DemoPoolState[] } {
  return { claims, pool: [...pool.values()] }
}

// ---- dispatches -------------------------------------------------------------------------

/** What each post of the client companies does: a dispatch to a post always describes that post. */
const POST_DUTIES: Record<string, string> = {
  娱乐主播: '负责直播间日常互动与内容输出',
  带货主播: '负责直播带货讲解与粉丝互动',
  直播运营: '负责活动策划与数据复盘',
  客服主管: '负责客户咨询与售后跟进',
  短视频剪辑: '负责短视频剪辑与发布',
  招聘专员: '负责简历筛选与面试邀约',
}
const dutyOf = (postName: string) => POST_DUTIES[postName] ?? `负责${postName}的日常工作`

// the lists of the admin: 13, 7, 12, 4, 11 and 5 rows; the recruiter's own rows only fill three lists
const plan: [DemoDispatch['list'], number][] = [
  ['dispatch', 13],
  ['sign', 7],
  ['leave', 12],
  ['notAppropriate', 4],
  ['end', 11],
  ['stayInduction', 5],
]

function seedDispatches(): DemoDispatch[] {
  const list: DemoDispatch[] = []
  const companies = demoCompanies().filter((c) => c.posts.length)
  let n = 0
  // running dispatches go to the dispatched talents, ended ones to the others, each in turn; talent 40 has never been dispatched
  const out = TALENT_IDS.filter((id) => id !== 40 && dispatchedAtStart(id))
  const back = TALENT_IDS.filter((id) => id !== 40 && !dispatchedAtStart(id))
  let running = 0
  let ended = 0
  for (const [stage, count] of plan) {
    for (let i = 0; i < count; i++) {
      n++
      const talentId = dispatchRunning(stage) ? out[running++ % out.length] : back[ended++ % back.length]
      const person = talentById(talentId)?.crmPmTalentPool ?? {}
      const company = companies[n % companies.length]
      const post = company.posts[n % company.posts.length]
      const mine = stage === 'dispatch' || stage === 'sign' || stage === 'notAppropriate' ? i % 3 === 0 : false
      list.push({
        id: 7000 + n,
        list: stage,
        inviteeId: mine ? 2 : 1,
        leaderStaffId: leaderFor(7000 + n),
        talentPoolId: talentId,
        nickName: text(person.username),
        phone: text(person.phone),
        status: stage === 'dispatch' ? ['待面试', '面试中', '已通过'][i % 3] : '',
        signNumber: stage === 'sign' || stage === 'leave' || stage === 'end' ? 3 + ((n * 7) % 40) : 0,
        leaveType: stage === 'leave' ? ['事假', '病假', '调休'][i % 3] : '',
        time: `2026-${two((n % 11) + 1)}-${two((n % 27) + 1)} 09:00:00`,
        startTime: stage === 'end' ? `2026-0${(i % 8) + 1}-01` : '',
        endTime: stage === 'end' ? `2026-0${(i % 8) + 2}-15` : '',
        sendCompany: company.name,
        sendPostName: post.postName,
        postDescribe: dutyOf(post.postName),
        reason: stage === 'notAppropriate' ? ['试岗表现不达标', '沟通能力欠缺', '多次迟到', '与岗位要求不符'][i % 4] : '',
      })
    }
  }
  return list
}

let dispatches: DemoDispatch[] = []
let dispatchSeq = 0

onReset(() => {
  pool = seedPool()
  claims = []
  dispatches = seedDispatches()
  dispatchSeq = dispatches.length
})
keep(
  'recruitOps',
  () => ({ pool: mapData(pool), claims, dispatches, dispatchSeq }),
  (data: { pool: [number, DemoPoolState][]; claims: Rec[]; dispatches: DemoDispatch[]; dispatchSeq: number }) => {
    pool = new Map(data.pool)
    claims = data.claims
    dispatches = data.dispatches
    dispatchSeq = data.dispatchSeq
  },
)

/** The dispatches the user follows: all of them for a holder of everything, else the user's own. */
function visible(ctx: HandlerContext): DemoDispatch[] {
  const user = actingUser(ctx)
  return holdsPermission(ctx, '*:*:*') ? dispatches : dispatches.filter((d) => d.inviteeId === user.userId)
}

/** The person of a dispatch as the talent file names them now (a rename shows on every list). */
function withPerson(d: DemoDispatch): DemoDispatch {
  const person = talentById(d.talentPoolId)?.crmPmTalentPool
  return person ? { ...d, nickName: text(person.username) || d.nickName, phone: text(person.phone) || d.phone } : d
}

const listRow = (d: DemoDispatch): Rec => {
  const { list: _stage, inviteeId: _by, leaderStaffId: _leader, postDescribe: _about, ...row } = withPerson(d)
  return row
}

const stages: [string, DemoDispatch['list']][] = [
  ['/recruit-demand/demand/talent/dispatch', 'dispatch'],
  ['/recruit-demand/demand/sign', 'sign'],
  ['/recruit-demand/demand/leave', 'leave'],
  ['/recruit-demand/demand/not/appropriate', 'notAppropriate'],
  ['/recruit-demand/demand/dispatch/end', 'end'],
  ['/recruit-demand/demand/stayInduction', 'stayInduction'],
]
for (const [path, stage] of stages) {
  route('GET', path, (ctx) => {
    const list = visible(ctx).filter((d) => d.list === stage)
    return rows(pageOf(list, ctx.query).map(listRow), { total: list.length })
  })
}

route('POST', '/pm/talents/talentDispatch', (ctx) => {
  const action = poolAction(ctx)
  if ('refusal' in action) return action.refusal
  const { user, p, state } = action
  const company = demoCompanies().find((c) => String(c.id) === text(p.companyId))
  if (!company) return fail('请选择公司')
  const post = company.posts.find((x) => String(x.id) === text(p.postId))
  if (!post) return fail('请选择该公司的岗位')
  if (text(p.companyPostId) !== '' && text(p.companyPostId) !== text(p.postId)) return fail('岗位不一致')
  const day = text(p.interviewDate)
  if (!DAY.test(day)) return fail('请选择面试时间')
  const person = talentById(state.id)?.crmPmTalentPool ?? {}
  dispatchSeq++
  dispatches.unshift({
    id: 7000 + dispatchSeq,
    list: 'dispatch',
    inviteeId: user.userId,
    leaderStaffId: leaderFor(7000 + dispatchSeq),
    talentPoolId: state.id,
    nickName: text(person.username),
    phone: text(person.phone),
    status: '待面试',
    signNumber: 0,
    leaveType: '',
    time: `${day} 09:00:00`,
    startTime: '',
    endTime: '',
    sendCompany: company.name,
    sendPostName: post.postName,
    postDescribe: dutyOf(post.postName),
    reason: '',
  })
  state.dispatchStatus = true
  return ok(undefined, { msg: '派遣成功' })
})

const stageWords: Record<DemoDispatch['list'], string> = {
  dispatch: '派遣中',
  sign: '正常签到',
  leave: '请假中',
  notAppropriate: '不合格',
  end: '派遣结束',
  stayInduction: '待入职',
}

route('GET', '/pm/talents/talentDispatchRecord', (ctx) => {
  actingUser(ctx)
  const p = paramsOf(ctx)
  const id = Number(p.talentPoolId)
  if (!pool.has(id)) return fail('人才不存在')
  const list = dispatches.filter((d) => d.talentPoolId === id)
  const records = pageOf(list, p).map((d) => ({
    id: d.id,
    postName: d.sendPostName,
    companyName: d.sendCompany,
    postDescribe: d.postDescribe,
    status: stageWords[d.list],
  }))
  return ok({ dispatchRecords: records, total: list.length })
})

route('GET', '/recruit-demand/demand/history/dispatch', (ctx) => {
  actingUser(ctx)
  const p = paramsOf(ctx)
  const name = text(p.nickName)
  const phone = text(p.phone)
  if (name === '' && phone === '') return fail('请提供姓名或电话')
  const list = dispatches.map(withPerson).filter((d) => (name === '' || d.nickName === name) && (phone === '' || d.phone === phone))
  const got = pageOf(list, p).map((d) => ({
    id: d.id,
    postName: d.sendPostName,
    companyName: d.sendCompany,
    postDescribe: d.postDescribe,
    signNumber: d.signNumber,
  }))
  return rows(got, { total: list.length })
})

/** The live dispatches (for tests). */
export function demoDispatches(): DemoDispatch[] {
  return dispatches
}


// ---- staff targets ----------------------------------------------------------------------
//
// The department list and the staff of a department (the department-staff
// picker), the figures of a period, the staff rows of the three tabs of the
// target dashboard and the creation of a target.

route('GET', '/system/dept/list', (ctx) => {
  actingUser(ctx)
  return ok(demoDepts.map((d) => ({ ...d })))
})

/** The staff a department lists: its own members and those of its sub-departments; the company itself lists its own only. */
function staffOf(deptId: number) {
  const dept = demoDepts.find((d) => d.deptId === deptId)
  if (!dept) return null
  const children = dept.parentId === 0 ? [] : demoDepts.filter((d) => d.parentId === deptId).map((d) => d.deptId)
  return demoUsers().filter((u) => u.deptId === deptId || children.includes(u.deptId))
}

route('GET', '/pm/allocation/staff', (ctx) => {
  actingUser(ctx)
  const members = staffOf(Number(ctx.query.deptId))
  if (!members) return fail('部门不存在')
  return rows(members.map((u) => ({ staffId: u.userId, userId: u.userId, nickname: u.nickName, deptId: u.deptId })))
})

const PERIOD_KEYS = ['day', 'week', 'month', 'year'] as const
type PeriodKey = (typeof PERIOD_KEYS)[number]

/** The period a dashboard request asks for; refused when its key or its dates do not fit. */
function periodOf(p: Record<string, unknown>): PeriodKey {
  const key = text(p.date) as PeriodKey
  if (!PERIOD_KEYS.includes(key)) throw new Error('统计周期不正确')
  if (key === 'week') {
    if (!/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(text(p.weekStartTime)) || !/^\d{4}-\d{2}-\d{2} 23:59:59$/.test(text(p.weekEndTime)))
      throw new Error('请选择周的起止时间')
  } else if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(text(p.time))) throw new Error('请选择日期')
  return key
}

// one figure above 10000, one of exactly 10000, one missing
const figures: Record<PeriodKey, Rec> = {
  day: { money: 8600, interviews: 12, hillocks: 3, moneyComplete: 43, interviewsComplete: 60, hillocksComplete: 30 },
  week: { money: 10000, interviews: 48, hillocks: 11, moneyComplete: 50, interviewsComplete: 80, hillocksComplete: 55 },
  month: { money: 125680, interviews: 160, moneyComplete: 62.5, interviewsComplete: 71, hillocksComplete: 48 },
  year: { money: 1500000, interviews: 1820, hillocks: 410, moneyComplete: 75, interviewsComplete: 91, hillocksComplete: 68 },
}

route('GET', '/pm/allocation/theWorkData', (ctx) => {
  actingUser(ctx)
  return ok({ ...figures[periodOf(ctx.query)] })
})

export interface DemoTarget extends Rec {
  id: number
  /** 0 in progress, 1 done, 2 without a target */
  tab: 0 | 1 | 2
  username: string
  avatar: string
  /** the staff status: 0 try-out … 3 departed, 4 a code the app does not know */
  status: number
}

const targetNames = ['韩梅', '赵子轩', '钱雨涵', '孙浩宇', '李欣怡', '周俊杰', '吴诗琪', '郑宇航', '王佳怡', '冯梓涵', '陈一诺', '褚思远']

function seedTargets(): DemoTarget[] {
  // 23 in progress (pages of 20 and 3), 5 done, 6 without a target
  const counts: [0 | 1 | 2, number][] = [
    [0, 23],
    [1, 5],
    [2, 6],
  ]
  const list: DemoTarget[] = []
  let n = 0
  for (const [tab, count] of counts) {
    for (let i = 0; i < count; i++) {
      n++
      const done = tab === 1
      list.push({
        id: 8000 + n,
        tab,
        staffId: 500 + n,
        username: targetNames[n % targetNames.length] + (n > targetNames.length ? String(n) : ''),
        avatar: `${settings.imageHost}avatar/1735689600-t${(n % 40) + 1}.png`,
        status: n % 5,
        money: tab === 2 ? 0 : 2000 + n * 150,
        moneyComplete: tab === 2 ? 0 : done ? 100 : (n * 7) % 100,
        interviews: tab === 2 ? 0 : 5 + (n % 9),
        interviewsComplete: tab === 2 ? 0 : done ? 100 : (n * 11) % 100,
        hillocks: tab === 2 ? 0 : 1 + (n % 4),
        hillocksComplete: tab === 2 ? 0 : done ? 100 : (n * 13) % 100,
      })
    }
  }
  return list
}

let targets: DemoTarget[] = []
let createdTargets: Rec[] = []
onReset(() => {
  targets = seedTargets()
  createdTargets = []
})
keep(
  'recruitOpsTargets',
  () => ({ targets, createdTargets }),
  (data: { targets: DemoTarget[]; createdTargets: Rec[] }) => {
    targets = data.targets
    createdTargets = data.createdTargets
  },
)

const targetRow = ({ tab: _tab, ...row }: DemoTarget): Rec => row

route('GET', '/pm/allocation/taskType', (ctx) => {
  actingUser(ctx)
  periodOf(ctx.query)
  const status = text(ctx.query.status)
  if (status !== '0' && status !== '1') return fail('任务状态不正确')
  const list = targets.filter((t) => t.tab === Number(status))
  return rows(pageOf(list, ctx.query).map(targetRow), { total: list.length })
})

route('GET', '/pm/allocation/unassigned', (ctx) => {
  actingUser(ctx)
  periodOf(ctx.query)
  const list = targets.filter((t) => t.tab === 2)
  return rows(pageOf(list, ctx.query).map(targetRow), { total: list.length })
})

route('POST', '/pm/allocation/create', (ctx) => {
  const user = actingUser(ctx)
  if (!user.deptAdmin || !holdsPermission(ctx, 'app:mission:admin')) return denied()
  const p = paramsOf(ctx)
  const person = userById(p.staffId)
  if (!person) return fail('请选择负责人')
  if (!DAY.test(text(p.taskStartDate)) || !DAY.test(text(p.taskEndDate)) || text(p.taskStartDate) > text(p.taskEndDate))
    return fail('请选择任务周期')
  for (const key of ['money', 'interviews', 'hillocks'] as const) {
    if (!/^\d+(\.\d+)?$/.test(text(p[key]).trim())) return fail('任务数值格式不正确')
  }
  createdTargets.push({ ...p, sysUserId: user.userId })
  targets.unshift({
    id: 8900 + createdTargets.length,
    tab: 0,
    staffId: person.userId,
    username: person.nickName,
    avatar: person.avatar,
    status: 2,
    money: Number(p.money),
    moneyComplete: 0,
    interviews: Number(p.interviews),
    interviewsComplete: 0,
    hillocks: Number(p.hillocks),
    hillocksComplete: 0,
  })
  return ok(undefined, { msg: '分配成功' })
})

/** The targets created through the form (for tests). */
export function createdTargetRecords(): Rec[] {
  return createdTargets
}

// ---- interviewee allocation -------------------------------------------------------------
//
// Every day has its pool of interviewees, built on the demo interview rows
// (an interviewee's id is the day, YYYYMMDD, and two digits of place): a
// day whose day of the month leaves 2 when divided by 3 has 21 unassigned
// (pages of 20 and 1), one that leaves 0 has 7, one that leaves 1 has none;
// every day with interviewees also has 4 assigned ones. Claims, assignments
// and revocations are kept per interview id.

interface PoolInterviewee extends Rec {
  id: number
  day: string
  assignedTo: number | null
}

const sexWord = (n: number) => (n === 0 ? '男' : '女')

/** Changes made to the pool: interview id → the user it is assigned to, or null. */
let assignments = new Map<number, number | null>()
let allocationJournal: Rec[] = []
onReset(() => {
  assignments = new Map()
  allocationJournal = []
})
keep(
  'recruitOpsAllocation',
  () => ({ assignments: mapData(assignments), allocationJournal }),
  (data: { assignments: [number, number | null][]; allocationJournal: Rec[] }) => {
    assignments = new Map(data.assignments)
    allocationJournal = data.allocationJournal
  },
)

function poolOfDay(day: string): PoolInterviewee[] {
  const [y, m, d] = day.split('-').map(Number)
  const unassigned = [21, 0, 7][d % 3 === 2 ? 0 : d % 3 === 1 ? 1 : 2]
  if (unassigned === 0) return []
  const base = demoInterviews()
  const dayIndex = Math.round(Date.UTC(y, m - 1, d) / (24 * 3600 * 1000))
  const holders = [3, 4, 2, 7]
  const list: PoolInterviewee[] = []
  for (let i = 0; i < unassigned + holders.length; i++) {
    const row = base[(dayIndex + i) % base.length]
    const id = Number(`${y}${two(m)}${two(d)}${two(i)}`)
    const minutes = 8 * 60 + 30 + i * 20
    list.push({
      id,
      day,
      assignedTo: assignments.has(id) ? (assignments.get(id) ?? null) : i < unassigned ? null : holders[i - unassigned],
      avatar: row.avatar,
      interviewerName: row.nickname,
      sex: sexWord(row.sex),
      interviewDate: `${day} ${two(Math.floor(minutes / 60) % 24)}:${two(minutes % 60)}:00`,
      postId: row.postId,
      talentPoolId: row.talentPoolId,
      phone: row.phone,
      status: 9,
      companyName: row.companyName,
    })
  }
  return list
}

/** The interviewee of an interview id: the id is the day (YYYYMMDD) followed by two digits of place. */
function intervieweeById(id: number): PoolInterviewee | null {
  const m = /^(\d{4})(\d{2})(\d{2})\d{2}$/.exec(String(id))
  if (!m) return null
  return poolOfDay(`${m[1]}-${m[2]}-${m[3]}`).find((r) => r.id === id) ?? null
}

route('GET', '/pm/interviews/interviewList', (ctx) => {
  actingUser(ctx)
  const p = paramsOf(ctx)
  const day = dayOf(p.time)
  if (!day) return fail('日期格式不正确')
  const assigned = text(p.isDistribution) === 'true'
  const list = poolOfDay(day).filter((r) => (r.assignedTo !== null) === assigned)
  return pagedRows(
    list.map(({ day: _d, assignedTo, ...row }) => ({ ...row, ...(assigned ? { accountId: assignedTo, accountName: userById(assignedTo)?.nickName ?? '' } : {}) })),
    ctx,
  )
})

route('PUT', '/pm/interviews/getOrAllocationPersonnel', (ctx) => {
  const user = actingUser(ctx)
  const p = paramsOf(ctx)
  const row = intervieweeById(Number(p.interviewId))
  if (!row) return fail('面试者不存在')
  if (row.assignedTo !== null) return fail('该面试者已被分配')
  let to: number
  if (p.identification === true) {
    if (!holdsPermission(ctx, 'app:interview:pool')) return denied()
    if (text(p.accountId) !== '' && Number(p.accountId) !== user.userId) return fail('只能领取到自己名下')
    to = user.userId
  } else if (p.identification === false) {
    if (!user.deptAdmin) return fail('只有部门负责人可以分配', 403)
    const member = userById(p.accountId)
    if (!member) return fail('组员不存在')
    to = member.userId
  } else return fail('参数不正确')
  assignments.set(row.id, to)
  allocationJournal.push({ interviewId: row.id, to, by: user.userId, identification: p.identification })
  return ok(undefined, { msg: p.identification === true ? '领取成功' : '分配成功' })
})

route('PUT', '/pm/interviews/cancelAllocation', (ctx) => {
  const user = actingUser(ctx)
  if (!holdsPermission(ctx, 'app:interview:pool')) return denied()
  const p = paramsOf(ctx)
  const row = intervieweeById(Number(p.interviewId))
  if (!row) return fail('面试者不存在')
  if (row.assignedTo === null) return fail('该面试者尚未分配')
  assignments.set(row.id, null)
  allocationJournal.push({ interviewId: row.id, to: null, by: user.userId })
  return ok(undefined, { msg: '已恢复' })
})

const toInterviewOf = (userId: number) => demoInterviews().filter((r) => r.inviteeId === userId && (r.status === 9 || r.status === 0)).length

// group members from several departments; 招聘一部's members are not next to each other
const memberOrder = [3, 1, 4, 7, 6, 5, 2]

route('GET', '/pm/interviews/allocationPersonnel', (ctx) => {
  actingUser(ctx)
  const counts = new Map<number, number>()
  for (const to of assignments.values()) if (to !== null) counts.set(to, (counts.get(to) ?? 0) + 1)
  const members = memberOrder
    .map((id) => userById(id))
    .filter((u): u is NonNullable<typeof u> => u !== null)
    // what each member holds: their own appointments still to interview and the interviewees assigned to them
    .map((u) => ({ userId: u.userId, nickName: u.nickName, deptName: u.dept.deptName, interviewCount: toInterviewOf(u.userId) + (counts.get(u.userId) ?? 0) }))
  return ok(members)
})

/** What the demo recorded of claims, assignments and revocations (for tests). */
export function allocationRecords(): Rec[] {
  return allocationJournal
}

// ---- recruiting accounts ----------------------------------------------------------------
//
// The job-site accounts of a department, grouped by recruiting source (the
// sources and account names of talents.ts), normal and abnormal, with and
// without a post case, with 0, 1 and 3 posts; the sites' platform notes (one
// with a link, one with an image, one a hostile sample); the abnormal
// accounts of the team with 0 and 2 screenshots.

// every site and company the pickers offer (the new-account form takes each of them)
const siteNames: Record<number, { nickname: string; website: string }> = Object.fromEntries(
  RECRUIT_SITES.map((s) => [s.id, { nickname: s.name, website: s.website }]),
)
const entryCompanies = CLIENT_COMPANIES
const orgPosts = demoPosts

export interface DemoRecruitAccount extends Rec {
  id: number
  recruitId: number
  account: string
  companyId: number
  companyName: string
  staffId: number
  deptId: number
  status: number
  isTop: boolean
  abnormal: string
  screenshots: string[]
  position: { id: number; positionId: number; position: string }[]
  posts: Rec[]
}

let accounts: DemoRecruitAccount[] = []
let accountSeq = 0
let positionSeq = 0
let postCases: Rec[] = []

function seedAccounts(): DemoRecruitAccount[] {
  const list: DemoRecruitAccount[] = []
  let n = 0
  let p = 0
  for (const source of demoRecruitSources()) {
    if (!siteNames[source.id]) continue
    for (const user of demoUsers()) {
      const name = demoAccountNames(user, source.id)[0]
      if (!name) continue
      n++
      // the accounts seeded belong to the first three companies; a new one may belong to any
      const company = entryCompanies[n % 3]
      const posts = [0, 1, 3][n % 3]
      const abnormal = n % 4 === 0
      list.push({
        id: 4000 + n,
        recruitId: source.id,
        account: name,
        companyId: company.id,
        companyName: company.nickname,
        staffId: user.userId,
        deptId: user.deptId,
        status: abnormal ? 1 : 0,
        isTop: n % 5 === 1,
        abnormal: abnormal ? '账号被平台限制登录' : '',
        screenshots: abnormal && n % 8 === 0 ? [`ZHYC/1735689600-a${n}-1.png`, `ZHYC/1735689600-a${n}-2.png`] : [],
        position: Array.from({ length: posts }, (_, k) => {
          const post = orgPosts[(n + k) % orgPosts.length]
          return { id: 7100 + ++p, positionId: post.postId, position: post.postName }
        }),
        posts: [],
      })
    }
  }
  positionSeq = p
  return list
}

onReset(() => {
  accounts = seedAccounts()
  accountSeq = accounts.length
  postCases = []
})
keep(
  'recruitOpsAccounts',
  () => ({ accounts, accountSeq, positionSeq, postCases }),
  (data: { accounts: DemoRecruitAccount[]; accountSeq: number; positionSeq: number; postCases: Rec[] }) => {
    accounts = data.accounts
    accountSeq = data.accountSeq
    positionSeq = data.positionSeq
    postCases = data.postCases
  },
)

const ACCOUNT_PERMISSION = 'app:recruit:account'

/** A change to the accounts: the signed-in user must hold the account permission. */
function accountRoute(method: string, path: string, answer: (p: Rec, user: DemoUser) => Rec): void {
  route(method, path, (ctx) => {
    const user = actingUser(ctx)
    if (!holdsPermission(ctx, ACCOUNT_PERMISSION)) return denied()
    return answer(paramsOf(ctx), user)
  })
}

function accountCard(a: DemoRecruitAccount): Rec {
  const user = userById(a.staffId)
  return {
    id: a.id,
    account: a.account,
    companyId: a.companyId,
    companyName: a.companyName,
    staffId: a.staffId,
    nickname: user?.nickName ?? '',
    deptName: user?.dept.deptName ?? '',
    status: a.status,
    isTop: a.isTop,
    position: a.position.map((x) => ({ ...x })),
  }
}

route('GET', '/pm/account/list', (ctx) => {
  const user = actingUser(ctx)
  const deptId = Number(text(ctx.query.deptId) || user.deptId)
  if (deptId !== user.deptId && !holdsPermission(ctx, '*:*:*')) return fail('只能查看本部门的账号', 403)
  const status = text(ctx.query.status)
  const groups = demoRecruitSources()
    .filter((s) => siteNames[s.id])
    .map((s) => {
      const mine = accounts.filter((a) => a.recruitId === s.id && a.deptId === deptId)
      const shown = mine.filter((a) => status === '' || (status === '1' ? a.status !== 0 : a.status === 0))
      return { id: s.id, icon: s.icon, ...siteNames[s.id], count: mine.length, accountListResponses: shown.map(accountCard) }
    })
    .filter((g) => g.accountListResponses.length)
  return rows(groups)
})

route('GET', '/pm/account/accountHead', (ctx) => {
  const user = actingUser(ctx)
  const mine = accounts.filter((a) => a.deptId === user.deptId)
  return ok({ normalAccount: mine.filter((a) => a.status === 0).length, abnormalAccount: mine.filter((a) => a.status !== 0).length })
})

route('GET', '/pm/account/requirements', (ctx) => {
  actingUser(ctx)
  return rows([
    {
      id: 1,
      icon: demoRecruitSources()[0].icon,
      ...siteNames[1],
      requirements: '<p>职位标题不得含有联系方式。</p><p>详见<a href="https://www.zhipin.example/rules">平台规则</a>。</p>',
    },
    {
      id: 2,
      icon: demoRecruitSources()[1].icon,
      ...siteNames[2],
      requirements: `<p>每个账号每天最多发布 <b>20</b> 个职位。</p><img src="${settings.imageHost}crm/1735689600-rules.png" alt="规则示意">`,
    },
    {
      id: 3,
      icon: demoRecruitSources()[2].icon,
      ...siteNames[3],
      requirements:
        '<p>请勿发布虚假职位。</p><script>window.__hostile = 1</script><img src="x" onerror="window.__hostile = 2"><a href="javascript:window.__hostile = 3">点这里</a><iframe src="https://evil.example"></iframe>',
    },
  ])
})

function accountOf(ctx: HandlerContext, id: unknown): DemoRecruitAccount | Record<string, unknown> {
  const user = actingUser(ctx)
  if (!holdsPermission(ctx, ACCOUNT_PERMISSION)) return denied()
  const a = accounts.find((x) => String(x.id) === text(id))
  if (!a) return fail('账号不存在')
  if (a.deptId !== user.deptId && !holdsPermission(ctx, '*:*:*')) return fail('只能操作本部门的账号', 403)
  return a
}
const isAccount = (v: unknown): v is DemoRecruitAccount => typeof v === 'object' && v !== null && 'recruitId' in v

route('PUT', '/pm/account/transfer', (ctx) => {
  const p = paramsOf(ctx)
  const a = accountOf(ctx, p.accountId)
  if (!isAccount(a)) return a
  const to = userById(p.staffId)
  if (!to) return fail('请选择接收人')
  a.staffId = to.userId
  a.deptId = to.deptId
  return ok(undefined, { msg: '转移成功' })
})

route('PUT', '/pm/account/isPost', (ctx) => {
  const p = paramsOf(ctx)
  if (p.isBtn !== false) return fail('参数不正确')
  const a = accounts.find((x) => x.position.some((q) => String(q.id) === text(p.id)))
  if (!a) return fail('岗位不存在')
  const checked = accountOf(ctx, a.id)
  if (!isAccount(checked)) return checked
  a.position = a.position.filter((q) => String(q.id) !== text(p.id))
  return ok(undefined, { msg: '删除成功' })
})

accountRoute('PUT', '/pm/schedule/setUpJobCase', (p) => {
  const a = accounts.find((x) => String(x.companyId) === text(p.companyId) && x.position.some((q) => String(q.positionId) === text(p.postId)))
  if (!a) return fail('岗位不存在')
  if (!/^\d+$/.test(text(p.peopleNumber).trim()) || Number(p.peopleNumber) < 1) return fail('岗位人数须为正整数')
  postCases.push({ companyId: a.companyId, postId: Number(p.postId), peopleNumber: Number(p.peopleNumber) })
  return ok(undefined, { msg: '设置成功' })
})

accountRoute('POST', '/pm/account/createPost', (p, user) => {
  const a = accounts.find((x) => String(x.id) === text(p.accountId))
  if (!a) return fail('账号不存在')
  const post = orgPosts.find((x) => String(x.postId) === text(p.postId))
  if (!post) return fail('请选择招聘岗位')
  positionSeq++
  a.position.push({ id: 7100 + positionSeq, positionId: post.postId, position: post.postName })
  a.posts.push({ ...p, sysUserId: user.userId })
  return ok(undefined, { msg: '添加成功' })
})

route('PUT', '/pm/account/exception', (ctx) => {
  const p = paramsOf(ctx)
  const a = accountOf(ctx, p.id)
  if (!isAccount(a)) return a
  const reason = text(p.abnormal).trim()
  const keys = Array.isArray(p.screenshot) ? p.screenshot.map(text) : []
  if (reason === '') return fail('请填写异常原因')
  if (keys.length === 0 || keys.some((k) => !/^ZHYC\/\d+-.+/.test(k))) return fail('请上传截图')
  a.status = 1
  a.abnormal = reason
  a.screenshots = keys
  return ok(undefined, { msg: '提交成功' })
})

route('GET', '/pm/team/noAccount', (ctx) => {
  const user = actingUser(ctx)
  if (!dayOf(ctx.query.time)) return fail('日期格式不正确')
  const list = accounts
    .filter((a) => a.status !== 0 && (a.deptId === user.deptId || holdsPermission(ctx, '*:*:*')))
    .map((a) => ({
      id: a.id,
      account: a.account,
      companyName: a.companyName,
      staffName: userById(a.staffId)?.nickName ?? '',
      abnormal: a.abnormal,
      crmPmRecruitAccountEnclosures: a.screenshots.map((k) => ({ screenshot: settings.imageHost + k })),
    }))
  return rows(pageOf(list, ctx.query), { total: list.length })
})

/** The live accounts and the post cases set (for tests). */
export function demoRecruitAccounts(): { accounts: DemoRecruitAccount[]; postCases: Rec[] } {
  return { accounts, postCases }
}

// ---- new accounts, an account's posts, the team's open positions --------------------------

route('GET', '/pm/account/accountStaff', (ctx) => {
  actingUser(ctx)
  const deptId = Number(ctx.query.deptId)
  const members = demoUsers().filter((u) => u.deptId === deptId)
  return rows(members.map((u) => ({ id: u.userId, staffId: u.userId, nickname: u.nickName, deptId: u.deptId })))
})

accountRoute('POST', '/pm/account/add', (p, user) => {
  const company = entryCompanies.find((c) => String(c.id) === text(p.companyId))
  if (!company) return fail('请选择所属公司')
  if (!siteNames[Number(p.recruitId)]) return fail('请选择招聘来源')
  const name = text(p.account).trim()
  if (name === '') return fail('请输入账号')
  const staff = userById(p.staffId)
  if (!staff || staff.deptId !== user.deptId) return fail('请选择本部门的使用者')
  if (accounts.some((a) => a.recruitId === Number(p.recruitId) && a.account === name)) return fail('该账号已存在')
  accountSeq++
  accounts.push({
    id: 4000 + accountSeq,
    recruitId: Number(p.recruitId),
    account: name,
    companyId: company.id,
    companyName: company.nickname,
    staffId: staff.userId,
    deptId: staff.deptId,
    status: 0,
    isTop: false,
    abnormal: '',
    screenshots: [],
    position: [],
    posts: [],
  })
  return ok(undefined, { msg: '新增成功' })
})

const addresses = ['杭州市西湖区文三路 90 号', '南京市鼓楼区中山路 18 号', '成都市武侯区天府大道 66 号']

/** A post of an account as an open-position row; every second one links to a page that is not http(s). */
function postRow(a: DemoRecruitAccount, q: DemoRecruitAccount['position'][number], i: number): Rec {
  const source = demoRecruitSources().find((s) => s.id === a.recruitId)
  return {
    id: q.id,
    postId: q.position,
    icon: source?.icon ?? '',
    companyName: a.companyName,
    introduce: `${q.position}岗位，${a.companyName}招聘。\n要求：沟通顺畅，能适应排班。`,
    isTop: a.isTop && i === 0,
    peopleNumber: 5 + i,
    recruitedNumber: i,
    address: addresses[i % addresses.length],
    postUrl: i % 2 === 0 ? `https://www.zhipin.example/job/${q.id}` : `zhipin://job/${q.id}`,
  }
}

route('GET', '/pm/account/findRecruitmentPosition', (ctx) => {
  const user = actingUser(ctx)
  const p = paramsOf(ctx)
  const a = accounts.find((x) => String(x.id) === text(p.accountId) && String(x.recruitId) === text(p.recruitId))
  if (!a) return fail('账号不存在')
  if (a.deptId !== user.deptId && !holdsPermission(ctx, '*:*:*')) return fail('只能查看本部门的账号', 403)
  const list = a.position.map((q, i) => postRow(a, q, i))
  return rows(pageOf(list, p), { total: list.length })
})

route('GET', '/pm/team/position', (ctx) => {
  const user = actingUser(ctx)
  if (text(ctx.query.status) !== '0') return fail('状态不正确')
  const team = accounts.filter((a) => a.deptId === user.deptId || holdsPermission(ctx, '*:*:*'))
  const list = team.flatMap((a) => a.position.map((q, i) => postRow(a, q, i)))
  return rows(pageOf(list, ctx.query), { total: list.length })
})

// ---- post pricing ------------------------------------------------------------------------
//
// The five price tables in whole fen: the catalogue posts (recruitTasks.ts),
// industries in two groups, starting-salary bands, education levels and
// experience bands; prices 0, absent, 1, 250 and 1200 among them. A change
// needs "app:recruit:post_money" and a whole, non-negative amount.

interface PricedEntry extends Rec {
  id: number
  name: string
  money?: number
}

function seedIndustries(): { name: string; postAllTwoResponses: PricedEntry[] }[] {
  return [
    {
      name: '文化传媒',
      postAllTwoResponses: [
        { id: 301, name: '直播', money: 1200 },
        { id: 302, name: '短视频', money: 0 },
        { id: 303, name: '广告' },
      ],
    },
    {
      name: '互联网',
      postAllTwoResponses: [
        { id: 311, name: '电子商务', money: 250 },
        { id: 312, name: '游戏', money: 1 },
      ],
    },
  ]
}
const seedBands = (names: string[], prices: (number | undefined)[], from: number): PricedEntry[] =>
  names.map((name, i) => ({ id: from + i, name, ...(prices[i] === undefined ? {} : { money: prices[i] }) }))

let industries: ReturnType<typeof seedIndustries> = []
let wages: PricedEntry[] = []
let educations: PricedEntry[] = []
let experiences: PricedEntry[] = []
let priceChanges: Rec[] = []

onReset(() => {
  industries = seedIndustries()
  wages = seedBands(['3000以下', '3000-5000', '5000-8000', '8000以上'], [0, 250, 1200, undefined], 401)
  educations = seedBands(['初中及以下', '高中', '大专', '本科及以上'], [undefined, 1, 250, 1200], 501)
  experiences = seedBands(['无经验', '1年以下', '1-3年', '3年以上'], [0, undefined, 250, 1200], 601)
  priceChanges = []
})
keep(
  'recruitOpsPrices',
  () => ({ industries, wages, educations, experiences, priceChanges }),
  (data: { industries: ReturnType<typeof seedIndustries>; wages: PricedEntry[]; educations: PricedEntry[]; experiences: PricedEntry[]; priceChanges: Rec[] }) => {
    industries = data.industries
    wages = data.wages
    educations = data.educations
    experiences = data.experiences
    priceChanges = data.priceChanges
  },
)

const PRICE_PERMISSION = 'app:recruit:post_money'

/** The amount of a change: whole fen, 0 or more; null when refused. */
function fenOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number(text(value))
  return Number.isInteger(n) && n >= 0 ? n : null
}

function priceChange(ctx: HandlerContext, apply: (ids: unknown, money: number) => boolean, kind: string): Record<string, unknown> {
  actingUser(ctx)
  if (!holdsPermission(ctx, PRICE_PERMISSION)) return denied()
  const p = paramsOf(ctx)
  const money = fenOf(p.money)
  if (money === null) return fail('金额须为不小于0的整数（分）')
  if (!apply(p.id, money)) return fail('数据不存在')
  priceChanges.push({ kind, id: p.id, money })
  return ok(undefined, { msg: '修改成功' })
}

const cloneRows = <T>(list: T): T => JSON.parse(JSON.stringify(list)) as T

route('GET', '/task/post/findIndustryAll', (ctx) => {
  actingUser(ctx)
  return rows(cloneRows(industries))
})
for (const [path, list] of [
  ['/task/post/findWageAll', () => wages],
  ['/task/post/findEducationBackgroundAll', () => educations],
  ['/task/post/findExperienceAll', () => experiences],
] as const) {
  route('GET', path, (ctx) => {
    actingUser(ctx)
    return rows(cloneRows(list()))
  })
}

const setIn = (list: PricedEntry[]) => (id: unknown, money: number) => {
  const entry = list.find((e) => String(e.id) === text(id))
  if (!entry) return false
  entry.money = money
  return true
}

route('PUT', '/task/post/addWageMoney', (ctx) => priceChange(ctx, setIn(wages), 'wage'))
route('PUT', '/task/post/addEducationBackgroundMoney', (ctx) => priceChange(ctx, setIn(educations), 'education'))
route('PUT', '/task/post/addExperienceMoney', (ctx) => priceChange(ctx, setIn(experiences), 'experience'))
route('PUT', '/task/post/updateIndustryMoney', (ctx) =>
  priceChange(ctx, (id, money) => industries.some((g) => setIn(g.postAllTwoResponses)(id, money)), 'industry'),
)
route('PUT', '/task/post/updatePostMoney', (ctx) =>
  priceChange(
    ctx,
    (ids, money) => {
      if (!Array.isArray(ids) || ids.length === 0) return false
      const posts = demoCatalogue().flatMap((i) => i.postAllTwoResponses.flatMap((c) => c.postAllThreeResponses))
      const chosen = ids.map((id) => posts.find((q) => String(q.id) === text(id)))
      if (chosen.some((q) => !q)) return false
      for (const q of chosen) if (q) q.money = money
      return true
    },
    'post',
  ),
)

/** The price changes made (for tests). */
export function priceChangeRecords(): Rec[] {
  return priceChanges
}

// ---- new client companies ------------------------------------------------------------------

let savedCompanies: Rec[] = []
onReset(() => {
  savedCompanies = []
})
keep(
  'recruitOpsCompanies',
  () => savedCompanies,
  (data: Rec[]) => {
    savedCompanies = data
  },
)

route('POST', '/recruit-demand/recruit/saveCompany', (ctx) => {
  const user = actingUser(ctx)
  if (!holdsPermission(ctx, 'app:recruit:task')) return denied()
  const p = paramsOf(ctx)
  const name = text(p.name).trim()
  if (name === '') return fail('公司名称不能为空')
  const companies = demoCompanies()
  if (companies.some((c) => c.name === name)) return fail('该公司已存在')
  const scale = p.scale === null || p.scale === undefined ? null : Number(p.scale)
  if (scale !== null && ![0, 1, 2, 3].includes(scale)) return fail('公司规模不正确')
  for (const key of ['avatar', 'businessLicense'] as const) {
    const v = text(p[key])
    if (v !== '' && !/^ht\/\d+-.+/.test(v)) return fail('图片地址不正确')
  }
  const id = Math.max(0, ...companies.map((c) => c.id)) + 1
  // the new company shows in the client-company lookups at once
  companies.push({ id, name, posts: [] })
  savedCompanies.push({ id, ...p, name, scale, by: user.userId })
  return ok(undefined, { msg: '添加公司成功' })
})

/** The companies entered through the form (for tests). */
export function savedCompanyRecords(): Rec[] {
  return savedCompanies
}
