// The six dispatch lists: their tab texts and what each card shows, and where
// a row's menu opens.
import { valueText } from '@/components/values'
import type { DispatchedPerson } from '@/KzTool/reuqestMethod/recruitment'

export interface DispatchTab {
  text: string
  /** the dispatch state as a badge */
  status?: true
  /** "累计工作" N "天" */
  days?: true
  /** the kind of leave as a badge */
  leave?: true
  /** "备注：" line */
  reason?: true
  /** the time line shows start " - " end */
  span?: true
}

export const DISPATCH_TABS: readonly DispatchTab[] = [
  { text: '人才派遣', status: true },
  { text: '正常签到', days: true },
  { text: '请假人员', days: true, leave: true },
  { text: '不合格', reason: true },
  { text: '派遣结束', days: true, span: true },
  { text: '待入职' },
]

export const PAGE_SIZE = 10

export const MENU_ENTRIES = ['查看简历', '历史派遣'] as const

export function dispatchTime(row: DispatchedPerson, tab: number): string {
  return DISPATCH_TABS[tab]?.span ? `${valueText(row.startTime)} - ${valueText(row.endTime)}` : valueText(row.time)
}
