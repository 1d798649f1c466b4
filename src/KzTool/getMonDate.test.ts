import { describe, expect, it, vi } from 'vitest'
import { getMonDate, parseDay } from './getMonDate'

describe('getMonDate', () => {
  it.each([
    ['a Sunday belongs to the week before', '2024-03-03', '2024-02-26 00:00:00', '2024-03-03 23:59:59'],
    ['a Monday starts its own week', '2024-03-04', '2024-03-04 00:00:00', '2024-03-10 23:59:59'],
    ['a Wednesday', '2024-03-06', '2024-03-04 00:00:00', '2024-03-10 23:59:59'],
    ['a week across the year end', '2024-12-31', '2024-12-30 00:00:00', '2025-01-05 23:59:59'],
    ['a leap day, day not padded', '2024-02-29', '2024-02-26 00:00:00', '2024-03-03 23:59:59'],
    ['a Saturday, short form', '2024-3-9', '2024-03-04 00:00:00', '2024-03-10 23:59:59'],
  ])('%s (%s)', (_, day, start, end) => {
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
