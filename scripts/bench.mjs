// npm run bench: a benchmark, not a test. It builds the production app and a
// bare Vue + router + Pinia app in the same run, serves both, and drives
// Chromium at phone size (375×812) with the CPU slowed down four times:
//
// - entry JS and CSS of each, gzipped;
// - first-load main-thread blocking (the sum of every long task's time over
//   50 ms, from navigation until the page has settled) and layout shift, on
//   the login page, the home tab and the interview board (medians of RUNS loads;
//   the window ends 2.5 s after the page has drawn its content; the messaging
//   SDK, fetched in the background once the start is over, falls after it);
// - a board answered with 1,000 rows: elements mounted after paging to the
//   end, long tasks and frames over 50 ms while scrolling, and how long a row
//   menu takes to open next to a 10-row board.
//
// The demo backend answers the server calls inside this process. Chromium is
// taken from CHROMIUM_PATH or PATH (Debian's /usr/bin/chromium); nothing is
// downloaded. Figures vary from machine to machine: read the ratios.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { readFileSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build, createServer as createViteServer } from 'vite'
import { chromium } from 'playwright-core'
import { findChromiumPath } from './find-chromium.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
// BENCH_DIST names the output folder (default dist-bench), so that two runs at once keep apart
const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist-bench')
const bareDist = `${appDist}-bare`
const RUNS = Number(process.env.BENCH_RUNS ?? '3')
const CPU = 4
const VIEWPORT = { width: 375, height: 812 }
const SETTLE_MS = 2500
const SCROLL_AFTER_MS = 7000

const LOGIN = '/pages/login/login/login'
const HOME = '/pages/tab/home/home'
const BOARD = '/pages/staffManagement/staffManagement/awitInterviewer/awitInterviewer'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
}

function serve(dir) {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    let file = join(dir, normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, ''))
    if (!file.startsWith(dir)) return void res.writeHead(403).end()
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(await readFile(file))
    } catch {
      res.writeHead(404).end('not found')
    }
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })))
}

/** gzipped KiB of the entry script, the entry style sheets and the preloaded chunks named in index.html */
function entrySizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const gz = (rel) => gzipSync(readFileSync(join(dir, rel.replace(/^\.?\//, '')))).length / 1024
  const scripts = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)].map((m) => m[1])
  const sheets = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1])
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => m[1])
  return { js: scripts.reduce((n, f) => n + gz(f), 0), css: sheets.reduce((n, f) => n + gz(f), 0), preloaded: preloads.reduce((n, f) => n + gz(f), 0) }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN
}

// the page's own record of layout shifts, long tasks and frames
const OBSERVE = () => {
  const b = (window.__bench = { cls: 0, long: [], frames: [], shifts: [] })
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      if (e.hadRecentInput) continue
      b.cls += e.value
      b.shifts.push([Math.round(e.startTime), e.value.toFixed(3), ...(e.sources ?? []).map((x) => x.node?.className ?? x.node?.nodeName ?? '?')])
    }
  }).observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) b.long.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
}

/** The demo backend's modules, loaded in this process through Vite. */
async function demoBackend() {
  const vite = await createViteServer({
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, entries: [] },
  })
  const { answerHttp } = await vite.ssrLoadModule('/src/demo/http.ts')
  const { handle, resetDemo } = await vite.ssrLoadModule('/src/demo/index.ts')
  const { settings } = await vite.ssrLoadModule('/src/settings.ts')
  const { interviewById } = await vite.ssrLoadModule('/src/demo/handlers/interviews.ts')
  const basePath = (a) => new URL(a, 'http://x').pathname.replace(/\/$/, '')
  const apiPrefixes = [settings.apiBase, settings.uploadUrl, settings.imageHost].map(basePath)
  const isApi = (u) => apiPrefixes.some((p) => u.pathname === p || u.pathname.startsWith(p + '/'))
  const signIn = () =>
    handle({ method: 'POST', path: '/auth/crm_app_login', query: {}, body: { username: '13800138000', password: 'orvel2026' }, token: '' }).body.data
  /** the user record as the app keeps it after a start (its lists and user, as the store saves them) */
  const keptUser = (token) => {
    const { user, permissions, roles } = handle({ method: 'GET', path: '/system/user/getInfo', query: {}, body: null, token }).body
    return { permissions, roles, user }
  }
  return { vite, answerHttp, resetDemo, settings, interviewById, basePath, isApi, signIn, keptUser }
}

// npm run bench -- --serve: the production build served as a server would (gzip,
// long-lived caching of the hashed assets) with the demo backend answering the
// server calls, for Lighthouse or a look by hand. Under /signed-in/ the same
// build is served with a session of the first demo account stored before the
// app starts (its token, expiry and kept user record, as the app finds them when
// it starts again after a sign-in), for the pages behind the login.
async function serveOnly() {
  const port = Number(process.env.BENCH_PORT ?? '4173')
  if (!process.argv.includes('--no-build')) {
    console.log(`building the app into ${appDist} …`)
    await build({ root, logLevel: 'error', build: { outDir: appDist, emptyOutDir: true } })
  }
  const demo = await demoBackend()
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`)
      if (demo.isApi(url)) {
        const chunks = []
        for await (const c of req) chunks.push(c)
        const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v)]))
        const answer = demo.answerHttp({ url: url.href, method: req.method ?? 'GET', headers, body: chunks.length ? Buffer.concat(chunks).toString('utf8') : null })
        res.writeHead(answer.status, answer.headers).end(typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body))
        return
      }
      const seeded = url.pathname.startsWith('/signed-in/')
      const rel = normalize(decodeURIComponent(seeded ? url.pathname.slice('/signed-in'.length) : url.pathname)).replace(/^(\.\.[/\\])+/, '')
      let file = join(appDist, rel)
      if (!file.startsWith(appDist)) return void res.writeHead(403).end()
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
      let body = await readFile(file)
      const type = types[extname(file)] ?? 'application/octet-stream'
      if (seeded && file.endsWith('index.html')) {
        const { access_token, expires_in } = demo.signIn()
        const kept = {
          'Admin-Token': access_token,
          tokenTime: Date.now() / 1000 + expires_in,
          userInfo: demo.keptUser(access_token),
        }
        const seed = `<script>for(const[k,v]of Object.entries(${JSON.stringify(kept).replace(/</g, '\\u003c')}))localStorage.setItem(k,JSON.stringify(v))</script>`
        body = Buffer.from(body.toString('utf8').replace('<head>', `<head>${seed}`))
      }
      const headers = { 'content-type': type, 'cache-control': rel.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache' }
      if (/^(text\/|application\/json|image\/svg)/.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        body = gzipSync(body)
        headers['content-encoding'] = 'gzip'
      }
      res.writeHead(200, headers).end(body)
    } catch {
      res.writeHead(404).end('not found')
    }
  })
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve))
  console.log(`serving ${appDist} at http://127.0.0.1:${port}/ (signed in: http://127.0.0.1:${port}/signed-in/); Ctrl-C ends`)
}

async function main() {
  const executablePath = findChromiumPath()
  if (!executablePath) throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH')

  console.log('building the app and the bare app …')
  await build({ root, logLevel: 'error', build: { outDir: appDist, emptyOutDir: true } })
  await build({ root: join(root, 'scripts', 'bench-bare'), configFile: false, base: './', logLevel: 'error', build: { outDir: bareDist, emptyOutDir: true, target: 'es2020' } })

  // the demo backend, in this process
  const { vite, answerHttp, resetDemo, settings, interviewById, basePath, isApi, signIn } = await demoBackend()
  const app = await serve(appDist)
  const bare = await serve(bareDist)
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })

  /** one fresh phone-sized page with the slowed CPU, the demo behind the server calls and the observers */
  async function open({ url, signedIn, override }) {
    resetDemo()
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block', locale: 'zh-CN' })
    await context.route(
      isApi,
      async (route) => {
        const r = route.request()
        const path = new URL(r.url()).pathname.slice(basePath(settings.apiBase).length)
        const own = override?.(path, Object.fromEntries(new URL(r.url()).searchParams))
        if (own) return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(own) })
        const answer = answerHttp({ url: r.url(), method: r.method(), headers: await r.allHeaders(), body: r.postData() })
        await route.fulfill({ status: answer.status, headers: answer.headers, body: typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body) })
      },
    )
    if (signedIn) {
      const { access_token, expires_in } = signIn()
      await context.addInitScript(
        ({ token, expiry }) => {
          localStorage.setItem('Admin-Token', JSON.stringify(token))
          localStorage.setItem('tokenTime', JSON.stringify(expiry))
        },
        { token: access_token, expiry: Date.now() / 1000 + expires_in },
      )
    }
    await context.addInitScript(OBSERVE)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
    const t0 = Date.now()
    await page.goto(url, { waitUntil: 'load' })
    return { page, context, t0 }
  }

  async function firstLoad(target) {
    const blocking = []
    const beforeSdk = []
    const shift = []
    for (let i = 0; i < RUNS; i++) {
      const { page, context } = await open(target)
      await page.locator(target.ready).first().waitFor({ timeout: 30000 })
      await page.waitForTimeout(SETTLE_MS)
      const b = await page.evaluate(() => window.__bench)
      blocking.push(b.long.reduce((n, [, d]) => n + Math.max(0, d - 50), 0))
      // the messaging SDK comes in the background once the start is over: its long task told apart
      const sdkAt = await page.evaluate(() => performance.getEntriesByType('resource').find((e) => /imTencent/.test(e.name))?.responseEnd ?? Infinity)
      beforeSdk.push(b.long.filter(([t]) => t < sdkAt).reduce((n, [, d]) => n + Math.max(0, d - 50), 0))
      if (process.env.BENCH_DEBUG) {
        const res = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [Math.round(e.startTime), Math.round(e.responseEnd), e.name.split('/').pop().slice(0, 40)]))
        console.log(target.url, JSON.stringify(b.shifts), JSON.stringify(b.long), JSON.stringify(res.filter((r) => r[0] > 900)))
      }
      shift.push(b.cls)
      await context.close()
    }
    return { blocking: median(blocking), beforeSdk: median(beforeSdk), shift: median(shift) }
  }

  const rowsOf = (n) =>
    Array.from({ length: n }, (_, i) => ({ ...interviewById(3001), id: 900000 + i, nickname: `候选人${i + 1}`, status: 9 }))
  const boardOf = (n) => {
    const rows = rowsOf(n)
    return {
      url: `${app.url}#${BOARD}?query=${encodeURIComponent(JSON.stringify({ label: '待面试' }))}`,
      signedIn: true,
      ready: '.interview-card',
      override: (path, query) => (path === '/pm/interviews/statusData' ? { code: 200, msg: '', rows: query.pageNum === '1' ? rows : [] } : null),
    }
  }

  async function menuLatency(n) {
    const times = []
    for (let i = 0; i < RUNS; i++) {
      const { page, context } = await open(boardOf(n))
      await page.locator('.interview-card').first().waitFor()
      await page.waitForTimeout(SETTLE_MS)
      times.push(
        await page.evaluate(async () => {
          const dot = [...document.querySelectorAll('[data-dot]')].find((e) => e.offsetParent !== null)
          const t = performance.now()
          dot.click()
          while (!document.querySelector('.row-menu')) await new Promise((r) => requestAnimationFrame(r))
          await new Promise((r) => requestAnimationFrame(r))
          return performance.now() - t
        }),
      )
      await context.close()
    }
    return median(times)
  }

  async function thousandRows() {
    const { page, context } = await open(boardOf(1000))
    await page.locator('.interview-card').first().waitFor()
    // scroll in the steady state: after the start, when the messaging SDK has come in the background
    await page.waitForTimeout(SCROLL_AFTER_MS)
    const before = await page.evaluate(() => window.__bench.long.length)
    const scroll = await page.evaluate(async () => {
      const el = [...document.querySelectorAll('.page-scroll')].find((e) => e.offsetParent !== null)
      const gaps = []
      let last = performance.now()
      const startLong = window.__bench.long.length
      // scroll to the end (150 px a frame, a hard fling) and past the paging of page 2
      for (let i = 0; i < 1500 && el.scrollTop + el.clientHeight < el.scrollHeight - 2; i++) {
        el.scrollTop += 150
        await new Promise((r) => requestAnimationFrame(r))
        const now = performance.now()
        gaps.push(now - last)
        last = now
      }
      await new Promise((r) => setTimeout(r, 1500))
      return { gaps, long: window.__bench.long.slice(startLong) }
    })
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)
    const cards = await page.locator('.interview-card').count()
    await context.close()
    return {
      elements,
      cards,
      longTasks: scroll.long.length,
      longest: Math.max(0, ...scroll.gaps),
      over50: scroll.gaps.filter((g) => g > 50).length,
      frames: scroll.gaps.length,
      before,
    }
  }

  const appSizes = entrySizes(appDist)
  const bareSizes = entrySizes(bareDist)
  console.log(`measuring (${RUNS} loads each, CPU ×${CPU}, ${VIEWPORT.width}×${VIEWPORT.height}) …`)
  const bareLoad = await firstLoad({ url: bare.url, signedIn: false, ready: 'h1' })
  const login = await firstLoad({ url: `${app.url}#${LOGIN}`, signedIn: false, ready: 'form' })
  const home = await firstLoad({ url: `${app.url}#${HOME}`, signedIn: true, ready: '.module-grid .title' })
  const board = await firstLoad({ ...boardOf(7), ready: '.interview-card' })
  const big = await thousandRows()
  const menuBig = await menuLatency(1000)
  const menuSmall = await menuLatency(10)

  const f = (n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : '—')
  const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) + '×' : '—')
  const rows = [
    ['entry JS, KiB gzipped', f(appSizes.js), f(bareSizes.js), ratio(appSizes.js, bareSizes.js)],
    ['chunks preloaded beside it (page registry), KiB gzipped', f(appSizes.preloaded), f(bareSizes.preloaded), '—'],
    ['entry CSS, KiB gzipped', f(appSizes.css, 2), f(bareSizes.css, 2), ratio(appSizes.css, bareSizes.css)],
    ['login: main-thread blocking, ms', f(login.blocking, 0), f(bareLoad.blocking, 0), ratio(login.blocking, bareLoad.blocking)],
    ['login: layout shift', f(login.shift, 3), f(bareLoad.shift, 3), '—'],
    ['home tab: main-thread blocking, ms', f(home.blocking, 0), f(bareLoad.blocking, 0), ratio(home.blocking, bareLoad.blocking)],
    ['home tab: … before the messaging SDK, ms', f(home.beforeSdk, 0), f(bareLoad.blocking, 0), ratio(home.beforeSdk, bareLoad.blocking)],
    ['home tab: layout shift', f(home.shift, 3), f(bareLoad.shift, 3), '—'],
    ['board: main-thread blocking, ms', f(board.blocking, 0), f(bareLoad.blocking, 0), ratio(board.blocking, bareLoad.blocking)],
    ['board: … before the messaging SDK, ms', f(board.beforeSdk, 0), f(bareLoad.blocking, 0), ratio(board.beforeSdk, bareLoad.blocking)],
    ['board: layout shift', f(board.shift, 3), f(bareLoad.shift, 3), '—'],
    ['1,000-row board at the end: elements mounted', String(big.elements), '—', '—'],
    ['1,000-row board at the end: cards mounted', String(big.cards), '—', '—'],
    ['1,000-row board scrolling: long tasks', String(big.longTasks), '—', '—'],
    [`1,000-row board scrolling: frames over 50 ms (of ${big.frames})`, String(big.over50), '—', '—'],
    ['1,000-row board scrolling: longest frame, ms', f(big.longest, 0), '—', '—'],
    ['row menu opens, ms (1,000 rows / 10 rows)', f(menuBig, 0), f(menuSmall, 0), ratio(menuBig, menuSmall)],
  ]
  const widths = [0, 1, 2, 3].map((c) => Math.max(...[['figure', 'app', 'bare app', 'ratio'], ...rows].map((r) => r[c].length)))
  const line = (r) => r.map((x, c) => (c === 0 ? x.padEnd(widths[c]) : x.padStart(widths[c]))).join('  ')
  console.log('\n' + line(['figure', 'app', 'bare app', 'ratio']))
  console.log(widths.map((w) => '-'.repeat(w)).join('  '))
  for (const r of rows) console.log(line(r))
  console.log('\n(the last row compares the 1,000-row board with the 10-row board)')

  await browser.close()
  app.server.close()
  bare.server.close()
  await vite.close()
}

;(process.argv.includes('--serve') ? serveOnly() : main()).catch((err) => {
  console.error(err)
  process.exitCode = 1
})
