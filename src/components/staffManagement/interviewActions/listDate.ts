// The day the interview and entry lists ask for: the date kept under
// "tortoiseTime" when there is one, else today as year, two-digit month and the
// day without a leading zero ("2026-03-5"). A list finds it once, when it is
// created, and keeps sending that same text.
import dayjs from 'dayjs'
import { getStorageSync } from '@/platform'

export const LIST_DATE_KEY = 'tortoiseTime'

/** Today as the lists write it. */
export function todayListDate(now: Date = new Date()): string {
  const d = dayjs(now)
  return `${d.format('YYYY-MM')}-${d.date()}`
}

/** Reads the list date; never rejects (a storage failure counts as nothing stored). */
export function findListDate(): Promise<string> {
  return Promise.resolve().then(() => {
    let stored: unknown = ''
    try {
      stored = getStorageSync(LIST_DATE_KEY)
    } catch {
      stored = ''
    }
    if (typeof stored === 'string' && stored !== '') return stored
    if (typeof stored === 'number') return String(stored)
    return todayListDate()
  })
}
