// What a page shows for a rejected call, whatever the rejection holds: the
// server's message of a refused call, the words of a failure record when no
// reply came, else the page's own text. Never "undefined", never an error page.

/** The text a failure shows when neither the server nor the page gives one. */
export const FAILURE_TEXT = '请求失败'

function text(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value !== 'string') return ''
  const t = value.trim()
  if (t === 'undefined' || t === 'null') return ''
  // an HTML error page is not a message
  if (/^<(!doctype|html|head|body|\?xml)/i.test(t)) return ''
  return t
}

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined
}

/** The text to toast for a rejection; `fallback` when it carries none. */
export function errMsg(err: unknown, fallback: string = FAILURE_TEXT): string {
  return (
    text(member(member(err, 'data'), 'msg')) || // refused reply: the body's msg
    text(member(err, 'msg')) || // a reply body handed on by itself
    text(member(err, 'errMsg')) || // no reply: the failure record
    fallback
  )
}

/** The body `code` of a refused reply as a number, or null (no reply, no code). */
export function replyCode(err: unknown): number | null {
  const code = member(member(err, 'data'), 'code')
  if (typeof code === 'number') return code
  if (typeof code === 'string' && code.trim() !== '' && Number.isFinite(Number(code))) return Number(code)
  return null
}
