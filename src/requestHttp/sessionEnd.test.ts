// A call that fails after its session has ended says nothing, so "登录已过期"
// stays the last word; a refusal in a session still held is told as usual.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { KzRequest } from './request'
import { reportFailure } from './failure'
import { endSession } from './session'
import { storageSyncTool } from '@/platform/storage'
import { fetchTransport, useHttpTransport, type HttpAnswer } from '@/platform/http'
import { memoryUi, useUiBackend } from '@/platform/ui'

/**
 * Both are replaced for each test: `ui` collects the toasts, and `answer` settles the request in
 * flight, so a test chooses what happens between sending and reply.
 */
let ui: ReturnType<typeof memoryUi>
let answer: (a: HttpAnswer | Error) => void = () => undefined

beforeEach(() => {
  ui = memoryUi()
  useUiBackend(ui)
  useHttpTransport(
    () =>
      new Promise<HttpAnswer>((resolve, reject) => {
        // An Error stands for a transport that failed; anything else arrives as an HTTP answer.
        answer = (a) => (a instanceof Error ? reject(a) : resolve(a))
      }),
  )
  // Storing a non-empty token also re-arms the session latch, so an end in one test does not
  // silence the next.
  storageSyncTool.setLoginToken('token-a')
})
afterEach(() => {
  useHttpTransport(fetchTransport)
})

const body500: HttpAnswer = { statusCode: 200, text: JSON.stringify({ code: 500, msg: '服务器繁忙' }), header: {} }

describe('failures after the session ended', () => {
  it.each([
    ['a body 500', body500],
    ['no connection', new Error('offline')],
  ])('%s of a call sent before the session ended shows nothing', async (_, reply) => {
    // KzRequest reads `token-a` before `endSession` drops it. When the failure arrives, the latch
    // is set and the current token differs from `token-a`, so the rejection is marked as told and
    // `reportFailure` adds no toast.
    const call = KzRequest('/im/user/sig/onLine').catch((err: unknown) => err)
    endSession()
    answer(reply)
    reportFailure(await call)
    expect(ui.toasts()).toEqual(['登录已过期'])
  })

  it('a refusal in a session still held is told once', async () => {
    const call = KzRequest('/system/user/getInfo').catch((err: unknown) => err)
    answer(body500)
    const err = await call
    reportFailure(err)
    reportFailure(err)
    expect(ui.toasts()).toEqual(['服务器繁忙'])
  })

  // HTTP 200 alone does not resolve: `codeIs` finds no `code` in `{ rows: [] }`, and the body has
  // no `msg` to show.
  it('a reply without a code is a failure and says "请求失败"', async () => {
    const call = KzRequest('/pm/company/list').catch((err: unknown) => err)
    answer({ statusCode: 200, text: JSON.stringify({ rows: [] }), header: {} })
    reportFailure(await call)
    expect(ui.toasts()).toEqual(['请求失败'])
  })
})
