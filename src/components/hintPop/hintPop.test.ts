/*
 * Opens the popup through its exposed `open` method and checks how long it stays, what it shows
 * and what leaves it open. The clock is faked for each test and moved by hand, so closing times
 * can be checked to the millisecond; a tick after each move lets the DOM catch up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import hintPop from './hintPop.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function pop(props: Record<string, unknown> = {}) {
  return mount(hintPop, { props, attachTo: document.body })
}
/**
 * Closed can mean that the box is not rendered at all or that the popup is hidden by its display
 * style, so both are checked, existence first.
 */
const isOpen = (w: ReturnType<typeof pop>) => w.find('.box').exists() && (w.find('.van-popup').element as HTMLElement).style.display !== 'none'

describe('hintPop', () => {
  it('is closed at start and shows the text for its duration', async () => {
    const w = pop({ hintInfo: '提交成功', duration: '2000' })
    expect(isOpen(w)).toBe(false)
    ;(w.vm as unknown as { open(): void }).open()
    await nextTick()
    expect(w.find('.text').text()).toBe('提交成功')
    expect(isOpen(w)).toBe(true)
    // Still open at 1999 ms and closed one later, which pins the string "2000" to exactly that
    // many milliseconds.
    vi.advanceTimersByTime(1999)
    await nextTick()
    expect(isOpen(w)).toBe(true)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(isOpen(w)).toBe(false)
  })

  it('a second open gives the new message its full time', async () => {
    const w = pop({ duration: '2000' })
    const vm = w.vm as unknown as { open(): void }
    vm.open()
    vi.advanceTimersByTime(1500)
    await w.setProps({ hintInfo: '第二条' })
    vm.open()
    // The clock now stands at 3499 ms, well past the 2000 at which the first opening would have
    // ended, so its timer must not close the second message.
    vi.advanceTimersByTime(1999)
    await nextTick()
    expect(isOpen(w)).toBe(true)
    expect(w.find('.text').text()).toBe('第二条')
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(isOpen(w)).toBe(false)
  })

  it('a tap on the mask does not close it', async () => {
    const w = pop()
    ;(w.vm as unknown as { open(): void }).open()
    await nextTick()
    await w.find('.van-overlay').trigger('click')
    expect(isOpen(w)).toBe(true)
    // Mounted without properties, so this is the default text.
    expect(w.find('.text').text()).toBe('网络繁忙,请稍候再试')
  })

  // The last row is an unknown kind, which takes the picture and colour of "hint".
  it.each([
    ['hint', 'hintImg.svg', 'rgb(255, 255, 255)'],
    ['success', 'successImg.svg', 'rgb(255, 222, 86)'],
    ['fail', 'warningImg.svg', 'rgb(225, 55, 55)'],
    ['other', 'hintImg.svg', 'rgb(255, 255, 255)'],
  ])('kind %s shows %s in its colour', async (type, picture, color) => {
    const w = pop({ type })
    ;(w.vm as unknown as { open(): void }).open()
    await nextTick()
    expect(w.find('img').attributes('src')).toMatch(new RegExp(`${picture}$`))
    expect((w.find('.text').element as HTMLElement).style.color).toBe(color)
  })

  it('keeps the kind it was placed with', async () => {
    const w = pop({ type: 'success' })
    // Changed before the first opening, yet the success picture stays: the kind is fixed at
    // mounting, unlike the text, which may change between openings.
    await w.setProps({ type: 'fail' })
    ;(w.vm as unknown as { open(): void }).open()
    await nextTick()
    expect(w.find('img').attributes('src')).toMatch(/successImg\.svg$/)
  })
})
