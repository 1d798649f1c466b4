// Days as the staff forms write them: year, month and day with two-digit month
// and day, joined by "-".
import { endAfterStart } from '@/KzTool/timeRules'

const two = (n: number) => String(n).padStart(2, '0')

/** The picker's columns for a day text (today when the text is not a day). */
export function pickerParts(day: unknown, today: Date = new Date()): string[] {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(typeof day === 'string' ? day : '')
  if (m) return [m[1], two(Number(m[2])), two(Number(m[3]))]
  return [String(today.getFullYear()), two(today.getMonth() + 1), two(today.getDate())]
}

/** The day the picker's columns name. */
export function pickedDay(values: readonly string[]): string {
  const [y, m, d] = values
  return `${y}-${two(Number(m))}-${two(Number(d))}`
}

/** What a contract term says against itself: its end not after its start (a day not chosen is the server's to refuse). */
export function contractTermRefusal(start: string | null | undefined, over: string | null | undefined): string | null {
  if (!start || !over) return null
  return endAfterStart(start, over) ? null : CONTRACT_END_BEFORE_START
}

export const CONTRACT_END_BEFORE_START = '合同结束时间须晚于合同开始时间'
