/** A whole number drawn uniformly from lower to upper, both included; 0 for bounds out of order. */
export function random(lower: number, upper: number): number {
  if (!(lower >= 0 && upper > 0 && upper >= lower)) return 0
  const lo = Math.ceil(lower)
  const hi = Math.floor(upper)
  if (hi < lo) return 0
  return lo + Math.floor(Math.random() * (hi - lo + 1))
}
