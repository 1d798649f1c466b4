// Values carried by the recruitment-management pages.
import type { Id } from '@/KzTool/reuqestMethod/records'

/**
 * What a dashboard page can be opened with. Each member may be missing, so the opened page needs a
 * value of its own for it.
 */
export interface DashboardOpen {
  isTeam?: boolean
  time?: string
  date?: 'day' | 'month'
}

/**
 * Declaration merging adds these pages to the router's PageValues. The keys are page names, so
 * renaming one here means renaming it where the page is opened.
 */
declare module '@/router/pageValues' {
  interface PageValues {
    personCount: DashboardOpen
    waitting: DashboardOpen
    qiandaoEnd: DashboardOpen
    qianDao: DashboardOpen
    teamDeatil: { quiboBoosUserId?: Id; dateType?: 'day' | 'month'; time?: string }
    workingg: { time?: string; date?: 'day' | 'month' }
    zuyuanyeji: { isTeam?: boolean }
    RecruitworkingDetail: { companyId?: Id; postId?: Id; time?: string; date?: 'day' | 'month' }
    popleDetail: { time?: string; quiboBossUserId?: Id; nickName?: string }
    lookTu: { time?: string; quiboBossUserId?: Id; name?: string }
    lietoushuju: { quiboBossUserId?: Id; time?: string; isTeam?: boolean }
    Endgangwei: { companyId?: Id }
  }
}
export {}
