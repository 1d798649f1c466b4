/*
 * Runs the staff app's API helpers against the in-memory demo backend and checks what comes back,
 * covering talent files, interview results, evaluation threads, follow-up notes and the lookups
 * behind a new interview. Requests go out through the swapped-in demo transport under the token of
 * whichever account signed in last. Some assertions then read the demo state directly instead of
 * asking the API again. Tests write to that shared state, so it is reset and admin is signed in
 * again before each one. Refusals are compared by their exact message text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import '@/demo'
import { demoTransport } from '../transport'
import { resetDemo } from '../server'
import { demoAccounts, type DemoAccount } from './core'
import { TALENT_IDS, evaluationOf, staffEvaluationById, talentById } from './talents'
import { demoInterviews } from './interviews'
import { KzRequest, type ReplyRecord } from '@/requestHttp/request'
import { storageSyncTool } from '@/platform/storage'
import { fetchTransport, useHttpTransport } from '@/platform/http'
import * as api from '@/KzTool/reuqestMethod/administration'
import type { DeptTreeNode } from '@/KzTool/reuqestMethod/shared'
import { Change_your_resume } from '@/KzTool/reuqestMethod/adminInfo'
import { firstGap, talentFileOf, updateRecord } from '@/components/staffManagement/talentFile'

/**
 * Logs in with a real request and stores the returned token, so the calls that follow act as this
 * account. Calling it again in the middle of a test switches user, while the data written so far
 * stays in place.
 */
async function signIn(account: DemoAccount): Promise<void> {
  const { username, password } = demoAccounts[account]
  const reply = await KzRequest<{ access_token: string }>('/auth/crm_app_login', { method: 'POST', data: { username, password } })
  storageSyncTool.setLoginToken(reply.data?.access_token)
}
/**
 * Resolves to null when the call succeeds and to the reply's message when it is rejected.
 * Comparing the result with a message therefore also fails if the backend wrongly accepts the
 * request.
 */
const refusal = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => (e as ReplyRecord<{ msg: string }>).data.msg)

beforeEach(async () => {
  resetDemo()
  // Has to come before signIn, which already sends a request of its own.
  useHttpTransport(demoTransport())
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  await signIn('admin')
})
afterEach(() => useHttpTransport(fetchTransport))

async function allFiles() {
  return Promise.all(TALENT_IDS.map(async (id) => talentFileOf((await api.cheakResume(id)).data)))
}

describe('talent files', () => {
  it('uses every code of every code set, and some codes the app does not know', async () => {
    const files = await allFiles()
    // Values go through String, so a code stored as 1 or as '1' counts the same. A missing field
    // would show up as 'undefined'.
    const seen = (pick: (f: (typeof files)[number]) => unknown) => new Set(files.map((f) => String(pick(f))))
    const person = (k: string) => seen((f) => f.crmPmTalentPool[k])
    const edu = (k: string) => seen((f) => f.crmPmTalentPoolEducationalExperience[k])
    expect([...person('sex')]).toEqual(expect.arrayContaining(['0', '1', '5']))
    expect([...person('marital')]).toEqual(expect.arrayContaining(['0', '1', '7']))
    expect([...person('political')]).toEqual(expect.arrayContaining(['0', '1', '2', '9']))
    expect([...person('health')]).toEqual(expect.arrayContaining(['0', '1', '2', '9']))
    expect([...edu('education')]).toEqual(expect.arrayContaining(['0', '1', '2', '3', '4', '5', '6', '7', '8', '12']))
    expect([...edu('schooling')]).toEqual(expect.arrayContaining(['0', '1', '2', '3', '8']))
    expect(files.some((f) => f.crmPmTalentPoolWorkExperience.length === 0)).toBe(true)
    expect(files.some((f) => f.crmPmTalentPoolWorkExperience.length === 2)).toBe(true)
  })

  it('names the same person on an interview card and in the file it points to', async () => {
    const rows = demoInterviews().filter((r) => r.id <= 3040)
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(rows.length).toBeGreaterThan(30)
    for (const r of rows) expect(talentById(r.talentPoolId)?.crmPmTalentPool.username).toBe(r.nickname)
  })

  it('hands out files that pass the edit checks, except the deliberately half-filled ones', async () => {
    const files = await allFiles()
    const failing = files.filter((f) => firstGap(f, f.crmPmTalentPool.evaluation) !== null).map((f) => f.crmPmTalentPool.id)
    // The order matters here: Promise.all keeps the order of TALENT_IDS and filter preserves it,
    // so the ids must come out in that sequence.
    expect(failing).toEqual([37, 38, 39])
  })

  it('takes an update back whole, subject included, and refuses a bad identity number', async () => {
    const file = talentFileOf((await api.cheakResume(8)).data)
    file.crmPmTalentPool.username = '新名字'
    // An emptied list has to replace the stored one; a backend that merged updates would bring the
    // old jobs back.
    file.crmPmTalentPoolWorkExperience = []
    await Change_your_resume(updateRecord(file, '新的评价'))
    const after = talentFileOf((await api.cheakResume(8)).data)
    expect(after.crmPmTalentPool).toMatchObject({ id: 8, username: '新名字', evaluation: '新的评价' })
    expect(after.crmPmTalentPool).not.toHaveProperty('experiences')
    expect(after.crmPmTalentPoolEducationalExperience.major).toBe(file.crmPmTalentPoolEducationalExperience.major)
    expect(after.crmPmTalentPoolWorkExperience).toEqual([])

    // Reuses the record that was just accepted, now with a bad identity number, so the refusal can
    // be put down to that field.
    file.crmPmTalentPool.identity = '123'
    expect(await refusal(Change_your_resume(updateRecord(file, 'x')))).toBe('身份证号码格式不正确')
    expect(await refusal(api.cheakResume(41))).toBe('人才档案不存在')
  })
})

describe('interview results', () => {
  it('records a new result once, then only amends it', async () => {
    expect((await api.checkInterviewResult({ id: 3014 })).data).toBeNull()
    await api.interviewResult({ interviewId: 3014, result: 0, inductionDate: '2026-12-9', communicate: '7分', figure: '8分' })
    expect(await refusal(api.interviewResult({ interviewId: 3014, result: 1 }))).toBe('该面试已填写面试结果，请修改')
    const loaded = (await api.checkInterviewResult({ id: 3014 })).data!
    // Spreading the loaded result carries the untouched fields along, which is why the score and
    // entry day are still there in the check below.
    await api.amendInterviewResult({ ...loaded, result: 1, remarks: '复核不通过' })
    expect(evaluationOf(3014)).toMatchObject({ result: 1, remarks: '复核不通过', communicate: '7分', inductionDate: '2026-12-9' })
    // A bare number 7 is refused as a score, whereas the text '7分' was accepted above.
    expect(await refusal(api.interviewResult({ interviewId: 3015, communicate: 7 }))).toBe('评分不正确')
  })
  it('a pass, new or amended, needs its entry day, and the candidate then waits to join from that day', async () => {
    const byId = (id: number) => demoInterviews().find((r) => r.id === id)!
    expect(await refusal(api.interviewResult({ interviewId: 3015, result: 0 }))).toBe('请选择入职日期')
    // A refused result must leave nothing behind, otherwise the valid attempt that follows would
    // be turned away as already filled in.
    expect(evaluationOf(3015)).toBeNull()
    await api.interviewResult({ interviewId: 3015, result: 0, inductionDate: '2026-12-9' })
    // The entry day is padded and given a nine o'clock start: '2026-12-9' becomes '2026-12-09
    // 09:00:00'.
    expect(byId(3015)).toMatchObject({ status: 3, expectedArrival: '2026-12-09 09:00:00' })

    const amended = (await api.checkInterviewResult({ id: 3020 })).data!
    expect(await refusal(api.amendInterviewResult({ ...amended, result: 0 }))).toBe('请选择入职日期')
    // The refused amendment must leave the stored result at 1.
    expect(evaluationOf(3020)).toMatchObject({ result: 1 })
    await api.amendInterviewResult({ ...amended, result: 0, inductionDate: '2027-1-4' })
    expect(byId(3020)).toMatchObject({ status: 3, expectedArrival: '2027-01-04 09:00:00' })
  })
})

describe('evaluation threads', () => {
  it('files a reply to a reply under its first-level reply, authored by the signed-in user', async () => {
    const list = (await api.catEvaluationList({ signId: 1 })).rows!
    const first = list[0]
    const top = first.list![0]
    const second = top.list![0]
    await signIn('recruiter')
    // The reply hangs on the first-level id, while toUserId names the author of the nested reply
    // being answered. That keeps the thread two levels deep, and the new entry lands last in the
    // first-level reply's list.
    await api.replayEvaluation({ replayId: top.id!, toUserId: second.fromId!, ream: '收到', isLeave: 2 })
    const thread = staffEvaluationById(Number(first.id))!.list[0].list
    expect(thread.at(-1)).toMatchObject({ fromId: 2, fromName: '周宁', toUserId: second.fromId, context: '收到', list: [] })
  })

  it.each([
    [{ staffId: 3 }, (r: api.StaffEvaluation) => r.staffName === '孙雨涵'],
    [{ evaluateId: 3 }, (r: api.StaffEvaluation) => r.evaluateId === 3],
  ])('lists by %j', async (query, test) => {
    const list = (await api.catEvaluationList(query)).rows!
    // every() is true for an empty list, so a filter that matched nothing would otherwise pass.
    expect(list.length).toBeGreaterThan(0)
    expect(list.every(test)).toBe(true)
  })
})

describe('follow-up notes', () => {
  it('keeps the personal view to the notes the user wrote', async () => {
    expect((await api.selectFollowUp({ interviewId: 3018 })).rows).toHaveLength(2)
    await signIn('recruiter')
    await api.insertFollowUp({ interviewId: 3018, ream: '  已到岗' })
    const mine = (await api.selectFollowUp({ interviewId: 3018, isPeople: true })).rows!
    // One of these two is the note just added, so the other was already among the two that admin
    // saw.
    expect(mine.map((n) => n.followUpName)).toEqual(['周宁', '周宁'])
    // Leading spaces must survive, so the text is stored untrimmed.
    expect(mine.at(-1)?.ream).toBe('  已到岗')
  })
})

describe('add-interview lookups', () => {
  it('chains source → accounts → posts for the signed-in user and accepts a complete appointment', async () => {
    const accounts = (await api.identSelect({ sysUserId: 999, recruitId: 1 })).rows!
    expect(accounts).toEqual(['林晓-B01', '林晓-B02'])
    expect((await api.identSelect({ recruitId: 4 })).rows).toEqual([])
    const posts = (await api.quetyPost({ recruitId: 1, accountId: accounts[0] })).data!
    expect(posts).toHaveLength(3)
    const tree = (await api.departmentData()).data!
    // Counts levels: an empty or absent list is 0, a lone leaf is 1, and a node with one childless
    // child is 1 + 1 = 2. The length check also keeps Math.max from running on no arguments, which
    // would give -Infinity.
    const depth = (n: DeptTreeNode[] | undefined): number => (n?.length ? 1 + Math.max(...n.map((c) => depth(c.children))) : 0)
    expect(depth(tree)).toBe(5)
    const record = { nickname: '新人', phone: '13811112222', recruitId: 1, companyId: 2, interviewDate: '2026-12-06 10:00:00', deptId: 10511, accountId: accounts[0], postId: posts[0].postId!, sysUserId: 1 }
    await api.addOracle(record)
    // Differs from the accepted record in postId alone, so the post is what gets refused.
    expect(await refusal(api.addOracle({ ...record, postId: 1 }))).toBe('请选择面试岗位')
    // the booking is on the board of its day, with a talent file of its own
    const board = (await api.statusData({ status: 9, pageNum: 1, pageSize: 50, sysUserId: 1, time: '2026-12-6' })).rows!
    const booked = board.find((r) => r.nickname === '新人')!
    // The booking sent a numeric post id, but the board row carries the post's name under the same
    // key.
    expect(booked).toMatchObject({ phone: '13811112222', interviewDate: '2026-12-06 10:00:00', postId: posts[0].postName })
    expect(talentFileOf((await api.cheakResume(booked.talentPoolId!)).data).crmPmTalentPool).toMatchObject({ username: '新人' })
  })
})
