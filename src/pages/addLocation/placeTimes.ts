// The working day of a clock-in place: both times chosen, and the off-duty time
// after the on-duty one. The time dialog of the clock-in page and the place
// map check it before anything is sent.
import { endAfterStart } from '@/KzTool/timeRules'

export const TIMES_MISSING = '请选择上下班时间'
export const OFF_BEFORE_ON = '下班时间须晚于上班时间'

/** What is wrong with the two times, or null when they can be sent. */
export function placeTimesRefusal(dutyTime: string, offTime: string): string | null {
  if (!dutyTime || !offTime) return TIMES_MISSING
  return endAfterStart(dutyTime, offTime) ? null : OFF_BEFORE_ON
}
