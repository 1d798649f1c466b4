// "Records changed": a write that succeeded marks the kinds of records it
// changed; a list, a count card or a page head that shows such records asks
// again when its page comes back on top, and only then. A page that nothing
// changed under keeps its rows and its scroll position.
//
// Every kind keeps a version (a stamp from one clock shared by all kinds). A
// drawer remembers the stamp it drew at; shown again, it reloads when one of
// its kinds carries a newer stamp.
import { emitPageEvent } from './events'
import { getCurrentInstance } from 'vue'
import { onShow } from './pageHooks'

export type RecordKind =
  | 'staff'
  | 'customer'
  | 'pool'
  | 'account'
  | 'file'
  | 'fine'
  | 'dormitory'
  | 'task'
  | 'interview'
  | 'talent'
  | 'plant'
  | 'stock'
  | 'asset'
  | 'anchor'
  | 'followUp'
  | 'position'
  | 'attendance'
  | 'log'
  | 'company'
  | 'invoice'
  | 'user'

/**
 * The page event each kind emits when it changes: `staffChanged`,
 * `customerChanged`, … The request layer emits them without arguments; an area
 * may declare what its own emits carry (the interview board tells the id).
 */
export type RecordChangeEvents = { [K in RecordKind as `${K}Changed`]: unknown[] }

declare module './events' {
  // the record events join the page events by declaration merging, as an area's events do
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageEvents extends RecordChangeEvents {}
}

let clock = 0
const versions = new Map<RecordKind, number>()

/** Marks records of these kinds as changed: bumps their versions and emits `<kind>Changed` once per kind. */
export function markChanged(...kinds: RecordKind[]): void {
  const once = [...new Set(kinds)]
  if (once.length === 0) return
  const stamp = ++clock
  for (const kind of once) versions.set(kind, stamp)
  for (const kind of once) emitPageEvent(`${kind}Changed` as keyof RecordChangeEvents)
}

/** The newest version among `kinds` (0 while none of them changed). */
export function changeStamp(kinds: readonly RecordKind[]): number {
  let newest = 0
  for (const kind of kinds) newest = Math.max(newest, versions.get(kind) ?? 0)
  return newest
}

export interface ReloadOnShow {
  /** the records were (re)drawn now: a later show reloads only after a newer change */
  drawn(): void
  /** true when one of the kinds changed since the last draw */
  stale(): boolean
}

/**
 * For a component's or page's setup: when its page is shown again after one
 * of `kinds` changed since it last drew, `reload()` runs once; any other show
 * does nothing. Setting up counts as drawing; the first show of a page does
 * not reload. Tell it `drawn()` after any other reload (a pull-down, a filter).
 */
export function useReloadOnShow(kinds: readonly RecordKind[], reload: () => unknown): ReloadOnShow {
  let seen = changeStamp(kinds)
  const handle: ReloadOnShow = {
    drawn() {
      seen = changeStamp(kinds)
    },
    stale: () => changeStamp(kinds) > seen,
  }
  // outside a component's setup there is no page to be shown again
  if (kinds.length === 0 || !getCurrentInstance()) return handle
  onShow(() => {
    if (!handle.stale()) return
    handle.drawn()
    return reload()
  })
  return handle
}

/** Forgets every change (between tests). */
export function resetChanges(): void {
  versions.clear()
}
