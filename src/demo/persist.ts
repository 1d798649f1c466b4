// What the demo keeps across a reload. Each handler module that changes its
// sample data names that data here with `keep` (next to its `onReset`); in the
// browser the demo then writes the whole state after every call, as one JSON
// text under one versioned storage key, and reads it back when the page starts
// (or when another tab has written it meanwhile). Unit and browser tests keep
// their demo in memory and never call `snapshotDemo` / `restoreDemo`.
import { onReset, resetDemo } from './server'

/** The storage key of the kept state; raise the number when a kept shape changes. */
export const DEMO_STATE_KEY = 'orvel-demo-state-v3'

interface Slot {
  save(): unknown
  load(data: unknown): void
}

const slots = new Map<string, Slot>()

/**
 * Keep a module's data: `save` gives it as JSON-able data, `load` puts saved
 * data back in place. A module registers once, after its `onReset`.
 */
export function keep<T>(name: string, save: () => T, load: (data: T) => void): void {
  slots.set(name, { save, load: load as (data: unknown) => void })
}

/**
 * A module's one list (or record) that every reset seeds afresh and a reload
 * keeps under `name`: `get` reads the module's variable, `set` replaces it.
 */
export function keepSeeded<T>(name: string, seed: () => T, get: () => T, set: (data: T) => void): void {
  onReset(() => set(seed()))
  keep(name, get, set)
}

/** The whole kept state as JSON text; `leaveOut` names slots not to write. */
export function snapshotDemo(leaveOut: readonly string[] = []): string {
  const data: Record<string, unknown> = {}
  for (const [name, slot] of slots) if (!leaveOut.includes(name)) data[name] = slot.save()
  return JSON.stringify(data)
}

/**
 * Put the demo into a kept state: first state, then every kept slot the text
 * holds. A text that cannot be read leaves the demo in its first state and
 * answers false.
 */
export function restoreDemo(text: string): boolean {
  resetDemo()
  try {
    const data = JSON.parse(text) as unknown
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('not a record')
    for (const [name, slot] of slots) {
      if (name in data) slot.load((data as Record<string, unknown>)[name])
    }
    return true
  } catch (err) {
    console.warn('KzLog:demo state could not be read, starting afresh:', err instanceof Error ? err.message : String(err))
    resetDemo()
    return false
  }
}

/** Map ⇄ entry list, for `keep`. */
export const mapData = <K, V>(map: Map<K, V>): [K, V][] => [...map.entries()]
