import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import home from './home.vue'
import { gridTable, clickMap } from './components/gridTable'
import { mountPage, preparePage, settle, type PageEnv } from '@/test'
import { getStorageSync, storageSyncTool } from '@/platform/storage'
import { routeTable } from '@/router/routeTable'
import { settings } from '@/settings'
import { demoAccounts } from '@/demo'

// Charts are stubbed out, as only the page around them matters here; the width conversion becomes
// a plain halving.
vi.mock('@/components/charts/useChart', () => ({
  useChart: () => ({}),
  upxToPx: (n: number) => n / 2,
}))

/**
 * Gives undefined for a name the route table lacks.
 */
const pathOf = (name: string) => routeTable.find((r) => r.name === name)?.path
let h: PageEnv

/**
 * Returns a reply function for the user lookup with chosen permissions; `extra` is spread last, so
 * it can replace any field of the body.
 */
function userReply(permissions: string[], extra: Record<string, unknown> = {}) {
  return () => ({
    body: {
      code: 200,
      msg: '操作成功',
      permissions,
      roles: ['r'],
      user: { userId: 42, uuid: 'orvel_u42', nickName: '测试员', avatar: '/a.png', sex: '1', dept: { deptName: '招聘一部' } },
      ...extra,
    },
  })
}

/**
 * Reads `h` at the time of the call, so a test may swap the environment before opening the page.
 */
async function openHome() {
  return mountPage(home, { path: '/pages/tab/home/home', env: h })
}

const titles = (page: Awaited<ReturnType<typeof openHome>>) => page.wrapper.findAll('.module-grid .title').map((t) => t.text())

describe('home tab: load chain', () => {
  beforeEach(async () => {
    // `Date` is faked along with the timers, so clock readings and timers advance together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    h = await preparePage({ holdUser: false })
  })
  afterEach(() => vi.useRealTimers())

  it('loads count, user and signature, signs in to messaging, sets the alias 2 s later, then drops the overlay', async () => {
    const page = await openHome()
    const paths = h.http.map((c) => `${c.method} ${c.path}`)
    // Only the first two requests are compared by position; the signature request is looked up by
    // path instead.
    expect(paths.slice(0, 2)).toEqual(['GET /todo/toDo', 'GET /system/user/getInfo'])
    expect(h.http[0].query).toEqual({ isDispose: '未处理' })
    const sig = h.http.find((c) => c.path === '/im/user/sig')
    expect(sig?.query).toEqual({ id: 'orvel_u1001' })

    const record = getStorageSync('userInfo') as { permissions: string[]; user: { nickName: string } }
    expect(record.permissions).toEqual(['*:*:*'])
    expect(h.store.userInfo?.user?.nickName).toBe(demoAccounts.admin.name)
    expect(titles(page)).toEqual(gridTable.map((g) => g.title))
    // The grid is already filled at this point, but the overlay waits for the delayed alias step
    // as well.
    expect(page.wrapper.find('.kz-loading').exists()).toBe(true)
    expect(h.journal.map((c) => `${c.plugin}.${c.op}`)).toEqual(['keepAlive.startService', 'keepAlive.setWakeScreen', 'im.login', 'im.setSelfProfile'])

    await vi.advanceTimersByTimeAsync(2000)
    expect(h.journal.map((c) => `${c.plugin}.${c.op}`).slice(-1)).toEqual(['push.setJYJPushAlias'])
    expect(h.push.state.alias).toBe('orvel_u1001')
    expect(page.wrapper.find('.kz-loading').exists()).toBe(false)

    expect(h.keepAlive.calls.map((c) => c.args)).toEqual([{ title: 'OrvelCRM', content: '正在后台运行', mode: 1, isShow: true }, 5])
    expect(h.im.calls[0].args).toMatchObject({ sdkAppID: settings.imAppId, userId: 'orvel_u1001', filePath: '_doc', userSig: '<sig>' })
    expect(h.im.calls[1].args).toEqual({ userName: demoAccounts.admin.name, userAvatar: expect.any(String), gender: 2 })
  })

  it('the grid is empty and the overlay up until the user record arrives', async () => {
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    h = await preparePage({ holdUser: false })
    // Only the user lookup waits on the gate. Returning null leaves a call to the backend's usual
    // reply, so after the release the default account arrives and all sixteen tiles appear.
    h.backend.answer(async (call) => {
      if (call.path === '/system/user/getInfo') await gate
      return null
    })
    const page = await openHome()
    expect(titles(page)).toEqual([])
    expect(page.wrapper.find('.kz-loading').exists()).toBe(true)
    release()
    await settle()
    expect(titles(page)).toHaveLength(16)
  })

  it('with a user record kept from before, the grid shows at once and follows the server\'s record when it comes', async () => {
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    h = await preparePage({ holdUser: false })
    // This record is deliberately narrower than the server's: it allows two tiles, so the growth
    // to sixteen shows that the later record replaced it.
    h.store.setUserInfo({ permissions: ['app:pm:admin'], roles: [], user: { userId: 1, nickName: '林晓' } })
    h.backend.answer(async (call) => {
      if (call.path === '/system/user/getInfo') await gate
      return null
    })
    const page = await openHome()
    expect(titles(page)).toEqual(['人事管理', '打卡'])
    release()
    await settle()
    expect(titles(page)).toHaveLength(16)
  })

  it('on iOS no keep-alive call is made; the alias is set all the same', async () => {
    h = await preparePage({ holdUser: false, platform: 'ios' })
    await openHome()
    await vi.advanceTimersByTimeAsync(2000)
    expect(h.keepAlive.calls).toEqual([])
    expect(h.push.calls.map((c) => c.op)).toEqual(['setJYJPushAlias'])
  })

  it('pings every 60 s, the first a minute after load, and stops when the page goes', async () => {
    const page = await openHome()
    const pings = () => h.http.filter((c) => c.path === '/im/user/sig/onLine')
    // One millisecond short of the minute shows that there is no ping at load; the next
    // millisecond brings the first.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(pings()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(pings().map((c) => c.query)).toEqual([{ sysUserId: '1' }])
    await vi.advanceTimersByTimeAsync(60_000)
    expect(pings()).toHaveLength(2)
    await page.unload()
    // Three more intervals pass after the unload, and the count must stay at two.
    await vi.advanceTimersByTimeAsync(180_000)
    expect(pings()).toHaveLength(2)
  })

  it('a ping sends nothing while no user is held', async () => {
    h = await preparePage({ holdUser: false })
    // The refused lookup leaves the page without a user id, and 120 seconds would otherwise have
    // brought two pings.
    h.backend.reply('GET /system/user/getInfo', () => ({ body: { code: 403, msg: '无权限' } }))
    await openHome()
    await vi.advanceTimersByTimeAsync(120_000)
    expect(h.http.filter((c) => c.path === '/im/user/sig/onLine')).toHaveLength(0)
  })

  // Both codes arrive in the reply body. The session's end clears the token, opens the login page
  // and drops the overlay.
  it.each([401, 302])('body code %i on the user load ends the session and returns to the login page', async (code) => {
    h = await preparePage({ holdUser: false })
    h.backend.reply('GET /system/user/getInfo', () => ({ body: { code, msg: 'x' } }))
    const page = await openHome()
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(h.ui.toasts()).toContain('登录已过期')
    expect(storageSyncTool.getLoginToken()).toBe('')
    expect(h.top()).toBe('/pages/login/login/login')
    expect(page.wrapper.find('.kz-loading').exists()).toBe(false)
    // Comparing the journal with its own keep-alive entries proves that no messaging or push call
    // was made.
    expect(h.journal).toEqual(h.journal.filter((c) => c.plugin === 'keepAlive'))
  })

  it.each([
    [500, '服务器繁忙，请稍后再试', 'is a server error: its message shows once, the token stays, the page stays'],
    [403, '无权限', 'only drops the overlay (its message shows once)'],
  ])('body code %i on the user load %s', async (code, msg) => {
    h = await preparePage({ holdUser: false })
    h.backend.reply('GET /system/user/getInfo', () => ({ body: { code, msg } }))
    // Taken before the page opens, to compare with the stored token afterwards.
    const token = h.backend.token
    const page = await openHome()
    await vi.advanceTimersByTimeAsync(5000)
    await settle()
    // Exact equality also rules out a second toast for the same refusal.
    expect(h.ui.toasts()).toEqual([msg])
    expect(storageSyncTool.getLoginToken()).toBe(token)
    // Undefined means that no page was opened on top, so the user was not sent to the login page.
    expect(h.top()).toBeUndefined()
    expect(page.wrapper.find('.kz-loading').exists()).toBe(false)
    expect(titles(page)).toEqual([])
    expect(h.im.calls).toEqual([])
  })

  it('a messaging sign-in that fails sets no profile; a refused signature shows its message', async () => {
    // The sign-in is attempted and answered with a failing code, so the chain stops before the
    // profile is set.
    h.im.setLoginCode(6206)
    await openHome()
    expect(h.im.calls.map((c) => c.op)).toEqual(['login'])

    // A fresh environment clears the earlier calls and toasts; here the chain stops one link
    // sooner, and no sign-in is tried.
    h = await preparePage({ holdUser: false })
    h.backend.reply('GET /im/user/sig', () => ({ body: { code: 403, msg: '签名服务不可用' } }))
    await openHome()
    expect(h.ui.toasts()).toEqual(['签名服务不可用'])
    expect(h.im.calls).toEqual([])
  })

  it('a logout within the 2 s sets no alias for the user who left', async () => {
    const page = await openHome()
    // The page goes while the alias timer is still pending; 3 seconds is past its due time, so a
    // timer left running would show up as a push call.
    await page.unload()
    await vi.advanceTimersByTimeAsync(3000)
    expect(h.push.calls).toEqual([])
  })
})

describe('home tab: grid and badge', () => {
  beforeEach(async () => {
    h = await preparePage({ holdUser: false })
  })

  // Permissions are matched in full: `app:pm` does not open the tile that `app:pm:admin` opens.
  // The wildcard opens every tile, and "打卡" shows even with an empty list because it asks for
  // nothing.
  it.each([
    [['*:*:*'], gridTable.map((g) => g.title)],
    [[], ['打卡']],
    [['app:pm:admin'], ['人事管理', '打卡']],
    [['app:pm', 'app:customer'], ['打卡']],
    [['app:to_do_list:admin', 'app:recruit:admin'], ['代办事项', '打卡', '招聘管理']],
  ])('permissions %j show %j', async (permissions, expected) => {
    h = await preparePage({ holdUser: false })
    h.backend.reply('GET /system/user/getInfo', userReply(permissions))
    const page = await openHome()
    expect(titles(page)).toEqual(expected)
  })

  // The badge takes the first group's count, not the sum: 7 and 5 give "7", not "12". A zero count
  // and an empty list both leave the badge out.
  it.each([
    [[{ count: 7 }, { count: 5 }], '7'],
    [[{ count: 0 }], null],
    [[], null],
  ])('to-do groups %j give the badge %s', async (data, badge) => {
    h = await preparePage({ holdUser: false })
    h.backend.reply('GET /todo/toDo', () => ({ body: { code: 200, msg: '', data } }))
    const page = await openHome()
    const found = page.wrapper.find('.badge')
    expect(found.exists() ? found.text() : null).toBe(badge)
  })

  it('a user without the to-do permission sees no badge at all', async () => {
    h = await preparePage({ holdUser: false })
    // The to-do reply is left at its default, so it is the missing permission that removes the
    // badge.
    h.backend.reply('GET /system/user/getInfo', userReply(['app:pm:admin']))
    const page = await openHome()
    expect(page.wrapper.find('.badge').exists()).toBe(false)
  })

  it('every tile opens the route of the click map, with no carried value', async () => {
    // The default account sees the whole grid, so the loop reaches each tile.
    const page = await openHome()
    const buttons = page.wrapper.findAll('.module-grid button.item')
    for (const b of buttons) {
      const key = b.attributes('data-key') as string
      await b.trigger('click')
      await settle()
      // The key is put on both sides so that a failed comparison names the tile concerned.
      expect([key, h.top()]).toEqual([key, pathOf(clickMap[key] as string)])
    }
    expect(buttons).toHaveLength(16)
    // the "业绩" tile opens `performanc` by its key
    expect(clickMap.performanc).toBe('performanc')
  })

  it('"查看全部" opens the data page; selectors and dates change no figure', async () => {
    const page = await openHome()
    // the figures stand below the first screen, drawn once it has been painted
    await vi.waitFor(() => expect(page.wrapper.find('.figures').exists()).toBe(true))
    // The text is kept from before the selector and the day are changed, then compared to show
    // that neither affects the sample figures.
    const before = page.wrapper.find('.figures').text()
    await page.wrapper.find('.select-title').trigger('click')
    const options = page.wrapper.findAll('.options li')
    expect(options.map((o) => o.text())).toEqual(['本人', '下属', '本人及下属'])
    await options[0].trigger('click')
    expect(page.wrapper.find('.select-title').text()).toBe('本人')
    expect(page.wrapper.find('.options').exists()).toBe(false)
    await page.wrapper.findAll('.day')[0].trigger('click')
    expect(page.wrapper.find('.figures').text()).toBe(before)
    await page.wrapper.find('button.all').trigger('click')
    await flushPromises()
    await settle()
    expect(h.top()).toBe(pathOf('theDataIn'))
  })
})

describe('home tab restored without the login page', () => {
  it('readies the messaging client itself before signing in', async () => {
    // The messaging client starts out uninitialised here, as when the app opens straight on the
    // home tab. `initSDK` must therefore come before `login`; in the other tests the client is
    // ready and the page goes directly to signing in.
    h = await preparePage({ holdUser: false, imReady: false })
    await openHome()
    expect(h.im.calls.map((c) => c.op)).toEqual(['initSDK', 'login', 'setSelfProfile'])
  })
})
