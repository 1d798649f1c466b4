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

/**
 * The measured parts of the system info: the column width and the safe-area
 * insets, read together in one layout (a hidden probe sized by the insets)
 * and kept until a resize. The start measures them before the first page is
 * drawn, while the document is still small (`measureSystemInfo`), so a page
 * that asks while it is being built forces no layout of its own.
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
  let insets = { top: 0, bottom: 0 }
  let width = 0
  if (document.body) {
    const probe = document.createElement('div')
    probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-top, 0px);width:env(safe-area-inset-bottom, 0px)'
    document.body.appendChild(probe)
    const box = probe.getBoundingClientRect()
    insets = { top: box.height, bottom: box.width }
    // (read in the same layout, before the probe's removal changes the page again)
    width = column?.clientWidth ?? 0
    probe.remove()
  }
  const next = { windowWidth: width || window.innerWidth, statusBarHeight: insets.top, safeAreaBottom: insets.bottom }
  // before the column is laid out its width is not known yet: measure again next time
  if (width > 0) measured = next
  return next
}

/** Measures the column and the insets now (at the start, before the first page is drawn). */
export function measureSystemInfo(): void {
  if (backend === browserDevice) measure()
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

// (the in-memory device is for tests, which install it: the app's start carries only the browser's)
let backend: DeviceBackend = browserDevice

export function useDeviceBackend(next: DeviceBackend): void {
  backend = next
}

export const getSystemInfoSync = (): SystemInfo => backend.systemInfo()
export const setClipboardData = (text: string): Promise<void> => backend.setClipboard(text)
export const makePhoneCall = (phoneNumber: string): void => backend.call(phoneNumber)
export const vibrateShort = (): void => backend.vibrate(15)
export const vibrateLong = (): void => backend.vibrate(400)
export const openURL = (url: string): void => backend.openUrl(url)
