// The rules of the make-up page: what each sign-in status means, the days that
// get a dot, and the count of days without any sign-in.
export interface SignRow {
  id?: string | number
  status?: number | string
  createdDate?: string
  count?: number | string
  clockInDate?: string
  lowerClockInDate?: string
  clockReamk?: string
  lowerReamk?: string
  [k: string]: unknown
}

const statusOf = (r: SignRow) => Number(r.status)

/** The record's day: the part of `createdDate` before the first blank. */
export function dayOf(r: SignRow): string {
  return typeof r.createdDate === 'string' ? r.createdDate.split(' ')[0] : ''
}

/** The tag of a status; none for a regular day (3). */
export function statusTag(status: unknown): string {
  const s = Number(status)
  if (s === 3) return ''
  if (s === 1) return '上午缺卡'
  if (s === 2) return '早退'
  return '旷工'
}

/** Whether a half (0 morning, 1 afternoon) of a record offers a make-up. */
export function offersMakeUp(status: unknown, half: 0 | 1): boolean {
  const s = Number(status)
  return half === 0 ? s === 0 || s === 1 : s === 0 || s === 2
}

/** The days of the irregular records (status not 3), in reply order, repeats kept. */
export function irregularDays(records: readonly SignRow[]): string[] {
  return records.filter((r) => statusOf(r) !== 3).map(dayOf)
}

/** Among the first seven records as the server gives them, those without any sign-in (status 0). */
export function absentOfSeven(records: readonly SignRow[]): number {
  return records.slice(0, 7).filter((r) => statusOf(r) === 0).length
}

/** The time part of a clock-in, or "缺卡". */
export function clockTime(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '缺卡'
  const at = value.indexOf(' ')
  return at < 0 ? value : value.slice(at + 1)
}
