/*
 * Runs useTimers inside a mounted throwaway component, because its unmount hook can only register
 * during a setup. The host function hands back the timers with the page hooks and the wrapper,
 * through which a test ends the page or the component. Fake time is switched on before anything is
 * scheduled, and real time returns after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPageHooks, PAGE_KEY } from './pageHooks'
import { pageContext } from '@/test/pageContext'
import { useTimers, type Timers } from './timers'

afterEach(() => vi.useRealTimers())

function host(inPage: boolean) {
  let timers!: Timers
  const hooks = createPageHooks()
  const C = defineComponent({
    setup() {
      timers = useTimers()
      return () => h('i')
    },
  })
  const provide = inPage ? { [PAGE_KEY as symbol]: pageContext({ hooks }) } : {}
  const wrapper = mount(C, { global: { provide } })
  return { timers, hooks, wrapper }
}

describe('the timers of a component', () => {
  it('run in time, one can be cancelled, and the count follows', () => {
    vi.useFakeTimers()
    const { timers } = host(false)
    const ran: string[] = []
    timers.later(100, () => ran.push('a'))
    const b = timers.later(200, () => ran.push('b'))
    expect(timers.pending()).toBe(2)
    timers.cancel(b)
    // 300 ms is past both delays, so 'b' is missing because it was cancelled, not because it was
    // still waiting.
    vi.advanceTimersByTime(300)
    expect(ran).toEqual(['a'])
    expect(timers.pending()).toBe(0)
  })

  it.each([
    ['the page unloads', true, (t: ReturnType<typeof host>) => t.hooks.fire('unload')],
    ['the component unmounts', false, (t: ReturnType<typeof host>) => t.wrapper.unmount()],
    ['cancelAll is called', false, (t: ReturnType<typeof host>) => t.timers.cancelAll()],
  ])('none runs once %s', async (_n, inPage, end) => {
    vi.useFakeTimers()
    const t = host(inPage)
    const ran: number[] = []
    t.timers.later(100, () => ran.push(1))
    const waited = t.timers.wait(50).then(() => ran.push(2))
    end(t)
    vi.advanceTimersByTime(200)
    // Promise callbacks run as microtasks; without this turn, a wait that wrongly resolved would
    // push its 2 only after the check.
    await Promise.resolve()
    expect(ran).toEqual([])
    expect(t.timers.pending()).toBe(0)
    void waited
  })

  it('wait resolves after its time', async () => {
    vi.useFakeTimers()
    const { timers } = host(false)
    let done = false
    void timers.wait(100).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(99)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
  })
})
