// The customers of one dispatch: each id once, the last record of an id kept.
import type { Id } from '@/KzTool/reuqestMethod/records'

export interface DispatchPerson {
  id: Id
  customerName: string
}

function byId(a: DispatchPerson, b: DispatchPerson): number {
  const x = Number(a.id)
  const y = Number(b.id)
  return Number.isFinite(x) && Number.isFinite(y) ? x - y : String(a.id).localeCompare(String(b.id))
}

/** The list with `added` appended, each id once (its last record), in rising order of id. */
export function mergedById(list: readonly DispatchPerson[], added: readonly DispatchPerson[]): DispatchPerson[] {
  const last = new Map<string, DispatchPerson>()
  for (const p of [...list, ...added]) last.set(String(p.id), { id: p.id, customerName: p.customerName })
  return [...last.values()].sort(byId)
}

/** The ids to send: the opener's first, then the others in list order, each once. */
export function dispatchIds(opener: Id | undefined, list: readonly DispatchPerson[]): Id[] {
  const out: Id[] = []
  const seen = new Set<string>()
  for (const id of [...(opener === undefined ? [] : [opener]), ...list.map((p) => p.id)]) {
    if (seen.has(String(id))) continue
    seen.add(String(id))
    out.push(id)
  }
  return out
}
