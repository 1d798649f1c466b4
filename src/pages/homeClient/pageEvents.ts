// The page events of the customer pages.
import type { Id } from '@/KzTool/reuqestMethod/records'

/** A person picked in the owner or collaborator picker. */
export interface PickedPerson {
  userId: Id
  userName: string
  nickName: string
}

declare module '@/platform/events' {
  interface PageEvents {
    /** the owner picked for an assignment */
    userId: [person: PickedPerson]
    /** the collaborators picked for an assignment, ordered by `userId` */
    Coordinator: [persons: PickedPerson[]]
    /** a claim or a collaboration request succeeded in the view of somebody else's customer */
    custom_recurrence: [done: boolean]
  }
}

export {}
