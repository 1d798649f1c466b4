/*
 * Checks the pure functions behind the filter bar: building menus from a reply's fields, turning
 * taps into conditions, and merging the chosen city into them. A tap names its group by the
 * displayed name, and the field list translates that into the fieldName a condition carries. The
 * list functions return the new list, so the cases chain or compare results directly.
 */
import { describe, expect, it } from 'vitest'
import {
  buildFilterMenus,
  cityCondition,
  cityOfRegion,
  cleanConditions,
  removeCondition,
  setCondition,
  withCity,
  type FilterField,
  type SearchCondition,
} from './filters'

/**
 * The odd entries are deliberate: a bare text and a record without a text name in a type-2 setting
 * must be skipped, and the type "3" given as text must work like the number.
 */
const fields: FilterField[] = [
  { name: '客户类型', fieldName: 'classification', formType: 'select', type: 3, setting: ['A类', 'B类'] },
  { name: '更新时间', fieldName: 'updateTime', formType: 'date', type: 2, setting: [{ name: '7天内', value: '7' }, '坏的', { name: 3 }] },
  { name: '性别', fieldName: 'gender', formType: 'select', type: '3', setting: ['男', '女'] },
]
/**
 * Builds a condition with a single value; the defaults fit a select field.
 */
const cond = (name: string, value: string, type = 1, formType = 'select'): SearchCondition => ({ name, formType, type, values: [value] })

describe('building the filter menus', () => {
  it('turns type-3 texts into options, keeps {name, value} records, skips anything else, in reply order', () => {
    const { array, filterData } = buildFilterMenus(fields)
    expect(filterData.map((m) => [m.name, m.type])).toEqual([
      ['地区筛选', 'region'],
      ['时间', 'time'],
      ['筛选', 'radio'],
    ])
    expect(filterData[2].submenu).toEqual([
      { name: '客户类型', submenu: [{ name: 'A类', value: 'A类' }, { name: 'B类', value: 'B类' }] },
      { name: '更新时间', submenu: [{ name: '7天内', value: '7' }] },
      { name: '性别', submenu: [{ name: '男', value: '男' }, { name: '女', value: '女' }] },
    ])
    expect(array.map((f) => f.fieldName)).toEqual(['classification', 'updateTime', 'gender'])
  })

  // Even then the three menus exist, so filterData[2] can be read; only its submenu is empty.
  it.each([[undefined], [null], [{}], ['text']])('a reply without a list (%s) gives the empty menus', (reply) => {
    const { array, filterData } = buildFilterMenus(reply)
    expect(array).toEqual([])
    expect(filterData[2].submenu).toEqual([])
  })
})

describe('the condition of a tap', () => {
  it('sets a field in place, appends a new one, and uses type 14 only for updateTime', () => {
    let list = setCondition([], fields, '客户类型', 'A类')
    list = setCondition(list, fields, '更新时间', '7')
    // The second choice for this group replaces the value at index 0 and is not appended after
    // updateTime.
    list = setCondition(list, fields, '客户类型', 'B类')
    expect(list).toEqual([cond('classification', 'B类'), cond('updateTime', '7', 14, 'date')])
  })

  it('a group without a field yields nothing', () => {
    expect(setCondition([], fields, '没有这个', 'x')).toEqual([])
  })

  it('untapping removes that field only, even when another holds the same value', () => {
    // Both conditions hold "男", so removal by value would take the wrong one or both; the group's
    // field decides.
    const both = [cond('classification', '男'), cond('gender', '男')]
    expect(removeCondition(both, fields, '性别')).toEqual([cond('classification', '男')])
  })
})

describe('cleaning a condition list', () => {
  // In the first row a, b, a becomes a, b: the later value "3" moves into the first place of a.
  it.each([
    ['keeps one per name at its first place with the last value', [cond('a', '1'), cond('b', '2'), cond('a', '3')], [cond('a', '3'), cond('b', '2')]],
    ['drops conditions without values', [cond('a', '1'), { name: 'b', formType: '', type: 1, values: [] }], [cond('a', '1')]],
    ['an empty list stays empty', [], []],
  ] as Array<[string, SearchCondition[], SearchCondition[]]>)('%s', (_t, input, expected) => {
    expect(cleanConditions(input)).toEqual(expected)
  })

  it('the city goes after the conditions and replaces an earlier city', () => {
    // The old city stands first on purpose: the new one must end up last, and null must remove the
    // old one without adding any.
    const list = [cityCondition('北京市'), cond('a', '1')]
    expect(withCity(list, cityCondition('唐山市'))).toEqual([cond('a', '1'), { name: 'registerCity', formType: 'select', type: 1, values: ['唐山市'] }])
    expect(withCity(list, null)).toEqual([cond('a', '1')])
  })
})

describe('the city of a region', () => {
  // The second part is normally the city, but under "北京市" it is the filler "市辖区", so the first
  // part is taken.
  it.each([
    [['河北省', '唐山市', '路北区'], '唐山市'],
    [['北京市', '市辖区', '东城区'], '北京市'],
  ])('%j → %s', (parts, city) => {
    expect(cityOfRegion(parts)).toBe(city)
  })
})
