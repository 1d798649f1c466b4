// After the next paint: resolves in a task of its own once the browser has
// drawn the next frame, so that work started now (a chart's drawing) never
// holds back the frame that shows what has just changed. Where the browser has
// no animation frames, a plain task; where it draws none for a while (a page in
// the background), after a short time all the same, so that the work is never
// left undone. In memory (tests) a frame is drawn at once: the wait ends with
// the work already queued.
type FrameHost = { requestAnimationFrame?: (cb: () => void) => number }

export interface FrameBackend {
  afterNextPaint(): Promise<void>
}

/** The longest wait for a frame, ms. */
const FRAME_WAIT_MS = 200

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
}

export function memoryFrames(): FrameBackend {
  return { afterNextPaint: () => Promise.resolve() }
}

let backend: FrameBackend = browserFrames

export function useFrameBackend(next: FrameBackend): void {
  backend = next
}

export function afterNextPaint(): Promise<void> {
  return backend.afterNextPaint()
}
