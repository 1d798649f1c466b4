/*
 * Runs the time rules over tables of cases, where each row holds a label, the inputs and the
 * boolean expected. Both rules read their ends through timeValue, so a missing or unreadable end
 * gives false and nothing is thrown.
 */
import { describe, expect, it } from 'vitest'
import { endAfterStart, leaseTermAgrees, timeValue } from './timeRules'

describe('endAfterStart', () => {
  // Equality is by moment and not by text: "09:00" without seconds counts as 09:00:00, so the
  // "equal moments" row fails the strict comparison.
  it.each([
    ['equal days', '2026-12-31', '2026-12-31', false],
    ['reversed days', '2027-01-01', '2026-12-31', false],
    ['valid days', '2026-01-01', '2026-12-31', true],
    ['slashed days', '2026/1/1', '2026/1/2', true],
    ['equal times of day', '09:00', '09:00', false],
    ['reversed times of day', '18:00', '09:00', false],
    ['valid times of day', '09:00', '18:00', true],
    ['seconds count', '09:00:00', '09:00:01', true],
    ['equal moments', '2026-05-01 09:00', '2026-05-01 09:00:00', false],
    ['later moment the same day', '2026-05-01 09:00', '2026-05-01 17:30', true],
    ['missing start', '', '2026-12-31', false],
    ['missing end', '2026-12-31', undefined, false],
    ['no date', '2026-02-30', '2026-03-01', false],
  ])('%s', (_name, start, end, ok) => {
    expect(endAfterStart(start, end)).toBe(ok)
  })

  it('reads no time out of words or an hour past the day', () => {
    expect(timeValue('明天')).toBeNull()
    // The text has the shape of a time of day, so only the check for an hour above 23 turns it
    // away.
    expect(timeValue('24:00')).toBeNull()
  })
})

describe('a lease term against its days', () => {
  // From 2028-02-29 one year on, the anniversary rolls over to 2029-03-01 and its day before is
  // 2029-02-28, which the row accepts. An empty term becomes 0 and is refused.
  it.each([
    ['one year to the day before', '2027-01-10', 1, '2028-01-09', true],
    ['one year to the anniversary', '2027-01-10', 1, '2028-01-10', true],
    ['two years', '2027-01-10', '2', '2029-01-09', true],
    ['one year over a two-year span', '2027-01-10', 1, '2029-01-09', false],
    ['two years over one', '2027-01-10', 2, '2028-01-09', false],
    ['a leap day', '2028-02-29', 1, '2029-02-28', true],
    ['no term', '2027-01-10', '', '2028-01-09', false],
    ['no end', '2027-01-10', 1, '', false],
  ])('%s', (_n, start, years, end, agrees) => {
    expect(leaseTermAgrees(start, years, end)).toBe(agrees)
  })
})
