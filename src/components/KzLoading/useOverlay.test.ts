/*
 * Checks that the overlay counts its running steps and hides only when none is left.
 */
import { describe, expect, it } from 'vitest'
import { useOverlay } from './useOverlay'

describe('the loading overlay', () => {
  it('shows while any of its overlapping steps runs; an extra close changes nothing', () => {
    const o = useOverlay()
    o.open()
    o.open()
    o.close()
    expect(o.showLoading.value).toBe(true)
    o.close()
    // The count goes 2, 1, 0 and this extra close keeps it at 0; at -1 the next open would reach
    // only 0 and show nothing.
    o.close()
    expect(o.showLoading.value).toBe(false)
    o.open()
    expect(o.showLoading.value).toBe(true)
  })

  it.each([
    ['resolves', () => Promise.resolve(7)],
    ['rejects', () => Promise.reject(new Error('x'))],
  ])('covers a promise until it settles (one that %s) and hands it on', async (_n, task) => {
    const o = useOverlay()
    const p = o.withOverlay(task())
    expect(o.showLoading.value).toBe(true)
    const got = await p.catch((e: unknown) => e)
    expect(got === 7 || got instanceof Error).toBe(true)
    expect(o.showLoading.value).toBe(false)
  })
})
