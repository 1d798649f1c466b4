// The screens a user meets first, end to end against the demo backend at phone
// size: sign-in, the home tab and its grid, the online ping, the mine tab and
// its pages, logout.
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { allowConsole, openApp, reloadSettled, reloadWith, type AppSession, type RecordedRequest } from './harness'
import { demoAccounts, handle } from '@/demo'
import { gridTable, clickMap } from '@/pages/tab/home/components/gridTable'
import { routeTable } from '@/router/routeTable'

/**
 * Each test puts its own session here and the hook closes it, also when the test fails halfway.
 * The optional call covers a failure before the first session exists.
 */
let app: AppSession
afterEach(async () => app?.close())

/**
 * The extra 250 ms are there on purpose: in seconds this time ends in .25, which lets the sign-in
 * test tell a fractional expiry from a rounded one.
 */
const NOW = Date.UTC(2026, 2, 2, 1, 30, 0) + 250
const LOGIN = '/pages/login/login/login'
const HOME = '/pages/tab/home/home'
const MINE = '/pages/tab/mine/mine'
/**
 * An unknown name gives undefined, which no visible page can equal, so a route missing from the
 * table fails the test that looks it up.
 */
const pathOf = (name: string) => routeTable.find((r) => r.name === name)?.path

const visiblePage = (s: AppSession) => s.page.locator('.page-host:visible').getAttribute('data-page')
const onPage = (s: AppSession) => s.page.locator('.page-host:visible')
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })
/**
 * This returns at once, with an empty list while no grid is drawn. Tests that wait for the grid
 * therefore poll it, and the one that expects no tiles reads it directly.
 */
const tiles = (s: AppSession) => onPage(s).locator('.module-grid .title').allTextContents()

/** Restart the page with recording native plugins; their calls can then be read in order. */
async function withNativeJournal(s: AppSession): Promise<void> {
  await reloadWith(s, () => {
    ;(globalThis as { __orvelNativeJournal?: unknown[] }).__orvelNativeJournal = []
  })
  // The array is emptied in place, so whoever holds it goes on recording into the same one.
  // Requests of the first start no longer count.
  s.requests.splice(0)
}

/**
 * The function runs inside the page and can use nothing from this module. Each call becomes
 * "plugin.op", such as "im.login", and a page without a journal gives an empty list, so polling
 * may begin early.
 */
const journal = (s: AppSession) =>
  s.page.evaluate(() =>
    ((globalThis as { __orvelNativeJournal?: { plugin: string; op: string }[] }).__orvelNativeJournal ?? []).map((c) => `${c.plugin}.${c.op}`),
  )

async function typeCredentials(s: AppSession, phone: string, password: string) {
  const inputs = onPage(s).locator('input')
  await inputs.nth(0).fill(phone)
  await inputs.nth(1).fill(password)
}

/**
 * This expects a fresh login form. The click on the checkbox toggles it, so a box that is already
 * ticked would be cleared. It returns once the home tab is visible, not once its data has arrived.
 */
async function signInThroughForm(s: AppSession, account: keyof typeof demoAccounts) {
  await expect.poll(() => visiblePage(s)).toBe(LOGIN)
  await typeCredentials(s, demoAccounts[account].username, demoAccounts[account].password)
  await onPage(s).getByRole('checkbox').click()
  await onPage(s).getByRole('button', { name: '登录' }).click()
  await expect.poll(() => visiblePage(s)).toBe(HOME)
}

/** The demo's own answer to a recorded request, for overrides that only delay or reshape it. */
function demoAnswer(req: RecordedRequest) {
  // "Bearer abc" becomes "abc", and a missing header becomes an empty token. The demo handler is
  // called right here in the test process, and its body alone is passed on.
  const token = (req.headers.authorization ?? '').replace(/^Bearer\s?/, '')
  return handle({ method: req.method, path: req.path, query: req.query, body: req.body, token }).body
}

/**
 * This ends with the click and does not wait for the login form. The callers wait themselves,
 * since one of them has to move a fake clock first.
 */
async function logoutFromMine(s: AppSession) {
  await s.page.locator('.tab-bar').getByText('我的').click()
  await expect.poll(() => visiblePage(s)).toBe(MINE)
  await onPage(s).getByRole('button', { name: '退出登录' }).click()
}

describe('sign-in', () => {
  it('without the tick "登录" sends nothing and says why', async () => {
    app = await openApp()
    await expect.poll(() => visiblePage(app)).toBe(LOGIN)
    await app.screenshot('session-login')
    await typeCredentials(app, demoAccounts.admin.username, demoAccounts.admin.password)
    await onPage(app).getByRole('button', { name: '登录' }).click()
    // Waiting for the toast comes first: once it shows, the click has been dealt with, and an
    // empty call list really means that nothing was sent.
    await expect(toast(app.page, '请仔细阅读并同意crm用户隐私政策').waitFor()).resolves.toBeUndefined()
    expect(app.calls('/auth/crm_app_login')).toHaveLength(0)
  })

  it('with the tick: the texts go untrimmed, token and fractional expiry are stored, the home tab shows, and the next call carries token and version', async () => {
    // The clock stands still, so the expiry can be compared exactly instead of within a range.
    app = await openApp({ now: NOW, frozen: true })
    // this server takes the blanks as they come; the app must not have removed them
    const typed = { username: ' 1380013800', password: ` ${demoAccounts.admin.password} ` }
    // The typed texts carry a leading blank in the name and blanks around the password. Only if
    // both arrive unchanged, with the name first, is the demo asked with the real credentials. A
    // trimmed body gets the refusal, and the home tab would not show.
    app.override('POST', '/auth/crm_app_login', (req) => {
      const exact = JSON.stringify(req.body) === JSON.stringify(typed)
      const { username, password } = demoAccounts.admin
      return { body: exact ? demoAnswer({ ...req, body: { username, password } }) : { code: 500, msg: '用户不存在/密码错误' } }
    })
    await expect.poll(() => visiblePage(app)).toBe(LOGIN)
    await typeCredentials(app, typed.username, typed.password)
    await onPage(app).getByRole('checkbox').click()
    await onPage(app).getByRole('button', { name: '登录' }).click()
    await expect.poll(() => visiblePage(app)).toBe(HOME)
    expect(app.calls('/auth/crm_app_login')[0].body).toEqual(typed)
    const stored = await app.page.evaluate(() => ({ token: JSON.parse(localStorage.getItem('Admin-Token') ?? 'null'), time: JSON.parse(localStorage.getItem('tokenTime') ?? 'null') }))
    // The stored time is in seconds: 720 minutes are 43200 s, so 01:30:00.25 UTC turns into
    // 13:30:00.25. A quarter has an exact binary form, which makes the strict comparison
    // dependable.
    expect(stored.time).toBe(NOW / 1000 + 720 * 60)
    expect(Number.isInteger(stored.time)).toBe(false)
    // The user load follows the change of page, so the test waits for it before it takes the first
    // call.
    await expect.poll(() => app.calls('/system/user/getInfo').length).toBeGreaterThan(0)
    const next = app.calls('/system/user/getInfo')[0]
    expect(next.headers.authorization).toBe(`Bearer ${stored.token}`)
    expect([next.headers.versioncode, next.headers.versionname]).toEqual(['23', '1.0.7'])
  })

  it('a refused sign-in shows the server message, stores nothing and keeps the fields', async () => {
    app = await openApp()
    await expect.poll(() => visiblePage(app)).toBe(LOGIN)
    await typeCredentials(app, demoAccounts.admin.username, 'not-the-password')
    await onPage(app).getByRole('checkbox').click()
    await onPage(app).getByRole('button', { name: '登录' }).click()
    await toast(app.page, '用户不存在/密码错误').waitFor()
    // The key must be absent altogether. The check stands after the toast, when the refusal has
    // been handled.
    expect(await app.page.evaluate(() => localStorage.getItem('Admin-Token'))).toBeNull()
    expect(await onPage(app).locator('input').nth(0).inputValue()).toBe(demoAccounts.admin.username)
    expect(await onPage(app).locator('input').nth(1).inputValue()).toBe('not-the-password')
    expect(await visiblePage(app)).toBe(LOGIN)
  })

  it('a 502 shows "服务已关闭" and no "undefined"', async () => {
    app = await openApp()
    // The reply is an HTML page and not JSON, so it holds no message to show. The override answers
    // any body, which is why nothing needs to be typed.
    app.override('POST', '/auth/crm_app_login', () => ({ status: 502, body: '<html><body>502 Bad Gateway</body></html>', raw: true }))
    await expect.poll(() => visiblePage(app)).toBe(LOGIN)
    await onPage(app).getByRole('checkbox').click()
    await onPage(app).getByRole('button', { name: '登录' }).click()
    await toast(app.page, '服务已关闭').waitFor()
    // The absence of a text cannot be waited for, so a short real pause gives a second message
    // time to appear.
    await app.page.waitForTimeout(300)
    expect(await app.page.locator('body').innerText()).not.toContain('undefined')
  })

  it('the privacy link opens the policy in a frame; back returns to the form as it was', async () => {
    app = await openApp()
    await expect.poll(() => visiblePage(app)).toBe(LOGIN)
    // Two short made-up values are enough: they are not sent, and the phone field is read again
    // after the return.
    await typeCredentials(app, '139', 'abc')
    await onPage(app).getByRole('button', { name: '《crm用户隐私政策》' }).click()
    await expect.poll(() => visiblePage(app)).toBe('/pages/privacy/privacy')
    await onPage(app).locator('iframe').waitFor()
    await app.page.waitForTimeout(400)
    await app.screenshot('session-privacy')
    await onPage(app).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => visiblePage(app)).toBe(LOGIN)
    expect(await onPage(app).locator('input').nth(0).inputValue()).toBe('139')
  })

  it('a missing document shows an empty state, not a broken page', async () => {
    app = await openApp({ signedInAs: 'admin', path: '/pages/agreement/agreement' })
    await app.page.route('**/docs/protocol/233.html', (route) => route.fulfill({ status: 404, body: 'not found' }))
    // Opening the app has already loaded the page once. The reload makes it ask for the document
    // again, now with the 404 in place.
    await reloadSettled(app)
    await expect.poll(() => visiblePage(app)).toBe('/pages/agreement/agreement')
    await onPage(app).getByText('暂无用户协议内容').waitFor()
    expect(await onPage(app).locator('iframe').count()).toBe(0)
    await app.screenshot('session-agreement-missing')
  })
})

describe('home tab', () => {
  it('the native plugins receive their calls in order: messaging, push and keep-alive', async () => {
    app = await openApp()
    // The recording must be in place before the app starts, so the page is restarted first and the
    // sign-in comes after. That way the calls made at start-up are in the list too.
    await withNativeJournal(app)
    await signInThroughForm(app, 'admin')
    // The alias is the last call expected, so the whole list is compared once it is there. The
    // comparison is exact: an extra, repeated or swapped call fails as well.
    await expect.poll(() => journal(app), { timeout: 8000 }).toContain('push.setJYJPushAlias')
    expect(await journal(app)).toEqual([
      'im.initSDK',
      'push.android_init',
      'keepAlive.startService',
      'keepAlive.setWakeScreen',
      'im.login',
      'im.setSelfProfile',
      'push.setJYJPushAlias',
    ])
  })

  it('"*:*:*" shows all sixteen tiles in table order, each opening its route', async () => {
    app = await openApp({ signedInAs: 'admin', path: HOME })
    // The expected titles come from the table itself, so a new row there is expected here without
    // a change to the test.
    await expect.poll(() => tiles(app)).toEqual(gridTable.map((g) => g.title))
    await expect.poll(() => onPage(app).locator('.kz-loading').count(), { timeout: 6000 }).toBe(0)
    await app.screenshot('session-home')
    // the charts draw once they come near the viewport
    await onPage(app).locator('#canvasFunnel').scrollIntoViewIfNeeded()
    await onPage(app).locator('#canvasFunnel canvas').waitFor()
    await onPage(app).locator('#canvasColumn').scrollIntoViewIfNeeded()
    // This pause and the two after it serve the screenshots. No assertion depends on them.
    await app.page.waitForTimeout(1200)
    await app.screenshot('session-home-charts')
    await onPage(app).locator('#canvaGauge').scrollIntoViewIfNeeded()
    await app.page.waitForTimeout(800)
    await app.screenshot('session-home-charts-2')
    await onPage(app).getByText('遗忘提醒').scrollIntoViewIfNeeded()
    await app.page.waitForTimeout(800)
    await app.screenshot('session-home-bottom')
    for (const item of gridTable) {
      await onPage(app).locator(`.module-grid button[data-key="${item.key}"]`).click()
      // The key leads to a route name through the click map, and the name leads to a path through
      // the route table. Going back and waiting for the home tab is needed before the next tile
      // can be clicked.
      await expect.poll(() => visiblePage(app)).toBe(pathOf(clickMap[item.key] as string))
      await app.page.goBack()
      await expect.poll(() => visiblePage(app)).toBe(HOME)
    }
  })

  it('permissions ["app:pm:admin"] show exactly the tiles that carry it or none', async () => {
    app = await openApp({ signedInAs: 'recruiter', path: HOME })
    // The demo's record is kept and its permissions alone are replaced. The app has started with
    // the full set by then, so the reload is what puts the narrow one to use.
    app.override('GET', '/system/user/getInfo', (req) => ({ body: { ...(demoAnswer(req) as object), permissions: ['app:pm:admin'] } }))
    await reloadSettled(app)
    await expect.poll(() => tiles(app)).toEqual(['人事管理', '打卡'])
  })

  it('pings every 60 s from a minute after load, and no more after logout', async () => {
    // the minute the clock jumps runs out the messaging library's sign-in request, which it logs as failed
    allowConsole(/SignModule\._login failed/)
    app = await openApp({ signedInAs: 'admin', path: HOME, now: NOW })
    await expect.poll(() => tiles(app)).toHaveLength(16)
    const pings = () => app.calls('/im/user/sig/onLine').length
    // The clock is moved in steps: 59 s give no ping, one more second reaches 60 s and the first,
    // another 60 s the second. The requests themselves take real time, hence the polls.
    await app.page.clock.runFor(59_000)
    expect(pings()).toBe(0)
    await app.page.clock.runFor(1_000)
    await expect.poll(pings).toBe(1)
    await app.page.clock.runFor(60_000)
    await expect.poll(pings).toBe(2)
    await logoutFromMine(app)
    // The page clock moves on so that delayed steps of the logout can run.
    await app.page.clock.runFor(1_600)
    await expect.poll(() => visiblePage(app)).toBe(LOGIN)
    // Three minutes would bring three more pings if the timer were still alive. The real pause
    // after it lets a stray request be recorded before the count is compared.
    await app.page.clock.runFor(180_000)
    await app.page.waitForTimeout(200)
    expect(pings()).toBe(2)
  })

  it('body code 401 on the user load: "登录已过期", then the login form', async () => {
    app = await openApp({ signedInAs: 'admin', path: HOME })
    // the first start has its record: the refusal is for the start after the reload
    await expect.poll(() => tiles(app)).toHaveLength(16)
    // The refusal is the code inside the body. The override sets no HTTP status, so the app has to
    // read the body to notice it.
    app.override('GET', '/system/user/getInfo', () => ({ body: { code: 401, msg: '令牌已过期' } }))
    await reloadSettled(app)
    await toast(app.page, '登录已过期').waitFor()
    await expect.poll(() => visiblePage(app)).toBe(LOGIN)
    await onPage(app).getByRole('button', { name: '登录' }).waitFor()
  })

  it('after logout a reload shows the login form, and the next user first sees nothing of the previous one', async () => {
    app = await openApp()
    await signInThroughForm(app, 'admin')
    await expect.poll(() => tiles(app)).toHaveLength(16)
    await expect.poll(() => onPage(app).locator('.watermark').first().getAttribute('data-mark')).toContain(demoAccounts.admin.name)
    await logoutFromMine(app)
    await expect.poll(() => visiblePage(app), { timeout: 5000 }).toBe(LOGIN)
    // The reload shows that the logout also cleared what is stored: a token left behind would lead
    // past the login form.
    await reloadSettled(app)
    await expect.poll(() => visiblePage(app)).toBe(LOGIN)
    await onPage(app).getByRole('button', { name: '登录' }).waitFor()

    let release: () => void = () => undefined
    // A promise runs its function at once, so the real release is in place before anyone calls it.
    // The override waits on this gate, which holds the user record back as long as the test needs.
    const gate = new Promise<void>((r) => (release = r))
    app.override('GET', '/system/user/getInfo', async (req) => {
      await gate
      return { body: demoAnswer(req) }
    })
    await signInThroughForm(app, 'recruiter')
    await app.page.waitForTimeout(300)
    // While the record is held, the home tab must be blank for the new user: no tiles, a watermark
    // of just "/", and the previous name nowhere. Releasing earlier would let the new data hide
    // leftovers.
    expect(await tiles(app)).toEqual([])
    expect(await onPage(app).locator('.watermark').first().getAttribute('data-mark')).toBe('/')
    expect(await onPage(app).innerText()).not.toContain(demoAccounts.admin.name)
    release()
    await expect.poll(() => onPage(app).locator('.watermark').first().getAttribute('data-mark')).toContain(demoAccounts.recruiter.name)
    await expect.poll(() => tiles(app)).toContain('人事管理')
    // The poll above has seen the new user's grid, so a direct look is enough to show that a tile
    // of the previous user is missing.
    expect(await tiles(app)).not.toContain('行政')
  })
})

describe('mine tab and its pages', () => {
  it('shows the header and masked phone; binding says "绑定成功" and the row reads "已绑定"', async () => {
    app = await openApp({ signedInAs: 'admin', path: HOME })
    await expect.poll(() => tiles(app)).toHaveLength(16)
    await app.page.locator('.tab-bar').getByText('我的').click()
    await expect.poll(() => visiblePage(app)).toBe(MINE)
    // The first three and last four digits stay readable: 13800138000 is shown as 138****8000. The
    // dialog and the request below carry the full number.
    await expect.poll(() => onPage(app).getByTestId('masked-phone').textContent()).toBe('138****8000')
    await app.screenshot('session-mine')
    await onPage(app).getByTestId('bind-row').click()
    await app.page.locator('.van-dialog', { hasText: '确认绑定手机号 13800138000?' }).waitFor()
    await app.page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await toast(app.page, '绑定成功').waitFor()
    await expect.poll(() => onPage(app).getByTestId('bind-row').textContent()).toContain('已绑定')
    expect(app.calls('/system/user/profile/bindApp', 'PUT')[0].body).toEqual({ phonenumber: '13800138000' })
  })

  it('changing the avatar: token, multipart upload under avatar/<seconds>-…, the key to the server, "头像修改成功"', async () => {
    app = await openApp({ signedInAs: 'admin', path: HOME })
    await expect.poll(() => tiles(app)).toHaveLength(16)
    await app.page.locator('.tab-bar').getByText('我的').click()
    await expect.poll(() => onPage(app).locator('.name').textContent()).toBe(demoAccounts.admin.name)
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event and hang until its timeout.
    const chooser = app.page.waitForEvent('filechooser')
    await onPage(app).getByRole('button', { name: '更换头像' }).click()
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
    await toast(app.page, '头像修改成功').waitFor()
    const paths = app.requests.map((r) => r.path)
    const upload = app.requests.find((r) => r.path.startsWith('/oss-upload'))
    const key = String((upload?.body as Record<string, unknown>).key)
    // Ten digits and then a dash mean a time in seconds. A time in milliseconds has thirteen
    // digits and would not match.
    expect(key).toMatch(/^avatar\/\d{10}-/)
    expect(paths.indexOf('/oss/image/sign')).toBeLessThan(paths.indexOf(upload?.path ?? ''))
    // The server is told the same key under which the file was uploaded, and the image address
    // must contain it afterwards.
    expect(app.calls('/system/user/profile/avatar', 'POST')[0].body).toEqual({ avatar: key })
    await expect.poll(() => onPage(app).locator('img.avatar').getAttribute('src')).toContain(key)
  })

  it('password checks with their texts, in order; a wrong current password says so', async () => {
    app = await openApp({ signedInAs: 'admin', path: '/pages/minePages/altPwd/altPwd' })
    await expect.poll(() => visiblePage(app)).toBe('/pages/minePages/altPwd/altPwd')
    const inputs = onPage(app).locator('input')
    const confirm = onPage(app).getByRole('button', { name: '确认修改' })
    // The helper also waits until the dialog is gone. The next one has the same selector, and a
    // dialog still closing could catch the following click.
    const dialog = async (text: string) => {
      await app.page.locator('.van-dialog', { hasText: text }).waitFor()
      await app.page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
      await app.page.locator('.van-dialog').waitFor({ state: 'hidden' })
    }
    await app.screenshot('session-altpwd')
    // The current and the new password are equal and the repetition differs, so two rules are
    // broken at once. The mismatch must be reported first, which fixes the order of the checks.
    await inputs.nth(0).fill(demoAccounts.admin.password)
    await inputs.nth(1).fill(demoAccounts.admin.password)
    await inputs.nth(2).fill('mistyped')
    await confirm.click()
    await dialog('新密码和确认新密码不一致')
    await inputs.nth(2).fill(demoAccounts.admin.password)
    await confirm.click()
    await dialog('旧密码不能与新密码相同')
    expect(app.calls('/system/user/profile/updatePwd')).toHaveLength(0)
    // Now the new password and its repetition agree and differ from the current one, so the checks
    // in the form pass and the request goes out. The refusal must leave the typed text in place.
    await inputs.nth(0).fill('wrong-current')
    await confirm.click()
    await dialog('旧密码错误')
    expect(await inputs.nth(0).inputValue()).toBe('wrong-current')
  })

  it('the profile, settings and feedback pages show what they should', async () => {
    app = await openApp({ signedInAs: 'admin', path: HOME })
    await expect.poll(() => tiles(app)).toHaveLength(16)
    await app.page.locator('.tab-bar').getByText('我的').click()
    await onPage(app).getByRole('button', { name: /资料信息/ }).click()
    await expect.poll(() => visiblePage(app)).toBe('/pages/information/information')
    await expect.poll(() => onPage(app).innerText()).toContain('13800138000')
    await app.screenshot('session-information')
    await app.page.goBack()
    await onPage(app).getByRole('button', { name: /设置/ }).click()
    await expect.poll(() => visiblePage(app)).toBe('/pages/minePages/setting/setting')
    await onPage(app).getByRole('button', { name: /注销账号/ }).click()
    await onPage(app).getByRole('dialog').waitFor()
    await app.screenshot('session-setting-dialog')
    // This count is the baseline for two checks: confirming the account dialog sends nothing, and
    // neither does anything up to the end of the feedback page.
    const before = app.requests.length
    await onPage(app).getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => onPage(app).getByRole('dialog').count()).toBe(0)
    expect(app.requests.length).toBe(before)
    await app.page.goBack()
    await onPage(app).getByRole('button', { name: /意见反馈/ }).click()
    await expect.poll(() => visiblePage(app)).toBe('/pages/feedback/feedback')
    await onPage(app).getByRole('button', { name: 'BUG反馈' }).click()
    // a description is asked for first; then the page says feedback is not open yet, never "提交成功"
    await onPage(app).getByRole('button', { name: '提交反馈' }).click()
    await toast(app.page, '请填写问题描述').waitFor({ timeout: 4000 })
    await onPage(app).locator('textarea').fill('列表加载慢')
    await app.screenshot('session-feedback')
    await onPage(app).getByRole('button', { name: '提交反馈' }).click()
    await toast(app.page, '意见反馈暂未开通').waitFor({ timeout: 4000 })
    expect(await app.page.getByText('提交成功').count()).toBe(0)
    expect(app.requests.length).toBe(before)
  })
})

describe('home tab that holds still', () => {
  // This builds the record an earlier session would have left in storage: it signs in to the demo
  // handler directly, loads the user with that token and keeps permissions, roles and user.
  const kept = () => {
    const token = handle({ method: 'POST', path: '/auth/crm_app_login', query: {}, body: { username: demoAccounts.admin.username, password: demoAccounts.admin.password }, token: '' })
    const t = (token.body as { data: { access_token: string } }).data.access_token
    const info = handle({ method: 'GET', path: '/system/user/getInfo', query: {}, body: undefined, token: t }).body as Record<string, unknown>
    return { permissions: info.permissions, roles: info.roles, user: info.user }
  }

  it('keeps the grid where it is when the user record arrives, and loads the chart library only when the charts are scrolled near', async () => {
    app = await openApp({ signedInAs: 'admin', path: HOME, storage: { userInfo: kept() } })
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    app.override('GET', '/system/user/getInfo', async (req) => {
      await gate
      return { body: demoAnswer(req) }
    })
    await reloadSettled(app)
    // The server's record is still held back here, so the full grid can only come from the stored
    // one.
    await expect.poll(() => tiles(app)).toEqual(gridTable.map((g) => g.title))
    // Position and height are rounded to whole pixels, so differences below a pixel do not count
    // as movement.
    const where = () => onPage(app).locator('.module-grid').evaluate((el) => {
      const r = el.getBoundingClientRect()
      return [Math.round(r.top), Math.round(r.height)]
    })
    const before = await where()
    const below = () => onPage(app).locator('.band').first().evaluate((el) => Math.round(el.getBoundingClientRect().top))
    const belowBefore = await below()
    release()
    await expect.poll(() => app.calls('/system/user/getInfo').length).toBeGreaterThan(0)
    // The request being listed does not mean that its answer has been drawn. The pause gives the
    // released record time to cause a shift before the positions are compared.
    await app.page.waitForTimeout(300)
    expect(await where()).toEqual(before)
    expect(await below()).toBe(belowBefore)

    // The browser lists the resources it has loaded, and this counts those with "echarts" in their
    // name. Zero has to be checked before scrolling, because scrolling to the funnel is what loads
    // the library.
    const chartLibrary = () => app.page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /echarts/i.test(e.name)).length)
    expect(await chartLibrary()).toBe(0)
    await onPage(app).locator('#canvasFunnel').scrollIntoViewIfNeeded()
    await expect.poll(chartLibrary).toBeGreaterThan(0)
    await onPage(app).locator('#canvasFunnel canvas').waitFor()
  })
})

describe('a session restored by a reload', () => {
  const CLIENT = '/pages/tab/client/client'
  const ops = async (s: AppSession, op: string) => (await journal(s)).filter((c) => c === op).length
  /** Reload with recording plugins, counting the calls of the reloaded app only. */
  async function reloadRecording(s: AppSession) {
    // The first load must come to rest before the list is emptied. A late request of it would
    // otherwise be counted for the reloaded app.
    await s.page.waitForLoadState('networkidle')
    // An init script runs at each later page load, ahead of the page's own scripts, so the journal
    // starts empty with the reload and misses no early call.
    await s.context.addInitScript(() => {
      ;(globalThis as { __orvelNativeJournal?: unknown[] }).__orvelNativeJournal = []
    })
    s.requests.splice(0)
    await reloadSettled(s)
  }

  it('on "消息": the user record and the messaging sign-in come once, and the conversation list shows', async () => {
    app = await openApp({ signedInAs: 'admin', path: CLIENT })
    await reloadRecording(app)
    await expect.poll(() => visiblePage(app)).toBe(CLIENT)
    const rows = onPage(app).locator('.row-wrap .name')
    await expect.poll(() => rows.allTextContents(), { timeout: 8000 }).toContain('陈雨桐')
    await app.screenshot('session-reload-messages')
    expect(app.calls('/system/user/getInfo')).toHaveLength(1)
    expect(app.calls('/im/user/sig')[0].query).toEqual({ id: 'orvel_u1001' })
    // The alias comes last in the start-up sequence, after the sign-in and the profile, so the two
    // counts below are taken when those calls are over.
    await expect.poll(() => journal(app), { timeout: 5000 }).toContain('push.setJYJPushAlias')
    expect(await ops(app, 'im.login')).toBe(1)
    expect(await ops(app, 'im.setSelfProfile')).toBe(1)

    // the home tab, opened later in the same session, starts nothing again
    await app.page.locator('.tab-bar').getByText('首页').click()
    await expect.poll(() => tiles(app)).toHaveLength(16)
    // The pause gives a repeated start time to show itself. The counts must then still be one
    // each, including the to-do request.
    await app.page.waitForTimeout(300)
    expect(app.calls('/system/user/getInfo')).toHaveLength(1)
    expect(app.calls('/todo/toDo')).toHaveLength(1)
    expect(await ops(app, 'im.login')).toBe(1)
  })

  it('on a page above the home tab: the user record and the messaging sign-in come once', async () => {
    app = await openApp({ signedInAs: 'admin', path: '/pages/information/information' })
    await reloadRecording(app)
    await expect.poll(() => visiblePage(app)).toBe('/pages/information/information')
    await expect.poll(() => journal(app), { timeout: 8000 }).toContain('push.setJYJPushAlias')
    expect(app.calls('/system/user/getInfo')).toHaveLength(1)
    expect(await ops(app, 'im.login')).toBe(1)
    // The page was opened directly, yet going back must reach the home tab with its full grid.
    await app.page.goBack()
    await expect.poll(() => visiblePage(app)).toBe(HOME)
    await expect.poll(() => tiles(app)).toHaveLength(16)
  })
})
