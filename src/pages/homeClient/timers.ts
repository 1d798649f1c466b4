// The delayed steps of a customer page or list: all pending ones can be
// cancelled at once, and none runs after its component is gone.
import { onBeforeUnmount } from 'vue'

export function useTimers() {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  function later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      pending.delete(t)
      fn()
    }, ms)
    pending.add(t)
  }
  function cancelAll(): void {
    pending.forEach(clearTimeout)
    pending.clear()
  }
  onBeforeUnmount(cancelAll)
  return { later, cancelAll }
}
