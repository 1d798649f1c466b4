// npm run bench: a benchmark, not a test. It builds the production app and a
// bare Vue + router + Pinia app in the same run (the bare app through the same
// Vue plugin and target as the app), serves both, and drives Chromium at phone
// size (375×812) with the CPU slowed down four times:
//
// - what a start downloads before its first page, gzipped: the entry and what it
//   imports, the page registry preloaded beside it and the entry CSS; and the
//   chart library's largest file;
// - first-load main-thread blocking (the sum of every long task's time over
//   50 ms, from navigation until the page has settled) and layout shift, on
//   the login page, the home tab, the interview board and the administration
//   and management homes (medians of RUNS loads; the window ends 2.5 s after
//   the page has drawn its content);
// - on a signed-in start on home: the longest task in its first 10 s or until
//   the messaging library has started, whichever is later, and the delay of
//   taps made while the messaging library loads and starts;
// - a board and a customer list answered with 1,000 rows: elements mounted
//   after scrolling to the end, long tasks and frames over 50 ms while
//   scrolling; how long a row menu takes to open next to a 10-row board;
// - five common page opens, first and repeated: from the tap to the next
//   page's content;
// - the start and the five opens again over HTTP/1.1 and over HTTP/2 (TLS with
//   a certificate made at start), each server gzipping and caching as a
//   production server does, beside the bare app served the same two ways; the
//   start is a signed-in start on home over a slow link (150 ms, 1.6 Mbit/s):
//   the time to its first screen and its largest paint.
//
// The demo backend answers the server calls inside this process. Chromium is
// taken from CHROMIUM_PATH or PATH (Debian's /usr/bin/chromium); nothing is
// downloaded. Figures vary from machine to machine and on a busy machine from
// run to run: read the ratios, and take medians of several runs.
import { createServer } from 'node:http'
import { createSecureServer } from 'node:http2'
import { execFileSync } from 'node:child_process'
import { readFile, stat } from 'node:fs/promises'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join, normalize, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build, createServer as createViteServer } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from 'playwright-core'
import { findChromiumPath } from './find-chromium.mjs'
import { compileHintsPlugin } from './compile-hints.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
// BENCH_DIST names the output folder (default dist-bench), so that two runs at once keep apart
const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist-bench')
const bareDist = `${appDist}-bare`
const RUNS = Number(process.env.BENCH_RUNS ?? '3')
// BENCH_ONLY=opens,lists measures only those groups of figures (loads, start, lists, menu, opens, protocols); the others show '—'
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((s) => s.trim())) : null
const measures = (group) => !ONLY || ONLY.has(group)
const CPU = 4
const VIEWPORT = { width: 375, height: 812 }
const SETTLE_MS = 2500
const SCROLL_AFTER_MS = 7000

const LOGIN = '/pages/login/login/login'
const HOME = '/pages/tab/home/home'
const BOARD = '/pages/staffManagement/staffManagement/awitInterviewer/awitInterviewer'
const ADMIN = '/pages/administrative/administrative'
const MANGE = '/pages/mange/mangeHome/mangeHome'
const CUSTOMERS = '/pages/homeClient/homeClient'
const MESSAGES = '/pages/tab/client/client'
const START_WINDOW_MS = 10000
/** the link of the protocol figures: Lighthouse's mobile one (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) */
const SLOW_LINK = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
/** how long a start on home may take to ask for the messaging library (it waits for a calm page) */
const SDK_WAIT_MS = 25000

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
}

/**
 * A certificate for 127.0.0.1 signed by itself, made at start with the
 * openssl command (node has no way of its own to write one); a browser opens
 * it when told to ignore certificate errors.
 */
function selfSigned() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'))
  try {
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')]
    execFileSync('openssl', ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-keyout', key, '-out', cert, '-days', '2', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost'], { stdio: 'ignore' })
    return { key: readFileSync(key), cert: readFileSync(cert) }
  } catch {
    throw new Error('the HTTP/2 server needs a certificate: install openssl')
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/**
 * A file of the build as a production server sends it: gzipped when the
 * browser takes it and the type compresses, the hashed assets cached for a
 * year, the rest checked again each time. `rewrite` may change index.html.
 */
async function sendFile(req, res, dir, rel, rewrite) {
  let file = join(dir, normalize(rel).replace(/^(\.\.[/\\])+/, ''))
  if (!file.startsWith(dir)) return void res.writeHead(403).end()
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
    let body = await readFile(file)
    if (rewrite && file.endsWith('index.html')) body = Buffer.from(rewrite(body.toString('utf8')))
    const type = types[extname(file)] ?? 'application/octet-stream'
    const headers = { 'content-type': type, 'cache-control': rel.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache' }
    if (/^(text\/|application\/json|image\/svg)/.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      body = gzipSync(body)
      headers['content-encoding'] = 'gzip'
    }
    res.writeHead(200, headers).end(body)
  } catch {
    res.writeHead(404).end('not found')
  }
}

const listen = (server, port = 0) => new Promise((done) => server.listen(port, '127.0.0.1', () => done(server.address().port)))

/** One handler served twice: over HTTP/1.1 and over HTTP/2 (TLS, h2 only). */
async function serveBoth(handler, tls, ports = [0, 0]) {
  const h1 = createServer(handler)
  const h2 = createSecureServer({ ...tls, allowHTTP1: false }, handler)
  const [p1, p2] = [await listen(h1, ports[0]), await listen(h2, ports[1])]
  return { h1: `http://127.0.0.1:${p1}/`, h2: `https://127.0.0.1:${p2}/`, close: () => (h1.close(), h2.close()) }
}

/** A build folder served as production serves it, over both protocols. */
const serve = (dir, tls) => serveBoth((req, res) => sendFile(req, res, dir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)), tls)

const gzKiB = (dir, file) => gzipSync(readFileSync(join(dir, file.replace(/^\.?\//, '')))).length / 1024

/**
 * What a start downloads before its first page, gzipped KiB: the entry script
 * and the chunks it imports, the chunks preloaded beside it (the page registry)
 * with theirs, and the style sheets of the page.
 */
function startSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const manifestFile = join(dir, '.vite/manifest.json')
  const manifest = existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : {}
  const byFile = new Map(Object.values(manifest).map((c) => [c.file, c]))
  const closure = (files) => {
    const seen = new Set()
    const walk = (file) => {
      if (seen.has(file)) return
      seen.add(file)
      for (const key of byFile.get(file)?.imports ?? []) walk(manifest[key].file)
    }
    for (const f of files) walk(f.replace(/^\.?\//, ''))
    return seen
  }
  const scripts = closure([...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)].map((m) => m[1]))
  const preloads = [...closure([...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => m[1]))].filter((f) => !scripts.has(f))
  const sheets = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1])
  const sum = (files) => [...files].reduce((n, f) => n + gzKiB(dir, f), 0)
  const js = sum(scripts)
  const preloaded = sum(preloads)
  // the chart library: the chart set-up's file and what it imports that a start has not loaded
  const setup = Object.entries(manifest).find(([k]) => k.endsWith('src/components/charts/echartsSetup.ts'))?.[1]
  const started = new Set([...scripts, ...preloads])
  const chartFiles = setup ? [...closure([setup.file])].filter((f) => !started.has(f)) : []
  return {
    js,
    preloaded,
    css: sum(sheets),
    startJs: js + preloaded,
    chartLargest: Math.max(0, ...chartFiles.map((f) => gzKiB(dir, f))),
    chartCore: sum(chartFiles),
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN
}

// the page's own record of layout shifts, long tasks and frames
const OBSERVE = () => {
  const b = (window.__bench = { cls: 0, long: [], frames: [], shifts: [] })
  new PerformanceObserver((l) => {
    // (shifts marked as after an input count too: the loads tap nothing, and Chromium marks so the
    // shifts of a document's first moments opened from its address, which Lighthouse counts)
    for (const e of l.getEntries()) {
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
  const { answeredPaths, answers } = await vite.ssrLoadModule('/src/demo/documents.ts')
  const { interviewById } = await vite.ssrLoadModule('/src/demo/handlers/interviews.ts')
  const basePath = (a) => new URL(a, 'http://x').pathname.replace(/\/$/, '')
  // what the demo worker answers in the app: the server, the tiles, the documents
  const demoPaths = answeredPaths()
  const isApi = (u) => answers(demoPaths, u.pathname)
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
  const h2Port = Number(process.env.BENCH_H2_PORT ?? String(port + 1))
  if (!process.argv.includes('--no-build')) {
    console.log(`building the app into ${appDist} …`)
    await build({ root, logLevel: 'error', build: { outDir: appDist, emptyOutDir: true } })
  }
  const demo = await demoBackend()
  const seedSession = (html) => {
    const { access_token, expires_in } = demo.signIn()
    const kept = {
      'Admin-Token': access_token,
      tokenTime: Date.now() / 1000 + expires_in,
      userInfo: demo.keptUser(access_token),
    }
    const seed = `<script>for(const[k,v]of Object.entries(${JSON.stringify(kept).replace(/</g, '\\u003c')}))localStorage.setItem(k,JSON.stringify(v))</script>`
    return html.replace('<head>', `<head>${seed}`)
  }
  const handler = async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://x')
      if (demo.isApi(url)) {
        const chunks = []
        for await (const c of req) chunks.push(c)
        const headers = Object.fromEntries(Object.entries(req.headers).filter(([k]) => !k.startsWith(':')).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v)]))
        const answer = demo.answerHttp({ url: url.href, method: req.method ?? 'GET', headers, body: chunks.length ? Buffer.concat(chunks).toString('utf8') : null })
        res.writeHead(answer.status, answer.headers).end(typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body))
        return
      }
      const seeded = url.pathname.startsWith('/signed-in/')
      const rel = decodeURIComponent(seeded ? url.pathname.slice('/signed-in'.length) : url.pathname)
      await sendFile(req, res, appDist, rel, seeded ? seedSession : undefined)
    } catch {
      res.writeHead(404).end('not found')
    }
  }
  const served = await serveBoth(handler, selfSigned(), [port, h2Port])
  console.log(`serving ${appDist} over HTTP/1.1 at ${served.h1} and over HTTP/2 at ${served.h2} (a certificate of its own: tell the browser to ignore certificate errors); signed in: <address>signed-in/; Ctrl-C ends`)
}

async function main() {
  const executablePath = findChromiumPath()
  if (!executablePath) throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH')

  // --no-build measures the folders as they are (an earlier build, to compare two)
  if (!process.argv.includes('--no-build')) {
    console.log('building the app and the bare app …')
    await build({ root, logLevel: 'error', build: { outDir: appDist, emptyOutDir: true } })
    // the bare app is built as the app is: through the Vue plugin (which sets the
    // build flags that leave the development tools out), with the same compile
    // hints and for the same target
    await build({
      root: join(root, 'scripts', 'bench-bare'),
      configFile: false,
      base: './',
      logLevel: 'error',
      plugins: [vue({ features: { optionsAPI: false } }), compileHintsPlugin()],
      build: { outDir: bareDist, emptyOutDir: true, target: 'es2020', manifest: true },
    })
  }

  // the demo backend, in this process
  const { vite, answerHttp, resetDemo, settings, interviewById, basePath, isApi, signIn } = await demoBackend()
  const { handle } = await vite.ssrLoadModule('/src/demo/index.ts')
  const tls = selfSigned()
  const app = await serve(appDist, tls)
  const bare = await serve(bareDist, tls)
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })

  /** one fresh phone-sized page with the slowed CPU, the demo behind the server calls and the observers */
  async function open({ url, signedIn, override, memoryIm, slowLink }) {
    resetDemo()
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block', locale: 'zh-CN', ignoreHTTPSErrors: true })
    await context.route(
      isApi,
      async (route) => {
        const r = route.request()
        const path = new URL(r.url()).pathname.slice(basePath(settings.apiBase).length)
        let body = null
        try {
          body = r.postData() ? JSON.parse(r.postData()) : null
        } catch {
          body = null
        }
        const own = override?.(path, Object.fromEntries(new URL(r.url()).searchParams), body)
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
    // the in-memory messaging client with its sample conversations (as the browser tests have it)
    if (memoryIm) await context.addInitScript(() => void (window.__orvelNativeJournal = []))
    await context.addInitScript(OBSERVE)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
    if (slowLink) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK })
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
      url: `${app.h1}#${BOARD}?query=${encodeURIComponent(JSON.stringify({ label: '待面试' }))}`,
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

  /** a long list at the end: elements mounted, and the frames of scrolling to its end in the steady state */
  async function longList(target, card) {
    const { page, context } = await open(target)
    await page.locator(card).first().waitFor({ timeout: 30000 })
    // scroll in the steady state: after the start, when the messaging SDK has come in the background
    await page.waitForTimeout(SCROLL_AFTER_MS)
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
    const cards = await page.locator(card).count()
    await context.close()
    return {
      elements,
      cards,
      longTasks: scroll.long.length,
      longest: Math.max(0, ...scroll.gaps),
      over50: scroll.gaps.filter((g) => g > 50).length,
      frames: scroll.gaps.length,
    }
  }

  /** a customer list answered with n rows on its first page (copies of the demo's first row) */
  const customersOf = (n) => {
    const token = signIn().access_token
    const sample = handle({ method: 'POST', path: '/customer/query/list', query: {}, body: { pageNum: 1, pageSize: 20 }, token }).body
    const first = (sample.rows ?? sample.data?.rows ?? sample.data?.list ?? [])[0] ?? {}
    const rows = Array.from({ length: n }, (_, i) => ({ ...first, id: 800000 + i, customerName: `客户${i + 1}`, nickname: `客户${i + 1}` }))
    return {
      url: `${app.h1}#${CUSTOMERS}`,
      signedIn: true,
      ready: '.customer-list .card',
      override: (path, query, body) => {
        if (path !== '/customer/query/list') return null
        const pageNum = String(body?.pageNum ?? query.pageNum ?? '1')
        const own = pageNum === '1' ? rows : []
        return sample.rows ? { ...sample, rows: own, total: n } : { ...sample, data: { ...sample.data, ...(sample.data?.rows ? { rows: own } : { list: own }), total: n } }
      },
    }
  }

  /** the messaging library's file once the start has fetched it (null when it has not within SDK_WAIT_MS) */
  async function messagingFile(page) {
    const sdk = () => page.evaluate(() => performance.getEntriesByType('resource').find((e) => /imTencent|tencentcloud/i.test(e.name))?.toJSON() ?? null)
    const asked = Date.now()
    while (!(await sdk()) && Date.now() - asked < SDK_WAIT_MS) await page.waitForTimeout(20)
    return sdk()
  }

  /**
   * A signed-in start on home: the longest task in its first 10 s or until
   * 1.5 s after the messaging library has come (whichever is later), and the
   * input delay of taps made every 100 ms from the moment the messaging
   * library is asked for until 1.5 s after it has come (the longest of them).
   */
  async function startOnHome() {
    const longest = []
    const tapDelay = []
    for (let i = 0; i < RUNS; i++) {
      const { page, context, t0 } = await open({ url: `${app.h1}#${HOME}`, signedIn: true })
      await page.evaluate(() => {
        window.__taps = []
        new PerformanceObserver((l) => {
          for (const e of l.getEntries()) if (e.name === 'pointerdown') window.__taps.push(e.processingStart - e.startTime)
        }).observe({ type: 'event', durationThreshold: 16, buffered: true })
      })
      const started = await messagingFile(page)
      let tapped = 0
      let windowEnd = t0 + START_WINDOW_MS
      if (started) {
        const until = Date.now() + 1500 + Math.max(0, (started.responseEnd - started.startTime) | 0)
        while (Date.now() < until) {
          // a tap on the home's header (no control there)
          await page.touchscreen.tap(187, 30)
          tapped++
          await page.waitForTimeout(100)
        }
        windowEnd = Math.max(windowEnd, Date.now())
      }
      await page.waitForTimeout(Math.max(0, windowEnd - Date.now()))
      const b = await page.evaluate((w) => ({ long: window.__bench.long.filter(([t]) => t < w), taps: window.__taps }), windowEnd - t0)
      longest.push(Math.max(0, ...b.long.map(([, d]) => d)))
      tapDelay.push(started && tapped ? Math.max(0, ...b.taps) : NaN)
      await context.close()
    }
    return { longest: median(longest), tapDelay: median(tapDelay.filter(Number.isFinite)) }
  }

  /**
   * A page open: from the tap (in the page) to the next page's content drawn
   * (its selector present in the shown page, and a frame after), the first
   * time and again after going back. The taps come once the start is over,
   * its messaging library included (its start would otherwise fall on one
   * open or another, by chance: a second after a tap the page is quiet enough
   * for it; what it costs a tap is the start's row).
   */
  async function pageOpen({ url, ready, tap, content, path, memoryIm }, base = app.h1) {
    const first = []
    const again = []
    for (let i = 0; i < RUNS; i++) {
      const { page, context } = await open({ url: `${base}#${url}`, signedIn: true, memoryIm })
      await page.locator(ready).first().waitFor({ timeout: 30000 })
      if (!memoryIm && !(await messagingFile(page))) throw new Error('the messaging library never came')
      await page.waitForTimeout(SETTLE_MS)
      const once = () =>
        page.evaluate(
          async ({ tap, target }) => {
            const el = [...document.querySelectorAll(tap)].find((e) => e.offsetParent !== null)
            if (!el) return NaN
            const t = performance.now()
            el.click()
            const deadline = t + 15000
            while (!document.querySelector(target) && performance.now() < deadline) await new Promise((r) => setTimeout(r, 0))
            await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
            return document.querySelector(target) ? performance.now() - t : NaN
          },
          { tap, target: `.page-host[data-page="${path}"] ${content}` },
        )
      first.push(await once())
      await page.evaluate(() => history.back())
      await page.locator(ready).first().waitFor({ timeout: 30000 })
      await page.waitForFunction((p) => !document.querySelector(`.page-host[data-page="${p}"]`), path, { timeout: 30000 })
      await page.waitForTimeout(1000)
      again.push(await once())
      if (process.env.BENCH_DEBUG) {
        const calls = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /prod-api/.test(e.name)).slice(-4).map((e) => [e.name.split('prod-api')[1].slice(0, 28), Math.round(e.startTime), Math.round(e.responseEnd)]))
        console.log(path, 'first', first.at(-1), 'again', again.at(-1), JSON.stringify(calls))
      }
      await context.close()
    }
    return { first: median(first.filter(Number.isFinite)), again: median(again.filter(Number.isFinite)) }
  }

  /** the yardstick of the opens: the bare app's route change, from the tap on its link to the next page drawn */
  async function bareRouteChange(base = bare.h1) {
    const times = []
    for (let i = 0; i < RUNS; i++) {
      const { page, context } = await open({ url: base, signedIn: false })
      await page.locator('h1').waitFor()
      await page.waitForTimeout(SETTLE_MS)
      times.push(
        await page.evaluate(async () => {
          const t = performance.now()
          document.querySelector('a.next').click()
          while (!document.querySelector('h2')) await new Promise((r) => setTimeout(r, 0))
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
          return performance.now() - t
        }),
      )
      await context.close()
    }
    return median(times)
  }

  /**
   * A start over the slow link: from the navigation to the first screen's
   * content drawn (its selector present and a frame after), and the largest
   * paint the browser reports by then.
   */
  async function startDrawn(url, ready, signedIn) {
    const drawn = []
    const largest = []
    for (let i = 0; i < RUNS; i++) {
      const { page, context, t0 } = await open({ url, signedIn, slowLink: true })
      await page.locator(ready).first().waitFor({ timeout: 60000 })
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))))
      drawn.push(Date.now() - t0)
      largest.push(
        await page.evaluate(
          () =>
            new Promise((r) =>
              new PerformanceObserver((l) => r(l.getEntries().at(-1)?.startTime ?? NaN)).observe({ type: 'largest-contentful-paint', buffered: true }),
            ),
        ),
      )
      await context.close()
    }
    return { drawn: median(drawn), largest: median(largest) }
  }

  const OPENS = [
    ['home tile → customer home', { url: HOME, ready: '.module-grid .title', tap: '.module-grid [data-key="client"]', path: CUSTOMERS, content: '.customer-list .card' }],
    ['customer card → customer detail', { url: CUSTOMERS, ready: '.customer-list .card', tap: '.customer-list .card', path: '/pages/homeClient/CustomerDetails/CustomerDetails', content: '.customer-details .header' }],
    ['home → workbench', { url: HOME, ready: '.module-grid .title', tap: '.module-grid [data-key="staffManagement"]', path: '/pages/staffManagement/staffManagement/staffManagement', content: '.tab-bar' }],
    ['messages tab → a conversation', { url: MESSAGES, ready: '.row-wrap .row', tap: '.row-wrap .row', path: '/pages/tab/client/chatModule/chatModule', content: '.line', memoryIm: true }],
    ['home → administration home', { url: HOME, ready: '.module-grid .title', tap: '.module-grid [data-key="administrative"]', path: ADMIN, content: '[data-section="今日出勤"] .num' }],
  ]

  const appSizes = startSizes(appDist)
  const bareSizes = startSizes(bareDist)
  console.log(`measuring (${RUNS} loads each, CPU ×${CPU}, ${VIEWPORT.width}×${VIEWPORT.height}) …`)
  // a figure that cannot be taken (a page that did not draw) is shown as '—', the others go on
  const attempt = async (what, measure, fallback, group) => {
    if (group && !measures(group)) return fallback
    try {
      return await measure()
    } catch (err) {
      console.error(`${what}: not measured (${err instanceof Error ? err.message.split('\n')[0] : String(err)})`)
      return fallback
    }
  }
  const noLoad = { blocking: NaN, beforeSdk: NaN, shift: NaN }
  const noList = { elements: NaN, cards: NaN, longTasks: NaN, longest: NaN, over50: NaN, frames: 0 }
  const bareLoad = measures('loads') ? await firstLoad({ url: bare.h1, signedIn: false, ready: 'h1' }) : noLoad
  const login = await attempt('login', () => firstLoad({ url: `${app.h1}#${LOGIN}`, signedIn: false, ready: 'form' }), noLoad, 'loads')
  const home = await attempt('home', () => firstLoad({ url: `${app.h1}#${HOME}`, signedIn: true, ready: '.module-grid .title' }), noLoad, 'loads')
  const board = await attempt('board', () => firstLoad({ ...boardOf(7), ready: '.interview-card' }), noLoad, 'loads')
  const admin = await attempt('administration home', () => firstLoad({ url: `${app.h1}#${ADMIN}`, signedIn: true, ready: '[data-section="今日出勤"] .num' }), noLoad, 'loads')
  const mange = await attempt('management home', () => firstLoad({ url: `${app.h1}#${MANGE}`, signedIn: true, ready: '.dashboard-home .caption' }), noLoad, 'loads')
  const start = await attempt('start on home', startOnHome, { longest: NaN, tapDelay: NaN }, 'start')
  const big = await attempt('1,000-row board', () => longList(boardOf(1000), '.interview-card'), noList, 'lists')
  const customers = await attempt('1,000-row customer list', () => longList(customersOf(1000), '.customer-list .card'), noList, 'lists')
  const menuBig = await attempt('row menu', () => menuLatency(1000), NaN, 'menu')
  const menuSmall = await attempt('row menu', () => menuLatency(10), NaN, 'menu')
  const bareOpen = await attempt('bare route change', bareRouteChange, NaN, 'opens')
  const opens = []
  for (const [name, target] of OPENS) opens.push([name, await attempt(`open ${name}`, () => pageOpen(target), { first: NaN, again: NaN }, 'opens')])

  // the start and the opens over both protocols, each beside the bare app served the same way
  const noStart = { drawn: NaN, largest: NaN }
  const noOpen = { first: NaN, again: NaN }
  const protocols = []
  for (const [name, a, b] of [['HTTP/1.1', app.h1, bare.h1], ['HTTP/2', app.h2, bare.h2]]) {
    protocols.push({
      name,
      start: await attempt(`start over ${name}`, () => startDrawn(`${a}#${HOME}`, '.module-grid .title', true), noStart, 'protocols'),
      bareStart: await attempt(`bare start over ${name}`, () => startDrawn(b, 'h1', false), noStart, 'protocols'),
      bareOpen: await attempt(`bare route change over ${name}`, () => bareRouteChange(b), NaN, 'protocols'),
      opens: [],
    })
    for (const [what, target] of OPENS) protocols.at(-1).opens.push(await attempt(`open ${what} over ${name}`, () => pageOpen(target, a), noOpen, 'protocols'))
  }

  const f = (n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : '—')
  const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) + '×' : '—')
  const loadRows = (name, m) => [
    [`${name}: main-thread blocking, ms`, f(m.blocking, 0), f(bareLoad.blocking, 0), ratio(m.blocking, bareLoad.blocking)],
    [`${name}: … before the messaging SDK, ms`, f(m.beforeSdk, 0), f(bareLoad.blocking, 0), ratio(m.beforeSdk, bareLoad.blocking)],
    [`${name}: layout shift`, f(m.shift, 3), f(bareLoad.shift, 3), '—'],
  ]
  const listRows = (name, l) => [
    [`${name} at the end: elements mounted`, String(l.elements), '—', '—'],
    [`${name} at the end: rows mounted`, String(l.cards), '—', '—'],
    [`${name} scrolling: long tasks`, String(l.longTasks), '—', '—'],
    [`${name} scrolling: frames over 50 ms (of ${l.frames})`, String(l.over50), '—', '—'],
    [`${name} scrolling: longest frame, ms`, f(l.longest, 0), '—', '—'],
  ]
  const rows = [
    ['start: entry JS (with its imports), KiB gzipped', f(appSizes.js), f(bareSizes.js), ratio(appSizes.js, bareSizes.js)],
    ['start: page registry preloaded beside it, KiB gzipped', f(appSizes.preloaded), f(bareSizes.preloaded), '—'],
    ['start: JS before the first page, KiB gzipped (budget 75)', f(appSizes.startJs), f(bareSizes.startJs), ratio(appSizes.startJs, bareSizes.startJs)],
    ['start: entry CSS, KiB gzipped', f(appSizes.css, 2), f(bareSizes.css, 2), ratio(appSizes.css, bareSizes.css)],
    ['chart library: largest file, KiB gzipped (budget 120)', f(appSizes.chartLargest), '—', '—'],
    ['chart library: core with its imports, KiB gzipped', f(appSizes.chartCore), '—', '—'],
    ['login: main-thread blocking, ms', f(login.blocking, 0), f(bareLoad.blocking, 0), ratio(login.blocking, bareLoad.blocking)],
    ['login: layout shift', f(login.shift, 3), f(bareLoad.shift, 3), '—'],
    ...loadRows('home tab', home),
    ...loadRows('board', board),
    ...loadRows('administration home', admin),
    ...loadRows('management home', mange),
    ['start on home: longest task in the first 10 s or until the messaging library has started, ms', f(start.longest, 0), '—', '—'],
    ['start on home: longest tap delay while the messaging library starts, ms', f(start.tapDelay, 0), '—', '—'],
    ...listRows('1,000-row board', big),
    ...listRows('1,000-row customer list', customers),
    ['row menu opens, ms (1,000 rows / 10 rows)', f(menuBig, 0), f(menuSmall, 0), ratio(menuBig, menuSmall)],
    ...opens.flatMap(([name, o]) => [
      [`open ${name}: first, ms`, f(o.first, 0), f(bareOpen, 0), ratio(o.first, bareOpen)],
      [`open ${name}: again, ms`, f(o.again, 0), f(bareOpen, 0), ratio(o.again, bareOpen)],
    ]),
  ]
  const widths = [0, 1, 2, 3].map((c) => Math.max(...[['figure', 'app', 'bare app', 'ratio'], ...rows].map((r) => r[c].length)))
  const line = (r) => r.map((x, c) => (c === 0 ? x.padEnd(widths[c]) : x.padStart(widths[c]))).join('  ')
  console.log('\n' + line(['figure', 'app', 'bare app', 'ratio']))
  console.log(widths.map((w) => '-'.repeat(w)).join('  '))
  for (const r of rows) console.log(line(r))
  console.log('\n(the row menu row compares the 1,000-row board with the 10-row board; the opens are given beside the bare app\'s route change)')

  const [h1, h2] = protocols
  const both = (pick, d = 0) => [f(pick(h1), d), f(pick(h2), d)]
  const protocolRows = [
    ['start on home over the slow link: first screen drawn, ms', ...both((p) => p.start.drawn), ...both((p) => p.bareStart.drawn)],
    ['start on home over the slow link: largest paint, ms', ...both((p) => p.start.largest), ...both((p) => p.bareStart.largest)],
    ...OPENS.flatMap(([name], i) => [
      [`open ${name}: first, ms`, ...both((p) => p.opens[i].first), ...both((p) => p.bareOpen)],
      [`open ${name}: again, ms`, ...both((p) => p.opens[i].again), ...both((p) => p.bareOpen)],
    ]),
  ]
  const head = ['figure', 'app HTTP/1.1', 'app HTTP/2', 'bare HTTP/1.1', 'bare HTTP/2']
  const pw = head.map((_, c) => Math.max(...[head, ...protocolRows].map((r) => r[c].length)))
  const pline = (r) => r.map((x, c) => (c === 0 ? x.padEnd(pw[c]) : x.padStart(pw[c]))).join('  ')
  console.log('\n' + pline(head))
  console.log(pw.map((w) => '-'.repeat(w)).join('  '))
  for (const r of protocolRows) console.log(pline(r))
  console.log('\n(both servers gzip and cache as production does; the bare column of an open is the bare app\'s route change)')

  await browser.close()
  app.close()
  bare.close()
  await vite.close()
}

;(process.argv.includes('--serve') ? serveOnly() : main()).catch((err) => {
  console.error(err)
  // (the demo backend's server would keep the process alive)
  process.exit(1)
})
