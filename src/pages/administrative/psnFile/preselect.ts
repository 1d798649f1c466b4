// Which department card the staff files open on: the card whose department the
// query names (the outlined card and the listed staff always agree), the card
// at the query's position when no card has that department, else the first.
export interface Preselected {
  index: number
  deptId: number | string
}

export function preselect(cards: { deptId?: number | string | null }[], query: { index?: unknown; deptId?: unknown }): Preselected | null {
  const has = (v: unknown): v is number | string => (typeof v === 'number' || typeof v === 'string') && String(v) !== ''
  if (has(query.deptId)) {
    const at = cards.findIndex((c) => c.deptId !== null && c.deptId !== undefined && String(c.deptId) === String(query.deptId))
    if (at >= 0) return { index: at, deptId: cards[at].deptId as number | string }
    const i = Number(query.index)
    if (Number.isInteger(i) && i >= 0 && i < cards.length && has(cards[i].deptId)) return { index: i, deptId: cards[i].deptId as number | string }
  }
  const first = cards[0]?.deptId
  return has(first) ? { index: 0, deptId: first } : null
}
