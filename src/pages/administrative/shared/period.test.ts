import { describe, expect, it } from 'vitest'
import { chooseDay, choosePeriod, startPeriod, todayMidnight, todayText, todayUnpaddedDay } from './period'

describe('the report period', () => {
  it.each([
    ['a Sunday belongs to the week begun six days earlier', '2026-12-27', '2026-12-21 00:00:00', '2026-12-27 23:59:59'],
    ['a Monday starts its own week', '2024-03-04', '2024-03-04 00:00:00', '2024-03-10 23:59:59'],
    ['a week across the year end', '2024-12-31', '2024-12-30 00:00:00', '2025-01-05 23:59:59'],
    ['a Sunday across a month end', '2024-03-03', '2024-02-26 00:00:00', '2024-03-03 23:59:59'],
  ])('"周": %s', (_case, day, start, end) => {
    expect(choosePeriod(startPeriod(day), '周')).toEqual({ word: '周', time: day, start, end })
  })

  it('another word after "周" keeps the date and clears the bounds', () => {
    const week = choosePeriod(startPeriod('2026-12-27'), '周')
    expect(choosePeriod(week, '月')).toEqual({ word: '月', time: '2026-12-27', start: null, end: null })
  })

  it('a day of another week under "周" takes that week; under "日" only the date moves', () => {
    const week = choosePeriod(startPeriod('2026-12-27'), '周')
    expect(chooseDay(week, '2026-12-16')).toEqual({ word: '周', time: '2026-12-16', start: '2026-12-14 00:00:00', end: '2026-12-20 23:59:59' })
    expect(chooseDay(startPeriod('2026-12-27'), '2026-12-16')).toEqual({ word: '日', time: '2026-12-16', start: null, end: null })
  })

  it('an unknown word changes nothing', () => {
    const s = startPeriod('2026-12-27')
    expect(choosePeriod(s, 'week')).toBe(s)
  })

  it('writes today in the three forms the pages send', () => {
    const may7 = new Date(2024, 4, 7, 15, 30)
    expect(todayText(may7)).toBe('2024-05-07')
    expect(todayMidnight(may7)).toBe('2024-05-07 00:00:00')
    expect(todayUnpaddedDay(may7)).toBe('2024-05-7')
  })
})
