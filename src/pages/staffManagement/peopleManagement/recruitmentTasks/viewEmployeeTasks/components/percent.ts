// The centre text of the completion ring.

/** The rate as whole percents: 0.333 → "33%"; anything that is no number → "0%". */
export function percentText(rate: unknown): string {
  const n = Number(rate)
  return `${Number.isFinite(n) ? Math.round(n * 100) : 0}%`
}
