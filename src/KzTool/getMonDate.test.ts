/*
 * Compares week bounds and day lists with fixed dates, then checks which day texts are refused.
 * The clock is faked in one test and restored in `finally`, so a failure there cannot affect
 * others.
 */
import { describe, expect, it, vi } from 'vitest'
import { getMonDate, parseDay } from './getMonDate'
import { WEEK_CASES } from './weekCases'

describe('getMonDate', () => {
  it.each(WEEK_CASES)('%s (%s)', (_, day, start, end) => {
    const w = getMonDate(day)
    expect([w.start, w.end]).toEqual([start, end])
  })

  it('lists seven days Monday first with labels and day numbers', () => {
    const w = getMonDate('2024-03-04')
    expect(w.days.map((d) => d.week)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日'])
    expect(w.days.map((d) => d.date)).toEqual([4, 5, 6, 7, 8, 9, 10])
    expect(w.days[6].day).toBe('2024-03-10')
  })

  it('takes today without an argument', () => {
    vi.useFakeTimers()
    // Month 2 is March: 3 March 2024 is a Sunday, so its week began on 26 February.
    vi.setSystemTime(new Date(2024, 2, 3, 12))
    try {
      expect(getMonDate().start).toBe('2024-02-26 00:00:00')
    } finally {
      vi.useRealTimers()
    }
  })

  it('reads only real calendar days', () => {
    expect(parseDay('2024-02-30')).toBeNull()
    expect(parseDay('nonsense')).toBeNull()
    expect(parseDay('2024/3/5 08:00:00')?.getDate()).toBe(5)
  })
})
