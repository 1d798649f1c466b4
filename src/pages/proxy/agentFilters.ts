// What the agents page hands its live list: the city, the sort and the
// confirmed "筛选" conditions, kept apart and joined for each request.
import type { SearchCondition, SortOption } from '@/components/HMfilterDropdowns/filters'
import { cleanConditions, withCity } from '@/components/HMfilterDropdowns/filters'

export interface AgentFilters {
  city: SearchCondition | null
  sort: SortOption | null
  conditions: SearchCondition[]
}

export const noFilters = (): AgentFilters => ({ city: null, sort: null, conditions: [] })

/** The list request of page `pageNum` for the filters. */
export function agentQuery(filters: AgentFilters, pageNum: number) {
  return {
    pageNum,
    pageSize: 20,
    pageType: 1,
    orderByColumn: filters.sort?.orderByColumn ?? 'id',
    isAsc: filters.sort?.isAsc ?? 'desc',
    searchList: withCity(cleanConditions(filters.conditions), filters.city),
  }
}
