import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const nav = vi.hoisted(() => ({
  // the page opened stands on top once the navigation is over
  navigateTo: vi.fn((target: unknown) =>
    Promise.resolve().then(() => {
      nav.topPath = (target as { path?: string }).path
    }),
  ),
  topPath: undefined as string | undefined,
}))
vi.mock('@/platform/pageStack', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/pageStack')>()
  return {
    ...actual,
    navigateTo: (target: unknown) => nav.navigateTo(target),
    getCurrentPages: () => (nav.topPath ? [{ path: nav.topPath }] : []),
  }
})

import { KzRequest, isReplyRecord, queryText, type ReplyRecord } from './request'
import { errMsg } from './errMsg'
import { LOGIN_PAGE } from './session'
import { storageSyncTool } from '@/platform/storage'
import { fetchTransport, useHttpTransport, type HttpCall, type HttpTransport } from '@/platform/http'
import { memoryUi, useUiBackend } from '@/platform/ui'

let ui: ReturnType<typeof memoryUi>
let calls: HttpCall[]

/** A transport that records each call and answers with the status and body given. */
function answering(status: number, body: unknown): HttpTransport {
  return async (call) => {
    calls.push(call)
    return { statusCode: status, text: typeof body === 'string' ? body : JSON.stringify(body), header: { 'x-demo': '1' } }
  }
}

beforeEach(() => {
  ui = memoryUi()
  useUiBackend(ui)
  calls = []
  nav.navigateTo.mockClear()
  nav.topPath = undefined
  storageSyncTool.setLoginToken('tok-1')
})

afterEach(() => {
  useHttpTransport(fetchTransport)
  vi.useRealTimers()
})

type Outcome =
  | { resolves: true }
  | { resolves: false; status?: number; failure?: 'timeout' | 'network'; message: string }

interface Case {
  name: string
  transport: () => HttpTransport
  outcome: Outcome
  toasts: string[]
  timers?: boolean
}

const cases: Case[] = [
  { name: '200 / code 200', transport: () => answering(200, { code: 200, msg: '查询成功', data: [1] }), outcome: { resolves: true }, toasts: [] },
  { name: '200 / code "200"', transport: () => answering(200, { code: '200', msg: 'ok' }), outcome: { resolves: true }, toasts: [] },
  {
    name: '200 / code 500',
    transport: () => answering(200, { code: 500, msg: '参数错误' }),
    outcome: { resolves: false, status: 200, message: '参数错误' },
    toasts: [],
  },
  {
    name: '201 / code 200',
    transport: () => answering(201, { code: 200, msg: '已创建' }),
    outcome: { resolves: false, status: 201, message: '已创建' },
    toasts: [],
  },
  {
    name: '502 with an HTML page',
    transport: () => answering(502, '<html><body>Bad Gateway</body></html>'),
    outcome: { resolves: false, status: 502, message: '页面自己的文字' },
    toasts: ['服务已关闭'],
  },
  {
    name: '502 whose body says 401',
    transport: () => answering(502, { code: 401, msg: '认证失败' }),
    outcome: { resolves: false, status: 502, message: '认证失败' },
    toasts: ['服务已关闭'],
  },
  {
    name: 'body code 401',
    transport: () => answering(200, { code: 401, msg: '令牌已过期' }),
    outcome: { resolves: false, status: 200, message: '令牌已过期' },
    toasts: ['登录已过期'],
  },
  {
    name: '200 with a body that is not a record',
    transport: () => answering(200, 'OK'),
    outcome: { resolves: false, status: 200, message: '页面自己的文字' },
    toasts: [],
  },
  {
    name: 'network failure',
    transport: () => async (call) => {
      calls.push(call)
      throw new TypeError('Failed to fetch')
    },
    outcome: { resolves: false, failure: 'network', message: '网络连接失败，请检查网络后重试' },
    toasts: [],
  },
  {
    name: 'time-out',
    transport: () => (call) => {
      calls.push(call)
      return new Promise(() => undefined)
    },
    outcome: { resolves: false, failure: 'timeout', message: '请求超时，请检查网络后重试' },
    toasts: [],
    timers: true,
  },
]

describe('KzRequest outcomes', () => {
  it.each(cases)('$name', async ({ transport, outcome, toasts, timers }) => {
    if (timers) vi.useFakeTimers()
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    useHttpTransport(transport())
    const settled = KzRequest('/x').then(
      (body) => ({ ok: true as const, body }),
      (err: unknown) => ({ ok: false as const, err }),
    )
    if (timers) {
      await vi.advanceTimersByTimeAsync(59999)
      expect(calls[0].signal.aborted).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect(calls[0].signal.aborted).toBe(true)
    }
    const result = await settled
    expect(result.ok).toBe(outcome.resolves)
    expect(ui.toasts()).toEqual(toasts)
    if (!outcome.resolves && !result.ok) {
      const text = errMsg(result.err, '页面自己的文字')
      expect(text).toBe(outcome.message)
      expect(text).not.toMatch(/undefined|<html/i)
      if (outcome.failure) {
        expect(isReplyRecord(result.err)).toBe(false)
        expect(result.err).toEqual({ errMsg: outcome.message, reason: outcome.failure })
        expect(log).toHaveBeenCalledWith('KzLog:内部打印一次请求错误:' + JSON.stringify(result.err))
        expect(JSON.stringify(log.mock.calls)).not.toContain('tok-1')
      } else {
        const reply = result.err as ReplyRecord
        expect(reply.statusCode).toBe(outcome.status)
        expect(reply.header).toEqual({ 'x-demo': '1' })
        expect(log).not.toHaveBeenCalled()
      }
    }
  })

  it('resolves with the body itself', async () => {
    useHttpTransport(answering(200, { code: 200, msg: '查询成功', rows: [{ id: 1 }], total: 1 }))
    await expect(KzRequest('/x')).resolves.toEqual({ code: 200, msg: '查询成功', rows: [{ id: 1 }], total: 1 })
  })
})

describe('KzRequest call forms', () => {
  beforeEach(() => {
    useHttpTransport(answering(200, { code: 200, msg: 'ok' }))
  })

  it('sends the four header fields with the token read at each call', async () => {
    await KzRequest('/a')
    storageSyncTool.setLoginToken('tok-2')
    await KzRequest('/a')
    storageSyncTool.setLoginToken(null)
    await KzRequest('/a')
    expect(calls.map((c) => c.headers)).toEqual(
      ['Bearer tok-1', 'Bearer tok-2', 'Bearer '].map((Authorization) => ({
        'Content-Type': 'application/json',
        Authorization,
        versionCode: '23',
        versionName: '1.0.7',
      })),
    )
  })

  it('lets a given header replace the defaults whole', async () => {
    await KzRequest('/a', { header: { X: '1' } })
    expect(calls[0].headers).toEqual({ X: '1' })
  })

  it.each([
    ['GET without options', '/p', undefined, 'GET', '/prod-api/p', undefined],
    ['GET with data', '/p', { method: 'GET', data: { a: 1, b: null, c: undefined, d: 'x y&z=?', e: '' } }, 'GET', '/prod-api/p?a=1&d=x%20y%26z%3D%3F&e=', undefined],
    ['GET with a list', '/p', { data: { day: ['2025-06-01', '2025-06-02'] } }, 'GET', '/prod-api/p?day=2025-06-01%2C2025-06-02', undefined],
    ['GET onto a query text', '/p/list?pageNum=1', { data: { a: 2 } }, 'GET', '/prod-api/p/list?pageNum=1&a=2', undefined],
    ['GET with data present but empty', '/p', { data: undefined }, 'GET', '/prod-api/p', undefined],
    ['POST leaving data out', '/p', { method: 'POST' }, 'POST', '/prod-api/p', '{}'],
    ['POST with data present but empty', '/p', { method: 'POST', data: undefined }, 'POST', '/prod-api/p', undefined],
    ['lower-case post', '/p', { method: 'post', data: { a: [1, 2], b: null } }, 'POST', '/prod-api/p', '{"a":[1,2],"b":null}'],
    ['PUT', '/p', { method: 'PUT', data: { id: 3 } }, 'PUT', '/prod-api/p', '{"id":3}'],
    ['DELETE with an id in the path', '/p/12,13', { method: 'DELETE' }, 'DELETE', '/prod-api/p/12,13', '{}'],
    ['path joined as it is', '//double//', undefined, 'GET', '/prod-api//double//', undefined],
  ] as const)('%s', async (_name, path, options, method, url, body) => {
    await KzRequest(path, options as Parameters<typeof KzRequest>[1])
    expect(calls[0]).toMatchObject({ method, url })
    expect(calls[0].body).toBe(body)
  })

  it('writes a query text with lists comma-joined and records as JSON', () => {
    expect(queryText({ n: 0, f: false, list: [1, null, 'a'], rec: { x: 1 } })).toBe(
      'n=0&f=false&list=1%2Ca&rec=%7B%22x%22%3A1%7D',
    )
    expect(queryText(null)).toBe('')
    expect(queryText([1, 2])).toBe('')
  })
})

describe('the end of a session', () => {
  it('toasts, drops the token and opens the login above the pages once however many calls meet a 401 together', async () => {
    useHttpTransport(answering(200, { code: 401, msg: '令牌已过期' }))
    storageSyncTool.setStorage('tokenTime', 123)
    const results = await Promise.allSettled([1, 2, 3, 4, 5].map(() => KzRequest('/x')))
    expect(results.every((r) => r.status === 'rejected' && isReplyRecord(r.reason))).toBe(true)
    expect(ui.toasts()).toEqual(['登录已过期'])
    expect(nav.navigateTo).toHaveBeenCalledTimes(1)
    expect(nav.navigateTo).toHaveBeenCalledWith({ path: LOGIN_PAGE })
    expect(storageSyncTool.getLoginToken()).toBe('')
    expect(storageSyncTool.getStorage('tokenTime')).toBe(123)

    // a later refusal before a new sign-in changes nothing more
    await KzRequest('/x').catch(() => undefined)
    expect(ui.toasts()).toEqual(['登录已过期'])
    expect(nav.navigateTo).toHaveBeenCalledTimes(1)

    // a new sign-in (which closes the login) re-arms it
    storageSyncTool.setLoginToken('tok-new')
    nav.topPath = undefined
    await KzRequest('/x').catch(() => undefined)
    expect(ui.toasts()).toEqual(['登录已过期', '登录已过期'])
    expect(nav.navigateTo).toHaveBeenCalledTimes(2)
  })

  it('a refused call of a page gone back to from the login, still signed out, opens the login again without a second toast', async () => {
    useHttpTransport(answering(200, { code: 401, msg: '令牌已过期' }))
    await KzRequest('/x').catch(() => undefined)
    await KzRequest('/x').catch(() => undefined)
    expect(nav.navigateTo).toHaveBeenCalledTimes(1)
    // the user went back to the page under the login
    nav.topPath = '/pages/administrative/fineReg/addFineReg/addFineReg'
    await KzRequest('/x').catch(() => undefined)
    expect(nav.navigateTo).toHaveBeenCalledTimes(2)
    expect(ui.toasts()).toEqual(['登录已过期'])
  })

  it('leaves a new session alone when an old call is refused late', async () => {
    let answer: (v: { statusCode: number; text: string; header: Record<string, string> }) => void = () => undefined
    useHttpTransport(() => new Promise((resolve) => (answer = resolve)))
    const pending = KzRequest('/x').catch((err: unknown) => err)
    storageSyncTool.setLoginToken('tok-after-sign-in')
    answer({ statusCode: 200, text: JSON.stringify({ code: 401, msg: 'x' }), header: {} })
    expect(isReplyRecord(await pending)).toBe(true)
    expect(ui.toasts()).toEqual([])
    expect(nav.navigateTo).not.toHaveBeenCalled()
    expect(storageSyncTool.getLoginToken()).toBe('tok-after-sign-in')
  })

  it('opens no second login when the login page is already shown', async () => {
    nav.topPath = LOGIN_PAGE
    useHttpTransport(answering(200, { code: '401', msg: 'x' }))
    await KzRequest('/x').catch(() => undefined)
    expect(ui.toasts()).toEqual(['登录已过期'])
    expect(nav.navigateTo).not.toHaveBeenCalled()
    expect(storageSyncTool.getLoginToken()).toBe('')
  })
})

describe('the fetch transport', () => {
  it('hands over method, headers, body and signal and reads status, text and headers', async () => {
    const fetchMock = vi.fn(async (_url: string, _init: RequestInit) =>
      new Response('{"code":200}', { status: 200, headers: { 'X-Trace': 'abc' } }),
    )
    vi.stubGlobal('fetch', fetchMock)
    try {
      await expect(KzRequest('/a', { method: 'POST', data: { a: 1 } })).resolves.toEqual({ code: 200 })
      const [url, init] = fetchMock.mock.calls[0]
      expect(url).toBe('/prod-api/a')
      expect(init).toMatchObject({ method: 'POST', body: '{"a":1}' })
      expect(init.signal).toBeInstanceOf(AbortSignal)
      fetchMock.mockResolvedValueOnce(new Response('busy', { status: 503, headers: { 'X-Trace': 'def' } }))
      await expect(KzRequest('/a')).rejects.toEqual({ statusCode: 503, data: 'busy', header: expect.objectContaining({ 'x-trace': 'def' }) })
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
