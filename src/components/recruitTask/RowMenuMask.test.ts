/*
 * Checks which layer is drawn for the store's two menu flags and the host's props, and that a tap
 * on it clears the flag that raised it. Each test gets its own Pinia, so flags set in one do not
 * reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, Transition } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store'
import RowMenuMask from './RowMenuMask.vue'

beforeEach(() => setActivePinia(createPinia()))

describe('the layers behind open menus', () => {
  // Each row gives the props, the store flags, the classes of the layers expected and the flag a
  // tap must clear, null where nothing is drawn to tap.
  it.each([
    ['a row menu dims for every host', {}, { show: true, iconFlag: false }, ['menu-mask'], 'show'],
    ['an icon menu dims only with icons', { icons: true }, { show: false, iconFlag: true }, ['menu-mask'], 'iconFlag'],
    ['a drop-down panel gets the clear layer', { dropDown: true }, { show: false, iconFlag: true }, ['drop-mask'], 'iconFlag'],
    ['an open panel without either prop draws nothing', {}, { show: false, iconFlag: true }, [], null],
  ] as const)('%s', async (_name, props, state, layers, closes) => {
    const store = useStore()
    store.$patch(state)
    const w = mount(RowMenuMask, { props })
    const drawn = w.findAll('div').map((d) => d.classes()[0])
    expect(drawn).toEqual(layers)
    if (closes === null) return
    await w.find('div').trigger('click')
    expect(store[closes]).toBe(false)
    expect(w.findAll('div')).toHaveLength(0)
  })

  it('fades inside a Transition without a warning, whichever layer is up', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const store = useStore()
    // Vue Test Utils stubs Transition by default; the real one is needed, as it is what warns
    // about a child it cannot animate.
    const w = mount({ render: () => h(Transition, { name: 'mask-fade' }, () => h(RowMenuMask, { icons: true, dropDown: true })) }, { global: { stubs: { transition: false } } })
    // `$patch` merges, so the fourth step has both flags up at once and the last one takes both
    // down.
    for (const state of [{ show: true }, { show: false }, { iconFlag: true }, { show: true }, { show: false, iconFlag: false }]) {
      store.$patch(state)
      await nextTick()
    }
    expect(w.findAll('.menu-mask, .drop-mask').length).toBeLessThanOrEqual(1)
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([])
    warn.mockRestore()
  })
})
