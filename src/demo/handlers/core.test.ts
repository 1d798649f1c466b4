/*
 * Runs the sign-in, user, to-do, upload and colleague handlers through the app's own request
 * layer, with the demo transport in place of the network. `signIn` stores the token that later
 * requests carry, so the latest successful sign-in decides who is acting, and a test must sign in
 * before it asks for anything protected. Refused requests reject, and `refusal` turns the
 * rejection into a value to inspect. The paging and sorting cases work differently: they call the
 * helpers directly, or `handle` with the token passed by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoTransport } from '../transport'
import { handle, pageOf, pagedRows, resetDemo, route, sortOf } from '../server'
import { demoAccounts, lastPing, type DemoAccount } from './core'
import { KzRequest, type ApiReply, type ReplyRecord } from '@/requestHttp/request'
import { errMsg, replyCode } from '@/requestHttp/errMsg'
import { imageUrl, tokenGetter, uploadPick, uploadToObjectStore } from '@/requestHttp/upload'
import { storageSyncTool } from '@/platform/storage'
import { fetchTransport, useHttpTransport } from '@/platform/http'
import type { LocalFile } from '@/platform/files'

interface User {
  userId: number
  uuid: string
  nickName: string
  phonenumber: string
  deptId: number
  dept: { deptName: string; parentId: number }
  deptAdmin: boolean
  bindApp: boolean
  avatar: string
  sex: string
  email: string
  /**
   * Filled in by the department list; the user record itself has no such field.
   */
  onlineStatus?: string
}
/**
 * The user, permissions and roles sit beside `code` and `msg` in this reply, not under `data`, so
 * the type extends the reply.
 */
type UserInfo = ApiReply<never> & { user: User; permissions: string[]; roles: string[] }

const get = <T = unknown>(path: string, data?: unknown) => KzRequest<T>(path, data === undefined ? {} : { data })
const put = <T = unknown>(path: string, data: unknown) => KzRequest<T>(path, { method: 'PUT', data })
/**
 * Resolves to null when the request succeeds, so an unexpected success fails the assertion on the
 * code instead of passing unnoticed.
 */
const refusal = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as ReplyRecord<{ code: number; msg: string }>)

/**
 * The default password is the seeded one, so after a password change the new one has to be passed
 * in.
 */
async function signIn(account: DemoAccount, password: string = demoAccounts[account].password): Promise<string> {
  const { username } = demoAccounts[account]
  const reply = await KzRequest<{ access_token: string; expires_in: number }>('/auth/crm_app_login', {
    method: 'POST',
    data: { username, password },
  })
  // A refused sign-in rejects before this line and leaves the token of the earlier session stored.
  storageSyncTool.setLoginToken(reply.data?.access_token)
  return reply.data?.access_token ?? ''
}

const userInfo = () => KzRequest<never, unknown, UserInfo>('/system/user/getInfo')

beforeEach(() => {
  // Brings back the seeded users and passwords, so a binding or password changed in one test does
  // not reach the next.
  resetDemo()
  useHttpTransport(demoTransport())
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  // The transport is shared by the whole module, so the real one is put back after each test.
  useHttpTransport(fetchTransport)
})

describe('signing in', () => {
  it('gives a token with its lifetime and refuses a wrong password', async () => {
    const token = await signIn('admin')
    // Twelve random bytes written as two hex digits each give the 24 characters.
    expect(token).toMatch(/^demo-admin-[0-9a-f]{24}$/)
    const wrong = await refusal(signIn('admin', 'nope'))
    expect(wrong?.data).toMatchObject({ code: 500, msg: '用户不存在/密码错误' })
  })

  it('answers nothing but the sign-in without a valid token', async () => {
    for (const path of ['/system/user/getInfo', '/oss/image/sign/no_auth', '/oss/image/sign', '/todo/toDo']) {
      // Set again for each path, so every request starts out with the forged token whatever the
      // previous 401 led to.
      storageSyncTool.setLoginToken('forged')
      expect(replyCode(await refusal(get(path)))).toBe(401)
    }
  })

  it('ends the session at logout', async () => {
    await signIn('recruiter')
    await get('/auth/logout')
    // Logout deletes the session on the server, so the token that worked a moment ago is now
    // unknown.
    expect(replyCode(await refusal(userInfo()))).toBe(401)
  })
})

describe('the user record', () => {
  // The admin's permissions must match exactly, while the recruiter's need only contain the one
  // named. `as const` keeps the account names as literals, which `signIn` requires.
  it.each([
    ['admin', ['*:*:*'], true, '总经办'],
    ['recruiter', expect.arrayContaining(['app:pm:admin']), false, '招聘一部'],
  ] as const)('%s: user, permissions and roles at the top level', async (account, permissions, deptAdmin, deptName) => {
    await signIn(account)
    const body = await userInfo()
    expect(body).not.toHaveProperty('data')
    expect(body.permissions).toEqual(permissions)
    expect(body.roles).toHaveLength(1)
    expect(body.user).toMatchObject({
      userName: demoAccounts[account].username,
      nickName: demoAccounts[account].name,
      phonenumber: demoAccounts[account].username,
      deptAdmin,
      bindApp: false,
      dept: { deptName },
    })
    // Truthiness works for `sex` because it is text: "0" passes, where the number 0 would fail.
    for (const field of ['userId', 'avatar', 'sex', 'email', 'uuid', 'deptId'] as const) expect(body.user[field]).toBeTruthy()
  })
})

describe('what the home tab asks for', () => {
  it('signature for the own identity only, ping for the token user, to-do count', async () => {
    await signIn('recruiter')
    const { user } = await userInfo()
    const sig = await get<string>('/im/user/sig', { id: user.uuid })
    expect(typeof sig.data).toBe('string')
    expect(sig.data?.length).toBeGreaterThan(20)
    // This is the admin's uuid; the recruiter's own ends in 1002. A signature is refused for any
    // id but the caller's.
    expect(replyCode(await refusal(get('/im/user/sig', { id: 'orvel_u1001' })))).toBe(403)

    // a ping naming another user still counts for the signed-in one
    await get('/im/user/sig/onLine', { sysUserId: 1 })
    // Read directly from the handler's state. User 1 stays null because the ping is stored under
    // the token's user, and signing in does not count as a ping.
    expect(lastPing(user.userId)).not.toBeNull()
    expect(lastPing(1)).toBeNull()

    const open = await get<{ count: number; label: string; path: string }[]>('/todo/toDo', { isDispose: '未处理' })
    expect(open.data?.[0].count).toBe(2)
  })

  it.each([
    ['admin', 3],
    ['recruiter', 2],
  ] as const)('%s: first to-do group count %i, done list and a refused list word', async (account, count) => {
    await signIn(account)
    const open = await get<{ count: number; button: unknown[] }[]>('/todo/toDo', { isDispose: '未处理' })
    expect(open.data?.[0].count).toBe(count)
    const done = await get<unknown[]>('/todo/toDo', { isDispose: '已处理' })
    expect(Array.isArray(done.data)).toBe(true)
    expect(replyCode(await refusal(get('/todo/toDo', { isDispose: 'all' })))).toBe(500)
  })
})

describe('the mine tab and its pages', () => {
  it('binds the consumer app for a registered number and refuses the others', async () => {
    await signIn('admin')
    await put('/system/user/profile/bindApp', { phonenumber: '13800138000' })
    expect((await userInfo()).user.bindApp).toBe(true)

    await signIn('recruiter')
    // The two refusals differ on purpose: the first number is the recruiter's own but not
    // registered with the consumer app, the second is registered but belongs to the admin.
    // Ownership is checked first, hence 403 for the second.
    expect(replyCode(await refusal(put('/system/user/profile/bindApp', { phonenumber: '13900139000' })))).toBe(500)
    expect(replyCode(await refusal(put('/system/user/profile/bindApp', { phonenumber: '13800138000' })))).toBe(403)
    expect((await userInfo()).user.bindApp).toBe(false)
  })

  it('changes the password only with the right old one', async () => {
    await signIn('recruiter')
    const wrong = await refusal(put('/system/user/profile/updatePwd', { oldPassword: 'x', newPassword: 'new-pass-1' }))
    expect(replyCode(wrong)).toBe(500)
    expect(errMsg(wrong)).toContain('旧密码错误')
    await put('/system/user/profile/updatePwd', { oldPassword: 'orvel2026', newPassword: 'new-pass-1' })
    // Signs in with the seeded password, which the change has just replaced, so a refusal is
    // expected here.
    expect(await refusal(signIn('recruiter'))).not.toBeNull()
    await expect(signIn('recruiter', 'new-pass-1')).resolves.toMatch(/^demo-recruiter-/)
  })

  it('takes a new avatar uploaded through the object store', async () => {
    await signIn('admin')
    // The four bytes of "jpeg" are what `fsize` reports below, and the blob's type comes back as
    // `extend`.
    const file: LocalFile = { path: '/DCIM/image.jpg', file: new Blob(['jpeg'], { type: 'image/jpeg' }) }
    const [result] = await uploadPick('avatar', [file], tokenGetter(() => get('/oss/image/sign')))
    if (!result.ok) throw new Error(result.error.errMsg)
    expect(result.reply).toMatchObject({ statusCode: 200, fsize: 4, extend: 'image/jpeg' })
    // The upload alone does not change the user. This request sends the key, and the server stores
    // the full picture address, so the record is compared with `imageUrl(result.key)`.
    await KzRequest('/system/user/profile/avatar', { method: 'POST', data: { avatar: result.key } })
    expect((await userInfo()).user.avatar).toBe(imageUrl(result.key))
  })

  it('refuses an upload with a token it did not issue', async () => {
    const file: LocalFile = { path: 'a.jpg', file: new Blob(['x']) }
    // There is no sign-in here, because the upload is judged by the upload token handed in, not by
    // a session.
    await expect(uploadToObjectStore('crm', file, 'made-up')).rejects.toMatchObject({ reason: 'refused', statusCode: 401 })
  })
})

describe('colleagues', () => {
  it('looks a user up by uuid and lists a department with online states', async () => {
    await signIn('recruiter')
    // A colleague's uuid is built from 1000 plus the user id, so this is user 3.
    const one = await get<User>('/system/user/byUuid', { uuid: 'orvel_u1003' })
    expect(one.data?.nickName).toBe('陈雨桐')
    expect(replyCode(await refusal(get('/system/user/byUuid', { uuid: 'nobody' })))).toBe(500)
    const list = await get<User[]>('/system/user/list/byDeptId', { deptId: 105 })
    expect(list.data?.every((u) => u.deptId === 105)).toBe(true)
    // 周宁 is online through the recruiter session opened above, without any ping. 王浩然 has neither a
    // session nor a ping, and is not among those shown online permanently.
    expect(list.data?.find((u) => u.nickName === '周宁')?.onlineStatus).toBe('1')
    expect(list.data?.find((u) => u.nickName === '王浩然')?.onlineStatus).toBe('0')
  })
})

describe('paging and sorting helpers', () => {
  // Ids and dates rise together, and the padded day makes text order equal date order, so sorting
  // by date descending must give the ids from 25 down.
  const list = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, createTime: `2025-06-${String(i + 1).padStart(2, '0')}` }))
  const ids = (rows: { id: number }[]) => rows.map((r) => r.id)

  // Covers the parameter spellings the helper accepts, including numbers sent as text. A lone
  // `page` takes a size of 10, and no parameters at all give the whole list. Page 2 of 15 stops at
  // 25, where the list ends.
  it.each([
    [{ pageNum: 2, pageSize: 10 }, [11, 20]],
    [{ pageNum: '3', pageSize: '10' }, [21, 25]],
    [{ pageNumber: 1, pageSize: 5 }, [1, 5]],
    [{ pageNum: 1, pageSIze: 999999 }, [1, 25]],
    [{ page: 2, limit: 15 }, [16, 25]],
    [{ page: 2 }, [11, 20]],
    [{}, [1, 25]],
  ])('%j', (params, [first, last]) => {
    const page = ids(pageOf(list, params))
    expect([page[0], page[page.length - 1]]).toEqual([first, last])
  })

  it('gives an empty page past the end', () => {
    expect(pageOf(list, { pageNum: 9, pageSize: 10 })).toEqual([])
  })

  it('accepts the fixed sort columns and refuses any other', () => {
    // A dotted column name is accepted as it stands, and a request without a sort column gives
    // null, which lets a caller apply its own default.
    expect(sortOf({ orderByColumn: 'cpi.interview_date', isAsc: 'desc' })).toEqual({ column: 'cpi.interview_date', asc: false })
    expect(sortOf({})).toBeNull()
    // An unknown column or direction throws instead of being ignored, so a wrong request is
    // noticed.
    expect(() => sortOf({ orderByColumn: 'password', isAsc: 'desc' })).toThrow()
    expect(() => sortOf({ orderByColumn: 'id', isAsc: 'desc; drop table' })).toThrow()
    // The second argument is the caller's own list of columns, and `createTime` is not on it.
    expect(() => sortOf({ orderByColumn: 'createTime' }, ['id'])).toThrow()
  })

  it('answers a sorted page, and a refusal for an unknown column, through a handler', () => {
    route('POST', '/test-only/sorted', (ctx) => pagedRows(list, ctx))
    // Sends an empty token on purpose; the last assertion uses it to show that the token check
    // comes before the handler.
    const ask = (body: unknown) => handle({ method: 'POST', path: '/test-only/sorted', query: {}, body, token: '' })
    resetDemo()
    // Signs in through `handle` itself, which answers synchronously and bypasses the stored token,
    // so the token is read from the reply and passed along by hand.
    const token = (() => {
      const r = handle({ method: 'POST', path: '/auth/crm_app_login', query: {}, body: demoAccounts.admin, token: '' })
      return (r.body as { data: { access_token: string } }).data.access_token
    })()
    const sorted = handle({ method: 'POST', path: '/test-only/sorted', query: {}, body: { pageNum: 1, pageSize: 3, orderByColumn: 'createTime', isAsc: 'desc' }, token })
    expect(ids((sorted.body as { rows: { id: number }[] }).rows)).toEqual([25, 24, 23])
    const refused = handle({ method: 'POST', path: '/test-only/sorted', query: {}, body: { orderByColumn: 'nickName', isAsc: 'asc' }, token })
    // The error thrown for the column reaches the caller as an ordinary reply with code 500, not
    // as an exception.
    expect(refused.body).toMatchObject({ code: 500 })
    expect((ask({}).body as { code: number }).code).toBe(401)
  })
})
