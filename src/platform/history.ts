// The address bar and the system back. The page stack writes one history entry
// per open page; the carried value rides in the entry's state, never in the
// address, because whole rows carry phone and identity numbers.

export interface HistoryAdapter {
  /** the state of the current entry */
  state(): unknown
  /** the page address of the current entry ("/pages/…", maybe with "?query=…") */
  address(): string
  push(state: unknown, address: string): void
  replace(state: unknown, address: string): void
  go(delta: number): void
  /** the system back (or forward) moved to another entry */
  onPop(listener: (state: unknown) => void): void
}

export function browserHistory(win: Window = window): HistoryAdapter {
  const toHash = (address: string) => '#' + address
  return {
    state: () => win.history.state as unknown,
    address: () => decodeHash(win.location.hash),
    push: (state, address) => win.history.pushState(state, '', toHash(address)),
    replace: (state, address) => win.history.replaceState(state, '', toHash(address)),
    go: (delta) => win.history.go(delta),
    onPop: (listener) => win.addEventListener('popstate', (e) => listener(e.state)),
  }
}

function decodeHash(hash: string): string {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash
  return raw
}

/** An in-memory history with the browser's semantics (pops arrive asynchronously). */
export function memoryHistory(initialAddress = ''): HistoryAdapter & {
  entries: { state: unknown; address: string }[]
  index: number
  back(): void
} {
  const listeners: ((s: unknown) => void)[] = []
  const h = {
    entries: [{ state: null as unknown, address: initialAddress }],
    index: 0,
    state: () => h.entries[h.index].state,
    address: () => h.entries[h.index].address,
    push(state: unknown, address: string) {
      h.entries.splice(h.index + 1)
      h.entries.push({ state, address })
      h.index = h.entries.length - 1
    },
    replace(state: unknown, address: string) {
      h.entries[h.index] = { state, address }
    },
    go(delta: number) {
      const next = Math.max(0, Math.min(h.entries.length - 1, h.index + delta))
      if (next === h.index) return
      h.index = next
      const state = h.entries[next].state
      setTimeout(() => listeners.forEach((l) => l(state)), 0)
    },
    back() {
      h.go(-1)
    },
    onPop(listener: (s: unknown) => void) {
      listeners.push(listener)
    },
  }
  return h
}
