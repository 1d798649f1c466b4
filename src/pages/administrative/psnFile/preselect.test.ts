/*
 * Runs the preselection over one fixed set of four cards, with queries that fit, contradict
 * themselves, miss or are absent, and compares the whole pair of position and department.
 */
import { describe, expect, it } from 'vitest'
import { preselect } from './preselect'

/**
 * The ids are out of numeric order, so a position cannot pass for a department: 105 sits at index
 * 2.
 */
const cards = [{ deptId: 103 }, { deptId: 101 }, { deptId: 105 }, { deptId: 106 }]

describe('the staff files preselection', () => {
  it.each([
    ['the card of the query department', { index: 2, deptId: 105 }, { index: 2, deptId: 105 }],
    ['the department wins over a stale position', { index: 0, deptId: 105 }, { index: 2, deptId: 105 }],
    ['a department given as text', { index: 2, deptId: '105' }, { index: 2, deptId: 105 }],
    ['the position when no card has the department', { index: 1, deptId: 999 }, { index: 1, deptId: 101 }],
    ['the first card when neither matches', { index: 9, deptId: 999 }, { index: 0, deptId: 103 }],
    ['the first card without a query', {}, { index: 0, deptId: 103 }],
  ])('%s', (_case, query, chosen) => {
    expect(preselect(cards, query)).toEqual(chosen)
  })

  it('nothing without cards', () => {
    expect(preselect([], { index: 0, deptId: 103 })).toBeNull()
  })
})
