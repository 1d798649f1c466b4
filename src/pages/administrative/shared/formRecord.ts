// The request records of the administration forms: one member per row, null
// until the row reports, written member by member.
import { valueText } from '@/components/values'

/** A record whose members all start as null. */
export function emptyRecord<K extends string>(keys: readonly K[]): Record<K, unknown> {
  return Object.fromEntries(keys.map((k) => [k, null])) as Record<K, unknown>
}

/** A row's report written into its own member only; a key the record does not have changes nothing. */
export function reportMember<R extends Record<string, unknown>>(record: R, keys: string, value: unknown): R {
  if (!(keys in record)) return record
  return { ...record, [keys]: value === undefined ? null : value }
}

/** The record as the wrapper's body (members the wrapper types as optional may go as null). */
export function asBody<T>(record: Record<string, unknown>): T {
  return { ...record } as T
}

/** The choices of a select row from reply rows: the id and the text of each. */
export function choicesOf<R extends Record<string, unknown>>(rows: R[], id: keyof R, text: keyof R): { id: number | string; text: string }[] {
  return rows
    .filter((r) => typeof r[id] === 'number' || typeof r[id] === 'string')
    .map((r) => ({ id: r[id] as number | string, text: valueText(r[text]) }))
}
