/*
 * Sends requests to the demo backend and checks the answers of the training sign-in and report
 * routes. Each request goes through `call`, carrying the admin or the recruiter token; both tokens
 * are renewed before each test. The same path asked with the two tokens shows who may see team
 * data, and refusals are read from `code` in the body. Figures are mostly checked against each
 * other, such as header counts against list length, while a few checks pin exact rows of the demo
 * data.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { askDemo, freshDemoTokens } from '@/test/demoBackend'

type Body = { code: number; msg: string; rows?: Record<string, unknown>[]; data?: unknown }

/**
 * The query comes before the body here, while `askDemo` takes the body first. A POST therefore
 * passes `{}` as its query to reach the body argument.
 */
const call = (token: string, method: string, path: string, query: Record<string, string | number> = {}, body?: unknown) =>
  askDemo<Body>(token, method, path, body, query)

const DAY = '2026-12-5 00:00:00'
let admin: string
let recruiter: string
// The outer parentheses make the braces a destructuring assignment to the two outer variables;
// without them they would open a function body.
beforeEach(() => ({ admin, recruiter } = freshDemoTokens()))

describe('the training demo', () => {
  it('counts signed in, to sign and on leave; the team has more than ten trainees; team lists refuse a recruiter', () => {
    const head = call(recruiter, 'GET', '/pm/trial/signInHeaderData', { time: DAY, sysUserId: 1 }).data as Record<string, number>
    // The page size must exceed the number of trainees, or `mine` would be cut short and the sum
    // would no longer match. The sum also needs everyone not on leave to have status 3 or 0, the
    // two states the header counts.
    const mine = call(recruiter, 'GET', '/pm/trial/listSum', { time: DAY, pageNum: 1, pageSize: 99 }).rows ?? []
    expect(head.checkedIn + head.toSignIn + head.askForLeave).toBe(mine.length)
    expect(call(recruiter, 'GET', '/pm/team/listSumTeam', { time: DAY }).code).toBe(403)
    const team = call(admin, 'GET', '/pm/team/listSumTeam', { time: DAY, pageNum: 1, pageSize: 99 }).rows ?? []
    expect(team.length).toBeGreaterThan(10)
    // Asking for a status also leaves out trainees on leave, whatever status they carry, hence the
    // check on `isLeave`.
    expect(call(admin, 'GET', '/pm/team/listSumTeam', { time: DAY, status: 3, pageNum: 1, pageSize: 99 }).rows?.every((r) => r.status === 3 && r.isLeave === 0)).toBe(true)
    const leave = call(admin, 'GET', '/pm/team/leaveListTeam', { time: DAY, pageNum: 1, pageSize: 10 }).rows ?? []
    expect(leave.length).toBeGreaterThan(0)
    expect(leave.every((r) => r.isLeave === 1 && typeof r.applyStatus === 'string' && r.applyStatus !== '')).toBe(true)
    expect(call(admin, 'GET', '/pm/team/listSumTeam', { time: DAY, nickname: '韩', pageNum: 1, pageSize: 99 }).rows?.map((r) => r.nickname)).toEqual(['韩梅'])
  })

  it('an evaluation joins the evaluation history of its sign-in; a blank one is refused', () => {
    // Three spaces count as blank because the handler trims before it tests, and it does so before
    // looking up the sign-in.
    expect(call(admin, 'POST', '/pm/trial/trainingEvaluation', {}, { signId: 3, staffId: 3, inviteeId: 6, dayCount: 2, ream: '   ' }).code).toBe(500)
    const before = call(admin, 'GET', '/pm/trial/catEvaluationList', { signId: 3 }).rows ?? []
    expect(call(admin, 'POST', '/pm/trial/trainingEvaluation', {}, { signId: 3, staffId: 3, inviteeId: 6, dayCount: 2, ream: '表现积极' }).msg).toBe('评价成功')
    const after = call(admin, 'GET', '/pm/trial/catEvaluationList', { signId: 3 }).rows ?? []
    expect(after.length).toBe(before.length + 1)
    // The request sends no evaluator name; it is taken from the user behind the token.
    expect(after.at(-1)).toMatchObject({ ream: '表现积极', evaluateName: '林晓' })
  })

  it('gives the materials of the days asked, one text with both kinds of comma, one day without any', () => {
    // Day 2 has a full-width comma inside its own text, and the plain comma comes from day 4 and
    // from joining the two days.
    const text = call(admin, 'GET', '/pm/trial/viewingMaterials', { day: '2,4', postId: 11 }).data as string
    expect(text).toContain(',')
    expect(text).toContain('，')
    expect(call(admin, 'GET', '/pm/trial/viewingMaterials', { day: '3', postId: 11 }).data).not.toMatch(/[,，]/)
    expect(call(admin, 'GET', '/pm/trial/viewingMaterials', { day: '', postId: 11 }).data).toBe('')
    expect(call(admin, 'GET', '/pm/trial/viewingMaterials', { day: '1' }).code).toBe(500)
  })
})

describe('the report demo', () => {
  const q = (type: string, extra: Record<string, string | number> = {}) => ({ type, time: '2026-12-05', ...extra })

  it('refuses an unknown period and team figures to a recruiter', () => {
    expect(call(admin, 'GET', '/pm/reportForm/graphData', q('季')).code).toBe(500)
    expect(call(recruiter, 'GET', '/pm/team/graphDataTeam', q('日')).code).toBe(403)
  })

  it('ranks the 16 staff at work in pages, shares that are their quotients, a year without member-chart rows and a two-row day ranking', () => {
    const pages = [1, 2, 3].map((n) => call(admin, 'GET', '/pm/reportForm/memberCompletion', q('周', { pageNum: n, pageSize: 10 })).rows?.length)
    expect(pages).toEqual([10, 6, 0])
    const shares = call(admin, 'GET', '/pm/reportForm/theActualData', q('月')).data as Record<string, number>
    const total = shares.interviewed + shares.alreadyEmployed + shares.toBeInterviewed + shares.toBeHired
    // With a total of 0 the expected shares below would be NaN.
    expect(total).toBeGreaterThan(0)
    // Four digits means a difference under 0.00005, so a share rounded to two decimals would
    // generally fail.
    expect(shares.interviewedG).toBeCloseTo((shares.interviewed * 100) / total, 4)
    expect(shares.alreadyEmployedG).toBeCloseTo((shares.alreadyEmployed * 100) / total, 4)
    expect(call(admin, 'GET', '/pm/reportForm/memberInterviewData', q('年', { pageNum: 1, pageSize: 3 })).rows).toEqual([])
    // The page has room for three rows, so two rows are the whole ranking, compared in the order
    // returned.
    expect(call(admin, 'GET', '/pm/reportForm/dailyEntryRanking', q('日', { pageNum: 1, pageSize: 3 })).rows).toEqual([
      { nickname: '周宁', count: 0 },
      { nickname: '', count: 3 },
    ])
    const day = call(admin, 'GET', '/pm/reportForm/graphData', q('日')).data as Record<string, number>
    const month = call(admin, 'GET', '/pm/reportForm/graphData', q('月')).data as Record<string, number>
    expect(month.interviews).toBeGreaterThan(day.interviews)
  })

  it('leaves one list out of the work details and filters the achievement search by name', () => {
    const details = call(admin, 'GET', '/pm/reportForm/detailedData', q('日', { staffId: 517 })).data as Record<string, unknown>
    // Sorting makes key order irrelevant, but an added or missing list still fails.
    expect(Object.keys(details).sort()).toEqual(['hiredList', 'interviewList', 'stayInterviewList'])
    const found = call(admin, 'GET', '/pm/achievement/informationForDay', { name: '宁', pageNum: 1, pageSize: 20 }).data as { userName: string }[]
    expect(found.map((f) => f.userName)).toEqual(['周宁'])
  })
})
