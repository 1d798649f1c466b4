// The dates of the work-data page: the chosen day as text, its week without
// leading zeros, and the steps of the period arrows.

export type PeriodIndex = 0 | 1 | 2 | 3
export const PERIOD_WORDS = ['day', 'week', 'month', 'year'] as const

const two = (n: number) => String(n).padStart(2, '0')
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()

/** Today as "2024-05-7": two-digit month, day without a leading zero. */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${now.getDate()}`
}

interface Parts {
  y: number
  m: number
  d: number
  mText: string
  dText: string
}

function parts(text: string): Parts | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text)
  if (!m) return null
  return { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]), mText: m[2], dText: m[3] }
}

/** A day the month lacks becomes its last day (2024-02-31 → 2024-02-29); the digits are kept otherwise. */
export function clampDay(text: string): string {
  const p = parts(text)
  if (!p || p.m < 1 || p.m > 12) return text
  const last = daysIn(p.y, p.m)
  return p.d > last ? `${p.y}-${p.mText}-${last}` : text
}

/** Monday to Sunday of the week that holds the day (a Sunday belongs to the week before), unpadded. */
export function weekOf(text: string): { weekStart: string; weekEnd: string } | null {
  const p = parts(text)
  if (!p) return null
  const day = new Date(p.y, p.m - 1, p.d)
  const back = day.getDay() === 0 ? 6 : day.getDay() - 1
  const monday = new Date(p.y, p.m - 1, p.d - back)
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6)
  const plain = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
  return { weekStart: `${plain(monday)} 00:00:00`, weekEnd: `${plain(sunday)} 23:59:59` }
}

/** One step of the arrows in the active period; the result is clamped to the month's length. */
export function step(text: string, period: PeriodIndex, forward: boolean): string {
  const p = parts(text)
  if (!p) return text
  const sign = forward ? 1 : -1
  if (period === 0 || period === 1) {
    const d = new Date(p.y, p.m - 1, p.d + sign * (period === 0 ? 1 : 7))
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  }
  if (period === 2) {
    if (forward && p.m === 12) return `${p.y + 1}-01-01`
    if (!forward && p.m === 1) return clampDay(`${p.y - 1}-12-${p.dText}`)
    return clampDay(`${p.y}-${two(p.m + sign)}-${p.dText}`)
  }
  return clampDay(`${p.y + sign}-${p.mText}-${p.dText}`)
}

/** "2024-05-07T09:30:15.000+08:00" → "2024-05-07 09:30:15". */
export function updateText(value: unknown): string {
  if (typeof value !== 'string') return ''
  const [date, time = ''] = value.split('T')
  return time ? `${date} ${time.split('.')[0].replace(/([+-]\d\d:\d\d|Z)$/, '')}` : date
}

/** The top of the y axis: the largest value raised to the next multiple of 10. */
export function axisTop(series: number[][]): number {
  const max = Math.max(0, ...series.flat().filter((v) => Number.isFinite(v)))
  return Math.ceil(max / 10) * 10
}
