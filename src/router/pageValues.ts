// The value each page carries when it is opened: route name → the type of
// that value. `openPage(name, value)` and `onPageLoad(name, fn)` are checked
// against it. A route without an entry carries a plain record.
//
// An area adds the entries of its own pages from a file of its own:
//
//   declare module '@/router/pageValues' {
//     interface PageValues {
//       customerDetail: { id: number }
//     }
//   }
import type { Id, InterviewRecord } from '@/KzTool/reuqestMethod/records'
import type { RouteName } from './routeTable'

export interface PageValues {
  /** the board opens on the list of this label */
  awitInterviewer: { label?: string }
  awitInterviewerTwo: { label?: string }
  /** the résumé page of a candidate row */
  checkResume: {
    obj: InterviewRecord
    /** "beEntrysChedule": opened from the entries to follow, with the follow-up notes */
    follow?: string
    /** "mySchedule": the row comes from the schedule cards (its post is `postName`) */
    page?: string
    isPeople?: boolean
    noShowTop?: boolean
  }
  changeResume: { obj: InterviewRecord }
  interviewResult: { obj: InterviewRecord }
  interviewResultTwo: { obj: InterviewRecord }
  checkInterviewResult: { obj: InterviewRecord }
  /** evaluations of a sign-in card (`item`) or of a staff member (`staffItem` with `label` "staffId" / "evaluateId") */
  checkEvaluate: { item?: Record<string, unknown>; staffItem?: Record<string, unknown>; label?: string }
  addInterview: Record<string, never>
  /** a customer's detail page carries the customer's id itself */
  CustomerDetails: Id
}

/** The value a route carries: its entry, or a plain record for a route without one. */
export type PageValue<N extends string> = N extends keyof PageValues ? PageValues[N] : Record<string, unknown>

/** A route that needs no value, or whose value has only optional members, may be opened without one. */
export type PageValueArgs<N extends RouteName> = Record<never, never> extends PageValue<N> ? [value?: PageValue<N>] : [value: PageValue<N>]

/** The routes whose carried value is a bare id rather than a record (read with `onPageLoadId`). */
export type IdRoute = { [N in RouteName]: PageValue<N> extends Id ? N : never }[RouteName]
