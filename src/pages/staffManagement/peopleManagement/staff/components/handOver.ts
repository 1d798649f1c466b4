// Who may take over a leaver's work. A leaver who heads a department chooses
// among the departments under the parent of their own; anybody else among the
// colleagues of their own department. The leaver is never a candidate.
import { byDeptId, deptChildren, ifPersonInCharge } from '@/KzTool/reuqestMethod/employeModule'
import type { DeptRecord, Id, SystemUser } from '@/KzTool/reuqestMethod/shared'
import type { StaffRecord } from '@/KzTool/reuqestMethod/employeModule'

/** The candidate departments of a head (null for anybody else: their own department's colleagues). */
export async function handOverDepartments(leaver: Pick<StaffRecord, 'staffId'>): Promise<{ departments: DeptRecord[] | null }> {
  const reply = await ifPersonInCharge({ id: leaver.staffId })
  const data = reply.data ?? {}
  if (!data.deptAdmin) return { departments: null }
  const children = await deptChildren({ deptId: data.dept?.parentId })
  return { departments: Array.isArray(children.data) ? children.data.filter((d) => d && typeof d === 'object') : [] }
}

/** The users of a department, the leaver left out. */
export async function handOverUsers(deptId: Id | undefined | null, leaver: Pick<StaffRecord, 'sysUserId'>): Promise<SystemUser[]> {
  const reply = await byDeptId({ deptId })
  const users = Array.isArray(reply.data) ? reply.data.filter((u) => u && typeof u === 'object') : []
  return users.filter((u) => leaver.sysUserId === undefined || leaver.sysUserId === null || String(u.userId) !== String(leaver.sysUserId))
}
