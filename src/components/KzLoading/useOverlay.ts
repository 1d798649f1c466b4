// The loading overlay (KzLoading) of a page or list, shared by overlapping
// steps: shown while any of them runs.
import { computed, ref, type ComputedRef } from 'vue'

export interface Overlay {
  /** true while any covered step runs: bind it to `<KzLoading :show>` */
  showLoading: ComputedRef<boolean>
  /** a step begins under the overlay */
  open(): void
  /** that step has ended (a close without an open changes nothing) */
  close(): void
  /** covers a promise until it settles; hands it on */
  withOverlay<T>(task: Promise<T>): Promise<T>
}

export function useOverlay(): Overlay {
  const count = ref(0)
  const overlay: Overlay = {
    showLoading: computed(() => count.value > 0),
    open: () => void count.value++,
    close: () => void (count.value = Math.max(0, count.value - 1)),
    withOverlay<T>(task: Promise<T>): Promise<T> {
      overlay.open()
      return task.finally(overlay.close)
    },
  }
  return overlay
}
