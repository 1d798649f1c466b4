// A list tab of the detail page owns its list: its first page when it opens,
// the next one at every bottom reached while it is shown (the footer bar shows
// for a moment first), and page 1 again when the page comes back after its
// records changed. The end only words the footer: a later bottom asks again.
import { computed, ref } from 'vue'
import { usePagedList, type PageLoader } from '@/components/pagedList'
import { ALL_LOADED, LOAD_MORE } from '@/components/pagedList/footerText'
import type { RecordKind } from '@/platform/changes'
import { onReachBottom } from '@/platform/pageHooks'
import { useTimers } from '@/platform/timers'

/** How long the footer shows before the next page is asked, ms. */
export const FOOTER_LEAD = 500

export function useTabList<T>(load: PageLoader<T>, options: { pageSize: number; reloadOn?: readonly RecordKind[]; immediate?: boolean }) {
  const list = usePagedList<T>(load, { pageSize: options.pageSize, keepAskingAtEnd: true, reloadOn: options.reloadOn, immediate: options.immediate })
  const footer = ref(false)
  const { later } = useTimers()
  onReachBottom(() => {
    footer.value = true
    later(FOOTER_LEAD, () => {
      footer.value = false
      void list.next()
    })
  })
  const footerText = computed(() => (list.state.value === 'done' ? ALL_LOADED : LOAD_MORE))
  return { list, footer, footerText }
}
