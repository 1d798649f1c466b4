// The people offered for an assignment and the rules of the collaborator pick.
import type { PickedPerson } from '../pageEvents'

/** The persons of a carried or replied list; entries without a `userId` are left out. */
export function peopleOf(list: unknown): PickedPerson[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((u): u is Record<string, unknown> => typeof u === 'object' && u !== null)
    .filter((u) => typeof u.userId === 'number' || (typeof u.userId === 'string' && u.userId !== ''))
    .map((u) => ({
      userId: u.userId as PickedPerson['userId'],
      userName: typeof u.userName === 'string' ? u.userName : '',
      nickName: typeof u.nickName === 'string' ? u.nickName : '',
    }))
}

function byId(a: PickedPerson, b: PickedPerson): number {
  const x = Number(a.userId)
  const y = Number(b.userId)
  return Number.isFinite(x) && Number.isFinite(y) ? x - y : String(a.userId).localeCompare(String(b.userId))
}

/** The chosen list after a tap on `person`: added when absent, every entry of that id removed when present; unique, by `userId`. */
export function toggled(chosen: readonly PickedPerson[], person: PickedPerson): PickedPerson[] {
  const id = String(person.userId)
  const had = chosen.some((p) => String(p.userId) === id)
  const next = had ? chosen.filter((p) => String(p.userId) !== id) : [...chosen, { ...person }]
  const unique = new Map(next.map((p) => [String(p.userId), p]))
  return [...unique.values()].sort(byId)
}
