/*
 * Drives the dormitory handlers through `handle`, the demo server's entry point, the way a page's
 * requests would reach them. Each test starts from freshly seeded records and an administrator's
 * token, sends requests through one helper and checks the reply's code, `msg` or rows. The last
 * test changes records in sequence, so its later expectations depend on its earlier calls, and it
 * finishes with a snapshot, reset and restore to show that the changes outlive the running state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { handle, resetDemo } from '@/demo'
import { restoreDemo, snapshotDemo } from '../persist'
import { ADMIN_REFUSAL } from './admin'
import { demoResidents, dormLeaderOf } from './dormitory'
import { signInDemo as signIn } from '@/test/demoBackend'

type Body = { code: number; msg: string; data?: unknown; rows?: Record<string, unknown>[] }

/**
 * GET and DELETE values travel as query strings, so 301 arrives as '301'; other methods keep their
 * types in the body, which matters because handlers check `isRepair` with `typeof`.
 */
const call = (token: string, method: string, path: string, body: Record<string, unknown> = {}): Body =>
  handle({
    method,
    path,
    query: method === 'GET' || method === 'DELETE' ? Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)])) : {},
    body: method === 'GET' || method === 'DELETE' ? undefined : body,
    token,
  }).body as Body

let admin: string
beforeEach(() => {
  resetDemo()
  admin = signIn('admin')
})

describe('the dormitory demo', () => {
  it('refuses the recruiter everywhere with the permission text', () => {
    const recruiter = signIn('recruiter')
    expect(call(recruiter, 'GET', '/admd/manage/dormitory/queryDormitoryList', { pageNum: 1, pageSize: 8 })).toMatchObject({ code: 500, msg: ADMIN_REFUSAL })
    // The same body succeeds for the administrator in the last test, so this refusal can come from
    // the permission alone and not from the data.
    expect(call(recruiter, 'POST', '/admd/manage/dormitoryStaff', { dormitoryId: 301, berth: '6号床', staffId: 3 })).toMatchObject({ code: 500, msg: ADMIN_REFUSAL })
  })

  it('lists nine dormitories with every expiry state, eight a page', () => {
    const p1 = call(admin, 'GET', '/admd/manage/dormitory/queryDormitoryList', { pageNum: 1, pageSize: 8 }).rows!
    const p2 = call(admin, 'GET', '/admd/manage/dormitory/queryDormitoryList', { pageNum: 2, pageSize: 8 }).rows!
    expect([p1.length, p2.length]).toEqual([8, 1])
    expect(new Set([...p1, ...p2].map((r) => r.contractExpirationStatus))).toEqual(new Set([0, 1, 2, 5]))
  })

  // Each row is valid up to the check it aims at, because handlers stop at the first failure: bed
  // 6 of 301 is free, for example, so person 777 is what gets refused.
  it.each([
    ['a write without dormitory', 'POST', '/admd/manage/DormitoryInspectRepair/dormitoryCheck', { isRepair: false, dormitorySituation: [] }, '缺少宿舍编号'],
    ['an unknown dormitory', 'DELETE', '/admd/manage/dormitory/deleteDormitory', { dormitoryId: 9999 }, '宿舍不存在'],
    ['a taken bed', 'POST', '/admd/manage/dormitoryStaff', { dormitoryId: 301, berth: '1号床', staffId: 3 }, '床位已被占用或不存在'],
    ['an unknown person', 'POST', '/admd/manage/dormitoryStaff', { dormitoryId: 301, berth: '6号床', staffId: 777 }, '人员不存在'],
    ['a move without signature', 'POST', '/admd/manage/dormitoryStaff/replaceDormitory', { staffId: 503, firstDormitoryId: 301, newDormitoryId: 302, handlerSignStaffId: '', berth: '4号床' }, '请填写签名'],
    ['leaving without signature', 'PUT', '/admd/manage/dormitoryStaff/quitDormitory', { staffId: 503, isRepair: false, goodsHandoverList: null, handlerAutograph: null }, '请填写签名'],
    ['a leader change naming a former leader', 'PUT', '/admd/manage/dormitoryStaff/replaceDormitoryLeader', { dormitoryId: 301, firstDormitoryStaffId: 503, newDormitoryStaffId: 502 }, '当前宿舍长已变更，请刷新后重试'],
    ['the staff member without handler', 'GET', '/admd/manage/dormitoryStaff/findReplaceDormitoryHandler', { staffId: 513 }, '未找到经办人'],
  ])('refuses %s with a msg', (_n, method, path, body, msg) => {
    expect(call(admin, method, path, body)).toMatchObject({ code: 500, msg })
  })

  it('a delete really removes; additions, moves, exits and leader changes change the records and survive a reload', () => {
    expect(call(admin, 'DELETE', '/admd/manage/dormitory/deleteDormitory', { dormitoryId: 601 })).toMatchObject({ code: 200, msg: '删除宿舍成功' })
    expect(call(admin, 'GET', '/admd/manage/dormitory/queryDormitoryList', { pageNum: 2, pageSize: 8 }).rows).toEqual([])
    expect(call(admin, 'POST', '/admd/manage/dormitoryStaff', { dormitoryId: 301, berth: '6号床', staffId: 3 }).code).toBe(200)
    // Three of the four beds in 302 are seeded as taken, which leaves 4号床 as the one berth this
    // move can name.
    expect(call(admin, 'POST', '/admd/manage/dormitoryStaff/replaceDormitory', { staffId: 517, firstDormitoryId: 301, newDormitoryId: 302, handlerSignStaffId: 'suse/1-s.png', isRenew: true, newDormitoryLeaderId: 502, berth: '4号床' }).code).toBe(200)
    expect(dormLeaderOf(301)).toBe(502)
    expect(call(admin, 'PUT', '/admd/manage/dormitoryStaff/quitDormitory', { staffId: 505, isRepair: true, goodsHandoverList: null, handlerAutograph: 'suse/2-s.png', handler: '赵敏' }).code).toBe(200)
    const saved = snapshotDemo()
    // The reset brings back dormitory 601 and the seeded residents, so the expectations below can
    // hold only if the restore really replaces them.
    resetDemo()
    expect(restoreDemo(saved)).toBe(true)
    expect(demoResidents().find((r) => r.staffId === 517)?.dormitoryId).toBe(302)
    expect(demoResidents().some((r) => r.staffId === 505)).toBe(false)
    // The person was added as `staffId: 3`, a user id, yet is stored under staff id 501: the
    // handler resolves both kinds of id to the staff id.
    expect(demoResidents().some((r) => r.staffId === 501 && r.berth === '6号床')).toBe(true)
    expect(dormLeaderOf(301)).toBe(502)
  })
})
