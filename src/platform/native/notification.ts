// The notification-permission check. On a phone the native plugin answers
// whether the app may show notifications and opens the system's settings
// screen for it; in the browser the Notification API answers, and the nearest
// thing to the settings screen is the browser's own permission prompt. The
// in-memory adapter answers from a flag and records every call.
import { pluginBackend, recorder, type NativeCall } from './journal'

/** `code` 1: notifications are allowed; 0: they are not. */
export interface NotificationCheck {
  code: 0 | 1
}

export interface NotificationPermissionService {
  checkNotificationSevice(): Promise<NotificationCheck>
  /** lead the user to where notifications can be switched on */
  goToNotiSet(): void
}

interface NotificationApi {
  permission: 'default' | 'denied' | 'granted'
  requestPermission(): Promise<'default' | 'denied' | 'granted'>
}

function notificationApi(): NotificationApi | null {
  const api = (globalThis as { Notification?: NotificationApi }).Notification
  return api && typeof api.requestPermission === 'function' ? api : null
}

export function browserNotification(api: () => NotificationApi | null = notificationApi): NotificationPermissionService {
  return {
    async checkNotificationSevice() {
      return { code: api()?.permission === 'granted' ? 1 : 0 }
    },
    goToNotiSet() {
      const n = api()
      if (!n) {
        console.log('KzLog:通知权限 goToNotiSet: 当前浏览器不支持通知')
        return
      }
      if (n.permission === 'default') {
        n.requestPermission().catch((err: unknown) =>
          console.log('KzLog:通知权限 请求失败:', err instanceof Error ? err.message : String(err)),
        )
        return
      }
      // once the user has decided, only the browser's site settings can change it
      console.log('KzLog:通知权限 goToNotiSet: 请在浏览器的网站设置中修改通知权限')
    },
  }
}

export function memoryNotification(options: { allowed?: boolean; journal?: NativeCall[] | null } = {}): NotificationPermissionService & {
  calls: NativeCall[]
  state: { allowed: boolean; settingsOpened: number }
} {
  const { calls, record } = recorder('notification', options.journal ?? null)
  const state = { allowed: options.allowed ?? true, settingsOpened: 0 }
  return {
    calls,
    state,
    async checkNotificationSevice() {
      record('checkNotificationSevice')
      return { code: state.allowed ? 1 : 0 }
    },
    goToNotiSet() {
      record('goToNotiSet')
      state.settingsOpened++
    },
  }
}

const backend = pluginBackend<NotificationPermissionService>('通知权限', (journal) => memoryNotification({ journal }), () => browserNotification())

export const useNotificationBackend = backend.use

/** Whether notifications are allowed; a failing check counts as not allowed. */
export async function checkNotificationSevice(): Promise<NotificationCheck> {
  try {
    return await backend.current().checkNotificationSevice()
  } catch (err) {
    console.log('KzLog:通知权限 检查失败:', err instanceof Error ? err.message : String(err))
    return { code: 0 }
  }
}

export function goToNotiSet(): void {
  try {
    backend.current().goToNotiSet()
  } catch (err) {
    console.log('KzLog:通知权限 goToNotiSet 失败:', err instanceof Error ? err.message : String(err))
  }
}
