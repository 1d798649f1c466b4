/*
 * Checks the date helpers with fixed days first, then the page that uses such dates in its
 * requests. The page tests compare recorded queries and displayed texts, once through a series of
 * period and tab changes and once with a reply that arrives too late. The person comes from the
 * carried item, and without one no request may go out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoBackend, mountPage, settle } from '@/test'
import operationalData from './operationalData.vue'
import { axisTop, clampDay, step, todayText, updateText, weekOf } from './workDates'

// Runs even when an assertion fails, so a frozen clock cannot leak into the next test.
afterEach(() => vi.useRealTimers())

describe('work-data dates', () => {
  it('writes today with a two-digit month and a bare day', () => {
    // Date counts months from 0, so 4 means May.
    expect(todayText(new Date(2024, 4, 7))).toBe('2024-05-7')
    expect(todayText(new Date(2024, 4, 17))).toBe('2024-05-17')
  })

  // Weeks run Monday to Sunday: 12 May 2024 is a Sunday and still belongs to the week of the 6th,
  // while the 13th opens a new one.
  it.each([
    ['2024-05-7', '2024-5-6 00:00:00', '2024-5-12 23:59:59'],
    ['2024-05-12', '2024-5-6 00:00:00', '2024-5-12 23:59:59'],
    ['2024-05-13', '2024-5-13 00:00:00', '2024-5-19 23:59:59'],
  ])('the week of %s runs %s to %s', (day, start, end) => expect(weekOf(day)).toEqual({ weekStart: start, weekEnd: end }))

  // Period 0 steps by a day, 1 by seven days, 2 by a month and 3 by a year. Day steps write a
  // two-digit day, but a month step keeps the day as it was written, so 2024-05-7 becomes
  // 2024-06-7. A day the target month lacks falls back to its last one: 31 January gives 29
  // February in 2024 and 28 February in 2023.
  it.each([
    ['2024-05-7', 0, true, '2024-05-08'],
    ['2024-01-31', 0, true, '2024-02-01'],
    ['2024-03-03', 1, false, '2024-02-25'],
    ['2024-12-15', 2, true, '2025-01-01'],
    ['2024-09-15', 2, true, '2024-10-15'],
    ['2024-10-15', 2, false, '2024-09-15'],
    ['2024-05-7', 2, true, '2024-06-7'],
    ['2024-01-31', 2, true, '2024-02-29'],
    ['2023-01-31', 2, true, '2023-02-28'],
    ['2024-01-15', 2, false, '2023-12-15'],
    ['2024-03-31', 2, true, '2024-04-30'],
    ['2024-02-29', 3, true, '2025-02-28'],
  ] as const)('%s stepped in period %i (forward %s) gives %s', (from, period, forward, to) => expect(step(from, period, forward)).toBe(to))

  it('clamps only a day the month lacks and reads the update time', () => {
    expect(clampDay('2024-02-30')).toBe('2024-02-29')
    expect(clampDay('2024-05-7')).toBe('2024-05-7')
    expect(updateText('2024-05-07T09:30:15.000+08:00')).toBe('2024-05-07 09:30:15')
    // The largest value over the series sets the top: 37 is raised to 40, an exact 40 gets no
    // extra room, and an empty series does no harm.
    expect(axisTop([[37, 2], [], [12]])).toBe(40)
    expect(axisTop([[40]])).toBe(40)
  })
})

describe('the work-data page', () => {
  const item = { staffId: 501, sysUserId: 3, username: '陈雨桐', nickname: '陈雨桐' }

  it('asks the logs, figures, chart, evaluations, interviewees and header of the person; a 0 shows 暂无 and 66.666 66.67%', async () => {
    // Only Date is frozen; timers stay real so that waiting for the page still works.
    vi.useFakeTimers({ now: new Date(2024, 4, 7, 10), toFake: ['Date'] })
    const backend = demoBackend('admin')
    const figures = { interview: 0, induction: 1, client: 2, anchor: 1, interviewCompletion: 66.666 }
    backend.reply('GET /pm/talents/work', { body: { code: 200, data: figures } })
    const page = await mountPage(operationalData, { route: 'operationalData', carried: { item }, backend })
    await settle()
    const order = page.backend.calls.map((c) => c.path)
    // Comparing the whole list pins both the order and the number of requests, including the
    // evaluation path that is asked twice.
    expect(order).toEqual([
      '/pm/work/log/by/user',
      '/pm/talents/work',
      '/pm/trial/catEvaluationList',
      '/pm/talents/tailData',
      '/pm/trial/catEvaluationList',
      '/pm/talents/findHeader/501',
      '/pm/talents/chartCount',
    ])
    // The week's bounds go along even when the chosen period is the day.
    const period = { staffId: '501', dateDay: 'day', time: '2024-05-7', weekStart: '2024-5-6 00:00:00', weekEnd: '2024-5-12 23:59:59' }
    expect(page.backend.to('/pm/talents/work')[0].query).toEqual(period)
    expect(page.backend.to('/pm/talents/chartCount')[0].query).toEqual(period)
    expect(page.backend.to('/pm/work/log/by/user')[0].query).toEqual({ pageSize: '2', pageNum: '1', isAsc: 'desc', orderByColumn: 'id', sysUserId: '3' })
    expect(page.wrapper.findAll('.tile-value').map((t) => t.text())).toEqual(['暂无', '1', '2', '1'])
    // The second rate has no member in the figures and reads 暂无, just as the zero count does.
    expect(page.wrapper.findAll('.rate-value').map((t) => t.text())).toEqual(['66.67%', '暂无'])
    expect(page.wrapper.findAll('.log')).toHaveLength(2)

    await page.wrapper.findAll('.arrow')[1].trigger('click')
    await settle()
    expect(page.wrapper.find('.date').text()).toBe('2024-05-08')
    expect(page.backend.to('/pm/talents/work')[1].query).toMatchObject({ time: '2024-05-08' })
    await page.wrapper.findAll('.period-tab')[2].trigger('click')
    await settle()
    expect(page.backend.to('/pm/talents/work')[2].query).toMatchObject({ dateDay: 'month', time: '2024-05-08' })
    // Changing the day or the period must not ask for the tail data again; only its own tabs do.
    expect(page.backend.to('/pm/talents/tailData')).toHaveLength(1)
    await page.wrapper.findAll('.tail-tab')[4].trigger('click')
    await settle()
    expect(page.backend.to('/pm/talents/tailData')[1].query).toEqual({ status: '4', pageNum: '1', pageSize: '20', staffId: '501' })
  })

  it('drops the figures of a period no longer chosen', async () => {
    const backend = demoBackend('admin')
    backend.reply('GET /pm/talents/work', { body: { code: 200, data: { interview: 15 } } })
    let release: () => void = () => undefined
    // This reply serves a single request and goes before the standing one, so the first load hangs
    // while the next gets 15.
    backend.reply('GET /pm/talents/work', () => new Promise((resolve) => (release = () => resolve({ body: { code: 200, data: { interview: 99 } } }))), 1)
    const page = await mountPage(operationalData, { route: 'operationalData', carried: { item }, backend })
    await settle()
    await page.wrapper.findAll('.period-tab')[1].trigger('click')
    await settle()
    // The older 99 arrives after the newer figures are in place and must not replace them.
    release()
    await settle()
    expect(page.wrapper.findAll('.tile-value')[0].text()).toBe('15')
  })

  it('loads nothing without a person', async () => {
    const page = await mountPage(operationalData, { route: 'operationalData', carried: {} })
    await settle()
    expect(page.backend.calls).toHaveLength(0)
  })
})
