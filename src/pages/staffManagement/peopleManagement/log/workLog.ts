// What the work-log pages share: the labels they give to interview states, the
// way they write a log's date, the follow-up entries that travel with a log and
// the values and events of the log pages.
import dayjs from 'dayjs'
import type { StaffRecord } from '@/KzTool/reuqestMethod/employeModule'
import { storageSyncTool } from '@/platform/storage'
import { useStore } from '@/store'
import type { ToDoItem } from '../commission/todo'
import { interviewStatusText } from '@/components/staffManagement/interviewStatus'

/** The log pages' labels of interview states: the card lists' words, but 8 reads "未备注" and 0 has none
    (nor has an unknown code). */
const STATE_LABELS: Readonly<Record<number, string>> = (() => {
  const labels: Record<number, string> = { ...interviewStatusText, 8: '未备注' }
  delete labels[0]
  return labels
})()

export function figurativeSense(status: unknown): string {
  const n = typeof status === 'number' ? status : typeof status === 'string' && status.trim() !== '' ? Number(status) : NaN
  return Number.isInteger(n) ? (STATE_LABELS[n] ?? '') : ''
}

/** "2024-05-07 09:30:05" → "2024-05-7 9:30:5": only the month is padded. Unreadable text stays as it is. */
export function logDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return ''
  const d = dayjs(value.replace(' ', 'T'))
  return d.isValid() ? d.format('YYYY-MM-D H:m:s') : value
}

/** The signed-in user's id: the held user record, else the one kept under "userInfo"; null when neither has one. */
export function signedInUserId(): number | string | null {
  const held = useStore().userInfo?.user?.userId
  if (typeof held === 'number' || typeof held === 'string') return held
  const stored = storageSyncTool.getStorage('userInfo') as { user?: { userId?: unknown } } | null
  const id = stored && typeof stored === 'object' ? stored.user?.userId : undefined
  return typeof id === 'number' || typeof id === 'string' ? id : null
}

/** A figure as a page shows it: the text of the value, '' when absent. */
export function shown(v: unknown): string {
  return v === undefined || v === null ? '' : typeof v === 'object' ? '' : String(v)
}

/** Follow-up of a customer (key "1"). */
export interface CustomerFollowUp {
  followUp?: { createUser?: { nickName?: string }; followUpContent?: string; files?: Array<{ path?: string }> }
}

/** Comment on a try-out evaluation, with its replies. */
export interface TrialComment {
  fromName?: string
  toUserName?: string
  context?: string
  list?: TrialComment[]
}

/** Try-out evaluation (key "2"). */
export interface TrialEvaluation {
  id?: number | string
  staffDeptName?: string
  dayCount?: number | string
  ream?: string
  list?: TrialComment[]
}

/** Entry follow-up (key "3"). */
export interface EntryFollowUp {
  inviteeName?: string
  status?: number | string
  ream?: string
}

/** An approver's evaluation of a log, or a reply in its thread. */
export interface LogEvaluation {
  id?: number | string
  staffId?: number | string
  staffName?: string
  staffDeptName?: string
  evaluateName?: string
  ream?: string
  evaluateDate?: string
  evaluateReplayId?: number | string | null
  list?: LogEvaluation[]
}

/** The trainee handed from the picker to the log form. */
export interface PickedTrainee {
  id?: number | string
  nickname?: string
  postName?: string
  count?: number | string
}

declare module '@/router/pageValues' {
  interface PageValues {
    /** another staff member's logs when `obj` is given, else the user's own form and logs */
    log: { obj?: StaffRecord }
    /** one log; from a to-do card also the entry (`item`), the confirm mode and whether the page gives way to the list */
    Log_approval: { id?: number | string; item?: ToDoItem; showAffirm?: boolean; isReplace?: boolean }
    select_customer_name: Record<string, never>
    journal: Record<string, never>
  }
}

declare module '@/platform/events' {
  interface PageEvents {
    /** the trainee picked for the work log */
    Select_the_customer_data: [pick: PickedTrainee]
  }
}
