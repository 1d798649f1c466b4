// The end of a session. When the server says the token is no longer valid, the
// user is told once, the token is dropped and the app goes back to the login
// page once, however many calls meet the refusal together. The latch re-arms
// when a new token is stored (the next sign-in).
import { currentToken, onTokenStored, storageSyncTool } from '@/platform/storage'
import { log, reLaunchOnce, topPage } from '@/platform/pageStack'
import { showToast } from '@/platform/ui'
import { markToasted } from './failure'

export const LOGIN_PAGE = '/pages/login/login/login'
export const SESSION_ENDED_TEXT = '登录已过期'

let ended = false

onTokenStored((token) => {
  if (typeof token === 'string' && token !== '') ended = false
})

/** Whether the current session has already been ended. */
export function sessionEnded(): boolean {
  return ended
}

/**
 * End the session: toast "登录已过期", remove the token, relaunch on the login
 * page. Runs once until a new token is stored.
 *
 * `tokenUsed` is the token the refused call carried: when the user has signed
 * in again meanwhile, a late refusal of the old token leaves the new session
 * alone. `rejection`, when given, is marked as told (see the failure rule).
 */
export function endSession(tokenUsed?: string, rejection?: unknown): void {
  // the user has been told (now or by an earlier refusal): pages add nothing
  markToasted(rejection)
  if (ended) return
  const now = currentToken()
  if (tokenUsed !== undefined && now !== '' && now !== tokenUsed) return
  ended = true
  showToast({ title: SESSION_ENDED_TEXT, icon: 'none', duration: 2000 })
  storageSyncTool.clearLoginToken()
  if (topPage()?.path === LOGIN_PAGE) return
  reLaunchOnce({ path: LOGIN_PAGE }).catch((err: unknown) =>
    log('relaunch on the login page failed', err instanceof Error ? err.message : String(err)),
  )
}
