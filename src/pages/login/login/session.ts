// The small rules of the sign-in: what counts as a stored token, the expiry
// that is stored with it, and whether the login stands above the pages of a
// session that ended.
import { getCurrentPages } from '@/platform/pageStack'
import { LOGIN_PAGE } from '@/requestHttp/session'

/** Whether the login page stands above the pages of a session (a sign-in that may return to them). */
export function loginAboveWork(): boolean {
  const pages = getCurrentPages()
  return pages.length > 1 && pages[pages.length - 1].path === LOGIN_PAGE
}

/** Any non-empty stored value is a token; nothing, null, '' and false are none. */
export function hasStoredToken(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined && value !== false
}

/**
 * The expiry in seconds since the epoch, fraction kept: now in milliseconds
 * divided by 1000, plus the lifetime in seconds. null when the lifetime is not
 * a number.
 */
export function tokenExpiry(nowMs: number, expiresIn: unknown): number | null {
  const seconds = typeof expiresIn === 'number' ? expiresIn : typeof expiresIn === 'string' && expiresIn.trim() !== '' ? Number(expiresIn) : NaN
  if (!Number.isFinite(seconds)) return null
  return nowMs / 1000 + seconds
}
