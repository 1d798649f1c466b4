/*
 * Runs the native-plugin modules in two ways: some tests call an adapter they have just built,
 * others install one with the module's `use…Backend` function and then call the exported functions
 * as a page would. The installed backend is module state shared by the tests, so it is put back
 * after each one. Where order across plugins matters, several adapters are given the same journal
 * array and the test reads the sequence from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as im from './im'
import * as push from './push'
import * as keepAlive from './keepAlive'
import * as notification from './notification'
import type { NativeCall } from './journal'

// Without this reset the recording push adapter installed by an instant-messaging test would still
// be in place for the browser cases further down, which expect a console line instead of a record.
afterEach(() => {
  im.useImBackend(im.memoryIm())
  push.usePushBackend(push.browserPush)
  keepAlive.useKeepAliveBackend(keepAlive.browserKeepAlive)
  notification.useNotificationBackend(notification.memoryNotification())
})

describe('instant messaging', () => {
  it('the in-memory client signs in only after initSDK and with a signature; the profile needs a sign-in', async () => {
    const c = im.memoryIm()
    expect((await c.login({ sdkAppID: '1', userSig: 's', userId: 'u', filePath: '_doc' })).code).not.toBe(0)
    expect((await c.setSelfProfile({ userName: 'a', userAvatar: '', gender: 1 })).code).not.toBe(0)
    // From here on a refused login is due to its own arguments, no longer to the order of calls.
    await c.initSDK({ sdkAppID: '1', logLevel: 0 })
    expect((await c.login({ sdkAppID: '1', userSig: '', userId: 'u', filePath: '_doc' })).code).not.toBe(0)
    expect((await c.login({ sdkAppID: '1', userSig: 's', userId: 'u', filePath: '_doc' })).code).toBe(0)
    expect((await c.setSelfProfile({ userName: 'a', userAvatar: 'x', gender: 2 })).code).toBe(0)
    expect(c.state).toMatchObject({ initialised: true, userId: 'u', profile: { userName: 'a', userAvatar: 'x', gender: 2 } })
    await c.logout()
    expect(c.state.userId).toBe('')
  })

  it('records the signature only as present, never its text', async () => {
    const c = im.memoryIm()
    await c.initSDK({ sdkAppID: '1', logLevel: 0 })
    await c.login({ sdkAppID: '1', userSig: 'secret-signature', userId: 'u', filePath: '_doc' })
    // Serialising the whole call list searches the arguments at any depth and under any key.
    expect(JSON.stringify(c.calls)).not.toContain('secret-signature')
  })

  it('a call reaches the client when it is made, before a plugin called after it', () => {
    const journal: NativeCall[] = []
    im.useImBackend(im.memoryIm({ journal }))
    push.usePushBackend(push.memoryPush({ journal }))
    // The promises are deliberately not awaited. The test body is synchronous, so a wrapper that
    // put off its client call to a later microtask would journal `im.initSDK` too late and break
    // the expected order.
    void im.initSDK({ sdkAppID: '1', logLevel: 0 })
    push.android_init()
    void im.login({ sdkAppID: '1', userSig: 's', userId: 'u', filePath: '_doc' })
    expect(journal.map((c) => `${c.plugin}.${c.op}`)).toEqual(['im.initSDK', 'push.android_init', 'im.login'])
  })

  it('a client that throws becomes a failure code, not a crash', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // `login` fails through a rejected promise, `logout` throws before any promise exists; the
    // wrapper has to catch both forms.
    im.useImBackend({ ...im.memoryIm(), login: () => Promise.reject(new Error('boom')), logout: () => { throw new Error('sync boom') } })
    expect((await im.login({ sdkAppID: '1', userSig: 's', userId: 'u', filePath: '' })).code).toBe(im.IM_UNAVAILABLE)
    expect((await im.logout()).code).toBe(im.IM_UNAVAILABLE)
  })

  // Gender is sex plus one for 0 and 1, as number or string: '1' gives 2. It can't be plain
  // addition, since 2 would give 3 and null would give 1, while both must give 0, unknown.
  it.each([
    [0, 1],
    ['0', 1],
    [1, 2],
    ['1', 2],
    [2, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('sex %j is the profile gender %i', (sex, gender) => {
    expect(im.imGender(sex)).toBe(gender)
  })
})

describe('push and keep-alive', () => {
  it.each([
    ['push', () => push.android_init()],
    ['push', () => push.setJYJPushAlias({ userAlias: 'orvel_u1' })],
    ['push', () => push.stopJYJPush()],
    ['push', () => push.resumeJYJPush()],
    ['keep-alive', () => keepAlive.startService({ title: 'OrvelCRM', content: '正在后台运行', mode: 1, isShow: true })],
    ['keep-alive', () => keepAlive.setWakeScreen(5)],
  ])('in the browser a %s call does nothing and says so in one KzLog line', (_, call) => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    call()
    expect(lines).toHaveBeenCalledTimes(1)
    // A keep-alive call that threw would also print one line, but its first argument stops after
    // the label, so the ending tells the two apart.
    expect(String(lines.mock.calls[0][0])).toMatch(/^KzLog:.*未执行$/)
  })

  it('the in-memory adapters keep their state and write one journal in call order', () => {
    const journal: NativeCall[] = []
    const p = push.memoryPush({ journal })
    const k = keepAlive.memoryKeepAlive({ journal })
    push.usePushBackend(p)
    keepAlive.useKeepAliveBackend(k)
    keepAlive.startService({ title: 'OrvelCRM', content: '正在后台运行', mode: 1, isShow: true })
    keepAlive.setWakeScreen(5)
    push.setJYJPushAlias({ userAlias: 'orvel_u1' })
    push.stopJYJPush()
    expect(journal.map((c) => `${c.plugin}.${c.op}`)).toEqual(['keepAlive.startService', 'keepAlive.setWakeScreen', 'push.setJYJPushAlias', 'push.stopJYJPush'])
    // Stopping keeps the alias, and setting an alias does not count as registering.
    expect(p.state).toEqual({ registered: false, alias: 'orvel_u1', stopped: true })
    push.resumeJYJPush()
    expect(p.state.stopped).toBe(false)
    expect(k.state).toMatchObject({ running: true, wakeScreen: 5 })
  })
})

describe('notification permission', () => {
  const api = (permission: 'default' | 'denied' | 'granted') => {
    const requestPermission = vi.fn(() => Promise.resolve('granted' as const))
    return { permission, requestPermission }
  }

  it.each([
    ['granted', 1],
    ['denied', 0],
    ['default', 0],
  ] as const)('the browser answers %s as code %i', async (permission, code) => {
    // The adapter takes a function, not the object, and calls it at each check, so a permission
    // changed later is seen.
    const n = notification.browserNotification(() => api(permission))
    expect(await n.checkNotificationSevice()).toEqual({ code })
  })

  it('without the Notification API the answer is "not allowed"', async () => {
    expect(await notification.browserNotification(() => null).checkNotificationSevice()).toEqual({ code: 0 })
  })

  it('the settings call asks the browser only while the user has not decided', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const undecided = api('default')
    const decided = api('denied')
    notification.browserNotification(() => undecided).goToNotiSet()
    notification.browserNotification(() => decided).goToNotiSet()
    expect(undecided.requestPermission).toHaveBeenCalledTimes(1)
    expect(decided.requestPermission).not.toHaveBeenCalled()
  })

  it('a failing check counts as not allowed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // The rejection reaches the module's catch only because the call is awaited inside its try
    // block.
    notification.useNotificationBackend({ checkNotificationSevice: () => Promise.reject(new Error('x')), goToNotiSet: () => undefined })
    expect(await notification.checkNotificationSevice()).toEqual({ code: 0 })
  })
})
