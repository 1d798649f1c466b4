// The company's dormitories as the list gives them, in one page large enough
// for all: the dormitory choices of the forms that give a person a bed (every
// dormitory that still has a free bed, without the one the person lives in
// when moving), and one dormitory's current record for the pages that were
// opened with a copy of it.
import { queryDormitoryList } from '@/KzTool/reuqestMethod/adminDep'
import type { Id } from '@/KzTool/reuqestMethod/records'
import type { OptionItem } from '@/components/arrowSelect/arrowSelect.vue'
import { rowsOf } from '@/components/pagedList'
import { idOf, txt, type DormitoryRecord } from './dormitory'

async function allRooms(): Promise<DormitoryRecord[]> {
  return rowsOf<DormitoryRecord>(await queryDormitoryList({ pageNum: 1, pageSize: 999 }))
}

export async function freeRoomChoices(except: Id | null = null): Promise<OptionItem[]> {
  return (await allRooms())
    .filter((r) => idOf(r.id) !== null && Number(r.surplusBed) > 0 && String(r.id) !== String(except))
    .map((r) => ({ id: r.id as Id, text: txt(r.dormitoryName) }))
}

/** The dormitory's record as the list holds it now; null when the list no longer has it. */
export async function roomById(id: Id): Promise<DormitoryRecord | null> {
  return (await allRooms()).find((r) => String(r.id) === String(id)) ?? null
}
