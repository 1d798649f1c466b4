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

// ---- storageSyncTool -------------------------------------------------------

// The app's one wrapper of the phone's synchronous storage. Every failure of the
// storage is answered instead of being thrown. When the storage refuses a write
// (private mode, a full quota) the value is kept in memory for the life of the
// page, so the session goes on until the page closes; reads see that value. The
// write still answers false: what is held in memory only is gone at the next start.

export const TOKEN_KEY = 'Admin-Token'
/** The keys of a session: the token, its expiry and the user record. */
export const SESSION_KEYS = [TOKEN_KEY, 'tokenTime', 'userInfo'] as const
/** Customer records handed between the customer pages: no session passes them on to the next. */
export const CUSTOMER_KEYS = ['CustomerList_Data', 'CustomerDetails_id', 'CustomerDetails_data'] as const

type Listener = (token: unknown) => void
const tokenListeners = new Set<Listener>()

/** Called whenever a token is stored (the session latch re-arms on a new sign-in). */
export function onTokenStored(listener: Listener): () => void {
  tokenListeners.add(listener)
  return () => tokenListeners.delete(listener)
}

function warn(err: unknown): void {
  console.warn('KzLog:storage failed:', err instanceof Error ? err.message : String(err))
}

/** what the storage could not take: a value, or `removed` for a key it could not clear */
const removed = Symbol('removed')
const memory = new Map<string, unknown>()

function read(key: string): unknown {
  if (memory.has(key)) {
    const value = memory.get(key)
    return value === removed ? '' : value
  }
  try {
    return getStorageSync(key)
  } catch (err) {
    warn(err)
    return false
  }
}

/** false when the storage refused and the value lives in memory only */
function write(key: string, value: unknown): boolean {
  try {
    setStorageSync(key, value)
    memory.delete(key)
    return true
  } catch (err) {
    warn(err)
    memory.set(key, value === undefined ? null : value)
    return false
  }
}

function remove(key: string): boolean {
  try {
    removeStorageSync(key)
    memory.delete(key)
    return true
  } catch (err) {
    warn(err)
    memory.set(key, removed)
    return false
  }
}

export const storageSyncTool = {
  setLoginToken(token: unknown): boolean {
    CUSTOMER_KEYS.forEach(remove)
    const ok = write(TOKEN_KEY, token)
    // held in memory at least: the session is a new one either way
    tokenListeners.forEach((l) => l(token))
    return ok
  },
  /** The stored token; '' when none; null after an old logout; false when it cannot be read. */
  getLoginToken(): unknown {
    return read(TOKEN_KEY)
  },
  clearLoginToken(): boolean {
    return remove(TOKEN_KEY)
  },
  /** The stored value; '' when the key holds nothing; false when it cannot be read. */
  getStorage(key: string): unknown {
    return read(key)
  },
  setStorage(key: string, value: unknown): boolean {
    return write(key, value)
  },
  clearStorage(key: string): boolean {
    return remove(key)
  },
  /** Logout: the session keys are removed (not overwritten with null). */
  clearSession(): boolean {
    CUSTOMER_KEYS.forEach(remove)
    return SESSION_KEYS.map(remove).every(Boolean)
  },
}

/** A stored token as text: only a non-empty text is a token; anything else (null, false, a record) is none. */
export function tokenText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The token as text; '' when none is held. */
export function currentToken(): string {
  return tokenText(storageSyncTool.getLoginToken())
}

/** Tests: forget what the memory holds in place of the storage. */
export function resetStorageMemoryForTests(): void {
  memory.clear()
}
