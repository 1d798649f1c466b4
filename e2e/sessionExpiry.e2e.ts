// A session that ends under a filled form: the login opens above it; the same
// account signing in again finds the form with every value and sends nothing
// by itself, another account starts on home with nothing of the first left.
import { afterEach, describe, expect, it } from 'vitest'
import { handle } from '@/demo'
import { openApp, type AppSession, type RecordedRequest } from './harness'
import { adminRows } from './adminRows'
import { HOME, LOGIN, signIn } from './signIn'

/**
 * Assigned inside fineFormMeetsExpiry, so it is still undefined if opening the app fails in the
 * first test; the optional call in afterEach allows for that.
 */
let app: AppSession
afterEach(async () => app?.close())

/**
 * Date.UTC counts months from zero, so 11 is December: 30 December 2026, 02:00 UTC, whatever the
 * time zone of the machine.
 */
const NOW = Date.UTC(2026, 11, 30, 2)
const FINES = '/pages/administrative/fineReg/fineReg'
const INSERT = '/admd/admdAttendance/insertFine'
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8000 })
/**
 * The helpers get a getter instead of the value, because app has no session yet when this line
 * runs and is replaced by the next test.
 */
const { shown, fillFine, toast } = adminRows(() => app)
const shownPath = () => shown().getAttribute('data-page')

/** Every value the form shows: its fields and the text of its picked rows. */
async function formValues(): Promise<string[]> {
  // Reads the live value property in the page, which holds what was typed; the value attribute
  // would keep the initial markup.
  const fields = await shown().locator('input, textarea').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
  const rows = await shown().locator('.arrow-select .row').allInnerTexts()
  return [...fields, ...rows]
}

/** The demo's own answer, for the calls after the refused one. */
function demoAnswer(req: RecordedRequest) {
  const token = (req.headers.authorization ?? '').replace(/^Bearer\s?/, '')
  return handle({ method: req.method, path: req.path, query: req.query, body: req.body, token }).body
}

/**
 * Returns the values as they stood before the submit, and leaves the app on the login page with
 * one INSERT call recorded. Both tests start from that state.
 */
async function fineFormMeetsExpiry(): Promise<string[]> {
  app = await openApp({ now: NOW, signedInAs: 'admin', path: FINES })
  await poll(shownPath).toBe(FINES)
  await shown().locator('button', { hasText: '新增罚款登记' }).first().click()
  await poll(shownPath).not.toBe(FINES)
  await fillFine()
  const filled = await formValues()
  let refused = false
  // The flag lives in this closure: the first POST flips it and gets the 401 body, and later ones
  // fall through to the demo's answer. The override can therefore stay in place for the second
  // submit.
  app.override('POST', INSERT, (req) => {
    if (refused) return { body: demoAnswer(req) }
    refused = true
    return { body: { code: 401, msg: '令牌已过期' } }
  })
  await shown().locator('.submit-bar .submit').click()
  await poll(shownPath).toBe(LOGIN)
  await poll(() => toast().innerText()).toBe('登录已过期')
  expect(await app.page.evaluate(() => localStorage.getItem('Admin-Token'))).toBeNull()
  return filled
}

describe('a session that ends under a filled form', () => {
  it('the same account signing in again finds the form with every value; nothing is sent again until the user taps', async () => {
    const filled = await fineFormMeetsExpiry()
    // The host second from the end is the page directly under the login. Its path is kept to prove
    // that the same page comes back on top.
    const form = await app.page.locator('.page-host').nth(-2).getAttribute('data-page')
    await app.screenshot('session-expiry-login')
    // The shared signIn helper doesn't fit here: it ends by waiting for HOME, while this account
    // must land on the form.
    const inputs = shown().locator('input')
    await inputs.nth(0).fill('13800138000')
    await inputs.nth(1).fill('orvel2026')
    await shown().getByRole('checkbox').click()
    await shown().getByRole('button', { name: '登录' }).click()
    await poll(shownPath).toBe(form)
    expect(await formValues()).toEqual(filled)
    await app.screenshot('session-expiry-form-back')
    // The single call is the refused one. Checking after the form is back proves that signing in
    // didn't repeat it.
    expect(app.calls(INSERT, 'POST')).toHaveLength(1)
    await shown().locator('.submit-bar .submit').click()
    await poll(() => toast().innerText()).toBe('罚款登记成功')
    expect(app.calls(INSERT, 'POST')).toHaveLength(2)
    expect(app.calls(INSERT, 'POST')[1].body).toEqual(app.calls(INSERT, 'POST')[0].body)
  })

  it('another account starts on home; none of the first account\'s pages stays, not even by the back', async () => {
    await fineFormMeetsExpiry()
    await signIn(app.page, 'recruiter')
    // Compares the whole list of hosts, hidden ones included, so a page left mounted under home
    // fails the test too.
    await poll(() => app.page.locator('.page-host').evaluateAll((els) => els.map((e) => e.getAttribute('data-page')))).toEqual([HOME])
    await app.page.goBack()
    // A fixed pause is needed because home is already on top: polling for HOME would pass at once,
    // before a wrong step back could show.
    await app.page.waitForTimeout(300)
    expect(await shownPath()).toBe(HOME)
    expect(await app.page.locator(`.page-host[data-page^="${FINES}"], .page-host[data-page*="fine"]`).count()).toBe(0)
    expect(await app.page.locator('body').innerText()).not.toContain('许书瑶')
    await app.screenshot('session-expiry-other-account')
  })
})
