/*
 * Checks the password change at two levels: the pure comparison of the three texts, and the page
 * that runs it before sending. The page tests share one environment, built anew before each of
 * them, and read its records to see which dialogs appeared, which update requests went out and
 * which page is on top. A refused change must leave the request list empty, while an accepted one
 * clears the fields and leaves for the mine tab after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import altPwd from './altPwd.vue'
import { passwordCheck } from './check'
import { holdDemoUser, mountPage, preparePage, settle, type PageEnv } from '@/test'
import { demoAccounts } from '@/demo'

let h: PageEnv
const old = demoAccounts.admin.password

async function openPage() {
  return mountPage(altPwd, { path: '/pages/minePages/altPwd/altPwd', env: h })
}

/**
 * Values go to the inputs in page order: current, new, new again. A shorter list leaves the
 * remaining fields untouched.
 */
async function fill(page: Awaited<ReturnType<typeof openPage>>, values: string[]) {
  const inputs = page.wrapper.findAll('input')
  for (let i = 0; i < values.length; i++) await inputs[i].setValue(values[i])
}

/**
 * Both helpers are functions because h is replaced before each page test; they read the records as
 * they stand when called.
 */
const dialogs = () => h.ui.records.filter((r) => r.kind === 'modal').map((r) => (r.options as { content?: string }).content)
const updates = () => h.http.filter((c) => c.path === '/system/user/profile/updatePwd')

describe('password checks', () => {
  // In the second row the new password equals the current one and also differs from its repeat;
  // the mismatch is reported because it is checked first. The row with " new" shows that blanks
  // are not trimmed.
  it.each([
    ['a', 'b', 'c', '新密码和确认新密码不一致'],
    ['same', 'same', 'samE', '新密码和确认新密码不一致'],
    ['same', 'same', 'same', '旧密码不能与新密码相同'],
    ['old', 'new', 'new', ''],
    ['old', ' new', 'new', '新密码和确认新密码不一致'],
  ])('current %j, new %j, again %j: %j', (pre, next, sure, expected) => {
    expect(passwordCheck(pre, next, sure)).toBe(expected)
  })
})

describe('password page', () => {
  beforeEach(async () => {
    h = await preparePage({ account: null })
    holdDemoUser(h.store, 'admin')
  })
  // Runs after a failed test too, so faked timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers())

  it('with any field empty the button is greyed and does nothing', async () => {
    const page = await openPage()
    await fill(page, [old, 'abc12345'])
    expect(page.wrapper.find('button.confirm').classes()).toContain('off')
    await page.wrapper.find('button.confirm').trigger('click')
    await settle()
    expect(updates()).toHaveLength(0)
    expect(dialogs()).toEqual([])
  })

  it('mismatch and equality are told in the dialog and send nothing', async () => {
    const page = await openPage()
    await fill(page, [old, old, 'typo'])
    await page.wrapper.find('button.confirm').trigger('click')
    await fill(page, [old, old, old])
    await page.wrapper.find('button.confirm').trigger('click')
    await settle()
    expect(dialogs()).toEqual(['新密码和确认新密码不一致', '旧密码不能与新密码相同'])
    expect(updates()).toHaveLength(0)
  })

  it('a wrong current password says so and keeps the fields', async () => {
    const page = await openPage()
    await fill(page, ['not-it', 'abc12345', 'abc12345'])
    await page.wrapper.find('button.confirm').trigger('click')
    await settle()
    expect(updates()[0].body).toEqual({ oldPassword: 'not-it', newPassword: 'abc12345' })
    expect(dialogs()).toEqual(['旧密码错误'])
    expect(page.wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['not-it', 'abc12345', 'abc12345'])
  })

  it('a change empties the fields and switches to the mine tab a second later', async () => {
    // Only these two timer functions are faked, so promises still resolve while the one-second
    // delay stands still until it is advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const page = await openPage()
    await fill(page, [old, 'abc12345', 'abc12345'])
    await page.wrapper.find('button.confirm').trigger('click')
    await settle()
    expect(dialogs()).toEqual(['修改成功'])
    expect(page.wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['', '', ''])
    // The success dialog and the emptied fields come at once, but nothing has been opened until
    // the second has passed.
    expect(h.top()).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(h.top()).toBe('/pages/tab/mine/mine')
  })

  it('each eye shows its own field in clear and flips its picture', async () => {
    const page = await openPage()
    const eyes = page.wrapper.findAll('button.eye')
    await eyes[1].trigger('click')
    expect(page.wrapper.findAll('input').map((i) => i.attributes('type'))).toEqual(['password', 'text', 'password'])
    expect(eyes.map((e) => e.find('img').attributes('src')?.split('/').pop())).toEqual(['eye.svg', 'eye2.svg', 'eye.svg'])
  })
})
