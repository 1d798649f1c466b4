// The phone's HTTP client. The request function and the upload routine send
// through here and nothing else touches fetch; tests swap the transport for a
// fake or for the demo backend.

export interface HttpCall {
  url: string
  /** upper-case method */
  method: string
  headers: Record<string, string>
  /** JSON text, a multipart form, or nothing */
  body?: string | FormData
  signal: AbortSignal
}

/** What the transport hands back when the other side answered. */
export interface HttpAnswer {
  statusCode: number
  /** the body as text, unparsed */
  text: string
  /** reply headers, names in lower case */
  header: Record<string, string>
}

/** The record a call is rejected with when no answer came. It never carries headers or the token. */
export interface FailureRecord {
  /** what failed, in words a page may show */
  errMsg: string
  reason: 'timeout' | 'network'
}

/** Resolves with the answer, whatever its status; rejects when nothing came back. */
export type HttpTransport = (call: HttpCall) => Promise<HttpAnswer>

export const fetchTransport: HttpTransport = async (call) => {
  const res = await fetch(call.url, {
    method: call.method,
    headers: call.headers,
    body: call.body,
    signal: call.signal,
  })
  const text = await res.text()
  const header: Record<string, string> = {}
  res.headers.forEach((value, name) => (header[name.toLowerCase()] = value))
  return { statusCode: res.status, text, header }
}

let transport: HttpTransport = fetchTransport

/** Swap the transport; gives back the one it replaces. */
export function useHttpTransport(next: HttpTransport): HttpTransport {
  const previous = transport
  transport = next
  return previous
}

export function isFailureRecord(value: unknown): value is FailureRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FailureRecord).errMsg === 'string' &&
    !('statusCode' in value)
  )
}

/** Calls sent and not yet answered, and who waits for there to be none. */
let inFlight = 0
let quietWaiters: (() => void)[] = []

function callEnded(): void {
  inFlight--
  if (inFlight > 0 || !quietWaiters.length) return
  // what an answer sets off (a second call, the page drawing) runs first
  setTimeout(() => {
    if (inFlight > 0) return
    const waiters = quietWaiters
    quietWaiters = []
    waiters.forEach((w) => w())
  }, 0)
}

/**
 * Resolves once no call is waiting for its answer (at once when none is),
 * and at the latest after `giveUpMs`: work that may wait, such as a page
 * below the one shown, leaves the link to what the user sees.
 */
export function whenHttpQuiet(giveUpMs = 3000): Promise<void> {
  if (inFlight === 0) return Promise.resolve()
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      resolve()
    }
    const timer = setTimeout(() => {
      quietWaiters = quietWaiters.filter((w) => w !== done)
      resolve()
    }, giveUpMs)
    quietWaiters.push(done)
  })
}

/**
 * Send one call with a time-out. The call is aborted when the time runs out;
 * the promise then rejects even if the transport ignores the abort.
 */
export function sendHttp(call: Omit<HttpCall, 'signal'>, timeoutMs: number): Promise<HttpAnswer> {
  const controller = new AbortController()
  let timedOut = false
  inFlight++
  let ended = false
  const end = () => {
    if (ended) return
    ended = true
    callEnded()
  }
  return new Promise<HttpAnswer>((resolve, reject) => {
    const fail = (): void =>
      reject(
        timedOut
          ? ({ errMsg: '请求超时，请检查网络后重试', reason: 'timeout' } satisfies FailureRecord)
          : ({ errMsg: '网络连接失败，请检查网络后重试', reason: 'network' } satisfies FailureRecord),
      )
    const timer = setTimeout(() => {
      timedOut = true
      controller.abort()
      end()
      fail()
    }, timeoutMs)
    let started: Promise<HttpAnswer>
    try {
      started = transport({ ...call, signal: controller.signal })
    } catch {
      started = Promise.reject(new Error('transport failed'))
    }
    started.then(
      (answer) => {
        clearTimeout(timer)
        end()
        resolve(answer)
      },
      () => {
        clearTimeout(timer)
        end()
        fail()
      },
    )
  })
}
