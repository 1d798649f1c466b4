/*
 * Drives the untyped channel through subscribe, emit and unsubscribe, with mocks recording what
 * arrives. The channels are module state shared by the tests, so each one uses its own event
 * names.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once, listenerCount } from './events'

describe('page events', () => {
  it('delivers to subscribers, once-subscribers once, and stops after $off', () => {
    const a = vi.fn()
    const b = vi.fn()
    $on('uploadImg', a)
    $once('uploadImg', b)
    $emit('uploadImg', ['crm/1-a.png'], 2)
    $emit('uploadImg', ['crm/1-b.png'], 3)
    expect(a.mock.calls).toEqual([
      [['crm/1-a.png'], 2],
      [['crm/1-b.png'], 3],
    ])
    expect(b).toHaveBeenCalledTimes(1)
    $off('uploadImg', a)
    $emit('uploadImg', [], 0)
    expect(a).toHaveBeenCalledTimes(2)
    // The once-wrapper removed itself on the first emit and $off took the last handler, so the
    // name's set is gone.
    expect(listenerCount('uploadImg')).toBe(0)
  })

  it('removes a once-subscriber by its own handler, and all subscribers without one', () => {
    const a = vi.fn()
    $once('refresh', a)
    // The set holds a wrapper, not `a` itself; $off finds it through onceWrappers.
    $off('refresh', a)
    $emit('refresh')
    expect(a).not.toHaveBeenCalled()
    $on('userTwo', a)
    $on('userTwo', vi.fn())
    $off('userTwo')
    $emit('userTwo')
    expect(a).not.toHaveBeenCalled()
  })

  it('a failing handler does not stop the others', () => {
    const good = vi.fn()
    // Subscribed first, so it throws before `good` gets its turn.
    $on('arr', () => {
      throw new Error('boom')
    })
    $on('arr', good)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    $emit('arr', [1])
    expect(good).toHaveBeenCalledWith([1])
    $off('arr')
  })
})
