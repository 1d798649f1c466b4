// The values the recruitment-task pages are opened with.
import type { ClientCompany, DeptTaskShare, Id, StaffTaskShare } from '@/components/recruitTask/recruitTask'
import type { AuditRecord, ClientDemand } from './components/auditRecords'

declare module '@/router/pageValues' {
  interface PageValues {
    recruitmentTasks: Record<string, never>
    /** the task to show */
    checkTaskDetail: { taskId?: Id }
    /** the company the new task is for */
    increaseInvitePost: { item: ClientCompany }
    /** the task to change and its company row */
    modificationTask: { id: Id; item: ClientCompany }
    /** the company row, the chosen task and its post's name */
    checkCompanyTask: { item: ClientCompany; id: Id; postName: string }
    /** a department's share: its department, its id (or the task's) and the department's name */
    checkCompanyStaff: { item?: DeptTaskShare | { deptId?: Id; id?: Id; deptName?: string } }
    viewEmployeeTasks: { item: StaffTaskShare }
    companyAuditDetail: { item: AuditRecord }
    postAuditDetail: { item: AuditRecord }
    taskDetail: { item: ClientDemand }
  }
}

export {}
