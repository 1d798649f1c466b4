// The short pay text of a post. The server writes a post's pay as a bracketed
// pair of monthly yuan amounts, "[3000,5000]", whose maximum may be the bare
// word 不限 ("[3000,不限]"). The short text gives both in thousands, halves
// rounded up: "3-5k", "5-9k", "3-不限". A text of another form is shown as it
// was sent (and nothing when there is none): it is only ever parsed as JSON,
// never evaluated.

const thousands = (n: number) => String(Math.round(n / 1000))

export function payText(money: unknown): string {
  if (typeof money !== 'string') return ''
  let pair: unknown
  try {
    pair = JSON.parse(money.replace('不限', '"不限"'))
  } catch {
    return money
  }
  if (!Array.isArray(pair) || pair.length !== 2) return money
  const [min, max] = pair as unknown[]
  const low = typeof min === 'number' ? min : NaN
  if (!Number.isFinite(low)) return money
  if (typeof max === 'string') return `${thousands(low)}-${max}`
  if (typeof max !== 'number' || !Number.isFinite(max)) return money
  return `${thousands(low)}-${thousands(max)}k`
}

/** The rows of a page of posts, each with its short pay text, worked out once as the page arrives. */
export function withPayText<T extends { money?: unknown }>(rows: T[]): (T & { moneyStr: string })[] {
  return rows.map((r) => ({ ...r, moneyStr: payText(r.money) }))
}
