import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

const NOW = Date.UTC(2026, 11, 26, 2, 0, 0)
const visiblePage = (s: AppSession) => s.page.locator('.page-host:visible').getAttribute('data-page')

describe('the app frame', () => {
  it('starts on the login page', async () => {
    app = await openApp()
    await expect.poll(() => visiblePage(app)).toBe('/pages/login/login/login')
  })

  it('after the expiry a route opens the login page alone; exactly at the expiry it passes', async () => {
    app = await openApp({ now: NOW, path: '/pages/minePages/setting/setting', storage: { tokenTime: NOW / 1000 - 1, 'Admin-Token': 'x' } })
    await expect.poll(() => visiblePage(app)).toBe('/pages/login/login/login')
    expect(await app.page.locator('.page-host').count()).toBe(1)
    await app.close()
    // a held session: the page opens above the home tab, which loads the user with the token
    app = await openApp({ now: NOW, frozen: true, signedInAs: 'admin', path: '/pages/minePages/setting/setting', storage: { tokenTime: NOW / 1000 } })
    await expect.poll(() => visiblePage(app)).toBe('/pages/minePages/setting/setting')
    expect(await app.page.locator('.page-host').count()).toBe(2)
  })

  it('shows in a centred phone-width column on a desktop browser', async () => {
    app = await openApp({ viewport: { width: 1280, height: 800 } })
    const box = await app.page.locator('#app').boundingBox()
    expect(box?.width).toBe(480)
    expect(Math.round(box?.x ?? 0)).toBe(400)
    const unit = await app.page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--upx'))
    expect(unit).toContain('750')
  })
})
