import { describe, expect, it } from 'vitest'
import groupFellow from './groupFellow.vue'
import { RECRUIT_GROUP } from '@/platform/native/imSeed'
import { mountChatPage, opsOf } from '../testing'
import { settle } from '@/test'

const names = (p: Awaited<ReturnType<typeof mountChatPage>>) => p.wrapper.findAll('li.row .name').map((n) => n.text())

describe('group members', () => {
  it('leaves out the nameless member and the user; the bottom appends from the answered position; after the end nothing more is asked', async () => {
    const p = await mountChatPage(groupFellow, { route: 'groupFellow', carried: { groupId: RECRUIT_GROUP, groupName: '招聘一部工作群' } })
    expect(p.wrapper.find('.title').text()).toBe('招聘一部工作群')
    expect(names(p)).toHaveLength(13)
    expect(names(p)).not.toContain('林晓')
    expect(names(p)).not.toContain('')
    await p.reachBottom()
    expect(names(p)).toHaveLength(20)
    await p.reachBottom()
    expect(opsOf(p.chat, 'getGroupMemberList').map((a) => a.nextSeq)).toEqual([0, 15])
    expect(p.wrapper.find('.paged-footer').text()).toBe('已经加载全部')
    await p.pullDown()
    expect(names(p)).toHaveLength(13)
    expect(opsOf(p.chat, 'getGroupMemberList').map((a) => a.nextSeq)).toEqual([0, 15, 0])
    expect(p.pullDownStops()).toBe(1)
  })

  it('asks nothing without both query values; "发消息" opens the chat with the member', async () => {
    const none = await mountChatPage(groupFellow, { route: 'groupFellow', carried: { groupId: RECRUIT_GROUP, groupName: '' } })
    expect(opsOf(none.chat, 'getGroupMemberList')).toEqual([])
    const p = await mountChatPage(groupFellow, { route: 'groupFellow', carried: { groupId: RECRUIT_GROUP, groupName: 'g' } })
    await p.wrapper.findAll('li.row').find((r) => r.find('.name').text() === '陈雨桐')!.find('.send').trigger('click')
    await settle()
    expect(p.opened().at(-1)).toMatchObject({ name: 'chatModule', query: { youId: 'orvel_u1003', myId: 'orvel_u1001', showName: '陈雨桐' } })
  })
})
