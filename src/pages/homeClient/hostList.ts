// A list tab of the customer home page on the shared paged list, with its side
// of the host's paging handshake: the host raises the page number and the
// bottom counter, the list asks that page and answers with `pageNum_num`,
// `loadingTxt` and `loadingTxts`.
//
// - the end is shown, not enforced: a bottom after an empty page asks the next page;
// - a failed page keeps the rows, hides the footer, is reported once and gives
//   the host the previous page number, so the next bottom asks it again;
// - one page at a time; a restart (pull-down, filter, sort, city, tab) cancels a
//   pending delayed load and drops the replies it overtakes;
// - the empty state shows only while no row is held, a moment after the reply.
import { onBeforeUnmount, ref } from 'vue'
import { usePagedList } from '@/components/pagedList'
import { reportFailure } from '@/requestHttp/failure'
import { useReloadOnShow, type RecordKind } from '@/platform/changes'

import { ALL_LOADED } from '@/components/pagedList/footerText'
import { useTimers } from '@/platform/timers'

export interface HostListEvents {
  pageNum_num(page: number): void
  loadingTxt(text: string): void
  loadingTxts(flag: boolean): void
}

export interface HostListOptions<T> {
  /** one page of rows for the given page number */
  fetch: (pageNum: number, pageSize: number) => Promise<T[]>
  pageSize: number
  events: HostListEvents
  /** the fallback text of a failure toast (it may depend on the kind of load) */
  failText: () => string
  /** how long after a reply the empty state may replace the list (default 1000 ms) */
  emptyDelay?: () => number
  /** after every successful page */
  onLoaded?: () => void
  /** the kinds of records the rows show: a show after one of them changed starts again from page 1 */
  reloadOn?: readonly RecordKind[]
}

export function useHostList<T>(options: HostListOptions<T>) {
  let asked = 1
  const list = usePagedList<T>(() => options.fetch(asked, options.pageSize), {
    pageSize: options.pageSize,
    immediate: false,
    keepAskingAtEnd: true,
    onError: (err) => reportFailure(err, options.failText()),
  })
  const showLoading = ref(false)
  const falg_show = ref(true)
  let pending: ReturnType<typeof setTimeout> | undefined
  const { later: after } = useTimers()
  let generation = 0

  function cancelPending() {
    clearTimeout(pending)
    pending = undefined
  }

  const changes = useReloadOnShow(options.reloadOn ?? [], () => {
    options.events.pageNum_num(1)
    restart(0, false)
  })

  async function run(kind: 'reload' | 'next', pageNum: number) {
    const gen = ++generation
    if (kind === 'reload') changes.drawn()
    asked = pageNum
    showLoading.value = true
    await (kind === 'reload' ? list.reload() : list.next())
    if (gen !== generation) return
    const failed = list.state.value === 'error'
    if (failed) {
      options.events.loadingTxts(false)
      if (kind === 'next') options.events.pageNum_num(Math.max(1, pageNum - 1))
    } else {
      if (list.state.value === 'done') options.events.loadingTxt(ALL_LOADED)
      options.onLoaded?.()
    }
    after(failed ? 1000 : (options.emptyDelay?.() ?? 1000), () => {
      if (gen === generation) falg_show.value = list.rows.value.length > 0
    })
    after(1000, () => {
      if (gen !== generation) return
      showLoading.value = false
      if (!failed) options.events.loadingTxts(false)
    })
  }

  /** Starts again from page 1 after `delay` ms (0: at once); `empty` clears the rows first. */
  function restart(delay: number, empty: boolean) {
    cancelPending()
    generation++
    if (empty) list.update(() => [])
    if (delay === 0) void run('reload', 1)
    else
      pending = setTimeout(() => {
        pending = undefined
        void run('reload', 1)
      }, delay)
  }

  /** The host reached the bottom with this page number; the page is asked `delay` ms later. */
  function bottom(pageNum: number, delay: number) {
    // one page at a time: a bottom while a page is asked or about to be gives the number back
    if (pending !== undefined || list.loading.value) {
      options.events.pageNum_num(Math.max(1, pageNum - 1))
      return
    }
    if (delay === 0) {
      void run('next', pageNum)
      return
    }
    pending = setTimeout(() => {
      pending = undefined
      void run('next', pageNum)
    }, delay)
  }

  /** Nothing more is asked or shown (the list is being replaced by another). */
  function stop() {
    generation++
    cancelPending()
  }

  onBeforeUnmount(stop)

  return { list, showLoading, falg_show, run, restart, bottom, stop }
}
