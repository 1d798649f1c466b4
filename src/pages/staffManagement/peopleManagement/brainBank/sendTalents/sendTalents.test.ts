import { describe, expect, it, vi } from 'vitest'
import { clearAfterEach } from '@/test/backSpy'
import { demoBackend, failureCases, mountPage, refusals, settle, type MountedPage, afterBurst } from '@/test'
import { demoDispatches } from '@/demo/handlers/recruitOps'
import sendTalents from './sendTalents.vue'
import { dispatchQuestion } from '@/components/recruitTask/dispatchWords'

const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform', async (original) => (await import('@/test/backSpy')).withBackSpy(await original<typeof import('@/platform')>(), back))

clearAfterEach(back)

const DISPATCH = '/pm/talents/talentDispatch'
const item = { id: 5, username: '孙欣怡', interviewId: 3005 }

async function open(carried: Record<string, unknown> = { item }, backend = demoBackend('admin')) {
  const page = await mountPage(sendTalents, { route: 'sendTalents', carried, backend })
  await settle()
  return page
}

const rows = (page: MountedPage) => page.wrapper.findAll('.arrow-select')
async function pickList(page: MountedPage, row: number, index: number) {
  await rows(page)[row].find('.row').trigger('click')
  const picker = rows(page)[row].findComponent({ name: 'van-picker' })
  picker.vm.$emit('confirm', { selectedValues: [index], selectedIndexes: [index], selectedOptions: [] })
  await settle()
}
async function pickDay(page: MountedPage, day: string) {
  await rows(page)[2].find('.row').trigger('click')
  const picker = rows(page)[2].findComponent({ name: 'van-date-picker' })
  picker.vm.$emit('update:modelValue', day.split('-'))
  picker.vm.$emit('confirm', { selectedValues: day.split('-') })
  await settle()
}
async function dispatchNow(page: MountedPage) {
  await page.wrapper.find('.submit').trigger('click')
  await page.wrapper.find('.confirm .ok').trigger('click')
  await settle()
}

describe('sending a talent', () => {
  it('sends the exact record, tells the reply and goes back after 1500 ms', async () => {
    const page = await open()
    expect(page.wrapper.find('.head-card').text()).toContain('面试时间：未选择')
    expect(page.wrapper.find('.head-card').text()).toContain('邀请者：13800138000')
    await pickList(page, 0, 0)
    expect(page.backend.to('/recruit-demand/company/findCompanyPost')[0].query).toEqual({ companyId: '1' })
    await pickList(page, 1, 1)
    await pickDay(page, '2026-12-20')
    expect(page.wrapper.find('.head-card').text()).toContain('面试时间：2026-12-20')
    await page.wrapper.find('.submit').trigger('click')
    expect(page.wrapper.find('.confirm-text').text()).toBe('是否将“孙欣怡”派遣至星河传媒有限公司？')
    vi.useFakeTimers()
    await page.wrapper.find('.confirm .ok').trigger('click')
    expect(page.wrapper.find('.confirm').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(10)
    await settle()
    expect(page.backend.to(DISPATCH, 'POST').map((c) => c.body)).toEqual([
      { inviteeId: 1, companyId: 1, postId: 202, interviewDate: '2026-12-20', talentPoolId: 5, companyPostId: 202 },
    ])
    expect(page.toasts()).toEqual(['派遣成功'])
    expect(demoDispatches()[0]).toMatchObject({ talentPoolId: 5, sendPostName: '直播运营' })
    expect(page.wrapper.find('.submit').attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1400)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('another company clears the chosen post; a company without posts says so and opens nothing', async () => {
    const page = await open()
    await pickList(page, 0, 0)
    await pickList(page, 1, 0)
    expect(rows(page)[1].find('.value').text()).toBe('娱乐主播')
    await pickList(page, 0, 3)
    expect(rows(page)[1].find('.value').text()).toBe('请选择')
    await rows(page)[1].find('.row').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['未选择公司或该公司无岗位'])
    await dispatchNow(page)
    expect(page.backend.to(DISPATCH)[0].body).toEqual({ inviteeId: 1, companyId: 4, postId: null, interviewDate: '', talentPoolId: 5 })
  })

  it('a talent without a name shows "未填写真名"; without a company the tap names it, asks nothing and sends nothing', async () => {
    const page = await open({ item: { id: 9 } })
    expect(page.wrapper.find('.talent-name').text()).toBe('未填写真名')
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.wrapper.find('.confirm').exists()).toBe(false)
    expect(page.toasts()).toEqual(['请选择公司'])
    expect(page.backend.to(DISPATCH)).toEqual([])
    expect(page.wrapper.find('.submit').attributes('disabled')).toBeUndefined()
    await pickList(page, 0, 3)
    await page.wrapper.find('.submit').trigger('click')
    expect(page.wrapper.find('.confirm-text').text()).toMatch(/^是否将“未填写真名”派遣至[^？]+公司？$/)
    expect(page.wrapper.find('.confirm-text').text()).not.toContain('公司公司')
  })

  it.each([
    ['星河传媒有限公司', '是否将“孙欣怡”派遣至星河传媒有限公司？'],
    ['云帆网络', '是否将“孙欣怡”派遣至云帆网络公司？'],
  ])('the question writes %s with 公司 once', (company, words) => {
    expect(dispatchQuestion('孙欣怡', company)).toBe(words)
  })

  it.each(failureCases('该人才已派遣', { withoutMsg: '派遣失败' }))('a refused dispatch (%s) is told once and the page stays with its choices', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply(`POST ${DISPATCH}`, given)
    const page = await open({ item }, backend)
    await pickList(page, 0, 1)
    await dispatchNow(page)
    expect(page.toasts()).toEqual(toasts)
    expect(rows(page)[0].find('.value').text()).toBe('云帆网络科技有限公司')
    expect(back).not.toHaveBeenCalled()
  })

  it('a refused company or post lookup is told once and leaves its choices empty', async () => {
    const backend = demoBackend('admin')
    backend.reply('GET /recruit-demand/company/findCompanyAll', refusals.body500('公司列表不可用'), 1)
    const page = await open({ item }, backend)
    expect(page.toasts()).toEqual(['公司列表不可用'])
    await rows(page)[0].find('.row').trigger('click')
    expect(rows(page)[0].findAll('.van-picker-column__item')).toHaveLength(0)
  })

  it('the button is inert until the dispatch reply', async () => {
    const backend = demoBackend('admin')
    let release: () => void = () => undefined
    backend.reply(`POST ${DISPATCH}`, () => new Promise((r) => (release = () => r(refusals.body500('稍后再试')))))
    const page = await open({ item }, backend)
    await pickList(page, 0, 0)
    await dispatchNow(page)
    expect(page.wrapper.find('.submit').attributes('disabled')).toBeDefined()
    release()
    await settle()
    await afterBurst()
    expect(page.wrapper.find('.submit').attributes('disabled')).toBeUndefined()
  })
})
