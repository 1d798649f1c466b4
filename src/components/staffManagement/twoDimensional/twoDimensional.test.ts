/*
 * Mounts the QR card and checks what it shows, copies, emits and saves. Each test gets new
 * in-memory backends for messages, device and media, installed before the card is mounted, and
 * then reads the results from those objects. The drawn code is compared with a path built by the
 * same encoder, so these tests cover the card's use of the encoder and not the correctness of the
 * symbol. The save tests replace the canvas methods and the clock, because the picture is made
 * only after a held press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import twoDimensional from './twoDimensional.vue'
import { encodeQr, qrPath, type QrCode } from './qrEncode'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { memoryDevice, useDeviceBackend } from '@/platform/device'
import { memoryMedia, useMediaBackend } from '@/platform/media'

let ui: ReturnType<typeof memoryUi>
let device: ReturnType<typeof memoryDevice>
let media: ReturnType<typeof memoryMedia>
// Rebuilt before each test so that toasts, clipboard text and saved pictures from one test cannot
// satisfy the next.
beforeEach(() => {
  ui = memoryUi()
  device = memoryDevice()
  media = memoryMedia()
  useUiBackend(ui)
  useDeviceBackend(device)
  useMediaBackend(media)
})
// A press test that fails before it restores the clock itself would otherwise leave fake timers on
// for the tests after it.
afterEach(() => vi.useRealTimers())

const ADDRESS = 'https://docs.example.cn/resume/index.html?postId=3&companyId=7&recruitId=9&interviewDate=2025-05-10&inviteeId=12'

/**
 * The given props come last in the spread, so a test can override the visible state or the address
 * and keep the other defaults.
 */
function card(props: Record<string, unknown> = {}) {
  return mount(twoDimensional, {
    props: { twoDimensionalShow: true, address: ADDRESS, ...props },
    slots: { title: '添加面试者', subhead: '选择发送网址或者让面试者扫码填写' },
    attachTo: document.body,
  })
}
const drawn = (w: ReturnType<typeof card>) => w.find('path').attributes('d')
/**
 * The margin of 2 has to equal the one the card draws with; a different margin moves every square
 * and the path texts no longer match.
 */
const expected = (text: string) => qrPath(encodeQr(text) as QrCode, 2)

describe('twoDimensional', () => {
  it('shows nothing while the page keeps it hidden', () => {
    expect(card({ twoDimensionalShow: false }).find('.card').exists()).toBe(false)
  })

  it('shows the header slots, the address and its code', () => {
    const w = card()
    expect(w.find('.title').text()).toBe('添加面试者')
    expect(w.find('.subhead').text()).toBe('选择发送网址或者让面试者扫码填写')
    expect(w.find('.address').text()).toBe(ADDRESS)
    expect(drawn(w)).toBe(expected(ADDRESS))
    expect(w.find('.hint').text()).toBe('长按保存图片')
  })

  it('"复制" puts the address on the clipboard, then says so', async () => {
    const w = card()
    await w.find('.copy').trigger('click')
    await flushPromises()
    expect(device.clipboard).toBe(ADDRESS)
    expect(ui.toasts()).toEqual(['已复制到剪贴板'])
  })

  it('with no address it copies the empty text and still says so', async () => {
    const w = card({ address: '' })
    // An earlier text on the clipboard makes the later empty value proof that a write took place.
    device.clipboard = 'earlier'
    expect(w.find('.address').text()).toBe('')
    await w.find('.copy').trigger('click')
    await flushPromises()
    expect(device.clipboard).toBe('')
    expect(ui.toasts()).toEqual(['已复制到剪贴板'])
  })

  it('a clipboard that refuses is reported, not shown as copied', async () => {
    // Replaces only setClipboard and keeps the other members of the memory device. The single
    // expected toast also shows that the success message was not sent.
    useDeviceBackend({ ...device, setClipboard: () => Promise.reject(new Error('denied')) })
    const w = card()
    await w.find('.copy').trigger('click')
    await flushPromises()
    expect(ui.toasts()).toEqual(['复制失败，请长按地址手动复制'])
  })

  it('redraws the code at once when the address changes; url changes nothing', async () => {
    const w = card()
    // The drawing is compared after url alone has changed, so a card that preferred url to the
    // address would fail here.
    await w.setProps({ url: 'https://elsewhere.cn' })
    expect(drawn(w)).toBe(expected(ADDRESS))
    await w.setProps({ address: 'https://docs.example.cn/resume/index.html?postId=4' })
    expect(drawn(w)).toBe(expected('https://docs.example.cn/resume/index.html?postId=4'))
  })

  it('only a tap on the mask asks the page to hide it', async () => {
    const w = card()
    // The card itself is in the list as well as its parts, so a click that bubbles up from inside
    // to the mask must not count as a tap on the mask.
    for (const part of ['.title', '.address-line', '.code', '.card']) await w.find(part).trigger('click')
    expect(w.emitted('twoDimensionalShowClone')).toBeUndefined()
    await w.find('.qr-mask').trigger('click')
    // One event without arguments. The card is still there afterwards because hiding is left to
    // the page, which has to change twoDimensionalShow.
    expect(w.emitted('twoDimensionalShowClone')).toEqual([[]])
    expect(w.find('.card').exists()).toBe(true)
  })

  it('a long press saves the code as a picture; a short one does not', async () => {
    // The fake clock has to be in place before the press, so that the timer the press starts can
    // be moved by hand.
    vi.useFakeTimers()
    const fillRect = vi.fn()
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ fillRect, fillStyle: '' } as unknown as CanvasRenderingContext2D)
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => cb(new Blob(['png'], { type: 'image/png' })))
    const w = card()
    await w.find('.code').trigger('pointerdown')
    vi.advanceTimersByTime(300)
    await w.find('.code').trigger('pointerup')
    // With the 300 ms before the release this makes 1300 ms, far beyond the 600 that trigger a
    // save below, so an empty list proves that letting go cancelled the press.
    vi.advanceTimersByTime(1000)
    expect(media.saved).toEqual([])
    await w.find('.code').trigger('pointerdown')
    // No release is sent: the save starts while the finger is still down.
    vi.advanceTimersByTime(600)
    // The real clock returns before the wait, so that the remaining asynchronous steps of the save
    // do not run under a stopped one.
    vi.useRealTimers()
    await flushPromises()
    // Exactly one entry is expected, which also confirms that the short press added nothing later.
    expect(media.saved.map((s) => [s.name, s.file.type])).toEqual([['qrcode.png', 'image/png']])
    const darkModules = (encodeQr(ADDRESS) as QrCode).modules.flat().filter(Boolean).length
    expect(fillRect).toHaveBeenCalledTimes(darkModules + 1) // white ground, then each dark module
    expect(ui.toasts()).toEqual(['已保存到相册'])
  })

  it('a refused save says so', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ fillRect: () => undefined } as unknown as CanvasRenderingContext2D)
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => cb(new Blob(['png'], { type: 'image/png' })))
    media.failNextSave()
    vi.useFakeTimers()
    const w = card()
    await w.find('.code').trigger('pointerdown')
    vi.advanceTimersByTime(600)
    vi.useRealTimers()
    await flushPromises()
    expect(ui.toasts()).toEqual(['保存失败'])
  })
})
