/*
 * Checks the card's rows, its height class and its two events. The expected texts come from the
 * leave type table together with its unit wording, so a change there must be matched here.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import leaveTypeCard from './leaveTypeCard.vue'

describe('leaveTypeCard', () => {
  it('lists the eight types with their units in order', () => {
    const w = mount(leaveTypeCard)
    const rows = w.findAll('.item').map((r) => `${r.find('.name').text()} ${r.find('.unit').text()}`)
    expect(rows).toEqual([
      '事假 按小时请假',
      '调休 按小时请假',
      '病假 按小时请假',
      '年假 按半天请假',
      '产假 按天请假',
      '陪产假 按天请假',
      '婚假 按天请假',
      '例假 按半天请假',
    ])
  })

  // isOpenCardTwo wins over isOpenCard when both are set.
  it.each([
    [{}, 'closed'],
    [{ isOpenCard: true }, 'open'],
    [{ isOpenCardTwo: true }, 'full'],
    [{ isOpenCard: true, isOpenCardTwo: true }, 'full'],
  ])('flags %o give the %s height', (props, state) => {
    expect(mount(leaveTypeCard, { props }).classes()).toContain(state)
  })

  it('reports the tapped type each time and "关闭"', async () => {
    const w = mount(leaveTypeCard, { props: { isOpenCard: true } })
    // Index 3 is the fourth row, 年假, whose label 2 means half days; tapping it twice must emit
    // twice.
    await w.findAll('.item')[3].trigger('click')
    await w.findAll('.item')[3].trigger('click')
    await w.find('.close').trigger('click')
    expect(w.emitted('affirmLeave')).toEqual([
      [{ name: '年假', type: 4, color: '#57B887', label: 2 }],
      [{ name: '年假', type: 4, color: '#57B887', label: 2 }],
    ])
    expect(w.emitted('closeLeaveCard')).toEqual([[]])
    // Closing is only reported: the class stays "open" until the parent lowers the flag.
    expect(w.classes()).toContain('open')
  })
})
