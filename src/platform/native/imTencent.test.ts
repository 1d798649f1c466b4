/*
 * Checks the messaging client against an in-memory fake of the vendor's SDK, so no test opens a
 * connection. The fake logs logins, sends, history requests and read marks, and the tests compare
 * that log with what the client answered. It also keeps the handlers the client registers, which
 * lets a test push events in as the SDK would. The message and history cases first go through a
 * helper that initialises and signs in; the last sign-in cases drive `login` themselves to watch
 * calls made while it is pending.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the client's module gets these constants when it
// loads. It copies `TYPES` and `EVENT` into its own constants at that moment and switches on them;
// a value missing here would be undefined there and its branch would not match.
vi.mock('./vendorChat/core', () => ({
  default: {
    TYPES: {
      MSG_TEXT: 'TIMTextElem',
      MSG_IMAGE: 'TIMImageElem',
      MSG_AUDIO: 'TIMSoundElem',
      MSG_CUSTOM: 'TIMCustomElem',
      MSG_GRP_TIP: 'TIMGroupTipElem',
      CONV_C2C: 'C2C',
      CONV_GROUP: 'GROUP',
      GENDER_MALE: 'Gender_Type_Male',
      GENDER_FEMALE: 'Gender_Type_Female',
      GENDER_UNKNOWN: 'Gender_Type_Unknown',
    },
    EVENT: { SDK_READY: 'sdkStateReady', MESSAGE_RECEIVED: 'onMessageReceived', MESSAGE_READ_BY_PEER: 'onMessageReadByPeer' },
    // Reached only through the default factory. The tests pass their own factory to `tencentIm`,
    // so a call that lands here means one was forgotten.
    create: () => {
      throw new Error('the real SDK is not used in tests')
    },
  },
}))

import { tencentIm, type SdkChat, type SdkMessage } from './imTencent'
import { ELEM_CUSTOM, ELEM_GROUP_TIPS, ELEM_IMAGE, ELEM_SOUND, ELEM_TEXT, type ImEvent } from './imTypes'

/**
 * Builds a fake SDK with its call log and an `emit` to fire events. `history` is expected oldest
 * first, `unread` is reported for whichever conversation is asked about, and `signIn` picks a
 * failing sign-in; without it the SDK turns ready 5 ms after login.
 */
function fakeSdk(options: { history?: SdkMessage[]; unread?: number; signIn?: 'refused' | 'never ready' } = {}) {
  const handlers = new Map<string, (e: { data: unknown }) => void>()
  let ready = false
  const all = options.history ?? []
  const calls: { op: string; args?: unknown }[] = []
  const sdk: SdkChat = {
    setLogLevel: (level) => void calls.push({ op: 'setLogLevel', args: level }),
    on: (event, h) => void handlers.set(event, h),
    login: async (o) => {
      calls.push({ op: 'login', args: o })
      // no network: the socket never opens and the SDK refuses at once, or stays silent
      if (options.signIn === 'refused') throw new Error('network unreachable')
      // Login itself resolves here but the ready event never comes, so only the client's own
      // time-out can end the sign-in.
      if (options.signIn === 'never ready') return
      setTimeout(() => {
        // The flag goes up before the event fires, so code woken by the event already finds
        // `isReady()` true.
        ready = true
        handlers.get('sdkStateReady')?.({ data: null })
      }, 5)
    },
    logout: async () => undefined,
    isReady: () => ready,
    updateMyProfile: async () => undefined,
    getConversationList: async () => ({ data: { conversationList: [] } }),
    getConversationProfile: async (id) => ({ data: { conversation: { conversationID: id, type: 'C2C', unreadCount: options.unread ?? 0 } } }),
    deleteConversation: async () => undefined,
    getTotalUnreadMessageCount: () => 4,
    getGroupList: async () => ({ data: { groupList: [] } }),
    getGroupProfile: async (o) => ({ data: { group: { groupID: o.groupID, name: 'g' } } }),
    getGroupMemberList: async () => ({ data: { memberList: [], offset: 0 } }),
    setMessageRead: async (o) => void calls.push({ op: 'setMessageRead', args: o }),
    // 15 a page, oldest first within the page, older pages by the cursor
    getMessageList: async (o) => {
      calls.push({ op: 'getMessageList', args: o })
      // The cursor is the exclusive end of the next page. With 40 messages the first page is m25
      // to m39 and hands out m25; asking with m25 gives m10 to m24, and asking with m10 gives m0
      // to m9 with an empty cursor and `isCompleted` true.
      const end = o.nextReqMessageID ? all.findIndex((m) => m.ID === o.nextReqMessageID) : all.length
      const start = Math.max(0, end - 15)
      return { data: { messageList: all.slice(start, end), nextReqMessageID: start > 0 ? all[start].ID : '', isCompleted: start === 0 } }
    },
    createTextMessage: (o) => ({ created: 'text', ...o }),
    createTextAtMessage: (o) => ({ created: 'at', ...o }),
    createImageMessage: (o) => ({ created: 'image', ...o }),
    createAudioMessage: (o) => ({ created: 'audio', ...o }),
    sendMessage: async (m) => {
      calls.push({ op: 'sendMessage', args: m })
      const o = m as { to: string; conversationType: string; payload: { text?: string } }
      if (o.payload.text === 'fail') throw new Error('refused')
      return { data: { message: { ID: 'sent-1', from: 'me', to: o.to, conversationType: o.conversationType, flow: 'out', time: 100, type: 'TIMTextElem', payload: o.payload, avatar: 'a.png' } } }
    },
  }
  return { sdk, calls, emit: (event: string, data: unknown) => handlers.get(event)?.({ data }) }
}

const text = (i: number): SdkMessage => ({ ID: `m${i}`, from: 'peer', to: 'me', conversationType: 'C2C', flow: 'in', time: 1000 + i, type: 'TIMTextElem', payload: { text: `t${i}` } })

/**
 * Takes a client through initialisation and login, the order it needs, and checks on the way that
 * the app ID given as a string reaches the SDK as a number. Runs on real timers, waiting out the
 * fake's 5 ms.
 */
async function signedIn(fake: ReturnType<typeof fakeSdk>) {
  const created: unknown[] = []
  const client = tencentIm((o) => {
    created.push(o)
    return fake.sdk
  })
  await client.initSDK({ sdkAppID: '1400123456', logLevel: 0 })
  expect(created).toEqual([{ SDKAppID: 1400123456 }])
  expect((await client.login({ sdkAppID: '1400123456', userSig: 'sig', userId: 'me', filePath: '_doc' })).code).toBe(0)
  return client
}

describe('production messaging client over the web SDK', () => {
  it('a sign-in answers once the SDK is ready', async () => {
    const fake = fakeSdk()
    await signedIn(fake)
    expect(fake.sdk.isReady()).toBe(true)
    expect(fake.calls.find((c) => c.op === 'login')?.args).toEqual({ userID: 'me', userSig: 'sig' })
  })

  it('maps each received kind and the read-by-peer event to the one listener last registered', async () => {
    const fake = fakeSdk()
    const client = await signedIn(fake)
    const first: ImEvent[] = []
    const second: ImEvent[] = []
    client.addAdvancedMsgListener((e) => first.push(e))
    client.addAdvancedMsgListener((e) => second.push(e))
    const base = { from: 'peer', to: 'me', conversationType: 'C2C', flow: 'in', time: 5, nick: '雨桐', avatar: 'p.png' }
    fake.emit('onMessageReceived', [
      { ...base, ID: 'a', type: 'TIMTextElem', payload: { text: 'hi' } },
      { ...base, ID: 'b', type: 'TIMImageElem', payload: { imageInfoArray: [{ url: 'https://x/o.png' }, { url: 'https://x/b.png' }] } },
      { ...base, ID: 'c', type: 'TIMSoundElem', payload: { url: 'https://x/v.mp3', second: 6 } },
      { ...base, ID: 'd', type: 'TIMCustomElem', payload: { data: '{"imgPath":"https://x/i.png"}', description: '[图片]' } },
      { ...base, ID: 'e', to: 'g1', conversationType: 'GROUP', type: 'TIMGroupTipElem', payload: { memberList: [{ userID: 'u9', nick: '何静' }] } },
    ])
    fake.emit('onMessageReadByPeer', [{ ...base, ID: 'f', from: 'me', to: 'peer', flow: 'out', type: 'TIMTextElem' }])
    // A new listener replaces the previous one, so the first gets nothing at all.
    expect(first).toEqual([])
    const msgs = second.flatMap((e) => (e.msg ? [e.msg] : []))
    expect(msgs.map((m) => m.elemType)).toEqual([ELEM_TEXT, ELEM_IMAGE, ELEM_SOUND, ELEM_CUSTOM, ELEM_GROUP_TIPS])
    expect(msgs[0]).toMatchObject({ msgId: 'a', sender: 'peer', userId: 'peer', userName: '雨桐', userAvatar: 'p.png', time: 5, isSelf: false, textElem: { msg: 'hi' } })
    expect(msgs[1].imageElem?.imageList?.[0].url).toBe('https://x/o.png')
    expect(msgs[2].soundElem).toEqual({ path: 'https://x/v.mp3', duration: 6 })
    expect(msgs[3].customElem).toEqual({ customMsg: '{"imgPath":"https://x/i.png"}', desc: '[图片]' })
    expect(msgs[4]).toMatchObject({ groupId: 'g1', userId: undefined, groupTipsElem: { opMember: { userName: '何静' } } })
    // Index 5 follows the five messages. The message read is the user's own, so its recipient is
    // the peer who read it.
    expect(second[5]).toEqual({ type: 'onRecvC2CReadReceipt', receiptList: [{ userId: 'peer' }] })
    expect(await client.getSoundUrl({ msgId: 'c' })).toMatchObject({ url: 'https://x/v.mp3' })
  })

  it('history buffers the SDK pages and cuts them to the count, newest first, paging by the oldest msgId', async () => {
    const fake = fakeSdk({ history: Array.from({ length: 40 }, (_, i) => text(i)) })
    const client = await signedIn(fake)
    const newest = await client.getC2CHistoryMessageList({ userId: 'peer', count: 10, msgId: '' })
    expect(newest.code).toBe(0)
    expect(newest.msgs.map((m) => m.msgId)).toEqual(['m39', 'm38', 'm37', 'm36', 'm35', 'm34', 'm33', 'm32', 'm31', 'm30'])
    // m30 sits at index 5 of the 15 buffered messages, so only five older ones are at hand and one
    // more page is fetched. It then sits at index 20, and indexes 10 to 19 are the answer.
    const older = await client.getC2CHistoryMessageList({ userId: 'peer', count: 10, msgId: 'm30' })
    expect(older.msgs.map((m) => m.msgId)).toEqual(['m29', 'm28', 'm27', 'm26', 'm25', 'm24', 'm23', 'm22', 'm21', 'm20'])
    const pages = fake.calls.filter((c) => c.op === 'getMessageList')
    expect(pages.map((c) => c.args)).toEqual([{ conversationID: 'C2Cpeer', nextReqMessageID: undefined }, { conversationID: 'C2Cpeer', nextReqMessageID: 'm25' }])
    const rest = await client.getC2CHistoryMessageList({ userId: 'peer', count: 30, msgId: 'm20' })
    // Only 20 messages are older than m20, so a request for 30 runs to the end of the history and
    // answers short.
    expect(rest.msgs).toHaveLength(20)
    expect(rest.msgs[19].msgId).toBe('m0')
  })

  it.each([
    [0, 0],
    [3, 1],
  ])('marks a conversation read only when it has unread messages (%i unread → %i calls)', async (unread, marks) => {
    const fake = fakeSdk({ unread })
    const client = await signedIn(fake)
    await client.markC2CMessageAsRead({ userId: 'peer' })
    expect(fake.calls.filter((c) => c.op === 'setMessageRead')).toHaveLength(marks)
  })

  it('a sent text answers with the message; a refused send answers without one', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const fake = fakeSdk()
    const client = await signedIn(fake)
    const ok = await client.sendC2CTextMessage({ textMsg: '<div>x</div>', userId: 'peer' })
    expect(ok.msg).toMatchObject({ msgId: 'sent-1', isSelf: true, userId: 'peer', userAvatar: 'a.png', textElem: { msg: '<div>x</div>' } })
    expect(fake.calls.find((c) => c.op === 'sendMessage')?.args).toMatchObject({ created: 'text', to: 'peer', conversationType: 'C2C' })
    expect(await client.sendC2CTextMessage({ textMsg: 'fail', userId: 'peer' })).toEqual({})
    await client.sendTextAtMessage({ textMsg: 't', groupId: 'g1', userIdList: ['u1'] })
    // Index 2, because the fake logs a send before refusing it: the accepted and the refused text
    // are sends 0 and 1.
    expect(fake.calls.filter((c) => c.op === 'sendMessage')[2].args).toMatchObject({ created: 'at', to: 'g1', conversationType: 'GROUP', payload: { atUserList: ['u1'] } })
  })

  it.each([
    ['refused', 0],
    ['never ready', 15000],
  ] as const)('a sign-in the service does not answer (%s) fails after %i ms and leaves no rejection behind; calls then answer at once', async (signIn, after) => {
    vi.useFakeTimers()
    try {
      const fake = fakeSdk({ signIn })
      const client = tencentIm(() => fake.sdk)
      await client.initSDK({ sdkAppID: '1', logLevel: 0 })
      let code: number | undefined
      // Not awaited, since under fake timers the time-out can fire only when the clock is moved
      // below. Login sets the pending sign-in before its first await, so the next call already
      // finds it.
      void client.login({ sdkAppID: '1', userSig: 's', userId: 'me', filePath: '' }).then((r) => (code = r.code))
      // a call made during the sign-in waits for its outcome
      const during = client.getConversationList({ nextSeq: 0, count: 10 }).then(
        () => 'answered',
        (e: Error) => e.message,
      )
      // Stops 1 ms short of the time-out, at 14999 ms for 15000. An immediate refusal may have
      // settled by then, which is why the undefined check is skipped for 0.
      await vi.advanceTimersByTimeAsync(Math.max(0, after - 1))
      if (after > 0) expect(code).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1)
      expect(code).toBe(6014)
      // The waiting call fails with the reason of the sign-in itself: the SDK's own error when
      // refused, the time-out's when it stayed silent.
      expect(await during).toMatch(/not ready|unreachable/)
      const later = client.getTotalUnreadMessageCount().catch((e: Error) => e.message)
      await vi.advanceTimersByTimeAsync(0)
      expect(await later).toBe('messaging client not ready')
      // the time-out of the failed sign-in comes and goes without an unhandled rejection
      await vi.advanceTimersByTimeAsync(20000)
    } finally {
      // Restored even when an assertion fails, or later tests would hang on timers that nobody
      // advances.
      vi.useRealTimers()
    }
  })

  it('a call made during a sign-in that succeeds answers once the SDK is ready', async () => {
    const fake = fakeSdk()
    const client = tencentIm(() => fake.sdk)
    await client.initSDK({ sdkAppID: '1', logLevel: 0 })
    const signedIn = client.login({ sdkAppID: '1', userSig: 's', userId: 'me', filePath: '' })
    // Made while login is still pending; it waits for the same outcome and then reads the fake's
    // count of 4.
    const count = client.getTotalUnreadMessageCount()
    expect(await count).toEqual({ totalCount: 4 })
    expect((await signedIn).code).toBe(0)
  })
})
