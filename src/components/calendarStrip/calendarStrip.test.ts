/*
 * Fixes the clock at a Wednesday and checks the strip as a week, as a whole month and with its
 * period words. The days are read from their `data-date` attributes, so the assertions compare
 * full dates even where two months meet. Taps report through `change` and `weekCurent`, while a
 * day given by the `value` prop moves the strip silently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import calendarStrip from './calendarStrip.vue'

beforeEach(() => {
  // Set before any strip is mounted, because a strip without a value takes its chosen day from the
  // clock. Only `Date` is faked, so real timers go on working.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 2, 6, 9)) // Wednesday 6 March 2024
})
afterEach(() => vi.useRealTimers())

type W = ReturnType<typeof mount>
const days = (w: W) => w.findAll('.day').map((d) => d.attributes('data-date'))
const chosen = (w: W) => w.find('.day.on').attributes('data-date')
const tapDay = (w: W, fulldate: string) => w.find(`.day[data-date="${fulldate}"]`).trigger('click')

describe('calendarStrip', () => {
  it('shows the week of today, Monday first, with today chosen', () => {
    const w = mount(calendarStrip)
    expect(w.find('.title').text()).toBe('2024年03月')
    expect(days(w)).toEqual(['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10'])
    expect(chosen(w)).toBe('2024-03-06')
    expect(w.find('.periods').exists()).toBe(false)
  })

  it('reports a tapped day as YYYY-MM-DD', async () => {
    const w = mount(calendarStrip)
    // One week back runs from 26 February to 3 March, which is where 1 March can be tapped.
    await w.find('[aria-label="上一周"]').trigger('click')
    await tapDay(w, '2024-03-01')
    expect(w.emitted('change')).toEqual([[{ fulldate: '2024-03-01', year: 2024, month: 3, date: 1 }]])
    expect(chosen(w)).toBe('2024-03-01')
  })

  it('starts at the given day and follows it', async () => {
    const w = mount(calendarStrip, { props: { value: '2024-12-31' } })
    // 31 December 2024 is a Tuesday, so its week starts on Monday the 30th and runs on into
    // January.
    expect(days(w)[0]).toBe('2024-12-30')
    expect(chosen(w)).toBe('2024-12-31')
    // Month and day may come without leading zeros: "2025-1-15" is matched to the day marked
    // 2025-01-15.
    await w.setProps({ value: '2025-1-15' })
    expect(chosen(w)).toBe('2025-01-15')
    expect(w.find('.title').text()).toBe('2025年01月')
    // Following the prop emits nothing, so a host that feeds `change` back into `value` gets no
    // second event.
    expect(w.emitted('change')).toBeUndefined()
  })

  it('an empty value keeps today', () => {
    const w = mount(calendarStrip, { props: { value: '' } })
    expect(chosen(w)).toBe('2024-03-06')
  })

  it('opens to the whole month and moves by months there', async () => {
    const w = mount(calendarStrip)
    await w.find('.fold').trigger('click')
    const all = days(w)
    // 1 March 2024 is a Friday, so the first row begins on Monday 26 February. The month ends on a
    // Sunday, which makes five full weeks, 35 days, of which the four from 26 to 29 February are
    // outside.
    expect(all[0]).toBe('2024-02-26')
    expect(all.at(-1)).toBe('2024-03-31')
    expect(all).toHaveLength(35)
    expect(w.findAll('.day.outside')).toHaveLength(4)
    await w.find('[aria-label="下个月"]').trigger('click')
    expect(w.find('.title').text()).toBe('2024年04月')
    await tapDay(w, '2024-04-18')
    await w.find('.fold').trigger('click')
    // Folding returns to the week of the chosen day: 18 April is a Thursday, so its Monday is the
    // 15th.
    expect(days(w)[0]).toBe('2024-04-15')
  })

  it('shows the period words and reports a tapped one', async () => {
    const w = mount(calendarStrip, { props: { weekShow: true } })
    const words = w.findAll('.period')
    expect(words.map((p) => p.text())).toEqual(['日', '周', '月', '年'])
    expect(w.find('.period.on').text()).toBe('日')
    await words[1].trigger('click')
    await words[2].trigger('click')
    // Both taps are reported in order, but only the last word stays marked.
    expect(w.emitted('weekCurent')).toEqual([['周'], ['月']])
    expect(w.find('.period.on').text()).toBe('月')
  })

  it('offers only the words it is given', () => {
    const w = mount(calendarStrip, { props: { weekShow: true, weekArr: ['日', '月'] } })
    expect(w.findAll('.period').map((p) => p.text())).toEqual(['日', '月'])
  })

  it('selectPeriod selects a tab by index and reports the word as a tap does', async () => {
    const w = mount(calendarStrip, { props: { weekShow: true } })
    // Moves away from 日 first, since it is the word chosen at the start and selecting it would
    // otherwise change nothing visible.
    await w.findAll('.period')[3].trigger('click')
    ;(w.vm as unknown as { selectPeriod(i: number, word: string): void }).selectPeriod(0, '日')
    await w.vm.$nextTick()
    expect(w.emitted('weekCurent')).toEqual([['年'], ['日']])
    expect(w.find('.period.on').text()).toBe('日')
  })
})

describe('calendar strip names', () => {
  it('each day button is named by its visible number, then its full date', () => {
    const w = mount(calendarStrip, { props: { value: '2024-12-31' } })
    for (const d of w.findAll('.day')) {
      expect(d.attributes('aria-label')).toBe(`${d.text()} ${d.attributes('data-date')}`)
    }
  })
})
