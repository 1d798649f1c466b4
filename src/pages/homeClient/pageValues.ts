// The values the customer pages carry when they are opened (the detail page's
// bare id is declared with the router's own entries, which its tests read).
import type { CustomerRow } from '@/KzTool/reuqestMethod/adminInfo'
import type { Id } from '@/KzTool/reuqestMethod/records'
import type { PickedPerson } from './pageEvents'

declare module '@/router/pageValues' {
  interface PageValues {
    /** the list row the dispatch starts with */
    mission: { item: CustomerRow }
    /** the title of the list the search was opened from: "客户", "公海", "附近客户" */
    Search_page: string
    /** the customer the follow-up is about */
    NewFollowUp: { customerId?: Id; customerName?: string }
    dynamic_data: { id: Id }
    PlaywithCategory: { customerId: Id }
    HistoricalEvaluation: { id: Id }
    ConsumptionDetails: { title: string; filter: string; bg: 1 | 2; userId: Id }
    /** the users offered for an assignment */
    leadingOfficial: { users: PickedPerson[] }
    Coordinator: { users: PickedPerson[] }
    /** somebody else's customer and the action offered: "客户领取" or "申请协同" */
    Customer_details_be_foreign_to: { id: Id; text: '客户领取' | '申请协同' }
  }
}

export {}
