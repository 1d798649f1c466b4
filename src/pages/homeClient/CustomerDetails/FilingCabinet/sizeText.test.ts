/*
 * Checks the unit change at 1000, the three significant digits, and the empty text for a missing
 * or non-numeric size.
 */
import { describe, expect, it } from 'vitest'
import { sizeText } from './sizeText'

describe('the size text', () => {
  it.each([
    [0, '0 B'],
    [1, '1.00 B'],
    [999, '999 B'],
    [1000, '1.00 KB'],
    [1234, '1.23 KB'],
    [999999, '1.00e+3 KB'],
    [2500000, '2.50 MB'],
    [undefined, ''],
    ['abc', ''],
  ])('%s → "%s"', (n, text) => {
    expect(sizeText(n)).toBe(text)
  })
})
