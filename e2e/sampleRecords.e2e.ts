// The sample record pages (opportunities, payments, contracts and the pick
// page) on a phone-size screen: they work on fixed content and send nothing.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

let app: AppSession
afterEach(async () => app?.close())

const NOW = Date.UTC(2026, 2, 5, 1, 5)
const top = (s: AppSession) => s.page.locator('.page-host:visible')
const toast = (s: AppSession) => s.page.locator('.van-toast:visible').innerText().catch(() => '')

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
    await expect.poll(() => page.locator('[aria-checked="true"]').innerText()).toBe('IT男')
    await page.locator('.nav-bar .btn', { hasText: '确定' }).click()
    await expect.poll(() => app.page.locator('.select-condition:visible').count()).toBe(0)
    await expect.poll(() => top(app).locator('.home').count()).toBe(1)
    expect(sampleCalls(app)).toEqual([])
  })

  it('the opportunity list: one drop-down at a time, a choice keeps it open, the mask closes it, the rows stay', async () => {
    app = await open('/pages/tab/business/business')
    const page = top(app)
    await expect.poll(() => page.locator('.row').count()).toBe(4)
    await page.locator('.select-title', { hasText: '商机阶段' }).click()
    await expect.poll(() => page.locator('[role="option"]').allInnerTexts()).toEqual(['全部', '进行中', '已完成'])
    await page.locator('[role="option"]', { hasText: '已完成' }).click()
    await expect.poll(() => page.locator('[role="option"][aria-selected="true"]').innerText()).toBe('已完成')
    await app.screenshot('sample-business-open')
    await page.locator('.select-title', { hasText: '商机组' }).click()
    await expect.poll(() => page.locator('[role="option"]').allInnerTexts()).toEqual(['全部', '从高到低', '从低到高', '无序随机'])
    expect(await page.locator('.select-title', { hasText: '商机阶段' }).getAttribute('aria-expanded')).toBe('false')
    await page.locator('.mask').click({ position: { x: 180, y: 500 } })
    await expect.poll(() => page.locator('[role="option"]').count()).toBe(0)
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
    await expect.poll(() => orderRow.locator('.value').innerText()).toMatch(/^2026-03-05 \d{2}:05$/)
    const first = await orderRow.locator('.value').innerText()

    await orderRow.click()
    await popup.locator('.van-picker-column').nth(2).locator('.van-picker-column__item', { hasText: /^06$/ }).click()
    await popup.locator('.van-picker__confirm').click()
    await popup.locator('.van-picker__confirm').click()
    await expect.poll(() => orderRow.locator('.value').innerText()).toBe(first.replace('-05 ', '-06 '))

    await orderRow.click()
    await popup.locator('.van-picker__cancel').click()
    await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    expect(await orderRow.locator('.value').innerText()).toBe(first.replace('-05 ', '-06 '))

    await page.locator('.record-select', { hasText: '客户名称' }).click()
    expect(await app.page.locator('.van-popup:visible').count()).toBe(0)
    await page.locator('.nav-bar .btn', { hasText: '保存' }).click()
    await app.screenshot('sample-createCompact')
    expect(await page.locator('.create-compact').count()).toBe(1)
    expect(sampleCalls(app)).toEqual([])
  })

  it('the contract table, the payment list with its add button and the payment detail tabs', async () => {
    app = await open('/pages/minePages/compactList/compactList')
    await expect.poll(() => top(app).locator('[role="row"]').count()).toBe(37)
    expect(new Set(await top(app).locator('[role="row"]:not(.head)').allInnerTexts()).size).toBe(1)
    await top(app).locator('.van-dropdown-menu__item', { hasText: '按部门' }).click()
    await app.page.locator('.van-dropdown-item__option:visible', { hasText: '销售部' }).click()
    await expect.poll(() => top(app).locator('.van-dropdown-menu__title').allInnerTexts()).toEqual(['按部门', '本年'])
    expect(await top(app).locator('[role="row"]').count()).toBe(37)
    await app.screenshot('sample-compactList')
    await app.close()

    app = await open('/pages/returnMoney/returnMoneyMain/returnMoneyMain')
    await expect.poll(() => top(app).locator('.row').count()).toBe(4)
    await app.screenshot('sample-returnMoneyMain')
    await top(app).locator('[aria-label="添加"]').click()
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
    await rows.first().click({ force: true })
    await app.page.keyboard.type('abc')
    expect(await rows.first().inputValue()).toBe('年度会员套餐采购')
    await detail.locator('.van-tab', { hasText: '相关信息' }).click()
    await expect.poll(() => detail.locator('.product').innerText()).toBe('线下详情套餐：标准版/2333元')
    await detail.locator('.van-tab', { hasText: '回款记录' }).click()
    await expect.poll(() => detail.locator('.person-row').count()).toBe(3)
    expect(sampleCalls(app)).toEqual([])
  })
})
