// The dormitory choices of the forms that give a person a bed, from the list of
// every dormitory (each dormitory that still has a free bed, without the one the
// person lives in when moving; one whose free beds are not given is offered),
// and one dormitory's current record, from the list in one page large enough for
// all, for the pages that were opened with a copy of it.
import { valueText } from '@/components/values'
import { getDormitoryAll, queryDormitoryList } from '@/KzTool/reuqestMethod/adminDep'
import type { Id } from '@/KzTool/reuqestMethod/records'
import type { OptionItem } from '@/components/arrowSelect/arrowSelect.vue'
import { rowsOf } from '@/components/pagedList'
import { idOf, type DormitoryRecord } from './dormitory'

async function allRooms(): Promise<DormitoryRecord[]> {
  return rowsOf<DormitoryRecord>(await queryDormitoryList({ pageNum: 1, pageSize: 999 }))
}

const full = (free: unknown): boolean => free !== undefined && free !== null && free !== '' && !(Number(free) > 0)

export async function freeRoomChoices(except: Id | null = null): Promise<OptionItem[]> {
  const reply = await getDormitoryAll()
  return (Array.isArray(reply.data) ? reply.data : [])
    .filter((r) => idOf(r.dormitoryId) !== null && !full(r.surplusBed) && String(r.dormitoryId) !== String(except))
    .map((r) => ({ id: r.dormitoryId as Id, text: valueText(r.dormitory) }))
}

/** The dormitory's record as the list holds it now; null when the list no longer has it. */
export async function roomById(id: Id): Promise<DormitoryRecord | null> {
  return (await allRooms()).find((r) => String(r.id) === String(id)) ?? null
}
