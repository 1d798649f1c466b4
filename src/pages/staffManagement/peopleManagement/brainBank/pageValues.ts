// The values the talent-pool pages carry when they are opened.
import type { TalentRow } from '@/KzTool/reuqestMethod/talentPool'

declare module '@/router/pageValues' {
  interface PageValues {
    brainBank: Record<string, never>
    /** the talent to send to a client company's post */
    sendTalents: { item: TalentRow }
  }
}

export {}
