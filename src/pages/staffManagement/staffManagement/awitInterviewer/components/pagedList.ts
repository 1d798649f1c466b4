// The board's lists on the shared paged list: what is particular to them is
// the request record (the list date, and for a personal list the user), the
// placeholder menu each row comes with, one loading overlay over the list,
// and the board's pull-down / reach-bottom handshake.
import { ref } from 'vue'
import { useOverlay } from '@/components/KzLoading/useOverlay'
import { useStore } from '@/store'
import type { ApiReply } from '@/requestHttp/request'
import type { InterviewRecord } from '@/KzTool/reuqestMethod/records'
import { findListDate } from '@/components/staffManagement/interviewActions/listDate'
import { applyEffect, commonEffects, type ActionDone } from '@/components/staffManagement/interviewActions/interviewActions'
import { followListGestures, rowsOf, usePagedList, type ListGestures } from '@/components/pagedList'
import type { BoardList, ListQuery, Scope } from './boardLists'
import { followInterviewChanges } from '../interviewEvents'

/** Each row comes with four placeholder menu entries until its dot is first tapped. */
const placeholderMenu = () => ['', '', '', '']

/** The rows of a board reply, each with its placeholder menu. */
export function boardRows(reply: ApiReply<unknown, unknown> | null | undefined): InterviewRecord[] {
  return rowsOf<Record<string, unknown>>(reply)
    .filter((r) => typeof r === 'object')
    .map((r) => ({ ...r, boxArrs: placeholderMenu() }) as InterviewRecord)
}

/** The request record of a list: its fixed members, paging, the list date and, for a personal list, the user. */
export function useListRequest(list: BoardList, scope: Scope) {
  const store = useStore()
  const time = ref('')
  const ready = findListDate().then((t) => void (time.value = t))
  function query(pageNum: number): ListQuery {
    const q: ListQuery = { ...list.base, pageNum, pageSize: list.pageSize }
    // read anew before each request: the user record may have arrived meanwhile
    const userId = store.userInfo?.user?.userId
    if (scope === 'personal' && userId !== undefined && userId !== null && userId !== '') q.sysUserId = userId
    q.time = time.value
    return q
  }
  return { time, ready, query }
}

/** One board list: its rows on the shared paged list, driven by the board's gestures. */
export function useBoardList(list: BoardList, scope: Scope, gestures: ListGestures) {
  const overlay = useOverlay()
  const request = useListRequest(list, scope)
  const paged = usePagedList<InterviewRecord>(
    async (pageNum) => {
      await request.ready
      overlay.open()
      try {
        return boardRows(await list.fetch(request.query(pageNum)))
      } finally {
        overlay.close()
      }
    },
    // the board asks again at the bottom after the end: rows may have come meanwhile
    { pageSize: list.pageSize, keepAskingAtEnd: true, immediate: false },
  )
  followListGestures(paged, gestures)
  // the first page answers the board too: flags left up by the list before come down
  void paged.reload().finally(() => {
    gestures.closePulldown()
    gestures.closeReachBottom()
  })

  // what another page changed (a result, a status, a résumé) shows once the board is back
  followInterviewChanges(() => void paged.reload())

  /** The change of the rows after a confirmed candidate action (the list's effects over the common ones). */
  function actionDone(done: ActionDone): void {
    let reload = false
    paged.update((rows) => {
      // the acted-on row becomes a new record, so its card draws the change
      const next = rows.map((r) => (String(r.id) === String(done.id) ? { ...r } : r))
      reload = applyEffect(next, done, list.effects[done.action] ?? commonEffects[done.action])
      return next
    })
    if (reload) void paged.reload()
  }

  return { paged, rows: paged.rows, showLoading: overlay.showLoading, overlay, time: request.time, actionDone }
}
