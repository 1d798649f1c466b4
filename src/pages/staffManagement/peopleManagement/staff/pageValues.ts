// The values the staff pages carry when they are opened.
import type { StaffRecord } from '@/KzTool/reuqestMethod/employeModule'
import type { LeaveType } from '@/components/leaveTypeCard/leaveTypes'

declare module '@/router/pageValues' {
  interface PageValues {
    /** the transfer application of a staff member */
    jobTransfer: { item: StaffRecord }
    /** the regularisation application of a probation staff member */
    applicat: { item: StaffRecord }
    /** the pass of a regularisation application: the application's id */
    applicatTwo: { id: string | number }
    /** the contract of a staff member; `carTitle` is the roster card the row came from */
    checkOrChangeContract: { obj: StaffRecord; carTitle: string }
    /** one staff member's work figures; the copy carries the name also as `username` */
    operationalData: { item: StaffRecord & { username?: string } }
    /** the try-out confirmation of a try-out staff member (none from the try-out sample list) */
    ConfirmTrial: { item?: StaffRecord }
    ConfirmTrialTwo: { id: string | number }
    /** the exit (status 0: a trainee's) or resignation of a person */
    exitProcedure: { item?: StaffRecord; status?: number | string }
    turntrialPositive: Record<string, never>
    /** a trainee's leave request of the chosen type */
    leaveask: { item?: StaffRecord; type?: LeaveType }
    /** the make-up of a trainee's missed half-day sign-in */
    repairSign: { item?: StaffRecord }
  }
}

export {}
