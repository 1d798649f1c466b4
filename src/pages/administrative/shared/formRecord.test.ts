/*
 * Checks how a form record starts and takes reports, and how reply rows become the choices of a
 * select row.
 */
import { describe, expect, it } from 'vitest'
import { choicesOf, emptyRecord, reportMember } from './formRecord'

describe('the form records', () => {
  it('start with every member null and take each report into its own member only', () => {
    const r = emptyRecord(['nickname', 'unit', 'number', 'deptId', 'picture'] as const)
    expect(r).toEqual({ nickname: null, unit: null, number: null, deptId: null, picture: null })
    const next = reportMember(reportMember(r, 'number', '12'), 'picture', ['ZHYC/1-a.png'])
    expect(next).toEqual({ ...r, number: '12', picture: ['ZHYC/1-a.png'] })
    // `toBe` compares identity: an unknown key hands back the very same record, not a copy.
    expect(reportMember(next, 'unknown', 'x')).toBe(next)
  })

  it('build choices from reply rows, skipping rows without an id', () => {
    // Only the id decides whether a row stays: the null name is kept as an empty text.
    expect(choicesOf([{ id: 1, name: '纸品' }, { name: '无' }, { id: '2', name: null }], 'id', 'name')).toEqual([
      { id: 1, text: '纸品' },
      { id: '2', text: '' },
    ])
  })
})
