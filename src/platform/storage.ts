// Synchronous key-value storage of the phone. Values are kept as JSON so that
// null, numbers and records come back exactly as they went in.

export interface KeyValueBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export function memoryBackend(): KeyValueBackend & { dump(): Record<string, string> } {
  const data = new Map<string, string>()
  return {
    getItem: (key) => (data.has(key) ? (data.get(key) as string) : null),
    setItem: (key, value) => void data.set(key, String(value)),
    removeItem: (key) => void data.delete(key),
    dump: () => Object.fromEntries(data),
  }
}

function browserBackend(): KeyValueBackend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage
  } catch {
    // storage switched off: fall through to memory
  }
  return memoryBackend()
}

let backend: KeyValueBackend = browserBackend()

/** Swap the storage backend (tests use the in-memory one). */
export function useStorageBackend(next: KeyValueBackend): void {
  backend = next
}

/** The stored value, or '' when the key holds nothing. Throws on a backend failure. */
export function getStorageSync(key: string): unknown {
  const raw = backend.getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    // a value written by something else as plain text
    return raw
  }
}

export function setStorageSync(key: string, value: unknown): void {
  backend.setItem(key, JSON.stringify(value === undefined ? null : value))
}

export function removeStorageSync(key: string): void {
  backend.removeItem(key)
}
