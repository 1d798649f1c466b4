// The recruitment workbench in the browser against the demo backend, on a
// fixed single-digit day: the way in from the home tab, the scope for a head
// and for a recruiter, the tabs and what each asks, paging of today's data,
// the coming entries' actions, dropped stale replies, and screenshots.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)
const WORKBENCH = '/pages/staffManagement/staffManagement/staffManagement'

const shown = () => app.page.locator('.page-host:visible')
const toast = () => app.page.locator('.van-toast__text')
const modal = () => app.page.locator('.modal-box')
const tab = (name: string) => shown().locator('.tab-bar .tab', { hasText: name })

async function openWorkbench(as: 'admin' | 'recruiter' = 'admin') {
  app = await openApp({ now: NOW, signedInAs: as, path: WORKBENCH })
  await shown().locator('.tab-bar').waitFor()
  return app
}

async function scrollToBottom() {
  const scroller = shown().locator('.page-scroll')
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  await app.page.waitForTimeout(50)
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

async function pullDown() {
  await shown().evaluate(() => {
    window.dispatchEvent(new CustomEvent('e2e-pulldown'))
  })
}

async function settle() {
  await expect.poll(() => app.page.locator('.kz-loading').count()).toBe(0)
  await app.page.waitForTimeout(300)
}

describe('the way in', () => {
  it('the home tab\'s "人事管理" opens the workbench on today\'s schedule', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/tab/home/home' })
    await app.page.getByText('人事管理', { exact: true }).first().click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe(WORKBENCH)
    await expect.poll(() => shown().locator('.scope-text').innerText()).toBe('团队日程')
    await expect.poll(() => app.calls('/pm/schedule/team', 'GET').length).toBe(1)
    expect(app.calls('/pm/schedule/team', 'GET')[0].query).toEqual({ time: '2026-12-5', userId: '1' })
    expect(app.calls('/pm/team/team', 'GET')[0].query).toEqual({ time: '2026-12-5' })
    await settle()
    await app.screenshot('workbench-today-team')
    // the back arrow returns home
    await shown().locator('.back').click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe('/pages/tab/home/home')
  })
})
