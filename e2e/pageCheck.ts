// Opens pages of the page table one after another from their address, each in
// its opening state, and checks them with axe (the rules of Lighthouse's
// accessibility category) or for layout shift.
import { afterAll, beforeAll, expect, it } from 'vitest'
import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from 'playwright-core'
import { settings } from '@/settings'
import { pageTable } from '@/router/pageTable'
import { openApp, type AppSession } from './harness'
import { openingValues } from './openingValues'
import { LOGIN } from './signIn'

/** The axe tags of the WCAG 2.0 / 2.1 A and AA rules, the rules Lighthouse's accessibility category runs. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/** The pages of one shard of the page table (every `of`-th page from `shard`). */
export const shardOf = (shard: number, of: number) => pageTable.filter((_, i) => i % of === shard).map((r) => r.path)

/** The address part after '#' that opens a page with its opening value, if it needs one. */
export function pageAddress(path: string): string {
  const value = openingValues[path]
  return value === undefined ? path : `${path}?query=${encodeURIComponent(JSON.stringify(value))}`
}

/** A signed-in session that counts the server calls still waiting for their answer. */
export interface PageOpener {
  app: AppSession
  /** opens `path` from its address and resolves once it has drawn with its first answers */
  open(path: string): Promise<void>
  close(): Promise<void>
}

const api = new URL(settings.apiBase, 'http://x').pathname.replace(/\/$/, '') + '/'

/**
 * `likeAPhone`: as a phone on a slow link opens it: the CPU four times slower
 * and the server's answers held until the page has drawn without them, so
 * that what they fill in comes after its first frames.
 */
export async function pageOpener(options: { likeAPhone?: boolean } = {}): Promise<PageOpener> {
  const app = await openApp({ signedInAs: 'admin' })
  const { page } = app
  if (options.likeAPhone) await (await app.context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // every layout shift from the start of each document, as Lighthouse counts them
  await app.context.addInitScript(() => {
    type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[] }
    const held = window as unknown as { __layoutShift: { total: number; moved: string[] } }
    held.__layoutShift = { total: 0, moved: [] }
    const named = (n?: Node) => (n instanceof Element ? `${n.tagName.toLowerCase()}.${[...n.classList].join('.')}` : (n?.parentElement?.className ?? '?') + ' text')
    new PerformanceObserver((list) => {
      // (shifts the browser marks as after an input count too: nothing here taps, and Chromium marks so
      // the shifts of a document's first moments opened from its address, which Lighthouse counts)
      for (const e of list.getEntries() as Shift[]) {
        held.__layoutShift.total += e.value
        for (const s of e.sources ?? []) held.__layoutShift.moved.push(`${named(s.node)} ${JSON.stringify([s.previousRect.x, s.previousRect.y, s.previousRect.width, s.previousRect.height])} → ${JSON.stringify([s.currentRect.x, s.currentRect.y, s.currentRect.width, s.currentRect.height])}`)
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
  let waiting = 0
  let sent = 0
  const isCall = (url: string) => new URL(url).pathname.startsWith(api)
  page.on('request', (r) => {
    if (!isCall(r.url())) return
    waiting++
    sent++
  })
  const ended = (r: { url(): string }) => void (isCall(r.url()) && waiting--)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  let release = () => {}
  let held = Promise.resolve()
  if (options.likeAPhone) await page.route((u) => isCall(u.href), async (route) => held.then(() => route.fallback()))
  const base = new URL(page.url())
  let opened = 0

  async function open(path: string) {
    // the login page opens only without a session: the session is put aside meanwhile
    if (path === LOGIN) {
      const held = await page.evaluate(() => {
        const kept = Object.fromEntries(Object.entries(localStorage))
        localStorage.clear()
        return kept
      })
      await load(path)
      await page.evaluate((kept) => Object.entries(kept).forEach(([k, v]) => localStorage.setItem(k, v)), held)
    } else await load(path)
  }

  async function load(path: string) {
    // another search part makes the browser load the document anew (a changed '#' alone would not)
    base.search = `?open=${++opened}`
    waiting = 0
    if (options.likeAPhone) held = new Promise((resolve) => (release = resolve))
    await page.goto(`${base.origin}${base.pathname}${base.search}#${pageAddress(path)}`)
    await page.locator(`.page-host[data-page="${path}"] .page-scroll:not(.waiting)`).waitFor({ state: 'visible' })
    await nextFrames(page)
    release()
    // the first answers are in and what they set off (a second call, the rows drawn) has drawn
    // too; a page that keeps asking (a poll) is taken as it stands after a few seconds
    const giveUp = Date.now() + 5000
    while (Date.now() < giveUp) {
      const before = sent
      await nextFrames(page)
      if (waiting <= 0 && sent === before) {
        await nextFrames(page)
        if (waiting <= 0 && sent === before) return
      }
      if (waiting > 0) await page.waitForResponse((r) => isCall(r.url()), { timeout: 2000 }).catch(() => undefined)
    }
  }
  return { app, open, close: () => app.close() }
}

/** The layout shift of the document so far (the sum of its shifts) and what moved, with its box before and after. */
export const layoutShift = (page: Page) => page.evaluate(() => (window as unknown as { __layoutShift: { total: number; moved: string[] } }).__layoutShift)

/** Two frames drawn and the tasks queued behind them run. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  )

/** Resolves once the transitions running now (a toast or a sheet coming in) have ended. */
export const transitionsEnded = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ).then(() => undefined),
  )

/** Each violation of the page as it stands: rule, what it says, and the elements. */
export async function axeFindings(page: Page, include?: string): Promise<string[]> {
  // a web document the server serves is shown in a frame of its own (sandboxed): it is not the app's
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS).exclude('iframe')
  if (include) builder = builder.include(include)
  const result = await builder.analyze()
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${(n.failureSummary ?? v.help).split('\n').slice(1).join(' ').trim()}`),
  )
}

/**
 * One test per page of a shard of the page table: opened from its address,
 * the page in its opening state has no axe finding.
 */
export function axeShard(shard: number, of: number): void {
  let opener: PageOpener
  beforeAll(async () => {
    opener = await pageOpener()
  })
  afterAll(() => opener?.close())
  it.each(shardOf(shard, of))('%s', async (path) => {
    await opener.open(path)
    await transitionsEnded(opener.app.page)
    const findings = await axeFindings(opener.app.page)
    expect(findings, findings.join('\n')).toEqual([])
  })
}
