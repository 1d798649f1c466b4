/*
 * Mounts the bar with a fresh store and drives it by taps, comparing what is rendered with the
 * flag it shares through that store. `setup` raises the flag first, then hands out finders and a
 * `state()` snapshot that the tests take after each tap. The flag tells whether something is open;
 * the active heading and the two panels are read from the DOM.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import dropDown from './dropDown.vue'
import { freshStore, mountWith } from '../testing'

/**
 * The last two headings both lack `content` yet open different panels, so missing options alone
 * can't decide which panel is shown.
 */
const headings = [
  { name: '选择部门', icon: 'arrow-down', iconActive: 'arrow-up', content: ['招聘一部', '招聘二部'] },
  { name: '员工类型', icon: 'arrow-down', iconActive: 'arrow-up', content: ['试岗', '试用', '正式'] },
  { name: '入职日期', icon: 'arrow-down', iconActive: 'arrow-up' },
  { name: '筛选', icon: 'arrow-down', iconActive: 'arrow-up' },
]

function setup() {
  const { pinia, store } = freshStore()
  // Must come before the mount: with the flag still down, the first test couldn't show that
  // creating the bar clears it.
  store.openmask() // left raised by another page
  const wrapper = mountWith(dropDown, pinia, { props: { dropDownList: headings } })
  const heading = (name: string) => wrapper.findAll('.heading').find((h) => h.text() === name)!
  const list = () => wrapper.find('.panel.list')
  const screen = () => wrapper.find('.panel.screen')
  // A panel counts as open when it has no `inert` attribute, so both must stay in the DOM while
  // closed. `text()` throws on a missing element, hence the `exists()` guards.
  const state = () => ({
    flag: store.iconFlag,
    active: wrapper.find('.heading.active').exists() ? wrapper.find('.heading.active').text() : null,
    list: list().attributes('inert') === undefined,
    screen: screen().attributes('inert') === undefined,
    options: wrapper.findAll('.option').map((o) => o.text()),
    chosen: wrapper.find('.option.chosen').exists() ? wrapper.find('.option.chosen').text() : null,
  })
  return { wrapper, store, heading, state }
}

describe('dropDown', () => {
  it('clears the shared flag when created and opens a heading\'s options under the bar', async () => {
    const { store, heading, state } = setup()
    await nextTick()
    expect(store.iconFlag).toBe(false)
    await heading('选择部门').trigger('click')
    expect(state()).toEqual({ flag: true, active: '选择部门', list: true, screen: false, options: ['招聘一部', '招聘二部'], chosen: null })
  })

  it('opens and closes the tag panel with two taps on "筛选"', async () => {
    const { heading, state } = setup()
    await heading('筛选').trigger('click')
    expect(state()).toMatchObject({ flag: true, active: '筛选', list: false, screen: true })
    await heading('筛选').trigger('click')
    expect(state()).toMatchObject({ flag: false, active: null, list: false, screen: false })
  })

  it('switches from one heading to another at once and forgets the choice made under the first', async () => {
    const { wrapper, heading, state } = setup()
    await heading('选择部门').trigger('click')
    await wrapper.findAll('.option')[1].trigger('click')
    expect(state()).toMatchObject({ flag: false, list: false })

    await heading('选择部门').trigger('click')
    expect(state()).toMatchObject({ flag: true, chosen: '招聘二部' })

    // The list is already open here, so the flag must stay true; a plain toggle on each tap would
    // leave it false.
    await heading('员工类型').trigger('click')
    expect(state()).toEqual({ flag: true, active: '员工类型', list: true, screen: false, options: ['试岗', '试用', '正式'], chosen: null })

    await heading('筛选').trigger('click')
    expect(state()).toMatchObject({ flag: true, active: '筛选', list: false, screen: true })
    await heading('员工类型').trigger('click')
    expect(state()).toMatchObject({ flag: true, active: '员工类型', list: true, screen: false, chosen: null })
  })

  it('closes when the page\'s mask commits closeMask', async () => {
    const { store, heading, state } = setup()
    await heading('员工类型').trigger('click')
    store.closeMask()
    // No tap is awaited here, so the bar needs a tick to react to the store's change.
    await nextTick()
    expect(state()).toMatchObject({ flag: false, active: null, list: false })
  })

  it('opens an empty list for a heading without options', async () => {
    const { heading, state } = setup()
    await heading('入职日期').trigger('click')
    expect(state()).toMatchObject({ flag: true, active: '入职日期', list: true, options: [] })
  })

  it('toggles tags, keeps them, and its two buttons change nothing', async () => {
    const { wrapper, heading, state } = setup()
    await heading('筛选').trigger('click')
    const tags = () => wrapper.findAll('.tag')
    expect(tags()).toHaveLength(16)
    expect(wrapper.findAll('.group-title').map((t) => t.text())).toEqual(['筛选类型', '筛选类型', '筛选类型', '筛选类型'])
    await tags()[0].trigger('click')
    await tags()[5].trigger('click')
    // Tag 5 is tapped on and off again, tag 0 only on, so index 0 is the one left selected.
    await tags()[5].trigger('click')
    const before = state()
    for (const b of wrapper.findAll('.screen-btn')) await b.trigger('click')
    expect(state()).toEqual(before)
    // `state()` doesn't cover tags, so their selection after the two buttons is compared
    // separately.
    expect(tags().map((t) => t.classes('on'))).toEqual(tags().map((_, i) => i === 0))
    // Closes and reopens the panel to show that the selection outlives it.
    await heading('筛选').trigger('click')
    await heading('筛选').trigger('click')
    expect(tags()[0].classes('on')).toBe(true)
  })
})
