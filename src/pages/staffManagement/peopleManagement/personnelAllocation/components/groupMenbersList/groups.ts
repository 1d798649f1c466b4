// The group members of the allocation list, grouped by department.
import type { Id } from '@/KzTool/reuqestMethod/shared'
import { valueText } from '@/components/values'

export interface GroupMember {
  deptName?: string
  nickName?: string
  userId?: Id
  interviewCount?: number
  [k: string]: unknown
}

/** Groups in the order a department first comes; a member joins its department's group wherever it stands. */
export function groupMembers(rows: readonly GroupMember[]): { title: string; List: GroupMember[] }[] {
  const groups: { title: string; List: GroupMember[] }[] = []
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue
    const title = valueText(row.deptName)
    const group = groups.find((g) => g.title === title)
    if (group) group.List.push(row)
    else groups.push({ title, List: [row] })
  }
  return groups
}
