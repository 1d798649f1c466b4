// The week of a day: Monday to Sunday in the phone's local time. A Monday starts
// its own week; a Sunday belongs to the week that began six days earlier.

export const WEEK_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const

export interface WeekDay {
  /** "周一" … "周日" */
  week: (typeof WEEK_LABELS)[number]
  /** the date as YYYY-MM-DD, month and day two digits */
  day: string
  /** the day of the month as a plain number */
  date: number
}

export interface MonWeek {
  /** seven days, Monday first */
  days: WeekDay[]
  /** the Monday as YYYY-MM-DD followed by " 00:00:00" */
  start: string
  /** the Sunday as YYYY-MM-DD followed by " 23:59:59" */
  end: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** YYYY-MM-DD of a local date. */
export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * Reads a day text such as "2024-03-05", "2024-03-5", "2024/3/5" or
 * "2024-03-05 10:00:00" as a local calendar day; null when it is no date.
 */
export function parseDay(text: string): Date | null {
  const m = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(text)
  if (!m) return null
  const y = Number(m[1])
  const mo = Number(m[2])
  const d = Number(m[3])
  const date = new Date(y, mo - 1, d)
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null
  return date
}

/** The week of the given day (a date or a day text); today when none or unreadable. */
export function getMonDate(given?: Date | string | null): MonWeek {
  const base = given instanceof Date ? given : (given ? parseDay(given) : null) ?? new Date()
  const weekday = base.getDay() // Sunday 0, Monday 1 … Saturday 6
  const back = weekday === 0 ? 6 : weekday - 1
  const monday = new Date(base.getFullYear(), base.getMonth(), base.getDate() - back)
  const days: WeekDay[] = WEEK_LABELS.map((week, i) => {
    const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)
    return { week, day: ymd(d), date: d.getDate() }
  })
  return { days, start: `${days[0].day} 00:00:00`, end: `${days[6].day} 23:59:59` }
}
