/*
 * Checks that a new fine starts empty and that each row's report changes its own member alone.
 * Choices such as type become numbers ('3' gives 3), while money stays text.
 */
import { describe, expect, it } from 'vitest'
import { emptyFineEntry, reportInto } from './fineEntry'

describe('the new-fine record', () => {
  it('starts with the nine members null', () => {
    expect(Object.values(emptyFineEntry())).toEqual(Array(9).fill(null))
    expect(Object.keys(emptyFineEntry())).toEqual(['userName', 'phone', 'fineReam', 'fineDate', 'money', 'receiveFineStaffId', 'type', 'status', 'ream'])
  })

  it.each([
    ['money', '50', { money: '50' }],
    ['type', 2, { type: 2 }],
    ['type', '3', { type: 3 }],
    ['status', 0, { status: 0 }],
    ['receiveFineStaffId', 6, { receiveFineStaffId: 6 }],
    ['fineDate', '2026-12-27', { fineDate: '2026-12-27' }],
    ['userName', '', { userName: '' }],
  ])('a report of %s (%j) is written into that member only, with its own kind', (keys, value, changed) => {
    expect(reportInto(emptyFineEntry(), keys, value)).toEqual({ ...emptyFineEntry(), ...changed })
  })

  // toBe asks for the very same object: an unknown key returns the entry itself, not an equal
  // copy.
  it('a report with an unknown key changes nothing', () => {
    const e = emptyFineEntry()
    expect(reportInto(e, 'nickName', 'x')).toBe(e)
  })
})
