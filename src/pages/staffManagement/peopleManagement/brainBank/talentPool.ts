// The talent pool's tabs, card texts, menus and claim dates, and the copies of
// a row that the pages opened from a card take.
import { valueText } from '@/components/values'
import type { TalentRow } from '@/KzTool/reuqestMethod/talentPool'
import type { InterviewRecord } from '@/KzTool/reuqestMethod/records'
import type { StaffRecord } from '@/KzTool/reuqestMethod/employeModule'

export interface PoolTab {
  name: '公共人才' | '在职人才' | '离职人才'
  /** the `status` the list asks by */
  status: 0 | 1 | 3
  entries: readonly string[]
}

export const POOL_TABS: readonly PoolTab[] = [
  { name: '公共人才', status: 0, entries: ['查看面试情况', '领取人才', '派遣人才', '历史派遣'] },
  { name: '在职人才', status: 1, entries: ['查看面试情况', '查看工作数据', '转岗', '历史派遣'] },
  { name: '离职人才', status: 3, entries: ['查看面试情况', '恢复正常状态', '历史派遣'] },
]

export const PAGE_SIZE = 10

/** The filter the panel hands over; it stays in force for every later load. */
export interface TalentFilter {
  workExperience: number[] | null
  education: number | null
  salary: number[]
  age: number[]
}

export const firstFilter = (): TalentFilter => ({ workExperience: null, education: null, salary: [], age: [0, 60] })

const departedLabels: Record<string, string> = { '2': '淘汰', '3': '离职', '4': '拒绝', '5': '拉黑' }

/** The tag of a departed talent; none for any other code. */
export function departedLabel(code: unknown): string {
  return departedLabels[String(code ?? '')] ?? ''
}

/** "女 | " or "男 | " and the interview date; null when the sex is neither 0 nor 1. */
export function sexLine(row: TalentRow): string | null {
  const sex = valueText(row.sex)
  if (sex !== '0' && sex !== '1') return null
  return (sex === '0' ? '女 | ' : '男 | ') + valueText(row.interviewDate)
}

const two = (n: number) => String(n).padStart(2, '0')

/** Today and each of the next 30 days as YYYY-MM-DD. */
export function claimDays(now: Date = new Date()): string[] {
  return Array.from({ length: 31 }, (_, i) => {
    const d = new Date(now.getTime() + i * 24 * 3600 * 1000)
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  })
}

/** "查看面试情况": the row as an interview row (its interview id as `id`, the pool id as `talentPoolId`). */
export function interviewCopy(row: TalentRow): InterviewRecord {
  return { ...row, talentPoolId: row.id, id: row.interviewId ?? '', nickname: valueText(row.username) }
}

/** "转岗": the transfer page reads the post as `postName`. */
export function transferCopy(row: TalentRow): StaffRecord {
  return { ...row, postName: valueText(row.postId) } as StaffRecord
}
