// The rows of an administration form as one table, in screen order: section
// headings and starred rows (typed, an amount, a count, a text area, a list, a
// day, a department, photographs, an upload of the page's own). `StarredRows` draws the table; `starredOf` gives the
// same rows as the form's required members, so a row is written once.
import type { RowKind, StarredMember } from '@/components/admin/requiredRows'

/**
 * How a row is drawn: `input` an input box, `amount` / `count` an input box of a figure above zero
 * (an amount with at most two decimals, a count whole), `text` a text area, `select` a list, `date` a day,
 * `dept` the department picker, `photos` the photographs row ("上传" + title), `upload` the page's own slot.
 */
export type FieldKind = 'input' | 'amount' | 'count' | 'text' | 'select' | 'date' | 'dept' | 'photos' | 'upload'

/** A starred row: the record member it reports under, its title, how it is drawn. */
export type FieldRow<K extends string> = readonly [key: K, title: string, kind: FieldKind]

/** A heading, a row of the form's record, or (`'apart'`) a starred row whose value the page keeps itself. */
export type FormRow<K extends string, A extends string = never> =
  | { readonly section: string }
  | FieldRow<K>
  | readonly [key: A, title: string, kind: FieldKind, apart: 'apart']

const CHECKED_AS: Record<FieldKind, RowKind> = {
  input: 'input',
  amount: 'input',
  count: 'input',
  text: 'input',
  select: 'select',
  date: 'select',
  dept: 'select',
  photos: 'upload',
  upload: 'upload',
}

function isMember<K extends string, A extends string>(row: FormRow<K, A>): row is FieldRow<K> {
  return Array.isArray(row) && row.length === 3
}

/** The rows that are members of the form's record, as its starred members (title and how it is checked). */
export function starredOf<K extends string, A extends string = never>(rows: readonly FormRow<K, A>[]): StarredMember<K>[] {
  return rows.filter(isMember).map(([key, title, kind]) => [key, title, CHECKED_AS[kind]] as const)
}

/** The figure rows of a table (amounts and counts) with their titles. */
export function figuresOf<K extends string, A extends string = never>(rows: readonly FormRow<K, A>[]): (readonly [key: K, title: string])[] {
  return rows.filter(isMember).filter(([, , kind]) => kind === 'amount' || kind === 'count').map(([key, title]) => [key, title] as const)
}
