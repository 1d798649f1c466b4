// Forms on the form kit send one record per success: a tap in the moment
// between the success message and the delayed return (the button, or a
// decision pop-up still sliding away) sends nothing more and says nothing
// over the message. A picture still going up keeps the bar inert.
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openApp, type AppSession } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

let app: AppSession
afterEach(async () => app?.close())

const NOW = Date.UTC(2026, 11, 30, 2)
const shown = (s: AppSession) => s.page.locator('.page-host:visible')
const toastNow = (s: AppSession) => s.page.locator('.van-toast:visible').innerText().catch(() => '')
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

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
      const card = shown(s).locator('.card').nth(3)
      await expect.poll(() => card.locator('.agree').count()).toBe(1)
      await card.locator('.agree').click()
      const pop = s.page.locator('.decision:visible')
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
      const card = shown(s).locator('.card').nth(5)
      await expect.poll(() => card.locator('.refuse').count()).toBe(1)
      await card.locator('.refuse').click()
      const pop = s.page.locator('.decision:visible')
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

describe('a picture on its way', () => {
  it('keeps the bar inert; once stored, the save sends the key under the picked name', async () => {
    app = await open(RESUME, { obj: { id: 3018, talentPoolId: 18 } })
    const s = app
    await rows[0].ready(s)
    let release: () => void = () => undefined
    const held = new Promise<void>((r) => (release = r))
    await s.context.route(
      (u) => u.pathname.startsWith('/oss-upload'),
      async (route) => {
        await held
        await route.fallback()
      },
    )
    const chooser = s.page.waitForEvent('filechooser')
    await shown(s).locator('.photo').click()
    await (await chooser).setFiles({ name: '证件照.png', mimeType: 'image/png', buffer: PNG })
    const submit = shown(s).locator('.submit')
    await expect.poll(() => submit.isDisabled()).toBe(true)
    expect(await submit.getAttribute('aria-busy')).toBe('true')
    await s.screenshot('forms-photo-uploading')
    release()
    await expect.poll(() => submit.isDisabled()).toBe(false)
    await submit.click()
    await expect.poll(() => s.calls('/pm/pool/updateTalentPool', 'PUT').length).toBe(1)
    const avatar = (s.calls('/pm/pool/updateTalentPool')[0].body as { avatar: string }).avatar
    expect(decodeURIComponent(avatar)).toMatch(/avatar\/\d+-证件照-[0-9a-z]+\.png$/)
  })
})
