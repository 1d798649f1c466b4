// Steps that several browser suites take the same way: the leave form filled
// with its pickers, and the 分配 dialog of the customer pool opened and filled.
import { expect } from 'vitest'
import type { AppSession } from './harness'

type Locator = ReturnType<AppSession['page']['locator']>
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8000 })
const shown = (app: AppSession) => app.page.locator('.page-host:visible')

/** Chooses an item of a picker column by its text (a click on it, wherever the column has scrolled). */
async function chooseIn(popup: Locator, column: number, text: string) {
  const item = popup.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) })
  await item.evaluate((el) => (el as HTMLElement).click())
  await poll(() => item.getAttribute('class')).toContain('selected')
}

/** A day and a time chosen on the day-and-time row named `row`. */
export async function pickMoment(app: AppSession, row: string, date: string[], time: string[]) {
  await shown(app).locator('.arrow-select', { hasText: row }).locator('.row').click()
  const popup = app.page.locator('.van-popup:visible').last()
  await popup.locator('.van-picker-column').first().waitFor()
  for (const [i, t] of date.entries()) await chooseIn(popup, i, t)
  await popup.locator('.van-picker__confirm').click()
  for (const [i, t] of time.entries()) await chooseIn(popup, 3 + i, t)
  await popup.locator('.van-picker__confirm').click()
  await poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
}

/** The leave form filled: 林晓, a 事假 of 6 December 2026 from 09:00 to 17:00 (8.0 hours), "家中有事". */
export async function fillLeave(app: AppSession) {
  const inputs = shown(app).locator('.input-box input')
  await inputs.nth(0).fill('林晓')
  await inputs.nth(1).fill('13800138000')
  await shown(app).locator('.tap-row', { hasText: '请假类型' }).click()
  await app.page.locator('.leave-card .item', { hasText: '事假' }).click()
  await pickMoment(app, '开始时间', ['2026', '12', '06'], ['09', '00', '00'])
  await pickMoment(app, '结束时间', ['2026', '12', '06'], ['17', '00', '00'])
  await poll(() => shown(app).locator('.duration input').getAttribute('placeholder')).toBe('8.0小时')
  await shown(app).locator('textarea').fill('家中有事')
}

/** On the customer home: the pool's first row's 分配 dialog opened (the pool shows its first 20 rows). */
export async function openPoolAssign(app: AppSession) {
  await shown(app).locator('.tab-bar .tab', { hasText: '公海' }).click()
  const rows = () => shown(app).locator('.pool .row')
  await poll(() => rows().count()).toBe(20)
  await poll(() => shown(app).locator('.kz-loading').count()).toBe(0)
  await rows().first().getByRole('button', { name: '更多' }).click()
  await rows().first().locator('.row-menu .entry', { hasText: '分配客户' }).click()
  return { dialog: app.page.locator('.assign'), rows }
}

/** The open 分配 dialog given 陈雨桐 as its owner and 赵敏 as collaborator. */
export async function fillAssign(app: AppSession, dialog: Locator) {
  await dialog.locator('.owner-field').click()
  await shown(app).locator('.person', { hasText: '陈雨桐' }).click()
  await poll(() => dialog.locator('.owner-field').innerText()).toBe('陈雨桐')
  await dialog.locator('.coordinator-field').click()
  await shown(app).locator('.person', { hasText: '赵敏' }).click()
  await shown(app).locator('.confirm').click()
  await poll(() => dialog.locator('.coordinator-field').innerText()).toBe('赵敏,')
}
