// The filter state of a customer list tab and the handlers of its dropdown
// (bound by `ListTabHeader`): the request query, the confirmed conditions and
// the chosen city. Every choice starts the list again from page 1 (to the top,
// page 1, the host told); what the list then loads is the tab's own business,
// told through the hooks.
import { ref, type Ref } from 'vue'
import { openPage } from '@/router/openPage'
import { cityCondition, cleanConditions, withCity, type SearchCondition, type SortOption } from '@/components/HMfilterDropdowns/filters'
import '../pageValues'

/** The query a customer list tab sends (page, order and conditions). */
export type FilterQuery = {
  pageNum: number
  pageSize: number
  pageType: number
  orderByColumn: string
  isAsc: string
  searchList?: SearchCondition[]
}

export interface ListFilterHooks<Q extends FilterQuery> {
  /** the query before any choice */
  initial: () => Q
  /** the query after a reset (the initial one when not given) */
  resetQuery?: () => Q
  /** the words the search page opens with */
  searchKind: '客户' | '公海'
  /** to the top of the page */
  scrollTop: () => void
  /** the host goes back to page 1 */
  firstPage: () => void
  /** conditions confirmed (the city appended): the tab puts them where it loads from */
  confirmed: (conditions: SearchCondition[]) => void
  /** an order or a city was chosen: the query holds it */
  changed: (what: 'time' | 'city') => void
  /** after a reset of the query and the city (nothing reloads) */
  reset?: () => void
  /** before the search page opens */
  search?: () => void
}

/** What the dropdown's events call. */
export interface FilterHandlers {
  onConfirm: (payload: { data: SearchCondition[] }) => void
  onTime: (option: SortOption) => void
  onCity: (city: string) => void
  onReset: () => void
  onSearch: () => void
}

export interface ListFilters<Q extends FilterQuery> extends FilterHandlers {
  query: Ref<Q>
  /** the conditions last confirmed, with the city condition appended when there was one */
  confirmedConditions: Ref<SearchCondition[]>
}

export function useListFilters<Q extends FilterQuery>(hooks: ListFilterHooks<Q>): ListFilters<Q> {
  const query = ref(hooks.initial()) as Ref<Q>
  const confirmedConditions = ref<SearchCondition[]>([])
  let citySelect: SearchCondition | null = null

  function restart() {
    hooks.scrollTop()
    hooks.firstPage()
    query.value.pageNum = 1
  }

  return {
    query,
    confirmedConditions,
    onConfirm(payload) {
      confirmedConditions.value = withCity(cleanConditions(Array.isArray(payload?.data) ? payload.data : []), citySelect)
      restart()
      hooks.confirmed(confirmedConditions.value)
    },
    onTime(option) {
      restart()
      query.value.orderByColumn = option.orderByColumn
      query.value.isAsc = option.isAsc
      if (!query.value.searchList) query.value.searchList = []
      hooks.changed('time')
    },
    onCity(city) {
      restart()
      citySelect = cityCondition(city)
      query.value.searchList = withCity(confirmedConditions.value, citySelect)
      hooks.changed('city')
    },
    onReset() {
      query.value = (hooks.resetQuery ?? hooks.initial)()
      citySelect = null
      hooks.reset?.()
    },
    onSearch() {
      hooks.search?.()
      void openPage('Search_page', hooks.searchKind)
    },
  }
}
