// A member's charts and a member's page on the demo backend.
import { describe, expect, it } from 'vitest'
import { demoBackend, mountPage, refusals, settle, type GivenReply } from '@/test'
import lookTu from './lookTu.vue'
import popleDetail from '../popleDetail/popleDetail.vue'

/**
 * The chart page's requests, each with the words toasted when it fails. The two histograms share
 * one text, so the toast does not tell which of them failed.
 */
const FOUR = [
  ['/recruit-admin/achievement/staffAchievementHead', '获取卡片信息超时'],
  ['/recruit-admin/achievement/staffAchievementCompanyHeadhunters', '获取猎头图表数据超时'],
  ['/recruit-admin/achievement/staffAchievementHistogram', '获取业绩曲线图数据超时'],
  ['/recruit-admin/achievement/companyHeadhuntersHistogram', '获取业绩曲线图数据超时'],
] as const
const carried = { time: '2026-12-30', quiboBossUserId: 8001, name: '王浩然' }
/**
 * Reads the figures afresh at each call; one without a value comes out as ''.
 */
const figures = (page: { wrapper: { findAll(s: string): { text(): string }[] } }) => page.wrapper.findAll('.head-figures .value').map((v) => v.text())

describe('a member\'s charts', () => {
  it('asks the four records at once for the member and the day, and shows the figures', async () => {
    const page = await mountPage(lookTu, { route: 'lookTu', carried })
    // Comparing the whole list of queries also shows that each path was asked exactly once. The id
    // is carried as the number 8001 and arrives as text.
    for (const [path] of FOUR) expect(page.backend.to(path).map((c) => c.query)).toEqual([{ time: '2026-12-30', quiboBossUserId: '8001' }])
    expect(page.wrapper.find('.mange-bar').text()).toContain('王浩然的业绩')
    // Asks for digits and not for set amounts. An empty figure would fail, so the replies must
    // have been shown by now.
    expect(figures(page).every((v) => /^\d+$/.test(v))).toBe(true)
  })

  it('a picked day empties the figures until the replies come; a reply of the earlier day is dropped', async () => {
    const backend = demoBackend('admin')
    const page = await mountPage(lookTu, { route: 'lookTu', carried, backend })
    let release: (r: GivenReply) => void = () => undefined
    // Holds one request, the one for the 29th. The count of 1 leaves the later request for the
    // 28th to the demo backend's normal answer.
    backend.reply('GET /recruit-admin/achievement/staffAchievementHead', () => new Promise<GivenReply>((r) => (release = r)), 1)
    const day = page.wrapper.findAll('.calendar-strip .day').find((d) => d.attributes('data-date') === '2026-12-29')!
    await day.trigger('click')
    await settle()
    // The reply for the 29th is still held, so both figures must be blank; the amounts of the 30th
    // under a new day would mislead.
    expect(figures(page)).toEqual(['', ''])
    const late = release
    await page.wrapper.findAll('.calendar-strip .day').find((d) => d.attributes('data-date') === '2026-12-28')!.trigger('click')
    await settle()
    // The reply for the 29th arrives after the 28th has been chosen and answered. If the page took
    // whichever reply came last, 999999 would replace the figures of the day on show.
    late({ body: { code: 200, msg: '', data: { completeAchievement: 999999, targetAchievement: 1 } } })
    await settle()
    expect(page.wrapper.text()).not.toContain('999999')
    for (const [path] of FOUR) expect(page.backend.to(path).at(-1)?.query.time).toBe('2026-12-28')
    expect(figures(page).every((v) => /^\d+$/.test(v))).toBe(true)
  })

  it.each(FOUR)('a refused %s toasts its fixed text once with the failure icon', async (path, text) => {
    const backend = demoBackend('admin')
    // One of the four is refused while the others succeed, so a single toast is expected, without
    // the server's words 图表服务维护中.
    backend.reply(`GET ${path}`, refusals.body500('图表服务维护中'), 1)
    const page = await mountPage(lookTu, { route: 'lookTu', carried, backend })
    expect(page.toastLooks()).toEqual([{ title: text, icon: 'error' }])
  })

  it('the headhunter ring opens the data page with the member and the day', async () => {
    const page = await mountPage(lookTu, { route: 'lookTu', carried })
    await page.wrapper.find('[role="link"][aria-label="猎头/公司数据"]').trigger('click')
    await settle()
    expect(page.opened().at(-1)).toMatchObject({ name: 'lietoushuju', query: { quiboBossUserId: 8001, time: '2026-12-30' } })
  })
})

describe('a member\'s page', () => {
  const open = (backend = demoBackend('admin')) => mountPage(popleDetail, { route: 'popleDetail', carried: { time: '2026-12-30', quiboBossUserId: 8001, nickName: '王浩然' }, backend })

  it('a reach while a company page is on its way is dropped; every later reach asks on', async () => {
    const backend = demoBackend('admin')
    const page = await open(backend)
    expect(page.wrapper.findAll('.company')).toHaveLength(10)
    let release: (r: GivenReply) => void = () => undefined
    backend.reply('GET /recruit-admin/achievement/staffAchievementDetails', () => new Promise<GivenReply>((r) => (release = r)), 1)
    // Asks page 2, whose reply is held; awaiting this would keep the test from reaching the
    // release below.
    void page.reachBottom()
    await settle()
    // This reach falls while page 2 is out and is dropped, not queued: the pages asked stay 1 and
    // 2.
    await page.reachBottom()
    expect(page.backend.to('/recruit-admin/achievement/staffAchievementDetails').map((c) => c.query.pageNum)).toEqual(['1', '2'])
    release({ body: { code: 200, msg: '', rows: [{ companyName: '新签企业', postResponseList: [{ postName: '主播' }] }] } })
    await settle()
    expect(page.wrapper.findAll('.company')).toHaveLength(11)
    // Page 2 had a single row, yet the list goes on, unlike the drill lists that end on a page
    // shorter than 10. Page 3 comes back empty and the page number does not advance, so 3 is asked
    // twice.
    await page.reachBottom()
    await page.reachBottom()
    // an empty page appends nothing and the next reach asks again
    expect(page.backend.to('/recruit-admin/achievement/staffAchievementDetails').map((c) => c.query.pageNum)).toEqual(['1', '2', '3', '3'])
    expect(page.wrapper.findAll('.company')).toHaveLength(11)
  })

  it('"查看图表" opens the charts for the day in view', async () => {
    const page = await open()
    // Moves from the 30th, the day the page was opened with, to the 29th, so the checks below can
    // tell the day in view from the carried one.
    await page.wrapper.findAll('.calendar-strip .day').find((d) => d.attributes('data-date') === '2026-12-29')!.trigger('click')
    await settle()
    expect(page.backend.to('/recruit-admin/achievement/staffAchievementHead').at(-1)?.query.time).toBe('2026-12-29')
    await page.wrapper.findAll('button').find((b) => b.text() === '查看图表')!.trigger('click')
    await settle()
    // The page received the member's name as nickName and hands it on as name, the member the
    // chart page is opened with.
    expect(page.opened().at(-1)).toMatchObject({ name: 'lookTu', query: { time: '2026-12-29', quiboBossUserId: 8001, name: '王浩然' } })
  })

  it.each([
    ['/recruit-admin/achievement/staffAchievementHead', '获取卡片信息超时'],
    ['/recruit-admin/achievement/staffAchievementDetails', '获取签约企业超时'],
  ])('a refused %s toasts its fixed text once', async (path, text) => {
    const backend = demoBackend('admin')
    // Refuses one of the page's two requests. The other is answered as usual, so the list must
    // hold this path's text and nothing else.
    backend.reply(`GET ${path}`, refusals.body500('x'), 1)
    const page = await open(backend)
    expect(page.toasts()).toEqual([text])
  })
})
