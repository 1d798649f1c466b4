/*
 * Tests the attribute builder behind the tab and choice rows alone, then in mounted components.
 * The first block calls the builder directly and reads the plain objects it returns, so no
 * rendering is involved. A table then mounts ten configurations of three components and holds them
 * to one contract: a tablist of three tab buttons, the second chosen, a tap emitting the item's
 * key. The last two tests cover what that table leaves out: ids linking tabs to panels, a tile's
 * count and the slot.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { choiceRow } from './choiceRow'
import DayCounts from '@/components/admin/DayCounts.vue'
import ChoiceRow from './ChoiceRow.vue'
import CountCards from '@/pages/staffManagement/staffManagement/workbench/CountCards.vue'

describe('choiceRow', () => {
  it('marks only the current item chosen and chooses the tapped one', () => {
    let current = 1
    const picked: number[] = []
    // The getter closes over `current`, so reassigning that variable later is enough to move the
    // choice; no new row is built in this test.
    const item = choiceRow(() => current, (i) => picked.push(i), 'active')
    expect([0, 1, 2].map((i) => [item(i)['aria-selected'], item(i).class.active])).toEqual([[false, false], [true, true], [false, false]])
    expect(item(0)).toMatchObject({ type: 'button', role: 'tab' })
    item(2).onClick()
    expect(picked).toEqual([2])
    // the current value is read at each render, not once
    current = 2
    // The same `item` made before the change now reports key 2 as chosen. Reading the getter once,
    // when the row is built, would still give false here.
    expect(item(2)['aria-selected']).toBe(true)
  })

  it.each([
    ['tab', { type: 'button', role: 'tab', 'aria-selected': true }],
    ['option', { role: 'option', 'aria-selected': true }],
    ['toggle', { type: 'button', 'aria-pressed': true }],
    ['menu', { type: 'button', role: 'menuitem', 'aria-expanded': true }],
    ['disclosure', { type: 'button', 'aria-expanded': true }],
  ] as const)('gives a %s item its own role and chosen state', (kind, attrs) => {
    // The class and the handler are taken out because the handler is a new closure per call. What
    // is left must match in full, so a `type` on an option or a `role` on a toggle fails. Key 0
    // equals the current 0, hence the true states.
    const { class: _, onClick: __, ...rest } = choiceRow(() => 0, () => {}, 'on', kind)(0)
    expect(rest).toEqual(attrs)
  })

  it('compares keys that are not indexes', () => {
    // Keys are matched with `===`, so strings work as well as indexes. With no class given, the
    // flag sits under the default 'on'.
    const item = choiceRow(() => 'b', () => {})
    expect(item('b').class).toEqual({ on: true })
    expect(item('a').class).toEqual({ on: false })
  })
})

const three = ['甲', '乙', '丙']
/**
 * `item` selects one tab, `on` is the class of the chosen one and `pick` is the key expected from
 * tapping the third. In the last row the keys are 0, 10 and 20, so current 10 marks the second tab
 * and the tap must emit 20, not the index 2.
 */
const rows = [
  { name: 'DayCounts', c: DayCounts, props: { items: three.map((title) => ({ num: 1, title })), chosen: 1 }, item: '.box.tile', on: 'chosen', pick: 2 },
  { name: 'ChoiceRow request', c: ChoiceRow, props: { tabs: three, current: 1, look: 'request' }, item: '.tab', on: 'active', pick: 2 },
  { name: 'ChoiceRow pill', c: ChoiceRow, props: { tabs: three, current: 1, look: 'pill', item: 'day' }, item: '.round.day-tab', on: 'active', pick: 2 },
  { name: 'ChoiceRow under', c: ChoiceRow, props: { tabs: three, current: 1, look: 'under', panels: 'p' }, item: '.tab', on: 'on', pick: 2 },
  { name: 'ChoiceRow bar', c: ChoiceRow, props: { tabs: three, current: 1, look: 'bar' }, item: '.tab', on: 'on', pick: 2 },
  { name: 'CountCards', c: CountCards, props: { cards: three.map((title) => ({ count: 1, title })), chosen: 1 }, item: '.count-card', on: 'on', pick: 2 },
  { name: 'ChoiceRow section', c: ChoiceRow, props: { tabs: three, current: 1, look: 'section', item: 'section-tab' }, item: '.section-tab', on: 'active', pick: 2 },
  { name: 'ChoiceRow period', c: ChoiceRow, props: { tabs: three, current: 1, look: 'period', item: 'period' }, item: '.period', on: 'on', pick: 2 },
  { name: 'ChoiceRow tile-framed', c: ChoiceRow, props: { tabs: three.map((label, key) => ({ key, label, count: key })), current: 1, look: 'tile-framed' }, item: '.card.count-tile', on: 'active', pick: 2 },
  { name: 'ChoiceRow line', c: ChoiceRow, props: { tabs: three.map((label, key) => ({ key: key * 10, label })), current: 10, item: 'opt', look: 'line' }, item: '.opt.tab', on: 'on', pick: 20 },
] as const

describe.each(rows)('$name keeps its markup on the shared row', ({ c, props, item, on, pick }) => {
  it('renders a tab button per item, the chosen one marked, and emits the tapped one', async () => {
    const w = mount(c as never, { props: props as never })
    expect(w.find('[role=tablist]').exists()).toBe(true)
    const buttons = w.findAll(item)
    expect(buttons).toHaveLength(3)
    // Attributes are read back as text, so an unchosen tab must carry 'false' explicitly; a
    // dropped attribute would read undefined and fail.
    expect(buttons.map((b) => [b.attributes('type'), b.attributes('role'), b.attributes('aria-selected'), b.classes(on)])).toEqual([
      ['button', 'tab', 'false', false],
      ['button', 'tab', 'true', true],
      ['button', 'tab', 'false', false],
    ])
    await buttons[2].trigger('click')
    // The outer array holds the emissions and the inner one the arguments: a single event with a
    // single key.
    expect(w.emitted('choose')).toEqual([[pick]])
  })
})

it('a ChoiceRow with panels names the panel each tab shows', () => {
  const w = mount(ChoiceRow, { props: { tabs: three, current: 0, look: 'under', panels: 'p' } })
  const first = w.find('.tab')
  // Both ids start with the `panels` value and end with the tab's index, so a page has to give its
  // panel the id 'p-panel-0' for the link to work.
  expect([first.attributes('id'), first.attributes('aria-controls')]).toEqual(['p-tab-0', 'p-panel-0'])
})

it('a tile shows its count over its label; the slot draws the inside of a tab, told whether it is chosen', () => {
  const tiles = mount(ChoiceRow, { props: { tabs: [{ key: 0, label: '正式员工', count: 8 }], current: 0, look: 'tile-framed' } })
  expect(tiles.findAll('.count-tile span').map((s) => [s.classes()[0], s.text()])).toEqual([['num', '8'], ['name', '正式员工']])
  const dock = mount(ChoiceRow, {
    props: { tabs: three, current: 2, look: 'dock' },
    slots: { default: `<template #default="{ tab, on, index }"><i>{{ index }}{{ on ? '+' : '-' }}{{ tab.label }}</i></template>` },
  })
  // Index, chosen mark and label are joined in the slot: with current 2, the third tab alone gets
  // '+'.
  expect(dock.findAll('.tab i').map((i) => i.text())).toEqual(['0-甲', '1-乙', '2+丙'])
})
