/*
 * Sends requests to the demo backend as one of its accounts and checks both the reply and the live
 * record it should have changed. The test file covers the staff roster, leave requests, sign-in
 * make-ups and trainee exits. A refusal arrives as code 500 with its message in `msg`, so the
 * checks read the reply instead of catching errors. The records are shared module state, which is
 * why the demo is reset before each test and why the steps inside one test build on each other.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDemo } from '../server'
import '../index'
import type { DemoAccount } from './core'
import { askDemo, demoToken } from '@/test/demoBackend'
import { demoStaff, staffById, demoContractOf } from './staff'
import { demoTrainees } from './training'

/**
 * Lists come back in `rows` or in `data` depending on the endpoint, so both are optional in the
 * reply type.
 */
const call = (account: DemoAccount, method: string, path: string, data: Record<string, unknown> = {}) =>
  askDemo<{ code: number; msg: string; data?: unknown; rows?: unknown[] }>(demoToken(account), method, path, data)

// Without this the departures below would still count in the status totals expected further down.
beforeEach(() => resetDemo())

describe('the demo roster', () => {
  it('refuses the recruiter and pages the regular staff for the head', () => {
    expect(call('recruiter', 'GET', '/pm/staff/formalStaff', { pageNum: 1, pageSize: 5 }).code).toBe(500)
    // Eight regular members at five a page leave three for the second page.
    expect(call('admin', 'GET', '/pm/staff/formalStaff', { pageNum: 2, pageSize: 5 }).rows).toHaveLength(3)
    expect(call('admin', 'GET', '/pm/staff/formalStaff', { pageNum: 1, pageSize: 5, nickname: '陈' }).rows).toHaveLength(1)
  })

  it('tells the roster body from the form body and marks only the leaver departed', () => {
    // The unpadded day is deliberate input: the roster sends "2026-12-5" and it has to pass.
    const roster = call('admin', 'PUT', '/pm/staff/updateStaffResign', { departureStaffId: 501, departureConnectStaffId: 4, applyDate: '2026-12-5', departureWhy: '发展' })
    expect(roster.code).toBe(200)
    expect(staffById(501)?.status).toBe(3)
    // Staff 502 is the record of user 4, the colleague; taking the colleague for the leaver would
    // show up here.
    expect(staffById(502)?.status).toBe(2)
    // In this body `departureStaffId` holds the colleague's user id, and the misspelt key names
    // the leaver.
    const form = call('admin', 'PUT', '/pm/staff/updateStaffResign', { deoartureStaffId: 503, departureStaffId: 4, applyDate: '2026-12-05', departureWhy: '发展', isApply: true })
    expect(form.code).toBe(200)
    expect(staffById(503)?.status).toBe(3)
    expect(staffById(502)?.status).toBe(2)
    // the leaver never hands over to themself
    expect(call('admin', 'PUT', '/pm/staff/updateStaffResign', { departureStaffId: 502, departureConnectStaffId: 4, applyDate: '2026-12-5', departureWhy: 'x' }).msg).toBe('交接人不能是离职员工本人')
  })

  it('refuses an empty name and a try-out confirmation without its members', () => {
    expect(call('admin', 'PUT', '/pm/staff/updateNickname', { talentPoolId: 1, nickname: '  ' }).code).toBe(500)
    expect(call('admin', 'POST', '/pm/staff/submitTrial', { id: 512, isDormitory: false, contract: [] }).msg).toBe('请选择入职公司')
    // The three card pictures are left out on purpose: a missing card is stored as an empty
    // string, not refused.
    const ok = call('admin', 'POST', '/pm/staff/submitTrial', { id: 512, companyId: 1, deptId: 105, postId: 1, trialDate: '2026-12-05', trialOverDate: '2027-03-05', contract: ['ht/1-a.png'] })
    expect(ok.code).toBe(200)
    expect(staffById(512)?.status).toBe(1)
    expect(demoContractOf(512)?.contract).toHaveLength(1)
  })

  it('lets only a department head pass a regularisation', () => {
    const applied = call('admin', 'POST', '/pm/staff/applyForRegularization', { id: 509, staffId: 509, initiatorId: 1 })
    expect(applied.code).toBe(200)
    // `applied.msg` carries the new application's id; the recruiter is stopped by the roster
    // permission, before the department-head check.
    expect(call('recruiter', 'PUT', '/pm/staff/passedBySuperior', { id: applied.msg, opinion: null, autograph: 'qm/1-s.png' }).code).toBe(500)
    expect(call('admin', 'PUT', '/pm/staff/passedBySuperior', { id: applied.msg, opinion: null, autograph: 'qm/1-s.png' }).code).toBe(200)
    expect(staffById(509)?.status).toBe(2)
  })

  it('has staff in every status', () => {
    // Index and status agree: 0 try-out, 1 probation, 2 regular, 3 departed, 16 people together.
    const counts = [0, 1, 2, 3].map((s) => demoStaff().filter((x) => x.status === s).length)
    expect(counts).toEqual([3, 3, 8, 2])
  })
})

describe('the demo leave and training records', () => {
  it('refuses a leave request with a member missing and adds an accepted one under review', () => {
    expect(call('admin', 'POST', '/admd/admdAttendance/applyLeave', { userName: '林晓' }).msg).toBe('请填写正确的电话号码')
    const body = { userName: '林晓', phone: '13800138000', startDate: '2026-12-06 09:00:00', endDate: '2026-12-06 17:00:00', leaveType: '事假', leaveTime: '8.0小时', reason: '事' }
    expect(call('admin', 'POST', '/admd/admdAttendance/applyLeave', body).code).toBe(200)
    const first = (call('admin', 'GET', '/admd/admdAttendance/leaveAll', { pageNumber: 1, pageSize: 6 }).data as { applyStatus: string }[])[0]
    expect(first.applyStatus).toBe('审核中')
    expect(call('recruiter', 'GET', '/admd/admdAttendance/leaveAll', { pageNumber: 1, pageSize: 6 }).data).toHaveLength(3)
  })

  it('a make-up fixes its half only', () => {
    const rows = call('admin', 'GET', '/pm/trial/signIdList', { nickname: '韩梅', phone: '' }).rows as { id: number; status: number; createdDate: string }[]
    const absent = rows[0]
    expect(absent.status).toBe(0)
    const day = absent.createdDate.split(' ')[0]
    // Making up the same half a second time is refused, as the last call of this test checks.
    expect(call('admin', 'PUT', '/pm/trial/supplementarySignature', { signDate: day, ream: '忘记', identification: 0, signId: absent.id }).code).toBe(200)
    const after = (call('admin', 'GET', '/pm/trial/signIdList', { nickname: '韩梅' }).rows as { status: number }[])[0]
    expect(after.status).toBe(2)
    expect(call('admin', 'PUT', '/pm/trial/supplementarySignature', { signDate: day, ream: '忘记', identification: 0, signId: absent.id }).code).toBe(500)
  })

  it('a trainee exit needs its opinion and signature and takes the trainee off the lists', () => {
    const before = demoTrainees().length
    // The key `deoartureStaffId` is what sends this body to the trainee exit instead of the
    // roster's quit.
    const body = { deoartureStaffId: 1, applyDate: '2026-12-05', deptId: 105, departureWhy: '个人', departureWhyReam: '原因', submitStaffId: 1, examinationOpinion: '', examinationSignature: 'ht/1-s.png' }
    expect(call('admin', 'PUT', '/pm/staff/trailQuit', body).msg).toBe('审批意见不能为空')
    expect(call('admin', 'PUT', '/pm/staff/trailQuit', { ...body, examinationOpinion: '同意' }).code).toBe(200)
    expect(demoTrainees()).toHaveLength(before - 1)
  })
})
