// The demo backend for unit tests: the request function talks to the demo
// server in the same process, every call is recorded, and a test can answer
// chosen calls itself (a refusal, a failed page, a reply missing a field).
import '@/demo'
import { handle, resetDemo } from '@/demo/server'
import { demoAccounts, userOfAccount, type DemoAccount, type DemoUser } from '@/demo/handlers/core'
import { demoTransport } from '@/demo/transport'
import { useHttpTransport, type HttpCall, type HttpTransport } from '@/platform/http'
import { storageSyncTool } from '@/platform/storage'
import { settings } from '@/settings'
import type { ToastIcon } from '@/platform/ui'

export type { DemoAccount } from '@/demo/handlers/core'

export interface RecordedCall {
  method: string
  /** the endpoint path after the base address */
  path: string
  query: Record<string, string>
  /** the JSON body parsed back ({} / undefined when none) */
  body: unknown
}

/** A reply given by the test: HTTP status (default 200) and body (a record, or a text sent as it is). */
export interface GivenReply {
  status?: number
  body: unknown
}

/** Answers a call itself, or returns null to let the demo answer. */
export type Answerer = (call: RecordedCall) => GivenReply | null | undefined | Promise<GivenReply | null | undefined>

export interface DemoBackend {
  /** every call that went out, in order */
  calls: RecordedCall[]
  /** the calls to one path (and method) */
  to(path: string, method?: string): RecordedCall[]
  /** answer matching calls yourself; null hands everything back to the demo */
  answer(fn: Answerer | null): void
  /**
   * Answer calls of one endpoint ("GET /path" or "/path") with a given reply,
   * `times` times (default: always); the rest go to the demo.
   */
  reply(endpoint: string, given: GivenReply | ((call: RecordedCall) => GivenReply | Promise<GivenReply>), times?: number): void
  /** the signed-in account, null when signed out */
  account: DemoAccount | null
  /** the stored token ('' when signed out) */
  token: string
  /** the demo user record of the account */
  user: DemoUser | null
  /** the transport in use (to hand to another harness) */
  transport: HttpTransport
}

/** The common refusals, for tables of failure cases. */
export const refusals = {
  /** the server refused: body code 500 with its message */
  body500: (msg = '服务器繁忙'): GivenReply => ({ status: 200, body: { code: 500, msg } }),
  /** the gateway says the service is down */
  http502: (): GivenReply => ({ status: 502, body: '<html><body>Bad Gateway</body></html>' }),
  /** the session is no longer valid */
  body401: (): GivenReply => ({ status: 200, body: { code: 401, msg: '令牌已失效' } }),
} as const

/**
 * The three failures every page is tested against, as rows of a test table
 * `[name, reply, toasts]`: a body 500 carrying `msg` (the page shows `shown`,
 * by default the server's words), an HTTP 502 (the request function's
 * "服务已关闭") and a body 401 (the session end's "登录已过期"); exactly one
 * toast each. `withoutMsg` adds a body 500 without words, which shows the
 * page's own text.
 * `it.each(failureCases('岗位已下架'))('a %s gives one toast', async (_n, reply, toasts) => …)`
 */
export function failureCases(
  msg = '服务器繁忙',
  look: string | { shown?: string; withoutMsg?: string } = msg,
): [name: string, reply: GivenReply, toasts: string[]][] {
  const { shown = msg, withoutMsg = undefined } = typeof look === 'string' ? { shown: look } : look
  return [
    ['body 500', refusals.body500(msg), [shown]],
    ...(withoutMsg === undefined ? [] : [['body 500 without a message', { status: 200, body: { code: 500 } }, [withoutMsg]] as [string, GivenReply, string[]]]),
    ['HTTP 502', refusals.http502(), ['服务已关闭']],
    ['body 401', refusals.body401(), ['登录已过期']],
  ]
}

/** A toast as a test compares it: its text and its icon. */
export interface ToastLook {
  title?: string
  icon?: ToastIcon
}

/**
 * The rows of `failureCases` with each toast as its text and icon, for pages
 * whose toasts differ by icon: the body 500 rows show `icon` (default "none"),
 * the 502 and the 401 the request function's "none".
 * `it.each(failureLooks('获取失败', { shown: '获取超时', icon: 'error' }))(…, (_n, reply, looks) => expect(page.toastLooks()).toEqual(looks))`
 */
export function failureLooks(
  msg = '服务器繁忙',
  look: string | { shown?: string; withoutMsg?: string; icon?: ToastIcon } = msg,
): [name: string, reply: GivenReply, toasts: ToastLook[]][] {
  const icon = (typeof look === 'string' ? undefined : look.icon) ?? 'none'
  return failureCases(msg, look).map(([name, reply, texts]) => [
    name,
    reply,
    texts.map((title) => ({ title, icon: name.startsWith('body 500') ? icon : 'none' })),
  ])
}

function pathOf(url: URL): string {
  const base = new URL(settings.apiBase, 'http://app.local').pathname
  return base !== '/' && url.pathname.startsWith(base) ? url.pathname.slice(base.length) : url.pathname
}

function parsed(body: unknown): unknown {
  if (typeof body !== 'string') return body
  try {
    return JSON.parse(body) as unknown
  } catch {
    return body
  }
}

/** Sign a demo account in on the demo server and store its token, as the login page does. */
export function signInDemo(account: DemoAccount): string {
  const token = demoToken(account)
  storageSyncTool.setLoginToken(token)
  return token
}

/** A fresh sign-in token of an account, asked of the demo server alone (nothing stored). */
export function demoToken(account: DemoAccount): string {
  const { username, password } = demoAccounts[account]
  const reply = handle({ method: 'POST', path: '/auth/crm_app_login', query: {}, body: { username, password }, token: '' })
  return (reply.body as { data: { access_token: string } }).data.access_token
}

/** A reply body of the demo server as the handler tests read it. */
export interface DemoBody {
  code: number
  msg: string
  data?: unknown
  rows?: Record<string, unknown>[]
  total?: number
  [key: string]: unknown
}

/**
 * One request straight to the demo server, sent as the request function sends
 * it: a GET's `data` goes into the query, any other method's is the body; the
 * query's values travel as text. The body is read as `B`.
 */
export function askDemo<B = DemoBody>(token: string, method: string, path: string, data?: unknown, query: Record<string, unknown> = {}): B {
  const get = method.toUpperCase() === 'GET'
  const asked = get ? { ...(data as Record<string, unknown> | undefined), ...query } : query
  const text = Object.fromEntries(Object.entries(asked).map(([k, v]) => [k, String(v)]))
  return handle({ method, path, query: text, body: get ? undefined : data, token }).body as B
}

/** A fresh demo with both accounts signed in: `beforeEach(() => ({ admin, recruiter } = freshDemoTokens()))`. */
export function freshDemoTokens(): { admin: string; recruiter: string } {
  resetDemo()
  return { admin: signInDemo('admin'), recruiter: signInDemo('recruiter') }
}

/** The user record reply of a signed-in token, as `getInfo` answers it. */
export function demoUserInfo(token: string): { permissions: string[]; roles: string[]; user: Record<string, unknown> } {
  const reply = handle({ method: 'GET', path: '/system/user/getInfo', query: {}, body: undefined, token })
  const body = reply.body as { permissions?: string[]; roles?: string[]; user?: Record<string, unknown> }
  return { permissions: body.permissions ?? [], roles: body.roles ?? [], user: body.user ?? {} }
}

/**
 * A fresh demo server behind the request function, with `account` signed in
 * (null: nobody). Call it before mounting; `mountPage` calls it for you.
 */
export function demoBackend(account: DemoAccount | null = 'admin'): DemoBackend {
  resetDemo()
  const calls: RecordedCall[] = []
  const inner = demoTransport()
  let answerer: Answerer | null = null
  const scripted: { method: string | null; path: string; given: GivenReply | ((c: RecordedCall) => GivenReply | Promise<GivenReply>); left: number }[] = []

  const transport: HttpTransport = async (call: HttpCall) => {
    const u = new URL(call.url, 'http://app.local')
    const query: Record<string, string> = {}
    u.searchParams.forEach((v, k) => (query[k] = v))
    const rec: RecordedCall = { method: call.method, path: pathOf(u), query, body: parsed(call.body) }
    calls.push(rec)
    const script = scripted.find((s) => s.left !== 0 && s.path === rec.path && (s.method === null || s.method === rec.method))
    let given: GivenReply | null | undefined = null
    if (script) {
      script.left--
      given = typeof script.given === 'function' ? await script.given(rec) : script.given
    } else given = await answerer?.(rec)
    if (given) {
      const text = typeof given.body === 'string' ? given.body : JSON.stringify(given.body)
      return { statusCode: given.status ?? 200, text, header: {} }
    }
    return inner(call)
  }
  useHttpTransport(transport)
  const token = account ? signInDemo(account) : ''
  if (!account) storageSyncTool.clearLoginToken()

  return {
    calls,
    to: (path, method) => calls.filter((c) => c.path === path && (!method || c.method === method)),
    answer(fn) {
      answerer = fn
    },
    reply(endpoint, given, times = -1) {
      const m = /^(GET|POST|PUT|DELETE)\s+(.+)$/i.exec(endpoint.trim())
      scripted.unshift({ method: m ? m[1].toUpperCase() : null, path: m ? m[2] : endpoint.trim(), given, left: times })
    },
    account,
    token,
    user: account ? userOfAccount(account) : null,
    transport,
  }
}
