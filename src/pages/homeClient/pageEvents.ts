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
    /** a place for the follow-up form: its name and "longitude,latitude" */
    NewFollowUpLocation: [place: { name: string; location: string }]
    /** a place for the nearby map: "longitude,latitude" */
    location: [lngLat: string]
    /** the nearby map's filter window: conditions confirmed */
    data_btn: [conditions: Array<{ name: string; formType: string; type: number; values: Array<string | number> }>]
    /** the nearby map's claim window confirmed */
    referring_draw: [answer: { falg: boolean }]
    /** the nearby row offered to the claim window */
    subnvue_receive_data: [row: Record<string, unknown>]
    /** the nearby tab was entered: the filter window clears its choices */
    clean_up: [flag: boolean]
    /** customers added to a dispatch */
    mission_add: [customers: Array<{ id: Id; customerName: string }>]
    /** the customer picked for a follow-up */
    customerName: [picked: { userId: Id; customerName: string }]
  }
}

export {}
