/*
 * Pins down calendar stepping with a table of single steps and one chain of weeks.
 */
import { describe, expect, it } from 'vitest'
import { stepDate, type StepUnit } from './dateStep'

describe('the date stepper', () => {
  // Units 0 to 3 are day, week, month and year. 2022.01.31 plus a month ends on 02.28, as February
  // has no 31st; in leap year 2024 it is 02.29.
  it.each<[string, StepUnit, 1 | -1, string]>([
    ['2021.12.30', 0, 1, '2021.12.31'],
    ['2021.12.31', 0, 1, '2022.01.01'],
    ['2022.01.03', 1, -1, '2021.12.27'],
    ['2021.12.31', 1, 1, '2022.01.07'],
    ['2021.12.30', 2, 1, '2022.01.30'],
    ['2022.01.30', 2, -1, '2021.12.30'],
    ['2022.01.31', 2, 1, '2022.02.28'],
    ['2024.01.31', 2, 1, '2024.02.29'],
    ['2021.03.31', 2, 1, '2021.04.30'],
    ['2021.03.31', 2, -1, '2021.02.28'],
    ['2024.02.29', 3, 1, '2025.02.28'],
    ['2024.02.29', 3, -1, '2023.02.28'],
  ])('%s by unit %i, direction %i: %s', (from, unit, direction, to) => {
    expect(stepDate(from, unit, direction)).toBe(to)
  })

  it('four weeks from 2021.12.31 land on 2022.01.28', () => {
    let d = '2021.12.31'
    for (let i = 0; i < 4; i++) d = stepDate(d, 1, 1)
    expect(d).toBe('2022.01.28')
  })
})
