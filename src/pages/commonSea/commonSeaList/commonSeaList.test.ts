/*
 * Drives the public pool list through its two requests: the pools first, then pages of the first
 * pool's rows. Most tests replace a reply of the demo backend, scroll to the bottom and compare
 * the page numbers asked with the rows and footer shown. Whether a reply is set before or after
 * mounting decides which page it hits, so that order matters in each test.
 */
import { describe, expect, it } from 'vitest'
import { demoBackend, mountPage, refusals, settle } from '@/test'
import commonSeaList from './commonSeaList.vue'

const LIST = '/crmCustomerPool/queryPageList'
const POOLS = '/crmCustomerPool/queryPoolNameListByAuth'
const rowsShown = (page: Awaited<ReturnType<typeof mountPage>>) => page.wrapper.findAll('.row').length
const footer = (page: Awaited<ReturnType<typeof mountPage>>) => page.wrapper.find('.paged-footer').text()

describe('the older public pool', () => {
  it('asks the pools with no body, then page 1 of the first pool, then the next pages to the last', async () => {
    const page = await mountPage(commonSeaList, { route: 'commonSeaList' })
    const [pools] = page.backend.to(POOLS)
    // An absent body and an empty object both pass.
    expect(pools.body ?? {}).toEqual({})
    expect(page.backend.to(LIST).map((c) => c.body)).toEqual([{ limit: 15, page: 1, poolId: 77, search: '', type: 9 }])
    expect(rowsShown(page)).toBe(15)
    await page.reachBottom()
    await page.reachBottom()
    // With 15 rows a page, the 32 rows come as 15, 15 and 2, so page 3 is the last and a further
    // bottom must send nothing.
    expect(page.backend.to(LIST).map((c) => (c.body as { page: number }).page)).toEqual([1, 2, 3])
    expect(rowsShown(page)).toBe(32)
    expect(footer(page)).toBe('已经加载全部')
    await page.reachBottom()
    expect(page.backend.to(LIST)).toHaveLength(3)
  })

  it('a failed page keeps the rows, says "获取列表失败" once and is asked again by the next bottom', async () => {
    const backend = demoBackend('admin')
    const page = await mountPage(commonSeaList, { route: 'commonSeaList', backend })
    // Set after mounting, so page 1 has already loaded, and limited to one use: page 2 fails once
    // and its second asking succeeds.
    backend.reply(`POST ${LIST}`, refusals.body500('boom'), 1)
    await page.reachBottom()
    expect(rowsShown(page)).toBe(15)
    expect(page.toasts()).toEqual(['获取列表失败'])
    expect(footer(page)).toBe('加载更多')
    await page.reachBottom()
    // Page 2 appears twice because a failed page does not move the page number on; skipping to 3
    // would lose 15 rows.
    expect(backend.to(LIST).map((c) => (c.body as { page: number }).page)).toEqual([1, 2, 2])
    expect(rowsShown(page)).toBe(30)
  })

  // The second case succeeds by its code but has no `list`, which counts as a failure just like a
  // refusal; the 502 brings its own words instead.
  it.each([
    ['HTTP 502', refusals.http502(), ['服务已关闭']],
    ['a reply without its list', { body: { code: 200, msg: 'ok', data: {} } }, ['获取列表失败']],
  ])('%s shows one toast', async (_, given, toasts) => {
    const backend = demoBackend('admin')
    // Set before mounting, so the very first page fails.
    backend.reply(`POST ${LIST}`, given, 1)
    const page = await mountPage(commonSeaList, { route: 'commonSeaList', backend })
    expect(page.toasts()).toEqual(toasts)
  })

  it('an empty first page not marked last keeps asking; a later empty page ends the list', async () => {
    const backend = demoBackend('admin')
    // Two empty replies, one for the mount and one for the first bottom. Neither is marked last,
    // so it is the emptiness of page 2 that ends the list, and the second bottom adds no third
    // request.
    backend.reply(`POST ${LIST}`, { body: { code: 200, data: { list: [], lastPage: false } } }, 2)
    const page = await mountPage(commonSeaList, { route: 'commonSeaList', backend })
    expect(page.wrapper.text()).toContain('暂无公海数据')
    await page.reachBottom()
    expect(backend.to(LIST).map((c) => (c.body as { page: number }).page)).toEqual([1, 2])
    await page.reachBottom()
    expect(backend.to(LIST)).toHaveLength(2)
  })

  it('search asks page 1 with the text on every change and hides the footer; clearing brings page 1 back', async () => {
    const page = await mountPage(commonSeaList, { route: 'commonSeaList' })
    const input = page.wrapper.find('input')
    await input.setValue('赵')
    await settle()
    // A function rather than a value, so that each check reads the newest request at that moment.
    const last = () => page.backend.to(LIST).at(-1)?.body as { page: number; search: string }
    expect(last()).toMatchObject({ page: 1, search: '赵' })
    // Needed before the next check, since `every` is true for an empty array and would pass with
    // no rows at all.
    expect(page.wrapper.findAll('.row').length).toBeGreaterThan(0)
    expect(page.wrapper.findAll('.row').every((r) => r.text().includes('赵'))).toBe(true)
    expect(page.wrapper.find('.paged-footer').exists()).toBe(false)
    // The clear icon is triggered by `touchstart`, not by a click.
    await page.wrapper.find('.van-field__clear').trigger('touchstart')
    await settle()
    expect(last()).toMatchObject({ page: 1, search: '' })
    expect(rowsShown(page)).toBe(15)
    expect(page.wrapper.find('.paged-footer').exists()).toBe(true)
  })

  it('no pool: "暂无公海数据" and no list request', async () => {
    const backend = demoBackend('admin')
    backend.reply(`POST ${POOLS}`, { body: { code: 200, data: [] } })
    const page = await mountPage(commonSeaList, { route: 'commonSeaList', backend })
    expect(page.wrapper.text()).toContain('暂无公海数据')
    // The list request needs a pool id, so without a pool it must not be sent.
    expect(backend.to(LIST)).toHaveLength(0)
  })
})
