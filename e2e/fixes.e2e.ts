// What a new user meets after a reload, a second tab, a reset, a refusing
// storage or a slow upload, and the forms and lists that follow what changed.
// The first block runs the demo build with its real service worker (as
// `npm start` serves it); the rest uses the harness's demo in this process.
import { createServer, type Server } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { demoAccounts } from '@/demo'
import { findChromium } from './chromium'
import { openApp, type AppSession } from './harness'

const root = fileURLToPath(new URL('..', import.meta.url))
const LOGIN = '/pages/login/login/login'
const HOME = '/pages/tab/home/home'
const MINE = '/pages/tab/mine/mine'
const BOARD = '/pages/staffManagement/staffManagement/awitInterviewer/awitInterviewer'
// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)

/**
 * Gives the path of the page now in view. A null or a throw while pages change is harmless inside
 * expect.poll, which asks again.
 */
const visiblePage = (page: Page) => page.locator('.page-host:visible').getAttribute('data-page')
const onPage = (page: Page) => page.locator('.page-host:visible')

/**
 * Needs the login page to be on its way, and resolves only when the home tab is visible. The long
 * first wait allows for the first load of the app. The fields are addressed by position, user name
 * before password, and the box is ticked before the button is tapped.
 */
async function signIn(page: Page, account: keyof typeof demoAccounts = 'admin') {
  await expect.poll(() => visiblePage(page), { timeout: 20000 }).toBe(LOGIN)
  const inputs = onPage(page).locator('input')
  await inputs.nth(0).fill(demoAccounts[account].username)
  await inputs.nth(1).fill(demoAccounts[account].password)
  await onPage(page).getByRole('checkbox').click()
  await onPage(page).getByRole('button', { name: '登录' }).click()
  await expect.poll(() => visiblePage(page)).toBe(HOME)
}

describe('the demo build with its worker', () => {
  // The build empties this folder before writing, so E2E_DIST must not lead to a folder that holds
  // anything else. Without the variable it is dist-demo under the root.
  const dist = join(root, `${process.env.E2E_DIST ?? 'dist'}-demo`)
  const worker = join(root, 'src/demo/worker/demo-sw.js')
  let server: Server
  let base = ''
  let browser: Browser
  let context: BrowserContext

  // The order matters: the server hands out what the build has written, and the address has to be
  // known before a page can open it. The limit of three minutes is there because a whole build
  // runs inside the hook.
  beforeAll(async () => {
    await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } })
    server = createServer(async (req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost')
      try {
        // The worker is read from the source tree, not from the build folder. The extra header
        // permits a scope of '/', so that it can control the whole site.
        if (url.pathname === '/demo-sw.js') {
          res.writeHead(200, { 'content-type': 'text/javascript', 'service-worker-allowed': '/' }).end(await readFile(worker))
          return
        }
        let file = join(dist, normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, ''))
        // The path '/' resolves to the build folder itself, which is a directory, so index.html is
        // served. For a path that does not exist stat rejects, and the catch answers 404.
        if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
        // Browsers refuse module scripts that come without a JavaScript type, so .js has to be in
        // this table.
        const type = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png' }[extname(file)]
        res.writeHead(200, { 'content-type': type ?? 'application/octet-stream' }).end(await readFile(file))
      } catch {
        res.writeHead(404).end('not found')
      }
    })
    // Port 0 lets the system pick a free port. Its number can be read only once the server
    // listens, hence the wait before base is put together.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()))
    base = `http://127.0.0.1:${(server.address() as { port: number }).port}/`
    const executablePath = findChromium()
    if (!executablePath) throw new Error('Chromium not found')
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  }, 180000)

  afterAll(async () => {
    await browser?.close()
    server?.close()
  })
  afterEach(async () => context?.close())

  // Each context starts with its own empty storage and no registered worker, while pages within
  // one context share both. The second tab in the test relies on that sharing.
  const newContext = () =>
    browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })

  it('a reload and a second tab stay signed in; ?demo-reset brings the first state back and signs out', async () => {
    context = await newContext()
    const page = await context.newPage()
    await page.goto(base)
    await signIn(page)
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('Admin-Token') ?? 'null') as string)
    // The token has to be in the stored demo state as well as in the app's own entry; otherwise
    // the demo backend would not know it after a reload.
    expect(await page.evaluate(() => localStorage.getItem('orvel-demo-state-v1'))).toContain(token)

    await page.reload()
    await expect.poll(() => visiblePage(page), { timeout: 20000 }).toBe(HOME)
    await expect(onPage(page).locator('.module-grid .title').first().waitFor()).resolves.toBeUndefined()

    const second = await context.newPage()
    await second.goto(page.url())
    await expect.poll(() => visiblePage(second), { timeout: 20000 }).toBe(HOME)
    await second.close()

    await page.goto(base + '?demo-reset')
    await expect.poll(() => visiblePage(page), { timeout: 20000 }).toBe(LOGIN)
    // The parameter must leave the address, or the next reload would reset the state once more.
    expect(page.url()).not.toContain('demo-reset')
    const kept = await page.evaluate(() => localStorage.getItem('orvel-demo-state-v1'))
    // Either outcome is fine: no state stored yet, or a new one that does not contain the old
    // token.
    expect(kept === null || !kept.includes(token)).toBe(true)
    await signIn(page)
  })
})

let app: AppSession | null = null
// Setting app back to null keeps a test whose opening fails from closing the previous session a
// second time.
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
    // Two hosts are the opened page and the home tab beneath it, which is where goBack leads at
    // the end of the test.
    expect(await hosts(s).count()).toBe(2)
    // Names are kept in screen order, so the comparison after the reload also catches a changed
    // order.
    const before = await onPage(s.page).locator('.interview-card .name').allTextContents()

    await s.page.reload()
    await expect.poll(() => visiblePage(s.page)).toBe(BOARD)
    await expect.poll(() => onPage(s.page).locator('.interview-card').count()).toBe(7)
    expect(await onPage(s.page).locator('.interview-card .name').allTextContents()).toEqual(before)
    expect(await onPage(s.page).locator('.title-text').innerText()).toBe('待面试')

    await s.page.goBack()
    await expect.poll(() => visiblePage(s.page)).toBe(HOME)
  })

  it('an address opened after the session ran out shows the login page, told so once', async () => {
    // tokenTime is in seconds while NOW is in milliseconds. NOW / 1000 - 60 lies one minute in the
    // past, so the held token has just expired.
    app = await openApp({ now: NOW, path: BOARD, query: { label: '待面试' }, storage: { 'Admin-Token': 'old', tokenTime: NOW / 1000 - 60 } })
    const s = app
    await expect.poll(() => visiblePage(s.page)).toBe(LOGIN)
    await expect(toastText(s, '登录已过期').waitFor()).resolves.toBeUndefined()
    expect(await s.page.locator('.van-toast:visible').count()).toBe(1)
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
    // Going back several times would uncover any page still left in the history. The short pause
    // gives the app time to react to each step before the single reads.
    for (let i = 0; i < 3; i++) {
      await s.page.goBack()
      await s.page.waitForTimeout(200)
      expect(await visiblePage(s.page)).toBe(LOGIN)
      expect(await onPage(s.page).getByRole('button', { name: '登录' }).isVisible()).toBe(true)
    }
  })

  it('with a storage that refuses every write, sign-in reaches the home tab and the session works until the page closes', async () => {
    app = await openApp()
    const s = app
    // An init script takes effect only in documents loaded after it was added, so the reload below
    // is what puts the refusing setItem in place before the app's own code runs.
    await s.context.addInitScript(() => {
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      }
    })
    await s.page.reload()
    await signIn(s.page)
    await expect.poll(() => onPage(s.page).locator('.module-grid .title').count()).toBeGreaterThan(0)
    expect(await s.page.locator('.van-toast:visible', { hasText: '登录已过期' }).count()).toBe(0)
    await s.page.locator('.tab-bar').getByText('我的').click()
    await expect.poll(() => visiblePage(s.page)).toBe(MINE)
    await expect.poll(() => onPage(s.page).innerText()).toContain(demoAccounts.admin.name)
    const userLoads = s.calls('/system/user/getInfo')
    // every() is true for an empty list, so the check of the headers needs at least one recorded
    // call to mean anything. The header shows that the token is still sent although it could not
    // be stored.
    expect(userLoads.length).toBeGreaterThan(0)
    expect(userLoads.every((c) => /^Bearer demo-admin-/.test(c.headers.authorization ?? ''))).toBe(true)
  })
})
