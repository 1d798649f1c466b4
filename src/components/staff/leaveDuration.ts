// The leave duration rule: the hour-counted and half-day types (unit label 1
// and 2) in hours, the day-counted ones (3) in days, always with one decimal.
// A leave whose end is not after its start, or that comes to 0.0, is refused.

/** A "YYYY-MM-DD HH:mm[:ss]" text as a local moment; NaN when it is none. */
export function localMoment(value: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2})(?::(\d{1,2}))?(?::(\d{1,2}))?)?$/.exec(value.trim())
  if (!m) return NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime()
}

export type Duration = { ok: true; text: string } | { ok: false; reason: 'order' | 'empty' | 'unreadable' }

/** The words of a refused duration; one that cannot be read is named by the form's own missing-time words. */
export const DURATION_REFUSAL: Record<'order' | 'empty', string> = { order: '开始不能大于结束时间', empty: '请假时长不能为0' }

export function leaveDuration(start: string, end: string, label: unknown): Duration {
  const a = localMoment(start)
  const b = localMoment(end)
  if (!Number.isFinite(a) || !Number.isFinite(b)) return { ok: false, reason: 'unreadable' }
  if (a > b) return { ok: false, reason: 'order' }
  const hours = Number(label) === 1 || Number(label) === 2
  const tenths = Math.round(((b - a) / (hours ? 3600000 : 86400000)) * 10)
  if (tenths === 0) return { ok: false, reason: 'empty' }
  return { ok: true, text: `${(tenths / 10).toFixed(1)}${hours ? '小时' : '天'}` }
}
