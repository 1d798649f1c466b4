/*
 * Mounts the department picker with a small tree, opens it through its exposed show(), taps
 * options and reads the columns and the emitted events. The helpers work on the rendered
 * van-picker markup, so a case has to open the picker before it can read columns or tap. No state
 * is shared between cases except the constant tree.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Popup } from 'vant'
import DeptPicker from './DeptPicker.vue'

const TREE = [
  {
    id: 100,
    label: 'OrvelCRM',
    children: [
      { id: 101, label: '人事行政中心', children: [{ id: 105, label: '招聘一部' }, { id: 106, label: '招聘二部' }] },
      { id: 103, label: '总经办' },
    ],
  },
  { id: 200, label: '分公司' },
]

/**
 * The wrapper is attached to the document because isVisible, used after a confirmation, is
 * reliable only for attached elements.
 */
function picker(props: Record<string, unknown>) {
  return mount(DeptPicker, { props, attachTo: document.body })
}
async function open(w: ReturnType<typeof picker>) {
  ;(w.vm as unknown as { show(): void }).show()
  // Vue renders the pop-up on the next tick, so columns read before it would still be missing.
  await nextTick()
}
const columns = (w: ReturnType<typeof picker>) =>
  w.findAll('.van-picker-column').map((c) => c.findAll('.van-picker-column__item').map((i) => i.text()))
/**
 * Columns count from 0. A text that matches no option taps nothing and raises no error; only the
 * expectations that follow would show it.
 */
async function tapOption(w: ReturnType<typeof picker>, column: number, text: string) {
  const item = w.findAll('.van-picker-column')[column].findAll('.van-picker-column__item').find((i) => i.text() === text)
  await item?.trigger('click')
}
/**
 * Each emission is an array of its arguments, so confirmed(w)[0][0] is the first argument of the
 * first confirmation.
 */
const confirmed = (w: ReturnType<typeof picker>) => w.emitted('confirm') as [{ value: unknown[]; item: { label?: string; deptName?: string }[] }][]

describe('DeptPicker', () => {
  it('stays closed until the page opens it', async () => {
    const w = picker({ list: TREE })
    // nothing of the pop-up is built before its first opening
    expect(w.findComponent(Popup).exists()).toBe(false)
    expect(w.find('.van-picker').exists()).toBe(false)
    await open(w)
    expect(columns(w)).toEqual([['OrvelCRM', '分公司'], ['人事行政中心', '总经办'], ['招聘一部', '招聘二部']])
  })

  it('gives the ids and nodes of the picked path level by level', async () => {
    const w = picker({ list: TREE })
    await open(w)
    // Only the third column is tapped; the upper two stay on their first options, 100 and 101,
    // which gives the path 100, 101, 106.
    await tapOption(w, 2, '招聘二部')
    await w.find('.van-picker__confirm').trigger('click')
    const [[pick]] = confirmed(w)
    expect(pick.value).toEqual([100, 101, 106])
    expect(pick.item.map((n) => n.label)).toEqual(['OrvelCRM', '人事行政中心', '招聘二部'])
    // Identity, not equality: the pick must carry the caller's own node object and not a copy.
    expect(pick.item[2]).toBe(TREE[0].children?.[0].children?.[1])
    expect(w.find('.van-popup').isVisible()).toBe(false)
  })

  it('a shorter branch gives a shorter path', async () => {
    const w = picker({ list: TREE })
    await open(w)
    await tapOption(w, 0, '分公司')
    // The column count stays at three; levels the branch lacks show one blank option, and the
    // confirmed value leaves those blanks out.
    expect(columns(w)).toEqual([['OrvelCRM', '分公司'], [''], ['']])
    await w.find('.van-picker__confirm').trigger('click')
    expect(confirmed(w)[0][0].value).toEqual([200])
  })

  it('takes department rows labelled by deptName', async () => {
    const rows = [{ deptId: 7, deptName: '招聘一部', children: [{ deptId: 8, deptName: '一组' }] }]
    const w = picker({ list: rows })
    await open(w)
    await w.find('.van-picker__confirm').trigger('click')
    expect(confirmed(w)[0][0]).toEqual({ value: [7, 8], item: [rows[0], rows[0].children[0]] })
  })

  it('shows no more than five levels', async () => {
    let node: Record<string, unknown> = { id: 7, label: 'L7' }
    // Builds from the inside out: node 7 is wrapped by 6, then 5, until 1 is the root of a chain
    // seven deep. The pick then ends at 5.
    for (let i = 6; i >= 1; i--) node = { id: i, label: `L${i}`, children: [node] }
    const w = picker({ list: [node] })
    await open(w)
    expect(columns(w)).toHaveLength(5)
    await w.find('.van-picker__confirm').trigger('click')
    expect(confirmed(w)[0][0].value).toEqual([1, 2, 3, 4, 5])
  })

  it('reopens at the last confirmed path', async () => {
    const w = picker({ list: TREE })
    await open(w)
    await tapOption(w, 1, '总经办')
    await w.find('.van-picker__confirm').trigger('click')
    await open(w)
    await w.find('.van-picker__confirm').trigger('click')
    // Emissions pile up on the wrapper, so both confirmations are listed. Falling back to the
    // first options would have made the second one 100, 101, 105.
    expect(confirmed(w).map(([p]) => p.value)).toEqual([
      [100, 103],
      [100, 103],
    ])
  })

  it('a cancel reports no pick', async () => {
    const w = picker({ list: TREE })
    await open(w)
    await w.find('.van-picker__cancel').trigger('click')
    expect(w.emitted('confirm')).toBeUndefined()
    // One emission without arguments.
    expect(w.emitted('cancel')).toEqual([[]])
  })

  it('an empty or missing tree says so and offers nothing to confirm', async () => {
    const w = picker({ list: null })
    await open(w)
    expect(w.find('.empty-text').text()).toBe('暂无部门')
    expect(w.find('.van-picker__confirm').exists()).toBe(false)
  })
})
