// A list of an administration page paged under its loading overlay
// (`useOverlay` of the kit).
import { onPullDownRefresh, onReachBottom, usePageOptional } from '@/platform'
import { usePagedList, type PagedList } from '@/components/pagedList'

/**
 * A list paged under the overlay from the start: page 1 at once and on a
 * pull-down (whose indicator ends once the page has come), the next page at
 * the bottom.
 */
export function pageUnderOverlay(list: { reload(): Promise<unknown>; next(): Promise<unknown> }, withOverlay: <T>(task: Promise<T>) => Promise<T>): void {
  const page = usePageOptional()
  void withOverlay(list.reload())
  onPullDownRefresh(() => withOverlay(list.reload()).finally(() => page?.stopPullDownRefresh()))
  onReachBottom(() => withOverlay(list.next()))
}

/**
 * A list held whole in one page of 999, asked when the page says so; a failure
 * keeps the rows shown.
 */
export function useWholeList<T>(rows: (pageNumber: number, pageSize: number) => Promise<T[]>): PagedList<T> {
  return usePagedList<T>(rows, { pageSize: 999, immediate: false, keepAskingAtEnd: true, footerFrom: 1 })
}
