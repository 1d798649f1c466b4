// The staff target dashboard's rules: period words and keys, the request
// fields of a period, how totals and rates read, and the staff status words.
import { getMonDate } from '@/KzTool/getMonDate'
import { valueText } from '@/components/values'

export const PERIODS = { 日: 'day', 周: 'week', 月: 'month', 年: 'year' } as const
export type PeriodWord = keyof typeof PERIODS
export type PeriodKey = (typeof PERIODS)[PeriodWord]

export const TARGET_TABS = ['任务中', '已完成', '未分配'] as const
export const PAGE_SIZE = 20

/** Today as YYYY-M-D (month and day without leading zeros). */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
}

export interface PeriodFields {
  date: PeriodKey
  time: string
  weekStartTime: string
  weekEndTime: string
}

/** What each dashboard request says of the period: in week mode the week of the day and no `time`. */
export function periodFields(key: PeriodKey, day: string): PeriodFields {
  if (key !== 'week') return { date: key, time: day, weekStartTime: '', weekEndTime: '' }
  const week = getMonDate(day)
  return { date: key, time: '', weekStartTime: week.start, weekEndTime: week.end }
}

/** A total as shown: above 10000 in units of 10000 with two decimals and "W"; null leaves the text as it was. */
export function totalText(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null
  return value > 10000 ? `${(value / 10000).toFixed(2)}W` : String(value)
}

/** A completion rate; null leaves the bar as it was. */
export function rateOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null
}

const STATUS_WORDS: Record<string, string> = { '0': '试岗', '1': '试用', '2': '正式', '3': '离职(试用转正)' }

export function statusWord(code: unknown): string {
  const key = valueText(code)
  return STATUS_WORDS[key] ?? key
}

export const ROW_ENTRIES = ['添加职位', '账号异常', '账号管理'] as const
