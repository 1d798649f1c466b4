import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import mySchedule, { type TraineeRecord } from './mySchedule.vue'
import { dotTops, freshStore, mountWith } from '../testing'
import { memoryDevice, useDeviceBackend } from '@/platform/device'

const nav = vi.hoisted(() => ({ calls: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/backSpy')).withOpenSpy(await importOriginal<typeof import('@/platform')>(), nav.calls))

const trainee = (id: number, extra: Partial<TraineeRecord> = {}): TraineeRecord => ({
  id,
  avatar: `https://img.example/${id}.png`,
  nickname: `学员${id}`,
  count: 3,
  isLeave: false,
  applyStatus: '',
  username: '陈立',
  postName: '语音主播',
  postId: 41,
  staffId: 500 + id,
  inviteeId: 900 + id,
  boxArrs: ['请假', '离职', '培训资料', '调岗', '评价'],
  ...extra,
})

function setup(rows: TraineeRecord[]) {
  nav.calls.length = 0
  const { pinia, store } = freshStore()
  const wrapper = mountWith(mySchedule, pinia, { props: { interviewList: reactive(rows) } })
  return { wrapper, store, dot: (id: number) => wrapper.find(`[data-dot="first${id}"]`) }
}

describe('mySchedule', () => {
  it('shows days trained, the person in charge and the post; a trainee on leave gets the leave label and no dot', () => {
    const { wrapper } = setup([trainee(1), trainee(2, { isLeave: true, applyStatus: '请假审批中' })])
    const [a, b] = wrapper.findAll('.trainee')
    expect(a.findAll('.label').map((l) => l.text())).toEqual(['已培训3天'])
    expect(a.text()).toContain('负责人：陈立')
    expect(a.text()).toContain('岗位：语音主播')
    expect(a.find('.dot').exists()).toBe(true)
    expect(b.findAll('.label').map((l) => l.text())).toEqual(['已培训3天', '请假审批中'])
    expect(b.find('.dot').exists()).toBe(false)
  })

  it('enlarges the photo without opening the résumé; a tap on the big picture closes it', async () => {
    const { wrapper } = setup([trainee(1)])
    await wrapper.find('.photo').trigger('click')
    await nextTick()
    expect(wrapper.find('.big-mask img').attributes('src')).toBe('https://img.example/1.png')
    expect(nav.calls).toEqual([])
    await wrapper.find('.big-mask').trigger('click')
    expect(wrapper.find('.big-mask').exists()).toBe(false)
  })

  it('opens the résumé with the schedule page mark from the card', async () => {
    const { wrapper } = setup([trainee(1)])
    await wrapper.find('.trainee').trigger('click')
    expect(nav.calls).toEqual([{ name: 'checkResume', query: { obj: expect.objectContaining({ id: 1, postName: '语音主播' }), page: 'mySchedule' } }])
  })

  it('lists the host entries and hands a choice over with the seven values', async () => {
    const { wrapper, store, dot } = setup([trainee(1), trainee(2)])
    await dot(2).trigger('click')
    expect(wrapper.findAll('.row-menu .entry').map((e) => e.text())).toEqual(['请假', '离职', '培训资料', '调岗', '评价'])
    await wrapper.findAll('.row-menu .entry')[3].trigger('click')
    const [args] = wrapper.emitted('boxLiClickLi') as unknown[][]
    expect(args.slice(0, 6)).toEqual(['调岗', 2, 3, 41, 502, 902])
    expect(args[6]).toMatchObject({ id: 2, nickname: '学员2' })
    expect(args).toHaveLength(7)
    expect(store.show).toBe(false)
    expect(wrapper.find('.row-menu').exists()).toBe(false)
    expect(nav.calls).toEqual([])
  })

  it('keeps one menu open and opens it upward past the window bottom (60 px per entry)', async () => {
    useDeviceBackend(memoryDevice({ windowHeight: 700 }))
    dotTops({ first1: 400, first2: 401 })
    const { wrapper, store, dot } = setup([trainee(1), trainee(2)])
    await dot(1).trigger('click')
    expect(wrapper.find('.row-menu').classes()).toContain('down') // 5 × 60 + 400 = 700
    await dot(2).trigger('click')
    expect([store.show, wrapper.find('.row-menu').exists()]).toEqual([false, false])
    await dot(2).trigger('click')
    expect(wrapper.find('.row-menu').classes()).toContain('up')
    store.clone()
    await nextTick()
    expect(wrapper.find('.row-menu').exists()).toBe(false)
  })
})
