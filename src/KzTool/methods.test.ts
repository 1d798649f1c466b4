/*
 * Runs tables of accepted and refused texts through the two checks, then draws 200 random numbers,
 * since a single draw could fall within bounds by luck.
 */
import { describe, expect, it } from 'vitest'
import { checkPassword, checkPhone } from './methods'
import { random } from './random'

describe('methods', () => {
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['10912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['1391234567a', false],
  ])('checkPhone(%s) is %s', (text, ok) => expect(checkPhone(text)).toBe(ok))

  it.each([
    ['abc12345', true],
    ['A1b2C3d4E5f6G7h8', true],
    ['12345678', false],
    ['abcdefgh', false],
    ['abc1234', false],
    ['abc123456789012345', false],
    ['abc_12345', false],
  ])('checkPassword(%s) is %s', (text, ok) => expect(checkPassword(text)).toBe(ok))

  it('random stays within its bounds and answers 0 for bounds out of order', () => {
    for (let i = 0; i < 200; i++) {
      const n = random(3, 5)
      expect(n >= 3 && n <= 5 && Number.isInteger(n)).toBe(true)
    }
    expect(random(-1, 5)).toBe(0)
    expect(random(5, 3)).toBe(0)
    // These bounds are in order, but an upper bound of 0 fails `upper > 0`; the answer is 0 either
    // way.
    expect(random(0, 0)).toBe(0)
  })
})
