// When an element comes near the viewport: resolves once the element is within
// `margin` of the visible area (an IntersectionObserver), at once where the
// browser has no observer. `stop()` gives up waiting (the element went away).
export interface NearView {
  ready: Promise<void>
  stop(): void
}

export function whenNearView(el: Element, margin = '100% 0px'): NearView {
  const Observer = (globalThis as { IntersectionObserver?: typeof IntersectionObserver }).IntersectionObserver
  if (!Observer) return { ready: Promise.resolve(), stop: () => undefined }
  let stop: () => void = () => undefined
  const ready = new Promise<void>((resolve) => {
    const observer = new Observer(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect()
          resolve()
        }
      },
      { rootMargin: margin },
    )
    observer.observe(el)
    stop = () => observer.disconnect()
  })
  return { ready, stop: () => stop() }
}
