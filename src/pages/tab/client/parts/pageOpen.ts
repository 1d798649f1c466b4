// A messaging page is open from its setup until it unloads or unmounts,
// whichever comes first. Late answers ask before they touch the page; what
// the page holds (timers, subscriptions) is let go once, at that point.
import { onBeforeUnmount } from 'vue'
import { onUnload } from '@/platform'

/** Call in setup; `onEnd` runs once when the page ends. The answer tells whether the page is still open. */
export function usePageOpen(onEnd?: () => void): () => boolean {
  let open = true
  const end = () => {
    if (!open) return
    open = false
    onEnd?.()
  }
  onUnload(end)
  onBeforeUnmount(end)
  return () => open
}
