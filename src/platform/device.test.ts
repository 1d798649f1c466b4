// The browser's system info measures the insets and the column only when they
// are read (or when the start asks for it), in one layout: asking for the
// platform forces none.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserDevice, measureSystemInfo, useDeviceBackend } from './device'

// The spies sit on the shared document body and column, so they are taken off after each test. The
// measurement device.ts keeps is not a mock and survives this.
afterEach(() => vi.restoreAllMocks())

describe('system info in the browser', () => {
  it('the platform alone measures nothing; a measured field measures (once the column is laid out)', () => {
    const probes = vi.spyOn(document.body, 'appendChild')
    // the app's column: the test document holds it as index.html does
    const column = document.getElementById('app') as HTMLElement
    // The width must be above 0: measure() keeps its result only then, and with 0 each field read
    // would append another probe.
    const width = vi.spyOn(column, 'clientWidth', 'get').mockReturnValue(375)
    probes.mockClear()
    const info = browserDevice.systemInfo()
    expect(info.platform).toMatch(/^(android|ios)$/)
    expect(probes).not.toHaveBeenCalled()
    expect(width).not.toHaveBeenCalled()
    expect(info.windowWidth).toBe(375)
    expect(info.statusBarHeight).toBe(0)
    // one probe for both insets, the column read beside it
    expect(probes).toHaveBeenCalledTimes(1)
    // kept until a resize
    expect(browserDevice.systemInfo().safeAreaBottom).toBe(0)
    expect(probes).toHaveBeenCalledTimes(1)
    // The first measurement registered the resize listener, which drops the kept values.
    window.dispatchEvent(new Event('resize'))
    // Spreading runs every getter: windowWidth measures again and both insets reuse that result,
    // so the count goes from 1 to 2, not 4.
    expect({ ...browserDevice.systemInfo() }).toMatchObject({ windowWidth: 375, statusBarHeight: 0, safeAreaBottom: 0 })
    expect(probes).toHaveBeenCalledTimes(2)
  })

  it('measured at the start, a page reading it later measures nothing', () => {
    useDeviceBackend(browserDevice)
    const column = document.getElementById('app') as HTMLElement
    vi.spyOn(column, 'clientWidth', 'get').mockReturnValue(390)
    // Drops the 375 kept from the test before; otherwise measureSystemInfo() would return early
    // and the page would read 375 instead of 390.
    window.dispatchEvent(new Event('resize'))
    measureSystemInfo()
    // Spied on only after the measurement, so a probe counted here could come only from the reads
    // below.
    const probes = vi.spyOn(document.body, 'appendChild')
    const info = browserDevice.systemInfo()
    expect([info.windowWidth, info.statusBarHeight, info.safeAreaBottom]).toEqual([390, 0, 0])
    expect(probes).not.toHaveBeenCalled()
  })
})

describe('the clipboard in the browser', () => {
  it('copies through a selection when the asynchronous clipboard refuses, and fails only when both refuse', async () => {
    const writeText = vi.fn().mockRejectedValue(new DOMException('Write permission denied.', 'NotAllowedError'))
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } })
    const copied: string[] = []
    let works = true
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: (cmd: string) => {
        // The textarea can be read here because setClipboard removes it only after execCommand has
        // returned.
        const area = document.querySelector('textarea')
        if (cmd === 'copy' && works) copied.push(area?.value ?? '')
        return cmd === 'copy' && works
      },
    })
    await browserDevice.setClipboard('a.pdf\nb.pdf')
    expect(writeText).toHaveBeenCalledTimes(1)
    expect(copied).toEqual(['a.pdf\nb.pdf'])
    expect(document.querySelector('textarea')).toBeNull()
    // writeText still rejects, so with execCommand now returning false both ways fail and the
    // promise rejects.
    works = false
    await expect(browserDevice.setClipboard('x')).rejects.toThrow('clipboard unavailable')
  })
})
