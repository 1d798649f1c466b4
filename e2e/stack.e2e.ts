/*
 * Drives a page stack through `window.nav` in a real browser and checks which pages stay in the
 * DOM, what state they keep and which hooks they log. Every test opens the 'stack' fixture into
 * the shared `app`, and `afterEach` closes it. The page reports through two window globals:
 * `events`, a log that is emptied as it is read, and `carried`, the query a page received, as an
 * object and as text. Titles are polled after a navigation, since the new page may show later than
 * the call returns.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openFixture, reloadSettled, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

/**
 * Covered pages keep their own title element in the DOM, so without `:visible` the locator could
 * match several and `innerText` would throw.
 */
const visibleTitle = (s: AppSession) => s.page.locator('.page-host:visible [data-testid=title]').innerText()
const nav = (s: AppSession, call: string) => s.page.evaluate(`window.nav.${call}`)
const events = (s: AppSession) => s.page.evaluate(() => (window as unknown as { events: string[] }).events.splice(0))

describe('page stack in the browser', () => {
  it('keeps covered pages with their state and fires hooks in order', async () => {
    app = await openFixture('stack')
    await expect.poll(() => visibleTitle(app)).toBe('A')
    await app.page.locator('.page-host:visible [data-testid=field]').fill('half filled')
    // Drops what was logged while A opened, so that the list read further down starts at `A:hide`.
    await events(app)
    await nav(app, "navigateTo({ name: 'B', query: { obj: { id: 7, phone: '13800138000', list: [1, { a: 2 }] } } })")
    await expect.poll(() => visibleTitle(app)).toBe('B')
    expect(app.page.url()).not.toContain('13800138000')
    await nav(app, "navigateTo('C')")
    await expect.poll(() => visibleTitle(app)).toBe('C')
    expect(await events(app)).toEqual(['A:hide', 'B:load', 'B:show', 'B:hide', 'C:load', 'C:show'])
    const carried = await app.page.evaluate(() => (window as unknown as { carried: Record<string, unknown> }).carried.B)
    expect(carried).toEqual({
      query: { obj: { id: 7, phone: '13800138000', list: [1, { a: 2 }] } },
      text: JSON.stringify({ obj: { id: 7, phone: '13800138000', list: [1, { a: 2 }] } }),
    })
    // Going back two closes C before B. A was covered, not closed, so it gets `show` without a
    // second `load`.
    await nav(app, 'navigateBack(2)')
    await expect.poll(() => visibleTitle(app)).toBe('A')
    expect(await app.page.locator('.page-host:visible [data-testid=field]').inputValue()).toBe('half filled')
    expect(await events(app)).toEqual(['C:unload', 'B:unload', 'A:show'])
  })

  it('closes the top page on the system back, and a relaunch cannot be left by it', async () => {
    app = await openFixture('stack')
    await expect.poll(() => visibleTitle(app)).toBe('A')
    await nav(app, "navigateTo('B')")
    await expect.poll(() => visibleTitle(app)).toBe('B')
    await app.page.goBack()
    await expect.poll(() => visibleTitle(app)).toBe('A')
    await nav(app, "navigateTo('B')")
    await nav(app, "navigateTo('C')")
    await nav(app, "reLaunch('D')")
    await expect.poll(() => visibleTitle(app)).toBe('D')
    expect(await app.page.locator('.page-host').count()).toBe(1)
    await app.page.goBack()
    // Nothing is expected to change here, so there is no state to poll for; the pause gives a
    // wrong step back time to show.
    await app.page.waitForTimeout(300)
    expect(await visibleTitle(app)).toBe('D')
    expect(await app.page.locator('.page-host').count()).toBe(1)
  })

  it('redirect replaces the top; switchTab closes every page that is not a tab and keeps tabs', async () => {
    app = await openFixture('stack')
    await nav(app, "switchTab('T1')")
    await expect.poll(() => visibleTitle(app)).toBe('T1')
    await app.page.locator('.page-host:visible [data-testid=field]').fill('tab state')
    await nav(app, "navigateTo('B')")
    await nav(app, "redirectTo('C')")
    await expect.poll(() => visibleTitle(app)).toBe('C')
    // The two hosts are T1, covered, and C, which took B's place.
    expect(await app.page.locator('.page-host').count()).toBe(2)
    await nav(app, "switchTab('T2')")
    await expect.poll(() => visibleTitle(app)).toBe('T2')
    await nav(app, "switchTab('T1')")
    await expect.poll(() => visibleTitle(app)).toBe('T1')
    expect(await app.page.locator('.page-host:visible [data-testid=field]').inputValue()).toBe('tab state')
    expect(await app.page.locator('.page-host').count()).toBe(2)
  })

  it('a reload restores the top page with its value; an address with ?query= opens its page with it', async () => {
    app = await openFixture('stack')
    await nav(app, "navigateTo({ name: 'B', query: { id: 42 } })")
    await expect.poll(() => visibleTitle(app)).toBe('B')
    await reloadSettled(app)
    await expect.poll(() => visibleTitle(app)).toBe('B')
    expect(await app.page.evaluate(() => (window as unknown as { carried: Record<string, unknown> }).carried.B)).toEqual({
      query: { id: 42 },
      text: '{"id":42}',
    })
    const url = new URL(app.page.url())
    // A new address that differs only after the `#` would not load the document again, so the page
    // is left first and the query is read on a cold start.
    await app.page.goto('about:blank')
    await app.page.goto(`${url.origin}${url.pathname}#/pages/test/C?query=${encodeURIComponent('{"label":"待面试"}')}`)
    await expect.poll(() => visibleTitle(app)).toBe('C')
    expect(await app.page.evaluate(() => (window as unknown as { carried: Record<string, unknown> }).carried.C)).toEqual({
      query: { label: '待面试' },
      text: '{"label":"待面试"}',
    })
  })
})
