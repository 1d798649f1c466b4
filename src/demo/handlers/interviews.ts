// Interview appointments: the lists of the interview board in personal and
// team scope, paged as the server pages them, and the candidate actions that
// change an appointment (start, cancel, no-show, new time, entry confirmed,
// new entry date, entry refused).
//
// The acting user always comes from the token: a `sysUserId` in the request is
// ignored, team lists are for department heads only, and an action is refused
// on an appointment outside the user's own or (for a head) the team's.
//
// An appointment without a fixed day belongs to whichever day a list asks for,
// so the demo has a full board on any date; moving an interview to a new time
// fixes its day, and it then shows on that day's lists only.
import { valueText as text } from '@/components/values'
import { settings } from '@/settings'
import { fail, ok, pageOf, paramsOf, route, rows, type HandlerContext } from '../server'
import { keepSeeded } from '../persist'
import { beijingNow, demoNow } from '../clock'
import { actingUser, teamOf, userById, type DemoUser } from './core'
import { EMPLOYED_TALENT_IDS } from '../world/people'

export interface DemoInterview {
  id: number
  status: number
  /** 1: the candidate did not come */
  state: number
  nickname: string
  phone: string
  /** the day it belongs to ("YYYY-MM-DD"), or null for any day asked */
  day: string | null
  /** time of day of a floating appointment; the full text once the day is fixed */
  clock: string
  interviewDate: string | null
  expectedArrival: string
  countNumber: number
  postId: string
  companyName: string
  icon: string
  inviteeId: number
  auditionId: number
  talentPoolId: number
  /** the résumé came in on the appointment's day */
  received: boolean
  avatar: string
  sex: number
  birthday: string
  height: number
  weight: number
  address: string
  /** what the actions recorded */
  actualDate?: string
  reason?: string
  blacklisted?: boolean
}

const companies = [
  { name: '星河传媒', logo: 'crm/1735689600-xinghe.png' },
  { name: '云帆网络科技', logo: 'crm/1735689600-yunfan.png' },
  { name: '青橙文化', logo: 'crm/1735689600-qingcheng.png' },
  { name: '远山直播', logo: 'crm/1735689600-yuanshan.png' },
]
const posts = ['主播', '运营专员', '客服主管', '短视频剪辑', '直播助理']
const surnames = ['韩', '赵', '钱', '孙', '李', '周', '吴', '郑', '王', '冯', '陈', '褚', '卫', '蒋', '沈', '杨', '朱', '秦']
const given = ['梅', '子轩', '雨涵', '浩宇', '欣怡', '俊杰', '诗琪', '宇航', '佳怡', '梓涵', '一诺', '思远', '可馨', '晨曦', '嘉怡', '志强']
const cities = ['杭州市西湖区', '南京市鼓楼区', '成都市武侯区', '武汉市洪山区', '深圳市南山区']

const two = (n: number) => String(n).padStart(2, '0')

/**
 * The appointments of one inviter: each entry is a status, optionally with
 * `state` 1 (did not come), an entry date, a received résumé, or a fixed day.
 */
type Plan = { status: number; state?: number; arrival?: boolean; received?: boolean; day?: string }

const plans: Record<number, Plan[]> = {
  // 林晓 (head of 总经办): a full board, ten to interview so that it pages
  1: [
    ...Array.from({ length: 10 }, (_, i): Plan => ({ status: 9, received: i < 4 })),
    { status: 9, day: '2026-01-15' },
    { status: 0, received: true },
    { status: 0 },
    { status: 2 },
    { status: 2, state: 1 },
    { status: 2, received: true },
    { status: 1, state: 1, received: true },
    { status: 3, received: true },
    { status: 3, arrival: true },
    { status: 4, received: true },
    { status: 4 },
    { status: 5 },
    { status: 6 },
    { status: 7 },
    { status: 8, received: true },
    { status: 8 },
    { status: 10 },
  ],
  // 周宁 (recruiter of 招聘一部, not a head)
  2: [{ status: 9, received: true }, { status: 9 }, { status: 9 }, { status: 2 }, { status: 3, received: true }, { status: 4 }, { status: 8 }],
  // 赵敏 (总经办): the rest of 林晓's team
  6: [
    { status: 9, received: true },
    { status: 9 },
    { status: 0 },
    { status: 2, state: 1 },
    { status: 3, received: true },
    { status: 4, received: true },
    { status: 4 },
    { status: 8 },
    { status: 10 },
    { status: 6 },
  ],
  // 王浩然 (招聘一部)
  4: [{ status: 9 }, { status: 3 }, { status: 4 }],
}

/** The talent files of the candidates (files 1 to 40 but the résumés of the people at work), in turn. */
const CANDIDATE_FILES = Array.from({ length: 40 }, (_, i) => i + 1).filter((id) => !EMPLOYED_TALENT_IDS.includes(id))
const candidateFile = (n: number) => CANDIDATE_FILES[(n - 1) % CANDIDATE_FILES.length]

function seed(): DemoInterview[] {
  const list: DemoInterview[] = []
  let n = 0
  for (const [inviter, plan] of Object.entries(plans)) {
    for (const p of plan) {
      n++
      const id = 3000 + n
      const company = companies[n % companies.length]
      const clock = `${two(9 + (n % 9))}:${two((n * 10) % 60)}:00`
      list.push({
        id,
        status: p.status,
        state: p.state ?? 0,
        nickname: surnames[n % surnames.length] + given[(n * 5) % given.length],
        phone: `13${(n % 7) + 3}${String(57100000 + n * 7919).padStart(8, '0')}`,
        day: p.day ?? null,
        clock,
        interviewDate: p.day ? `${p.day} ${clock}` : null,
        expectedArrival: p.arrival ? '2026-12-20 09:00:00' : '',
        countNumber: 1 + (n % 3),
        // a candidate applies for one post, whichever colleague invites them
        postId: posts[candidateFile(n) % posts.length],
        companyName: company.name,
        icon: settings.imageHost + company.logo,
        inviteeId: Number(inviter),
        // the interviewer is a colleague of the inviter's department, or the inviter
        auditionId: Number(inviter) === 1 ? 6 : Number(inviter) === 6 ? 1 : 3,
        talentPoolId: candidateFile(n),
        received: p.received ?? false,
        avatar: settings.imageHost + `avatar/1735689600-t${candidateFile(n)}.png`,
        sex: n % 2,
        birthday: `${1992 + (n % 10)}-${two((n % 12) + 1)}-${two((n % 27) + 1)}`,
        height: 155 + (n % 28),
        weight: 45 + (n % 30),
        address: cities[n % cities.length] + `文化路 ${10 + n} 号`,
      })
    }
  }
  return list
}

let interviews: DemoInterview[] = []
keepSeeded('interviews', seed, () => interviews, (data) => (interviews = data))

/** The live appointments (other handlers and tests may read and change them). */
export function demoInterviews(): DemoInterview[] {
  return interviews
}

export function interviewById(id: unknown): DemoInterview | null {
  return interviews.find((r) => String(r.id) === String(id)) ?? null
}

/** The talent file's members an appointment carries (file member → appointment member). */
const PERSON_MEMBERS = [
  ['username', 'nickname'],
  ['phone', 'phone'],
  ['sex', 'sex'],
  ['birthday', 'birthday'],
  ['height', 'height'],
  ['weight', 'weight'],
  ['address', 'address'],
] as const

/** A talent file was saved: every appointment of that person shows it. */
export function applyPersonToInterviews(talentPoolId: unknown, person: Record<string, unknown>): void {
  for (const r of interviews) {
    if (String(r.talentPoolId) !== String(talentPoolId)) continue
    const row = r as unknown as Record<string, unknown>
    for (const [from, to] of PERSON_MEMBERS) if (person[from] !== undefined && person[from] !== null) row[to] = person[from]
  }
}

// ---- days -----------------------------------------------------------------------

/** "2026-12-5" or "2026-12-05" → "2026-12-05"; null for anything else. */
export function dayOf(text: unknown): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(typeof text === 'string' ? text.trim() : '')
  if (!m) return null
  const month = Number(m[2])
  const day = Number(m[3])
  if (month < 1 || month > 12 || day < 1 || day > 31) return null
  return `${m[1]}-${two(month)}-${two(day)}`
}

function serverToday(): string {
  const d = new Date(Date.now() + 8 * 3600 * 1000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`
}

/** The day a list asks for: its `time`, else the server's today. */
function listDay(params: Record<string, unknown>): string {
  const t = params.time
  if (t === undefined || t === null || t === '') return serverToday()
  const day = dayOf(t)
  if (!day) throw new Error('日期格式不正确')
  return day
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

// ---- scope ----------------------------------------------------------------------

/** The members of the departments a head leads (the head's department and those under it). */
function teamIds(head: DemoUser): Set<number> {
  return new Set(teamOf(head).map((u) => u.userId))
}

const NOT_HEAD = '您不是部门负责人，无法查看团队数据'

function mine(ctx: HandlerContext): DemoInterview[] {
  const me = actingUser(ctx)
  return interviews.filter((r) => r.inviteeId === me.userId)
}

function team(ctx: HandlerContext): DemoInterview[] | null {
  const me = actingUser(ctx)
  if (!me.deptAdmin) return null
  const members = teamIds(me)
  return interviews.filter((r) => members.has(r.inviteeId))
}

function mayAct(ctx: HandlerContext, row: DemoInterview): boolean {
  const me = actingUser(ctx)
  if (row.inviteeId === me.userId) return true
  return Boolean(me.deptAdmin) && teamIds(me).has(row.inviteeId)
}

// ---- lists ----------------------------------------------------------------------

/** The record as the lists send it, on the day asked for; `extra` members replace or add to it. */
export function wire(row: DemoInterview, day: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: row.id,
    status: row.status,
    state: row.state,
    nickname: row.nickname,
    phone: row.phone,
    interviewDate: row.interviewDate ?? `${day} ${row.clock}`,
    expectedArrival: row.expectedArrival,
    countNumber: row.countNumber,
    postId: row.postId,
    companyName: row.companyName,
    icon: row.icon,
    inviteeName: userById(row.inviteeId)?.nickName ?? '',
    auditionName: userById(row.auditionId)?.nickName ?? '',
    talentPoolId: row.talentPoolId,
    avatar: row.avatar,
    sex: row.sex,
    birthday: row.birthday,
    height: row.height,
    weight: row.weight,
    address: row.address,
    ...extra,
  }
}

const onDay = (row: DemoInterview, day: string) => row.day === null || row.day === day

function byTime(a: DemoInterview, b: DemoInterview): number {
  return a.clock.localeCompare(b.clock) || a.id - b.id
}

type RowFilter = (row: DemoInterview, params: Record<string, unknown>) => boolean

function listRoute(path: string, scope: 'personal' | 'team', pick: RowFilter) {
  route('GET', path, (ctx) => {
    const params = paramsOf(ctx)
    const source = scope === 'personal' ? mine(ctx) : team(ctx)
    if (!source) return fail(NOT_HEAD, 403)
    const day = listDay(params)
    const chosen = source.filter((r) => onDay(r, day) && pick(r, params)).sort(byTime)
    return rows(pageOf(chosen, params).map((r) => wire(r, day)), { total: chosen.length })
  })
}

const among = (...codes: number[]) => (row: DemoInterview) => codes.includes(row.status)
export const INTERVIEWED = [3, 4, 5, 6, 7, 8, 10]
const PASSED = [3, 5, 6, 7, 8]

// the personal list of one status: 9 to interview, 2 in interview
listRoute('/pm/interviews/statusData', 'personal', (row, params) => {
  const status = params.status
  return status === undefined || status === '' || String(row.status) === String(status)
})
listRoute('/pm/interviews/interviewedData', 'personal', among(...INTERVIEWED))
listRoute('/pm/interviews/interviewPassedData', 'personal', among(...PASSED))
listRoute('/pm/interviews/receivedResume', 'personal', (row) => row.received)

listRoute('/pm/team/staffInterviewedTeam', 'team', among(0, 9))
listRoute('/pm/team/staffInterviewedInTeam', 'team', (row) => row.status === 2 || row.state === 1)
listRoute('/pm/team/staffInterviewedsTeam', 'team', among(...INTERVIEWED))
listRoute('/pm/team/staffInterviewedsAdoptTeam', 'team', among(...PASSED))
listRoute('/pm/team/staffNoQualifiedTeam', 'team', among(4, 10))
listRoute('/pm/team/staffResumeTeam', 'team', (row) => row.received)

// ---- actions --------------------------------------------------------------------

type Found = { row: DemoInterview } | { refusal: Record<string, unknown> }

function findForAction(ctx: HandlerContext, id: unknown): Found {
  if (id === undefined || id === null || id === '') return { refusal: fail('面试信息缺失') }
  const row = interviewById(id)
  if (!row) return { refusal: fail('面试记录不存在') }
  if (!mayAct(ctx, row)) return { refusal: fail('无权操作该面试', 403) }
  return { row }
}

const waiting = (row: DemoInterview) => row.status === 9 || row.status === 0
const toJoin = (row: DemoInterview) => row.status === 3 || row.status === 8

/** The interviewee an entry decision names; refused unless waiting to join. */
function awaitingEntry(ctx: HandlerContext, id: unknown): Found {
  const found = findForAction(ctx, id)
  if ('refusal' in found || toJoin(found.row)) return found
  return { refusal: fail('该面试者不是待入职状态') }
}

route('PUT', '/pm/interviews/status', (ctx) => {
  const b = paramsOf(ctx)
  // a new time before now (a minute's grace) is refused
  const moved = b.status === undefined || b.status === null ? text(b.interviewDate) : ''
  if (DATE_TIME.test(moved) && moved < beijingNow(demoNow() - 60000)) return fail('面试时间不能早于当前时间')
  const found = findForAction(ctx, b.interviewsId)
  if ('refusal' in found) return found.refusal
  const row = found.row
  if (!waiting(row)) return fail('该面试已不是待面试状态')

  // a new time: no status sent
  if (b.status === undefined || b.status === null) {
    const when = text(b.interviewDate)
    if (!DATE_TIME.test(when)) return fail('请选择面试时间')
    row.interviewDate = when
    row.day = when.slice(0, 10)
    row.clock = when.slice(11)
    return ok(undefined, { msg: '修改面试时间成功' })
  }
  const status = Number(b.status)
  if (status === 2) {
    const at = text(b.actualDate)
    if (!DATE_TIME.test(at)) return fail('请选择面试时间')
    row.status = 2
    row.actualDate = at
    return ok(undefined, { msg: '面试已开始' })
  }
  if (status === 1) {
    row.reason = text(b.reason)
    if ('hook' in b) {
      if (typeof b.hook !== 'boolean') return fail('黑名单选项不正确')
      // a cancelled interview; with the box ticked the candidate goes on the blacklist
      row.status = b.hook ? 10 : 1
      row.blacklisted = b.hook
      return ok(undefined, { msg: b.hook ? '已取消面试，面试者已加入黑名单' : '已取消面试' })
    }
    row.status = 1
    row.state = 1
    return ok(undefined, { msg: '已记录面试未到' })
  }
  return fail('面试状态不正确')
})

route('PUT', '/pm/interviews/confirmEntry', (ctx) => {
  const found = awaitingEntry(ctx, paramsOf(ctx).id)
  if ('refusal' in found) return found.refusal
  found.row.status = 6
  return ok(undefined, { msg: '确认入职成功' })
})

route('PUT', '/pm/evaluate/modifyEntryDate', (ctx) => {
  const b = paramsOf(ctx)
  const found = awaitingEntry(ctx, b.id)
  if ('refusal' in found) return found.refusal
  const when = text(b.time)
  if (!DATE_TIME.test(when)) return fail('请选择入职时间')
  found.row.expectedArrival = when
  return ok(undefined, { msg: '修改入职日期成功' })
})

route('PUT', '/pm/interviews/refusalToEnter', (ctx) => {
  const b = paramsOf(ctx)
  const found = awaitingEntry(ctx, b.id)
  if ('refusal' in found) return found.refusal
  found.row.status = 7
  found.row.reason = text(b.reason)
  return ok(undefined, { msg: '已拒绝入职' })
})
