// The start of a signed-in session. It runs once each time a session starts:
// when the home tab is created (after a sign-in, or when the login page finds a
// stored token), or, when a reload restores another tab first ("消息", "我的"),
// as soon as that tab stands. It starts four things back to back, waiting for
// none of them: the to-do count for the grid's badge, the keep-alive service on
// Android, the signed-in user record (storage, store) followed by the messaging
// sign-in and profile and, 2 s later, the push alias; and an online ping every
// minute for as long as the session lasts (until the page stack is relaunched).
import { reactive } from 'vue'
import { getSystemInfoSync } from '@/platform'
import { emitPageEvent } from '@/platform/events'
import { getCurrentPages } from '@/platform/pageStack'
import { startService, setWakeScreen } from '@/platform/native/keepAlive'
import { setJYJPushAlias } from '@/platform/native/push'
import { imGender, imLink, imReady, initSDK, login as imLogin, setImLink, setSelfProfile } from '@/platform/native/im'
import { settings } from '@/settings'
import { useStore } from '@/store'
import { currentToken } from '@/platform/storage'
import { commissionToDo } from '@/KzTool/reuqestMethod/todo'
import { imSig, onLine } from '@/KzTool/reuqestMethod/login'
import { codeIs, isReplyRecord } from '@/requestHttp/request'
import { errMsg, replyCode } from '@/requestHttp/errMsg'
import { reportFailure } from '@/requestHttp/failure'
import { closeSession, endSession, sessionEnded } from '@/requestHttp/session'

declare module '@/platform/events' {
  interface PageEvents {
    /** the messaging client has signed the user in: what it holds can be asked for now */
    imSignedIn: []
  }
}

export const HOME_PATH = '/pages/tab/home/home'
export const PING_INTERVAL = 60000
const ALIAS_DELAY = 2000
// only these end a session; a 500 is a server error, and a server blip must not sign everyone out
const EXPIRED_CODES = [401, 302]

/** What the home tab shows of the running session. */
export const sessionState = reactive({
  /** the to-do count as the server sends it; '' until it comes */
  countZhong: '',
  /** the user record is on its way, or came less than 2 s ago */
  loading: false,
  /** the server's user record has arrived in this session */
  userLoaded: false,
})

interface Run {
  /** who started it: the home tab's load, or the start of a restored tab */
  by: 'home' | 'restored'
  alive: boolean
  timer: ReturnType<typeof setInterval> | null
  aliasTimer: ReturnType<typeof setTimeout> | null
}

let run: Run | null = null

/** Whether a session's chain is running (started and not yet stopped). */
export function sessionRunning(): boolean {
  return run !== null
}

function logFailure(what: string, err: unknown) {
  console.log(`KzLog:${what}失败:`, errMsg(err, ''))
}

function loadToDoCount(current: Run) {
  commissionToDo({ isDispose: '未处理' }).then(
    (reply) => {
      if (!current.alive) return
      const first = Array.isArray(reply.data) ? reply.data[0] : undefined
      const count = first?.count
      if (count !== undefined && count !== null) sessionState.countZhong = String(count)
    },
    (err: unknown) => logFailure('待办数量', err),
  )
}

function startKeepAlive() {
  if (getSystemInfoSync().platform !== 'android') return
  startService({ title: 'OrvelCRM', content: '正在后台运行', mode: 1, isShow: true })
  setWakeScreen(5)
}

function signInToMessaging(current: Run, uuid: string) {
  setImLink('connecting')
  imSig({ id: uuid }).then(
    async (reply) => {
      if (!current.alive) return
      if (!codeIs(reply, 200) || typeof reply.data !== 'string') return setImLink('down')
      // the login page readies the client; a session restored by a reload finds it not yet ready
      if (!imReady()) await initSDK({ sdkAppID: settings.imAppId, logLevel: 0 })
      const result = await imLogin({ sdkAppID: settings.imAppId, userSig: reply.data, userId: uuid, filePath: '_doc' })
      if (result.code !== 0 || !current.alive) return
      const user = useStore().userInfo?.user
      void setSelfProfile({ userName: user?.nickName ?? '', userAvatar: user?.avatar ?? '', gender: imGender(user?.sex) })
      emitPageEvent('imSignedIn')
    },
    (err: unknown) => {
      if (!current.alive) return
      setImLink('down')
      reportFailure(err, '')
    },
  )
}

/**
 * "重试" of the messaging line: the running session signs in to messaging
 * again (a new signature, then the sign-in); nothing while a sign-in is on
 * its way or done, or before the user record has come.
 */
export function retryMessaging(): void {
  const current = run
  const uuid = useStore().userInfo?.user?.uuid
  if (!current || !sessionState.userLoaded || imLink.value === 'connecting' || imLink.value === 'ready') return
  if (typeof uuid === 'string' && uuid !== '') signInToMessaging(current, uuid)
}

/**
 * The session ends as a refused token ends it (a refused token has already been
 * dealt with by the request layer): told at once, the login above the pages 2 s later.
 */
function sessionExpired() {
  // (a sign-in in the meantime keeps its session)
  endSession(currentToken(), undefined, () => setTimeout(() => sessionEnded() && closeSession(), 2000))
}

function loadUser(current: Run) {
  const store = useStore()
  sessionState.loading = true
  store.loadUserInfo().then(
    (record) => {
      if (!current.alive) return
      const uuid = record.user.uuid
      if (typeof uuid === 'string' && uuid !== '') signInToMessaging(current, uuid)
      sessionState.userLoaded = true
      current.aliasTimer = setTimeout(() => {
        current.aliasTimer = null
        const uuid = store.userInfo?.user?.uuid
        if (typeof uuid === 'string' && uuid !== '') setJYJPushAlias({ userAlias: uuid })
        sessionState.loading = false
      }, ALIAS_DELAY)
    },
    (err: unknown) => {
      if (!current.alive) return
      sessionState.loading = false
      const code = replyCode(err)
      if (code !== null && EXPIRED_CODES.includes(code)) sessionExpired()
      else reportFailure(err, '用户信息加载失败')
    },
  )
}

function ping() {
  const id = useStore().userInfo?.user?.userId
  // signed out under the login page: the chain waits for the same account's return
  if (id === undefined || id === null || id === '' || currentToken() === '') return
  onLine({ sysUserId: id }).catch((err: unknown) => {
    // a ping that got no answer says nothing; the next tick tries again
    if (!isReplyRecord(err)) return
    reportFailure(err, '')
  })
}

function clearState() {
  Object.assign(sessionState, { countZhong: '', loading: false, userLoaded: false })
}

/**
 * Start the session's chain. The home tab starts it each time it is created;
 * a chain that a restored tab started for this session is kept as it runs.
 */
export function startSession(by: Run['by'] = 'home'): void {
  if (run?.by === 'restored') return
  stopSession()
  const current: Run = { by, alive: true, timer: null, aliasTimer: null }
  run = current
  clearState()
  loadToDoCount(current)
  startKeepAlive()
  loadUser(current)
  current.timer = setInterval(ping, PING_INTERVAL)
}

/** End the running session's chain: no more pings, and no alias for a user who has left. */
export function stopSession(): void {
  const current = run
  if (!current) return
  run = null
  current.alive = false
  if (current.timer !== null) clearInterval(current.timer)
  if (current.aliasTimer !== null) clearTimeout(current.aliasTimer)
  current.timer = current.aliasTimer = null
  // the next session's home tab shows nothing of this one
  clearState()
}

/**
 * At the app's start, once the first page stands: a session restored on a tab
 * other than the home tab starts here, since no home tab is created to start
 * it, and lasts as long as that tab (tabs stay until the stack is relaunched).
 * So does one restored on a page above the home tab, which is drawn only when
 * the user goes back to it. The home tab alone leaves it to its own load.
 */
export function startRestoredSession(): void {
  const pages = getCurrentPages()
  const first = pages[0]
  if (!first || !first.isTab || (first.path === HOME_PATH && pages.length === 1)) return
  startSession('restored')
  first.hooks.add('unload', stopSession)
}
