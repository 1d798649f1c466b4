/*
 * Checks the leave duration, picked day and contract term rules as plain functions, without
 * mounting a form. Most cases are tables of inputs with the exact text, reason or refusal
 * expected, so rounding and boundary values are pinned down.
 */
import { describe, expect, it } from 'vitest'
import { leaveDuration, localMoment } from './leaveDuration'
import { CONTRACT_END_BEFORE_START, contractTermRefusal, pickedDay, pickerParts } from './dates'

describe('the leave duration', () => {
  // Rounding is to the nearest tenth: 20 minutes is 0.333 hours, 3.33 tenths, so 0.3. In days, 36
  // hours is 1.5.
  it.each([
    ['2026-12-06 09:00:00', '2026-12-06 17:00:00', 1, '8.0小时'],
    ['2026-12-06 09:00:00', '2026-12-06 17:00:00', 2, '8.0小时'],
    ['2026-12-06 09:00:00', '2026-12-06 09:20:00', 1, '0.3小时'],
    ['2026-12-06 09:00:00', '2026-12-06 11:30:00', 1, '2.5小时'],
    ['2026-12-05 08:00:00', '2026-12-06 20:00:00', 3, '1.5天'],
  ])('%s to %s (unit %i) is %s', (start, end, label, text) => {
    expect(leaveDuration(start, end, label)).toEqual({ ok: true, text })
  })

  it('refuses a start after the end and texts it cannot read', () => {
    expect(leaveDuration('2026-12-06 10:00:00', '2026-12-06 09:00:00', 1)).toEqual({ ok: false, reason: 'order' })
    expect(leaveDuration('请选择', '2026-12-06 09:00:00', 1)).toEqual({ ok: false, reason: 'unreadable' })
  })

  // An equal start and end counts as empty, not as wrong order, because only a start strictly
  // after the end is an order fault. The others round away: an hour is 0.042 days, 0.42 tenths, so
  // 0.
  it.each([
    ['an end equal to the start (hours)', '2026-12-06 09:00:00', '2026-12-06 09:00:00', 1],
    ['an end equal to the start (days)', '2026-12-06 09:00:00', '2026-12-06 09:00:00', 3],
    ['six seconds', '2026-12-06 09:00:00', '2026-12-06 09:00:06', 1],
    ['an hour counted in days', '2026-12-06 09:00:00', '2026-12-06 10:00:00', 3],
  ])('refuses a leave of no time: %s', (_n, start, end, label) => {
    expect(leaveDuration(start, end, label)).toEqual({ ok: false, reason: 'empty' })
  })

  it('reads day texts with or without padding as local moments', () => {
    // The expected moment is built from local parts too, so the test holds in whatever time zone
    // it runs; month 11 is December.
    expect(localMoment('2026-12-6 9:05')).toBe(new Date(2026, 11, 6, 9, 5).getTime())
    expect(localMoment('2026-12-06')).toBe(new Date(2026, 11, 6).getTime())
    expect(Number.isNaN(localMoment('tomorrow'))).toBe(true)
  })
})

describe('picked days', () => {
  it('pads month and day and starts the picker on the day given, else today', () => {
    expect(pickedDay(['2026', '3', '7'])).toBe('2026-03-07')
    expect(pickerParts('2026-3-7 10:00')).toEqual(['2026', '03', '07'])
    // Today is passed in, so the fallback does not depend on the day of the run.
    expect(pickerParts('请选择', new Date(2026, 11, 5))).toEqual(['2026', '12', '05'])
  })
})

describe('contractTermRefusal', () => {
  // Unlike an equal leave, an equal start and end here gets the same refusal as a reversed term; a
  // missing end gives null.
  it.each([
    ['equal days', '2026-12-31', '2026-12-31', CONTRACT_END_BEFORE_START],
    ['reversed days', '2027-01-01', '2026-12-31', CONTRACT_END_BEFORE_START],
    ['a valid term', '2026-12-31', '2027-12-30', null],
    ['an end not chosen (the server refuses it)', '2026-12-31', null, null],
  ])('%s', (_n, start, over, refusal) => {
    expect(contractTermRefusal(start, over)).toBe(refusal)
  })
})
