import { describe, expect, it } from 'vitest'
import setting from './setting.vue'
import { holdDemoUser, mountPage, preparePage, settle } from '@/pages/tab/home/testing/mountPage'
import { storageSyncTool } from '@/KzTool/storageSyncTool'

describe('settings page', () => {
  it.each(['取消', '确定'])('"%s" in the deactivation dialog only closes it: nothing sent, still signed in', async (label) => {
    const h = preparePage()
    const token = holdDemoUser(h.store, 'admin')
    const page = mountPage(setting, '/pages/minePages/setting/setting')
    await page.load()
    await page.wrapper.find('button.row').trigger('click')
    expect(page.wrapper.find('[role="dialog"]').text()).toContain('确定要注销账号吗？')
    const button = page.wrapper.findAll('.dialog button').find((b) => b.text() === label)
    await button?.trigger('click')
    await settle()
    expect(page.wrapper.find('[role="dialog"]').exists()).toBe(false)
    expect(h.http).toEqual([])
    expect(storageSyncTool.getLoginToken()).toBe(token)
    expect(h.store.userInfo?.user).toBeTruthy()
  })
})
