// The end of a session. When the server says the token is no longer valid, the
// user is told once, the token is dropped and the login page opens once, above
// the pages of the session, however many calls meet the refusal together: the
// pages stay as they were, so that signing in again with the same account goes
// back to them (the login page decides, src/pages/login). The latch re-arms
// when a new token is stored (the next sign-in).
import { currentToken, onTokenStored, storageSyncTool } from '@/KzTool/storageSyncTool'
import { getCurrentPages, log, navigateTo, setBackRefusal, topPage } from '@/platform/pageStack'
import { showToast } from '@/platform/ui'
import { markToasted } from './failure'

export const LOGIN_PAGE = '/pages/login/login/login'
export const SESSION_ENDED_TEXT = '登录已过期'

let ended = false

onTokenStored((token) => {
  if (typeof token === 'string' && token !== '') ended = false
})

// the login over the pages of an ended session is left by signing in, not by the system back
// (the pages under it would go on without a session)
setBackRefusal((top) => top.path === LOGIN_PAGE && currentToken() === '' && getCurrentPages().length > 1)

/** Whether the current session has already been ended. */
export function sessionEnded(): boolean {
  return ended
}

/** Whether the login page stands above the pages of a session (a sign-in that may return to them). */
export function loginAboveWork(): boolean {
  const pages = getCurrentPages()
  return pages.length > 1 && pages[pages.length - 1].path === LOGIN_PAGE
}

/**
 * Drops the token and opens the login page above the pages of the session
 * (nothing when it is already on top). The user record stays: the login page
 * compares it with the account that signs in.
 */
export function closeSession(): void {
  storageSyncTool.clearLoginToken()
  if (topPage()?.path === LOGIN_PAGE) return
  navigateTo({ path: LOGIN_PAGE }).catch((err: unknown) =>
    log('opening the login page failed', err instanceof Error ? err.message : String(err)),
  )
}

/**
 * End the session: toast "登录已过期", then `closeSession` (`closeAfterMs`
 * later when given, so the words can be read first; a sign-in meanwhile keeps
 * its session). Runs once until a new token is stored.
 *
 * `tokenUsed` is the token the refused call carried: when the user has signed
 * in again meanwhile, a late refusal of the old token leaves the new session
 * alone. `rejection`, when given, is marked as told (see the failure rule).
 */
export function endSession(tokenUsed?: string, rejection?: unknown, closeAfterMs = 0): void {
  // the user has been told (now or by an earlier refusal): pages add nothing
  markToasted(rejection)
  if (ended) return
  const now = currentToken()
  if (tokenUsed !== undefined && now !== '' && now !== tokenUsed) return
  ended = true
  showToast({ title: SESSION_ENDED_TEXT, icon: 'none', duration: 2000 })
  if (closeAfterMs <= 0) return closeSession()
  setTimeout(() => {
    if (ended) closeSession()
  }, closeAfterMs)
}
