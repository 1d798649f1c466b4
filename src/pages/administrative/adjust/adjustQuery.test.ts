/*
 * Checks how an opening index becomes a tab and how period, tab and page become one request
 * record.
 */
import { describe, expect, it } from 'vitest'
import { attendanceQuery, tabOfIndex } from './adjustQuery'
import { choosePeriod, startPeriod } from '../shared/period'

describe('the attendance data query', () => {
  // Number('') is 0, yet blank text, fractions and out-of-range values reach tab 0 by refusal.
  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
    ['1', 1],
    ['4', 4],
    [5, 0],
    [-1, 0],
    ['', 0],
    ['迟到', 0],
    [1.5, 0],
  ])('the opening index %j picks tab %i', (index, tab) => {
    expect(tabOfIndex(index)).toBe(tab)
  })

  // 2026-12-27 is a Sunday, so its week starts on Monday the 21st; tab 2 sends state 6.
  it('carries the period, the bounds, the tab\'s state code and the page', () => {
    const week = choosePeriod(startPeriod('2026-12-27'), '周')
    expect(attendanceQuery(week, 2, 3)).toEqual({
      time: '2026-12-27',
      type: '周',
      start: '2026-12-21 00:00:00',
      end: '2026-12-27 23:59:59',
      status: 6,
      pageNum: 3,
      pageSize: 8,
    })
    expect(attendanceQuery(startPeriod('2026-12-27'), 4, 1)).toMatchObject({ type: '日', start: null, end: null, status: 8 })
  })
})
