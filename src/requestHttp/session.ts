// The end of a session. When the server says the token is no longer valid, the
// user is told once, the token is dropped and the login page opens once, above
// the pages of the session, however many calls meet the refusal together: the
// pages stay as they were, so that signing in again with the same account goes
// back to them (the login page decides, src/pages/login). The latch re-arms
// when a new token is stored (the next sign-in).
import { currentToken, onTokenStored, storageSyncTool } from '@/platform/storage'
import { getCurrentPages, log, navigateTo } from '@/platform/pageStack'
import { markTold, reportFailure } from './failure'

export const LOGIN_PAGE = '/pages/login/login/login'
export const SESSION_ENDED_TEXT = '登录已过期'

let ended = false
let opening: Promise<void> | null = null

onTokenStored((token) => {
  if (typeof token === 'string' && token !== '') ended = false
})

/** Whether the current session has already been ended. */
export function sessionEnded(): boolean {
  return ended
}

/**
 * Drops the token and opens the login page above the pages of the session
 * (nothing when it is open already, under its privacy policy say). The user record stays: the login page
 * compares it with the account that signs in.
 */
export function closeSession(): void {
  storageSyncTool.clearLoginToken()
  // (one opening at a time: the refusals of a burst of calls come before the login stands)
  if (opening || getCurrentPages().some((p) => p.path === LOGIN_PAGE)) return
  opening = navigateTo({ path: LOGIN_PAGE })
    .catch((err: unknown) => log('opening the login page failed', err))
    .finally(() => (opening = null))
}

/**
 * End the session: toast "登录已过期", then `close` (`closeSession`, or a
 * later one that lets the words be read first). Runs once until a new token is stored.
 *
 * `tokenUsed` is the token the refused call carried: when the user has signed
 * in again meanwhile, a late refusal of the old token leaves the new session
 * alone. `rejection`, when given, is told by the failure rule: with these
 * words, or quietly when an earlier refusal said them (the pages add nothing).
 */
export function endSession(tokenUsed?: string, rejection?: unknown, close = closeSession): void {
  // (a call of a page the user went back to from the login, still signed out: the login again)
  if (ended) return void (markTold(rejection), currentToken() === '' && closeSession())
  const now = currentToken()
  if (tokenUsed !== undefined && now !== '' && now !== tokenUsed) return markTold(rejection)
  ended = true
  reportFailure(rejection, { text: SESSION_ENDED_TEXT })
  close()
}
