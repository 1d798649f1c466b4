// The records and small rules shared by the recruitment-task pages: the signed-in
// user as these pages read it (key department, department head), the period and
// money wording, and the education levels.
import { valueText } from '@/components/values'
import { figureText } from '@/components/figures'
import { computed } from 'vue'
import dayjs from 'dayjs'
import { settings } from '@/settings'
import { useStore } from '@/store'
import type { ClientCompany, RecruitTask } from '@/KzTool/reuqestMethod/records'

export type { ClientCompany, RecruitTask }

export type Id = number | string

/** A staff member's share of a task, as the allocation lists deliver it. */
export interface StaffTaskShare {
  sysUserId?: Id
  staffId?: Id
  staffName?: string
  nickname?: string
  completeNumber?: number | null
  companyNumber?: number | null
  numberTask?: number | null
  taskNumber?: number | null
  [k: string]: unknown
}

/** A department row of staff shares. */
export interface DeptShareRow {
  deptName?: string
  findDeptTaskOnBelowResponses?: StaffTaskShare[]
  [k: string]: unknown
}

/** One department's share of a task (rows of findDeptTask). */
export interface DeptTaskShare {
  id?: Id
  deptId?: Id
  deptName?: string
  staffId?: Id
  taskNumber?: number
  companyName?: string
  postName?: string
  [k: string]: unknown
}

/** True when the department is one of the key departments. */
export function isKeyDept(deptId: unknown): boolean {
  if (deptId === undefined || deptId === null || deptId === '') return false
  return settings.keyDepartments.includes(Number(deptId))
}

/** The signed-in user as the recruitment-task pages read it. */
export function useRecruitUser() {
  const store = useStore()
  const user = computed(() => store.userInfo?.user ?? {})
  return {
    user,
    userId: computed(() => user.value.userId ?? ''),
    deptId: computed(() => user.value.deptId ?? ''),
    deptName: computed(() => user.value.dept?.deptName ?? ''),
    keyDept: computed(() => isKeyDept(user.value.deptId)),
    head: computed(() => Boolean(user.value.deptAdmin)),
  }
}

/** A period day as year.month.day without leading zeros; a text that is no date stays as it is. */
export function periodDay(v: unknown): string {
  const t = valueText(v)
  if (t === '') return ''
  const d = dayjs(t)
  return d.isValid() ? `${d.year()}.${d.month() + 1}.${d.date()}` : t
}

/** True for a truthy flag, whether it comes as a boolean, a number or a text. */
export function truthy(v: unknown): boolean {
  if (typeof v === 'string') return v !== '' && v !== '0' && v !== 'false'
  return Boolean(v)
}

export const EDUCATION_LEVELS = ['小学', '初中', '高中', '中专', '大专', '本科', '硕士', '博士'] as const

/** The label of an education code; '' for a code that is absent or unknown. */
export function educationLabel(code: unknown): string {
  if (code === undefined || code === null || code === '') return ''
  const n = Number(code)
  return Number.isInteger(n) ? (EDUCATION_LEVELS[n] ?? '') : ''
}

/** The two bounds of a band, or null when the record holds no pair. */
export function band(v: unknown): [unknown, unknown] | null {
  return Array.isArray(v) && v.length >= 2 ? [v[0], v[1]] : null
}

/** Every name followed by one blank, all joined; '' when there is no list. */
export function namesWithBlank(v: unknown): string {
  return Array.isArray(v) ? v.map((n) => `${valueText(n)} `).join('') : ''
}

/** Whole fen as yuan: 990 → "9.9". */
export function yuan(fen: unknown): string {
  const n = Number(fen)
  if (!Number.isFinite(n)) return ''
  return String(Math.round(n) / 100)
}

/** Only http(s) and relative addresses are shown as pictures. */
export function safePicture(v: unknown): string {
  const t = valueText(v).trim()
  if (t === '') return ''
  if (/^https?:\/\//i.test(t)) return t
  if (/^[a-z][a-z0-9+.-]*:/i.test(t) || t.startsWith('//')) return ''
  return t
}

/** The year, month and day columns of a day picker: those of `current` when it is a day, else today's. */
export function dayParts(current: string): string[] {
  if (/^\d{4}-\d{2}-\d{2}$/.test(current)) return current.split('-')
  const d = new Date()
  return [String(d.getFullYear()), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')]
}

/** The digits of a head-count input (at most ten), written back into the input when anything else was typed. */
export function countInput(e: Event): string {
  const el = e.target as HTMLInputElement
  const clean = figureText('count', el.value).slice(0, 10)
  if (clean !== el.value) el.value = clean
  return clean
}
