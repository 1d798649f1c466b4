// A page head fixed at the top (navigation bar, strip, cards) and the space
// it takes above the scrolling list, measured again whenever the head's
// content may have changed.
import { nextTick, onMounted, ref, watch, type Ref, type WatchSource } from 'vue'

export function useFixedTop(head: Ref<HTMLElement | null>, changes: WatchSource<unknown>[] = []): Ref<number> {
  const space = ref(0)
  const measure = () =>
    void nextTick(() => {
      if (head.value) space.value = head.value.offsetHeight
    })
  onMounted(measure)
  if (changes.length) watch(changes, measure, { deep: true, flush: 'post' })
  return space
}
