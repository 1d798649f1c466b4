// The member targets of the recruitment-management demo: only a head sets
// them, only for the head's team, only a month and an amount above 0; the
// member list shows the new target for that month.
import { beforeEach, describe, expect, it } from 'vitest'
import { handle, resetDemo } from '@/demo'
import { signInDemo } from '@/test'

type Body = { code: number; msg: string; data?: unknown; rows?: Record<string, unknown>[] }

/**
 * Sends `data` as query strings for a GET and as the body otherwise, under the achievement prefix.
 * Numbers and booleans therefore reach a GET handler as text, `isTeam` as 'true' or 'false'.
 */
const call = (token: string, method: string, path: string, data: Record<string, unknown>): Body =>
  handle({
    method,
    path: `/recruit-admin/achievement/${path}`,
    query: method === 'GET' ? Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)])) : {},
    body: method === 'GET' ? undefined : data,
    token,
  }).body as Body

let admin = ''
let recruiter = ''
// The tokens are taken after the reset, so each case signs in against the fresh state and starts
// without targets set by an earlier one.
beforeEach(() => {
  resetDemo()
  const tokens = { admin: signInDemo('admin'), recruiter: signInDemo('recruiter') }
  ;({ admin, recruiter } = tokens)
})

/**
 * Asks for the first ten members, which is why the cases below expect ten rows.
 */
const members = (token: string, time: string, isTeam = true) => call(token, 'GET', 'all', { time, isTeam, pageNum: 1, pageSize: 10 })

describe('member targets in the demo', () => {
  it('before any target is set, the first page of members has both members who reached their target and members who did not', () => {
    const rows = members(admin, '2026-12-30').rows ?? []
    expect(rows).toHaveLength(10)
    // Reaching the target exactly counts as complete, hence >= and not >.
    for (const r of rows) expect(r.isComplete).toBe(Number(r.completeAchievement) >= Number(r.targetAchievement))
    // The set must hold both values; a seed where the whole page reached its target, or nobody
    // did, would fail here.
    expect(new Set(rows.map((r) => r.isComplete))).toEqual(new Set([true, false]))
  })

  it('a head sets the month target of all staff; the month\'s list shows it and the other months keep theirs', () => {
    expect(call(admin, 'POST', 'setAllStaffTasks', { achievementTime: '2026-12', targetAchievement: '30000' }).code).toBe(200)
    // The amount was sent as the string '30000' and has to come back as a number.
    expect(members(admin, '2026-12-30').rows?.map((r) => r.targetAchievement)).toEqual(Array(10).fill(30000))
    // One November row with another amount is enough to show that the December target did not
    // spread to that month.
    expect(members(admin, '2026-11-30').rows?.some((r) => r.targetAchievement !== 30000)).toBe(true)
    const rows = members(admin, '2026-12-30').rows ?? []
    // Completion has to follow the new target, not the one the rows were seeded with.
    expect(rows.every((r) => r.isComplete === (Number(r.completeAchievement) >= 30000))).toBe(true)
  })

  // The rows cover an empty month, a month past 12, an empty amount, zero and text that is no
  // number. In each row the other value is valid, so the refusal comes from the one under test.
  it.each([
    ['', '30000'],
    ['2026-13', '30000'],
    ['2026-12', ''],
    ['2026-12', '0'],
    ['2026-12', 'abc'],
  ])('the all-staff target refuses month %j with amount %j', (month, amount) => {
    expect(call(admin, 'POST', 'setAllStaffTasks', { achievementTime: month, targetAchievement: amount }).code).toBe(500)
  })

  it('a head changes one member of the team; a member outside the team and a non-head are refused', () => {
    expect(call(admin, 'PUT', 'modifyTargetAchievement', { quiboBossUserId: 8003, nickname: '孙嘉豪', time: '2026-12-30', targetAchievement: 45000 }).code).toBe(200)
    // Set with 30 December and read with 1 December: the day is irrelevant, as a target belongs to
    // the month.
    expect(members(admin, '2026-12-01').rows?.find((r) => r.bossUserId === 8003)?.targetAchievement).toBe(45000)
    // A member outside the team gives 500, whereas the recruiter below gets 403 even for 8003,
    // whom the head could change.
    expect(call(admin, 'PUT', 'modifyTargetAchievement', { quiboBossUserId: 9999, time: '2026-12-30', targetAchievement: 45000 }).code).toBe(500)
    expect(call(recruiter, 'PUT', 'modifyTargetAchievement', { quiboBossUserId: 8003, time: '2026-12-30', targetAchievement: 45000 }).code).toBe(403)
    expect(call(recruiter, 'POST', 'setAllStaffTasks', { achievementTime: '2026-12', targetAchievement: 45000 }).code).toBe(403)
  })

  it('an account without the recruitment-management permission is refused its reads, its own row too', () => {
    expect(members(recruiter, '2026-12-30', false).code).toBe(403)
    expect(members(recruiter, '2026-12-30', true).code).toBe(403)
    expect(call(recruiter, 'GET', 'staffAchievementHead', { quiboBossUserId: 8002, time: '2026-12-30' }).code).toBe(403)
    // This path lies outside the achievement prefix that `call` adds, so the request goes to
    // `handle` directly.
    const day = handle({ method: 'GET', path: '/recruit-admin/schedule/day/data', query: { time: '2026-12-30', date: 'day' }, body: undefined, token: recruiter })
    expect((day.body as Body).code).toBe(403)
  })
})
