// One company behind the demo, walked as a newcomer on a phone would, with
// touchscreen taps: an invited customer that can be assigned and whose detail
// is filled, a second customer's consumption rows behind its count, one person
// with one department and standing on the roster, the staff files and the
// performance page, both sides of the recruiter's chat with 林晓 (signed in as
// each account), and customers in the nearby map's first view.
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { userOfAccount } from '@/demo/handlers/core'
import { NEARBY_WGS84 } from '@/demo/world/customerPlaces'
import { openApp, reloadWith, scrollToEnd, type AppSession } from './harness'
import { HOME, LOGIN, signIn } from './signIn'

let app: AppSession
afterEach(async () => app?.close())

// 27 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 27, 2)
const HOME_CLIENT = '/pages/homeClient/homeClient'
const DETAIL = '/pages/homeClient/CustomerDetails/CustomerDetails'
const STAFF = '/pages/staffManagement/peopleManagement/staff/staff'
const FILES = '/pages/administrative/psnFile/psnFile'
const PERFORMANCE = '/pages/staffManagement/peopleManagement/performanc/performanc'
const CLIENT = '/pages/tab/client/client'
const CHAT = '/pages/tab/client/chatModule/chatModule'

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8000 })
const shown = () => app.page.locator('.page-host:visible')
const shownPath = () => shown().getAttribute('data-page')
const toast = () => app.page.locator('.van-toast__text')
const settled = () => poll(() => shown().locator('.kz-loading').count()).toBe(0)

/** A finger's tap on the middle of what the locator finds. */
async function tap(target: Locator) {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing on screen to tap')
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

/** Signed in as the admin with every permission, on a page of the app. */
async function open(path: string, query?: unknown) {
  app = await openApp({ now: NOW, signedInAs: 'admin', path, query, storage: { userInfo: { user: userOfAccount('admin'), permissions: ['*:*:*'], roles: [] } } })
  app.page.setDefaultTimeout(10000)
}

describe('the customers of the one company', () => {
  it('an invited customer ("app拉新客户") opens on a filled detail and is assigned to a colleague', async () => {
    await open(HOME_CLIENT)
    await shown().locator('.customer-list').waitFor()
    await poll(() => app.calls('/customer/query/list', 'POST').length).toBe(1)
    await settled()
    await tap(shown().locator('.inner-tab', { hasText: 'app拉新客户' }))
    const invited = shown().locator('.invited .row')
    await poll(() => invited.count()).toBe(8)
    await settled()

    // the first invited customer's detail: the registration and profile rows are the customer's own
    const name = await invited.first().locator('.name').innerText()
    await tap(invited.first().locator('.name'))
    await poll(shownPath).toBe(DETAIL)
    await settled()
    await poll(() => shown().locator('.header .name').innerText()).toBe(name)
    await tap(shown().locator('.tabs .tab', { hasText: '账号资料' }))
    const value = (label: string) => shown().locator('.row-box', { has: app.page.locator('.label', { hasText: new RegExp(`^${label}$`) }) }).locator('.value-text')
    await poll(() => value('注册电话').innerText()).toMatch(/^1\d{10}$/)
    for (const label of ['昵称', '登录城市', '生日', '职业']) expect(await value(label).innerText(), label).not.toBe('无')
    await app.screenshot('world-invited-detail')
    await app.page.goBack()
    await poll(shownPath).toBe(HOME_CLIENT)
    // the list is asked again on the way back
    await poll(() => app.calls('/customer/invite', 'POST').length).toBe(2)
    await settled()
    await poll(() => invited.count()).toBe(8)

    // the second one goes to 周宁
    const second = invited.nth(1)
    await tap(second.getByRole('button', { name: '更多' }))
    await tap(second.locator('.row-menu .entry', { hasText: '分配客户' }))
    const dialog = app.page.locator('.assign')
    await dialog.waitFor()
    await tap(dialog.locator('.owner-field'))
    await poll(shownPath).toBe('/pages/homeClient/internationalWaters/leadingOfficial/leadingOfficial')
    await tap(shown().locator('.person', { hasText: '周宁' }))
    await poll(shownPath).toBe(HOME_CLIENT)
    await tap(dialog.locator('.coordinator-field'))
    await poll(shownPath).toBe('/pages/homeClient/internationalWaters/Coordinator/Coordinator')
    await tap(shown().locator('.person', { hasText: '赵敏' }))
    await tap(shown().locator('.confirm'))
    await poll(shownPath).toBe(HOME_CLIENT)
    await tap(dialog.locator('.ok'))
    await poll(() => toast().innerText()).toBe('已分配给周宁')
    expect(app.calls('/customer/distribution', 'POST').map((c) => (c.body as { customerId: number }).customerId)).toEqual([502])
    await app.screenshot('world-invited-assigned')
  })

  it("a second customer's 消费次数 opens as many consumption rows", async () => {
    await open(DETAIL, 105)
    await shown().locator('.customer-details .header').waitFor()
    await settled()
    await tap(shown().locator('.tabs .tab', { hasText: '财务情况' }))
    const times = shown().locator('.row-box', { hasText: '消费次数' }).locator('.value-text')
    await poll(() => times.innerText()).toMatch(/^[1-9]\d*$/)
    const count = Number(await times.innerText())
    await app.screenshot('world-consumption-figures')
    await tap(shown().locator('.group-title', { hasText: '消费情况' }))
    await poll(shownPath).toBe('/pages/homeClient/CustomerDetails/ConsumptionDetails/ConsumptionDetails')
    const rows = shown().locator('.movements .row')
    await poll(() => rows.count()).toBeGreaterThan(0)
    await scrollToEnd(shown().locator('.page-scroll'))
    await poll(() => rows.count()).toBe(count)
    expect(app.calls('/customer/census/account/customer/detail')[0].query).toMatchObject({ userId: '105' })
    await settled()
    await app.screenshot('world-consumption-rows')
  })
})

describe('one person wherever they show', () => {
  // 王浩然: a regular recruiter of 招聘一部 reporting to 陈雨桐
  const NAME = '王浩然'

  /** Opens a people page, taps the entry that lists the department, and gives the text of the person's row. */
  async function rowOn(path: string, entry: () => Locator, rows: string, shot: string) {
    await open(path)
    await tap(entry())
    const row = shown().locator(rows, { has: app.page.locator('.name', { hasText: new RegExp(`^${NAME}$`) }) })
    await poll(() => row.count()).toBe(1)
    await settled()
    await app.screenshot(shot)
    const text = await row.innerText()
    await app.close()
    return text
  }

  it('the roster, the staff files and the performance page give the same department, standing and supervisor', async () => {
    const roster = await rowOn(STAFF, () => shown().locator('.cards .card', { hasText: '正式员工' }), '.staff-card:visible', 'world-person-roster')
    expect(roster).toContain('部门与主管：招聘一部|陈雨桐')
    expect(roster).toContain('正式')
    const file = await rowOn(FILES, () => shown().locator('.dept-card', { hasText: '招聘一部' }), '.person-row', 'world-person-files')
    expect(file).toContain('招聘一部 | 陈雨桐')
    expect(file).toContain('正式')

    await open(PERFORMANCE)
    await poll(() => app.calls('/pm/achievement/all', 'GET').length).toBe(1)
    await tap(shown().locator('.dept-tab', { hasText: '招聘一部' }))
    await app.page.clock.runFor(1100)
    const row = shown().locator('.market-row', { has: app.page.locator('.name', { hasText: new RegExp(`^${NAME}`) }) })
    await poll(() => row.count()).toBe(1)
    expect(await row.locator('.state').innerText()).toBe('正式')
    expect(await row.locator('.meta').first().innerText()).toBe('部门与主管：招聘一部陈雨桐')
    // nobody of another company: every row of the department is one of its people
    for (const other of await shown().locator('.market-row .meta:first-of-type').allInnerTexts()) expect(other).toMatch(/^部门与主管：招聘一部/)
    await settled()
    await row.scrollIntoViewIfNeeded()
    await app.screenshot('world-person-performance')
  })
})

describe('both sides of a conversation', () => {
  /** Signed in on the login page, the messages tab, the row of one colleague. */
  async function messagesOf(account: 'admin' | 'recruiter', peer: string) {
    app = await openApp({ now: NOW, path: LOGIN })
    app.page.setDefaultTimeout(10000)
    // the in-memory chat client the demo runs on, with its seeded conversations
    await reloadWith(app, () => {
      ;(globalThis as { __orvelNativeJournal?: unknown[] }).__orvelNativeJournal = []
    })
    await signIn(app.page, account)
    await poll(shownPath).toBe(HOME)
    // the home asks for the user record under its overlay, then signs in to messaging
    await poll(() => app.calls('/system/user/getInfo', 'GET').length).toBeGreaterThan(0)
    await settled()
    await tap(app.page.locator('.tab-bar').getByText('消息'))
    await poll(shownPath).toBe(CLIENT)
    const row = shown().locator('.row-wrap', { has: app.page.locator('.name', { hasText: new RegExp(`^${peer}$`) }) })
    await row.waitFor()
    return row
  }
  const chatLines = async () => {
    await poll(shownPath).toBe(CHAT)
    await shown().locator('.line').first().waitFor()
    return shown().locator('.line').allInnerTexts()
  }

  it("the recruiter's chat with 林晓 is 林晓's chat with the recruiter", async () => {
    const withLin = await messagesOf('recruiter', '林晓')
    expect(await withLin.locator('.preview').innerText()).toBe('林总，已经更新好了')
    await tap(withLin.locator('.row'))
    const recruiterSide = await chatLines()
    expect(recruiterSide.join('\n')).toContain('周宁，本周入职名单更新一下')
    expect(recruiterSide.join('\n')).toContain('林总，已经更新好了')
    await app.screenshot('world-chat-recruiter-side')
    await app.close()

    const withZhou = await messagesOf('admin', '周宁')
    expect(await withZhou.locator('.preview').innerText()).toBe('林总，已经更新好了')
    await tap(withZhou.locator('.row'))
    const adminSide = await chatLines()
    for (const line of ['周宁，本周入职名单更新一下', '林总，已经更新好了']) expect(adminSide.join('\n')).toContain(line)
    await app.screenshot('world-chat-admin-side')
  })
})

describe('the nearby map', () => {
  it("shows three or more customers in its first view around the demo's position", async () => {
    await open(HOME_CLIENT)
    await shown().locator('.customer-list').waitFor()
    await settled()
    await app.context.grantPermissions(['geolocation'])
    await app.context.setGeolocation({ latitude: NEARBY_WGS84.latitude, longitude: NEARBY_WGS84.longitude })
    await tap(shown().locator('.tab-bar .tab', { hasText: '附近客户' }))
    await poll(() => shown().locator('.nearby .row').count()).toBeGreaterThan(0)
    const box = await shown().locator('.map').boundingBox()
    if (!box) throw new Error('no map on screen')
    const markersInView = () =>
      shown()
        .locator('.leaflet-marker-icon')
        .evaluateAll(
          (els, b) =>
            els
              .map((el) => el.getBoundingClientRect())
              .map((r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 }))
              .filter((c) => c.x > b.x && c.x < b.x + b.width && c.y > b.y && c.y < b.y + b.height).length,
          box,
        )
    // the customers' markers besides the user's own
    await poll(markersInView).toBeGreaterThanOrEqual(4)
    await settled()
    await app.screenshot('world-nearby-first-view')
  })
})
