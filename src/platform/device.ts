// Device services over web APIs. Pages use these functions and never reach the
// browser's objects themselves; tests swap in the in-memory backend.

export type PlatformName = 'android' | 'ios'

export interface SystemInfo {
  platform: PlatformName
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaBottom: number
}

export interface DeviceBackend {
  systemInfo(): SystemInfo
  setClipboard(text: string): Promise<void>
  call(phoneNumber: string): void
  vibrate(ms: number): void
  openUrl(url: string): void
}

export function platformFromUserAgent(ua: string): PlatformName {
  return /iPhone|iPad|iPod|Macintosh/i.test(ua) && !/Android/i.test(ua) ? 'ios' : 'android'
}

function cssEnvInset(name: string): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = `position:absolute;visibility:hidden;height:env(${name}, 0px)`
  document.body.appendChild(probe)
  const h = probe.getBoundingClientRect().height
  probe.remove()
  return h
}

/**
 * The measured parts of the system info (the insets and the column width each
 * cost a forced layout): measured once and again after a resize, not per call.
 */
let measured: Pick<SystemInfo, 'windowWidth' | 'statusBarHeight' | 'safeAreaBottom'> | null = null
let listening = false

function measure(): NonNullable<typeof measured> {
  if (measured) return measured
  if (!listening) {
    listening = true
    const forget = () => void (measured = null)
    window.addEventListener('resize', forget)
    window.addEventListener('orientationchange', forget)
  }
  const column = document.getElementById('app')
  const width = column?.clientWidth || window.innerWidth
  const next = { windowWidth: width, statusBarHeight: cssEnvInset('safe-area-inset-top'), safeAreaBottom: cssEnvInset('safe-area-inset-bottom') }
  // before the column is laid out its width is not known yet: measure again next time
  if (column && column.clientWidth > 0) measured = next
  return next
}

export const browserDevice: DeviceBackend = {
  // the measured parts are read when asked for: a caller that wants the platform
  // alone forces no layout
  systemInfo() {
    return {
      platform: platformFromUserAgent(navigator.userAgent),
      // the window's size, too, costs a layout when the page has changed since the last
      get windowHeight() {
        return window.innerHeight
      },
      get windowWidth() {
        return measure().windowWidth
      },
      get statusBarHeight() {
        return measure().statusBarHeight
      },
      get safeAreaBottom() {
        return measure().safeAreaBottom
      },
    }
  },
  async setClipboard(text) {
    // the asynchronous clipboard may refuse (no permission, or the tap is too long ago
    // after a request): the page's selection copy is tried before giving up
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text)
        return
      }
    } catch {
      // refused: the selection copy below
    }
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.cssText = 'position:fixed;opacity:0'
    document.body.appendChild(area)
    area.select()
    const ok = document.execCommand('copy')
    area.remove()
    if (!ok) throw new Error('clipboard unavailable')
  },
  call(phoneNumber) {
    window.location.href = `tel:${encodeURIComponent(phoneNumber)}`
  },
  vibrate(ms) {
    navigator.vibrate?.(ms)
  },
  openUrl(url) {
    if (!/^https?:\/\//i.test(url)) return
    window.open(url, '_blank', 'noopener')
  },
}

export function memoryDevice(info: Partial<SystemInfo> = {}): DeviceBackend & {
  clipboard: string
  calls: string[]
  opened: string[]
  vibrations: number[]
} {
  const state = {
    clipboard: '',
    calls: [] as string[],
    opened: [] as string[],
    vibrations: [] as number[],
    systemInfo: (): SystemInfo => ({
      platform: 'android',
      windowWidth: 375,
      windowHeight: 812,
      statusBarHeight: 0,
      safeAreaBottom: 0,
      ...info,
    }),
    setClipboard: async (text: string) => {
      state.clipboard = text
    },
    call: (n: string) => void state.calls.push(n),
    vibrate: (ms: number) => void state.vibrations.push(ms),
    openUrl: (u: string) => void state.opened.push(u),
  }
  return state
}

let backend: DeviceBackend = typeof window !== 'undefined' && typeof navigator !== 'undefined' ? browserDevice : memoryDevice()

export function useDeviceBackend(next: DeviceBackend): void {
  backend = next
}

export const getSystemInfoSync = (): SystemInfo => backend.systemInfo()
export const setClipboardData = (text: string): Promise<void> => backend.setClipboard(text)
export const makePhoneCall = (phoneNumber: string): void => backend.call(phoneNumber)
export const vibrateShort = (): void => backend.vibrate(15)
export const vibrateLong = (): void => backend.vibrate(400)
export const openURL = (url: string): void => backend.openUrl(url)
