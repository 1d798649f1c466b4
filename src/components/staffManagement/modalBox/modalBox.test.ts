import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { Picker } from 'vant'
import modalBox from './modalBox.vue'
import { freshStore, mountWith } from '../testing'

type Flags = Partial<Record<'inputFlag' | 'selectFlag' | 'dataFlag' | 'checked', boolean>>

async function openModal(props: Flags & Record<string, unknown> = {}) {
  const { pinia, store } = freshStore()
  const wrapper = mountWith(modalBox, pinia, { props, slots: { title: '标题', subhead: '副标题' } })
  store.modalBoxFlag()
  await nextTick()
  return { wrapper, store }
}

const confirmButton = (w: Awaited<ReturnType<typeof openModal>>['wrapper']) => w.find('.btn.right')

describe('modalBox', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2025, 1, 3, 9, 5, 7))
  })
  afterEach(() => vi.useRealTimers())

  it('draws nothing until the store opens it, then the slots, body and buttons', async () => {
    const { pinia, store } = freshStore()
    const wrapper = mountWith(modalBox, pinia, {
      props: { inputFlag: true, placeholder: '取消面试原因', checked: true, leftText: '稍后处理', rightText: '立即填写' },
      slots: { title: '是否取消面试？', subhead: '取消面试后人员将自动进去未面试人才库' },
    })
    expect(wrapper.find('.modal-box').exists()).toBe(false)
    store.modalBoxFlag()
    await nextTick()
    expect(wrapper.find('.title').text()).toBe('是否取消面试？')
    expect(wrapper.find('.subhead').text()).toBe('取消面试后人员将自动进去未面试人才库')
    expect(wrapper.find('input').attributes('placeholder')).toBe('取消面试原因')
    expect(wrapper.text()).toContain('同时将面试者加入黑名单')
    expect(wrapper.findAll('.btn').map((b) => b.text())).toEqual(['稍后处理', '立即填写'])
  })

  const modes: { name: string; flags: Flags; act?: (w: Awaited<ReturnType<typeof openModal>>['wrapper']) => Promise<void>; emitted: unknown[] | null }[] = [
    { name: 'text, left empty', flags: { inputFlag: true }, emitted: [''] },
    { name: 'text, typed', flags: { inputFlag: true }, act: (w) => w.find('input').setValue('家中有事'), emitted: ['家中有事'] },
    { name: 'text with box never ticked', flags: { inputFlag: true, checked: true }, act: (w) => w.find('input').setValue('不合适'), emitted: ['不合适', false] },
    { name: 'text with box ticked', flags: { inputFlag: true, checked: true }, act: (w) => w.find('input[type=checkbox], .van-checkbox').trigger('click'), emitted: ['', true] },
    { name: 'date', flags: { dataFlag: true }, emitted: ['2025-02-03 09:05:07'] },
    { name: 'plain', flags: {}, emitted: [] },
    { name: 'choice', flags: { selectFlag: true }, emitted: null },
  ]
  it.each(modes)('confirm in $name mode answers once with its values and closes', async ({ flags, act, emitted }) => {
    const { wrapper, store } = await openModal(flags)
    if (act) await act(wrapper)
    await confirmButton(wrapper).trigger('click')
    const events = wrapper.emitted('affirmClick')
    if (emitted === null) expect(events).toBeUndefined()
    else expect(events).toEqual([emitted])
    expect(store.modalBoxshow).toBe(false)
    await nextTick()
    expect(wrapper.find('.modal-box').exists()).toBe(false)
  })

  it('cancel answers nothing and closes; a tap on the mask leaves it open', async () => {
    const { wrapper, store } = await openModal({ inputFlag: true })
    await wrapper.find('.modal-mask').trigger('click')
    expect(store.modalBoxshow).toBe(true)
    await wrapper.find('.btn.left').trigger('click')
    expect(store.modalBoxshow).toBe(false)
    expect(wrapper.emitted('affirmClick')).toBeUndefined()
  })

  it('starts every opening with an empty text, an unticked box and no choice', async () => {
    const { wrapper, store } = await openModal({ inputFlag: true, checked: true })
    await wrapper.find('input').setValue('第一位的原因')
    await wrapper.find('.van-checkbox').trigger('click')
    await confirmButton(wrapper).trigger('click')
    expect(wrapper.emitted('affirmClick')?.[0]).toEqual(['第一位的原因', true])

    store.modalBoxFlag()
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    await confirmButton(wrapper).trigger('click')
    expect(wrapper.emitted('affirmClick')?.[1]).toEqual(['', false])

    await wrapper.setProps({ inputFlag: false, checked: false, selectFlag: true, placeholder: '请选择关闭职位' })
    store.modalBoxFlag()
    await nextTick()
    await wrapper.find('.choice').trigger('click')
    await nextTick()
    const female = wrapper.findAll('.van-action-sheet__item').find((b) => b.text() === '女')
    await female!.trigger('click')
    expect(wrapper.find('.choice').text()).toBe('女')
    await wrapper.find('.btn.left').trigger('click')
    store.modalBoxFlag()
    await nextTick()
    expect(wrapper.find('.choice').text()).toBe('请选择关闭职位')
  })

  it('takes the moment of each opening in date mode, also over a picked time', async () => {
    const { wrapper, store } = await openModal({ dataFlag: true })
    expect(wrapper.find('.date-text').text()).toBe('2025-02-03 09:05:07')
    await wrapper.find('.btn.left').trigger('click')

    vi.setSystemTime(new Date(2025, 1, 3, 9, 15, 7))
    store.modalBoxFlag()
    await nextTick()
    expect(wrapper.find('.date-text').text()).toBe('2025-02-03 09:15:07')

    await wrapper.find('.date-arrow').trigger('click')
    await nextTick()
    wrapper.findComponent(Picker).vm.$emit('confirm', { selectedValues: ['2026', '03', '09', '14', '30', '00'] })
    await nextTick()
    expect(wrapper.find('.date-text').text()).toBe('2026-03-09 14:30:00')
    await confirmButton(wrapper).trigger('click')
    expect(wrapper.emitted('affirmClick')).toEqual([['2026-03-09 14:30:00']])

    vi.setSystemTime(new Date(2025, 1, 3, 11, 0, 0))
    store.modalBoxFlag()
    await nextTick()
    expect(wrapper.find('.date-text').text()).toBe('2025-02-03 11:00:00')
  })

  it('opens the picker from the arrow only, on the shown value; its cancel changes nothing', async () => {
    const { wrapper } = await openModal({ dataFlag: true })
    await wrapper.find('.date-text').trigger('click')
    expect(wrapper.findComponent(Picker).exists()).toBe(false)
    await wrapper.find('.date-arrow').trigger('click')
    await nextTick()
    const picker = wrapper.findComponent(Picker)
    expect(picker.props('modelValue')).toEqual(['2025', '02', '03', '09', '05', '07'])
    picker.vm.$emit('cancel', { selectedValues: ['2029', '01', '01', '00', '00', '00'] })
    await nextTick()
    expect(wrapper.find('.date-text').text()).toBe('2025-02-03 09:05:07')
  })

  it('keeps the picked day within a shorter month', async () => {
    vi.setSystemTime(new Date(2025, 0, 31, 8, 0, 0))
    const { wrapper } = await openModal({ dataFlag: true })
    await wrapper.find('.date-arrow').trigger('click')
    await nextTick()
    const picker = wrapper.findComponent(Picker)
    picker.vm.$emit('update:modelValue', ['2025', '02', '31', '08', '00', '00'])
    await nextTick()
    await nextTick()
    expect(wrapper.findComponent(Picker).props('modelValue')).toEqual(['2025', '02', '28', '08', '00', '00'])
    await wrapper.find('.van-picker__confirm').trigger('click')
    expect(wrapper.find('.date-text').text()).toBe('2025-02-28 08:00:00')
  })

  it('shows the current moment when date mode is switched on while open', async () => {
    const { wrapper } = await openModal({ inputFlag: true })
    vi.setSystemTime(new Date(2025, 11, 31, 23, 59, 58))
    await wrapper.setProps({ inputFlag: false, dataFlag: true })
    expect(wrapper.find('.date-text').text()).toBe('2025-12-31 23:59:58')
  })
})
