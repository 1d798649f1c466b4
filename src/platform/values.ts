// The small readings every page makes of a server value: its text, whether it
// is there at all, whether a flag is on. Replies come through JSON and any
// member may be missing, null, a number or a string. (No imports: the platform
// layer and the demo read values with it too.)

/** The value as text; '' for a missing value or one that is no text (never "undefined", "null" or "[object Object]"). */
export function valueText(v: unknown): string {
  return v === undefined || v === null || typeof v === 'object' ? '' : String(v)
}

/** True for a missing value or an empty text. */
export function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === ''
}

/** True for a value that is there: not missing and not an empty text. */
export function isPresent(v: unknown): boolean {
  return !isEmpty(v)
}

/** A flag the server sends as true, 1, "1" or "true". */
export function isSet(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true'
}
