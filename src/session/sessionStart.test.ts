/*
 * Checks when a restored session starts its chain, that the chain runs once, and what ends or
 * repairs it. Each test relaunches the stack on some page, calls `startRestoredSession`, lets the
 * replies settle, and then reads requests and native calls from the environment `h`. Fake timers
 * drive the 2 s alias delay and the minute pings. The running session and the messaging link are
 * module state, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import home from '@/pages/tab/home/home.vue'
import { mountPage, preparePage, settle, type PageEnv } from '@/test'
import { navigateTo, reLaunch } from '@/platform/pageStack'
import { $on, $off } from '@/platform/events'
import { imLink, setImLink } from '@/platform/native/im'
import { PING_INTERVAL, retryMessaging, sessionRunning, sessionState, startRestoredSession, stopSession } from './sessionStart'

vi.mock('@/components/charts/useChart', () => ({
  useChart: () => ({}),
  upxToPx: (n: number) => n / 2,
}))

let h: PageEnv
const ops = () => h.journal.map((c) => `${c.plugin}.${c.op}`)
/**
 * Matches the whole path, so pings to `/im/user/sig/onLine` are not counted as signature requests.
 */
const count = (path: string) => h.http.filter((c) => c.path === path).length

beforeEach(async () => {
  // Installed before the environment and the session set timers, so that the tests can advance
  // them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  // a reload: the user record kept on the phone, the messaging client not yet readied
  h = await preparePage({ imReady: false })
})
afterEach(() => {
  // A restored run left over would make the next `startSession` return at once. Stopping does not
  // touch the link, which is reset separately, and it comes before the real timers return so that
  // the fake ones are cleared.
  stopSession()
  setImLink('idle')
  vi.useRealTimers()
})

describe('a session restored on a tab other than the home tab', () => {
  it('starts there once: record, messaging sign-in, alias and pings; the home tab opened later adds nothing; a relaunch ends it', async () => {
    const signedIn = vi.fn()
    $on('imSignedIn', signedIn)
    await reLaunch({ path: '/pages/tab/client/client' })
    startRestoredSession()
    await settle()
    expect(count('/todo/toDo')).toBe(1)
    expect(count('/system/user/getInfo')).toBe(1)
    expect(h.http.find((c) => c.path === '/im/user/sig')?.query).toEqual({ id: 'orvel_u1001' })
    // Keep-alive comes first because it does not wait for the user record. `im.initSDK` appears
    // because the client was not readied, and the profile follows a successful login.
    expect(ops()).toEqual(['keepAlive.startService', 'keepAlive.setWakeScreen', 'im.initSDK', 'im.login', 'im.setSelfProfile'])
    expect(signedIn).toHaveBeenCalledTimes(1)
    $off('imSignedIn', signedIn)
    await vi.advanceTimersByTimeAsync(2000)
    expect(h.push.state.alias).toBe('orvel_u1001')

    // The home tab's own start finds a run marked `restored` and returns, so the counts below stay
    // at one.
    const page = await mountPage(home, { path: '/pages/tab/home/home', env: h })
    expect(page.wrapper.findAll('.module-grid .title')).toHaveLength(16)
    expect(count('/system/user/getInfo')).toBe(1)
    expect(count('/todo/toDo')).toBe(1)
    expect(h.im.calls.filter((c) => c.op === 'login')).toHaveLength(1)

    // 2000 ms have already passed, so this reaches 60000 ms after the start, the first tick of the
    // interval.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL - 2000)
    expect(count('/im/user/sig/onLine')).toBe(1)
    // logout: the stack is relaunched on the login page
    await reLaunch({ path: '/pages/login/login/login' })
    // The relaunch unloads the first tab, whose hook stops the session; three more intervals then
    // bring no ping.
    expect(sessionRunning()).toBe(false)
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL)
    expect(count('/im/user/sig/onLine')).toBe(1)
    expect(sessionState).toEqual({ countZhong: '', loading: false, userLoaded: false })
  })

  // The login page is not a tab, and a home tab standing alone starts the session from its own
  // load. No page is mounted here, so nothing is requested.
  it.each([
    ['the login page', '/pages/login/login/login'],
    ['the home tab', '/pages/tab/home/home'],
  ])('leaves a start on %s to that page', async (_, path) => {
    await reLaunch({ path })
    startRestoredSession()
    await settle()
    expect(sessionRunning()).toBe(false)
    expect(h.http).toEqual([])
    expect(h.journal).toEqual([])
  })

  it('a body 401 on the user record ends the session as the home tab does: the login above the tab, no ping while signed out', async () => {
    h.backend.reply('GET /system/user/getInfo', () => ({ body: { code: 401, msg: 'x' } }))
    await reLaunch({ path: '/pages/tab/mine/mine' })
    startRestoredSession()
    // An expired session is told at once, but the login page opens 2 s later.
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(h.ui.toasts()).toEqual(['登录已过期'])
    expect(h.top()).toBe('/pages/login/login/login')
    // Messaging sign-in follows the user record, which never came.
    expect(h.im.calls).toEqual([])
    // The tab still lies under the login page, so its unload hook has not stopped the run; `ping`
    // itself returns while no token is held.
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL)
    expect(count('/im/user/sig/onLine')).toBe(0)
  })
})

describe('a session restored on a page above the home tab', () => {
  it('starts at once, before the home tab is drawn; the home tab drawn later adds nothing', async () => {
    await reLaunch({ path: '/pages/tab/home/home' })
    // With two pages on the stack the home tab is first but not alone, so the restored start goes
    // ahead.
    await navigateTo('/pages/information/information')
    startRestoredSession()
    await settle()
    expect(sessionRunning()).toBe(true)
    expect(count('/system/user/getInfo')).toBe(1)
    expect(count('/todo/toDo')).toBe(1)
    await mountPage(home, { path: '/pages/tab/home/home', env: h })
    await settle()
    expect(count('/system/user/getInfo')).toBe(1)
    expect(count('/todo/toDo')).toBe(1)
  })
})

describe('the messaging sign-in', () => {
  it('without a signature the link is down; "重试" asks for one again and signs in; a retry while signed in does nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // The refusal serves one call; the retry gets the usual signature.
    h.backend.reply('GET /im/user/sig', () => ({ body: { code: 500, msg: '签名服务不可用' } }), 1)
    await reLaunch({ path: '/pages/tab/client/client' })
    startRestoredSession()
    await settle()
    expect(imLink.value).toBe('down')
    expect(h.im.calls.filter((c) => c.op === 'login')).toHaveLength(0)
    retryMessaging()
    // Set before the request is sent, so it shows without settling, and a second tap meanwhile
    // would do nothing.
    expect(imLink.value).toBe('connecting')
    await settle()
    expect(count('/im/user/sig')).toBe(2)
    expect(imLink.value).toBe('ready')
    // The link is `ready`, so this returns before asking for a signature and the count stays at
    // two.
    retryMessaging()
    await settle()
    expect(count('/im/user/sig')).toBe(2)
  })
})
