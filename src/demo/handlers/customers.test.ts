/*
 * Sends customer requests to the demo backend as an admin and a recruiter and checks the replies.
 * `list` completes a default list request and passes it to `call`, which hands it to `askDemo`
 * with the user's token. That token decides whose customers come back, and both are renewed before
 * each test. Expected counts rest on the seeds in customers.ts, so changing those can break them.
 * Refusals arrive as code 500 in the reply, not as exceptions.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { askDemo, freshDemoTokens } from '@/test/demoBackend'
import { demoCustomers } from './customers'

type Body = { code: number; msg: string; data?: unknown; rows?: Record<string, unknown>[] }

const call = (token: string, method: string, path: string, body?: unknown, query: Record<string, string> = {}) =>
  askDemo<Body>(token, method, path, body, query)
/**
 * `body` is spread last, so a test overrides just the defaults it names.
 */
const list = (token: string, body: Record<string, unknown>) =>
  call(token, 'POST', '/customer/query/list', { pageNum: 1, pageSize: 20, pageType: 1, orderByColumn: 'receiveTime', isAsc: 'desc', searchList: [], ...body })

let admin: string
let recruiter: string
beforeEach(() => ({ admin, recruiter } = freshDemoTokens()))

describe('the own customer list', () => {
  it('pages the admin 20, 20, 5, then nothing, and the recruiter a dozen', () => {
    expect([1, 2, 3, 4].map((pageNum) => list(admin, { pageNum }).rows?.length)).toEqual([20, 20, 5, 0])
    expect(list(recruiter, { pageSize: 100 }).rows?.length).toBe(12)
  })

  it('gives every customer of the demo, own, colleague\'s, pooled or invited, a name of their own; the subordinates are customers', () => {
    const names = demoCustomers().map((c) => c.customerName)
    // The seeds make 45 + 12 + 6 + 6 + 45 + 8 = 122 customers; the name formula gives 225
    // different names before it repeats.
    expect(names.length).toBeGreaterThan(120)
    expect(new Set(names).size).toBe(names.length)
    // Customer 101 belongs to the admin, so the access check passes; its subordinates are ids 601
    // to 645.
    const children = (call(admin, 'GET', '/customer/query/relation/children', undefined, { customerId: '101', pageNum: '1', pageSize: '100' }).rows ?? []).map((r) => String(r.customerName))
    expect(children).toHaveLength(45)
    expect(children.every((n) => names.includes(n))).toBe(true)
  })

  it('the two lists together carry every tag and code a card shows', () => {
    const rows = [...(list(admin, { pageSize: 100 }).rows ?? []), ...(list(recruiter, { pageSize: 100 }).rows ?? [])]
    // A missing key counts as 'none', since every fourth seed has no `appId`. `String` puts the
    // text '1' and the numbers 2 and 9 on one footing.
    const seen = (key: string) => new Set(rows.map((r) => (key in r ? String(r[key]) : 'none')))
    expect(seen('appId')).toEqual(new Set(['1', '2', '9', 'none']))
    expect(seen('receiveTimeStatus')).toEqual(new Set(['0', '1', '2']))
    expect(seen('isReal')).toEqual(new Set(['0', '1']))
    expect(seen('gender')).toEqual(new Set(['男', '女']))
    for (const flag of ['isAnchor', 'isPlaywither', 'isGoddess', 'isCooperation', 'isAdmin', 'bindCrm']) expect(seen(flag)).toEqual(new Set(['true', 'false']))
    expect(seen('vipStatus')).toEqual(new Set(['0', '1']))
    expect(seen('dispatchStatus')).toEqual(new Set(['0', '1']))
    // Seeds with n % 7 equal to 0 or 3 are flagged, and gender follows the parity of n: n = 0
    // gives 女, n = 3 gives 男.
    expect(rows.some((r) => r.isGoddess && r.gender === '男') && rows.some((r) => r.isGoddess && r.gender === '女')).toBe(true)
  })

  it.each([
    ['classification', [{ name: 'classification', formType: 'select', type: 1, values: ['B类'] }], (r: Record<string, unknown>) => r.classification === 'B类'],
    ['city', [{ name: 'registerCity', formType: 'select', type: 1, values: ['唐山市'] }], (r: Record<string, unknown>) => r.registerCity === '唐山市'],
  ])('applies a %s condition', (_t, searchList, test) => {
    const rows = list(admin, { pageSize: 100, searchList }).rows ?? []
    // An empty result would pass `every`, and 45 rows would mean nothing was filtered. The seeds
    // give 15 B类 and 9 唐山市 customers.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThan(45)
    expect(rows.every(test)).toBe(true)
  })

  it('updateTime conditions need type 14 and keep the recently updated', () => {
    const recent = list(admin, { pageSize: 100, searchList: [{ name: 'updateTime', formType: 'date', type: 14, values: ['7'] }] })
    const older = list(admin, { pageSize: 100, searchList: [{ name: 'updateTime', formType: 'date', type: 14, values: ['-30'] }] })
    // Seeded ages cycle through 0, 5, up to 55 days: 8 customers are within 7 days, 17 are older
    // than 30, and the 20 between fall in neither list, so the sum is 25.
    expect((recent.rows?.length ?? 0) + (older.rows?.length ?? 0)).toBeLessThan(45)
    expect(recent.rows?.length).toBeGreaterThan(0)
    expect(list(admin, { searchList: [{ name: 'updateTime', formType: 'date', type: 1, values: ['7'] }] }).code).toBe(500)
  })

  it.each([
    ['createTime', 'asc'],
    ['lastLoginTime', 'desc'],
    ['receiveTime', 'desc'],
  ])('sorts by %s %s and refuses other columns', (column, dir) => {
    const rows = list(admin, { pageSize: 100, orderByColumn: column, isAsc: dir }).rows ?? []
    const values = rows.map((r) => String(r[column]))
    // String order equals time order for these timestamps. Ties, such as the last logins of seeds
    // 0 and 40, are harmless because only values are compared.
    const sorted = [...values].sort()
    expect(values).toEqual(dir === 'asc' ? sorted : sorted.reverse())
    expect(list(admin, { orderByColumn: 'phone', isAsc: 'desc' }).code).toBe(500)
  })
})

describe('the filter fields', () => {
  it('answer label 2 with a type-3 field, an updateTime field of options and one more', () => {
    const reply = call(admin, 'GET', '/customer/field/query/list', undefined, { label: '2' })
    const fields = reply.data as Array<{ fieldName: string; type: number }>
    expect(fields.map((f) => f.fieldName)).toEqual(['classification', 'updateTime', 'gender'])
    expect(fields[0].type).toBe(3)
  })
})

describe('removing a customer', () => {
  it('takes it off the acting user\'s list only; another user\'s customer is refused', () => {
    // Both ids are read before the removal, which clears `ownerId` and so drops the row from the
    // admin's list.
    const first = list(admin, {}).rows?.[0] as { id: number }
    const theirs = list(recruiter, {}).rows?.[0] as { id: number }
    expect(call(admin, 'DELETE', '/customer/remove', { customerId: first.id }).code).toBe(200)
    expect(list(admin, { pageSize: 100 }).rows?.some((r) => r.id === first.id)).toBe(false)
    const refused = call(admin, 'DELETE', '/customer/remove', { customerId: theirs.id })
    expect(refused.code).toBe(500)
    expect(refused.msg).toBe('该客户不在您的客户列表中')
    expect(list(recruiter, { pageSize: 100 }).rows?.some((r) => r.id === theirs.id)).toBe(true)
  })
})

describe('customers near a point', () => {
  it('keeps those within the distance, nearest first, with their metres and points; a search point is required', async () => {
    const gcoord = (await import('gcoord')).default
    const [lng, lat] = gcoord.transform([118.18, 39.63], gcoord.WGS84, gcoord.GCJ02)
    // Page size 250 exceeds the 122 customers, so paging cuts nothing off; `extra` comes last and
    // can replace the point.
    const near = (distance: number, extra: Record<string, unknown> = {}) =>
      call(admin, 'POST', '/customer/query/nearby/list', { pageNum: 1, pageSize: 250, pageType: 1, lat: String(lat), lng: String(lng), distance, ...extra })
    const within = near(10000).rows ?? []
    const wide = near(30000).rows ?? []
    expect(within.length).toBeGreaterThan(20)
    expect(wide.length).toBeGreaterThan(within.length)
    expect(within.every((r) => Number(r.distance) <= 10000 && r.geoPoint)).toBe(true)
    const metres = within.map((r) => Number(r.distance))
    // Sorts a copy, because `sort` works in place and would reorder `metres` itself; the numeric
    // comparator puts 900 before 10000.
    expect(metres).toEqual([...metres].sort((a, b) => a - b))
    expect(near(10000, { searchList: [{ name: 'classification', formType: 'select', type: 1, values: ['B类'] }] }).rows?.every((r) => r.classification === 'B类')).toBe(true)
    // `Number('')` is 0, a finite latitude, so the handler has to test for the empty string
    // explicitly.
    expect(near(10000, { lat: '' }).code).toBe(500)
  })
})
