// The customer area as a new user meets it: the nearby tab wherever the user
// stands (the customers where they live, a drawn map), the pop-up when the
// browser offers no position at all, and an assignment dialog that opens empty
// for every customer.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, reloadWith, type AppSession } from './harness'

/**
 * One session at a time is held here: openHome assigns it and afterEach closes it. The optional
 * call covers a run in which openApp failed before anything was assigned.
 */
let app: AppSession
afterEach(async () => app?.close())

/**
 * Months count from zero in Date.UTC, so 11 is December: this is 30 December 2026, 04:00 UTC, or
 * 12:00 in Beijing.
 */
const NOW = Date.UTC(2026, 11, 30, 4)
const HOME_CLIENT = '/pages/homeClient/homeClient'
const NEARBY = '/customer/query/nearby/list'
const SHANGHAI = { latitude: 31.23, longitude: 121.47 }

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8000 })
/**
 * A function rather than a constant, because app does not exist until a test opens it. The locator
 * matches again at each use, so after a navigation it means the page visible then.
 */
const shown = () => app.page.locator('.page-host:visible')

async function openHome() {
  app = await openApp({ now: NOW, signedInAs: 'admin', path: HOME_CLIENT })
  await shown().locator('.customer-list').waitFor()
}

describe('the nearby tab', () => {
  it('in Shanghai: the customers live in Tangshan, so none is within 10 km; the list says so and the map draws its tiles', async () => {
    await openHome()
    await app.context.grantPermissions(['geolocation'])
    await app.context.setGeolocation(SHANGHAI)
    await shown().locator('.tab-bar .tab', { hasText: '附近客户' }).click()
    // Waiting for exactly two requests also guarantees that index 0 exists when its body is read
    // on the next line.
    await poll(() => app.calls(NEARBY, 'POST').length).toBe(2)
    // The latitude travels as text, hence Number. The bounds 31 and 31.5 leave room around the
    // 31.23 set above, while Tangshan's 39.63 would fail.
    const lat = Number((app.calls(NEARBY, 'POST')[0].body as { lat: string }).lat)
    expect(lat).toBeGreaterThan(31)
    expect(lat).toBeLessThan(31.5)
    // The empty notice is awaited before the rows are counted: a count of 0 alone would also hold
    // while the answer is still on its way.
    await poll(() => shown().getByText('暂无数据').count()).toBe(1)
    expect(await shown().locator('.nearby .row').count()).toBe(0)
    // the tiles are pictures of their own, not the app's page
    await poll(() =>
      shown()
        .locator('img.leaflet-tile')
        .evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 256).length),
    ).toBeGreaterThan(0)
    // the user's own point only
    await poll(() => shown().locator('.leaflet-marker-icon').count()).toBe(1)
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    await app.screenshot('nearby-shanghai')
  })

  it('in Tangshan: three or more customers in the first view of the map, each on a point of its own', async () => {
    await openHome()
    await app.context.grantPermissions(['geolocation'])
    await app.context.setGeolocation({ latitude: 39.63, longitude: 118.18 })
    await shown().locator('.tab-bar .tab', { hasText: '附近客户' }).click()
    await poll(() => shown().locator('.nearby .row').count()).toBe(20)
    const box = await shown().locator('.map').boundingBox()
    // Gives the centre of each marker lying strictly inside the map's box, rounded to whole
    // pixels: a marker at x 10 with width 25 has its centre at 23. Without a box the result is
    // empty, so the poll below fails instead of passing by accident.
    const inView = async () => {
      const centres = await shown()
        .locator('.leaflet-marker-icon')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x + r.width / 2), y: Math.round(r.y + r.height / 2) })))
      return centres.filter((c) => box && c.x > box.x && c.x < box.x + box.width && c.y > box.y && c.y < box.y + box.height)
    }
    // the customers' markers and the user's own
    await poll(async () => (await inView()).length).toBeGreaterThanOrEqual(4)
    const seen = await inView()
    // Two markers drawn on the same pixel would collapse into one entry of the set and make it
    // smaller than the list.
    expect(new Set(seen.map((c) => `${c.x},${c.y}`)).size).toBe(seen.length)
    // Two or three digits mean 10 to 999 metres, so the first row must be a customer under one
    // kilometre away.
    expect(await shown().locator('.nearby .row .distance').first().innerText()).toMatch(/^距离你\d{2,3}m$/)
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    await app.screenshot('nearby-tangshan-first-view')
  })

  it('without any location service: the pop-up "请开启手机定位！" and no nearby request', async () => {
    await openHome()
    // The accessor is replaced on the prototype, so navigator.geolocation reads as undefined. That
    // is a browser without the service, which differs from one where the user refused permission.
    await reloadWith(app, () => {
      Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => undefined, configurable: true })
    })
    await shown().locator('.customer-list').waitFor()
    await shown().locator('.tab-bar .tab', { hasText: '附近客户' }).click()
    const pop = app.page.locator('.location-pop')
    await poll(() => pop.isVisible()).toBe(true)
    expect(await pop.innerText()).toContain('请开启手机定位！')
    await app.screenshot('nearby-no-location')
    // Counted only once the pop-up is up, so a request sent on the way to it would already be
    // recorded.
    expect(app.calls(NEARBY, 'POST')).toHaveLength(0)
    await pop.getByRole('button', { name: '关闭' }).click()
    await poll(() => app.page.locator('.van-toast__text').innerText()).toBe('手机定位未开启页面无法显示')
  })
})

describe('the assignment dialog of the public pool', () => {
  it('opens empty for a second customer after an owner and collaborators were picked for the first', async () => {
    await openHome()
    await shown().locator('.tab-bar .tab', { hasText: '公海' }).click()
    const rows = shown().locator('.pool .row')
    await poll(() => rows.count()).toBe(20)
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    // Looked up from the page and not from shown(), because shown() means the picking page while
    // an owner or collaborator is being chosen.
    const dialog = app.page.locator('.assign')
    const assign = async (index: number) => {
      await rows.nth(index).getByRole('button', { name: '更多' }).click()
      await rows.nth(index).locator('.row-menu .entry', { hasText: '分配客户' }).click()
      await dialog.waitFor()
    }

    await assign(0)
    await dialog.locator('.owner-field').click()
    await shown().locator('.person', { hasText: '陈雨桐' }).click()
    // Picking an owner returns to the customer page by itself, whereas collaborators need the
    // confirm button. The next field can be tapped only after the return.
    await poll(() => shown().getAttribute('data-page')).toBe(HOME_CLIENT)
    await dialog.locator('.coordinator-field').click()
    await shown().locator('.person', { hasText: '赵敏' }).click()
    await shown().locator('.confirm').click()
    await poll(() => shown().getAttribute('data-page')).toBe(HOME_CLIENT)
    expect(await dialog.locator('.owner-field').innerText()).toBe('陈雨桐')
    expect(await dialog.locator('.coordinator-field').innerText()).toBe('赵敏,')
    await dialog.getByRole('button', { name: '取消' }).click()
    // The dialog must be gone before the second assign, or its waitFor would be satisfied by the
    // first customer's dialog.
    await poll(() => dialog.isVisible()).toBe(false)

    await assign(1)
    await poll(() => dialog.locator('.owner-field').innerText()).toBe('选择分配负责人')
    expect(await dialog.locator('.coordinator-field').innerText()).toBe('选择分配协同人')
  })
})
