// Where the phone stands against the clock-in places: great-circle distance on
// a sphere and the first place (in the server's order) whose radius holds the fix.
import DOMPurify from 'dompurify'
import type { ClockPlace } from '@/KzTool/reuqestMethod/administration'
import type { Id } from '@/KzTool/reuqestMethod/records'

export const EARTH_RADIUS = 6371000

export interface Place {
  id: Id | null
  longitude: number
  latitude: number
  /** radius in metres */
  distance: number
}

export interface Point {
  longitude: number
  latitude: number
}

/** Haversine distance in metres between two points given in degrees. */
export function distanceMetres(from: Point, to: Point): number {
  const rad = Math.PI / 180
  const phi1 = from.latitude * rad
  const phi2 = to.latitude * rad
  const dPhi = (to.latitude - from.latitude) * rad
  const dLambda = (to.longitude - from.longitude) * rad
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2
  return EARTH_RADIUS * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

/** The places of a rules reply, in its order; coordinates and radius read as numbers, unreadable places left out. */
export function readPlaces(list: unknown): Place[] {
  if (!Array.isArray(list)) return []
  const out: Place[] = []
  for (const raw of list as ClockPlace[]) {
    if (!raw || typeof raw !== 'object') continue
    const longitude = Number(raw.longitude)
    const latitude = Number(raw.latitude)
    const distance = Number(raw.distance)
    if (![longitude, latitude, distance].every(Number.isFinite)) continue
    if (raw.longitude === '' || raw.latitude === '' || raw.longitude === null || raw.latitude === null) continue
    const id = raw.id === undefined || raw.id === null || raw.id === '' ? null : (raw.id as Id)
    out.push({ id, longitude, latitude, distance })
  }
  return out
}

export type FenceResult =
  | { kind: 'none' }
  | { kind: 'inside'; place: Place; distance: string }
  | { kind: 'outside'; distance: string }

/**
 * The first place that holds the fix strictly within its radius wins, even
 * when a later one is nearer; outside every place the distance shown is the one
 * to the last place; no places: nothing to measure.
 */
export function checkFence(places: readonly Place[], fix: Point): FenceResult {
  if (places.length === 0) return { kind: 'none' }
  let last = ''
  for (const place of places) {
    const d = distanceMetres(fix, place)
    last = d.toFixed(2)
    if (d < place.distance) return { kind: 'inside', place, distance: last }
  }
  return { kind: 'outside', distance: last }
}

/** The rules as markup with text tags only: no scripts, handlers, links, frames or pictures. */
export function safeRuleText(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return ''
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: ['p', 'br', 'span', 'div', 'b', 'strong', 'i', 'em', 'u', 's', 'ol', 'ul', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'sub', 'sup'],
    ALLOWED_ATTR: [],
  })
}
