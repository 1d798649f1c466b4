// The consumer-operations sample screens: supervision, consultation files,
// agent earnings, packages, member matching and money records. None of them
// sends a request.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

/**
 * One session variable serves the tests in turn, and the hook closes whatever it holds last. A
 * test that opens several sessions has to close the earlier ones before reassigning it, as the
 * member matching test does.
 */
let app: AppSession
afterEach(async () => app?.close())

/**
 * Months count from zero in Date.UTC, so 2 is March: the fixed clock reads 01:05 UTC on 5 March
 * 2026.
 */
const NOW = Date.UTC(2026, 2, 5, 1, 5)
/**
 * The locator is resolved anew at each use, so after a navigation the same expression reads the
 * page that is then visible.
 */
const top = (s: AppSession) => s.page.locator('.page-host:visible')
/**
 * A read that fails, for instance because no toast is up, gives an empty string, so the poll sees
 * a plain mismatch and can try again.
 */
const toast = (s: AppSession) => s.page.locator('.van-toast:visible').innerText().catch(() => '')

function open(path: string, query?: unknown) {
  return openApp({ now: NOW, signedInAs: 'admin', path, query, storage: { userInfo: { user: userOfAccount('admin'), permissions: ['*:*:*'], roles: ['admin'] } } })
}

/** Calls beyond the session's own start-up ones: the sample screens add none. */
const sampleCalls = (s: AppSession) => s.requests.filter((r) => !/^\/(system\/user\/getInfo|todo|im|auth|system\/user\/online)/.test(r.path))

describe('consumer-operations sample screens', () => {
  it('supervision: one menu per tab, the ban dialog confirms nothing, every tab tap waits with "加载中"', async () => {
    app = await open('/pages/supervise/supervise')
    const page = top(app)
    await expect.poll(() => page.locator('.post').count()).toBe(5)
    const more = page.locator('.post [aria-label="更多"]')
    // Opening the menu of index 3 while that of index 1 is open must leave exactly one expanded;
    // the attribute check then makes sure it is the later one.
    await more.nth(1).click()
    await more.nth(3).click()
    await expect.poll(() => page.locator('.post [aria-expanded="true"]').count()).toBe(1)
    expect(await more.nth(3).getAttribute('aria-expanded')).toBe('true')
    await app.screenshot('consumer-supervise')

    await page.locator('[role="tab"]', { hasText: '直播监管' }).click()
    await expect.poll(() => toast(app)).toContain('加载中')
    await expect.poll(() => page.locator('.room').count()).toBe(5)
    await page.locator('.room [aria-label="更多"]').nth(2).click()
    await page.locator('.room [role="menuitem"]', { hasText: '封禁' }).click()
    const dialog = app.page.locator('.mic-pop-layer [role="dialog"]')
    await expect.poll(() => dialog.locator('.title').innerText()).toBe('封禁')
    expect(await dialog.locator('.sub').innerText()).toBe('是否将用户“Quibo用户”的账号封禁？')
    expect(await dialog.locator('.btn.blue').innerText()).toBe('封禁')
    await app.screenshot('consumer-supervise-dialog')
    // The blue button closes the dialog and leaves the rooms alone: five stay listed, and the menu
    // that led here is closed as well.
    await dialog.locator('.btn.blue').click()
    await expect.poll(() => dialog.count()).toBe(0)
    expect(await page.locator('.room').count()).toBe(5)
    expect(await page.locator('.room [aria-expanded="true"]').count()).toBe(0)

    // This tab is already the selected one, yet a tap on it has to show the waiting toast again.
    await page.locator('[role="tab"]', { hasText: '直播监管' }).click()
    await expect.poll(() => toast(app)).toContain('加载中')
    await page.locator('[role="tab"]', { hasText: '动态监督' }).click()
    await expect.poll(() => page.locator('.post').count()).toBe(5)
    // The locator finds the posts afresh after the tab changes; the menu opened at the start is
    // still expanded.
    expect(await more.nth(3).getAttribute('aria-expanded')).toBe('true')
    expect(sampleCalls(app)).toEqual([])
  })

  it('consultation: "录入客户" opens and closes its choice with "客户档案" kept; the entry form rebuilds its summary', async () => {
    app = await open('/pages/consult/consult')
    const page = top(app)
    await expect.poll(() => page.locator('.card').count()).toBe(7)
    const tab = (t: string) => page.locator('.bottom-tabs .tab', { hasText: t })
    await tab('录入客户').click()
    await expect.poll(() => page.locator('.choice').count()).toBe(1)
    await app.screenshot('consumer-consult-choice')
    await tab('录入客户').click()
    await expect.poll(() => page.locator('.choice').count()).toBe(0)
    // Opening and closing the choice doesn't move the selection, so the files tab keeps its class.
    expect(await tab('客户档案').getAttribute('class')).toContain('on')
    await tab('录入客户').click()
    await page.locator('[role="menuitem"]', { hasText: '自然到店' }).click()
    await expect.poll(() => top(app).locator('.nave .center').innerText()).toBe('自然客户录入')
    const summary = top(app).locator('.summary')
    // Each entry ends in a comma, the last included. Taps on the first two chips take the text
    // from two entries to an empty string, and the third chip then writes one entry.
    await expect.poll(() => summary.innerText()).toBe('全款,假体下巴,')
    await top(app).locator('.chip').nth(0).click()
    await top(app).locator('.chip').nth(1).click()
    await expect.poll(() => summary.innerText()).toBe('')
    await top(app).locator('.chip').nth(2).click()
    await expect.poll(() => summary.innerText()).toBe('假体下巴,')
    await app.screenshot('consumer-nature')
    expect(sampleCalls(app)).toEqual([])
  })

  it('the locked sub-agent: the rows take no tap, "去升级" opens the offer and the mask closes it', async () => {
    app = await open('/pages/staffManagement/staffManagement/agency/agency')
    await expect.poll(() => top(app).locator('.agent-table .btn').count()).toBe(7)
    await app.screenshot('consumer-agency')
    await top(app).locator('.agent-table .btn').first().click()
    await expect.poll(() => top(app).locator('.agent-header .caption').innerText()).toBe('桃花小筑1')
    const row = top(app).locator('.agent-table .btn').first()
    // The row may refuse the click, so a timeout is swallowed; the raw mouse click then goes to
    // fixed coordinates without depending on an element. The dialog count of zero covers both.
    await row.click({ force: true, timeout: 2000 }).catch(() => undefined)
    await app.page.mouse.click(300, 420)
    expect(await app.page.locator('[role="dialog"]').count()).toBe(0)
    await top(app).locator('.upgrade').click()
    const sheet = app.page.locator('[role="dialog"][aria-label="购买代理"]')
    await expect.poll(() => sheet.count()).toBe(1)
    expect(await sheet.innerText()).toContain('白银代理可享受邀请用户的10%的消费提成')
    await app.page.waitForTimeout(600)
    await app.screenshot('consumer-secondaryAgent')
    // Clicking near the corner avoids the mask's centre, the default target, which the sheet could
    // cover.
    await top(app).locator('.mask').click({ position: { x: 100, y: 100 } })
    await expect.poll(() => sheet.count()).toBe(0)
  })

  it('member matching opens 身高 on 1.70 and shows 1.90m after a pick; money records colour the minus red', async () => {
    app = await open('/pages/members/memberMatch/memberMatch')
    const height = top(app).locator('.cell', { hasText: '身高' })
    await expect.poll(() => height.locator('.value').innerText()).toBe('1.80m')
    await height.click()
    const popup = app.page.locator('.van-popup:visible')
    await expect.poll(() => popup.locator('.van-picker-column__item--selected').innerText()).toBe('1.70')
    await popup.locator('.van-picker-column__item', { hasText: '1.90' }).click()
    // The tapped item needs time to scroll into the selected place; confirming earlier could take
    // the old value.
    await app.page.waitForTimeout(400)
    await popup.locator('.van-picker__confirm').click()
    await expect.poll(() => height.locator('.value').innerText()).toBe('1.90m')
    // The picker doesn't follow the field: with 1.90m shown it opens on 1.70 again, as it did at
    // first while the field read 1.80m.
    await height.click()
    await expect.poll(() => popup.locator('.van-picker-column__item--selected').innerText()).toBe('1.70')
    await popup.locator('.van-picker__cancel').click()
    await app.screenshot('consumer-memberMatch')
    await app.close()

    app = await open('/pages/capitalDetails/recordsConsumption/recordsConsumption')
    await expect.poll(() => top(app).locator('.amount').count()).toBe(3)
    expect(await top(app).locator('.amount.minus').innerText()).toBe('-200')
    expect(await top(app).locator('.amount.minus').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(225, 27, 27)')
    await top(app).locator('.all').click()
    await expect.poll(() => toast(app)).toBe('点击了全部')
    await app.screenshot('consumer-recordsConsumption')
    await app.close()

    app = await open('/pages/product/productList/productList')
    await expect.poll(() => top(app).locator('.card').count()).toBe(12)
    await top(app).locator('.card').nth(7).click()
    const pop = app.page.locator('.package-pop')
    await expect.poll(() => pop.locator('.line').allInnerTexts()).toEqual(['1.不限次数查看用户', '2.10次免费机会查看付费相册或社交账号', '3.焚烧照片从2秒升至6秒', '4.免费发布节目广播'])
    await app.page.waitForTimeout(400)
    await app.screenshot('consumer-productList')
    // sampleCalls reads the current session, so this covers the product list; the two sessions
    // before it in this test are already closed.
    expect(sampleCalls(app)).toEqual([])
  })
})
