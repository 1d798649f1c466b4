/*
 * Sends requests to the demo's administration routes as two users, one with the administration
 * permission and one without, and checks the answers against the seeded data. Before each case
 * beforeEach renews both tokens, and the small get and send helpers pass the chosen token with the
 * call. Most expected counts follow from the seed lists in the handlers, so a change to a seed
 * changes the numbers here. The last case takes a snapshot, resets the demo and restores it, to
 * show that the lists the forms change come back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDemo } from '@/demo'
import { ADMIN_REFUSAL } from './admin'
import { restoreDemo, snapshotDemo } from '../persist'
import { askDemo, freshDemoTokens, signInDemo as signIn } from '@/test/demoBackend'

type Body = { code: number; msg: string; data?: unknown; rows?: Record<string, unknown>[] }

/**
 * The token comes first, so one case can put the same question as the administrator and as the
 * recruiter and compare the two answers.
 */
const get = (token: string, path: string, query: Record<string, string | number> = {}) => askDemo<Body>(token, 'GET', path, query)

let admin: string
let recruiter: string
// The cases change the lists and still count on seeded figures: fine 7001 is paid in two of them
// and has to be unpaid again when the next one starts.
beforeEach(() => ({ admin, recruiter } = freshDemoTokens()))

const HOME = [
  '/pm/admd_feign/staff/attendance/countAttendance',
  '/admd/admdData/findTraining',
  '/admd/admdData/findCountWork',
  '/admd/admdData/findIconCount',
  '/admd/admdData/findCountWorkTrill',
  '/admd/admdData/findWorkTrillIconCount',
  '/admd/admdData/officeClassify',
  '/pm/admd_feign/staff/countDeptGroup',
  '/admd/manage/dormitory/dormitoryData',
  '/admd/admdAttendance/attendanceHead',
]

describe('the demo administration figures', () => {
  it.each(HOME)('%s answers the administrator and refuses the recruiter with its reason', (path) => {
    // The day is fixed, because the answers are computed from the day named in the request and not
    // from the day the test runs.
    expect(get(admin, path, { time: '2026-12-27 00:00:00' }).code).toBe(200)
    expect(get(recruiter, path, { time: '2026-12-27 00:00:00' })).toEqual({ code: 500, msg: ADMIN_REFUSAL })
  })

  it('the chart days are the twelve days ending on the day asked for', () => {
    const days = (get(admin, '/admd/admdData/findIconCount', { time: '2026-01-03 00:00:00' }).data as { days: string }[]).map((d) => d.days)
    expect(days).toHaveLength(12)
    // Counting eleven days back from 3 January crosses the year, so the first label has to be
    // 12-23 of the year before.
    expect([days[0], days[11]]).toEqual(['12-23', '01-03'])
  })

  it('attendance rows page by pageNum; absent rows carry type 8 and no clock times; a week needs its bounds', () => {
    const q = { time: '2026-12-27', type: '日', status: 3, pageSize: 8 }
    const total = Number((get(admin, '/pm/admd_feign/staff/attendance/attendanceStaffData', { ...q, pageNum: 1 }) as { total?: number }).total)
    // More than eight rows are needed for a second page to exist; the check two lines down then
    // expects that page to hold all the rest, so the total may be at most 16.
    expect(total).toBeGreaterThan(8)
    expect(get(admin, '/pm/admd_feign/staff/attendance/attendanceStaffData', { ...q, pageNum: 1 }).rows).toHaveLength(Math.min(8, total))
    expect(get(admin, '/pm/admd_feign/staff/attendance/attendanceStaffData', { ...q, pageNum: 2 }).rows).toHaveLength(Math.max(0, total - 8))
    const absent = get(admin, '/pm/admd_feign/staff/attendance/attendanceStaffData', { ...q, status: 8, pageNum: 1 }).rows ?? []
    expect(absent.every((r) => r.type === 8 && r.clockInDate === '' && r.createdDate === '2026-12-27 09:00:00')).toBe(true)
    // The day itself is valid here; the refusal comes from the missing start and end, which the
    // word 周 makes necessary.
    expect(get(admin, '/pm/admd_feign/staff/attendance/attendanceStaffData', { ...q, type: '周', pageNum: 1 }).code).toBe(500)
  })

  it('staff attendance of a department pages by pageNumber; an unknown department is refused', () => {
    // This list is asked with pageNumber, where the attendance rows above were asked with pageNum;
    // pageOf has to understand both.
    const page = (deptId: number, pageNumber: number) =>
      get(admin, '/admd/admdAttendance/staffAttendance', { deptId, pageNumber, pageSize: 8 }).data as unknown[]
    // 总经办 has 林晓 and 赵敏, 人事行政中心 nobody of its own, 招聘二部 six at work
    expect([page(103, 1).length, page(103, 2).length, page(101, 1).length, page(106, 1).length]).toEqual([2, 0, 0, 6])
    // Without a deptId no department is found, so the request is refused and does not answer with
    // an empty list.
    expect(get(admin, '/admd/admdAttendance/staffAttendance', { pageNumber: 1, pageSize: 8 }).code).toBe(500)
  })
})

const send = (token: string, method: string, path: string, body: unknown) => askDemo<Body>(token, method, path, body)

describe('the demo fines', () => {
  const day = { time: '2026-12-27', timeStatus: '日', pageNum: 1, pageSize: 7 }
  const count = (q: Record<string, string | number>) => (get(admin, '/admd/admdAttendance/findAll', q).data as unknown[]).length

  it('lists the fines of each period by state and totals them', () => {
    const week = { ...day, timeStatus: '周', weekStartTime: '2026-12-21 00:00:00', weekEndTime: '2026-12-27 23:59:59' }
    // Unpaid fines are seeded 0, 1, 2, 3, 4, 9, 12, 15 and more days back. From 27 December, one
    // falls on the day, five within the week from the 21st, and eight (up to 15 days back) within
    // December.
    expect([count({ ...day, status: 0 }), count({ ...week, status: 0 }), count({ ...day, timeStatus: '月', status: 0, pageSize: 99 })]).toEqual([1, 5, 8])
    // The seven paid fines reach back 200 days at most, which from 27 December is still the same
    // year.
    expect(count({ ...day, timeStatus: '年', status: 1, pageSize: 99 })).toBe(7)
    // Two seeded fines fall on the day itself: the first unpaid one of 20 and the first paid one
    // of 40. Together they make 60, of which 20 is still to be paid.
    expect(get(admin, '/admd/admdAttendance/fineHeader', { time: '2026-12-27', timeStatus: '日' }).data).toEqual({ fineMoney: 60, finePeopleNumber: 2, fineWithPay: 20 })
    expect(get(admin, '/admd/admdAttendance/findAll', { ...day, timeStatus: '周', status: 0 }).msg).toBe('请选择周的起止日期')
  })

  it('a paid confirmation moves the fine to the paid list; an empty fine is refused, a filled one listed', () => {
    expect(send(admin, 'PUT', '/admd/admdAttendance/byId', { id: 7001, status: 1 }).msg).toBe('已确认缴纳')
    // Fine 7001 was the day's one unpaid fine, so the unpaid list is now empty, and the count of 1
    // at the end of the case can come from the new fine alone.
    expect(count({ ...day, status: 0 })).toBe(0)
    expect(send(admin, 'POST', '/admd/admdAttendance/insertFine', { userName: null, money: null }).msg).toBe('请填写罚款信息')
    // The body is filled in, so the refusal shows that the permission is checked before the
    // content.
    expect(send(recruiter, 'POST', '/admd/admdAttendance/insertFine', { userName: '甲' }).msg).toBe(ADMIN_REFUSAL)
    const saved = send(admin, 'POST', '/admd/admdAttendance/insertFine', { userName: '许书瑶', fineDate: '2026-12-27', money: '50', type: 2, status: 0 })
    expect(saved).toEqual({ code: 200, msg: '罚款登记成功' })
    expect(count({ ...day, status: 0 })).toBe(1)
  })
})

describe('the demo assessments and incidents', () => {
  it('a score moves a person to the assessed list; stars outside 0 to 5 are refused', () => {
    const notYet = get(admin, '/admd/admdManage/assessment', { status: 1, pageNumber: 1, pageSize: 99 }).data as { staffId: number }[]
    // The seed scores the first nine people, and sixteen are at work, which leaves seven.
    expect(get(admin, '/admd/admdManage/assessment/head').data).toEqual({ alreadyAssessment: 9, notAssessment: 7 })
    expect(send(admin, 'POST', '/admd/admdManage/assessment', { staffId: notYet[0].staffId, thisAssessment: 6 }).code).toBe(500)
    expect(send(admin, 'POST', '/admd/admdManage/assessment', { staffId: notYet[0].staffId, thisAssessment: 4 }).msg).toBe('考核成功')
    // One person moves from one count to the other and the sum stays 16; the refused six stars
    // changed nothing.
    expect(get(admin, '/admd/admdManage/assessment/head').data).toEqual({ alreadyAssessment: 10, notAssessment: 6 })
  })

  it('pages the 13 incidents by six; a new one comes first; an empty one is refused', () => {
    const page = (n: number) => (get(admin, '/admd/admdOther/list', { pageNumber: n, pageSize: 6 }).data as unknown[]).length
    // Thirteen seeded incidents give 6 + 6 + 1, and a page past the end is an empty list, not a
    // refusal.
    expect([page(1), page(2), page(3), page(4)]).toEqual([6, 6, 1, 0])
    expect(send(admin, 'POST', '/admd/admdOther', { label: null, describ: null }).msg).toBe('请填写突发状况')
    // One filled field is enough for the write to be accepted, even with the description null.
    expect(send(admin, 'POST', '/admd/admdOther', { label: '网络中断', describ: null }).msg).toBe('录入成功')
    expect((get(admin, '/admd/admdOther/list', { pageNumber: 1, pageSize: 6 }).data as { label: string }[])[0].label).toBe('网络中断')
  })
})

describe('the kept administration state', () => {
  it('a paid fine, a purchase and a new plant survive a snapshot and restore; a reset alone drops them', () => {
    const day = { time: '2026-12-27', timeStatus: '日', pageNum: 1, pageSize: 7, status: 0 }
    const unpaid = () => (get(admin, '/admd/admdAttendance/findAll', day).data as unknown[]).length
    // New moves are put at the front of the history, so a page of one row shows the latest.
    const latestMove = () => (get(admin, '/admd/admdData/itemsHistory', { pageNumber: 1, pageSize: 1 }).data as { label: string; number: number }[])[0]
    const plantNames = () => (get(admin, '/admd/admdManage/plantList', { pageNumber: 1, pageSize: 99 }).data as { nickname: string }[]).map((p) => p.nickname)

    expect(send(admin, 'PUT', '/admd/admdAttendance/byId', { id: 7001, status: 1 }).code).toBe(200)
    expect(send(admin, 'PUT', '/admd/admdData/purchase', { classificationId: 1, itemName: '打印纸', number: 12, unit: '箱', receiveStaffId: 6, receiveDate: '2026-12-27' }).code).toBe(200)
    expect(send(admin, 'POST', '/admd/admdManage/insertPlant', { nickname: '虎皮兰', number: 2, unit: '盆', picture: [] }).code).toBe(200)
    const kept = snapshotDemo()

    resetDemo()
    // The helper functions above read the variable admin at the time they are called, so giving it
    // a new token here is enough for them to work after the reset.
    admin = signIn('admin')
    expect(unpaid()).toBe(1)
    // After the reset the first move is a seeded one again, which differs in both name and number
    // from the purchase.
    expect(latestMove()).not.toMatchObject({ label: '打印纸', number: 12 })
    expect(plantNames()).not.toContain('虎皮兰')

    expect(restoreDemo(kept)).toBe(true)
    admin = signIn('admin')
    expect(unpaid()).toBe(0)
    expect(latestMove()).toMatchObject({ label: '打印纸', number: 12 })
    expect(plantNames()).toContain('虎皮兰')
  })
})
