/*
 * Mounts the whole workbench page over a fake backend and judges it by what it renders, which
 * endpoints it asked and which toasts it raised. A refusal or a held-back reply has to be
 * registered on the backend before mounting, because the page sends its first requests as it
 * opens. Tabs after the first are reached through the `tab` helper, which waits for their content
 * before the assertions go on.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoBackend, mountPage, refusals, settle } from '@/test'
import staffManagement from './staffManagement.vue'

type Page = Awaited<ReturnType<typeof mountPage>>
const paths = (page: Page) => page.backend.calls.map((c) => c.path)
async function tab(page: Page, name: string) {
  // The tab is found by its label. With an unknown label nothing is clicked, and the wait below
  // can pass on the tab already in view, so a typo shows up only in a later assertion.
  await page.wrapper.findAll('.tab-bar .tab').find((t) => t.text() === name)?.trigger('click')
  // the tabs but the first come by their own code (its first import, on a busy
  // machine, can take longer than the default second)
  await vi.waitFor(() => expect(page.wrapper.find('.tab-body').element.childElementCount).toBeGreaterThan(0), { timeout: 10000 })
  await settle()
}

describe('the recruitment workbench', () => {
  it('gives a recruiter "我的日程" without the arrow, and only personal calls', async () => {
    const page = await mountPage(staffManagement, { route: 'staffManagement', account: 'recruiter' })
    await settle()
    expect(page.wrapper.find('.title-text').text()).toBe('我的日程')
    expect(page.wrapper.find('.title-arrow').exists()).toBe(false)
    await page.wrapper.find('.scope').trigger('click')
    expect(page.wrapper.find('.scope-panel').exists()).toBe(false)
    // Sorting leaves the order of the requests free, while the exact list still fails on a fourth
    // call, such as one to a team endpoint.
    expect(paths(page).sort()).toEqual(['/pm/schedule/aboutToInterview', '/pm/schedule/headerData', '/pm/schedule/jobList'])
  })

  // A null text leaves the wording open, so for the 401 just the number of toasts counts.
  it.each([
    ['body 500', refusals.body500('成员数据异常'), '成员数据异常'],
    ['HTTP 502', refusals.http502(), '服务已关闭'],
    ['body 401', refusals.body401(), null],
  ] as const)('a team list failing with %s is told exactly once and keeps the cards', async (_name, refusal, text) => {
    const backend = demoBackend('admin')
    backend.reply('GET /pm/team/team', refusal)
    const page = await mountPage(staffManagement, { route: 'staffManagement', backend })
    await settle()
    expect(page.toasts()).toHaveLength(1)
    if (text) expect(page.toasts()[0]).toBe(text)
    // The figures come from other requests than the refused one; six zeros here would mean the
    // failure had emptied the cards too.
    expect(page.wrapper.findAll('.count .num').map((n) => n.text())).not.toEqual(['0', '0', '0', '0', '0', '0'])
    expect(page.wrapper.find('.kz-loading').exists()).toBe(false)
  })

  it.each([
    ['admin', 'GET /pm/team/team', '.members'],
    ['recruiter', 'GET /pm/schedule/jobList', '[aria-label="在招岗位"]'],
    ['recruiter', 'GET /pm/schedule/aboutToInterview', '[aria-label="即将面试"]'],
  ] as const)('%s: no "暂无数据" while %s is on its way; the notice once it answers none', async (account, endpoint, section) => {
    let answer: (reply: { body: unknown }) => void = () => undefined
    const backend = demoBackend(account)
    // Keeps the reply pending until the test calls `answer`, so the section can be inspected
    // between request and reply. Until the endpoint is asked, `answer` is a no-op.
    backend.reply(endpoint, () => new Promise((resolve) => (answer = resolve)))
    const page = await mountPage(staffManagement, { route: 'staffManagement', backend })
    await settle()
    expect(page.wrapper.find(`${section} .empty-picture`).exists()).toBe(false)
    answer({ body: { code: 200, rows: [], total: 0 } })
    await settle()
    expect(page.wrapper.find(`${section} .empty-picture`).exists()).toBe(true)
  })

  it('a pull-down reloads the tab in view and ends the indicator once; a tab switch lowers the flags', async () => {
    const page = await mountPage(staffManagement, { route: 'staffManagement' })
    await settle()
    const before = page.backend.to('/pm/team/team').length
    await page.pullDown()
    await settle()
    expect(page.backend.to('/pm/team/team').length).toBe(before + 1)
    expect(page.pullDownStops()).toBe(1)
    // the bottom on today's schedule raises nothing; today's data then asks page 1 only
    await page.reachBottom()
    await tab(page, '今日数据')
    // A single request for page 1 shows that the earlier reach was not kept and replayed here as a
    // request for page 2.
    expect(page.backend.to('/pm/team/entryListDataTeam').map((c) => c.query.pageNum)).toEqual(['1'])
  })

  it('the search dialog: blanks are refused; a name reaches the training list once, as typed', async () => {
    const page = await mountPage(staffManagement, { route: 'staffManagement', account: 'recruiter' })
    await tab(page, '培训签到')
    await page.wrapper.find('.search').trigger('click')
    await page.wrapper.find('.search-input').setValue('  ')
    await page.wrapper.find('.search-btn.ok').trigger('click')
    expect(page.toasts()).toEqual(['搜索名不能为空'])
    expect(page.wrapper.find('.search-dialog').exists()).toBe(true)
    // Counted after the tab's own first load and the refused blank search, so the slice below
    // holds just what the accepted name triggers.
    const before = page.backend.to('/pm/trial/listSum').length
    await page.wrapper.find('.search-input').setValue(' 周 ')
    await page.wrapper.find('.search-btn.ok').trigger('click')
    await settle()
    const after = page.backend.to('/pm/trial/listSum').slice(before)
    // The one-element list proves two things: one request was sent, and the spaces around the name
    // were not trimmed.
    expect(after.map((c) => c.query.nickname)).toEqual([' 周 '])
    expect(page.wrapper.find('.search-dialog').exists()).toBe(false)
    // the name stays with the page: the tab made anew still filters by it
    await tab(page, '今日日程')
    await tab(page, '培训签到')
    expect(page.backend.to('/pm/trial/listSum').at(-1)?.query.nickname).toBe(' 周 ')
  })
})
