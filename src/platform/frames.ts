// After the next paint: resolves in a task of its own once the browser has
// drawn the next frame, so that work started now (a chart's drawing) never
// holds back the frame that shows what has just changed. Where the browser has
// no animation frames, a plain task; where it draws none for a while (a page in
// the background), after a short time all the same, so that the work is never
// left undone. In memory (tests) a frame is drawn at once: the wait ends with
// the work already queued.
//
// After the next paint and idle: the same, and then once nothing else waits
// (a tap, a timer, an answer): for work that draws what is not on the screen
// yet, so that the user's first tap after the paint is handled before it.
type FrameHost = {
  requestAnimationFrame?: (cb: () => void) => number
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number
}

export interface FrameBackend {
  afterNextPaint(): Promise<void>
  idleAfterPaint(): Promise<void>
}

/** The longest wait for a frame, ms. */
const FRAME_WAIT_MS = 200
/** The longest wait for an idle moment after it, ms. */
const IDLE_WAIT_MS = 200

export const browserFrames: FrameBackend = {
  afterNextPaint() {
    const raf = (globalThis as FrameHost).requestAnimationFrame
    return new Promise<void>((resolve) => {
      if (typeof raf !== 'function') return void setTimeout(resolve, 0)
      const late = setTimeout(resolve, FRAME_WAIT_MS)
      raf(() =>
        setTimeout(() => {
          clearTimeout(late)
          resolve()
        }, 0),
      )
    })
  },
  async idleAfterPaint() {
    await browserFrames.afterNextPaint()
    const idle = (globalThis as FrameHost).requestIdleCallback
    if (typeof idle === 'function') await new Promise<void>((resolve) => idle(() => resolve(), { timeout: IDLE_WAIT_MS }))
  },
}

export function memoryFrames(): FrameBackend {
  return { afterNextPaint: () => Promise.resolve(), idleAfterPaint: () => Promise.resolve() }
}

let backend: FrameBackend = browserFrames

export function useFrameBackend(next: FrameBackend): void {
  backend = next
}

export function afterNextPaint(): Promise<void> {
  return backend.afterNextPaint()
}

export function idleAfterPaint(): Promise<void> {
  return backend.idleAfterPaint()
}
