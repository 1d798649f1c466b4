import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/platform/events'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { memoryLocation, useLocationBackend } from '@/platform/location'
import { demoBackend, mountPage, refusals, settle, type MountedPage } from '@/test'
import homeClient from './homeClient.vue'

const LIST = '/customer/query/list'
const FIELDS = '/customer/field/query/list'
const pageNums = (p: MountedPage) => p.backend.to(LIST, 'POST').map((c) => (c.body as { pageNum: number }).pageNum)

async function mountHome(options: Parameters<typeof mountPage>[1] = {}) {
  const page = await mountPage(homeClient, { route: 'homeClient', ...options })
  await vi.advanceTimersByTimeAsync(1100)
  await settle()
  return page
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  vi.setSystemTime(Date.UTC(2026, 11, 30, 4))
  useLocationBackend(memoryLocation({ longitude: 118.18, latitude: 39.63 }))
})
afterEach(() => vi.useRealTimers())

describe('loading the customer home page', () => {
  it('asks the fields once with label 2, hands them to the filter window once each, and shows 20 cards', async () => {
    const heard: string[] = []
    const onArray = (a: unknown) => heard.push(`array:${(a as unknown[]).length}`)
    const onFilter = (f: unknown) => heard.push(`filter:${(f as Array<{ submenu: unknown[] }>)[2].submenu.length}`)
    $on('array_data', onArray)
    $on('filterData_filter', onFilter)
    try {
      const page = await mountHome()
      expect(page.backend.to(FIELDS, 'GET').map((c) => c.query)).toEqual([{ label: '2' }])
      expect(heard).toEqual(['array:3', 'filter:3'])
      expect(page.wrapper.findAll('.card')).toHaveLength(20)
      expect(page.backend.to(LIST, 'POST').map((c) => c.body)).toEqual([
        { pageNum: 1, pageSize: 20, pageType: 1, orderByColumn: 'receiveTime', isAsc: 'desc', searchList: [] },
      ])
    } finally {
      $off('array_data', onArray)
      $off('filterData_filter', onFilter)
    }
  })

  it.each([
    ['body 500', refusals.body500('筛选字段加载失败'), ['筛选字段加载失败']],
    ['HTTP 502', refusals.http502(), ['服务已关闭']],
  ])('a failed field request (%s) shows one toast; the list still loads', async (_t, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply(`GET ${FIELDS}`, given)
    const page = await mountHome({ backend })
    expect(page.toasts()).toEqual(toasts)
    expect(page.wrapper.findAll('.card')).toHaveLength(20)
    expect(page.wrapper.findAll('.menu-entry').map((e) => e.text())).toEqual(['地区筛选', '时间', '筛选'])
  })
})

describe('the paging handshake', () => {
  it('a bottom asks the next page 1000 ms later with the footer on; an empty page reads "已经加载全部" and the end is not enforced', async () => {
    const page = await mountHome()
    for (const expected of [2, 3, 4]) {
      await page.reachBottom()
      expect(page.wrapper.find('.footer').text()).toBe('加载更多')
      await vi.advanceTimersByTimeAsync(900)
      expect(pageNums(page).at(-1)).toBe(expected - 1)
      await vi.advanceTimersByTimeAsync(200)
      await settle()
      expect(pageNums(page).at(-1)).toBe(expected)
      if (expected < 4) {
        await vi.advanceTimersByTimeAsync(1000)
        await settle()
        expect(page.wrapper.find('.footer').exists()).toBe(false)
      }
    }
    expect(page.wrapper.find('.footer').text()).toBe('已经加载全部')
    expect(page.wrapper.find('.footer-glyph').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    await page.reachBottom()
    await vi.advanceTimersByTimeAsync(1100)
    await settle()
    expect(pageNums(page)).toEqual([1, 2, 3, 4, 5])
    expect(page.wrapper.findAll('.card')).toHaveLength(45)
  })

  it('a failed page keeps the rows, hides the footer, toasts once, and the next bottom asks the same page', async () => {
    const backend = demoBackend('admin')
    const page = await mountHome({ backend })
    backend.reply(`POST ${LIST}`, refusals.body500('列表暂时不可用'), 1)
    await page.reachBottom()
    await vi.advanceTimersByTimeAsync(1100)
    await settle()
    expect(page.toasts()).toEqual(['列表暂时不可用'])
    expect(page.wrapper.find('.footer').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(page.wrapper.findAll('.card')).toHaveLength(20)
    await page.reachBottom()
    await vi.advanceTimersByTimeAsync(1100)
    await settle()
    expect(pageNums(page)).toEqual([1, 2, 2])
    expect(page.wrapper.findAll('.card')).toHaveLength(40)
  })

  it('a failed page without a message falls back to "筛选客户列表报错"', async () => {
    const backend = demoBackend('admin')
    backend.reply(`POST ${LIST}`, { body: { code: 500 } }, 1)
    const page = await mountHome({ backend })
    expect(page.toasts()).toEqual(['筛选客户列表报错'])
  })

  it('a pull-down asks page 1 again 1000 ms later and ends the indicator', async () => {
    const page = await mountHome()
    await page.reachBottom()
    await vi.advanceTimersByTimeAsync(2100)
    await settle()
    await page.pullDown()
    await vi.advanceTimersByTimeAsync(1100)
    await settle()
    expect(pageNums(page)).toEqual([1, 2, 1])
    expect(page.pullDownStops()).toBeGreaterThan(0)
    expect(page.wrapper.findAll('.card')).toHaveLength(20)
    // the next bottom asks page 2 again
    await vi.advanceTimersByTimeAsync(1000)
    await page.reachBottom()
    await vi.advanceTimersByTimeAsync(1100)
    await settle()
    expect(pageNums(page).at(-1)).toBe(2)
  })

  it('a tab change starts at page 1 with the footer off and "加载更多"; the empty state selects the nearby tab', async () => {
    const backend = demoBackend('admin')
    const page = await mountHome({ backend })
    await page.reachBottom()
    await settle()
    expect(page.wrapper.find('.footer').exists()).toBe(true)
    await page.wrapper.findAll('.tab-bar .tab')[2].trigger('click')
    expect(page.wrapper.find('.footer').exists()).toBe(false)
    backend.reply(`POST ${LIST}`, { body: { code: 200, msg: '查询成功', rows: [] } })
    await page.wrapper.findAll('.tab-bar .tab')[0].trigger('click')
    await vi.advanceTimersByTimeAsync(1100)
    await settle()
    expect(pageNums(page).at(-1)).toBe(1)
    expect(page.wrapper.find('.empty').text()).toContain('暂无客户')
    await page.wrapper.find('.add').trigger('click')
    expect(page.wrapper.find('.tab-bar .tab.on').text()).toBe('附近客户')
  })
})

describe('leaving the customer home page', () => {
  it('removes the stored customer keys', async () => {
    const page = await mountHome()
    expect(getStorageSync('CustomerList_Data')).toHaveLength(20)
    setStorageSync('CustomerDetails_id', 101)
    setStorageSync('userInfo', { kept: true })
    await page.unload()
    expect(getStorageSync('CustomerList_Data')).toBe('')
    expect(getStorageSync('CustomerDetails_id')).toBe('')
    expect(getStorageSync('userInfo')).toEqual({ kept: true })
  })
})
