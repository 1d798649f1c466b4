// What the board's lists ask: the request record (the list date, and for a
// personal list the user) and the rows of a reply, each with the placeholder
// menu a row comes with.
import { ref } from 'vue'
import { useStore } from '@/store'
import type { ApiReply } from '@/requestHttp/request'
import type { InterviewRecord } from '@/KzTool/reuqestMethod/records'
import { findListDate } from '@/components/staffManagement/interviewActions/listDate'
import { rowsOf } from '@/components/pagedList'
import type { BoardList, ListQuery, Scope } from './boardLists'

/** Each row comes with four placeholder menu entries until its dot is first tapped. */
const placeholderMenu = () => ['', '', '', '']

/** The rows of a board reply, each with its placeholder menu. */
export function boardRows(reply: ApiReply<unknown, unknown> | null | undefined): InterviewRecord[] {
  return rowsOf<Record<string, unknown>>(reply)
    .filter((r) => typeof r === 'object')
    .map((r) => ({ ...r, boxArrs: placeholderMenu() }) as InterviewRecord)
}

/** The request record of a list: its fixed members, paging, the list date and, for a personal list, the user. */
export function useListRequest(list: BoardList, scope: Scope) {
  const store = useStore()
  const time = ref('')
  const ready = findListDate().then((t) => void (time.value = t))
  function query(pageNum: number): ListQuery {
    const q: ListQuery = { ...list.base, pageNum, pageSize: list.pageSize }
    // read anew before each request: the user record may have arrived meanwhile
    const userId = store.userInfo?.user?.userId
    if (scope === 'personal' && userId !== undefined && userId !== null && userId !== '') q.sysUserId = userId
    q.time = time.value
    return q
  }
  return { time, ready, query }
}
