// Shared components II in the browser at phone size: the row menu opening upward
// near the bottom of the window, the confirmation modal in each mode, and the
// dropdown filter bar open.
import { afterEach, describe, expect, it } from 'vitest'
import { openFixture, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

// 3 February 2025, 09:05:07 local time
const NOW = new Date(2025, 1, 3, 9, 5, 7).getTime()

/**
 * The scene name is handed over as an argument, because the function runs in the browser and can't
 * see the test's variables. openModal works the same way.
 */
const scene = (s: AppSession, name: string) => s.page.evaluate((n) => (window as unknown as { fixture: { scene(n: string): void } }).fixture.scene(n), name)
const openModal = (s: AppSession, mode: string) => s.page.evaluate((m) => (window as unknown as { fixture: { openModal(m: string): void } }).fixture.openModal(m), mode)
/**
 * The page collects one array per answer, in the order given. The modal test reads this log once,
 * at its end.
 */
const answers = (s: AppSession) => s.page.evaluate(() => (window as unknown as { answers: unknown[][] }).answers)

describe('shared components II', () => {
  it('opens the last card\'s menu upward above the card and closes it from the page mask', async () => {
    app = await openFixture('components2', { now: NOW })
    const { page } = app
    await page.locator('.interview-card').first().waitFor()
    // Brings the last card to the foot of the window, where there is too little room for a menu
    // below it.
    await page.locator('.fx-page').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const dot = page.locator('[data-dot="first106"]')
    await dot.click()
    const menu = page.locator('.row-menu')
    // The direction is read from the menu's class, and the poll gives the menu time to appear and
    // choose its side.
    await expect.poll(() => menu.getAttribute('class')).toContain('up')
    const card = await page.locator('.interview-card').last().boundingBox()
    const box = await menu.boundingBox()
    // The menu's lower edge may touch the card's upper edge but not cross it, so the card stays
    // readable.
    expect(box!.y + box!.height).toBeLessThanOrEqual(card!.y)
    expect(await menu.locator('.entry').allInnerTexts()).toEqual(['开始面试', '取消面试', '面试未到', '修改面试时间', '电话联系', '修改简历', '修改员工信息'])
    await app.screenshot('components2-menu-upward')

    // a menu near the top opens downward under its dot
    await page.locator('.fx-mask').click({ position: { x: 5, y: 400 } })
    // Both menus match the same locator, so the first has to be gone before the second opens;
    // otherwise the class read below could come from the old one.
    await expect.poll(() => menu.count()).toBe(0)
    await page.locator('.fx-page').evaluate((el) => el.scrollTo(0, 0))
    await page.locator('[data-dot="first101"]').click()
    await expect.poll(() => menu.getAttribute('class')).toContain('down')
    await app.screenshot('components2-menu-downward')
  })

  it('shows the modal in each mode and answers with the values of the mode', async () => {
    // The modal's date is compared down to the second, here and in the final answers, so the run
    // asks for a frozen clock.
    app = await openFixture('components2', { now: NOW, frozen: true })
    const { page } = app
    await page.locator('.interview-card').first().waitFor()

    await openModal(app, 'date')
    await expect.poll(() => page.locator('.date-text').innerText()).toBe('2025-02-03 09:05:07')
    await page.waitForTimeout(200)
    await app.screenshot('components2-modal-date')
    await page.locator('.date-arrow').click()
    await page.locator('.van-picker').waitFor()
    await page.waitForTimeout(400)
    await app.screenshot('components2-modal-date-picker')
    // Confirmed without moving a column, so the answer must still be the opening time, seconds
    // included.
    await page.locator('.van-picker__confirm').click()
    await page.locator('.btn.right').click()

    await openModal(app, 'cancel')
    await page.locator('.modal-box input').fill('候选人已另有安排')
    // Ticks the box for this answer: the mode gives back the text and the tick together, here the
    // typed reason and true.
    await page.locator('.van-checkbox').click()
    await page.waitForTimeout(200)
    await app.screenshot('components2-modal-text-checkbox')
    await page.locator('.btn.right').click()

    // The same mode opened again must start empty, with neither the reason nor the tick carried
    // over. Its untouched answer is an empty text and false.
    await openModal(app, 'cancel')
    expect(await page.locator('.modal-box input').inputValue()).toBe('')
    await page.locator('.btn.right').click()

    await openModal(app, 'noShow')
    await page.waitForTimeout(200)
    await app.screenshot('components2-modal-text')
    await page.locator('.btn.right').click()

    await openModal(app, 'call')
    await page.waitForTimeout(200)
    await app.screenshot('components2-modal-plain')
    await page.locator('.btn.right').click()

    await openModal(app, 'ended')
    await page.waitForTimeout(200)
    await app.screenshot('components2-modal-plain-ended')
    // This one is left through the left button, while the modals before it were confirmed with the
    // right one.
    await page.locator('.btn.left').click()

    await openModal(app, 'closePost')
    await page.waitForTimeout(200)
    await app.screenshot('components2-modal-choice')
    await page.locator('.choice').click()
    await page.locator('.van-action-sheet__item', { hasText: '保密' }).waitFor()
    await page.waitForTimeout(400)
    await app.screenshot('components2-modal-choice-sheet')
    await page.locator('.van-action-sheet__item', { hasText: '保密' }).click()
    // Polls until the chosen item stands in the row; the sheet closes and hands its choice over
    // after the tap.
    await expect.poll(() => page.locator('.choice').innerText()).toBe('保密')
    // the mask does not close it
    await page.locator('.modal-mask').click({ position: { x: 10, y: 10 } })
    // Read at once after the click on the mask, then compared with the poll for zero after the
    // right button, which does close the modal.
    expect(await page.locator('.modal-box').count()).toBe(1)
    await page.locator('.btn.right').click()
    await expect.poll(() => page.locator('.modal-box').count()).toBe(0)

    // The first four entries belong to the date, the two cancel rounds and the no-show, in that
    // order. The three modals after them add a single empty entry, and since the list is compared
    // whole, one answer more or less fails the test.
    expect(await answers(app)).toEqual([['2025-02-03 09:05:07'], ['候选人已另有安排', true], ['', false], [''], []])
  })

  it('opens the dropdown panels under the bar and closes them from the page mask', async () => {
    app = await openFixture('components2', { now: NOW })
    const { page } = app
    await page.locator('.interview-card').first().waitFor()
    await scene(app, 'dropdown')
    await page.locator('.heading', { hasText: '员工类型' }).click()
    // Lets the panel finish opening, since its box is measured next and a moving panel would give
    // a position between the two ends.
    await page.waitForTimeout(1100)
    const bar = await page.locator('.drop-down .bar').boundingBox()
    const list = await page.locator('.panel.list').boundingBox()
    // The list must start exactly where the bar ends; rounding evens out fractions of a pixel.
    expect(Math.round(list!.y)).toBe(Math.round(bar!.y + bar!.height))
    await page.locator('.option', { hasText: '试用' }).click()
    // Tapped again so that the picture shows the list with the picked option in it.
    await page.locator('.heading', { hasText: '员工类型' }).click()
    await page.waitForTimeout(1100)
    await app.screenshot('components2-dropdown-list')

    await page.locator('.heading', { hasText: '筛选' }).click()
    // The first and the seventh tag are picked, so the picture shows chosen tags beside unchosen
    // ones.
    await page.locator('.tag').nth(0).click()
    await page.locator('.tag').nth(6).click()
    await page.waitForTimeout(1100)
    await app.screenshot('components2-dropdown-screen')

    // Near the bottom of the window, where the open panel doesn't cover the mask.
    await page.locator('.fx-mask-drop').click({ position: { x: 20, y: 780 } })
    await page.waitForTimeout(1100)
    const screen = await page.locator('.panel.screen').boundingBox()
    // The closed panel still has a box, so being closed is judged by position: its lower edge may
    // reach no further than the bar's, give or take 1 px for rounding.
    expect(screen!.y + screen!.height).toBeLessThanOrEqual(bar!.y + bar!.height + 1)
  })

  it('draws the count strips, position, schedule and received-résumé cards', async () => {
    app = await openFixture('components2', { now: NOW })
    const { page } = app
    await page.locator('.interview-card').first().waitFor()
    await scene(app, 'cards')
    await page.locator('.count').first().waitFor()
    // This test compares no values, so the pause serves the pictures: the cards should be fully
    // drawn when the first is taken. The second one, after scrolling, shows what doesn't fit in
    // the window.
    await page.waitForTimeout(300)
    await app.screenshot('components2-cards')
    await page.locator('.fx-page').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(200)
    await app.screenshot('components2-cards-bottom')
  })
})
