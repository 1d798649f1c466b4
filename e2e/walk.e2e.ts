// The flows where the merged parts meet, walked with a finger: a decision
// dialog confirmed with a burst of taps sends one request and closes on its
// success, a second burst after the success does nothing, and a failure keeps
// the dialog with what was typed; the list beneath shows the change.
import { afterEach, describe, expect, it } from 'vitest'
import gcoord from 'gcoord'
import type { FileChooser } from 'playwright-core'
import { setDemoClock } from '@/demo/clock'
import { handle } from '@/demo'
import { userOfAccount } from '@/demo/handlers/core'
import { openApp, type AppSession, type RecordedRequest } from './harness'
import { fingerBurst } from './taps'
import { fillAssign, fillLeave, openPoolAssign } from './steps'
import { adminRows } from './adminRows'
import { openingValues } from './openingValues'
import { BURST_MS } from '@/components/SubmitBar/useSubmit'

/**
 * The session of the running test, shared by the helpers below. It is unset until a test opens
 * one, so the helpers and the dialog tables read it inside functions; a locator built while the
 * file loads would fail on an undefined `app`.
 */
let app: AppSession
afterEach(async () => app?.close())

// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)

/**
 * Calls `fn` again until the matcher passes or 8 seconds are over. A plain `expect` after a poll
 * reads once, so it suits what must already hold at that moment, such as a request count.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8000 })
/**
 * Hosts of covered pages can stay in the document, so the lookup is narrowed to the visible one.
 * After a navigation the same call finds the new page, which is why callers wait for `shownPath`
 * before they touch anything.
 */
const shown = () => app.page.locator('.page-host:visible')
const shownPath = () => shown().getAttribute('data-page')
const toasts = () => app.page.locator('.van-toast:visible .van-toast__text')

/**
 * Starts signed in as admin with the user record and full permissions already in storage, and
 * returns once a page host is visible. That says nothing about the page's data: callers still wait
 * for the rows or fields they need. Tests that call `openApp` directly start without this stored
 * record.
 */
async function open(path: string, query?: unknown, now = NOW) {
  app = await openApp({ now, signedInAs: 'admin', path, query, storage: { userInfo: { user: userOfAccount('admin'), permissions: ['*:*:*'], roles: [] } } })
  await shown().waitFor()
}

/** the demo's own answer to a recorded call */
const demoAnswer = (r: RecordedRequest) =>
  handle({ method: r.method, path: r.path, query: r.query, body: r.body, token: (r.headers.authorization ?? '').replace(/^Bearer\s?/, '') })

/** The first call of `method path` is refused with `msg`; the later ones reach the demo. */
function refuseFirst(method: string, path: string, msg: string) {
  // Belongs to one `refuseFirst` call, so each registration refuses exactly one request. With two
  // attempts the first gets code 500 in its body and the second gets the demo's answer, which lets
  // one override serve both bursts.
  let refused = false
  app.override(method, path, (r) => {
    if (refused) return demoAnswer(r)
    refused = true
    return { body: { code: 500, msg } }
  })
}

/**
 * A decision confirmed by `confirm` (a locator inside the dialog `dialog`):
 * the first burst meets a refusal (one request, one toast, the dialog kept with
 * what `typed` reads), the second succeeds (one request more, the dialog gone,
 * and the taps of the burst after the success send nothing).
 */
async function decideWithBursts(o: {
  /**
   * Both locators come as functions, so they are built from the current `app` at each use.
   */
  dialog: () => ReturnType<AppSession['page']['locator']>
  confirm: () => ReturnType<AppSession['page']['locator']>
  method: string
  path: string
  success: string
  /**
   * Left out for a dialog with nothing to fill in; the comparison after the refusal is then
   * skipped.
   */
  typed?: () => Promise<string>
}) {
  // Requests are counted from `before`, so calls made earlier in the session do not matter. From 0
  // the count must read 1 after the refused burst and 2 after the successful one; from 3 it would
  // be 4 and 5.
  const sent = () => app.calls(o.path, o.method)
  const before = sent().length
  const kept = o.typed ? await o.typed() : ''
  // Taken while the dialog is open, to be compared at the end: a tap landing on the page below
  // after the dialog closes could navigate away.
  const beneath = await shownPath()
  refuseFirst(o.method, o.path, '网络繁忙')
  // The callback polls for the refusal's toast. `toEqual` with a single entry also fails on a
  // second toast, which two refused sends could raise.
  await fingerBurst(app.page, o.confirm(), () => poll(() => toasts().allInnerTexts()).toEqual(['网络繁忙']))
  expect(sent()).toHaveLength(before + 1)
  expect(await o.dialog().isVisible()).toBe(true)
  if (o.typed) expect(await o.typed()).toBe(kept)
  // The refusal's toast has to be gone before the next burst. Otherwise it could still be on
  // screen beside the success one, and the count of exactly one toast below would fail.
  await poll(() => toasts().count()).toBe(0)
  await fingerBurst(app.page, o.confirm(), () => poll(() => toasts().allInnerTexts()).toContain(o.success))
  await poll(() => o.dialog().isVisible()).toBe(false)
  expect(sent()).toHaveLength(before + 2)
  expect(await toasts().count()).toBe(1)
  // The refusal must not have altered the form: the retry, at index `before + 1`, carries the same
  // body as the refused request at index `before`.
  expect(sent()[before + 1].body).toEqual(sent()[before].body)
  // Moves the page's clock on by the burst window, firing timers that fall due in it. A send that
  // was merely delayed would then show up as a third request.
  await app.page.clock.runFor(BURST_MS)
  expect(sent()).toHaveLength(before + 2)
  // nothing of the burst fell through to the page beneath
  expect(await shownPath()).toBe(beneath)
}

/** The decision dialogs walked here: where they open, what they send and what they say. */
const REFUSAL = {
  name: 'a to-do refusal',
  path: '/pages/staffManagement/peopleManagement/commission/commission',
  now: Date.UTC(2024, 4, 7, 10),
  call: ['POST', '/pm/trial/askForLeave'],
  success: '已拒绝该申请',
  dialog: '.modal-box',
  confirm: '.modal-box .btn.right',
  /** the decided request leaves the list asked again (the next one of its kind shows, if any) */
  leavesList: true,
  // Reads the reason back from the input. The same function serves before the send, after a
  // refusal and after a new sign-in, so the values compare directly.
  typed: () => app.page.locator('.modal-box input').inputValue(),
  async fill() {
    // Waits for the full list of six before picking a card, so the click does not race the list's
    // loading.
    await poll(() => shown().locator('.pending-card').count()).toBe(6)
    // The anchored pattern takes a label that reads exactly 请假审批, not a longer one containing it.
    // The click that follows needs a single match, since Playwright refuses to click when a
    // locator finds several elements.
    const card = shown().locator('.pending-card').filter({ has: app.page.locator('.label', { hasText: /^请假审批$/ }) })
    await card.locator('.todo-button', { hasText: /^拒绝$/ }).click()
    await app.page.locator('.modal-box input').fill('资料不全')
  },
} as const
/**
 * The walk expects no visible change in the list after this dialog, hence `leavesList: false`; the
 * request, the toast and the closing dialog are what it checks.
 */
const POST_COUNT = {
  name: '设置岗位人数',
  path: '/pages/staffManagement/peopleManagement/inviteUsername/inviteUsername',
  now: NOW,
  call: ['PUT', '/pm/schedule/setUpJobCase'],
  success: '设置成功',
  dialog: '.case-dialog',
  confirm: '.case-dialog .van-dialog__confirm',
  leavesList: false,
  typed: () => app.page.locator('.case-dialog input').inputValue(),
  // Three layers come before the dialog: the first account's menu, its 设为岗位案例 entry, then the post
  // picker. The picker is confirmed without scrolling, so the post it opens on is taken, and 2 is
  // typed as the count.
  async fill() {
    await poll(() => shown().locator('.account').count()).toBe(6)
    await shown().locator('.account').first().locator('[aria-label="更多"]').click()
    await shown().locator('.row-menu [role="menuitem"]', { hasText: '设为岗位案例' }).click()
    await app.page.locator('.post-chooser .van-picker__confirm').click()
    await app.page.locator('.case-dialog input').fill('2')
  },
} as const

/**
 * Month numbers in `Date.UTC` start at 0, so 11 is December: this clock stands at 04:00 UTC on 30
 * December 2026, noon in Beijing.
 */
const ASSIGN = {
  name: '分配客户',
  path: '/pages/homeClient/homeClient',
  now: Date.UTC(2026, 11, 30, 4),
  call: ['POST', '/customer/distribution'],
  success: '已分配给陈雨桐',
  dialog: '.assign',
  confirm: '.assign .ok',
  leavesList: true,
  // The choices here are shown as text and not read from an input, so the two fields' texts are
  // joined into one string. A refusal that cleared either field would change it.
  typed: async () => `${await app.page.locator('.assign .owner-field').innerText()} ${await app.page.locator('.assign .coordinator-field').innerText()}`,
  async fill() {
    const { dialog } = await openPoolAssign(app)
    await fillAssign(app, dialog)
  },
} as const

describe('decision dialogs confirmed with a finger', () => {
  it('确认缴纳: a refusal keeps the dialog, the success sends once and the fine leaves the list', async () => {
    // With this clock the list holds a single fine. Once it is paid the page has to show its empty
    // text, which is how the test sees that the fine has left.
    await open('/pages/administrative/fineReg/fineReg', undefined, Date.UTC(2026, 11, 27, 2))
    await poll(() => shown().locator('.fine-card').count()).toBe(1)
    await shown().locator('.pay').click()
    const dialog = () => app.page.locator('.admin-dialog')
    await decideWithBursts({ dialog, confirm: () => dialog().locator('.confirm'), method: 'PUT', path: '/admd/admdAttendance/byId', success: '已确认缴纳' })
    await poll(() => shown().locator('.empty-text').innerText()).toBe('暂无数据')
    expect(await shownPath()).toBe('/pages/administrative/fineReg/fineReg')
  })

  // One body runs for the three tables, so an entry added here needs the same members: `fill` must
  // end with the dialog open and ready to confirm, and `typed` must return what was entered.
  it.each([REFUSAL, POST_COUNT, ASSIGN])('$name: a refusal keeps what was typed, the success sends once', async (c) => {
    await open(c.path, undefined, c.now)
    await c.fill()
    const before = await shown().innerText()
    await decideWithBursts({
      dialog: () => app.page.locator(c.dialog),
      confirm: () => app.page.locator(c.confirm),
      method: c.call[0],
      path: c.call[1],
      success: c.success,
      typed: c.typed,
    })
    // Compares the whole text and not a number of cards, because another request may move into the
    // freed place and leave the count as it was.
    if (c.leavesList) await poll(() => shown().innerText()).not.toBe(before)
  })
})

/** Signs the same account in again on the login the session's end opened above the pages. */
async function signInAgain() {
  // Works on whatever page is shown, so callers first wait for the login path. Called too early,
  // the two fills would go into the form that was just sent.
  const inputs = shown().locator('input')
  await inputs.nth(0).fill('13800138000')
  await inputs.nth(1).fill('orvel2026')
  await shown().getByRole('checkbox').click()
  await shown().getByRole('button', { name: '登录' }).click()
}

/** What the shown page holds: its fields and the text of its chosen rows. */
const formValues = () => shown().locator('input, textarea, .row .value, .visit-time .value').evaluateAll((els) => els.map((e) => ('value' in e ? String((e as HTMLInputElement).value) : e.textContent)))

describe('a question dialog and the system back', () => {
  it('the back with 设置岗位人数 open leaves its page, and no dialog stays over the page below', async () => {
    // (a page opened from its address has home beneath it)
    await open(POST_COUNT.path)
    // Ends with the count dialog open and a value typed, so the back that follows meets a dialog
    // in use.
    await POST_COUNT.fill()
    await app.page.goBack()
    await poll(shownPath).toBe('/pages/tab/home/home')
    // The overlay is counted along with the dialog: one left behind would cover home and catch its
    // taps even with the dialog gone.
    await poll(() => app.page.locator(`${POST_COUNT.dialog}:visible, .van-overlay:visible`).count()).toBe(0)
  })
})

describe('the follow-up form', () => {
  const DETAIL = '/pages/homeClient/CustomerDetails/CustomerDetails'
  const FORM = '/pages/homeClient/NewFollowUp/NewFollowUp'
  const SEND = '/customer/follow/up'

  // Opens a customer's detail and reaches the form through its action sheet, so the detail lies
  // beneath the form and a successful send can return to it. Ends with the method, the visit time
  // and the text filled in and nothing sent yet.
  async function fillFollowUp() {
    app = await openApp({ now: Date.UTC(2026, 11, 30, 4), signedInAs: 'admin', path: DETAIL, query: 101 })
    await shown().locator('.customer-details .header').waitFor()
    await poll(() => shown().locator('.kz-loading').count()).toBe(0)
    await shown().locator('.operate').click()
    await app.page.locator('.van-action-sheet__item', { hasText: '新建跟进记录' }).click()
    await poll(shownPath).toBe(FORM)
    // Waits until both parameter requests have gone out before the first picker is opened and
    // confirmed.
    await poll(() => app.calls('/customer/params').length).toBe(2)
    await shown().locator('.arrow-select', { hasText: '跟进方式' }).locator('.row').click()
    await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await shown().locator('.visit-time').click()
    await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    // The bottom sheet has to be closed before the text is typed, since an open one lies over the
    // form.
    await poll(() => app.page.locator('.van-popup--bottom:visible').count()).toBe(0)
    await shown().locator('.content textarea').first().fill('约好周末连麦，介绍新活动')
  }

  it('a refused burst sends once and keeps the form; the next burst records one follow-up, shown on the detail', async () => {
    await fillFollowUp()
    const filled = await formValues()
    refuseFirst('POST', SEND, '网络繁忙')
    const submit = () => shown().locator('.submit')
    // The form shows its own 创建失败 here, not the message of the refused answer, unlike the decision
    // dialogs above.
    await fingerBurst(app.page, submit(), () => poll(() => toasts().allInnerTexts()).toEqual(['创建失败']))
    expect(app.calls(SEND, 'POST')).toHaveLength(1)
    expect(await formValues()).toEqual(filled)
    await poll(() => toasts().count()).toBe(0)
    await fingerBurst(app.page, submit(), () => poll(() => toasts().allInnerTexts()).toEqual(['创建成功']))
    // The test does not go back itself: the form has to leave for the detail after its success.
    await poll(shownPath).toBe(DETAIL)
    expect(app.calls(SEND, 'POST')).toHaveLength(2)
    await poll(() => shown().locator('.header').innerText()).not.toContain('最后跟进时间：2026-12-30 12:0:0')
  })

  it('a session that ends as it is sent keeps the form for the same account, and nothing goes again by itself', async () => {
    await fillFollowUp()
    const filled = await formValues()
    // This answer stays for the rest of the test. A resend after signing in would be counted
    // whatever it was answered, so the single call at the end shows that nothing went out again.
    app.override('POST', SEND, () => ({ body: { code: 401, msg: '令牌已过期' } }))
    await shown().locator('.submit').click()
    await poll(shownPath).toBe('/pages/login/login/login')
    await signInAgain()
    await poll(shownPath).toBe(FORM)
    expect(await formValues()).toEqual(filled)
    expect(app.calls(SEND, 'POST')).toHaveLength(1)
  })
})

describe('a decision dialog under a session that ends', () => {
  it.each([REFUSAL, POST_COUNT, ASSIGN])('$name: the login covers the dialog, and signing in again finds it with what was typed, to send again', async (c) => {
    await open(c.path, undefined, c.now)
    await c.fill()
    // Kept before the tap, because the login covers the dialog afterwards and the same text must
    // be read once it is back.
    const value = await c.typed()
    app.override(c.call[0], c.call[1], () => ({ body: { code: 401, msg: '令牌已过期' } }))
    await app.page.locator(c.confirm).click()
    await poll(shownPath).toBe('/pages/login/login/login')
    // nothing of the page beneath shows over the login
    await poll(() => app.page.locator(c.dialog).isVisible()).toBe(false)
    // Returning has two parts: the path must be the page's own again, and the dialog must be
    // visible on it with its value. The request count is still 1 at that point, so signing in has
    // sent nothing.
    await signInAgain()
    await poll(shownPath).toBe(c.path)
    await poll(() => app.page.locator(c.dialog).isVisible()).toBe(true)
    expect(await c.typed()).toBe(value)
    expect(app.calls(c.call[1], c.call[0])).toHaveLength(1)
    // Hands the call back to the demo. Under the answer set earlier the next tap would end the
    // session a second time.
    app.override(c.call[0], c.call[1], (r) => demoAnswer(r))
    // (the finger's burst of the first tap is long over: signing in takes longer than that)
    await app.page.clock.runFor(BURST_MS)
    await app.page.locator(c.confirm).click()
    await poll(() => app.calls(c.call[1], c.call[0]).length).toBe(2)
    expect(app.calls(c.call[1], c.call[0])[1].body).toEqual(app.calls(c.call[1], c.call[0])[0].body)
    await poll(() => app.page.locator(c.dialog).isVisible()).toBe(false)
  })
})

describe('a page\'s own rules over the shared sheets it takes', () => {
  // the build brings a shared sheet's rules in with the script that first needs them, which
  // may come after the page's own: a page's own rule of the same weight still wins on its page
  const FOLLOW_UP = '/pages/homeClient/NewFollowUp/NewFollowUp'
  // Named because the test below needs it twice: in the table, and to choose the staff item that
  // this page is opened with.
  const WORK_DATA = '/pages/staffManagement/peopleManagement/staff/operationalData/operationalData'
  const NEW_TASK = '/pages/staffManagement/peopleManagement/recruitmentTasks/increaseInvitePost/increaseInvitePost'
  it.each([
    [FOLLOW_UP, '.form .photo-row', 'min-height', '90px'],
    [FOLLOW_UP, '.form .row', 'column-gap', '12px'],
    ['/pages/homeClient/Customer_details_be_foreign_to/Customer_details_be_foreign_to', '.foreign .card', 'margin-bottom', '0px'],
    ['/pages/homeClient/NewFollowUp/customer_name/customer_name', '.picker', 'padding-bottom', '10px'],
    ['/pages/staffManagement/peopleManagement/talentsDispatch/talentsDispatch', '.dispatch-card .name-line', 'padding-right', '35px'],
    [WORK_DATA, '.period .rate', 'margin-top', '10px'],
    [NEW_TASK, '.row.intro', 'padding-top', '14px'],
    [NEW_TASK, '.value.intro-field', 'text-align', 'left'],
  ])('%s: %s keeps its %s', async (path, selector, property, value) => {
    // The other pages take their opening value from `openingValues` by path; a path without an
    // entry there opens with no value.
    await open(path, path === WORK_DATA ? { item: { staffId: 4, sysUserId: 3, nickname: '陈雨桐' } } : openingValues[path])
    const element = shown().locator(selector).first()
    await element.waitFor()
    // The computed style is the outcome of the cascade, so it tells which rule won whatever order
    // the sheets arrived in. It gives resolved values, so the table must state `0px` and not `0`.
    expect(await element.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property)).toBe(value)
  })

  it('the customer detail\'s 代理 tab: its cards keep their own padding', async () => {
    await open('/pages/homeClient/CustomerDetails/CustomerDetails', 101)
    await shown().locator('.tabs .tab', { hasText: '代理' }).click()
    const card = shown().locator('.agent-tab .card').first()
    await card.waitFor()
    expect(await card.evaluate((el) => getComputedStyle(el).paddingBottom)).toBe('8px')
  })
})

describe('the clock-in tapped with a burst', () => {
  // Bytes for the file given to the camera's chooser; the test needs a file to upload and does not
  // look at the picture.
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
  const CLOCK = '/pm/staffClock/createClock'

  it('three taps on 打卡 open the camera once and record one clock-in', async () => {
    const now = Date.UTC(2026, 11, 27, 4)
    app = await openApp({ now, signedInAs: 'admin', path: '/pages/tab/home/home' })
    // Sets the demo's clock to the instant the session was opened with, so the demo and the page
    // agree on the time of the clock-in.
    setDemoClock(now)
    await app.context.grantPermissions(['geolocation'])
    // The point is written in GCJ-02, the system of Chinese maps, while browser geolocation
    // reports WGS-84. Passing the figures on unconverted would put the device some hundreds of
    // metres away. gcoord takes and returns longitude first.
    const [longitude, latitude] = gcoord.transform([120.1558, 30.2743], gcoord.GCJ02, gcoord.WGS84)
    await app.context.setGeolocation({ longitude, latitude, accuracy: 10 })
    await shown().getByText('打卡', { exact: true }).first().click()
    await poll(shownPath).toBe('/pages/punchCard/punchCard')
    const clock = () => shown().locator('[data-test="clock"]')
    // The button has to carry its `on` state before the burst.
    await poll(() => clock().getAttribute('class')).toContain('on')
    const choosers: FileChooser[] = []
    // Attached before the burst so that no chooser is missed. While such a listener exists
    // Playwright holds the file dialog back and hands it over as an event, so a second opening
    // would appear as a second entry.
    app.page.on('filechooser', (c) => void choosers.push(c))
    await fingerBurst(app.page, clock(), () => poll(() => choosers.length).toBe(1))
    await app.page.clock.runFor(BURST_MS)
    expect(choosers).toHaveLength(1)
    // The flow goes on from the chosen file, so one chooser must lead to one upload and one
    // clock-in request.
    await choosers[0].setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG })
    await poll(() => toasts().allInnerTexts()).toEqual(['上班打卡成功'])
    expect(app.calls(CLOCK, 'PUT')).toHaveLength(1)
    expect(app.requests.filter((r) => r.path.startsWith('/oss-upload'))).toHaveLength(1)
  })
})

describe('the dormitory residents: 更换宿舍, 入住 and 退宿 with a burst', () => {
  const DORMS = '/pages/staffManagement/peopleManagement/lodgingHouse'
  const MEMBERS = `${DORMS}/memberGement/memberGement`
  // Takes a getter and not the session, because this line runs while the tests are being
  // collected, before any session is open.
  const { pick, drawOn } = adminRows(() => app)
  const names = () => shown().locator('.nickname').allInnerTexts()

  // Expects the dormitory list to be the shown page, as the card is looked up there by its
  // `data-id`.
  async function openMembers(id: number) {
    await shown().locator(`.card[data-id="${id}"] .more`).click()
    await shown().locator(`.card[data-id="${id}"] .entry`, { hasText: '成员管理' }).click()
    await poll(shownPath).toBe(MEMBERS)
  }

  /** the form's submit with a refused burst (sent once, the form kept) and then a successful one (sent once) */
  async function sendTwice(path: string, method: string, success: string, kept: () => Promise<unknown>) {
    // The forms place their button differently, so either selector may match; `first` keeps the
    // tap to one element.
    const submit = () => shown().locator('.submit-bar .submit, .submit').first()
    const before = await kept()
    refuseFirst(method, path, '网络繁忙')
    await fingerBurst(app.page, submit(), () => poll(() => toasts().allInnerTexts()).toEqual(['网络繁忙']))
    // Counted from zero, unlike in `decideWithBursts`: the session must not have sent this method
    // and path before. The test that calls this helper twice uses a different path and method each
    // time.
    expect(app.calls(path, method)).toHaveLength(1)
    expect(await kept()).toEqual(before)
    await poll(() => toasts().count()).toBe(0)
    await fingerBurst(app.page, submit(), () => poll(() => toasts().allInnerTexts()).toEqual([success]))
    await app.page.clock.runFor(BURST_MS)
    expect(app.calls(path, method)).toHaveLength(2)
    // (the same record; a signature drawn is stored again with the second attempt)
    const sent = (i: number) => ({ ...(app.calls(path, method)[i].body as object), handlerSignStaffId: undefined, handlerAutograph: undefined })
    // The two signature fields are set to undefined on both sides, and `toEqual` ignores undefined
    // properties, so they drop out while the rest of the record must match.
    expect(sent(1)).toEqual(sent(0))
  }

  it('更换宿舍: both member lists follow', async () => {
    await open(`${DORMS}/lodgingHouse`, undefined, Date.UTC(2026, 11, 30, 2))
    await poll(() => shown().locator('.card').count()).toBeGreaterThan(0)
    await openMembers(301)
    await poll(names).toContain('李思琪')
    await shown().locator('.card[data-staff="503"] .more').click()
    await shown().locator('.card[data-staff="503"]').getByRole('menuitem', { name: '更换宿舍', exact: true }).click()
    await poll(shownPath).toBe(`${DORMS}/replaced/replaced`)
    await pick('更换宿舍', '阳光公寓 2-302')
    // No option is named here, as any free bed of the new dormitory will do. It comes after the
    // dormitory, on which the beds depend.
    await pick('选择新宿舍的床位')
    await drawOn(shown().locator('canvas.pad'))
    await sendTwice('/admd/manage/dormitoryStaff/replaceDormitory', 'POST', '更换宿舍成功', () => shown().locator('.arrow-select .row').allInnerTexts())
    await app.page.goBack()
    await poll(shownPath).toBe(MEMBERS)
    await poll(names).not.toContain('李思琪')
    // Back once more to the dormitory list, since `openMembers` needs its cards. Dormitory 302
    // must now hold the person who has just left 301.
    await app.page.goBack()
    await openMembers(302)
    await poll(names).toContain('李思琪')
  })

  it('入住 and 退宿: the member list follows each', async () => {
    await open(`${DORMS}/lodgingHouse`, undefined, Date.UTC(2026, 11, 30, 2))
    await poll(() => shown().locator('.card').count()).toBeGreaterThan(0)
    await openMembers(301)
    await poll(names).toContain('赵敏')
    // Read once, after the poll above has seen the list filled; on a list still loading, the
    // absence would prove nothing.
    expect(await names()).not.toContain('陈雨桐')

    await shown().locator('.text-link', { hasText: '添加人员' }).first().click()
    await poll(shownPath).toBe(`${DORMS}/addGement/addGement`)
    await pick('选择床位')
    await shown().locator('.text-link', { hasText: '选择' }).click()
    await poll(shownPath).toBe(`${DORMS}/addGementTwo/addGementTwo`)
    // The staff shown belong to a department, so its row is tapped first; `nth(1)` is the second
    // one.
    await shown().locator('.depts .row').nth(1).click()
    await shown().locator('.staff .row', { hasText: '陈雨桐' }).click()
    await shown().locator('.affirm').click()
    await poll(shownPath).toBe(`${DORMS}/addGement/addGement`)
    await sendTwice('/admd/manage/dormitoryStaff', 'POST', '添加成功', () => shown().locator('.arrow-select .row, .pick .staff').allInnerTexts())
    await app.page.goBack()
    await poll(shownPath).toBe(MEMBERS)
    await poll(names).toContain('陈雨桐')

    await shown().locator('.card[data-staff="505"] .more').click()
    await shown().locator('.card[data-staff="505"]').getByRole('menuitem', { name: '退出宿舍' }).click()
    await poll(shownPath).toBe(`${DORMS}/OutDormitory/OutDormitory`)
    // The handler's name has to be there before the form is signed and sent, as `sendTwice`
    // compares this same text before and after the refusal.
    await poll(() => shown().locator('.handler').innerText()).toBe('林晓')
    await drawOn(shown().locator('canvas').first())
    await sendTwice('/admd/manage/dormitoryStaff/quitDormitory', 'PUT', '退出宿舍成功', () => shown().locator('.handler').innerText())
    await app.page.goBack()
    await poll(shownPath).toBe(MEMBERS)
    await poll(names).not.toContain('赵敏')
    // The person added earlier must still be listed, so leaving has removed one resident and not
    // undone the other change.
    expect(await names()).toContain('陈雨桐')
  })
})

describe('离职说明 sent with a burst', () => {
  const RESIGN = '/pm/staff/updateStaffResign'

  it('a refused burst sends once and keeps the reason; the next sends once and closes the dialog', async () => {
    await open('/pages/staffManagement/peopleManagement/staff/staff')
    await shown().locator('.cards .card', { hasText: '正式员工' }).click()
    await poll(() => shown().locator('.staff-card:visible').count()).toBe(5)
    await shown().locator('[data-dot="first501"]').click()
    await shown().locator('.row-menu .entry', { hasText: '离职' }).click()
    const panel = app.page.locator('.handover-panel')
    // The dialogs come in a fixed order: the person who takes over, then the date, confirmed as it
    // stands, then the reason. The three candidates must have loaded before one is tapped.
    await poll(() => panel.locator('.person').count()).toBe(3)
    await panel.locator('.person', { hasText: '王浩然' }).click()
    await app.page.locator('.date-dialog .van-dialog__confirm').click()
    const dialog = () => app.page.locator('.reason-dialog')
    await dialog().locator('input').fill('家庭原因')
    const confirm = () => dialog().locator('.van-dialog__confirm')
    // the result shows three seconds after the tap: the burst ends while it is held
    refuseFirst('PUT', RESIGN, '网络繁忙')
    await fingerBurst(app.page, confirm(), () => poll(() => app.calls(RESIGN, 'PUT').length).toBe(1))
    await poll(() => toasts().allInnerTexts()).toEqual(['网络繁忙'])
    expect(app.calls(RESIGN, 'PUT')).toHaveLength(1)
    expect(await dialog().locator('input').inputValue()).toBe('家庭原因')
    // The first toast must be gone before the second burst, so that the later check reads the
    // result of the second request alone.
    await poll(() => toasts().count()).toBe(0)
    await fingerBurst(app.page, confirm(), () => poll(() => app.calls(RESIGN, 'PUT').length).toBe(2))
    await poll(() => toasts().allInnerTexts()).toEqual(['离职申请已提交'])
    await poll(() => dialog().isVisible()).toBe(false)
    expect(app.calls(RESIGN, 'PUT')).toHaveLength(2)
    expect(app.calls(RESIGN, 'PUT')[1].body).toEqual(app.calls(RESIGN, 'PUT')[0].body)
    expect(await shownPath()).toBe('/pages/staffManagement/peopleManagement/staff/staff')
  })
})

describe('请假 sent with a burst', () => {
  const LEAVE = '/pages/staffManagement/peopleManagement/leave/leave'
  const APPLY = '/admd/admdAttendance/applyLeave'

  it('a refused burst sends once and keeps the form; the next sends once', async () => {
    await open(LEAVE)
    await shown().locator('.uploading').waitFor()
    await fillLeave(app)
    // Taken after the form is filled and compared after the refusal, so a field that the refused
    // send cleared or reset would show.
    const filled = await formValues()
    const submit = () => shown().locator('.submit-bar .submit')
    refuseFirst('POST', APPLY, '网络繁忙')
    await fingerBurst(app.page, submit(), () => poll(() => toasts().allInnerTexts()).toEqual(['网络繁忙']))
    expect(app.calls(APPLY, 'POST')).toHaveLength(1)
    expect(await formValues()).toEqual(filled)
    await poll(() => toasts().count()).toBe(0)
    await fingerBurst(app.page, submit(), () => poll(() => toasts().allInnerTexts()).toEqual(['请假申请已提交']))
    // Lets the burst window pass before the final count, so a late send from the same burst would
    // make it 3 and fail.
    await app.page.clock.runFor(BURST_MS)
    expect(app.calls(APPLY, 'POST')).toHaveLength(2)
    expect(app.calls(APPLY, 'POST')[1].body).toEqual(app.calls(APPLY, 'POST')[0].body)
  })
})
