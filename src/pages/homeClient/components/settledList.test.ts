/*
 * Drives the hosted and the self-standing settled list with a loader whose replies the test gives
 * by hand, on fake timers. `asked` holds the requests that really reached the loader, and `told`
 * logs the error callback and the answers to the page's keeper in one sequence. Together they show
 * what happens at the ask, at the reply and once the reply has settled.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { controlled, page, refused } from '@/components/pagedList/pagedList.testing'
import { useHostedList, useSettledList, type Settle } from './settledList'

describe('a list whose page number a host keeps', () => {
  function hosted(settle: Settle = {}) {
    const { asked, load } = controlled()
    const told: string[] = []
    const list = useHostedList(
      load,
      { pageSize: 7, immediate: false, keepAskingAtEnd: true, onError: () => told.push('toast') },
      {
        pageIs: (n) => told.push(`page ${n}`),
        ended: () => told.push('ended'),
        footerShown: (f) => told.push(`footer ${f}`),
      },
      settle,
    )
    return { asked, list, told }
  }

  // After a failure the footer and the page number are answered at once, the number being 2 - 1 =
  // 1. After a success the footer waits for the settling time, so "ended" comes before it.
  it.each([
    ['a page with rows', page(2), ['footer false']],
    ['an empty page', [], ['ended', 'footer false']],
    ['a failed page', null, ['toast', 'footer false', 'page 1']],
  ])('%s: the answers, the overlay and the footer follow the reply', async (_n, reply, answers) => {
    vi.useFakeTimers()
    try {
      const { asked, list, told } = hosted()
      void list.askPage(2, { after: 1000 })
      await vi.advanceTimersByTimeAsync(900)
      expect(asked).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(100)
      expect(asked.map((a) => a.page)).toEqual([2])
      expect(list.covered.value).toBe(true)
      // An empty array is truthy, so the empty page is resolved; only null leads to the rejection.
      if (reply) asked[0].resolve(reply)
      else asked[0].reject(refused)
      await flushPromises()
      // the overlay stays until the reply has settled
      expect(list.covered.value).toBe(true)
      await vi.advanceTimersByTimeAsync(1000)
      expect(told).toEqual(answers)
      expect(list.covered.value).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a page asked while one is on its way or about to be gives its number back; a restart cancels the delayed one', async () => {
    vi.useFakeTimers()
    try {
      const { asked, list, told } = hosted()
      void list.askPage(2, { after: 1000 })
      void list.askPage(3, { after: 1000 })
      // Page 2 is still waiting for its delay, which already counts as busy, so page 3 is given
      // back as 3 - 1 = 2.
      expect(told).toEqual(['page 2'])
      void list.reload({ after: 500, clear: true })
      await vi.advanceTimersByTimeAsync(1000)
      // Page 2 would have been due at 1000 ms as well; its absence shows that the restart at 500
      // ms cancelled it.
      expect(asked.map((a) => a.page)).toEqual([1])
      void list.askPage(2)
      // "page 1" comes from the refused page 2, as page 1 is still unanswered; the `reload` itself
      // tells the page nothing.
      expect(told).toEqual(['page 2', 'page 1'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('the drawn flag follows the rows the given time after a reply; stop drops the answers of the page on its way', async () => {
    vi.useFakeTimers()
    try {
      const { asked, list, told } = hosted({ heldAfter: () => 2500 })
      void list.reload()
      asked[0].resolve([])
      await vi.advanceTimersByTimeAsync(2400)
      expect(list.held.value).toBe(true)
      await vi.advanceTimersByTimeAsync(100)
      expect(list.held.value).toBe(false)
      // Forgets the answers to page 1, so that anything logged from here on would belong to the
      // stopped page.
      told.length = 0
      void list.askPage(2)
      list.stop()
      asked[1].resolve(page(2))
      // Longer than both the 1000 ms of the overlay and the 2500 ms of the drawn flag, so a late
      // answer would have shown up.
      await vi.advanceTimersByTimeAsync(3000)
      expect(told).toEqual([])
      expect(list.held.value).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('a list that settles', () => {
  it('keeps its overlay up a second after each reply, and a reset takes it down at once', async () => {
    vi.useFakeTimers()
    try {
      const { asked, load } = controlled()
      const list = useSettledList(load, { pageSize: 7 })
      expect(asked.map((a) => a.page)).toEqual([1])
      expect(list.covered.value).toBe(true)
      asked[0].resolve(page(1))
      await flushPromises()
      expect(list.rows.value).toHaveLength(7)
      await vi.advanceTimersByTimeAsync(999)
      expect(list.covered.value).toBe(true)
      await vi.advanceTimersByTimeAsync(1)
      expect(list.covered.value).toBe(false)
      void list.next()
      expect(list.covered.value).toBe(true)
      // Page 2 has no reply yet, so no settling timer is there to lower the overlay; the reset has
      // to do it itself.
      list.reset()
      expect(list.covered.value).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })
})
