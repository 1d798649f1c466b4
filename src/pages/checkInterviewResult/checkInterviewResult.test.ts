import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import checkInterviewResult from './checkInterviewResult.vue'
import { demoBackend, mountPage } from '@/test'
import { fetchTransport, useHttpTransport } from '@/platform/http'

const nav = vi.hoisted(() => ({ opened: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: (target: unknown) => {
    nav.opened.push(JSON.parse(JSON.stringify(target)))
    return Promise.resolve()
  },
}))

let backend: ReturnType<typeof demoBackend>
beforeEach(() => {
  nav.opened.length = 0
  backend = demoBackend()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => useHttpTransport(fetchTransport))

const lines = (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.findAll('.line').map((l) => l.text())

describe('the result view', () => {
  it.each([
    [3020, ['面试结果不合格', '沟通交谈能力6分', '形象考核7分']],
    [3040, ['面试结果拉入黑名单', '沟通交谈能力5分', '形象考核5分']],
    [3018, ['面试结果合格', '沟通交谈能力9分', '形象考核8分']],
    [3041, ['面试结果暂无面试结果', '沟通交谈能力7分', '形象考核7分']],
  ])('interview %i shows %j and no entry date', async (id, shown) => {
    const { wrapper } = await mountPage(checkInterviewResult, { carried: { obj: { id, talentPoolId: 1 } }, backend })
    expect(backend.to('/pm/evaluate/getOneData')[0].query).toEqual({ id: String(id) })
    expect(lines(wrapper)).toEqual(shown)
    expect(wrapper.text()).not.toContain('2026-12-8')
    expect(wrapper.find('.kz-loading').exists()).toBe(false)
  })

  it.each([
    ['nothing recorded', () => null],
    ['a refused load', () => ({ body: { code: 500, msg: '服务器错误' } })],
  ])('%s shows the empty state, and the résumé still opens with the row as given', async (_case, answer) => {
    backend.answer((c) => (c.path === '/pm/evaluate/getOneData' ? answer() : null))
    const obj = { id: 3014, talentPoolId: 14, auditionName: '赵敏' }
    const { wrapper } = await mountPage(checkInterviewResult, { carried: { obj }, backend })
    expect(wrapper.find('.empty-text').text()).toBe('暂无面试结果')
    expect(wrapper.find('.kz-loading').exists()).toBe(false)
    await wrapper.find('.resume').trigger('click')
    expect(nav.opened).toEqual([{ name: 'checkResume', query: { obj } }])
  })

  it('without a row makes no call', async () => {
    const { wrapper } = await mountPage(checkInterviewResult, { carried: {}, backend })
    expect(backend.calls).toHaveLength(0)
    expect(wrapper.find('.empty-text').text()).toBe('暂无面试结果')
  })
})
