/*
 * Mounts the text field alone and reads it from outside: the `requireFlag` events it emits, the
 * `.prompt` element, the textarea's own value and the label. Each test mounts its own instance, so
 * the list of emitted events starts empty.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import textField from './textField.vue'

const area = (w: ReturnType<typeof mount>) => w.find('textarea')

describe('textField', () => {
  it('reports the whole text on every change', async () => {
    const w = mount(textField, { props: { keys: 'remark', title: '备注', Placeholder: '请输入备注' } })
    expect(area(w).attributes('placeholder')).toBe('请输入备注')
    await area(w).setValue('好')
    await area(w).setValue('好的')
    // The whole list is compared, so a report at mounting or a second one for the same change
    // fails here too.
    expect(w.emitted('requireFlag')).toEqual([['remark', '好'], ['remark', '好的']])
  })

  it('shows the prompt again when all text is deleted while asked to', async () => {
    const w = mount(textField, { props: { keys: 'r', validateFlag: true, requireMassege: '请填写评价' } })
    expect(w.find('.prompt').text()).toBe('请填写评价')
    await area(w).setValue('x')
    expect(w.find('.prompt').exists()).toBe(false)
    await area(w).setValue('')
    expect(w.emitted('requireFlag')?.at(-1)).toEqual(['r', ''])
    expect(w.find('.prompt').text()).toBe('请填写评价')
  })

  it('a fixed requireMassege is only the prompt; a later change fills the text without reporting', async () => {
    const w = mount(textField, { props: { keys: 'r', requireMassege: '请填写' } })
    expect((area(w).element as HTMLTextAreaElement).value).toBe('')
    await w.setProps({ requireMassege: '上次写的评价' })
    expect((area(w).element as HTMLTextAreaElement).value).toBe('上次写的评价')
    // `emitted` gives undefined for an event that never fired, so this covers the mounting as well
    // as the changed prop.
    expect(w.emitted('requireFlag')).toBeUndefined()
  })

  it('shows the star of a required field', () => {
    const w = mount(textField, { props: { title: '原因', star: true } })
    expect(w.find('.label').text()).toBe('*原因')
  })
})
