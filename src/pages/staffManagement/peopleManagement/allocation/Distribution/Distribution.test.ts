import { describe, expect, it, vi } from 'vitest'
import { clearAfterEach } from '@/test/backSpy'
import { Calendar, Switch } from 'vant'
import { demoBackend, failureCases, mountPage, settle, type MountedPage, type DemoBackend, afterBurst } from '@/test'
import { openSettled } from '@/test/eachTest'
import { emitPageEvent } from '@/platform/events'
import { createdTargetRecords } from '@/demo/handlers/recruitOps'
import Distribution from './Distribution.vue'
import accountManagement from '../../inviteUsername/accountManagement/accountManagement.vue'

const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), navigateBack: back }))

clearAfterEach(back)

const CREATE = '/pm/allocation/create'

const open = (backend?: DemoBackend) => openSettled(Distribution, 'Distribution', 'admin', backend)
async function type(page: MountedPage, values: [string, string, string]) {
  const inputs = page.wrapper.findAll('input')
  for (let i = 0; i < 3; i++) await inputs[i].setValue(values[i])
}
function pickPerson() {
  emitPageEvent('Distribution_data', { deptId: 105, deptName: '招聘一部', staffId: 4, staffName: '王浩然' })
}
async function pickRange(page: MountedPage) {
  page.wrapper.findComponent(Calendar).vm.$emit('confirm', [new Date(2026, 11, 7), new Date(2026, 11, 13)])
  await settle()
}
async function submit(page: MountedPage) {
  await page.wrapper.find('.submit').trigger('click')
  await settle()
}

describe('the target distribution form', () => {
  it('stops at the first missing field, each with its own text, and sends nothing', async () => {
    const page = await open()
    const steps: [string, () => Promise<void> | void][] = [
      ['请选择负责人！', () => undefined],
      ['请选择部门！', () => emitPageEvent('Distribution_data', { deptId: null, deptName: null, staffId: 4, staffName: '王浩然' })],
      ['请选择任务周期！', pickPerson],
      ['请填写营业额！', () => pickRange(page)],
      ['请填写面试量！', () => page.wrapper.findAll('input')[0].setValue('0')],
      ['请填写到岗量！', () => page.wrapper.findAll('input')[1].setValue('30')],
    ]
    for (const [, step] of steps) {
      await step()
      await submit(page)
    }
    expect(page.toasts()).toEqual(steps.map(([t]) => t))
    expect(page.backend.to(CREATE)).toHaveLength(0)
    // a cleared input counts as empty again
    await page.wrapper.findAll('input')[2].setValue('5')
    await page.wrapper.findAll('input')[2].setValue('')
    await submit(page)
    expect(page.toasts().at(-1)).toBe('请填写到岗量！')
  })

  it('a turnover of 0 is named and not sent; the figures hold only digits', async () => {
    const page = await open()
    pickPerson()
    await pickRange(page)
    await type(page, ['0.00', '1.5', 'abc3'])
    expect(page.wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['0.00', '15', '3'])
    await submit(page)
    expect(page.toasts()).toEqual(['营业额须大于0'])
    expect(page.backend.to(CREATE)).toHaveLength(0)
  })

  it.each([
    [['5000', '-5', '3'], '面试量不能小于0'],
    [['5000', '5', '-1'], '到岗量不能小于0'],
  ] as const)('counts %j below zero are named and not sent', async (values, words) => {
    const page = await open()
    pickPerson()
    await pickRange(page)
    await type(page, [...values])
    await submit(page)
    expect(page.toasts()).toEqual([words])
    expect(page.backend.to(CREATE)).toHaveLength(0)
  })

  it('shows the picked names, sends the exact body, and goes back 3000 ms after the success', async () => {
    const page = await open()
    expect(page.wrapper.text()).toContain('请先选择负责人')
    pickPerson()
    await settle()
    expect(page.wrapper.findAll('.value').map((v) => v.text()).slice(0, 2)).toEqual(['王浩然', '招聘一部'])
    await pickRange(page)
    expect(page.wrapper.text()).toContain('2026-12-07 / 2026-12-13')
    await type(page, ['5000', '0', '3'])
    vi.useFakeTimers()
    await page.wrapper.find('.submit').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(page.backend.to(CREATE, 'POST').map((c) => c.body)).toEqual([
      {
        staffId: 4,
        sysUserId: 1,
        deptId: 105,
        taskDate: '',
        isDistribution: false,
        money: '5000',
        interviews: '0',
        hillocks: '3',
        taskStartDate: '2026-12-07',
        taskEndDate: '2026-12-13',
      },
    ])
    expect(page.toasts()).toEqual(['分配成功'])
    expect(createdTargetRecords()).toHaveLength(1)
    expect(page.wrapper.find('.submit').attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(2000)
    expect(page.ui.records.some((r) => r.kind === 'loading' && r.title === '请稍等')).toBe(true)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('with the whole-staff switch on the person rows stay, so the person the form asks for can be chosen and is sent', async () => {
    const page = await open()
    page.wrapper.findComponent(Switch).vm.$emit('update:modelValue', true)
    await settle()
    expect(page.wrapper.text()).toContain('负责人')
    await pickRange(page)
    await type(page, ['1', '2', '3'])
    await submit(page)
    expect(page.toasts()).toEqual(['请选择负责人！'])
    expect(page.backend.to(CREATE)).toHaveLength(0)
    await page.wrapper.find('.row').trigger('click')
    expect(page.opened().at(-1)).toMatchObject({ name: 'user' })
    pickPerson()
    await settle()
    expect(page.wrapper.text()).toContain('负责人')
    await pickRange(page)
    await type(page, ['1', '2', '3'])
    await submit(page)
    expect(page.backend.to(CREATE)[0].body).toMatchObject({ isDistribution: true, staffId: 4, deptId: 105 })
  })

  it.each(failureCases('该员工已有任务', { withoutMsg: '分配失败' }))('a refused target (%s) is told once and the form stays filled', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply(`POST ${CREATE}`, given)
    const page = await open(backend)
    pickPerson()
    await pickRange(page)
    await type(page, ['1', '2', '3'])
    await submit(page)
    expect(page.toasts()).toEqual(toasts)
    expect((page.wrapper.findAll('input')[0].element as HTMLInputElement).value).toBe('1')
    await afterBurst()
    expect(page.wrapper.find('.submit').attributes('disabled')).toBeUndefined()
    expect(back).not.toHaveBeenCalled()
  })

  it('the demo refuses a target from someone who is not a head', async () => {
    const page = await mountPage(Distribution, { route: 'Distribution', account: 'recruiter' })
    await settle()
    pickPerson()
    await pickRange(page)
    await type(page, ['1', '2', '3'])
    await submit(page)
    expect(page.toasts()).toEqual(['没有权限，请联系管理员授权'])
  })
})

describe('the account management sample page', () => {
  it('"关闭职位" opens the modal and either button only closes it; nothing is sent', async () => {
    const page = await mountPage(accountManagement, { route: 'accountManagement' })
    await settle()
    const sent = page.backend.calls.length
    for (const button of ['.btn.left', '.btn.right']) {
      await page.wrapper.find('.close-post').trigger('click')
      expect(page.wrapper.find('.modal-box').text()).toContain('关闭后，请前往招聘网站关闭职位')
      expect(page.wrapper.find('.modal-box .choice').text()).toBe('请选择关闭职位')
      await page.wrapper.find(button).trigger('click')
      await settle()
      expect(page.wrapper.find('.modal-box').exists()).toBe(false)
    }
    await page.wrapper.find('.close-account').trigger('click')
    await page.wrapper.find('.row.link').trigger('click')
    await settle()
    expect(page.opened().map((o) => o.name)).toEqual(['user'])
    expect(page.backend.calls.length).toBe(sent)
  })
})
