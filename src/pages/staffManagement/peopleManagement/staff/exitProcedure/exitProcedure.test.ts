import { describe, expect, it, vi } from 'vitest'
import { mountPage, settle, afterBurst } from '@/test'
import { clearAfterEach } from '@/test/backSpy'
import { refusals } from '@/test/demoBackend'
import { DatePicker, Picker } from 'vant'
import exitProcedure from './exitProcedure.vue'
import inputBox from '@/components/inputBox/inputBox.vue'
import textField from '@/components/textField/textField.vue'

const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform', async (original) => (await import('@/test/backSpy')).withBackSpy(await original<typeof import('@/platform')>(), back))
clearAfterEach(back)

const TRAINEE = { id: 1, staffId: 1, sysUserId: 901, deptId: 105, postId: 11, postName: '主播', nickname: '韩梅' }

async function fill(page: Awaited<ReturnType<typeof mountPage>>, reason: string, remark: string) {
  page.wrapper.findComponent(inputBox).vm.$emit('requireFlag', 'departureWhy', reason, 'input')
  page.wrapper.findComponent(textField).vm.$emit('requireFlag', 'departureWhyReam', remark)
  await settle()
}
async function chooseDate(page: Awaited<ReturnType<typeof mountPage>>) {
  await page.wrapper.findAll('.tap-row')[0].trigger('click')
  await settle()
  page.wrapper.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2026', '12', '05'] })
  await settle()
}
const disabled = (page: Awaited<ReturnType<typeof mountPage>>) => page.wrapper.find('.submit-bar .submit').attributes('disabled') !== undefined

describe('the exit page', () => {
  it('without a person loads nothing', async () => {
    const page = await mountPage(exitProcedure, { route: 'exitProcedure', carried: { status: 0 } })
    expect(page.backend.calls).toHaveLength(0)
    expect(disabled(page)).toBe(true)
  })

  it.each([
    // status, reason, remark, enabled once a date is chosen
    [0, '   ', '备注', false],
    [0, '原因', '备注', true],
    ['0', '原因', '   ', false],
  ])('trainee exit (status %s): reason "%s", remark "%s" → enabled %s', async (status, reason, remark, enabled) => {
    const page = await mountPage(exitProcedure, { route: 'exitProcedure', carried: { item: TRAINEE, status } })
    expect(page.backend.calls).toHaveLength(0)
    expect(page.wrapper.findAll('.tap-row').map((r) => r.find('.label').text())).toEqual(['*离职日期'])
    await fill(page, reason, remark)
    expect(disabled(page)).toBe(true)
    await chooseDate(page)
    expect(disabled(page)).toBe(!enabled)
  })

  it('a resignation with blanks for a reason is complete once a colleague is chosen; a refusal is told once and the page stays; a success goes back', async () => {
    const item = { staffId: 502, sysUserId: 4, deptId: 105, postId: 3, nickname: '王浩然', dutyTime: '2026-12-03' }
    const page = await mountPage(exitProcedure, { route: 'exitProcedure', carried: { item, status: 2 } })
    expect(page.backend.to('/system/user/list/byDeptId')[0].query).toEqual({ deptId: '105' })
    await fill(page, '  ', '  ')
    await chooseDate(page)
    expect(disabled(page)).toBe(true)
    await page.wrapper.findAll('.tap-row')[1].trigger('click')
    const picker = page.wrapper.findAllComponents(Picker).at(-1)
    picker?.vm.$emit('confirm', { selectedValues: ['3'] })
    await settle()
    expect(page.wrapper.findAll('.tap-row')[1].find('.value').text()).toBe('陈雨桐')
    expect(disabled(page)).toBe(false)
    page.backend.reply('PUT /pm/staff/updateStaffResign', refusals.body500('离职说明不能为空'), 1)
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['离职说明不能为空'])
    await afterBurst()
    expect(disabled(page)).toBe(false)
    expect(back).not.toHaveBeenCalled()
    // sent again with the reasons: the message, then back once a moment later
    await fill(page, '个人原因', '回老家发展')
    vi.useFakeTimers()
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(page.toasts()).toEqual(['离职说明不能为空', '离职申请已提交'])
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1500)
    expect(back).toHaveBeenCalledTimes(1)
  })
})
