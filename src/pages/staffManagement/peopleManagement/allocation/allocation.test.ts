/*
 * Checks the target rules directly with border values, then mounts the dashboard against a demo
 * backend and compares the requests it records with what the page draws. The page tests drive the
 * calendar strip, the tabs, the page bottom and repeated shows, and read the newest query sent to
 * a path. Where a delay matters, fake timers go in after the page has opened, and the clock is
 * then moved to just before and just after the expected moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { refusals, settle, type MountedPage, failureCases, type DemoBackend, type DemoAccount } from '@/test'
import { openSettled } from '@/test/eachTest'
import calendarStrip from '@/components/calendarStrip/calendarStrip.vue'
import allocation from './allocation.vue'
import { periodFields, statusWord, todayText, totalText } from './targets'

// The tests that install fake timers don't restore them, so without this hook a stopped clock
// would carry over into the next test.
afterEach(() => vi.useRealTimers())

/**
 * FIGURES fills the tiles and rates. TASKS serves the first two tabs, told apart by status '0' and
 * '1'. UNASSIGNED serves the third tab and gets no status.
 */
const FIGURES = '/pm/allocation/theWorkData'
const TASKS = '/pm/allocation/taskType'
const UNASSIGNED = '/pm/allocation/unassigned'

describe('target rules', () => {
  // 10000 itself is not above the limit and stays plain, while 10001 / 10000 = 1.0001 is cut to
  // 1.00W and 12.568 rounds to 12.57W. Null stands for a value that must not replace the text on
  // screen, which includes the numeric string '500'.
  it.each([
    [10000, '10000'],
    [10001, '1.00W'],
    [20000, '2.00W'],
    [125680, '12.57W'],
    [0, '0'],
    [-1, null],
    [undefined, null],
    ['500', null],
  ])('a total of %s reads %s', (value, shown) => expect(totalText(value)).toBe(shown))

  // Codes 0 to 3 have a word; anything else comes back as its own text, so an unknown code stays
  // visible instead of leaving a blank.
  it.each([
    [0, '试岗'],
    [1, '试用'],
    [2, '正式'],
    [3, '离职(试用转正)'],
    [4, '4'],
    ['在岗', '在岗'],
  ])('status %s reads %s', (code, word) => expect(statusWord(code)).toBe(word))

  it('writes today unpadded, and in week mode the Monday-to-Sunday bounds with an empty time', () => {
    // Date months count from 0, so (2026, 2, 5) is 5 March.
    expect(todayText(new Date(2026, 2, 5))).toBe('2026-3-5')
    expect(periodFields('day', '2026-12-6')).toEqual({ date: 'day', time: '2026-12-6', weekStartTime: '', weekEndTime: '' })
    // 6 December 2026 is a Sunday: its week began six days earlier
    expect(periodFields('week', '2026-12-06')).toEqual({ date: 'week', time: '', weekStartTime: '2026-11-30 00:00:00', weekEndTime: '2026-12-06 23:59:59' })
    // A Monday opens its own week: 7 December is the start and 13 December, six days later, the
    // end.
    expect(periodFields('week', '2026-12-07')).toMatchObject({ weekStartTime: '2026-12-07 00:00:00', weekEndTime: '2026-12-13 23:59:59' })
  })
})

const open = (account: DemoAccount = 'admin', backend?: DemoBackend) => openSettled(allocation, 'allocation', account, backend)
const rows = (page: MountedPage) => page.wrapper.findAll('.task-row')
/**
 * The query of the newest request to that path, or undefined when none was sent.
 */
const last = (page: MountedPage, path: string) => page.backend.to(path).at(-1)?.query
const strip = (page: MountedPage) => page.wrapper.findComponent(calendarStrip)

describe('the target dashboard', () => {
  it('loads the figures and the first tab of today, shows totals, bars and status words', async () => {
    const page = await open()
    const today = todayText()
    expect(page.backend.to(FIGURES)[0].query).toEqual({ date: 'day', time: today, weekStartTime: '', weekEndTime: '' })
    // The demo backend records numbers as text, hence '1' and '20'. toEqual also fails on an
    // additional field, so this fixes the whole query.
    expect(page.backend.to(TASKS)[0].query).toEqual({ pageNum: '1', pageSize: '20', sysUserId: '1', status: '0', time: today, date: 'day', weekStartTime: '', weekEndTime: '' })
    expect(page.wrapper.find('.heading').text()).toBe('本日任务')
    expect(page.wrapper.findAll('.tile-value').map((t) => t.text())).toEqual(['8600', '12', '3'])
    expect(page.wrapper.findAll('.rate-title').map((t) => t.text())).toEqual(['总完成率', '总完成率', '总完成率'])
    expect(page.wrapper.findAll('.rate-value').map((t) => t.text())).toEqual(['43%', '60%', '30%'])
    expect(rows(page)).toHaveLength(20)
    expect(rows(page).slice(0, 5).map((r) => r.find('.status').text())).toEqual(['试用', '正式', '离职(试用转正)', '4', '试岗'])
    expect(rows(page)[0].text()).toMatch(/周营业额：\d+ \d+%/)
    expect(page.wrapper.find('.go').exists()).toBe(true)
  })

  it('week mode sends the week bounds and an empty time to all three requests; the month keeps a missing total', async () => {
    const page = await open()
    // Fake timers start only once the page is open; from here a delayed load runs only when the
    // test advances the clock.
    vi.useFakeTimers()
    strip(page).vm.$emit('change', { fulldate: '2026-12-06' })
    // 600 ms lets both loads of the tapped day go out, so the counts taken below belong to the
    // week choice alone.
    await vi.advanceTimersByTimeAsync(600)
    strip(page).vm.$emit('weekCurent', '周')
    await vi.advanceTimersByTimeAsync(199)
    // 199 ms after the word the figures are still waiting; the next 2 ms cross the 200 ms mark and
    // exactly one request follows.
    const figuresBefore = page.backend.to(FIGURES).length
    await vi.advanceTimersByTimeAsync(2)
    expect(page.backend.to(FIGURES)).toHaveLength(figuresBefore + 1)
    const week = { date: 'week', time: '', weekStartTime: '2026-11-30 00:00:00', weekEndTime: '2026-12-06 23:59:59' }
    expect(last(page, FIGURES)).toEqual(week)
    // The list waits longer than the figures: its request has not gone out at 201 ms but has by
    // 501 ms.
    const tasksBefore = page.backend.to(TASKS).length
    await vi.advanceTimersByTimeAsync(300)
    expect(page.backend.to(TASKS)).toHaveLength(tasksBefore + 1)
    expect(last(page, TASKS)).toMatchObject({ ...week, status: '0', pageNum: '1' })
    expect(page.wrapper.find('.heading').text()).toBe('本周任务')
    expect(page.wrapper.findAll('.tile-value')[0].text()).toBe('10000')

    await page.wrapper.findAll('.tab')[2].trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    // The third tab takes over the week already chosen, with the same bounds and empty time as the
    // other two requests.
    expect(last(page, UNASSIGNED)).toEqual({ sysUserId: '1', pageNum: '1', pageSize: '20', ...week })

    // a day tapped in week mode moves the bounds to that day's week
    strip(page).vm.$emit('change', { fulldate: '2026-12-09' })
    await vi.advanceTimersByTimeAsync(600)
    expect(last(page, FIGURES)).toMatchObject({ weekStartTime: '2026-12-07 00:00:00', weekEndTime: '2026-12-13 23:59:59' })
    // The unassigned tab is still the open one, so the new bounds must reach its list and not only
    // the figures.
    expect(last(page, UNASSIGNED)).toMatchObject({ weekStartTime: '2026-12-07 00:00:00', time: '' })

    strip(page).vm.$emit('weekCurent', '月')
    await vi.advanceTimersByTimeAsync(600)
    // Leaving week mode brings back the tapped day as time and blanks both bounds; the day
    // survives the change of period.
    expect(last(page, UNASSIGNED)).toMatchObject({ date: 'month', time: '2026-12-09', weekStartTime: '', weekEndTime: '' })
    expect(page.wrapper.findAll('.tile-value').map((t) => t.text())).toEqual(['12.57W', '160', '11'])
  })

  it('a newer choice cancels the load still waiting; a repeated word still ends with page 1', async () => {
    const page = await open()
    vi.useFakeTimers()
    // Marks where the opening request ends, so that the slice below holds only what the two
    // choices caused.
    const before = page.backend.to(TASKS).length
    strip(page).vm.$emit('weekCurent', '日')
    // 300 ms is too short for the list load of the repeated word to start, so the day tapped next
    // still finds it waiting.
    await vi.advanceTimersByTimeAsync(300)
    strip(page).vm.$emit('change', { fulldate: '2026-12-10' })
    await vi.advanceTimersByTimeAsync(600)
    // A single entry proves the cancel: had the first load survived, today's date would stand
    // before 2026-12-10.
    expect(page.backend.to(TASKS).slice(before).map((c) => c.query.time)).toEqual(['2026-12-10'])
    expect(rows(page)).toHaveLength(20)
  })

  it('the bottom asks the next page 1000 ms later; an empty page shows "已经加载全部" and the bottom still asks', async () => {
    const page = await open()
    vi.useFakeTimers()
    await page.reachBottom()
    // 999 ms is still silent, and 2 ms more pass the 1000 ms delay.
    await vi.advanceTimersByTimeAsync(999)
    expect(page.backend.to(TASKS)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2)
    expect(last(page, TASKS)?.pageNum).toBe('2')
    // The second page brings 3 rows after the first 20, and they are added, not swapped in.
    expect(rows(page)).toHaveLength(23)
    await page.reachBottom()
    await vi.advanceTimersByTimeAsync(1001)
    expect(page.wrapper.find('.paged-footer').text()).toBe('已经加载全部')
    await page.reachBottom()
    await vi.advanceTimersByTimeAsync(1001)
    // Page 3 appears twice because an empty page does not move the page number on; the next bottom
    // asks for the same page again.
    expect(page.backend.to(TASKS).map((c) => c.query.pageNum)).toEqual(['1', '2', '3', '3'])
  })

  it('every show brings the first tab afresh and fresh figures', async () => {
    const page = await open()
    await page.wrapper.findAll('.tab')[1].trigger('click')
    await settle()
    expect(last(page, TASKS)?.status).toBe('1')
    expect(rows(page)).toHaveLength(5)
    await page.show()
    await settle()
    expect(last(page, TASKS)?.status).toBe('0')
    // One request from the opening and one from the show: switching tabs does not ask for the
    // figures.
    expect(page.backend.to(FIGURES)).toHaveLength(2)
    expect(page.wrapper.findAll('.tab')[0].classes()).toContain('on')
  })

  it.each(failureCases('任务列表不可用'))('a failed list (%s) is told once; a failed figure is told and keeps its text', async (_n, given, toasts) => {
    const page = await open()
    // The final 1 limits the prepared answer to one request; later ones get the demo data again.
    page.backend.reply(`GET ${TASKS}`, given, 1)
    await page.show()
    await settle()
    expect(page.toasts()).toEqual(toasts)
    // The show empties the list before it loads, so a failed load leaves no old rows behind.
    expect(rows(page)).toHaveLength(0)
    // Now the list succeeds and the figures fail. Toasts add up over the test, so the new message
    // follows the earlier ones, and the tile keeps the 8600 from the opening.
    page.backend.reply(`GET ${FIGURES}`, refusals.body500('统计不可用'), 1)
    await page.show()
    await settle()
    expect(page.toasts()).toEqual([...toasts, '统计不可用'])
    expect(page.wrapper.findAll('.tile-value')[0].text()).toBe('8600')
  })

  it('the recruiter sees no "去分配"; the row menu offers no "关闭账号", "添加职位" only closes it, the other two open their pages', async () => {
    const page = await open('recruiter')
    expect(page.wrapper.find('.go').exists()).toBe(false)
    const opened: string[] = []
    for (const entry of ['添加职位', '账号异常', '账号管理']) {
      // Each choice closes the menu, so every round has to open it again.
      await rows(page)[0].find('.dot').trigger('click')
      const entries = page.wrapper.findAll('.row-menu .entry')
      expect(entries.map((e) => e.text())).toEqual(['添加职位', '账号异常', '账号管理'])
      await entries.find((e) => e.text() === entry)?.trigger('click')
      await settle()
      expect(page.wrapper.find('.menu-mask').exists()).toBe(false)
    }
    opened.push(...page.opened().map((o) => o.name))
    // Three entries were tapped but two pages opened: "添加职位" leaves no trace here.
    expect(opened).toEqual(['AbnormalAccount', 'accountManagement'])
    expect(page.opened().every((o) => !o.query || Object.keys(o.query as object).length === 0)).toBe(true)
  })
})
