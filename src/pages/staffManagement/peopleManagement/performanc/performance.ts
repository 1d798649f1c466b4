// The figures of the performance page as the tiles write them.

/** 25000 → "2.5W"; 10000 stays "10000"; empty → 0. */
export function moneyText(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  if (!Number.isFinite(n)) return '0'
  return n > 10000 ? `${n / 10000}W` : String(n)
}
