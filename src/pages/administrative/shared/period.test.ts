/*
 * Checks the period functions directly, without mounting a page, since each one works only from
 * its arguments. A state made by `startPeriod` is passed through `choosePeriod` or `chooseDay` and
 * the whole result compared, so a bound left over from an earlier word would show.
 */
import { describe, expect, it } from 'vitest'
import { chooseDay, choosePeriod, startPeriod, todayMidnight, todayText, todayUnpaddedDay } from './period'
import { WEEK_CASES } from '@/KzTool/weekCases'

describe('the report period', () => {
  it.each(WEEK_CASES)('"周": %s', (_case, day, start, end) => {
    expect(choosePeriod(startPeriod(day), '周')).toEqual({ word: '周', time: day, start, end })
  })

  it('another word after "周" keeps the date and clears the bounds', () => {
    const week = choosePeriod(startPeriod('2026-12-27'), '周')
    expect(choosePeriod(week, '月')).toEqual({ word: '月', time: '2026-12-27', start: null, end: null })
  })

  it('a day of another week under "周" takes that week; under "日" only the date moves', () => {
    const week = choosePeriod(startPeriod('2026-12-27'), '周')
    // 2026-12-16 is a Wednesday, so its week runs from Monday the 14th to Sunday the 20th.
    expect(chooseDay(week, '2026-12-16')).toEqual({ word: '周', time: '2026-12-16', start: '2026-12-14 00:00:00', end: '2026-12-20 23:59:59' })
    expect(chooseDay(startPeriod('2026-12-27'), '2026-12-16')).toEqual({ word: '日', time: '2026-12-16', start: null, end: null })
  })

  it('an unknown word changes nothing', () => {
    const s = startPeriod('2026-12-27')
    // `toBe` asks for the very same object, not an equal copy.
    expect(choosePeriod(s, 'week')).toBe(s)
  })

  it('writes today in the three forms the pages send', () => {
    // Months count from 0, so 4 is May; a one-digit day is needed to tell the padded forms from
    // the unpadded one.
    const may7 = new Date(2024, 4, 7, 15, 30)
    expect(todayText(may7)).toBe('2024-05-07')
    expect(todayMidnight(may7)).toBe('2024-05-07 00:00:00')
    expect(todayUnpaddedDay(may7)).toBe('2024-05-7')
  })
})
