/*
 * Runs the demo-data request against a replaced HTTP transport, so no call reaches the network.
 * Each test passes its reply to answer, which swaps the transport in and collects the calls;
 * afterEach puts the earlier transport back. The first two tests call the request directly, the
 * last one goes through the composable in a mounted component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useHttpTransport, type HttpCall, type HttpTransport } from '@/platform/http'
import { settings } from '@/settings'
import { requestChartDemoData, useChartDemoData } from './demoData'

/**
 * The transport that was in use before the swap; null while a test has replaced nothing.
 */
let restore: HttpTransport | null = null
afterEach(() => {
  if (restore) useHttpTransport(restore)
  restore = null
  vi.restoreAllMocks()
})

function answer(fn: (call: HttpCall) => Promise<{ statusCode: number; text: string }>) {
  const calls: HttpCall[] = []
  restore = useHttpTransport(async (call) => {
    calls.push(call)
    const a = await fn(call)
    return { ...a, header: {} }
  })
  return calls
}

describe('the chart demo-data request', () => {
  // The error page fails to parse and the 404 body has no data member, so both log an empty
  // string, yet both count as a reply.
  it.each([
    [200, '{"data":{"a":1}}', { a: 1 }],
    [500, '<html>error</html>', ''],
    [404, '{"msg":"none"}', ''],
  ])('a reply with status %i lets the page draw and logs its data', async (statusCode, text, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const calls = answer(async () => ({ statusCode, text }))
    expect(await requestChartDemoData()).toBe(true)
    expect(calls).toHaveLength(1)
    expect(calls[0]).toMatchObject({ url: settings.chartDemoDataAddress, method: 'GET', headers: {} })
    expect(calls[0].body).toBeUndefined()
    expect(log).toHaveBeenCalledWith(logged)
  })

  it('no reply draws nothing and says nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    answer(() => Promise.reject(new TypeError('offline')))
    expect(await requestChartDemoData()).toBe(false)
    expect(log).not.toHaveBeenCalled()
  })

  it('a reply after the caller is gone changes nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // Holds the reply back until the component is gone; the transport's promise puts the real
    // resolver here.
    let release: () => void = () => undefined
    answer(() => new Promise((resolve) => (release = () => resolve({ statusCode: 200, text: '{}' }))))
    const seen: ReturnType<typeof useChartDemoData>[] = []
    // The comma expression stores the returned ref for the test, then gives setup its render
    // function.
    const host = mount(defineComponent({ setup: () => (seen.push(useChartDemoData()), () => h('div')) }))
    host.unmount()
    release()
    await flushPromises()
    await nextTick()
    // The request itself succeeded; the ref stays false because unmounting cleared the
    // composable's alive flag.
    expect(seen[0].value).toBe(false)
  })
})
