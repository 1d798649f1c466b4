/*
 * Mounts the cards with two shapes of the same departments and checks which card is chosen and
 * what a tap reports. The default form emits `cardClick`, the `files` form emits `cardCk`, and
 * both carry the department id.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DeptCountCard from './DeptCountCard.vue'

const attendance = [
  { num: 8, title: '总经办', deptId: 103 },
  { num: 6, title: '人事行政中心', deptId: 101 },
  { num: 3, title: '招聘一部', deptId: 105 },
]
/**
 * The same numbers under the other member names, so both forms must show the same text: 3 and 招聘一部
 * still read "3招聘一部".
 */
const files = attendance.map((c) => ({ countStaff: c.num, deptName: c.title, deptId: c.deptId }))

describe('the department count cards', () => {
  it('chooses the first card when created; a tap chooses another and reports its department', async () => {
    const w = mount(DeptCountCard, { props: { cardArr: attendance } })
    expect(w.findAll('.dept-card.chosen').map((c) => c.text())).toEqual(['8总经办'])
    await w.findAll('.dept-card')[2].trigger('click')
    expect(w.emitted('cardClick')).toEqual([[105]])
    expect(w.find('.dept-card.chosen').text()).toBe('3招聘一部')
  })

  it('the staff-files form shows countStaff over deptName, and a preselection chooses its card and reports it as a tap', async () => {
    const w = mount(DeptCountCard, { props: { cardArr: files, form: 'files', cardIndex: { cardIndex: null, cardDeptId: null } } })
    // A null preselection reports nothing, so the event after `setProps` comes from the new index
    // alone.
    expect(w.emitted('cardCk')).toBeUndefined()
    await w.setProps({ cardIndex: { cardIndex: 2, cardDeptId: 105 } })
    expect(w.emitted('cardCk')).toEqual([[105]])
    expect(w.find('.dept-card.chosen').text()).toBe('3招聘一部')
    await w.findAll('.dept-card')[0].trigger('click')
    // Index 1 is the second report: the preselection of 105 was the first.
    expect(w.emitted('cardCk')?.[1]).toEqual([103])
    expect(w.emitted('cardClick')).toBeUndefined()
  })
})
