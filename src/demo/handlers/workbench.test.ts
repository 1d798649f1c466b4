/*
 * These tests send requests to the demo backend as a department head (admin) or a plain recruiter
 * and check the workbench's answers. Most cases compare two endpoints, such as a header figure
 * with the length of its list, so they hold as long as both count the same rows. Fresh tokens are
 * taken before each test. Refusals are read from the code in the body, which the helpers return as
 * is.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { askDemo, freshDemoTokens } from '@/test/demoBackend'

type Body = { code: number; msg: string; rows?: Record<string, unknown>[]; data?: unknown }

/**
 * Query comes before body here, while askDemo takes the body first; swapping them would send
 * filters as payload.
 */
const call = (token: string, method: string, path: string, query: Record<string, string | number> = {}, body?: unknown) =>
  askDemo<Body>(token, method, path, body, query)
const get = (token: string, path: string, query: Record<string, string | number> = {}) => call(token, 'GET', path, query)

const DAY = '2026-12-5'
let admin: string
let recruiter: string
beforeEach(() => ({ admin, recruiter } = freshDemoTokens()))

describe('the workbench demo', () => {
  it.each([
    '/pm/schedule/team',
    '/pm/team/team',
    '/pm/team/teamSubordinate',
    '/pm/team/entryHeaderDataTeam',
    '/pm/team/entryListDataTeam',
    '/pm/team/chartTeam',
    '/pm/comingSoon/soonEntryHeaderDataTeam',
    '/pm/comingSoon/soonEntryListDataTeam',
  ])('%s refuses a recruiter who heads no department', (path) => {
    // Only teamSubordinate reads deptId. The head check runs before the parameters are parsed, so
    // the recruiter gets 403 whatever is sent.
    const body = get(recruiter, path, { time: DAY, deptId: 100 })
    expect(body.code).toBe(403)
    expect(get(admin, path, { time: DAY, deptId: 100 }).code).toBe(200)
  })

  it('counts the personal header from the user\'s own appointments, whatever sysUserId says', () => {
    const mine = get(recruiter, '/pm/schedule/headerData', { time: DAY, sysUserId: 1 }).data as Record<string, number>
    // The personal header counts status 9 alone, while team figures also count status 0 as
    // waiting. The large page size keeps paging from shortening the list being compared.
    const board = get(recruiter, '/pm/interviews/statusData', { time: DAY, status: 9, pageNum: 1, pageSize: 99 })
    expect(mine.toBeInterviewed).toBe(board.rows?.length)
    expect(mine.receivedResume).toBe(get(recruiter, '/pm/interviews/receivedResume', { time: DAY, pageNum: 1, pageSize: 99 }).rows?.length)
  })

  it('has members of their roster standing, and departments drill down to the members directly under them', () => {
    const members = get(admin, '/pm/team/team', { time: DAY }).rows ?? []
    // each member's standing is the roster's: 周宁 on probation, the others regular
    expect(new Set(members.map((m) => m.status))).toEqual(new Set([1, 2]))
    expect(members.find((m) => m.nickname === '周宁')?.status).toBe(1)
    const under101 = get(admin, '/pm/team/teamSubordinate', { time: DAY, deptId: 101 }).rows ?? []
    expect(under101.map((m) => m.deptId).every((d) => d === 105 || d === 106)).toBe(true)
    // every() passes on an empty list, so this line gives the check above its meaning.
    expect(under101.length).toBeGreaterThan(0)
    // A known department without children yields an empty list; an unknown id would be a failure
    // instead.
    expect(get(admin, '/pm/team/teamSubordinate', { time: DAY, deptId: 105 }).rows).toEqual([])
  })

  it('gives open positions with line breaks and one post case per user', () => {
    for (const token of [admin, recruiter]) {
      const all = get(token, '/pm/schedule/jobList', { time: DAY, pageNum: 1, pageSize: 99 }).rows ?? []
      expect(all.filter((p) => p.isTop).length).toBe(1)
      expect(all.some((p) => String(p.introduce).includes('\n'))).toBe(true)
      expect(get(token, '/pm/schedule/jobList', { time: DAY, pageNum: 1, pageSize: 3 }).rows?.length).toBeLessThanOrEqual(3)
    }
  })

  it('pages today\'s data past 10 rows for the head with every status, and puts the ring\'s total mid-list', () => {
    const page1 = get(admin, '/pm/comingSoon/entryListData', { time: `${DAY} 00:00:00`, pageNum: 1, pageSize: 10 }).rows ?? []
    const page2 = get(admin, '/pm/comingSoon/entryListData', { time: `${DAY} 00:00:00`, pageNum: 2, pageSize: 10 }).rows ?? []
    expect(page1.length).toBe(10)
    expect(page2.length).toBeGreaterThan(0)
    const all = get(admin, '/pm/comingSoon/entryListData', { time: DAY, pageNum: 1, pageSize: 99 }).rows ?? []
    // The wide page matters: a status found only past row 10 would otherwise be missed.
    expect(new Set(all.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]))
    const ring = get(admin, '/pm/interviews/chart', { time: DAY }).data as { label: string; data: number }[]
    const at = ring.findIndex((i) => i.label === '总的')
    // Being above 0 also rules out the -1 of a missing label. With five items the total sits at
    // index 2, between 0 and 4.
    expect(at).toBeGreaterThan(0)
    expect(at).toBeLessThan(ring.length - 1)
    // The total is the row count, not the sum of the slices, which overlap: status 3 counts as
    // both interviewed and passed.
    expect(ring[at].data).toBe(all.length)
  })

  it('splits the coming entries into the three follow-up states for both accounts; a note moves a row to "已跟进"', () => {
    for (const token of [admin, recruiter]) {
      const head = get(token, '/pm/comingSoon/soonEntryHeaderData', { time: DAY }).data as Record<string, number>
      // Entries without a fixed arrival float with the day by id % 5: remainder 0 adds 2 days,
      // giving 2026-12-7 and state 0, while remainder 1 falls a day earlier and gives state 2.
      expect(head.stayFollowUp).toBeGreaterThan(0)
      expect(head.alreadyFollowUp).toBeGreaterThan(0)
      expect(head.notFollowUp).toBeGreaterThan(0)
      for (const [state, count] of [[0, head.stayFollowUp], [1, head.alreadyFollowUp], [2, head.notFollowUp]]) {
        expect(get(token, '/pm/comingSoon/soonEntryListData', { time: DAY, followUpStatus: state }).rows?.length).toBe(count)
      }
    }
    const waiting = get(recruiter, '/pm/comingSoon/soonEntryListData', { time: DAY, followUpStatus: 0 }).rows ?? []
    const id = waiting[0].id
    // The state is worked out anew on each request, and an existing note outranks the entry day.
    expect(call(recruiter, 'POST', '/pm/comingSoon/insertFollowUp', {}, { interviewId: id, ream: '已确认到岗' }).code).toBe(200)
    const followed = get(recruiter, '/pm/comingSoon/soonEntryListData', { time: DAY, followUpStatus: 1 }).rows ?? []
    expect(followed.map((r) => r.id)).toContain(id)
  })

  it('refuses an unreadable day', () => {
    // An unreadable time throws in askedDay and surfaces as code 500; an empty one would fall back
    // to today.
    expect(get(admin, '/pm/schedule/headerData', { time: 'gestern' }).code).toBe(500)
  })
})
