// The values the recruiting-account pages carry when they are opened, and the
// page event the add-position form sends to the accounts page.
import type { Id } from '@/KzTool/reuqestMethod/shared'

/** One recruiting account as the account list gives it. */
export interface RecruitAccount {
  id?: Id
  account?: string
  companyId?: Id
  companyName?: string
  staffId?: Id
  nickname?: string
  deptName?: string
  status?: number | string | null
  isTop?: boolean | number | null
  position?: { id?: Id; positionId?: Id; position?: string }[]
  [k: string]: unknown
}

/** One recruiting source with its accounts; `boxArrs` are the menu texts of its accounts. */
export interface RecruitAccountGroup {
  id?: Id
  icon?: string
  nickname?: string
  website?: string
  count?: number
  accountListResponses?: RecruitAccount[]
  boxArrs?: string[]
  [k: string]: unknown
}

declare module '@/router/pageValues' {
  interface PageValues {
    inviteUsername: Record<string, never>
    /** a post for one account: the source's id and the account */
    addPosition: { id?: Id; item?: RecruitAccount }
    /** the report of one account; opened from the target dashboard without one */
    AbnormalAccount: { item?: RecruitAccount; boxItem?: RecruitAccountGroup }
    /** the posts of one account */
    cheakPost: { item?: string; id?: Id; it?: RecruitAccount }
  }
}

declare module '@/platform/events' {
  interface PageEvents {
    /** a post was added to an account: the accounts page reloads */
    refresh: []
  }
}

export {}

declare module '@/router/pageValues' {
  interface PageValues {
    /** one open post, read-only */
    positionDetails: { item?: import('@/components/staffManagement/recruitingJob/recruitingJob.vue').PositionRecord }
    newUsername: Record<string, never>
    recruitingPosition: Record<string, never>
    recruitingPositionTwo: Record<string, never>
  }
}
