// A day's staff by status (sent / not sent …): the count tiles of the day over
// the list of the chosen status. Another status empties the list and asks it
// again; another day asks the counts and the list again. The list waits for
// the page to ask its first page.
import { computed, ref } from 'vue'
import { usePagedList, type PagedListOptions } from '@/components/pagedList'
import type { StripDay } from '@/components/calendarStrip/calendarStrip.vue'
import { useOverlay } from '@/components/KzLoading/useOverlay'
import { listOf, recordOf } from '@/requestHttp/replyParts'
import { num } from './text'
import { useLatest } from '@/components/latest/useLatest'
import { tabChooser } from './overlay'

export interface DayStatusSource {
  /** the day asked first */
  time: string
  /** the day a tap on the strip stands for */
  dayTime: (day: StripDay) => string
  /** the titles of the count tiles, in the order of the statuses */
  titles: readonly string[]
  rows: (query: { pageNumber: number; pageSize: number; time: string; status: number }) => Promise<{ data?: unknown }>
  listOptions: Omit<PagedListOptions, 'immediate' | 'keepAskingAtEnd'>
  counts: (query: { time: string }) => Promise<{ data?: unknown }>
  /** the fields of the counts' answer, one a tile */
  countFields: readonly string[]
  /** names the counts in the note of a failure */
  countsLabel: string
}

export function useDayStatus<Row>(source: DayStatusSource) {
  const time = ref(source.time)
  const status = ref(0)
  const counts = ref<(string | number)[]>(source.titles.map(() => 0))
  const { showLoading, withOverlay } = useOverlay()
  const cards = computed(() => source.titles.map((title, i) => ({ title, num: counts.value[i] })))

  const list = usePagedList<Row>(
    async (pageNumber, pageSize) => listOf<Row>((await source.rows({ pageNumber, pageSize, time: time.value, status: status.value })).data),
    { ...source.listOptions, immediate: false, keepAskingAtEnd: true },
  )

  const loadCounts = useLatest({ log: source.countsLabel }).wrap(
    () => source.counts({ time: time.value }),
    (reply) => {
      const d = recordOf(reply.data)
      counts.value = source.countFields.map((f) => num(d[f]))
    },
  )

  const choose = tabChooser(status, list, () => withOverlay(list.reload()))

  function change(day: StripDay) {
    time.value = source.dayTime(day)
    void loadCounts()
    void withOverlay(list.reload())
  }

  return { time, status, cards, list, loadCounts, choose, change, showLoading, withOverlay }
}
