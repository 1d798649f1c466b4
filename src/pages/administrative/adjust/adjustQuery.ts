// The state tabs of the attendance data page and the request record it sends
// to the list and the chart alike.
import type { PeriodState } from '../shared/period'

export const ATTENDANCE_TABS = [
  { text: '正常出勤', status: 3 },
  { text: '请假人员', status: 5 },
  { text: '迟到人员', status: 6 },
  { text: '早退人员', status: 7 },
  { text: '未出勤', status: 8 },
] as const

/** The tab an opening `index` picks (a number or its text); "正常出勤" for anything outside 0–4. */
export function tabOfIndex(index: unknown): number {
  if (typeof index !== 'number' && typeof index !== 'string') return 0
  if (typeof index === 'string' && index.trim() === '') return 0
  const n = Number(index)
  return Number.isInteger(n) && n >= 0 && n < ATTENDANCE_TABS.length ? n : 0
}

export interface AttendanceQuery {
  time: string
  type: string
  start: string | null
  end: string | null
  status: number
  pageNum: number
  pageSize: number
}

export function attendanceQuery(period: PeriodState, tab: number, pageNum: number, pageSize = 8): AttendanceQuery {
  return {
    time: period.time,
    type: period.word,
    start: period.start,
    end: period.end,
    status: ATTENDANCE_TABS[tab].status,
    pageNum,
    pageSize,
  }
}
