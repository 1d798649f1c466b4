// The values the dispatch pages carry when they are opened.
import type { DispatchedPerson } from '@/KzTool/reuqestMethod/recruitment'
import type { TalentRow } from '@/KzTool/reuqestMethod/talentPool'

declare module '@/router/pageValues' {
  interface PageValues {
    talentsDispatch: Record<string, never>
    /**
     * The earlier dispatches of one person: a talent-pool row (`isBrainBank`
     * true, asked by its pool id) or a dispatch row (asked by name and phone).
     */
    dispathHistor: { obj: TalentRow | DispatchedPerson; isBrainBank?: boolean }
  }
}

export {}
