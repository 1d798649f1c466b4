/*
 * Runs the browser frame backend with stubbed globals, so each test decides when, or whether, a
 * frame or an idle moment comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterNextPaint, browserFrames, idleAfterPaint, useFrameBackend } from './frames'

describe('afterNextPaint', () => {
  beforeEach(() => useFrameBackend(browserFrames))
  afterEach(() => vi.unstubAllGlobals())

  it('resolves in a task after the next frame', async () => {
    let frame: () => void = () => undefined
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => ((frame = cb), 1))
    let done = false
    void afterNextPaint().then(() => (done = true))
    // 5 ms is well under the 200 ms fallback, so only the frame can settle the promise here.
    await new Promise((r) => setTimeout(r, 5))
    expect(done).toBe(false)
    frame()
    await new Promise((r) => setTimeout(r, 5))
    expect(done).toBe(true)
  })

  it('resolves all the same when no frame is drawn (a page in the background)', async () => {
    // This stub never runs its callback, which leaves the 200 ms timer to resolve.
    vi.stubGlobal('requestAnimationFrame', () => 1)
    await expect(afterNextPaint()).resolves.toBeUndefined()
  })

  it('idleAfterPaint waits for the frame, then for an idle moment', async () => {
    let frame: () => void = () => undefined
    let idle: () => void = () => undefined
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => ((frame = cb), 1))
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => ((idle = cb), 1))
    let done = false
    void idleAfterPaint().then(() => (done = true))
    frame()
    // frame() only queues a task; once it has run, requestIdleCallback is called and `idle` holds
    // the real callback instead of the no-op.
    await new Promise((r) => setTimeout(r, 5))
    expect(done).toBe(false)
    idle()
    await new Promise((r) => setTimeout(r, 0))
    expect(done).toBe(true)
  })
})
