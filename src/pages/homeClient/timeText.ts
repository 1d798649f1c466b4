// How the customer pages write a time: year, the month in two digits, the day,
// then hour, minute and second without leading zeros, in the phone's zone
// (7 May 2023 at 09:05:03 reads "2023-05-7 9:5:3"). The date text is the part
// before the blank.
import dayjs from 'dayjs'

function parse(value: unknown): dayjs.Dayjs | null {
  if (value === undefined || value === null || value === '') return null
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null
  // "YYYY-MM-DD HH:mm:ss" as the server writes it is a local time
  const d = typeof value === 'string' ? dayjs(value.includes('T') ? value : value.replace(' ', 'T')) : dayjs(value)
  return d.isValid() ? d : null
}

/** The time text of a time, or '' when there is none. */
export function timeText(value: unknown): string {
  const d = parse(value)
  return d ? d.format('YYYY-MM-D H:m:s') : ''
}

/** The date text of a time, or '' when there is none. */
export function dateText(value: unknown): string {
  const t = timeText(value)
  return t ? t.slice(0, t.indexOf(' ')) : ''
}

/** Whole days from a time to now, any part of a day dropped; 0 without a time or for a time to come. */
export function wholeDaysSince(value: unknown, now: number = Date.now()): number {
  const d = parse(value)
  if (!d) return 0
  const days = Math.floor((now - d.valueOf()) / 86400000)
  return days > 0 ? days : 0
}
