/*
 * Runs `getLocation` against a backend swapped in for each case: a fixed point, no point, and one
 * that never answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation, memoryLocation, toGcj02, useLocationBackend } from './location'

afterEach(() => vi.useRealTimers())

describe('one position fix', () => {
  it('converts the WGS-84 point of the device to GCJ-02 decimal texts', async () => {
    useLocationBackend(memoryLocation({ longitude: 118.18, latitude: 39.63 }))
    const fix = await getLocation()
    // This comes from the same conversion, so the comparison covers the wiring and the text form;
    // the shift itself is checked below.
    const expected = toGcj02(118.18, 39.63)
    expect(fix).toEqual({ longitude: String(expected.longitude), latitude: String(expected.latitude) })
    // inside China the two systems differ by a few hundred metres
    expect(Math.abs(expected.longitude - 118.18)).toBeGreaterThan(0.003)
    expect(Math.abs(expected.latitude - 39.63)).toBeGreaterThan(0.0005)
  })

  it('rejects without a position', async () => {
    useLocationBackend(memoryLocation(null))
    await expect(getLocation()).rejects.toThrow('no position')
  })

  it('rejects when no fix comes within the time-out', async () => {
    vi.useFakeTimers()
    useLocationBackend({ wgs84: () => new Promise(() => undefined) })
    const fix = getLocation(500)
    // Attached before the clock moves, so that the rejection already has a handler when it comes.
    const settled = expect(fix).rejects.toThrow('location time-out')
    await vi.advanceTimersByTimeAsync(500)
    await settled
  })
})
