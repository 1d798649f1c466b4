// Where the app starts and where it goes back to: an address opened with a
// held or an expired session, the system back after logout, a storage that
// refuses every write.
import { afterEach, describe, expect, it } from 'vitest'
import { demoAccounts } from '@/demo'
import { openApp, reloadSettled, type AppSession } from './harness'
import { HOME, LOGIN, onPage, signIn, visiblePage } from './signIn'

const MINE = '/pages/tab/mine/mine'
const BOARD = '/pages/staffManagement/staffManagement/awitInterviewer/awitInterviewer'
// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)



let app: AppSession | null = null
// The reset to null matters when a later openApp throws: the hook then finds nothing to close
// instead of closing the former session a second time.
afterEach(async () => {
  await app?.close()
  app = null
})
const hosts = (s: AppSession) => s.page.locator('.page-host')
const toastText = (s: AppSession, text: string) => s.page.locator('.van-toast:visible', { hasText: text })

describe('where the app starts and where it goes back to', () => {
  it('an address opened with a held session opens its page above the home tab; a reload keeps page, value and list', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: BOARD, query: { label: '待面试' } })
    const s = app
    await expect.poll(() => visiblePage(s.page)).toBe(BOARD)
    await expect.poll(() => onPage(s.page).locator('.interview-card').count()).toBe(7)
    // Hosts are counted whether visible or not, so two means the board plus the home tab kept
    // beneath it. The step back at the end of the test relies on that second one.
    expect(await hosts(s).count()).toBe(2)
    // the rules of a page's own files come inside its scripts, not as sheets of their own
    const sheets = await s.page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.css')))
    // A name such as /list-ab12.css would be caught by this pattern, while a sheet with another
    // stem passes. The padding check that follows proves the card rules did arrive, so an empty
    // list cannot come from styles that are simply absent.
    expect(sheets.filter((n) => /\/(page|parts|list|interviews|vant)-[\w-]+\.css$/.test(n))).toEqual([])
    expect(await onPage(s.page).locator('.interview-card').first().evaluate((el) => getComputedStyle(el).paddingBottom)).toBe('12px')
    const before = await onPage(s.page).locator('.interview-card .name').allTextContents()

    await reloadSettled(s)
    await expect.poll(() => visiblePage(s.page)).toBe(BOARD)
    await expect.poll(() => onPage(s.page).locator('.interview-card').count()).toBe(7)
    expect(await onPage(s.page).locator('.interview-card .name').allTextContents()).toEqual(before)
    expect(await onPage(s.page).locator('.title-text').innerText()).toBe('待面试')

    await s.page.goBack()
    await expect.poll(() => visiblePage(s.page)).toBe(HOME)
  })

  it('an address opened after the session ran out shows the login page, told so once', async () => {
    // tokenTime is in seconds while NOW is in milliseconds, hence the division; the stored moment
    // lies one minute before the page's clock.
    app = await openApp({ now: NOW, path: BOARD, query: { label: '待面试' }, storage: { 'Admin-Token': 'old', tokenTime: NOW / 1000 - 60 } })
    const s = app
    await expect.poll(() => visiblePage(s.page)).toBe(LOGIN)
    await expect(toastText(s, '登录已过期').waitFor()).resolves.toBeUndefined()
    expect(await s.page.locator('.van-toast:visible').count()).toBe(1)
    // A single host means the login page replaced the board and was not stacked on top of it.
    expect(await hosts(s).count()).toBe(1)
  })

  it('after logout the system back stays on the login form', async () => {
    app = await openApp({ signedInAs: 'admin', path: HOME })
    const s = app
    await expect.poll(() => visiblePage(s.page)).toBe(HOME)
    await s.page.locator('.tab-bar').getByText('我的').click()
    await expect.poll(() => visiblePage(s.page)).toBe(MINE)
    await onPage(s.page).getByRole('button', { name: '退出登录' }).click()
    await expect.poll(() => visiblePage(s.page), { timeout: 5000 }).toBe(LOGIN)
    for (let i = 0; i < 3; i++) {
      await s.page.goBack()
      // A fixed wait is needed because the login page is already showing: a poll would pass at
      // once, before the step back had any effect. Three rounds make sure that more than one older
      // history entry is tried.
      await s.page.waitForTimeout(200)
      expect(await visiblePage(s.page)).toBe(LOGIN)
      expect(await onPage(s.page).getByRole('button', { name: '登录' }).isVisible()).toBe(true)
    }
  })

  it('with a storage that refuses every write, sign-in reaches the home tab and the session works until the page closes', async () => {
    app = await openApp()
    const s = app
    // An init script runs only when a document loads, so the reload after it is what puts it in
    // force. Patching the prototype covers localStorage and sessionStorage alike.
    await s.context.addInitScript(() => {
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      }
    })
    await reloadSettled(s)
    await signIn(s.page)
    await expect.poll(() => onPage(s.page).locator('.module-grid .title').count()).toBeGreaterThan(0)
    expect(await s.page.locator('.van-toast:visible', { hasText: '登录已过期' }).count()).toBe(0)
    await s.page.locator('.tab-bar').getByText('我的').click()
    await expect.poll(() => visiblePage(s.page)).toBe(MINE)
    await expect.poll(() => onPage(s.page).innerText()).toContain(demoAccounts.admin.name)
    const userLoads = s.calls('/system/user/getInfo')
    // This guards the next check, since every() is true for an empty list. Together they show that
    // the token went out with each user request although it could not be stored.
    expect(userLoads.length).toBeGreaterThan(0)
    expect(userLoads.every((c) => /^Bearer demo-admin-/.test(c.headers.authorization ?? ''))).toBe(true)
  })
})

// ---- lists that follow what changed, forms that cannot double-send or save nonsense ----
