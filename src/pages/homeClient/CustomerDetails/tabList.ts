// A list tab of the detail page owns its list and its page counter: its first
// page when it opens; at every bottom reached while it is shown the counter
// rises and, after the footer bar has shown for a moment, that page is asked
// and appended. The end is shown, not enforced: a later bottom raises the
// counter and asks again. A failed page puts the counter back, so the next
// bottom asks it again. Shown again after its records changed, the tab starts
// from page 1.
import { computed, ref } from 'vue'
import { usePagedList, type PageLoader } from '@/components/pagedList'
import { ALL_LOADED, LOAD_MORE } from '@/components/pagedList/footerText'
import { useReloadOnShow, type RecordKind } from '@/platform/changes'
import { onReachBottom } from '@/platform/pageHooks'
import { useTimers } from '@/platform/timers'

/** How long the footer shows before the next page is asked, ms. */
export const FOOTER_LEAD = 500

export function useTabList<T>(load: PageLoader<T>, options: { pageSize: number; reloadOn?: readonly RecordKind[] }) {
  const list = usePagedList<T>(load, { pageSize: options.pageSize })
  const footer = ref(false)
  let page = 1
  const { later } = useTimers()

  /** Page 1 again, the counter too. */
  function restart(): Promise<void> {
    page = 1
    shown.drawn()
    return list.reload()
  }
  const shown = useReloadOnShow(options.reloadOn ?? [], restart)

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
      await list.askPage(asked)
      if (list.state.value === 'error' && page === asked) page = asked - 1
    })
  })
  const footerText = computed(() => (list.state.value === 'done' ? ALL_LOADED : LOAD_MORE))
  return { list, footer, footerText, restart }
}
