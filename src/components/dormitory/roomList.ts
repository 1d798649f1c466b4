// The dormitory choices of the forms that give a person a bed: every
// dormitory that still has a free bed, in the list's order, without the one
// the person lives in when moving. The list holds the free-bed count of each.
import { queryDormitoryList } from '@/KzTool/reuqestMethod/adminDep'
import type { Id } from '@/KzTool/reuqestMethod/records'
import type { OptionItem } from '@/components/arrowSelect/arrowSelect.vue'
import { rowsOf } from '@/components/pagedList'
import { idOf, txt, type DormitoryRecord } from './dormitory'

/** One page large enough for every dormitory of the company. */
const ALL = { pageNum: 1, pageSize: 999 }

export async function freeRoomChoices(except: Id | null = null): Promise<OptionItem[]> {
  const rows = rowsOf<DormitoryRecord>(await queryDormitoryList(ALL))
  return rows
    .filter((r) => idOf(r.id) !== null && Number(r.surplusBed) > 0 && String(r.id) !== String(except))
    .map((r) => ({ id: r.id as Id, text: txt(r.dormitoryName) }))
}
