// A tap that closes a dialog stays in the dialog.
//
// A finger taps again and again at one spot: the first tap closes a dialog (or
// goes back a page) and the next ones, 100 ms later, fall on whatever the page
// beneath has at that spot (another card, "新增账号", a member's row). For a
// moment after a dialog closes or a page goes back, a tap near the spot of the
// last tap is swallowed whole (its touch, pointer, mouse and click events), so
// a burst acts once. A tap elsewhere, or after the moment, goes through as
// always. It watches fingers (and pens) only: a mouse does not tap in bursts,
// and a mouse press forgets the finger's spot. Dialogs and the page stack call
// `holdTaps()` of `tapHold.ts` as they close; the app installs the listeners
// once it has started (`installTapGuard`, in a file of its own: the start
// does not carry it).
import { setTapHold } from './tapHold'

/** how long after a close the page beneath takes no tap at the last tap's spot, ms */
export const TAP_HOLD_MS = 400
/** how far from the last tap a tap of the same burst lands, px */
export const TAP_SPOT_PX = 32

interface Spot {
  x: number
  y: number
}

export interface TapGuard {
  /** a dialog closed or a page went back at `at` (ms): taps at the last spot wait a moment */
  hold(at: number): void
  /** a finger came down at (x, y) at `at`: true when this tap is to be swallowed */
  down(x: number, y: number, at: number): boolean
  /** a mouse press: no finger's spot is held any more */
  forget(): void
}

/** The guard's rule. */
export function createTapGuard(): TapGuard {
  let last: Spot | null = null
  let held: (Spot & { until: number }) | null = null
  return {
    hold(at) {
      if (last) held = { ...last, until: at + TAP_HOLD_MS }
    },
    down(x, y, at) {
      const h = held
      if (h && at < h.until && Math.hypot(x - h.x, y - h.y) <= TAP_SPOT_PX) return true
      held = null
      last = { x, y }
      return false
    },
    forget() {
      held = null
      last = null
    },
  }
}

/**
 * The moment, on the clock of the events' time stamps: the document's frame
 * time, which a page's own clock (a test's fake timers, a frozen clock) does
 * not move.
 */
function frameTime(): number {
  const t = typeof document !== 'undefined' ? document.timeline?.currentTime : null
  return typeof t === 'number' ? t : performance.now()
}


/** the rest of a swallowed tap: up to its click */
const FOLLOWERS = ['touchstart', 'touchend', 'pointerup', 'mousedown', 'mouseup', 'click'] as const

/**
 * Listens on the window, before every other listener; returns the removal.
 * `clock` (tests) times the taps and the closes alike; else the taps carry
 * their time stamps and the closes take the frame time.
 */
export function installTapGuard(target: Window = window, clock?: () => number): () => void {
  const own = { rule: createTapGuard(), now: clock ?? frameTime }
  const hold = () => own.rule.hold(own.now())
  setTapHold(hold)
  let swallowing = false
  const swallow = (e: Event) => {
    e.stopImmediatePropagation()
    if (e.cancelable && e.type !== 'touchstart') e.preventDefault()
  }
  const onDown = (e: Event) => {
    const p = e as PointerEvent
    if (p.pointerType !== 'touch' && p.pointerType !== 'pen') {
      swallowing = false
      own.rule.forget()
      return
    }
    swallowing = own.rule.down(p.clientX, p.clientY, clock ? clock() : e.timeStamp)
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
    setTapHold(null)
  }
}
