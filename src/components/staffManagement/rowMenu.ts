// The row action menu shared by the card lists: a "more" dot per row, one menu
// open in the whole app (the store's `show`), opening upward when it would run
// past the bottom of the window.
import { ref, watch, type Ref } from 'vue'
import { useStore } from '@/store'
import { getSystemInfoSync } from '@/platform'

/** The open-row value meaning "no menu". */
export const NO_ROW = 100000

/** Height a menu entry is reckoned at when deciding the direction. */
export const ENTRY_HEIGHT_PX = 60

/** True when a menu of `entries` lines under a dot whose top is at `dotTop` would pass the window's bottom. */
export function opensUpward(entries: number, dotTop: number, windowHeight: number): boolean {
  return ENTRY_HEIGHT_PX * entries + dotTop > windowHeight
}

export interface RowMenu<K> {
  /** the key of the row whose menu may show, or NO_ROW */
  openRow: Ref<K | typeof NO_ROW>
  /** the open menu takes its upward form */
  upward: Ref<boolean>
  /** window height in px, read at the last dot tap */
  windowHeight: Ref<number | null>
  isOpen(key: K): boolean
  /** a tap on a row's dot: toggles the shared flag and, when that opens it, opens this row */
  tapDot(key: K, entryCount: number, dot: Element | null | undefined): void
  /** a tap on an entry: closes every menu before the entry runs */
  choose(): void
}

export function useRowMenu<K extends string | number>(): RowMenu<K> {
  const store = useStore()
  const openRow = ref(NO_ROW) as Ref<K | typeof NO_ROW>
  const upward = ref(false)
  const windowHeight = ref<number | null>(null)

  // the mask, another list or a page change cleared the flag
  watch(
    () => store.show,
    (shown) => {
      if (!shown) openRow.value = NO_ROW
    },
  )

  function tapDot(key: K, entryCount: number, dot: Element | null | undefined) {
    store.cloneFlag()
    windowHeight.value = getSystemInfoSync().windowHeight
    if (dot) upward.value = opensUpward(entryCount, dot.getBoundingClientRect().top, windowHeight.value)
    // a tap while some menu was open only closes it
    openRow.value = store.show ? key : NO_ROW
  }

  function choose() {
    openRow.value = NO_ROW
    store.clone()
  }

  return {
    openRow,
    upward,
    windowHeight,
    isOpen: (key) => store.show && openRow.value === key,
    tapDot,
    choose,
  }
}
