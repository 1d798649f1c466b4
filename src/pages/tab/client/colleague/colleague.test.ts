/*
 * Mounts the department's colleague list and checks its rows, the count in the title and the way
 * into a chat. The rows come from one backend request that needs the department id of the user
 * record, and the user is taken out of the reply before it is counted. Failure and refresh are
 * driven through `pullDown`.
 */
import { describe, expect, it } from 'vitest'
import colleague from './colleague.vue'
import { mountPage, refusals, settle } from '@/test'
import { getStorageSync } from '@/platform/storage'

describe('colleagues', () => {
  it('lists the department less the user, titles the count, and opens a chat after writing C2CReadId', async () => {
    const p = await mountPage(colleague, { route: 'colleague', account: 'recruiter' })
    expect(p.wrapper.find('.nave').text()).toContain('部门同事（3）')
    expect(p.wrapper.findAll('li.row .name').map((n) => n.text())).toEqual(['陈雨桐', '王浩然', '李思琪'])
    await p.wrapper.find('li.row .send').trigger('click')
    await settle()
    expect(getStorageSync('C2CReadId')).toBe('orvel_u1003')
    expect(p.opened().at(-1)).toMatchObject({ name: 'chatModule', query: { youId: 'orvel_u1003', myId: 'orvel_u1002', showName: '陈雨桐' } })
  })

  it('a failed pull-down keeps the rows, says so once and ends the pull-down at once', async () => {
    const p = await mountPage(colleague, { route: 'colleague', account: 'recruiter' })
    // Registered after the mount, so the first load has already filled three rows and only the
    // refresh fails. Those rows must survive it, with one toast and one end of the pull-down.
    p.backend.reply('GET /system/user/list/byDeptId', refusals.body500('部门查询失败'))
    await p.pullDown()
    expect(p.wrapper.findAll('li.row')).toHaveLength(3)
    expect(p.toasts()).toEqual(['部门查询失败'])
    expect(p.pullDownStops()).toBe(1)
    expect(p.wrapper.find('.kz-loading').exists()).toBe(false)
  })

  // The first reply has one entry, a stranger, who must stay; a count made by subtracting one
  // would lose him. The second holds only the user's own id, so nobody is left and the title shows
  // 0.
  it('a reply without the user is still the list less nobody; a department of the user alone gives 0', async () => {
    const p = await mountPage(colleague, { route: 'colleague', load: false })
    p.backend.reply('GET /system/user/list/byDeptId', { body: { code: 200, data: [{ uuid: 'x1', nickName: '甲', phonenumber: '1' }] } }, 1)
    await p.load()
    expect(p.wrapper.findAll('li.row .name').map((n) => n.text())).toEqual(['甲'])
    p.backend.reply('GET /system/user/list/byDeptId', { body: { code: 200, data: [{ uuid: 'orvel_u1001', nickName: '林晓' }] } }, 1)
    await p.pullDown()
    expect(p.wrapper.find('.nave').text()).toContain('部门同事（0）')
  })

  // The arrival of the record must trigger the one request by itself, with no reload or pull-down
  // from the user.
  it('without a held user record nothing is asked; the record\'s arrival asks with its department and fills the count', async () => {
    const p = await mountPage(colleague, { route: 'colleague', account: 'recruiter', holdUser: false })
    expect(p.backend.to('/system/user/list/byDeptId')).toEqual([])
    await p.store.loadUserInfo()
    await settle()
    expect(p.backend.to('/system/user/list/byDeptId').map((c) => c.query)).toEqual([{ deptId: String(p.store.userInfo?.user?.deptId) }])
    expect(p.wrapper.find('.nave').text()).toContain('部门同事（3）')
  })
})
