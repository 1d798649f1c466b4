/*
 * Mounts the member list of a group and checks its paging, the members it leaves out and the way
 * into a chat. Pages are asked for by position, and the next request starts from the position the
 * last answer gave, not from the number of rows shown. The recorded `nextSeq` values therefore
 * show which pages were asked for.
 */
import { describe, expect, it } from 'vitest'
import groupFellow from './groupFellow.vue'
import { RECRUIT_GROUP } from '@/platform/native/imSeed'
import { mountChatPage, opsOf } from '../testing'
import { settle } from '@/test'

const names = (p: Awaited<ReturnType<typeof mountChatPage>>) => p.wrapper.findAll('li.row .name').map((n) => n.text())

describe('group members', () => {
  it('shows the group\'s members but the user, all on one page of the group\'s six', async () => {
    const p = await mountChatPage(groupFellow, { route: 'groupFellow', carried: { groupId: RECRUIT_GROUP, groupName: '招聘一部工作群' } })
    expect(p.wrapper.find('.title').text()).toBe('招聘一部工作群')
    expect(names(p)).toEqual(['陈雨桐', '周宁', '王浩然', '李思琪', '孙嘉豪'])
    // The six members fit on the first page, so reaching the bottom must not send a second
    // request.
    await p.reachBottom()
    expect(opsOf(p.chat, 'getGroupMemberList').map((a) => a.nextSeq)).toEqual([0])
    expect(p.wrapper.find('.paged-footer').text()).toBe('已经加载全部')
  })

  it('leaves out the nameless member and the user; the bottom appends from the answered position; after the end nothing more is asked', async () => {
    const p = await mountChatPage(groupFellow, { route: 'groupFellow', carried: { groupId: RECRUIT_GROUP, groupName: '招聘一部工作群' }, load: false })
    // a larger group: twenty more members after the seeded six, one of them without a name
    const group = p.chat.state.groups.find((g) => g.groupId === RECRUIT_GROUP)!
    // Sixteen more make 22 members. The first page covers 15 of them, the seeded six and x1 to x9;
    // without the user and the nameless x3 that leaves 13 rows. The second page starts at 15 and
    // adds x10 to x16, seven rows, which makes 20.
    for (let i = 1; i <= 16; i++) group.members.push({ userId: `x${i}`, userName: i === 3 ? '' : `成员${i}`, userAvatar: '' })
    await p.load()
    await p.show()
    expect(names(p)).toHaveLength(13)
    expect(names(p)).not.toContain('林晓')
    expect(names(p)).not.toContain('')
    await p.reachBottom()
    expect(names(p)).toHaveLength(20)
    await p.reachBottom()
    expect(opsOf(p.chat, 'getGroupMemberList').map((a) => a.nextSeq)).toEqual([0, 15])
    expect(p.wrapper.find('.paged-footer').text()).toBe('已经加载全部')
    // Starts over from position 0 and replaces the rows, so the count drops from 20 to 13 instead
    // of growing.
    await p.pullDown()
    expect(names(p)).toHaveLength(13)
    expect(opsOf(p.chat, 'getGroupMemberList').map((a) => a.nextSeq)).toEqual([0, 15, 0])
    expect(p.pullDownStops()).toBe(1)
  })

  it('asks nothing without both query values; "发消息" opens the chat with the member', async () => {
    // An empty group name counts as missing, so the page sends no request even though the group id
    // is there.
    const none = await mountChatPage(groupFellow, { route: 'groupFellow', carried: { groupId: RECRUIT_GROUP, groupName: '' } })
    expect(opsOf(none.chat, 'getGroupMemberList')).toEqual([])
    const p = await mountChatPage(groupFellow, { route: 'groupFellow', carried: { groupId: RECRUIT_GROUP, groupName: 'g' } })
    await p.wrapper.findAll('li.row').find((r) => r.find('.name').text() === '陈雨桐')!.find('.send').trigger('click')
    await settle()
    expect(p.opened().at(-1)).toMatchObject({ name: 'chatModule', query: { youId: 'orvel_u1003', myId: 'orvel_u1001', showName: '陈雨桐' } })
  })
})
