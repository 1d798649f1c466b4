/*
 * Exercises the mine tab from phone masking to logout, on recording backends. Before each page
 * test a new harness goes into h; the test holds a demo account in its store, mounts the page
 * through openMine, clicks, and then reads what h recorded: requests, toasts, dialogs, native
 * calls and the top of the page stack. A dialog answer, a picked image or a replaced reply has to
 * be set before the click that uses it, and settle has to run after the click so that replies and
 * redraws are in before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import mine from './mine.vue'
import { formatPwd } from './phone'
import { holdDemoUser, mountPage, preparePage, settle, type PageEnv } from '@/test'
import { localImage } from '@/platform/media'
import { getStorageSync } from '@/platform/storage'
import { hasPermission } from '@/store/hasPermission'
import { settings } from '@/settings'
import { routeTable } from '@/router/routeTable'

let h: PageEnv
const pathOf = (name: string) => routeTable.find((r) => r.name === name)?.path

async function openMine() {
  return mountPage(mine, { path: '/pages/tab/mine/mine', env: h })
}

describe('phone masking', () => {
  // The short inputs pin the edges of the two slices: '1381234' has seven characters, so nothing
  // is left after the stars, and '12' is shown whole before them. An empty or undefined number
  // returns early and gets no stars.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['12', '12****'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (phone, shown) => {
    expect(formatPwd(phone)).toBe(shown)
  })
})

describe('mine tab', () => {
  beforeEach(async () => {
    h = await preparePage({ account: null })
  })
  // Runs after tests on the real clock too, where it does no harm; without it a faked Date or
  // setTimeout would carry over into the next test.
  afterEach(() => vi.useRealTimers())

  it.each([
    ['admin', ['总经办', '总经理', '正式']],
    ['recruiter', ['招聘一部', '招聘专员', '试用期']],
  ] as const)('%s sees their own department, post and standing', async (account, facts) => {
    holdDemoUser(h.store, account)
    const page = await openMine()
    expect(['dept', 'post', 'standing'].map((id) => page.wrapper.find(`[data-testid="${id}"]`).text())).toEqual(facts)
  })

  it('shows the header and the masked phone of the held user; rows open their pages', async () => {
    holdDemoUser(h.store, 'admin')
    const page = await openMine()
    expect(page.wrapper.find('.name').text()).toBe('林晓')
    expect(page.wrapper.find('[data-testid="masked-phone"]').text()).toBe('138****8000')
    expect(page.wrapper.text()).toContain(settings.companyName)
    for (const [label, route] of [
      ['资料信息', 'information'],
      ['修改密码', 'altPwd'],
      ['用户协议', 'agreement'],
      ['隐私政策', 'privacy'],
      ['意见反馈', 'feedback'],
      ['设置', 'setting'],
    ]) {
      // A label that matches no row skips the click, so the stack still shows the previous row's
      // page and the comparison below fails.
      const row = page.wrapper.findAll('button.row').find((b) => b.text().includes(label))
      await row?.trigger('click')
      await settle()
      // The label sits on both sides only so that a failure names the row it came from.
      expect([label, h.top()]).toEqual([label, pathOf(route)])
    }
  })

  it('binding: the dialog names the own number; success marks the row bound', async () => {
    holdDemoUser(h.store, 'admin')
    const page = await openMine()
    expect(page.wrapper.find('[data-testid="bind-row"]').text()).toContain('去绑定')
    h.ui.answerModal(true)
    await page.wrapper.find('[data-testid="bind-row"]').trigger('click')
    await settle()
    const modal = h.ui.records.find((r) => r.kind === 'modal')
    expect(modal?.options).toMatchObject({ title: '绑定APP', content: '确认绑定手机号 13800138000?' })
    expect(h.http.find((c) => c.path === '/system/user/profile/bindApp')?.body).toEqual({ phonenumber: '13800138000' })
    expect(h.ui.toasts()).toEqual(['绑定成功'])
    expect(page.wrapper.find('[data-testid="bind-row"]').text()).toContain('已绑定')

    // The row is bound by now, so this click must end in a toast alone; the count below stays at
    // the one dialog from the first click.
    await page.wrapper.find('[data-testid="bind-row"]').trigger('click')
    await settle()
    expect(h.ui.toasts()).toEqual(['绑定成功', '已绑定APP'])
    expect(h.ui.records.filter((r) => r.kind === 'modal')).toHaveLength(1)
  })

  it('binding a number without a consumer-app account says so; cancelling sends nothing', async () => {
    holdDemoUser(h.store, 'recruiter')
    const page = await openMine()
    h.ui.answerModal(false)
    await page.wrapper.find('[data-testid="bind-row"]').trigger('click')
    await settle()
    expect(h.http.filter((c) => c.path === '/system/user/profile/bindApp')).toHaveLength(0)
    // The same row is clicked again with the opposite answer, which shows that a cancelled dialog
    // leaves it usable.
    h.ui.answerModal(true)
    await page.wrapper.find('[data-testid="bind-row"]').trigger('click')
    await settle()
    expect(h.ui.toasts()).toEqual(['该手机号还未注册APP'])
    expect(page.wrapper.find('[data-testid="bind-row"]').text()).toContain('去绑定')
  })

  it('avatar: token, upload under avatar/<seconds>-…, the key sent, the new picture shown at once', async () => {
    // Faking Date alone fixes the key's timestamp while real timers keep running. 1767225600400 ms
    // is 1767225600 whole seconds, the number expected in the key; the spare 400 ms must not show
    // up in it.
    vi.useFakeTimers({ now: 1_767_225_600_400, toFake: ['Date'] })
    holdDemoUser(h.store, 'admin')
    const page = await openMine()
    h.media.queuePick([localImage('me.png')])
    await page.wrapper.find('button.avatar-btn').trigger('click')
    await settle()
    expect(h.media.picks[0]).toMatchObject({ count: 1, sizeType: ['compressed'] })
    const order = h.http.map((c) => c.path)
    expect(order.indexOf('/oss/image/sign')).toBeLessThan(order.indexOf('/oss-upload'))
    const upload = h.http.find((c) => c.path === '/oss-upload')
    const form = upload?.body as FormData
    const key = String(form.get('key'))
    // The pattern fixes the folder, the seconds, the start of the file name and its extension, and
    // leaves the part between name and extension open.
    expect(key).toMatch(/^avatar\/1767225600-me.*\.png$/)
    expect(h.http.find((c) => c.path === '/system/user/profile/avatar')?.body).toEqual({ avatar: key })
    expect(h.ui.toasts()).toEqual(['头像修改成功'])
    // The server is sent the bare key, while the store and the picture hold the full address, so
    // the image host is put in front on the client.
    expect(h.store.userInfo?.user?.avatar).toBe(settings.imageHost + key)
    expect(page.wrapper.find('img.avatar').attributes('src')).toBe(settings.imageHost + key)
  })

  it('a refused upload changes nothing and shows no success', async () => {
    h.backend.reply('POST /oss-upload', () => ({ status: 401, body: { error: 'bad token' } }))
    holdDemoUser(h.store, 'admin')
    // Read after holdDemoUser, which fills the user record; taken earlier there would be no avatar
    // to compare with.
    const before = h.store.userInfo?.user?.avatar
    const page = await openMine()
    h.media.queuePick([localImage('me.png')])
    await page.wrapper.find('button.avatar-btn').trigger('click')
    await settle()
    expect(h.http.filter((c) => c.path === '/system/user/profile/avatar')).toHaveLength(0)
    expect(h.store.userInfo?.user?.avatar).toBe(before)
    expect(h.ui.toasts()).not.toContain('头像修改成功')
  })

  it('choosing no image changes nothing and asks for no token', async () => {
    holdDemoUser(h.store, 'admin')
    const page = await openMine()
    h.media.queuePick(null)
    await page.wrapper.find('button.avatar-btn').trigger('click')
    await settle()
    // An empty list covers the mounting as well: neither opening the page nor the abandoned choice
    // may send a request.
    expect(h.http).toEqual([])
  })

  it.each([
    ['the server answering', undefined],
    ['the server down', (e: PageEnv) => e.backend.reply('GET /auth/logout', () => ({ status: 502, body: 'Bad Gateway' }))],
  ])('logout with %s: session keys removed, user record gone, push stopped, login page 1500 ms later', async (_, transport) => {
    // Faked before the page is mounted, so the delay that logout starts runs on the fake clock.
    // The harness is then built again under that clock, replacing the one from beforeEach.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    h = await preparePage({ account: null })
    // The first case passes undefined and keeps the demo reply; the second replaces it with a 502,
    // and everything below must still hold, so local sign-out may not depend on the server's
    // answer.
    transport?.(h)
    holdDemoUser(h.store, 'admin')
    const page = await openMine()
    await page.wrapper.find('button.logout').trigger('click')
    await settle()
    expect(h.http.map((c) => c.path)).toContain('/auth/logout')
    // A removed key reads back as an empty string, not as null or undefined.
    expect(['Admin-Token', 'tokenTime', 'userInfo'].map((k) => getStorageSync(k))).toEqual(['', '', ''])
    expect(h.store.userInfo).toBeNull()
    expect(hasPermission(['app:pm:admin'])).toBe(false)
    // The exact list checks the order too: push is stopped before the messaging logout, and no
    // other native call is recorded.
    expect(h.journal.map((c) => `${c.plugin}.${c.op}`)).toEqual(['push.stopJYJPush', 'im.logout'])
    expect(h.ui.records.find((r) => r.kind === 'loading')?.title).toBe('退出中...')
    // 1499 ms is one short of the delay, so no navigation has happened and the stack is still
    // empty; the single millisecond after it reaches 1500 and opens the login page.
    await vi.advanceTimersByTimeAsync(1499)
    expect(h.top()).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(h.top()).toBe('/pages/login/login/login')
    expect(h.ui.records.some((r) => r.kind === 'hideLoading')).toBe(true)
  })
})
