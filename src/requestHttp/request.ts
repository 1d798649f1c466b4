// The one road to the REST server. Every wrapper hands its path, method and data
// to KzRequest, which adds the token and the app version, sends the call and
// settles by one rule: it resolves only when the HTTP status and the body's
// `code` are both 200.
//
// GET data becomes the query of the address: members that are null or
// undefined are left out, lists are written comma-joined (`day=1,2,3`), nested
// records as JSON text, everything else as its text. Keys and values are
// percent-encoded. Any other method sends the data as a JSON body.
import { settings } from '@/settings'
import { currentToken } from '@/platform/storage'
import { sendHttp, type FailureRecord, type HttpAnswer } from '@/platform/http'
import { TOAST_MS } from '@/platform/ui'
import { endSession, sessionEnded } from './session'
import { markTold, reportFailure } from './failure'
import { markWrite } from './writeMarker'

export type { FailureRecord } from '@/platform/http'

/** The body of every reply of the server. */
export interface ApiReply<T = unknown, R = unknown> {
  /** 200 is success; it may come as the text "200" */
  code: number | string
  msg: string
  data?: T
  /** one page of a paged list */
  rows?: R[]
  [member: string]: unknown
}

/** The record a call is rejected with when the server answered without success. */
export interface ReplyRecord<B = unknown> {
  statusCode: number
  /** the body: parsed JSON, or the text itself when it is not JSON */
  data: B
  header: Record<string, string>
}

export interface RequestOptions {
  /** "GET" (default), "POST", "PUT", "DELETE"; any case */
  method?: string
  /** the query of a GET, the JSON body of any other method; present but empty = no data at all */
  data?: unknown
  /** replaces the default header whole */
  header?: Record<string, string>
}

export const SERVER_DOWN_TEXT = '服务已关闭'
export const REQUEST_FAILED_LOG = 'KzLog:内部打印一次请求错误:'

/** Loose comparison of a body code with a number: 200 and "200" both count. */
export function codeIs(body: unknown, code: number): boolean {
  if (typeof body !== 'object' || body === null) return false
  const c = (body as { code?: unknown }).code
  if (typeof c === 'number') return c === code
  if (typeof c === 'string') return c.trim() !== '' && Number(c) === code
  return false
}

export function isReplyRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && typeof (value as ReplyRecord).statusCode === 'number' && 'data' in value
}

function defaultHeader(token: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: 'Bearer ' + token,
    versionCode: String(settings.versionCode),
    versionName: settings.versionName,
  }
}

function queryValue(value: unknown): string {
  if (Array.isArray(value)) return value.filter((v) => v !== null && v !== undefined).map(queryValue).join(',')
  if (typeof value === 'object' && value !== null) return JSON.stringify(value)
  return String(value)
}

/** The query text of a GET's data ('' when there is nothing to send). */
export function queryText(data: unknown): string {
  if (typeof data === 'string') return data
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return ''
  return Object.entries(data as Record<string, unknown>)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(queryValue(v))}`)
    .join('&')
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/**
 * A call sent in a session that has ended by the time it fails says nothing:
 * "登录已过期" stays the last word of that session.
 */
function quietAfterSession(tokenUsed: string, rejection: object): void {
  if (tokenUsed !== '' && sessionEnded() && currentToken() !== tokenUsed) markTold(rejection)
}

export function KzRequest<T = unknown, R = unknown, X extends object = object>(
  path: string,
  options?: RequestOptions,
): Promise<ApiReply<T, R> & X> {
  const opts: RequestOptions = options ?? {}
  const token = currentToken()
  const header = opts.header ?? defaultHeader(token)
  const method = (opts.method ?? 'GET').toUpperCase()
  const data = 'data' in opts ? opts.data : {}

  let url = settings.apiBase + path
  let body: string | undefined
  if (method === 'GET') {
    const query = queryText(data)
    if (query !== '') url += (url.includes('?') ? '&' : '?') + query
  } else if (data !== undefined && data !== null) {
    try {
      body = JSON.stringify(data)
    } catch {
      // data that cannot be written as JSON (a cycle, a big integer) never leaves the phone
      const failure: FailureRecord = { errMsg: '请求数据有误，未能发送', reason: 'network' }
      console.log(REQUEST_FAILED_LOG + JSON.stringify(failure))
      return Promise.reject(failure)
    }
  }

  return sendHttp({ url, method, headers: header, body }, settings.networkTimeout).then(
    (answer: HttpAnswer) => {
      const reply: ReplyRecord = { statusCode: answer.statusCode, data: parseBody(answer.text), header: answer.header }
      if (reply.statusCode === 200 && codeIs(reply.data, 200)) {
        markWrite(method, path)
        return reply.data as ApiReply<T, R> & X
      }
      if (reply.statusCode === 502) {
        // told here, whatever the page's words: the pages add nothing
        reportFailure(reply, { text: SERVER_DOWN_TEXT, duration: TOAST_MS })
      } else if (codeIs(reply.data, 401)) {
        // told once by the session end (or already told by an earlier refusal)
        endSession(token, reply)
      }
      quietAfterSession(token, reply)
      return Promise.reject(reply)
    },
    (failure: FailureRecord) => {
      console.log(REQUEST_FAILED_LOG + JSON.stringify(failure))
      quietAfterSession(token, failure)
      return Promise.reject(failure)
    },
  )
}

export default KzRequest
