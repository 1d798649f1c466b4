// Values carried by the older CRM pages.
import type { Id } from '@/KzTool/reuqestMethod/shared'

declare module '@/router/pageValues' {
  interface PageValues {
    customerDetails: { customerId?: Id; poolId?: Id }
  }
}
export {}
