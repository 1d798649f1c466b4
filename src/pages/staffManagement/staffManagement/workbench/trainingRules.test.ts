/*
 * Table-driven checks of the pure training rules: the clipboard text, the row menus and the page
 * an entry opens.
 */
import { describe, expect, it } from 'vitest'
import { materialsText, traineeMenu, traineePage } from './trainingRules'

describe('the training rules', () => {
  // In the second case both comma kinds get a line break after them, then the half-width ones are
  // dropped, so "话术，" keeps its comma and "a.pdf" loses its own.
  it.each([
    ['a,b', 'a\r\nb'],
    ['话术，a.pdf,b.pdf', '话术，\r\na.pdf\r\nb.pdf'],
    ['one.pdf', 'one.pdf'],
    ['', ''],
    [null, ''],
  ])('materials %j become %j', (input, out) => {
    expect(materialsText(input)).toBe(out)
  })

  it('menus: no transfer for a recruiter; the team\'s leave rows have none; the history entry by scope', () => {
    expect(traineeMenu('personal', 'list', false)).not.toContain('转岗')
    // Positions 3 and 4 are compared because these two entries swap places between the paged load
    // and the picked-day load.
    expect(traineeMenu('personal', 'list', false).slice(3, 5)).toEqual(['补签到', '评价'])
    expect(traineeMenu('personal', 'day', false).slice(3, 5)).toEqual(['评价', '补签到'])
    expect(traineeMenu('personal', 'leave', true)).toContain('转岗')
    expect(traineeMenu('team', 'leave', true)).toEqual([])
    expect(traineeMenu('team', 'list', true).at(-1)).toBe('查看评价')
    expect(traineeMenu('personal', 'list', true).at(-1)).toBe('培训评价')
  })

  // 'toString' guards the own-key lookup: a plain index would return the function inherited from
  // Object.prototype.
  it.each([
    ['转岗', 'jobTransfer'],
    ['补签到', 'repairSign'],
    ['培训评价', 'checkEvaluate'],
    ['查看评价', 'checkEvaluate'],
    ['评价', undefined],
    ['请假', undefined],
    ['toString', undefined],
  ])('the entry %j opens %j', (entry, page) => {
    expect(traineePage(entry)).toBe(page)
  })
})
