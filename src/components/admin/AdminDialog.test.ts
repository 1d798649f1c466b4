/*
 * Drives the dialog through its confirm button with a `send` task that the test resolves or
 * rejects itself. The number of calls, the emitted events and the button's `disabled` attribute
 * show the state of the run. A fresh in-memory ui backend is installed before each test, so the
 * toasts read are those of that test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { memoryUi, useUiBackend } from '@/platform/ui'
import AdminDialog from './AdminDialog.vue'
import { afterBurst } from '@/test/burst'

let ui: ReturnType<typeof memoryUi>
beforeEach(() => {
  ui = memoryUi()
  useUiBackend(ui)
})

describe('AdminDialog with a decision to send', () => {
  it('sends once for a burst while the reply is on its way, and asks to be closed once', async () => {
    // The promise's executor runs when `send` is called and puts the real resolver here. Calling
    // `reply` before the first click would therefore settle nothing.
    let reply: () => void = () => undefined
    const send = vi.fn(() => new Promise<void>((resolve) => (reply = resolve)))
    const wrapper = mount(AdminDialog, { props: { show: true, title: '确认缴纳', send } })
    for (let i = 0; i < 3; i++) await wrapper.find('.confirm').trigger('click')
    expect(send).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.confirm').attributes('disabled')).toBeDefined()
    reply()
    await flushPromises()
    expect(wrapper.emitted('done')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('a failure is told once, asks for nothing, and leaves 确定 for another try', async () => {
    const send = vi.fn(() => Promise.reject({ msg: '该罚款已缴纳' }))
    const wrapper = mount(AdminDialog, { props: { show: true, title: '确认缴纳', send } })
    await wrapper.find('.confirm').trigger('click')
    await flushPromises()
    expect(ui.toasts()).toEqual(['该罚款已缴纳'])
    expect(wrapper.emitted('done')).toBeUndefined()
    // A failed run of `useSubmit` stays inert until `BURST_MS` (600 ms) after its tap, so the
    // button is looked at only once the burst is over.
    await afterBurst()
    expect(wrapper.find('.confirm').attributes('disabled')).toBeUndefined()
  })
})
