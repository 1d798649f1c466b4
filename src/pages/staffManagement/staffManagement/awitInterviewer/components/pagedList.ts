// Paging of one board list: the first page when the list is created (once its
// list date is known), the next page when the board relays a reach-bottom, page
// 1 again on a pull-down. The list answers every relayed gesture, also when the
// call fails, so the board's flag comes down and the next gesture works.
import { computed, ref, watch, type Ref } from 'vue'
import { useStore } from '@/store'
import type { ApiReply } from '@/requestHttp/request'
import type { InterviewRecord } from '@/components/staffManagement/interviewStatus'
import { findListDate } from '@/components/staffManagement/interviewActions/listDate'
import { reportFailure } from '@/requestHttp/failure'
import type { BoardList, ListQuery, Scope } from './boardLists'

export const LOAD_MORE = '加载更多'
export const ALL_LOADED = '已经加载全部'

/** Each row comes with four placeholder menu entries until its dot is first tapped. */
const placeholderMenu = () => ['', '', '', '']

export function rowsOf(reply: ApiReply<unknown, unknown> | null | undefined): InterviewRecord[] {
  const list = reply && Array.isArray(reply.rows) ? reply.rows : []
  return list
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((r) => ({ ...r, boxArrs: placeholderMenu() }) as InterviewRecord)
}

/** A loading overlay shared by overlapping calls: shown while any of them runs. */
export function useOverlay() {
  const count = ref(0)
  return {
    show: computed(() => count.value > 0),
    open: () => void count.value++,
    close: () => void (count.value = Math.max(0, count.value - 1)),
  }
}

export interface Gestures {
  startPulldown: () => boolean
  startReachBottom: () => boolean
  closePulldown: () => void
  closeReachBottom: () => void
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

export function usePagedList(list: BoardList, scope: Scope, gestures: Gestures) {
  const rows: Ref<InterviewRecord[]> = ref([])
  const loadingTxt = ref(LOAD_MORE)
  const overlay = useOverlay()
  const request = useListRequest(list, scope)
  /** the last page that brought rows */
  let pageNum = 1
  /** a pull-down starts a new generation; replies of an older one are dropped */
  let generation = 0
  let paging = false

  async function loadPage(next: boolean): Promise<void> {
    if (paging) return
    paging = true
    await request.ready
    const gen = generation
    const page = next ? pageNum + 1 : 1
    if (next) loadingTxt.value = LOAD_MORE
    overlay.open()
    try {
      const got = rowsOf(await list.fetch(request.query(page)))
      if (gen !== generation) return
      if (got.length) {
        pageNum = page
        rows.value.push(...got)
        if (!next) gestures.closePulldown()
      } else {
        loadingTxt.value = ALL_LOADED
      }
    } catch (err) {
      if (gen === generation) reportFailure(err)
    } finally {
      paging = false
      overlay.close()
      gestures.closeReachBottom()
    }
  }

  async function pullDown(): Promise<void> {
    await request.ready
    const gen = ++generation
    overlay.open()
    try {
      const got = rowsOf(await list.fetch(request.query(1)))
      if (gen !== generation) return
      pageNum = 1
      // the server says what there is now: no rows empties the list
      rows.value = got
      loadingTxt.value = got.length ? LOAD_MORE : ALL_LOADED
      gestures.closeReachBottom()
    } catch (err) {
      if (gen === generation) reportFailure(err)
    } finally {
      overlay.close()
      gestures.closePulldown()
    }
  }

  // flags raised before the list existed belong to another list: only a change counts
  watch(gestures.startPulldown, (on) => void (on && pullDown()))
  watch(gestures.startReachBottom, (on) => void (on && loadPage(true)))

  void loadPage(false)

  return { rows, loadingTxt, showLoading: overlay.show, overlay, time: request.time, pullDown, loadPage }
}
