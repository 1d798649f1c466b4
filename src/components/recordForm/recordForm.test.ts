/*
 * Checks the rows of the record form by mounting them alone and comparing the events they emit
 * with what they display. The text row keeps its own text after mounting, whereas the select row
 * follows its prop, so the two are tested in opposite ways. The date joiner is tested as a plain
 * function.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import commonInput from './commonInput.vue'
import selectRow from './selectRow.vue'
import { joinDateTime } from './dateTime'

describe('the record-form rows', () => {
  it('the text row reports the whole text on every input and takes its value only once', async () => {
    const w = mount(commonInput, { props: { title: '合同编号', inputTag: 'compactNumber', inputValue: 'A1' } })
    const input = w.find('input')
    expect(input.element.value).toBe('A1')
    for (const text of ['A1x', 'A1xy', 'A1x', '']) await input.setValue(text)
    expect(w.emitted('inputChange')?.map(([e]) => e)).toEqual(['A1x', 'A1xy', 'A1x', ''].map((value) => ({ value, inputTag: 'compactNumber' })))
    // The last typed text was '', so an input still empty here proves that a later prop does not
    // overwrite typing.
    await w.setProps({ inputValue: 'changed' })
    expect(input.element.value).toBe('')
  })

  it('a disabled row shows its value and reports nothing', async () => {
    const w = mount(commonInput, { props: { title: '商机名称', inputValue: '年度', disabled: true, showBorderBottom: false } })
    expect(w.find('input').element.value).toBe('年度')
    expect(w.find('input').attributes('readonly')).toBeDefined()
    // A dispatched event reaches the handler even on a readonly input, so the row itself has to
    // keep silent.
    await w.find('input').trigger('input')
    expect(w.emitted('inputChange')).toBeUndefined()
    expect(w.classes()).not.toContain('border')
  })

  it('the select row shows the form value and reports its tag', async () => {
    const w = mount(selectRow, { props: { title: '下单时间', selectTag: 'placeOrderTime', selectValue: '' } })
    expect(w.find('.value').text()).toBe('')
    await w.setProps({ selectValue: '2024-03-05 09:05' })
    expect(w.find('.value').text()).toBe('2024-03-05 09:05')
    await w.trigger('click')
    expect(w.emitted('arrowClick')?.[0]).toEqual([{ selectTag: 'placeOrderTime' }])
  })

  // Parts may be texts or numbers; a numeric 0 must come out as "00", not as a missing part.
  it.each([
    [['2024', '3', '5'], ['9', '5'], '2024-03-05 09:05'],
    [['2026', '12', '31'], ['23', '59'], '2026-12-31 23:59'],
    [[2025, 1, 1], [0, 0], '2025-01-01 00:00'],
  ])('joins %j %j as %s', (date, time, text) => {
    expect(joinDateTime(date, time)).toBe(text)
  })
})
