// What the workbench tabs share: the two scopes, the overlay that a tab asks
// its page for, the signed-in user's id, the figures of the count cards. (A
// tab drops replies of a scope, day or card no longer shown with useLatest.)
import { onBeforeUnmount } from 'vue'
import dayjs from 'dayjs'
import { useStore } from '@/store'
import { reportFailure } from '@/requestHttp/failure'
import type { RingChartItem } from '@/KzTool/reuqestMethod/administration'

export const TEAM = '团队日程'
export const PERSONAL = '我的日程'
export type Scope = typeof TEAM | typeof PERSONAL

export interface OverlayEvents {
  (e: 'showLoadingOpen'): void
  (e: 'showLoadingClose'): void
}

/**
 * The page's overlay as a tab uses it: shown while any of the tab's loads or
 * calls runs, hidden when the last has ended, and hidden when the tab goes.
 */
export function useTabOverlay(emit: OverlayEvents) {
  let running = 0
  function open() {
    if (running++ === 0) emit('showLoadingOpen')
  }
  function close() {
    if (running === 0) return
    if (--running === 0) emit('showLoadingClose')
  }
  onBeforeUnmount(() => {
    if (running > 0) {
      running = 0
      emit('showLoadingClose')
    }
  })
  /** runs `task` under the overlay */
  function around<T>(task: Promise<T>): Promise<T> {
    open()
    return task.finally(close)
  }
  return { open, close, around }
}

/** The signed-in user's id, read anew for each request. */
export function useUserId() {
  const store = useStore()
  return () => {
    const id = store.userInfo?.user?.userId
    return id === undefined || id === '' ? null : id
  }
}

/** Writes the figures of a reply into the count cards in order (0 for a missing one). */
export function setFigures<K extends string>(cards: Partial<Record<K, number | string>>[], values: unknown[], key: K): void {
  cards.forEach((c, i) => (c[key] = figure(values[i])))
}

/** The ring's items of a reply (none when the reply holds no list). */
export function ringOf(reply: { data?: RingChartItem[] | null }): RingChartItem[] {
  return Array.isArray(reply.data) ? reply.data : []
}

/** Today at midnight as the data lists send it: "2026-12-5 00:00:00". */
export function todayMidnight(now: Date = new Date()): string {
  const d = dayjs(now)
  return `${d.format('YYYY-MM')}-${d.date()} 00:00:00`
}

/** A figure of a reply, 0 when missing. */
export function figure(value: unknown): number | string {
  if (value === undefined || value === null || value === '') return 0
  return typeof value === 'number' || typeof value === 'string' ? value : 0
}

/**
 * Resolves once the signed-in user's record is held (loading it when the page
 * was opened before the home tab had it); a failure is told once and the page
 * goes on without it.
 */
export function ensureUser(): Promise<void> {
  const store = useStore()
  const id = store.userInfo?.user?.userId
  if (id !== undefined && id !== null && id !== '') return Promise.resolve()
  return store.loadUserInfo().then(
    () => undefined,
    (err: unknown) => void reportFailure(err),
  )
}
