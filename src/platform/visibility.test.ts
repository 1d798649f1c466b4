/*
 * Tests whenNearView with an observer driven by hand: FakeObserver records its callback, margin
 * and elements in a shared list, and the test calls the recorded callback to report an
 * intersection. The fake must be in place before whenNearView is called, since the constructor is
 * looked up in each call. Cleanup removes it and empties the list, so observers[0] belongs to the
 * running test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { whenNearView } from './visibility'

type Callback = (entries: { isIntersecting: boolean }[]) => void
const observers: { cb: Callback; margin: string | undefined; watched: Element[]; off: boolean }[] = []
class FakeObserver {
  rec: (typeof observers)[number]
  constructor(cb: Callback, options?: { rootMargin?: string }) {
    this.rec = { cb, margin: options?.rootMargin, watched: [], off: false }
    observers.push(this.rec)
  }
  observe(el: Element) {
    this.rec.watched.push(el)
  }
  disconnect() {
    this.rec.off = true
  }
}

afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver
  observers.splice(0)
})

describe('whenNearView', () => {
  it('waits until the element comes within a screen of the viewport, then stops observing', async () => {
    ;(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver
    const el = document.createElement('div')
    let near = false
    void whenNearView(el).ready.then(() => (near = true))
    // The margin widens the area by one full height above and below and by nothing at the sides.
    expect(observers[0]).toMatchObject({ margin: '100% 0px', watched: [el] })
    observers[0].cb([{ isIntersecting: false }])
    await flushPromises()
    expect(near).toBe(false)
    observers[0].cb([{ isIntersecting: true }])
    await flushPromises()
    expect([near, observers[0].off]).toEqual([true, true])
  })

  it('without an observer in the browser it is near at once; stop ends the waiting', async () => {
    // No fake is installed yet, so this call takes the branch that resolves at once.
    await expect(whenNearView(document.createElement('div')).ready).resolves.toBeUndefined()
    ;(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver
    whenNearView(document.createElement('div')).stop()
    expect(observers[0].off).toBe(true)
  })
})
