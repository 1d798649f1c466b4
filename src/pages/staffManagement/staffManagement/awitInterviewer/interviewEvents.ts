// Lists follow what other pages change. A page that records a result, amends
// one, runs a candidate action or saves a résumé says so with the interview's
// id; a list of the board that shows interviews marks itself stale and asks
// its first page afresh when its page shows again.
import { onShow, usePageEvent, emitPageEvent } from '@/platform'

declare module '@/platform/events' {
  interface PageEvents {
    /** an interview (by id) was changed on another page: its result, its status or its candidate's file */
    interviewChanged: [interviewId: unknown, what: InterviewChange]
  }
}

export type InterviewChange = 'result' | 'status' | 'file'

/** Tell the lists that an interview changed. */
export function interviewChanged(interviewId: unknown, what: InterviewChange): void {
  emitPageEvent('interviewChanged', interviewId, what)
}

/**
 * Follow changes made elsewhere: `changed` runs at once (to drop or mark a
 * card), `reload` once the list's page shows again.
 */
export function followInterviewChanges(reload: () => void, changed?: (interviewId: unknown, what: InterviewChange) => void): void {
  let stale = false
  usePageEvent('interviewChanged', (id, what) => {
    stale = true
    changed?.(id, what)
  })
  onShow(() => {
    if (!stale) return
    stale = false
    reload()
  })
}
