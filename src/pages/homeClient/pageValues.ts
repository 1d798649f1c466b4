// The values the customer pages carry when they are opened.
import type { CustomerRow } from '@/KzTool/reuqestMethod/adminInfo'
import type { Id } from '@/KzTool/reuqestMethod/records'

declare module '@/router/pageValues' {
  interface PageValues {
    /** the customer's id, bare */
    CustomerDetails: Id
    /** the list row the dispatch starts with */
    mission: { item: CustomerRow }
    /** the title of the list the search was opened from: "客户", "公海", "附近客户" */
    Search_page: string
  }
}

export {}
