/*
 * Checks that a chosen period word or a tapped day is written into the query object passed in and
 * calls for one reload.
 */
import { describe, expect, it, vi } from 'vitest'
import { calendarQuery } from './calendarQuery'

describe('the calendar strip of a dashboard page', () => {
  // 周 shows the fallback: a word other than 月 asks the day. The query starts at 'month', so a
  // missed change would show.
  it.each([
    ['月', 'month'],
    ['日', 'day'],
    ['周', 'day'],
  ] as const)('"%s" asks the %s, and loads again', (word, date) => {
    const query = { date: 'month' as 'day' | 'month', time: '2026-12-30' }
    const changed = vi.fn()
    calendarQuery(query, changed).onPeriod(word)
    expect(query).toEqual({ date, time: '2026-12-30' })
    expect(changed).toHaveBeenCalledOnce()
  })

  it('a tapped day becomes the day asked, and loads again', () => {
    const query = { date: 'day' as 'day' | 'month', time: '2026-12-30' }
    const changed = vi.fn()
    calendarQuery(query, changed).onDay({ fulldate: '2026-12-28' })
    expect(query.time).toBe('2026-12-28')
    expect(changed).toHaveBeenCalledOnce()
  })
})
