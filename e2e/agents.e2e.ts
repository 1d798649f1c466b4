// The agents page against the demo backend: the live consumer-app list with
// its badges, sort, filters and paging, the level upgrade, and the sample tabs
// with the new-agent form.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession, scrollToEnd } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

/**
 * Shared by every helper below, which reads it when called, so a test must go through openProxy
 * first. The hook closes it after each test, and the optional call covers a test that failed
 * before opening anything.
 */
let app: AppSession
afterEach(async () => app?.close())

const LIST = '/customer/agent/agentCustomerList'
/**
 * Compared whole with toEqual, so a field added to the page's first request fails the test as
 * surely as a changed one.
 */
const DEFAULT_BODY = { pageNum: 1, pageSize: 20, pageType: 1, orderByColumn: 'id', isAsc: 'desc', searchList: [] }
/**
 * Takes a function rather than a value, because it is run again until the matcher passes or 5
 * seconds are over.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 })
const shown = () => app.page.locator('.page-host:visible')
const rows = () => shown().locator('.quibo-proxy .row')
const toast = () => app.page.locator('.van-toast__text')
const listCalls = () => app.calls(LIST, 'POST')
/**
 * Undefined until a list request has been made. Poll the number of calls first, or this may still
 * give the body of the request before.
 */
const lastBody = () => listCalls().at(-1)?.body as Record<string, unknown>

async function openProxy() {
  app = await openApp({ signedInAs: 'admin', path: '/pages/proxy/proxy', storage: { userInfo: { user: userOfAccount('admin'), permissions: ['*:*:*'], roles: ['admin'] } } })
  // Twenty rows is one full page as asked by DEFAULT_BODY. Once they are there the first reply has
  // been drawn, so the tests can count list calls from one.
  await poll(() => rows().count()).toBe(20)
}
const scrollToBottom = () => scrollToEnd(shown().locator('.page-scroll'))
const option = (name: string) => shown().locator('.panel .option', { hasText: name })

describe('the agents page', () => {
  it('asks the filter fields and the default list, and shows every badge case', async () => {
    await openProxy()
    expect(app.calls('/customer/field/query/list', 'GET').map((c) => c.query)).toEqual([{ label: '2' }])
    expect(listCalls().map((c) => c.body)).toEqual([DEFAULT_BODY])
    // The set drops repeats and order, leaving just the distinct badge texts among the first 20
    // rows.
    const badges = new Set(await shown().locator('.quibo-proxy .badge').allInnerTexts())
    expect(badges).toEqual(new Set(['无代理级别', '白银代理', '黄金代理']))
    // the level-3 agent (id 645, first by id descending) has no badge
    expect(await rows().first().locator('.badge').count()).toBe(0)
    await app.screenshot('agents-list')
  })

  it('upgrades a row in place; without a level it says so and sends nothing', async () => {
    await openProxy()
    const row = rows().filter({ has: app.page.locator('.badge', { hasText: '无代理级别' }) }).first()
    // The name is read before the upgrade because row is looked up again at each use. Once its
    // badge changes, the row no longer passes the filter, and the same locator would move on to
    // another row.
    const name = await row.locator('.name').innerText()
    await row.locator('.upgrade').click()
    const pop = app.page.locator('.upgrade-pop')
    await pop.locator('.ok').click()
    await poll(() => toast().innerText()).toBe('请选择代理等级')
    // Checked after the toast, when the click has been handled, so zero calls means the missing
    // level stopped the request.
    expect(app.calls('/customer/agent/addQuiboAgent')).toHaveLength(0)
    await pop.locator('.grade', { hasText: '黄金代理' }).click()
    await app.screenshot('agents-upgrade')
    await pop.locator('.ok').click()
    await poll(() => app.calls('/customer/agent/addQuiboAgent', 'PUT').length).toBe(1)
    const body = app.calls('/customer/agent/addQuiboAgent')[0].body as { customerId: number; agentLevel: number }
    expect(body.agentLevel).toBe(2)
    const same = rows().filter({ hasText: name }).first()
    await poll(() => same.locator('.badge').innerText()).toBe('黄金代理')
    // Still the one call from opening the page: the new badge came from changing the row in place,
    // not from loading the list again.
    expect(listCalls()).toHaveLength(1)
  })

  it('sorts, filters with one condition per field, drops an unticked one, and re-asks a failed page', async () => {
    await openProxy()
    await shown().locator('.menu-entry', { hasText: '时间' }).click()
    await app.page.locator('.van-action-sheet__item', { hasText: '登录时间由远到近' }).click()
    await poll(() => listCalls().length).toBe(2)
    expect(lastBody()).toMatchObject({ pageNum: 1, orderByColumn: 'lastLoginTime', isAsc: 'asc' })

    // The anchored pattern needs the entry's whole text to be 筛选, where a plain string would also
    // match a longer text containing it.
    await shown().locator('.menu-entry', { hasText: /^筛选$/ }).click()
    await shown().locator('.panel.shown').waitFor()
    await option('A类').click()
    await option('B类').click()
    await shown().locator('.panel .confirm').click()
    await poll(() => listCalls().length).toBe(3)
    // A类 was ticked first and B类 second, yet the field sends one condition holding only B类: a
    // later choice in the same field replaces the earlier one.
    expect(lastBody().searchList).toEqual([{ name: 'classification', formType: 'select', type: 1, values: ['B类'] }])
    await shown().locator('.menu-entry', { hasText: /^筛选$/ }).click()
    await shown().locator('.panel.shown').waitFor()
    // The panel kept B类 ticked from last time, so this click unticks it. The field must then leave
    // searchList altogether, not stay with empty values.
    await option('B类').click()
    await shown().locator('.panel .confirm').click()
    await poll(() => listCalls().length).toBe(4)
    expect(lastBody().searchList).toEqual([])
    await poll(() => rows().count()).toBe(20)

    // The reply carries no message, so the toast expected below is the page's own text.
    app.override('POST', LIST, () => ({ body: { code: 500, msg: '' } }))
    await scrollToBottom()
    await poll(() => toast().innerText()).toBe('获取代理列表失败')
    expect(await rows().count()).toBe(20)
    app.override('POST', LIST, (req) => ({ body: { code: 200, msg: 'ok', rows: [{ id: 1, customerName: '补充用户', isAgent: false }], total: 1, echo: req.body } }))
    await scrollToBottom()
    await poll(() => listCalls().length).toBe(6)
    // Calls so far are the first load, the sort, two filters, the failed page and its retry, six
    // in all. The last two both ask for page 2, so a failure must not move the page number on.
    expect(listCalls().slice(-2).map((c) => (c.body as { pageNum: number }).pageNum)).toEqual([2, 2])
  })

  it('the sample tabs: the menu row hidden on tab 1, shown on tab 2, "新增" opens the form; the cards have no menu', async () => {
    await openProxy()
    const tab = (t: string) => shown().locator('.tabs .tab', { hasText: t })
    await tab('APP代理').click()
    await poll(() => shown().locator('.app-proxy .card').count()).toBe(20)
    // count also includes hidden elements, so zero means the menu row is absent from the page, not
    // merely invisible.
    expect(await shown().locator('.menu-bar').count()).toBe(0)
    expect(await shown().locator('.app-proxy [aria-label="更多"]').count()).toBe(0)
    await app.screenshot('agents-app-tab')
    await tab('区域代理').click()
    await poll(() => shown().locator('.regional-agent .card').count()).toBe(2)
    expect(await shown().locator('.menu-bar').count()).toBe(1)
    await app.screenshot('agents-regional-tab')
    await shown().getByText('新增', { exact: true }).click()
    await poll(() => shown().locator('.nave .center').innerText()).toBe('新增代理')
    await app.screenshot('agents-new-form')
    // The choices already made when the form opens, in page order.
    expect(await shown().locator('[role="radio"][aria-checked="true"]').allInnerTexts()).toEqual(['是', 'Quibo'])
  })
})
