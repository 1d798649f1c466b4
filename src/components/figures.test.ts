/*
 * Runs tables of typed input through the figure functions: what a row keeps of the text, and which
 * values are refused with a message or pass as null.
 */
import { describe, expect, it } from 'vitest'
import { countRefusal, figureRefusal, figureText } from './figures'

describe('a typed figure', () => {
  // Surplus decimals are cut, not rounded: 12.345 gives 12.34.
  it.each([
    ['amount', '12.345', '12.34'],
    ['amount', '1.2.3', '1.23'],
    ['amount', '¥8.5元', '8.5'],
    ['amount', '-100', '-100'],
    ['count', 'abc', ''],
    ['count', '-5', '-5'],
    ['count', '2.5', '25'],
    ['count', '1 2', '12'],
  ] as const)('a row of %s keeps of "%s" only "%s"', (kind, typed, held) => {
    expect(figureText(kind, typed)).toBe(held)
  })

  it.each([
    ['-50', '罚款金额须大于0'],
    ['0', '罚款金额须大于0'],
    ['0.00', '罚款金额须大于0'],
    ['', '罚款金额须大于0'],
    ['-', '罚款金额须大于0'],
    ['0.01', null],
    [50, null],
  ])('%j is refused as %j', (value, words) => {
    expect(figureRefusal('罚款金额', value)).toBe(words)
  })

  // The leading minus decides, not the number, so "-0" is refused while "0" passes.
  it.each([
    ['-5', '面试量不能小于0'],
    ['-', '面试量不能小于0'],
    ['-0', '面试量不能小于0'],
    [-1, '面试量不能小于0'],
    ['0', null],
    ['12', null],
  ])('a count that may be 0: %j is refused as %j', (value, words) => {
    expect(countRefusal('面试量', value)).toBe(words)
  })
})
