// The keep-alive foreground service (Android). On a phone the native plugin
// stands behind this interface; the browser has none, so its adapter does
// nothing and says so in one console line per call. The in-memory adapter keeps
// what it was asked and records every call (the demo and the tests use it).
import { absent, pluginBackend, recorder, type NativeCall } from './journal'

export interface KeepAliveNotice {
  /** title of the service's notification */
  title: string
  /** text of the service's notification */
  content: string
  mode: number
  /** whether the notification is shown */
  isShow: boolean
}

export interface KeepAliveService {
  startService(notice: KeepAliveNotice): void
  setWakeScreen(level: number): void
}

export const browserKeepAlive: KeepAliveService = {
  startService: () => absent('后台保活', 'startService'),
  setWakeScreen: () => absent('后台保活', 'setWakeScreen'),
}

export interface MemoryKeepAliveState {
  running: boolean
  notice: KeepAliveNotice | null
  wakeScreen: number | null
}

export function memoryKeepAlive(options: { journal?: NativeCall[] | null } = {}): KeepAliveService & {
  calls: NativeCall[]
  state: MemoryKeepAliveState
} {
  const { calls, record } = recorder('keepAlive', options.journal ?? null)
  const state: MemoryKeepAliveState = { running: false, notice: null, wakeScreen: null }
  return {
    calls,
    state,
    startService(notice) {
      record('startService', { ...notice })
      state.running = true
      state.notice = { ...notice }
    },
    setWakeScreen(level) {
      record('setWakeScreen', level)
      state.wakeScreen = level
    },
  }
}

const backend = pluginBackend<KeepAliveService>('后台保活', (journal) => memoryKeepAlive({ journal }), () => browserKeepAlive)

export const useKeepAliveBackend = backend.use

export const startService = (notice: KeepAliveNotice): void => backend.guarded('startService', (c) => c.startService(notice))
export const setWakeScreen = (level: number): void => backend.guarded('setWakeScreen', (c) => c.setWakeScreen(level))
