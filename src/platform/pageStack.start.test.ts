// Where the app starts: an address opened or reloaded, with and without a held
// session, and the app's own history entry below the first page.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { configurePageStack, navigateBack, navigateTo, pageMounted, switchTab, resetPageStackForTests, settled, stackState, startPageStack, topPageLoaded, type ResolvedPage } from './pageStack'
import { memoryHistory } from './history'
import { sendHttp, useHttpTransport, type HttpAnswer } from './http'
import { stackPage } from '@/test/pageContext'

const blank = defineComponent({ render: () => null })
/**
 * Each call of a page's load function leaves its name in `loads`. Fetching code can thus be told
 * apart from drawing it, which shows in the entry's `component`.
 */
const page = (name: string): ResolvedPage =>
  stackPage(name, () => {
    loads.push(name)
    return Promise.resolve(blank)
  })

let held = true
const lost = vi.fn()
const loads: string[] = []

beforeEach(() => {
  held = true
  lost.mockReset()
  loads.length = 0
  // The stack's state is module-wide. Without this reset, pages, held loads and a history left by
  // one test would reach the next.
  resetPageStackForTests()
  configurePageStack({
    resolveName: page,
    // Cuts the three characters of "/p/", so "/p/board" becomes "board". The stack strips the
    // query before it resolves a path.
    resolvePath: (p) => page(p.slice(3)),
    entryPath: '/p/login',
    homePath: '/p/tabHome',
    // A function, so a test can set `held` after the stack has been configured; it is read when
    // the stack starts.
    sessionHeld: () => held,
    sessionLost: lost,
  })
})

const names = () => stackState.stack.map((e) => e.name)
/**
 * The value travels as encoded JSON text; the start decodes the `query` parameter and parses it
 * back into an object.
 */
const board = '/p/board?query=' + encodeURIComponent(JSON.stringify({ label: '待面试' }))

/** The board is open above the home tab with its value, and back goes to the home tab. */
async function boardAboveHomeThenBack(): Promise<void> {
  expect(names()).toEqual(['tabHome', 'board'])
  expect(stackState.stack[1].query).toEqual({ label: '待面试' })
  await navigateBack()
  expect(names()).toEqual(['tabHome'])
}

describe('starting at an address', () => {
  it('with a session: the page opens above the home tab with its value, and back goes to the home tab', async () => {
    const h = memoryHistory(board)
    await startPageStack(h)
    await boardAboveHomeThenBack()
  })

  it('a reload keeps the page and its value, with the home tab below it again', async () => {
    const h = memoryHistory(board)
    await startPageStack(h)
    // the page goes on living in the same history entry
    resetPageStackForTests()
    const again = memoryHistory()
    // Carries the first run's entries and position over. The stack wrote the board's entry with
    // its bare path, so the value comes back from the JSON text saved in that entry's state, not
    // from a query in the address.
    again.entries.splice(0, 1, ...h.entries)
    again.index = h.index
    await startPageStack(again)
    await boardAboveHomeThenBack()
  })

  it('without a session: the login page alone, and the lost session is told', async () => {
    held = false
    await startPageStack(memoryHistory(board))
    expect(names()).toEqual(['login'])
    expect(lost).toHaveBeenCalledTimes(1)
  })

  // Three ways to a single page: a tab page opens without the home tab below it, the entry path
  // skips the session branch, and an empty address names no page and falls back to the entry page.
  it.each([
    ['/p/tabMine', ['tabMine']],
    ['/p/login', ['login']],
    ['', ['login']],
  ])('%j opens %j alone', async (address, expected) => {
    await startPageStack(memoryHistory(address))
    expect(names()).toEqual(expected)
    expect(lost).not.toHaveBeenCalled()
  })

  it('the system back at the first page stays in the app', async () => {
    const h = memoryHistory('/p/login')
    await startPageStack(h)
    // The start marks entry 0 as the app's own and pushes a second one, which the login page then
    // takes over, hence index 1.
    expect(h.index).toBe(1)
    h.back()
    // The pop has to arrive before `settled()` is called, because that waits only for what is
    // queued at that moment. The marked entry has no matching generation, so the stack pushes the
    // login page's entry again.
    await new Promise((r) => setTimeout(r, 5))
    await settled()
    expect(names()).toEqual(['login'])
    expect(h.index).toBeGreaterThan(0)
  })

  describe('the home tab under a restored page', () => {
    const tick = () => new Promise((r) => setTimeout(r, 0))

    it('fetches its code once the page above has mounted and been answered, is drawn on going back, and runs its load hook when it mounts', async () => {
      await startPageStack(memoryHistory(board))
      await tick()
      expect(loads).toEqual(['board'])
      const [home, top] = stackState.stack
      expect(home.component).toBeNull()
      // the page above asks the server for its rows as it mounts
      let answer: (a: HttpAnswer) => void = () => undefined
      // A request that stays open until `answer` is called. The stack fetches the held home tab's
      // code only after HTTP has gone quiet, so this keeps the fetch waiting.
      const previous = useHttpTransport(() => new Promise((resolve) => (answer = resolve)))
      const rows = sendHttp({ url: '/rows', method: 'GET', headers: {} }, 5000)
      pageMounted(top)
      await tick()
      await tick()
      expect(loads).toEqual(['board'])
      answer({ statusCode: 200, text: '[]', header: {} })
      await rows
      useHttpTransport(previous)
      // Polls, since the fetch also waits for the next paint and that takes no fixed number of
      // ticks.
      await vi.waitFor(() => expect(loads).toEqual(['board', 'tabHome']))
      await tick()
      // nothing drawn below the page in view until the user goes back to it
      expect(home.component).toBeNull()
      await navigateBack()
      await tick()
      expect(home.component).not.toBeNull()
      const loaded = vi.fn()
      home.hooks.add('load', loaded)
      // The test plays the page host here: `load` fires on this call and not when the component
      // arrives, so a hook added just before still hears it.
      pageMounted(home)
      expect(loaded).toHaveBeenCalledTimes(1)
    })

    it('stays undrawn while pages are opened above it, and is drawn on the way back or on a tab switch', async () => {
      // Both ways out release the held load: going back two pages closes the detail and the board,
      // and the tab switch closes every page that is not a tab.
      for (const leave of [() => navigateBack(2), () => switchTab('tabHome')]) {
        resetPageStackForTests()
        loads.length = 0
        await startPageStack(memoryHistory(board))
        await navigateTo('detail')
        await tick()
        const [home] = stackState.stack
        expect(names()).toEqual(['tabHome', 'board', 'detail'])
        // the page opened is drawn without the home tab's drawing before it
        expect(stackState.stack[2].component).not.toBeNull()
        expect(home.component).toBeNull()
        await leave()
        await tick()
        expect(names()).toEqual(['tabHome'])
        expect(stackState.stack[0].component).not.toBeNull()
      }
    })

    it('going back before the page above has mounted loads it at once', async () => {
      await startPageStack(memoryHistory(board))
      // `pageMounted` was not called, so no background fetch was scheduled; going back itself runs
      // the held load.
      await navigateBack()
      await tick()
      expect(names()).toEqual(['tabHome'])
      expect(loads).toEqual(['board', 'tabHome'])
    })

    it('a page above that fails to load does not keep it from loading', async () => {
      configurePageStack({
        resolveName: page,
        // The board's load is replaced by one that rejects and records nothing. Its failure
        // releases the held pages, so `loads` holds the home tab alone.
        resolvePath: (p) => (p === '/p/board' ? { ...page('board'), load: () => Promise.reject(new Error('offline')) } : page(p.slice(3))),
        entryPath: '/p/login',
        homePath: '/p/tabHome',
        sessionHeld: () => true,
      })
      await startPageStack(memoryHistory(board))
      await tick()
      expect(loads).toEqual(['tabHome'])
    })
  })
})

describe('waiting for the first page', () => {
  it('resolves when the page on top is set up, at once when it is, and gives up on a page that never comes', async () => {
    vi.useFakeTimers()
    try {
      await startPageStack(memoryHistory(board))
      const top = stackState.stack[1]
      let done = false
      void topPageLoaded().then(() => (done = true))
      // 1000 ms is below the default limit of 5000 ms and the page has not mounted, so the wait
      // must still be open.
      await vi.advanceTimersByTimeAsync(1000)
      expect(done).toBe(false)
      pageMounted(top)
      // Advancing by 0 ms moves no clock but lets the promise callbacks run.
      await vi.advanceTimersByTimeAsync(0)
      expect(done).toBe(true)
      let again = false
      void topPageLoaded().then(() => (again = true))
      await vi.advanceTimersByTimeAsync(0)
      expect(again).toBe(true)

      resetPageStackForTests()
      await startPageStack(memoryHistory(board))
      let late = false
      void topPageLoaded(3000).then(() => (late = true))
      // One millisecond short of the 3000 ms limit, then the last one, pins the moment of giving
      // up.
      await vi.advanceTimersByTimeAsync(2999)
      expect(late).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect(late).toBe(true)
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers()
    }
  })
})
