/*
 * Checks how long a page event subscription lives: until its page unloads or its component
 * unmounts, whichever comes first. Pages are mounted with contexts of their own, while the
 * handlers are counted by event name across all of them. Each test therefore ends its
 * subscriptions, so that the next one starts counting from 0.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { PageContext } from './pageHooks'
import { mountInPage, pageContext } from '@/test/pageContext'
import { emitPageEvent, listenerCount, usePageEvent } from './events'

function contextOf(id: number): PageContext {
  return pageContext({ id, name: 'p' + id, path: '/p' + id })
}

function listeningPage(heard: (...args: unknown[]) => void) {
  return defineComponent({
    setup() {
      usePageEvent('uploadImg', (keys, index) => heard(keys, index))
      return () => h('div')
    },
  })
}

describe('usePageEvent', () => {
  it('a closed page leaves no handler behind while the page beneath keeps its own', () => {
    const below = vi.fn()
    const top = vi.fn()
    const belowCtx = contextOf(1)
    const topCtx = contextOf(2)
    mountInPage(listeningPage(below), belowCtx)
    const topPage = mountInPage(listeningPage(top), topCtx)
    expect(listenerCount('uploadImg')).toBe(2)

    // the stack fires unload first; the page host unmounts after
    topCtx.hooks.fire('unload')
    expect(listenerCount('uploadImg')).toBe(1)
    // The unload has already removed this page's handler, so the unmount must find nothing more to
    // remove: a second removal would take the count from 1 to 0.
    topPage.unmount()
    expect(listenerCount('uploadImg')).toBe(1)

    // A count of 1 does not tell whose handler is left; the emit shows that it is the lower
    // page's.
    emitPageEvent('uploadImg', ['crm/a.png'], 0)
    expect(below).toHaveBeenCalledWith(['crm/a.png'], 0)
    expect(top).not.toHaveBeenCalled()
    belowCtx.hooks.fire('unload')
    expect(listenerCount('uploadImg')).toBe(0)
  })

  it('a component that unmounts inside a living page ends its own subscription only', async () => {
    const ctx = contextOf(3)
    const shown = ref(true)
    const Child = listeningPage(vi.fn())
    const Page = defineComponent({
      setup() {
        usePageEvent('refresh', () => undefined)
        return () => h('div', shown.value ? [h(Child)] : [])
      },
    })
    mountInPage(Page, ctx)
    expect(listenerCount('uploadImg')).toBe(1)
    shown.value = false
    // Vue takes the child out in its next flush, so the count is still 1 until then.
    await nextTick()
    expect(listenerCount('uploadImg')).toBe(0)
    expect(listenerCount('refresh')).toBe(1)
    ctx.hooks.fire('unload')
    expect(listenerCount('refresh')).toBe(0)
  })
})
