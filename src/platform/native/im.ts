// The instant-messaging client. The app talks to it only through the functions
// below; behind them stands either the production client over the vendor's web
// SDK (loaded on first use, never with the app's entry) or the in-memory client
// of the demo and the tests, which keeps seeded conversations and records every
// call. Every operation answers once; a throwing client is turned into an empty
// or failed answer so that no page breaks on it.
import { shallowRef } from 'vue'
import { whenCalm, whenQuiet } from '../idle'
import { sharedJournal } from './journal'
import { memoryIm, type MemoryIm } from './imMemory'
import type {
  ImClient,
  ImConversation,
  ImGender,
  ImGroup,
  ImInitOptions,
  ImListener,
  ImLoginOptions,
  ImMember,
  ImMessage,
  ImProfile,
  ImResult,
  ImSendAnswer,
  ImTarget,
} from './imTypes'
import type { LocalFile } from '../files'

export * from './imTypes'
export { memoryIm, MEMBER_PAGE, type MemoryIm, type MemoryImState, type ImSeed, type ImSeedSource, type FailableOp } from './imMemory'

/** Code answered when there is no instant-messaging client to sign in to. */
export const IM_UNAVAILABLE = -1

/** The gender code of the messaging profile for a user record's `sex` (number or text). */
export function imGender(sex: unknown): ImGender {
  const s = typeof sex === 'string' ? sex.trim() : sex
  if (s === 0 || s === '0') return 1
  if (s === 1 || s === '1') return 2
  return 0
}

type Holder = { __orvelIm?: MemoryIm }

let backend: Promise<ImClient> | null = null
let chosen: ImClient | null = null

function current(): Promise<ImClient> {
  if (!backend) {
    const journal = sharedJournal()
    if (journal) {
      const client = memoryIm({ journal, seed: (uuid, now) => import('./imSeed').then((m) => m.imSeed(uuid, now)) })
      // browser tests reach the in-memory client here, as they reach the call journal
      ;(globalThis as Holder).__orvelIm = client
      chosen = client
      backend = Promise.resolve(client)
    } else {
      const client = deferredVendorClient()
      chosen = client
      backend = Promise.resolve(client)
    }
  }
  return backend
}

/** How long after the start the vendor SDK may be fetched at the earliest, ms. */
export const VENDOR_SDK_GRACE_MS = 3000
/** How long the page runs without a long task before the SDK is fetched, unless a page shows messages, ms. */
export const VENDOR_SDK_CALM_MS = 5000
const started = Date.now()

let wantNow: () => void = () => undefined
const wanted = new Promise<void>((resolve) => (wantNow = resolve))

/**
 * A page that shows what the messaging service holds (the conversations, a
 * conversation) wants the sign-in as soon as the start is over, without
 * waiting for the page around it to be calm.
 */
export function wantMessagingNow(): void {
  wantNow()
}

/**
 * Resolves once the start is over (the grace time has passed), the page has
 * gone a while without a long task (or a page wants the messages now) and
 * the user is not acting: the page idle, no input pending and none in the
 * last second.
 */
function afterStart(): Promise<void> {
  const wait = Math.max(0, VENDOR_SDK_GRACE_MS - (Date.now() - started))
  return new Promise<void>((resolve) => setTimeout(resolve, wait))
    .then(() => whenCalm(VENDOR_SDK_CALM_MS, { sooner: wanted }))
    .then(() => whenQuiet())
}

/**
 * Marks on the page's performance timeline around the vendor SDK's start (read
 * them with `performance.getEntriesByName`): its core is asked for at `load`
 * and has been evaluated at `core`; the group module has been evaluated at
 * `modules`; the instance stands, initialised, at `ready` (the sign-in follows).
 */
export const IM_SDK_MARKS = {
  load: 'orvel:im-sdk-load',
  core: 'orvel:im-sdk-core',
  modules: 'orvel:im-sdk-modules',
  ready: 'orvel:im-sdk-ready',
} as const

function mark(name: string) {
  try {
    performance.mark(name)
  } catch {
    // no performance timeline here
  }
}

/**
 * The vendor's web SDK is large (its evaluation alone blocks a slow phone for
 * a third of a second): `initSDK` only notes its options, and the SDK is
 * fetched and initialised with them at the first call that needs it (the home
 * tab's sign-in), once the start is over and the user is not acting. It comes
 * in pieces (the SDK's core, then its group module), each evaluated in a
 * quiet moment of its own, so that none holds up a tap for long. Calls made
 * before then wait for it.
 */
function deferredVendorClient(): ImClient {
  let init: ImInitOptions | null = null
  let real: Promise<ImClient> | null = null
  const load = (): Promise<ImClient> =>
    (real ??= afterStart()
      .then(() => {
        mark(IM_SDK_MARKS.load)
        return import('./imTencent')
      })
      .then(async (m) => {
        // the core has been evaluated; the group module, then the instance, each in a quiet moment of its own
        mark(IM_SDK_MARKS.core)
        await whenQuiet()
        const modules = await m.loadSdkModules()
        mark(IM_SDK_MARKS.modules)
        await whenQuiet()
        const c = m.tencentIm(m.sdkFactory(modules))
        if (init) await c.initSDK(init)
        mark(IM_SDK_MARKS.ready)
        return c
      })
      .catch((err: unknown) => {
        // a piece that did not arrive is asked for again by the next call
        real = null
        throw err
      }))
  return new Proxy({} as ImClient, {
    get(_target, name) {
      // not a thenable: the client travels inside promises
      if (name === 'then') return undefined
      if (name === 'initSDK')
        return (o: ImInitOptions): Promise<ImResult> => {
          init = o
          return real ? real.then((c) => c.initSDK(o)) : Promise.resolve({ code: 0, desc: '' })
        }
      return (...args: unknown[]) => load().then((c) => (c[name as keyof ImClient] as (...a: unknown[]) => unknown)(...args))
    },
  })
}

export function useImBackend(next: ImClient): void {
  chosen = next
  backend = Promise.resolve(next)
}

function failed(op: string, err: unknown): void {
  console.log('KzLog:即时通讯', op, '失败:', err instanceof Error ? err.message : String(err))
}

/** The client, at once: a call reaches it when it is made, in order with the other plugins' calls. */
function currentNow(): ImClient {
  void current()
  return chosen as ImClient
}

function guarded<R>(op: string, fallback: R, run: (c: ImClient) => Promise<R>): Promise<R> {
  return new Promise<R>((resolve) => resolve(run(currentNow())))
    .catch((err: unknown) => {
      failed(op, err)
      return fallback
    })
}

const unavailable: ImResult = { code: IM_UNAVAILABLE, desc: 'plugin failed' }

let initialisedWith: ImClient | null = null

/** Whether the client has been initialised in this run of the app. */
export function imReady(): boolean {
  return initialisedWith !== null && initialisedWith === chosen
}

export const initSDK = (options: ImInitOptions): Promise<ImResult> =>
  guarded('initSDK', unavailable, (c) => {
    initialisedWith = c
    return c.initSDK(options)
  })

/**
 * Where the messaging sign-in stands: not asked yet, on its way, signed in, or
 * failed (the service did not answer, or refused). While it is not signed in,
 * the client answers at once with empty results instead of waiting for it.
 */
export type ImLink = 'idle' | 'connecting' | 'ready' | 'down'
export const imLink = shallowRef<ImLink>('idle')
let loginSeq = 0

/** What the session knows before the client is asked: a signature on its way ('connecting'), or none given ('down'). */
export function setImLink(state: ImLink): void {
  loginSeq++
  imLink.value = state
}

export function login(options: ImLoginOptions): Promise<ImResult> {
  const seq = ++loginSeq
  imLink.value = 'connecting'
  return guarded('login', unavailable, (c) => c.login(options)).then((result) => {
    if (seq === loginSeq) imLink.value = result.code === 0 ? 'ready' : 'down'
    return result
  })
}
export const setSelfProfile = (profile: ImProfile): Promise<ImResult> => guarded('setSelfProfile', unavailable, (c) => c.setSelfProfile(profile))
export function logout(): Promise<ImResult> {
  loginSeq++
  imLink.value = 'idle'
  return guarded('logout', unavailable, (c) => c.logout())
}

/** One listener at a time: a new registration replaces the last. */
export function addAdvancedMsgListener(listener: ImListener): void {
  void current().then(
    (c) => c.addAdvancedMsgListener(listener),
    (err: unknown) => failed('addAdvancedMsgListener', err),
  )
}
export function setGroupListener(listener: () => void): void {
  void current().then(
    (c) => c.setGroupListener(listener),
    (err: unknown) => failed('setGroupListener', err),
  )
}
export const getLoginUser = () => guarded('getLoginUser', { userId: '' }, (c) => c.getLoginUser())
export const getConversationList = (o: { nextSeq: number; count: number }) =>
  guarded('getConversationList', { conversationList: [] as ImConversation[] }, (c) => c.getConversationList(o))
export const deleteConversation = (o: { conversationId: string }) => guarded('deleteConversation', unavailable, (c) => c.deleteConversation(o))
export const getTotalUnreadMessageCount = () => guarded('getTotalUnreadMessageCount', { totalCount: 0 }, (c) => c.getTotalUnreadMessageCount())
export const getJoinedGroupList = () => guarded('getJoinedGroupList', { groupList: [] as ImGroup[] }, (c) => c.getJoinedGroupList())
export const getGroupsInfo = (o: { groupIdList: string[] }) =>
  guarded('getGroupsInfo', { groupInfoList: [] as { info: { groupName: string; groupId: string } }[] }, (c) => c.getGroupsInfo(o))
export const getGroupMemberList = (o: { groupId: string; filter: number; nextSeq: number }) =>
  guarded('getGroupMemberList', { members: [] as ImMember[], nextSeq: 0 }, (c) => c.getGroupMemberList(o))
export const markC2CMessageAsRead = (o: { userId: string }) => guarded('markC2CMessageAsRead', unavailable, (c) => c.markC2CMessageAsRead(o))
export const markGroupMessageAsRead = (o: { groupId: string }) => guarded('markGroupMessageAsRead', unavailable, (c) => c.markGroupMessageAsRead(o))
export const getC2CHistoryMessageList = (o: { userId: string; count: number; msgId: string }) =>
  guarded('getC2CHistoryMessageList', { code: IM_UNAVAILABLE, msgs: [] as ImMessage[] }, (c) => c.getC2CHistoryMessageList(o))
export const getGroupHistoryMessageList = (o: { groupId: string; count: number; msgId: string }) =>
  guarded('getGroupHistoryMessageList', { code: IM_UNAVAILABLE, msgs: [] as ImMessage[] }, (c) => c.getGroupHistoryMessageList(o))
const none: ImSendAnswer = {}
export const sendC2CTextMessage = (o: { textMsg: string; userId: string }) => guarded('sendC2CTextMessage', none, (c) => c.sendC2CTextMessage(o))
export const sendGroupTextMessage = (o: { textMsg: string; groupId: string }) =>
  guarded('sendGroupTextMessage', none, (c) => c.sendGroupTextMessage(o))
export const sendTextAtMessage = (o: { textMsg: string; groupId: string; userIdList: string[] }) =>
  guarded('sendTextAtMessage', none, (c) => c.sendTextAtMessage(o))
export const sendImageMessage = (o: { file: LocalFile } & ImTarget) => guarded('sendImageMessage', none, (c) => c.sendImageMessage(o))
export const sendSoundMessage = (o: { file: LocalFile; duration: number; desc: string } & ImTarget) =>
  guarded('sendSoundMessage', none, (c) => c.sendSoundMessage(o))
export const getSoundUrl = (o: { msgId: string }) => guarded('getSoundUrl', { url: '' } as { url: string; msg?: ImMessage }, (c) => c.getSoundUrl(o))
