// The demo tells one story of one company: every tile is the length of the
// list it opens, every row opens its own record, every person a card names is
// a person of the company with one department, post and standing wherever they
// show, attendance never counts more people than there are, and a share is the
// quotient of the figures it divides. The table below runs for both accounts,
// on the first state and again after a few changes made through the app.
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDemo } from './server'
import './index'
import { askDemo, demoToken, type DemoAccount } from '@/test/demoBackend'
import { beijingParts } from './clock'
import { activePeople, birthdayOfIdentity, STATUS_WORDS, worldPeople } from './world/people'
import { ymdOf } from './world/attendance'
import { demoTrainees } from './world/trainees'
import { talentById } from './handlers/talents'
import { demoCompanies } from './handlers/recruitTasks'

type Rec = Record<string, unknown>
type Body = { code: number; msg: string; data?: unknown; rows?: Rec[]; total?: number; user?: Rec }

/**
 * The day most checks ask about. It is fixed so that page and list are queried for the same day;
 * checks that depend on the present take it from `beijingParts` instead.
 */
const DAY = '2026-12-05'
/**
 * Filled before each test, after the reset. `call` looks the token up at the moment of the
 * request, so checks can be passed around by account name.
 */
let tokens: Record<DemoAccount, string> = { admin: '', recruiter: '' }
const call = (account: DemoAccount, method: string, path: string, data: Rec = {}) => askDemo<Body>(tokens[account], method, path, data)
/** A reply that must have been answered. */
function get(account: DemoAccount, path: string, query: Rec = {}): Body {
  const body = call(account, 'GET', path, query)
  // The message carries path and query because one check may make hundreds of requests, and the
  // code alone would not tell which one failed.
  expect(body.code, `${path} ${JSON.stringify(query)}: ${body.msg}`).toBe(200)
  return body
}
const data = <T = Rec>(account: DemoAccount, path: string, query: Rec = {}) => get(account, path, query).data as T
const list = (account: DemoAccount, path: string, query: Rec = {}) => {
  // The large page size makes the array's length the full count of the list. The query is spread
  // last, so a caller can still ask for a smaller page.
  const body = get(account, path, { pageNum: 1, pageSize: 9999, ...query })
  // Some endpoints answer with `rows` and others put the array in `data`; callers need not know
  // which. Neither being present reads as an empty list.
  return (body.rows ?? (body.data as Rec[]) ?? []) as Rec[]
}
const sum = (rows: Rec[], key: string) => rows.reduce((n, r) => n + Number(r[key] ?? 0), 0)
/**
 * A share of nothing is 0, which avoids NaN when a department has no target or a period has no
 * records. Otherwise 1 of 4 gives 25.
 */
const pct = (part: number, whole: number) => (whole === 0 ? 0 : (part * 100) / whole)

// ---- the people seen on the pages ---------------------------------------------------------

interface Sighting {
  page: string
  name: string
  /**
   * An absent field means that the page says nothing on the matter, and the check on persons then
   * skips it. Fill in only what the page really shows.
   */
  dept?: string
  status?: string
  post?: string
  /** the supervisor the page names beside the department */
  superior?: string
}

/**
 * Some pages reply with a status code and others with the word. Codes are translated here so that
 * all sightings can be compared as words.
 */
const STATUS_OF_CODE = (code: unknown) => STATUS_WORDS[Number(code)]
/**
 * Accepts either separator, with or without spaces: '招聘一部 | 陈雨桐' and '招聘一部/陈雨桐' both give '招聘一部'.
 */
const deptOfPair = (pair: unknown) => String(pair ?? '').split(/\s*[|/]\s*/)[0]
/**
 * The second part of the same pair. Text without a separator has none, so the result is undefined
 * and no supervisor is compared.
 */
const headOfPair = (pair: unknown) => String(pair ?? '').split(/\s*[|/]\s*/)[1]

/** Everybody the people pages of an account name, with what each page says of them. */
function sightings(account: DemoAccount): Sighting[] {
  const seen: Sighting[] = []
  const user = get(account, '/system/user/getInfo').user as Rec
  seen.push({ page: 'getInfo', name: String(user.nickName), dept: String((user.dept as Rec).deptName), status: STATUS_OF_CODE(user.staffStatus), post: String(user.postName) })
  for (const m of list(account, '/pm/schedule/aboutToInterview', { time: DAY })) seen.push({ page: '即将面试', name: String(m.inviteeName) })
  for (const r of list(account, '/pm/reportForm/memberCompletion', { type: '周', time: DAY })) seen.push({ page: '统计报表', name: String(r.nickname) })
  // The pages below are read for the admin only. They go through `get`, so a single refused
  // request would fail the whole check.
  if (account === 'recruiter') return seen

  for (const m of list(account, '/pm/team/team', { time: DAY })) seen.push({ page: '团队', name: String(m.nickname), status: STATUS_OF_CODE(m.status) })
  // Four lists make up the roster, since regular staff have an endpoint of their own and the other
  // statuses share one.
  const roster = [
    ...list(account, '/pm/staff/formalStaff'),
    ...[0, 1, 3].flatMap((status) => list(account, '/pm/staff/statusStaff', { status })),
  ]
  for (const r of roster) {
    seen.push({ page: '员工', name: String(r.nickname), dept: String(r.deptName), status: STATUS_OF_CODE(r.status), post: String(r.postName) })
    // The row and the work data opened from it are recorded as two sightings, so a disagreement
    // names the page it occurs on. The header gives its status as a word already.
    const head = data(account, `/pm/talents/findHeader/${String(r.staffId)}`)
    seen.push({ page: '工作数据', name: String(r.nickname), dept: String(head.deptName), status: String(head.status), post: String(head.postName) })
  }
  for (const r of list(account, '/pm/talents/stamp', { status: 1 })) {
    // In these rows `deptId` and `postId` hold names, not ids, and `nickname` is the supervisor
    // while `username` is the talent. The supervisor is recorded as a person too, so that name
    // must exist as well.
    seen.push({ page: '在职人才', name: String(r.username), dept: String(r.deptId), post: String(r.postId), superior: String(r.nickname) }, { page: '在职人才的主管', name: String(r.nickname) })
    const head = data(account, `/pm/talents/findHeader/${String(r.staffId)}`)
    seen.push({ page: '在职人才的工作数据', name: String(r.username), dept: String(head.deptName), status: String(head.status), post: String(head.postName) })
  }
  const depts = data<Rec[]>(account, '/pm/admd_feign/staff/countDeptGroup')
  // These four lists are asked one department at a time, so walking the departments is what brings
  // in the whole staff.
  for (const d of depts) {
    for (const s of list(account, '/pm/admd_feign/staff/findByDeptIdAndStatusAndInductionDate', { deptId: d.deptId }))
      seen.push({ page: '人员档案', name: String(s.nickName), dept: deptOfPair(s.deptAndLeader), status: String(s.status), post: String(s.postName), superior: headOfPair(s.deptAndLeader) })
    for (const s of list(account, '/admd/staffContract/list', { deptId: d.deptId }))
      seen.push({ page: '合同到期', name: String(s.nickname), dept: deptOfPair(s.deptAndDirector), status: String(s.status), superior: headOfPair(s.deptAndDirector) })
    for (const s of list(account, '/admd/register/completion/dept/staff/condition', { deptId: d.deptId, time: DAY, dateType: '日' }))
      seen.push({ page: '注册统计', name: String(s.nickName), dept: String(s.deptName), status: String(s.status) })
    for (const s of list(account, '/admd/admdAttendance/staffAttendance', { deptId: d.deptId, time: DAY }))
      seen.push({ page: '考勤', name: String(s.nickName), post: String(s.postName) })
  }
  // Each status is a separate attendance list. Rows name the department and the supervisor in one
  // field, which the two pair helpers take apart.
  for (const status of [3, 5, 6, 7, 8])
    for (const r of list(account, '/pm/admd_feign/staff/attendance/attendanceStaffData', { status, type: '日', time: DAY }))
      seen.push({ page: '出勤', name: String(r.nickName), dept: deptOfPair(r.deptAndLeader), superior: headOfPair(r.deptAndLeader) })
  for (const status of [0, 1])
    for (const r of list(account, '/admd/admdManage/assessment', { status }))
      seen.push({ page: '考核', name: String(r.staffName), dept: String(r.deptName), status: String(r.status) })
  for (const status of [0, 1, 2])
    for (const r of list(account, '/admd/admdData/findAll', { status, time: DAY })) seen.push({ page: '日志', name: String(r.staffName), dept: String(r.deptName), superior: String(r.director) })
  // The supervisor appears twice: as a property of the author, and as a person of their own who
  // must exist.
  for (const status of [0, 1])
    for (const r of list(account, '/admd/admdData/findAllWorkTrill', { status, time: DAY, pageNumber: 1 }))
      seen.push({ page: '抖音发布', name: String(r.staffName), dept: String(r.deptName), superior: String(r.director) }, { page: '抖音发布的主管', name: String(r.director) })
  // The same period and count type go to the department list and to the ranking inside each
  // department, so both describe the same figures.
  const perf = { date: 'day', countType: 1, time: DAY }
  for (const d of data<Rec[]>(account, '/pm/achievement/all', perf))
    for (const r of list(account, '/pm/achievement/countTypeRanking', { ...perf, deptId: d.deptId }))
      seen.push({ page: '业绩', name: String(r.nickName), dept: String(r.deptName), status: String(r.staffStatus), superior: String(r.directorName) })
  for (const l of list(account, '/recruit-admin/schedule/team/group/data', { isTeam: true, time: DAY, date: 'day' })) seen.push({ page: '招聘管理', name: String(l.nickName) })
  for (const dorm of list(account, '/admd/manage/dormitory/queryDormitoryList')) {
    const q = { dormitoryId: dorm.id }
    const { alreadyStay, soonStay } = data<{ alreadyStay: Rec[]; soonStay: Rec[] }>(account, '/admd/manage/dormitory/queryDormitoryStaff', q)
    // People already living in a dormitory and those about to move in are held to the same rules.
    for (const m of [...alreadyStay, ...soonStay]) {
      // This field is split on a bare slash, so a space around it would stay in the name and fail
      // the comparison.
      const [dept, head] = String(m.deptAndLeader).split('/')
      seen.push({ page: '宿舍成员', name: String(m.nickname), dept, status: String(m.staffStatus) }, { page: '宿舍成员的主管', name: head })
      // For each member, the people offered in their place as dormitory head are recorded by name
      // alone, which checks only that they exist.
      for (const mate of data<Rec[]>(account, '/admd/manage/dormitoryStaff/queryByStaffIdListExcludeOwn', { ...q, staffId: m.staffId })) seen.push({ page: '宿舍长人选', name: String(mate.staffName) })
    }
    const leader = data<Rec | null>(account, '/admd/manage/dormitoryStaff/queryByDormitoryId', q)
    // A dormitory may have no head; the reply's data is then null and nothing is recorded.
    if (leader) seen.push({ page: '宿舍长', name: String(leader.nickname), dept: deptOfPair(leader.deptAndLeader), status: String(leader.staffStatus) })
    for (const h of list(account, '/admd/manage/DormitoryInspectRepair/index', q)) seen.push({ page: '宿舍记录', name: String(h.declarant) })
  }
  return seen
}

// ---- the invariants ----------------------------------------------------------------------------

type Check = (account: DemoAccount) => void
const both: DemoAccount[] = ['admin', 'recruiter']
const adminOnly: DemoAccount[] = ['admin']

/**
 * Each entry holds a sentence, the accounts it applies to and the check itself. The suite at the
 * end runs each check once per account on a fresh state and once more after `someWrites`, so a
 * check must not rely on figures that those writes change.
 */
const invariants: [name: string, accounts: DemoAccount[], check: Check][] = [
  [
    'the roster counts are the lengths of the roster lists, and the rates their quotients',
    adminOnly,
    (a) => {
      const head = data(a, '/pm/staff/employeeHeadData')
      // The statuses are asked in the order 1, 0, 3 to line up with `tryOut`, `trialJob` and
      // `resign` below. Changing one order without the other compares the wrong lists.
      const lengths = [list(a, '/pm/staff/formalStaff').length, ...[1, 0, 3].map((status) => list(a, '/pm/staff/statusStaff', { status }).length)]
      expect([head.formal, head.tryOut, head.trialJob, head.resign]).toEqual(lengths)
      const [left, lost] = [5, 7].map((status) => list(a, '/pm/staff/turnoverRateAndTurnoverRate', { status, time: DAY }).length)
      // The denominator is the four roster lists plus both rate lists. With 30 people on the
      // roster, 6 under status 5 and 4 under status 7, the whole is 40 and the rates are 15 and
      // 10.
      const whole = lengths.reduce((n, x) => n + x, 0) + left + lost
      expect(Number(head.turnoverRate)).toBeCloseTo(pct(left, whole), 1)
      expect(Number(head.churnRate)).toBeCloseTo(pct(lost, whole), 1)
      // Index 2 is the status 0 list, the people on a job trial.
      expect(data(a, '/pm/staff/trialJobIsOver').numberOfPeople).toBe(lengths[2])
    },
  ],
  [
    'the workbench tiles are the lengths of the lists they open',
    both,
    (a) => {
      const mine = data(a, '/pm/schedule/headerData', { time: DAY })
      expect(mine.toBeInterviewed).toBe(list(a, '/pm/interviews/statusData', { status: 9, time: DAY }).length)
      expect(mine.receivedResume).toBe(list(a, '/pm/interviews/receivedResume', { time: DAY }).length)
      expect(mine.arriveToday).toBe(list(a, '/pm/interviews/toPosition', { time: DAY }).length)
      const coming = data(a, '/pm/comingSoon/soonEntryHeaderData', { time: DAY })
      // The follow-up states 0, 1 and 2 must stay in the order of the three tiles compared next.
      const byState = [0, 1, 2].map((followUpStatus) => list(a, '/pm/comingSoon/soonEntryListData', { time: DAY, followUpStatus }).length)
      expect([coming.stayFollowUp, coming.alreadyFollowUp, coming.notFollowUp]).toEqual(byState)
      // The team's tiles are compared for the admin only.
      if (a !== 'admin') return
      const team = data(a, '/pm/schedule/team', { time: DAY })
      expect(team.toBeInterviewed).toBe(list(a, '/pm/team/staffInterviewedTeam', { time: DAY }).length)
      expect(team.interviewed).toBe(list(a, '/pm/team/staffInterviewedsTeam', { time: DAY }).length)
      expect(team.interviewPassed).toBe(list(a, '/pm/team/staffInterviewedsAdoptTeam', { time: DAY }).length)
      // the team board's members add up to the team's tiles
      expect(sum(list(a, '/pm/team/team', { time: DAY }), 'toBeInterviewed')).toBe(team.toBeInterviewed)
    },
  ],
  [
    '招聘管理: the tiles, the leaders and the people of each stage are one set of records',
    both,
    (a) => {
      if (a === 'recruiter') {
        // the recruiter holds no permission for the area: every read of it is refused
        for (const path of ['/recruit-admin/schedule/day/data', '/recruit-admin/sign/all', '/recruit-admin/schedule/today/data/details'])
          expect(call(a, 'GET', path, { isTeam: false, time: DAY, date: 'day', status: 1 }).code, path).not.toBe(200)
        return
      }
      for (const isTeam of [false, true]) {
        const q = { isTeam, time: DAY, date: 'day' }
        const f = data(a, '/recruit-admin/schedule/day/data', q)
        // Stages 1 to 4 are dispatched, awaiting interview, sign-in complete and signing in, in
        // the order of the tiles below.
        const stages = [1, 2, 3, 4].map((status) => list(a, '/recruit-admin/schedule/today/data/details', { ...q, status }))
        expect([f.dispatchNumber, f.stayInterview, f.signComplete, f.inSign]).toEqual(stages.map((s) => s.length))
        // The full list must be as long as the four stages together: stages of 3, 2, 1 and 4 rows
        // need a list of 10. A record missing from the stages or counted in two of them breaks
        // this.
        expect(list(a, '/recruit-admin/sign/all', q).length).toBe(stages.flat().length)
        for (const row of stages.flat()) expect(data(a, `/pm/pool/${String(row.talentPoolId)}`, {}).crmPmTalentPool).toMatchObject({ username: row.nickName })
      }
      const q = { isTeam: true, time: DAY, date: 'day' }
      const leaders = list(a, '/recruit-admin/schedule/team/group/data', q)
      // Adding up the leaders must give the team's tile, so a dispatch that belongs to no listed
      // leader, or to two, shows up here.
      expect(sum(leaders, 'dispatchNumber')).toBe(data(a, '/recruit-admin/schedule/day/data/team', q).dispatchNumber)
      for (const l of leaders) {
        // The same four stages, narrowed to one leader by that leader's user id.
        const own = [1, 2, 3, 4].map((status) => list(a, '/recruit-admin/schedule/details/dispatch', { ...q, quiboBoosUserId: l.quiboBoosUserId, status }).length)
        expect([l.dispatchNumber, l.stayInterview, l.signComplete, l.inSign]).toEqual(own)
      }
      const members = list(a, '/recruit-admin/achievement/all', { time: DAY, isTeam: true })
      // The completed total at the head of the report is derived from the member list for the same
      // day and scope.
      expect(data(a, '/recruit-admin/reportForm/results/head', { time: DAY, isTeam: true }).completeResults).toBe(sum(members, 'completeAchievement'))
    },
  ],
  [
    '招聘管理 and 人才派遣 show one set of dispatches: the same person, company, post and sign-ins',
    adminOnly,
    (a) => {
      // The two areas name company and post with different fields, so the caller passes them in.
      // The joined text lets a whole record be compared as one value.
      const key = (r: Rec, company: unknown, post: unknown) => [r.talentPoolId, r.nickName, company, post, r.signNumber].join('|')
      const managed = list(a, '/recruit-admin/sign/all', { isTeam: true, time: DAY, date: 'day' }).map((r) => key(r, r.companyName, r.postName))
      // Ended dispatches are included here, because the management list keeps them too. The list
      // of unsuitable candidates is not part of the comparison.
      const running = ['talent/dispatch', 'sign', 'leave', 'dispatch/end', 'stayInduction'].flatMap((path) => list(a, `/recruit-demand/demand/${path}`))
      // Both sides are sorted since the lists may come in different orders. Arrays rather than
      // sets are compared, so a record that appears twice on one side only still fails.
      expect(managed.sort()).toEqual(running.map((r) => key(r, r.sendCompany, r.sendPostName)).sort())
      // a dispatch names its person as the résumé does, a renamed one too
      for (const r of running) expect(data(a, `/pm/pool/${String(r.talentPoolId)}`).crmPmTalentPool).toMatchObject({ username: r.nickName })
      // the dispatches waiting for their interview are the stage 待面试 counts
      const waiting = list(a, '/recruit-demand/demand/talent/dispatch').filter((r) => r.status === '待面试').length
      expect(data(a, '/recruit-admin/schedule/day/data', { isTeam: true, time: DAY, date: 'day' }).stayInterview).toBe(waiting)
    },
  ],
  [
    'the statistics shares are the quotients of the figures they share',
    both,
    (a) => {
      // The recruiter is checked on the personal report only; the team's report is added for the
      // admin.
      const paths = a === 'admin' ? ['/pm/reportForm/theActualData', '/pm/team/theActualDataTeam'] : ['/pm/reportForm/theActualData']
      for (const path of paths)
        for (const type of ['日', '周', '月']) {
          const d = data<Record<string, number>>(a, path, { type, time: DAY })
          // The four figures are each other's whole, and each share sits under the figure's name
          // plus `G`. Figures of 6, 2, 8 and 4 add up to 20, so `interviewedG` must be 30.
          const whole = d.interviewed + d.alreadyEmployed + d.toBeInterviewed + d.toBeHired
          for (const k of ['interviewed', 'alreadyEmployed', 'toBeInterviewed', 'toBeHired']) expect(d[`${k}G`], `${path} ${type} ${k}`).toBeCloseTo(pct(d[k], whole), 4)
        }
    },
  ],
  [
    'the administration figures count the lists they open, and never more people than there are',
    adminOnly,
    (a) => {
      // The head count that the attendance figures below are measured against.
      const staff = activePeople()
      const home = data<Record<string, number>>(a, '/pm/admd_feign/staff/attendance/countAttendance', { time: DAY })
      const byState = (status: number, time = DAY) => list(a, '/pm/admd_feign/staff/attendance/attendanceStaffData', { status, type: '日', time }).length
      expect(home.normalAttendance).toBe(byState(3))
      expect(home.leave).toBe(byState(5))
      // The abnormal figure covers three separate lists, so their lengths are added.
      expect(home.abnormalAttendance).toBe(byState(6) + byState(7) + byState(8))
      // Everyone falls into exactly one group for the day: with 30 people, 26 normal, 3 abnormal
      // and 1 on leave. Someone left out or counted twice changes the total.
      expect(home.normalAttendance + home.abnormalAttendance + home.leave).toBe(staff.length)
      for (const type of ['日', '月']) {
        for (const point of data<Rec[]>(a, '/pm/admd_feign/staff/attendance/attendanceDataChart', { type, time: DAY })) {
          // The sum may fall short of the expected attendance, because some people may be neither
          // present nor on leave, but it may not exceed it.
          expect(Number(point.actualAttendance) + Number(point.leave)).toBeLessThanOrEqual(Number(point.shouldAttendance))
          // A point covers whole days, so the expected attendance is the head count times a whole
          // number. For 30 people 0, 30 and 600 pass, while 610 does not.
          expect(Number(point.shouldAttendance) % staff.length).toBe(0)
        }
      }
      // a week that runs past today: its days still to come hold no record, in the lists and the chart alike
      const today = beijingParts().day
      // Counting from noon keeps the shifted moment well away from midnight, so a clock change of
      // an hour cannot move it to another date.
      const shifted = (n: number) => ymdOf(new Date(new Date(`${today}T12:00:00`).getTime() + n * 86400000))
      // Seven days around today: positions 0 to 3 run up to and include today, and 4 to 6 are
      // still to come. The slices below depend on these positions.
      const week = { type: '周', time: today, start: shifted(-3), end: shifted(3) }
      // A row without a clock-in date is judged by its creation date. Dates written as year, month
      // and day sort as text in calendar order, so a plain `<=` is enough.
      for (const status of [3, 5, 6, 7, 8])
        for (const r of list(a, '/pm/admd_feign/staff/attendance/attendanceStaffData', { ...week, status }))
          expect(String(r.clockInDate || r.createdDate).slice(0, 10) <= today).toBe(true)
      const points = data<Rec[]>(a, '/pm/admd_feign/staff/attendance/attendanceDataChart', week)
      // Days to come expect nobody, rather than the full staff with no one present.
      expect(points.slice(4).map((pt) => pt.shouldAttendance)).toEqual([0, 0, 0])
      expect(points.slice(0, 4).every((pt) => Number(pt.shouldAttendance) === staff.length)).toBe(true)
      const depts = data<Rec[]>(a, '/pm/admd_feign/staff/countDeptGroup')
      // The attendance page opens on the same departments with the same head counts, in the same
      // order.
      expect(data<Rec[]>(a, '/admd/admdAttendance/attendanceHead')).toEqual(depts)
      expect(sum(depts, 'countStaff')).toBe(staff.length)
      const contracts = data<Rec[]>(a, '/admd/staffContract/headerDeptList')
      const registered = data<Rec[]>(a, '/admd/register/completion/dept/condition', { time: DAY, dateType: '日' })
      for (const d of depts) {
        expect(list(a, '/pm/admd_feign/staff/findByDeptIdAndStatusAndInductionDate', { deptId: d.deptId }).length).toBe(d.countStaff)
        expect(list(a, '/admd/admdAttendance/staffAttendance', { deptId: d.deptId, time: DAY }).length).toBe(d.countStaff)
        // A department missing from the contract head yields undefined, which never equals a
        // length, so the gap fails instead of being skipped.
        expect(list(a, '/admd/staffContract/list', { deptId: d.deptId }).length).toBe(contracts.find((c) => c.deptId === d.deptId)?.number)
        const people = list(a, '/admd/register/completion/dept/staff/condition', { deptId: d.deptId, time: DAY, dateType: '日' })
        // This list gives a number per person, so the department's figure is the sum of those
        // numbers and not the count of rows.
        expect(sum(people, 'number')).toBe(registered.find((r) => r.deptId === d.deptId)?.number)
      }
      const total = data<number>(a, '/admd/register/userOrganizationCount', { time: DAY, dateType: '日' })
      // The total is reached in two ways, through the departments here and through the statistics
      // next, and both must arrive at the same number.
      expect(total).toBe(sum(registered, 'number'))
      expect(total).toBe(sum(data<Rec[]>(a, '/admd/register/registered/statistics', { time: DAY, dateType: '日' }), 'actualRegistration'))
      const logs = data<Record<string, number>>(a, '/admd/admdData/findCountWork', { time: DAY })
      // Statuses 0, 1 and 2 stand in the order of the three figures: handed in, not sent and not
      // read.
      expect([logs.workToDay, logs.notSendWork, logs.notReadWork]).toEqual([0, 1, 2].map((status) => list(a, '/admd/admdData/findAll', { status, time: DAY }).length))
      const posts = data<Record<string, number>>(a, '/admd/admdData/findCountWorkTrill', { time: DAY })
      expect([posts.workTrillToDay, posts.notSendWorkTrill]).toEqual([0, 1].map((status) => list(a, '/admd/admdData/findAllWorkTrill', { status, time: DAY }).length))
      // the twelve-day charts end on the day the lists show
      const logDay = data<Rec[]>(a, '/admd/admdData/findIconCount', { time: DAY }).at(-1) as Rec
      // The chart's first value joins two figures of the page: with 12 under `workToDay` and 5
      // unread it must show 17. The unsent logs have a value of their own.
      expect([logDay.workToDay, logDay.notSendWork]).toEqual([logs.workToDay + logs.notReadWork, logs.notSendWork])
      const postDay = data<Rec[]>(a, '/admd/admdData/findWorkTrillIconCount', { time: DAY }).at(-1) as Rec
      // Video posts have no unread state, so here the chart's values equal the page's figures
      // directly.
      expect([postDay.workToDay, postDay.notSendWork]).toEqual([posts.workTrillToDay, posts.notSendWorkTrill])
      const training = data<Record<string, number>>(a, '/admd/admdData/findTraining')
      // This endpoint numbers its lists from 1, unlike the log lists above. The third figure
      // compared below is the two together.
      const [signed, notYet] = [1, 2].map((status) => list(a, '/admd/admdData/findTraining/all', { status, time: DAY }).length)
      expect([training.trainingToDay, training.todayIsNot, training.training]).toEqual([signed, notYet, signed + notYet])
      const assessed = data<Record<string, number>>(a, '/admd/admdManage/assessment/head')
      expect([assessed.alreadyAssessment, assessed.notAssessment]).toEqual([0, 1].map((status) => list(a, '/admd/admdManage/assessment', { status }).length))
    },
  ],
  [
    'the performance page counts the people of each department; a completion is its quotient',
    adminOnly,
    (a) => {
      const perf = { date: 'day', countType: 1, time: DAY }
      const depts = data<Rec[]>(a, '/pm/achievement/all', perf)
      // Departments are looked up among all the people of the company, so a department that nobody
      // belongs to fails.
      expect(depts.map((d) => d.deptName).every((n) => worldPeople().some((p) => p.deptName === n))).toBe(true)
      for (const d of depts) {
        const people = list(a, '/pm/achievement/countTypeRanking', { ...perf, deptId: d.deptId })
        // The ranking lists every active person of the department, including those who have earned
        // nothing yet.
        expect(people.length).toBe(activePeople().filter((p) => p.deptId === d.deptId).length)
        expect(sum(people, 'money')).toBe(d.practicalMoney)
        // 45000 earned of a target of 60000 must read 75. A department without a target is
        // expected to read 0, as `pct` gives for an empty whole.
        expect(Number(d.moneyComplete)).toBeCloseTo(pct(Number(d.practicalMoney), Number(d.targetMoney)), 1)
      }
      const ranking = data<{ sumRankingByDept: { deptId: number; data: Rec[] }[] }>(a, '/pm/achievement/ranking', perf)
      // People are ranked inside their own department, so a row must not turn up in another
      // department's group.
      for (const g of ranking.sumRankingByDept) for (const r of g.data) expect(r.deptId).toBe(g.deptId)
      // the chart's columns are the departments' figures in one unit that its fixed axis (10 to 160) shows
      for (const date of ['day', 'week', 'month', 'year'])
        for (const countType of [1, 2, 3]) {
          // Runs for all twelve pairs of period and count type, because the size of the figures,
          // and so the unit needed to fit the axis, can differ for each.
          const q = { date, countType, time: DAY }
          const figures = data<Rec[]>(a, '/pm/achievement/all', q).map((d) => Number(d.practicalMoney))
          const chart = data<{ series: { name: string; data: number[] }[] }>(a, '/pm/achievement/chartCount', q)
          const columns = chart.series.find((s) => s.name === '实际')?.data ?? []
          const all = chart.series.flatMap((s) => s.data)
          // The largest value across all series is tested, not just the actual one. Below 10 the
          // columns would vanish under the axis, and above 160 they would be cut off.
          expect(Math.max(...all)).toBeGreaterThanOrEqual(10)
          expect(Math.max(...all)).toBeLessThanOrEqual(160)
          // The unit is worked out from the first department and then applied to the rest. Figures
          // of 250000 and 100000 with columns of 25 and 10 give a unit of 10000 that fits both.
          // The first column must not be 0. The precision of -1 allows a difference of less than
          // 5.
          const unit = figures[0] / columns[0]
          columns.forEach((c, i) => expect(c * unit).toBeCloseTo(figures[i], -1))
        }
    },
  ],
  [
    'a candidate applies for one post: the talent pool and every board say the same',
    both,
    (a) => {
      const boards = [
        list(a, '/pm/interviews/statusData', { status: 9, time: DAY }),
        list(a, '/pm/interviews/interviewedData', { time: DAY }),
        list(a, '/pm/interviews/receivedResume', { time: DAY }),
        list(a, '/pm/interviews/toPosition', { time: DAY }),
      ].flat()
      // The pool is read as the admin even when the recruiter's boards are checked, and it serves
      // as the reference for both.
      const pool = new Map(list('admin', '/pm/talents/stamp', { status: 0 }).map((r) => [String(r.id), r.postId]))
      const postOf = new Map<string, unknown>()
      for (const r of boards) {
        const talent = String(r.talentPoolId)
        // On a talent's first appearance the row is compared with itself and passes; later
        // appearances are compared with the post remembered from before.
        expect(r.postId, `${String(r.nickname)} on two boards`).toBe(postOf.get(talent) ?? r.postId)
        postOf.set(talent, r.postId)
        // A candidate who is not among the public talents can only be compared between boards.
        if (pool.has(talent)) expect(r.postId, `${String(r.nickname)} in the pool`).toBe(pool.get(talent))
      }
    },
  ],
  [
    'a person joining has one entry day wherever they show, and tries out in a department of the company',
    both,
    (a) => {
      const depts = new Set(worldPeople().map((p) => p.deptName))
      const entries = new Map<string, unknown>()
      // Both accounts' lists go into one map whichever account the case is for, so the two of them
      // must agree on a person's entry day.
      for (const account of both)
        for (const r of list(account, '/pm/interviews/toPosition', { time: DAY })) {
          // `deptId` holds a department's name in these rows, hence the lookup in a set of names.
          expect(depts.has(String(r.deptId)), `${String(r.username)}: ${String(r.deptId)}`).toBe(true)
          expect(r.inductionDate, String(r.username)).toBe(entries.get(String(r.talentPoolId)) ?? r.inductionDate)
          entries.set(String(r.talentPoolId), r.inductionDate)
        }
      // The arrival is the entry day at nine o'clock: '2026-12-08' must appear as '2026-12-08
      // 09:00:00'. People missing from the entry lists are passed over.
      for (const r of list(a, '/pm/comingSoon/soonEntryListData', { time: DAY }))
        if (entries.has(String(r.talentPoolId))) expect(`${String(entries.get(String(r.talentPoolId)))} 09:00:00`).toBe(r.expectedArrival)
    },
  ],
  [
    'an employed talent is a person at work: the work data it opens is that person\'s',
    adminOnly,
    (a) => {
      const employed = list(a, '/pm/talents/stamp', { status: 1 })
      // A floor on the list's length, so that the loop below has people to check.
      expect(employed.length).toBeGreaterThanOrEqual(10)
      for (const r of employed) {
        const person = worldPeople().find((p) => p.staffId === r.staffId)
        // Three ids must belong to one person: the staff id finds them, and the user id and the
        // résumé id have to match as well. The talent's own `id` is the person's `talentPoolId`.
        expect(person, String(r.username)).toMatchObject({ nickname: r.username, sysUserId: r.sysUserId, talentPoolId: r.id })
        // Status 3 marks those who have resigned, and nobody who has left may be listed as
        // employed.
        expect(person?.status).not.toBe(3)
        expect(data(a, `/pm/pool/${String(r.id)}`).crmPmTalentPool).toMatchObject({ username: r.username })
        // These paging values replace the defaults of `list`, so a tab is read as a page of 20.
        // The yearly interview count below therefore needs tab 1 to fit on that page.
        const q = { staffId: r.staffId, pageNum: 1, pageSize: 20 }
        const tabs = [0, 1, 2, 3, 4].map((status) => list(a, '/pm/talents/tailData', { ...q, status }))
        for (const row of tabs.flat()) expect(row.inviteeName).toBe(r.username)
        const year = data(a, '/pm/talents/work', { staffId: r.staffId, dateDay: 'year', time: DAY })
        expect(year.interview).toBe(tabs[1].length)
      }
      // the recruiters among them have interviewees of their own
      expect(employed.some((r) => list(a, '/pm/talents/tailData', { staffId: r.staffId, status: 1 }).length > 0)).toBe(true)
    },
  ],
  [
    'each open to-do group counts the items of its label; the home badge, the first group\'s count, is the length of the list that group opens',
    both,
    (a) => {
      const groups = data<Rec[]>(a, '/todo/toDo', { isDispose: '未处理' })
      expect(groups.length).toBeGreaterThan(0)
      for (const g of groups) {
        // The list is asked with the group's label and the same open state; without that state,
        // items already dealt with could be counted too.
        expect(g.count, String(g.label)).toBe(list(a, '/todo/toDoAllData', { labelId: g.labelId, isDispose: '未处理' }).length)
        // a group shows only while it holds an open item
        expect(Number(g.count)).toBeGreaterThan(0)
      }
    },
  ],
  [
    'each row opens its own record',
    adminOnly,
    (a) => {
      for (const r of [...list(a, '/pm/staff/formalStaff'), ...[0, 1, 3].flatMap((status) => list(a, '/pm/staff/statusStaff', { status }))]) {
        const file = data<{ crmPmTalentPool: Rec }>(a, `/pm/pool/${String(r.talentPoolId)}`).crmPmTalentPool
        // Names are compared because the two pages share no other field here; a wrong
        // `talentPoolId` on a row opens somebody else's résumé.
        expect(file.username).toBe(r.nickname)
        // an identity number carries the birthday the résumé shows
        expect(birthdayOfIdentity(String(file.identity))).toBe(file.birthday)
      }
      for (const status of [0, 1, 3])
        for (const r of list(a, '/pm/talents/stamp', { status })) {
          const file = data<{ crmPmTalentPool: Rec }>(a, `/pm/pool/${String(r.id)}`).crmPmTalentPool
          expect(file.username).toBe(r.username)
          // A résumé in the pool may lack an identity number, and then there is no birthday to
          // derive.
          if (file.identity) expect(birthdayOfIdentity(String(file.identity)), String(r.username)).toBe(file.birthday)
        }
      // Status 1, the logs not sent, is left out because there is nothing to open. Rows whose
      // `workId` is null are dropped for the same reason.
      for (const status of [0, 2])
        for (const r of list(a, '/admd/admdData/findAll', { status, time: DAY }).filter((x) => x.workId !== null)) {
          const log = data<{ staff: Rec }>(a, `/pm/work/log/${String(r.workId)}`)
          expect(log.staff.nickname).toBe(r.staffName)
        }
    },
  ],
  [
    'every person named exists and has one department, post and standing on every page',
    both,
    (a) => {
      // The names are read when the check runs. In the second round they include the renamed
      // person, so a page still showing the old name fails here.
      const names = new Set(worldPeople().map((p) => p.nickname))
      const byName = new Map<string, Sighting[]>()
      for (const s of sightings(a)) {
        expect(names.has(s.name), `${s.page}: ${s.name}`).toBe(true)
        // Sightings are grouped by name, which works only while names are unique within the
        // company.
        byName.set(s.name, [...(byName.get(s.name) ?? []), s])
      }
      for (const [name, seen] of byName) {
        const person = worldPeople().find((p) => p.nickname === name)!
        // An empty supervisor counts as the person themselves on both sides. A page that leaves
        // the head's supervisor blank and one that repeats the head's own name therefore both
        // pass.
        for (const s of seen) if (s.superior !== undefined) expect(s.superior || name, `${name}'s supervisor on ${s.page}`).toBe(person.superior || person.nickname)
        for (const s of seen) {
          if (s.dept !== undefined) expect(s.dept, `${name} on ${s.page}`).toBe(person.deptName)
          // Pages show the status as a word, so the person's code is translated before comparing.
          if (s.status !== undefined) expect(s.status, `${name} on ${s.page}`).toBe(STATUS_WORDS[person.status])
          if (s.post !== undefined) expect(s.post, `${name} on ${s.page}`).toBe(person.postName)
        }
      }
    },
  ],
  [
    'a trainee has trained as many days as since the day of entry, and is nobody of the roster',
    both,
    () => {
      // A bare date is parsed as midnight UTC on both sides, so the difference is a whole number
      // of days. Entry on 2026-12-01 seen on 2026-12-05 gives 4, and the day of entry itself gives
      // 0.
      const today = Date.parse(beijingParts().day)
      const staffNames = new Set(worldPeople().map((p) => p.nickname))
      for (const t of demoTrainees()) expect(staffNames.has(t.nickname), t.nickname).toBe(false)
      const rows = [...list('admin', '/pm/trial/listSum')]
      for (const r of rows) expect((today - Date.parse(String(r.inductionDate))) / 86400000).toBe(Number(r.count))
    },
  ],
]

// ---- the writes between the two rounds ---------------------------------------------------------

function someWrites(): void {
  // a person on a running dispatch is renamed
  const renamed = worldPeople().find((p) => p.nickname === '朱晨曦')!
  // The rename goes by résumé id. Every page that names this person must follow, including the
  // dispatch lists, which the checks compare with the résumé.
  expect(call('admin', 'PUT', '/pm/staff/updateNickname', { talentPoolId: renamed.talentPoolId, nickname: '朱晨' }).code).toBe(200)
  const regular = worldPeople().find((p) => p.onRoster && p.status === 2 && p.nickname === '冯可馨')!
  const colleague = worldPeople().find((p) => p.nickname === '王浩然')!
  // The leaver is given by staff id but the colleague taking over by user id, so the two must not
  // be swapped.
  expect(call('admin', 'PUT', '/pm/staff/updateStaffResign', { departureStaffId: regular.staffId, departureConnectStaffId: colleague.sysUserId, applyDate: '2026-12-20', departureWhy: '回老家发展' }).code).toBe(200)
  // the leaver keeps the supervisor they had; the colleague who took over is not named in that place
  expect(worldPeople().find((p) => p.staffId === regular.staffId)?.superior).toBe('陈雨桐')
  // Any person on a job trial will do, so the first one is taken. Their leaving moves the roster
  // counts that the checks compare.
  const tryOut = worldPeople().find((p) => p.onRoster && p.status === 0)!
  expect(call('admin', 'PUT', '/pm/staff/trailQuit', { departureStaffId: tryOut.staffId, departureWhy: '个人原因' }).code).toBe(200)
  // Read after the two departures above. The list must still hold a row at this point, since its
  // first id is used in the next request.
  const lost = list('admin', '/pm/staff/turnoverRateAndTurnoverRate', { status: 7, time: DAY })[0]
  expect(call('admin', 'PUT', `/pm/staff/interview/${String(lost.id)}`).code).toBe(200)
  // a dispatch from the talent pool shows on both pages
  const company = demoCompanies().find((c) => c.posts.length)!
  // The company is chosen for having at least one post, because the first post's id is sent along.
  expect(call('admin', 'POST', '/pm/talents/talentDispatch', { talentPoolId: 1, companyId: company.id, postId: company.posts[0].id, interviewDate: '2026-12-08' }).code).toBe(200)
  expect(call('admin', 'POST', '/recruit-admin/achievement/setAllStaffTasks', { achievementTime: '2026-12', targetAchievement: '30000' }).code).toBe(200)
  const card = (data<Rec[]>('recruiter', '/todo/toDo', { isDispose: '未处理' }) ?? []).find((g) => g.path === 'Log_approval')
  // The recruiter may have no open log card, and then this step is left out. Otherwise reading the
  // log closes an item, which tests that the group counts follow.
  if (card) call('recruiter', 'PUT', '/pm/work/log/confirmReading', { relationId: card.relationId, labelId: card.labelId, comment: '' })
}

describe('one company behind the demo', () => {
  // The reset comes first and the tokens are made on the new state. It runs before each case, so
  // the writes of one never reach the next.
  beforeEach(() => {
    resetDemo()
    tokens = { admin: demoToken('admin'), recruiter: demoToken('recruiter') }
  })

  // Spreads each invariant over its accounts: an entry for both becomes two cases, one for admin
  // and one for recruiter. This runs while the tests are collected, before a token exists, so only
  // the account's name is stored.
  const cases = invariants.flatMap(([name, accounts, check]) => accounts.map((account) => [name, account, check] as const))
  it.each(cases)('%s (%s, first state)', (_name, account, check) => check(account))
  it.each(cases)('%s (%s, after a few changes)', (_name, account, check) => {
    // The writes are part of the test body, so they act on the state that has just been reset. An
    // unexpected refusal among those asserted fails the case before its check starts.
    someWrites()
    check(account)
  })

  it('the résumé of every candidate a management list names is in the pool', () => {
    // Looks the talent up in the handler's own data instead of through a request, so a dangling id
    // is caught at its source.
    for (const r of list('admin', '/recruit-admin/sign/all', { isTeam: true, time: DAY, date: 'day' })) expect(talentById(r.talentPoolId)).not.toBeNull()
  })
})
