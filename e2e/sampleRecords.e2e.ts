// The sample record pages (opportunities, payments, contracts and the pick
// page) on a phone-size screen: they work on fixed content and send nothing.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

/**
 * The tests take turns with this one variable. The hook closes whatever session it holds last, so
 * a test that opens a second app must close the first itself. The optional call covers a first
 * test that failed before it had a session.
 */
let app: AppSession
afterEach(async () => app?.close())

/**
 * Months count from zero, so this is 5 March 2026, 01:05 UTC. The local hour depends on the time
 * zone of the browser, for example 09:05 at UTC+8, which is why the picker test below leaves the
 * hour open.
 */
const NOW = Date.UTC(2026, 2, 5, 1, 5)
/**
 * A locator is looked up afresh at each use. One that is stored before a navigation therefore
 * points at whichever page is visible afterwards, and the tests wait for a title or a marker
 * element before they go on.
 */
const top = (s: AppSession) => s.page.locator('.page-host:visible')
/**
 * Reading the text waits for a toast to appear. If none comes, the catch turns the failure into an
 * empty string, so a poll on this can simply try again.
 */
const toast = (s: AppSession) => s.page.locator('.van-toast:visible').innerText().catch(() => '')

/**
 * The stored user record already carries the wildcard permission and the admin role, so the pages
 * have a signed-in user from the first moment. The optional query becomes the page's parameters.
 */
function open(path: string, query?: unknown) {
  return openApp({ now: NOW, signedInAs: 'admin', path, query, storage: { userInfo: { user: userOfAccount('admin'), permissions: ['*:*:*'], roles: ['admin'] } } })
}

/** Only the session's own start-up calls: the sample pages add none. */
function sampleCalls(s: AppSession) {
  return s.requests.filter((r) => !/^\/(system\/user\/getInfo|todo|im|auth|system\/user\/online)/.test(r.path))
}

describe('sample record pages', () => {
  it('the pick page refuses an empty choice and returns with "IT男" chosen', async () => {
    app = await open('/pages/commonPages/selectCondition/selectCondition', { navTitle: '选择客户行业', type: 'clientIndustry' })
    const page = top(app)
    await expect.poll(() => page.locator('.nav-bar .title').innerText()).toBe('选择客户行业')
    await app.screenshot('sample-selectCondition')
    await page.locator('.nav-bar .btn', { hasText: '确定' }).click()
    await expect.poll(() => toast(app)).toBe('请至少选择一个')
    await page.locator('.option', { hasText: 'IT男' }).click()
    // Reading the text demands exactly one match, so this also shows that a single option is
    // marked as checked.
    await expect.poll(() => page.locator('[aria-checked="true"]').innerText()).toBe('IT男')
    await page.locator('.nav-bar .btn', { hasText: '确定' }).click()
    // The page was opened directly by its path, yet confirming has to leave it and land on the
    // home tab. Both halves are polled because the change of page takes a moment.
    await expect.poll(() => app.page.locator('.select-condition:visible').count()).toBe(0)
    await expect.poll(() => top(app).locator('.home').count()).toBe(1)
    expect(sampleCalls(app)).toEqual([])
  })

  it('the opportunity list: one drop-down at a time, a choice keeps it open, the mask closes it, the rows stay', async () => {
    app = await open('/pages/tab/business/business')
    const page = top(app)
    await expect.poll(() => page.locator('.row').count()).toBe(4)
    await page.locator('.select-title', { hasText: '商机阶段' }).click()
    // The texts are read at once without waiting, hence the poll. Comparing the whole list also
    // shows that the options of the other drop-down are not drawn.
    await expect.poll(() => page.locator('[role="option"]').allInnerTexts()).toEqual(['全部', '进行中', '已完成'])
    await page.locator('[role="option"]', { hasText: '已完成' }).click()
    await expect.poll(() => page.locator('[role="option"][aria-selected="true"]').innerText()).toBe('已完成')
    await app.screenshot('sample-business-open')
    // The second title is clicked while the first menu is still open. The new list must replace
    // the old one, and the first title must report itself as collapsed.
    await page.locator('.select-title', { hasText: '商机组' }).click()
    await expect.poll(() => page.locator('[role="option"]').allInnerTexts()).toEqual(['全部', '从高到低', '从低到高', '无序随机'])
    expect(await page.locator('.select-title', { hasText: '商机阶段' }).getAttribute('aria-expanded')).toBe('false')
    // The position counts from the top left corner of the mask. Without it the click would go to
    // the middle of the mask.
    await page.locator('.mask').click({ position: { x: 180, y: 500 } })
    await expect.poll(() => page.locator('[role="option"]').count()).toBe(0)
    // Still four rows although "已完成" was chosen: the choice changes the menu and leaves the list
    // alone.
    expect(await page.locator('.row').count()).toBe(4)
    await page.locator('.row').nth(2).click()
    await expect.poll(() => top(app).locator('.detail-head .title').innerText()).toBe('商机详情')
    await app.screenshot('sample-businessDetail')
    expect(sampleCalls(app)).toEqual([])
  })

  it('the new contract: picked times show zero-padded, a second pick replaces, a cancel keeps; "保存" stays', async () => {
    app = await open('/pages/minePages/createCompact/createCompact')
    const page = top(app)
    const orderRow = page.locator('.record-select', { hasText: '下单时间' })
    await orderRow.click()
    const popup = app.page.locator('.van-popup:visible')
    await expect.poll(() => popup.count()).toBe(1)
    await app.screenshot('sample-createCompact-picker')
    // date tab, then time tab, then confirm: the present moment (the clock is fixed in the test)
    await popup.locator('.van-picker__confirm').click()
    await popup.locator('.van-picker__confirm').click()
    // Month, day and minute must keep their leading zero. The hour is matched as any two digits
    // because it follows the local time zone.
    await expect.poll(() => orderRow.locator('.value').innerText()).toMatch(/^2026-03-05 \d{2}:05$/)
    const first = await orderRow.locator('.value').innerText()

    await orderRow.click()
    // The third column holds the day. The anchored pattern takes the item that reads exactly "06",
    // and the time tab is then confirmed unmoved.
    await popup.locator('.van-picker-column').nth(2).locator('.van-picker-column__item', { hasText: /^06$/ }).click()
    await popup.locator('.van-picker__confirm').click()
    await popup.locator('.van-picker__confirm').click()
    // The trailing space ties the replacement to the day: "2026-03-05 09:05" becomes "2026-03-06
    // 09:05". The time part must come out the same as in the first pick.
    await expect.poll(() => orderRow.locator('.value').innerText()).toBe(first.replace('-05 ', '-06 '))

    await orderRow.click()
    await popup.locator('.van-picker__cancel').click()
    await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    // After the cancel the value must still be that of the second pick, neither emptied nor set
    // back to the first.
    expect(await orderRow.locator('.value').innerText()).toBe(first.replace('-05 ', '-06 '))

    // Unlike the time row, this one opens no popup.
    await page.locator('.record-select', { hasText: '客户名称' }).click()
    expect(await app.page.locator('.van-popup:visible').count()).toBe(0)
    await page.locator('.nav-bar .btn', { hasText: '保存' }).click()
    await app.screenshot('sample-createCompact')
    expect(await page.locator('.record-form').count()).toBe(1)
    expect(sampleCalls(app)).toEqual([])
  })

  it('the contract table, the payment list with its add button and the payment detail tabs', async () => {
    app = await open('/pages/minePages/compactList/compactList')
    await expect.poll(() => top(app).locator('[role="row"]').count()).toBe(37)
    // A set keeps one copy of equal texts, so size 1 means that the body rows all read the same.
    // An empty table would give 0 and fail.
    expect(new Set(await top(app).locator('[role="row"]:not(.head)').allInnerTexts()).size).toBe(1)
    await top(app).locator('.van-dropdown-menu__item', { hasText: '按部门' }).click()
    await app.page.locator('.van-dropdown-item__option:visible', { hasText: '销售部' }).click()
    // The title still reads "按部门" after "销售部" was chosen, and the row count below stays at 37: the
    // choice neither renames the menu nor filters the table.
    await expect.poll(() => top(app).locator('.van-dropdown-menu__title').allInnerTexts()).toEqual(['按部门', '本年'])
    expect(await top(app).locator('[role="row"]').count()).toBe(37)
    await app.screenshot('sample-compactList')
    // The variable is about to be reused, and the hook would then no longer reach this session.
    // The request check at the end of the test covers the second session.
    await app.close()

    app = await open('/pages/returnMoney/returnMoneyMain/returnMoneyMain')
    await expect.poll(() => top(app).locator('.row').count()).toBe(4)
    await app.screenshot('sample-returnMoneyMain')
    await top(app).locator('[aria-label="添加"]').click()
    // The add button of the payment list leads to the form titled "新建商机".
    await expect.poll(() => top(app).locator('.nav-bar .title').innerText()).toBe('新建商机')
    await app.screenshot('sample-createBusiness')
    await app.page.goBack()
    await expect.poll(() => top(app).locator('.return-money').count()).toBe(1)
    await top(app).locator('.row').first().click()
    await expect.poll(() => top(app).locator('.detail-head .title').innerText()).toBe('回款详情')
    const detail = top(app)
    await expect.poll(() => detail.locator('.person-row').count()).toBe(3)
    await app.screenshot('sample-returnMoneyDetail')
    await detail.locator('.van-tab', { hasText: '基本信息' }).click()
    const rows = detail.locator('.basic input')
    await expect.poll(() => rows.count()).toBe(5)
    // A forced click skips the checks on whether the field can be clicked. The keys then go to
    // whatever has the focus, whereas filling the field directly would insist on an editable one.
    // The unchanged value shows that the field takes no typing.
    await rows.first().click({ force: true })
    await app.page.keyboard.type('abc')
    expect(await rows.first().inputValue()).toBe('年度会员套餐采购')
    await detail.locator('.van-tab', { hasText: '相关信息' }).click()
    await expect.poll(() => detail.locator('.product').innerText()).toBe('线下详情套餐：标准版/2333元')
    await detail.locator('.van-tab', { hasText: '回款记录' }).click()
    await expect.poll(() => detail.locator('.person-row').count()).toBe(3)
    expect(sampleCalls(app)).toEqual([])
  })

  it('the lead form gets its choices back from the pick page; its back arrow keeps the row', async () => {
    app = await open('/pages/minePages/createThread/createThread')
    const form = () => top(app)
    const row = (title: string) => form().locator('.record-select', { hasText: title })
    // One full round trip: open the pick page from a row, choose, confirm, and wait for the form
    // again. Both title checks are needed because the locators follow the visible page and would
    // otherwise look into the one being left.
    async function pick(rowTitle: string, pageTitle: string, option: string) {
      await row(rowTitle).click()
      await expect.poll(() => top(app).locator('.nav-bar .title').innerText()).toBe(pageTitle)
      await top(app).locator('.option', { hasText: option }).click()
      await top(app).locator('.nav-bar .btn', { hasText: '确定' }).click()
      await expect.poll(() => top(app).locator('.nav-bar .title').innerText()).toBe('新建线索')
    }
    await pick('客户行业', '选择客户行业', 'IT男')
    await expect.poll(() => row('客户行业').locator('.value').innerText()).toBe('IT男')
    await pick('线索来源', '选择线索来源', '广告')
    await row('线索来源').click()
    // "广告" was chosen a moment ago, yet the reopened page must show nothing checked. The earlier
    // choice is not handed over, and the next one replaces it in the form.
    await expect.poll(() => top(app).locator('[aria-checked="true"]').count()).toBe(0)
    await top(app).locator('.option', { hasText: '转介绍' }).click()
    await app.screenshot('sample-selectCondition-choice')
    await top(app).locator('.nav-bar .btn', { hasText: '确定' }).click()
    await expect.poll(() => row('线索来源').locator('.value').innerText()).toBe('转介绍')
    await row('客户级别').click()
    await expect.poll(() => top(app).locator('.nav-bar .title').innerText()).toBe('选择客户级别')
    await top(app).locator('.option', { hasText: '高级' }).click()
    // An option is marked but not confirmed. Going back has to drop it, so the row stays empty
    // while the source chosen before is kept.
    await top(app).locator('[aria-label="返回"]').click()
    await expect.poll(() => top(app).locator('.nav-bar .title').innerText()).toBe('新建线索')
    expect(await row('客户级别').locator('.value').innerText()).toBe('')
    expect(await row('线索来源').locator('.value').innerText()).toBe('转介绍')
    await app.screenshot('sample-createThread')
    expect(sampleCalls(app)).toEqual([])
  })

  it('the contact form: the yes/no picker unmoved stores "是", the second sex option "女"; "客户名称" only says "稍等"', async () => {
    app = await open('/pages/commonPages/createLinkMan/createLinkMan')
    const row = (title: string) => top(app).locator('.record-select', { hasText: title })
    await row('是否是关键决策人').click()
    const popup = app.page.locator('.van-popup:visible')
    // The picker is confirmed without being moved, so the option it starts on is what gets stored.
    await popup.locator('.van-picker__confirm').click()
    await expect.poll(() => row('是否是关键决策人').locator('.value').innerText()).toBe('是')
    await row('性别').click()
    await popup.locator('.van-picker-column__item', { hasText: '女' }).click()
    await popup.locator('.van-picker__confirm').click()
    await expect.poll(() => row('性别').locator('.value').innerText()).toBe('女')
    await row('客户名称').click()
    await expect.poll(() => toast(app)).toBe('稍等')
    expect(await row('客户名称').locator('.value').innerText()).toBe('')
    await app.screenshot('sample-createLinkMan')
    expect(sampleCalls(app)).toEqual([])
  })

  it('the learning tab counts its shows two seconds late and a filter choice only toasts', async () => {
    app = await open('/pages/tab/task/task')
    const counts: string[] = []
    app.page.on('console', (m) => {
      const t = m.text()
      // The prefix "KzLog: " is seven characters long, so "KzLog: 2" adds "2". The polls below
      // look at the latest entry, which is undefined until the first message arrives.
      if (/^KzLog: \d+$/.test(t)) counts.push(t.slice(7))
    })
    await expect.poll(() => top(app).locator('.kz-empty').count()).toBe(1)
    // The page clock is moved 2.1 s ahead, just past the two-second delay.
    await app.page.clock.runFor(2100)
    await expect.poll(() => counts.at(-1)).toBe('1')
    // leave at 1 s and come back at once: both pending timers still count
    await app.page.locator('.tab-bar').getByText('我的').click()
    // Half a second passes on the other tab, then 2.1 s after the return, so the second show must
    // bring the count to "2".
    await app.page.clock.runFor(500)
    await app.page.locator('.tab-bar').getByText('学习').click()
    await app.page.clock.runFor(2100)
    await expect.poll(() => counts.at(-1)).toBe('2')
    await top(app).locator('.van-dropdown-menu__item').nth(2).click()
    await app.page.locator('.van-dropdown-item__option:visible', { hasText: '高' }).click()
    await expect.poll(() => toast(app)).toBe('控制台查看筛选结果')
    expect(await top(app).locator('.task-tab').count()).toBe(1)
    await app.screenshot('sample-task')
  })

  it('the address book keeps its 78 entries while text is typed; notices: eight rows and a read-only detail', async () => {
    app = await open('/pages/minePages/addressBook/addressBook')
    await expect.poll(() => top(app).locator('.van-index-anchor').count()).toBe(26)
    expect(await top(app).locator('.entry').count()).toBe(78)
    await top(app).locator('input[placeholder="搜索联系人"]').fill('周')
    // The count is the same as before the typing: the search text does not narrow the list.
    expect(await top(app).locator('.entry').count()).toBe(78)
    await app.screenshot('sample-addressBook')
    await app.close()

    app = await open('/pages/publicNotice/noticeMain/noticeMain')
    await expect.poll(() => top(app).locator('.row').count()).toBe(8)
    await app.screenshot('sample-noticeMain')
    await top(app).locator('.row').nth(5).click()
    await expect.poll(() => top(app).locator('.bar .title').innerText()).toBe('公告详情')
    const first = top(app).locator('.record-input input').first()
    await first.click({ force: true })
    await app.page.keyboard.type('x')
    expect(await first.inputValue()).toBe('新游戏规则')
    await app.screenshot('sample-noticeDetail')
    expect(sampleCalls(app)).toEqual([])
  })

  it('the report pages and the remaining forms draw', async () => {
    app = await open('/pages/dayReport/dayReportMain/dayReportMain')
    await expect.poll(() => top(app).locator('.report-card').count()).toBe(2)
    await app.screenshot('sample-dayReportMain')
    await top(app).locator('.report-card').first().click()
    // The selector asks for a card inside the detail container, so the two cards of the list page
    // cannot satisfy it.
    await expect.poll(() => top(app).locator('.report-detail .report-card').count()).toBe(1)
    await app.page.goBack()
    await top(app).locator('[aria-label="写日志"]').click()
    await expect.poll(() => top(app).locator('.nav-bar .title').innerText()).toBe('写日志')
    await app.screenshot('sample-createDayReport')
    await app.close()
    for (const [path, name] of [
      ['/pages/publicNotice/createNotice/createNotice', 'sample-createNotice'],
      ['/pages/taskPage/addTask/addTask', 'sample-addTask'],
      ['/pages/waitDo/waitDoList/waitDoList', 'sample-waitDoList'],
    ]) {
      app = await open(path)
      await expect.poll(() => top(app).locator('.record-form, .wait-do').count()).toBe(1)
      await app.screenshot(name)
      // Each page gets a session of its own. The hook closes the last one a second time, so
      // closing has to bear being repeated.
      await app.close()
    }
  })
})
