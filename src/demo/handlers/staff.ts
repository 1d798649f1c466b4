// The staff roster: staff members in every status (try-out, probation, regular,
// departed), the separation-rate and wastage-rate lists, the head counts and the
// overview figures, renames, rehires, resignations with a hand-over colleague
// and try-out quits.
//
// Every roster call needs the permission "app:staff:admin" (or the wildcard);
// the acting user always comes from the token.
import { valueText as text } from '@/components/values'
import { settings } from '@/settings'
import { endAfterStart } from '@/KzTool/timeRules'
import { fail, ok, onReset, pageOf, paramsOf, route, rows, type HandlerContext } from '../server'
import { keep } from '../persist'
import { actingUser, demoDepts, demoPosts, demoUsers, holdsPermission, userById } from './core'
import { decideToDo, todoOf } from './todo'
import { traineeExit } from './leave'
import { traineeByTalentId } from './training'
import { addTalentFile, talentById } from './talents'
import { applyPersonToInterviews } from './interviews'
import { beijingNow } from '../clock'
import { CLIENT_COMPANIES } from '../world/clients'
import { deptNameOf, movePerson, worldCompanies, worldDepts, worldPeople, type WorldPerson } from '../world/people'

type Rec = Record<string, unknown>

export const STAFF_PERMISSION = 'app:staff:admin'

/**
 * The roster shares its records with the demo world, so a status or name changed here is changed
 * for the other handlers too.
 */
export type DemoStaff = WorldPerson

/** A row of the separation-rate (5) and wastage-rate (7) lists: an interview record. */
export interface DemoRateRow {
  /**
   * Taken from the path by the rehire route, which looks it up among the wastage rows.
   */
  id: number
  /**
   * Decides which list the row belongs to; `rateRow` takes it off before a row is sent.
   */
  list: 5 | 7
  nickname: string
  phone: string
  /**
   * May be empty, while `interviewDate` is filled for every seeded row.
   */
  interviewTime: string
  interviewDate: string
  expectedArrival: string
  /**
   * Holds the post's name, not its number.
   */
  postId: string
  icon: string
  companyName: string
  inviteeName: string
  /**
   * Key of the person's résumé, which the reset creates for each row.
   */
  talentPoolId: number
  /**
   * Absent, not empty, when no reason is known.
   */
  reason?: string
}

/**
 * Pictures are stored as full addresses with this prefix; `storedPicture` recognises an address
 * sent back by the same prefix.
 */
const picture = (key: string): string => settings.imageHost + key
const companies = worldCompanies
const posts = demoPosts
const deptName = deptNameOf

const two = (n: number) => String(n).padStart(2, '0')

/**
 * Everything is worked out from the position, so each reset gives the same rows. The first (n = 1)
 * gets id 3951, talent 151 and the interview time 2026-12-02 10:30:00. The third has an empty
 * interview time, and rows with an even n have no expected arrival.
 */
function seedRates(): DemoRateRow[] {
  const people: [string, 5 | 7, string | undefined][] = [
    ['何静怡', 5, undefined],
    ['许文博', 5, undefined],
    ['邓雅琳', 5, undefined],
    ['曹子墨', 7, '薪资不符合预期'],
    ['彭书瑶', 7, undefined],
    ['袁梦洁', 7, '已入职其他公司'],
    ['邹天宇', 7, '通勤距离太远'],
  ]
  return people.map(([nickname, list, reason], i) => {
    const n = i + 1
    const company = companies[n % companies.length]
    const time = `2026-12-${two(n + 1)} ${two(9 + n)}:30:00`
    return {
      id: 3950 + n,
      list,
      nickname,
      phone: `1368${String(2460000 + n * 97).padStart(7, '0')}`,
      interviewTime: n === 3 ? '' : time,
      interviewDate: time,
      expectedArrival: n % 2 === 0 ? '' : `2026-12-${two(n + 10)} 09:00:00`,
      postId: posts[n % posts.length].postName,
      icon: picture(company.logo),
      companyName: company.name,
      inviteeName: ['周宁', '王浩然'][n % 2],
      talentPoolId: 150 + n,
      ...(reason ? { reason } : {}),
    }
  })
}

/** the hire roster: the company's people but the two sign-in accounts */
const roster = (): DemoStaff[] => worldPeople().filter((p) => p.onRoster)
/**
 * Reset and restore put a new array here, so other code should call `demoRateRows()` each time and
 * not hold on to an old result.
 */
let rateRows: DemoRateRow[] = []

onReset(() => {
  // Must come before the résumé loop over `rateRows` below, which would otherwise run over the
  // rows from before the reset.
  rateRows = seedRates()
  // everybody on the roster and the rate lists has a résumé of their own
  for (const s of roster()) addTalentFile(s.talentPoolId, { username: s.nickname, sex: s.sex, birthday: s.birthday, identity: s.identity, phone: s.phone, avatar: s.avatar })
  // A rate row knows no sex, birthday or identity, so its résumé starts with name and phone alone.
  for (const r of rateRows) addTalentFile(r.talentPoolId, { username: r.nickname, phone: r.phone })
})
// Saves the rate rows only; the staff records belong to the demo world and are not part of this
// entry.
keep(
  'staff',
  () => ({ rateRows }),
  (saved) => {
    // Anything but an array leaves the seeded rows in place.
    if (Array.isArray(saved?.rateRows)) rateRows = saved.rateRows
  },
)

/** The live staff records (other handlers and tests may read and change them). */
export function demoStaff(): DemoStaff[] {
  // The array is new on each call but the records are the live ones: changing a member takes
  // effect, adding to the array does not.
  return roster()
}

/**
 * Ids are compared as text, so 501 and "501" find the same person. Departed members are found as
 * well; a caller that must not touch them checks the status itself.
 */
export function staffById(id: unknown): DemoStaff | null {
  return roster().find((s) => String(s.staffId) === String(id)) ?? null
}

/**
 * Hands out the live array, from which a rehire removes its row.
 */
export function demoRateRows(): DemoRateRow[] {
  return rateRows
}


/** Refuses a caller without the roster permission (the message is the reply's `msg`). */
function requireRoster(ctx: Pick<HandlerContext, 'token'>): void {
  // Throwing ends the handler at once, so a route needs just the one call, placed before it reads
  // or changes roster data.
  if (!holdsPermission(ctx, STAFF_PERMISSION)) throw new Error('没有权限访问员工数据，请联系管理员授权')
}

/** A staff record as the lists hand it out (a copy, without the demo's own members). */
function staffRow(s: DemoStaff): Rec {
  // `departure` holds the whole body of the resignation request and must stay out of the lists.
  const { departure: _departure, ...row } = s
  return { ...row }
}

/**
 * Works like `staffRow`: a shallow copy, so changing the reply's row leaves the stored one alone.
 */
function rateRow(r: DemoRateRow): Rec {
  const { list: _list, ...row } = r
  return { ...row }
}

/**
 * Matches any part of the name. A missing or blank name filters nothing and returns the given
 * array itself, so callers must not change the result.
 */
function byName<T extends { nickname: string }>(list: T[], params: Rec): T[] {
  const name = text(params.nickname).trim()
  return name === '' ? list : list.filter((s) => s.nickname.includes(name))
}

/** The page asked of the records whose name holds the one asked for, each as `toRow` hands it out. */
function pageByName<T extends { nickname: string }>(list: T[], params: Rec, toRow: (record: T) => Rec) {
  // The total is counted after the name filter but before paging: page 2 of 8 regular members at 5
  // a page has 3 rows and a total of 8.
  const named = byName(list, params)
  return rows(pageOf(named, params).map(toRow), { total: named.length })
}

/** "2026-12-5" or "2026-12-05"; null for anything else. */
function isDay(value: unknown): boolean {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text(value).trim())
  if (!m) return false
  // Number reads "5" and "05" alike, so padded and unpadded dates go through the same range test.
  const month = Number(m[2])
  const day = Number(m[3])
  return month >= 1 && month <= 12 && day >= 1 && day <= 31
}

// ---- head counts and lists ---------------------------------------------------------

const count = (status: number) => roster().filter((s) => s.status === status).length

/**
 * 离职率 and 流失率 in per cent: the people of the separation list (5) and of
 * the wastage list (7) over everybody those lists and the roster hold, so a
 * rehire from the wastage list moves the rate.
 */
function rates(): { turnoverRate: number; churnRate: number } {
  // Departed roster members count in the total too. With 16 people on the roster and the 7 seeded
  // rows it is 23: 3 separations give 13 and 4 wastages 17.4. After one rehire the total is 22 and
  // both rates are 13.6.
  const total = roster().length + rateRows.length
  // The zero case avoids a division by zero, and Number turns the rounded text back into a figure,
  // "13.0" into 13.
  const pct = (n: number) => (total === 0 ? 0 : Number(((n * 100) / total).toFixed(1)))
  return { turnoverRate: pct(rateRows.filter((r) => r.list === 5).length), churnRate: pct(rateRows.filter((r) => r.list === 7).length) }
}

route('GET', '/pm/staff/employeeHeadData', (ctx) => {
  requireRoster(ctx)
  // Mind the names: `tryOut` counts probation (status 1), while `trialJob` counts the try-out
  // (status 0).
  return ok({
    formal: count(2),
    tryOut: count(1),
    trialJob: count(0),
    resign: count(3),
    ...rates(),
  })
})

route('GET', '/pm/staff/formalStaff', (ctx) => {
  requireRoster(ctx)
  const params = paramsOf(ctx)
  return pageByName(roster().filter((s) => s.status === 2), params, staffRow)
})

route('GET', '/pm/staff/statusStaff', (ctx) => {
  requireRoster(ctx)
  const params = paramsOf(ctx)
  const status = Number(text(params.status))
  // The blank test is needed because Number("") is 0, so a missing status would pass as the
  // try-out list. Status 2 is refused here; `formalStaff` serves it.
  if (![0, 1, 3].includes(status) || text(params.status).trim() === '') return fail('状态参数不正确')
  return pageByName(roster().filter((s) => s.status === status), params, staffRow)
})

route('GET', '/pm/staff/turnoverRateAndTurnoverRate', (ctx) => {
  requireRoster(ctx)
  const params = paramsOf(ctx)
  const status = Number(text(params.status))
  // No blank test is needed here: a blank status becomes 0, which is neither 5 nor 7.
  if (status !== 5 && status !== 7) return fail('状态参数不正确')
  if (!isDay(params.time)) return fail('日期格式不正确')
  return pageByName(rateRows.filter((r) => r.list === status), params, rateRow)
})

// ---- overview ----------------------------------------------------------------------

route('GET', '/pm/staff/trialJobIsOver', (ctx) => {
  requireRoster(ctx)
  return ok({ informationDate: '2026-12-01', numberOfPeople: count(0) })
})

/** Six counts of the roster's people of a status, in the order of the radar's axes, from their résumés and posts. */
function composition(status: number): Rec {
  // One person may count on several axes, so the six figures need not add up to the number of
  // people.
  const people = roster().filter((s) => s.status === status)
  // Someone without a résumé gives NaN for the education and 0 for the jobs, and so counts on
  // neither of those axes but still on the birthday and post ones.
  const file = (s: DemoStaff) => talentById(s.talentPoolId)
  const has = (test: (s: DemoStaff) => boolean) => people.filter(test).length
  return {
    // 本科 and above (本科, 博士, 硕士, 海归)
    undergraduate: has((s) => Number(file(s)?.crmPmTalentPoolEducationalExperience?.education) >= 5),
    twoYearsExperience: has((s) => (file(s)?.crmPmTalentPoolWorkExperience?.length ?? 0) >= 2),
    post90s: has((s) => Number(s.birthday.slice(0, 4)) >= 1990),
    management: has((s) => s.postName.includes('主管') || s.postName === '总经理'),
    operation: has((s) => s.postName === '运营专员' || s.postName === '主播'),
    technology: has((s) => s.postName === '短视频剪辑'),
  }
}

route('GET', '/pm/staff/analysisOfOnTheJobEmployees', (ctx) => {
  requireRoster(ctx)
  const status = text(paramsOf(ctx).status).trim()
  // Departed people (3) have no composition, and a blank status must not slip through as 0.
  if (status === '' || ![0, 1, 2].includes(Number(status))) return fail('状态参数不正确')
  return ok(composition(Number(status)))
})

route('GET', '/pm/staff/companyStaffAnalysisResponse', (ctx) => {
  requireRoster(ctx)
  const live = roster().filter((s) => s.status !== 3)
  // Starting from the companies, not the people, keeps a company without staff in the reply with a
  // count of 0.
  return rows(companies.map((c) => ({ companyName: c.name, count: live.filter((s) => s.companyName === c.name).length })))
})

/**
 * The position is the source number that `sourceOf` returns, so the order must not change without
 * its table.
 */
const RECRUIT_SOURCES = ['crm/1735689600-source-boss.png', 'crm/1735689600-source-58.png', 'crm/1735689600-source-lagou.png', 'crm/1735689600-source-zhilian.png']
/** The source a person came through (most through the first). */
const sourceOf = (s: DemoStaff) => [0, 0, 1, 0, 2, 1, 0, 3, 1, 2, 0, 1, 2, 0][s.staffId % 14]

route('GET', '/pm/staff/recruitStaffAnalysisResponse', (ctx) => {
  requireRoster(ctx)
  // each person at work came through one source
  const live = roster().filter((s) => s.status !== 3)
  // Staff 501, for example: 501 % 14 is 11, whose table entry is 1, the second picture. The table
  // holds only 0 to 3, so the counts add up to everybody at work.
  return rows(RECRUIT_SOURCES.map((key, i) => ({ recruit: picture(key), count: live.filter((s) => sourceOf(s) === i).length })))
})

route('GET', '/pm/staff/turnoverRate', (ctx) => {
  requireRoster(ctx)
  // A fraction here, per cent in `employeeHeadData`: 13 goes out as 0.13.
  return ok(rates().turnoverRate / 100)
})

// ---- rename and rehire --------------------------------------------------------------

route('PUT', '/pm/staff/updateNickname', (ctx) => {
  requireRoster(ctx)
  const p = paramsOf(ctx)
  const name = text(p.nickname)
  if (name.trim() === '') return fail('姓名不能为空')
  // Spreading counts whole characters; `length` would count a rare character outside the basic
  // plane as two.
  if ([...name].length > 6) return fail('姓名不能超过6个字')
  // Several staff records may share one résumé, so all of them are renamed, not just the first.
  const found = roster().filter((s) => String(s.talentPoolId) === text(p.talentPoolId))
  if (!found.length) return fail('员工不存在')
  found.forEach((s) => (s.nickname = name))
  // the résumé, the appointments and the dispatches of the person carry the new name too
  const file = talentById(p.talentPoolId)?.crmPmTalentPool
  // A missing résumé does not stop the rename, since the staff record has already been changed.
  if (file) file.username = name
  applyPersonToInterviews(p.talentPoolId, { username: name })
  return ok(undefined, { msg: '修改成功' })
})

route('PUT', '/pm/staff/interview/:id', (ctx) => {
  requireRoster(ctx)
  // Rows of the separation list (5) cannot be rehired, even when the id matches.
  const at = rateRows.findIndex((r) => r.list === 7 && String(r.id) === ctx.params.id)
  if (at < 0) return fail('该人员不在流失名单中')
  // Removes the row from the live array, so the lists and both rates follow at once.
  rateRows.splice(at, 1)
  return ok(undefined, { msg: '已重新入职，请到面试管理查看' })
})

// ---- hand-over candidates ----------------------------------------------------------

route('GET', '/pm/staff/ifPersonInCharge', (ctx) => {
  requireRoster(ctx)
  const s = staffById(paramsOf(ctx).id)
  if (!s) return fail('员工不存在')
  const user = userById(s.sysUserId)
  // The account's department goes first; the staff record's is used when the person has no
  // account. An unknown department leaves the members of `dept` undefined.
  const dept = demoDepts.find((d) => d.deptId === (user?.deptId ?? s.deptId))
  return ok({ deptAdmin: user?.deptAdmin === true, dept: { deptId: dept?.deptId, deptName: dept?.deptName, parentId: dept?.parentId } })
})

route('GET', '/system/dept/list/children', ({ query }) => {
  const id = text(query.deptId).trim()
  if (id === '') return fail('部门不能为空')
  // Direct children only, one level down; a department without any gives an empty list.
  return ok(demoDepts.filter((d) => String(d.parentId) === id).map((d) => ({ deptId: d.deptId, deptName: d.deptName, parentId: d.parentId })))
})

// ---- departures ---------------------------------------------------------------------

/**
 * Two bodies share this path. The roster's names the leaver `departureStaffId`
 * and the colleague `departureConnectStaffId`; the resignation form's names the
 * leaver `deoartureStaffId` and the colleague (a user id) `departureStaffId`.
 * Only the leaver is ever marked departed.
 */
route('PUT', '/pm/staff/updateStaffResign', (ctx) => {
  requireRoster(ctx)
  const p = paramsOf(ctx)
  // The presence of the key decides, not its value: a form body with an empty leaver id is still
  // read as a form and refused for an unknown leaver, not mistaken for a roster body.
  const formBody = 'deoartureStaffId' in p
  const leaver = staffById(formBody ? p.deoartureStaffId : p.departureStaffId)
  const colleagueId = formBody ? p.departureStaffId : p.departureConnectStaffId
  if (!leaver) return fail('离职员工不存在')
  // Try-out staff leave through `trailQuit`, and a person already departed cannot leave twice.
  if (leaver.status !== 1 && leaver.status !== 2) return fail('该员工不能办理离职')
  const colleague = userById(colleagueId)
  if (!colleague) return fail('请选择交接的员工')
  // The leaver is found by staff id and the colleague by user id, so the comparison needs the
  // leaver's `sysUserId`: staff 502 is user 4.
  if (colleague.userId === leaver.sysUserId) return fail('交接人不能是离职员工本人')
  // A date with a time, such as "2026-12-05 09:00:00", is accepted besides a plain day.
  if (!isDay(p.applyDate) && !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text(p.applyDate))) return fail('离职日期不正确')
  if (text(p.departureWhy).trim() === '') return fail('离职说明不能为空')
  // The record is touched only after every check has passed, so a refused request leaves no trace.
  leaver.status = 3
  leaver.departure = { ...p }
  return ok(undefined, { msg: '离职申请已提交' })
})

/** The roster's try-out quit {departureStaffId, departureWhy}, and the trainee exit. */
route('PUT', '/pm/staff/trailQuit', (ctx) => {
  const p = paramsOf(ctx)
  // the trainee exit of the training sign-in list names the leaver `deoartureStaffId`
  if ('deoartureStaffId' in p) return traineeExit(p, actingUser(ctx))
  // Asked after the trainee branch, because that exit is answered by `traineeExit` with the acting
  // user and does not go through the roster check.
  requireRoster(ctx)
  const leaver = staffById(p.departureStaffId)
  if (!leaver) return fail('员工不存在')
  // Probation and regular staff need a hand-over colleague and so leave through
  // `updateStaffResign`.
  if (leaver.status !== 0) return fail('只有试岗员工可以这样离职')
  if (text(p.departureWhy).trim() === '') return fail('离职说明不能为空')
  leaver.status = 3
  leaver.departure = { ...p }
  return ok(undefined, { msg: '已办理离职' })
})

/** The users a leaver may hand over to (for tests): everybody of the department but the leaver. */
export function handOverCandidates(deptId: number, leaverUserId: number): string[] {
  // Both numbers are compared with users, so the leaver is given by user id, not by staff id.
  return demoUsers()
    .filter((u) => u.deptId === deptId && u.userId !== leaverUserId)
    .map((u) => u.nickName)
}

// ---- due lists, personal data, probation contracts, regularisation, transfers ----------


const ENTRY_COMPANIES = CLIENT_COMPANIES

// Copies the posts, so that a changed reply cannot alter the list the other routes search.
route('GET', '/system/post/all', () => ok(posts.map((p) => ({ ...p }))))

/** The due lists: every try-out (0) or probation (1) person at once; `postId` holds the post's name. */
route('GET', '/pm/staff/trialJobOrTrialList', (ctx) => {
  requireRoster(ctx)
  const p = paramsOf(ctx)
  const status = Number(text(p.status))
  // As in `statusStaff`, a blank status would otherwise be read as 0.
  if (text(p.status).trim() === '' || (status !== 0 && status !== 1)) return fail('状态参数不正确')
  const due = roster().filter((s) => s.status === status)
  // The members written after the spread replace those of the record, which is how the post's name
  // ends up in `postId`; staff 513 goes out with sex 2 whatever the record holds.
  return rows(
    pageOf(due, p).map((s) => ({ ...staffRow(s), postId: s.postName, sex: s.staffId === 513 ? 2 : s.sex })),
    { total: due.length },
  )
})

/** Personal data: the list indexes run through every entry, and one person has them out of range. */
function personalData(s: DemoStaff): Rec {
  // The figures follow from this offset: staff 501 gives 1, so height 159 and weight 49.
  const n = s.staffId - 500
  // For 514 the offset 14 would give health "2", political 2 and education 5; it sends 7, 3 and 9
  // instead.
  const outOfRange = s.staffId === 514
  return {
    avatar: s.avatar,
    username: s.nickname,
    sex: s.staffId === 513 ? 2 : s.sex,
    birthday: s.birthday,
    height: 158 + (n % 20),
    weight: 48 + (n % 25),
    address: ['杭州市西湖区文三路 88 号', '南京市鼓楼区中山路 12 号', '成都市武侯区科华北路 6 号'][n % 3],
    navitep: ['浙江绍兴', '江苏扬州', '四川绵阳'][n % 3],
    health: outOfRange ? 7 : String(n % 3),
    nation: ['汉族', '回族', '满族'][n % 3],
    registered: ['浙江省绍兴市', '江苏省扬州市', '四川省绵阳市'][n % 3],
    identity: `33060219${String(93 + (n % 8))}0${(n % 9) + 1}1${String(n).padStart(3, '0')}X`.slice(0, 18),
    political: outOfRange ? 3 : n % 3,
    languageLevel: ['英语四级', '英语六级', '日语 N2'][n % 3],
    school: ['浙江传媒学院', '南京艺术学院', '四川大学'][n % 3],
    major: ['播音与主持', '市场营销', '汉语言文学'][n % 3],
    maxEducation: outOfRange ? 9 : n % 9,
    phone: s.phone,
    urgentPhont: `1390571${String(1000 + n).padStart(4, '0')}`,
    urgentUsername: ['张丽（母亲）', '刘强（父亲）', '陈静（配偶）'][n % 3],
  }
}

route('GET', '/pm/staff/trialInformation', (ctx) => {
  requireRoster(ctx)
  const s = staffById(paramsOf(ctx).id)
  if (!s) return fail('员工不存在')
  return ok(personalData(s))
})

/**
 * Unknown numbers are null, and missing dates and pictures are empty strings, so a contract can
 * exist before it is filled in.
 */
interface DemoContract {
  /**
   * The id of an entry company; `contractView` looks up its name when the contract is read.
   */
  companyId: number | null
  positive: string
  back: string
  bankCard: string
  deptId: number | null
  postId: number | null
  trialDate: string
  trialOverDate: string
  /**
   * Stays empty until the person has a regular contract; the trial dates are kept beside it.
   */
  formalDate: string
  formalOverDate: string
  /**
   * The ids are unique over all contracts, which the delete route relies on when it searches by id
   * alone.
   */
  contract: { id: number; contract: string }[]
}

/**
 * Keyed by the numeric staff id, so an id from a request has to be turned into a number first.
 */
let contracts = new Map<number, DemoContract>()
/**
 * Raised before use, so the first picture gets 901.
 */
let pictureSeq = 900

function seedContracts(): Map<number, DemoContract> {
  const map = new Map<number, DemoContract>()
  // Going back to the start gives the seeded pictures the same ids after every reset.
  pictureSeq = 900
  // Try-out staff get their contract from `submitTrial`; people seeded as departed have none.
  for (const s of roster().filter((x) => x.status === 1 || x.status === 2)) {
    const n = s.staffId - 500
    // 秦思远 (511) has a contract without dates, company, department or post
    const bare = s.staffId === 511
    // Odd offsets get two pictures and even ones a single one: 502 has one, 501 has two.
    const pictures = bare ? [] : Array.from({ length: 1 + (n % 2) }, (_, i) => ({ id: ++pictureSeq, contract: picture(`ht/1735689600-contract-${s.staffId}-${i + 1}.png`) }))
    map.set(s.staffId, {
      companyId: bare ? null : ENTRY_COMPANIES[n % ENTRY_COMPANIES.length].id,
      positive: picture(`positive/1735689600-front-${s.staffId}.png`),
      back: picture(`back/1735689600-back-${s.staffId}.png`),
      bankCard: bare ? '' : picture(`bankCard/1735689600-card-${s.staffId}.png`),
      deptId: bare ? null : s.deptId,
      postId: bare ? null : s.postId,
      trialDate: bare ? '' : '2026-06-01',
      trialOverDate: bare ? '' : '2026-08-31',
      formalDate: bare || s.status !== 2 ? '' : '2026-09-01',
      formalOverDate: bare || s.status !== 2 ? '' : '2029-08-31',
      contract: pictures,
    })
  }
  return map
}

onReset(() => {
  // Worked out from the roster's statuses, departments and posts, so the people have to be back at
  // their seed by the time this runs.
  contracts = seedContracts()
})
keep(
  'staffContracts',
  () => ({ contracts: [...contracts.entries()], pictureSeq }),
  (saved) => {
    // The map is saved as a list of entries and built again from it here.
    if (Array.isArray(saved?.contracts)) contracts = new Map(saved.contracts)
    // Restored together with the contracts; starting again at 900 would hand new pictures ids that
    // stored ones already have.
    if (typeof saved?.pictureSeq === 'number') pictureSeq = saved.pictureSeq
  },
)

/**
 * A name whose number is null or unknown is left out of the reply altogether, while the number
 * itself is sent even when null.
 */
function contractView(c: DemoContract): Rec {
  const company = ENTRY_COMPANIES.find((x) => x.id === c.companyId)
  const post = posts.find((p) => p.postId === c.postId)
  return {
    companyId: c.companyId,
    ...(company ? { companyName: company.nickname } : {}),
    positive: c.positive,
    back: c.back,
    bankCard: c.bankCard,
    deptId: c.deptId,
    ...(c.deptId !== null ? { deptName: deptName(c.deptId) } : {}),
    postId: c.postId,
    ...(post ? { postName: post.postName } : {}),
    trialDate: c.trialDate,
    trialOverDate: c.trialOverDate,
    formalDate: c.formalDate,
    formalOverDate: c.formalOverDate,
    contract: c.contract.map((p) => ({ ...p })),
  }
}

route('GET', '/pm/staff/findStaffContract', (ctx) => {
  requireRoster(ctx)
  const id = Number(text(paramsOf(ctx).id))
  const c = contracts.get(id)
  if (!c) return fail('该员工暂无合同信息')
  return ok(contractView(c))
})

const DAY = /^\d{4}-\d{1,2}-\d{1,2}$/
/**
 * One known folder and one file name without a slash or blank; deeper paths are refused.
 */
const PICTURE_KEY = /^(positive|back|bankCard|ht)\/[^/\s]+$/

/** A picture as the app sends it back: an object key, or the address that was read. */
function storedPicture(value: unknown): string | null {
  // Three results to tell apart: an empty string for no picture, a full address for a valid one
  // and null for a refused one. Callers must test for null, since the empty string is falsy too.
  const t = text(value).trim()
  if (t === '') return ''
  if (t.startsWith(settings.imageHost)) return t
  return PICTURE_KEY.test(t) ? picture(t) : null
}

/**
 * Returns the message of the first member that fails, or null when all are in order. The dates are
 * passed separately because the two callers name them differently.
 */
function contractMembers(p: Rec, start: unknown, end: unknown): string | null {
  if (!ENTRY_COMPANIES.some((c) => String(c.id) === text(p.companyId))) return '请选择入职公司'
  if (!worldDepts.some((d) => String(d.deptId) === text(p.deptId))) return '请选择部门'
  if (!posts.some((x) => String(x.postId) === text(p.postId))) return '请选择岗位'
  // The shape is tested before the comparison, so `endAfterStart` only gets values that look like
  // days.
  if (!DAY.test(text(start)) || !DAY.test(text(end))) return '请选择合同开始和结束时间'
  if (!endAfterStart(text(start), text(end))) return '合同结束时间须晚于合同开始时间'
  return null
}

route('POST', '/pm/staff/submitTrial', (ctx) => {
  requireRoster(ctx)
  const p = paramsOf(ctx)
  const s = staffById(p.id)
  if (!s) return fail('员工不存在')
  if (s.status !== 0) return fail('该员工不在试岗中')
  const missing = contractMembers(p, p.trialDate, p.trialOverDate)
  if (missing) return fail(missing)
  // The order of the keys matters: the results are read back by position as front, back and bank
  // card.
  const cards = ['positive', 'back', 'bankCard'].map((k) => storedPicture(p[k]))
  if (cards.some((c) => c === null)) return fail('证件照片标识无效')
  const keys = Array.isArray(p.contract) ? p.contract.map(text) : []
  // New contract pictures must be plain object keys; a full address is refused, because `picture`
  // puts the host in front below.
  if (keys.some((k) => !/^ht\/[^/\s]+$/.test(k))) return fail('合同图片标识无效')
  // Nothing has been stored up to here. The formal dates start empty and are filled later by
  // `updateStaffContract`.
  contracts.set(s.staffId, {
    companyId: Number(p.companyId),
    positive: cards[0] as string,
    back: cards[1] as string,
    bankCard: cards[2] as string,
    deptId: Number(p.deptId),
    postId: Number(p.postId),
    trialDate: text(p.trialDate),
    trialOverDate: text(p.trialOverDate),
    formalDate: '',
    formalOverDate: '',
    contract: keys.map((k) => ({ id: ++pictureSeq, contract: picture(k) })),
  })
  // From here the person is on probation: a second submission is refused, and
  // `applyForRegularization` becomes possible.
  s.status = 1
  movePerson(s, Number(p.deptId))
  s.postId = Number(p.postId)
  // Lists and counts read the name, not the number, so both have to change together.
  s.postName = posts.find((x) => x.postId === s.postId)?.postName ?? s.postName
  return ok(undefined, { msg: '提交成功' })
})

route('PUT', '/pm/staff/updateStaffContract', (ctx) => {
  requireRoster(ctx)
  const p = paramsOf(ctx)
  const id = Number(text(p.id))
  const c = contracts.get(id)
  if (!c) return fail('该员工暂无合同信息')
  const missing = contractMembers(p, p.startDate, p.overDate)
  if (missing) return fail(missing)
  // 1 writes the formal dates and 0 the trial dates, further down.
  if (text(p.identification) !== '0' && text(p.identification) !== '1') return fail('合同类型不正确')
  const cards = ['positive', 'back', 'bankCard'].map((k) => storedPicture(p[k]))
  if (cards.some((x) => x === null)) return fail('证件照片标识无效')
  const list = Array.isArray(p.contract) ? (p.contract as unknown[]) : []
  const next: { id: number; contract: string }[] = []
  for (const item of list) {
    // An entry that is not an object becomes an empty record, whose blank key is then refused like
    // any other bad key.
    const r = (typeof item === 'object' && item !== null ? item : {}) as Rec
    const key = text(r.contract)
    if (!/^ht\/[^/\s]+$/.test(key)) return fail('合同图片标识无效')
    // Only ids of this very contract are recognised; an id from elsewhere is treated as a new
    // picture and gets a new number.
    const known = r.id !== undefined && r.id !== null ? c.contract.find((x) => String(x.id) === text(r.id)) : undefined
    next.push(known ? { id: known.id, contract: picture(key) } : { id: ++pictureSeq, contract: picture(key) })
  }
  // All refusals lie above this line, so a contract is changed completely or not at all.
  c.companyId = Number(p.companyId)
  ;[c.positive, c.back, c.bankCard] = cards as string[]
  c.deptId = Number(p.deptId)
  c.postId = Number(p.postId)
  if (text(p.identification) === '1') {
    c.formalDate = text(p.startDate)
    c.formalOverDate = text(p.overDate)
  } else {
    c.trialDate = text(p.startDate)
    c.trialOverDate = text(p.overDate)
  }
  // pictures left out of the list stay until they are deleted
  const kept = c.contract.filter((x) => !next.some((n) => n.id === x.id))
  // With 901 and 902 stored, sending 901 and one picture without an id gives 901, the new one,
  // then 902.
  c.contract = [...next, ...kept]
  return ok(undefined, { msg: '修改成功' })
})

route('DELETE', '/pm/staff/delete/:id', (ctx) => {
  requireRoster(ctx)
  // Picture ids do not repeat between contracts, so the first match is the right one and the
  // search ends there.
  for (const c of contracts.values()) {
    const at = c.contract.findIndex((x) => String(x.id) === ctx.params.id)
    if (at >= 0) {
      c.contract.splice(at, 1)
      return ok(undefined, { msg: '删除成功' })
    }
  }
  // Also the answer to deleting the same picture twice.
  return fail('图片不存在或已删除')
})

/** The contract pictures of a staff member as stored (for tests). */
export function demoContractOf(staffId: number): DemoContract | undefined {
  return contracts.get(staffId)
}

// ---- regularisation ----------------------------------------------------------------

interface DemoApplication {
  /**
   * Sent to the applicant in the reply's `msg` and expected back by `passedBySuperior`.
   */
  id: number
  staffId: number
  /**
   * The request body as it was sent, copied at the top level.
   */
  form: Rec
  /**
   * Turns true once; a passed application cannot be passed again and no longer blocks a new one.
   */
  passed: boolean
}
let applications: DemoApplication[] = []
/**
 * Raised before use, so the first application after a reset is 7701.
 */
let applicationSeq = 7700
onReset(() => {
  applications = []
  applicationSeq = 7700
})
keep(
  'staffApplications',
  () => ({ applications, applicationSeq }),
  (saved) => {
    if (Array.isArray(saved?.applications)) applications = saved.applications
    // Saved beside the list so that a later application cannot get the id of a restored one.
    if (typeof saved?.applicationSeq === 'number') applicationSeq = saved.applicationSeq
  },
)

route('GET', '/pm/staff/performanceQuery', (ctx) => {
  requireRoster(ctx)
  const s = staffById(paramsOf(ctx).id)
  if (!s) return fail('员工不存在')
  const n = s.staffId - 500
  // For staff 509 the offset is 9: turnover 19650, 57 interviews, attendance 17, and 70, 81 and 72
  // for the three W figures.
  return ok({ turnover: 12000 + n * 850, interviewVolume: 30 + n * 3, attendance: 8 + n, turnoverW: 60 + (n % 4) * 10, interviewVolumeW: 45 + (n % 5) * 9, attendanceW: 72 + (n % 3) * 8 })
})

route('GET', '/pm/staff/inquiryAboutTheInformation', (ctx) => {
  requireRoster(ctx)
  const s = staffById(paramsOf(ctx).id)
  if (!s) return fail('员工不存在')
  return ok({
    id: s.staffId,
    nickname: s.nickname,
    companyName: s.companyName,
    inductionDate: s.inductionDate,
    postName: s.postName,
    deptName: s.deptName,
    trialDate: '2026-06-01',
    trialOverDate: '2026-08-31',
  })
})

route('POST', '/pm/staff/applyForRegularization', (ctx) => {
  requireRoster(ctx)
  const p = paramsOf(ctx)
  const me = actingUser(ctx)
  // The person comes from `staffId`; `id` is merely kept with the form.
  const s = staffById(p.staffId)
  if (!s) return fail('员工不存在')
  if (s.status !== 1) return fail('只有试用员工可以申请转正')
  if (String(p.initiatorId) !== String(me.userId)) return fail('申请人与登录用户不一致')
  // One open application per person, so a superior's approval has a single application to settle.
  if (applications.some((a) => a.staffId === s.staffId && !a.passed)) return fail('该员工已有待审批的转正申请')
  const app = { id: ++applicationSeq, staffId: s.staffId, form: { ...p }, passed: false }
  applications.push(app)
  // the reply's msg is the new application's id
  return ok(undefined, { msg: String(app.id) })
})

route('PUT', '/pm/staff/passedBySuperior', (ctx) => {
  requireRoster(ctx)
  const p = paramsOf(ctx)
  const me = actingUser(ctx)
  // The roster permission alone is not enough here; the acting user must also head a department.
  if (!me.deptAdmin) return fail('只有部门负责人可以审批转正')
  const app = applications.find((a) => String(a.id) === text(p.id))
  if (!app) return fail('转正申请不存在')
  if (app.passed) return fail('该转正申请已审批')
  // The signature must be an object key in the qm folder, so an empty one is refused as well.
  if (!/^qm\/[^/\s]+$/.test(text(p.autograph))) return fail('请填写签名')
  app.passed = true
  const s = staffById(app.staffId)
  // The step from probation to regular: from now on the person is in `formalStaff` and counted as
  // `formal`.
  if (s) s.status = 2
  return ok(undefined, { msg: '审批通过' })
})

/**
 * Read-only for the caller, who should go through the routes to add or pass an application.
 */
export function demoApplications(): readonly DemoApplication[] {
  return applications
}

// ---- transfer applications ---------------------------------------------------------


route('PUT', '/pm/talents/jobPost', (ctx) => {
  const p = paramsOf(ctx)
  // Strictly the boolean true: the text "true" or a missing member is treated as a decision.
  if (p.isApply !== true) {
    // a decision on an application, from the to-do pages
    return decideToDo(ctx, p, 3)
  }
  // a staff member, or a trainee of the training sign-in (still in the department of the recruiter who invited them)
  const trainee = traineeByTalentId(p.talentPoolId)
  // Stays undefined when there is no such trainee, and the department name then falls back to an
  // empty string.
  const inviter = trainee && userById(trainee.inviteeId)
  const s =
    roster().find((x) => String(x.talentPoolId) === text(p.talentPoolId)) ??
    (trainee && { nickname: trainee.nickname, deptName: demoDepts.find((d) => d.deptId === inviter?.deptId)?.deptName ?? '' })
  if (!s) return fail('员工不存在')
  const dept = demoDepts.find((d) => String(d.deptId) === text(p.afterDeptId))
  if (!dept) return fail('请选择转入部门')
  const post = posts.find((x) => String(x.postId) === text(p.afterPostId))
  if (!post) return fail('请选择转入职位')
  if (text(p.ream) === '') return fail('请填写申请理由')
  const me = actingUser(ctx)
  // The application goes to the admin's open to-dos, whoever sends it.
  const admin = todoOf('admin').open
  const group = admin.find((g) => g.labelId === 3)
  const content = `${s.nickname}申请转岗至${dept.deptName}`
  if (group) {
    // The count grows with each application, while `item` is replaced and so shows the latest one.
    group.count++
    group.item = {
      content,
      createdDate: beijingNow(),
      item: [
        { lable: '申请人', value: me.nickName, type: 'text' },
        { lable: '原部门', value: s.deptName, type: 'text' },
        { lable: '新部门', value: dept.deptName, type: 'text' },
        { lable: '新职位', value: post.postName, type: 'text' },
        { lable: '申请理由', value: text(p.ream), type: 'text' },
      ],
    }
  }
  return ok(undefined, { msg: '转岗申请已提交，等待审批' })
})
