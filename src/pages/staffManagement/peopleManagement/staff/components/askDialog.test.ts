/*
 * Drives the dialog through a small host that owns the show flag, clicking the confirm button in
 * the document. The cases follow one decision from tap to reply: a success closes the dialog, a
 * failure keeps it open for another try.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { memoryUi, useUiBackend } from '@/platform/ui'
import askDialog from './askDialog.vue'
import { afterBurst } from '@/test/burst'

let ui: ReturnType<typeof memoryUi>
beforeEach(() => {
  // A fresh memory backend for each test keeps toasts from carrying over.
  ui = memoryUi()
  useUiBackend(ui)
})

/** a host holding the flag, as the pages do with v-model:show */
function host(send: () => Promise<unknown>) {
  const show = ref(true)
  const wrapper = mount(
    defineComponent(() => () => h(askDialog, { show: show.value, 'onUpdate:show': (s: boolean) => (show.value = s), title: '是否重新入职', send })),
    { attachTo: document.body },
  )
  // The button is looked up in the whole document, so each test has to unmount its dialog or the
  // next one could click a leftover button.
  const confirm = () => (document.querySelector('.van-dialog__confirm') as HTMLElement).click()
  return { show, wrapper, confirm }
}

describe('askDialog with a decision to send', () => {
  it('sends once for a burst of taps and closes on the success', async () => {
    let reply: () => void = () => undefined
    // The promise stays pending until reply() is called, so the three taps fall within one running
    // send.
    const send = vi.fn(() => new Promise<void>((resolve) => (reply = resolve)))
    const d = host(send)
    d.confirm()
    d.confirm()
    d.confirm()
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
    expect(d.show.value).toBe(true)
    reply()
    await flushPromises()
    expect(d.show.value).toBe(false)
    d.confirm()
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
    d.wrapper.unmount()
  })

  it('stays open after a failure, told once, and may be tried again', async () => {
    const send = vi.fn().mockRejectedValueOnce({ msg: '该员工已重新入职' }).mockResolvedValueOnce(undefined)
    const d = host(send)
    d.confirm()
    await flushPromises()
    expect(ui.toasts()).toEqual(['该员工已重新入职'])
    expect(d.show.value).toBe(true)
    await afterBurst()
    d.confirm()
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(2)
    expect(d.show.value).toBe(false)
    d.wrapper.unmount()
  })
})
