// The loading overlay of a page: shown while any request it covers is on its way.
import { computed, ref, type ComputedRef } from 'vue'
import { onPullDownRefresh, onReachBottom, usePageOptional } from '@/platform'

export function useOverlay(): { showLoading: ComputedRef<boolean>; withOverlay: <T>(task: Promise<T>) => Promise<T> } {
  const busy = ref(0)
  return {
    showLoading: computed(() => busy.value > 0),
    withOverlay<T>(task: Promise<T>): Promise<T> {
      busy.value++
      return task.finally(() => busy.value--)
    },
  }
}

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
