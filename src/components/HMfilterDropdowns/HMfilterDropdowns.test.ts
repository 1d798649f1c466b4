/*
 * Mounts the filter bar with menus built by buildFilterMenus and drives it by taps, reading what
 * it emits to its host. The panel cases run on faked timers, because the panel ignores quick
 * second taps and hides only some time after closing. Choices live both as marks on the options
 * and as a list of conditions, and several cases check that the two stay in step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Area } from 'vant'
import { settings } from '@/settings'
import { memoryUi, useUiBackend } from '@/platform/ui'
import HMfilterDropdowns from './HMfilterDropdowns.vue'
import { buildFilterMenus, emptyFilterData, type SearchCondition } from './filters'

/**
 * The types given here are not the ones sent: a confirmation carries 1 for classification and 14
 * for updateTime.
 */
const fields = [
  { name: '客户类型', fieldName: 'classification', formType: 'select', type: 3, setting: ['A类', 'B类'] },
  { name: '更新时间', fieldName: 'updateTime', formType: 'date', type: 2, setting: [{ name: '7天内', value: '7' }] },
]

function mountDropdown() {
  const { array, filterData } = buildFilterMenus(fields)
  return mount(HMfilterDropdowns, { props: { title: '客户', searchType: true, array, filterData } })
}

type Wrapper = ReturnType<typeof mountDropdown>
const entry = (w: Wrapper, name: string) => w.findAll('.menu-entry').find((b) => b.text() === name)!
const option = (w: Wrapper, name: string) => w.findAll('.option').find((b) => b.text() === name)!
/**
 * Reads the latest confirmation only, so a case may confirm more than once.
 */
const lastConfirm = (w: Wrapper) => (w.emitted('confirmA')?.at(-1)?.[0] as { data: SearchCondition[] }).data

async function openPanel(w: Wrapper) {
  // Lets 200 ms pass first, so that an earlier tap or a closing still under way cannot swallow
  // this one.
  vi.advanceTimersByTime(200)
  await entry(w, '筛选').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  // Months count from 0, so this is 30 December 2026, 04:00 UTC.
  vi.setSystemTime(Date.UTC(2026, 11, 30, 4))
})
afterEach(() => vi.useRealTimers())

describe('the "筛选" panel', () => {
  it('sends one condition per field: the last choice in its first place, updateTime with type 14', async () => {
    const w = mountDropdown()
    await openPanel(w)
    await option(w, 'A类').trigger('click')
    await option(w, '7天内').trigger('click')
    await option(w, 'B类').trigger('click')
    await w.find('.confirm').trigger('click')
    // "B类" was tapped last but takes over the place "A类" had, ahead of updateTime.
    expect(lastConfirm(w)).toEqual([
      { name: 'classification', formType: 'select', type: 1, values: ['B类'] },
      { name: 'updateTime', formType: 'date', type: 14, values: ['7'] },
    ])
    expect(w.find('.panel').exists()).toBe(true) // hidden 200 ms after closing
    vi.advanceTimersByTime(200)
    await flushPromises()
    expect(w.find('.panel').exists()).toBe(false)
  })

  it('a second tap within 150 ms is ignored; after it the panel toggles shut', async () => {
    const w = mountDropdown()
    await openPanel(w)
    vi.advanceTimersByTime(100)
    await entry(w, '筛选').trigger('click')
    expect(w.find('.panel').exists()).toBe(true)
    // Now 200 ms after the opening tap but only 100 ms after the ignored one: the tap counts, so
    // an ignored tap does not start the 150 ms anew.
    vi.advanceTimersByTime(100)
    await entry(w, '筛选').trigger('click')
    vi.advanceTimersByTime(200)
    await flushPromises()
    expect(w.find('.panel').exists()).toBe(false)
  })

  it('untapping the chosen option removes its condition; "确定" with nothing sends []', async () => {
    const w = mountDropdown()
    await openPanel(w)
    await option(w, 'A类').trigger('click')
    await option(w, 'A类').trigger('click')
    expect(option(w, 'A类').classes()).not.toContain('selected')
    await w.find('.confirm').trigger('click')
    expect(lastConfirm(w)).toEqual([])
  })

  it('"重置" clears marks and conditions, tells the host, and keeps the panel open', async () => {
    const w = mountDropdown()
    await openPanel(w)
    await option(w, 'B类').trigger('click')
    await w.find('.reset').trigger('click')
    expect(w.emitted('filterReset')).toHaveLength(1)
    // A reset is told by filterReset alone; the host gets an empty list only with the next
    // confirmation.
    expect(w.emitted('confirmA')).toBeUndefined()
    expect(w.find('.panel').exists()).toBe(true)
    await w.find('.confirm').trigger('click')
    expect(lastConfirm(w)).toEqual([])
  })

  it('closing by the mask drops unconfirmed taps from marks and conditions alike', async () => {
    const w = mountDropdown()
    await openPanel(w)
    await option(w, 'A类').trigger('click')
    await w.find('.confirm').trigger('click')
    // This opening starts from the confirmed "A类", the state the mask has to bring back.
    await openPanel(w)
    await option(w, 'B类').trigger('click')
    await option(w, '7天内').trigger('click')
    await w.find('.mask').trigger('click')
    await openPanel(w)
    expect(option(w, 'A类').classes()).toContain('selected')
    expect(option(w, 'B类').classes()).not.toContain('selected')
    expect(option(w, '7天内').classes()).not.toContain('selected')
    await w.find('.confirm').trigger('click')
    // Confirming without another tap shows that the conditions went back too, and not just the
    // marks.
    expect(lastConfirm(w)).toEqual([{ name: 'classification', formType: 'select', type: 1, values: ['A类'] }])
  })

  // The bar is first mounted with empty menus, as when the fields are still loading; the case
  // fails if the groups are read only once at creation.
  it('fields that arrive after creation show on the next opening', async () => {
    const w = mount(HMfilterDropdowns, { props: { filterData: emptyFilterData(), array: [] } })
    await openPanel(w)
    expect(w.findAll('.group')).toHaveLength(0)
    await w.find('.mask').trigger('click')
    const built = buildFilterMenus(fields)
    await w.setProps({ filterData: built.filterData, array: built.array })
    await openPanel(w)
    expect(w.findAll('.group-title').map((g) => g.text())).toEqual(['客户类型', '更新时间'])
  })
})

describe('the other menus', () => {
  it('"时间" offers the four orders and emits the chosen one', async () => {
    const ui = memoryUi()
    useUiBackend(ui)
    // The answer is an index from 0, so 2 picks the third order, whose value is "3".
    ui.answerActionSheet(2)
    const w = mountDropdown()
    await entry(w, '时间').trigger('click')
    await flushPromises()
    expect(ui.records.find((r) => r.kind === 'actionSheet')?.options).toEqual({
      title: '时间',
      itemList: ['注册时间由近到远', '注册时间由远到近', '登录时间由近到远', '登录时间由远到近'],
    })
    expect(w.emitted('timeChange')?.[0]).toEqual([{ value: '3', label: '登录时间由近到远', orderByColumn: 'lastLoginTime', isAsc: 'desc' }])
  })

  it('a chosen region shows in the bar and the picker reopens at it', async () => {
    const w = mountDropdown()
    const region = () => w.findAll('.menu-entry')[0]
    expect(region().text()).toBe('地区筛选')
    await region().trigger('click')
    // The region picker does not appear at once, so the test polls for it; waitFor moves the faked
    // timers on while it waits.
    await vi.waitFor(() => expect(w.findComponent(Area).exists()).toBe(true))
    const area = w.findComponent(Area)
    expect(area.props('modelValue')).toBe(settings.defaultRegion)
    // The confirmation is emitted by hand in place of scrolling the wheels. The second name
    // becomes the city, while the last code, 130102, is where the picker reopens.
    area.vm.$emit('confirm', { selectedValues: ['130000', '130100', '130102'], selectedOptions: [{ text: '河北省' }, { text: '石家庄市' }, { text: '长安区' }] })
    await flushPromises()
    expect(w.emitted('cityChange')?.[0]).toEqual(['石家庄市'])
    expect(region().text()).toBe('石家庄市')
    // The bar shows just the city, so the label for assistive technology keeps the menu's name in
    // front of it.
    expect(region().attributes('aria-label')).toBe('地区筛选：石家庄市')
    expect(region().classes()).toContain('set')
    await region().trigger('click')
    await vi.waitFor(() => expect(w.findComponent(Area).exists()).toBe(true))
    expect(w.findComponent(Area).props('modelValue')).toBe('130102')
  })

  it('the search entry emits close', async () => {
    const w = mountDropdown()
    await w.find('.pill').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
  })
})
