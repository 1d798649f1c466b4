// Forms on the form kit send one record per success: a tap in the moment
// between the success message and the delayed return (the button, or a
// decision pop-up still sliding away) sends nothing more and says nothing
// over the message.
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openApp, type AppSession } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

let app: AppSession
afterEach(async () => app?.close())

const NOW = Date.UTC(2026, 11, 30, 2)
const shown = (s: AppSession) => s.page.locator('.page-host:visible')
const toastNow = (s: AppSession) => s.page.locator('.van-toast:visible').innerText().catch(() => '')

function open(path: string, query?: unknown) {
  return openApp({ now: NOW, signedInAs: 'admin', path, query, storage: { userInfo: { user: userOfAccount('admin'), permissions: ['*:*:*'], roles: ['admin'] } } })
}

interface Row {
  name: string
  /** the call the form makes */
  path: string
  method: string
  /** opens the form and fills it; returns the button to tap */
  ready(s: AppSession): Promise<Locator>
  said: string
}

/** the decision pop-up of the nth application, opened by its button */
async function decide(s: AppSession, nth: number, button: '.agree' | '.refuse'): Promise<Locator> {
  const card = shown(s).locator('.card').nth(nth)
  await expect.poll(() => card.locator(button).count()).toBe(1)
  await card.locator(button).click()
  return s.page.locator('.decision:visible')
}

const RESUME = '/pages/staffManagement/staffManagement/changeResume/changeResume'
const ANCHORS = '/pages/AnchorApplication/AnchorApplication'

const rows: Row[] = [
  {
    name: '修改简历',
    path: '/pm/pool/updateTalentPool',
    method: 'PUT',
    async ready(s) {
      const idRow = shown(s).locator('.row', { has: s.page.locator('.label', { hasText: /^身份证号码$/ }) })
      // the first page of a run may take a while to come
      await expect.poll(() => idRow.locator('input').inputValue(), { timeout: 15_000 }).not.toBe('')
      return shown(s).locator('.submit')
    },
    said: '提交成功',
  },
  {
    name: '同意主播申请',
    path: '/examine-app/anchorApply/consentApply',
    method: 'PUT',
    async ready(s) {
      const pop = await decide(s, 3, '.agree')
      await pop.locator('.way').click()
      const sheet = s.page.locator('.van-popup--bottom:visible')
      await sheet.locator('.van-picker-column__item', { hasText: '有责薪资' }).click()
      await s.page.clock.runFor(400)
      await sheet.locator('.van-picker__confirm').click()
      await pop.locator('textarea').fill('试播通过')
      await expect.poll(() => s.page.locator('.van-popup--bottom:visible').count()).toBe(0)
      return pop.locator('.ok')
    },
    said: '同意成功',
  },
  {
    name: '拒绝主播申请',
    path: '/examine-app/anchorApply/refuseApply',
    method: 'PUT',
    async ready(s) {
      const pop = await decide(s, 5, '.refuse')
      await pop.locator('textarea').fill('声音条件不符合')
      return pop.locator('.ok')
    },
    said: '已经拒绝',
  },
]

const opened: Record<string, () => Promise<AppSession>> = {
  修改简历: () => open(RESUME, { obj: { id: 3018, talentPoolId: 18 } }),
  同意主播申请: () => open(ANCHORS),
  拒绝主播申请: () => open(ANCHORS),
}

describe.each(rows)('$name', (row) => {
  it('a tap between the success message and the return sends nothing more', async () => {
    app = await opened[row.name]()
    const s = app
    const button = await row.ready(s)
    await s.page.clock.runFor(2100)
    const box = (await button.boundingBox())!
    await button.click()
    await expect.poll(() => toastNow(s)).toBe(row.said)
    // a finger on the same spot while the message shows (and a pop-up slides away)
    await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await s.page.clock.runFor(150)
    await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await s.screenshot(`forms-after-success-${row.path.split('/').at(-1)}`)
    expect(await toastNow(s)).toBe(row.said)
    await s.page.clock.runFor(2000)
    expect(s.calls(row.path, row.method)).toHaveLength(1)
    expect(await s.page.locator('.van-toast:visible').count()).toBeLessThanOrEqual(1)
  })
})
