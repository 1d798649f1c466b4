/*
 * Checks the interview routes by sending requests as two users, a department head and a recruiter
 * who heads nothing. List cases look at the rows in a reply; action cases send a PUT, then read
 * the live appointment through interviewById to see what changed. Both depend on the seeded
 * appointments, whose ids count up from 3001, so reordering or inserting seed entries shifts the
 * ids used here. Actions alter shared rows, so cases rely on the setup that runs before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { interviewById } from './interviews'
import { askDemo, freshDemoTokens } from '@/test/demoBackend'
import { setDemoClock } from '../clock'

/**
 * A refusal carries no rows, hence the optional member and the `?? []` fallbacks below.
 */
type Body = { code: number; msg: string; rows?: Record<string, unknown>[] }

const get = (token: string, path: string, query: Record<string, string | number> = {}) => askDemo<Body>(token, 'GET', path, query)
const put = (token: string, path: string, body: unknown) => askDemo<Body>(token, 'PUT', path, body)

/**
 * Left unpadded on purpose of coverage: dayOf turns it into 2026-12-05, the form the rows must
 * show.
 */
const DAY = '2026-12-5'
/**
 * One page big enough for the whole seed, so paging cannot hide a row from the checks.
 */
const all = { pageNum: 1, pageSize: 9999, time: DAY }

const personal = ['/pm/interviews/statusData', '/pm/interviews/interviewedData', '/pm/interviews/interviewPassedData', '/pm/interviews/receivedResume']
const teamLists = [
  '/pm/team/staffInterviewedTeam',
  '/pm/team/staffInterviewedInTeam',
  '/pm/team/staffInterviewedsTeam',
  '/pm/team/staffInterviewedsAdoptTeam',
  '/pm/team/staffNoQualifiedTeam',
  '/pm/team/staffResumeTeam',
]

let admin: string
let recruiter: string
// The parentheses make this an assignment to the two outer variables; without them the braces
// would open a function body.
beforeEach(() => ({ admin, recruiter } = freshDemoTokens()))

describe('interview lists', () => {
  // User 1 has eleven rows of status 9, but one is fixed to 2026-01-15 and drops out on this day,
  // leaving 10: pages of 7, 3 and 0.
  it('page the day\'s to-interview rows by 7 and end with an empty page', () => {
    const pages = [1, 2, 3].map((pageNum) => get(admin, '/pm/interviews/statusData', { status: 9, pageNum, pageSize: 7, sysUserId: 1, time: DAY }).rows ?? [])
    expect(pages.map((p) => p.length)).toEqual([7, 3, 0])
    const rows = pages.flat()
    expect(new Set(rows.map((r) => r.id)).size).toBe(10)
    expect(rows.every((r) => r.status === 9 && String(r.interviewDate).startsWith('2026-12-05 '))).toBe(true)
    expect(rows.every((r) => r.inviteeName === '林晓')).toBe(true)
  })

  it('cover every status 0 to 10 and a candidate who did not come, in both scopes', () => {
    for (const [token, lists] of [
      [admin, personal],
      [admin, teamLists],
    ] as const) {
      // Without a status, statusData returns every status of the user. No team list selects status
      // 1 by its code; that row gets in through state 1 or its received résumé.
      const rows = lists.flatMap((path) => get(token, path, all).rows ?? [])
      const statuses = new Set(rows.map((r) => r.status))
      // The numeric comparison matters: the default sort compares text and would put 10 before 2.
      expect([...statuses].sort((a, b) => Number(a) - Number(b))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
      expect(rows.some((r) => r.state === 1)).toBe(true)
    }
  })

  it('take the user from the token, whatever sysUserId says', () => {
    const asked = get(recruiter, '/pm/interviews/statusData', { ...all, status: 9, sysUserId: 1 }).rows ?? []
    // `every` is true for an empty array, so the next check needs this one.
    expect(asked.length).toBeGreaterThan(0)
    expect(asked.every((r) => r.inviteeName === '周宁')).toBe(true)
  })

  it('refuse team lists to a user who heads no department', () => {
    for (const path of teamLists) expect(get(recruiter, path, all)).toEqual({ code: 403, msg: '您不是部门负责人，无法查看团队数据' })
    const team = get(admin, '/pm/team/staffNoQualifiedTeam', all).rows ?? []
    // the head of 总经办 leads the whole company
    expect(new Set(team.map((r) => r.inviteeName))).toEqual(new Set(['林晓', '王浩然', '赵敏', '周宁']))
    expect(team.every((r) => r.status === 4 || r.status === 10)).toBe(true)
  })

  it('show a moved interview on its new day only', () => {
    // the sample's day, 10:00 in Beijing
    setDemoClock(Date.parse('2026-12-05T10:00:00+08:00'))
    // Sending no status means a new time. It must not lie before the demo clock, which is why the
    // clock is set first.
    expect(put(admin, '/pm/interviews/status', { interviewsId: 3001, interviewDate: '2026-12-08 15:00:00' }).code).toBe(200)
    const ids = (time: string) => (get(admin, '/pm/interviews/statusData', { ...all, status: 9, time }).rows ?? []).map((r) => r.id)
    expect(ids(DAY)).not.toContain(3001)
    expect(ids('2026-12-8')).toContain(3001)
    expect(get(admin, '/pm/interviews/statusData', { ...all, time: '5 December' }).code).toBe(500)
  })
})

describe('candidate actions', () => {
  // Cancel and no-show both send status 1, and the presence of `hook` separates them: false gives
  // status 1, true gives 10, absent gives status 1 with state 1.
  it.each([
    ['start', '/pm/interviews/status', { interviewsId: 3001, status: 2, actualDate: '2026-12-05 10:00:00' }, 3001, { status: 2 }],
    ['cancel', '/pm/interviews/status', { interviewsId: 3001, status: 1, hook: false, reason: '' }, 3001, { status: 1 }],
    ['cancel onto the blacklist', '/pm/interviews/status', { interviewsId: 3001, status: 1, hook: true, reason: '作假' }, 3001, { status: 10 }],
    ['no-show', '/pm/interviews/status', { interviewsId: 3001, status: 1, reason: '未接电话' }, 3001, { status: 1, state: 1 }],
    ['entry confirmed', '/pm/interviews/confirmEntry', { id: 3018 }, 3018, { status: 6 }],
    ['new entry date', '/pm/evaluate/modifyEntryDate', { id: 3018, time: '2026-12-21 09:00:00' }, 3018, { expectedArrival: '2026-12-21 09:00:00' }],
    ['entry refused', '/pm/interviews/refusalToEnter', { id: 3018, reason: '' }, 3018, { status: 7 }],
  ])('%s changes the appointment', (_name, path, body, id, change) => {
    const reply = put(admin, path, body)
    expect(reply.code).toBe(200)
    expect(reply.msg).not.toBe('')
    expect(interviewById(id)).toMatchObject(change)
  })

  it.each([
    ['a start of an interview already under way', admin, '/pm/interviews/status', { interviewsId: 3014, status: 2, actualDate: '2026-12-05 10:00:00' }],
    ['an entry confirmed before the interview', admin, '/pm/interviews/confirmEntry', { id: 3001 }],
    ['a start without its time', admin, '/pm/interviews/status', { interviewsId: 3001, status: 2 }],
    ['an action on another recruiter\'s candidate', recruiter, '/pm/interviews/status', { interviewsId: 3001, status: 1, reason: '' }],
    ['an unknown appointment', admin, '/pm/interviews/refusalToEnter', { id: 99, reason: '' }],
  ])('refuse %s and change nothing', (_name, token, path, body) => {
    // interviewById returns the live object, so without a copy the later comparison would match a
    // row against itself.
    const before = structuredClone([interviewById(3001), interviewById(3014)])
    expect(put(token, path, body).code).not.toBe(200)
    expect([interviewById(3001), interviewById(3014)]).toEqual(before)
  })

  it('let a head act on the team\'s candidates', () => {
    // 3038 is 赵敏's, in 林晓's department
    expect(interviewById(3038)?.inviteeId).toBe(6)
    // Seed plans run in ascending order of inviter id (27, 7 and 3 rows for 1, 2 and 4), so 3038
    // is the first row of inviter 6, with status 9.
    expect(put(admin, '/pm/interviews/status', { interviewsId: 3038, status: 2, actualDate: '2026-12-05 10:00:00' }).code).toBe(200)
  })
})
