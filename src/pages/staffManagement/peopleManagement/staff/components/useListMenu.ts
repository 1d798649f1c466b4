// The open row menu of one roster list. The regular, probation and try-out
// lists keep a flag of their own and draw their own overlay; the departed and
// the two rate lists use the store's shared `show`, whose mask the roster page
// draws, and forget their open row whenever it is cleared.
import { computed, ref, watch } from 'vue'
import { useStore } from '@/store'
import { getSystemInfoSync } from '@/platform'

export type Direction = (entries: number, dotTop: number, windowHeight: number) => boolean

export function useListMenu(options: { shared: boolean; upward: Direction }) {
  const store = useStore()
  const openKey = ref<string | number | null>(null)
  const ownOpen = ref(false)
  const upward = ref(false)

  const isOpen = computed(() => (options.shared ? store.show : ownOpen.value) && openKey.value !== null)

  if (options.shared) {
    watch(
      () => store.show,
      (shown) => {
        if (!shown) openKey.value = null
      },
    )
  }

  function open(key: string | number | undefined, entries: number, dot: HTMLElement | null): void {
    if (key === undefined) return
    const top = dot ? dot.getBoundingClientRect().top : 0
    upward.value = options.upward(entries, top, getSystemInfoSync().windowHeight)
    openKey.value = key
    if (options.shared) {
      if (!store.show) store.cloneFlag()
    } else ownOpen.value = true
  }

  function close(): void {
    openKey.value = null
    if (options.shared) store.clone()
    else ownOpen.value = false
  }

  return {
    upward,
    /** the menu of this row shows */
    openFor: (key: string | number | undefined) => isOpen.value && key !== undefined && openKey.value === key,
    /** a menu of this list shows (the own overlay shows with it) */
    anyOpen: isOpen,
    open,
    close,
  }
}
