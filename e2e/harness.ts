// Opens the built app in Chromium at phone size, with the demo backend answering
// every server call, upload and image load from this process, so that a test can
// read what was sent and override any reply.
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { expect, inject } from 'vitest'
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request as PwRequest } from 'playwright-core'
import { answerHttp, type HttpMessage } from '@/demo/http'
import { handle, resetDemo, demoAccounts } from '@/demo'
import { answeredPaths, answers } from '@/demo/documents'
import { settings } from '@/settings'
import { findChromium } from './chromium'

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  headers: Record<string, string>
}

export type OverrideHandler = (req: RecordedRequest) => { status?: number; body: unknown; raw?: boolean } | Promise<{ status?: number; body: unknown; raw?: boolean }>

export interface AppSession {
  page: Page
  context: BrowserContext
  requests: RecordedRequest[]
  /** replace the demo's answer for one method and path (path after the base address) */
  override(method: string, path: string, handler: OverrideHandler): void
  /** the calls made to one path */
  calls(path: string, method?: string): RecordedRequest[]
  screenshot(name: string): Promise<string>
  close(): Promise<void>
}

export interface OpenOptions {
  /** page path to open, e.g. '/pages/tab/home/home'; default: the entry page */
  path?: string
  /** a value carried to that page (sent as ?query=<JSON>) */
  query?: unknown
  /** sign in before the app starts */
  signedInAs?: keyof typeof demoAccounts
  /** the clock starts at this moment (epoch ms); timers can then be moved with page.clock.runFor */
  now?: number
  /** with `now`: Date.now() stays at that moment (timers still run) */
  frozen?: boolean
  viewport?: { width: number; height: number }
  /** extra local-storage keys seeded before the app starts (values as JSON) */
  storage?: Record<string, unknown>
}

let browser: Browser | null = null

// What the pages opened by the running test said on their console that a page never should: a Vue
// warning, an error of its own (the browser's line for a refused request is not one: a test of a
// failure makes those on purpose) or an uncaught exception. setup.ts fails the test on any.
const consoleProblems: string[] = []
const allowedProblems: RegExp[] = []

export function watchConsole(page: Page): void {
  page.on('console', (m) => {
    const text = m.text()
    const vueWarning = m.type() === 'warning' && text.startsWith('[Vue warn]')
    const ownError = m.type() === 'error' && !text.startsWith('Failed to load resource')
    if ((vueWarning || ownError) && !allowedProblems.some((p) => p.test(text))) consoleProblems.push(`${m.type()}: ${text}`)
  })
  page.on('pageerror', (err) => {
    console.error('pageerror:', err.message)
    if (!allowedProblems.some((p) => p.test(err.message))) consoleProblems.push(`pageerror: ${err.message}`)
  })
}

/** The console problems gathered since the last call (the test's), and the test's allowances cleared. */
export function takeConsoleProblems(): string[] {
  allowedProblems.length = 0
  return consoleProblems.splice(0)
}

/** For a test that brings an error about on purpose: console lines matching `pattern` do not fail it. */
export function allowConsole(pattern: RegExp): void {
  allowedProblems.push(pattern)
}
const shotsDir = fileURLToPath(new URL('./screenshots/', import.meta.url))

async function launch(): Promise<Browser> {
  if (browser) return browser
  const executablePath = findChromium()
  if (!executablePath) throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH')
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  return browser
}

function basePath(address: string): string {
  return new URL(address, 'http://x').pathname.replace(/\/$/, '')
}

async function toMessage(request: PwRequest): Promise<HttpMessage> {
  const headers = await request.allHeaders()
  const type = headers['content-type'] ?? ''
  const buffer = request.postDataBuffer()
  if (type.startsWith('multipart/form-data') && buffer) {
    const form = await new Request('http://x/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(buffer) }).formData()
    const fields: NonNullable<HttpMessage['form']> = {}
    for (const [k, v] of form.entries()) {
      fields[k] = typeof v === 'string' ? v : { fileName: v.name, size: v.size, type: v.type, bytes: new Uint8Array(await v.arrayBuffer()) }
    }
    return { url: request.url(), method: request.method(), headers, form: fields }
  }
  return { url: request.url(), method: request.method(), headers, body: buffer ? buffer.toString('utf8') : null }
}

function record(message: HttpMessage): RecordedRequest {
  const u = new URL(message.url)
  const query: Record<string, string> = {}
  u.searchParams.forEach((v, k) => (query[k] = v))
  let body: unknown = message.form ?? message.body ?? undefined
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body)
    } catch {
      // plain text body
    }
  }
  const api = basePath(settings.apiBase)
  const path = u.pathname.startsWith(api + '/') ? u.pathname.slice(api.length) : u.pathname
  return { method: message.method, path, query, body, headers: message.headers }
}

/** Sign a demo account in on the demo backend and give back its token. */
export function demoToken(account: keyof typeof demoAccounts): { token: string; expiresIn: number } {
  const a = demoAccounts[account]
  for (const path of ['/auth/crm_app_login', '/auth/login']) {
    const reply = handle({ method: 'POST', path, query: {}, body: { username: a.username, password: a.password }, token: '' })
    const body = reply.body as { code?: number; data?: { access_token: string; expires_in: number } }
    if (body.code === 200 && body.data) return { token: body.data.access_token, expiresIn: body.data.expires_in }
  }
  throw new Error(`demo sign-in failed for ${account}`)
}

async function newSession(url: string, options: OpenOptions, routeApi: boolean): Promise<AppSession> {
  const b = await launch()
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    locale: 'zh-CN',
    // the chat pages ask for the notification permission; a test that leaves such a page by the
    // browser's back would otherwise find the permission dialog over the page below
    permissions: ['notifications'],
  })
  const page = await context.newPage()
  const requests: RecordedRequest[] = []
  const overrides = new Map<string, OverrideHandler>()
  watchConsole(page)

  if (routeApi) {
    resetDemo()
    const prefixes = answeredPaths()
    await context.route(
      (u) => answers(prefixes, u.pathname),
      async (route) => {
        const message = await toMessage(route.request())
        const rec = record(message)
        const isApi = message.url.includes(basePath(settings.apiBase) + '/')
        if (isApi || rec.path.startsWith(basePath(settings.uploadUrl)) || rec.path.startsWith(basePath(settings.mapTipsBase))) requests.push(rec)
        const override = overrides.get(`${rec.method} ${rec.path}`)
        if (override) {
          const r = await override(rec)
          await route.fulfill({
            status: r.status ?? 200,
            contentType: r.raw ? 'text/html' : 'application/json',
            body: r.raw ? String(r.body) : JSON.stringify(r.body),
          })
          return
        }
        const answer = answerHttp(message)
        await route.fulfill({ status: answer.status, headers: answer.headers, body: typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body) })
      },
    )
  }

  if (options.now !== undefined) {
    if (options.frozen) await page.clock.setFixedTime(options.now)
    else await page.clock.install({ time: options.now })
  }

  if (options.signedInAs) {
    const { token, expiresIn } = demoToken(options.signedInAs)
    const nowSeconds = (options.now ?? Date.now()) / 1000
    await context.addInitScript(
      ({ token, expiry }) => {
        // (the app's own document only: a sandboxed frame of a web document has no storage)
        if (window !== window.top) return
        if (sessionStorage.getItem('__e2e_seeded')) return
        sessionStorage.setItem('__e2e_seeded', '1')
        localStorage.setItem('Admin-Token', JSON.stringify(token))
        localStorage.setItem('tokenTime', JSON.stringify(expiry))
      },
      { token, expiry: nowSeconds + expiresIn },
    )
  }

  if (options.storage) {
    await context.addInitScript((entries) => {
      if (window !== window.top) return
      if (sessionStorage.getItem('__e2e_storage')) return
      sessionStorage.setItem('__e2e_storage', '1')
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
    }, options.storage)
  }

  let target = url
  if (options.path) {
    target += '#' + options.path
    if (options.query !== undefined) target += '?query=' + encodeURIComponent(JSON.stringify(options.query))
  }
  await page.goto(target)

  return {
    page,
    context,
    requests,
    override: (method, path, handler) => void overrides.set(`${method.toUpperCase()} ${path}`, handler),
    calls: (path, method) => requests.filter((r) => r.path === path && (!method || r.method === method.toUpperCase())),
    async screenshot(name) {
      mkdirSync(shotsDir, { recursive: true })
      const file = `${shotsDir}${name}.png`
      await page.screenshot({ path: file })
      return file
    },
    close: () => context.close(),
  }
}

/** The built app with the demo backend. */
export function openApp(options: OpenOptions = {}): Promise<AppSession> {
  return newSession(inject('appUrl'), options, true)
}

/** A component fixture page `e2e/fixtures/<name>.html`, served by the dev server. */
export function openFixture(name: string, options: Omit<OpenOptions, 'path' | 'query'> = {}): Promise<AppSession> {
  return newSession(`${inject('fixtureUrl')}e2e/fixtures/${name}.html`, options, true)
}

export async function closeBrowser(): Promise<void> {
  await browser?.close()
  browser = null
}

/**
 * Scrolls a page's scroller to its top and then to its bottom, as a finger
 * would, so that a reach-bottom hook fires again even after an earlier one.
 * Each step waits for its scroll event: two jumps in one frame would come as a
 * single event at the bottom and the page would never see that it had left it.
 */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (el) => {
    const jump = async (top: number) => {
      const target = Math.max(0, Math.min(top, el.scrollHeight - el.clientHeight))
      if (Math.abs(el.scrollTop - target) < 1) return
      const seen = new Promise<void>((resolve) => el.addEventListener('scroll', () => resolve(), { once: true }))
      el.scrollTo(0, target)
      await seen
    }
    await jump(0)
    await jump(el.scrollHeight)
  })
}

/**
 * Waits until the app's start has placed its first page in the browser's
 * history: a reload before that would reload an entry the starting app is
 * still rewriting.
 */
export async function startSettled(s: AppSession): Promise<void> {
  await s.page.waitForFunction(
    () => {
      const state = (history.state as { orvel?: { gen?: number; path?: string } } | null)?.orvel
      return state?.gen !== undefined && location.hash.slice(1).split('?')[0] === state.path
    },
    undefined,
    { polling: 20 },
  )
}

/** Restarts the app with a script run before its own, once its first start has settled. */
export async function reloadWith(s: AppSession, script: () => void): Promise<void> {
  await startSettled(s)
  await s.context.addInitScript(script)
  await s.page.reload()
}

/** The tappable controls on screen smaller than 24 px on a side, with their size and text. */
export const controlsUnder24px = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, a[href], [role=button], [role=menuitem], [role=option], [role=checkbox], .van-checkbox, input:not([type=hidden]), textarea')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > 0 && box.top < innerHeight && (box.width < 24 || box.height < 24))
      .map(({ el, box }) => `${el.className} ${Math.round(box.width)}×${Math.round(box.height)} ${el.innerText.trim()}`),
  )

/** Chooses the entry of an open one-column picker (vant) by its text and confirms. */
export async function pickInSheet(s: AppSession, text: string): Promise<void> {
  const popup = s.page.locator('.van-popup:visible').last()
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).first().click()
  await s.page.waitForTimeout(350)
  await popup.locator('.van-picker__confirm').click()
  await expect.poll(() => s.page.locator('.van-popup:visible').count()).toBe(0)
}

/** Reloads the app once its start has settled (see `startSettled`). */
export async function reloadSettled(s: AppSession): Promise<void> {
  await startSettled(s)
  await s.page.reload()
}
