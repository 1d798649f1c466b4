/*
 * Tests the picture functions on two levels. `chooseImage` and `previewImage` run against an
 * in-memory backend that each test installs anew, and what reached it shows how the options were
 * completed or corrected. The browser picker is called directly with the file input's click
 * replaced, so no real chooser is needed: the tests send the input's events themselves, or none,
 * and follow the pick until its promise resolves and the input is gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserMedia, chooseImage, CHOOSER_RETURN_MS, localImage, memoryMedia, previewImage, useMediaBackend } from './media'

afterEach(() => document.querySelectorAll('input[type=file]').forEach((n) => n.remove()))

describe('chooseImage', () => {
  // The count is held between 1 and 9, so 20 becomes 9 and 0 becomes 1; source and size lists left
  // out are filled with both values.
  it.each([
    [{}, { count: 9, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] }],
    [{ count: 1, sourceType: ['camera'], sizeType: ['compressed'] }, { count: 1, sourceType: ['camera'], sizeType: ['compressed'] }],
    [{ count: 20 }, { count: 9, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] }],
    [{ count: 0 }, { count: 1, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] }],
  ])('asks the backend with %o', async (options, asked) => {
    const media = memoryMedia()
    useMediaBackend(media)
    await chooseImage(options as Parameters<typeof chooseImage>[0])
    expect(media.picks).toEqual([asked])
  })

  it('hands over the queued files up to the count; nothing queued is a cancel', async () => {
    const media = memoryMedia()
    useMediaBackend(media)
    // One queue entry is one whole pick: with a count of 1 `b.png` is dropped, not kept for the
    // next call, which finds the queue empty.
    media.queuePick([localImage('a.png'), localImage('b.png')])
    expect((await chooseImage({ count: 1 })).map((f) => f.path)).toEqual(['_doc/uniapp_temp/a.png'])
    expect(await chooseImage()).toEqual([])
  })
})

describe('previewImage', () => {
  // An address not in the list gives index -1, and 7 lies past the end; both fall back to the
  // first picture.
  it.each([
    [1, 1],
    ['b', 1],
    ['missing', 0],
    [undefined, 0],
    [7, 0],
  ])('current %s opens at %i', (current, at) => {
    const media = memoryMedia()
    useMediaBackend(media)
    previewImage({ urls: ['a', 'b'], current })
    expect(media.previews).toEqual([{ urls: ['a', 'b'], current: at }])
  })

  it('opens nothing without pictures', () => {
    const media = memoryMedia()
    useMediaBackend(media)
    previewImage({ urls: [] })
    expect(media.previews).toEqual([])
  })
})

describe('the browser picker', () => {
  function answer(files: File[] | 'cancel') {
    // The events fire inside `click()`, before it returns, so the picker must have its `change`
    // and `cancel` listeners on by then.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      if (files === 'cancel') this.dispatchEvent(new Event('cancel'))
      else {
        // An own property hides the prototype's `files`, which would not take a plain array.
        Object.defineProperty(this, 'files', { value: files })
        this.dispatchEvent(new Event('change'))
      }
    })
  }
  const stubUrls = () => {
    let n = 0
    Object.assign(URL, { createObjectURL: () => `blob:local/${++n}` })
  }

  it('asks for several pictures from the album and keeps only pictures, up to the count', async () => {
    stubUrls()
    let input: HTMLInputElement | null = null
    // The picker removes its input before it resolves, so the input is caught as it is added. The
    // call goes through the prototype because `document.body.appendChild` is now the spy itself.
    vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
      input = node as unknown as HTMLInputElement
      return HTMLElement.prototype.appendChild.call(document.body, node) as T
    })
    // The type filter runs before the cut to `count`: `b.txt` goes first, then `c.png`, and the
    // one address made is numbered 1.
    answer([new File(['1'], 'a.jpg', { type: 'image/jpeg' }), new File(['2'], 'b.txt', { type: 'text/plain' }), new File(['3'], 'c.png', { type: 'image/png' })])
    const files = await browserMedia.chooseImage({ count: 1, sourceType: ['album', 'camera'], sizeType: ['original'] })
    expect(files.map((f) => f.path)).toEqual(['blob:local/1'])
    expect((input as unknown as HTMLInputElement).multiple).toBe(false)
    expect((input as unknown as HTMLInputElement).hasAttribute('capture')).toBe(false)
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('opens the camera when only the camera is asked for; a cancel gives no files', async () => {
    let input: HTMLInputElement | null = null
    vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
      input = node as unknown as HTMLInputElement
      return HTMLElement.prototype.appendChild.call(document.body, node) as T
    })
    answer('cancel')
    expect(await browserMedia.chooseImage({ count: 9, sourceType: ['camera'], sizeType: ['compressed'] })).toEqual([])
    expect((input as unknown as HTMLInputElement).getAttribute('capture')).toBe('environment')
    expect((input as unknown as HTMLInputElement).multiple).toBe(true)
  })
})

describe('a chooser closed without a word', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['the window is focused again', () => window.dispatchEvent(new Event('focus'))],
    ['the page is shown again', () => document.dispatchEvent(new Event('visibilitychange'))],
  ])('is taken as cancelled a moment after %s', async (_name, comeBack) => {
    vi.useFakeTimers()
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    let result: unknown = 'pending'
    void browserMedia.chooseImage({ count: 1, sourceType: ['camera'], sizeType: ['original'] }).then((files) => (result = files))
    // Without a focus or visibility event no timer runs, so an open chooser may wait however long
    // the user takes.
    await vi.advanceTimersByTimeAsync(CHOOSER_RETURN_MS * 5)
    expect(result).toBe('pending')
    comeBack()
    await vi.advanceTimersByTimeAsync(CHOOSER_RETURN_MS)
    expect(result).toEqual([])
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('a picture that comes just after the focus is still taken', async () => {
    vi.useFakeTimers()
    Object.assign(URL, { createObjectURL: () => 'blob:local/late' })
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    let result: unknown = 'pending'
    void browserMedia.chooseImage({ count: 1, sourceType: ['camera'], sizeType: ['original'] }).then((files) => (result = files))
    // The picker's listeners are on already, as the call above runs straight through until it
    // waits for the files. The focus sets the cancel for 1000 ms; the change at 500 comes first
    // and stops it.
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(CHOOSER_RETURN_MS / 2)
    const chosen = document.querySelector('input[type=file]') as HTMLInputElement
    Object.defineProperty(chosen, 'files', { value: [new File(['1'], 'face.jpg', { type: 'image/jpeg' })] })
    chosen.dispatchEvent(new Event('change'))
    // Runs on to 1500, past the time of the cancel, to show that the result stands.
    await vi.advanceTimersByTimeAsync(CHOOSER_RETURN_MS)
    expect(result).toEqual([{ path: 'blob:local/late', file: expect.any(File), name: 'face.jpg' }])
  })
})
