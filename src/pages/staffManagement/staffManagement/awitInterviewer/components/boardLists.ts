// The six lists of the interview board in each scope: the label they show
// under, the endpoint they page through, and what the candidate actions change
// in them. Personal lists send the signed-in user's id; team lists send none.
import {
  interviewData,
  interviewDataTwo,
  passInterview,
  passInterviewThree,
  passInterviewTwo,
  resumeData,
  resumeDataTwo,
  staffInterviewedInTeam,
  statusData,
  statusDataTwo,
} from '@/KzTool/reuqestMethod/administration'
import type { ApiReply } from '@/requestHttp/request'
import type { InterviewRecord as WireRecord } from '@/KzTool/reuqestMethod/shared'
import {
  unqualifiedTeamModals,
  type ActionModal,
  type InterviewAction,
  type LocalEffect,
} from '@/components/staffManagement/interviewActions/interviewActions'

export type Scope = 'personal' | 'team'

export type ListQuery = Record<string, string | number | undefined>

export interface BoardList {
  label: string
  /** the list's component name on the board */
  name: 'awitInterviewerbranch' | 'thenInterview' | 'interviewPass' | 'receive' | 'centreBox' | 'qualified'
  fetch: (query: ListQuery) => Promise<ApiReply<unknown, WireRecord>>
  /** fixed members of every request, sent before the paging members */
  base: ListQuery
  /** rows a page */
  pageSize: number
  /** the received-résumé cards, with photo and particulars */
  look: boolean
  /** the footer shows from this many rows on */
  footerFrom: number
  /** the list's own effects over the common ones */
  effects: Partial<Record<InterviewAction, LocalEffect>>
  modals: Partial<Record<InterviewAction, Partial<ActionModal>>>
}

type Fetch = BoardList['fetch']
const as = (fn: (q: never) => Promise<ApiReply<unknown, WireRecord>>): Fetch => fn as unknown as Fetch

function paged(label: string, name: BoardList['name'], fetch: Fetch, extra: Partial<BoardList> = {}): BoardList {
  return { label, name, fetch, base: {}, pageSize: 7, look: false, footerFrom: 7, effects: {}, modals: {}, ...extra }
}

// a started interview leaves the to-interview list; the received résumé stays and shows it under way
const toInterview: Partial<BoardList> = { effects: { 开始面试: 'remove' } }
const received: Partial<BoardList> = { look: true, footerFrom: 5, effects: { 开始面试: { status: 2 } } }
const inInterview: Partial<BoardList> = { pageSize: 9999 }

export const boardLists: Readonly<Record<Scope, readonly BoardList[]>> = {
  personal: [
    paged('待面试', 'awitInterviewerbranch', as(statusData), { ...toInterview, base: { status: 9 } }),
    paged('已面试', 'thenInterview', as(interviewData)),
    paged('面试通过', 'interviewPass', as(passInterview)),
    paged('收到简历', 'receive', as(resumeData), received),
    paged('面试中', 'centreBox', as(statusData), { ...inInterview, base: { status: 2 } }),
    paged('今日合格', 'qualified', as(passInterview)),
  ],
  team: [
    paged('待面试', 'awitInterviewerbranch', as(statusDataTwo), toInterview),
    paged('已面试', 'thenInterview', as(interviewDataTwo)),
    paged('面试通过', 'interviewPass', as(passInterviewTwo)),
    paged('收到简历', 'receive', as(resumeDataTwo), received),
    paged('面试中', 'centreBox', as(staffInterviewedInTeam), inInterview),
    paged('不合格', 'qualified', as(passInterviewThree), { modals: unqualifiedTeamModals }),
  ],
}

export function boardLabels(scope: Scope): string[] {
  return boardLists[scope].map((l) => l.label)
}

export function boardList(scope: Scope, label: string): BoardList | null {
  return boardLists[scope].find((l) => l.label === label) ?? null
}
