// Small helpers of the administration pages: the default pictures, counts as
// shown, the failure log.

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

export { logFailure } from '@/components/latest/useLatest'
