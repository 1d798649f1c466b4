import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoBackend, mountPage, refusals, settle } from '@/test'
import internationalWaters from './internationalWaters.vue'

const POOLS = '/customer/pool/query/list'
const LIST = '/customer/pool/query/customer/list'

beforeEach(() => {
  if (!document.getElementById('app')) document.body.appendChild(Object.assign(document.createElement('div'), { id: 'app' }))
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
})
afterEach(() => vi.useRealTimers())

async function mountPool(backend = demoBackend('admin')) {
  const page = await mountPage(internationalWaters, { route: 'homeClient', backend })
  await settle()
  await vi.advanceTimersByTimeAsync(2600)
  await settle()
  return page
}

describe('the public pool tab', () => {
  it.each([
    ['no pool', { body: { code: 200, msg: '查询成功', data: [] } }, '客户公海获取报错'],
    ['a refusal', refusals.body500('客户池暂不可用'), '客户池暂不可用'],
  ])('%s: one toast, the empty state, no list request', async (_t, given, text) => {
    const backend = demoBackend('admin')
    backend.reply(`GET ${POOLS}`, given)
    const page = await mountPool(backend)
    expect(page.toasts()).toEqual([text])
    expect(backend.to(LIST)).toHaveLength(0)
    expect(page.wrapper.find('.empty-block').exists()).toBe(true)
  })

  it('a reset keeps the pool and reloads nothing; the next confirmation sends the default order without conditions', async () => {
    const page = await mountPool()
    const dropdown = page.wrapper.findComponent({ name: 'HMfilterDropdowns' })
    dropdown.vm.$emit('timeChange', { value: '2', label: '注册时间由远到近', orderByColumn: 'createTime', isAsc: 'asc' })
    dropdown.vm.$emit('cityChange', '唐山市')
    await settle()
    const sent = () => page.backend.to(LIST).map((c) => c.body as Record<string, unknown>)
    expect(sent().at(-1)).toMatchObject({ orderByColumn: 'createTime', isAsc: 'asc', searchList: [{ name: 'registerCity', formType: 'select', type: 1, values: ['唐山市'] }], poolId: 100 })
    const before = sent().length
    dropdown.vm.$emit('filterReset')
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    expect(sent()).toHaveLength(before)
    dropdown.vm.$emit('confirmA', { data: [] })
    await settle()
    expect(sent().at(-1)).toEqual({ pageNum: 1, pageSize: 20, pageType: 1, orderByColumn: 'id', isAsc: 'desc', searchList: [], poolId: 100 })
  })

  it('a failed claim shows its message once and keeps the row', async () => {
    const backend = demoBackend('admin')
    backend.reply('POST /customer/receive', refusals.body500('该客户已被领取'))
    const page = await mountPool(backend)
    const rows = () => page.wrapper.findAll('.row')
    expect(rows()).toHaveLength(20)
    await rows()[0].find('.more').trigger('click')
    await page.wrapper.findAll('.row-menu .entry')[0].trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['该客户已被领取'])
    expect(rows()).toHaveLength(20)
  })
})
