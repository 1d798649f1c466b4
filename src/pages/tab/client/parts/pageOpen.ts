// A messaging page is open from its setup until it unloads or unmounts,
// whichever comes first. Late answers ask before they touch the page; what
// the page holds (timers, subscriptions) is let go once, at that point.
import { onBeforeUnmount, watch } from 'vue'
import { onUnload } from '@/platform'
import { useStore } from '@/store'
import type { Id } from '@/KzTool/reuqestMethod/records'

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

// The colleague lists ask for the user's department: never before the user
// record names it, and again each time it comes or changes (a record that
// arrives after the page, as on a start without a kept record).
/** Call in setup; the answer is the held department, or null while none is known. `reload` runs when it comes or changes. */
export function useOwnDept(reload: () => void): () => Id | null {
  const store = useStore()
  const dept = () => {
    const id = store.userInfo?.user?.deptId
    return id === undefined || id === null || id === '' ? null : id
  }
  watch(dept, (now, before) => {
    if (now !== null && String(now) !== String(before ?? '')) reload()
  })
  return dept
}
