/*
 * Runs the make-up page's rules as plain functions on hand-built records, with no page or backend
 * involved.
 */
import { describe, expect, it } from 'vitest'
import { absentOfSeven, clockTime, irregularDays, offersMakeUp, statusTag } from './signRecords'

const rec = (status: number, day: string) => ({ status, createdDate: `${day} 08:00:00` })

describe('sign-in records', () => {
  it('counts the days without sign-in among the first seven records only', () => {
    // Five of the nine statuses are 0, but two of them come eighth and ninth, so the cut at seven
    // leaves 3.
    const statuses = [0, 1, 0, 3, 2, 0, 3, 0, 0]
    expect(absentOfSeven(statuses.map((s, i) => rec(s, `2026-12-0${i + 1}`)))).toBe(3)
  })

  it('dots every day that is not regular, repeats kept', () => {
    expect(irregularDays([rec(0, '2026-12-04'), rec(3, '2026-12-03'), rec(4, '2026-12-02'), rec(1, '2026-12-04')])).toEqual(['2026-12-04', '2026-12-02', '2026-12-04'])
  })

  // An unknown status such as 4 falls through to the absence tag, yet offers no make-up for either
  // half.
  it.each([
    [0, '旷工', true, true],
    [1, '上午缺卡', true, false],
    [2, '早退', false, true],
    [3, '', false, false],
    [4, '旷工', false, false],
  ])('status %i: tag "%s", morning make-up %s, afternoon %s', (status, tag, morning, afternoon) => {
    expect(statusTag(status)).toBe(tag)
    expect(offersMakeUp(status, 0)).toBe(morning)
    expect(offersMakeUp(status, 1)).toBe(afternoon)
  })

  it('shows the time of a clock-in or "缺卡"', () => {
    expect(clockTime('2026-12-03 08:56:12')).toBe('08:56:12')
    expect(clockTime(undefined)).toBe('缺卡')
  })
})
