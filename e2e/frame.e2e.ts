/*
 * Drives the built app in Chromium and checks its frame: the page shown at start, what an expired
 * or just valid session leads to, the loading mark, the desktop column and the size of controls.
 * The open session sits in one shared variable that the hook after a test closes, so a test
 * opening a second session closes the first itself. Navigation is asynchronous, so the page path
 * is polled rather than read once.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { userOfAccount } from '@/demo/handlers/core'
import { controlsUnder24px, openApp, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

/**
 * Months count from zero in Date.UTC, so this is 26 December 2026, 10:00 in Beijing.
 */
const NOW = Date.UTC(2026, 11, 26, 2, 0, 0)
const visiblePage = (s: AppSession) => s.page.locator('.page-host:visible').getAttribute('data-page')

describe('the app frame', () => {
  it('starts on the login page', async () => {
    app = await openApp()
    await expect.poll(() => visiblePage(app)).toBe('/pages/login/login/login')
  })

  it('after the expiry a route opens the login page alone; exactly at the expiry it passes', async () => {
    // tokenTime is in seconds and NOW in milliseconds: NOW / 1000 - 1 is a session that ended one
    // second ago.
    app = await openApp({ now: NOW, path: '/pages/minePages/setting/setting', storage: { tokenTime: NOW / 1000 - 1, 'Admin-Token': 'x' } })
    await expect.poll(() => visiblePage(app)).toBe('/pages/login/login/login')
    expect(await app.page.locator('.page-host').count()).toBe(1)
    await app.close()
    // a held session: the page opens above the home tab, which loads the user with the token
    app = await openApp({ now: NOW, frozen: true, signedInAs: 'admin', path: '/pages/minePages/setting/setting', storage: { tokenTime: NOW / 1000 } })
    // The frozen clock keeps the current time equal to tokenTime; a running one would pass the
    // expiry while the app starts.
    await expect.poll(() => visiblePage(app)).toBe('/pages/minePages/setting/setting')
    expect(await app.page.locator('.page-host').count()).toBe(2)
  })

  it('shows the turning mark from the first paint, while the code comes, and not once the app has drawn', async () => {
    app = await openApp()
    await expect.poll(() => visiblePage(app)).toBe('/pages/login/login/login')
    let letThrough = () => {}
    const held = new Promise<void>((resolve) => (letThrough = resolve))
    await app.page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    // Waiting for the default load event would hang here, because the entry script is held until
    // letThrough() runs further down.
    await app.page.reload({ waitUntil: 'commit' })
    const mark = app.page.getByRole('progressbar', { name: '页面加载中' })
    await expect.poll(() => mark.isVisible()).toBe(true)
    expect(await app.page.locator('.page-host').count()).toBe(0)
    letThrough()
    await expect.poll(() => visiblePage(app)).toBe('/pages/login/login/login')
    expect(await app.page.locator('#app > .app-coming').count()).toBe(0)
  })

  it('shows in a centred phone-width column on a desktop browser', async () => {
    app = await openApp({ viewport: { width: 1280, height: 800 } })
    const box = await app.page.locator('#app').boundingBox()
    expect(box?.width).toBe(480)
    // The column is centred: (1280 - 480) / 2 = 400 px on its left.
    expect(Math.round(box?.x ?? 0)).toBe(400)
    const unit = await app.page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--upx'))
    expect(unit).toContain('750')
  })

  it('the login page and the three tabs a user starts on have no control under 24 px on a side', async () => {
    app = await openApp()
    await expect.poll(() => visiblePage(app)).toBe('/pages/login/login/login')
    expect(await controlsUnder24px(app.page)).toEqual([])
    await app.close()
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/tab/home/home', storage: { userInfo: { user: userOfAccount('admin'), permissions: ['*:*:*'], roles: ['admin'] } } })
    for (const [tab, path] of [['首页', '/pages/tab/home/home'], ['消息', '/pages/tab/client/client'], ['我的', '/pages/tab/mine/mine']]) {
      await app.page.locator('.tab-bar').getByText(tab).click()
      await expect.poll(() => visiblePage(app)).toBe(path)
      // A page not yet drawn has no controls and would pass with an empty list, so a button must
      // show first.
      await app.page.locator('.page-host:visible button').first().waitFor()
      expect(await controlsUnder24px(app.page), tab).toEqual([])
    }
  })
})
