import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import interviewList from './interviewList.vue'
import modalBox from '../modalBox/modalBox.vue'
import { freshStore, dotTops, mountWith } from '../testing'
import { interviewMenus, type InterviewRecord } from '../interviewStatus'
import { useDeviceBackend, memoryDevice } from '@/platform/device'
import { useStore } from '@/store'

const nav = vi.hoisted(() => ({ calls: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/backSpy')).withOpenSpy(await importOriginal<typeof import('@/platform')>(), nav.calls))

function row(id: number, status: number | undefined, extra: Partial<InterviewRecord> = {}): InterviewRecord {
  return {
    id,
    status,
    nickname: `候选人${id}`,
    phone: `1380000000${id}`,
    interviewDate: '2025-02-03 10:00:00',
    expectedArrival: '',
    countNumber: 1,
    postId: '主播运营',
    inviteeName: '林晓',
    companyName: '星河传媒',
    auditionName: '周敏',
    ...extra,
  }
}

function setup(rows: InterviewRecord[], props: Record<string, unknown> = {}) {
  nav.calls.length = 0
  const { pinia, store } = freshStore()
  const list = reactive(rows)
  const wrapper = mountWith(interviewList, pinia, { props: { interviewList: list, ...props } })
  const dot = (id: number) => wrapper.find(`[data-dot="first${id}"]`)
  const menu = (id: number) => dot(id).element.parentElement!.querySelector('.row-menu')
  const entries = () => wrapper.findAll('.row-menu .entry').map((e) => e.text())
  return { wrapper, store, pinia, list, dot, menu, entries }
}

describe('interviewList cards', () => {
  it('draws nothing for an empty list', () => {
    const { wrapper } = setup([])
    expect(wrapper.html()).toBe('<!--v-if-->')
  })

  it.each([
    [0, '待面试', 'var(--kz-blue)', false],
    [9, '待面试', 'var(--kz-blue)', true],
    [1, '面试未到', 'var(--kz-red)', false],
    [2, '面试中', 'var(--kz-text)', false],
    [3, '待入职', 'var(--kz-blue)', true],
    [8, '待入职', 'var(--kz-muted)', true],
    [4, '不合格', 'var(--kz-muted)', true],
    [5, '已离职', 'var(--kz-muted)', false],
    [6, '已入职', 'var(--kz-muted)', false],
    [7, '拒绝入职', 'var(--kz-muted)', false],
    [10, '黑名单', 'var(--kz-muted)', false],
  ])('status %i shows "%s" in %s, dot %s', (status, text, colour, dot) => {
    const { wrapper } = setup([row(1, status)])
    const badge = wrapper.find('.badge')
    expect(badge.text()).toBe(text)
    expect((badge.element as HTMLElement).style.color).toBe(colour)
    expect(wrapper.find('.dot').exists()).toBe(dot)
  })

  it('shows no badge and no dot for an absent or unknown status, and no dot at all with pointsFlag false', () => {
    const { wrapper } = setup([row(1, undefined), row(2, 12)])
    expect(wrapper.findAll('.badge')).toHaveLength(0)
    expect(wrapper.findAll('.dot')).toHaveLength(0)
    const off = setup([row(3, 9), row(4, 3)], { pointsFlag: false })
    expect(off.wrapper.findAll('.dot')).toHaveLength(0)
  })

  it('shows the arrival instead of the interview time once there is one', () => {
    const { wrapper } = setup([row(1, 3, { expectedArrival: '2025-02-10' }), row(2, 9)])
    const [a, b] = wrapper.findAll('.interview-card')
    expect(a.text()).toContain('到岗时间：2025-02-10')
    expect(a.text()).not.toContain('面试时间')
    expect(b.text()).toContain('面试时间：2025-02-03 10:00:00')
    for (const t of ['面试次数：1', '面试岗位：主播运营', '邀请者：林晓', '星河传媒', '面试官：周敏']) expect(b.text()).toContain(t)
  })

  it('opens the résumé from the card, not from the dot', async () => {
    const { wrapper, dot } = setup([row(1, 9)])
    await dot(1).trigger('click')
    expect(nav.calls).toEqual([])
    await wrapper.find('.interview-card').trigger('click')
    expect(nav.calls).toEqual([{ name: 'checkResume', query: { obj: expect.objectContaining({ id: 1 }) } }])
  })
})

describe('interviewList row menu', () => {
  it('writes the status menus into every row on a dot tap, replacing the host entries', async () => {
    const rows = [row(1, 9, { boxArrs: ['旧的'] }), row(2, 3), row(3, 8), row(4, 4), row(5, 6, { boxArrs: ['留着'] })]
    const { wrapper, list, dot, entries } = setup(rows)
    await dot(2).trigger('click')
    expect(wrapper.emitted('interviews')).toEqual([[2]])
    expect(list.map((r) => r.boxArrs)).toEqual([interviewMenus[9], interviewMenus[3], interviewMenus[8], interviewMenus[4], ['留着']])
    expect(entries()).toEqual(['入职跟进', '确认入职', '修改入职日期', '拒绝入职', '电话联系', '查看简历', '修改员工信息'])
  })

  it('keeps one menu open in the app: a second tap closes, a tap on another dot only closes', async () => {
    const { store, dot, menu } = setup([row(1, 9), row(2, 8)])
    await dot(1).trigger('click')
    expect([store.show, !!menu(1), !!menu(2)]).toEqual([true, true, false])
    await dot(1).trigger('click')
    expect([store.show, !!menu(1), !!menu(2)]).toEqual([false, false, false])

    await dot(1).trigger('click')
    await dot(2).trigger('click')
    expect([store.show, !!menu(1), !!menu(2)]).toEqual([false, false, false])
    await dot(2).trigger('click')
    expect([store.show, !!menu(1), !!menu(2)]).toEqual([true, false, true])

    store.clone() // the page's mask
    await nextTick()
    expect(!!menu(2)).toBe(false)
  })

  it('shares the open flag with every other list', async () => {
    const a = setup([row(1, 9)])
    const other = mountWith(interviewList, a.pinia, { props: { interviewList: reactive([row(7, 9)]) } })
    await a.dot(1).trigger('click')
    expect(a.menu(1)).not.toBeNull()
    await other.find('[data-dot="first7"]').trigger('click')
    expect(a.store.show).toBe(false)
    expect(a.menu(1)).toBeNull()
    expect(other.find('.row-menu').exists()).toBe(false)
  })

  it.each([
    [9, 300, true], // 60 × 7 + 300 = 720 > 700
    [9, 280, false], // 700 is not more than 700
    [9, 260, false],
    [8, 521, true], // 60 × 3 + 521 = 701
    [8, 520, false],
  ])('status %i with its dot at %i px on a 700 px window opens upward: %s', async (status, top, up) => {
    useDeviceBackend(memoryDevice({ windowHeight: 700 }))
    dotTops({ first1: top })
    const { dot, menu } = setup([row(1, status, { boxArrs: ['只有一项'] })])
    await dot(1).trigger('click')
    expect(menu(1)!.classList.contains(up ? 'up' : 'down')).toBe(true)
  })

  const actions: [number, string, unknown[]][] = [
    [9, '开始面试', [9, 1]],
    [9, '取消面试', [9, 1]],
    [9, '面试未到', [9, 1]],
    [9, '修改面试时间', ['2025-02-03 10:00:00', 1]],
    [9, '电话联系', ['13800000001']],
    [3, '确认入职', [3, 1]],
    [3, '拒绝入职', [3, 1]],
    [3, '修改入职日期', ['2025-02-10', 1]],
  ]
  it.each(actions)('status %i "%s" closes the menu and hands the host exactly %j', async (status, entry, values) => {
    const { wrapper, store, dot, menu } = setup([row(1, status, { expectedArrival: status === 3 ? '2025-02-10' : '' })])
    await dot(1).trigger('click')
    await wrapper.findAll('.row-menu .entry').find((e) => e.text() === entry)!.trigger('click')
    expect(wrapper.emitted('boxLiClickLi')).toEqual([[entry, ...values]])
    expect(store.show).toBe(false)
    expect(menu(1)).toBeNull()
    expect(nav.calls).toEqual([])
  })

  const pages: [number, string, unknown][] = [
    [8, '查看简历', { name: 'checkResume', query: { obj: { id: 1 } } }],
    [4, '查看面试结果', { name: 'checkInterviewResult', query: { obj: { id: 1 } } }],
    [4, '修改面试结果', { name: 'interviewResultTwo', query: { obj: { id: 1 } } }],
    [9, '修改简历', { name: 'changeResume', query: { obj: { id: 1 } } }],
    [3, '修改员工信息', { name: 'changeResume', query: { obj: { id: 1 } } }],
    [3, '入职跟进', { name: 'checkResume', query: { obj: { id: 1 }, follow: 'beEntrysChedule' } }],
    [8, '填写面试结果', { name: 'interviewResult', query: { obj: { id: 1 } } }],
  ]
  it.each(pages)('status %i "%s" opens %j', async (status, entry, target) => {
    const { wrapper, store, dot } = setup([row(1, status)])
    await dot(1).trigger('click')
    await wrapper.findAll('.row-menu .entry').find((e) => e.text() === entry)!.trigger('click')
    expect(store.show).toBe(false)
    expect(wrapper.emitted('boxLiClickLi')).toBeUndefined()
    expect(wrapper.emitted('closeMask')).toEqual(entry === '入职跟进' ? [[]] : undefined)
    if (target === null) expect(nav.calls).toEqual([])
    else {
      expect(nav.calls).toHaveLength(1)
      expect(nav.calls[0]).toMatchObject(target as object)
      expect((nav.calls[0] as { query: Record<string, unknown> }).query).not.toHaveProperty('isPeople')
    }
  })
})

describe('interviewList with its host', () => {
  // A host in the manner of the interview tabs: it remembers the entry and the
  // row that opened the modal and sends what the modal answers for them.
  const Host = defineComponent({
    props: { rows: { type: Array as () => InterviewRecord[], required: true } },
    setup(props) {
      const store = useStore()
      const acting = reactive({ action: '', id: null as unknown })
      const sent = reactive<unknown[][]>([])
      function onEntry(entry: string, _status: unknown, id: unknown) {
        acting.action = entry
        acting.id = id
        store.modalBoxFlag()
      }
      const send = async (text?: string, hook?: boolean) => void sent.push([acting.action, acting.id, text, hook])
      return () =>
        h('div', [
          h(interviewList, { interviewList: props.rows, onBoxLiClickLi: onEntry }),
          h(modalBox, { inputFlag: true, checked: true, send }, { title: () => '是否取消面试？' }),
          h('output', JSON.stringify(sent)),
        ])
    },
  })

  it('sends each cancellation for its own row with only what was entered for it', async () => {
    const { pinia, store } = freshStore()
    const wrapper = mountWith(Host, pinia, { props: { rows: reactive([row(1, 9), row(2, 9)]) } })
    const tap = (sel: string) => wrapper.find(sel).trigger('click')
    const choose = (text: string) => wrapper.findAll('.row-menu .entry').find((e) => e.text() === text)!.trigger('click')

    await tap('[data-dot="first1"]')
    await choose('取消面试')
    await wrapper.find('.modal-box input').setValue('不合适')
    await tap('.modal-box .van-checkbox')
    // another row's menu is opened before the confirm
    await tap('[data-dot="first2"]')
    expect(store.show).toBe(true)
    await tap('.modal-box .btn.right')
    await flushPromises()

    store.clone()
    await tap('[data-dot="first2"]')
    await choose('取消面试')
    await tap('.modal-box .btn.right')
    await flushPromises()

    expect(JSON.parse(wrapper.find('output').text())).toEqual([
      ['取消面试', 1, '不合适', true],
      ['取消面试', 2, '', false],
    ])
  })
})
