// The keep-alive foreground service (Android). On a phone the native plugin
// stands behind this interface; the browser has none, so its adapter does
// nothing and says so in one console line per call. The in-memory adapter keeps
// what it was asked and records every call (the demo and the tests use it).
import { absent, recorder, sharedJournal, type NativeCall } from './journal'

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

let backend: KeepAliveService | null = null

function current(): KeepAliveService {
  if (!backend) {
    const journal = sharedJournal()
    backend = journal ? memoryKeepAlive({ journal }) : browserKeepAlive
  }
  return backend
}

export function useKeepAliveBackend(next: KeepAliveService): void {
  backend = next
}

function guarded(op: string, run: (c: KeepAliveService) => void): void {
  try {
    run(current())
  } catch (err) {
    console.log('KzLog:后台保活', op, '失败:', err instanceof Error ? err.message : String(err))
  }
}

export const startService = (notice: KeepAliveNotice): void => guarded('startService', (c) => c.startService(notice))
export const setWakeScreen = (level: number): void => guarded('setWakeScreen', (c) => c.setWakeScreen(level))
