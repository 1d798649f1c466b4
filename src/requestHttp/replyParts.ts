// What pages read out of a reply: its rows, the record it carries, the records
// of a list inside a record. The wrappers hand the reply on as the server
// gives it; these readings never throw on a member that is missing or of
// another kind.

/** The rows of a reply (`rows`, or `data` for lists that answer so), less empty entries; [] when it carries none. */
export function rowsOf<T = Record<string, unknown>>(
  reply: { rows?: unknown; data?: unknown } | null | undefined,
  from: 'rows' | 'data' = 'rows',
): T[] {
  const list = reply ? reply[from] : undefined
  return Array.isArray(list) ? (list.filter((r) => r !== null && r !== undefined) as T[]) : []
}

/** The records of a list value (anything but an object left out); [] when it is no list. */
export function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object') as T[]) : []
}

/** The record a value carries (a reply's `data`, a carried item), or {}. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}
