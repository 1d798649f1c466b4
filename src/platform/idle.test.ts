/*
 * Checks when the three waiting helpers of `./idle` resolve, mostly on a faked clock. The browser
 * features a case needs are put on the global object first and only then is the module imported,
 * because it starts listening for input and long tasks as it loads. The last input and the last
 * long task are kept inside that module, so it is dropped after each test and the next import
 * starts with neither.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

type Host = { requestIdleCallback?: unknown; navigator: { scheduling?: unknown } }
const host = globalThis as unknown as Host

afterEach(() => {
  vi.useRealTimers()
  delete host.requestIdleCallback
  delete host.navigator.scheduling
  vi.resetModules()
})

async function quietAfter(setup: { pending?: () => boolean; tapAt?: number; input?: string }) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] })
  host.requestIdleCallback = (cb: (d: { timeRemaining(): number; didTimeout: boolean }) => void) =>
    setTimeout(() => cb({ timeRemaining: () => 40, didTimeout: false }), 5)
  if (setup.pending) host.navigator.scheduling = { isInputPending: setup.pending }
  const { whenQuiet, QUIET_AFTER_INPUT_MS } = await import('./idle')
  if (setup.tapAt !== undefined) {
    await vi.advanceTimersByTimeAsync(setup.tapAt)
    document.dispatchEvent(new Event(setup.input ?? 'pointerdown'))
  }
  const since = performance.now()
  let at = -1
  void whenQuiet(20000).then(() => (at = performance.now() - since))
  // At most 500 steps of 10 ms, 5 s in all: well under the 20 s give-up, so a result can only come
  // from a quiet moment, and `at` stays -1 without one.
  for (let i = 0; i < 500 && at < 0; i++) await vi.advanceTimersByTimeAsync(10)
  return { at, QUIET_AFTER_INPUT_MS }
}

describe('a quiet moment', () => {
  it('comes at the first idle callback when nobody acts', async () => {
    const { at } = await quietAfter({})
    // The first idle callback comes at 5 ms; a second try would first pause at least 50 ms, so a
    // value under 50 proves there was none.
    expect(at).toBeLessThan(50)
  })

  it.each(['pointerdown', 'click'])('waits a second after the last tap (%s)', async (input) => {
    const { at, QUIET_AFTER_INPUT_MS } = await quietAfter({ tapAt: 0, input })
    // With the tap at 0, the check at 5 ms pauses for the remaining 995, and the next idle
    // callback resolves at 1005.
    expect(at).toBeGreaterThanOrEqual(QUIET_AFTER_INPUT_MS)
    expect(at).toBeLessThan(QUIET_AFTER_INPUT_MS + 200)
  })

  it('waits while input is pending', async () => {
    // No input was noted, so the pause is the minimum of 50 ms and the checks come 55 apart: 5, 60
    // and so on to 610, the first past 600.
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
    // The first argument is a time on the page's clock, not a delay, so now + 500 makes it wait
    // 500 ms.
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
    // Even after the load event `afterLoad` sets one more timer, of 0 ms here, so the clock must
    // be advanced by 0 for it to fire.
    await vi.advanceTimersByTimeAsync(fireLoad ? 0 : giveUpAt)
    expect(done).toBe(true)
    state.mockRestore()
  })
})

describe('a calm stretch', () => {
  type Report = (list: { getEntries(): { startTime: number; duration: number }[] }) => void
  /** a browser that reports long tasks; `longTask(ms)` reports one of that length ending now */
  async function calmAfter() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] })
    let report: Report = () => undefined
    vi.stubGlobal(
      'PerformanceObserver',
      Object.assign(
        class {
          /**
           * The module builds its observer while loading; keeping the callback lets `longTask`
           * play the browser's part.
           */
          constructor(cb: Report) {
            report = cb
          }
          observe() {}
        },
        { supportedEntryTypes: ['longtask', 'paint'] },
      ),
    )
    const { whenCalm } = await import('./idle')
    const longTask = (ms: number) => report({ getEntries: () => [{ startTime: performance.now() - ms, duration: ms }] })
    return { whenCalm, longTask }
  }
  afterEach(() => vi.unstubAllGlobals())

  it('waits until the thread has gone the whole stretch without a long task', async () => {
    const { whenCalm, longTask } = await calmAfter()
    let done = false
    void whenCalm(5000).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(3000)
    longTask(200)
    await vi.advanceTimersByTimeAsync(4900)
    // The check at 5000 finds 2000 ms of calm since the task at 3000 and sets a timer for the
    // other 3000, so it resolves at 8000: not yet at 7900, done by 8100.
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect(done).toBe(true)
  })

  it.each([
    ['when the work is wanted now', true, 1000],
    ['after the give-up time, however busy the thread stays', false, 8000],
  ])('resolves %s', async (_what, wanted, at) => {
    const { whenCalm, longTask } = await calmAfter()
    let wantNow: () => void = () => undefined
    const sooner = new Promise<void>((resolve) => (wantNow = resolve))
    let doneAt = -1
    const since = performance.now()
    void whenCalm(5000, { sooner, giveUpMs: 8000 }).then(() => (doneAt = performance.now() - since))
    for (let t = 0; t < 9000 && doneAt < 0; t += 500) {
      // A task every 500 ms keeps the calm far below 5000, so only `sooner` or the give-up time
      // can end the wait.
      longTask(100)
      if (wanted && t === 1000) wantNow()
      await vi.advanceTimersByTimeAsync(500)
    }
    expect(doneAt).toBeGreaterThanOrEqual(at)
    expect(doneAt).toBeLessThanOrEqual(at + 500)
  })

  it('resolves at once where the browser does not report long tasks', async () => {
    vi.stubGlobal('PerformanceObserver', Object.assign(class {}, { supportedEntryTypes: ['paint'] }))
    const { whenCalm } = await import('./idle')
    await expect(whenCalm(5000)).resolves.toBeUndefined()
  })
})
