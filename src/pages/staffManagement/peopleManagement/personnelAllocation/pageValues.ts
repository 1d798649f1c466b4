// The values the interviewee allocation pages carry when they are opened.
import type { Id } from '@/KzTool/reuqestMethod/shared'

declare module '@/router/pageValues' {
  interface PageValues {
    personnelAllocation: Record<string, never>
    /** the interviewee to give to a group member: name and interview id */
    groupMenbersList: { name: string; id: Id }
  }
}

export {}
