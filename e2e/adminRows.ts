// Browser-test helpers for the administration and dormitory forms: the rows
// of the shown page, the pickers they open, picked files and a drawn
// signature. `session` gives the test's current app.
import { expect } from 'vitest'
import type { Locator } from 'playwright-core'
import type { AppSession } from './harness'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

export function adminRows(session: () => AppSession) {
  const page = () => session().page
  const shown = () => page().locator('.page-host:visible')
  const popupsClosed = () => expect.poll(() => page().locator('.van-popup:visible').count()).toBe(0)
  const input = (title: string) => shown().locator('.input-box', { hasText: title }).locator('input')
  const area = (title: string) => shown().locator('.text-field', { hasText: title }).locator('textarea')
  /** Chooses in a select or date row: the item given, else the one the picker shows first. */
  async function pick(title: string, choice?: string) {
    await shown().locator('.arrow-select .row', { hasText: title }).click()
    const popup = page().locator('.van-popup:visible')
    if (choice) await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${choice}$`) }).click()
    await page().waitForTimeout(300)
    await popup.locator('.van-picker__confirm').click()
    await popupsClosed()
  }
  return {
    shown,
    input,
    area,
    pick,
    /** The new-fine form, every row: 许书瑶, her number, 迟到, today, 50, the first receiver, 微信, 未缴纳, 首次. */
    async fillFine() {
      await input('罚款人员').fill('许书瑶')
      await input('电话号码').fill('13800001111')
      await input('罚款原因').fill('迟到')
      await pick('罚款时间')
      await input('罚款金额').fill('50')
      await pick('接收发款人')
      await pick('缴纳方式', '微信')
      await pick('是否缴纳罚款', '未缴纳')
      await area('备注').fill('首次')
    },
    toast: () => page().locator('.van-toast__text'),
    /** The purchase form's rows but the invoice: 10 boxes of 订书钉 (文具) at 2.5 by 赵敏, today. */
    async fillPurchase() {
      await pick('物品分类', '文具')
      await input('物品名称').fill('订书钉')
      await input('采购数量').fill('10')
      await input('采购单价').fill('2.5')
      await input('采购物品单位').fill('盒')
      await pick('采购日期')
      await pick('采购人员', '赵敏')
      await area('备注').fill('季度补货')
    },
    /** Picks a path in the department picker, one label per column. */
    async pickDept(row: string, labels: string[]) {
      await shown().locator('.dept-row .row', { hasText: row }).click()
      const popup = page().locator('.van-popup:visible')
      for (const [i, label] of labels.entries()) {
        await popup.locator('.van-picker-column').nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${label}$`) }).click()
        await page().waitForTimeout(350)
      }
      await popup.locator('.van-picker__confirm').click()
      await popupsClosed()
    },
    /** Answers the file chooser the trigger opens with small pictures of these names. */
    async pickFiles(trigger: () => Promise<void>, names: string[]) {
      const chooser = page().waitForEvent('filechooser')
      await trigger()
      await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
    },
    /** Draws a zigzag on a signature canvas. */
    async drawOn(pad: Locator) {
      await pad.scrollIntoViewIfNeeded()
      const box = (await pad.boundingBox())!
      await page().mouse.move(box.x + 30, box.y + 30)
      await page().mouse.down()
      for (let i = 1; i <= 8; i++) await page().mouse.move(box.x + 30 + i * 20, box.y + 30 + (i % 2) * 25)
      await page().mouse.up()
    },
  }
}
