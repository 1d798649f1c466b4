// The delayed steps of a page or component: each pending one can be
// cancelled, all of them at once, and none runs after its page unloads or its
// component is gone.
import { onBeforeUnmount } from 'vue'
import { onUnload } from './pageHooks'

export type TimerHandle = ReturnType<typeof setTimeout>

export interface Timers {
  /** runs `fn` after `ms` unless cancelled first */
  later(ms: number, fn: () => void): TimerHandle
  /** a promise that resolves after `ms` (never, once cancelled) */
  wait(ms: number): Promise<void>
  cancel(handle: TimerHandle): void
  cancelAll(): void
  /** how many steps are still waiting */
  pending(): number
}

/** Timers of the calling component (call in setup); all cancelled with it. */
export function useTimers(): Timers {
  const waiting = new Set<TimerHandle>()
  const timers: Timers = {
    later(ms, fn) {
      const t = setTimeout(() => {
        waiting.delete(t)
        fn()
      }, ms)
      waiting.add(t)
      return t
    },
    wait: (ms) => new Promise<void>((resolve) => void timers.later(ms, resolve)),
    cancel(handle) {
      clearTimeout(handle)
      waiting.delete(handle)
    },
    cancelAll() {
      waiting.forEach(clearTimeout)
      waiting.clear()
    },
    pending: () => waiting.size,
  }
  onUnload(timers.cancelAll)
  onBeforeUnmount(timers.cancelAll)
  return timers
}
