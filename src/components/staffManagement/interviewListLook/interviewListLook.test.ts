import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import interviewListLook from './interviewListLook.vue'
import { dotTops, freshStore, mountWith } from '../testing'
import { reviewMenus, type InterviewRecord } from '../interviewStatus'
import { memoryDevice, useDeviceBackend } from '@/platform/device'

const nav = vi.hoisted(() => ({ calls: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/backSpy')).withOpenSpy(await importOriginal<typeof import('@/platform')>(), nav.calls))

function row(id: number, status: number, extra: Partial<InterviewRecord> = {}): InterviewRecord {
  return {
    id,
    status,
    nickname: `应聘者${id}`,
    phone: '13900000000',
    interviewDate: '2025-03-01 14:00:00',
    expectedArrival: '2025-03-08',
    avatar: 'https://img.example/p.png',
    sex: 0,
    birthday: '2001-05-06',
    height: 170,
    weight: 60,
    address: '杭州市西湖区',
    ...extra,
  }
}

function setup(rows: InterviewRecord[]) {
  nav.calls.length = 0
  const { pinia, store } = freshStore()
  const list = reactive(rows)
  const wrapper = mountWith(interviewListLook, pinia, { props: { interviewList: list } })
  const dot = (id: number) => wrapper.find(`[data-dot="first${id}"]`)
  const choose = (text: string) => wrapper.findAll('.row-menu .entry').find((e) => e.text() === text)!.trigger('click')
  return { wrapper, store, list, dot, choose }
}

describe('interviewListLook', () => {
  it.each([
    [0, '女'],
    [1, '男'],
    [2, ''],
    [undefined, ''],
  ])('shows the particulars; sex %s reads "%s"', (sex, word) => {
    const { wrapper } = setup([row(1, 9, { sex })])
    const facts = wrapper.findAll('.fact').map((f) => f.text())
    expect(wrapper.find('.sex').exists() ? wrapper.find('.sex').text() : '').toBe(word)
    expect(wrapper.findAll('.sep')).toHaveLength(word ? 1 : 0)
    expect(facts).toEqual([`${word}2001-05-06`, '170cm，60kg', '杭州市西湖区'])
    expect(wrapper.find('.photo img').attributes('src')).toBe('https://img.example/p.png')
  })

  it.each([
    [{ height: 170, weight: null }, '170cm'],
    [{ height: '', weight: 60 }, '60kg'],
    [{ height: null, weight: undefined }, ''],
  ])('leaves out an empty measure and its separator: %j', (measures, text) => {
    const { wrapper } = setup([row(1, 9, measures as Partial<InterviewRecord>)])
    expect(wrapper.findAll('.fact')[1].text()).toBe(text)
  })

  it('opens the résumé when the particulars are tapped', async () => {
    const { wrapper } = setup([row(1, 9)])
    await wrapper.find('.particulars').trigger('click')
    expect(nav.calls).toEqual([{ name: 'checkResume', query: { obj: expect.objectContaining({ id: 1 }) } }])
  })

  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [5, false],
    [6, false],
    [7, false],
    [8, true],
    [9, true],
    [10, false],
  ])('status %i has a dot: %s', (status, dot) => {
    expect(setup([row(1, status)]).wrapper.find('.dot').exists()).toBe(dot)
  })

  it('writes the received-résumé menus into every row', async () => {
    const { list, dot, wrapper } = setup([row(1, 9), row(2, 3), row(3, 8), row(4, 4), row(5, 0)])
    await dot(2).trigger('click')
    expect(list.map((r) => r.boxArrs)).toEqual([reviewMenus[9], reviewMenus[3], reviewMenus[8], reviewMenus[4], ['开始面试', '电话联系', '补收简历']])
    expect(wrapper.findAll('.row-menu .entry').map((e) => e.text())).toEqual(['确认入职', '修改入职日期', '拒绝入职', '电话联系', '查看简历'])
    expect(wrapper.emitted('interviews')).toEqual([[2]])
  })

  it.each([
    [9, '开始面试', [9, 1]],
    [9, '修改面试时间', ['2025-03-01 14:00:00', 1]],
    [9, '电话联系', ['13900000000']],
    [3, '确认入职', [1]],
    [3, '拒绝入职', [3, 1]],
    [3, '修改入职日期', ['2025-03-08', 1]],
  ])('status %i "%s" hands the host exactly %j', async (status, entry, values) => {
    const { wrapper, dot, choose, store } = setup([row(1, status)])
    await dot(1).trigger('click')
    await choose(entry)
    expect(wrapper.emitted('boxLiClickLi')).toEqual([[entry, ...values]])
    expect(store.show).toBe(false)
    expect(wrapper.emitted('closeMask')).toBeUndefined()
  })

  it('"补收简历" closes the menu and opens the résumé-form page with no query', async () => {
    const { dot, choose, store, wrapper } = setup([row(1, 9)])
    await dot(1).trigger('click')
    await choose('补收简历')
    expect(store.show).toBe(false)
    expect(wrapper.find('.row-menu').exists()).toBe(false)
    expect(nav.calls).toEqual(['resume'])
  })

  it.each([
    [400, 'down'],
    [401, 'up'],
  ])('a status-3 menu (5 entries) with its dot at %i px on a 700 px window opens %s', async (top, form) => {
    useDeviceBackend(memoryDevice({ windowHeight: 700 }))
    dotTops({ first1: top })
    const { dot, wrapper } = setup([row(1, 3)])
    await dot(1).trigger('click')
    expect(wrapper.find('.row-menu').classes()).toContain(form)
  })
})
