// The list of a customer page that pages by itself: a bottom raises the page
// number, shows the footer for 500 ms and then asks that page; there is no end
// guard (an empty page only turns the footer text). On the shared paged list:
// a failed page keeps the rows, is reported once and is asked again next time.
import { ref } from 'vue'
import { usePagedList } from '@/components/pagedList'
import { onReachBottom } from '@/platform'
import { ALL_LOADED, LOAD_MORE } from '@/components/pagedList/footerText'
import { useTimers } from '@/platform/timers'

export function usePageList<T>(fetch: (pageNum: number, pageSize: number) => Promise<T[]>, options: { pageSize: number; doneText?: string; failText?: string }) {
  let asked = 1
  let pageNo = 1
  const list = usePagedList<T>(() => fetch(asked, options.pageSize), { pageSize: options.pageSize, immediate: false, keepAskingAtEnd: true })
  const showLoading = ref(false)
  const answered = ref(false)
  const footer = ref(false)
  const loadingTxt = ref(LOAD_MORE)
  const doneText = options.doneText ?? ALL_LOADED
  const { later } = useTimers()
  let generation = 0

  async function ask(kind: 'reload' | 'next', pageNum: number) {
    const gen = ++generation
    asked = pageNum
    showLoading.value = true
    await (kind === 'reload' ? list.reload() : list.next())
    if (gen !== generation) return
    answered.value = true
    const state: string = list.state.value
    if (state === 'error' && kind === 'next') pageNo = Math.max(1, pageNo - 1)
    if (state === 'done') loadingTxt.value = doneText
    later(1000, () => {
      if (gen === generation) showLoading.value = false
    })
  }

  /** Page 1 again; its rows replace the list. */
  function reload() {
    pageNo = 1
    void ask('reload', 1)
  }

  onReachBottom(() => {
    if (list.loading.value) return
    const next = ++pageNo
    footer.value = true
    later(500, () => {
      footer.value = false
      void ask('next', next)
    })
  })

  return { list, showLoading, answered, footer, loadingTxt, doneText, reload }
}
