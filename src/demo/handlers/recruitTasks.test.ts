/*
 * Drives the recruitment endpoints of the demo backend as two users, an admin and a recruiter, and
 * checks both the answers and the state left behind. Requests go through one helper that takes a
 * token, and stored results are also read straight from the handler module's accessors. Both
 * tokens are renewed before each test. The expected numbers rest on the seeded data, for example
 * task 101 with 10 people wanted and 2 not yet allocated. Inside a test the order of calls
 * matters, because later calls build on what earlier ones changed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoStaffShares, demoTask, recruitTaskJournal } from './recruitTasks'
import { askDemo, freshDemoTokens } from '@/test/demoBackend'

type Body = { code: number; msg: string; rows?: Record<string, unknown>[]; data?: unknown }

const call = (token: string, method: string, path: string, body?: unknown, query: Record<string, string> = {}) =>
  askDemo<Body>(token, method, path, body, query)

let admin = ''
let recruiter = ''
// The outer parentheses make this an assignment to the two variables above; without them the
// braces would be read as a function body.
beforeEach(() => ({ admin, recruiter } = freshDemoTokens()))

describe('who may do what', () => {
  // Several of these bodies are incomplete or would fail a later check, such as the update that
  // carries nothing but an id. They still have to give 403, so the table also pins that the
  // permission check comes before validation.
  it.each([
    ['POST', '/recruit-demand/recruit/distributionTask', { sysUserId: 2, taskId: 101, taskNumber: '1', submitUserId: 2 }, {}],
    ['DELETE', '/recruit-demand/recruit/deleteTask/101', undefined, {}],
    ['DELETE', '/recruit-demand/recruit/undercarriageTask', undefined, { id: '101', ream: '暂停' }],
    ['DELETE', '/recruit-demand/recruit/shelvesTask/', undefined, { taskId: '102', taskStartDate: '2026-12-01', taskEndDate: '2026-12-31', principalUserId: '2', peopleNumber: '1' }],
    ['POST', '/recruit-demand/recruit/saveTask', { companyId: 1, postId: 1001 }, {}],
    ['PUT', '/recruit-demand/recruit/updateTask', { id: 101 }, {}],
    ['POST', '/recruit-demand/post/addCount', { nickname: '教育' }, {}],
    ['GET', '/recruit-demand/company/findCompanyDataAuditYes', undefined, {}],
    ['GET', '/recruit-demand/company/findCompanyUpdatePostDataAudit', undefined, {}],
    ['PUT', '/recruit-demand/company/companyDataAuditNo', { companyPostAuditId: 1 }, {}],
    ['POST', '/recruit-demand/company/getCompanyTask', { internationalId: 801, drawUserId: 2 }, {}],
    ['GET', '/recruit-demand/recruit/findCompanyTask', undefined, {}],
  ])('the recruiter is refused %s %s', (method, path, body, query) => {
    expect(call(recruiter, method, path, body, query).code).toBe(403)
  })

  it('a claim for somebody else is refused; the own claim removes the demand', () => {
    // The refused claim must leave demand 801 in the pool, otherwise the next call could not
    // succeed.
    expect(call(admin, 'POST', '/recruit-demand/company/getCompanyTask', { internationalId: 801, drawUserId: 2 }).code).toBe(403)
    expect(call(admin, 'POST', '/recruit-demand/company/getCompanyTask', { internationalId: 801, drawUserId: 1 }).msg).toBe('领取成功')
    const pool = call(admin, 'GET', '/recruit-demand/company/findCompanyTaskInternational').data as { internationalId: number }[]
    expect(pool.map((d) => d.internationalId)).toEqual([802, 803])
  })
})

describe('allocation', () => {
  it('a member holding the task is answered with "open model"; the forced call replaces the share and the remainder', () => {
    // User 1 already holds 2 of task 101 and 2 more are unallocated, so a forced 3 is measured
    // against 4 and leaves 1.
    const body = { sysUserId: 1, taskId: 101, taskNumber: '3', submitUserId: 1 }
    expect(call(admin, 'POST', '/recruit-demand/recruit/distributionTask', body)).toMatchObject({ code: 500, msg: expect.stringContaining('open model') })
    expect(call(admin, 'POST', '/recruit-demand/recruit/mandatoryDistributionTask', body).code).toBe(200)
    expect(demoStaffShares().filter((s) => s.taskId === 101 && s.userId === 1).map((s) => s.taskNumber)).toEqual([3])
    expect(demoTask(101)?.taskNumber).toBe(1)
  })

  // The rows follow the order of the checks: staff member, task, number, remainder. User 3 has no
  // seeded share of task 101, so the last row reaches the remainder check instead of the "open
  // model" answer.
  it.each([
    [{ sysUserId: 99, taskId: 101, taskNumber: '1' }, '请选择员工'],
    [{ sysUserId: 3, taskId: 999, taskNumber: '1' }, '请选择岗位'],
    [{ sysUserId: 3, taskId: 101, taskNumber: '' }, '请输入正确的分配人数'],
    [{ sysUserId: 3, taskId: 101, taskNumber: '5' }, '分配人数超过剩余待分配人数（2人）'],
  ])('%j is refused with "%s"', (body, msg) => {
    expect(call(admin, 'POST', '/recruit-demand/recruit/distributionTask', body)).toMatchObject({ code: 500, msg })
  })
})

describe('shelving and tasks', () => {
  it('keeps the off-shelf reason and records which shelving button was used', () => {
    // The reason contains characters that separate query parameters and has to come back
    // unchanged.
    call(admin, 'DELETE', '/recruit-demand/recruit/undercarriageTask', undefined, { id: '101', ream: 'a&b=c' })
    expect(demoTask(101)).toMatchObject({ isClone: true, ream: 'a&b=c' })
    const q = { taskId: '101', taskStartDate: '2027-01-01', taskEndDate: '2027-02-01', principalUserId: '1', peopleNumber: '12', isCreate: 'false' }
    expect(call(admin, 'DELETE', '/recruit-demand/recruit/shelvesTask/', undefined, q).msg).toBe('上架成功')
    // Raising the head count from 10 to 12 adds 2 to the 2 unallocated places, which gives 4.
    expect(demoTask(101)).toMatchObject({ isClone: false, taskStartDate: '2027-01-01', peopleNumber: 12, taskNumber: 4 })
    expect(recruitTaskJournal().shelvings).toEqual([expect.objectContaining({ taskId: 101, isCreate: 'false' })])
  })

  it.each([
    [{ companyId: 9, postId: 1001 }, '公司不存在，请从公司列表进入'],
    [{ companyId: 1, postId: null }, '请选择岗位'],
  ])('a new task %j is refused', (body, msg) => {
    expect(call(admin, 'POST', '/recruit-demand/recruit/saveTask', body).msg).toBe(msg)
  })

  it('a new task joins its company as waiting for audit; an update keeps every member it is sent', () => {
    // Company 4 has no seeded task, so the list below can be compared as a whole. The person in
    // charge and the department are not sent; they come from the admin's token.
    call(admin, 'POST', '/recruit-demand/recruit/saveTask', { companyId: 4, postId: 1002, peopleNumber: '6', release: 1 })
    const companies = call(admin, 'GET', '/recruit-demand/recruit/findCompanyTask').rows as { id: number; crmRecruitTasks: Record<string, unknown>[] }[]
    expect(companies.find((c) => c.id === 4)?.crmRecruitTasks).toEqual([expect.objectContaining({ postName: '带货主播', peopleNumber: 6, status: false, isClone: false, release: 1, principalUserId: 1, takeOverDeptId: 103 })])
    const loaded = call(admin, 'GET', '/recruit-demand/recruit/findRecruitDetailedTask/102').data as Record<string, unknown>
    // Task 102 is seeded without an introduction, and the detail leaves the member out.
    expect(loaded.introduce).toBeUndefined()
    call(admin, 'PUT', '/recruit-demand/recruit/updateTask', { ...loaded, recruit: '智联招聘', extra: 'kept' })
    expect(demoTask(102)).toMatchObject({ recruit: '智联招聘', extra: 'kept', postName: '直播运营', isClone: true })
  })

  it('the catalogue additions append in order and refuse an empty or a known name', () => {
    expect(call(admin, 'POST', '/recruit-demand/post/addCount', { nickname: '' }).msg).toBe('名称不能为空')
    expect(call(admin, 'POST', '/recruit-demand/post/addCount', { nickname: '新零售' }).msg).toBe('该行业已存在')
    call(admin, 'POST', '/recruit-demand/post/addCountTwo', { countTypeId: 4, nickname: '门店' })
    const industries = call(admin, 'GET', '/task/post/findPostAll').rows as { name: string; postAllTwoResponses: { id: number; name: string }[] }[]
    const retail = industries.find((i) => i.name === '新零售')
    expect(retail?.postAllTwoResponses.map((c) => c.name)).toEqual(['门店'])
    // The category's id is generated by the backend, so it is taken from the listing rather than
    // written down here.
    call(admin, 'POST', '/recruit-demand/post/addCountThree', { countTypeId: retail?.postAllTwoResponses[0].id, nickname: '店长' })
    const again = call(admin, 'GET', '/task/post/findPostAll').rows as { name: string; postAllTwoResponses: { postAllThreeResponses: { name: string }[] }[] }[]
    expect(again.find((i) => i.name === '新零售')?.postAllTwoResponses[0].postAllThreeResponses.map((p) => p.name)).toEqual(['店长'])
  })
})
