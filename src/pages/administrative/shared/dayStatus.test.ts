/*
 * Drives the day-by-status state with a source that answers from memory and records what it was
 * asked. Each row's id spells out the time, status and page of its query, so the list itself shows
 * which asking filled it.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { StripDay } from '@/components/calendarStrip/calendarStrip.vue'
import { useDayStatus } from './dayStatus'

function dayStatusOf() {
  const rowsAsked: { time: string; status: number; pageNumber: number }[] = []
  const countsAsked: string[] = []
  const day = useDayStatus<{ id: string }>({
    time: '2026-12-30',
    // The added time of day tells a chosen day from the starting one, which is sent as the bare
    // '2026-12-30'.
    dayTime: (d) => `${d.fulldate} 23:59:59`,
    titles: ['已发', '未发'],
    rows: async ({ time, status, pageNumber }) => {
      rowsAsked.push({ time, status, pageNumber })
      return { data: [{ id: `${time}/${status}/${pageNumber}` }] }
    },
    listOptions: { pageSize: 1, footerFrom: 1 },
    counts: async ({ time }) => {
      countsAsked.push(time)
      // `sent` is the length of the time asked, so the ten characters of '2026-12-30' give 10;
      // `notSent` is text and reaches its tile as '3'.
      return { data: { sent: time.length, notSent: '3' } }
    },
    countFields: ['sent', 'notSent'],
    countsLabel: '数量',
  })
  return { day, rowsAsked, countsAsked }
}

describe('a day by status', () => {
  it('asks nothing by itself; the counts fill the tiles in the order of the titles', async () => {
    const { day, rowsAsked, countsAsked } = dayStatusOf()
    await flushPromises()
    expect([rowsAsked, countsAsked]).toEqual([[], []])
    expect(day.cards.value).toEqual([{ title: '已发', num: 0 }, { title: '未发', num: 0 }])
    await day.loadCounts()
    expect(day.cards.value.map((c) => c.num)).toEqual([10, '3'])
  })

  it.each([
    ['the chosen status again: nothing asked', 0, []],
    ['another status: the list emptied and asked for it', 1, [{ time: '2026-12-30', status: 1, pageNumber: 1 }]],
  ])('%s', async (_, status, asked) => {
    const { day, rowsAsked } = dayStatusOf()
    // Puts a row in without asking the source, so that emptying the list can be seen.
    day.list.update(() => [{ id: 'old' }])
    day.choose(status)
    // Checked before the flush: another status must empty the list within `choose`, not when the
    // reply comes.
    if (status !== 0) expect(day.list.rows.value).toEqual([])
    await flushPromises()
    expect(rowsAsked).toEqual(asked)
    expect(day.showLoading.value).toBe(false)
  })

  it('another day asks its counts and its list, under the overlay', async () => {
    const { day, rowsAsked, countsAsked } = dayStatusOf()
    day.change({ fulldate: '2026-12-29' } as StripDay)
    // The overlay is up as soon as `change` returns and must be down again once the list has
    // answered.
    expect(day.showLoading.value).toBe(true)
    await flushPromises()
    expect(countsAsked).toEqual(['2026-12-29 23:59:59'])
    expect(rowsAsked).toEqual([{ time: '2026-12-29 23:59:59', status: 0, pageNumber: 1 }])
    expect(day.list.rows.value).toEqual([{ id: '2026-12-29 23:59:59/0/1' }])
    expect(day.showLoading.value).toBe(false)
  })
})
