// Decisions confirmed with a finger: three taps on the touchscreen, 100 ms
// apart, on the confirmation of a decision dialog send one request and show
// one toast, whether the reply comes while the finger taps (the dialog is
// inert) or before its next tap (the dialog has gone: the page beneath takes
// no tap of the burst).
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

/**
 * Each test's opening helper fills this in, and the locator helpers below read it when called, so
 * none of them works before a page is opened.
 */
let app: AppSession
// The optional call covers a test whose opening failed before a session was ever assigned.
afterEach(async () => app?.close())

// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)
const BOARD = '/pages/staffManagement/staffManagement/awitInterviewer/awitInterviewer'

/**
 * Page hosts that aren't on top can stay in the DOM hidden, so `:visible` picks the one the user
 * sees; the counts of `.page-host` further down leave it out to include the hidden ones.
 */
const shown = () => app.page.locator('.page-host:visible')
const modal = () => app.page.locator('.modal-box')
const toast = () => app.page.locator('.van-toast__text')

async function openBoard(label: string) {
  app = await openApp({ now: NOW, signedInAs: 'admin', path: BOARD, query: { label } })
  await shown().locator('.interview-card').first().waitFor()
}

/**
 * Waiting for the dialog at the end matters: `burst` measures the button once, straight after this
 * returns.
 */
async function choose(id: number, entry: string) {
  await shown().locator(`[data-dot="first${id}"]`).click()
  await shown().locator('.row-menu .entry', { hasText: entry }).click()
  await modal().waitFor()
}

/** a finger's burst: `count` taps at the control's middle, 100 ms apart (the pace is the input under test) */
async function burst(selector: string, count = 3) {
  // The box is read a single time and the taps go to bare coordinates. Once the dialog closes, the
  // remaining taps therefore land on whatever lies beneath; tapping through the locator would look
  // the button up again and miss that case.
  const box = await app.page.locator(selector).boundingBox()
  if (!box) throw new Error(`${selector} is not shown`)
  for (let i = 0; i < count; i++) {
    // The pause comes only between taps: three taps fall at about 0, 100 and 200 ms, and a count
    // of 1 doesn't wait at all.
    if (i > 0) await app.page.waitForTimeout(100)
    await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  }
}

/** holds the replies of one call until `release` */
function heldReplies(method: string, path: string, body: unknown) {
  let release: () => void = () => undefined
  // The promise's executor runs at once, so `release` already holds the real resolver when the
  // function returns. Every call to the path awaits this one promise, so after the release later
  // calls are answered without delay.
  const released = new Promise<void>((resolve) => (release = resolve))
  app.override(method, path, async () => {
    await released
    return { body }
  })
  return () => release()
}

describe('a decision is sent once', () => {
  it.each([
    ['开始面试', '待面试', 3001, '/pm/interviews/status', '已开始面试'],
    ['确认入职', '面试通过', 3018, '/pm/interviews/confirmEntry', '确认入职成功'],
  ] as const)('"%s" confirmed with three taps while its reply is on its way sends one request and shows one toast', async (action, label, id, path, words) => {
    await openBoard(label)
    await choose(id, action)
    // This has to stand before the burst, or the first tap's request would get the ordinary reply
    // and the dialog would never be caught waiting.
    const release = heldReplies('PUT', path, { code: 200, msg: words })
    await burst('.modal-box .btn.right')
    // Read without polling: the first tap is by now some 200 ms old, and its request is counted
    // although its reply is still held.
    expect(app.calls(path, 'PUT')).toHaveLength(1)
    // inert, and still there with its question, until the reply comes
    expect(await modal().locator('.btn.right').isDisabled()).toBe(true)
    await app.screenshot(`decisions-in-flight-${id}`)
    release()
    await expect.poll(() => modal().count()).toBe(0)
    // Comparing the whole list makes a second toast fail, even one with the same words.
    await expect.poll(() => toast().allInnerTexts()).toEqual([words])
    // Counted again after the reply, to catch a tap that was queued and sent once the dialog came
    // free.
    expect(app.calls(path, 'PUT')).toHaveLength(1)
    expect(await shown().getAttribute('data-page')).toBe(BOARD)
  })

  it.each([
    ['开始面试', '待面试', 3001, '/pm/interviews/status'],
    ['确认入职', '面试通过', 3018, '/pm/interviews/confirmEntry'],
  ] as const)('"%s" answered at once: three taps send one request, one toast, and open nothing beneath', async (action, label, id, path) => {
    await openBoard(label)
    await choose(id, action)
    await burst('.modal-box .btn.right')
    // The poll passes as soon as one request is seen, so the plain check after the toast is what
    // would notice a late second one.
    await expect.poll(() => app.calls(path, 'PUT').length).toBe(1)
    await expect.poll(() => toast().count()).toBe(1)
    expect(app.calls(path, 'PUT')).toHaveLength(1)
    expect(await shown().getAttribute('data-page')).toBe(BOARD)
  })

  it('"拒绝入职" names its missing reason, keeps the dialog after a failure, and a burst after its success opens no résumé', async () => {
    await openBoard('已面试')
    await choose(3018, '拒绝入职')
    // With the reason still empty the tap must stop at the toast, before any request is made.
    await burst('.modal-box .btn.right', 1)
    await expect.poll(() => toast().innerText()).toBe('请填写拒绝入职原因')
    expect(app.calls('/pm/interviews/refusalToEnter', 'PUT')).toHaveLength(0)
    await app.screenshot('decisions-reason-required')

    await modal().locator('input').fill('已接到其他工作')
    // The failure travels as a `code` in the reply's body, so the page has to read the body to
    // notice it.
    app.override('PUT', '/pm/interviews/refusalToEnter', () => ({ body: { code: 500, msg: '该面试者不是待入职状态' } }))
    await burst('.modal-box .btn.right', 1)
    // `toContain`, since the toast about the missing reason may still be on screen.
    await expect.poll(() => toast().allInnerTexts()).toContain('该面试者不是待入职状态')
    expect(await modal().locator('input').inputValue()).toBe('已接到其他工作')
    // the failed burst is over before the next attempt
    await expect.poll(() => modal().locator('.btn.right').isEnabled()).toBe(true)

    app.override('PUT', '/pm/interviews/refusalToEnter', () => ({ body: { code: 200, msg: '操作成功' } }))
    // The failed attempt is already in the list; slicing from this count leaves only what the
    // burst sent.
    const before = app.calls('/pm/interviews/refusalToEnter', 'PUT').length
    const pages = await app.page.locator('.page-host').count()
    await burst('.modal-box .btn.right')
    await expect.poll(() => modal().count()).toBe(0)
    await expect.poll(() => toast().allInnerTexts()).toContain('操作成功')
    expect(await app.page.locator('.page-host').count()).toBe(pages)
    // One comparison proves both the number of requests and that the reason kept after the failure
    // is the one sent, as it was not typed again.
    expect(app.calls('/pm/interviews/refusalToEnter', 'PUT').slice(before).map((c) => c.body)).toEqual([{ id: 3018, reason: '已接到其他工作' }])
    expect(await shown().getAttribute('data-page')).toBe(BOARD)
    await app.screenshot('decisions-after-refusal')
  })
})

describe('a tap that closes a dialog stays in the dialog', () => {
  async function openAs(account: 'admin' | 'recruiter', path: string, query?: unknown) {
    const permissions = account === 'admin' ? ['*:*:*'] : ['app:pm:admin', 'app:recruit:account']
    app = await openApp({ now: NOW, signedInAs: account, path, query, storage: { userInfo: { user: userOfAccount(account), permissions, roles: [] } } })
  }

  it('"账号转移" → "确认" with a burst: the picker goes back and the accounts page beneath opens nothing', async () => {
    await openAs('recruiter', '/pages/staffManagement/peopleManagement/inviteUsername/inviteUsername')
    await shown().locator('.account').first().locator('[aria-label="更多"]').click()
    await shown().locator('.row-menu [role="menuitem"]', { hasText: '账号转移' }).click()
    await expect.poll(() => shown().locator('.depts .row').count()).toBe(5)
    await shown().locator('.depts .row', { hasText: '招聘一部' }).click()
    await shown().locator('.staff .row', { hasText: '王浩然' }).click()
    // Counted with the picker open. Going back once gives one page fewer; a page opened by a stray
    // tap would bring the count back up, and a second step back would lower it further.
    const pages = await app.page.locator('.page-host').count()
    await burst('.page-host:visible .affirm')
    await expect.poll(() => toast().allInnerTexts()).toEqual(['成功'])
    expect(app.calls('/pm/account/transfer')).toHaveLength(1)
    expect(await shown().getAttribute('data-page')).toBe('/pages/staffManagement/peopleManagement/inviteUsername/inviteUsername')
    expect(await app.page.locator('.page-host').count()).toBe(pages - 1)
  })

  it('"修改目标业绩" → "确定" with a burst: one change, and no member\'s page opens beneath', async () => {
    await openAs('admin', '/pages/mange/zuyuanyeji/zuyuanyeji', { isTeam: true })
    await expect.poll(() => shown().locator('.member').count()).toBe(10)
    await shown().locator('.member').first().getByRole('button', { name: '更多' }).click()
    await shown().locator('.menu-box').click()
    await shown().locator('.admin-dialog input[placeholder="请输入业绩目标"]').fill('45000')
    // This dialog is not a page of its own, so here the count must stay the same after it closes.
    const pages = await app.page.locator('.page-host').count()
    await burst('.page-host:visible .admin-dialog .confirm')
    await expect.poll(() => shown().locator('.admin-dialog').count()).toBe(0)
    // The row itself has to show the amount typed above, 45000, so the change is seen in the list
    // and not only in the request.
    await expect.poll(() => shown().locator('.member').first().innerText()).toContain('目标业绩：45000元')
    expect(app.calls('/recruit-admin/achievement/modifyTargetAchievement', 'PUT')).toHaveLength(1)
    expect(await app.page.locator('.page-host').count()).toBe(pages)
    expect(await shown().getAttribute('data-page')).toBe('/pages/mange/zuyuanyeji/zuyuanyeji')
  })
})
