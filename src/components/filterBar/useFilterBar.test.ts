/*
 * Checks the routine first by itself, calling its handlers with hand-made events and reading its
 * state, then through the mounted bar, where clicks have to show up in the ARIA attributes. The
 * last test mounts a single title to see how its own open flag and its property work together.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import filterBar from './filterBar.vue'
import selectTitle from './selectTitle.vue'
import { useFilterBar } from './useFilterBar'

const lists = { left: ['全部', '从高到低', '从低到高', '无序随机'], middle: ['全部', '进行中', '已完成'], right: ['全部', '我的', '别人的'] }
/**
 * Reads the list on show, which is the one of the title tapped last, so a title has to be opened
 * before its choice can be read here.
 */
const selected = (bar: ReturnType<typeof useFilterBar>) => bar.state.selectArr.filter((c) => c.isSelect).map((c) => c.title)

describe('the filter-bar routine', () => {
  it('opens one list at a time, keeps it open on a choice and remembers the choice per list', () => {
    const bar = useFilterBar(lists)
    bar.titleClick({ status: true, tag: 'middle' })
    expect(bar.state.isShowSelect).toBe(true)
    expect(bar.state.open).toEqual({ left: false, middle: true, right: false })
    // Nothing was chosen yet: the first entry of each list starts out checked.
    expect(selected(bar)).toEqual(['全部'])

    // The index and the tag decide the choice; the routine only logs `isSelect`.
    bar.itemClick({ isSelect: true, index: 2, tag: 'middle' })
    expect(bar.state.isShowSelect).toBe(true)
    expect(selected(bar)).toEqual(['已完成'])

    // another title switches lists in one step
    bar.titleClick({ status: true, tag: 'left' })
    expect(bar.state.open).toEqual({ left: true, middle: false, right: false })
    expect(bar.state.selectArr.map((c) => c.title)).toEqual(lists.left)

    bar.closeContent()
    expect(bar.state.isShowSelect).toBe(false)
    expect(bar.state.open).toEqual({ left: false, middle: false, right: false })

    bar.titleClick({ status: true, tag: 'middle' })
    // Opening the left title replaced `selectArr`, so this choice survives only because
    // `itemClick` also writes the new array back into `lists`.
    expect(selected(bar)).toEqual(['已完成'])
  })

  it('addresses the right list for any other tag, on opening and on choosing', () => {
    const bar = useFilterBar(lists)
    bar.titleClick({ status: true, tag: 'other' })
    expect(bar.state.open.right).toBe(true)
    expect(bar.state.selectArr.map((c) => c.title)).toEqual(lists.right)
    bar.itemClick({ isSelect: true, index: 1, tag: 'other' })
    // Looks in `lists` rather than `selectArr`, to show that the choice was stored under right
    // although the event said "other".
    expect(bar.state.lists.right.find((c) => c.isSelect)?.title).toBe('我的')
    // a tap on the open title closes the drop-down
    bar.titleClick({ status: false, tag: 'right' })
    expect(bar.state.isShowSelect).toBe(false)
  })

  it('draws the arrows from the page flag and closes from the mask', async () => {
    const w = mount(filterBar, { props: { titles: { left: '商机组', middle: '商机阶段', right: '高级筛选' }, lists } })
    const titles = w.findAll('.select-title')
    await titles[1].trigger('click')
    expect(titles[1].attributes('aria-expanded')).toBe('true')
    expect(w.findAll('[role="option"]').map((o) => o.text())).toEqual(lists.middle)
    await w.findAll('[role="option"]')[2].trigger('click')
    expect(w.find('[aria-selected="true"]').text()).toBe('已完成')
    // No click reaches the middle title here; it has to fold because the page flag passed to it
    // turns false.
    await titles[0].trigger('click')
    expect(titles[1].attributes('aria-expanded')).toBe('false')
    await w.find('.mask').trigger('click')
    expect(w.find('[role="option"]').exists()).toBe(false)
    expect(titles.map((t) => t.attributes('aria-expanded'))).toEqual(['false', 'false', 'false'])
  })

  it('a title follows only changes of its property and flips itself on a tap', async () => {
    const w = mount(selectTitle, { props: { title: 'T', tag: 'left', selectStatus: false } })
    await w.trigger('click')
    expect(w.emitted('titleClick')?.[0]).toEqual([{ status: true, tag: 'left' }])
    // The property is false already, so this is no change and the title stays open from the tap.
    await w.setProps({ selectStatus: false })
    await nextTick()
    expect(w.attributes('aria-expanded')).toBe('true')
    // Passing through true makes the following false a real change; without this step the title
    // would stay expanded.
    await w.setProps({ selectStatus: true })
    await w.setProps({ selectStatus: false })
    expect(w.attributes('aria-expanded')).toBe('false')
  })
})
