// The global page-event channel: a page hands a result to the page that opened
// it by a named event.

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
