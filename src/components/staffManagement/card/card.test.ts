import { describe, expect, it, vi } from 'vitest'
import card from './card.vue'
import { freshStore, mountWith } from '../testing'

const nav = vi.hoisted(() => ({ calls: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/backSpy')).withOpenSpy(await importOriginal<typeof import('@/platform')>(), nav.calls))

function tapCard(url: string | undefined, scope: string, index?: number, strip: 'cardArr' | 'cardArrFu' = 'cardArr') {
  nav.calls.length = 0
  const { pinia } = freshStore()
  const wrapper = mountWith(card, pinia, { props: { [strip]: [{ num: 7, title: '卡片', url, index }], selectText: scope } })
  return wrapper
    .find('.count')
    .trigger('click')
    .then(() => nav.calls)
}

const P = '我的日程'
const T = '团队日程'
const board = (label: string) => ({ name: 'awitInterviewer', query: { label } })
const teamBoard = (label: string) => ({ name: 'awitInterviewerTwo', query: { label } })

describe('card navigation', () => {
  const table: [string, unknown, unknown][] = [
    ['awitInterviewer', board('待面试'), teamBoard('待面试')],
    ['interview', board('已面试'), teamBoard('已面试')],
    ['pass', board('面试通过'), teamBoard('面试通过')],
    ['qualified', board('今日合格'), teamBoard('不合格')],
    ['receive', board('收到简历'), teamBoard('收到简历')],
    ['recruitingPosition', board('收到简历'), teamBoard('收到简历')],
    ['abnormalPosition', 'recruitingPosition', 'recruitingPositionTwo'],
    ['interviewer', 'interviewer', 'interviewer'],
    ['beEntry', 'beEntry', null],
    ['todayEntry', null, 'todayEntry'],
    ['handlingPosition', null, 'personnelAllocation'],
    ['somethingElse', null, null],
  ]
  it.each(table)('"%s" opens %j in personal scope and %j in team scope', async (url, personal, team) => {
    expect(await tapCard(url, P)).toEqual(personal === null ? [] : [personal])
    expect(await tapCard(url, T)).toEqual(team === null ? [] : [team])
    expect(await tapCard(url, T, undefined, 'cardArrFu')).toEqual(team === null ? [] : [team])
  })

  it.each(['adjust', 'historyLog', 'preJob'])('"%s" opens its list on the card position whatever the scope', async (url) => {
    for (const scope of [P, T, '其他']) expect(await tapCard(url, scope, 2)).toEqual([{ name: url, query: { index: 2 } }])
  })

  it('does nothing with another scope text or without a key', async () => {
    expect(await tapCard('awitInterviewer', '其他')).toEqual([])
    expect(await tapCard(undefined, P)).toEqual([])
  })

  it('treats the personal scope as the default', async () => {
    nav.calls.length = 0
    const { pinia } = freshStore()
    const wrapper = mountWith(card, pinia, { props: { cardArr: [{ num: 1, title: '不合格', url: 'qualified' }] } })
    await wrapper.find('.count').trigger('click')
    expect(nav.calls).toEqual([board('今日合格')])
  })
})

describe('card strips', () => {
  const cards = (n: number, title = '待面试') => Array.from({ length: n }, (_, i) => ({ num: i, title }))
  it.each([
    [3, false],
    [4, true],
  ])('%i main cards scroll sideways: %s', (n, scrolls) => {
    const { pinia } = freshStore()
    const wrapper = mountWith(card, pinia, { props: { cardArr: cards(n) } })
    expect(wrapper.find('.strip.main').classes('scrolls')).toBe(scrolls)
    expect((wrapper.find('.strip.main .track').element as HTMLElement).style.width).toBe(`calc(var(--upx) * ${234 * n})`)
  })

  it.each([
    [4, false, 'calc(var(--upx) * 680)'],
    [5, true, 'calc(var(--upx) * 880)'],
  ])('%i small cards scroll: %s, row width %s', (n, scrolls, width) => {
    const { pinia } = freshStore()
    const wrapper = mountWith(card, pinia, { props: { cardArrFu: cards(n) } })
    expect(wrapper.find('.strip.main').exists()).toBe(false)
    expect(wrapper.find('.strip.small').classes('scrolls')).toBe(scrolls)
    expect((wrapper.find('.strip.small .track').element as HTMLElement).style.width).toBe(width)
  })

  it('shows the number over the title, in red for "异常职位"', () => {
    const { pinia } = freshStore()
    const wrapper = mountWith(card, pinia, { props: { cardArr: [{ num: 12, title: '在招职位' }, { num: 3, title: '异常职位' }] } })
    expect(wrapper.findAll('.count').map((c) => c.text())).toEqual(['12在招职位', '3异常职位'])
    expect(wrapper.findAll('.num').map((n) => n.classes('alarm'))).toEqual([false, true])
  })
})
