/*
 * Exercises the row in its choosers: a list (`select`), a day (`data`) and a date with time
 * (`dataFortified`). A test taps the row, acts on the Vant picker inside it, often by emitting the
 * picker's own events, and then reads the `requireFlag` events and the text shown. The start and
 * end rows also work together through the store: an accepted start is kept in `startTime`, and an
 * end is measured against it. So every test gets a new pinia, which the rows and the test's own
 * `useStore()` calls share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { DatePicker, Picker, PickerGroup, TimePicker } from 'vant'
import arrowSelect from './arrowSelect.vue'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { useStore } from '@/store'

let pinia: Pinia
let ui: ReturnType<typeof memoryUi>

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  ui = memoryUi()
  useUiBackend(ui)
})
// Runs for the whole file, so a clock faked by the date and time group cannot leak into later
// tests.
afterEach(() => vi.useRealTimers())

function row(props: Record<string, unknown>) {
  return mount(arrowSelect, { props, global: { plugins: [pinia] }, attachTo: document.body })
}

/** Taps the row, sets the picker as the user would and confirms it. */
async function chooseMoment(w: ReturnType<typeof row>, text: string) {
  await w.find('.row').trigger('click')
  // Splits "2025-05-11 08:00:00" into the string arrays the two pickers work with: ['2025', '05',
  // '11'] and ['08', '00', '00'].
  const [date, time] = text.split(' ')
  w.findComponent(DatePicker).vm.$emit('update:modelValue', date.split('-'))
  w.findComponent(TimePicker).vm.$emit('update:modelValue', time.split(':'))
  // The group's confirm comes last, because the row answers with what the two pickers held at that
  // moment.
  w.findComponent(PickerGroup).vm.$emit('confirm')
  await flushPromises()
}

const shown = (w: ReturnType<typeof row>) => w.find('.value').text()

describe('arrowSelect list choice', () => {
  it('reports the chosen id with "select" and shows its text', async () => {
    const w = row({ keys: 'sex', dataFlag: 'select', Placeholder: '请选择', actionSheetList: [{ text: '男', id: 1 }, { text: '女', id: 0 }] })
    expect(shown(w)).toBe('请选择')
    await w.find('.row').trigger('click')
    await w.find('.van-picker__confirm').trigger('click') // first entry preselected
    // `selectedValues` holds a position in the list, not an id: 1 is the second entry, 女, whose id
    // is 0. Read as an id, it would give 男. The case also shows that an id of 0 is reported like
    // any other.
    w.findComponent(Picker).vm.$emit('confirm', { selectedValues: [1] })
    await flushPromises()
    expect(w.emitted('requireFlag')).toEqual([['sex', 1, 'select'], ['sex', 0, 'select']])
    expect(shown(w)).toBe('女')
  })

  it('offers "空的" without an id by default', async () => {
    const w = row({ keys: 'k', dataFlag: 'select' })
    await w.find('.row').trigger('click')
    expect(w.find('.van-picker-column').text()).toBe('空的')
    await w.find('.van-picker__confirm').trigger('click')
    // The confirm is still reported with its three arguments, only with `undefined` in place of
    // the id.
    expect(w.emitted('requireFlag')).toEqual([['k', undefined, 'select']])
  })

  it('follows a list the page fills later, and a cancel reports nothing', async () => {
    const w = row({ keys: 'post', dataFlag: 'select' })
    // The list arrives after mounting, so a row that copied its options once at creation would
    // still offer "空的".
    await w.setProps({ actionSheetList: [{ text: '文员', id: 'a' }, { text: '主播', id: 'b' }] })
    await w.find('.row').trigger('click')
    expect(w.findAll('.van-picker-column__item').map((n) => n.text())).toEqual(['文员', '主播'])
    await w.find('.van-picker__cancel').trigger('click')
    expect(w.emitted('requireFlag')).toBeUndefined()
  })

  it('opens nothing with the default chooser', async () => {
    // Without `dataFlag` the row has no chooser to open, so a tap is silent.
    const w = row({ keys: 'k', title: '类型' })
    await w.find('.row').trigger('click')
    expect(w.find('.van-picker').exists()).toBe(false)
    expect(w.emitted('requireFlag')).toBeUndefined()
  })
})

describe('arrowSelect day choice', () => {
  it('reports the day as year-month-day with two arguments', async () => {
    const w = row({ keys: 'entryDate', dataFlag: 'data' })
    await w.find('.row').trigger('click')
    w.findComponent(DatePicker).vm.$emit('update:modelValue', ['2031', '07', '09'])
    w.findComponent(DatePicker).vm.$emit('confirm')
    await flushPromises()
    // A day is reported without the third argument that a list choice carries, and the comparison
    // would fail on an extra one.
    expect(w.emitted('requireFlag')).toEqual([['entryDate', '2031-07-09']])
    expect(shown(w)).toBe('2031-07-09')
  })

  it('reaches the year 2100', async () => {
    const w = row({ keys: 'd', dataFlag: 'data' })
    await w.find('.row').trigger('click')
    const years = w.findComponent(DatePicker).findAll('.van-picker-column')[0].findAll('.van-picker-column__item')
    expect(years.at(-1)?.text()).toBe('2100')
  })
})

describe('arrowSelect date and time', () => {
  // Months count from 0, so this is 10 May 2025 at 12:00 local time.
  const NOW = new Date(2025, 4, 10, 12, 0, 0)
  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, so the waiting in `flushPromises` still
    // ends.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW)
  })

  it('offers years from 2021 to at least ten years ahead', async () => {
    const w = row({ keys: 'x', dataFlag: 'dataFortified' })
    await w.find('.row').trigger('click')
    const years = w.findComponent(DatePicker).findAll('.van-picker-column')[0].findAll('.van-picker-column__item')
    // With the clock in 2025, ten years ahead is 2035.
    expect([years[0].text(), years.at(-1)?.text()]).toEqual(['2021', '2035'])
  })

  it('reports any other key unchanged with two arguments', async () => {
    const w = row({ keys: 'meetTime', dataFlag: 'dataFortified' })
    // More than three years before the faked now and still accepted: the check against the clock
    // belongs to the start key, not to the chooser.
    await chooseMoment(w, '2022-01-02 03:04:05')
    expect(w.emitted('requireFlag')).toEqual([['meetTime', '2022-01-02 03:04:05']])
  })

  // Measured from 12:00:00. 11:59:30 is 30 s back and passes; 11:58:00 is 120 s back and is
  // refused, so a little lateness is tolerated. A refused start is reported as an empty string,
  // not left out.
  it.each([
    ['30 s in the past is accepted', '2025-05-10 11:59:30', '2025-05-10 11:59:30'],
    ['in the future is accepted', '2025-05-11 08:00:00', '2025-05-11 08:00:00'],
    ['2 minutes in the past is refused', '2025-05-10 11:58:00', ''],
  ])('a start %s', async (_, chosen, expected) => {
    const w = row({ keys: 'startDate', dataFlag: 'dataFortified' })
    await chooseMoment(w, chosen)
    expect(w.emitted('requireFlag')).toEqual([['startDate', expected]])
    // The store must agree with the event, since an end row checks against the store and not
    // against the form.
    expect(useStore().startTime).toBe(expected)
    expect(w.find('.value').classes('empty')).toBe(expected === '')
  })

  it('a refused start clears what an earlier start had set', async () => {
    const w = row({ keys: 'startDate', dataFlag: 'dataFortified', Placeholder: '请选择' })
    await chooseMoment(w, '2025-05-11 08:00:00')
    // 1 May lies nine days before the faked now, so it is refused. Event, store and shown text
    // must all drop the earlier 11 May, or an end could still be checked against a start no longer
    // on screen.
    await chooseMoment(w, '2025-05-01 08:00:00')
    expect(w.emitted('requireFlag')?.at(-1)).toEqual(['startDate', ''])
    expect(useStore().startTime).toBe('')
    expect(shown(w)).toBe('请选择')
  })

  it('a form opening with a start row forgets the start of an earlier form', () => {
    useStore().startTimeChange('2025-05-11 08:00:00')
    // Nothing is awaited after mounting, so the row has to clear the store while it is being
    // created.
    row({ keys: 'startDate', dataFlag: 'dataFortified' })
    expect(useStore().startTime).toBe('')
  })

  // The end must be strictly later than the start: 09:00:00 passes against 08:00:00, while an
  // equal time fails. With no start there is nothing to compare with, and that is refused too.
  it.each([
    ['after the start is accepted', '2025-05-11 08:00:00', '2025-05-11 09:00:00', true],
    ['equal to the start is refused', '2025-05-11 08:00:00', '2025-05-11 08:00:00', false],
    ['before the start is refused', '2025-05-11 08:00:00', '2025-05-11 07:59:59', false],
    ['without a start is refused', '', '2025-05-11 09:00:00', false],
  ])('an end %s', async (_, start, end, accepted) => {
    // The start row has to be mounted and set before the end row is used: mounting a start row
    // empties `startTime`, so mounting it later would wipe the start.
    const startRow = row({ keys: 'startDate', dataFlag: 'dataFortified' })
    if (start) await chooseMoment(startRow, start)
    const endRow = row({ keys: 'endDate', dataFlag: 'dataFortified', Placeholder: '请选择' })
    await chooseMoment(endRow, end)
    if (accepted) {
      expect(endRow.emitted('requireFlag')).toEqual([['endDate', end]])
      expect(shown(endRow)).toBe(end)
      expect(ui.toasts()).toEqual([])
    } else {
      // Unlike a refused start, a refused end emits nothing and explains itself in a toast.
      expect(endRow.emitted('requireFlag')).toBeUndefined()
      expect(shown(endRow)).toBe('请选择')
      expect(ui.toasts()).toEqual(['请选择大于开始时间的'])
    }
  })

  it('a refused end keeps the end shown before', async () => {
    const startRow = row({ keys: 'startDate', dataFlag: 'dataFortified' })
    await chooseMoment(startRow, '2025-05-11 08:00:00')
    const endRow = row({ keys: 'endDate', dataFlag: 'dataFortified' })
    await chooseMoment(endRow, '2025-05-12 08:00:00')
    // 13:00 on 10 May is still ahead of the faked now but before the start on 11 May, so only the
    // comparison with the start can refuse it.
    await chooseMoment(endRow, '2025-05-10 13:00:00')
    expect(shown(endRow)).toBe('2025-05-12 08:00:00')
    // The one report is the accepted 12 May, so the form keeps the same end as the row shows.
    expect(endRow.emitted('requireFlag')).toHaveLength(1)
  })
})

describe('arrowSelect prompt', () => {
  it('shows the prompt while asked to and nothing is chosen', async () => {
    // `validateFlag` stays true throughout, so it is the choice alone that removes the prompt.
    const w = row({ keys: 'sex', dataFlag: 'select', validateFlag: true, requireMassege: '请选择性别', actionSheetList: [{ text: '男', id: 1 }] })
    expect(w.find('.prompt').text()).toBe('请选择性别')
    await w.find('.row').trigger('click')
    await w.find('.van-picker__confirm').trigger('click')
    expect(w.find('.prompt').exists()).toBe(false)
  })
})
