// The paged lists of the administration pages, on the app's paged list with
// the administration rule: an empty page shows "已经加载全部" but does not end
// the list; a later reach of the bottom asks for that page again (the page
// number only moves on when a page brings rows).
import type { PagedList, PagedListOptions, PageLoader } from '@/components/pagedList'
import { usePagedList } from '@/components/pagedList'

export interface AdminList<T> extends PagedList<T> {
  /** the rows count above which the footer shows */
  footerAbove: number
}

export function useAdminList<T>(
  load: PageLoader<T>,
  options: PagedListOptions & { footerAbove: number },
): AdminList<T> {
  const list = usePagedList<T>(load, options)
  const next = (): Promise<void> => {
    // "done" only words the footer here: the bottom asks again
    if (list.state.value === 'done' && list.pageNum.value > 0) list.state.value = 'more'
    return list.next()
  }
  return { ...list, next, footerAbove: options.footerAbove }
}
