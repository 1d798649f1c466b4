// After the next paint: resolves in a task of its own once the browser has
// drawn the next frame, so that work started now (a chart's drawing) never
// holds back the frame that shows what has just changed. Where the browser has
// no animation frames (tests), a plain task.
type FrameHost = { requestAnimationFrame?: (cb: () => void) => number }

export function afterNextPaint(): Promise<void> {
  const raf = (globalThis as FrameHost).requestAnimationFrame
  return new Promise<void>((resolve) => {
    if (typeof raf !== 'function') return void setTimeout(resolve, 0)
    raf(() => setTimeout(resolve, 0))
  })
}
