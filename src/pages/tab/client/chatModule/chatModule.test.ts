/*
 * Drives the one-to-one chat page through a fake chat plugin, recorder, picture picker and
 * backend. A message sent from the page goes to the chat plugin first and, once that succeeds, to
 * the backend as a push notice for the peer, while an event tells the chat tab; the tests follow
 * that path and its failures. Recordings, picks and modal answers are queued before the gesture
 * that uses them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import chatModule from './chatModule.vue'
import { settle } from '@/test'
import { $off, $on } from '@/platform/events'
import { localImage } from '@/platform/media'
import { holdToTalk, mountChatPage, opsOf } from '../testing'

const CHEN = { youId: 'orvel_u1003', myId: 'orvel_u1001', showName: '陈雨桐' }
/**
 * `extra` is spread last, so a test can override the route or the carried peer.
 */
const open = (extra: Parameters<typeof mountChatPage>[1] = {}) => mountChatPage(chatModule, { route: 'chatModule', carried: CHEN, ...extra })
type Page = Awaited<ReturnType<typeof open>>

const box = (p: Page) => p.wrapper.find('textarea')
const send = (p: Page) => p.wrapper.findAll('button').find((b) => b.text() === '发送')!
const lines = (p: Page) => p.wrapper.findAll('.line')
/**
 * The two backend calls behind a push notice, in the order they were made: the lookup of the peer,
 * then the notice itself. Other requests of the page are left out.
 */
const relays = (p: Page) => p.backend.calls.filter((c) => c.path === '/system/user/byUuid' || c.path === '/im/user/group/sendOneJpushData')

// Runs even when a test fails halfway, so a faked interval cannot leak into the next test.
afterEach(() => vi.useRealTimers())

describe('one-to-one chat', () => {
  it('opens: title, read mark, newest 10 of history, push stopped on Android, listener held', async () => {
    const p = await open()
    expect(p.wrapper.find('.title').text()).toBe('陈雨桐')
    expect(opsOf(p.chat, 'markC2CMessageAsRead')[0]).toEqual({ userId: 'orvel_u1003' })
    expect(opsOf(p.chat, 'getC2CHistoryMessageList')[0]).toEqual({ userId: 'orvel_u1003', count: 10, msgId: '' })
    // Ten messages are asked for but the demo history holds five; the later line counts of 5 and 6
    // build on this number.
    expect(lines(p)).toHaveLength(5)
    expect(p.journal.some((c) => c.plugin === 'push' && c.op === 'stopJYJPush')).toBe(true)
    expect(p.chat.listenerInfo().registered).toBe(true)
    await p.unload()
    expect(p.journal.some((c) => c.plugin === 'push' && c.op === 'resumeJYJPush')).toBe(true)
  })

  it('opened without youId or myId takes nothing and asks nothing of the peer', async () => {
    // `myId` is left out. The title stays blank although `showName` is given, which shows that the
    // carried values are taken together or not at all.
    const p = await mountChatPage(chatModule, { route: 'chatModule', carried: { youId: 'orvel_u1003', showName: 'x' } })
    expect(p.wrapper.find('.title').text()).toBe('')
    expect(opsOf(p.chat, 'getC2CHistoryMessageList')).toEqual([])
  })

  it('a failed send keeps the text, adds no line, relays nothing and tells the user once', async () => {
    const p = await open()
    await box(p).setValue('你好')
    // The failure is armed after the page has opened and applies to the next text send.
    p.chat.failNext('sendC2CTextMessage')
    await send(p).trigger('click')
    await settle()
    expect((box(p).element as HTMLTextAreaElement).value).toBe('你好')
    expect(lines(p)).toHaveLength(5)
    expect(relays(p)).toEqual([])
    expect(p.toasts()).toEqual(['发送失败'])
  })

  it('"发送" is inert while a send is under way', async () => {
    const p = await open()
    await box(p).setValue('一次')
    await send(p).trigger('click')
    // There is no `settle` between the clicks, so the second one arrives while the first send is
    // still pending.
    await send(p).trigger('click')
    await settle()
    expect(opsOf(p.chat, 'sendC2CTextMessage')).toHaveLength(1)
    expect((box(p).element as HTMLTextAreaElement).value).toBe('')
  })

  it('a two-line text goes as one block with one <br/>; the relay carries it as typed; the tab hears c2cMySenMsg', async () => {
    const p = await open()
    const heard: unknown[] = []
    const h = (e: unknown) => heard.push(e)
    // The same function reference is needed for `$off` below; the event bus is shared, and a
    // listener left behind would keep hearing the sends of later tests.
    $on('c2cMySenMsg', h)
    await box(p).setValue('第一行\n第二行')
    await send(p).trigger('click')
    await settle()
    $off('c2cMySenMsg', h)
    const textMsg = String(opsOf(p.chat, 'sendC2CTextMessage')[0].textMsg)
    // One newline must give exactly one `<br/>` in the chat message, whereas the push notice
    // checked below keeps the raw newline.
    expect(textMsg.match(/<br\/>/g)).toHaveLength(1)
    expect(relays(p).map((c) => c.path)).toEqual(['/system/user/byUuid', '/im/user/group/sendOneJpushData'])
    expect(relays(p)[1].query).toEqual({ alias: 'orvel_u1003', content: '第一行\n第二行', title: '林晓' })
    expect(heard).toHaveLength(1)
  })

  it('a peer that is no user gets no push notice', async () => {
    const p = await mountChatPage(chatModule, { route: 'chatModule', carried: { youId: 'qb_20488', myId: 'orvel_u1001', showName: '小鹿' } })
    await box(p).setValue('您好')
    await send(p).trigger('click')
    await settle()
    // The lookup is made but the notice does not follow, and the missing user is not reported as
    // an error.
    expect(relays(p).map((c) => c.path)).toEqual(['/system/user/byUuid'])
    expect(p.toasts()).toEqual([])
    // the consumer-side custom messages show: text with tokens as pictures, and the picture
    expect(p.wrapper.findAll('.line.theirs img.picture')).toHaveLength(1)
    expect(p.wrapper.find('.line.theirs .chat-rich img').attributes('src')).toMatch(/static\/faces\/26\.png$/)
  })

  // The length is rounded to the nearest second, so 1400 ms becomes 1 and 14600 ms becomes 15. A
  // null marks the recording that must be refused, 400 ms being under the minimum.
  it.each([
    ['under 1 s is refused', 400, null],
    ['1.4 s goes as 1 s', 1400, 1],
    ['14.6 s goes as 15 s', 14600, 15],
  ])('voice: %s', async (_, ms, seconds) => {
    const p = await open()
    // Queued before the press, because the fake recorder hands out this length when the hold ends.
    p.audio.queueRecording(ms)
    await p.wrapper.find('[aria-label="语音输入"]').trigger('click')
    const hold = p.wrapper.find('[data-testid="hold-to-talk"]')
    await hold.trigger('mousedown')
    await settle()
    await hold.trigger('mouseup')
    await settle()
    const sent = opsOf(p.chat, 'sendSoundMessage')
    // The refused case ends here, since the checks below need a sent message.
    if (seconds === null) {
      expect(sent).toEqual([])
      expect(p.toasts()).toEqual(['录音时间不能小于1秒'])
      return
    }
    expect(sent[0]).toMatchObject({ userId: 'orvel_u1003', duration: seconds, desc: '这是一段音频啊' })
    expect(lines(p).at(-1)?.text()).toContain(`${seconds}''`)
    expect(relays(p)[1]?.query.content).toBe('[录音]')
  })

  it('a picture: one compressed from album or camera, sent as the file, relayed as [图片]', async () => {
    const p = await open()
    // The picker answers from this queue, so the picture has to be in place before the button is
    // clicked.
    p.media.queuePick([localImage('a.png')])
    await p.wrapper.find('[aria-label="发送图片"]').trigger('click')
    await settle()
    expect(p.media.picks[0]).toMatchObject({ count: 1, sizeType: ['compressed'], sourceType: ['album', 'camera'] })
    expect(opsOf(p.chat, 'sendImageMessage')[0]).toMatchObject({ userId: 'orvel_u1003', path: '_doc/uniapp_temp/a.png' })
    expect(relays(p)[1]?.query.content).toBe('[图片]')
    expect(lines(p).at(-1)?.find('img.picture').exists()).toBe(true)
  })

  it('a message of the open peer adds a line and tells the tab; one of anybody else only tells the tab', async () => {
    const p = await open()
    const heard: string[] = []
    const one = () => heard.push('c2cMySenMsg')
    const two = () => heard.push('c2cMySenMsgTwo')
    $on('c2cMySenMsg', one)
    $on('c2cMySenMsgTwo', two)
    // Two messages in a row, the first from the open peer and the second from somebody else; the
    // different event names let the test see which way each one went.
    p.chat.deliver({ sender: 'orvel_u1003', textElem: { msg: '在吗' } })
    p.chat.deliver({ sender: 'orvel_u1006', textElem: { msg: '别处' } })
    await settle()
    $off('c2cMySenMsg', one)
    $off('c2cMySenMsgTwo', two)
    expect(heard).toEqual(['c2cMySenMsg', 'c2cMySenMsgTwo'])
    // Five lines of history plus the peer's one; the stranger's message must not appear in this
    // conversation.
    expect(lines(p)).toHaveLength(6)
    expect(lines(p).at(-1)?.text()).toBe('在吗')
  })

  it('marks read every 2 s while open and stops when closed', async () => {
    // Faked before the page opens, otherwise its interval would be a real one that
    // `advanceTimersByTime` cannot move. Other timers stay real so that `settle` still works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const p = await open()
    vi.advanceTimersByTime(4000)
    await settle()
    // One mark on opening plus the ticks at 2 s and 4 s make three.
    expect(opsOf(p.chat, 'markC2CMessageAsRead')).toHaveLength(3)
    await p.unload()
    vi.advanceTimersByTime(4000)
    await settle()
    // Another 4 s after unloading would add two more marks if the interval were still alive.
    expect(opsOf(p.chat, 'markC2CMessageAsRead')).toHaveLength(3)
  })

  it('notifications off: the dialog with a confirm button only; confirming opens the settings', async () => {
    // With `load: false` the page is mounted but not yet loaded, which leaves room to queue the
    // modal's answer before the permission check asks for it.
    const p = await mountChatPage(chatModule, { route: 'chatModule', carried: CHEN, load: false, notificationsAllowed: false })
    p.ui.answerModal(true)
    await p.load()
    const modal = p.ui.records.find((r) => r.kind === 'modal')
    expect(modal?.options).toMatchObject({ content: '您的通知权限没有打开，请手动打开', showCancel: false })
    expect(p.notification.state.settingsOpened).toBe(1)
  })
})

describe('one-to-one chat: microphone', () => {
  it('a refused microphone says so once and sends nothing', async () => {
    const p = await open()
    // A null in place of a length makes the fake recorder behave as if the microphone had been
    // refused.
    p.audio.queueRecording(null)
    await holdToTalk(p)
    expect(opsOf(p.chat, 'sendSoundMessage')).toEqual([])
    expect(p.toasts()).toEqual(['无法使用麦克风'])
  })
})
