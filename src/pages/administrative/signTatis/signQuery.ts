// The period members of the registration statistics.
import type { PeriodState } from '../shared/period'

export function periodQuery(period: PeriodState) {
  return { startTime: period.start, endTime: period.end, dateType: period.word, time: period.time }
}
