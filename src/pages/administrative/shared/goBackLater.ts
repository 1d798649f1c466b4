// Going back a moment after a saved form: the delay ends with the page, so a
// page that is already gone never takes another page with it.
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { navigateBack, onUnload } from '@/platform'

export function useGoBackLater(): (ms: number, before?: () => void) => void {
  let timer: ReturnType<typeof setTimeout> | null = null
  const stop = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }
  if (getCurrentInstance()) {
    onUnload(stop)
    onBeforeUnmount(stop)
  }
  return (ms: number, before?: () => void) => {
    stop()
    timer = setTimeout(() => {
      timer = null
      before?.()
      void navigateBack()
    }, ms)
  }
}
