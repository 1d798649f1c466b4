/*
 * Mounts the bottom sheet and checks its two forms, a column picker and a day picker, and then how
 * it passes the inner picker's events on. The sheet helper supplies the required props, and a case
 * overrides just what it is about.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { DatePicker, Picker, Popup } from 'vant'
import SheetPicker from './SheetPicker.vue'

const columns = [
  { text: '本科', value: 1 },
  { text: '硕士', value: 2 },
]

function sheet(props: Record<string, unknown>) {
  return mount(SheetPicker, { props: { show: true, modelValue: [], title: '学历', ...props }, attrs: { class: 'edu-sheet' } })
}

describe('SheetPicker', () => {
  it.each([
    ['a list of columns', { columns }, false],
    ['a day without columns', {}, true],
  ])('draws %s with its title and the confirm and cancel words', (_, props, day) => {
    const w = sheet(props)
    expect(w.findComponent(DatePicker).exists()).toBe(day)
    // The day form draws year, month and day, hence three columns; the single flat list of options
    // makes one.
    expect(w.findAll('.van-picker-column')).toHaveLength(day ? 3 : 1)
    // A class set on the sheet by its host has to land on the popup element itself.
    expect(w.find('.van-popup').classes()).toContain('edu-sheet')
    expect(w.find('.van-picker__title').text()).toBe('学历')
    expect(w.find('.van-picker__confirm').text()).toBe('确认')
    expect(w.find('.van-picker__cancel').text()).toBe('取消')
  })

  it('takes other confirm words', () => {
    expect(sheet({ columns, confirmText: '确定' }).find('.van-picker__confirm').text()).toBe('确定')
  })

  it('hands the choice on at a confirm and only asks to close at a cancel or a tap on the dim', async () => {
    const w = sheet({ columns })
    const choice = { selectedValues: [2], selectedIndexes: [1], selectedOptions: [columns[1]] }
    // The events are raised on the vant components directly, so the case depends on no rendered
    // button or animation.
    w.findComponent(Picker).vm.$emit('confirm', choice)
    expect(w.emitted('confirm')).toEqual([[choice]])
    expect(w.emitted('close')).toBeUndefined()
    w.findComponent(Picker).vm.$emit('cancel')
    w.findComponent(Popup).vm.$emit('update:show', false)
    // One close comes from the cancel and one from the popup reporting show as false; the confirm
    // before them added none.
    expect(w.emitted('close')).toHaveLength(2)
    expect(w.emitted('confirm')).toHaveLength(1)
  })
})
