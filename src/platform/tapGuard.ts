// A tap that closes a dialog stays in the dialog.
//
// A finger taps again and again at one spot: the first tap closes a dialog (or
// goes back a page) and the next ones, 100 ms later, fall on whatever the page
// beneath has at that spot (another card, "新增账号", a member's row). For a
// moment after a dialog closes or a page goes back, a tap near the spot of the
// last tap is swallowed whole (its touch, pointer, mouse and click events), so
// a burst acts once. A tap elsewhere, or after the moment, goes through as
// always. Dialogs and the page stack call `holdTaps()` as they close; the app
// installs the listeners once (`installTapGuard`).
import { watch, type WatchSource } from 'vue'

/** how long after a close the page beneath takes no tap at the last tap's spot, ms */
export const TAP_HOLD_MS = 400
/** how far from the last tap a tap of the same burst lands, px */
export const TAP_SPOT_PX = 32

interface Spot {
  x: number
  y: number
}

export interface TapGuard {
  /** a dialog closed or a page went back: taps at the last spot wait a moment */
  hold(): void
  /** a finger or button came down at (x, y): true when this tap is to be swallowed */
  down(x: number, y: number): boolean
}

/** The guard's rule, on a clock of its own (ms). */
export function createTapGuard(now: () => number): TapGuard {
  let last: Spot | null = null
  let held: (Spot & { until: number }) | null = null
  return {
    hold() {
      if (last) held = { ...last, until: now() + TAP_HOLD_MS }
    },
    down(x, y) {
      const h = held
      if (h && now() < h.until && Math.hypot(x - h.x, y - h.y) <= TAP_SPOT_PX) return true
      held = null
      last = { x, y }
      return false
    },
  }
}

let guard: TapGuard | null = null

/** A dialog closed or a page went back (nothing before the guard is installed: tests, the start). */
export function holdTaps(): void {
  guard?.hold()
}

/** Holds taps whenever `open` turns from true to false (a dialog component's shown flag). */
export function holdTapsWhenClosed(open: WatchSource<boolean>): void {
  watch(open, (shown, was) => {
    if (was && !shown) holdTaps()
  })
}

/** the rest of a swallowed tap: up to its click */
const FOLLOWERS = ['touchstart', 'touchend', 'pointerup', 'mousedown', 'mouseup', 'click'] as const

/** Listens on the window, before every other listener; returns the removal. */
export function installTapGuard(target: Window = window, now: () => number = () => performance.now()): () => void {
  const own = createTapGuard(now)
  guard = own
  let swallowing = false
  const swallow = (e: Event) => {
    e.stopImmediatePropagation()
    if (e.cancelable && e.type !== 'touchstart') e.preventDefault()
  }
  const onDown = (e: Event) => {
    const p = e as PointerEvent
    swallowing = own.down(p.clientX, p.clientY)
    if (swallowing) swallow(e)
  }
  const onFollower = (e: Event) => {
    if (!swallowing) return
    swallow(e)
    if (e.type === 'click') swallowing = false
  }
  // a key press is never part of a finger's burst
  const onKey = () => void (swallowing = false)
  // a touchstart listener that may cancel would make every scroll wait for the
  // main thread: it only stops the event; cancelling the touchend ends the tap
  const options = (type: string) => ({ capture: true, passive: type === 'touchstart' })
  target.addEventListener('pointerdown', onDown, options('pointerdown'))
  for (const type of FOLLOWERS) target.addEventListener(type, onFollower, options(type))
  target.addEventListener('keydown', onKey, true)
  return () => {
    target.removeEventListener('pointerdown', onDown, true)
    for (const type of FOLLOWERS) target.removeEventListener(type, onFollower, true)
    target.removeEventListener('keydown', onKey, true)
    if (guard === own) guard = null
  }
}
