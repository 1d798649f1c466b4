// Interview statuses as the card lists show them: the badge of each code, the
// codes whose card carries the "more" dot, and the menu each code offers.

export type { InterviewRecord } from '@/KzTool/reuqestMethod/records'
import type { InterviewRecord } from '@/KzTool/reuqestMethod/records'

/** The status word of each code. */
export const interviewStatusText: Readonly<Record<number, string>> = {
  0: '待面试',
  1: '面试未到',
  2: '面试中',
  3: '待入职',
  4: '不合格',
  5: '已离职',
  6: '已入职',
  7: '拒绝入职',
  8: '待入职',
  9: '待面试',
  10: '黑名单',
}

// badge colours are style values: the app's colour tokens
const BLUE = 'var(--kz-blue)'
const RED = 'var(--kz-red)'
const INK = 'var(--kz-text)'
const GREY = 'var(--kz-muted)'

const badgeColour: Readonly<Record<number, string>> = {
  0: BLUE,
  9: BLUE,
  1: RED,
  2: INK,
  3: BLUE,
  8: GREY,
  4: GREY,
  5: GREY,
  6: GREY,
  7: GREY,
  10: GREY,
}

/** The row's status as a code, or null when it has none (servers send it as a number or a digit string). */
export function statusCode(status: unknown): number | null {
  if (typeof status === 'number') return Number.isInteger(status) ? status : null
  if (typeof status === 'string' && /^\d+$/.test(status.trim())) return Number(status.trim())
  return null
}

export interface StatusBadge {
  text: string
  colour: string
}

/** The outlined label of a card, or null for a code without one. */
export function statusBadge(status: unknown): StatusBadge | null {
  const code = statusCode(status)
  if (code === null || !(code in interviewStatusText)) return null
  return { text: interviewStatusText[code], colour: badgeColour[code] }
}

/** Codes whose card shows the dot: waiting for the interview, waiting to join, failed. */
const dotStatuses: ReadonlySet<number> = new Set([3, 4, 8, 9])

export function hasMenuDot(status: unknown): boolean {
  const code = statusCode(status)
  return code !== null && dotStatuses.has(code)
}

/** The menus of the interview card list, by status. */
export const interviewMenus: Readonly<Record<number, readonly string[]>> = {
  9: ['开始面试', '取消面试', '面试未到', '修改面试时间', '电话联系', '修改简历', '修改员工信息'],
  8: ['填写面试结果', '查看简历', '电话联系'],
  4: ['查看面试结果', '修改面试结果', '电话联系', '查看简历'],
  3: ['入职跟进', '确认入职', '修改入职日期', '拒绝入职', '电话联系', '查看简历', '修改员工信息'],
  // written into the row although its card shows no dot
  0: ['电话联系', '补收简历'],
}

/** The menus of the received-résumé list, by status. */
export const reviewMenus: Readonly<Record<number, readonly string[]>> = {
  9: ['开始面试', '取消面试', '面试未到', '修改面试时间', '电话联系', '补收简历'],
  8: ['填写面试结果', '查看简历', '电话联系'],
  4: ['查看面试结果', '修改面试结果', '电话联系', '查看简历'],
  3: ['确认入职', '修改入职日期', '拒绝入职', '电话联系', '查看简历'],
  0: ['开始面试', '电话联系', '补收简历'],
}

/**
 * Writes the menu of its status into every row that has one; rows of other
 * statuses keep what their host gave them.
 */
export function assignMenus(rows: readonly InterviewRecord[], menus: Readonly<Record<number, readonly string[]>>): void {
  for (const row of rows) {
    const code = statusCode(row.status)
    if (code !== null && menus[code]) row.boxArrs = [...menus[code]]
  }
}
