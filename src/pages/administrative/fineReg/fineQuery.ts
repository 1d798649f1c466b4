// The query of the fines page: the list always carries all seven members, the
// totals the four period members.
import type { PeriodState } from '../shared/period'

export interface FineQuery {
  pageNum: number
  pageSize: number
  /** 0 unpaid, 1 paid */
  status: number
  time: string
  timeStatus: string
  weekStartTime: string | null
  weekEndTime: string | null
}

export const FINE_PAGE_SIZE = 7

export function fineQuery(period: PeriodState, status: number, pageNum: number): FineQuery {
  return {
    pageNum,
    pageSize: FINE_PAGE_SIZE,
    status,
    time: period.time,
    timeStatus: period.word,
    weekStartTime: period.start,
    weekEndTime: period.end,
  }
}

export function fineTotalsQuery(period: PeriodState) {
  return { time: period.time, weekStartTime: period.start, weekEndTime: period.end, timeStatus: period.word }
}
