// The page's gestures wired to a paged list.
//
// A page that owns its list: `usePagedPage(list)` — the pull-down reloads (and
// ends the indicator when the reply or the failure has come), reaching the
// bottom asks the next page.
//
// A list owned by a child component is driven by its page through two flags,
// `startPulldown` and `startReachBottom`, and answers `closePulldown` and
// `closeReachBottom` when it is done, also after a failure, so the page's flag
// comes down and the next gesture works. The page side is `useListGestures()`,
// the child side `followListGestures(list, gestures)`.
import { ref, watch, type Ref } from 'vue'
import { useTimers } from '@/platform/timers'
import { onPullDownRefresh, onReachBottom, usePageOptional } from '@/platform/pageHooks'
import type { PagedList } from './usePagedList'

/** For a page that owns its list. `enabled` can hold the gestures off (a list not ready yet). */
export function usePagedPage(list: Pick<PagedList<unknown>, 'reload' | 'next'>, enabled: () => boolean = () => true): void {
  const page = usePageOptional()
  onPullDownRefresh(() => {
    if (!enabled()) return page?.stopPullDownRefresh()
    return list.reload().finally(() => page?.stopPullDownRefresh())
  })
  onReachBottom(() => {
    if (enabled()) return list.next()
  })
}

/**
 * For a page that owns its pull-down: reaching the bottom shows the footer
 * (`footer`) for `lead` ms (default 500), then asks the next page (a bottom
 * while a page is on its way asks nothing).
 */
export function usePagedBottom(list: Pick<PagedList<unknown>, 'next'>, options: { lead?: number } = {}): { footer: Ref<boolean> } {
  const footer = ref(false)
  const { later } = useTimers()
  onReachBottom(() => {
    footer.value = true
    later(options.lead ?? 500, () => {
      footer.value = false
      void list.next()
    })
  })
  return { footer }
}

/** What the child list reads (the page's flags) and how it answers. */
export interface ListGestures {
  startPulldown: () => boolean
  startReachBottom: () => boolean
  closePulldown: () => void
  closeReachBottom: () => void
}

/**
 * The child's side: a raised flag runs the gesture on the list, then the child
 * answers. `first`: the child asks page 1 itself at once, and that first page
 * answers both flags too (flags left up by the list it replaces come down).
 */
export function followListGestures(list: Pick<PagedList<unknown>, 'reload' | 'next'>, gestures: ListGestures, options: { first?: boolean } = {}): void {
  // flags raised before the list existed belong to another list (or to none, while this one's code
  // was still coming): only a new raise counts, and they are lowered (by the first page, when it asks one)
  if (!options.first && gestures.startPulldown()) gestures.closePulldown()
  if (!options.first && gestures.startReachBottom()) gestures.closeReachBottom()
  watch(gestures.startPulldown, (on) => {
    if (!on) return
    void list.reload().finally(() => {
      gestures.closeReachBottom()
      gestures.closePulldown()
    })
  })
  watch(gestures.startReachBottom, (on) => {
    if (!on) return
    void list.next().finally(() => gestures.closeReachBottom())
  })
  if (options.first)
    void list.reload().finally(() => {
      gestures.closePulldown()
      gestures.closeReachBottom()
    })
}

/** Props-and-emit shape of a child list: `followListGestures(list, childGestures(props, emit))`. */
export function childGestures(
  props: { startPulldown?: boolean; startReachBottom?: boolean },
  emit: ((e: 'closePulldown') => void) & ((e: 'closeReachBottom') => void),
): ListGestures {
  return {
    startPulldown: () => props.startPulldown === true,
    startReachBottom: () => props.startReachBottom === true,
    closePulldown: () => emit('closePulldown'),
    closeReachBottom: () => emit('closeReachBottom'),
  }
}

/**
 * A child whose page only pulls down (no paging): the raised flag runs
 * `reload`, then the child answers `closePulldown`.
 */
export function followPullDown(
  reload: () => Promise<unknown>,
  props: { startPulldown?: boolean },
  emit: (e: 'closePulldown') => void,
): void {
  followListGestures(
    { reload: () => reload().then(() => undefined), next: () => Promise.resolve() },
    {
      startPulldown: () => props.startPulldown === true,
      startReachBottom: () => false,
      closePulldown: () => emit('closePulldown'),
      closeReachBottom: () => undefined,
    },
  )
}

export interface PageGestures {
  startPulldown: Ref<boolean>
  startReachBottom: Ref<boolean>
  closePulldown(): void
  closeReachBottom(): void
  /** lower both flags (when the page swaps the child list) */
  reset(): void
}

/**
 * The page's side: the flags to bind to the child (`:start-pulldown`,
 * `:start-reach-bottom`) and the answers to bind to its events. `enabled`
 * holds the gestures off while there is no list to drive.
 */
export function useListGestures(enabled: { pullDown?: () => boolean; reachBottom?: () => boolean } = {}): PageGestures {
  const page = usePageOptional()
  const startPulldown = ref(false)
  const startReachBottom = ref(false)
  onPullDownRefresh(() => {
    if (enabled.pullDown?.() === false) return page?.stopPullDownRefresh()
    startPulldown.value = true
  })
  onReachBottom(() => {
    if (enabled.reachBottom?.() === false) return
    startReachBottom.value = true
  })
  return {
    startPulldown,
    startReachBottom,
    closePulldown() {
      startPulldown.value = false
      page?.stopPullDownRefresh()
    },
    closeReachBottom() {
      startReachBottom.value = false
    },
    reset() {
      startPulldown.value = false
      startReachBottom.value = false
      page?.stopPullDownRefresh()
    },
  }
}
