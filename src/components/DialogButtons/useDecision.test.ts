/*
 * Drives useDecision with a plain ref as the dialog's flag and promises the test settles by hand,
 * so each case can look at the state before and after the reply. A run leaves its promise in
 * replies, in order of sending.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useDecision } from './useDecision'
import { afterBurst } from '@/test/burst'

/** a dialog's flag and a decision whose replies the test gives */
function dialog() {
  const open = ref(true)
  const replies: { resolve: () => void; reject: (err: unknown) => void }[] = []
  const task = vi.fn(() => new Promise<void>((resolve, reject) => replies.push({ resolve, reject })))
  const onError = vi.fn()
  // The scope gives the watcher inside useDecision an owner, as no component is mounted here.
  const decision = effectScope().run(() => useDecision(() => open.value, task, { close: () => (open.value = false), onError }))!
  return { open, replies, task, onError, decision }
}

describe('useDecision', () => {
  it('sends once per opening: inert from the first tap, closed by the success, inert while it goes, usable at the next opening', async () => {
    const d = dialog()
    void d.decision.run()
    void d.decision.run()
    expect(d.task).toHaveBeenCalledTimes(1)
    expect(d.decision.inert.value).toBe(true)
    d.replies[0].resolve()
    await flushPromises()
    expect(d.open.value).toBe(false)
    expect(d.decision.inert.value).toBe(true)
    // The dialog is closed by now, so this run must not reach the task.
    await d.decision.run()
    expect(d.task).toHaveBeenCalledTimes(1)
    // The watcher on the flag is synchronous, so inert is already false on the next line without
    // awaiting a tick.
    d.open.value = true
    expect(d.decision.inert.value).toBe(false)
    void d.decision.run()
    expect(d.task).toHaveBeenCalledTimes(2)
  })

  it('a failure keeps the dialog open and usable, told once', async () => {
    const d = dialog()
    void d.decision.run()
    d.replies[0].reject(new Error('refused'))
    await flushPromises()
    expect(d.onError).toHaveBeenCalledTimes(1)
    expect(d.open.value).toBe(true)
    await afterBurst()
    expect(d.decision.inert.value).toBe(false)
  })

  it('a tap on a dialog fading out after a cancel sends nothing', async () => {
    const d = dialog()
    d.open.value = false
    await d.decision.run()
    // No reply is settled here: run returns false before calling the task.
    expect(d.task).not.toHaveBeenCalled()
  })
})
