// Where the customers are: each at a fixed point of the demo city (Tangshan),
// around the spot the demo's position stands at. A handful are within a couple
// of hundred metres of it, so that the nearby map's first view (about 690 m by
// 540 m at its opening zoom) shows them; most lie within a few kilometres, and
// every sixth in a town 12 to 25 km away. The points never move with the user:
// from anywhere else the distances are what they are.
import gcoord from 'gcoord'

/** The demo's position, in WGS-84 (a street in Tangshan; the browser tests stand here). */
export const NEARBY_WGS84 = { longitude: 118.18, latitude: 39.63 }

export interface GeoPoint {
  lat: number
  lon: number
}

const [lon0, lat0] = gcoord.transform([NEARBY_WGS84.longitude, NEARBY_WGS84.latitude], gcoord.WGS84, gcoord.GCJ02)

/** The demo's position in GCJ-02, the system the app sends and the map draws. */
export const DEMO_CENTRE: GeoPoint = { lat: lat0, lon: lon0 }

/** The customers standing within sight of the demo's position, nearest first. */
const CLOSE_BY = [101, 203, 403, 604, 612, 503]

const GOLDEN_ANGLE = 137.50776405

/** A point `km` from the centre in the direction `degrees` (0 = east, counter-clockwise). */
function offset(km: number, degrees: number): GeoPoint {
  const rad = (degrees * Math.PI) / 180
  const dLat = (km / 111.32) * Math.sin(rad)
  const dLon = (km / (111.32 * Math.cos((lat0 * Math.PI) / 180))) * Math.cos(rad)
  return { lat: Number((lat0 + dLat).toFixed(6)), lon: Number((lon0 + dLon).toFixed(6)) }
}

/**
 * The fixed point of a customer, by its id. The customers of the town lie on
 * a sunflower (the k-th at the square root of k, turned by the golden angle),
 * so that no two come within a few hundred metres of each other; the far ones
 * on a ring of their own.
 */
export function nearbyPointOf(id: number): GeoPoint {
  const close = CLOSE_BY.indexOf(id)
  if (close >= 0) return offset(0.06 + close * 0.03, close * 67 + 20)
  // one slot per id (the ids of a hundred run from 1 to 49)
  const k = (Math.floor(id / 100) - 1) * 50 + (id % 100)
  const angle = (k * GOLDEN_ANGLE) % 360
  if (id % 6 === 5) return offset(12 + (k % 13), angle)
  return offset(6 * Math.sqrt(k / 300), angle)
}

/** Metres between two points (haversine). */
export function metresBetween(a: GeoPoint, b: GeoPoint): number {
  const r = 6371000
  const rad = (d: number) => (d * Math.PI) / 180
  const dLat = rad(b.lat - a.lat)
  const dLon = rad(b.lon - a.lon)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2
  return 2 * r * Math.asin(Math.sqrt(h))
}
