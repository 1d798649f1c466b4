/*
 * Runs `useListFilters` without a component and checks the query, the confirmed conditions and the
 * order in which the hooks are called. `setup` supplies hooks that write into one `calls` log, so
 * each test can compare the whole sequence a handler causes. The router's `openPage` is replaced
 * by a mock, since the search entry would otherwise navigate.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SearchCondition } from '@/components/HMfilterDropdowns/filters'
import { useListFilters, type FilterQuery, type ListFilterHooks } from './listFilters'

/**
 * `vi.mock` is moved above the imports, so the mock its factory returns has to be created by
 * `vi.hoisted` to exist by then.
 */
const openPage = vi.hoisted(() => vi.fn())
vi.mock('@/router/openPage', () => ({ openPage }))

const cond = (name: string, ...values: string[]): SearchCondition => ({ name, formType: 'select', type: 1, values })
const city = (name: string) => cond('registerCity', name)
/**
 * A function rather than a shared object: the handlers change the query in place, and each test
 * needs a fresh one.
 */
const initial = (): FilterQuery => ({ pageNum: 1, pageSize: 20, pageType: 1, orderByColumn: 'receiveTime', isAsc: 'desc', searchList: [] })

function setup(extra: Partial<ListFilterHooks<FilterQuery>> = {}) {
  const calls: string[] = []
  const hooks: ListFilterHooks<FilterQuery> = {
    initial,
    searchKind: '客户',
    scrollTop: () => calls.push('top'),
    firstPage: () => calls.push('page 1'),
    confirmed: (c) => calls.push(`confirmed ${c.map((x) => x.values.join('/')).join(',')}`),
    changed: (what) => calls.push(what),
    ...extra,
  }
  const filters = useListFilters(hooks)
  // Starts away from page 1, so that a return to page 1 can be seen.
  filters.query.value.pageNum = 4
  return { filters, calls }
}

beforeEach(() => openPage.mockClear())

describe('the filters of a customer list tab', () => {
  it('a confirmation keeps one condition per name, drops empty ones, appends the chosen city and starts again from page 1', () => {
    const { filters, calls } = setup()
    filters.onCity('唐山市')
    // Choosing the city logged its own restart; only the confirmation's calls are compared below.
    calls.length = 0
    filters.onConfirm({ data: [cond('gender', '男'), cond('vip'), cond('gender', '女')] })
    // "vip" has no values and is dropped, and of the two "gender" conditions the later one stays.
    // The city comes from the earlier choice, not from the payload.
    expect(filters.confirmedConditions.value).toEqual([cond('gender', '女'), city('唐山市')])
    expect(filters.query.value.pageNum).toBe(1)
    expect(calls).toEqual(['top', 'page 1', 'confirmed 女,唐山市'])
  })

  it('a city replaces the one before it after the confirmed conditions, so a request never carries two', () => {
    const { filters, calls } = setup()
    filters.onConfirm({ data: [cond('gender', '男')] })
    filters.onCity('唐山市')
    filters.onCity('保定市')
    // Each city is joined to the confirmed conditions, not to the previous `searchList`, so 唐山市
    // leaves no trace once 保定市 is chosen.
    expect(filters.query.value.searchList).toEqual([cond('gender', '男'), city('保定市')])
    expect(filters.query.value.pageNum).toBe(1)
    expect(calls.slice(-3)).toEqual(['top', 'page 1', 'city'])
  })

  it.each([
    ['conditions held', [cond('gender', '男')], [cond('gender', '男')]],
    ['no searchList member', undefined, []],
  ])('an order sets the column and direction and keeps the conditions (%s)', (_n, held, kept) => {
    const { filters, calls } = setup()
    // Replaces the whole query, so the handler has to read `query.value` anew; with `searchList`
    // undefined it must put an empty array there.
    filters.query.value = { ...initial(), pageNum: 3, searchList: held }
    filters.onTime({ value: '2', label: '注册时间由远到近', orderByColumn: 'createTime', isAsc: 'asc' })
    expect(filters.query.value).toMatchObject({ pageNum: 1, orderByColumn: 'createTime', isAsc: 'asc', searchList: kept })
    expect(calls).toEqual(['top', 'page 1', 'time'])
  })

  it.each([
    ['the initial query', undefined, initial()],
    ['the reset query given', () => ({ ...initial(), searchList: undefined, orderByColumn: 'id' }), { ...initial(), searchList: undefined, orderByColumn: 'id' }],
  ])('a reset returns to %s, forgets the city, keeps the confirmed conditions and loads nothing', (_n, resetQuery, expected) => {
    const reset = vi.fn()
    const { filters, calls } = setup({ resetQuery, reset })
    filters.onConfirm({ data: [cond('gender', '男')] })
    filters.onCity('唐山市')
    filters.onTime({ value: '3', label: '登录时间由近到远', orderByColumn: 'lastLoginTime', isAsc: 'desc' })
    calls.length = 0
    filters.onReset()
    expect(filters.query.value).toEqual(expected)
    expect(filters.confirmedConditions.value).toEqual([cond('gender', '男')])
    expect(reset).toHaveBeenCalledTimes(1)
    // A reset does not go through the restart, so neither the scroll nor the page hook is called.
    expect(calls).toEqual([])
    filters.onConfirm({ data: [] })
    // Confirming nothing shows that the city is forgotten: a remembered one would be appended
    // here.
    expect(filters.confirmedConditions.value).toEqual([])
  })

  it.each(['客户', '公海'] as const)('the search entry runs the tab hook, then opens the search page with "%s"', (kind) => {
    const order: string[] = []
    const { filters } = setup({ searchKind: kind, search: () => order.push('hook') })
    // Both callbacks write to the same array, which proves that the hook runs before the page
    // opens.
    openPage.mockImplementation(() => order.push('open'))
    filters.onSearch()
    expect(order).toEqual(['hook', 'open'])
    expect(openPage).toHaveBeenCalledWith('Search_page', kind)
  })
})
