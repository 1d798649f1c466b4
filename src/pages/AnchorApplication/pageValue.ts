// Values carried by the anchor-application pages.
import type { Id } from '@/KzTool/reuqestMethod/records'

declare module '@/router/pageValues' {
  interface PageValues {
    DetailsOfAnchorApplication: { id?: Id }
  }
}
export {}
