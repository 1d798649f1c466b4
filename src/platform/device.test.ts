// The browser's system info measures the insets and the column only when they
// are read: asking for the platform forces no layout.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserDevice } from './device'

afterEach(() => vi.restoreAllMocks())

describe('system info in the browser', () => {
  it('the platform alone measures nothing; a measured field measures (once the column is laid out)', () => {
    const probes = vi.spyOn(document.body, 'appendChild')
    // the app's column: the test document holds it as index.html does
    const column = document.getElementById('app') as HTMLElement
    const width = vi.spyOn(column, 'clientWidth', 'get').mockReturnValue(375)
    probes.mockClear()
    const info = browserDevice.systemInfo()
    expect(info.platform).toMatch(/^(android|ios)$/)
    expect(probes).not.toHaveBeenCalled()
    expect(width).not.toHaveBeenCalled()
    expect(info.windowWidth).toBe(375)
    expect(info.statusBarHeight).toBe(0)
    expect(probes).toHaveBeenCalledTimes(2)
    // kept until a resize
    expect(browserDevice.systemInfo().safeAreaBottom).toBe(0)
    expect(probes).toHaveBeenCalledTimes(2)
    window.dispatchEvent(new Event('resize'))
    expect({ ...browserDevice.systemInfo() }).toMatchObject({ windowWidth: 375, statusBarHeight: 0, safeAreaBottom: 0 })
    expect(probes).toHaveBeenCalledTimes(4)
  })
})
