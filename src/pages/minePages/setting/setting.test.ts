/*
 * Opens the deactivation dialog on the settings page, presses each of its two buttons in turn, and
 * checks that the request list, the stored token and the user are as before.
 */
import { describe, expect, it } from 'vitest'
import setting from './setting.vue'
import { holdDemoUser, mountPage, preparePage, settle } from '@/test'
import { storageSyncTool } from '@/platform/storage'

describe('settings page', () => {
  it.each(['取消', '确定'])('"%s" in the deactivation dialog only closes it: nothing sent, still signed in', async (label) => {
    const h = await preparePage({ account: null })
    const token = holdDemoUser(h.store, 'admin')
    const page = await mountPage(setting, { path: '/pages/minePages/setting/setting', env: h })
    await page.wrapper.find('button.row').trigger('click')
    expect(page.wrapper.find('[role="dialog"]').text()).toContain('确定要注销账号吗？')
    const button = page.wrapper.findAll('.dialog button').find((b) => b.text() === label)
    // If no button carried the label, the tap would be skipped and the dialog would stay, failing
    // the next check.
    await button?.trigger('click')
    await settle()
    expect(page.wrapper.find('[role="dialog"]').exists()).toBe(false)
    expect(h.http).toEqual([])
    expect(storageSyncTool.getLoginToken()).toBe(token)
    expect(h.store.userInfo?.user).toBeTruthy()
  })
})
