import { beforeEach, describe, expect, it } from 'vitest'
import { handle, resetDemo, demoAccounts } from '@/demo'
import { ADMIN_REFUSAL } from './admin'

type Body = { code: number; msg: string; data?: unknown; rows?: Record<string, unknown>[] }

function signIn(account: keyof typeof demoAccounts): string {
  const a = demoAccounts[account]
  const reply = handle({ method: 'POST', path: '/auth/crm_app_login', query: {}, body: { username: a.username, password: a.password }, token: '' })
  return (reply.body as { data: { access_token: string } }).data.access_token
}

function get(token: string, path: string, query: Record<string, string | number> = {}): Body {
  const q = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]))
  return handle({ method: 'GET', path, query: q, body: undefined, token }).body as Body
}

let admin: string
let recruiter: string
beforeEach(() => {
  resetDemo()
  admin = signIn('admin')
  recruiter = signIn('recruiter')
})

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
    expect(get(admin, path, { time: '2026-12-27 00:00:00' }).code).toBe(200)
    expect(get(recruiter, path, { time: '2026-12-27 00:00:00' })).toEqual({ code: 500, msg: ADMIN_REFUSAL })
  })

  it('the chart days are the twelve days ending on the day asked for', () => {
    const days = (get(admin, '/admd/admdData/findIconCount', { time: '2026-01-03 00:00:00' }).data as { days: string }[]).map((d) => d.days)
    expect(days).toHaveLength(12)
    expect([days[0], days[11]]).toEqual(['12-23', '01-03'])
  })

  it('attendance rows page by pageNum; absent rows carry type 8 and no clock times; a week needs its bounds', () => {
    const q = { time: '2026-12-27', type: '日', status: 3, pageSize: 8 }
    expect(get(admin, '/pm/admd_feign/staff/attendance/attendanceStaffData', { ...q, pageNum: 1 }).rows).toHaveLength(8)
    expect(get(admin, '/pm/admd_feign/staff/attendance/attendanceStaffData', { ...q, pageNum: 2 }).rows).toHaveLength(3)
    const absent = get(admin, '/pm/admd_feign/staff/attendance/attendanceStaffData', { ...q, status: 8, pageNum: 1 }).rows ?? []
    expect(absent.every((r) => r.type === 8 && r.clockInDate === '' && r.createdDate === '2026-12-27 09:00:00')).toBe(true)
    expect(get(admin, '/pm/admd_feign/staff/attendance/attendanceStaffData', { ...q, type: '周', pageNum: 1 }).code).toBe(500)
  })

  it('staff attendance of a department pages by pageNumber; an unknown department is refused', () => {
    const page = (deptId: number, pageNumber: number) =>
      get(admin, '/admd/admdAttendance/staffAttendance', { deptId, pageNumber, pageSize: 8 }).data as unknown[]
    expect([page(103, 1).length, page(103, 2).length, page(101, 1).length, page(106, 1).length]).toEqual([8, 0, 6, 0])
    expect(get(admin, '/admd/admdAttendance/staffAttendance', { pageNumber: 1, pageSize: 8 }).code).toBe(500)
  })
})
