/*
 * Mounts the messages tab on a scripted messaging client and backend, then checks the rows it
 * draws and the calls it makes. A test pushes something in through `p.chat.deliver`,
 * `p.chat.receipt`, a page event or a touch, lets promises run out with `settle`, and reads the
 * DOM or the recorded operations. The row order matters throughout, because news moves a
 * conversation to the top. Replies and conversations that the first load has to see are set up
 * with `load: false` before `p.load()`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import client from './client.vue'
import { settle } from '@/test'
import { tabBarState } from '@/platform/tabBar'
import { listenerCount } from '@/platform/events'
import { emitPageEvent } from '@/platform/events'
import { RECRUIT_GROUP } from '@/platform/native/imSeed'
import { getStorageSync } from '@/platform/storage'
import { imLink, useImBackend, type ImClient } from '@/platform/native/im'
import { notePeerName } from './parts/peerNames'
import { mountChatPage, opsOf } from './testing'

// The fake clock and the tab bar's dots belong to modules, not to the mounted page, so they
// outlive a test. A dot left lit would break the red dot test, which starts by expecting false.
afterEach(() => {
  vi.useRealTimers()
  tabBarState.redDots[1] = false
})

const names = (p: Awaited<ReturnType<typeof mountChatPage>>) => p.wrapper.findAll('.row-wrap .name').map((n) => n.text())
/**
 * Gives undefined when no row has the name. The callers' `?.` then yields undefined, which is not
 * equal to false, so a check such as `.exists()` being false still fails when the row itself is
 * gone.
 */
const rowOf = (p: Awaited<ReturnType<typeof mountChatPage>>, name: string) => p.wrapper.findAll('.row-wrap').find((r) => r.find('.name').text() === name)

describe('messages tab', () => {
  it('lists the colleagues less the user, the groups and the conversations with badges and read states', async () => {
    const p = await mountChatPage(client, { route: 'client' })
    expect(p.wrapper.find('[data-testid="colleague-count"]').text()).toBe('部门同事（1）')
    expect(p.wrapper.find('.group-entry').text()).toContain('群聊 (2个)')
    expect(names(p)[0]).toBe('陈雨桐')
    expect(rowOf(p, '陈雨桐')?.find('.badge').text()).toBe('3')
    // The read mark appears only where the last message was sent by the user; a row whose last
    // message came from the peer has none.
    expect(rowOf(p, '赵敏')?.find('.read').text()).toBe('未读')
    expect(rowOf(p, '总经办')?.find('.badge').exists()).toBe(false)
    // One call with a count of 1000 from position 0 fetches the list; the tab does not page
    // through it.
    expect(opsOf(p.chat, 'getConversationList')[0]).toEqual({ nextSeq: 0, count: 1000 })
    expect(p.chat.listenerInfo().registered).toBe(true)
  })

  // The department id comes from the user record, so a request sent before the record arrives
  // would have nothing to ask for. The list also shows that the arrival leads to one request, not
  // two.
  it('without a held user record no colleague call goes out; the record\'s arrival asks with its department', async () => {
    const p = await mountChatPage(client, { route: 'client', holdUser: false })
    const asked = () => p.backend.to('/system/user/list/byDeptId')
    expect(asked()).toEqual([])
    await p.store.loadUserInfo()
    await settle()
    expect(asked().map((c) => c.query)).toEqual([{ deptId: String(p.store.userInfo?.user?.deptId) }])
    expect(p.wrapper.find('[data-testid="colleague-count"]').text()).toBe('部门同事（1）')
  })

  it('the colleague strip is the reply less the user, also when the reply lacks the user', async () => {
    const p = await mountChatPage(client, { route: 'client', load: false })
    // Registered before `p.load()`, so the first load already gets this reply. The user is not in
    // it, so both entries must stay: removal goes by identity, not by taking one off the list.
    p.backend.reply('GET /system/user/list/byDeptId', {
      body: { code: 200, data: [{ uuid: 'orvel_u1006', nickName: '赵敏' }, { uuid: 'orvel_u1007', nickName: '孙嘉豪', onlineStatus: '1' }] },
    })
    await p.load()
    expect(p.wrapper.findAll('.friend .nick').map((n) => n.text())).toEqual(['赵敏', '孙嘉豪'])
    expect(p.wrapper.findAll('.friend .ring.online')).toHaveLength(1)
  })

  // A receipt sets `isPeerRead` on the last message of that peer's row, but the mark is drawn only
  // when the user sent that message. The second case therefore expects null, meaning no mark at
  // all.
  it.each([
    ['a receipt from the peer who has the user\'s last message', 'orvel_u1006', '赵敏', '已读'],
    ['a receipt from a peer whose last message is his own', 'orvel_u1003', '陈雨桐', null],
  ])('%s', async (_, peer, name, shown) => {
    const p = await mountChatPage(client, { route: 'client' })
    p.chat.receipt(peer)
    await settle()
    const read = rowOf(p, name)?.find('.read')
    expect(read?.exists() ? read.text() : null).toBe(shown)
  })

  // The text takes the badge from 2 to 3. The notice first counts as one more, then `takeNews`
  // sets the count to 0 for its kind. Both messages ring, since ringing comes before the kind is
  // looked at.
  it('a group message raises the badge and moves the row up; a member-joined notice clears it; ringtone per message', async () => {
    const p = await mountChatPage(client, { route: 'client' })
    p.chat.deliver({ groupId: RECRUIT_GROUP, sender: 'orvel_u1004', textElem: { msg: '新消息' } })
    await settle()
    expect(names(p)[0]).toBe('招聘一部工作群')
    expect(rowOf(p, '招聘一部工作群')?.find('.badge').text()).toBe('3')
    expect(rowOf(p, '招聘一部工作群')?.find('.preview').text()).toBe('新消息')
    p.chat.deliver({ groupId: RECRUIT_GROUP, sender: 'orvel_u1004', groupTipsElem: { opMember: { userName: '何静' } } })
    await settle()
    expect(rowOf(p, '招聘一部工作群')?.find('.badge').exists()).toBe(false)
    expect(p.audio.rung).toHaveLength(2)
    expect(p.device.vibrations).toHaveLength(2)
  })

  // `reloadSoon` waits on a timer, so the fake clock lets the test look before and after it.
  // Before the timer fires the unknown group must not appear; afterwards exactly one more list
  // request brings its row, named by the id.
  it('a message of a group without a row reloads the list instead of making a one-to-one row', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] })
    const p = await mountChatPage(client, { route: 'client' })
    const before = opsOf(p.chat, 'getConversationList').length
    p.chat.deliver({ groupId: 'orvel_g9999', sender: 'orvel_u1004', textElem: { msg: '新群' } })
    await settle()
    expect(names(p)).not.toContain('orvel_g9999')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(opsOf(p.chat, 'getConversationList').length).toBe(before + 1)
    expect(names(p)[0]).toBe('orvel_g9999')
  })

  // The new row's conversation id is built as `C2C` plus the peer's id, and the delete button
  // passes that same id on. A wrong id would remove the row on screen but leave the conversation
  // in the client, to return with the next load; the last check covers that.
  it('a peer without a row gets a new row carrying that peer\'s conversation id, and 删除 deletes that conversation', async () => {
    const p = await mountChatPage(client, { route: 'client' })
    p.chat.deliver({ sender: 'orvel_u1007', userName: '孙嘉豪', textElem: { msg: '你好' } })
    await settle()
    expect(names(p)[0]).toBe('孙嘉豪')
    await rowOf(p, '孙嘉豪')?.find('.delete').trigger('click')
    await settle()
    expect(opsOf(p.chat, 'deleteConversation')).toEqual([{ conversationId: 'C2Corvel_u1007' }])
    expect(names(p)).not.toContain('孙嘉豪')
    expect(p.chat.state.conversations.some((c) => c.userId === 'orvel_u1007')).toBe(false)
  })

  // Only text, picture and voice messages may create a one-to-one row; the handler returns for
  // other kinds once it finds no row to update.
  it('a custom message from a peer without a row adds none', async () => {
    const p = await mountChatPage(client, { route: 'client' })
    const count = names(p).length
    p.chat.deliver({ sender: 'qb_9', customElem: { customMsg: '{}', desc: 'x' } })
    await settle()
    expect(names(p)).toHaveLength(count)
  })

  it('the red dot follows the total unread count every 2 s; timers and subscriptions end with the page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] })
    const p = await mountChatPage(client, { route: 'client' })
    expect(tabBarState.redDots[1]).toBe(false)
    vi.advanceTimersByTime(2000)
    await settle()
    expect(tabBarState.redDots[1]).toBe(true)
    // Changes the client's data without sending an event, so only the regular poll can notice that
    // nothing is unread any more.
    for (const c of p.chat.state.conversations) c.unreadCount = 0
    vi.advanceTimersByTime(2000)
    await settle()
    expect(tabBarState.redDots[1]).toBe(false)
    // Showing the page again must not add a second listener, or each page event would be handled
    // twice. `subscribe` returns early while it still holds its stop functions.
    await p.show()
    expect(listenerCount('c2cMySenMsg')).toBe(1)
    await p.unload()
    expect(['c2cMySenMsg', 'c2cMySenMsgTwo', 'groupChatMsg'].map(listenerCount)).toEqual([0, 0, 0])
    const asked = opsOf(p.chat, 'getTotalUnreadMessageCount').length
    // Ten seconds would hold five polls at 2 s each, so an unchanged request count shows that the
    // timer was cleared.
    vi.advanceTimersByTime(10000)
    expect(opsOf(p.chat, 'getTotalUnreadMessageCount').length).toBe(asked)
  })

  // The two kinds of chat take different ids for the user: the one-to-one window gets the
  // messaging id, the group window the number 1.
  it('opening a row clears its badge, writes C2CReadId and opens the chat; a group row opens the group chat', async () => {
    const p = await mountChatPage(client, { route: 'client' })
    await rowOf(p, '陈雨桐')?.find('.row').trigger('click')
    await settle()
    expect(rowOf(p, '陈雨桐')?.find('.badge').exists()).toBe(false)
    expect(getStorageSync('C2CReadId')).toBe('orvel_u1003')
    expect(p.opened().at(-1)).toMatchObject({ name: 'chatModule', query: { youId: 'orvel_u1003', myId: 'orvel_u1001', showName: '陈雨桐' } })
    await rowOf(p, '招聘一部工作群')?.find('.row').trigger('click')
    await settle()
    expect(p.opened().at(-1)).toMatchObject({ name: 'groupChatModule', query: { groupId: RECRUIT_GROUP, myId: 1 } })
    // the group window reports on leaving: the badge clears
    emitPageEvent('groupChatMsg', RECRUIT_GROUP)
    // The event carried only the group id, so the handler sets the count to 0 and leaves preview
    // and order alone.
    await settle()
    expect(rowOf(p, '招聘一部工作群')?.find('.badge').exists()).toBe(false)
  })

  // The delete button is 80 px wide, so half of it is 40 px. In 300 ms, 30 px stays short of that
  // and falls back, while 60 px passes it and opens. In 50 ms, 15 px is enough although it is
  // below half, but 5 px is not.
  it.each([
    ['a quick 15 px swipe opens', 15, 50, true],
    ['a slow swipe short of half the button falls back', 30, 300, false],
    ['a slow swipe past half the button opens', 60, 300, true],
    ['a short swipe falls back', 5, 50, false],
  ])('%s', async (_, distance, ms, open) => {
    // Only the date is faked, because the length of the touch is what the test controls; real
    // timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    const p = await mountChatPage(client, { route: 'client' })
    const row = rowOf(p, '陈雨桐')!
    // The test DOM does no layout and would report a width of 0. An own property on the element
    // hides the inherited one and gives the swipe a button to measure.
    Object.defineProperty(row.find('.delete').element, 'offsetWidth', { value: 80 })
    const touch = (x: number) => ({ touches: [{ clientX: x }], changedTouches: [{ clientX: x }] })
    await row.find('.row').trigger('touchstart', touch(200))
    await row.find('.row').trigger('touchmove', touch(200 - distance))
    vi.advanceTimersByTime(ms)
    await row.find('.row').trigger('touchend', touch(200 - distance))
    expect((row.find('.row').element as HTMLElement).style.transform).toBe(open ? 'translateX(-80px)' : 'translateX(0px)')
  })
})

describe('messages tab: the user\'s own messages from another device', () => {
  // For such a message the sender is the user, so the row is looked up by `userId`, the peer.
  // Looking it up by sender would miss the row and add another one. The mark reads 未读 because the
  // user is now the last sender and the peer has not read it.
  it('go to the peer\'s row without raising its badge', async () => {
    const p = await mountChatPage(client, { route: 'client' })
    const rows = p.wrapper.findAll('.row-wrap').length
    p.chat.deliver({ sender: 'orvel_u1001', userId: 'orvel_u1005', isSelf: true, textElem: { msg: '电脑上发的' } })
    await settle()
    expect(p.wrapper.findAll('.row-wrap')).toHaveLength(rows)
    expect(rowOf(p, '李思琪')?.find('.preview').text()).toBe('电脑上发的')
    expect(rowOf(p, '李思琪')?.find('.read').text()).toBe('未读')
    expect(names(p)[0]).toBe('李思琪')
  })

  // An `imName` equal to the user id means the profile has no nick. The order of choice is nick,
  // then the name noted when the chat was opened, then the bare id.
  it.each([
    ['without a nick: the name the chat was opened under', 'quibo_100127', '林知夏', '林知夏'],
    ['with a nick from the messaging profile: the nick', 'Quibo用户·小新', '林知夏', 'Quibo用户·小新'],
    ['without a nick or a kept name: the id', 'quibo_100127', '', 'quibo_100127'],
  ])('a customer conversation is named %s', async (_, imName, opened, shown) => {
    // Names are settled while the rows are built, so both the noted name and the conversation must
    // be in place before the load. `unshift` makes it the first row, which is the one checked.
    const p = await mountChatPage(client, { route: 'client', load: false })
    notePeerName('quibo_100127', opened)
    p.chat.state.conversations.unshift({ type: 1, userId: 'quibo_100127', showName: imName, avatar: '', unreadCount: 0, messages: [] })
    await p.load()
    expect(names(p)[0]).toBe(shown)
  })

  it('while the messaging service is not connected: no overlay waits for it, the tab says so and its controls answer', async () => {
    const p = await mountChatPage(client, { route: 'client', load: false })
    // a client that never answers, as the vendor's while its sign-in waits out its time
    const silent = new Proxy({} as ImClient, { get: (_t, name) => (name === 'then' ? undefined : () => new Promise(() => undefined)) })
    // The proxy answers `then` with undefined so that it is not mistaken for a promise; otherwise
    // awaiting it would hang. It is installed before the load so that the tab's first calls
    // already go unanswered.
    useImBackend(silent)
    imLink.value = 'down'
    // The load is not awaited, since it may never finish with this client. `imLink` is shared
    // module state, so it is put back even when an expectation fails.
    try {
      void p.load()
      await settle()
      expect(p.wrapper.find('.im-link').text()).toContain('消息服务未连接')
      expect(p.wrapper.find('.im-link').find('button').text()).toBe('重试')
      expect(p.wrapper.findComponent({ name: 'KzLoading' }).props('show')).toBe(false)
      await p.wrapper.find('.group-entry').trigger('click')
      expect(p.opened().at(-1)).toMatchObject({ name: 'groupChatList' })
      // Changing the link state alone must take the notice away, without a reload of the page.
      imLink.value = 'ready'
      await settle()
      expect(p.wrapper.find('.im-link').exists()).toBe(false)
    } finally {
      imLink.value = 'idle'
    }
  })
})
