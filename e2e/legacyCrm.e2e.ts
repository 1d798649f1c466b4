// The older CRM pages against the demo backend: the public pool with its
// paging and search, and one customer's details in their tabs.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, reloadSettled, type AppSession } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

let app: AppSession
afterEach(async () => app?.close())

const top = (s: AppSession) => s.page.locator('.page-host:visible')

describe('older CRM pages', () => {
  it('the pool pages to its end, searches, and opens a customer whose tabs ask their own endpoints', async () => {
    app = await openApp({ signedInAs: 'admin', path: '/pages/commonSea/commonSeaList/commonSeaList', storage: { userInfo: { user: userOfAccount('admin'), permissions: ['*:*:*'], roles: ['admin'] } } })
    const page = top(app)
    await expect.poll(() => page.locator('.row').count()).toBe(15)
    const pools = app.calls('/crmCustomerPool/queryPoolNameListByAuth')
    expect(pools).toHaveLength(1)
    // A call without a body and one with an explicit null are both accepted.
    expect(pools[0].body ?? null).toBeNull()
    expect(app.calls('/crmCustomerPool/queryPageList')[0].body).toEqual({ limit: 15, page: 1, poolId: 77, search: '', type: 9 })
    await app.screenshot('legacy-pool')
    // the rows of a page come in batches, so a wheel may reach the end before
    // the last page's rows are all seen: what counts is that each page was
    // asked once, in order, and every row ends up shown
    await app.page.mouse.move(187, 500)
    await expect
      .poll(async () => {
        // The wheel turns inside the poll, so every retry scrolls further until all rows are in:
        // 15 + 15 + 2 = 32, the third page being the short one.
        await app.page.mouse.wheel(0, 3000)
        return page.locator('.row').count()
      })
      .toBe(32)
    expect(app.calls('/crmCustomerPool/queryPageList').map((c) => (c.body as { page: number }).page)).toEqual([1, 2, 3])
    await expect.poll(() => page.locator('.paged-footer').innerText()).toBe('已经加载全部')

    await page.locator('input[placeholder="搜索"]').fill('赵')
    // Typing may send more than one query, so only the latest is checked. A search has to start at
    // page 1 again, even though page 3 had been reached.
    await expect.poll(() => app.calls('/crmCustomerPool/queryPageList').at(-1)?.body).toMatchObject({ page: 1, search: '赵' })
    await expect.poll(() => page.locator('.row').count()).toBe(2)
    await page.locator('.van-field__clear').tap()
    // Clearing the search brings back the first page only, 15 rows and not the 32 loaded before.
    await expect.poll(() => page.locator('.row').count()).toBe(15)

    await page.locator('.row .detail').first().click()
    // Locators are resolved at each use, so `page` and `detail` both mean the visible host. The
    // second name only marks that this is now the customer's page.
    const detail = top(app)
    await expect.poll(() => detail.locator('.activity').count()).toBe(3)
    expect(app.calls('/crmActivity/getCrmActivityPageList').at(-1)?.body).toEqual({ activityTypeId: 5001, crmType: 2, page: 1, activityType: '' })
    await app.screenshot('legacy-details-activity')
    await detail.locator('.van-tab', { hasText: '详细资料' }).click()
    await expect.poll(() => detail.locator('.field').count()).toBe(12)
    await app.screenshot('legacy-details-fields')
    await detail.locator('.van-tab', { hasText: '回款' }).click()
    await expect.poll(() => detail.locator('.legacy-table').count()).toBe(2)
    await app.screenshot('legacy-details-receivables')
    // Brings the last tabs of the bar into view. The browser limits 2000 to the furthest position
    // there is.
    await detail.locator('.van-tabs__nav').evaluate((el) => (el.scrollLeft = 2000))
    await detail.locator('.van-tab', { hasText: '附件' }).click()
    // The same customer id is a number in the activity call's body and text here, because query
    // values travel as text.
    await expect.poll(() => app.calls('/crmCustomer/queryFileList').at(-1)?.query).toEqual({ id: '5001' })
    await detail.locator('.van-tab', { hasText: '操作记录' }).click()
    await expect.poll(() => app.calls('/crmActionRecord/queryRecordList').at(-1)?.query).toEqual({ types: '2', actionId: '5001' })
  })

  it('a pools reply without pools shows "暂无公海数据" and asks no list', async () => {
    app = await openApp({ signedInAs: 'recruiter', path: '/pages/commonSea/commonSeaList/commonSeaList' })
    app.override('POST', '/crmCustomerPool/queryPoolNameListByAuth', () => ({ body: { code: 200, msg: 'ok', data: [] } }))
    // the first opening may have asked before the override; count from the reload on
    await expect.poll(() => app.calls('/crmCustomerPool/queryPoolNameListByAuth').length).toBeGreaterThanOrEqual(1)
    // Requests of the first opening must have finished before the mark is taken; a late list call
    // would otherwise be counted as one made after the reload.
    await app.page.waitForLoadState('networkidle')
    const before = app.requests.length
    await reloadSettled(app)
    await expect.poll(() => top(app).locator('.empty-notice').innerText()).toContain('暂无公海数据')
    const after = app.requests.slice(before).map((r) => r.path)
    expect(after).toContain('/crmCustomerPool/queryPoolNameListByAuth')
    // The notice is already on screen at this point, so the board has dealt with the empty reply
    // and a list call would have been due.
    expect(after).not.toContain('/crmCustomerPool/queryPageList')
  })
})
