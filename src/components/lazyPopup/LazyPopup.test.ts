/*
 * Follows one popup through opening, an overlay click and closing, with a parent that owns the
 * show flag. Queries go to the document rather than the wrapper, which is attached to the body.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import LazyPopup from './LazyPopup.vue'

describe('LazyPopup', () => {
  it('builds the popup when it first opens, keeps it closed after, and passes the rest through', async () => {
    const open = ref(false)
    const closedAt: number[] = []
    const w = mount(
      defineComponent(() => () =>
        h(
          LazyPopup,
          {
            show: open.value,
            'onUpdate:show': (s: boolean) => (open.value = s),
            class: 'sheet',
            position: 'bottom',
            // The wrapper isn't told about this listener specially; a recorded 1 proves that it
            // reaches the inner popup.
            onClickOverlay: () => closedAt.push(1),
          },
          { default: () => h('p', { class: 'inside' }, '内容') },
        ),
      ),
      { attachTo: document.body },
    )
    // Nothing may be built while show has never been true.
    expect(document.querySelector('.van-popup')).toBeNull()
    open.value = true
    await nextTick()
    await nextTick()
    const box = document.querySelector('.van-popup') as HTMLElement
    expect(box.classList).toContain('sheet')
    expect(box.classList).toContain('van-popup--bottom')
    expect(box.querySelector('.inside')?.textContent).toBe('内容')
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    expect(closedAt).toEqual([1])
    open.value = false
    await nextTick()
    // Closing must leave the built element in the document.
    expect(document.querySelector('.van-popup')).not.toBeNull()
    // Unmounting removes the attached tree from the document, which outlives the test.
    w.unmount()
  })
})
