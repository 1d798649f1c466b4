// Rules on pairs of times the forms ask for (a contract's term, a lease, a
// working day). A time is a day ("2026-12-31", "2026/12/31"), a day with a time
// ("2026-12-31 18:00[:00]") or a time of day ("09:00[:00]"); both ends of a pair
// are of the same sort.

const TIME_OF_DAY = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/
const DAY = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/

/** The time as a number that orders like the time itself; null when it is none. */
export function timeValue(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null
  const t = TIME_OF_DAY.exec(text)
  if (t) {
    const [h, m, s] = [Number(t[1]), Number(t[2]), Number(t[3] ?? 0)]
    if (h > 23 || m > 59 || s > 59) return null
    return h * 3600 + m * 60 + s
  }
  const d = DAY.exec(text)
  if (!d) return null
  const [y, mo, day, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(d[i] ?? 0))
  const at = new Date(y, mo - 1, day, h, mi, s)
  if (at.getFullYear() !== y || at.getMonth() !== mo - 1 || at.getDate() !== day) return null
  return at.getTime()
}

/** True when both ends are times and the end comes strictly after the start. */
export function endAfterStart(start: string | null | undefined, end: string | null | undefined): boolean {
  const a = timeValue(start)
  const b = timeValue(end)
  return a !== null && b !== null && b > a
}

/**
 * True when a lease of `years` from `start` ends at `end`: on the day before
 * its anniversary or on the anniversary itself (leases are written both ways).
 * False when a day or the term cannot be read.
 */
export function leaseTermAgrees(start: string | null | undefined, years: unknown, end: string | null | undefined): boolean {
  const n = Number(years)
  const from = DAY.exec(start ?? '')
  if (!Number.isInteger(n) || n <= 0 || !from || timeValue(start) === null || timeValue(end) === null) return false
  const [y, mo, d] = [1, 2, 3].map((i) => Number(from[i]))
  const anniversary = new Date(y + n, mo - 1, d)
  // 29 February: the anniversary in a common year is the 1st of March
  const dayBefore = new Date(y + n, mo - 1, d - 1)
  const at = timeValue(end)
  return at === anniversary.getTime() || at === dayBefore.getTime()
}
