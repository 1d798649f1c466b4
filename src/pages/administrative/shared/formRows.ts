// The rows of an administration form as one table, in screen order: section
// headings and starred rows (typed, a number, a text area, a list, a day, a
// department, an upload). `StarredRows` draws the table; `starredOf` gives the
// same rows as the form's required members, so a row is written once.
import type { RowKind, StarredMember } from '@/components/admin/requiredRows'

/** How a row is drawn: `input` / `number` an input box, `text` a text area, `select` a list, `date` a day, `dept` the department picker, `upload` the page's own slot. */
export type FieldKind = 'input' | 'number' | 'text' | 'select' | 'date' | 'dept' | 'upload'

interface Field<K extends string> {
  readonly key: K
  readonly title: string
  readonly kind: FieldKind
}

/** A heading, a row of the form's record, or (`apart`) a starred row whose value the page keeps itself. */
export type FormRow<K extends string, A extends string = never> =
  | { readonly section: string }
  | (Field<K> & { readonly apart?: false })
  | (Field<A> & { readonly apart: true })

const CHECKED_AS: Record<FieldKind, RowKind> = {
  input: 'input',
  number: 'input',
  text: 'input',
  select: 'select',
  date: 'select',
  dept: 'select',
  upload: 'upload',
}

function isMember<K extends string, A extends string>(row: FormRow<K, A>): row is Field<K> & { readonly apart?: false } {
  return 'key' in row && row.apart !== true
}

/** The rows that are members of the form's record, as its starred members (title and how it is checked). */
export function starredOf<K extends string, A extends string = never>(rows: readonly FormRow<K, A>[]): StarredMember<K>[] {
  return rows.filter(isMember).map((row) => [row.key, row.title, CHECKED_AS[row.kind]] as const)
}
