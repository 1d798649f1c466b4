/*
 * Checks the rules of page navigation, then the marks on the tab bar and the showing of
 * sub-windows. Each navigation test starts on a lone login page with an in-memory history, moves
 * through the stack's public functions and reads the outcome from the shared stack state, the page
 * hooks or the leave handler. Navigations run one after another in a queue, so a test awaits the
 * move, or `settled()`, before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, nextTick } from 'vue'
import {
  configurePageStack,
  keepPageComponent,
  navigateBack,
  navigateBackLater,
  navigateTo,
  reLaunch,
  reLaunchOnce,
  resetPageStackForTests,
  setPageLeaveHandler,
  settled,
  stackState,
  startPageStack,
  topPage,
  type ResolvedPage,
} from './pageStack'
import { memoryHistory } from './history'
import { useStore } from '@/store'
import TabBar from './TabBar.vue'
import { setTabBarBadge, showTabBarRedDot, hideTabBarRedDot, removeTabBarBadge } from './tabBar'
import { defineSubWindows, getSubWindowById, subWindowState } from './subWindows'
import { stackPage } from '@/test/pageContext'

const blank = defineComponent({ render: () => null })
const page = (name: string): ResolvedPage => stackPage(name)

describe('page stack rules', () => {
  beforeEach(async () => {
    setActivePinia(createPinia())
    resetPageStackForTests()
    configurePageStack({ resolveName: page, resolvePath: (p) => page(p.slice(3)), entryPath: '/p/login' })
    const store = useStore()
    setPageLeaveHandler(() => {
      store.clone()
      store.closeMask()
      store.modalBoxClone()
    })
    await startPageStack(memoryHistory())
  })
  // The stack's reset does not touch the leave handler, so it is put back to doing nothing here.
  afterEach(() => setPageLeaveHandler(() => undefined))

  it('clears the shared open flags when the page that opened them is covered or closed', async () => {
    const store = useStore()
    // The first move covers the login page and the second closes "b"; the flags are raised again
    // before each, so both paths must clear them.
    for (const move of [() => navigateTo('b'), () => navigateBack()]) {
      store.cloneFlag()
      store.openmask()
      store.modalBoxFlag()
      await move()
      expect([store.show, store.iconFlag, store.modalBoxshow]).toEqual([false, false, false])
    }
  })

  it('names the page that leaves the top and the page that covers it', async () => {
    const left: [string, string | undefined][] = []
    // Takes the place of the handler from the set-up. A page that closes is reported without a
    // cover, hence the `undefined` in the last pair.
    setPageLeaveHandler((leaving, cover) => left.push([leaving, cover]))
    await navigateTo('a')
    await navigateTo('b')
    await navigateBack()
    expect(left).toEqual([
      ['/p/login', '/p/a'],
      ['/p/a', '/p/b'],
      ['/p/b', undefined],
    ])
  })

  it('relaunches once however many callers ask together', async () => {
    await navigateTo('a')
    await navigateTo('b')
    const spy = vi.fn()
    const first = topPage()
    first?.hooks.add('unload', spy)
    // The first call starts the relaunch and the other two get its promise, so the watched page
    // unloads once.
    await Promise.all([reLaunchOnce('login'), reLaunchOnce('login'), reLaunchOnce('login')])
    await settled()
    expect(stackState.stack.map((e) => e.name)).toEqual(['login'])
    expect(spy).toHaveBeenCalledTimes(1)
    const id = topPage()?.id
    // The shared promise is dropped by a timer after the relaunch ends. Only promise callbacks
    // have run since, so this call still joins the finished relaunch and the page keeps its id.
    await reLaunchOnce('login')
    expect(topPage()?.id).toBe(id)
  })

  it('never closes the bottom page', async () => {
    await navigateTo('a')
    // With two pages open, 5 is cut to 2 - 1 = 1. With one page left the count is 0 and the next
    // call returns early.
    await navigateBack(5)
    expect(stackState.stack.map((e) => e.name)).toEqual(['login'])
    await navigateBack()
    expect(stackState.stack.map((e) => e.name)).toEqual(['login'])
  })

  it('draws a page opened again with the code it came with, in the turn that opens it', async () => {
    const load = vi.fn(() => Promise.resolve(blank))
    configurePageStack({ resolveName: (name) => stackPage(name, load), resolvePath: (p) => stackPage(p.slice(3), load), entryPath: '/p/login' })
    await navigateTo('a')
    await settled()
    expect(topPage()?.component).toBeTruthy()
    await navigateBack()
    await navigateTo('a')
    // Checked without `settled()`: the component kept under the page's path is set while the entry
    // is being created.
    expect(topPage()?.component).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('draws a page whose code was fetched ahead with that code at its first open; another page asks for its own', async () => {
    const load = vi.fn(() => Promise.resolve(blank))
    configurePageStack({ resolveName: (name) => stackPage(name, load), resolvePath: (p) => stackPage(p.slice(3), load), entryPath: '/p/login' })
    // Must follow `configurePageStack`, which empties the kept components. The key is the path,
    // not the route name.
    keepPageComponent('/p/a', blank)
    await navigateTo('a')
    expect(topPage()?.component).toBeTruthy()
    expect(load).not.toHaveBeenCalled()
    await navigateTo('b')
    await settled()
    expect(topPage()?.component).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a delayed back closes the page that asked, and nothing once the user has left it or it was cancelled', async () => {
    const names = () => stackState.stack.map((e) => e.name)
    // Each case gives a label, what happens before the timer fires, whether the back is cancelled,
    // and the names left open.
    const cases: [string, () => Promise<void>, boolean, string[]][] = [
      ['stays', async () => undefined, false, ['login', 'a']],
      ['cancelled', async () => undefined, true, ['login', 'a', 'b']],
      ['left by back', () => navigateBack(), false, ['login', 'a']],
      ['covered', () => navigateTo('c'), false, ['login', 'a', 'b', 'c']],
    ]
    for (const [what, move, cancel, after] of cases) {
      await reLaunch('login')
      await navigateTo('a')
      await navigateTo('b')
      // Remembers "b", the page on top now. The timer acts only if "b" is still open and on top.
      const stop = navigateBackLater(20)
      if (cancel) stop()
      await move()
      // 60 ms outlasts the 20 ms delay; `settled()` then waits for the back that the timer may
      // have queued.
      await new Promise((resolve) => setTimeout(resolve, 60))
      await settled()
      expect(names(), what).toEqual(after)
    }
  })
})

describe('tab bar and sub-windows', () => {
  it('shows a badge and a red dot per tab index', async () => {
    const w = mount(TabBar, { props: { current: '/pages/tab/home/home' } })
    expect(w.findAll('.tab').map((t) => t.text())).toEqual(['首页', '消息', '学习', '我的'])
    setTabBarBadge(0, '3')
    showTabBarRedDot(1)
    // There is no tab 9. This dot is not hidden later, yet the final count of dots is 0, so it
    // must not be drawn anywhere.
    showTabBarRedDot(9)
    // Vue updates the DOM asynchronously, so the marks can be read only after a tick.
    await nextTick()
    expect(w.findAll('.tab')[0].find('.badge').text()).toBe('3')
    expect(w.findAll('.tab')[1].find('[data-testid=red-dot]').exists()).toBe(true)
    hideTabBarRedDot(1)
    removeTabBarBadge(0)
    await nextTick()
    expect(w.findAll('.badge')).toHaveLength(0)
    expect(w.findAll('[data-testid=red-dot]')).toHaveLength(0)
  })

  it('shows and hides sub-windows by id; an unknown id does nothing', () => {
    defineSubWindows([{ id: 'test', component: blank }])
    getSubWindowById('test').show()
    // An unknown id must still yield an object whose `show` can be called.
    getSubWindowById('nope').show()
    expect(subWindowState.windows.test.visible).toBe(true)
    getSubWindowById('test').hide()
    expect(subWindowState.windows.test.visible).toBe(false)
  })
})
