// The customer area in the browser against the demo backend: the home page
// with its tab bar, the own customer list with its paging handshake, the
// filter dropdown and its conditions, the removal, and screenshots.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

// 30 December 2026, 12:00 in Beijing
const NOW = Date.UTC(2026, 11, 30, 4)
const HOME_CLIENT = '/pages/homeClient/homeClient'
const LIST = '/customer/query/list'
const FIELDS = '/customer/field/query/list'
const DEFAULT_BODY = { pageNum: 1, pageSize: 20, pageType: 1, orderByColumn: 'receiveTime', isAsc: 'desc', searchList: [] }

// the list waits 1000 ms after a bottom or a pull-down and settles 1000 ms after a reply
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 })
const shown = () => app.page.locator('.page-host:visible')
const cards = () => shown().locator('.customer-list .card')
const footer = () => shown().locator('.home-client .footer')
const toast = () => app.page.locator('.van-toast__text')
const listCalls = () => app.calls(LIST, 'POST')
const lastBody = () => listCalls().at(-1)?.body as Record<string, unknown>
const overlayGone = () => poll(() => shown().locator('.kz-loading').count()).toBe(0)

async function openHome(as: 'admin' | 'recruiter' = 'admin') {
  app = await openApp({ now: NOW, signedInAs: as, path: HOME_CLIENT })
  await shown().locator('.customer-list').waitFor()
  await poll(() => listCalls().length).toBe(1)
  return app
}

async function scrollToBottom() {
  const scroller = shown().locator('.page-scroll')
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  await app.page.waitForTimeout(50)
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

async function openFilter() {
  await shown().locator('.menu-entry', { hasText: /^筛选$/ }).click()
  await shown().locator('.panel.shown').waitFor()
}
const option = (name: string) => shown().locator('.panel .option', { hasText: name })

async function chooseCity(city?: string) {
  await shown().locator('.menu-entry', { hasText: '地区筛选' }).click()
  const picker = app.page.locator('.van-popup .van-picker')
  await picker.waitFor()
  await app.page.waitForTimeout(300)
  if (!city) await app.screenshot('customers-region-picker')
  if (city) {
    await picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: city }).click()
    await app.page.waitForTimeout(400)
  }
  await picker.locator('.van-picker__confirm').click()
}

describe('the customer home page', () => {
  it('opens from the home tab: one field request, the default list body, 20 cards; bottoms ask pages 2, 3, 4, 5', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/tab/home/home' })
    await app.page.getByText('客户', { exact: true }).first().click()
    await poll(() => cards().count()).toBe(20)
    expect(app.calls(FIELDS, 'GET').map((c) => c.query)).toEqual([{ label: '2' }])
    expect(listCalls().map((c) => c.body)).toEqual([DEFAULT_BODY])
    await overlayGone()
    await app.screenshot('customers-home-list')

    await scrollToBottom()
    await poll(() => footer().innerText()).toBe('加载更多')
    expect(await footer().locator('.footer-glyph').count()).toBe(1)
    await poll(() => cards().count()).toBe(40)
    await poll(() => footer().count()).toBe(0)
    await scrollToBottom()
    await poll(() => cards().count()).toBe(45)
    await poll(() => footer().count()).toBe(0)
    await scrollToBottom()
    await poll(() => listCalls().length).toBe(4)
    await poll(() => footer().innerText()).toBe('已经加载全部')
    expect(await footer().locator('.footer-glyph').count()).toBe(0)
    await app.screenshot('customers-home-all-loaded')
    await poll(() => footer().count()).toBe(0)
    await scrollToBottom()
    await poll(() => listCalls().length).toBe(5)
    expect(listCalls().map((c) => (c.body as { pageNum: number }).pageNum)).toEqual([1, 2, 3, 4, 5])
    expect(listCalls().every((c) => JSON.stringify({ ...(c.body as object), pageNum: 1 }) === JSON.stringify(DEFAULT_BODY))).toBe(true)
    expect(await cards().count()).toBe(45)
  })

  it('a failed page 2 keeps the 20 cards and one toast; the next bottom asks page 2 again', async () => {
    await openHome()
    await poll(() => cards().count()).toBe(20)
    let refuse = true
    app.override('POST', LIST, (req) => {
      if (refuse) return { body: { code: 500, msg: '列表暂时不可用' } }
      const b = req.body as { pageNum: number }
      return { body: { code: 200, msg: '查询成功', rows: Array.from({ length: 3 }, (_, i) => ({ id: 900 + b.pageNum * 10 + i, customerName: `补充客户${i}` })) } }
    })
    await scrollToBottom()
    await poll(() => toast().innerText()).toBe('列表暂时不可用')
    await poll(() => footer().count()).toBe(0)
    expect(await cards().count()).toBe(20)
    refuse = false
    await scrollToBottom()
    await poll(() => listCalls().length).toBe(3)
    expect(listCalls().map((c) => (c.body as { pageNum: number }).pageNum)).toEqual([1, 2, 2])
    await poll(() => cards().count()).toBe(23)
  })

  it('filters: the last choice per field in its first place, updateTime with type 14; one city condition; a reset reloads nothing', async () => {
    await openHome()
    await poll(() => app.calls(FIELDS).length).toBe(1)
    await openFilter()
    await option('A类').click()
    await option('7天内').click()
    await option('B类').click()
    await app.screenshot('customers-filter-panel')
    await shown().locator('.panel .confirm').click()
    await poll(() => listCalls().length).toBe(2)
    expect(lastBody().searchList).toEqual([
      { name: 'classification', formType: 'select', type: 1, values: ['B类'] },
      { name: 'updateTime', formType: 'date', type: 14, values: ['7'] },
    ])
    expect(lastBody().pageNum).toBe(1)
    await overlayGone()

    await chooseCity()
    await poll(() => listCalls().length).toBe(3)
    await app.screenshot('customers-after-city')
    await chooseCity('石家庄市')
    await poll(() => listCalls().length).toBe(4)
    const conditions = lastBody().searchList as Array<{ name: string; values: string[] }>
    expect(conditions.filter((c) => c.name === 'registerCity')).toEqual([{ name: 'registerCity', formType: 'select', type: 1, values: ['石家庄市'] }])
    expect(conditions.map((c) => c.name)).toEqual(['classification', 'updateTime', 'registerCity'])
    await overlayGone()

    await openFilter()
    await shown().locator('.panel .reset').click()
    await app.page.waitForTimeout(700)
    expect(listCalls().length).toBe(4)
    await shown().locator('.panel .confirm').click()
    await poll(() => listCalls().length).toBe(5)
    expect(lastBody()).toEqual(DEFAULT_BODY)
  })

  it('sorts at once by the chosen order', async () => {
    await openHome()
    await overlayGone()
    await shown().locator('.menu-entry', { hasText: '时间' }).click()
    await app.page.locator('.van-action-sheet').waitFor()
    await app.page.waitForTimeout(300)
    await app.screenshot('customers-sort-sheet')
    await app.page.locator('.van-action-sheet__item', { hasText: '登录时间由远到近' }).click()
    await poll(() => listCalls().length).toBe(2)
    expect(lastBody()).toEqual({ ...DEFAULT_BODY, orderByColumn: 'lastLoginTime', isAsc: 'asc' })
  })

  it('removes a customer after the dialog; a refusal shows its message and keeps the card', async () => {
    await openHome()
    await poll(() => cards().count()).toBe(20)
    await overlayGone()
    const first = cards().first()
    const name = await first.locator('.name').innerText()
    await first.getByRole('button', { name: '更多' }).click()
    expect(await first.locator('.row-menu .entry').allInnerTexts()).toEqual(['人才派遣', '移除客户', '发消息'])
    await app.screenshot('customers-row-menu')
    await first.locator('.row-menu .entry', { hasText: '移除客户' }).click()
    expect(await shown().locator('.menu-layer').count()).toBe(0)
    const dialog = app.page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.innerText()).toContain(`是否将“${name}”移除掉自己的客户列表？`)
    await app.page.waitForTimeout(300)
    await app.screenshot('customers-remove-dialog')
    await dialog.locator('.van-dialog__confirm').click()
    await poll(() => toast().innerText()).toBe('移除成功')
    expect(app.calls('/customer/remove', 'DELETE').map((c) => c.body)).toEqual([{ customerId: 101 }])
    await poll(() => cards().count()).toBe(19)
    expect(await cards().first().locator('.name').innerText()).not.toBe(name)
    const stored = await app.page.evaluate(() => JSON.parse(localStorage.getItem('CustomerList_Data') ?? 'null') as unknown[])
    expect(stored).toHaveLength(19)
    expect(Object.keys(stored[0] as object).sort()).toEqual(['customerName', 'id'])

    app.override('DELETE', '/customer/remove', () => ({ body: { code: 500, msg: '该客户有进行中的派遣，不能移除' } }))
    const next = cards().first()
    await next.getByRole('button', { name: '更多' }).click()
    await next.locator('.row-menu .entry', { hasText: '移除客户' }).click()
    await dialog.locator('.van-dialog__confirm').click()
    await poll(() => toast().innerText()).toBe('该客户有进行中的派遣，不能移除')
    expect(await cards().count()).toBe(19)
  })

  it('the layer closes an open menu; the empty list offers "去添加客户", which selects the nearby tab; tabs start afresh', async () => {
    await openHome('recruiter')
    await poll(() => cards().count()).toBe(12)
    await overlayGone()
    await cards().first().getByRole('button', { name: '更多' }).click()
    await shown().locator('.menu-layer').click({ position: { x: 20, y: 700 } })
    expect(await shown().locator('.row-menu').count()).toBe(0)
    expect(await shown().locator('.menu-layer').count()).toBe(0)

    app.override('POST', LIST, () => ({ body: { code: 200, msg: '查询成功', rows: [] } }))
    await shown().locator('.tab', { hasText: '公海' }).click()
    await shown().locator('.tab', { hasText: '客户列表' }).click()
    await shown().locator('.empty', { hasText: '暂无客户' }).waitFor()
    await app.screenshot('customers-empty')
    await shown().getByRole('button', { name: '去添加客户' }).click()
    await poll(() => shown().locator('.tab.on').innerText()).toBe('附近客户')
    await app.screenshot('customers-nearby-tab')
  })

  it('the search entry opens the search page; unloading removes the stored customer keys', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/tab/home/home' })
    await app.page.getByText('客户', { exact: true }).first().click()
    await poll(() => app.page.evaluate(() => localStorage.getItem('CustomerList_Data'))).not.toBeNull()
    await app.page.evaluate(() => localStorage.setItem('CustomerDetails_id', '101'))
    await shown().locator('.pill', { hasText: '搜索' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/Search_page/Search_page')
    await app.page.goBack()
    await poll(() => shown().getAttribute('data-page')).toBe(HOME_CLIENT)
    await shown().getByRole('button', { name: '返回' }).first().click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/tab/home/home')
    await poll(() => app.page.evaluate(() => [localStorage.getItem('CustomerList_Data'), localStorage.getItem('CustomerDetails_id')])).toEqual([null, null])
  })
})
