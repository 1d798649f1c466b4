// What the department-staff picker hands back: the department and the staff
// member chosen, each null until chosen. The dormitory member names the two
// texts `maskvalue1` and `maskvalue3`, the others `deptName` and `staffName`.
import type { Id } from '@/KzTool/reuqestMethod/shared'

export interface DeptStaffPick {
  deptId: Id | null
  staffId: Id | null
  deptName?: string | null
  staffName?: string | null
  maskvalue1?: string | null
  maskvalue3?: string | null
}

declare module '@/platform/events' {
  interface PageEvents {
    /** the person in charge chosen for a staff target */
    Distribution_data: [pick: DeptStaffPick]
    /** the new holder of a recruiting account, or the resident of a dormitory bed */
    userTwo: [pick: DeptStaffPick]
  }
}
