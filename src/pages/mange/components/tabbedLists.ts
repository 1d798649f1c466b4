// Two paged lists behind one tab bar (the headhunter/company page, a
// company's posts and people): one request at a time for both tabs; a chosen
// tab empties its rows and asks its page 1; reaching the bottom asks the next
// page of the tab on show. A tab chosen while a page is on its way is loaded
// once that page has come, and only the last choice is loaded. A chosen tab
// starts at the top of the page.
import { computed, ref } from 'vue'
import { onReachBottom } from '@/platform'
import { usePageOptional } from '@/platform/pageHooks'
import type { PagedList } from '@/components/pagedList'

type TabList = Pick<PagedList<unknown>, 'reload' | 'next' | 'update' | 'loading'>

export function useTabbedLists(lists: readonly TabList[]) {
  const page = usePageOptional()
  const current = ref(0)
  let running: Promise<void> | null = null
  let waiting = false

  function run(task: () => Promise<void>): Promise<void> {
    const p: Promise<void> = task().finally(() => {
      if (running === p) running = null
    })
    running = p
    return p
  }

  async function choose(index: number): Promise<void> {
    current.value = index
    lists[index].update(() => [])
    // the chosen tab starts at its top
    page?.pageScrollTo(0)
    if (waiting) return
    waiting = true
    while (running) await running
    waiting = false
    await run(() => lists[current.value].reload())
  }

  function next(): Promise<void> {
    if (running || waiting) return Promise.resolve()
    return run(() => lists[current.value].next())
  }

  onReachBottom(() => next())

  return {
    current,
    busy: computed(() => lists.some((l) => l.loading.value)),
    choose,
    next,
    /** page 1 of the first tab, when the page opens */
    start: () => run(() => lists[0].reload()),
  }
}
