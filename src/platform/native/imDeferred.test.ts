/*
 * Checks that the vendor SDK is fetched late: `initSDK` answers at once without loading it, and
 * `login` brings it in after the grace time, with the noted options handed over before the sign-in
 * itself. The mocked module counts its loads and logs each client call by name.
 */
import { describe, expect, it, vi } from 'vitest'

const vendor = vi.hoisted(() => ({ loaded: 0, calls: [] as string[] }))
vi.mock('./imTencent', () => {
  vendor.loaded++
  const client = new Proxy(
    {},
    {
      get: (_t, name) => (name === 'then' ? undefined : (...args: unknown[]) => (vendor.calls.push(`${String(name)} ${JSON.stringify(args[0] ?? null)}`), Promise.resolve({ code: 0 }))),
    },
  )
  return { tencentIm: () => client, sdkFactory: () => () => null, loadSdkModules: async () => ({}) }
})

describe('the vendor messaging SDK', () => {
  it('is not fetched by initSDK; the first call that needs it fetches it once the start is over and initialises it first', async () => {
    vi.useFakeTimers()
    // Imported under the fake clock, since the module notes its start time on loading: 2900 ms
    // later the grace time still runs, at 3100 ms it is over.
    const im = await import('./im')
    await expect(im.initSDK({ sdkAppID: '1400000000', logLevel: 0 })).resolves.toEqual({ code: 0, desc: '' })
    expect(im.imReady()).toBe(true)
    await Promise.resolve()
    expect(vendor.loaded).toBe(0)
    const signedIn = im.login({ sdkAppID: '1400000000', userSig: 's', userId: 'u1', filePath: '_doc' })
    await vi.advanceTimersByTimeAsync(im.VENDOR_SDK_GRACE_MS - 100)
    expect(vendor.loaded).toBe(0)
    await vi.advanceTimersByTimeAsync(200)
    await signedIn
    vi.useRealTimers()
    expect(vendor.loaded).toBe(1)
    expect(vendor.calls.map((c) => c.split(' ')[0])).toEqual(['initSDK', 'login'])
    expect(vendor.calls[0]).toContain('1400000000')
  })
})
