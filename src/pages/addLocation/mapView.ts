// The map of the place page: Leaflet over GCJ-02 tiles, loaded only with this
// page. Tiles that cannot be fetched leave a plain background; the marker,
// taps and moving the view go on working without them.
import type { Map as LeafletMap, Marker } from 'leaflet'

export interface MapPoint {
  longitude: number
  latitude: number
}

export interface MapView {
  /** put the one marker at a point */
  setMarker(point: MapPoint): void
  /** move the view so that the point is in the middle */
  centre(point: MapPoint): void
  destroy(): void
}

export interface MapOptions {
  tiles: string
  /** the marker picture and its size in pixels */
  icon: { url: string; width: number; height: number }
  /** a tap on the map, in the map's own (GCJ-02) coordinates */
  onTap(point: MapPoint): void
}

/** Where the map starts before any position is known. */
export const START_POINT: MapPoint = { longitude: 120.1551, latitude: 30.2741 }

export async function createMapView(element: HTMLElement, options: MapOptions): Promise<MapView> {
  const [L] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')])
  const map: LeafletMap = L.map(element, { zoomControl: false, attributionControl: false }).setView(
    [START_POINT.latitude, START_POINT.longitude],
    16,
  )
  if (options.tiles !== '') {
    L.tileLayer(options.tiles, { subdomains: ['1', '2', '3', '4'], maxZoom: 18, minZoom: 3 }).addTo(map)
  }
  const icon = L.icon({
    iconUrl: options.icon.url,
    iconSize: [options.icon.width, options.icon.height],
    iconAnchor: [options.icon.width / 2, options.icon.height],
  })
  let marker: Marker | null = null
  map.on('click', (e) => options.onTap({ longitude: e.latlng.lng, latitude: e.latlng.lat }))
  return {
    setMarker(point) {
      const at: [number, number] = [point.latitude, point.longitude]
      if (marker) marker.setLatLng(at)
      else marker = L.marker(at, { icon, keyboard: false, alt: '选择的位置' }).addTo(map)
    },
    centre(point) {
      map.setView([point.latitude, point.longitude], map.getZoom())
    },
    destroy() {
      map.remove()
    },
  }
}
