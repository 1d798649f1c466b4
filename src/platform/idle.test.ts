import { afterEach, describe, expect, it, vi } from 'vitest'

type Host = { requestIdleCallback?: unknown; navigator: { scheduling?: unknown } }
const host = globalThis as unknown as Host

afterEach(() => {
  vi.useRealTimers()
  delete host.requestIdleCallback
  delete host.navigator.scheduling
  vi.resetModules()
})

async function quietAfter(setup: { pending?: () => boolean; tapAt?: number }) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] })
  host.requestIdleCallback = (cb: (d: { timeRemaining(): number; didTimeout: boolean }) => void) =>
    setTimeout(() => cb({ timeRemaining: () => 40, didTimeout: false }), 5)
  if (setup.pending) host.navigator.scheduling = { isInputPending: setup.pending }
  const { whenQuiet, QUIET_AFTER_INPUT_MS } = await import('./idle')
  if (setup.tapAt !== undefined) {
    await vi.advanceTimersByTimeAsync(setup.tapAt)
    document.dispatchEvent(new Event('pointerdown'))
  }
  const since = performance.now()
  let at = -1
  void whenQuiet(20000).then(() => (at = performance.now() - since))
  for (let i = 0; i < 500 && at < 0; i++) await vi.advanceTimersByTimeAsync(10)
  return { at, QUIET_AFTER_INPUT_MS }
}

describe('a quiet moment', () => {
  it('comes at the first idle callback when nobody acts', async () => {
    const { at } = await quietAfter({})
    expect(at).toBeLessThan(50)
  })

  it('waits a second after the last tap', async () => {
    const { at, QUIET_AFTER_INPUT_MS } = await quietAfter({ tapAt: 0 })
    expect(at).toBeGreaterThanOrEqual(QUIET_AFTER_INPUT_MS)
    expect(at).toBeLessThan(QUIET_AFTER_INPUT_MS + 200)
  })

  it('waits while input is pending', async () => {
    const { at } = await quietAfter({ pending: () => performance.now() < 600 })
    expect(at).toBeGreaterThanOrEqual(600)
  })
})

describe('after the load', () => {
  it('resolves once the document has loaded and the time given since the start has passed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] })
    const { afterLoad } = await import('./idle')
    expect(document.readyState).toBe('complete')
    let done = false
    void afterLoad(performance.now() + 500).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(400)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(150)
    expect(done).toBe(true)
  })
})

describe('after the load, while the document is still loading', () => {
  it.each([
    ['the load event', true, 0],
    ['the give-up time, when the load never comes', false, 1000],
  ])('resolves on %s', async (_what, fireLoad, giveUpAt) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] })
    const { afterLoad } = await import('./idle')
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    let done = false
    void afterLoad(0, 1000).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(500)
    expect(done).toBe(false)
    if (fireLoad) window.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(fireLoad ? 0 : giveUpAt)
    expect(done).toBe(true)
    state.mockRestore()
  })
})
