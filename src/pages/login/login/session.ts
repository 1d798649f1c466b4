// The two small rules of the sign-in: what counts as a stored token, and the
// expiry that is stored with it.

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
