/*
 * Checks that the block's slot is missing from the first render and later appears behind its
 * preceding sibling.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import LaterBlock from './LaterBlock.vue'

describe('LaterBlock', () => {
  it('draws what it holds only after the first paint, in place', async () => {
    const w = mount({ render: () => h('div', [h('p', 'first'), h(LaterBlock, null, () => h('p', { class: 'later' }, 'later'))]) })
    expect(w.find('.later').exists()).toBe(false)
    expect(w.text()).toBe('first')
    // A real timer gives the deferred drawing time to come due before promises are flushed.
    await new Promise((r) => setTimeout(r, 20))
    await flushPromises()
    expect(w.findAll('p').map((p) => p.text())).toEqual(['first', 'later'])
  })
})
