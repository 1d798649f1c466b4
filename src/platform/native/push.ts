// The push client. On a phone the vendor's native plugin stands behind this
// interface; the browser has none, so its adapter does nothing and says so in
// one console line per call. The in-memory adapter keeps the alias and the
// running state and records every call (the demo and the tests use it).
import { absent, pluginBackend, recorder, type NativeCall } from './journal'

export interface PushClient {
  /** register with the push service (Android) */
  android_init(): void
  /** address this device's pushes to the signed-in user */
  setJYJPushAlias(options: { userAlias: string }): void
  /** stop receiving pushes */
  stopJYJPush(): void
  /** receive pushes again after a stop */
  resumeJYJPush(): void
}

export const browserPush: PushClient = {
  android_init: () => absent('推送', 'android_init'),
  setJYJPushAlias: () => absent('推送', 'setJYJPushAlias'),
  stopJYJPush: () => absent('推送', 'stopJYJPush'),
  resumeJYJPush: () => absent('推送', 'resumeJYJPush'),
}

export interface MemoryPushState {
  registered: boolean
  alias: string
  stopped: boolean
}

export function memoryPush(options: { journal?: NativeCall[] | null } = {}): PushClient & { calls: NativeCall[]; state: MemoryPushState } {
  const { calls, record } = recorder('push', options.journal ?? null)
  const state: MemoryPushState = { registered: false, alias: '', stopped: false }
  return {
    calls,
    state,
    android_init() {
      record('android_init')
      state.registered = true
    },
    setJYJPushAlias(o) {
      record('setJYJPushAlias', { userAlias: o.userAlias })
      state.alias = o.userAlias
    },
    stopJYJPush() {
      record('stopJYJPush')
      state.stopped = true
    },
    resumeJYJPush() {
      record('resumeJYJPush')
      state.stopped = false
    },
  }
}

const backend = pluginBackend<PushClient>('推送', (journal) => memoryPush({ journal }), () => browserPush)

export const usePushBackend = backend.use

export const android_init = (): void => backend.guarded('android_init', (c) => c.android_init())
export const setJYJPushAlias = (options: { userAlias: string }): void => backend.guarded('setJYJPushAlias', (c) => c.setJYJPushAlias(options))
export const stopJYJPush = (): void => backend.guarded('stopJYJPush', (c) => c.stopJYJPush())
export const resumeJYJPush = (): void => backend.guarded('resumeJYJPush', (c) => c.resumeJYJPush())
