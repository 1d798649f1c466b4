/*
 * Mounts the group list and checks its rows and its 2 s refresh. Each refresh reads the
 * conversations again, so `getConversationList` calls serve as the measure of whether the timer
 * runs. The timer has to follow the page: on while shown, off when hidden or when a group opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import groupChatList from './groupChatList.vue'
import { settle } from '@/test'
import { ELEM_CUSTOM } from '@/platform/native/imTypes'
import { OFFICE_GROUP, RECRUIT_GROUP } from '@/platform/native/imSeed'
import { mountChatPage, opsOf } from '../testing'

afterEach(() => vi.useRealTimers())

describe('group list', () => {
  it('shows each group with its member count, last message and badge; a group whose last is a notice keeps no preview', async () => {
    const p = await mountChatPage(groupChatList, { route: 'groupChatList' })
    const rows = p.wrapper.findAll('.rows .row')
    expect(rows.map((r) => r.find('.name').text())).toEqual(['招聘一部工作群 (6人)', '总经办 (3人)'])
    expect(rows[0].find('.badge').text()).toBe('2')
    expect(rows[0].find('.preview').text()).toBe('收到，我来安排面试官[ok]')
    expect(rows[1].find('.preview').text()).toBe('')
    expect(rows[1].find('.time').text()).toBe('')
    // The conversation list is followed by one history request per group, in row order; an empty
    // `msgId` asks for the newest message.
    expect(opsOf(p.chat, 'getGroupHistoryMessageList')).toEqual([
      { groupId: RECRUIT_GROUP, count: 1, msgId: '' },
      { groupId: OFFICE_GROUP, count: 1, msgId: '' },
    ])
  })

  it('refreshes every 2 s while shown, stops when hidden and when a group is opened, and starts again when shown', async () => {
    // Only intervals are faked, so the refresh moves by hand while timeouts stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const p = await mountChatPage(groupChatList, { route: 'groupChatList' })
    const asked = () => opsOf(p.chat, 'getConversationList').length
    const first = asked()
    p.chat.deliver({ groupId: OFFICE_GROUP, sender: 'orvel_u1006', imageElem: { imageList: [{ url: 'https://x/y.png' }] } })
    vi.advanceTimersByTime(2000)
    await settle()
    p.chat.deliver({ groupId: OFFICE_GROUP, sender: 'orvel_u1006', customElem: { desc: 'c' }, elemType: ELEM_CUSTOM })
    vi.advanceTimersByTime(2000)
    await settle()
    expect(asked()).toBe(first + 2)
    // the custom message changes nothing: the picture stays the last known message
    expect(p.wrapper.findAll('.rows .row')[1].find('.preview').text()).toBe('图片消息')
    // Picture and custom message both count as unread, although only the picture reaches the
    // preview.
    expect(p.wrapper.findAll('.rows .row')[1].find('.badge').text()).toBe('2')
    await p.hide()
    // Six seconds would hold three refreshes, so an unchanged count proves the timer stopped.
    vi.advanceTimersByTime(6000)
    await settle()
    expect(asked()).toBe(first + 2)
    await p.show()
    // Showing the page asks at once instead of waiting for the first tick.
    expect(asked()).toBe(first + 3)
    await p.wrapper.findAll('.rows .row')[0].trigger('click')
    await settle()
    expect(p.opened().at(-1)).toMatchObject({ name: 'groupChatModule', query: { groupId: RECRUIT_GROUP, myId: 1 } })
    vi.advanceTimersByTime(6000)
    await settle()
    expect(asked()).toBe(first + 3)
  })
})
