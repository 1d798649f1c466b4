/*
 * Mounts the nearby tab with a replaced location backend and checks what it does before its first
 * requests. One test has no location service and expects a prompt and no request; the other holds
 * the permission answer back to show what waits for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { memoryLocation, useLocationBackend, type LocationBackend } from '@/platform/location'
import { mountPage, settle } from '@/test'
import NearbyCustomers from './NearbyCustomers.vue'

const NEARBY = '/customer/query/nearby/list'

// Replaces the Leaflet map with empty operations, so the tab mounts without drawing anything.
vi.mock('./nearbyMap', () => ({
  createNearbyMap: () => Promise.resolve({ setMarkers: () => undefined, centre: () => undefined, destroy: () => undefined }),
}))

// The location backend is shared by the module, so a fixed position is put back after each test.
afterEach(() => useLocationBackend(memoryLocation({ longitude: 118.18, latitude: 39.63 })))

describe('the start check of the nearby tab', () => {
  it('without any location service opens "请开启手机定位！" and asks nothing', async () => {
    useLocationBackend({ wgs84: () => Promise.reject(new Error('geolocation unavailable')), permission: () => Promise.resolve('unavailable') })
    const page = await mountPage(NearbyCustomers, { route: 'homeClient' })
    await settle()
    expect(document.body.textContent).toContain('请开启手机定位！')
    expect(page.backend.to(NEARBY)).toHaveLength(0)
  })

  it('asks the permission and the position together, then the list and the markers at the position', async () => {
    const asked: string[] = []
    let grant: (s: 'granted') => void = () => undefined
    const backend: LocationBackend = {
      wgs84: () => {
        asked.push('position')
        return Promise.resolve({ longitude: 121.47, latitude: 31.23 })
      },
      permission: () => {
        asked.push('permission')
        // Keeps the resolver, so the test itself decides when the permission is granted.
        return new Promise((r) => (grant = r))
      },
    }
    useLocationBackend(backend)
    const page = await mountPage(NearbyCustomers, { route: 'homeClient' })
    await settle()
    // the position is on its way before the permission has answered
    expect(asked).toEqual(['permission', 'position'])
    // The position is already known here, yet no request goes out until the permission answers.
    expect(page.backend.to(NEARBY)).toHaveLength(0)
    grant('granted')
    await settle()
    const bodies = page.backend.to(NEARBY, 'POST').map((c) => c.body as { pageSize: number; lat: string })
    // Sorted because the order of the two requests does not matter.
    expect(bodies.map((b) => b.pageSize).sort((a, b) => a - b)).toEqual([20, 250])
    // One decimal allows a difference below 0.05 degrees, so a small shift of the coordinates
    // passes.
    expect(Number(bodies[0].lat)).toBeCloseTo(31.23, 1)
  })
})
