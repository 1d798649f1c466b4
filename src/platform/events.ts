// The global page-event channel: a page hands a result to the page that opened
// it by a named event. Pages subscribe with `usePageEvent`, which ends the
// subscription with the page; raw `$on`/`$off` are for the few listeners that
// must outlive a page.
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { onUnload } from './pageHooks'

export type EventHandler = (...args: never[]) => void
type AnyHandler = (...args: unknown[]) => void

const channels = new Map<string, Set<AnyHandler>>()
const onceWrappers = new WeakMap<AnyHandler, AnyHandler>()

export function $on(name: string, handler: AnyHandler): void {
  let set = channels.get(name)
  if (!set) channels.set(name, (set = new Set()))
  set.add(handler)
}

export function $once(name: string, handler: AnyHandler): void {
  const wrapper: AnyHandler = (...args) => {
    $off(name, handler)
    handler(...args)
  }
  onceWrappers.set(handler, wrapper)
  $on(name, wrapper)
}

/** Without a handler every subscriber of the name is removed. */
export function $off(name: string, handler?: AnyHandler): void {
  const set = channels.get(name)
  if (!set) return
  if (!handler) {
    channels.delete(name)
    return
  }
  set.delete(handler)
  const wrapper = onceWrappers.get(handler)
  if (wrapper) set.delete(wrapper)
  if (set.size === 0) channels.delete(name)
}

export function $emit(name: string, ...args: unknown[]): void {
  const set = channels.get(name)
  if (!set) return
  for (const handler of [...set]) {
    try {
      handler(...args)
    } catch (err) {
      console.error('KzLog:page event handler failed:', name, err)
    }
  }
}

/** Number of handlers of a name (for leak checks in tests). */
export function listenerCount(name: string): number {
  return channels.get(name)?.size ?? 0
}

// ---- typed page events ------------------------------------------------------

/**
 * Event name → the arguments it carries. An area adds its events from a file
 * of its own:
 *
 *   declare module '@/platform/events' {
 *     interface PageEvents {
 *       NewFollowUpLocation: [place: ChosenPlace]
 *     }
 *   }
 *
 * A name without an entry carries unknown arguments. (The `<kind>Changed`
 * events of the records come from src/platform/changes.ts the same way.)
 */
export interface PageEvents {
  /** the screenshot picker's stored keys and the index the page gave it */
  uploadImg: [keys: string[], index: number | undefined]
}

export type PageEventArgs<N extends string> = N extends keyof PageEvents ? PageEvents[N] : unknown[]

/** Emits a page event with arguments checked against its entry. */
export function emitPageEvent<N extends string>(name: N, ...args: PageEventArgs<N>): void {
  $emit(name, ...(args as unknown[]))
}

/**
 * Subscribes for as long as the caller lives: the subscription ends when the
 * page unloads or, in a component, when it unmounts, whichever comes first.
 * Call it in a page's or component's setup. Returns the unsubscribe, for a
 * page that wants to stop listening earlier.
 */
export function usePageEvent<N extends string>(name: N, handler: (...args: PageEventArgs<N>) => void): () => void {
  const h = handler as unknown as (...args: unknown[]) => void
  $on(name, h)
  let live = true
  const stop = () => {
    if (!live) return
    live = false
    $off(name, h)
  }
  if (getCurrentInstance()) {
    onUnload(stop)
    onBeforeUnmount(stop)
  }
  return stop
}
