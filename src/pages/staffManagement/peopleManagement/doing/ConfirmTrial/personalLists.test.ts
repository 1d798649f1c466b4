/*
 * Checks that a code matches as a number or as digits in text, and that an id beyond the list, a
 * word or a missing value reads as empty text.
 */
import { describe, expect, it } from 'vitest'
import { EDUCATION, HEALTH, POLITICAL, lookUp, sexText } from './personalLists'

describe('the personal data lookups', () => {
  it.each([
    [HEALTH, '1', '良好'],
    [HEALTH, 2, '不健康'],
    [POLITICAL, 2, '党员'],
    [EDUCATION, 6, '博士'],
    [EDUCATION, 7, '硕士'],
    [EDUCATION, 9, ''],
    [HEALTH, 'x', ''],
    [HEALTH, undefined, ''],
  ])('%#: code %s reads "%s"', (list, code, text) => {
    expect(lookUp(list, code)).toBe(text)
  })

  it.each([
    [0, '女'],
    ['1', '男'],
    [2, ''],
    [null, ''],
  ])('sex %s shows "%s"', (sex, text) => {
    expect(sexText(sex)).toBe(text)
  })
})
