// A list of an administration page paged under its loading overlay
// (`useOverlay` of the kit).
import { onPullDownRefresh, onReachBottom, usePageOptional } from '@/platform'
import type { Ref } from 'vue'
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

/**
 * The chooser of the tabs (or count cards) over one list: another tab empties
 * the list at once, so the rows of the tab left never show under the new one,
 * not even while it loads, then `load` asks again. The open tab does nothing.
 */
export function tabChooser(chosen: Ref<number>, list: { update(fn: () => never[]): void }, load: () => unknown): (i: number) => void {
  return (i) => {
    if (i === chosen.value) return
    chosen.value = i
    list.update(() => [])
    void load()
  }
}
