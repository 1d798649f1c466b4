// The roster's tabs and the small rules of its lists: which list each count
// card opens, the menu entries of its rows, how a card shows its number, the
// dates of the rate lists, and which way a row menu opens.
import type { StaffRecord } from '@/KzTool/reuqestMethod/employeModule'

/** A row of a roster list: a staff record, or an interview record on the rate lists, with its menu entries. */
export type RosterRow = StaffRecord & { boxArrs: string[] }

export type TabName = '正式员工' | '试用员工' | '试岗员工' | '离职员工' | '离职率' | '流失率'

/** regular: formalStaff; status: statusStaff with `status`; rate: turnoverRateAndTurnoverRate with `status` and `time` */
export type ListKind = 'regular' | 'status' | 'rate'

export interface RosterTab {
  name: TabName
  /** the list selector sent to the server */
  status: 0 | 1 | 2 | 3 | 5 | 7
  kind: ListKind
  /** the row menu of the tab, in display order */
  entries: readonly string[]
  /** the head-count member the card shows */
  count: 'formal' | 'tryOut' | 'trialJob' | 'resign' | 'turnoverRate' | 'churnRate'
  rate: boolean
}

export const ROSTER_TABS: readonly RosterTab[] = [
  { name: '正式员工', status: 2, kind: 'regular', count: 'formal', rate: false, entries: ['转岗', '离职', '修改员工信息', '查看 / 修改合同', '查看工作数据'] },
  {
    name: '试用员工',
    status: 1,
    kind: 'status',
    count: 'tryOut',
    rate: false,
    entries: ['查看面试情况', '查看工作数据', '申请转正', '转岗', '离职', '修改员工信息', '查看 / 修改合同'],
  },
  { name: '试岗员工', status: 0, kind: 'status', count: 'trialJob', rate: false, entries: ['试岗转试用', '离职', '转岗', '修改员工信息', '查看工作数据'] },
  { name: '离职员工', status: 3, kind: 'status', count: 'resign', rate: false, entries: ['查看面试情况', '查看工作数据'] },
  { name: '离职率', status: 5, kind: 'rate', count: 'turnoverRate', rate: true, entries: ['电话联系', '查看简历'] },
  { name: '流失率', status: 7, kind: 'rate', count: 'churnRate', rate: true, entries: ['电话联系', '查看简历', '重新入职'] },
]

export const PAGE_SIZE = 5
/** a resignation's result shows no sooner than this after sending */
export const RESULT_HOLD_MS = 3000
/** what a card shows before a head-count reply has come */
export const NO_COUNT = '--'

/** The number a card shows: rates rounded to a whole number (halves upward) with "%", counts as they are. */
export function cardNumber(value: unknown, rate: boolean): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  if (!Number.isFinite(n)) return NO_COUNT
  return rate ? `${Math.floor(n + 0.5)}%` : String(n)
}

/** A day as the rate lists send it: year, two-digit month, day without a leading zero. */
export function rateDay(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getDate()}`
}

/** The part of a "date time" text before the first blank, or "暂无" when there is none. */
export function datePart(value: unknown): string {
  const t = typeof value === 'string' ? value : ''
  if (t.trim() === '') return '暂无'
  return t.split(' ')[0]
}

/** A row menu of the staff-card lists opens upward when its entries would run past the window's bottom. */
export function staffMenuUpward(entries: number, entryHeight: number, dotTop: number, windowHeight: number): boolean {
  return entries * entryHeight + dotTop > windowHeight
}

/** The rate lists' menus open upward when the dot lies more than 530 px down the window. */
export function rateMenuUpward(dotTop: number): boolean {
  return dotTop > 530
}

/** The rows of a reply with the menu entries of their tab. */
export function withEntries(rows: StaffRecord[], tab: RosterTab): RosterRow[] {
  return rows.filter((r) => typeof r === 'object' && r !== null).map((r) => ({ ...r, boxArrs: [...tab.entries] }))
}

/** The copy of a row handed to the interview result: no `status`, the interviewer as `auditionName`. */
export function interviewResultCopy(row: RosterRow): Record<string, unknown> {
  const { status: _status, boxArrs: _entries, ...copy } = row
  return { ...copy, auditionName: row.interviewer }
}

/** The copy of a row handed to the work-data page: the name also as `username`. */
export function workDataCopy(row: RosterRow): Record<string, unknown> {
  const { boxArrs: _entries, ...copy } = row
  return { ...copy, username: row.nickname }
}

/** A row as another page receives it: without the menu entries. */
export function plainRow(row: RosterRow): StaffRecord {
  const { boxArrs: _entries, ...copy } = row
  return copy
}
