/*
 * Drives modalBox through the store flag that opens it and the send function that receives its
 * answer. The first group freezes the clock and checks each mode's values, the reset at every
 * opening and the date picker. The second group keeps the reply to send in the test's hands, so it
 * can look at the dialog while a request is pending, after a failure and after a refusal. A
 * confirm that goes through closes the dialog; a rejected or false reply leaves it open with its
 * input.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { Picker } from 'vant'
import modalBox from './modalBox.vue'
import { freshStore, mountWith } from '../testing'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { afterBurst } from '@/test/burst'

type Flags = Partial<Record<'inputFlag' | 'selectFlag' | 'dataFlag' | 'checked', boolean>>

/**
 * Opens the dialog as a host does, by the store, and waits a tick so that it is drawn before the
 * case looks for it. A send given in props replaces the default one, because props are spread
 * last; the returned send then stays uncalled and the case must check its own.
 */
async function openModal(props: Flags & Record<string, unknown> = {}) {
  const { pinia, store } = freshStore()
  const send = vi.fn<(value?: string, blacklist?: boolean) => Promise<unknown>>(() => Promise.resolve())
  const wrapper = mountWith(modalBox, pinia, { props: { send, ...props }, slots: { title: '标题', subhead: '副标题' } })
  store.modalBoxFlag()
  await nextTick()
  return { wrapper, store, send }
}

const confirmButton = (w: Awaited<ReturnType<typeof openModal>>['wrapper']) => w.find('.btn.right')

describe('modalBox', () => {
  beforeEach(() => {
    // Only Date stands still, at 2025-02-03 09:05:07 (month 1 is February). Timers stay real, so
    // waiting for promises still works.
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

  // The emitted list holds the exact arguments of the one send call, and null means that send
  // isn't called. The count matters: the tick box adds a second argument only where checked is
  // set, so plain text gives [''] and text with the box gives ['', true].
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
    const { wrapper, store, send } = await openModal(flags)
    if (act) await act(wrapper)
    await confirmButton(wrapper).trigger('click')
    // The dialog closes only once the promise from send has settled, so the reply must be flushed
    // before the flag is read.
    await flushPromises()
    // Confirming in choice mode with nothing chosen closes the dialog without a call.
    if (emitted === null) expect(send).not.toHaveBeenCalled()
    else expect(send.mock.calls).toEqual([emitted])
    expect(store.modalBoxshow).toBe(false)
    // The store flag is already down here; the element leaves the page with the next render.
    await nextTick()
    expect(wrapper.find('.modal-box').exists()).toBe(false)
  })

  it('cancel answers nothing and closes; a tap on the mask leaves it open', async () => {
    const { wrapper, store, send } = await openModal({ inputFlag: true })
    // The mask must not count as a cancel, otherwise a stray tap would lose what was typed.
    await wrapper.find('.modal-mask').trigger('click')
    expect(store.modalBoxshow).toBe(true)
    await wrapper.find('.btn.left').trigger('click')
    expect(store.modalBoxshow).toBe(false)
    expect(send).not.toHaveBeenCalled()
  })

  // One mounted dialog goes through four openings here, so anything left over from an earlier one
  // would show in the next.
  it('starts every opening with an empty text, an unticked box and no choice', async () => {
    const { wrapper, store, send } = await openModal({ inputFlag: true, checked: true })
    await wrapper.find('input').setValue('第一位的原因')
    await wrapper.find('.van-checkbox').trigger('click')
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    expect(send.mock.calls[0]).toEqual(['第一位的原因', true])

    store.modalBoxFlag()
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    // Neither the first reason nor its tick may reach the second answer, which could belong to
    // another person.
    expect(send.mock.calls[1]).toEqual(['', false])

    // The mode changes while the dialog is closed; the placeholder then serves as the text of the
    // empty choice.
    await wrapper.setProps({ inputFlag: false, checked: false, selectFlag: true, placeholder: '请选择关闭职位' })
    store.modalBoxFlag()
    await nextTick()
    await wrapper.find('.choice').trigger('click')
    await nextTick()
    const female = wrapper.findAll('.van-action-sheet__item').find((b) => b.text() === '女')
    await female!.trigger('click')
    expect(wrapper.find('.choice').text()).toBe('女')
    // Cancelling after a choice shows that the reset doesn't depend on a confirm: the next opening
    // is back at the placeholder.
    await wrapper.find('.btn.left').trigger('click')
    store.modalBoxFlag()
    await nextTick()
    expect(wrapper.find('.choice').text()).toBe('请选择关闭职位')
  })

  it('takes the moment of each opening in date mode, also over a picked time', async () => {
    const { wrapper, store, send } = await openModal({ dataFlag: true })
    expect(wrapper.find('.date-text').text()).toBe('2025-02-03 09:05:07')
    await wrapper.find('.btn.left').trigger('click')

    // Ten minutes later the second opening must show 09:15:07, not the time kept from the first.
    vi.setSystemTime(new Date(2025, 1, 3, 9, 15, 7))
    store.modalBoxFlag()
    await nextTick()
    expect(wrapper.find('.date-text').text()).toBe('2025-02-03 09:15:07')

    await wrapper.find('.date-arrow').trigger('click')
    await nextTick()
    // The picker hands over six padded texts, year to second, which are joined into "2026-03-09
    // 14:30:00".
    wrapper.findComponent(Picker).vm.$emit('confirm', { selectedValues: ['2026', '03', '09', '14', '30', '00'] })
    await nextTick()
    expect(wrapper.find('.date-text').text()).toBe('2026-03-09 14:30:00')
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    // A single call in total: the cancelled first opening has sent nothing.
    expect(send.mock.calls).toEqual([['2026-03-09 14:30:00']])

    // The picked time lies in 2026, yet the next opening takes the clock's moment again.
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
    // The picker starts from the shown text split into its six columns, with the leading zeros
    // kept.
    expect(picker.props('modelValue')).toEqual(['2025', '02', '03', '09', '05', '07'])
    // The cancel event carries a different date on purpose, to prove that its values are ignored.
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
    // Moving from January to February leaves day 31 selected, which doesn't exist there; the day
    // falls back to 28, the last one in February 2025.
    picker.vm.$emit('update:modelValue', ['2025', '02', '31', '08', '00', '00'])
    await nextTick()
    // The second tick gives the corrected value time to come back to the picker as its modelValue.
    await nextTick()
    expect(wrapper.findComponent(Picker).props('modelValue')).toEqual(['2025', '02', '28', '08', '00', '00'])
    // The picker's real button is tapped instead of emitting an event, so the confirmed value is
    // the one the picker itself holds after the correction.
    await wrapper.find('.van-picker__confirm').trigger('click')
    expect(wrapper.find('.date-text').text()).toBe('2025-02-28 08:00:00')
  })

  it('shows the current moment when date mode is switched on while open', async () => {
    const { wrapper } = await openModal({ inputFlag: true })
    // The clock moves on after the opening, so the text must come from the switch to date mode and
    // not from the moment the dialog opened.
    vi.setSystemTime(new Date(2025, 11, 31, 23, 59, 58))
    await wrapper.setProps({ inputFlag: false, dataFlag: true })
    expect(wrapper.find('.date-text').text()).toBe('2025-12-31 23:59:58')
  })
})

describe('modalBox sends a decision once', () => {
  let ui: ReturnType<typeof memoryUi>
  // A new in-memory UI for each case makes its toast list start empty, so the exact lists below
  // count only that case's messages.
  beforeEach(() => {
    ui = memoryUi()
    useUiBackend(ui)
  })

  /** a send whose reply the test gives */
  function held() {
    // Replies are kept in the order of the calls: replies[0] settles the first send. Until then
    // the request stays pending.
    const replies: { resolve: () => void; reject: (err: unknown) => void }[] = []
    const send = vi.fn(() => new Promise<void>((resolve, reject) => replies.push({ resolve, reject })))
    return { send, replies }
  }

  it('is inert from the first tap: a burst sends one request, and the dialog closes on its success', async () => {
    const { send, replies } = held()
    const { wrapper, store } = await openModal({ inputFlag: true, send })
    await wrapper.find('input').setValue('已接到其他工作')
    // All three taps fall before any reply. Each is awaited, so the disabled button is drawn
    // before the second tap arrives.
    for (let i = 0; i < 3; i++) await confirmButton(wrapper).trigger('click')
    expect(send).toHaveBeenCalledTimes(1)
    expect(confirmButton(wrapper).attributes('disabled')).toBeDefined()
    // A pending request keeps the dialog open; closing waits for the success.
    expect(store.modalBoxshow).toBe(true)
    replies[0].resolve()
    await flushPromises()
    expect(store.modalBoxshow).toBe(false)

    // the next opening is the next decision
    store.modalBoxFlag()
    await nextTick()
    expect(confirmButton(wrapper).attributes('disabled')).toBeUndefined()
    await confirmButton(wrapper).trigger('click')
    // The lock belongs to one decision: after reopening, the button works and a second request
    // goes out.
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('stays open after a failure with what was typed and ticked, tells it once, and may be tried again', async () => {
    const { send, replies } = held()
    const { wrapper, store } = await openModal({ inputFlag: true, checked: true, send })
    await wrapper.find('input').setValue('候选人另有安排')
    await wrapper.find('.van-checkbox').trigger('click')
    await confirmButton(wrapper).trigger('click')
    // The rejection is a plain object, and its msg is the text shown to the user.
    replies[0].reject({ msg: '该面试已不是待面试状态' })
    await flushPromises()
    expect(ui.toasts()).toEqual(['该面试已不是待面试状态'])
    expect(store.modalBoxshow).toBe(true)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('候选人另有安排')
    expect(wrapper.find('.van-checkbox__icon--checked').exists()).toBe(true)
    await afterBurst()
    await confirmButton(wrapper).trigger('click')
    // The retry sends the same pair without anything being entered again.
    expect(send.mock.calls).toEqual([
      ['候选人另有安排', true],
      ['候选人另有安排', true],
    ])
  })

  it.each([
    ['nothing typed', ''],
    ['only spaces', '   '],
  ])('a required reason with %s names what is missing and sends nothing', async (_name, typed) => {
    // The required prop is both the switch and the message: its text is the toast shown when the
    // reason is missing. Spaces alone count as missing.
    const { wrapper, store, send } = await openModal({ inputFlag: true, required: '请填写拒绝入职原因' })
    await wrapper.find('input').setValue(typed)
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    expect(ui.toasts()).toEqual(['请填写拒绝入职原因'])
    expect(send).not.toHaveBeenCalled()
    expect(store.modalBoxshow).toBe(true)
    // The refused attempt sent nothing, so the same opening accepts a real reason straight away.
    await wrapper.find('input').setValue('不想去了')
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    expect(send.mock.calls).toEqual([['不想去了']])
  })

  it('a send that answers false (nothing went through) keeps the dialog open and usable', async () => {
    // A resolved false is no success, unlike the undefined of the default send, which closes the
    // dialog.
    const send = vi.fn(() => Promise.resolve(false))
    const { wrapper, store } = await openModal({ inputFlag: true, send })
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    expect(store.modalBoxshow).toBe(true)
    // The button is free again although nothing was rejected, so the user can confirm once more.
    expect(confirmButton(wrapper).attributes('disabled')).toBeUndefined()
  })
})
