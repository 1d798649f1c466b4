// The in-memory instant-messaging client of the demo and the tests: seeded
// conversations and groups for the signed-in user, a record of every call (what
// was sent, what was marked read), and incoming messages and read receipts that
// a test or the demo can make it deliver.
import { recorder, type NativeCall } from './journal'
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
  type ImGroup,
  type ImListener,
  type ImMember,
  type ImMessage,
  type ImProfile,
  type ImSendAnswer,
  type ImTarget,
} from './imTypes'
import type { LocalFile } from '../files'

/** A conversation as seeded: its id and last message follow from the rest. */
export interface ImSeedConversation extends Omit<ImConversation, 'conversationId' | 'lastMessage'> {
  /** oldest first */
  messages: ImMessage[]
}

/**
 * A group the user belongs to, whether or not it has a conversation yet; the `memberCount` of the
 * joined-group list is counted from `members`.
 */
export interface ImSeedGroup extends ImGroup {
  members: ImMember[]
}

export interface ImSeed {
  conversations: ImSeedConversation[]
  groups: ImSeedGroup[]
  /** names and pictures of known identities */
  people: Record<string, { userName: string; userAvatar: string }>
}

/** The seed of one signed-in identity at a moment (epoch seconds). */
export type ImSeedSource = (uuid: string, nowSeconds: number) => ImSeed | Promise<ImSeed>

/**
 * The live state, not a snapshot: what a test changes here is what the next call answers from,
 * whereas messages handed out by the client are copies.
 */
export interface MemoryImState {
  initialised: boolean
  /** the signed-in user id, '' when signed out */
  userId: string
  profile: ImProfile | null
  conversations: ImSeedConversation[]
  groups: ImSeedGroup[]
  people: ImSeed['people']
}

/** Operations a test can make fail once (a send then answers without `msg`). */
export type FailableOp = 'sendC2CTextMessage' | 'sendGroupTextMessage' | 'sendTextAtMessage' | 'sendImageMessage' | 'sendSoundMessage' | 'getC2CHistoryMessageList'

/** Page size of the member list. */
export const MEMBER_PAGE = 15

export type MemoryIm = ImClient & {
  calls: NativeCall[]
  state: MemoryImState
  /**
   * A number is answered to later sign-ins as it stands, so 0 lets one through even without
   * `initSDK`; undefined brings back the checks on initialisation, signature and user id.
   */
  setLoginCode(code: number | undefined): void
  /** a message arrives from a peer or in a group; fields left out are filled in */
  deliver(message: Partial<ImMessage> & ({ sender: string } | { groupId: string })): ImMessage
  /** the peer has read the user's messages */
  receipt(userId: string): void
  /**
   * Arms one failure per operation; arming the same operation twice before it is used still fails
   * a single call.
   */
  failNext(op: FailableOp): void
  /** whether a listener is registered, and which registration it is (1, 2, …) */
  listenerInfo(): { registered: boolean; generation: number }
}

const nowSeconds = () => Math.floor(Date.now() / 1000)
/**
 * Deep copy through JSON, so callers cannot change the stored messages. Fields that are undefined
 * drop out on the way; a bare undefined is returned early because `JSON.parse` would throw on it,
 * which happens for the last message of an empty conversation.
 */
const copy = <T>(v: T): T => (v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T))

/**
 * An address the page can show or play: blob, data and http(s) paths stay as they are, any other
 * path gets an object URL made from the file's content. Where that cannot be made, the plain path
 * is the answer.
 */
function blobAddress(file: LocalFile): string {
  if (/^(blob:|data:|https?:)/.test(file.path)) return file.path
  try {
    if (typeof URL.createObjectURL === 'function') return URL.createObjectURL(file.file)
  } catch {
    // no object addresses here
  }
  return file.path
}

export function memoryIm(
  options: { loginCode?: number; journal?: NativeCall[] | null; seed?: ImSeedSource } = {},
): MemoryIm {
  const { calls, record } = recorder('im', options.journal ?? null)
  const state: MemoryImState = { initialised: false, userId: '', profile: null, conversations: [], groups: [], people: {} }
  let loginCode = options.loginCode
  let listener: ImListener | null = null
  let generation = 0
  let counter = 0
  const failing = new Set<FailableOp>()
  // a sign-in lays out the seed; what asks for data meanwhile waits for it
  let seeding: Promise<void> = Promise.resolve()
  // Draws on the same counter as `seq`, so two messages made in the same millisecond still get
  // different ids.
  const nextId = () => `m${Date.now().toString(36)}${(++counter).toString(36)}`

  const failOnce = (op: FailableOp) => {
    if (!failing.has(op)) return false
    failing.delete(op)
    return true
  }
  const c2c = (peer: string) => state.conversations.find((c) => c.type === CONV_C2C && c.userId === peer)
  const group = (groupId: string) => state.conversations.find((c) => c.type === CONV_GROUP && c.groupId === groupId)
  // Clears the unread count and marks every message read, the user's own included. An unknown peer
  // or group is no error: it answers code 0 and creates no conversation.
  const markRead = (c: ImSeedConversation | undefined) => {
    if (c) {
      c.unreadCount = 0
      c.messages.forEach((m) => (m.isRead = true))
    }
    return { code: 0 }
  }
  // The public id is worked out from type and target, never stored: peer `u1` gives `C2Cu1`, group
  // `g1` gives `GROUPg1`. `deleteConversation` finds its entry by the same rule.
  const convId = (c: ImSeedConversation) => (c.type === CONV_GROUP ? `GROUP${c.groupId}` : `C2C${c.userId}`)

  // Finds the target's conversation or creates an empty one at the top of the list; a defined
  // `groupId` decides for a group. The name and picture come from the seeded groups or people, and
  // an unknown target shows its id as the name.
  function conversationFor(target: ImTarget): ImSeedConversation {
    if (target.groupId !== undefined) {
      let c = group(target.groupId)
      if (!c) {
        const g = state.groups.find((x) => x.groupId === target.groupId)
        c = { type: CONV_GROUP, groupId: target.groupId, showName: g?.groupName ?? target.groupId, avatar: g?.groupAvatar ?? '', unreadCount: 0, messages: [] }
        state.conversations.unshift(c)
      }
      return c
    }
    let c = c2c(target.userId)
    if (!c) {
      const p = state.people[target.userId]
      c = { type: CONV_C2C, userId: target.userId, showName: p?.userName ?? target.userId, avatar: p?.userAvatar ?? '', unreadCount: 0, messages: [] }
      state.conversations.unshift(c)
    }
    return c
  }

  // Keeps the conversation with the latest activity first. `getConversationList` does not sort by
  // time, so whatever adds a message has to call this.
  function toTop(c: ImSeedConversation) {
    const i = state.conversations.indexOf(c)
    if (i > 0) {
      state.conversations.splice(i, 1)
      state.conversations.unshift(c)
    }
  }

  // Stores a message sent by the user and answers a copy of it. `elem` is spread last, so its
  // element type and content win over the text default; name and picture come from the profile set
  // in this sign-in, then from the seeded people.
  function own(target: ImTarget, elem: Partial<ImMessage>): ImMessage {
    const c = conversationFor(target)
    const msg: ImMessage = {
      msgId: nextId(),
      sender: state.userId,
      userId: target.userId,
      groupId: target.groupId,
      userName: state.profile?.userName ?? state.people[state.userId]?.userName ?? '',
      userAvatar: state.profile?.userAvatar ?? state.people[state.userId]?.userAvatar ?? '',
      time: nowSeconds(),
      seq: ++counter,
      status: 2,
      isSelf: true,
      isRead: true,
      isPeerRead: false,
      elemType: ELEM_TEXT,
      ...elem,
    }
    c.messages.push(msg)
    toTop(c)
    return copy(msg)
  }

  // Stored messages run oldest first, the answer newest first, and `msgId` itself is left out.
  // With m1 to m5, a count of 2 and `msgId` m4, `end` is 3, the slice holds m2 and m3, and the
  // answer is m3, m2. An empty `msgId` starts from the newest message.
  function history(c: ImSeedConversation | undefined, count: number, msgId: string): ImMessage[] {
    if (!c) return []
    let end = c.messages.length
    if (msgId) {
      const at = c.messages.findIndex((m) => m.msgId === msgId)
      // An id that is not found gives an empty page; starting from the end instead would hand a
      // paging caller the newest messages again.
      end = at < 0 ? 0 : at
    }
    return copy(c.messages.slice(Math.max(0, end - Math.max(0, count)), end).reverse())
  }

  const signedIn = () => state.userId !== ''
  const noMsg: ImSendAnswer = {}

  const client: MemoryIm = {
    calls,
    state,
    setLoginCode: (code) => void (loginCode = code),
    failNext: (op) => void failing.add(op),
    listenerInfo: () => ({ registered: listener !== null, generation }),

    async initSDK(o) {
      record('initSDK', { sdkAppID: o.sdkAppID, logLevel: o.logLevel })
      state.initialised = true
      return { code: 0 }
    },
    async login(o) {
      // The record shows only whether a signature was given, not the signature itself.
      record('login', { sdkAppID: o.sdkAppID, userId: o.userId, filePath: o.filePath, userSig: o.userSig ? '<sig>' : '' })
      let code = loginCode ?? 0
      if (loginCode === undefined) {
        if (!state.initialised) code = 6013
        else if (!o.userSig || !o.userId) code = 70001
      }
      const before = state.userId
      // A refused sign-in also signs out whoever was signed in before, so the next successful one
      // lays out the seed again, even for the same user.
      state.userId = code === 0 ? o.userId : ''
      const source = options.seed
      // Signing in again as the same user keeps the conversations as they stand, with the messages
      // sent and read since; only a change of identity, or a sign-in after a sign-out, seeds
      // afresh.
      if (code === 0 && before !== o.userId && source) {
        // `seeding` is replaced before the wait below, so a list or history asked for while the
        // seed is still loading waits for it rather than answering from the old state. The seed is
        // copied, so a source that returns the same object each time is not altered by later
        // messages.
        seeding = Promise.resolve(source(o.userId, nowSeconds())).then((s) => {
          const seed = copy(s)
          state.conversations = seed.conversations
          state.groups = seed.groups
          state.people = seed.people
        })
        await seeding
      }
      return code === 0 ? { code } : { code, desc: 'login failed' }
    },
    async setSelfProfile(p) {
      record('setSelfProfile', { ...p })
      if (!state.userId) return { code: 6014, desc: 'not signed in' }
      state.profile = { ...p }
      return { code: 0 }
    },
    // The empty `userId` makes sends answer without `msg`, and makes the next sign-in count as a
    // new identity.
    async logout() {
      record('logout')
      state.userId = ''
      state.profile = null
      state.conversations = []
      state.groups = []
      return { code: 0 }
    },

    addAdvancedMsgListener(l) {
      record('addAdvancedMsgListener')
      listener = l
      generation++
    },
    setGroupListener() {
      record('setGroupListener')
    },
    async getLoginUser() {
      record('getLoginUser')
      return { userId: state.userId }
    },
    async getConversationList(o) {
      // The wait comes before the record, so a call made during seeding appears in `calls` only
      // once the seed is in place.
      await seeding
      record('getConversationList', { nextSeq: o.nextSeq, count: o.count })
      // `nextSeq` is used as a plain offset into the list: 20 with a count of 10 gives the entries
      // at index 20 to 29, and an offset past the end gives an empty list.
      const list: ImConversation[] = state.conversations.slice(o.nextSeq, o.nextSeq + o.count).map((c) => ({
        conversationId: convId(c),
        type: c.type,
        userId: c.userId,
        groupId: c.groupId,
        showName: c.showName,
        avatar: c.avatar,
        unreadCount: c.unreadCount,
        lastMessage: copy(c.messages[c.messages.length - 1]),
      }))
      return { conversationList: list }
    },
    async deleteConversation(o) {
      record('deleteConversation', { conversationId: o.conversationId })
      const i = state.conversations.findIndex((c) => convId(c) === o.conversationId)
      if (i < 0) return { code: 6004, desc: 'no such conversation' }
      // The messages go with the conversation: a later message to or from the same target starts a
      // new one holding just that message.
      state.conversations.splice(i, 1)
      return { code: 0 }
    },
    async getTotalUnreadMessageCount() {
      await seeding
      record('getTotalUnreadMessageCount')
      return { totalCount: state.conversations.reduce((n, c) => n + c.unreadCount, 0) }
    },
    async getJoinedGroupList() {
      await seeding
      record('getJoinedGroupList')
      return {
        groupList: state.groups.map((g) => ({ groupId: g.groupId, groupName: g.groupName, groupAvatar: g.groupAvatar, memberCount: g.members.length })),
      }
    },
    async getGroupsInfo(o) {
      await seeding
      record('getGroupsInfo', { groupIdList: [...o.groupIdList] })
      // Answers in the order of the ids asked for and drops unknown ones, so the result can be
      // shorter than the request and must be matched by `groupId`, not by position.
      return {
        groupInfoList: o.groupIdList
          .map((id) => state.groups.find((g) => g.groupId === id))
          .filter((g): g is ImSeedGroup => g !== undefined)
          .map((g) => ({ info: { groupId: g.groupId, groupName: g.groupName } })),
      }
    },
    async getGroupMemberList(o) {
      await seeding
      record('getGroupMemberList', { groupId: o.groupId, filter: o.filter, nextSeq: o.nextSeq })
      const g = state.groups.find((x) => x.groupId === o.groupId)
      if (!g) return { members: [], nextSeq: 0 }
      const from = Math.max(0, o.nextSeq)
      const members = copy(g.members.slice(from, from + MEMBER_PAGE))
      // 0 means there is no further page. With 32 members the calls start at 0, 15 and 30 and
      // answer 15, 30 and 0; with exactly 30 the second page already answers 0, so no empty page
      // follows.
      const next = from + MEMBER_PAGE < g.members.length ? from + MEMBER_PAGE : 0
      return { members, nextSeq: next }
    },
    async markC2CMessageAsRead(o) {
      record('markC2CMessageAsRead', { userId: o.userId })
      return markRead(c2c(o.userId))
    },
    async markGroupMessageAsRead(o) {
      record('markGroupMessageAsRead', { groupId: o.groupId })
      return markRead(group(o.groupId))
    },
    async getC2CHistoryMessageList(o) {
      await seeding
      record('getC2CHistoryMessageList', { userId: o.userId, count: o.count, msgId: o.msgId })
      // Checked after the record, so a call made to fail is still found in `calls`.
      if (failOnce('getC2CHistoryMessageList')) return { code: 6017, msgs: [] }
      return { code: 0, msgs: history(c2c(o.userId), o.count, o.msgId) }
    },
    async getGroupHistoryMessageList(o) {
      await seeding
      record('getGroupHistoryMessageList', { groupId: o.groupId, count: o.count, msgId: o.msgId })
      return { code: 0, msgs: history(group(o.groupId), o.count, o.msgId) }
    },
    async sendC2CTextMessage(o) {
      record('sendC2CTextMessage', { textMsg: o.textMsg, userId: o.userId })
      // The sign-in is tested first, so a send while signed out leaves an armed failure waiting
      // for the next signed-in one. Either way the call has been recorded and no message is
      // stored.
      if (!signedIn() || failOnce('sendC2CTextMessage')) return noMsg
      return { msg: own({ userId: o.userId }, { elemType: ELEM_TEXT, textElem: { msg: o.textMsg } }) }
    },
    async sendGroupTextMessage(o) {
      record('sendGroupTextMessage', { textMsg: o.textMsg, groupId: o.groupId })
      if (!signedIn() || failOnce('sendGroupTextMessage')) return noMsg
      return { msg: own({ groupId: o.groupId }, { elemType: ELEM_TEXT, textElem: { msg: o.textMsg } }) }
    },
    async sendTextAtMessage(o) {
      // The mentioned users appear only in this record; the stored message is plain group text.
      record('sendTextAtMessage', { textMsg: o.textMsg, groupId: o.groupId, userIdList: [...o.userIdList] })
      if (!signedIn() || failOnce('sendTextAtMessage')) return noMsg
      return { msg: own({ groupId: o.groupId }, { elemType: ELEM_TEXT, textElem: { msg: o.textMsg } }) }
    },
    async sendImageMessage(o) {
      const target: ImTarget = o.groupId !== undefined ? { groupId: o.groupId } : { userId: o.userId }
      // Records the path the caller gave, not the address made below, which may be a fresh object
      // URL on each send.
      record('sendImageMessage', { ...target, path: o.file.path })
      if (!signedIn() || failOnce('sendImageMessage')) return noMsg
      const address = blobAddress(o.file)
      return { msg: own(target, { elemType: ELEM_IMAGE, imageElem: { path: address, imageList: [{ url: address }] } }) }
    },
    async sendSoundMessage(o) {
      const target: ImTarget = o.groupId !== undefined ? { groupId: o.groupId } : { userId: o.userId }
      record('sendSoundMessage', { ...target, path: o.file.path, duration: o.duration, desc: o.desc })
      if (!signedIn() || failOnce('sendSoundMessage')) return noMsg
      return { msg: own(target, { elemType: ELEM_SOUND, soundElem: { path: blobAddress(o.file), duration: o.duration } }) }
    },
    // Looks through all conversations for the message. The address comes from its sound element,
    // or else from the `voicePath` in a custom message's JSON; text that does not parse or a path
    // that is no string gives ''. A message without sound is thus still answered, with an empty
    // `url`.
    async getSoundUrl(o) {
      record('getSoundUrl', { msgId: o.msgId })
      for (const c of state.conversations) {
        const m = c.messages.find((x) => x.msgId === o.msgId)
        if (m) {
          let url = m.soundElem?.path ?? ''
          if (!url && m.customElem?.customMsg) {
            try {
              const v = (JSON.parse(m.customElem.customMsg) as { voicePath?: unknown }).voicePath
              url = typeof v === 'string' ? v : ''
            } catch {
              url = ''
            }
          }
          return { url, msg: copy(m) }
        }
      }
      return { url: '' }
    },

    // Fills in a message around the given fields and stores it as if it had just come in. The
    // element type follows from which element is present, text when there is none; `partial` is
    // spread last, so a given `elemType`, `time` or `msgId` wins.
    deliver(partial) {
      const inGroup = typeof partial.groupId === 'string' && partial.groupId !== ''
      const sender = partial.sender ?? ''
      const person = state.people[sender]
      const msg: ImMessage = {
        msgId: nextId(),
        sender,
        userId: inGroup ? undefined : sender,
        userName: person?.userName ?? sender,
        userAvatar: person?.userAvatar ?? '',
        time: nowSeconds(),
        seq: ++counter,
        status: 2,
        isSelf: false,
        isRead: false,
        isPeerRead: false,
        elemType: partial.textElem
          ? ELEM_TEXT
          : partial.imageElem
            ? ELEM_IMAGE
            : partial.soundElem
              ? ELEM_SOUND
              : partial.customElem
                ? ELEM_CUSTOM
                : partial.groupTipsElem
                  ? ELEM_GROUP_TIPS
                  : ELEM_TEXT,
        ...partial,
      } as ImMessage
      // the user's own message from another device belongs to the peer's conversation
      const peer = msg.isSelf ? (msg.userId ?? '') : sender
      // Set after the spread, so a peer's message always carries its sender as `userId`, whatever
      // was passed in.
      if (!inGroup) msg.userId = peer
      const c = inGroup ? conversationFor({ groupId: msg.groupId as string }) : conversationFor({ userId: peer })
      c.messages.push(msg)
      // Group tips and the user's own messages do not raise the unread count.
      if (msg.elemType !== ELEM_GROUP_TIPS && !msg.isSelf) c.unreadCount++
      toTop(c)
      // Called once the message is stored and counted, so a listener that asks for the lists finds
      // it there. Listener and caller each get a copy of their own.
      listener?.({ msg: copy(msg) })
      return copy(msg)
    },
    // Marks the user's messages to this peer as read by the peer; the peer's own messages stay as
    // they are. The listener hears of the receipt even when there is no such conversation.
    receipt(userId) {
      const c = c2c(userId)
      c?.messages.forEach((m) => {
        if (m.isSelf) m.isPeerRead = true
      })
      listener?.({ type: 'onRecvC2CReadReceipt', receiptList: [{ userId }] })
    },
  }
  return client
}
