// A row menu that floats over its page (fixed, over a dim layer), opened from a
// row's dots: just under the dots, or above them when they sit low in the
// window. The page keeps the state; FloatingMenu.vue draws it.
import { nextTick, ref, shallowRef, type Ref, type ShallowRef } from 'vue'

/** Height of one entry (px). */
export const FLOATING_ENTRY_HEIGHT = 35

/** Where a menu of `entries` entries opens for dots whose top is `dotTop` px from the window's top:
    above them when they are lower than 80 px per entry, else 20 px under their top. */
export function floatingMenuPlace(dotTop: number, entries: number): { top: number; upward: boolean } {
  const upward = dotTop > 80 * entries
  return { top: upward ? dotTop - FLOATING_ENTRY_HEIGHT * entries : dotTop + 20, upward }
}

/** What FloatingMenu.vue draws from. */
export interface FloatingMenuView {
  /** the dim layer is shown */
  masked: Readonly<Ref<boolean>>
  /** the menu is shown (a tick after the layer) */
  shown: Readonly<Ref<boolean>>
  top: Readonly<Ref<number>>
  upward: Readonly<Ref<boolean>>
  close(): void
}

export interface FloatingMenu<R> extends FloatingMenuView {
  /** the row whose menu is open (kept after closing) */
  row: Readonly<ShallowRef<R | null>>
  /** opens the menu of `row` from the dots the event came from */
  open(row: R, event: MouseEvent, entries: number): Promise<void>
}

export function useFloatingMenu<R>(): FloatingMenu<R> {
  const row = shallowRef<R | null>(null)
  const masked = ref(false)
  const shown = ref(false)
  const top = ref(0)
  const upward = ref(false)

  async function open(r: R, event: MouseEvent, entries: number): Promise<void> {
    row.value = r
    const dots = event.currentTarget instanceof HTMLElement ? event.currentTarget : null
    const place = floatingMenuPlace(dots ? dots.getBoundingClientRect().top : 0, entries)
    top.value = place.top
    upward.value = place.upward
    masked.value = true
    await nextTick()
    shown.value = true
  }

  function close(): void {
    masked.value = false
    shown.value = false
  }

  return { row, masked, shown, top, upward, open, close }
}
