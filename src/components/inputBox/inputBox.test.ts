/*
 * Drives the input row from both sides: typing into the field, which must emit requireFlag, and
 * changing value_Number from the parent, which must alter the shown text without emitting. Two
 * small helpers look the field up afresh on each call, so they read the current DOM after every
 * update.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import inputBox from './inputBox.vue'

const input = (w: ReturnType<typeof mount>) => w.find('input')
const value = (w: ReturnType<typeof mount>) => (input(w).element as HTMLInputElement).value

describe('inputBox', () => {
  it('reports every change with "input"', async () => {
    const w = mount(inputBox, { props: { keys: 'phone', title: '电话', Placeholder: '请输入电话' } })
    expect(input(w).attributes('placeholder')).toBe('请输入电话')
    await input(w).setValue('1')
    await input(w).setValue('13')
    expect(w.emitted('requireFlag')).toEqual([['phone', '1', 'input'], ['phone', '13', 'input']])
  })

  it.each([
    ['-1 to 0 shows "0"', [0], '0'],
    ['0 back to -1 keeps "0"', [0, -1], '0'],
    ['a later figure replaces the earlier', [3, 12], '12'],
  ])('value_Number %s', async (_, steps, expected) => {
    const w = mount(inputBox, { props: { keys: 'n' } })
    // Each step is awaited so that Vue delivers it as a change of its own; set together, 0
    // followed by -1 would reach the row only as -1.
    for (const v of steps) await w.setProps({ value_Number: v })
    expect(value(w)).toBe(expected)
    expect(w.emitted('requireFlag')).toBeUndefined()
  })

  // Only a later change of value_Number fills the field, so a parent that needs a figure shown has
  // to set it after mounting.
  it('does not show the figure given at creation', () => {
    const w = mount(inputBox, { props: { keys: 'n', value_Number: 7 } })
    expect(value(w)).toBe('')
  })

  it('a disabled row shows its pre-fill and reports nothing', async () => {
    const w = mount(inputBox, { props: { keys: 'name', disabled: true } })
    await w.setProps({ value_Number: 5 })
    expect(input(w).attributes('disabled')).toBeDefined()
    await input(w).trigger('input')
    expect(value(w)).toBe('5')
    expect(w.emitted('requireFlag')).toBeUndefined()
  })

  it('number rows ask for the numeric keyboard and keep text', async () => {
    const w = mount(inputBox, { props: { keys: 'n', type: 'number' } })
    expect(input(w).attributes('inputmode')).toBe('numeric')
    // Leading zeros reveal a conversion: as a number "007" would come back as 7.
    await input(w).setValue('007')
    expect(w.emitted('requireFlag')).toEqual([['n', '007', 'input']])
  })

  it('shows the prompt while empty and asked to', async () => {
    const w = mount(inputBox, { props: { keys: 'n', validateFlag: true, requireMassege: '请输入姓名' } })
    expect(w.find('.prompt').text()).toBe('请输入姓名')
    // One typed character is enough to remove the prompt, although validateFlag is still true.
    await input(w).setValue('李')
    expect(w.find('.prompt').exists()).toBe(false)
  })
})
