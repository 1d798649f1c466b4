// The route guard: once the stored expiry has passed, every route but `login`
// leads to the login page alone. It decides from local data only.
import { storageSyncTool } from '@/platform/storage'

export const LOGIN_PATH = '/pages/login/login/login'

/**
 * The stored expiry in seconds, or null when none is in force. An expiry that
 * cannot be read (a failed read, a text that is no number) counts as passed:
 * a session whose end is unknown is not kept open.
 */
export function storedExpiry(): number | null {
  const raw = storageSyncTool.getStorage('tokenTime')
  if (raw === '' || raw === null || raw === undefined || raw === 0) return null
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
  if (n === 0) return null
  return Number.isFinite(n) ? n : -Infinity
}

/** True once the current time is strictly past the stored expiry. */
export function sessionExpired(nowSeconds = Date.now() / 1000): boolean {
  const expiry = storedExpiry()
  return expiry !== null && nowSeconds > expiry
}

/** Pages that can be read before signing in: the login page and its two documents. */
const OPEN_ROUTES = new Set(['login', 'privacy', 'agreement'])

export function guardAllows(routeName: string, nowSeconds = Date.now() / 1000): boolean {
  return OPEN_ROUTES.has(routeName) || !sessionExpired(nowSeconds)
}
