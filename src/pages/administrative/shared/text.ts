// Small helpers of the administration pages: values shown as text, the
// default pictures, the failure log.
import { log } from '@/platform'

const base = import.meta.env.BASE_URL

/** The portrait shown for a row without one. */
export const DEFAULT_PORTRAIT = base + 'static/administrative/belle.svg'
/** The picture shown for a log or posting row without one. */
export const DEFAULT_STAFF_PICTURE = base + 'static/administrative/staff.svg'

/** A count as shown: the value, or 0 when the reply has none. */
export function num(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value.trim() !== '') return value
  return 0
}

export function portrait(value: unknown, fallback: string = DEFAULT_PORTRAIT): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback
}

/** A failure the page only notes (the request layer has shown what it shows). */
export function logFailure(what: string, err: unknown): void {
  const msg = typeof err === 'object' && err !== null ? (err as { data?: { msg?: unknown } }).data?.msg : undefined
  log(`${what}失败`, typeof msg === 'string' ? msg : err instanceof Error ? err.message : '')
}
