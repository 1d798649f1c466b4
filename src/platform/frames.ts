// After the next paint: resolves in a task of its own once the browser has
// drawn the next frame, so that work started now (a chart's drawing) never
// holds back the frame that shows what has just changed. Where the browser has
// no animation frames (tests), a plain task; where it draws none for a while
// (a page in the background), after a short time all the same, so that the
// work is never left undone.
type FrameHost = { requestAnimationFrame?: (cb: () => void) => number }

/** The longest wait for a frame, ms. */
const FRAME_WAIT_MS = 200

export function afterNextPaint(): Promise<void> {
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
}
