/*
 * Checks how the customer detail fields split into two sections and what text a field's value is
 * shown as. The split cases number their entries from 1, so a name tells the original position.
 * The value cases set missing, empty and zero values beside filled ones, under labels with their
 * own rule and labels without.
 */
import { describe, expect, it } from 'vitest'
import { dealData, valueCom, type DetailEntry } from './legacyTables'

const entries = (n: number): DetailEntry[] => Array.from({ length: n }, (_, i) => ({ name: `f${i + 1}`, value: i + 1 }))
const names = (list: DetailEntry[]) => list.map((e) => e.name)

describe('the older customer detail fields', () => {
  it.each([
    [12, ['f1', 'f2', 'f3', 'f4', 'f5', 'f12'], ['f6', 'f7', 'f8', 'f9', 'f10', 'f11']],
    [7, ['f7'], ['f1', 'f2', 'f3', 'f4', 'f5', 'f6']],
    [3, [], ['f1', 'f2', 'f3']],
    [0, [], []],
  ])('%i entries split into the basic and the system section', (n, basic, system) => {
    // With 12 entries the system slice runs from index 5 up to, not including, 11: f6 to f11 leave
    // and f12 follows f5.
    const split = dealData(entries(n))
    expect(names(split.basic)).toEqual(basic)
    expect(names(split.system)).toEqual(system)
  })

  it.each([
    [['林晓', '周明远'], '负责人', '林晓'],
    [[], '负责人', '暂无数据'],
    [undefined, '负责人', '暂无数据'],
    [[{ realname: '陈思雨' }], '创建人', '陈思雨'],
    [[], '创建人', '暂无数据'],
    [{ address: '中山东路 18 号' }, '地区定位', '中山东路 18 号'],
    [{ address: '' }, '地区定位', '暂无数据'],
    [null, '地区定位', '暂无数据'],
    [null, '客户级别', '暂无数据'],
    [0, '客户级别', '0'],
    ['<b>x</b>', '备注', '<b>x</b>'],
  ])('%j under %s shows %s', (value, label, shown) => {
    expect(valueCom(value, label)).toBe(shown)
  })
})
