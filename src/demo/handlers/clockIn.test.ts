/*
 * Checks the clock-in demo by sending requests straight to the demo backend as one of two accounts
 * and comparing the replies. Tokens are renewed before each test, and the token alone decides
 * whose day record a request reads or changes. The clock-in cases build on stored state: the first
 * success of a day fills the on-duty time, the next one the off-duty time. Two cases set the demo
 * clock, because lateness depends on the hour.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoPlaces } from './clockIn'
import { askDemo, freshDemoTokens } from '@/test/demoBackend'
import { resetDemo } from '@/demo'
import { setDemoClock } from '../clock'

type Body = { code: number; msg: string; data?: Record<string, unknown> }

/**
 * The reply comes back synchronously, so the tests read it without awaiting.
 */
const send = (token: string, method: string, path: string, body: Record<string, unknown> = {}) => askDemo<Body>(token, method, path, body)

let admin: string
let recruiter: string
// The parentheses make this a destructuring assignment to the two outer variables; without them
// the braces would open a function body.
beforeEach(() => ({ admin, recruiter } = freshDemoTokens()))

describe('the clock-in demo', () => {
  it('gives both accounts the places in order and their own day state, whatever phone is sent', () => {
    for (const token of [admin, recruiter]) {
      const rules = send(token, 'GET', '/pm/trial/address')
      expect((rules.data?.latitudeList as { id: number }[]).map((p) => p.id)).toEqual([11, 12, 13])
    }
    // The name and phone sent here are the admin's, but the token is the recruiter's. If the
    // handler believed the fields, both counts would be equal; by token they are 14 (12 + 2 % 7)
    // and 13 (12 + 1 % 7).
    const mine = send(recruiter, 'GET', '/pm/staffClock/dayCount', { nickname: '林晓', phone: '13800138000' }).data!
    const theirs = send(admin, 'GET', '/pm/staffClock/dayCount').data!
    expect(mine.dayCount).not.toBe(theirs.dayCount)
  })

  // Each row breaks one check and passes those before it. Longitude 120.17 lies about 1.4 km from
  // place 11, whose radius is 300 m. Empty coordinates need their own check, as `Number('')` is 0
  // and would otherwise be measured as a real position.
  it.each([
    ['no photo key', { facePath: '', longitude: 120.1551, latitude: 30.2741, id: 11 }, '请上传打卡照片'],
    ['an unknown place', { facePath: 'punchCard/1-a.jpg', longitude: 120.1551, latitude: 30.2741, id: 99 }, '打卡地点不存在，请联系管理员'],
    ['a position outside its place', { facePath: 'punchCard/1-a.jpg', longitude: 120.17, latitude: 30.2741, id: 11 }, '你已超出打卡范围'],
    ['no position', { facePath: 'punchCard/1-a.jpg', longitude: '', latitude: '', id: 11 }, '未获取到打卡位置'],
  ])('refuses a clock-in with %s', (_n, body, msg) => {
    expect(send(admin, 'PUT', '/pm/staffClock/createClock', body)).toMatchObject({ code: 500, msg })
  })

  it('a clock-in inside counts the day once and records on- then off-duty', () => {
    const before = send(admin, 'GET', '/pm/staffClock/dayCount').data!.dayCount as number
    // About 70 m from place 11, well inside its 300 m. The same body goes out twice, since the
    // server tells on-duty from off-duty by whether today's on-duty time is filled.
    const body = { facePath: 'punchCard/1-a.jpg', longitude: 120.1558, latitude: 30.2743, id: 11 }
    expect(send(admin, 'PUT', '/pm/staffClock/createClock', body).msg).toBe('上班打卡成功')
    expect(send(admin, 'PUT', '/pm/staffClock/createClock', body).msg).toBe('下班打卡成功')
    const day = send(admin, 'GET', '/pm/staffClock/dayCount').data!
    expect(day.dayCount).toBe(before + 1)
    expect(day.upperDate).toMatch(/^\d{2}:\d{2}:\d{2}$/)
    expect(day.lowerDate).toMatch(/^\d{2}:\d{2}:\d{2}$/)
  })

  // place 11 starts at 09:00 and ends at 18:00, China Standard Time, whatever the machine's zone
  it.each([
    ['08:59 (UTC 00:59)', Date.UTC(2026, 11, 28, 0, 59), /^08:59:0\d$/, '正常'],
    ['09:30 (UTC 01:30)', Date.UTC(2026, 11, 28, 1, 30), /^09:30:0\d$/, '迟到'],
  ])('an on-duty clock-in at %s is judged by the company clock', (_n, at, time, word) => {
    // Set after the sign-in and before the clock-in, so the stored time is the given instant in
    // UTC+8. 08:59 is not past the place's 09:00:00 and counts as normal; 09:30 is late.
    setDemoClock(at)
    send(admin, 'PUT', '/pm/staffClock/createClock', { facePath: 'punchCard/1-a.jpg', longitude: 120.1558, latitude: 30.2743, id: 11 })
    expect(send(admin, 'GET', '/pm/staffClock/dayCount').data).toMatchObject({ upperDate: expect.stringMatching(time), clockReamk: word })
    resetDemo()
  })

  it('registers places only for the allowed user, with a positive radius and both times', () => {
    // A complete, valid place. Every refusal below spoils one thing about it, so the message can
    // be traced to that one check.
    const place = { longitude: 120.2, latitude: 30.3, distance: '150', clockDate: '09:00:00', lowerDate: '18:00:00' }
    expect(send(recruiter, 'POST', '/pm/longitudeLatitude', place)).toMatchObject({ code: 500, msg: '没有新增打卡地点的权限' })
    expect(send(admin, 'POST', '/pm/longitudeLatitude', { ...place, distance: 'abc' })).toMatchObject({ code: 500, msg: '打卡范围不正确' })
    expect(send(admin, 'POST', '/pm/longitudeLatitude', { ...place, clockDate: '' })).toMatchObject({ code: 500, msg: '请选择上下班时间' })
    expect(send(admin, 'POST', '/pm/longitudeLatitude', place)).toMatchObject({ code: 200, msg: '新增打卡地点成功' })
    // New places are appended, hence the last entry. Coordinates are stored as text with six
    // decimals, and the radius sent as text becomes a number.
    expect(demoPlaces().at(-1)).toMatchObject({ longitude: '120.200000', latitude: '30.300000', distance: 150 })
  })
})
