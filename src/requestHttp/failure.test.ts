import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/pageStack', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/pageStack')>()
  return { ...actual, navigateTo: () => Promise.resolve(), getCurrentPages: () => [] }
})

import { KzRequest } from './request'
import { alreadyToasted, failureOf, reportFailure } from './failure'
import { useHttpTransport, type HttpTransport } from '@/platform/http'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { storageSyncTool } from '@/platform/storage'

let ui: ReturnType<typeof memoryUi>

function answering(status: number, body: unknown): HttpTransport {
  return async () => ({ statusCode: status, text: typeof body === 'string' ? body : JSON.stringify(body), header: {} })
}

beforeEach(() => {
  ui = memoryUi()
  useUiBackend(ui)
  // a new token re-arms the session end
  storageSyncTool.setLoginToken('tok-' + Math.random())
})

async function rejection(transport: HttpTransport): Promise<unknown> {
  useHttpTransport(transport)
  return KzRequest('/x').then(
    () => expect.unreachable('the call should fail'),
    (err: unknown) => err,
  )
}

describe('the failure rule: one toast per failure', () => {
  it.each([
    { name: 'body 500 shows the server message', transport: answering(200, { code: 500, msg: '岗位已下架' }), toasts: ['岗位已下架'] },
    { name: 'body 500 without a message shows the page text', transport: answering(200, { code: 500 }), toasts: ['简历加载失败'] },
    { name: 'HTTP 502 shows only the request function toast', transport: answering(502, '<html>Bad Gateway</html>'), toasts: ['服务已关闭'] },
    { name: 'body 401 shows only the session end', transport: answering(200, { code: 401, msg: '令牌失效' }), toasts: ['登录已过期'] },
    {
      name: 'no reply shows the failure words',
      transport: (() => Promise.reject({ errMsg: '网络连接失败', reason: 'network' })) as HttpTransport,
      toasts: ['网络连接失败，请检查网络后重试'],
    },
  ])('$name', async ({ transport, toasts }) => {
    const err = await rejection(transport)
    reportFailure(err, '简历加载失败')
    // a second handler up the chain adds nothing
    reportFailure(err)
    expect(ui.toasts()).toEqual(toasts)
  })

  it.each([
    { name: 'HTTP 502', transport: answering(502, '<html>Bad Gateway</html>'), toasts: ['服务已关闭'] },
    { name: 'body 401', transport: answering(200, { code: 401, msg: '令牌失效' }), toasts: ['登录已过期'] },
    { name: 'body 500', transport: answering(200, { code: 500, msg: '岗位已下架' }), toasts: ['岗位已下架'] },
    { name: 'no reply', transport: (() => Promise.reject(new TypeError('Failed to fetch'))) as HttpTransport, toasts: ['网络连接失败，请检查网络后重试'] },
  ])('$name is told once, also through copies handed up the chain', async ({ transport, toasts }) => {
    const err = await rejection(transport)
    reportFailure(err)
    // a handler that passes on a copy of what it caught, and one above it that copies again
    const copy = { ...(err as object), page: 'detail' }
    reportFailure(copy)
    reportFailure({ ...copy })
    expect(alreadyToasted(copy)).toBe(true)
    expect(ui.toasts()).toEqual(toasts)
  })

  it('a copy of a failure not told yet is still told once; a frozen one cannot be marked but is told', async () => {
    const err = await rejection(answering(200, { code: 500, msg: '岗位已下架' }))
    const copy = { ...(err as object) }
    reportFailure(copy)
    reportFailure({ ...copy })
    expect(ui.toasts()).toEqual(['岗位已下架'])
    expect(reportFailure(Object.freeze({ code: 500, msg: '已冻结' }))).toBe(true)
  })

  it('a second 401 while the session is ending adds no toast at all', async () => {
    const first = await rejection(answering(200, { code: 401 }))
    const second = await rejection(answering(200, { code: 401 }))
    reportFailure(first)
    reportFailure(second)
    expect(ui.toasts()).toEqual(['登录已过期'])
    expect(alreadyToasted(second)).toBe(true)
  })

  it('the default text is "请求失败"; a plain error or an upload refusal is not taken for a shown one', () => {
    expect(alreadyToasted(new Error('boom'))).toBe(false)
    const upload = { errMsg: '上传失败（502），请重试', reason: 'status', statusCode: 502 }
    reportFailure(upload)
    expect(ui.toasts()).toEqual(['上传失败（502），请重试'])
    ui.records.splice(0)
    reportFailure({ statusCode: 500, data: '' })
    expect(ui.toasts()).toEqual(['请求失败'])
  })

  it('a page may give the toast an icon; the rule itself stays the same', async () => {
    const refused = await rejection(answering(200, { code: 500, msg: '阶段已关闭' }))
    reportFailure(refused, '跳转下阶段失败', { icon: 'error' })
    reportFailure(refused, '跳转下阶段失败', { icon: 'error' })
    const silent = await rejection(answering(200, { code: 401 }))
    reportFailure(silent, '跳转下阶段失败', { icon: 'error' })
    reportFailure({ code: 500 }, '新增反馈失败', { icon: 'error' })
    reportFailure({ code: 500 }, '请求失败')
    expect(ui.records.filter((r) => r.kind === 'toast').map((r) => [r.title, r.icon])).toEqual([
      ['阶段已关闭', 'error'],
      ['登录已过期', 'none'],
      ['新增反馈失败', 'error'],
      ['请求失败', 'none'],
    ])
  })

  it.each([
    { name: 'fixed words replace the server\'s', look: { text: '申请失败' }, shown: { title: '申请失败', icon: 'none' } },
    { name: 'a mask blocks touches while it shows', look: { mask: true }, shown: { title: '阶段已关闭', icon: 'none', mask: true } },
    { name: 'an icon and fixed words together', look: { text: '获取卡片信息超时', icon: 'error' as const }, shown: { title: '获取卡片信息超时', icon: 'error' } },
  ])('options: $name; still once, and nothing after the request function\'s own toast', async ({ look, shown }) => {
    const refused = await rejection(answering(200, { code: 500, msg: '阶段已关闭' }))
    expect(reportFailure(refused, look)).toBe(true)
    expect(reportFailure(refused, look)).toBe(false)
    const gateway = await rejection(answering(502, ''))
    expect(reportFailure(gateway, look)).toBe(false)
    expect(ui.records.filter((r) => r.kind === 'toast').map(({ kind: _, ...r }) => r)).toEqual([shown, { title: '服务已关闭', icon: 'none' }])
  })

  it('a page that shows the words its own way gets them once, and no toast', async () => {
    const shown: string[] = []
    const refused = await rejection(answering(200, { code: 500, msg: '旧密码错误' }))
    reportFailure(refused, '', { show: (t) => shown.push(t) })
    reportFailure(refused, '', { show: (t) => shown.push(t) })
    reportFailure({ code: 500 }, '', { show: (t) => shown.push(t) })
    expect(shown).toEqual(['旧密码错误'])
    expect(ui.toasts()).toEqual([])
  })

  it('a duration is handed to the toast; the default is two seconds', async () => {
    const seen: number[] = []
    useUiBackend({ ...ui, toast: (o) => void seen.push(o.duration) })
    reportFailure({ code: 500 }, { duration: 3000 })
    reportFailure({ code: 500 })
    expect(seen).toEqual([3000, 2000])
  })
})

describe("a failure of the caller's own", () => {
  it('is a new rejection at each use: the same words show each time, each once, with the look it carries unless the reporter gives one', () => {
    const shown: { title: string; duration: number }[] = []
    useUiBackend({ ...memoryUi(), toast: (o) => void shown.push({ title: o.title, duration: o.duration }) })
    const miss = () => failureOf('未找到符合信息', { duration: 1500 })
    const first = miss()
    reportFailure(first, '搜索列表失败')
    reportFailure(first, '搜索列表失败')
    reportFailure(miss(), '搜索列表失败')
    reportFailure(miss(), { duration: 3000 })
    reportFailure(failureOf('发送失败'))
    expect(shown).toEqual([
      { title: '未找到符合信息', duration: 1500 },
      { title: '未找到符合信息', duration: 1500 },
      { title: '未找到符合信息', duration: 3000 },
      { title: '发送失败', duration: 2000 },
    ])
  })
})
