// The customer area in the browser against the demo backend: the home page
// with its tab bar, the own customer list with its paging handshake, the
// filter dropdown and its conditions, the removal, and screenshots.
import { afterEach, describe, expect, it } from 'vitest'
import { handle } from '@/demo'
import { demoToken, openApp, reloadSettled, scrollToEnd, type AppSession } from './harness'
import { fingerBurst } from './taps'
import { fillAssign, openPoolAssign } from './steps'

/**
 * The helpers below read this variable when they are called, not when they are defined, so a test
 * has to open its session before using any of them. The hook closes the session even when an
 * assertion failed.
 */
let app: AppSession
afterEach(async () => app?.close())

// 30 December 2026, 12:00 in Beijing
const NOW = Date.UTC(2026, 11, 30, 4)
const HOME_CLIENT = '/pages/homeClient/homeClient'
const LIST = '/customer/query/list'
const FIELDS = '/customer/field/query/list'
/**
 * The body the list sends for page one with nothing chosen. The key order counts too: one test
 * compares the serialized text of real bodies with this object, so moving a key here would break
 * it although the values stay the same.
 */
const DEFAULT_BODY = { pageNum: 1, pageSize: 20, pageType: 1, orderByColumn: 'receiveTime', isAsc: 'desc', searchList: [] }

// the list waits 1000 ms after a bottom or a pull-down and settles 1000 ms after a reply
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 })
/**
 * Restricting to the visible host keeps pages that lie beneath the current one out of the match.
 * As locators are lazy, the same call follows every navigation.
 */
const shown = () => app.page.locator('.page-host:visible')
const cards = () => shown().locator('.customer-list .card')
/**
 * A count of zero here means that the list has settled after a reply. Tests wait for that before
 * the next bottom, because a bottom reached while the list is still busy is not a dependable way
 * to get another page.
 */
const footer = () => shown().locator('.home-client .footer')
const toast = () => app.page.locator('.van-toast__text')
const listCalls = () => app.calls(LIST, 'POST')
/**
 * Gives undefined while no list request has gone out, and otherwise the newest one. Poll the
 * number of calls first, or an older body may be the one compared.
 */
const lastBody = () => listCalls().at(-1)?.body as Record<string, unknown>
/**
 * Returns the poll's promise, so it has to be awaited; without that the test would run on under
 * the overlay and a failure would surface elsewhere.
 */
const overlayGone = () => poll(() => shown().locator('.kz-loading').count()).toBe(0)

/**
 * Returns once the list is mounted and its first request is recorded, which is earlier than the
 * arrival of the cards. Tests that need cards poll for them, and their request counts start from
 * this one: the first filter or sort is request 2.
 */
async function openHome(as: 'admin' | 'recruiter' = 'admin') {
  app = await openApp({ now: NOW, signedInAs: as, path: HOME_CLIENT })
  await shown().locator('.customer-list').waitFor()
  await poll(() => listCalls().length).toBe(1)
  return app
}

const scrollToBottom = () => scrollToEnd(shown().locator('.page-scroll'))

async function openFilter() {
  // The anchored pattern demands the whole label, so an entry that merely contains the word is not
  // taken. The wait for the shown class makes sure the panel is open before an option is tapped.
  await shown().locator('.menu-entry', { hasText: /^筛选$/ }).click()
  await shown().locator('.panel.shown').waitFor()
}
/**
 * Matches by part of the text within the panel, so a name passed here has to be one that no other
 * option contains; otherwise the click would find two elements and fail.
 */
const option = (name: string) => shown().locator('.panel .option', { hasText: name })

// the region entry is the bar's first; once a region is chosen it reads that region
async function chooseCity(city?: string) {
  await shown().locator('.menu-entry').first().click()
  const picker = app.page.locator('.van-popup .van-picker')
  await picker.waitFor()
  await app.page.waitForTimeout(300)
  if (!city) await app.screenshot('customers-region-picker')
  if (city) {
    await picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: city }).click()
    // The column scrolls to the tapped city before it counts as selected. Confirming at once could
    // still send the previous one.
    await app.page.waitForTimeout(400)
  }
  await picker.locator('.van-picker__confirm').click()
}

describe('the customer home page', () => {
  it('opens from the home tab: one field request, the default list body, 20 cards; bottoms ask pages 2, 3, 4, 5', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/tab/home/home' })
    await app.page.getByText('客户', { exact: true }).first().click()
    await poll(() => cards().count()).toBe(20)
    // Query values are recorded as text, hence '2' and not 2. Comparing the whole array also
    // proves that the fields were asked for once.
    expect(app.calls(FIELDS, 'GET').map((c) => c.query)).toEqual([{ label: '2' }])
    expect(listCalls().map((c) => c.body)).toEqual([DEFAULT_BODY])
    await overlayGone()
    await app.screenshot('customers-home-list')

    // The admin has 45 customers, so the pages bring 20, 20 and 5. Each round waits first for the
    // cards and then for the footer to go, since the list takes the next bottom after it has
    // settled.
    await scrollToBottom()
    await poll(() => footer().innerText()).toBe('加载更多')
    expect(await footer().locator('.footer-glyph').count()).toBe(1)
    await poll(() => cards().count()).toBe(40)
    await poll(() => footer().count()).toBe(0)
    await scrollToBottom()
    await poll(() => cards().count()).toBe(45)
    await poll(() => footer().count()).toBe(0)
    // Page 4 is past the end and brings no card. This reply is what makes the footer say that
    // everything is loaded, this time without its glyph.
    await scrollToBottom()
    await poll(() => listCalls().length).toBe(4)
    await poll(() => footer().innerText()).toBe('已经加载全部')
    expect(await footer().locator('.footer-glyph').count()).toBe(0)
    await app.screenshot('customers-home-all-loaded')
    await poll(() => footer().count()).toBe(0)
    // Having reached the end doesn't stop the list: the next bottom asks for page 5. A change that
    // stops asking after the last page would fail here.
    await scrollToBottom()
    await poll(() => listCalls().length).toBe(5)
    expect(listCalls().map((c) => (c.body as { pageNum: number }).pageNum)).toEqual([1, 2, 3, 4, 5])
    // Sets each page number back to 1 and compares the text, so sort order, page size and
    // conditions must be the same in all five requests.
    expect(listCalls().every((c) => JSON.stringify({ ...(c.body as object), pageNum: 1 }) === JSON.stringify(DEFAULT_BODY))).toBe(true)
    // The two requests past the end neither added nor removed a card.
    expect(await cards().count()).toBe(45)
  })

  it('a failed page 2 keeps the 20 cards and one toast; the next bottom asks page 2 again', async () => {
    await openHome()
    await poll(() => cards().count()).toBe(20)
    // The override reads this flag at each request, so a single handler can first refuse and later
    // answer without being registered again.
    let refuse = true
    app.override('POST', LIST, (req) => {
      if (refuse) return { body: { code: 500, msg: '列表暂时不可用' } }
      const b = req.body as { pageNum: number }
      // The ids are built from the page number: page 2 gives 920, 921 and 922. Three rows on top
      // of the 20 kept ones make the 23 expected at the end.
      return { body: { code: 200, msg: '查询成功', rows: Array.from({ length: 3 }, (_, i) => ({ id: 900 + b.pageNum * 10 + i, customerName: `补充客户${i}` })) } }
    })
    await scrollToBottom()
    await poll(() => toast().innerText()).toBe('列表暂时不可用')
    // The list has to settle after the failure too. A bottom before that could be ignored, and the
    // retry would then be missing.
    await poll(() => footer().count()).toBe(0)
    expect(await cards().count()).toBe(20)
    refuse = false
    await scrollToBottom()
    await poll(() => listCalls().length).toBe(3)
    // The page number moves on only with a successful reply: after 1 and a refused 2 comes 2
    // again, not 3, so no customers are skipped.
    expect(listCalls().map((c) => (c.body as { pageNum: number }).pageNum)).toEqual([1, 2, 2])
    await poll(() => cards().count()).toBe(23)
  })

  it('filters: the last choice per field in its first place, updateTime with type 14; one city condition; a reset reloads nothing', async () => {
    await openHome()
    await poll(() => app.calls(FIELDS).length).toBe(1)
    await openFilter()
    // Two choices fall on the same field with another field between them. B类 has to replace A类
    // where it stood, so classification stays ahead of updateTime in the expected list.
    await option('A类').click()
    await option('7天内').click()
    await option('B类').click()
    await app.screenshot('customers-filter-panel')
    await shown().locator('.panel .confirm').click()
    await poll(() => listCalls().length).toBe(2)
    // The options sit in the panel until it is confirmed: three taps lead to one request, and that
    // request holds the final choice of both fields.
    expect(lastBody().searchList).toEqual([
      { name: 'classification', formType: 'select', type: 1, values: ['B类'] },
      { name: 'updateTime', formType: 'date', type: 14, values: ['7'] },
    ])
    // New conditions make a new result, so the paging has to start over from the first page.
    expect(lastBody().pageNum).toBe(1)
    await overlayGone()

    // Confirming the region as it opens is already a choice and sends request 3. It matters for
    // the next step, where a second region has to take the place of this one.
    await chooseCity()
    await poll(() => listCalls().length).toBe(3)
    await app.screenshot('customers-after-city')
    await chooseCity('石家庄市')
    await poll(() => listCalls().length).toBe(4)
    await poll(() => shown().locator('.menu-entry').first().innerText()).toBe('石家庄市')
    // The filter shows that one registerCity entry is left after two choices, with the second city
    // in it. The names then show the order: the city comes after the two earlier conditions and
    // doesn't push them out.
    const conditions = lastBody().searchList as Array<{ name: string; values: string[] }>
    expect(conditions.filter((c) => c.name === 'registerCity')).toEqual([{ name: 'registerCity', formType: 'select', type: 1, values: ['石家庄市'] }])
    expect(conditions.map((c) => c.name)).toEqual(['classification', 'updateTime', 'registerCity'])
    await overlayGone()

    await openFilter()
    await shown().locator('.panel .reset').click()
    // That nothing is sent can't be polled for, as the check would pass at once. The fixed wait
    // gives a wrong reload time to show up; the count must still be 4.
    await app.page.waitForTimeout(700)
    expect(listCalls().length).toBe(4)
    await shown().locator('.panel .confirm').click()
    await poll(() => listCalls().length).toBe(5)
    // The reset covers the region too, although it was chosen outside the panel: the confirmed
    // body has an empty searchList and equals the very first one.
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
    // Choosing in the sheet is enough, with no confirmation after it. Only the column and the
    // direction differ from the default body; "由远到近" goes out as asc.
    await poll(() => listCalls().length).toBe(2)
    expect(lastBody()).toEqual({ ...DEFAULT_BODY, orderByColumn: 'lastLoginTime', isAsc: 'asc' })
  })

  it('removes a customer after the dialog; a refusal shows its message and keeps the card', async () => {
    await openHome()
    await poll(() => cards().count()).toBe(20)
    await overlayGone()
    // This locator means whichever card is first at the time. After the removal it would read the
    // next customer, so the name is kept in a variable beforehand.
    const first = cards().first()
    const name = await first.locator('.name').innerText()
    await first.getByRole('button', { name: '更多' }).click()
    expect(await first.locator('.row-menu .entry').allInnerTexts()).toEqual(['人才派遣', '移除客户', '发消息'])
    await app.screenshot('customers-row-menu')
    await first.locator('.row-menu .entry', { hasText: '移除客户' }).click()
    // Choosing an entry has to take the covering layer away as well; if it stayed, it would lie
    // over the page behind the dialog.
    expect(await shown().locator('.menu-layer').count()).toBe(0)
    const dialog = app.page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.innerText()).toContain(`是否将“${name}”移除掉自己的客户列表？`)
    await app.page.waitForTimeout(300)
    await app.screenshot('customers-remove-dialog')
    await dialog.locator('.van-dialog__confirm').click()
    await poll(() => toast().innerText()).toBe('移除成功')
    expect(app.calls('/customer/remove', 'DELETE').map((c) => c.body)).toEqual([{ customerId: 101 }])
    // The card is dropped from the 20 that are loaded. A reload of page one would have filled it
    // up to 20 again from the admin's other customers, so 19 tells the two apart.
    await poll(() => cards().count()).toBe(19)
    expect(await cards().first().locator('.name').innerText()).not.toBe(name)
    // A missing key is parsed as null and then fails the length check, which reads better than an
    // exception from JSON.parse(undefined). The length shows that the stored copy follows the
    // removal.
    const stored = await app.page.evaluate(() => JSON.parse(localStorage.getItem('CustomerList_Data') ?? 'null') as unknown[])
    expect(stored).toHaveLength(19)
    // Just the id and the name go into storage. Object keys are sorted since their order isn't the
    // point here.
    expect(Object.keys(stored[0] as object).sort()).toEqual(['customerName', 'id'])

    // Registered after the first removal, so that one is answered by the demo backend and the
    // second one is refused in the same session.
    app.override('DELETE', '/customer/remove', () => ({ body: { code: 500, msg: '该客户有进行中的派遣，不能移除' } }))
    const next = cards().first()
    await next.getByRole('button', { name: '更多' }).click()
    await next.locator('.row-menu .entry', { hasText: '移除客户' }).click()
    await dialog.locator('.van-dialog__confirm').click()
    // The text comes from the reply, not from the page, and the card count stays at 19: the row
    // may go only after the server agreed.
    await poll(() => toast().innerText()).toBe('该客户有进行中的派遣，不能移除')
    expect(await cards().count()).toBe(19)
  })

  it('the layer closes an open menu; the empty list offers "去添加客户", which selects the nearby tab; tabs start afresh', async () => {
    await openHome('recruiter')
    // The recruiter has 12 customers, less than one page, so this is the whole list.
    await poll(() => cards().count()).toBe(12)
    await overlayGone()
    await cards().first().getByRole('button', { name: '更多' }).click()
    // A point near the left edge and low on the screen is used instead of the layer's centre,
    // where the open menu or something else could take the click.
    await shown().locator('.menu-layer').click({ position: { x: 20, y: 700 } })
    expect(await shown().locator('.row-menu').count()).toBe(0)
    expect(await shown().locator('.menu-layer').count()).toBe(0)

    // The override affects later requests only. Leaving for another tab and coming back makes the
    // list load again, and that second load finds no rows.
    app.override('POST', LIST, () => ({ body: { code: 200, msg: '查询成功', rows: [] } }))
    await shown().locator('.tab', { hasText: '公海' }).click()
    await shown().locator('.tab', { hasText: '客户列表' }).click()
    await shown().locator('.empty', { hasText: '暂无客户' }).waitFor()
    await app.screenshot('customers-empty')
    await shown().getByRole('button', { name: '去添加客户' }).click()
    // The button selects a tab inside the same page and opens no new one, so the tab's class is
    // read and not the page path.
    await poll(() => shown().locator('.tab.on').innerText()).toBe('附近客户')
    await app.screenshot('customers-nearby-tab')
  })

  it('the search entry opens the search page; unloading removes the stored customer keys', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/tab/home/home' })
    await app.page.getByText('客户', { exact: true }).first().click()
    // The list writes its copy after the reply, so the key has to be there before the test can
    // show that it is removed.
    await poll(() => app.page.evaluate(() => localStorage.getItem('CustomerList_Data'))).not.toBeNull()
    // No detail page is opened in this test, so its key is set by hand to see whether leaving the
    // area removes that one too.
    await app.page.evaluate(() => localStorage.setItem('CustomerDetails_id', '101'))
    await shown().locator('.pill', { hasText: '搜索' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/Search_page/Search_page')
    // Going back from the search lands on the customer page again; the button after it leaves that
    // page for good. Both keys are checked after this second step, which is the one that unloads
    // it.
    await app.page.goBack()
    await poll(() => shown().getAttribute('data-page')).toBe(HOME_CLIENT)
    await shown().getByRole('button', { name: '返回' }).first().click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/tab/home/home')
    await poll(() => app.page.evaluate(() => [localStorage.getItem('CustomerList_Data'), localStorage.getItem('CustomerDetails_id')])).toEqual([null, null])
  })
})

const DETAIL = '/pages/homeClient/CustomerDetails/CustomerDetails'

/**
 * The id is passed as the bare query value. On return the header is there and the overlay is gone,
 * but the social request may still be to come, because it goes out later than the others; tests
 * that need it poll for it.
 */
async function openDetail(id: number, as: 'admin' | 'recruiter' = 'admin') {
  app = await openApp({ now: NOW, signedInAs: as, path: DETAIL, query: id })
  await shown().locator('.customer-details .header').waitFor()
  await poll(() => shown().locator('.kz-loading').count()).toBe(0)
}
/**
 * Limited to the detail page's own strip of tabs, so an entry of the home page's tab bar can't
 * match.
 */
const tab = (label: string) => shown().locator('.tabs .tab', { hasText: label })

describe('a customer list of a thousand rows', () => {
  it('mounts only the cards near the viewport, and the last one is reached by scrolling', async () => {
    // An override needs a running session, so the page opens once with the demo's customers. After
    // the override is in place, the reload makes it draw the thousand rows.
    app = await openApp({ now: NOW, signedInAs: 'admin', path: HOME_CLIENT })
    const rows = Array.from({ length: 1000 }, (_, i) => ({ id: 9000 + i, customerName: `客户${i + 1}`, isReal: i % 2, gender: i % 2 }))
    app.override('POST', LIST, () => ({ body: { code: 200, msg: '查询成功', rows, total: rows.length } }))
    await app.page.reload()
    await poll(() => cards().count()).toBeGreaterThan(0)
    await overlayGone()
    // Counts every element below the list, whatever its depth. A count of cards alone would miss
    // empty shells that are still mounted for the rows out of sight.
    const elements = () => shown().locator('.customer-list .cards').evaluate((e) => e.querySelectorAll('*').length)
    // about 15 elements a card: a thousand cards drawn whole would be some 15,000
    expect(await elements()).toBeLessThan(1500)
    await scrollToBottom()
    // Row 1000 isn't in the document at the start, so finding it proves that scrolling mounts
    // rows. The bound is checked again afterwards, since a list that mounts rows but keeps the old
    // ones would pass the first check only.
    await poll(() => shown().locator('.customer-list .card .name', { hasText: /^客户1000$/ }).count()).toBe(1)
    expect(await elements()).toBeLessThan(1500)
    await app.screenshot('customers-thousand-rows-end')
  })
})

describe('the customer detail page', () => {
  it('loads the record with five more requests and the social one about 500 ms later; header, source and stage follow the record', async () => {
    await openDetail(101)
    // The recorded order is kept, so the first six entries are the opening group and the social
    // request has to stand at index 6 or later.
    const paths = app.requests.filter((r) => r.path.startsWith('/customer')).map((r) => `${r.method} ${r.path}`)
    // sent together; the browser may hand them over in another order
    expect([...paths.slice(0, 6)].sort()).toEqual([
      'GET /customer/query/101',
      'GET /customer/query/playwith/101',
      'GET /customer/query/lianmai/101',
      'GET /customer/census/account/customer',
      'GET /customer/pool/query/list',
      'POST /customer/invite',
    ].sort())
    // The flag arrives as the text 'false'. The public pool asks the same path with no query at
    // all, so the two uses have to stay apart.
    expect(app.calls('/customer/pool/query/list')[0].query).toEqual({ isDefault: 'false' })
    // Unlike the customer list, the invited customers are asked for without a sort column and
    // direction.
    expect(app.calls('/customer/invite')[0].body).toEqual({ pageNum: 1, pageSize: 20, pageType: 1, searchList: [] })
    await poll(() => app.calls('/customer/socialIntercourse').length).toBe(1)
    expect(app.calls('/customer/socialIntercourse')[0].query).toEqual({ customerId: '101' })
    // the social figures come half a second after the others
    expect(app.requests.filter((r) => r.path.startsWith('/customer')).findIndex((r) => r.path === '/customer/socialIntercourse')).toBeGreaterThanOrEqual(6)
    const header = shown().locator('.header')
    expect(await header.locator('.name').innerText()).toBe('林知夏')
    expect(await header.locator('.tag').allInnerTexts()).toEqual(['已认证', '会员'])
    // Minutes and seconds appear without leading zeros, so noon reads 12:0:0. The fixed clock
    // makes this text exact.
    expect(await header.innerText()).toContain('最后跟进时间：2026-12-30 12:0:0')
    expect(await shown().locator('.source').innerText()).toContain('Quiboapp')
    expect(await shown().locator('.stage-text').innerText()).toContain('该阶段停留1天')
    // The record's first pool is number 1 here, and that is what brings up the change button; the
    // table below has the customers without it.
    expect(await shown().locator('.change').count()).toBe(1)
    // The page stores the id as plain text and the name record as JSON, so one value is compared
    // as '101' and the other after parsing with 101 as a number.
    const local = await app.page.evaluate(() => [localStorage.getItem('CustomerDetails_id'), JSON.parse(localStorage.getItem('CustomerDetails_data') ?? 'null')])
    expect(local).toEqual(['101', { id: 101, customerName: '林知夏' }])
    await app.screenshot('customer-detail-0-basic')
  })

  // The second column is the expected number of change buttons, zero for these three. Another
  // customer can be added as a row without touching the test body.
  it.each([
    [102, 0],
    [103, 0],
    [104, 0],
  ])('customer %i (first pool not the number 1) offers no "更改"', async (id, count) => {
    await openDetail(id)
    expect(await shown().locator('.change').count()).toBe(count)
  })

  it('the intention change sends its body and toasts; refused, the pop-up stays with its chip', async () => {
    await openDetail(101)
    await shown().locator('.change').click()
    const pop = app.page.locator('.intention')
    await pop.waitFor()
    // The pop-up opens with the chip of the customer's present pool switched on, so the tap that
    // follows is a real change from 新客户 to 意向客户.
    expect(await pop.locator('.pool.on').innerText()).toBe('新客户')
    await pop.locator('.pool', { hasText: '意向客户' }).click()
    await app.page.waitForTimeout(300)
    await app.screenshot('customer-detail-intention')
    await pop.locator('.next-stage').click()
    await poll(() => toast().innerText()).toBe('更改意向成功')
    // The chosen chip goes out as its pool id, 2. Comparing the mapped array shows as well that a
    // single request was sent.
    expect(app.calls('/customer/updateCustomerUserPool', 'PUT').map((c) => c.body)).toEqual([{ poolId: 2, customerUserId: 101 }])
    await poll(() => pop.isVisible()).toBe(false)
    // the record is loaded again: the first pool is now 2, so no "更改"
    await poll(() => shown().locator('.change').count()).toBe(0)
  })

  it('a refused intention change keeps the pop-up and its chip', async () => {
    await openDetail(105)
    // The override is set before the pop-up opens but after the record is loaded, so the refusal
    // hits the change alone.
    app.override('PUT', '/customer/updateCustomerUserPool', () => ({ body: { code: 500, msg: '不能更改' } }))
    await shown().locator('.change').click()
    const pop = app.page.locator('.intention')
    await pop.locator('.pool', { hasText: '成交客户' }).click()
    await pop.locator('.next-stage').click()
    // The page shows a text of its own here and not the message in the reply, which reads 不能更改.
    // The removal on the home page does it the other way round.
    await poll(() => toast().innerText()).toBe('更改意向失败')
    // A pop-up that closes with a delay would still be visible right after the toast. Waiting 1200
    // ms first makes the two checks below say that it really stays.
    await app.page.waitForTimeout(1200)
    expect(await pop.isVisible()).toBe(true)
    expect(await pop.locator('.pool.on').innerText()).toBe('成交客户')
  })

  it('"跟进记录" with 45 records: 20, 40, 45, then "已经加载全部"; a bottom on "文件柜" sends nothing', async () => {
    await openDetail(101)
    await tab('跟进记录').click()
    const cardsOf = () => shown().locator('.follow-up-records .card')
    // The 45 records come as 20, 20 and 5, as on the customer list. The first page is sent by
    // selecting the tab, not by opening the customer.
    await poll(() => cardsOf().count()).toBe(20)
    await app.screenshot('customer-detail-4-follow-ups')
    await scrollToBottom()
    await poll(() => cardsOf().count()).toBe(40)
    await scrollToBottom()
    await poll(() => cardsOf().count()).toBe(45)
    await scrollToBottom()
    // Page 4 is empty and so changes no card count; the request itself is the only sign to wait
    // for. The short pause after it lets the reply arrive before the next bottom.
    await poll(() => app.calls('/customer/follow/up').length).toBe(4)
    await app.page.waitForTimeout(300)
    await scrollToBottom()
    await poll(() => shown().locator('.footer').innerText()).toBe('已经加载全部')
    await poll(() => app.calls('/customer/follow/up').length).toBe(5)
    // One request for the tab and four for the bottoms give exactly these five numbers. A repeated
    // or skipped page would change the array.
    expect(app.calls('/customer/follow/up').map((c) => c.query.pageNum)).toEqual(['1', '2', '3', '4', '5'])
    expect(await shown().locator('.follow-up-records .card').count()).toBe(45)
    expect(app.calls('/customer/follow/up')[0].query).toEqual({ customerId: '101', pageNum: '1', pageSize: '20' })

    await tab('文件柜').click()
    await poll(() => app.calls('/customer/file', 'GET').length).toBe(1)
    await poll(() => shown().locator('.cabinet .file').count()).toBe(5)
    // The length marks the place in the recorded requests, and the slice after the scroll holds
    // what was sent since. Earlier traffic of this long test therefore doesn't count.
    const before = app.requests.length
    await scrollToBottom()
    await app.page.waitForTimeout(800)
    expect(app.requests.slice(before).filter((r) => r.path.startsWith('/customer')).length).toBe(0)
    // The footer belonged to the follow-up list. It has to be gone on this tab, or the user would
    // read a loading state that concerns another list.
    expect(await shown().locator('.footer').count()).toBe(0)
  })

  it('the recruiter opening an admin\'s customer gets no phone or ID number', async () => {
    await openDetail(101, 'recruiter')
    // The social request goes out about half a second after the others. Waiting past it means the
    // sheet is read once nothing more is due to fill it in.
    await app.page.waitForTimeout(600)
    const text = await shown().locator('.essential').innerText()
    // The first check looks for the beginning of the phone number, so a partly shown number fails
    // too. The two others want the placeholder next to its label, which an empty or missing row
    // wouldn't give.
    expect(text).not.toContain('1390000')
    expect(text).toContain('客户姓名\n无')
    expect(text).toContain('身份证号码\n无')
  })

  it('every tab shows its sheet or list', async () => {
    await openDetail(101)
    // The late request is awaited before the first tab is opened, so its reply isn't still on the
    // way when the pictures start.
    await poll(() => app.calls('/customer/socialIntercourse').length).toBe(1)
    const labels = ['账号资料', '账号数据', '财务情况', '派遣记录', '上下级', '陪玩详情', '主播情况', '代理']
    for (const label of labels) {
      await tab(label).click()
      // The agent tab gets 1300 ms instead of 400 before its picture, as its content is checked
      // right after the loop and takes longer to be there.
      await app.page.waitForTimeout(label === '代理' ? 1300 : 400)
      await app.screenshot(`customer-detail-${informationIndex(label)}-${label}`)
    }
    expect(await shown().locator('.agent').innerText()).toContain('黄金代理(3000)')
    await tab('派遣记录').click()
    // The total counts 12 dispatches while five rows are drawn, so the figure can't be taken from
    // the rows on the page.
    await poll(() => shown().locator('.dispatch-records .total').innerText()).toBe('共计12个派遣记录')
    expect(await shown().locator('.dispatch-records .record').count()).toBe(5)
    await tab('上下级').click()
    await poll(() => shown().locator('.relations .sub').count()).toBe(20)
    // the superior comes by a call of its own, in whatever order with the subordinates
    await poll(() => shown().locator('.relations').innerText()).toContain('姓名：星河漫步')
    // Checked last, after both calls have been answered: the text for a missing superior must not
    // stay next to the superior's name.
    expect(await shown().locator('.relations .none').count()).toBe(0)
  })
})

/**
 * Gives the number used in the picture names so that they sort in the order of the tabs: 账号资料
 * gives 1 and 代理 gives 11. The other pictures write theirs by hand, such as 4 for the follow-ups
 * and 8 for the cabinet. A label that isn't in the list gives -1.
 */
function informationIndex(label: string): number {
  return ['基本信息', '账号资料', '账号数据', '财务情况', '跟进记录', '阶段工作', '派遣记录', '上下级', '文件柜', '陪玩详情', '主播情况', '代理'].indexOf(label)
}

describe('the public pool', () => {
  const POOL_LIST = '/customer/pool/query/customer/list'
  const rows = () => shown().locator('.pool .row')

  // Goes through the home page, so one request of the customer list is already recorded when it
  // returns. With 20 rows and no overlay the row menus can be tapped.
  async function openPool() {
    await openHome()
    await shown().locator('.tab-bar .tab', { hasText: '公海' }).click()
    await poll(() => rows().count()).toBe(20)
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
  }

  it('asks the pools without a query, then the first pool\'s customers by id descending; a claim removes the row', async () => {
    await openPool()
    // The pools have to be known before their customers can be asked for: the first pool's id,
    // 100, appears as poolId in the body checked next.
    expect(app.calls('/customer/pool/query/list').map((c) => c.query)).toEqual([{}])
    expect(app.calls(POOL_LIST, 'POST').map((c) => c.body)).toEqual([
      { pageNum: 1, pageSize: 20, pageType: 1, orderByColumn: 'id', isAsc: 'desc', searchList: [], poolId: 100 },
    ])
    await app.screenshot('customers-pool')
    // Resolved at each use, so after the claim it reads the row that moved up. The name is taken
    // first for the dialog text and for the comparison at the end.
    const first = rows().first()
    const name = await first.locator('.name').innerText()
    await first.getByRole('button', { name: '更多' }).click()
    expect(await first.locator('.row-menu .entry').allInnerTexts()).toEqual(['领取客户', '分配客户', '发消息'])
    await first.locator('.row-menu .entry', { hasText: '领取客户' }).click()
    const dialog = app.page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.innerText()).toContain(`是否将“${name}”设置为自己的客户？`)
    await dialog.locator('.van-dialog__confirm').click()
    await poll(() => toast().innerText()).toBe('领取成功')
    // The rows are sorted by id from high to low, so the first one is customer 645. The field name
    // isRecevie is spelled as the request carries it and has to be kept that way.
    expect(app.calls('/customer/receive', 'POST').map((c) => c.body)).toEqual([{ customerId: 645, isRecevie: 2 }])
    // The claimed row is taken out without loading the page again, which leaves 19 of the 20.
    await poll(() => rows().count()).toBe(19)
    expect(await rows().first().locator('.name').innerText()).not.toBe(name)
  })

  it('an assignment through both pickers: the owner among the collaborators is refused, corrected it posts the ids in userId order; the customer leaves the pool', async () => {
    await openPool()
    const first = rows().first()
    const name = await first.locator('.name').innerText()
    await first.getByRole('button', { name: '更多' }).click()
    await first.locator('.row-menu .entry', { hasText: '分配客户' }).click()
    // Looked up on the whole page and not inside the visible host, so the same locator keeps
    // working while the picker pages open and close.
    const dialog = app.page.locator('.assign')
    await dialog.waitFor()
    await poll(() => dialog.locator('.owner-field').innerText()).toBe('选择分配负责人')
    await app.page.waitForTimeout(400)
    await app.screenshot('customers-assign-dialog')

    await dialog.locator('.owner-field').click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/internationalWaters/leadingOfficial/leadingOfficial')
    await app.screenshot('customers-owner-picker')
    // Choosing the owner is one tap and goes back by itself. The coordinator picker takes several
    // people and needs its confirm button.
    await shown().locator('.person', { hasText: '陈雨桐' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe(HOME_CLIENT)
    expect(await dialog.locator('.owner-field').innerText()).toBe('陈雨桐')

    await dialog.locator('.coordinator-field').click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/internationalWaters/Coordinator/Coordinator')
    // The names are tapped in another order than the one expected. The line lists them by user id,
    // so the result doesn't depend on the order of the taps, and it ends in a comma.
    for (const n of ['赵敏', '陈雨桐', '王浩然']) await shown().locator('.person', { hasText: n }).click()
    expect(await shown().locator('.names').innerText()).toBe('陈雨桐,王浩然,赵敏,')
    await app.screenshot('customers-coordinator-picker')
    await shown().locator('.confirm').click()
    await poll(() => shown().getAttribute('data-page')).toBe(HOME_CLIENT)
    // 陈雨桐 is the owner and also one of the three coordinators. The check happens in the page: the
    // toast shows, and no distribution request is recorded.
    await dialog.locator('.ok').click()
    await poll(() => toast().innerText()).toBe('选项不能相同')
    expect(app.calls('/customer/distribution')).toHaveLength(0)

    await dialog.locator('.coordinator-field').click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/internationalWaters/Coordinator/Coordinator')
    // The picker begins with nobody chosen. Tapping these two gives exactly these two; had the
    // earlier three still been on, the taps would have left a different set.
    for (const n of ['赵敏', '王浩然']) await shown().locator('.person', { hasText: n }).click()
    await shown().locator('.confirm').click()
    await poll(() => shown().getAttribute('data-page')).toBe(HOME_CLIENT)
    expect(await dialog.locator('.coordinator-field').innerText()).toBe('王浩然,赵敏,')
    await dialog.locator('.ok').click()
    await poll(() => app.calls('/customer/distribution', 'POST').length).toBe(1)
    // Ids take the place of names: owner 3 is 陈雨桐, and 4 and 6 are 王浩然 and 赵敏 in the order of the
    // field. The refused attempt left nothing behind, as this is the first distribution request.
    expect(app.calls('/customer/distribution')[0].body).toEqual({ ownerUserId: 3, customerId: 645, cooperationIds: [4, 6] })
    await poll(() => toast().innerText()).toBe('已分配给陈雨桐')
    // Three visits to the pickers share one request for the users. Loading them again on each
    // visit would make this array longer.
    expect(app.calls('/system/user/list').map((c) => c.query)).toEqual([{ pageNum: '1', pageSize: '20' }])
    // the assigned customer is no longer in the pool
    await poll(() => rows().count()).toBe(19)
    expect(await rows().first().locator('.name').innerText()).not.toBe(name)
    await app.screenshot('customers-pool-after-assign')
  })
})

describe('the customer search and the view of others\' customers', () => {
  const SEARCH_PAGE = '/pages/homeClient/Search_page/Search_page'
  const FOREIGN = '/pages/homeClient/Customer_details_be_foreign_to/Customer_details_be_foreign_to'
  const results = () => shown().locator('.search-page .result')

  // Walks from the home tab, so the customer page lies beneath the search as it does for a user.
  // It returns with at least one result and no overlay; a test that needs an exact number polls
  // for it.
  async function openSearch(word: string) {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/tab/home/home' })
    await app.page.getByText('客户', { exact: true }).first().click()
    await shown().locator('.customer-list .card').first().waitFor()
    await shown().locator('.pill', { hasText: '搜索' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe(SEARCH_PAGE)
    await shown().locator('.input').fill(word)
    await shown().locator('.go').click()
    await poll(() => results().count()).toBeGreaterThan(0)
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
  }

  it('refuses an empty keyword; sends an own, a held and an unheld result to their three pages', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/tab/home/home' })
    await app.page.getByText('客户', { exact: true }).first().click()
    await shown().locator('.pill', { hasText: '搜索' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe(SEARCH_PAGE)
    await shown().locator('.go').click()
    await poll(() => toast().innerText()).toBe('请输入关键词')
    // The empty keyword is stopped in the page before a request is made. The Enter key used next
    // has to start the search just like the button does.
    expect(app.calls('/customer/query', 'POST')).toHaveLength(0)
    await shown().locator('.input').fill('晚风')
    await shown().locator('.input').press('Enter')
    await poll(() => results().count()).toBe(11)
    // The search has its own path and a body with the keyword, without the sort fields and the
    // searchList of the customer list.
    expect(app.calls('/customer/query', 'POST').map((c) => c.body)).toEqual([{ pageNum: 1, pageSize: 20, pageType: 1, search: '晚风' }])
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    await app.screenshot('customers-search')
    // The claim button tells the two kinds of rows apart: result 0 is the user's own and has none,
    // result 6 is held by nobody and offers it.
    expect(await results().nth(0).locator('.claim').count()).toBe(0)
    expect(await results().nth(6).locator('.claim').count()).toBe(1)

    // One result of each kind, with the page it must open. The loop uses the index and the path;
    // the ids are checked together afterwards through the recorded requests.
    const cases: Array<[number, string, unknown]> = [
      [0, '/pages/homeClient/CustomerDetails/CustomerDetails', 102],
      [5, FOREIGN, { id: 209, text: '申请协同' }],
      [6, FOREIGN, { id: 401, text: '客户领取' }],
    ]
    for (const [index, path] of cases) {
      await results().nth(index).click()
      await poll(() => shown().getAttribute('data-page')).toBe(path)
      // The two target pages have different heads, so either selector will do. Waiting for it
      // makes sure the record was drawn before going back.
      await shown().locator('.header, .who').first().waitFor()
      if (index === 6) await app.screenshot('customers-foreign-claim')
      await app.page.goBack()
      await poll(() => shown().getAttribute('data-page')).toBe(SEARCH_PAGE)
    }
    // The end anchor after the digits leaves out the longer paths that the detail page also asks
    // for, such as the one with playwith. What remains is one record request per visit, in the
    // order of the taps.
    const opened = app.requests.filter((r) => r.method === 'GET' && /^\/customer\/query\/\d+$/.test(r.path)).map((r) => r.path)
    expect(opened).toEqual(['/customer/query/102', '/customer/query/209', '/customer/query/401'])
  })

  it('"申请协同" toasts "协同成功", goes back, and the search reloads exactly once', async () => {
    await openSearch('晚风')
    await poll(() => results().count()).toBe(11)
    // open and leave two results first: only one subscription may stay armed
    await results().nth(6).click()
    await poll(() => shown().getAttribute('data-page')).toBe(FOREIGN)
    await app.page.goBack()
    await poll(() => shown().getAttribute('data-page')).toBe(SEARCH_PAGE)
    await results().nth(5).click()
    await poll(() => shown().getAttribute('data-page')).toBe(FOREIGN)
    await poll(() => shown().locator('.card .person').count()).toBeGreaterThan(0)
    await app.screenshot('customers-foreign-collaborate')
    await shown().locator('.action', { hasText: '申请协同' }).click()
    const dialog = app.page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.innerText()).toContain('是否向“')
    await dialog.locator('.van-dialog__confirm').click()
    await poll(() => toast().innerText()).toBe('协同成功')
    expect(app.calls('/customer/cooperation', 'POST').map((c) => c.body)).toEqual([{ customerId: 209 }])
    await poll(() => shown().getAttribute('data-page')).toBe(SEARCH_PAGE)
    // The first search and the reload make 2. The long wait after it gives a second reload time to
    // appear, which a poll alone would miss because it stops as soon as 2 is reached.
    await poll(() => app.calls('/customer/query', 'POST').length).toBe(2)
    await app.page.waitForTimeout(1500)
    expect(app.calls('/customer/query', 'POST')).toHaveLength(2)
    // The results are still complete after the reload, so index 5 means the same customer for the
    // second attempt.
    await poll(() => results().count()).toBe(11)

    // asking again is refused with the server's message
    await results().nth(5).click()
    await poll(() => shown().getAttribute('data-page')).toBe(FOREIGN)
    await shown().locator('.action').click()
    await app.page.locator('.van-dialog__confirm').click()
    await poll(() => toast().innerText()).toBe('已申请过协同，请等待负责人同意')
    // A refusal must not go back: leaving the page is tied to the success, and so is the reload of
    // the search.
    expect(await shown().getAttribute('data-page')).toBe(FOREIGN)
  })
})

describe('the invited customers', () => {
  const invited = () => shown().locator('.invited .row')

  it('the "app拉新客户" tab lists them with the confirmed conditions; "拉新量" opens the same list', async () => {
    await openHome()
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    await openFilter()
    await option('A类').click()
    await shown().locator('.panel .confirm').click()
    // The confirmed filter reloads the customer list. The invited tab takes over the same
    // conditions when it is opened next.
    await poll(() => listCalls().length).toBe(2)
    await shown().locator('.inner-tab', { hasText: 'app拉新客户' }).click()
    await poll(() => app.calls('/customer/invite', 'POST').length).toBe(1)
    // Equality is strict here, so the body must be free of sort fields. With this condition the
    // demo has no invited customer, which leads to the empty text.
    expect(app.calls('/customer/invite')[0].body).toEqual({
      pageNum: 1,
      pageSize: 20,
      pageType: 1,
      searchList: [{ name: 'classification', formType: 'select', type: 1, values: ['A类'] }],
    })
    await poll(() => shown().locator('.invited').innerText()).toContain('暂无数据')

    // Changing to another tab and back drops the confirmed conditions. The next request therefore
    // has an empty searchList, and the eight invited customers appear.
    await shown().locator('.tab-bar .tab', { hasText: '公海' }).click()
    await shown().locator('.tab-bar .tab', { hasText: '客户列表' }).click()
    await shown().locator('.inner-tab', { hasText: 'app拉新客户' }).click()
    await poll(() => invited().count()).toBe(8)
    expect(app.calls('/customer/invite').at(-1)?.body).toEqual({ pageNum: 1, pageSize: 20, pageType: 1, searchList: [] })
    expect(await invited().first().innerText()).toContain('未签到0天')
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    await app.screenshot('customers-invited-tab')

    await invited().first().click()
    await poll(() => shown().getAttribute('data-page')).toBe(DETAIL)
    // The figure is awaited before it is tapped: the box is drawn with the page, but its number
    // comes with a reply. It equals the number of rows on the page it opens.
    await poll(() => shown().locator('.summary-box', { hasText: '拉新量' }).locator('.summary-value').innerText()).toBe('8')
    await shown().locator('.summary-box', { hasText: '拉新量' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/PullTheNewAmount/PullTheNewAmount')
    await poll(() => invited().count()).toBe(8)
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    await app.screenshot('customers-pull-the-new-amount')
  })
})

describe('the follow-up form', () => {
  const FORM = '/pages/homeClient/NewFollowUp/NewFollowUp'
  // The picture lives in memory and is handed to the file chooser as a buffer, so the test needs
  // no file on disk.
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

  it('from the detail page: three loads; a form with a place and a photo posts them; "创建成功", back, the header\'s last follow-up time moves and the tab lists it', async () => {
    await openDetail(101)
    // Kept for later: after the form is sent, the header must show another time. The optional
    // chaining gives undefined if the label isn't found, and the next check then fails with a
    // clear difference.
    const followedBefore = /最后跟进时间：(.*)/.exec(await shown().locator('.header').innerText())?.[1]
    expect(followedBefore).toBe('2026-12-30 12:0:0')
    await shown().locator('.operate').click()
    await app.page.locator('.van-action-sheet__item', { hasText: '新建跟进记录' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe(FORM)
    await poll(() => app.calls('/customer/params').length).toBe(2)
    // The two option lists are asked for side by side, so their names are sorted before the
    // comparison.
    expect(app.calls('/customer/params').map((c) => c.query.name).sort()).toEqual(['followRecordBusiness', 'followRecordOption'])
    expect(app.calls('/oss/image/sign/no_auth')).toHaveLength(1)
    expect(await shown().locator('.row', { hasText: '客户名称' }).innerText()).toContain('林知夏')

    // the required fields first: nothing goes out without them
    await shown().locator('.submit').click()
    await poll(() => toast().innerText()).toBe('请填写必填项')

    await shown().locator('.arrow-select', { hasText: '跟进方式' }).locator('.row').click()
    // Confirming without turning the wheel takes the entry it opens on, which the final body shows
    // to be 电话.
    await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await shown().locator('.visit-time').click()
    await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    // The pattern wants a minute that ends in 0 and seconds of 00: the wheel offers steps of ten
    // minutes.
    await poll(() => shown().locator('.visit-time .value').innerText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d0:00$/)
    await shown().locator('.content textarea').first().fill('约好周末连麦，介绍新活动')

    await shown().locator('.place').click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/NewFollowUp/AddressSearch/AddressSearch')
    // Marks the place in the record so that the tips are counted from here. At 60 ms per key each
    // character sends a request of its own, three for three characters, with the text typed so
    // far.
    const before = app.requests.length
    await shown().locator('.input').pressSequentially('唐山万', { delay: 60 })
    await poll(() => app.requests.slice(before).filter((r) => r.path.endsWith('/v3/assistant/inputtips')).length).toBe(3)
    const tips = app.requests.slice(before).filter((r) => r.path.endsWith('/v3/assistant/inputtips'))
    expect(tips.map((t) => t.query.keywords)).toEqual(['唐', '唐山', '唐山万'])
    // These requests go to the map service, so the session's token must not be in their headers.
    // Header names are compared in lower case because their spelling isn't fixed.
    expect(tips.every((t) => !Object.keys(t.headers).some((h) => h.toLowerCase() === 'authorization'))).toBe(true)
    await poll(() => shown().locator('.tip').count()).toBeGreaterThan(0)
    await app.screenshot('customers-address-search')
    // This tip is a whole city. The page refuses it with a toast and stays open, so the user can
    // go on to a precise place.
    await shown().locator('.tip', { hasText: '唐山市河北省' }).click()
    await poll(() => toast().innerText()).toBe('请选择更加详情的地址！')
    expect(await shown().getAttribute('data-page')).toBe('/pages/homeClient/NewFollowUp/AddressSearch/AddressSearch')
    await shown().locator('.input').fill('唐山万')
    await shown().locator('.tip', { hasText: '唐山万达广场' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe(FORM)
    // The tip's name, region and street are joined without a separator, and the same text is sent
    // later as province.
    expect(await shown().locator('.place .value').innerText()).toBe('唐山万达广场河北省唐山市路北区新华西道39号')

    // The listener has to be in place before the tap, or the event could pass unseen. For that
    // reason the promise is stored first and awaited after the click.
    const chooser = app.page.waitForEvent('filechooser')
    await shown().locator('.photo').click()
    await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: PNG })
    await poll(() => toast().innerText()).toBe('上传图片成功')
    const upload = app.requests.find((r) => r.path.startsWith('/oss-upload'))
    const key = String((upload?.body as Record<string, unknown>).key)
    // The key starts with the folder and ten digits. It is remembered because the follow-up has to
    // name this very object as the path of its file.
    expect(key).toMatch(/^crm\/\d{10}-/)
    await app.screenshot('customers-follow-up-form')

    await shown().locator('.submit').click()
    await poll(() => toast().innerText()).toBe('创建成功')
    const [sent] = app.calls('/customer/follow/up', 'POST')
    // Only the listed fields are compared, so the visiting time, which depends on the wheel, is
    // left out. The place travels as latitude and longitude in one text, while address, city and
    // area stay empty.
    expect(sent.body).toMatchObject({
      customerId: 101,
      followUpWay: '电话',
      business: '',
      followUpContent: '约好周末连麦，介绍新活动',
      location: '39.630522,118.168712',
      province: '唐山万达广场河北省唐山市路北区新华西道39号',
      address: '',
      city: '',
      area: '',
      openRemind: false,
      advanceTime: '',
    })
    expect((sent.body as { files: Array<{ path: string }> }).files).toHaveLength(1)
    expect((sent.body as { files: Array<{ path: string }> }).files[0].path).toBe(key)
    await poll(() => shown().getAttribute('data-page')).toBe(DETAIL)
    // back on the detail page the header reads the new follow-up time, without a pull-down
    const lastTime = async () => /最后跟进时间：(.*)/.exec(await shown().locator('.header').innerText())?.[1]
    // The header has to change by itself after the return. Reading it once would be too early,
    // since the record is loaded again first.
    await poll(lastTime).not.toBe(followedBefore)
    expect(await lastTime()).toMatch(/^\d{4}-\d{2}-\d{1,2} /)
    await tab('跟进记录').click()
    await poll(() => shown().locator('.follow-up-records .card').first().innerText()).toContain('约好周末连麦，介绍新活动')
  })
})

describe('the stage work tab', () => {
  it('two ticked items and "新增反馈" send their ids; the list comes back unticked; "跳转下阶段" shows the next stage', async () => {
    await openDetail(101)
    await tab('阶段工作').click()
    const panel = shown().locator('.phase-work')
    await poll(() => panel.locator('.stage-title').innerText()).toBe('需求确认（2/5）')
    // Step 2 matches the title's 2/5, and pool 3 goes with it: the stage is found by the two
    // together.
    expect(app.calls('/customer/step')[0].query).toEqual({ step: '2', poolId: '3' })
    expect(app.calls('/customer/step/feedback', 'GET')[0].query).toEqual({ pageNum: '1', pageSize: '10', customerId: '101' })
    await poll(() => panel.locator('.feedback').count()).toBe(10)
    await app.screenshot('customer-detail-5-stage-work')

    await panel.locator('.action', { hasText: '新增反馈' }).click()
    // With nothing ticked the page asks for a choice. That a later poll finds exactly one POST
    // shows that this tap sent none.
    await poll(() => toast().innerText()).toBe('请勾选选项！')
    await panel.locator('.check', { hasText: '确认预算' }).click()
    await panel.locator('.check', { hasText: '电话沟通' }).click()
    await panel.locator('.action', { hasText: '新增反馈' }).click()
    await poll(() => app.calls('/customer/step/feedback', 'POST').length).toBe(1)
    // The ticked texts go out as the ids of their items, here the first and the third: 3021 and
    // 3023. The second, 3022, is used for the next stage below.
    expect(app.calls('/customer/step/feedback', 'POST')[0].body).toEqual({ customerId: 101, step: 2, stepSubIds: [3021, 3023], poolId: 3 })
    await poll(() => toast().innerText()).toBe('新增反馈成功')
    await poll(() => app.calls('/customer/step').length).toBe(2)
    await poll(() => panel.locator('.feedback').first().innerText()).toContain('已完成：确认预算、电话沟通')
    // The stage is loaded again after the feedback, so the ticks have to be gone. If they stayed,
    // the same items could be recorded twice by the next tap.
    expect(await panel.locator('.van-checkbox__icon--checked').count()).toBe(0)

    await panel.locator('.check', { hasText: '确认时间' }).click()
    await panel.locator('.action', { hasText: '跳转下阶段' }).click()
    await poll(() => toast().innerText()).toBe('跳转下阶段成功')
    // nextStep is the present step plus one, 2 to 3, while the ticked item still belongs to the
    // stage that is being left.
    expect(app.calls('/customer/step/nextStep', 'POST')[0].body).toEqual({ customerId: 101, nextStep: 3, stepSubIds: [3022], poolId: 3 })
    await poll(() => panel.locator('.stage-title').innerText()).toBe('方案沟通（3/5）')
    // The stage shows in two places: the tab's title and the line above it on the page. Both have
    // to follow the jump.
    await poll(() => shown().locator('.stage-text').innerText()).toContain('方案沟通')
  })
})

describe('a burst of finger taps is one attempt', () => {
  it('three taps on "新增反馈" record one feedback', async () => {
    await openDetail(101)
    await tab('阶段工作').click()
    const panel = shown().locator('.phase-work')
    await poll(() => panel.locator('.feedback').count()).toBe(10)
    await panel.locator('.check', { hasText: '确认预算' }).click()
    const posts = () => app.calls('/customer/step/feedback', 'POST')
    // The burst gets the check for the success toast as a function, so the taps and the wait for
    // their result are handled together by the helper.
    await fingerBurst(app.page, panel.locator('.action', { hasText: '新增反馈' }), () => poll(() => toast().textContent()).toBe('新增反馈成功'))
    await poll(() => panel.locator('.feedback').first().innerText()).toContain('已完成：确认预算')
    // Counted after the new feedback is in the list, not right after the taps, so a second request
    // of the burst has had time to be recorded. The list is checked as well, because it shows what
    // the server stored.
    expect(posts()).toHaveLength(1)
    expect(await panel.locator('.feedback', { hasText: '已完成：确认预算' }).count()).toBe(1)
    await app.screenshot('customers-stage-work-after-burst')
  })

  it('three taps on the 分配 dialog\'s 确认 send one assignment; the dialog closes on its success', async () => {
    await openHome()
    const { dialog, rows } = await openPoolAssign(app)
    await poll(() => dialog.locator('.owner-field').innerText()).toBe('选择分配负责人')
    await fillAssign(app, dialog)
    const posts = () => app.calls('/customer/distribution', 'POST')
    // The button sits in a dialog that closes on success. Later taps of the burst must neither
    // send another assignment nor act on the page behind it.
    await fingerBurst(app.page, dialog.locator('.ok'), () => poll(() => toast().textContent()).toBe('已分配给陈雨桐'))
    await poll(() => dialog.isVisible()).toBe(false)
    await poll(() => rows().count()).toBe(19)
    // One request, one row less and one toast: each of the three would differ if a second tap had
    // got through.
    expect(posts()).toHaveLength(1)
    expect(await toast().count()).toBe(1)
  })
})

describe('the filing cabinet tab', () => {
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

  it('lists the files with badges and sizes; a "合同" upload registers one object with source "2" and joins the list at once', async () => {
    await openDetail(101)
    await tab('文件柜').click()
    const cabinet = shown().locator('.cabinet')
    await poll(() => cabinet.locator('.file').count()).toBe(5)
    expect(await cabinet.locator('.count').innerText()).toBe('共计5个文件')
    expect(await cabinet.locator('.badge').allInnerTexts()).toEqual(['客户', '合同', '合同', '机会', '全部'])
    // Four sizes stand against five files, so one row shows none. The figures have three
    // significant digits, which turns 1000 into 1.00e+3 as toPrecision(3) does; 0 has a form of
    // its own.
    expect(await cabinet.locator('.size').allInnerTexts()).toEqual(['0 B', '1.00 KB', '1.23 KB', '1.00e+3 KB'])
    await app.screenshot('customer-detail-8-filing-cabinet')

    await cabinet.locator('.filter', { hasText: '合同' }).click()
    await poll(() => cabinet.locator('.file').count()).toBe(2)
    // The filter asks the server again with the source, '2' for contracts, and doesn't merely hide
    // rows. The two rows agree with the two contract badges above.
    expect(app.calls('/customer/file', 'GET').at(-1)?.query).toEqual({ customerId: '101', source: '2' })

    await cabinet.locator('.upload').click()
    // Opening the sheet brings up no file chooser yet; the entry does. The listener is therefore
    // set between the two taps.
    const chooser = app.page.waitForEvent('filechooser')
    await app.page.locator('.van-action-sheet__item', { hasText: '合同' }).click()
    await (await chooser).setFiles({ name: 'contract.png', mimeType: 'image/png', buffer: PNG })
    await poll(() => toast().innerText()).toBe('上传图片成功')
    const [registered] = app.calls('/customer/file', 'POST')
    const body = registered.body as { customerId: number; source: string; files: { path: string; fileType: string } }
    expect(body.customerId).toBe(101)
    expect(body.source).toBe('2')
    // This path takes one object under files, while the follow-up form sends an array under the
    // same name. The two shapes must not be merged.
    expect(Array.isArray(body.files)).toBe(false)
    expect(body.files.path).toMatch(/^crm\/\d{10}-/)
    // the cabinet's count and rows grow without a pull-down
    await poll(() => cabinet.locator('.count').innerText()).toBe('共计3个文件')
    // The contract filter is still on, so the two rows become three. The text of the count and the
    // number of rows are checked one after the other, as both have to grow.
    expect(await cabinet.locator('.file').count()).toBe(3)
    await app.screenshot('customer-detail-8-filing-cabinet-after-upload')
  })
})

describe('the talent dispatch', () => {
  it('from a row\'s "人才派遣": company, post, day, one more customer; the pop-up reads "等"; the PUT sends the opener first, each id once', async () => {
    await openHome()
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    const first = cards().first()
    const opener = await first.locator('.name').innerText()
    await first.getByRole('button', { name: '更多' }).click()
    await first.locator('.row-menu .entry', { hasText: '人才派遣' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/CustomerDetails/mission/mission')
    // The row's customer is already on the form when it opens, and comes first in the request
    // later.
    await poll(() => shown().locator('.person').allInnerTexts()).toEqual([opener])
    await poll(() => app.calls('/recruit-demand/company/findCompanyAll').length).toBe(1)

    // a post before any company: nothing to choose
    const rowOf = (title: string) => shown().locator('.arrow-select', { hasText: title }).locator('.row')
    await rowOf('公司名称').click()
    await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    // The posts belong to a company, so they are asked for after one is confirmed. The pause that
    // follows lets the list arrive before its wheel is opened.
    await poll(() => app.calls('/recruit-demand/company/findCompanyPost').length).toBe(1)
    await app.page.waitForTimeout(300)
    await rowOf('推荐岗位').click()
    await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await rowOf('面试时间').click()
    await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await poll(() => shown().locator('.line').innerText()).not.toContain('未选择')

    await shown().locator('.add').click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/CustomerDetails/mission_add/mission_add')
    // The page shows all 45 customers at once because it asks for 600 in a single page; the check
    // of the body below has this number.
    await poll(() => shown().locator('.mission-add .row').count()).toBe(45)
    expect(app.calls('/customer/query/list', 'POST').at(-1)?.body).toEqual({ pageNum: 1, pageSize: 600, pageType: 1, orderByColumn: 'receiveTime', isAsc: 'desc', searchList: [] })
    // Row 0 is the customer who opened the form, row 3 is another one. Two people on the form
    // afterwards show that choosing the opener again adds nothing.
    await shown().locator('.mission-add .row').nth(0).click()
    await shown().locator('.mission-add .row').nth(3).click()
    await app.screenshot('customers-mission-add')
    await shown().locator('.confirm').click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/CustomerDetails/mission/mission')
    await poll(() => shown().locator('.person').count()).toBe(2)
    await app.screenshot('customers-mission')

    await shown().locator('.go').click()
    const pop = app.page.locator('.confirm-pop')
    await pop.waitFor()
    // With more than one person the sentence names the first and adds 等, so the pattern asks for
    // it after the closing quotation mark.
    expect(await pop.locator('.pop-text').innerText()).toMatch(/^是否将“.+”等派遣至.+公司？$/)
    await pop.locator('.ok').click()
    await poll(() => app.calls('/recruit-demand/dispatch/talent/dispatch', 'PUT').length).toBe(1)
    const body = app.calls('/recruit-demand/dispatch/talent/dispatch', 'PUT')[0].body as Record<string, unknown>
    // Order and uniqueness are both in this array: 101 opened the form and leads, 104 was added.
    // 101 was chosen twice but appears once.
    expect(body.customerId).toEqual([101, 104])
    // Here 1 is the signed-in admin's user id. The post goes out under two names with the same
    // value, so the two are compared with each other and not with a fixed number.
    expect(body.inviteeId).toBe(1)
    expect(body.companyId).not.toBeNull()
    expect(body.postId).toBe(body.companyPostId)
    expect(typeof body.interviewDate).toBe('string')
    await poll(() => toast().innerText()).toMatch(/^已派遣2人至/)
    await poll(() => shown().getAttribute('data-page')).toBe(HOME_CLIENT)
  })
})

describe('the pages behind the figures', () => {
  it('evaluations: 20 rows, then an empty page keeps them with "已经加载全部"; income amounts are red; posts page by 20', async () => {
    await openDetail(101)
    await tab('陪玩详情').click()
    await shown().locator('.row-box', { hasText: '历史评价' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/CustomerDetails/HistoricalEvaluation/HistoricalEvaluation')
    await poll(() => shown().locator('.rating').count()).toBe(20)
    expect(app.calls('/customer/appraisal')[0].query).toEqual({ customerId: '101', pageNum: '1', pageSize: '20' })
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    await app.screenshot('customers-evaluations')
    // Set after the first page is drawn, so the next request gets an empty page whatever the demo
    // would hold.
    app.override('GET', '/customer/appraisal', () => ({ body: { code: 200, msg: '查询成功', rows: [] } }))
    await scrollToBottom()
    await poll(() => app.calls('/customer/appraisal').length).toBe(2)
    // The first bottom brings the empty page, and the one after it shows the closing text. The 20
    // ratings must survive this: an empty reply is the end of the list, not a new content.
    await scrollToBottom()
    await poll(() => shown().locator('.page-footer').innerText()).toBe('已经加载全部')
    expect(await shown().locator('.rating').count()).toBe(20)
    await app.page.goBack()
    await poll(() => shown().getAttribute('data-page')).toBe(DETAIL)

    await tab('财务情况').click()
    await shown().locator('.group-title', { hasText: '收入情况' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/CustomerDetails/ConsumptionDetails/ConsumptionDetails')
    await poll(() => shown().locator('.movements .row').count()).toBe(20)
    // The customer's id is sent as userId here, while the evaluations send the same number as
    // customerId.
    expect(app.calls('/customer/census/account/income/detail')[0].query).toEqual({ pageNum: '1', pageSize: '20', userId: '101' })
    // The computed style is read in the browser, so the check holds for the colour on the screen,
    // regardless of the class that sets it.
    const color = await shown().locator('.amount').first().evaluate((el) => getComputedStyle(el).color)
    expect(color).toBe('rgb(220, 38, 38)')
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    await app.screenshot('customers-income')
    await app.page.goBack()
    await poll(() => shown().getAttribute('data-page')).toBe(DETAIL)

    await tab('账号数据').click()
    await shown().locator('.row-box', { hasText: '发布动态' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/CustomerDetails/dynamic_data/dynamic_data')
    await poll(() => shown().locator('.post').count()).toBe(20)
    await app.screenshot('customers-posts')
    await scrollToBottom()
    // The second page brings five posts to make 25. Both requests are then compared by their page
    // numbers.
    await poll(() => shown().locator('.post').count()).toBe(25)
    expect(app.calls('/customer/activity').map((c) => c.query.pageNum)).toEqual(['1', '2'])
  })
})

describe('the new contract sample form', () => {
  it('opens from the follow-up tab\'s "写跟进"; "合同类型" leaves the form as it is', async () => {
    await openDetail(101)
    await tab('跟进记录').click()
    await shown().locator('.follow-up-records .write').click()
    await app.page.locator('.van-action-sheet__item', { hasText: '新建合同' }).click()
    const CONTRACT = '/pages/homeClient/CreateNewContract/CreateNewContract'
    await poll(() => shown().getAttribute('data-page')).toBe(CONTRACT)
    await shown().locator('.contract-type').click()
    // A page that opens wrongly would need a moment to appear, so the path is read after a pause
    // and not at once.
    await app.page.waitForTimeout(500)
    expect(await shown().getAttribute('data-page')).toBe(CONTRACT)
    expect(await shown().locator('.submit').isDisabled()).toBe(true)
    await app.screenshot('customers-new-contract')
  })
})

describe('the companion categories page', () => {
  it('opens from "陪玩类别" with both panels; the voice opens the player', async () => {
    await openDetail(101)
    await tab('陪玩详情').click()
    await shown().locator('.row-box', { hasText: '陪玩类别' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/CustomerDetails/PlaywithCategory/PlaywithCategory')
    await poll(() => shown().locator('.van-collapse-item').count()).toBe(2)
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    await app.screenshot('customers-companion-categories')
    // the demo's sample voice is missing: the real player says so and stops
    await shown().locator('.voice').nth(1).click()
    await app.page.locator('.voice-player').waitFor()
    await poll(() => toast().innerText()).toBe('音频播放失败')
    // The button's text is the state: 播放 means that nothing is running. After the failure the
    // player has to be back in this state and stay open.
    expect(await app.page.locator('.voice-player .button span').innerText()).toBe('播放')
  })

  it('with a playable voice the player counts', async () => {
    await openDetail(101)
    // An init script runs at the start of later page loads, ahead of the page's own code. The page
    // is already open here, so the flag takes effect with the reload that follows, and the tab has
    // to be chosen again.
    await app.context.addInitScript(() => void ((globalThis as { __orvelInnerAudioMemory?: boolean }).__orvelInnerAudioMemory = true))
    await reloadSettled(app)
    await shown().locator('.customer-details .header').waitFor()
    await tab('陪玩详情').click()
    await shown().locator('.row-box', { hasText: '陪玩类别' }).click()
    await poll(() => shown().locator('.van-collapse-item').count()).toBe(2)
    await shown().locator('.voice').nth(1).click()
    await app.page.locator('.voice-player').waitFor()
    // The time starts at zero, so anything else proves that the player moves on. The exact value
    // would depend on the speed of the run.
    await poll(() => app.page.locator('.voice-player .time').innerText()).not.toBe('00:00:00')
    await app.screenshot('customers-voice-player')
  })
})

describe('the new invoice sample form', () => {
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

  it('opens from the follow-up tab; the invoice picture uploads under "crm" and shows', async () => {
    await openDetail(101)
    await tab('跟进记录').click()
    await shown().locator('.follow-up-records .write').click()
    await app.page.locator('.van-action-sheet__item', { hasText: '新建销项发票' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/CustomerDetails/NewInvoice/NewInvoice')
    // The upload needs the signature, so its request is awaited before a picture is chosen.
    await poll(() => app.calls('/oss/image/sign/no_auth').length).toBe(1)
    const chooser = app.page.waitForEvent('filechooser')
    await shown().locator('.add.invoice').click()
    await (await chooser).setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: PNG })
    await poll(() => toast().innerText()).toBe('上传图片成功')
    const upload = app.requests.find((r) => r.path.startsWith('/oss-upload'))
    expect(String((upload?.body as Record<string, unknown>).key)).toMatch(/^crm\/\d{10}-/)
    await poll(() => shown().locator('.picture').count()).toBe(1)
    // Even with a picture in place the form can't be sent: it is a sample, and the button stays
    // disabled.
    expect(await shown().locator('.submit').isDisabled()).toBe(true)
    await app.screenshot('customers-new-invoice')
  })
})

describe('the pages no screen opens', () => {
  it('"新增客户" lists the user\'s customers with claim and assignment, and the invited ones', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/homeClient/New_customers/New_customers' })
    await poll(() => shown().locator('.public-sea .row').count()).toBe(20)
    // This page asks the same path as the customer list, but its body has no searchList at all,
    // not even an empty one.
    expect(app.calls('/customer/query/list', 'POST')[0].body).toEqual({ pageNum: 1, pageSize: 20, pageType: 1, orderByColumn: 'receiveTime', isAsc: 'desc' })
    await app.screenshot('customers-new-customers')
    await shown().locator('.tab', { hasText: 'app拉新客户' }).click()
    await poll(() => shown().locator('.invited .row').count()).toBe(8)
  })

  it('the sample page "新增客户" switches views and its pop-ups only close', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/newUsers/newUsers' })
    await shown().locator('.new-users .card').waitFor()
    await shown().locator('.buttons button', { hasText: '领取' }).click()
    await app.page.locator('.pop-claim').waitFor()
    await app.page.locator('.pop-claim .ok').click()
    // The pop-up's button just closes it. That it does no more is covered by the last check, which
    // finds no customer request in the whole session.
    await poll(() => app.page.locator('.pop-claim').isVisible()).toBe(false)
    await shown().locator('.label', { hasText: 'app拉新客户' }).click()
    await poll(() => shown().locator('.card').innerText()).toContain('我的昵称')
    expect(app.requests.filter((r) => r.path.startsWith('/customer'))).toHaveLength(0)
    await app.screenshot('customers-new-users-sample')
  })
})

describe('the nearby customers tab', () => {
  const NEARBY = '/customer/query/nearby/list'
  const WGS = { latitude: 39.63, longitude: 118.18 }
  // Gives the bodies in the order they were sent. The list and the markers use the same path and
  // are told apart by pageSize: 20 for the list, 250 for the markers.
  const nearbyCalls = () => app.calls(NEARBY, 'POST').map((c) => c.body as Record<string, unknown>)

  // The permission and the position are set before the tab is opened, since that is when the page
  // asks for them. Without the grant the browser refuses.
  async function openNearby(grant: boolean) {
    await openHome()
    if (grant) {
      await app.context.grantPermissions(['geolocation'])
      await app.context.setGeolocation(WGS)
    }
    await shown().locator('.tab-bar .tab', { hasText: '附近客户' }).click()
  }

  it('with the position granted: the list and the 250 marker request at the GCJ-02 point; rows with distances; markers without tiles', async () => {
    const gcoord = (await import('gcoord')).default
    // The browser reports WGS-84, but the map service works in GCJ-02, so the expected point is
    // converted first. The library takes and gives longitude before latitude, the reverse of the
    // object above.
    const [lng, lat] = gcoord.transform([WGS.longitude, WGS.latitude], gcoord.WGS84, gcoord.GCJ02)
    await openNearby(true)
    await poll(() => nearbyCalls().length).toBe(2)
    // Both requests start together, so they are found by their page size and not by their position
    // in the array.
    const [listBody, markerBody] = [nearbyCalls().find((b) => b.pageSize === 20), nearbyCalls().find((b) => b.pageSize === 250)]
    expect(listBody).toMatchObject({ pageNum: 1, pageType: 1, distance: 10000 })
    expect(markerBody).toMatchObject({ pageNum: 1, distance: 10000 })
    // The values are compared as numbers to five decimals, which allows for rounding. The markers
    // must then have exactly the latitude of the list, so both stand for one point.
    expect(Number(listBody?.lat)).toBeCloseTo(lat, 5)
    expect(Number(listBody?.lng)).toBeCloseTo(lng, 5)
    expect(markerBody?.lat).toBe(listBody?.lat)
    await poll(() => shown().locator('.nearby .row').count()).toBe(20)
    expect(await shown().locator('.nearby .row .distance').first().innerText()).toMatch(/^距离你\d+m$/)
    // More than 20 icons can't come from the list's page alone, so they prove that the reply to
    // the larger request was drawn. Map tiles aren't needed for that.
    await poll(() => shown().locator('.leaflet-marker-icon').count()).toBeGreaterThan(20)
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    await app.screenshot('customers-nearby')

    // the filter window: an option and "确定" send one list request with that searchList, no marker request
    await shown().locator('.nearby .menu-entry', { hasText: '筛选' }).click()
    const window = app.page.locator('.filter-window')
    await window.waitFor()
    await app.screenshot('customers-nearby-filter-window')
    await window.locator('.option', { hasText: 'B类' }).click()
    await window.locator('.confirm').click()
    await poll(() => nearbyCalls().length).toBe(3)
    expect(nearbyCalls()[2]).toMatchObject({ pageSize: 20, searchList: [{ name: 'classification', formType: 'select', type: 1, values: ['B类'] }] })
    await poll(() => window.isVisible()).toBe(false)
    await app.page.waitForTimeout(600)
    // The poll above stops at three requests. Counting again after the wait would reveal a marker
    // request that comes later.
    expect(nearbyCalls()).toHaveLength(3)

    // the claim window
    await poll(() => shown().locator('.nearby .row').count()).toBeGreaterThan(0)
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    // The filter has replaced the rows by now, so the overlay has to be gone before the menu of
    // the first one is opened.
    const first = shown().locator('.nearby .row').first()
    await first.getByRole('button', { name: '更多' }).click()
    await first.locator('.row-menu .entry', { hasText: '领取客户' }).click()
    const claim = app.page.locator('.claim-window')
    await claim.waitFor()
    await app.screenshot('customers-nearby-claim-window')
    await claim.locator('.ok').click()
    await poll(() => app.calls('/customer/receive', 'POST').length).toBe(1)
    expect((app.calls('/customer/receive')[0].body as { isRecevie: number }).isRecevie).toBe(2)
  })

  it('a place from the address search: the marker request about 500 ms and the list request about 1000 ms later at the new point', async () => {
    await openNearby(true)
    await poll(() => nearbyCalls().length).toBe(2)
    await shown().locator('.map-btn.search').click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/NearbyCustomers/AddressSearch/AddressSearch')
    await shown().locator('.input').fill('唐山站')
    await shown().locator('.tip', { hasText: '唐山站' }).first().click()
    // Taken from the clock of the test process right after the tap, not from the page with its
    // fixed time.
    const chosenAt = Date.now()
    await poll(() => nearbyCalls().length).toBe(4)
    // The order is certain this time, because the two are sent at different delays: index 2 is the
    // marker request and index 3 the list. Both have the place's coordinates as text, just as the
    // tip gives them.
    const [marker, listed] = [nearbyCalls()[2], nearbyCalls()[3]]
    expect(marker).toMatchObject({ pageSize: 250, lat: '39.620148', lng: '118.141023' })
    expect(listed).toMatchObject({ pageSize: 20, lat: '39.620148', lng: '118.141023', pageNum: 1 })
    // The limit is 900 and not 1000, because the time is taken a little after the tap that starts
    // the delay.
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(900)
  })

  it('with the position refused, a place from the address search lists the customers around it; one\'s own opens its detail, another\'s the not-owned view', async () => {
    await openNearby(false)
    await poll(() => toast().innerText()).toBe('被永久拒绝定位权限无法显示页面')
    // Without a position there is no point to search around. The address search gives one, so the
    // tab becomes usable although the permission is still refused.
    expect(nearbyCalls()).toHaveLength(0)
    await shown().locator('.map-btn.search').click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/NearbyCustomers/AddressSearch/AddressSearch')
    await shown().locator('.input').fill('唐山站')
    await shown().locator('.tip', { hasText: '唐山站' }).first().click()
    await poll(() => nearbyCalls().length).toBe(2)
    const listed = nearbyCalls().find((b) => b.pageSize === 20)
    expect(listed).toMatchObject({ lat: '39.620148', lng: '118.141023', pageNum: 1 })
    await poll(() => shown().locator('.nearby .row').count()).toBe(20)
    await overlayGone()
    await app.screenshot('customers-nearby-address-without-position')

    // which rows are the user's, as the demo answered them
    const reply = handle({ method: 'POST', path: NEARBY, query: {}, body: listed, token: demoToken('admin').token }).body as { rows: { owner?: { userId?: number }; cooperationIds?: number[] }[] }
    const mine = reply.rows.findIndex((r) => r.owner?.userId === 1)
    // Customers without an owner and those on which user 1 cooperates are left out, so the row
    // found belongs to somebody else without doubt. findIndex gives -1 when there is none, which
    // the two checks below catch before a tap.
    const other = reply.rows.findIndex((r) => r.owner !== undefined && r.owner.userId !== 1 && !(r.cooperationIds ?? []).includes(1))
    expect(mine).toBeGreaterThanOrEqual(0)
    expect(other).toBeGreaterThanOrEqual(0)
    await shown().locator('.nearby .row').nth(mine).locator('.body').click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/CustomerDetails/CustomerDetails')
    await shown().locator('[aria-label="返回"]').first().click()
    // The tab keeps its place and its 20 rows while the detail page is open, so the second index
    // is still valid after the return.
    await poll(() => shown().locator('.nearby .row').count()).toBe(20)
    await shown().locator('.nearby .row').nth(other).locator('.body').click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/Customer_details_be_foreign_to/Customer_details_be_foreign_to')
  })

  it('without the permission the platform\'s toast shows and no nearby request goes out', async () => {
    await openNearby(false)
    // the browser without a grant reports the permission refused
    await poll(() => toast().innerText()).toBe('被永久拒绝定位权限无法显示页面')
    // The requests for a chosen place take up to about a second, and those for a granted position
    // come soon after opening. The pause gives a wrong request time to appear before the count of
    // zero is read.
    await app.page.waitForTimeout(800)
    expect(nearbyCalls()).toHaveLength(0)
  })
})
