/*
 * Mounts the customer search page on a fake clock and checks that an empty keyword is refused with
 * a toast and no request, and that "custom_recurrence" reloads the results once. The `search`
 * helper types a word, presses the button and runs the page's timers until the rows are there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, listenerCount } from '@/platform/events'
import { mountPage, settle } from '@/test'
import Search_page from './Search_page.vue'

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
afterEach(() => vi.useRealTimers())

async function search(word: string) {
  const page = await mountPage(Search_page, { route: 'Search_page', carried: '客户' as never })
  await page.wrapper.find('.input').setValue(word)
  await page.wrapper.find('.go').trigger('click')
  // The clock moves in two steps with a settle between them, so a timer started only after the
  // reply also runs out.
  await vi.advanceTimersByTimeAsync(600)
  await settle()
  await vi.advanceTimersByTimeAsync(1000)
  await settle()
  return page
}

describe('the customer search', () => {
  it('the keyboard refuses an empty box as the button does', async () => {
    const page = await mountPage(Search_page, { route: 'Search_page', carried: '客户' as never })
    await page.wrapper.find('form').trigger('submit')
    await page.wrapper.find('.go').trigger('click')
    expect(page.toasts()).toEqual(['请输入关键词', '请输入关键词'])
    expect(page.backend.to('/customer/query')).toHaveLength(0)
  })

  it('keeps one "custom_recurrence" subscription however often it is shown; a true value reloads page 1 once', async () => {
    const page = await search('晚风')
    expect(page.wrapper.findAll('.result')).toHaveLength(11)
    await page.show()
    await page.show()
    expect(listenerCount('custom_recurrence')).toBe(1)
    $emit('custom_recurrence', true)
    // The first event uses up the subscription, so this second one adds no request: two in all,
    // the search and one reload.
    $emit('custom_recurrence', true)
    await vi.advanceTimersByTimeAsync(1100)
    await settle()
    expect(page.backend.to('/customer/query').map((c) => (c.body as { pageNum: number; search: string }).search)).toEqual(['晚风', '晚风'])
    expect(listenerCount('custom_recurrence')).toBe(0)
    await page.unload()
    expect(listenerCount('custom_recurrence')).toBe(0)
  })
})
