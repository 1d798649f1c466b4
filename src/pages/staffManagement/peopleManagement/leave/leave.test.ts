/*
 * Drives two leave forms through their rows and submit button and checks how the span between
 * start and end decides what is sent. The first form gets its leave type from an event of the type
 * card and its rows from FORM plus an end date. The trainee form gets person and type from the
 * carried values and its times from two pickers. Toasts and the calls recorded by the page's
 * backend are the evidence in both.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, settle } from '@/test'
import { fillRows } from '@/components/admin/formRows.testing'
import { LEAVE_TYPES } from '@/components/leaveTypeCard/leaveTypes'
import leave from './leave.vue'
import leaveask from '../staff/leaveask/leaveask.vue'

const APPLY = '/admd/admdAttendance/applyLeave'
const FORM = { userName: '林晓', phone: '13800138000', startDate: '2026-12-06 09:00:00', reason: '家中有事' }

describe('the leave request form', () => {
  it.each([
    ['an end equal to the start', '2026-12-06 09:00:00', '请假时长不能为0'],
    ['an end before the start', '2026-12-06 08:00:00', '开始不能大于结束时间'],
  ])('with %s names the problem and sends nothing', async (_n, endDate, words) => {
    const page = await mountPage(leave, { route: 'leave' })
    await settle()
    page.wrapper.findComponent({ name: 'leaveTypeCard' }).vm.$emit('affirmLeave', LEAVE_TYPES[0])
    await fillRows(page, { ...FORM, endDate })
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts().at(-1)).toBe(words)
    // The last toast alone would hide a different earlier one, and this check alone would pass
    // with no toast at all, so both stand.
    expect(page.toasts().every((t) => t === words)).toBe(true)
    expect(page.backend.to(APPLY)).toEqual([])
  })

  it('a leave of eight hours goes with its duration', async () => {
    const page = await mountPage(leave, { route: 'leave' })
    await settle()
    page.wrapper.findComponent({ name: 'leaveTypeCard' }).vm.$emit('affirmLeave', LEAVE_TYPES[0])
    await fillRows(page, { ...FORM, endDate: '2026-12-06 17:00:00' })
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    // 09:00 to 17:00 is eight hours, sent as text with one decimal and the unit.
    expect(page.backend.to(APPLY).map((c) => (c.body as { leaveTime: string }).leaveTime)).toEqual(['8.0小时'])
  })
})

describe('the trainee leave request (leaveask)', () => {
  it('an end equal to the start names the problem, shows no duration and cannot be sent', async () => {
    const page = await mountPage(leaveask, { route: 'leaveask', carried: { item: { id: 1, staffId: 1, nickname: '韩梅' }, type: LEAVE_TYPES[0] } })
    await settle()
    const rows = page.wrapper.findAllComponents({ name: 'tapRow' })
    // Confirming the first two rows' pickers unchanged gives equal times, the zero-length case.
    for (const row of rows.slice(0, 2)) {
      // each picker opens at the same day and 09:00
      await row.vm.$emit('tap')
      await settle()
      page.wrapper.findComponent({ name: 'van-picker-group' }).vm.$emit('confirm')
      await settle()
    }
    await page.wrapper.findComponent({ name: 'textField' }).vm.$emit('requireFlag', 'reason', '家中有事')
    await settle()
    // The toast is expected before the submit click, so this form reports the zero length while it
    // is being filled in.
    expect(page.toasts()).toEqual(['请假时长不能为0'])
    expect(page.wrapper.find('.duration').text()).not.toContain('0.0')
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.backend.to('/pm/trial/askForLeave')).toEqual([])
  })
})
