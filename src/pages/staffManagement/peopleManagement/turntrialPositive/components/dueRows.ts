// The rows of the due lists and their menus.
import type { StaffRecord } from '@/KzTool/reuqestMethod/employeModule'

export type DueRow = StaffRecord & { boxArrs: string[] }

/** Menu entries by the status asked for: 0 the try-out tab, 1 the probation tab. */
export const DUE_ENTRIES: Record<0 | 1, readonly string[]> = {
  0: ['试岗转试用', '离职'],
  1: ['转正', '离职'],
}

/** Every row gets the menu of the status it was asked for. */
export function dueRows(rows: unknown, status: 0 | 1): DueRow[] {
  if (!Array.isArray(rows)) return []
  return rows
    .filter((r): r is StaffRecord => typeof r === 'object' && r !== null)
    .map((r) => ({ ...r, boxArrs: [...DUE_ENTRIES[status]] }))
}
