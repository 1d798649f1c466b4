// The closing side of the tap guard (`tapGuard.ts`): dialogs and the page
// stack say here that they closed; the guard, installed once the app has
// started, holds the next tap of the finger's burst. Before it is installed
// (at the start, in tests) a close holds nothing.
import { watch, type WatchSource } from 'vue'

let hold: (() => void) | null = null

/** The guard listens for closes (null: it was removed). */
export function setTapHold(next: (() => void) | null): void {
  hold = next
}

/** A dialog closed or a page went back. */
export function holdTaps(): void {
  hold?.()
}

/** Holds taps whenever `open` turns from true to false (a dialog component's shown flag). */
export function holdTapsWhenClosed(open: WatchSource<boolean>): void {
  watch(open, (shown, was) => {
    if (was && !shown) holdTaps()
  })
}
