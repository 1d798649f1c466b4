// The production messaging client over the vendor's web SDK. This module (and
// the SDK's core with it) is loaded on first use, never with the app's entry;
// the SDK's group module comes after it, as a piece of its own.
import TencentCloudChat from './vendorChat/core'
import { hushed } from './vendorChat/hush'
import {
  CONV_C2C,
  CONV_GROUP,
  ELEM_CUSTOM,
  ELEM_GROUP_TIPS,
  ELEM_IMAGE,
  ELEM_SOUND,
  ELEM_TEXT,
  type ImClient,
  type ImConversation,
  type ImListener,
  type ImMessage,
  type ImTarget,
} from './imTypes'
import type { LocalFile } from '../files'
import { valueText } from '../values'

/** The parts of an SDK message this adapter reads. */
export interface SdkMessage {
  ID: string
  from: string
  to: string
  conversationType: string
  conversationID?: string
  flow?: string
  nick?: string
  avatar?: string
  time: number
  sequence?: number
  status?: string
  isRead?: boolean
  isPeerRead?: boolean
  type: string
  payload?: Record<string, unknown>
}

interface SdkConversation {
  conversationID: string
  type: string
  unreadCount?: number
  remark?: string
  userProfile?: { userID?: string; nick?: string; avatar?: string }
  groupProfile?: { groupID?: string; name?: string; avatar?: string }
  lastMessage?: {
    fromAccount?: string
    /**
     * Zero or missing means the conversation has no last message to show.
     */
    lastTime?: number
    lastSequence?: number
    type?: string
    payload?: Record<string, unknown>
    isPeerRead?: boolean
    nick?: string
  }
}

/** The SDK surface used here (a subset of the vendor's instance). */
export interface SdkChat {
  setLogLevel(level: number): void
  on(event: string, handler: (e: { data: unknown }) => void): void
  login(o: { userID: string; userSig: string }): Promise<unknown>
  logout(): Promise<unknown>
  isReady(): boolean
  updateMyProfile(o: Record<string, unknown>): Promise<unknown>
  getConversationList(): Promise<{ data: { conversationList: SdkConversation[] } }>
  getConversationProfile(id: string): Promise<{ data: { conversation: SdkConversation } }>
  deleteConversation(id: string): Promise<unknown>
  getTotalUnreadMessageCount(): number
  getGroupList(): Promise<{ data: { groupList: { groupID: string; name: string; avatar?: string; memberCount?: number; memberNum?: number }[] } }>
  getGroupProfile(o: { groupID: string }): Promise<{ data: { group: { groupID: string; name: string } } }>
  getGroupMemberList(o: { groupID: string; count: number; offset: number }): Promise<{
    data: { memberList: { userID: string; nick?: string; avatar?: string }[]; offset?: number }
  }>
  setMessageRead(o: { conversationID: string }): Promise<unknown>
  getMessageList(o: { conversationID: string; nextReqMessageID?: string }): Promise<{
    data: { messageList: SdkMessage[]; nextReqMessageID?: string; isCompleted?: boolean }
  }>
  createTextMessage(o: Record<string, unknown>): unknown
  createTextAtMessage(o: Record<string, unknown>): unknown
  createImageMessage(o: Record<string, unknown>): unknown
  createAudioMessage(o: Record<string, unknown>): unknown
  sendMessage(m: unknown): Promise<{ data: { message: SdkMessage } }>
}

export type SdkFactory = (options: { SDKAppID: number }) => SdkChat

/** The SDK's optional modules the app uses (groups; no friends, signalling or search). */
export async function loadSdkModules(): Promise<Record<string, unknown>> {
  const group = await import('@tencentcloud/chat/modules/group-module.js')
  return { 'group-module': group.default }
}

/** The vendor's instance with the given modules. */
export const sdkFactory =
  (modules: Record<string, unknown>): SdkFactory =>
  (o) =>
    // the package's types do not name the modules option of its core build
    hushed(() => TencentCloudChat.create({ ...o, modules } as Parameters<typeof TencentCloudChat.create>[0]) as unknown as SdkChat)

const T = TencentCloudChat.TYPES
const EVENT = TencentCloudChat.EVENT

/**
 * Numeric strings are converted, and what cannot be read as a number counts as 0: '6' gives 6,
 * undefined and NaN give 0.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0)

/**
 * Turns the SDK's type and payload into the element fields of a record, to be spread over the
 * common ones. A type outside the five handled gives `elemType` 0 with no content, so the message
 * keeps its place in the list.
 */
function elemOf(type: string | undefined, payload: Record<string, unknown> = {}): Partial<ImMessage> {
  switch (type) {
    case T.MSG_TEXT:
      return { elemType: ELEM_TEXT, textElem: { msg: valueText(payload.text) } }
    case T.MSG_IMAGE: {
      const infos = Array.isArray(payload.imageInfoArray) ? (payload.imageInfoArray as { url?: unknown }[]) : []
      const urls = infos.map((i) => ({ url: valueText(i.url) })).filter((i) => i.url !== '')
      return { elemType: ELEM_IMAGE, imageElem: { path: urls[0]?.url ?? '', imageList: urls } }
    }
    case T.MSG_AUDIO:
      return { elemType: ELEM_SOUND, soundElem: { path: valueText(payload.url ?? payload.remoteAudioUrl), duration: num(payload.second) } }
    case T.MSG_CUSTOM:
      return { elemType: ELEM_CUSTOM, customElem: { customMsg: valueText(payload.data), desc: valueText(payload.description) } }
    case T.MSG_GRP_TIP: {
      const list = Array.isArray(payload.memberList) ? (payload.memberList as { nick?: unknown; userID?: unknown }[]) : []
      const ids = Array.isArray(payload.userIDList) ? (payload.userIDList as unknown[]) : []
      // Only one name is shown, the first that is not empty: nick, then ID, of the first listed
      // member, then the first bare ID, then the operator. A member u9 with the nick 何静 gives 何静,
      // and without the nick u9.
      const name = valueText(list[0]?.nick) || valueText(list[0]?.userID) || valueText(ids[0]) || valueText(payload.operatorID)
      return { elemType: ELEM_GROUP_TIPS, groupTipsElem: { opMember: { userName: name } } }
    }
    default:
      return { elemType: 0 }
  }
}

/** An SDK message in the client's record form. */
export function fromSdkMessage(m: SdkMessage): ImMessage {
  // `userId` below is the other side of a one-to-one chat, whichever way the message went: from
  // 'me' to 'peer' with flow 'out' gives 'peer', and so does the reply from 'peer'. In a group it
  // stays undefined and `to` is the group's ID.
  const group = m.conversationType === T.CONV_GROUP
  const self = m.flow === 'out'
  return {
    msgId: m.ID,
    sender: m.from,
    userId: group ? undefined : self ? m.to : m.from,
    groupId: group ? m.to : undefined,
    userName: m.nick || m.from,
    userAvatar: m.avatar ?? '',
    time: num(m.time),
    seq: m.sequence,
    status: m.status === 'success' ? 2 : m.status === 'fail' ? 3 : 1,
    isSelf: self,
    isRead: m.isRead ?? false,
    isPeerRead: m.isPeerRead ?? false,
    ...elemOf(m.type, m.payload),
  } as ImMessage
}

/** An SDK conversation in the client's record form. */
export function fromSdkConversation(c: SdkConversation): ImConversation {
  const group = c.type === T.CONV_GROUP
  // Without a profile the ID is cut out of the conversation ID, whose prefix names the kind:
  // 'C2Cpeer' gives 'peer', 'GROUPg1' gives 'g1'. Only the leading prefix goes, so an ID that
  // contains the same letters stays whole.
  const userId = c.userProfile?.userID ?? (group ? undefined : c.conversationID.replace(/^C2C/, ''))
  const groupId = c.groupProfile?.groupID ?? (group ? c.conversationID.replace(/^GROUP/, '') : undefined)
  const last = c.lastMessage
  const lastMessage: ImMessage | undefined =
    last && last.lastTime
      ? ({
          msgId: '',
          sender: valueText(last.fromAccount),
          userId: group ? undefined : userId,
          groupId: group ? groupId : undefined,
          userName: valueText(last.nick),
          time: num(last.lastTime),
          seq: last.lastSequence,
          isSelf: false,
          isPeerRead: last.isPeerRead ?? false,
          ...elemOf(last.type, last.payload),
        } as ImMessage)
      : undefined
  // The name falls through empty strings too: the remark, the profile's name, then the bare ID.
  // The avatar falls back only when it is missing.
  return {
    conversationId: c.conversationID,
    type: group ? CONV_GROUP : CONV_C2C,
    userId,
    groupId,
    showName: c.remark || (group ? c.groupProfile?.name : c.userProfile?.nick) || userId || groupId || '',
    avatar: (group ? c.groupProfile?.avatar : c.userProfile?.avatar) ?? '',
    unreadCount: num(c.unreadCount),
    lastMessage,
  }
}

/**
 * What has been fetched so far of one conversation. The SDK hands out pages of its own size, so
 * they are collected here and cut to the count a caller asks for.
 */
interface HistoryBuffer {
  /** oldest first */
  msgs: SdkMessage[]
  next: string
  completed: boolean
}

/** How long a sign-in waits for the SDK to become ready. */
const READY_TIMEOUT = 15000

/**
 * Makes a client whose state lives in this closure, around one SDK instance at most. `initSDK` has
 * to come first, then `login`; the conversation, group, history and send calls go through
 * `whenReady`, so they wait for a sign-in under way or are refused. Sends and `login` report a
 * failure of the SDK in their answer, while the other calls let the error reach the caller.
 */
export function tencentIm(factory: SdkFactory = sdkFactory({})): ImClient {
  // Null until `initSDK`, then kept, also after a logout, so the event handlers are registered
  // once.
  let chat: SdkChat | null = null
  let listener: ImListener | null = null
  let readyWaiters: (() => void)[] = []
  const buffers = new Map<string, HistoryBuffer>()
  // SDK messages by ID in their raw form, since `getSoundUrl` reads the payload again. It grows
  // until logout.
  const known = new Map<string, SdkMessage>()

  const remember = (m: SdkMessage) => {
    known.set(m.ID, m)
    return fromSdkMessage(m)
  }

  function sdk(): SdkChat {
    if (!chat) throw new Error('messaging client not initialised')
    return chat
  }

  /** the sign-in under way: what asks meanwhile waits for it */
  let signingIn: Promise<void> | null = null

  /** Signed in: at once; a sign-in under way: its outcome; otherwise refused at once. */
  function whenReady(): Promise<void> {
    const c = sdk()
    if (c.isReady()) return Promise.resolve()
    return signingIn ?? Promise.reject(new Error('messaging client not ready'))
  }

  /** The SDK's ready event, or a refusal after `READY_TIMEOUT`. */
  function readyEvent(): { ready: Promise<void>; drop: () => void } {
    let timer: ReturnType<typeof setTimeout> | null = null
    let waiter: (() => void) | null = null
    // The executor runs at once, so the timer is set and the waiter listed before this function
    // returns; an event that comes straight after is not missed.
    const ready = new Promise<void>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error('messaging client not ready')), READY_TIMEOUT)
      waiter = () => {
        if (timer) clearTimeout(timer)
        resolve()
      }
      readyWaiters.push(waiter)
    })
    // Has to be called once the sign-in has ended. If the SDK refused the login, `ready` is still
    // open: its timer would run on and its waiter would stay in the list.
    const drop = () => {
      if (timer) clearTimeout(timer)
      readyWaiters = readyWaiters.filter((w) => w !== waiter)
    }
    return { ready, drop }
  }

  const target = (o: ImTarget) =>
    o.groupId !== undefined ? { to: o.groupId, conversationType: T.CONV_GROUP } : { to: o.userId, conversationType: T.CONV_C2C }
  // A bare blob is wrapped in a File named after the last part of its path, '_doc/a/v.mp3' giving
  // 'v.mp3'. A path without a slash is used whole, and an empty name becomes 'file'.
  const asFile = (f: LocalFile) => (f.file instanceof File ? f.file : new File([f.file], f.path.slice(f.path.lastIndexOf('/') + 1) || 'file', { type: f.file.type }))

  // `create` is a function so that the message is made only after the sign-in is through, and an
  // error in making it ends in the same catch. A failure answers without `msg` and does not
  // reject, so callers must look for `msg`.
  async function send(create: () => unknown): Promise<{ msg?: ImMessage }> {
    try {
      await whenReady()
      const reply = await sdk().sendMessage(create())
      return { msg: remember(reply.data.message) }
    } catch (err) {
      console.log('KzLog:即时通讯 发送失败:', err instanceof Error ? err.message : String(err))
      return {}
    }
  }

  // the vendor limits how often a conversation may be marked read: only one with unread messages is
  async function markRead(id: string) {
    await whenReady()
    const profile = await sdk().getConversationProfile(id)
    if (num(profile.data.conversation.unreadCount) > 0) await sdk().setMessageRead({ conversationID: id })
    return { code: 0 }
  }

  // Answers up to `count` messages older than `msgId`, or the newest ones when it is empty, in
  // newest-first order. Pages are fetched only while the buffer holds too few: with `msgId` at
  // index 5 a count of 10 needs another page, a count of 5 does not.
  async function history(conversationID: string, count: number, msgId: string) {
    await whenReady()
    let buffer = buffers.get(conversationID)
    // Opening a conversation without `msgId` starts over, because incoming messages are not added
    // to the buffer and an old one would miss them.
    if (!msgId || !buffer) {
      buffer = { msgs: [], next: '', completed: false }
      buffers.set(conversationID, buffer)
    }
    const fetchOlder = async (b: HistoryBuffer) => {
      const reply = await sdk().getMessageList({ conversationID, nextReqMessageID: b.next || undefined })
      const page = reply.data.messageList ?? []
      // Older pages go in front to keep the oldest-first order. This shifts the indexes, so a
      // position found earlier is stale and has to be looked up again.
      b.msgs = [...page, ...b.msgs]
      page.forEach((m) => known.set(m.ID, m))
      b.next = reply.data.nextReqMessageID ?? ''
      // When the SDK does not say, an empty page counts as the end; otherwise the loop below could
      // go on asking.
      b.completed = reply.data.isCompleted ?? page.length === 0
    }
    const endOf = (b: HistoryBuffer) => (msgId ? b.msgs.findIndex((m) => m.ID === msgId) : b.msgs.length)
    if (!msgId && !buffer.completed) await fetchOlder(buffer)
    let end = endOf(buffer)
    while (end >= 0 && end < count && !buffer.completed) {
      await fetchOlder(buffer)
      end = endOf(buffer)
    }
    // A `msgId` that is not in the buffer gives -1, and the answer is empty without a request.
    if (end < 0) return []
    // `slice` copies, so `reverse` does not turn the buffer itself around. Fewer than `count` come
    // back when the history has run out.
    return buffer.msgs.slice(Math.max(0, end - count), end).reverse().map(fromSdkMessage)
  }

  return {
    async initSDK(o) {
      // A second call changes nothing: the first app ID and log level stay, and the handlers are
      // not registered twice.
      if (!chat) {
        chat = factory({ SDKAppID: Number(o.sdkAppID) })
        chat.setLogLevel(o.logLevel)
        chat.on(EVENT.SDK_READY, () => {
          const waiting = readyWaiters
          readyWaiters = []
          waiting.forEach((w) => w())
        })
        chat.on(EVENT.MESSAGE_RECEIVED, (e) => {
          const list = Array.isArray(e.data) ? (e.data as SdkMessage[]) : []
          for (const m of list) listener?.({ msg: remember(m) })
        })
        chat.on(EVENT.MESSAGE_READ_BY_PEER, (e) => {
          const list = Array.isArray(e.data) ? (e.data as SdkMessage[]) : []
          // Only one-to-one chats produce this receipt. The messages are the user's own, so `to`
          // is the peer who read them.
          const c2c = list.filter((m) => m.conversationType === T.CONV_C2C)
          if (c2c.length) listener?.({ type: 'onRecvC2CReadReceipt', receiptList: [{ userId: c2c[0].to }] })
        })
      }
      return { code: 0 }
    },
    async login(o) {
      // The waiter is set up before the SDK is asked, so a ready event during login is not lost.
      const { ready, drop } = readyEvent()
      // both are awaited together: neither refusal is left without a handler
      const signIn = new Promise((resolve) => resolve(sdk().login({ userID: o.userId, userSig: o.userSig })))
      const attempt = Promise.all([signIn, ready]).then(() => undefined)
      // Set before the first await, so a call made right after `login` already finds the sign-in
      // and waits for it.
      signingIn = attempt
      try {
        await attempt
        return { code: 0 }
      } catch (err) {
        return { code: 6014, desc: err instanceof Error ? err.message : String(err) }
      } finally {
        drop()
        // A later login may have put its own attempt here; that one must stay.
        if (signingIn === attempt) signingIn = null
      }
    },
    async setSelfProfile(p) {
      const gender = p.gender === 1 ? T.GENDER_MALE : p.gender === 2 ? T.GENDER_FEMALE : T.GENDER_UNKNOWN
      await sdk().updateMyProfile({ nick: p.userName, avatar: p.userAvatar, gender })
      return { code: 0 }
    },
    async logout() {
      if (chat) await chat.logout()
      // The next user to sign in must not be answered from this one's messages.
      buffers.clear()
      known.clear()
      return { code: 0 }
    },
    addAdvancedMsgListener(l) {
      listener = l
    },
    setGroupListener() {
      // group changes reach the pages through the message events
    },
    async getLoginUser() {
      return { userId: '' }
    },
    async getConversationList(o) {
      await whenReady()
      const reply = await sdk().getConversationList()
      // The SDK's list is not paged, so the page is cut here with `nextSeq` as an offset: 20 with
      // a count of 10 gives entries 20 to 29, and an offset past the end gives none.
      return { conversationList: (reply.data.conversationList ?? []).slice(o.nextSeq, o.nextSeq + o.count).map(fromSdkConversation) }
    },
    async deleteConversation(o) {
      await whenReady()
      await sdk().deleteConversation(o.conversationId)
      return { code: 0 }
    },
    async getTotalUnreadMessageCount() {
      await whenReady()
      return { totalCount: num(sdk().getTotalUnreadMessageCount()) }
    },
    async getJoinedGroupList() {
      await whenReady()
      const reply = await sdk().getGroupList()
      return {
        groupList: (reply.data.groupList ?? []).map((g) => ({
          groupId: g.groupID,
          groupName: g.name,
          groupAvatar: g.avatar ?? '',
          memberCount: num(g.memberCount ?? g.memberNum),
        })),
      }
    },
    async getGroupsInfo(o) {
      await whenReady()
      const replies = await Promise.all(o.groupIdList.map((groupID) => sdk().getGroupProfile({ groupID })))
      return { groupInfoList: replies.map((r) => ({ info: { groupId: r.data.group.groupID, groupName: r.data.group.name } })) }
    },
    async getGroupMemberList(o) {
      await whenReady()
      // Asks for 100 members a call; the offset the SDK answers goes back as `nextSeq` for the
      // following call, or 0 when it gives none.
      const reply = await sdk().getGroupMemberList({ groupID: o.groupId, count: 100, offset: o.nextSeq })
      return {
        members: (reply.data.memberList ?? []).map((m) => ({ userId: m.userID, userName: m.nick ?? '', userAvatar: m.avatar ?? '' })),
        nextSeq: num(reply.data.offset),
      }
    },
    markC2CMessageAsRead: (o) => markRead(`C2C${o.userId}`),
    markGroupMessageAsRead: (o) => markRead(`GROUP${o.groupId}`),
    async getC2CHistoryMessageList(o) {
      return { code: 0, msgs: await history(`C2C${o.userId}`, o.count, o.msgId) }
    },
    async getGroupHistoryMessageList(o) {
      return { code: 0, msgs: await history(`GROUP${o.groupId}`, o.count, o.msgId) }
    },
    sendC2CTextMessage: (o) =>
      send(() => sdk().createTextMessage({ ...target({ userId: o.userId }), payload: { text: o.textMsg } })),
    sendGroupTextMessage: (o) =>
      send(() => sdk().createTextMessage({ ...target({ groupId: o.groupId }), payload: { text: o.textMsg } })),
    sendTextAtMessage: (o) =>
      send(() => sdk().createTextAtMessage({ ...target({ groupId: o.groupId }), payload: { text: o.textMsg, atUserList: [...o.userIdList] } })),
    sendImageMessage: (o) => send(() => sdk().createImageMessage({ ...target(o), payload: { file: asFile(o.file) } })),
    sendSoundMessage: (o) =>
      send(() => sdk().createAudioMessage({ ...target(o), payload: { file: asFile(o.file), second: o.duration, description: o.desc } })),
    async getSoundUrl(o) {
      // No request is made: the address comes from a message kept since the last logout, and an
      // unknown ID answers an empty one.
      const m = known.get(o.msgId)
      if (!m) return { url: '' }
      const p = m.payload ?? {}
      return { url: valueText(p.url ?? p.remoteAudioUrl), msg: fromSdkMessage(m) }
    },
  }
}
