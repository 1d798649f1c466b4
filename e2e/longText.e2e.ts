// Long text from the server never pushes a control off the screen: a name of
// 5,000 characters without a break wraps or is cut, and the "更多" button
// beside it stays on the screen and opens its menu.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, reloadSettled, type AppSession } from './harness'
import { handle } from '@/demo'
import { userOfAccount } from '@/demo/handlers/core'

let app: AppSession
afterEach(async () => app?.close())

const NOW = Date.UTC(2026, 11, 5, 2)
const LONG = 'W'.repeat(5000)
const shown = () => app.page.locator('.page-host:visible')

type Reply = Record<string, unknown> & { rows?: Record<string, unknown>[] }

/** The demo's answer to one call, with its first row made long by `stretch`. */
function stretched(method: string, path: string, stretch: (row: Record<string, unknown>) => void) {
  app.override(method, path, (req) => {
    const token = (req.headers.authorization ?? '').replace(/^Bearer\s?/, '')
    const reply = handle({ method: req.method, path: req.path, query: req.query, body: req.body, token })
    const body = structuredClone(reply.body) as Reply
    const first = body.rows?.[0]
    if (first) stretch(first)
    return { status: reply.status, body }
  })
}

async function open(path: string) {
  const user = userOfAccount('admin')
  app = await openApp({ now: NOW, signedInAs: 'admin', path, storage: { userInfo: { user, permissions: ['*:*:*'], roles: [] } } })
}

/** The button lies wholly on the 375 px screen, and nothing on the page scrolls sideways. */
async function expectOnScreen(button: ReturnType<AppSession['page']['locator']>) {
  await button.scrollIntoViewIfNeeded()
  const box = await button.boundingBox()
  expect(box).not.toBeNull()
  expect(box!.x).toBeGreaterThanOrEqual(0)
  expect(box!.x + box!.width).toBeLessThanOrEqual(375)
  expect(box!.width).toBeGreaterThanOrEqual(24)
  expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
}

describe('a 5,000-character name', () => {
  it('of a client company on the task list: the company menu stays on screen and opens', async () => {
    await open('/pages/staffManagement/peopleManagement/recruitmentTasks/recruitmentTasks')
    stretched('GET', '/recruit-demand/recruit/findCompanyTask', (company) => {
      company.name = LONG
      const task = (company.crmRecruitTasks as Record<string, unknown>[] | undefined)?.[0]
      if (task) task.postName = LONG
    })
    await reloadSettled(app)
    const first = shown().locator('.company').first()
    await expect.poll(() => first.locator('.company-name').innerText()).toBe(LONG)
    const more = first.getByRole('button', { name: '更多' })
    await expectOnScreen(more)
    const card = first.locator('.task-card').first()
    const cardBox = await card.boundingBox()
    expect(cardBox!.x + cardBox!.width).toBeLessThanOrEqual(375)
    await app.screenshot('long-task-list')
    await more.click()
    await expect.poll(() => shown().locator('.company-menu [role="menuitem"]').count()).toBeGreaterThan(1)
  })

  it('of a person in the talent pool: the row menu stays on screen and opens', async () => {
    await open('/pages/staffManagement/peopleManagement/brainBank/brainBank')
    stretched('GET', '/pm/talents/stamp', (row) => {
      row.username = LONG
      row.postId = LONG
    })
    await reloadSettled(app)
    const first = shown().locator('.talent-card').first()
    await expect.poll(() => first.locator('.name').innerText()).toBe(LONG)
    const more = first.getByRole('button', { name: '更多' })
    await expectOnScreen(more)
    await app.screenshot('long-person-row')
    await more.click()
    await expect.poll(() => shown().locator('.row-menu:visible').count()).toBe(1)
  })

  it('of a company and a user on a recruiting account card: the badge and the account menu stay on screen, the menu opens', async () => {
    await open('/pages/staffManagement/peopleManagement/inviteUsername/inviteUsername')
    stretched('GET', '/pm/account/list', (group) => {
      group.nickname = LONG
      const account = (group.accountListResponses as Record<string, unknown>[] | undefined)?.[0]
      if (account) Object.assign(account, { companyName: LONG, nickname: LONG, account: LONG, status: 1 })
    })
    await reloadSettled(app)
    const first = shown().locator('.account').first()
    await expect.poll(() => first.locator('.company').innerText()).toBe(LONG)
    const badge = first.locator('.abnormal')
    const badgeBox = await badge.boundingBox()
    expect(badgeBox!.x + badgeBox!.width).toBeLessThanOrEqual(375)
    const more = first.getByRole('button', { name: '更多' })
    await expectOnScreen(more)
    await app.screenshot('long-account-card')
    await more.click()
    await expect.poll(() => first.locator('.row-menu').count()).toBe(1)
  })

  it('of a customer on the customer card: the card menu stays on screen and opens', async () => {
    await open('/pages/homeClient/homeClient')
    stretched('POST', '/customer/query/list', (row) => {
      row.customerName = LONG
      row.remark = LONG
      row.company = LONG
    })
    await reloadSettled(app)
    const first = shown().locator('.customer-list .card').first()
    await expect.poll(() => first.locator('.name').innerText()).toBe(LONG)
    const more = first.getByRole('button', { name: '更多' })
    await expectOnScreen(more)
    await app.screenshot('long-customer-card')
    await more.click()
    await expect.poll(() => first.locator('.row-menu .entry').count()).toBeGreaterThan(0)
  })
})
