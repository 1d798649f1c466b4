/*
 * Drives the mounted sign-in page through its form on a demo backend and compares what was sent,
 * what was stored, which toasts showed and which page ended on top. The page tests share the
 * environment h, made afresh before each of them; some replace it before they open the page. Their
 * usual path is to open, type, tick, submit and settle, and a step left out is the point of the
 * test. The last two groups need no environment: they mount the input row alone and call the
 * helpers for token and expiry directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import login from './login.vue'
import inputRow from './components/inputRow.vue'
import { tokenExpiry, hasStoredToken } from './session'
import { mountPage, preparePage, settle, type MountedPage, type PageEnv } from '@/test'
import { getStorageSync, memoryBackend, setStorageSync, storageSyncTool, useStorageBackend } from '@/platform/storage'
import { demoAccounts } from '@/demo'
import { settings } from '@/settings'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform/pageStack'
import { useStore } from '@/store'

const HOME = '/pages/tab/home/home'
const LOGIN = '/pages/login/login/login'
const SETTING = '/pages/minePages/setting/setting'
/**
 * openLogin reads this when it is called, so a test that wants another account or platform must
 * assign it before opening the page.
 */
let h: PageEnv

async function openLogin() {
  return mountPage(login, { path: '/pages/login/login/login', env: h })
}

/**
 * Relies on the phone input standing before the password input. setValue fires the input event as
 * typing would, so the page's own handlers take the text.
 */
async function type(page: MountedPage, phone: string, password: string) {
  const [phoneInput, passwordField] = page.wrapper.findAll('input')
  await phoneInput.setValue(phone)
  await passwordField.setValue(password)
}

/**
 * The checkbox starts unticked, so one call is the user's consent and a second would take it back.
 */
const tick = (page: MountedPage) => page.wrapper.find('[role="checkbox"]').trigger('click')
describe('login page', () => {
  beforeEach(async () => {
    h = await preparePage({ account: null })
  })
  // The expiry test fixes the clock. Undoing it here works even when an assertion there throws, so
  // later tests never inherit the fixed date.
  afterEach(() => vi.useRealTimers())

  it('without the tick sends nothing, whatever the fields hold, and says why', async () => {
    const page = await openLogin()
    await type(page, demoAccounts.admin.username, demoAccounts.admin.password)
    await page.wrapper.find('form').trigger('submit')
    await settle()
    expect(h.http.filter((c) => c.path === '/auth/crm_app_login')).toHaveLength(0)
    expect(h.ui.toasts()).toEqual(['请仔细阅读并同意crm用户隐私政策'])
    expect(storageSyncTool.getLoginToken()).toBe('')
  })

  it('sends both texts exactly as typed, stores the token and a fractional expiry, relaunches on the home tab', async () => {
    // Date alone is faked. Timeouts still run for real, so an await that rests on one can finish.
    vi.useFakeTimers({ now: 1_700_000_000_500, toFake: ['Date'] })
    const page = await openLogin()
    // The leading blank would vanish if the page trimmed the phone; the body compared below must
    // still hold it.
    await type(page, ` ${demoAccounts.admin.username}`, demoAccounts.admin.password)
    await tick(page)
    await page.wrapper.find('form').trigger('submit')
    await settle()
    const call = h.http.find((c) => c.path === '/auth/crm_app_login')
    expect(call?.body).toEqual({ username: ` ${demoAccounts.admin.username}`, password: demoAccounts.admin.password })
    const token = storageSyncTool.getLoginToken()
    expect(typeof token).toBe('string')
    expect(token).not.toBe('')
    // 1,700,000,000,500 ms are 1,700,000,000.5 s, and a lifetime of 720 * 60 = 43,200 s makes
    // 1,700,043,200.5. The half second must survive the sum.
    expect(getStorageSync('tokenTime')).toBe(1_700_000_000.5 + 720 * 60)
    expect(h.top()).toBe(HOME)
  })

  it('a refused sign-in shows the server message, stores nothing and keeps the fields', async () => {
    const page = await openLogin()
    await type(page, demoAccounts.admin.username, 'wrong-password')
    await tick(page)
    await page.wrapper.find('form').trigger('submit')
    await settle()
    expect(h.ui.toasts()).toEqual(['用户不存在/密码错误'])
    expect(storageSyncTool.getLoginToken()).toBe('')
    // The expiry is checked along with the token, because one left behind without the other would
    // be half a session.
    expect(getStorageSync('tokenTime')).toBe('')
    const [phoneInput, passwordField] = page.wrapper.findAll('input')
    expect([(phoneInput.element as HTMLInputElement).value, (passwordField.element as HTMLInputElement).value]).toEqual([
      demoAccounts.admin.username,
      'wrong-password',
    ])
    // A refusal has to end the loading display too, or the page would look busy with nothing on
    // its way.
    expect(page.wrapper.find('.kz-loading').exists()).toBe(false)
  })

  it('with both fields empty the request still goes out, with two empty texts', async () => {
    const page = await openLogin()
    await tick(page)
    await page.wrapper.find('form').trigger('submit')
    await settle()
    // Empty fields are not held back on the page; the tick is enough, and the server is left to
    // refuse.
    expect(h.http.find((c) => c.path === '/auth/crm_app_login')?.body).toEqual({ username: '', password: '' })
  })

  it('a 502 shows the server-down toast and nothing that reads "undefined"', async () => {
    // The body is HTML, so there is no msg to read and the toast must come from the status. A
    // second toast from the login page itself would break the list of one below.
    h.backend.answer(() => ({ status: 502, body: '<html>Bad Gateway</html>' }))
    const page = await openLogin()
    await tick(page)
    await page.wrapper.find('form').trigger('submit')
    await settle()
    expect(h.ui.toasts()).toEqual(['服务已关闭'])
  })

  it.each([
    ['a reply without a token', { status: 200, body: { code: 200, msg: '操作成功', data: {} } }],
    ['a reply that is no JSON', { status: 200, body: 'Service Unavailable' }],
    ['a refusal without a message', { status: 200, body: { code: 500 } }],
  ])('%s says "登录失败，请稍后重试" once and stores nothing', async (_name, given) => {
    h.backend.answer((c) => (c.path === '/auth/crm_app_login' ? given : null))
    const page = await openLogin()
    await type(page, demoAccounts.admin.username, demoAccounts.admin.password)
    await tick(page)
    await page.wrapper.find('form').trigger('submit')
    await settle()
    expect(h.ui.toasts()).toEqual(['登录失败，请稍后重试'])
    expect(storageSyncTool.getLoginToken()).toBe('')
    // openLogin mounts the component without putting a page on the stack, so top() stays undefined
    // until a sign-in relaunches.
    expect(h.top()).toBeUndefined()
  })

  it('a token that cannot be kept anywhere is said so, not "登录已过期" later', async () => {
    const page = await openLogin()
    // Reading the token gives false however the storing went, as if the token had been lost at
    // once. The sign-in must then stop with a toast instead of moving to the home tab.
    vi.spyOn(storageSyncTool, 'getLoginToken').mockReturnValue(false)
    await type(page, demoAccounts.admin.username, demoAccounts.admin.password)
    await tick(page)
    await page.wrapper.find('form').trigger('submit')
    await settle()
    expect(h.ui.toasts()).toEqual(['无法保存登录状态，请稍后重试'])
    expect(h.top()).toBeUndefined()
  })

  it('with the storage full the sign-in holds for this run and says once that it is not kept', async () => {
    const page = await openLogin()
    // Each write throws, as in a browser whose quota is used up. The token must then be held in
    // memory: it can be read back below, although dump() shows an empty backend.
    const full = memoryBackend()
    full.setItem = () => {
      throw new DOMException('quota exceeded', 'QuotaExceededError')
    }
    useStorageBackend(full)
    await type(page, demoAccounts.admin.username, demoAccounts.admin.password)
    await tick(page)
    await page.wrapper.find('form').trigger('submit')
    await settle()
    expect(h.ui.toasts()).toEqual(['无法保存登录状态，下次打开需重新登录'])
    expect(h.top()).toBe(HOME)
    expect(storageSyncTool.getLoginToken()).not.toBe('')
    expect(full.dump()).toEqual({})
  })

  // The same account returns to the page it had left and keeps the held record. Another account
  // starts on the home tab alone, and the earlier person's record is gone.
  it.each([
    ['the same account', 'admin', [HOME, SETTING], '林晓'],
    ['another account', 'recruiter', [HOME], undefined],
  ] as const)('above the pages of an ended session, %s signs in', async (_n, account, stack, heldName) => {
    h = await preparePage({ account: 'admin' })
    await reLaunch({ path: HOME })
    await navigateTo({ path: SETTING })
    // Takes the token away but leaves the pages and the held record, the state of a session that
    // ended in the middle of work.
    storageSyncTool.clearLoginToken()
    // The stack becomes home, setting, login. loginAboveWork looks at this stack and not at the
    // mounted component, and needs more than one page with the login on top.
    await navigateTo({ path: LOGIN })
    const page = await openLogin()
    // Above a session's pages the login makes no messaging call when it opens, unlike the plain
    // opening in the next test.
    expect(h.im.calls).toEqual([])
    await type(page, demoAccounts[account].username, demoAccounts[account].password)
    await tick(page)
    await page.wrapper.find('form').trigger('submit')
    await settle()
    expect(getCurrentPages().map((p) => p.path)).toEqual(stack)
    expect(useStore().userInfo?.user?.nickName).toBe(heldName)
    expect(h.ui.toasts()).toEqual([])
  })

  // The expiry is in seconds, as tokenExpiry gives it, hence the division by 1000; the value 1 is
  // one second after the epoch and long past. The undefined row stores no token at all, as
  // distinct from a stored null.
  it.each([
    ['a stored token', 'demo-token', Date.now() / 1000 + 3600, HOME],
    ['a stored token whose expiry has passed', 'demo-token', 1, undefined],
    ['null after logout', null, Date.now() / 1000 + 3600, undefined],
    ['nothing stored', undefined, Date.now() / 1000 + 3600, undefined],
  ])('on load with %s it initialises messaging and goes on accordingly', async (_, stored, expiry, expected) => {
    if (stored !== undefined) setStorageSync('Admin-Token', stored)
    setStorageSync('tokenTime', expiry)
    await openLogin()
    await settle()
    expect(h.top()).toBe(expected)
    // Index 0 asks that initSDK be the first messaging call, whether or not the token is good
    // enough to go on.
    expect(h.im.calls[0]).toEqual({ plugin: 'im', op: 'initSDK', args: { sdkAppID: settings.imAppId, logLevel: 0 } })
  })

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the push client is initialised %i time(s)', async (platform, times) => {
    h = await preparePage({ account: null, platform })
    await openLogin()
    expect(h.push.calls.filter((c) => c.op === 'android_init')).toHaveLength(times)
  })

  it('the privacy link opens the policy on top and leaves tick and text alone', async () => {
    const page = await openLogin()
    await type(page, '138', 'x')
    await page.wrapper.find('button.link').trigger('click')
    await settle()
    expect(h.top()).toBe('/pages/privacy/privacy')
    // A tap on the link must not count as consent, and the login page keeps its typed text while
    // the policy lies above it.
    expect(page.wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('false')
    expect((page.wrapper.findAll('input')[0].element as HTMLInputElement).value).toBe('138')
  })
})

describe('login fields', () => {
  it('the phone field takes 11 characters, reports each change and clears', async () => {
    const w = mount(inputRow, { props: { placeholder: '请输入手机号' } })
    const input = w.find('input')
    // A value set by script is not cut by maxlength, so the limit is checked as an attribute and
    // not by typing a longer number.
    expect(input.attributes('maxlength')).toBe('11')
    expect(w.find('button.clear').exists()).toBe(false)
    await input.setValue('13800138000')
    await w.find('button.clear').trigger('click')
    // Clearing is reported as a change to '', so a parent that keeps its own copy does not go on
    // holding the old number.
    expect(w.emitted('commonInputValue')).toEqual([['13800138000'], ['']])
    expect((input.element as HTMLInputElement).value).toBe('')
    expect(w.find('button.clear').exists()).toBe(false)
  })

  it('the password field takes 16 characters, is masked until its control is tapped', async () => {
    const w = mount(inputRow, { props: { secret: true } })
    const input = w.find('input')
    expect([input.attributes('maxlength'), input.attributes('type'), input.attributes('placeholder')]).toEqual(['16', 'password', '请输入密码'])
    await w.find('button.eye').trigger('click')
    expect(input.attributes('type')).toBe('text')
    await w.find('button.eye').trigger('click')
    expect(input.attributes('type')).toBe('password')
  })

  it('keeps the text it was created with and does not follow later changes of it', async () => {
    // inputValue is a starting value. If the field followed later changes of it, a parent's update
    // could overwrite what the user has typed.
    const w = mount(inputRow, { props: { inputValue: 'abc' } })
    await w.setProps({ inputValue: 'xyz' })
    expect((w.find('input').element as HTMLInputElement).value).toBe('abc')
  })
})

describe('session values', () => {
  // 1,000,500 ms / 1000 + 7200 gives 8200.5, and the text '7200' counts like the number. A missing
  // or unreadable lifetime gives null, not NaN.
  it.each([
    [1_000_500, 7200, 8200.5],
    [1_000_500, '7200', 8200.5],
    [1_000_000, undefined, null],
    [1_000_000, 'soon', null],
  ])('now %i ms with expires_in %s gives %s', (now, expiresIn, expected) => {
    expect(tokenExpiry(now, expiresIn)).toBe(expected)
  })

  it.each([
    ['', false],
    [null, false],
    [false, false],
    [undefined, false],
    ['t', true],
  ])('stored %s is a token: %s', (value, expected) => {
    expect(hasStoredToken(value)).toBe(expected)
  })
})
