// A row of a record being amended shows the value it holds, as a value (not a
// grey placeholder), until the user chooses anew.
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { Picker } from 'vant'
import arrowSelect from './arrowSelect.vue'

let pinia: Pinia
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
})

/**
 * Here the id is the text itself, so a held value such as "6分" reads the same whether it is taken
 * as an id or as words.
 */
const scores = ['5分', '6分', '7分'].map((text) => ({ text, id: text }))

describe('arrowSelect with a held value', () => {
  it('shows the held value, follows it when the record arrives, and keeps the user\'s own choice', async () => {
    const w = mount(arrowSelect, { props: { keys: 'figure', dataFlag: 'select', Placeholder: '请选择', actionSheetList: scores }, global: { plugins: [pinia] }, attachTo: document.body })
    expect(w.find('.value').classes()).toContain('empty')
    // Stands for a record that loads after the form has opened: the value comes in as a prop, with
    // no tap by the user.
    await w.setProps({ value: '6分' })
    expect(w.find('.value').text()).toBe('6分')
    expect(w.find('.value').classes()).not.toContain('empty')

    await w.find('.row').trigger('click')
    // Position 2 is the third entry, "7分".
    w.findComponent(Picker).vm.$emit('confirm', { selectedValues: [2] })
    await flushPromises()
    expect(w.find('.value').text()).toBe('7分')
    // A value arriving after the user's choice must not replace it, so the row stays at "7分" and
    // not "5分".
    await w.setProps({ value: '5分' })
    expect(w.find('.value').text()).toBe('7分')
    // The row was attached to the document body, so it is removed from there by hand.
    w.unmount()
  })
})
