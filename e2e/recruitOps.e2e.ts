// Recruiting operations in the browser against the demo backend, on a fixed
// day: the talent pool with its filter, search and claim, sending a talent to
// a client post, the dispatch lists and the dispatch history, each looked at
// on a phone-size screen.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession, scrollToEnd } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

/**
 * Reassigned by open(). Some tests close a session and open another in mid-test; afterEach then
 * closes whichever came last.
 */
let app: AppSession
afterEach(async () => app?.close())

// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)
const POOL = '/pages/staffManagement/peopleManagement/brainBank/brainBank'
const DISPATCH = '/pages/staffManagement/peopleManagement/talentsDispatch/talentsDispatch'
const HISTORY = '/pages/staffManagement/peopleManagement/talentsDispatch/historyDispatch/historyDispatch'
/**
 * The pool list is fetched from here. The tests count these GETs to tell that a reload has
 * happened and read their queries to see which filter went along.
 */
const STAMP = '/pm/talents/stamp'

/** The recruiter's permissions as the server grants them. */
const RECRUITER = ['app:pm:admin', 'app:log:admin', 'app:to_do_list:admin', 'app:recruit:account', 'app:interview:pool', 'app:customer:admin']

/**
 * Opens a signed-in session on a page and stores the user together with the permissions the pages
 * will find. An admin gets the wildcard and granted has no effect; a recruiter gets the six
 * permissions above plus granted, so one extra entry makes seven. The session lands in the shared
 * app variable, so an earlier one must be closed first.
 */
async function open(path: string, as: 'admin' | 'recruiter' = 'admin', query?: unknown, granted: string[] = []) {
  const user = userOfAccount(as)
  app = await openApp({
    now: NOW,
    signedInAs: as,
    path,
    query,
    storage: { userInfo: { user, permissions: as === 'admin' ? ['*:*:*'] : [...RECRUITER, ...granted], roles: [] } },
  })
  return app
}

/**
 * Built anew at each call because app changes between tests. The visible filter matters after a
 * navigation, when the locator has to mean the page now on screen.
 */
const shown = () => app.page.locator('.page-host:visible')
const cards = () => shown().locator('.talent-card')
const stamps = () => app.calls(STAMP, 'GET')
/**
 * Needs at least one recorded GET. The tests call it after the first cards have been drawn, when
 * the opening request is already in the list.
 */
const lastStamp = () => stamps()[stamps().length - 1].query
const toast = () => app.page.locator('.van-toast:visible .van-toast__text')

const scrollToBottom = () => scrollToEnd(shown().locator('.page-scroll'))

/**
 * Switches the tab and waits for exactly one further list request, so lastStamp() belongs to the
 * new tab when this returns. The count has to be read before the click, or a quick request would
 * be included in it and the wait for one more would never end.
 */
async function poolTab(name: string) {
  const before = stamps().length
  await shown().locator('.tabs .tab', { hasText: name }).click()
  await expect.poll(() => stamps().length).toBe(before + 1)
  await expect.poll(() => cards().count()).toBeGreaterThan(0)
}

/**
 * The entry is searched in the page and not in the card, so only one menu may be open at a time.
 * The text matches as a part, so it has to be specific enough to hit a single entry.
 */
async function cardMenu(index: number, entry: string) {
  await cards().nth(index).locator('[aria-label="更多"]').click()
  await shown().locator('.row-menu [role="menuitem"]', { hasText: entry }).click()
}

describe('the talent pool', () => {
  it('shows the three tabs; a filter goes with every later load, a search with the next only', async () => {
    await open(POOL)
    await expect.poll(() => cards().count()).toBe(10)
    // Only the listed keys are compared. The untouched filter sends the age range 0,60 and an
    // empty salary; after a reset further down the range is 16,60, so the two states can be told
    // apart in the queries.
    expect(stamps()[0].query).toMatchObject({ status: '0', pageNum: '1', pageSize: '10', age: '0,60', salary: '', sysUserId: '1' })
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
    // The fixed pauses before screenshots let movements finish and decide nothing in the checks,
    // which poll for their conditions.
    await app.page.waitForTimeout(300)
    await app.screenshot('rops-pool-public')

    await shown().locator('.bar-button', { hasText: '筛选' }).click()
    const panel = shown().locator('.talents-screen')
    await app.page.waitForTimeout(400)
    await app.screenshot('rops-pool-filter')
    // Three choices that the request translates: 1-3年 goes out as 1,3, 本科 as 5, and 5-8k as
    // 5000,7999, with the upper end one below 8000.
    await panel.locator('.pill', { hasText: '1-3年' }).click()
    await panel.locator('.pill', { hasText: '本科' }).click()
    await panel.locator('.pill', { hasText: '5-8k' }).click()
    await panel.locator('.affirm').click()
    // The reload set off by the confirm button has to be seen first. Otherwise poolTab could count
    // it as its own request and the check after it would read the wrong query.
    await expect.poll(() => lastStamp().workExperience).toBe('1,3')
    await poolTab('在职人才')
    // The tab changes the status to 1 and starts again at page 1, while the three choices stay in
    // the query.
    expect(lastStamp()).toMatchObject({ status: '1', workExperience: '1,3', education: '5', salary: '5000,7999', age: '0,60', pageNum: '1' })

    // back to no filter for the screenshots of the other tabs
    await shown().locator('.bar-button', { hasText: '筛选' }).click()
    await panel.locator('.reset').click()
    await panel.locator('.affirm').click()
    // The age 16,60 occurs only after the reset, so it identifies the unfiltered reload. The ten
    // cards alone might still be those from before it.
    await expect.poll(() => lastStamp().age).toBe('16,60')
    await expect.poll(() => cards().count()).toBe(10)
    await app.page.waitForTimeout(300)
    await app.screenshot('rops-pool-employed')

    await shown().locator('.bar-button', { hasText: '搜索' }).click()
    await app.page.locator('.search-dialog input').fill('李')
    await app.screenshot('rops-pool-search')
    await app.page.locator('.search-dialog .van-dialog__confirm').click()
    await expect.poll(() => lastStamp().userName).toBe('李')
    // The name is added to the query of the current tab: status 1 and the age range stay as they
    // were.
    expect(lastStamp()).toMatchObject({ status: '1', age: '16,60' })
    await poolTab('离职人才')
    // An empty userName shows that the search did not follow into the next tab, while the age
    // range of the filter did.
    expect(lastStamp()).toMatchObject({ status: '3', userName: '', age: '16,60' })
    await app.page.waitForTimeout(300)
    await app.screenshot('rops-pool-departed')
    await cards().nth(1).locator('[aria-label="更多"]').click()
    await app.screenshot('rops-pool-menu')
    await shown().locator('.row-menu [role="menuitem"]', { hasText: '恢复正常状态' }).click()
    await app.page.waitForTimeout(300)
    await app.screenshot('rops-pool-recovery')
  })

  it('claims on the last of the 31 dates: the day 30 days ahead goes out and only that card leaves', async () => {
    await open(POOL)
    await expect.poll(() => cards().count()).toBe(10)
    // Read before the claim, because afterwards the card is gone and index 2 would point at its
    // neighbour.
    const id = await cards().nth(2).getAttribute('data-id')
    await cardMenu(2, '领取人才')
    const popup = app.page.locator('.day-popup')
    // The wheel runs from 5 December to 4 January inclusive: 27 days in December and 4 in January
    // make 31 entries, the last one 30 days after today.
    await expect.poll(() => popup.locator('.van-picker-column__item').count()).toBe(31)
    await app.page.waitForTimeout(400)
    await app.screenshot('rops-pool-claim-days')
    await popup.locator('.van-picker-column__item', { hasText: '2027-01-04' }).click()
    // the click scrolled the item into view inside the wheel's clipped box; put the box back as a finger leaves it
    await popup.evaluate((el) => el.querySelectorAll('*').forEach((e) => (e.scrollTop = 0)))
    // Gives the wheel time to come to rest on the tapped date before the confirm button takes its
    // value.
    await app.page.waitForTimeout(1200)
    await app.screenshot('rops-pool-claim-last-day')
    await popup.locator('.van-picker__confirm').click()
    await expect.poll(() => app.page.locator('.claim-dialog .dialog-text').innerText()).toMatch(/^是否在 2027-01-04 面试 \S+/)
    await app.screenshot('rops-pool-claim')
    await app.page.locator('.claim-dialog .van-dialog__confirm').click()
    await expect.poll(() => app.calls('/pm/talents/getPool', 'PUT').length).toBe(1)
    // The attribute is text and the body carries a number, hence Number(id). The date has to be
    // the tapped one, not the day on which the wheel opened.
    expect(app.calls('/pm/talents/getPool')[0].body).toMatchObject({ sysUserId: 1, talentPoolId: Number(id), interviewDate: '2027-01-04' })
    await expect.poll(() => toast().innerText()).toBe('领取成功')
    await expect.poll(() => cards().count()).toBe(9)
    // Going from ten cards to nine shows that one left, and the missing id shows that it was the
    // claimed one.
    expect(await cards().evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).not.toContain(id)
  })

  it('sends a talent from its card with the exact body and returns to the pool', async () => {
    await open(POOL)
    await expect.poll(() => cards().count()).toBe(10)
    // Name and id are kept from the card because later steps run on another page: the form, the
    // confirm text and the returning card are compared with them.
    const name = await cards().nth(0).locator('.name').innerText()
    const id = await cards().nth(0).getAttribute('data-id')
    expect(await cards().nth(0).locator('.tag').allInnerTexts()).toEqual(['公告', '可派遣'])
    await cardMenu(0, '派遣人才')
    await expect.poll(() => shown().locator('.talent-name').innerText()).toBe(name)
    await expect.poll(() => app.calls('/recruit-demand/company/findCompanyAll').length).toBe(1)
    const rows = shown().locator('.arrow-select')
    // Picks one value in the row's wheel. The pattern is anchored at both ends so that a longer
    // entry containing the text does not match; text becomes part of a regular expression, so
    // special characters would need escaping. Waiting until no popup is visible keeps a closing
    // wheel from being taken for the next one by last().
    const pick = async (row: number, text: string) => {
      await rows.nth(row).locator('.row').click()
      const popup = app.page.locator('.van-popup:visible').last()
      await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).first().click()
      await app.page.waitForTimeout(350)
      await popup.locator('.van-picker__confirm').click()
      await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    }
    // no company yet: the tap names it and asks nothing
    await shown().locator('.submit').click()
    await expect.poll(() => toast().innerText()).toBe('请选择公司')
    // The toast has been seen by now, so a confirm box opened by the same tap would have had its
    // chance to appear.
    expect(await shown().locator('.confirm').count()).toBe(0)
    await pick(0, '云帆网络科技有限公司')
    await expect.poll(() => app.calls('/recruit-demand/company/findCompanyPost').length).toBe(1)
    // Posts are asked for only after a company is chosen, and with that company's id: the chosen
    // name stands for id 2, which also has to turn up in the POST below.
    expect(app.calls('/recruit-demand/company/findCompanyPost')[0].query).toEqual({ companyId: '2' })
    await pick(1, '短视频剪辑')
    await rows.nth(2).locator('.row').click()
    // the day wheel stands at today, and no day before it is offered
    const centred = (column: number) =>
      app.page.locator('.van-popup:visible .van-picker-column').nth(column).evaluate((el) => {
        // The chosen entry is the one whose box spans the middle of its column. For a column at
        // top 100 with height 220 the middle is 210, and an item from 188 to 232 matches. Without
        // a match the result is undefined and the poll tries again.
        const mid = el.getBoundingClientRect().top + el.getBoundingClientRect().height / 2
        return [...el.querySelectorAll('.van-picker-column__item')].find((i) => i.getBoundingClientRect().top <= mid && i.getBoundingClientRect().bottom >= mid)?.textContent
      })
    // The columns are year, month and day, with month and day padded to two digits.
    await expect.poll(() => Promise.all([0, 1, 2].map(centred))).toEqual(['2026', '12', '05'])
    expect(await app.page.locator('.van-popup:visible .van-picker-column').first().locator('.van-picker-column__item').first().innerText()).toBe('2026')
    // Confirmed without turning the wheel, so the form must take over the day on which it opened.
    await app.page.locator('.van-popup:visible .van-picker__confirm').click()
    await expect.poll(() => shown().locator('.head-card').innerText()).toContain('面试时间：2026-12-05')
    await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    await shown().locator('.page-scroll').evaluate((el) => el.scrollTo(0, 0))
    await app.screenshot('rops-send-form')
    await shown().locator('.submit').click()
    await expect.poll(() => shown().locator('.confirm-text').innerText()).toBe(`是否将“${name}”派遣至云帆网络科技有限公司？`)
    await app.screenshot('rops-send-confirm')
    await shown().locator('.confirm .ok').click()
    await expect.poll(() => app.calls('/pm/talents/talentDispatch', 'POST').length).toBe(1)
    // The comparison is exact, so a surplus key would fail as well. The chosen post goes out
    // twice, as postId and as companyPostId, both 204.
    expect(app.calls('/pm/talents/talentDispatch')[0].body).toEqual({
      inviteeId: 1,
      companyId: 2,
      postId: 204,
      interviewDate: '2026-12-05',
      talentPoolId: 1,
      companyPostId: 204,
    })
    await expect.poll(() => toast().innerText()).toBe('派遣成功')
    // back on the pool, the dispatched talent's records changed: page 1 is asked again, as before, and the card reads 已派遣
    await expect.poll(() => stamps().length, { timeout: 5000 }).toBe(2)
    // The whole query is compared, so the reload has to keep the filter as well as the page
    // number.
    expect(stamps()[1].query).toEqual(stamps()[0].query)
    await expect.poll(() => cards().nth(0).locator('.tag').allInnerTexts(), { timeout: 5000 }).toEqual(['公告', '已派遣'])
    expect(await cards().nth(0).getAttribute('data-id')).toBe(id)
    expect(await cards().count()).toBe(10)
    await expect.poll(() => cards().first().isVisible()).toBe(true)
    // Checked again at the end: a third request sent while the card was being updated would show
    // up here.
    expect(stamps()).toHaveLength(2)
  })
})

describe('the dispatch lists and the history', () => {
  const dispatchCards = () => shown().locator('.dispatch-card')
  const calls = (path: string) => app.calls(path, 'GET')

  it('pages 10 then 3; a first page of 7 ends the list and the bottom sends nothing', async () => {
    await open(DISPATCH)
    await expect.poll(() => dispatchCards().count()).toBe(10)
    await app.page.waitForTimeout(300)
    await app.screenshot('rops-dispatch-0')
    // The first page holds 10 dispatches and reaching the bottom brings the remaining 3. A page
    // shorter than 10 ends the list, which the footer then says.
    await scrollToBottom()
    await expect.poll(() => dispatchCards().count()).toBe(13)
    await expect.poll(() => shown().locator('.footer').innerText()).toBe('已加载全部')
    const tabs = ['正常签到', '请假人员', '不合格', '派遣结束', '待入职']
    for (const [i, name] of tabs.entries()) {
      await shown().locator('.tabs .tab', { hasText: name }).click()
      // The expected first-page counts stand in the order of the tab names, so 正常签到 has 7 and 待入职
      // has 5. Screenshots are numbered from 1 because the opening tab has already taken 0.
      await expect.poll(() => dispatchCards().count()).toBe([7, 10, 4, 10, 5][i])
      await app.page.waitForTimeout(300)
      await app.screenshot(`rops-dispatch-${i + 1}`)
    }
    await shown().locator('.tabs .tab', { hasText: '正常签到' }).click()
    await expect.poll(() => dispatchCards().count()).toBe(7)
    // Seven rows are fewer than a page, so this list is already complete. The number of requests
    // is noted before scrolling and must be the same half a second later, long enough for a
    // needless one to be recorded.
    const asked = calls('/recruit-demand/demand/sign').length
    await scrollToBottom()
    await app.page.waitForTimeout(500)
    expect(calls('/recruit-demand/demand/sign')).toHaveLength(asked)
    await expect.poll(() => shown().locator('.footer').innerText()).toBe('已加载全部')

    await dispatchCards().nth(0).locator('[aria-label="更多"]').click()
    await app.page.waitForTimeout(450)
    await app.screenshot('rops-dispatch-menu')
    await shown().locator('.dispatch-menu .entry', { hasText: '历史派遣' }).click()
    // Opened from a dispatch card, the history is asked for at this path; opened with isBrainBank
    // it uses the talent pool's own path, as the test further down shows.
    await expect.poll(() => calls('/recruit-demand/demand/history/dispatch').length).toBe(1)
    await expect.poll(() => shown().locator('.history-card').count()).toBeGreaterThan(0)
    expect(await shown().locator('.history-card .state').first().innerText()).toMatch(/^已出勤\d+天$/)
    await app.screenshot('rops-history-dispatch')
  })

  it('a recruiter sees only their own dispatches: an empty list shows the empty picture', async () => {
    // a recruiter granted the dispatch tile (the demo's recruiter has none): the server lists the own dispatches only
    await open(DISPATCH, 'recruiter', undefined, ['app:recruit:dispatch'])
    await expect.poll(() => dispatchCards().count()).toBe(5)
    await shown().locator('.tabs .tab', { hasText: '待入职' }).click()
    await expect.poll(() => shown().locator('.empty-notice').count()).toBe(1)
    // An empty list shows the picture alone. A footer saying that everything is loaded would
    // contradict it.
    expect(await shown().locator('.footer').count()).toBe(0)
    await app.screenshot('rops-dispatch-empty')
  })

  it('the history of a talent by its pool id, and of a person without dispatches', async () => {
    // The opening value decides the source of the history: with isBrainBank set, the id inside obj
    // is sent as talentPoolId.
    await open(HISTORY, 'admin', { obj: { id: 2 }, isBrainBank: true })
    await expect.poll(() => shown().locator('.history-card').count()).toBeGreaterThan(0)
    expect(app.calls('/pm/talents/talentDispatchRecord')[0].query).toEqual({ pageNum: '1', pageSize: '100', talentPoolId: '2' })
    await app.screenshot('rops-history-pool')
    // Closed by hand because the next open() overwrites app, and afterEach would then close only
    // the second session.
    await app.close()
    await open(HISTORY, 'admin', { obj: { id: 40 }, isBrainBank: true })
    await expect.poll(() => shown().locator('.empty-notice').count()).toBe(1)
    await app.screenshot('rops-history-empty')
  })
})

describe('staff targets', () => {
  const ALLOCATION = '/pages/staffManagement/peopleManagement/allocation/allocation'
  const FIGURES = '/pm/allocation/theWorkData'
  const taskRows = () => shown().locator('.task-row')

  it('week mode sends the week bounds and an empty time to all three requests; totals, bars and status words show', async () => {
    await open(ALLOCATION)
    await expect.poll(() => taskRows().count()).toBe(20)
    await expect.poll(() => shown().locator('.tile-value').allInnerTexts()).toEqual(['8600', '12', '3'])
    expect(await shown().locator('.rate-value').allInnerTexts()).toEqual(['43%', '60%', '30%'])
    // Only the first five rows are compared. The fourth shows the bare value 4 where its
    // neighbours show a word, and the test holds the page to that.
    expect(await taskRows().locator('.status').evaluateAll((els) => els.slice(0, 5).map((e) => e.textContent))).toEqual(['试用', '正式', '离职(试用转正)', '4', '试岗'])
    await app.page.waitForTimeout(1100)
    await app.screenshot('rops-targets-running')

    await shown().locator('.calendar-strip .period', { hasText: '周' }).click()
    // 5 December 2026 is a Saturday, so its week runs from Monday 30 November to Sunday 6
    // December, from the first to the last second. The time key stays in the query as an empty
    // string.
    const week = { date: 'week', time: '', weekStartTime: '2026-11-30 00:00:00', weekEndTime: '2026-12-06 23:59:59' }
    // The figures query must consist of these four keys and nothing else. The two list requests
    // are compared in part only, since they carry further keys such as the status.
    await expect.poll(() => app.calls(FIGURES).at(-1)?.query).toEqual(week)
    await expect.poll(() => app.calls('/pm/allocation/taskType').at(-1)?.query).toMatchObject({ ...week, status: '0' })
    // The total was 8600 before, so 10000 can only come from the answer for the week.
    await expect.poll(() => shown().locator('.tile-value').first().innerText()).toBe('10000')
    expect(await shown().locator('.heading').innerText()).toBe('本周任务')
    await shown().locator('.tabs .tab', { hasText: '未分配' }).click()
    // The third request goes out only when its tab is opened, and it has to carry the week chosen
    // earlier on another tab.
    await expect.poll(() => app.calls('/pm/allocation/unassigned').at(-1)?.query).toMatchObject(week)
    await expect.poll(() => taskRows().count()).toBe(6)
    await app.page.waitForTimeout(1100)
    await app.screenshot('rops-targets-unassigned')
    await shown().locator('.tabs .tab', { hasText: '已完成' }).click()
    await expect.poll(() => taskRows().count()).toBe(5)
    await app.page.waitForTimeout(1100)
    await app.screenshot('rops-targets-done')
    await taskRows().first().locator('[aria-label="更多"]').click()
    expect(await shown().locator('.row-menu [role="menuitem"]').allInnerTexts()).toEqual(['添加职位', '账号异常', '账号管理'])
    await app.screenshot('rops-targets-menu')
    // "添加职位" only closes the menu
    await shown().locator('.row-menu [role="menuitem"]', { hasText: '添加职位' }).click()
    await expect.poll(() => shown().locator('.row-menu').count()).toBe(0)
    // The menu also closes when an entry navigates, so its absence is not enough: the page must
    // still be the same one.
    expect(await shown().getAttribute('data-page')).toBe(ALLOCATION)
    // "账号异常" opens the report, which says that no account was given
    await taskRows().first().locator('[aria-label="更多"]').click()
    await shown().locator('.row-menu [role="menuitem"]', { hasText: '账号异常' }).click()
    await expect.poll(() => shown().locator('.abnormal-account .missing').innerText()).toBe('未指定要上报的账号')
    await app.screenshot('rops-abnormal-without-account')
    await shown().locator('[aria-label="返回"]').first().click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe(ALLOCATION)
    await taskRows().first().locator('[aria-label="更多"]').click()
    await shown().locator('.row-menu [role="menuitem"]', { hasText: '账号管理' }).click()
    await expect.poll(() => shown().locator('.account-management').count()).toBe(1)
    // Counts requests to any path. After the confirm box has been answered the number must be
    // unchanged, so closing a post here sends nothing to the server.
    const sent = app.requests.length
    await shown().locator('.close-post').click()
    await expect.poll(() => app.page.locator('.modal-box:visible').count()).toBe(1)
    await app.page.waitForTimeout(500)
    await app.screenshot('rops-account-management-close')
    await app.page.locator('.modal-box .btn.right').click()
    await expect.poll(() => app.page.locator('.modal-box').count()).toBe(0)
    await app.screenshot('rops-account-management')
    expect(app.requests.length).toBe(sent)
  })

  it('"去分配" → person by department → range and figures: the POST carries both ids and the dashboard shows fresh figures', async () => {
    await open(ALLOCATION)
    await expect.poll(() => taskRows().count()).toBe(20)
    await shown().locator('.go').click()
    await expect.poll(() => shown().locator('.distribution').count()).toBe(1)
    // Submitted while the form is still empty: the missing person is the first thing the form
    // complains about.
    await shown().locator('.submit').click()
    await expect.poll(() => toast().innerText()).toBe('请选择负责人！')
    await shown().locator('button.row', { hasText: '负责人' }).click()
    await expect.poll(() => shown().locator('.depts .row').count()).toBe(5)
    await shown().locator('.depts .row', { hasText: '招聘一部' }).click()
    await expect.poll(() => shown().locator('.staff .row').count()).toBe(4)
    await shown().locator('.staff .row', { hasText: '王浩然' }).click()
    await app.screenshot('rops-picker')
    await shown().locator('.affirm').click()
    // One choice in the picker fills two fields, the person and the department, while the third
    // still shows its placeholder for the period.
    await expect.poll(() => shown().locator('.distribution .value').allInnerTexts()).toEqual(['王浩然', '招聘一部', '请选择'])

    await shown().locator('.row', { hasText: '任务周期' }).click()
    const calendar = app.page.locator('.range-calendar')
    // The pattern for the 7 is closed at both ends, as a bare 7 would also match 17 and 27. The
    // one for the 13 allows further text in the cell. first() takes the earliest month on show,
    // which is December 2026.
    await calendar.locator('.van-calendar__day', { hasText: /^7$/ }).first().click()
    await calendar.locator('.van-calendar__day', { hasText: /^13/ }).first().click()
    await app.screenshot('rops-distribution-calendar')
    await calendar.locator('.van-calendar__confirm').click()
    await expect.poll(() => shown().locator('.distribution .value').nth(2).innerText()).toBe('2026-12-07 / 2026-12-13')
    const inputs = shown().locator('.distribution input')
    await inputs.nth(0).fill('5000')
    // A typed zero is a real value: it has to arrive in the body as the string 0 and must not be
    // dropped as if the field were empty.
    await inputs.nth(1).fill('0')
    await inputs.nth(2).fill('3')
    await app.screenshot('rops-distribution')
    const figuresBefore = app.calls(FIGURES).length
    await shown().locator('.submit').click()
    await expect.poll(() => app.calls('/pm/allocation/create', 'POST').length).toBe(1)
    // Ids go out as numbers and the three amounts as the strings typed. The period travels in the
    // start and end dates, and taskDate stays empty beside them.
    expect(app.calls('/pm/allocation/create')[0].body).toEqual({
      staffId: 4,
      sysUserId: 1,
      deptId: 105,
      taskDate: '',
      isDistribution: false,
      money: '5000',
      interviews: '0',
      hillocks: '3',
      taskStartDate: '2026-12-07',
      taskEndDate: '2026-12-13',
    })
    await expect.poll(() => toast().innerText()).toBe('分配成功')
    await expect.poll(() => shown().locator('.allocation').count(), { timeout: 8000 }).toBe(1)
    // Exactly one more figures request than before the submit: the dashboard refreshes on the
    // return, and does so once.
    await expect.poll(() => app.calls(FIGURES).length).toBe(figuresBefore + 1)
    await expect.poll(() => taskRows().first().locator('.name').innerText()).toBe('王浩然')
  })
})

describe('interviewee allocation', () => {
  const PERSONNEL = '/pages/staffManagement/peopleManagement/personnelAllocation/personnelAllocation'
  const LIST = '/pm/interviews/interviewList'
  const people = () => shown().locator('.person')

  it('asks the unpadded day with the fixed sort, pages to 21 and ends; a claim removes exactly that row', async () => {
    await open(PERSONNEL)
    await expect.poll(() => people().count()).toBe(20)
    // The opening day is sent without padding, as 2026-12-5, whereas a day tapped in the strip
    // goes out padded, as 2026-12-04 further down. The server has to understand both forms.
    expect(app.calls(LIST)[0].query).toEqual({ pageNum: '1', pageSize: '20', isDistribution: 'false', time: '2026-12-5', orderByColumn: 'cpi.interview_date', isAsc: 'desc' })
    await app.screenshot('rops-personnel-unassigned')
    await scrollToBottom()
    // The full first page of 20 is followed by a second one with a single row, which ends the
    // list.
    await expect.poll(() => people().count()).toBe(21)
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('没有更多了...')
    const id = await people().nth(2).getAttribute('data-id')
    await people().nth(2).locator('.claim .action').click()
    await expect.poll(() => app.page.locator('.claim-dialog .dialog-text').innerText()).toMatch(/^是否领取"\S+"的简历？$/)
    await app.screenshot('rops-personnel-claim')
    await app.page.locator('.claim-dialog .van-dialog__confirm').click()
    await expect.poll(() => app.calls('/pm/interviews/getOrAllocationPersonnel').length).toBe(1)
    // Claiming for oneself sends the user's own account and identification true. Assigning to
    // somebody else, in the next test, uses the same path with the other account and false.
    expect(app.calls('/pm/interviews/getOrAllocationPersonnel')[0].body).toEqual({ interviewId: Number(id), accountId: 1, identification: true })
    await expect.poll(() => toast().innerText()).toBe('领取成功')
    // From 21 rows to 20, and the next line makes sure that the claimed id is the one missing.
    await expect.poll(() => people().count()).toBe(20)
    expect(await people().evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).not.toContain(id)

    await shown().locator('.calendar-strip .day[data-date="2026-12-04"]').click()
    await expect.poll(() => app.calls(LIST).at(-1)?.query.time).toBe('2026-12-04')
    await expect.poll(() => shown().locator('.empty-notice').innerText()).toContain('暂无资料哦~')
    await app.screenshot('rops-personnel-empty')
  })

  it('a head assigns through the group list with identification false; back, page 1 is reloaded and the row is gone; then a revoke', async () => {
    await open(PERSONNEL)
    await expect.poll(() => people().count()).toBe(20)
    const id = await people().nth(0).getAttribute('data-id')
    await people().nth(0).locator('.assign').click()
    await expect.poll(() => app.page.locator('.assign-sheet .sheet-title').isVisible()).toBe(true)
    await app.page.waitForTimeout(350)
    await app.screenshot('rops-personnel-assign-sheet')
    await app.page.locator('.assign-sheet .sheet-row').click()
    await expect.poll(() => shown().locator('.group-members .tab').allInnerTexts()).toEqual(['招聘一部', '总经办', '招聘二部'])
    await app.screenshot('rops-group-members')
    await shown().locator('.group-members .tab', { hasText: '招聘二部' }).click()
    await shown().locator('.member', { hasText: '孙嘉豪' }).click()
    await expect.poll(() => shown().locator('.confirm-text').innerText()).toMatch(/^是否将\S+分配给孙嘉豪$/)
    await app.screenshot('rops-group-confirm')
    // Taken just before the assignment is confirmed, so that the single reload on the return can
    // be told from the list's earlier requests.
    const listBefore = app.calls(LIST).length
    await shown().locator('.confirm .ok').click()
    await expect.poll(() => app.calls('/pm/interviews/getOrAllocationPersonnel').length).toBe(1)
    expect(app.calls('/pm/interviews/getOrAllocationPersonnel')[0].body).toEqual({ interviewId: Number(id), accountId: 7, identification: false })
    await expect.poll(() => shown().locator('.personnel-allocation').count()).toBe(1)
    await expect.poll(() => app.calls(LIST).length).toBe(listBefore + 1)
    expect(app.calls(LIST).at(-1)?.query.pageNum).toBe('1')
    // the reload is counted when it is sent and a full page of kept rows is shown until its rows come
    await expect.poll(() => people().evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).not.toContain(id)
    // With one of 21 people assigned, 20 are left, which still fills page 1 exactly. The count
    // therefore proves nothing by itself and the id check above has to come first.
    expect(await people().count()).toBe(20)

    await shown().locator('.tabs .tab', { hasText: '已分配' }).click()
    await expect.poll(() => people().count()).toBe(5)
    await app.screenshot('rops-personnel-assigned')
    await people().first().locator('.revoke').click()
    await app.page.waitForTimeout(300)
    await app.screenshot('rops-personnel-revoke')
    await app.page.locator('.revoke-dialog .van-dialog__confirm').click()
    await expect.poll(() => toast().innerText()).toBe('已恢复')
    // A revoked person leaves the assigned list, so its five rows become four.
    await expect.poll(() => people().count()).toBe(4)
  })

  it('the sample pages: "立即填写" opens the result form with no interview; officer toggles interviewers', async () => {
    await open('/pages/staffManagement/staffManagement/recruitingPosition/invite/invite')
    await expect.poll(() => shown().locator('.resume-card').count()).toBe(5)
    await app.screenshot('rops-invite-resumes')
    await shown().locator('.tabs .tab', { hasText: '面试中' }).click()
    await app.screenshot('rops-invite-during')
    await shown().locator('.end').first().click()
    await app.page.waitForTimeout(400)
    await app.screenshot('rops-invite-modal')
    await app.page.locator('.modal-box .btn.right').click()
    await expect.poll(() => app.page.evaluate(() => location.hash)).toContain('/interviewResult/interviewResult')
    // An opening value travels in the address as query=, so its absence shows that the form was
    // opened without an interview.
    expect(await app.page.evaluate(() => location.hash)).not.toContain('query=')
    await app.close()

    await open('/pages/staffManagement/staffManagement/recruitingPosition/officer/officer')
    await shown().locator('.person').nth(1).click()
    await shown().locator('.person').nth(3).click()
    await shown().locator('.dept').nth(2).click()
    // Two people were tapped and a department after them. The count of two shows that the tap on
    // the department leaves the selection alone.
    expect(await shown().locator('.person.on').count()).toBe(2)
    await app.screenshot('rops-officer')
    await app.close()
    await open('/pages/staffManagement/staffManagement/interviewer/interviewer')
    await expect.poll(() => shown().locator('.interviewer-list .row').count()).toBe(11)
    await app.screenshot('rops-interviewer')
  })
})

describe('recruiting accounts', () => {
  const ACCOUNTS = '/pages/staffManagement/peopleManagement/inviteUsername/inviteUsername'
  const LIST = '/pm/account/list'
  const accounts = () => shown().locator('.account')
  // Opens the menu of one account and hands back the locator of its entries. As the function is
  // async, callers await it first and then await what they ask of the locator, which explains the
  // doubled awaits below.
  const openMenu = async (i: number) => {
    await accounts().nth(i).locator('[aria-label="更多"]').click()
    return shown().locator('.row-menu [role="menuitem"]')
  }

  it('shows the groups and counts; six entries for the head, a card filter with status 1 while the counts stay; the notes render inert', async () => {
    await open(ACCOUNTS)
    await expect.poll(() => shown().locator('.site-name').allInnerTexts()).toEqual(['BOSS直聘', '智联招聘', '58同城'])
    // Two cards count the accounts by state, 4 and 2, which together make the 6 accounts that the
    // later tests expect in the unfiltered list.
    await expect.poll(() => shown().locator('.count-card .num').allInnerTexts()).toEqual(['4', '2'])
    await app.screenshot('rops-accounts')
    expect(await (await openMenu(0)).allInnerTexts()).toEqual(['添加职位', '账号异常', '账号转移', '查看岗位', '删除岗位', '设为岗位案例'])
    await app.screenshot('rops-accounts-menu')
    // The open menu lies under a mask, so a tap on the mask has to close it before the page below
    // can be used.
    await shown().locator('.menu-mask').click()
    await shown().locator('.count-card', { hasText: '异常账号' }).click()
    await expect.poll(() => app.calls(LIST).at(-1)?.query).toEqual({ deptId: '103', status: '1' })
    await expect.poll(() => accounts().count()).toBe(2)
    expect(await shown().locator('.count-card .num').allInnerTexts()).toEqual(['4', '2'])
    // One request since opening: the filter reloads the list, while the counts come from the first
    // answer and stay at 4 and 2 instead of shrinking to the filtered accounts.
    expect(app.calls('/pm/account/accountHead')).toHaveLength(1)

    await shown().locator('.tabs .tab', { hasText: '平台注意事项' }).click()
    await expect.poll(() => shown().locator('.note').count()).toBe(3)
    const html = await shown().locator('.history').innerHTML()
    // Looks at the notes as they stand in the page: neither script nor iframe tags, nor onerror
    // handlers, nor javascript: addresses may be left in the markup.
    expect(html).not.toMatch(/<script|onerror|javascript:|<iframe/)
    // The second half of the check concerns effects, not markup: this global must still be unset
    // after the notes have been drawn.
    expect(await app.page.evaluate(() => (globalThis as { __hostile?: number }).__hostile)).toBeUndefined()
    await app.screenshot('rops-accounts-notes')
  })

  it('the recruiter sees five entries; "账号转移" → picker → PUT transfer with the picked staff, "成功", list and counts again', async () => {
    await open(ACCOUNTS, 'recruiter')
    await expect.poll(() => accounts().count()).toBeGreaterThan(0)
    // The head's menu has 设为岗位案例 as a sixth entry; for the recruiter it is absent, not merely
    // disabled.
    expect(await (await openMenu(0)).allInnerTexts()).toEqual(['添加职位', '账号异常', '账号转移', '查看岗位', '删除岗位'])
    const id = await accounts().nth(0).getAttribute('data-id')
    await shown().locator('.row-menu [role="menuitem"]', { hasText: '账号转移' }).click()
    await expect.poll(() => shown().locator('.depts .row').count()).toBe(5)
    await shown().locator('.depts .row', { hasText: '招聘一部' }).click()
    await shown().locator('.staff .row', { hasText: '王浩然' }).click()
    // Noted while the picker is still open, so that the reload after the transfer is the only list
    // request added to it.
    const lists = app.calls(LIST).length
    await shown().locator('.affirm').click()
    await expect.poll(() => app.calls('/pm/account/transfer').length).toBe(1)
    expect(app.calls('/pm/account/transfer')[0].body).toEqual({ accountId: Number(id), staffId: 4 })
    await expect.poll(() => toast().innerText()).toBe('成功')
    await expect.poll(() => app.calls(LIST).length).toBe(lists + 1)
    // One request came from opening the page and the second follows the transfer. Unlike the
    // filter, a transfer can change the counts, so they are fetched again.
    await expect.poll(() => app.calls('/pm/account/accountHead').length).toBe(2)
  })

  it('"添加职位" → "添加": the POST carries the exact body and the accounts page reloads by refresh', async () => {
    await open(ACCOUNTS)
    await expect.poll(() => accounts().count()).toBe(6)
    await (await openMenu(1)).filter({ hasText: '添加职位' }).click()
    await expect.poll(() => shown().locator('.add-position').count()).toBe(1)
    const inputs = shown().locator('.add-position input')
    await inputs.nth(0).fill('杭州市西湖区')
    await shown().locator('.add-position .arrow-select .row').click()
    const popup = app.page.locator('.van-popup:visible').last()
    await popup.locator('.van-picker-column__item', { hasText: /^招聘专员$/ }).click()
    await app.page.waitForTimeout(350)
    await popup.locator('.van-picker__confirm').click()
    await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    await inputs.nth(1).fill('https://www.zhipin.example/job/1')
    await app.screenshot('rops-add-position')
    const lists = app.calls(LIST).length
    await shown().locator('.submit').click()
    await expect.poll(() => app.calls('/pm/account/createPost', 'POST').length).toBe(1)
    // Fields the form leaves open are sent as null, and the exact comparison tells null from a
    // missing key. The account, company, source and staff ids are not typed in: they come from the
    // account whose menu was opened.
    expect(app.calls('/pm/account/createPost')[0].body).toEqual({
      address: '杭州市西湖区',
      postId: 3,
      recruitId: 1,
      introduce: null,
      deptId: null,
      accountId: 4006,
      companyId: 1,
      staffId: 6,
      sysUserId: 1,
      postUrl: 'https://www.zhipin.example/job/1',
    })
    await expect.poll(() => shown().locator('.invite-username').count(), { timeout: 5000 }).toBe(1)
    await expect.poll(() => app.calls(LIST).length).toBe(lists + 1)
    // The new post is looked for on the account it was added to, at index 1, so the reload must
    // also keep the order of the list.
    await expect.poll(() => accounts().nth(1).innerText()).toContain('在招职位：招聘专员')
  })

  it('the post-case dialog; a report without a screenshot says "请填写相关信息" and sends nothing', async () => {
    await open(ACCOUNTS)
    await expect.poll(() => accounts().count()).toBe(6)
    await (await openMenu(0)).filter({ hasText: '设为岗位案例' }).click()
    // Confirms the post on which the wheel opened; the test is about the dialog that follows and
    // not about the choice.
    await app.page.locator('.post-chooser .van-picker__confirm').click()
    await expect.poll(() => app.page.locator('.case-dialog:visible').count()).toBe(1)
    await app.page.locator('.case-dialog input').fill('2')
    await app.page.waitForTimeout(300)
    await app.screenshot('rops-accounts-case')
    await app.page.locator('.case-dialog .van-dialog__confirm').click()
    await expect.poll(() => app.calls('/pm/schedule/setUpJobCase').length).toBe(1)
    await expect.poll(() => toast().innerText()).toBe('设置成功')

    await (await openMenu(0)).filter({ hasText: '账号异常' }).click()
    await expect.poll(() => shown().locator('.abnormal-account').count()).toBe(1)
    // The description is filled in so that the missing screenshot is the gap that stops the
    // report.
    await shown().locator('.abnormal-account input').first().fill('账号被限制登录')
    await shown().locator('.submit').click()
    await expect.poll(() => toast().innerText()).toBe('请填写相关信息')
    expect(app.calls('/pm/account/exception')).toHaveLength(0)
    await app.screenshot('rops-abnormal-report')
  })

  it('the abnormal accounts list and the position-anomaly form', async () => {
    await open('/pages/staffManagement/staffManagement/handlingPosition/handlingPosition')
    await expect.poll(() => shown().locator('.abnormal-row').count()).toBe(5)
    // The page asks for everything at once with a page size of 99999, so there is no second page
    // to wait for.
    expect(app.calls('/pm/team/noAccount')[0].query).toEqual({ time: '2026-12-5', pageNum: '1', pageSize: '99999' })
    await app.screenshot('rops-handling-position')
    await app.close()
    await open('/pages/staffManagement/staffManagement/recruitingPosition/abnormal/abnormal')
    await shown().locator('.logo').nth(1).click()
    await shown().locator('.logo').nth(4).click()
    expect(await shown().locator('.logo.active').count()).toBe(2)
    await app.screenshot('rops-abnormal-position')
  })
})

describe('accounts: new account, posts and open positions', () => {
  const ACCOUNTS = '/pages/staffManagement/peopleManagement/inviteUsername/inviteUsername'
  const jobs = () => shown().locator('.recruiting-job .job')

  it('"添加" → the new account form sends the exact body and returns', async () => {
    await open(ACCOUNTS)
    await expect.poll(() => shown().locator('.account').count()).toBe(6)
    await shown().locator('.add').click()
    await expect.poll(() => shown().locator('.source-strip .source').count()).toBe(4)
    // Works like the picker helper of the dispatch form, with the rows looked up inside this form.
    // It returns only when the wheel is gone, so the next tap does not land on a popup.
    const pick = async (row: number, text: string) => {
      await shown().locator('.new-username .arrow-select').nth(row).locator('.row').click()
      const popup = app.page.locator('.van-popup:visible').last()
      await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).first().click()
      await app.page.waitForTimeout(350)
      await popup.locator('.van-picker__confirm').click()
      await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    }
    await pick(0, '青橙文化')
    await shown().locator('.source-strip .source').nth(1).click()
    await shown().locator('.new-username input').fill('林晓-Z09')
    await pick(1, '赵敏')
    await app.screenshot('rops-new-account')
    await shown().locator('.submit').click()
    await expect.poll(() => app.calls('/pm/account/add', 'POST').length).toBe(1)
    // Each part of the body stems from one step: company 3 from the first wheel, source 2 from the
    // second tile, staff member 6 from 赵敏 and sysUserId 1 from the signed-in admin.
    expect(app.calls('/pm/account/add')[0].body).toEqual({ companyId: 3, recruitId: 2, account: '林晓-Z09', staffId: 6, sysUserId: 1 })
    await expect.poll(() => toast().innerText()).toBe('成功')
    await expect.poll(() => shown().locator('.invite-username').count(), { timeout: 5000 }).toBe(1)
  })

  it('"查看岗位" shows the account\'s cards and a card its detail', async () => {
    await open(ACCOUNTS)
    await expect.poll(() => shown().locator('.account').count()).toBe(6)
    await shown().locator('.account').nth(2).locator('[aria-label="更多"]').click()
    await shown().locator('.row-menu [role="menuitem"]', { hasText: '查看岗位' }).click()
    await expect.poll(() => jobs().count()).toBe(3)
    // The recruitId and accountId have to be those of the third account, whose menu was used, not
    // of the first one in the list.
    expect(app.calls('/pm/account/findRecruitmentPosition')[0].query).toMatchObject({ recruitId: '2', accountId: '4008', pageSize: '99999' })
    await app.screenshot('rops-account-posts')
    await jobs().first().click()
    await expect.poll(() => shown().locator('.position-details').count()).toBe(1)
    await expect.poll(() => shown().locator('.position-details .link').count()).toBe(1)
    await app.screenshot('rops-position-details')
  })

  it('both open-position pages show their cards; a personal card opens the detail', async () => {
    await open('/pages/staffManagement/staffManagement/recruitingPosition/recruitingPosition')
    await expect.poll(() => jobs().count()).toBe(4)
    // The personal list is asked for by day and user; the team's list further down sends a status
    // instead and names no user.
    expect(app.calls('/pm/schedule/jobList')[0].query).toMatchObject({ time: '2026-12-5 00:00:00', sysUserId: '1' })
    await app.screenshot('rops-positions-mine')
    await jobs().first().click()
    await expect.poll(() => shown().locator('.position-details').count()).toBe(1)
    await app.close()
    await open('/pages/staffManagement/staffManagement/recruitingPositionTwo/recruitingPositionTwo')
    await expect.poll(() => jobs().count()).toBeGreaterThan(5)
    expect(app.calls('/pm/team/position')[0].query).toEqual({ status: '0', pageNum: '1', pageSize: '99999' })
    await app.screenshot('rops-positions-team')
  })
})

describe('the résumé-form link', () => {
  it('each step sends its lookup; the card shows the link with its seven keys and the QR; "复制" copies it', async () => {
    await open('/pages/staffManagement/peopleManagement/resume/resume')
    await expect.poll(() => shown().locator('.source-strip .source').count()).toBe(4)
    // Before anything is chosen the lookup already goes out, with the source and the account as
    // empty strings.
    expect(app.calls('/pm/recruit/list')[0].query).toEqual({ sysUserId: '1', recruitId: '', accountId: '' })
    const rows = shown().locator('.resume .arrow-select')
    const pick = async (row: number, text: string) => {
      await rows.nth(row).locator('.row').click()
      const popup = app.page.locator('.van-popup:visible').last()
      await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).first().click()
      await app.page.waitForTimeout(350)
      await popup.locator('.van-picker__confirm').click()
      await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    }
    await pick(0, '云帆网络科技')
    // The fourth source has no account for this user, so the form answers with a hint. Choosing
    // the first source afterwards shows that the form can be used on from there.
    await shown().locator('.source-strip .source').nth(3).click()
    await expect.poll(() => toast().innerText()).toBe('请先添加账号')
    await shown().locator('.source-strip .source').nth(0).click()
    await expect.poll(() => app.calls('/pm/account/account').at(-1)?.query).toEqual({ sysUserId: '1', recruitId: '1' })
    await pick(1, '林晓-B01')
    // The key is called accountId, but what it carries is the account's name as shown in the
    // wheel.
    await expect.poll(() => app.calls('/pm/recruit/list').at(-1)?.query).toEqual({ sysUserId: '1', recruitId: '1', accountId: '林晓-B01' })
    await pick(2, '直播运营')
    await shown().locator('.resume button.row').click()
    await app.page.locator('.van-popup:visible .van-picker__confirm').click()
    await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    await pick(3, '否')
    await rows.nth(4).locator('.row').click()
    // Date and time share one popup with two steps. The same button is pressed twice, and the
    // pause lets the time step slide in before the second press.
    const group = app.page.locator('.van-popup:visible').last()
    // "下一步" to the time, then "确认"
    await group.locator('.van-picker__confirm').click()
    await app.page.waitForTimeout(300)
    await group.locator('.van-picker__confirm').click()
    await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    await app.screenshot('rops-resume-form')
    await shown().locator('.build').click()
    const address = app.page.locator('.qr-mask .address')
    // The time follows the date without a space and with commas for colons, so ten o'clock reads
    // 2026-12-0510,00,00. The anchor at the end makes deptId the last of the seven keys, so
    // nothing may be added after it.
    await expect.poll(() => address.innerText()).toMatch(/\/resume\/index\.html\?postId=\d+&companyId=2&recruitId=1&interviewDate=2026-12-05\d{2},\d{2},\d{2}&sysUserId=1&interviewPool=0&deptId=\d+$/)
    expect(await address.innerText()).toMatch(/^https?:\/\//)
    await app.page.waitForTimeout(300)
    await app.screenshot('rops-resume-qr')
    // Replaces the clipboard with a recorder that keeps each written text in a page global, so the
    // test can read it back without access to the real clipboard. It has to be in place before the
    // copy button is tapped.
    await app.page.evaluate(() => {
      const copied: string[] = []
      ;(globalThis as unknown as { __copied: string[] }).__copied = copied
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (t: string) => void copied.push(t) } })
    })
    const link = await address.innerText()
    await app.page.locator('.qr-mask .copy').click()
    await expect.poll(() => toast().innerText()).toBe('已复制到剪贴板')
    // Comparing the whole list shows that one tap writes once, and that it writes the address
    // exactly as displayed.
    expect(await app.page.evaluate(() => (globalThis as unknown as { __copied: string[] }).__copied)).toEqual([link])
  })
})

describe('post pricing', () => {
  const PRICES = '/pages/staffManagement/peopleManagement/postMoney/postMoney'
  const tiles = () => shown().locator('.set-post-money .tile')

  it('sends the five GETs; posts from two industries and a "全选" go in one PUT in fen; the sheet; tab changes keep state', async () => {
    await open(PRICES)
    await expect.poll(() => tiles().count()).toBe(5)
    // Exactly one request for each of the five lookups: a second one on opening would fail here
    // too, not just a missing one.
    for (const p of ['findPostAll', 'findIndustryAll', 'findWageAll', 'findEducationBackgroundAll', 'findExperienceAll'])
      expect(app.calls(`/task/post/${p}`)).toHaveLength(1)
    expect(await tiles().locator('.tile-price').allInnerTexts()).toEqual(['免费', '150元', '免费', '80元', '65元'])
    await tiles().nth(1).click()
    // The industry is changed between two picks. The first post must stay chosen although its
    // tiles are no longer shown, which the total of 3 and the three ids in the PUT confirm.
    await shown().locator('.set-post-money .industry', { hasText: '互联网' }).click()
    await tiles().nth(1).click()
    await shown().locator('.set-post-money .all').nth(1).click()
    await expect.poll(() => shown().locator('.count').innerText()).toBe('3')
    await app.screenshot('rops-prices-posts')
    await shown().locator('.set-post-money .chosen').click()
    await expect.poll(() => app.page.locator('.chosen-sheet .chosen-row').count()).toBe(3)
    await app.page.waitForTimeout(350)
    await app.screenshot('rops-prices-sheet')
    // The tap is aimed near the upper edge of the element, away from the rows of chosen posts, and
    // makes the sheet go away.
    await app.page.locator('.chosen-sheet .sheet').click({ position: { x: 300, y: 10 } })
    await expect.poll(() => app.page.locator('.chosen-sheet:visible').count()).toBe(0)

    await shown().locator('.tabs .tab', { hasText: '学历' }).click()
    await shown().locator('.tabs .tab', { hasText: '岗位' }).click()
    // Leaving the tab and coming back must not lose the selection, because the amount entered next
    // applies to these three posts.
    expect(await shown().locator('.count').innerText()).toBe('3')

    await shown().locator('.set-post-money .edit').click()
    const d = app.page.locator('.amount-dialog:visible')
    await d.locator('input').fill('12.5')
    await app.page.waitForTimeout(400)
    await app.screenshot('rops-prices-dialog')
    await d.locator('.van-dialog__confirm').click()
    await expect.poll(() => app.calls('/task/post/updatePostMoney').length).toBe(1)
    // Prices are entered in yuan and sent in fen: 12.5 times 100 is 1250. One request carries the
    // ids of the three posts.
    expect(app.calls('/task/post/updatePostMoney')[0].body).toEqual({ id: [1002, 1007, 1008], money: 1250 })
    await expect.poll(() => app.calls('/task/post/findPostAll').length).toBe(2)
    // After a successful change the selection is empty, so the next amount cannot hit the same
    // posts by accident.
    await expect.poll(() => shown().locator('.count').innerText()).toBe('0')
    // The way back from fen to yuan: the 1250 that was stored has to appear as 12.5元 on the tile
    // that showed 150元 before.
    await expect.poll(() => tiles().nth(1).locator('.tile-price').innerText()).toBe('12.5元')
  })

  it('a negative amount shows the refusal and sends nothing; the other tabs', async () => {
    await open(PRICES)
    await shown().locator('.tabs .tab', { hasText: '起薪' }).click()
    await expect.poll(() => shown().locator('.wages .price').allInnerTexts()).toEqual(['免费', '2.5元', '12元', '免费'])
    await app.screenshot('rops-prices-wages')
    await shown().locator('.wages .edit').first().click()
    const d = app.page.locator('.amount-dialog:visible')
    await d.locator('input').fill('-0.5')
    await d.locator('.van-dialog__confirm').click()
    await expect.poll(() => toast().innerText()).toBe('输入金额不能小于0')
    // The refusal has been displayed by now, so a request sent in spite of it would be in the
    // record.
    expect(app.calls('/task/post/addWageMoney')).toHaveLength(0)
    // The dialog stays open after the refusal and has to be cancelled before another tab can be
    // tapped.
    await d.locator('.van-dialog__cancel').click()
    await shown().locator('.tabs .tab', { hasText: '行业' }).click()
    await app.page.waitForTimeout(200)
    await app.screenshot('rops-prices-industries')
    await shown().locator('.tabs .tab', { hasText: '学历' }).click()
    await app.screenshot('rops-prices-education')
    await shown().locator('.tabs .tab', { hasText: '经验' }).click()
    await app.screenshot('rops-prices-experience')
  })
})

describe('the new client company', () => {
  // The same bytes serve for both pictures, so the two different keys expected below cannot result
  // from different contents.
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
  const choose = async (tile: number, name: string) => {
    // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
    // first would block the click that opens the chooser, and starting it afterwards could miss
    // the event.
    const chooser = app.page.waitForEvent('filechooser')
    await shown().locator('.tile').nth(tile).click()
    await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PNG }])
  }

  it('a blank name says "公司名称不能为空"; with a name, a size and both pictures the POST carries both keys under ht and the code', async () => {
    await open('/pages/staffManagement/peopleManagement/recruitmentTasks/addCompany/addCompany')
    await shown().locator('.submit').click()
    await expect.poll(() => toast().innerText()).toBe('公司名称不能为空')
    expect(app.calls('/recruit-demand/recruit/saveCompany')).toHaveLength(0)
    await shown().locator('.add-company input').first().fill('北辰文化')
    await choose(0, 'logo.png')
    await choose(1, 'licence.png')
    await expect.poll(() => shown().locator('.tile img').count()).toBe(2)
    await shown().locator('.size-row').click()
    const popup = app.page.locator('.size-popup')
    await popup.locator('.van-picker-column__item', { hasText: '100-500人' }).click()
    await app.page.waitForTimeout(350)
    await popup.locator('.van-picker__confirm').click()
    await expect.poll(() => shown().locator('.size-row .value').innerText()).toBe('100-500人')
    // The form can be sent only once its button is enabled again, so the test waits for that
    // before it submits.
    await expect.poll(() => shown().locator('.submit').isDisabled()).toBe(false)
    await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    await app.screenshot('rops-add-company')
    await shown().locator('.submit').click()
    await expect.poll(() => app.calls('/recruit-demand/recruit/saveCompany').length).toBe(1)
    const body = app.calls('/recruit-demand/recruit/saveCompany')[0].body as Record<string, unknown>
    expect(body).toMatchObject({ name: '北辰文化', scale: 2 })
    // Each key needs the ht/ prefix, digits, a hyphen and at least one more character. The last
    // check requires the two keys to differ, as one picture would otherwise stand for both.
    expect(body.avatar).toMatch(/^ht\/\d+-.+/)
    expect(body.businessLicense).toMatch(/^ht\/\d+-.+/)
    expect(body.avatar).not.toBe(body.businessLicense)
    await expect.poll(() => toast().innerText()).toBe('添加公司成功')
  })
})

describe('the résumé-form link of a client post', () => {
  it('from "填简历" of the task hub: without a company "请先选择公司"; with company, post, source and time the link carries inviteeId and opens the demo\'s résumé page', async () => {
    await open('/pages/staffManagement/peopleManagement/recruitmentTasks/recruitmentTasks')
    await shown().getByRole('button', { name: '填简历' }).click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe('/pages/staffManagement/peopleManagement/recruitmentTasks/addResume/addResume')
    await expect.poll(() => shown().locator('.source-strip .source').count()).toBe(4)
    expect(await shown().locator('.source-strip .source .source-name').allInnerTexts()).toEqual(['BOSS直聘', '智联招聘', '58同城', '拉勾招聘'])
    // Tapped too early on purpose: posts depend on the company, so without one the row gives a
    // hint.
    await shown().locator('.post-row').click()
    await expect.poll(() => toast().innerText()).toBe('请先选择公司')
    const rows = shown().locator('.add-resume .arrow-select')
    await rows.nth(0).locator('.row').click()
    let popup = app.page.locator('.van-popup:visible').last()
    await popup.locator('.van-picker-column__item', { hasText: /^云帆网络科技有限公司$/ }).click()
    await app.page.waitForTimeout(350)
    await popup.locator('.van-picker__confirm').click()
    await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    await shown().locator('.post-row').click()
    popup = app.page.locator('.post-wheel')
    // The chosen company offers two posts. Confirming without turning the wheel takes the one it
    // opened on, which has to be 客服主管 with the id 203 in the link.
    await expect.poll(() => popup.locator('.van-picker-column__item').count()).toBe(2)
    await popup.locator('.van-picker__confirm').click()
    await expect.poll(() => shown().locator('.post-row .value').innerText()).toBe('客服主管')
    await shown().locator('.source-strip .source').nth(2).click()
    await rows.nth(1).locator('.row').click()
    const group = app.page.locator('.van-popup:visible').last()
    await group.locator('.van-picker__confirm').click()
    await app.page.waitForTimeout(300)
    await group.locator('.van-picker__confirm').click()
    await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
    await app.screenshot('rops-add-resume')
    await shown().locator('.build').click()
    // This link ends with inviteeId, where the link of the other form names sysUserId,
    // interviewPool and deptId. Source 3 belongs to the third tile, and the time has the same form
    // with commas.
    await expect.poll(() => app.page.locator('.qr-mask .address').innerText()).toMatch(/\?postId=203&companyId=2&recruitId=3&interviewDate=2026-12-05\d{2},\d{2},\d{2}&inviteeId=1$/)
    await app.page.waitForTimeout(300)
    await app.screenshot('rops-add-resume-qr')

    // the candidate's side: the link leads to a résumé page naming the company and the post, not to the staff login
    const link = await app.page.locator('.qr-mask .address').innerText()
    // Leaves the app for the address itself, as a candidate would. From here on shown() no longer
    // applies and the checks read the page directly.
    await app.page.goto(link)
    await expect.poll(() => app.page.title()).toBe('填写简历（演示）')
    const facts = await app.page.locator('dd').allInnerTexts()
    expect(facts.slice(0, 2)).toEqual(['云帆网络科技有限公司', '客服主管'])
    // The page has to turn the compact time of the link back into a readable one:
    // 2026-12-0510,00,00 becomes 2026-12-05 10:00:00.
    expect(facts[2]).toMatch(/^2026-12-05 \d{2}:\d{2}:\d{2}$/)
    await app.screenshot('rops-resume-page')
  })
})
