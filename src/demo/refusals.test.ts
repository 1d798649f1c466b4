// Records that cannot be, refused by the demo server as a real one would: a
// figure not above zero, a leave of no time, an interview moved into the past.
// Each names the problem and changes nothing.
import { beforeEach, describe, expect, it } from 'vitest'
import { askDemo, freshDemoTokens } from '@/test/demoBackend'
import { setDemoClock } from './clock'
import { interviewById } from './handlers/interviews'

let admin: string
// Every test gets fresh tokens and the same fixed time, since the interview cases are judged
// against the current time.
beforeEach(() => {
  ;({ admin } = freshDemoTokens())
  // the sample's day, 10:00 in Beijing
  setDemoClock(Date.parse('2026-12-05T10:00:00+08:00'))
})

/**
 * The cases below spread these bodies and override only the members under test, so a refusal
 * points at those.
 */
const FINE = { userName: '许书瑶', phone: '13800001111', fineReam: '迟到', fineDate: '2026-12-04', money: '50', receiveFineStaffId: 6, type: 0, status: 0, ream: '首次' }
const PAYMENT = { dormitoryId: 601, payMoney: '200', payElectricity: '320', time: '2026-12-04', userName: '赵敏', phone: '13800001111', payType: '0', ream: '十二月' }
const PURCHASE = { classificationId: 1, itemName: '打印纸', number: 12, price: '2.5', unit: '箱', receiveStaffId: 6, receiveDate: '2026-12-04' }
/**
 * 09:00 to 17:00 is the 8.0 hours given in `leaveTime`; a case that moves `endDate` to shorten the
 * leave changes both.
 */
const LEAVE = { userName: '林晓', phone: '13800138000', startDate: '2026-12-06 09:00:00', endDate: '2026-12-06 17:00:00', leaveType: '事假', leaveTime: '8.0小时', reason: '事' }
const TRAINEE_LEAVE = { id: 1, staffId: 1, isApply: true, leaveType: '事假', startDate: '2026-12-06 09:00:00', endDate: '2026-12-06 17:00:00', leaveTime: '8.0小时', reason: '事', submitStaffId: 1 }

/**
 * The day is that of `FINE.fineDate`, so a fine wrongly stored would turn up in this list and
 * change the count.
 */
const FINES = ['GET', '/admd/admdAttendance/findAll', { time: '2026-12-04', timeStatus: '日', pageNum: 1, pageSize: 99, status: 0 }] as const
const PAYMENTS = ['GET', '/admd/admdManage/electricityList', { pageNumber: 1, pageSize: 99 }] as const
const LEAVES = ['GET', '/admd/admdAttendance/leaveAll', { pageNumber: 1, pageSize: 99 }] as const
/**
 * A reply without `data` counts as 0. The page size of 99 has to stay above the number of records,
 * or an added one would not show.
 */
const count = ([method, path, query]: readonly [string, string, Record<string, unknown>]): number => (askDemo<{ data?: unknown[] }>(admin, method, path, query).data ?? []).length

const fines = (): number => count(FINES)
const payments = (): number => count(PAYMENTS)
const leaves = (): number => count(LEAVES)
/**
 * For cases with no list to count: 0 equals 0, so they rest on the reply and the interview date.
 */
const none = (): number => 0

describe('the demo refuses what cannot be', () => {
  // Each row carries its request, the exact message expected and the counter to read before and
  // after. Six seconds of leave is about 0.0017 hours, which is 0.0 at one decimal, so it is
  // refused like a leave of no time.
  it.each([
    ['a fine of −50', 'POST', '/admd/admdAttendance/insertFine', { ...FINE, money: '-50' }, '罚款金额须大于0', fines],
    ['a fine of 0', 'POST', '/admd/admdAttendance/insertFine', { ...FINE, money: '0' }, '罚款金额须大于0', fines],
    ['a payment of −100 元', 'POST', '/admd/admdManage/insertElectricity', { ...PAYMENT, payMoney: '-100' }, '缴费金额须大于0', payments],
    ['a payment of 0 度', 'POST', '/admd/admdManage/insertElectricity', { ...PAYMENT, payElectricity: '0' }, '购买电量须大于0', payments],
    ['a purchase at 0 each', 'PUT', '/admd/admdData/purchase', { ...PURCHASE, price: '0' }, '采购单价须大于0', none],
    ['a purchase of −5', 'PUT', '/admd/admdData/purchase', { ...PURCHASE, number: -5 }, '采购数量须大于0', none],
    ['a leave whose end is its start', 'POST', '/admd/admdAttendance/applyLeave', { ...LEAVE, endDate: LEAVE.startDate, leaveTime: '0.0小时' }, '请假时长不能为0', leaves],
    ['a leave ending before it starts', 'POST', '/admd/admdAttendance/applyLeave', { ...LEAVE, endDate: '2026-12-06 08:00:00' }, '开始不能大于结束时间', leaves],
    ['a trainee leave of six seconds', 'POST', '/pm/trial/askForLeave', { ...TRAINEE_LEAVE, endDate: '2026-12-06 09:00:06', leaveTime: '0.0小时' }, '请假时长不能为0', none],
    ['an interview moved a year back', 'PUT', '/pm/interviews/status', { interviewsId: 3001, interviewDate: '2025-12-05 10:00:00' }, '面试时间不能早于当前时间', none],
  ] as const)('%s: refused by name, nothing changes', (_n, method, path, body, words, records) => {
    const before = records()
    // The date is read out as a value before the call; holding the record itself could compare a
    // changed object with itself.
    const interview = interviewById(3001)?.interviewDate
    const reply = askDemo(admin, method, path, body)
    // The refusal is the `code` inside the body; comparing it together with the message shows both
    // when a case fails.
    expect([reply.code, reply.msg]).toEqual([500, words])
    expect(records()).toBe(before)
    expect(interviewById(3001)?.interviewDate).toBe(interview)
  })

  // The near side of the same limits: a fine just above zero, a leave of 09:00 to 10:00, and an
  // interview five hours after the fixed 10:00. They guard against checks that refuse too much.
  it.each([
    ['a fine of 0.01', 'POST', '/admd/admdAttendance/insertFine', { ...FINE, money: '0.01' }],
    ['a leave of one hour', 'POST', '/admd/admdAttendance/applyLeave', { ...LEAVE, endDate: '2026-12-06 10:00:00', leaveTime: '1.0小时' }],
    ['an interview moved to this afternoon', 'PUT', '/pm/interviews/status', { interviewsId: 3001, interviewDate: '2026-12-05 15:00:00' }],
  ] as const)('%s goes through', (_n, method, path, body) => {
    expect(askDemo(admin, method, path, body).code).toBe(200)
  })
})
