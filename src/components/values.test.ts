/*
 * Checks in one table how loosely typed values read as text, as empty and as set, and that the row
 * reader is shared. Zero and false are neither empty nor set, which is why those two readings have
 * separate columns.
 */
import { describe, expect, it } from 'vitest'
import { valueText, isEmpty, isPresent, isSet, rowsOf } from '@/components/values'
import { rowsOf as pagedRowsOf } from '@/components/pagedList'

describe('value readings', () => {
  it.each([
    [undefined, '', true, false],
    [null, '', true, false],
    ['', '', true, false],
    [0, '0', false, false],
    [1, '1', false, true],
    ['1', '1', false, true],
    ['true', 'true', false, true],
    [true, 'true', false, true],
    [false, 'false', false, false],
    ['0', '0', false, false],
    ['张三', '张三', false, false],
    // a record or a list where a text belongs shows nothing, not "[object Object]"
    [{ name: '张三' }, '', false, false],
    [['张三'], '', false, false],
  ])('%j reads as text %j, empty %s, set %s', (v, text, empty, set) => {
    expect(valueText(v)).toBe(text)
    expect(isEmpty(v)).toBe(empty)
    expect(isPresent(v)).toBe(!empty)
    expect(isSet(v)).toBe(set)
  })

  it('hands on the paged list reading of rows', () => {
    // `toBe` compares the function itself, so a second implementation with equal results would
    // fail.
    expect(rowsOf).toBe(pagedRowsOf)
  })
})
