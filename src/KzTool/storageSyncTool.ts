// The app's one wrapper of the phone's synchronous storage. Every failure of the
// storage is answered with false instead of being thrown.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export const TOKEN_KEY = 'Admin-Token'

type Listener = (token: unknown) => void
const tokenListeners = new Set<Listener>()

/** Called whenever a token is stored (the session latch re-arms on a new sign-in). */
export function onTokenStored(listener: Listener): () => void {
  tokenListeners.add(listener)
  return () => tokenListeners.delete(listener)
}

function guarded<T>(fn: () => T): T | false {
  try {
    return fn()
  } catch (err) {
    console.warn('KzLog:storage failed:', err instanceof Error ? err.message : String(err))
    return false
  }
}

export const storageSyncTool = {
  setLoginToken(token: unknown): boolean {
    const ok = guarded(() => (setStorageSync(TOKEN_KEY, token), true)) !== false
    if (ok) tokenListeners.forEach((l) => l(token))
    return ok
  },
  /** The stored token; '' when none; null after logout; false on failure. */
  getLoginToken(): unknown {
    return guarded(() => getStorageSync(TOKEN_KEY))
  },
  clearLoginToken(): boolean {
    return guarded(() => (removeStorageSync(TOKEN_KEY), true)) !== false
  },
  /** The stored value; '' when the key holds nothing; false on failure. */
  getStorage(key: string): unknown {
    return guarded(() => getStorageSync(key))
  },
  setStorage(key: string, value: unknown): boolean {
    return guarded(() => (setStorageSync(key, value), true)) !== false
  },
  clearStorage(key: string): boolean {
    return guarded(() => (removeStorageSync(key), true)) !== false
  },
}

/** The token as text; '' when none is held (nothing, null, false or not a text). */
export function currentToken(): string {
  const token = storageSyncTool.getLoginToken()
  return typeof token === 'string' ? token : token === null || token === false || token === undefined ? '' : String(token)
}

export default storageSyncTool
