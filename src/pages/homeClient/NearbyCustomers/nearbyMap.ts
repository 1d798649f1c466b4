// The nearby map: Leaflet over GCJ-02 tiles, loaded with the tab only. Tiles
// that cannot be fetched leave a plain background; markers and taps go on.
import type { LayerGroup, Map as LeafletMap } from 'leaflet'

export interface MapMarker {
  id?: string
  title?: string
  alpha?: number
  latitude: number
  longitude: number
  width: number
  height: number
  iconPath: string
}

export interface NearbyMap {
  /** the markers shown, all replaced */
  setMarkers(markers: readonly MapMarker[]): void
  centre(latitude: number, longitude: number): void
  destroy(): void
}

/**
 * Resolves once Leaflet and its stylesheet have loaded and the map is set up. The caller owns the
 * result and must call destroy when the element goes away.
 */
export async function createNearbyMap(element: HTMLElement, options: { tiles: string; latitude: number; longitude: number; onTap(): void }): Promise<NearbyMap> {
  const [L] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')])
  const map: LeafletMap = L.map(element, { zoomControl: false, attributionControl: false }).setView([options.latitude, options.longitude], 16)
  if (options.tiles !== '') L.tileLayer(options.tiles, { subdomains: ['1', '2', '3', '4'], maxZoom: 18, minZoom: 3 }).addTo(map)
  // Markers live in a layer of their own, so clearing them leaves the tiles in place.
  const layer: LayerGroup = L.layerGroup().addTo(map)
  map.on('click', () => options.onTap())
  return {
    setMarkers(markers) {
      layer.clearLayers()
      for (const m of markers) {
        // Leaflet throws on a NaN coordinate, which would end the loop and lose the markers after
        // it.
        if (!Number.isFinite(m.latitude) || !Number.isFinite(m.longitude)) continue
        // Anchoring at half the size puts the icon's middle on the position: 30 by 40 is anchored
        // at 15, 20.
        const icon = L.icon({ iconUrl: m.iconPath, iconSize: [m.width, m.height], iconAnchor: [m.width / 2, m.height / 2] })
        L.marker([m.latitude, m.longitude], { icon, opacity: m.alpha ?? 1, title: m.title ?? '', alt: m.title ?? '搜索点', keyboard: false }).addTo(layer)
      }
    },
    centre(latitude, longitude) {
      // Keeps the user's current zoom instead of going back to 16.
      map.setView([latitude, longitude], map.getZoom())
    },
    destroy() {
      map.remove()
    },
  }
}
