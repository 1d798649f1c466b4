// The failure rule: every failure a page meets is told to the user exactly
// once. The request function already tells some of them itself (HTTP 502
// "服务已关闭", a body 401 "登录已过期" through the session end); it marks those
// rejections, and `reportFailure` then stays silent. Every other failure gets
// one toast with the server's message, or the page's own text when the
// rejection carries none. A rejection reported once is marked too, so a
// second handler up the chain adds nothing.
import { showToast, type ToastIcon } from '@/platform/ui'
import { errMsg, replyCode } from './errMsg'

/** The text a failure shows when neither the server nor the page gives one. */
export const FAILURE_TEXT = '请求失败'

const told = new WeakSet<object>()

/** Note that the user has already been told about this rejection. */
export function markToasted(err: unknown): void {
  if (typeof err === 'object' && err !== null) told.add(err)
}

function statusOf(err: unknown): number | null {
  const s = typeof err === 'object' && err !== null ? (err as { statusCode?: unknown }).statusCode : undefined
  return typeof s === 'number' ? s : null
}

/**
 * True when the user has already been told about this rejection: the request
 * function showed its own toast (502, 401) or it was reported before.
 */
export function alreadyToasted(err: unknown): boolean {
  if (typeof err === 'object' && err !== null && told.has(err)) return true
  // refused replies of the request function are recognised by their shape too
  // (a reply handed on by a copy loses its mark); upload and transport
  // failures carry their own words and were not shown
  if (typeof err !== 'object' || err === null || 'errMsg' in err || 'reason' in err) return false
  if (statusOf(err) === 502) return true
  return replyCode(err) === 401
}

/** How the failure toast looks: `icon` (default 'none') for a page that shows its failures with one. */
export interface FailureLook {
  icon?: ToastIcon
}

/**
 * The one way a page shows a failure: the server's `msg` (or the words of the
 * failure record when no reply came), else `fallbackText`; nothing when the
 * user has already been told. A fallback of '' says nothing when the
 * rejection carries no words.
 */
export function reportFailure(err: unknown, fallbackText: string = FAILURE_TEXT, look: FailureLook = {}): void {
  if (alreadyToasted(err)) return
  const title = errMsg(err, fallbackText)
  if (title === '') return
  markToasted(err)
  showToast({ title, icon: look.icon ?? 'none', duration: 2000 })
}

/**
 * Runs `task` and reports its failure by the rule; resolves with the result,
 * or with `undefined` after a failure. For handlers that have nothing else
 * to do on failure.
 */
export async function withFailureReport<T>(task: () => Promise<T>, fallbackText?: string): Promise<T | undefined> {
  try {
    return await task()
  } catch (err) {
    reportFailure(err, fallbackText)
    return undefined
  }
}
