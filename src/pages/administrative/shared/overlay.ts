// The loading overlay of a page: shown while any request it covers is on its way.
import { computed, ref, type ComputedRef } from 'vue'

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
