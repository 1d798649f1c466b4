// The rules of the training list: the menu entries of a row, by scope, by
// the load that fetched it and by whether the user heads a department; and
// the materials text as it goes to the clipboard.
import { valueText } from '@/components/values'

/** list and leave-list pages, or the first page after a picked day or a pull-down */
export type TraineeLoad = 'list' | 'leave' | 'day'

const HEAD_PERSONAL = ['请假', '离职', '培训资料', '转岗', '评价', '补签到', '培训评价']
const PERSONAL_PAGES = ['请假', '离职', '培训资料', '补签到', '评价', '培训评价']
const PERSONAL_DAY = ['请假', '离职', '培训资料', '评价', '补签到', '培训评价']
const TEAM = ['请假', '离职', '培训资料', '转岗', '评价', '补签到', '查看评价']

export function traineeMenu(scope: 'personal' | 'team', load: TraineeLoad, head: boolean): readonly string[] {
  if (scope === 'team') return load === 'leave' ? [] : TEAM
  if (head) return HEAD_PERSONAL
  return load === 'day' ? PERSONAL_DAY : PERSONAL_PAGES
}

/** The entries of a row's menu that open a page of their own with the row. */
const ROW_PAGES = { 转岗: 'jobTransfer', 补签到: 'repairSign', 培训评价: 'checkEvaluate', 查看评价: 'checkEvaluate' } as const

export function traineePage(entry: string): (typeof ROW_PAGES)[keyof typeof ROW_PAGES] | undefined {
  return Object.hasOwn(ROW_PAGES, entry) ? ROW_PAGES[entry as keyof typeof ROW_PAGES] : undefined
}

/**
 * A line break after every comma, half or full width; then the half-width
 * commas go and the full-width ones stay at the ends of their lines.
 */
export function materialsText(data: unknown): string {
  const text = valueText(data)
  return text.replace(/([,，])/g, '$1\r\n').replace(/,/g, '')
}
