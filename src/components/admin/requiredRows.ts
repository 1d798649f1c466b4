// The rows a form marks with the red "*" are required: before anything is
// sent, the first empty one is named ("请填写备注", "请选择部门", "请上传发票")
// and the form sends nothing. Rows without the star stay optional.
import { showToast } from '@/platform'

/** How the row is filled: typed, chosen (a list, a day, a department) or uploaded. */
export type RowKind = 'input' | 'select' | 'upload'

/** A starred row: its title as the screen shows it, its current value and how it is filled. */
export type RequiredRow = readonly [title: string, value: unknown, kind: RowKind]

const VERB: Record<RowKind, string> = { input: '请填写', select: '请选择', upload: '请上传' }

/** Nothing there: null, undefined, blank text or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true
  if (typeof value === 'string') return value.trim() === ''
  if (Array.isArray(value)) return value.length === 0
  return false
}

/** The words naming the first empty row ("请填写备注"), or null when every row is filled. */
export function missingRow(rows: readonly RequiredRow[]): string | null {
  const empty = rows.find(([, value]) => isEmptyValue(value))
  return empty ? VERB[empty[2]] + empty[0] : null
}

/** A starred row of a form record: its member, its title and how it is filled. */
export type StarredMember<K extends string> = readonly [key: K, title: string, kind: RowKind]

/** The starred rows of a record with their current values, in screen order. */
export function rowsOfRecord<K extends string>(record: Readonly<Record<K, unknown>>, rows: readonly StarredMember<K>[]): RequiredRow[] {
  return rows.map(([key, title, kind]) => [title, record[key], kind] as const)
}

/** True when every row is filled; else the first empty row is told in a toast and false comes back. */
export function rowsFilled(rows: readonly RequiredRow[]): boolean {
  const words = missingRow(rows)
  if (words === null) return true
  showToast({ title: words, icon: 'none' })
  return false
}
