/*
 * Checks the tap guard first as a bare rule fed with times and coordinates, then installed on the
 * window with events dispatched at buttons. The window tests share `tap`, which plays one whole
 * tap, and each passes a clock reading its own `now`, so taps and closes are timed by the test
 * alone. A first tap gives the guard a spot, a close holds it, and a later tap is judged by the
 * calls `page` receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { TAP_HOLD_MS, TAP_SPOT_PX, createTapGuard, installTapGuard } from './tapGuard'
import { holdTaps, holdTapsWhenClosed } from './tapHold'
import { configurePageStack, navigateBack, navigateTo, resetPageStackForTests, startPageStack } from './pageStack'
import { memoryHistory } from './history'
import { stackPage } from '@/test/pageContext'

describe('the tap guard rule', () => {
  // [what, tap after the close (ms), its distance from the closing tap (px), swallowed]
  it.each([
    ['the burst tap 100 ms later at the same spot', 100, 0, true],
    ['a tap of the burst a few px off', 200, TAP_SPOT_PX - 2, true],
    ['a tap elsewhere', 100, TAP_SPOT_PX + 20, false],
    ['the same spot once the moment is over', TAP_HOLD_MS + 1, 0, false],
  ] as const)('%s: swallowed %s', (_what, after, off, swallowed) => {
    const guard = createTapGuard()
    expect(guard.down(100, 500, 900)).toBe(false)
    // The hold runs until 1400 around (100, 500). The tap 30 px off at 1200 is swallowed; the one
    // 52 px off, or at 1401, is not.
    guard.hold(1000)
    expect(guard.down(100 + off, 500, 1000 + after)).toBe(swallowed)
  })

  it('holds nothing without a close, and a tap that went through ends the hold', () => {
    const guard = createTapGuard()
    expect([guard.down(10, 10, 0), guard.down(10, 10, 20)]).toEqual([false, false])
    guard.hold(30)
    // This tap is too far away, so it clears the hold; the next one at (10, 10) passes although
    // 100 is well before 430.
    expect(guard.down(300, 300, 50)).toBe(false)
    expect(guard.down(10, 10, 100)).toBe(false)
  })
})

describe('installed on the window', () => {
  let remove: () => void = () => undefined
  afterEach(() => remove())

  // The page listens to both touchend and click, so a tap that goes through counts as two calls
  // and a swallowed one as none.
  function tap(x: number, y: number, onPage: () => void, pointerType = 'touch') {
    const button = document.createElement('button')
    button.addEventListener('click', onPage)
    button.addEventListener('touchend', onPage)
    document.body.append(button)
    const down = new MouseEvent('pointerdown', { clientX: x, clientY: y, bubbles: true })
    Object.defineProperty(down, 'pointerType', { value: pointerType })
    button.dispatchEvent(down)
    const end = new Event('touchend', { bubbles: true, cancelable: true })
    button.dispatchEvent(end)
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    button.remove()
    return end.defaultPrevented
  }

  it('swallows the whole burst tap after a dialog closed, and lets the next tap through', () => {
    let now = 0
    remove = installTapGuard(window, () => now)
    const open = ref(true)
    effectScope().run(() => holdTapsWhenClosed(open))
    const page = vi.fn()
    tap(120, 600, () => undefined)
    open.value = false
    // The watcher runs in Vue's next flush, so the hold is set only after this wait, while `now`
    // is still 0; it ends at 400.
    return nextTick().then(() => {
      now = 100
      expect(tap(122, 601, page)).toBe(true)
      expect(page).not.toHaveBeenCalled()
      now = 100 + TAP_HOLD_MS
      tap(122, 601, page)
      expect(page).toHaveBeenCalledTimes(2)
    })
  })

  it('leaves a mouse alone: its presses go through and forget the finger\'s spot', () => {
    let now = 0
    remove = installTapGuard(window, () => now)
    const page = vi.fn()
    tap(50, 50, () => undefined)
    holdTaps()
    now = 100
    tap(50, 50, page, 'mouse')
    expect(page).toHaveBeenCalledTimes(2)
    // The mouse press cleared the last spot, so this close has nothing to hold and the finger's
    // tap at 200 passes.
    holdTaps()
    now = 200
    tap(50, 50, page)
    expect(page).toHaveBeenCalledTimes(4)
  })

  it('the page stack holds as a page goes back, so the burst tap does not reach the page shown again', async () => {
    resetPageStackForTests()
    configurePageStack({ resolveName: stackPage, resolvePath: (p) => stackPage(p.slice(3)), entryPath: '/p/login' })
    await startPageStack(memoryHistory())
    await navigateTo('picker')
    let now = 0
    remove = installTapGuard(window, () => now)
    const page = vi.fn()
    tap(180, 760, () => undefined)
    await navigateBack()
    // The clock stood at 0 while the page went back, so the hold lasts until 400 and covers this
    // tap.
    now = 100
    tap(180, 760, page)
    expect(page).not.toHaveBeenCalled()
    resetPageStackForTests()
  })

  it('a page going back holds the same way; nothing is held before the guard is installed', () => {
    // No guard is registered yet, so this call does nothing and the first tap below passes.
    holdTaps()
    let now = 0
    remove = installTapGuard(window, () => now)
    const page = vi.fn()
    tap(50, 50, page)
    expect(page).toHaveBeenCalledTimes(2)
    holdTaps()
    now = 150
    tap(50, 50, page)
    expect(page).toHaveBeenCalledTimes(2)
  })
})
