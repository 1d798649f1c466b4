// A list of an administration page paged under its loading overlay
// (`useOverlay` of the kit).
import { onPullDownRefresh, onReachBottom, usePageOptional } from '@/platform'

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
