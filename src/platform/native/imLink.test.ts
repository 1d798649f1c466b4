/*
 * Follows `imLink` through sign-in and sign-out: it turns 'connecting' as soon as `login` is
 * called, then settles on the client's answer unless a later request has overtaken it. The backend
 * and the link are module state, so each test puts in its own client and both are reset
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as im from './im'

afterEach(() => {
  im.useImBackend(im.memoryIm())
  im.setImLink('idle')
})

describe('the messaging link', () => {
  it.each([
    ['a sign-in that succeeds', 's', 'ready'],
    ['a sign-in the client refuses', '', 'down'],
  ] as const)('%s: connecting while it runs, then %s; a sign-out makes it idle', async (_, sig, after) => {
    const c = im.memoryIm()
    im.useImBackend(c)
    // Without this the in-memory client would refuse both rows with 6013, as it looks at the
    // initialisation before the signature.
    await im.initSDK({ sdkAppID: '1', logLevel: 0 })
    const signing = im.login({ sdkAppID: '1', userSig: sig, userId: 'u', filePath: '' })
    expect(im.imLink.value).toBe('connecting')
    await signing
    expect(im.imLink.value).toBe(after)
    await im.logout()
    expect(im.imLink.value).toBe('idle')
  })

  it('a client that throws on sign-in leaves the link down; a sign-in overtaken by a sign-out does not set it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    im.useImBackend({ ...im.memoryIm(), login: () => Promise.reject(new Error('no network')) })
    await im.login({ sdkAppID: '1', userSig: 's', userId: 'u', filePath: '' })
    expect(im.imLink.value).toBe('down')
    let answer: (r: im.ImResult) => void = () => undefined
    // This `login` stays open until `answer` is called, so the sign-out raises the sequence number
    // first and the late code 0 no longer matches it.
    im.useImBackend({ ...im.memoryIm(), login: () => new Promise((r) => (answer = r)), logout: async () => ({ code: 0 }) })
    const late = im.login({ sdkAppID: '1', userSig: 's', userId: 'u', filePath: '' })
    await im.logout()
    answer({ code: 0 })
    await late
    expect(im.imLink.value).toBe('idle')
  })
})
