import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterNextPaint, browserFrames, useFrameBackend } from './frames'

describe('afterNextPaint', () => {
  beforeEach(() => useFrameBackend(browserFrames))
  afterEach(() => vi.unstubAllGlobals())

  it('resolves in a task after the next frame', async () => {
    let frame: () => void = () => undefined
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => ((frame = cb), 1))
    let done = false
    void afterNextPaint().then(() => (done = true))
    await new Promise((r) => setTimeout(r, 5))
    expect(done).toBe(false)
    frame()
    await new Promise((r) => setTimeout(r, 5))
    expect(done).toBe(true)
  })

  it('resolves all the same when no frame is drawn (a page in the background)', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 1)
    await expect(afterNextPaint()).resolves.toBeUndefined()
  })
})
