// A byte count as the filing cabinet writes it: 1000-based units, three
// significant digits (1234 → "1.23 KB", 999999 → "1.00e+3 KB").
const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB']

/** The size text, or '' without a usable count. */
export function sizeText(size: unknown): string {
  if (size === undefined || size === null || size === '') return ''
  const n = Number(size)
  if (!Number.isFinite(n) || n < 0) return ''
  if (n === 0) return '0 B'
  const i = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(n) / Math.log(1000))))
  return `${(n / 1000 ** i).toPrecision(3)} ${UNITS[i]}`
}
