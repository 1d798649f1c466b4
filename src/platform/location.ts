// The phone's position. Pages ask for one fix in the GCJ-02 system, as the map
// service and the server expect it; the browser reports WGS-84, which is
// converted here before anybody sees it. Tests swap in the in-memory backend.
import gcoord from 'gcoord'

/** One fix, both coordinates as decimal texts (GCJ-02). */
export interface LocationFix {
  longitude: string
  latitude: string
}

export interface LocationBackend {
  /** one WGS-84 fix as numbers; rejects when there is none within the time-out */
  wgs84(timeoutMs: number, accuracy?: LocationAccuracy): Promise<{ longitude: number; latitude: number }>
  /** whether the app may use the position; 'unavailable': the device offers no position at all */
  permission?(): Promise<LocationPermission>
}

export type LocationPermission = 'granted' | 'prompt' | 'denied' | 'unavailable'

export const LOCATION_TIMEOUT = 10000

/** 'high' asks the device for its best fix (slower); 'low' takes a quick network fix. */
export type LocationAccuracy = 'low' | 'high'

export const browserLocation: LocationBackend = {
  wgs84(timeoutMs, accuracy = 'high') {
    return new Promise((resolve, reject) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
      if (!geo) {
        reject(new Error('geolocation unavailable'))
        return
      }
      geo.getCurrentPosition(
        (p) => resolve({ longitude: p.coords.longitude, latitude: p.coords.latitude }),
        (err) => reject(new Error(err.message || `geolocation error ${err.code}`)),
        accuracy === 'high'
          ? { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 30000 }
          : { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 0 },
      )
    })
  },
  async permission() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable'
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName })
      return status ? (status.state as LocationPermission) : 'prompt'
    } catch {
      return 'prompt'
    }
  },
}

/** A backend that answers from a fixed WGS-84 point, or refuses when none is given. */
export function memoryLocation(point: { longitude: number; latitude: number } | null = null): LocationBackend & {
  point: { longitude: number; latitude: number } | null
  asked: number
  /** the accuracy of each fix asked for, in order */
  accuracies: LocationAccuracy[]
} {
  const state = {
    point,
    asked: 0,
    accuracies: [] as LocationAccuracy[],
    wgs84: (_timeoutMs: number, accuracy: LocationAccuracy = 'high') => {
      state.asked++
      state.accuracies.push(accuracy)
      return state.point ? Promise.resolve({ ...state.point }) : Promise.reject(new Error('no position'))
    },
  }
  return state
}

// the browser's backend also when it offers no position: it then says 'unavailable'
let backend: LocationBackend = browserLocation

export function useLocationBackend(next: LocationBackend): void {
  backend = next
}

/** WGS-84 → GCJ-02 (outside China the two are the same). */
export function toGcj02(longitude: number, latitude: number): { longitude: number; latitude: number } {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
  return { longitude: lng, latitude: lat }
}

/** One GCJ-02 fix; rejects when no position came within the time-out. */
export async function getLocation(timeoutMs = LOCATION_TIMEOUT, accuracy: LocationAccuracy = 'high'): Promise<LocationFix> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('location time-out')), timeoutMs)
  })
  try {
    const raw = await Promise.race([backend.wgs84(timeoutMs, accuracy), late])
    if (!Number.isFinite(raw.longitude) || !Number.isFinite(raw.latitude)) throw new Error('no position')
    const fix = toGcj02(raw.longitude, raw.latitude)
    return { longitude: String(fix.longitude), latitude: String(fix.latitude) }
  } finally {
    clearTimeout(timer)
  }
}

/** Whether the app may use the position (a backend that cannot tell answers 'prompt'). */
export function locationPermission(): Promise<LocationPermission> {
  return backend.permission ? backend.permission() : Promise.resolve('prompt')
}
