// The choices the recruiting forms load as they open; a failed lookup leaves
// its choices empty and is only logged (the form stays usable).
import { ref } from 'vue'
import { log } from '@/platform'
import { quetyCompany, quetyJob, type RecruitSource } from '@/KzTool/reuqestMethod/administration'
import type { Id } from '@/KzTool/reuqestMethod/shared'
import { rowsOf } from '@/components/pagedList'
import type { OptionItem } from '@/components/arrowSelect/arrowSelect.vue'
import { valueText } from '@/components/values'

/** The recruiting sources, for the source strip. */
export function useSources() {
  const sources = ref<RecruitSource[]>([])
  quetyJob().then(
    (reply) => (sources.value = rowsOf<RecruitSource>(reply)),
    (err: unknown) => log('sources failed', err),
  )
  return sources
}

/** The department's companies by their short names, for a choice row. */
export function useCompanyChoices() {
  const companies = ref<OptionItem[]>([])
  quetyCompany().then(
    (reply) => (companies.value = rowsOf<{ id?: Id; nickname?: string }>(reply).map((c) => ({ text: valueText(c.nickname), id: c.id }))),
    (err: unknown) => log('companies failed', err),
  )
  return companies
}
