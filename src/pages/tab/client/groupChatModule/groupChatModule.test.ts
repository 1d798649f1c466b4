/*
 * Mounts the group chat window and checks what it shows, what it sends and what it reports to
 * other pages. A plain text goes out as a group message followed by a push relay through the
 * backend, while a text with mentions goes out by another call and has no relay. Mentions are
 * collected by long presses on avatars, which `press` plays out. The window also marks the group
 * as read and emits page events that the messages tab listens for.
 */
import { describe, expect, it, vi } from 'vitest'
import groupChatModule from './groupChatModule.vue'
import { settle } from '@/test'
import { $off, $on } from '@/platform/events'
import { RECRUIT_GROUP } from '@/platform/native/imSeed'
import { holdToTalk, mountChatPage, opsOf } from '../testing'

const open = () => mountChatPage(groupChatModule, { route: 'groupChatModule', carried: { groupId: RECRUIT_GROUP, myId: 1 } })
type Page = Awaited<ReturnType<typeof open>>
const box = (p: Page) => p.wrapper.find('textarea')
const send = (p: Page) => p.wrapper.findAll('button').find((b) => b.text() === '发送')!
const relays = (p: Page) => p.backend.to('/im/user/group/sendManyJpushData')

/** A finger held on a sender's avatar, then the mouse events and the click a browser may send after the touch. */
async function press(p: Page, name: string) {
  const avatar = p.wrapper.findAll('.line.theirs').find((l) => l.find('.who').text() === name)!.find('.avatar')
  // Faked only now, so that the 500 ms hold passes at once.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  await avatar.trigger('pointerdown', { button: 0 })
  vi.advanceTimersByTime(500)
  await avatar.trigger('pointerup')
  await avatar.trigger('mousedown')
  await avatar.trigger('mouseup')
  await avatar.trigger('click')
  // Timers set during the press are fake ones and would never fire after the switch back to real
  // time, so they are run out first.
  vi.advanceTimersByTime(1000)
  vi.useRealTimers()
}

describe('group chat', () => {
  // History arrives newest first and is turned round, so the last name belongs to the newest line.
  // The user's own line is headed 我 instead of the name.
  it('opens: the name from the group info, read mark, the newest 4 lines with names; custom and notices not shown', async () => {
    const p = await open()
    expect(p.wrapper.find('.title').text()).toBe('招聘一部工作群')
    expect(opsOf(p.chat, 'markGroupMessageAsRead')).toEqual([{ groupId: RECRUIT_GROUP }])
    expect(p.wrapper.findAll('.line .who').map((w) => w.text())).toEqual(['周宁', '我', '王浩然', '陈雨桐'])
  })

  it('a mention removed from the text before sending is not sent: the text goes as a plain message with its relay', async () => {
    const p = await open()
    await press(p, '陈雨桐')
    expect((box(p).element as HTMLTextAreaElement).value).toBe('@陈雨桐')
    // Replaces the whole text, including the mention the press put in. The mentioned member must
    // be checked against the text at sending time, or 陈雨桐 would be notified by a message that no
    // longer names her.
    await box(p).setValue('大家好')
    await send(p).trigger('click')
    await settle()
    expect(opsOf(p.chat, 'sendTextAtMessage')).toEqual([])
    expect(opsOf(p.chat, 'sendGroupTextMessage')).toHaveLength(1)
    expect(relays(p).map((c) => c.query)).toEqual([{ groupId: RECRUIT_GROUP, content: '大家好', title: '招聘一部工作群' }])
  })

  it('two members mentioned, each once; no relay; the mentions end with the send', async () => {
    const p = await open()
    await press(p, '陈雨桐')
    await press(p, '王浩然')
    // A second press on the same member must not add the id again; the list keeps the order of the
    // first presses.
    await press(p, '陈雨桐')
    await send(p).trigger('click')
    await settle()
    expect(opsOf(p.chat, 'sendTextAtMessage')[0].userIdList).toEqual(['orvel_u1003', 'orvel_u1004'])
    expect(relays(p)).toEqual([])
    // This text goes out plain and with a relay, which shows that the earlier mentions were
    // dropped after their send.
    await box(p).setValue('下一条')
    await send(p).trigger('click')
    await settle()
    expect(opsOf(p.chat, 'sendTextAtMessage')).toHaveLength(1)
    expect(relays(p)).toHaveLength(1)
  })

  it('a failed picture send relays nothing; a voice under 1 s is refused', async () => {
    const p = await open()
    p.media.queuePick([{ path: '_doc/x.png', file: new Blob(['x']) }])
    // Makes the next picture send fail. The push relay belongs after a successful send, so members
    // are not told of a picture that never arrived.
    p.chat.failNext('sendImageMessage')
    await p.wrapper.find('[aria-label="发送图片"]').trigger('click')
    await settle()
    expect(relays(p)).toEqual([])
    expect(p.toasts()).toEqual(['发送失败'])
    // 300 ms rounds to 0 seconds, which is below the minimum of 1, so the recording is refused
    // before any send.
    p.audio.queueRecording(300)
    await holdToTalk(p)
    expect(opsOf(p.chat, 'sendSoundMessage')).toEqual([])
    expect(p.toasts()).toContain('录音时间不能小于1秒')
  })

  it('this group\'s messages add a line and report to the tab; others only report; closing reports and marks read', async () => {
    const p = await open()
    const heard: unknown[][] = []
    const g = (...a: unknown[]) => heard.push(['groupChatMsg', ...a])
    const two = () => heard.push(['c2cMySenMsgTwo'])
    // No messages tab is mounted here, so the test listens in its place to see what the window
    // reports.
    $on('groupChatMsg', g)
    $on('c2cMySenMsgTwo', two)
    p.chat.deliver({ groupId: RECRUIT_GROUP, sender: 'orvel_u1005', textElem: { msg: '到了' } })
    p.chat.deliver({ sender: 'orvel_u1006', textElem: { msg: '私聊' } })
    await settle()
    expect(p.wrapper.findAll('.line').at(-1)?.text()).toContain('到了')
    // Must come before the listeners are removed, because the third report is sent while the
    // window closes.
    await p.unload()
    $off('groupChatMsg', g)
    $off('c2cMySenMsgTwo', two)
    expect(heard.map((h) => h[0])).toEqual(['groupChatMsg', 'c2cMySenMsgTwo', 'groupChatMsg'])
    // The closing report carries the group id and no message, which tells the tab to clear the
    // badge and nothing more.
    expect(heard[2]).toEqual(['groupChatMsg', RECRUIT_GROUP])
    // One mark comes from opening and one from closing, so messages that arrived in between are
    // covered too.
    expect(opsOf(p.chat, 'markGroupMessageAsRead')).toHaveLength(2)
  })

  // The click that ends a long press must be swallowed, but not the one after it. `press` sends
  // the late mouse events and the click; the later lone click stands for a real tap and has to
  // open the card.
  it('a long press mentions without opening the card, also with the mouse events after the touch; the next tap opens it', async () => {
    const p = await open()
    await press(p, '陈雨桐')
    await settle()
    expect((box(p).element as HTMLTextAreaElement).value).toBe('@陈雨桐')
    expect(p.opened().filter((o) => o.name === 'perDetails')).toEqual([])
    await p.wrapper.findAll('.line.theirs').find((l) => l.find('.who').text() === '陈雨桐')!.find('.avatar').trigger('click')
    await settle()
    expect(p.opened().at(-1)).toMatchObject({ name: 'perDetails', query: { uuId: 'orvel_u1003' } })
  })
})
