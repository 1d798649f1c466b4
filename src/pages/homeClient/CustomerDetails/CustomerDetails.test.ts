/*
 * Runs the customer detail page against the demo backend with a faked clock: what it stores, what
 * its menu opens, how its tabs load and page, and how failures are told. `open` mounts the page
 * and lets its delayed work finish, `tab` finds a tab by its label and `bottom` plays a scroll to
 * the end. Requests are judged by the backend's record of calls, while pop-ups are read from the
 * document because they are drawn outside the page's wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { demoBackend, mountPage, refusals, settle, type MountedPage } from '@/test'
import { KzRequest } from '@/requestHttp/request'
import CustomerDetails from './CustomerDetails.vue'

const DISPATCH = '/customer/dispatch/customerDispatchRecordById'

/**
 * Opens the page with the id as the value carried by the route, then runs the clock 1100 ms so
 * that work the page puts off that long is done before a test looks. `options` is spread last, so
 * a test can pass its own account or backend.
 */
async function open(id: number, options: Parameters<typeof mountPage>[1] = {}) {
  const page = await mountPage(CustomerDetails, { route: 'CustomerDetails', carried: id as never, ...options })
  await vi.advanceTimersByTimeAsync(1100)
  await settle()
  return page
}
const tab = (p: MountedPage, label: string) => p.wrapper.findAll('.tabs .tab').find((t) => t.text() === label)!
/**
 * Plays one scroll to the end and waits 600 ms on the faked clock, so a load that is put off for a
 * moment has been sent and answered before the next step.
 */
async function bottom(p: MountedPage) {
  await p.reachBottom()
  await vi.advanceTimersByTimeAsync(600)
  await settle()
}

beforeEach(() => {
  // the pop-ups go to the app's column
  if (!document.getElementById('app')) document.body.appendChild(Object.assign(document.createElement('div'), { id: 'app' }))
  // The clock must be faked before the page is mounted, or its timers would be real ones that
  // advancing does not reach. `Date` is faked as well, which fixes the current day for the page.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  // Months count from 0, so 11 is December, and 04:00 UTC is noon at UTC+8, the hour used as the
  // visit time in the follow-up test.
  vi.setSystemTime(Date.UTC(2026, 11, 30, 4))
})
afterEach(() => vi.useRealTimers())

describe('the customer detail page', () => {
  it('keeps only the id and the name of the customer on the phone, and removes both when it closes', async () => {
    const page = await open(101)
    expect(getStorageSync('CustomerDetails_id')).toBe(101)
    // The whole object is compared, so any further field of the record kept on the phone would
    // fail here.
    expect(getStorageSync('CustomerDetails_data')).toEqual({ id: 101, customerName: '林知夏' })
    await page.unload()
    expect(getStorageSync('CustomerDetails_id')).toBe('')
    expect(getStorageSync('CustomerDetails_data')).toBe('')
  })

  it('opens the follow-up form and the dispatch from the action menu with the customer', async () => {
    const page = await open(101)
    // The answer is set before the tap that opens the menu: entry 0 leads to the follow-up form,
    // entry 1 to the dispatch.
    page.ui.answerActionSheet(0)
    await page.wrapper.find('.operate').trigger('click')
    await settle()
    page.ui.answerActionSheet(1)
    await page.wrapper.find('.operate').trigger('click')
    await settle()
    const opened = page.opened().map((o) => [o.name, o.query])
    expect(opened[0]).toEqual(['NewFollowUp', { customerId: 101, customerName: '林知夏' }])
    expect(opened[1][0]).toBe('mission')
    expect((opened[1][1] as { item: { id: number } }).item.id).toBe(101)
  })

  it.each([
    ['recruiter', '拉新量', '拉新量为零，不能查看'],
    ['admin', '浏览过', '浏览过的为零，不能查看'],
  ] as const)('%s: "%s" toasts "%s" and opens nothing', async (account, label, text) => {
    const page = await open(account === 'recruiter' ? 105 : 101, { account })
    await page.wrapper.findAll('.summary-box').find((b) => b.text().includes(label))!.trigger('click')
    expect(page.toasts()).toEqual([text])
    expect(page.opened()).toEqual([])
  })

  it('a bottom on a sheet tab raises the page and loads nothing; the dispatch tab pages by its own counter', async () => {
    const page = await open(101)
    await tab(page, '账号资料').trigger('click')
    // Counted after the tab was tapped, so requests made by opening the page or the tab do not
    // blur what the bottom itself causes.
    const before = page.backend.calls.length
    await bottom(page)
    expect(page.backend.calls.length).toBe(before)
    expect(page.wrapper.find('.footer').exists()).toBe(false)
    await tab(page, '派遣记录').trigger('click')
    await settle()
    expect(page.wrapper.findAll('.record')).toHaveLength(5)
    await bottom(page)
    await bottom(page)
    // The tab tap asks for page 1 and the two bottoms for pages 2 and 3; with five records to a
    // page the list grows from 5 to 10 to 12.
    expect(page.backend.to(DISPATCH).map((c) => c.query.pageNum)).toEqual(['1', '2', '3'])
    expect(page.wrapper.findAll('.record')).toHaveLength(12)
    expect(page.wrapper.find('.total').text()).toBe('共计12个派遣记录')
  })

  it('a failed page toasts once, keeps the rows and is asked again at the next bottom', async () => {
    const backend = demoBackend('admin')
    const page = await open(101, { backend })
    await tab(page, '派遣记录').trigger('click')
    await settle()
    // The last argument limits the refusal to one reply, so the next bottom gets the normal
    // records again.
    backend.reply(`GET ${DISPATCH}`, refusals.body500('派遣记录暂不可用'), 1)
    await bottom(page)
    expect(page.toasts()).toEqual(['派遣记录暂不可用'])
    expect(page.wrapper.findAll('.record')).toHaveLength(5)
    await bottom(page)
    // Page 2 is asked for twice: a failure must not move the counter on, or records 6 to 10 would
    // be skipped. Once it succeeds the list holds 5 + 5 = 10.
    expect(page.backend.to(DISPATCH).map((c) => c.query.pageNum)).toEqual(['1', '2', '2'])
    expect(page.wrapper.findAll('.record')).toHaveLength(10)
  })

  it('shown again, it asks the record again only after a follow-up was written meanwhile', async () => {
    const page = await open(101)
    const asked = () => page.backend.to('/customer/query/101').length
    const before = asked()
    await page.show()
    expect(asked()).toBe(before)
    // The follow-up is sent straight through `KzRequest` and not by a handler of the page, so the
    // page has to learn of the change some other way before it is shown again.
    await KzRequest('/customer/follow/up', { method: 'POST', data: { customerId: 101, followUpWay: '电话', visitTime: '2026-12-30 12:00:00', followUpContent: '回访' } })
    await page.show()
    await settle()
    expect(asked()).toBe(before + 1)
    expect(page.wrapper.find('.header').text()).toContain('最后跟进时间：2026-12-30')
  })

  it.each([
    ['a refusal', refusals.body500('不能更改'), ['更改意向失败']],
    ['a closed service', refusals.http502(), ['服务已关闭']],
    ['an expired login', refusals.body401(), ['登录已过期']],
  ])('the intention change tells %s once and keeps the pop-up', async (_, refusal, toasts) => {
    const backend = demoBackend('admin')
    backend.reply('PUT /customer/updateCustomerUserPool', refusal)
    const page = await open(101, { backend })
    await page.wrapper.find('.change').trigger('click')
    await settle()
    // The pop-up sits outside the wrapper, so it is searched for in the document. The third chip,
    // index 2, is the pool with id 3 in the request below.
    const chip = document.querySelectorAll<HTMLButtonElement>('.intention .pool')[2]
    chip.click()
    await settle()
    document.querySelector<HTMLButtonElement>('.intention .next-stage')!.click()
    await settle()
    // Leaves time for a late second toast or a delayed closing to appear before the checks.
    await vi.advanceTimersByTimeAsync(1200)
    expect(page.toasts()).toEqual(toasts)
    // Exactly one request is expected: a refused change is not sent again by itself.
    expect(backend.to('/customer/updateCustomerUserPool').map((c) => c.body)).toEqual([{ poolId: 3, customerUserId: 101 }])
    expect(document.querySelector('.intention .pool.on')?.textContent?.trim()).toBe('成交客户')
  })
})

describe('the agent tab', () => {
  it.each([
    [101, true, '黄金代理(3000)'],
    [102, true, '白银代理(3000)'],
    [103, false, ''],
    [104, false, ''],
  ])('customer %i: agent block %s', async (id, isAgent, level) => {
    const page = await open(id)
    await tab(page, '代理').trigger('click')
    // The clock is run twice with a settle between, because a timer that starts only after the
    // first answers are handled needs a second run.
    await vi.advanceTimersByTimeAsync(600)
    await settle()
    await vi.advanceTimersByTimeAsync(600)
    await settle()
    // Asked once for a customer who is no agent too; the reply decides between the agent block and
    // the empty one.
    expect(page.backend.to(`/customer/query/agent/${id}`)).toHaveLength(1)
    expect(page.wrapper.find('.agent').exists()).toBe(isAgent)
    expect(page.wrapper.find('.empty-block').exists()).toBe(!isAgent)
    if (level) expect(page.wrapper.find('.agent').text()).toContain(level)
  })

  it('copies the invitation code', async () => {
    const page = await open(101)
    await tab(page, '代理').trigger('click')
    await vi.advanceTimersByTimeAsync(1200)
    await settle()
    await page.wrapper.find('.copy').trigger('click')
    await settle()
    expect(page.device.clipboard).toBe('QB000101')
    expect(page.toasts()).toEqual(['快去分享吧'])
  })
})
