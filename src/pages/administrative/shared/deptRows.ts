// The pages of one count card per department over the staff (or contracts) of
// the chosen department, page by page: the chosen department, its paged list
// on the administration paging rule, and the overlay while a tapped card's
// first page is on its way.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { usePagedPage } from '@/components/pagedList'
import type { DeptCard } from '@/components/admin/DeptCountCard.vue'
import { usePagedList, type PagedList } from '@/components/pagedList'
import { listOf } from '@/requestHttp/replyParts'
import { logFailure } from './text'

type DeptId = DeptCard['deptId']

export interface DeptRows<T> {
  deptId: Ref<DeptId>
  list: PagedList<T>
  showLoading: Ref<boolean>
  /** start on a department without the overlay (the first one, chosen by the page) */
  start(id: DeptId): void
  /** a tapped card: its department's first page, under the overlay */
  choose(id: DeptId): void
}

const given = (id: DeptId): id is NonNullable<DeptId> => id !== null && id !== undefined

export function useDeptRows<T>(
  rows: (deptId: DeptId, pageNumber: number, pageSize: number) => Promise<T[]>,
  options: { pageSize: number; footerFrom: number },
): DeptRows<T> {
  const deptId = ref<DeptId>(null)
  const showLoading = ref(false)
  const list = usePagedList<T>((pageNumber, pageSize) => rows(deptId.value, pageNumber, pageSize), { ...options, keepAskingAtEnd: true, immediate: false })
  // no department yet: nothing to pull down for or to page on
  usePagedPage(list, () => given(deptId.value))
  return {
    deptId,
    list,
    showLoading,
    start(id) {
      deptId.value = id
      void list.reload()
    },
    choose(id) {
      if (!given(id)) return
      deptId.value = id
      showLoading.value = true
      void list.reload().finally(() => {
        if (deptId.value === id) showLoading.value = false
      })
    },
  }
}

export interface DeptCards {
  cards: ShallowRef<DeptCard[]>
  /** 'waiting' until the departments have answered; 'none' after a failure or an empty reply */
  head: Ref<'waiting' | 'ready' | 'none'>
}

/** The department cards of a reply's `data`: each department's count (under `countKey`), name and id. */
export function deptCardsOf(reply: { data?: unknown }, countKey: string): DeptCard[] {
  return listOf<Record<string, unknown>>(reply.data).map((d) => ({ num: d[countKey], title: d.deptName, deptId: d.deptId as DeptId }))
}

/** The department cards; once they come, the first department's list starts. */
export function useDeptCards<T>(load: () => Promise<DeptCard[]>, rows: DeptRows<T>, failure: string): DeptCards {
  const cards = shallowRef<DeptCard[]>([])
  const head = ref<DeptCards['head']['value']>('waiting')
  load().then(
    (list) => {
      cards.value = list
      const first = list[0]?.deptId
      if (!given(first)) {
        head.value = 'none'
        return
      }
      head.value = 'ready'
      rows.start(first)
    },
    (err: unknown) => {
      head.value = 'none'
      logFailure(failure, err)
    },
  )
  return { cards, head }
}
