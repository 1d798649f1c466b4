// The failure rule: every failure a page meets is told to the user exactly
// once, and this file alone decides. The request layer asks it to tell its own
// words (HTTP 502 "服务已关闭", a body 401 "登录已过期" through the session end)
// or to keep a failure quiet (a call that fails after its session ended); every
// other failure gets one toast with the server's message, or the page's own
// text when the rejection carries none. The verdict travels with the rejection
// itself, as its member `told`, so a copy (`{ ...err }`) handed up the chain
// keeps it and a second handler adds nothing.
import { showToast, TOAST_MS, type ToastIcon } from '@/platform/ui'
import { errMsg, FAILURE_TEXT } from './errMsg'

// (TOAST_MS: the plain toast's time, for a failure that shows no longer than a notice)
export { FAILURE_TEXT, TOAST_MS }

/** A rejection the user has been told about (or that is to say nothing) carries `told: true`. */
export interface Told {
  told?: boolean
}

/**
 * Note that the user has already heard about this failure (an earlier word
 * stands for it): it shows nothing more. For the request layer; a page reports.
 */
export function markTold(err: unknown): void {
  // (a frozen rejection cannot carry the mark; a primitive is nothing to mark)
  if (typeof err === 'object' && err !== null && Object.isExtensible(err)) (err as Told).told = true
}

/** True when the user has already been told about this rejection (or it is to say nothing). */
export function alreadyToasted(err: unknown): boolean {
  return typeof err === 'object' && err !== null && (err as Told).told === true
}

/** How a page shows its failures, when it differs from the plain toast. */
export interface FailureLook {
  /** the toast's icon (default 'none') */
  icon?: ToastIcon
  /** a mask that blocks touches while the toast shows */
  mask?: boolean
  /** how long the toast shows, in ms (default 2000) */
  duration?: number
  /** the page's own words, shown instead of the server's */
  text?: string
  /** the page shows the words its own way (a dialog) instead of the toast */
  show?: (text: string) => void
}

/**
 * The one way a page shows a failure: the server's `msg` (or the words of the
 * failure record when no reply came), else `fallbackText`; nothing when the
 * user has already been told. A fallback of '' says nothing when the
 * rejection carries no words. `look.text` shows fixed words instead.
 * Returns whether a toast was shown.
 *
 *   reportFailure(err)                                  // the server's words, else "请求失败"
 *   reportFailure(err, '获取列表失败')                   // …else the page's fallback
 *   reportFailure(err, { text: '申请失败' })             // always the page's words
 *   reportFailure(err, '请联系管理员!', { mask: true })  // over a touch-blocking mask
 *   reportFailure(err, '', { show: (t) => tell(t) })     // in the page's own dialog
 */
export function reportFailure(err: unknown, fallbackOrLook: string | FailureLook = FAILURE_TEXT, look: FailureLook = {}): boolean {
  const options = { ...carriedLook(err), ...(typeof fallbackOrLook === 'string' ? look : fallbackOrLook) }
  const fallbackText = typeof fallbackOrLook === 'string' ? fallbackOrLook : FAILURE_TEXT
  if (alreadyToasted(err)) return false
  const title = options.text ?? errMsg(err, fallbackText)
  if (title === '') return false
  markTold(err)
  if (options.show) options.show(title)
  else showToast({ title, icon: options.icon ?? 'none', duration: options.duration ?? 2000, ...(options.mask ? { mask: true } : {}) })
  return true
}

/** How a failure of the caller's own shows, carried by the rejection (see failureOf). */
export type CarriedLook = Pick<FailureLook, 'icon' | 'mask' | 'duration'>

/**
 * A failure the caller finds itself where no call was refused (a reply that
 * holds nothing usable, a search that matched nothing, a send the messaging
 * client could not make): a new rejection at each use, carrying `text` as its
 * message and `look` as how it shows, so that `reportFailure` shows it once
 * like the server's words (the reporter's own look, if it gives one, wins).
 *
 *   if (!first) throw failureOf('获取公海失败')                  // inside the try its catch reports
 *   reportFailure(failureOf('发送失败', { duration: TOAST_MS }))  // where there is no catch
 */
export function failureOf(text: string, look: CarriedLook = {}): Error & { msg: string; look: CarriedLook } {
  return Object.assign(new Error(text), { msg: text, look })
}

function carriedLook(err: unknown): CarriedLook {
  const look = typeof err === 'object' && err !== null ? (err as { look?: unknown }).look : undefined
  return typeof look === 'object' && look !== null ? (look as CarriedLook) : {}
}

/**
 * Runs `task` and reports its failure by the rule; resolves with the result,
 * or with `undefined` after a failure. For handlers that have nothing else
 * to do on failure.
 */
export async function withFailureReport<T>(task: () => Promise<T>, fallbackText?: string | FailureLook): Promise<T | undefined> {
  try {
    return await task()
  } catch (err) {
    reportFailure(err, fallbackText)
    return undefined
  }
}
