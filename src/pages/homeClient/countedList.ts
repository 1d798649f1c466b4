// A customer page's list that counts its own pages: its first page when it
// opens (or when the page asks), and at every bottom reached the counter rises
// and, after the footer bar has shown for a moment, that page is asked and
// appended. The end is shown, not enforced: a later bottom raises the counter
// and asks again. A failed page (reported once) puts the counter back, so the
// next bottom asks it again. Shown again after its records changed, the list
// starts from page 1. The detail page's list tabs and the pages behind its
// figures use it.
import { computed, ref } from 'vue'
import { usePagedList, type PageLoader } from '@/components/pagedList'
import { ALL_LOADED, LOAD_MORE } from '@/components/pagedList/footerText'
import { useReloadOnShow, type RecordKind } from '@/platform/changes'
import { onReachBottom } from '@/platform/pageHooks'
import { useTimers } from '@/platform/timers'

/** How long the footer shows before the next page is asked, ms. */
export const FOOTER_LEAD = 500
/** How long the loading overlay stays after a reply, ms. */
const OVERLAY_AFTER = 1000

export interface CountedListOptions {
  pageSize: number
  /** ask page 1 at once (default true) */
  immediate?: boolean
  /** the kinds of records the rows show (see useReloadOnShow) */
  reloadOn?: readonly RecordKind[]
  /** the footer's words at the end (default "已经加载全部") */
  doneText?: string
  /** a loading overlay over each page asked (`showLoading`) */
  overlay?: boolean
}

export function useCountedList<T>(load: PageLoader<T>, options: CountedListOptions) {
  const list = usePagedList<T>(load, { pageSize: options.pageSize, immediate: false })
  const footer = ref(false)
  const showLoading = ref(false)
  const doneText = options.doneText ?? ALL_LOADED
  let page = 1
  let generation = 0
  const { later } = useTimers()

  async function around(task: () => Promise<void>): Promise<void> {
    const gen = ++generation
    if (options.overlay) showLoading.value = true
    await task()
    if (options.overlay)
      later(OVERLAY_AFTER, () => {
        if (gen === generation) showLoading.value = false
      })
  }

  /** Page 1 again, the counter too. */
  function restart(): Promise<void> {
    page = 1
    shown.drawn()
    return around(() => list.reload())
  }
  const shown = useReloadOnShow(options.reloadOn ?? [], restart)
  if (options.immediate !== false) void restart()

  onReachBottom(() => {
    const asked = ++page
    footer.value = true
    later(FOOTER_LEAD, async () => {
      footer.value = false
      // one page at a time: a bottom while a page is on its way gives its number back
      if (list.loading.value) {
        if (page === asked) page = asked - 1
        return
      }
      await around(() => list.askPage(asked))
      if (list.state.value === 'error' && page === asked) page = asked - 1
    })
  })
  const footerText = computed(() => (list.state.value === 'done' ? doneText : LOAD_MORE))
  return { list, footer, footerText, doneText, showLoading, restart }
}
