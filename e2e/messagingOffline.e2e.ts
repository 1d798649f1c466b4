// Messaging with the production client over the vendor's web SDK while the
// messaging service cannot be reached: every request and socket to a host other
// than the app's own is refused. The messages tab, the chats and the groups stay
// usable, say "消息服务未连接" with "重试", and nothing fails unhandled.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

const HOME = '/pages/tab/home/home'
const CLIENT = '/pages/tab/client/client'
const COLLEAGUE = '/pages/tab/client/colleague/colleague'
const CHAT = '/pages/tab/client/chatModule/chatModule'
const GROUP_LIST = '/pages/tab/client/groupChatList/groupChatList'

const shown = () => app.page.locator('.page-host:visible')
const visiblePath = () => app.page.locator('.page-host:visible').getAttribute('data-page')
const outside = (u: URL) => u.hostname !== '127.0.0.1' && u.hostname !== 'localhost'

/** Signed in on the home tab with the vendor's client; the vendor's hosts unreachable. Gives the page errors seen. */
async function openOffline(): Promise<{ errors: string[]; vendorTries: string[] }> {
  app = await openApp({ signedInAs: 'admin', path: HOME })
  const errors: string[] = []
  const vendorTries: string[] = []
  app.page.on('pageerror', (err) => errors.push(err.message))
  await app.context.route(outside, (route) => {
    vendorTries.push(route.request().url())
    return route.abort('internetdisconnected')
  })
  await app.context.routeWebSocket(outside, (ws) => {
    vendorTries.push(ws.url())
    return ws.close()
  })
  // the routes stand before the app starts again
  await app.page.reload()
  await expect.poll(visiblePath).toBe(HOME)
  return { errors, vendorTries }
}

describe('messaging service unreachable', () => {
  it('the messages tab answers a tap within a second, says "消息服务未连接" with a retry, and nothing fails unhandled', async () => {
    const { errors, vendorTries } = await openOffline()
    await app.page.locator('.tab-bar').getByText('消息').click()
    await expect.poll(visiblePath).toBe(CLIENT)
    await expect.poll(() => shown().getByTestId('colleague-count').textContent()).toBe('部门同事（1）')
    // no overlay holds the tab while the client signs in: a tap opens its page at once
    const tapped = Date.now()
    await shown().getByRole('button', { name: /查看全部/ }).click()
    await expect.poll(visiblePath, { timeout: 1000, interval: 20 }).toBe(COLLEAGUE)
    expect(Date.now() - tapped).toBeLessThan(1000)
    await shown().locator('.nave .back').click()
    await expect.poll(visiblePath).toBe(CLIENT)

    // the sign-in fails for want of the service, and the tab says so
    const line = shown().locator('.im-link')
    await expect.poll(() => line.textContent(), { timeout: 30000 }).toContain('消息服务未连接')
    expect(vendorTries.length).toBeGreaterThan(0)
    expect(await shown().locator('.row-wrap').count()).toBe(0)
    await app.screenshot('messaging-offline-tab')

    // "重试" asks again and ends the same way while the service stays away
    const sigs = app.calls('/im/user/sig').length
    await line.getByRole('button', { name: '重试' }).click()
    await expect.poll(() => app.calls('/im/user/sig').length).toBe(sigs + 1)
    await expect.poll(() => line.textContent(), { timeout: 30000 }).toContain('消息服务未连接')

    // a chat opened from the strip is usable too: it says so and keeps the typed text; without the
    // notification permission it asks for it in a dialog named by its message
    await app.context.clearPermissions()
    await shown().locator('.friend').first().click()
    await expect.poll(visiblePath).toBe(CHAT)
    const dialog = app.page.getByRole('dialog', { name: '您的通知权限没有打开，请手动打开' })
    await dialog.waitFor()
    await dialog.getByRole('button', { name: '确定' }).click()
    await dialog.waitFor({ state: 'hidden' })
    await expect.poll(() => shown().locator('.im-link').textContent()).toContain('消息服务未连接')
    await shown().locator('textarea').fill('稍后再发')
    await shown().getByRole('button', { name: '发送', exact: true }).click()
    await expect.poll(() => app.page.locator('.van-toast:visible').textContent()).toContain('发送失败')
    expect(await shown().locator('textarea').inputValue()).toBe('稍后再发')

    // and the group list
    await shown().locator('.nave .back').click()
    await expect.poll(visiblePath).toBe(CLIENT)
    await shown().locator('.group-entry').click()
    await expect.poll(visiblePath).toBe(GROUP_LIST)
    await expect.poll(() => shown().locator('.im-link').textContent()).toContain('消息服务未连接')

    expect(errors).toEqual([])
  })
})
