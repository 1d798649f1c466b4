// The shell's action sheet: not built at start, built closed by the first
// request, which then opens it; a later request replaces an open one.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import App from './App.vue'
import { showActionSheet, useUiBackend, memoryUi } from '@/platform/ui'
import { vantUi } from '@/platform/vantUi'

afterEach(() => {
  // Both tests switch the backend to vantUi; putting memoryUi back keeps that choice from reaching
  // whatever runs next.
  useUiBackend(memoryUi())
  // The selectors search the whole document, so a leftover sheet would break the toBeNull check
  // and add entries to the lists.
  document.body.innerHTML = ''
})

describe('the action sheet of the shell', () => {
  it('is not built until asked for, then opens with its entries and reports the tapped one', async () => {
    useUiBackend(vantUi)
    const app = mount(App, { attachTo: document.body })
    expect(document.querySelector('.van-action-sheet')).toBeNull()
    // Not awaited yet: the answer comes only after the tap below, so awaiting here would hang.
    const answer = showActionSheet({ itemList: ['男', '女', '保密'] })
    // the sheet's code comes with the first request
    await vi.waitFor(() => expect(document.querySelector('.van-action-sheet__item')).not.toBeNull(), { timeout: 10000 })
    await flushPromises()
    const items = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    expect(items.map((e) => e.textContent?.trim())).toEqual(['男', '女', '保密'])
    // Positions count from 0, so the third entry, '保密', answers tapIndex 2.
    items[2].click()
    await expect(answer).resolves.toEqual({ tapIndex: 2 })
    app.unmount()
  })

  it('two requests at once: the later one is shown, the earlier one answers as dismissed', async () => {
    useUiBackend(vantUi)
    const app = mount(App, { attachTo: document.body })
    const first = showActionSheet({ itemList: ['一'] })
    // Asked before the first has answered, so the two requests overlap.
    const second = showActionSheet({ itemList: ['二', '三'] })
    await expect(first).resolves.toBeNull()
    await flushPromises()
    const items = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    expect(items.map((e) => e.textContent?.trim())).toEqual(['二', '三'])
    // '二' is first in the second list, so the index restarts at 0.
    items[0].click()
    await expect(second).resolves.toEqual({ tapIndex: 0 })
    app.unmount()
  })
})
