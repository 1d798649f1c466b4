// Paging of a list tab of the detail page. The page owns the page counter: it
// raises it at the bottom and calls the tab's next-page operation, which asks
// the page it is given and answers with the number of rows received (0: the
// list has ended, yet a later bottom asks again), or null after a failure
// (reported once by the failure rule; the rows stay, so the page counter
// goes back by one and the next bottom asks the same page again).
import { usePagedList, type PagedList } from '@/components/pagedList'

export interface TabList<T> {
  list: PagedList<T>
  /** loads one page and appends it; resolves with its row count, or null on failure */
  load(pageNum: number): Promise<number | null>
}

export function useTabList<T>(fetch: (pageNum: number, pageSize: number) => Promise<T[]>, pageSize: number): TabList<T> {
  let asked = 1
  const list = usePagedList<T>(() => fetch(asked, pageSize), { pageSize, immediate: false, keepAskingAtEnd: true })
  async function load(pageNum: number): Promise<number | null> {
    if (list.loading.value) return null
    asked = pageNum
    const before = list.rows.value.length
    await list.next()
    if (list.state.value === 'error') return null
    return Math.max(0, list.rows.value.length - before)
  }
  return { list, load }
}
