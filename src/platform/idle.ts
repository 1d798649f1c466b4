// Work that may wait for a quiet moment: the page idle (requestIdleCallback
// where the browser has it), no input waiting to be handled
// (`navigator.scheduling.isInputPending` where present) and no tap, key or
// scroll in the last moments, since a user who has just touched the screen
// is likely to touch it again.

type IdleHost = {
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number
  navigator?: { scheduling?: { isInputPending?: (o?: { includeContinuous?: boolean }) => boolean } }
  document?: Document
}

const host = globalThis as IdleHost

/** How long after the last input the user counts as still acting, ms. */
export const QUIET_AFTER_INPUT_MS = 1000
let lastInput = -Infinity
let watching = false
function watchInput() {
  if (watching || !host.document) return
  watching = true
  const note = () => (lastInput = performance.now())
  // (a click counts too: one made by the page's own code or an assistive tool comes without a pointer)
  for (const type of ['pointerdown', 'click', 'keydown', 'touchstart', 'wheel', 'scroll'])
    host.document.addEventListener(type, note, { capture: true, passive: true })
}
// the first input may come before anyone waits: watch from the start
watchInput()

function inputPending(): boolean {
  try {
    return host.navigator?.scheduling?.isInputPending?.({ includeContinuous: true }) ?? false
  } catch {
    return false
  }
}

/**
 * Resolves in an idle moment with no input pending and none in the last
 * `QUIET_AFTER_INPUT_MS`. `giveUpMs`: after this long it resolves at the next
 * idle moment even while the user keeps acting (default 10 s).
 */
export function whenQuiet(giveUpMs = 10000): Promise<void> {
  watchInput()
  const since = performance.now()
  return new Promise((resolve) => {
    const idle = host.requestIdleCallback
    const check = () => {
      const now = performance.now()
      const overdue = now - since >= giveUpMs
      // any idle period will do: the work that waits is longer than the longest of them anyway
      const quiet = now - lastInput >= QUIET_AFTER_INPUT_MS && !inputPending()
      if (quiet || overdue) resolve()
      else wait()
    }
    const wait = () => {
      const pause = Math.max(50, QUIET_AFTER_INPUT_MS - (performance.now() - lastInput))
      if (idle) setTimeout(() => idle(check, { timeout: 1000 }), pause)
      else setTimeout(() => check(), pause)
    }
    if (idle) idle(check, { timeout: 1000 })
    else setTimeout(() => check(), 0)
  })
}

/**
 * Resolves once the document has loaded (the first screen's files and
 * pictures are in; a picture that never comes holds it `giveUpMs` at most)
 * and at least `afterMs` since the start: work that is not for the first
 * screen, such as fetching the pages it may open, waits so as not to compete
 * with it for the link.
 */
export function afterLoad(afterMs = 0, giveUpMs = 10000): Promise<void> {
  const doc = host.document
  const loaded =
    !doc || doc.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          globalThis.addEventListener('load', () => resolve(), { once: true })
          setTimeout(resolve, giveUpMs)
        })
  return loaded.then(() => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, afterMs - performance.now()))))
}

/** when the last long task (50 ms or more) ended, ms on the page's clock; null where the browser does not tell */
let lastLongTaskEnd: number | null = null
function watchLongTasks(): boolean {
  if (lastLongTaskEnd !== null) return true
  try {
    if (!PerformanceObserver.supportedEntryTypes.includes('longtask')) return false
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) lastLongTaskEnd = Math.max(lastLongTaskEnd ?? 0, e.startTime + e.duration)
    })
    observer.observe({ type: 'longtask', buffered: true })
    lastLongTaskEnd = 0
    return true
  } catch {
    return false
  }
}
// long tasks of the start count too: watch from the start
watchLongTasks()

/**
 * Resolves once the main thread has gone `calmMs` without a long task (the
 * page drawn, its answers in, the user reading rather than acting), at once
 * where the browser does not report long tasks, when `sooner` resolves (the
 * work is wanted now), or after `giveUpMs` at the latest. Background work
 * that itself takes the thread for long waits so, in order not to land
 * among the user's first taps.
 */
export function whenCalm(calmMs: number, options: { sooner?: Promise<unknown>; giveUpMs?: number } = {}): Promise<void> {
  if (!watchLongTasks()) return Promise.resolve()
  const since = performance.now()
  const giveUpMs = options.giveUpMs ?? 20000
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const done = () => {
      clearTimeout(timer)
      resolve()
    }
    void options.sooner?.then(done, done)
    const check = () => {
      const now = performance.now()
      const calmFor = now - (lastLongTaskEnd ?? 0)
      if (calmFor >= calmMs || now - since >= giveUpMs) return done()
      timer = setTimeout(check, Math.max(50, Math.min(calmMs - calmFor, giveUpMs - (now - since))))
    }
    check()
  })
}
