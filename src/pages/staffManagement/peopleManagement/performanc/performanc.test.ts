/*
 * Mounts the performance page on a fake clock and checks what it asks the demo backend and what it
 * then shows. open() sets the clock and mounts the page, openStrip() goes on until the first
 * department is in, and pass() moves the clock on. Reloads wait on timers, so a test has to move
 * the clock before it can expect their calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoBackend, mountPage, settle, type MountedPage } from '@/test'
import performanc from './performanc.vue'
import { moneyText } from './performance'

// open() puts fake timers in; without this the faked date would carry over into the next test.
afterEach(() => vi.useRealTimers())

/**
 * Moving the clock only fires the timers; settle() then gives the requests they started time to be
 * answered and drawn.
 */
async function pass(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}
const paths = (page: MountedPage) => page.backend.calls.map((c) => c.path)

describe('performance figures', () => {
  it.each([
    [25000, '2.5W'],
    [12345, '1.2345W'],
    [10000, '10000'],
    ['', '0'],
    [undefined, '0'],
  ])('%s is written %s', (v, shown) => expect(moneyText(v)).toBe(shown))

  async function open(account: 'admin' | 'recruiter' = 'admin') {
    // Months count from 0, so 4 is May and the day is Tuesday 7 May 2024. Timer functions not
    // named in toFake keep running for real.
    vi.useFakeTimers({ now: new Date(2024, 4, 7, 10), toFake: ['Date', 'setTimeout', 'clearTimeout'] })
    const page = await mountPage(performanc, { route: 'performanc', account, backend: demoBackend(account) })
    await settle()
    return page
  }

  /** The page a second after opening, when its first department is in, and its calendar strip. */
  async function openStrip() {
    const page = await open()
    await pass(1000)
    return { page, strip: page.wrapper.findComponent({ name: 'calendarStrip' }) }
  }

  it('sends the one record to the three calls, then the first department after a second', async () => {
    const page = await open()
    expect(paths(page)).toEqual(['/pm/achievement/chartCount', '/pm/achievement/all', '/pm/achievement/ranking'])
    expect(page.backend.calls[0].query).toEqual({ sysUserId: '1', date: 'day', countType: '1', time: '2024-5-7' })
    // what the people of 招聘一部 and 招聘二部 brought in; 总经办 brings no turnover
    expect(page.wrapper.findAll('.tile-value').map((t) => t.text())).toEqual(['3.65W', '2.2W', '0'])
    expect(page.wrapper.findAll('.rate-value').map((t) => t.text())).toEqual(['121.67%', '110%', '0%'])
    await pass(1000)
    expect(page.backend.to('/pm/achievement/countTypeRanking')[0].query).toMatchObject({ deptId: '105', pageNum: '1', pageSize: '20' })
    expect(page.wrapper.findAll('.dept-tab').map((t) => t.text())).toEqual(['招聘一部', '招聘二部'])
    const rankings = page.wrapper.findAll('.ranking')
    expect(rankings[0].text()).toContain('营业额总排名')
  })

  it('the week sends padded bounds and no day; a count type reloads and retitles', async () => {
    const { page, strip } = await openStrip()
    strip.vm.$emit('weekCurent', '周')
    await pass(200)
    const week = page.backend.to('/pm/achievement/all').at(-1)!.query
    // 7 May 2024 is a Tuesday, so its week runs from Monday the 6th to Sunday the 12th.
    expect(week).toMatchObject({ date: 'week', weekStartTime: '2024-05-06 00:00:00', weekEndTime: '2024-05-12 23:59:59' })
    expect(week.time ?? '').toBe('')
    await page.wrapper.find('.count-toggle').trigger('click')
    await page.wrapper.findAll('.menu li')[1].trigger('click')
    await pass(200)
    expect(page.backend.to('/pm/achievement/all').at(-1)!.query).toMatchObject({ countType: '2' })
    expect(page.wrapper.find('.ranking').text()).toContain('到岗量总排名')
    await pass(1000)
    expect(page.backend.to('/pm/achievement/countTypeRanking').at(-1)!.query).toMatchObject({ pageNum: '1', countType: '2' })
  })

  it('a newer choice cancels the older reload', async () => {
    const { page, strip } = await openStrip()
    strip.vm.$emit('weekCurent', '月')
    await pass(100)
    // This comes 100 ms after the month was chosen. After the next 200 ms the clock is 300 ms past
    // that first choice, so a month request still pending would have shown up between day and
    // year.
    strip.vm.$emit('weekCurent', '年')
    await pass(200)
    expect(page.backend.to('/pm/achievement/all').map((c) => c.query.date)).toEqual(['day', 'year'])
  })

  it('the six staff of 招聘二部 come in one short page and an empty end', async () => {
    const page = await open()
    await pass(1000)
    await page.wrapper.findAll('.dept-tab')[1].trigger('click')
    await settle()
    expect(page.wrapper.findAll('.market-row')).toHaveLength(6)
    await page.reachBottom()
    await pass(1000)
    expect(page.wrapper.findAll('.market-row')).toHaveLength(6)
    expect(page.wrapper.find('.paged-footer').text()).toBe('已经加载全部')
    // The empty page 2 has marked the end, so this second reach must not ask for page 3.
    await page.reachBottom()
    await pass(1000)
    // Opening the page already asked for department 105, so the calls are narrowed to 106 first.
    expect(page.backend.to('/pm/achievement/countTypeRanking').filter((c) => c.query.deptId === '106').map((c) => c.query.pageNum)).toEqual(['1', '2'])
  })

  it('the recruiter is refused: one toast and the placeholder tiles', async () => {
    const page = await open('recruiter')
    expect(page.toasts()).toEqual(['没有权限，请联系管理员授权'])
    expect(page.wrapper.findAll('.tile-label').map((t) => t.text())).toEqual(['暂无', '暂无', '暂无'])
  })
})
