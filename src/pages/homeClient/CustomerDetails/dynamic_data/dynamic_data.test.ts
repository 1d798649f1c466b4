/*
 * Drives the mounted posts page through bottoms and a pull-down with faked timeouts, and reads the
 * requested page numbers from the test backend. It follows one continuous session, so each step
 * depends on the counter left by the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, settle } from '@/test'
import dynamic_data from './dynamic_data.vue'

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => vi.useRealTimers())

describe('the posts page', () => {
  it('a pull-down asks page 1 again 1000 ms later; the next bottom asks page 2; an empty page turns the footer text for good', async () => {
    const page = await mountPage(dynamic_data, { route: 'dynamic_data', carried: { id: 101 } })
    await settle()
    expect(page.wrapper.findAll('.post')).toHaveLength(20)
    for (let i = 0; i < 2; i++) {
      await page.reachBottom()
      await vi.advanceTimersByTimeAsync(600)
      await settle()
    }
    // The first page gave 20 posts; pages 2 and 3 together add only 5.
    expect(page.wrapper.findAll('.post')).toHaveLength(25)
    const pages = () => page.backend.to('/customer/activity').map((c) => c.query.pageNum)
    expect(pages()).toEqual(['1', '2', '3'])
    await page.reachBottom()
    expect(page.wrapper.find('.page-footer').text()).toBe('已经加载全部')
    await vi.advanceTimersByTimeAsync(600)
    await settle()
    // The end is shown but not enforced: a further bottom still asks page 4.
    expect(pages()).toEqual(['1', '2', '3', '4'])

    await page.pullDown()
    await vi.advanceTimersByTimeAsync(900)
    // At 900 ms nothing new has been asked; the next 200 ms pass the 1000 ms mark.
    expect(pages()).toHaveLength(4)
    await vi.advanceTimersByTimeAsync(200)
    await settle()
    expect(pages().at(-1)).toBe('1')
    expect(page.wrapper.findAll('.post')).toHaveLength(20)
    expect(page.pullDownStops()).toBeGreaterThan(0)
    await vi.advanceTimersByTimeAsync(1000)
    await page.reachBottom()
    await vi.advanceTimersByTimeAsync(600)
    await settle()
    expect(pages().at(-1)).toBe('2')
  })
})
