// The demo build as `npm start` serves it, with its real service worker: what a
// new user meets after a reload, a second tab and a reset of the demo.
import { createServer, type Server } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { chromium, type Browser, type BrowserContext } from 'playwright-core'
import { findChromium } from './chromium'
import { watchConsole } from './harness'
import { HOME, LOGIN, onPage, signIn, visiblePage } from './signIn'
import { DEMO_STATE_KEY } from '@/demo/persist'
/**
 * The parent of this file's folder, which is the project root given to the build.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
const BOARD = '/pages/staffManagement/staffManagement/awitInterviewer/awitInterviewer'


describe('the demo build with its worker', () => {
  // With `E2E_DIST` unset this is `dist-demo`; set to `out` it is `out-demo`. The build empties
  // the folder first, so it must not be one that holds anything else.
  const dist = join(root, `${process.env.E2E_DIST ?? 'dist'}-demo`)
  const worker = join(root, 'src/demo/worker/demo-sw.js')
  let server: Server
  let base = ''
  let browser: Browser
  let context: BrowserContext

  // The hook gets 180 seconds because a whole build runs inside it before the server and browser
  // start.
  beforeAll(async () => {
    await build({ root, mode: 'demo', logLevel: 'error', build: { outDir: dist, emptyOutDir: true } })
    server = createServer(async (req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost')
      try {
        // The worker is answered from the source tree, ahead of the lookup in the build folder.
        // Its content type must be JavaScript, or the browser refuses to register it.
        if (url.pathname === '/demo-sw.js') {
          res.writeHead(200, { 'content-type': 'text/javascript', 'service-worker-allowed': '/' }).end(await readFile(worker))
          return
        }
        let file = join(dist, normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, ''))
        // A request for `/` resolves to the build folder itself and so gets its `index.html`.
        // Other unknown paths end as 404 with no fallback page, which suffices because the app's
        // routes live in the hash.
        if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
        const type = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png' }[extname(file)]
        res.writeHead(200, { 'content-type': type ?? 'application/octet-stream' }).end(await readFile(file))
      } catch {
        res.writeHead(404).end('not found')
      }
    })
    // Port 0 lets the system pick a free port, known only once the server listens. Browsers treat
    // the loopback address as secure, so a worker can register over plain http.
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
  // Each context has its own storage and workers, so closing it leaves no signed-in state for
  // another test.
  afterEach(async () => context?.close())

  // its pages are watched as the suite's others: an error on their console fails the test
  const newContext = async () => {
    const made = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    // Attached before any page exists, so the second tab is watched as well as the first.
    made.on('page', watchConsole)
    return made
  }

  it('a reload and a second tab stay signed in; ?demo-reset brings the first state back and signs out', async () => {
    context = await newContext()
    const page = await context.newPage()
    await page.goto(base)
    await signIn(page)
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('Admin-Token') ?? 'null') as string)
    // The saved demo state must know the session's token, as a reload has only storage to restore
    // the sign-in from.
    expect(await page.evaluate((key) => localStorage.getItem(key), DEMO_STATE_KEY)).toContain(token)

    await page.reload()
    await expect.poll(() => visiblePage(page), { timeout: 20000 }).toBe(HOME)
    await expect(onPage(page).locator('.module-grid .title').first().waitFor()).resolves.toBeUndefined()

    // A tab of the same context shares its local storage, and with it the token.
    const second = await context.newPage()
    await second.goto(page.url())
    await expect.poll(() => visiblePage(second), { timeout: 20000 }).toBe(HOME)
    await second.close()

    // the interview board, opened by its address and reloaded: same page, same list
    const query = encodeURIComponent(JSON.stringify({ label: '待面试' }))
    // Changing the hash alone would not load the document again; replacing the address and then
    // reloading makes the app start on the board.
    await page.evaluate((address) => {
      history.replaceState(null, '', address)
      location.reload()
    }, `#${BOARD}?query=${query}`)
    await expect.poll(() => visiblePage(page), { timeout: 20000 }).toBe(BOARD)
    await expect.poll(() => onPage(page).locator('.interview-card').count(), { timeout: 10000 }).toBeGreaterThan(0)
    const names = await onPage(page).locator('.interview-card .name').allInnerTexts()
    await page.reload()
    await expect.poll(() => visiblePage(page), { timeout: 20000 }).toBe(BOARD)
    // Polled, because the list fills some time after the page shows.
    await expect.poll(() => onPage(page).locator('.interview-card .name').allInnerTexts(), { timeout: 10000 }).toEqual(names)

    await page.goto(base + '?demo-reset')
    await expect.poll(() => visiblePage(page), { timeout: 20000 }).toBe(LOGIN)
    // The parameter has to leave the address, or the next reload would reset the demo again.
    expect(page.url()).not.toContain('demo-reset')
    const kept = await page.evaluate((key) => localStorage.getItem(key), DEMO_STATE_KEY)
    // Either no state is stored yet or a fresh one is; in both cases the old token must be gone.
    expect(kept === null || !kept.includes(token)).toBe(true)
    await signIn(page)
  })
})
