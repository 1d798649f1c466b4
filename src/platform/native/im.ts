// The instant-messaging client. The app talks to it only through this
// interface; on a phone the vendor's native plugin stands behind it. The
// browser has no instant-messaging service, so its adapter initialises nothing
// and answers a sign-in with a failure code; the in-memory adapter keeps a local
// session and records every call (the demo and the tests use it).
import { absent, recorder, sharedJournal, type NativeCall } from './journal'

/** The answer of a plugin call: `code` 0 is success. */
export interface ImResult {
  code: number
  desc?: string
}

export interface ImInitOptions {
  sdkAppID: string
  logLevel: number
}

export interface ImLoginOptions {
  sdkAppID: string
  userSig: string
  userId: string
  /** the app's private documents folder */
  filePath: string
}

/** 0 unknown, 1 male, 2 female */
export type ImGender = 0 | 1 | 2

export interface ImProfile {
  userName: string
  userAvatar: string
  gender: ImGender
}

export interface ImClient {
  initSDK(options: ImInitOptions): Promise<ImResult>
  login(options: ImLoginOptions): Promise<ImResult>
  setSelfProfile(profile: ImProfile): Promise<ImResult>
  logout(): Promise<ImResult>
}

/** Code answered when there is no instant-messaging client to sign in to. */
export const IM_UNAVAILABLE = -1

/** The gender code of the messaging profile for a user record's `sex` (number or text). */
export function imGender(sex: unknown): ImGender {
  const s = typeof sex === 'string' ? sex.trim() : sex
  if (s === 0 || s === '0') return 1
  if (s === 1 || s === '1') return 2
  return 0
}

export const browserIm: ImClient = {
  async initSDK() {
    absent('即时通讯', 'initSDK')
    return { code: IM_UNAVAILABLE, desc: 'no instant-messaging client' }
  },
  async login() {
    absent('即时通讯', 'login')
    return { code: IM_UNAVAILABLE, desc: 'no instant-messaging client' }
  },
  async setSelfProfile() {
    absent('即时通讯', 'setSelfProfile')
    return { code: IM_UNAVAILABLE, desc: 'no instant-messaging client' }
  },
  async logout() {
    absent('即时通讯', 'logout')
    return { code: 0 }
  },
}

export interface MemoryImState {
  initialised: boolean
  /** the signed-in user id, '' when signed out */
  userId: string
  profile: ImProfile | null
}

/**
 * A local stand-in: initSDK must come first, a sign-in with a non-empty
 * signature succeeds (or answers `loginCode` when one is set), the profile needs
 * a signed-in user. The signature is recorded only as present or absent.
 */
export function memoryIm(options: { loginCode?: number; journal?: NativeCall[] | null } = {}): ImClient & {
  calls: NativeCall[]
  state: MemoryImState
  setLoginCode(code: number | undefined): void
} {
  const { calls, record } = recorder('im', options.journal ?? null)
  const state: MemoryImState = { initialised: false, userId: '', profile: null }
  let loginCode = options.loginCode
  return {
    calls,
    state,
    setLoginCode: (code) => void (loginCode = code),
    async initSDK(o) {
      record('initSDK', { sdkAppID: o.sdkAppID, logLevel: o.logLevel })
      state.initialised = true
      return { code: 0 }
    },
    async login(o) {
      record('login', { sdkAppID: o.sdkAppID, userId: o.userId, filePath: o.filePath, userSig: o.userSig ? '<sig>' : '' })
      let code = loginCode ?? 0
      if (loginCode === undefined) {
        if (!state.initialised) code = 6013
        else if (!o.userSig || !o.userId) code = 70001
      }
      state.userId = code === 0 ? o.userId : ''
      return code === 0 ? { code } : { code, desc: 'login failed' }
    },
    async setSelfProfile(p) {
      record('setSelfProfile', { ...p })
      if (!state.userId) return { code: 6014, desc: 'not signed in' }
      state.profile = { ...p }
      return { code: 0 }
    },
    async logout() {
      record('logout')
      state.userId = ''
      state.profile = null
      return { code: 0 }
    },
  }
}

let backend: ImClient | null = null

function current(): ImClient {
  if (!backend) {
    const journal = sharedJournal()
    backend = journal ? memoryIm({ journal }) : browserIm
  }
  return backend
}

export function useImBackend(next: ImClient): void {
  backend = next
}

// Callers fire these and read only what the operation's answer says; a throwing
// plugin is turned into a failure code so that no page breaks on it.
function guarded(op: string, run: (c: ImClient) => Promise<ImResult>): Promise<ImResult> {
  try {
    return run(current()).catch((err: unknown) => {
      console.log('KzLog:即时通讯', op, '失败:', err instanceof Error ? err.message : String(err))
      return { code: IM_UNAVAILABLE, desc: 'plugin failed' }
    })
  } catch (err) {
    console.log('KzLog:即时通讯', op, '失败:', err instanceof Error ? err.message : String(err))
    return Promise.resolve({ code: IM_UNAVAILABLE, desc: 'plugin failed' })
  }
}

let initialisedWith: ImClient | null = null

/** Whether the client has been initialised in this run of the app. */
export function imReady(): boolean {
  return initialisedWith !== null && initialisedWith === backend
}

export const initSDK = (options: ImInitOptions): Promise<ImResult> =>
  guarded('initSDK', (c) => {
    initialisedWith = c
    return c.initSDK(options)
  })
export const login = (options: ImLoginOptions): Promise<ImResult> => guarded('login', (c) => c.login(options))
export const setSelfProfile = (profile: ImProfile): Promise<ImResult> => guarded('setSelfProfile', (c) => c.setSelfProfile(profile))
export const logout = (): Promise<ImResult> => guarded('logout', (c) => c.logout())
