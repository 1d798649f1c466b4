import { describe, expect, it } from 'vitest'
import { dateText, timeText, wholeDaysSince } from './timeText'

describe('time text', () => {
  it.each([
    ['2023-05-07 09:05:03', '2023-05-7 9:5:3', '2023-05-7'],
    ['2026-12-30 23:59:09', '2026-12-30 23:59:9', '2026-12-30'],
    ['', '', ''],
    [undefined, '', ''],
    ['not a time', '', ''],
  ])('%s → "%s" / "%s"', (value, time, date) => {
    expect(timeText(value)).toBe(time)
    expect(dateText(value)).toBe(date)
  })

  it.each([
    [36, 1],
    [23, 0],
    [48, 2],
    [-5, 0],
  ])('%i hours ago is %i whole days', (hours, days) => {
    const now = new Date(2026, 11, 30, 12).getTime()
    const then = new Date(now - hours * 3600000)
    const text = `${then.getFullYear()}-${String(then.getMonth() + 1).padStart(2, '0')}-${String(then.getDate()).padStart(2, '0')} ${String(then.getHours()).padStart(2, '0')}:00:00`
    expect(wholeDaysSince(text, now)).toBe(days)
  })

  it('no time is 0 days', () => {
    expect(wholeDaysSince(undefined)).toBe(0)
  })
})
