// The administration area in the browser against the demo backend, on a fixed
// Sunday (27 December 2026): the home's nine calls, figures and charts, the
// count cards and the work grid, attendance by department and attendance data
// with the report period, and screenshots of each page.
import { afterEach, describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { openApp, type AppSession, scrollToEnd } from './harness'
import { adminRows } from './adminRows'
import { userOfAccount } from '@/demo/handlers/core'

/**
 * The current session, replaced by each open or openApp. The helpers read it when they are called,
 * so they follow the newest session, and a test that opens a second one has to close the first
 * itself.
 */
let app: AppSession
// The optional call covers a first test whose openApp failed before app was set. It closes only
// the session app holds at that moment.
afterEach(async () => app?.close())

// Sunday 27 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 27, 2)
const HOME = '/pages/administrative/administrative'
const CHECKING_IN = '/pages/administrative/checkingIn/checkingIn'
const ADJUST = '/pages/administrative/adjust/adjust'

/**
 * A function and not a constant, since app changes with each test. Pages kept underneath are
 * hidden, and :visible leaves them out, so a count never mixes rows of two pages.
 */
const shown = () => app.page.locator('.page-host:visible')
/**
 * The host carries its route path in data-page. The tests poll this value after a tap, because
 * navigation finishes some time after the click resolves.
 */
const shownPath = () => shown().getAttribute('data-page')

/**
 * The recruiter opens with a kept record that still grants administration (a
 * permission withdrawn since): the page passes the route guard and meets the server's refusals.
 */
const grantedStill = { userInfo: { user: userOfAccount('recruiter'), permissions: ['app:administration:admin'], roles: [] } }

/**
 * Opens a session at the fixed time and resolves once a page host is visible. That says nothing
 * about the page's data, so callers poll for the first figure or row before they read requests or
 * texts. Only the recruiter gets the stored record; the administrator signs in without extra
 * storage.
 */
async function open(path: string, query?: unknown, as: 'admin' | 'recruiter' = 'admin') {
  app = await openApp({ now: NOW, signedInAs: as, path, query, storage: as === 'recruiter' ? grantedStill : undefined })
  await shown().waitFor()
  return app
}

/**
 * Reaching the end of the scroll area is what makes a paged list ask for its next page.
 */
const scrollToBottom = () => scrollToEnd(shown().locator('.page-scroll'))

/** A finger pulls the page down from the top and lets go. */
async function pullDown() {
  // Pull-to-refresh reacts only when its scroll area is at the top. Without this reset a pull made
  // after scrolling would count as ordinary scrolling.
  await shown().locator('.page-scroll').evaluate((el) => el.scrollTo(0, 0))
  await shown()
    .locator('.van-pull-refresh__track')
    .evaluate(async (track) => {
      // The same identifier in each event makes them one finger. The x position stays at 180, so
      // the movement is purely vertical.
      const at = (y: number) => [new Touch({ identifier: 1, target: track, clientX: 180, clientY: y })]
      // On touchend the touches list is empty, as no finger is left on the screen, while
      // changedTouches still carries the one that was lifted.
      const fire = (type: string, y: number) =>
        track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : at(y), changedTouches: at(y) }))
      fire('touchstart', 100)
      // Ten moves, at 110, 140 and so on up to 380, followed by the release at 400: the finger
      // travels 300 pixels from its start at 100, in small steps as a real drag would.
      for (let y = 110; y <= 400; y += 30) {
        fire('touchmove', y)
        // About one frame between moves, so that the component can redraw along the way and does
        // not receive the whole drag in a single tick.
        await new Promise((r) => setTimeout(r, 16))
      }
      fire('touchend', 400)
    })
}

/** The value the shown page was opened with. */
const carried = () => app.page.evaluate(() => String((history.state as { orvel?: { value?: string } } | null)?.orvel?.value ?? ''))

/** The system back (the pages not built yet have no back arrow of their own). */
async function back() {
  await app.page.evaluate(() => history.back())
}

describe('the administration home', () => {
  const TIME = '2026-12-27 00:00:00'
  // These six calls carry the day as a query and the three in PLAIN_CALLS carry none; together
  // they are the nine the home sends. Keeping them apart lets each group be compared with one
  // exact query.
  const DAY_CALLS = [
    '/admd/admdData/findIconCount',
    '/admd/admdData/findCountWork',
    '/admd/admdData/findCountWorkTrill',
    '/admd/admdData/findWorkTrillIconCount',
    '/admd/admdData/findTraining',
    '/pm/admd_feign/staff/attendance/countAttendance',
  ]
  const PLAIN_CALLS = ['/pm/admd_feign/staff/countDeptGroup', '/admd/admdData/officeClassify', '/admd/manage/dormitory/dormitoryData']

  it('sends the nine calls, shows the figures, and its 12-day charts show 8 categories and stay 12 after a pull-down', async () => {
    await open(HOME)
    // The first tile showing its figure is the sign that replies have arrived. Before that the
    // request lists below could still be incomplete.
    await expect.poll(() => shown().locator('.tile-content').first().innerText()).toBe('9间')
    // Comparing the whole list of queries checks two things at once: what was sent, and that each
    // path was asked exactly once on opening.
    for (const p of DAY_CALLS) expect(app.calls(p, 'GET').map((c) => c.query)).toEqual([{ time: TIME }])
    for (const p of PLAIN_CALLS) expect(app.calls(p, 'GET').map((c) => c.query)).toEqual([{}])

    const section = (name: string) => shown().locator(`[data-section="${name}"]`)
    // The section is polled because its figures come from another call than the tile awaited
    // above. Its order is that of the cards, matched by the titles on the next line: 11 on time, 4
    // late, 1 on leave.
    await expect.poll(() => section('今日出勤').locator('.num').allInnerTexts()).toEqual(['11', '4', '1'])
    expect(await section('今日出勤').locator('.title').allInnerTexts()).toEqual(['正常出勤', '迟到', '请假'])
    expect(await section('岗前培训').locator('.num').allInnerTexts()).toEqual(['14', '7', '7'])
    expect(await section('今日日志').locator('.num').allInnerTexts()).toEqual(['10', '4', '2'])
    expect(await section('抖音发布').locator('.value').allInnerTexts()).toEqual(['7', '9'])
    expect(await section('办公物品').locator('.office-box').first().innerText()).toBe('A4打印纸\n36 (包)\n月消耗\n12 (包)')
    expect(await section('人员档案').locator('.dept .name').allInnerTexts()).toEqual(['总经办', '人事行政中心', '招聘一部', '招聘二部'])
    expect(await shown().locator('.tile-content').allInnerTexts()).toEqual(['9间', '2间', '11人', '2人', '39位', '3项'])

    const logChart = shown().locator('#canvasMix')
    // The attribute holds the length of the whole series, 12 days, and not the 8 categories in
    // view at a time.
    await expect.poll(() => logChart.getAttribute('data-categories')).toBe('12')
    await expect.poll(() => logChart.locator('canvas').count()).toBe(1)
    await app.screenshot('admin-home')

    await pullDown()
    await expect.poll(() => app.calls('/admd/admdData/findIconCount', 'GET').length).toBe(2)
    // Each path is polled by itself, since the nine requests of a reload need not be recorded at
    // the same moment. Exactly 2 means one for the opening and one for the pull.
    for (const p of [...DAY_CALLS, ...PLAIN_CALLS]) await expect.poll(() => app.calls(p, 'GET').length).toBe(2)
    // The counts above only prove that the requests were sent. The pause lets the replies reach
    // the charts, so that days appended to the old series, which would read 24, could not pass
    // unnoticed.
    await app.page.waitForTimeout(200)
    expect(await logChart.getAttribute('data-categories')).toBe('12')
    expect(await shown().locator('#canvasMax').getAttribute('data-categories')).toBe('12')
  })

  it('keeps its figures when a reload fails, without a toast; a chart reply without days hides the chart', async () => {
    await open(HOME)
    await expect.poll(() => shown().locator('.tile-content').first().innerText()).toBe('9间')
    // Both overrides are set after the first load has answered, so only the reload meets them. One
    // reply is a refusal and the other a success with no days, which are the two cases told apart
    // here.
    app.override('GET', '/admd/manage/dormitory/dormitoryData', () => ({ body: { code: 500, msg: '宿舍服务暂不可用' } }))
    app.override('GET', '/admd/admdData/findIconCount', () => ({ body: { code: 200, msg: '', data: [] } }))
    await pullDown()
    await expect.poll(() => app.calls('/admd/manage/dormitory/dormitoryData', 'GET').length).toBeGreaterThanOrEqual(2)
    // An absence cannot be polled for: a check made at once would pass before the failed reply was
    // even handled. The wait gives a toast or a cleared figure the time to appear.
    await app.page.waitForTimeout(300)
    // the first load answered; the failed reload keeps its figures (never a sample figure)
    expect(await shown().locator('.tile-content').first().innerText()).toBe('9间')
    expect(await app.page.locator('.van-toast__text').count()).toBe(0)
    // An empty series hides its chart, whereas the refused dormitory call leaves the old figure
    // standing. The other chart, whose call was not overridden, stays visible.
    await expect.poll(() => shown().locator('#canvasMix').isVisible()).toBe(false)
    expect(await shown().locator('#canvasMax').isVisible()).toBe(true)
  })

  it('opens each count card\'s page with its index; "累计培训" opens nothing', async () => {
    await open(HOME)
    await expect.poll(() => shown().locator('[data-section="今日出勤"] .num').first().innerText()).toBe('11')
    // Each row gives section, card title, page and the index the page must receive. The index
    // follows the target page's tabs and not the card order: the late card stands second on the
    // home but sends 2, and the leave card stands third but sends 1.
    const cases: [string, string, string, number | null][] = [
      ['今日出勤', '正常出勤', ADJUST, 0],
      ['今日出勤', '迟到', ADJUST, 2],
      ['今日出勤', '请假', ADJUST, 1],
      ['岗前培训', '今日培训', '/pages/administrative/preJob/preJob', 1],
      ['岗前培训', '今日未到', '/pages/administrative/preJob/preJob', 2],
      ['今日日志', '已发日志', '/pages/administrative/historyLog/historyLog', 0],
      ['今日日志', '未发日志', '/pages/administrative/historyLog/historyLog', 1],
      ['今日日志', '未读日志', '/pages/administrative/historyLog/historyLog', 2],
    ]
    for (const [section, title, path, index] of cases) {
      await shown().locator(`[data-section="${section}"] .count`, { hasText: title }).click()
      await expect.poll(shownPath).toBe(path)
      // The value travels as JSON text in the history state, so it is parsed before the
      // comparison.
      expect(JSON.parse(await carried())).toEqual({ index })
      if (path === ADJUST) {
        // The tabs in the order of their index. For the late card, index 2 gives the third tab
        // here and status 6 in the list below.
        const tabs = ['正常出勤', '请假人员', '迟到人员']
        await expect.poll(() => shown().locator('.tab.active').innerText()).toBe(tabs[index as number])
        // The status is not the index: 0, 1 and 2 become 3, 5 and 6. It is compared as text
        // because query values are recorded as strings.
        await expect.poll(() => app.calls('/pm/admd_feign/staff/attendance/attendanceStaffData', 'GET').at(-1)?.query.status).toBe(
          String([3, 5, 6][index as number]),
        )
      }
      // The next round looks for its card on the home, so the loop must be back there before it
      // goes on.
      await back()
      await expect.poll(shownPath).toBe(HOME)
    }
    await shown().locator('[data-section="岗前培训"] .count', { hasText: '累计培训' }).click()
    // Nothing can be awaited when a tap has no effect, so a short pause gives a wrong navigation
    // the time to show.
    await app.page.waitForTimeout(200)
    expect(await shownPath()).toBe(HOME)
  })

  it('opens each of the 14 work-grid entries by its key, and the links and department cards with their queries', async () => {
    await open(HOME)
    await shown().locator('.foot', { hasText: '工作' }).click()
    await app.screenshot('admin-home-work')
    // The order counts as well as the pairs: the titles are compared with the grid as one list
    // before any entry is opened.
    const entries: [string, string][] = [
      ['考勤', CHECKING_IN],
      ['请假', '/pages/staffManagement/peopleManagement/leave/leave'],
      ['出勤', ADJUST],
      ['抖音发布', '/pages/administrative/trillHistory/trillHistory'],
      ['罚款登记', '/pages/administrative/fineReg/fineReg'],
      ['合同到期', '/pages/administrative/contDeadline/contDeadline'],
      ['宿舍', '/pages/staffManagement/peopleManagement/lodgingHouse/lodgingHouse'],
      ['电费缴纳', '/pages/administrative/electricityPay/electricityPay'],
      ['办公物品', '/pages/administrative/officeSup/officeSup'],
      ['办公资产', '/pages/administrative/offAssets/offAssets'],
      ['植物清点', '/pages/administrative/inventory/inventory'],
      ['考核', '/pages/administrative/evaluation/evaluation'],
      ['注册统计', '/pages/administrative/signTatis/signTatis'],
      ['突发状况', '/pages/administrative/condition/condition'],
    ]
    expect(await shown().locator('.admin-grid .entry .title').allInnerTexts()).toEqual(entries.map((e) => e[0]))
    for (const [title, path] of entries) {
      // The anchored pattern has to match the entry's whole text. A plain string would match any
      // entry that merely contains it, and the click would then fail on more than one match.
      await shown().locator('.admin-grid .entry', { hasText: new RegExp(`^${title}$`) }).click()
      await expect.poll(shownPath).toBe(path)
      await app.page.evaluate(() => history.back())
      // Waiting for the home matters before the next click, because the grid belongs to the page
      // beneath and is hidden until the return is complete.
      await expect.poll(shownPath).toBe(HOME)
      // the work face is kept, without a reload
      await expect.poll(() => shown().locator('.work-face').isVisible()).toBe(true)
    }
    // After fourteen trips out and back the day call still stands at one, which shows that the
    // returns load nothing anew.
    expect(app.calls('/admd/admdData/findIconCount', 'GET')).toHaveLength(1)

    await shown().locator('.foot', { hasText: '行政数据' }).click()
    await expect.poll(() => shown().locator('.dept').count()).toBe(4)
    // nth counts from 0, so this is the third card. The page receives that same position, 2,
    // together with the department's own id, 105.
    await shown().locator('.dept').nth(2).click()
    await expect.poll(shownPath).toBe('/pages/administrative/psnFile/psnFile')
    expect(JSON.parse(await carried())).toEqual({ index: 2, deptId: 105 })
  })

  it('a section tab scrolls its section to the top of the data area', async () => {
    await open(HOME)
    await expect.poll(() => shown().locator('#canvasMax').getAttribute('data-categories')).toBe('12')
    await shown().locator('.section-tab', { hasText: '抖音发布' }).click()
    await expect
      .poll(async () => {
        // The section counts as reached when its top edge lies within 30 pixels of the lower edge
        // of the fixed head. boundingBox gives null for an element that is not visible, which
        // reads as not there yet, and the poll goes on while the scrolling moves.
        const head = await shown().locator('.top').boundingBox()
        const section = await shown().locator('[data-section="抖音发布"]').boundingBox()
        return head && section ? Math.abs(section.y - (head.y + head.height)) < 30 : false
      })
      .toBe(true)
    expect(await shown().locator('.section-tab.active').innerText()).toBe('抖音发布')
  })

  it('refuses a recruiter without the administration permission on every figure', async () => {
    await open(HOME, undefined, 'recruiter')
    // The request is recorded even though it is refused, so its presence shows that the page got
    // past the route guard and did ask.
    await expect.poll(() => app.calls('/admd/manage/dormitory/dormitoryData', 'GET').length).toBe(1)
    await app.page.waitForTimeout(300)
    // With no earlier reply to keep, a refused first load leaves the figures at 0. This differs
    // from the refused reload in the test above, which keeps 9.
    expect(await shown().locator('.tile-content').first().innerText()).toBe('0间')
    expect(await shown().locator('[data-section="今日出勤"] .num').allInnerTexts()).toEqual(['0', '0', '0'])
  })
})

describe('attendance by department', () => {
  const STAFF = '/admd/admdAttendance/staffAttendance'

  it('lists the first department unasked; an empty page reads "已经加载全部" and the next reach asks again; another card reads "加载更多"', async () => {
    await open(CHECKING_IN)
    await expect.poll(() => shown().locator('.market-row').count()).toBe(2)
    // The one recorded call already names department 103, so the page chose the first card itself
    // and did not send a list request without a department first.
    expect(app.calls(STAFF, 'GET').map((c) => c.query)).toEqual([{ pageNumber: '1', pageSize: '8', deptId: '103' }])
    expect(await shown().locator('.dept-card.chosen .title').innerText()).toBe('总经办')
    expect(await shown().locator('.dept-card .title').allInnerTexts()).toEqual(['总经办', '人事行政中心', '招聘一部', '招聘二部'])
    // Two rows stay far below the page size of 8, and no footer is drawn until a further reach or
    // another card.
    expect(await shown().locator('.paged-footer').count()).toBe(0)

    // 招聘一部: a full page of eight, then an empty one
    await shown().locator('.dept-card', { hasText: '招聘一部' }).click()
    // Eight rows fill one page exactly, so the client cannot know from their number that nothing
    // follows; only the empty second page tells it.
    await expect.poll(() => shown().locator('.market-row').count()).toBe(8)
    expect(app.calls(STAFF, 'GET').at(-1)?.query).toEqual({ pageNumber: '1', pageSize: '8', deptId: '105' })
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
    await app.screenshot('admin-checking-in')
    await scrollToBottom()
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('已经加载全部')
    await scrollToBottom()
    // Only this department's requests are counted, since the opening request for 103 is in the
    // same log.
    const of105 = () => app.calls(STAFF, 'GET').filter((c) => c.query.deptId === '105')
    // The three are the first page, the empty second page and the reach after it.
    await expect.poll(() => of105().length).toBe(3)
    // An empty page does not move the page number on: the next reach asks for page 2 again, not 3.
    // Rows added in the meantime would therefore not be skipped.
    expect(of105().map((c) => c.query.pageNumber)).toEqual(['1', '2', '2'])

    await shown().locator('.page-scroll').evaluate((el) => el.scrollTo(0, 0))
    await shown().locator('.dept-card', { hasText: '招聘二部' }).click()
    await expect.poll(() => shown().locator('.market-row').count()).toBe(6)
    expect(app.calls(STAFF, 'GET').at(-1)?.query).toEqual({ pageNumber: '1', pageSize: '8', deptId: '106' })
    // Six rows are fewer than a page, yet the footer still offers more: a short page is not taken
    // as the end, only an empty one is. It also shows that the finished state of the previous
    // department was reset.
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
    expect(await shown().locator('.dept-card.chosen .title').innerText()).toBe('招聘二部')

    await shown().locator('.dept-card', { hasText: '人事行政中心' }).click()
    await expect.poll(() => shown().locator('.empty-text').innerText()).toBe('暂无数据')
    await pullDown()
    // The pull repeats the request for the chosen department, even though its list is empty, and
    // does not fall back to the first card.
    await expect.poll(() => app.calls(STAFF, 'GET').at(-1)?.query.deptId).toBe('101')
    // One request for the departments in the whole test: card changes and the pull renew the staff
    // list alone.
    expect(app.calls('/admd/admdAttendance/attendanceHead', 'GET')).toHaveLength(1)
  })

  it('shows "暂无数据" and asks no list when the departments fail', async () => {
    // Opened through openApp directly, with the same stored permission the helper would give the
    // recruiter. The department call is refused, so there is no first card to list.
    app = await openApp({ now: NOW, signedInAs: 'recruiter', path: CHECKING_IN, storage: grantedStill })
    await expect.poll(() => shown().locator('.empty-text').innerText()).toBe('暂无数据')
    expect(await shown().locator('.dept-card').count()).toBe(0)
    await app.page.waitForTimeout(200)
    // The list request needs a department id. With no departments none may be sent, and the pause
    // above leaves time for one that should not come.
    expect(app.calls(STAFF, 'GET')).toHaveLength(0)
  })
})

describe('attendance data', () => {
  const LIST = '/pm/admd_feign/staff/attendance/attendanceStaffData'
  const CHART = '/pm/admd_feign/staff/attendance/attendanceDataChart'

  it('on a Sunday: "周" sends that week\'s bounds to both calls, "月" leaves them out, a day of another week sends that week', async () => {
    await open(ADJUST)
    await expect.poll(() => shown().locator('.attendance-row').count()).toBe(8)
    // The base query both calls share on opening. The later expectations spread it and replace
    // only what the step changes, so an unwanted extra member makes the comparison fail.
    const day = { time: '2026-12-27', type: '日', status: '3', pageNum: '1', pageSize: '8' }
    expect(app.calls(LIST, 'GET').map((c) => c.query)).toEqual([day])
    // The chart call receives the same query as the list, page members included, though it is not
    // paged.
    expect(app.calls(CHART, 'GET').map((c) => c.query)).toEqual([day])
    expect(await shown().locator('.tab.active').innerText()).toBe('正常出勤')
    await expect.poll(() => shown().locator('.line-chart').getAttribute('data-points')).toBe('10')
    await app.page.waitForTimeout(1200) // the lines draw in
    await app.screenshot('admin-adjust')

    await shown().locator('.period', { hasText: '周' }).click()
    // The chart's count is the signal for both calls: the list's last query is then read without
    // polling, so it relies on the list request going out no later than the chart's.
    await expect.poll(() => app.calls(CHART, 'GET').length).toBe(2)
    // The week runs from Monday to Sunday. Sunday the 27th therefore closes the week that began on
    // the 21st; a week starting on Sunday would give the 27th to the 2nd of January instead, which
    // is why the clock stands on a Sunday.
    const week = { ...day, type: '周', start: '2026-12-21 00:00:00', end: '2026-12-27 23:59:59' }
    expect(app.calls(LIST, 'GET').at(-1)?.query).toEqual(week)
    expect(app.calls(CHART, 'GET').at(-1)?.query).toEqual(week)

    await shown().locator('.period', { hasText: '月' }).click()
    await expect.poll(() => app.calls(CHART, 'GET').length).toBe(3)
    // The exact comparison also proves that start and end are gone again: left over from the week,
    // they would be surplus members.
    expect(app.calls(LIST, 'GET').at(-1)?.query).toEqual({ ...day, type: '月' })
    expect(app.calls(CHART, 'GET').at(-1)?.query).toEqual({ ...day, type: '月' })

    await shown().locator('.period', { hasText: '周' }).click()
    await expect.poll(() => app.calls(CHART, 'GET').length).toBe(4)
    // Turning the strip back a week sends nothing by itself. The chart count goes from 4 to 5 over
    // the arrow and the day together, so only the pick asks.
    await shown().locator('.calendar-strip .arrow[aria-label="上一周"]').click()
    // The label ends with the date after some other text, hence the match on its end; the leading
    // space keeps the date a separate word.
    await shown().locator('.calendar-strip .day[aria-label$=" 2026-12-16"]').click()
    await expect.poll(() => app.calls(CHART, 'GET').length).toBe(5)
    // The 16th is a Wednesday, so its bounds reach back to Monday the 14th and on to Sunday the
    // 20th. They follow the picked day and not the current one.
    const other = { ...day, time: '2026-12-16', type: '周', start: '2026-12-14 00:00:00', end: '2026-12-20 23:59:59' }
    expect(app.calls(LIST, 'GET').at(-1)?.query).toEqual(other)
    expect(app.calls(CHART, 'GET').at(-1)?.query).toEqual(other)
  })

  it('opens on the tab of its index; a tab change reloads the list only; an absent row shows only its unclocked time', async () => {
    // The index comes as text here and as a number further down; both forms have to be understood.
    // Position 4 is the fifth tab, whose status is 8.
    await open(ADJUST, { index: '4' })
    await expect.poll(() => shown().locator('.tab.active').innerText()).toBe('未出勤')
    await expect.poll(() => shown().locator('.attendance-row').count()).toBe(2)
    expect(app.calls(LIST, 'GET')[0].query.status).toBe('8')
    const absent = await shown().locator('.attendance-row').first().locator('.line').allInnerTexts()
    // The exact length is the point: an absent person has no clock-in or clock-out line, so only
    // the department and the missed time remain.
    expect(absent).toHaveLength(2)
    expect(absent[0]).toMatch(/^部门与主管：\S+ \| \S+$/)
    expect(absent[1]).toBe('未打卡：2026-12-27 09:00:00')
    await shown().locator('.tab', { hasText: '迟到人员' }).click()
    await expect.poll(() => app.calls(LIST, 'GET').at(-1)?.query.status).toBe('6')
    await expect.poll(() => shown().locator('.attendance-row').count()).toBe(1)
    expect(await shown().locator('.attendance-row').first().locator('.line').nth(1).innerText()).toMatch(/^上班打卡：2026-12-27 09:/)
    // The tab narrows the list and has no bearing on the chart, which stays at its one request
    // from the opening.
    expect(app.calls(CHART, 'GET')).toHaveLength(1)

    await app.close()
    // A second session, since the index is read on opening. Position 9 has no tab, and the page
    // falls back to the first one with status 3.
    await open(ADJUST, { index: 9 })
    await expect.poll(() => app.calls(LIST, 'GET').length).toBe(1)
    expect(app.calls(LIST, 'GET')[0].query.status).toBe('3')
    expect(await shown().locator('.tab.active').innerText()).toBe('正常出勤')
  })

  it('pages the list at the bottom without a footer and keeps asking after an empty page', async () => {
    await open(ADJUST)
    await expect.poll(() => shown().locator('.attendance-row').count()).toBe(8)
    await scrollToBottom()
    // The second page brings 3 rows to the first 8. Although it is short, the next reach still
    // asks for page 3.
    await expect.poll(() => shown().locator('.attendance-row').count()).toBe(11)
    await scrollToBottom()
    await expect.poll(() => app.calls(LIST, 'GET').length).toBe(3)
    await scrollToBottom()
    await expect.poll(() => app.calls(LIST, 'GET').length).toBe(4)
    // Page 3 is empty and is asked for twice, so the number stays where the first empty page left
    // it. This list keeps the rule of the department list but shows no footer.
    expect(app.calls(LIST, 'GET').map((c) => c.query.pageNum)).toEqual(['1', '2', '3', '3'])
    expect(await shown().locator('.paged-footer').count()).toBe(0)
  })
})

// ---- fines, assessment, incidents ---------------------------------------------------

const FINES = '/pages/administrative/fineReg/fineReg'
const EVALUATION = '/pages/administrative/evaluation/evaluation'
const SITUATION = '/pages/administrative/condition/condition'

/**
 * The row helpers get a function and not the session itself, because app is still undefined while
 * this line runs and changes with each test.
 */
const { input, area, toast, pick, pickDept, pickFiles, fillPurchase } = adminRows(() => app)

describe('the fines register', () => {
  const LIST = '/admd/admdAttendance/findAll'
  const TOTALS = '/admd/admdAttendance/fineHeader'
  // The list query on opening, with status 0 for the unpaid tab. The totals take only time and
  // timeStatus, so changing the tab does not concern them.
  const day = { pageNum: '1', pageSize: '7', status: '0', time: '2026-12-27', timeStatus: '日' }

  it('on a Sunday sends the list and totals queries, with the week bounds under "周" and none under "月"; the totals show the reply', async () => {
    await open(FINES)
    await expect.poll(() => shown().locator('.fine-card').count()).toBe(1)
    expect(app.calls(LIST, 'GET').map((c) => c.query)).toEqual([day])
    expect(app.calls(TOTALS, 'GET').map((c) => c.query)).toEqual([{ time: '2026-12-27', timeStatus: '日' }])
    // The last of the three figures is the one a payment brings down: it goes from 20 to 0 in the
    // payment test below, while the other two stay.
    await expect.poll(() => shown().locator('.figure .value').allInnerTexts()).toEqual(['60', '2', '20'])
    await app.screenshot('admin-fines')

    await shown().locator('.period', { hasText: '周' }).click()
    await expect.poll(() => app.calls(TOTALS, 'GET').length).toBe(2)
    // The same Monday-to-Sunday week as in the attendance data, but this register's server expects
    // other member names for the bounds.
    const bounds = { weekStartTime: '2026-12-21 00:00:00', weekEndTime: '2026-12-27 23:59:59' }
    expect(app.calls(LIST, 'GET').at(-1)?.query).toEqual({ ...day, timeStatus: '周', ...bounds })
    expect(app.calls(TOTALS, 'GET').at(-1)?.query).toEqual({ time: '2026-12-27', timeStatus: '周', ...bounds })
    // The day has 1 unpaid fine, its week 5 and its month 8, of which the first page shows 7. The
    // growing counts show that the period reaches the server's filter.
    await expect.poll(() => shown().locator('.fine-card').count()).toBe(5)

    await shown().locator('.period', { hasText: '月' }).click()
    await expect.poll(() => app.calls(TOTALS, 'GET').length).toBe(3)
    expect(app.calls(LIST, 'GET').at(-1)?.query).toEqual({ ...day, timeStatus: '月' })
    expect(app.calls(TOTALS, 'GET').at(-1)?.query).toEqual({ time: '2026-12-27', timeStatus: '月' })
    await expect.poll(() => shown().locator('.fine-card').count()).toBe(7)
    // Seven rows fill the page, so more is offered. The reach after that adds the eighth row, and
    // only the empty third page ends the list.
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
    await scrollToBottom()
    await expect.poll(() => shown().locator('.fine-card').count()).toBe(8)
    await scrollToBottom()
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('已经加载全部')

    await shown().locator('.tab', { hasText: '已缴纳' }).click()
    // Status 1 selects the paid fines. The period stays on the month, as the tab change alters
    // nothing else in the query.
    await expect.poll(() => app.calls(LIST, 'GET').at(-1)?.query.status).toBe('1')
    await expect.poll(() => shown().locator('.fine-card').count()).toBe(5)
    // a paid fine is never paid again
    expect(await shown().locator('.pay').count()).toBe(0)
  })

  it('confirming a payment sends the PUT, takes the row off (the last one leaves "暂无数据") and renews the totals', async () => {
    await open(FINES)
    await expect.poll(() => shown().locator('.fine-card').count()).toBe(1)
    await shown().locator('.pay').click()
    await expect.poll(() => app.page.locator('.admin-dialog').innerText()).toBe('确认缴纳\n你确定他缴纳了吗？\n取消\n确定')
    await app.screenshot('admin-fines-confirm')
    // Cancelling comes first, so that the same row can be tried again: it must still be there with
    // its button for the second tap.
    await app.page.locator('.admin-dialog .cancel').click()
    expect(app.calls('/admd/admdAttendance/byId', 'PUT')).toHaveLength(0)

    await shown().locator('.pay').click()
    await app.page.locator('.admin-dialog .confirm').click()
    await expect.poll(() => app.calls('/admd/admdAttendance/byId', 'PUT').length).toBe(1)
    // The id is that of the tapped row, and status goes out as a number. Comparing the whole body
    // shows that no other field of the fine is sent back.
    expect(app.calls('/admd/admdAttendance/byId', 'PUT')[0].body).toEqual({ id: 7001, status: 1 })
    await expect.poll(() => toast().innerText()).toBe('已确认缴纳')
    await expect.poll(() => shown().locator('.empty-text').innerText()).toBe('暂无数据')
    await expect.poll(() => app.calls(TOTALS, 'GET').length).toBe(2)
    // Only the last figure drops, from 20 to 0. The other two count the paid fine as well and stay
    // at 60 and 2.
    await expect.poll(() => shown().locator('.figure .value').allInnerTexts()).toEqual(['60', '2', '0'])
  })

  it('a refused confirmation toasts its reason once and keeps the row', async () => {
    await open(FINES)
    await expect.poll(() => shown().locator('.fine-card').count()).toBe(1)
    // The refusal comes as a code in the body and not as a failed request, which is how this
    // backend reports errors. Its msg is the text the user must see.
    app.override('PUT', '/admd/admdAttendance/byId', () => ({ body: { code: 500, msg: '该罚款已被撤销' } }))
    await shown().locator('.pay').click()
    await app.page.locator('.admin-dialog .confirm').click()
    await expect.poll(() => toast().innerText()).toBe('该罚款已被撤销')
    // A count of one guards against the reason being shown twice, for instance by the shared
    // request layer and again by the page.
    expect(await toast().count()).toBe(1)
    expect(await shown().locator('.fine-card').count()).toBe(1)
  })

  it('a new fine sends the nine members with numbers and text as stated and returns to a reloaded list', async () => {
    await open(FINES)
    await expect.poll(() => shown().locator('.fine-card').count()).toBe(1)
    await shown().locator('.submit', { hasText: '新增罚款登记' }).click()
    await expect.poll(shownPath).toBe('/pages/administrative/addFineReg/addFineReg')
    await input('罚款人员').fill('许书瑶')
    await input('电话号码').fill('13700000001')
    await input('罚款原因').fill('上班迟到')
    // With no choice named, the day popup is confirmed as it opens, which gives the fixed current
    // day, 2026-12-27, in the body below.
    await pick('罚款时间')
    await input('罚款金额').fill('50')
    await pick('接收发款人', '赵敏')
    await pick('缴纳方式', '现金')
    await pick('是否缴纳罚款', '未缴纳')
    await area('备注').fill('第一次')
    await app.screenshot('admin-add-fine')
    await shown().locator('.submit', { hasText: '提交登记' }).click()
    await expect.poll(() => app.calls('/admd/admdAttendance/insertFine', 'POST').length).toBe(1)
    // Typed rows stay text, such as the amount '50', while picked rows send the number behind the
    // label: the receiver's name becomes 6, cash becomes 2 and unpaid becomes 0.
    expect(app.calls('/admd/admdAttendance/insertFine', 'POST')[0].body).toEqual({
      userName: '许书瑶',
      phone: '13700000001',
      fineReam: '上班迟到',
      fineDate: '2026-12-27',
      money: '50',
      receiveFineStaffId: 6,
      type: 2,
      status: 0,
      ream: '第一次',
    })
    await expect.poll(() => toast().innerText()).toBe('罚款登记成功')
    await expect.poll(shownPath).toBe(FINES)
    // The list held one fine before. The second row can only come from a new request after the
    // return, since the form does not hand its record to the list.
    await expect.poll(() => shown().locator('.fine-card').count()).toBe(2)
    expect(app.calls(LIST, 'GET').at(-1)?.query).toEqual(day)
  })

  it('an untouched form names its first starred row, sends nothing and stays', async () => {
    await open('/pages/administrative/addFineReg/addFineReg')
    await shown().locator('.submit', { hasText: '提交登记' }).click()
    // Checking goes from top to bottom and stops at the first required row without a value, so
    // only one name is shown however many are missing.
    await expect.poll(() => toast().innerText()).toBe('请填写罚款人员')
    expect(app.calls('/admd/admdAttendance/insertFine', 'POST')).toHaveLength(0)
    expect(await shownPath()).toBe('/pages/administrative/addFineReg/addFineReg')
  })
})

describe('the weekly assessment', () => {
  const LIST = '/admd/admdManage/assessment'

  it('shows the counts and the assessed list; a score sends the stars chosen in that dialog and the next dialog starts at 0', async () => {
    await open(EVALUATION)
    await expect.poll(() => shown().locator('.figure .value').allInnerTexts()).toEqual(['9', '7'])
    await expect.poll(() => shown().locator('.card').count()).toBe(8)
    // Status 0 lists those already assessed and 1 those still open, the reverse of what the
    // numbers might suggest.
    expect(app.calls(LIST, 'GET')[0].query).toEqual({ pageNumber: '1', pageSize: '8', status: '0' })
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
    await app.screenshot('admin-evaluation')

    await shown().locator('.tab', { hasText: '未考核' }).click()
    await expect.poll(() => app.calls(LIST, 'GET').at(-1)?.query.status).toBe('1')
    await expect.poll(() => shown().locator('.score').count()).toBe(7)
    // One for the opening and one for the tab: unlike in the fines register, changing the tab here
    // renews the counts too.
    expect(app.calls('/admd/admdManage/assessment/head', 'GET')).toHaveLength(2)

    await shown().locator('.score').nth(0).click()
    const dialog = app.page.locator('.admin-dialog')
    // nth counts from 0, so position 3 is the fourth star and the score sent is 4.
    await dialog.locator('.van-rate__item').nth(3).click()
    await app.screenshot('admin-evaluation-score')
    await dialog.locator('.confirm').click()
    await expect.poll(() => app.calls(LIST, 'POST').length).toBe(1)
    const first = app.calls(LIST, 'POST')[0].body as { staffId: number; thisAssessment: number }
    expect(first.thisAssessment).toBe(4)
    await expect.poll(() => toast().innerText()).toBe('考核成功')
    // the row stays until a reload
    expect(await shown().locator('.score').count()).toBe(7)

    await shown().locator('.score').nth(1).click()
    // The four stars of the first dialog must not carry over, or the next person would get a score
    // nobody chose.
    expect(await dialog.locator('.van-rate__item--full').count()).toBe(0)
    await dialog.locator('.confirm').click()
    await expect.poll(() => app.calls(LIST, 'POST').length).toBe(2)
    const second = app.calls(LIST, 'POST')[1].body as { staffId: number; thisAssessment: number }
    // Confirming with no star is allowed and sends 0 as a real score, not a missing member.
    expect(second.thisAssessment).toBe(0)
    // The second tap was on another row. A different id shows that the dialog takes the person
    // from the row that opened it and not from the previous one.
    expect(second.staffId).not.toBe(first.staffId)
  })
})

describe('the incidents', () => {
  const LIST = '/admd/admdOther/list'

  it('a new incident returns to a reloaded first page; a card opens its details', async () => {
    await open(SITUATION)
    await expect.poll(() => shown().locator('.incident').count()).toBe(6)
    expect(app.calls(LIST, 'GET')[0].query).toEqual({ pageNumber: '1', pageSize: '6' })
    await app.screenshot('admin-incidents')
    await scrollToBottom()
    // Loading a second page first gives the return something to undo: after saving, the list must
    // be back at six rows from page 1, not at twelve.
    await expect.poll(() => shown().locator('.incident').count()).toBe(12)

    await shown().locator('.submit', { hasText: '突发状况录入' }).click()
    await expect.poll(shownPath).toBe('/pages/administrative/condition/situEntering/situEntering')
    // Each row but the handling time gets a value, so the message that follows can only be about
    // that one.
    await input('状况名称').fill('茶水间跳闸')
    await area('情况描述').fill('微波炉与烧水壶同时使用')
    await area('具体原因').fill('功率过大')
    await area('处理情况').fill('已复位并张贴提示')
    await pick('发生时间')
    await app.screenshot('admin-incident-form')
    // every row is starred: the handling time is still missing
    await shown().locator('.submit', { hasText: '新增录入' }).click()
    await expect.poll(() => toast().innerText()).toBe('请选择处理时间')
    expect(app.calls('/admd/admdOther', 'POST')).toHaveLength(0)
    // The refusal is given time to go before the form is used again, so that it neither covers the
    // next popup nor passes for a later message. The longer timeout allows for the toast's own
    // display time.
    await expect.poll(() => toast().isVisible(), { timeout: 5000 }).toBe(false)
    await pick('处理时间')
    await shown().locator('.submit', { hasText: '新增录入' }).click()
    await expect.poll(() => app.calls('/admd/admdOther', 'POST').length).toBe(1)
    expect(app.calls('/admd/admdOther', 'POST')[0].body).toEqual({
      describ: '微波炉与烧水壶同时使用',
      label: '茶水间跳闸',
      ream: '功率过大',
      processingConditions: '已复位并张贴提示',
      happenDate: '2026-12-27',
      processingDate: '2026-12-27',
    })
    await expect.poll(shownPath).toBe(SITUATION)
    await expect.poll(() => shown().locator('.incident').count()).toBe(6)
    expect(app.calls(LIST, 'GET').at(-1)?.query).toEqual({ pageNumber: '1', pageSize: '6' })
    // The saved incident comes first, so the newest leads the list. That is also why the next tap
    // uses position 1, the first row that was there before.
    expect(await shown().locator('.incident .label').first().innerText()).toBe('茶水间跳闸')

    await shown().locator('.incident').nth(1).click()
    await expect.poll(shownPath).toBe('/pages/administrative/condition/situationDet/situationDet')
    await expect.poll(() => shown().locator('.heading').innerText()).toBe('办公室停电')
    // The five labels are compared in order, and each detail row keeps its label even where a
    // value might be missing.
    expect(await shown().locator('.row .label').allInnerTexts()).toEqual(['情况描述', '具体原因', '处理情况', '发生时间', '处理时间'])
    expect(await shown().locator('.row .value').first().innerText()).toBe('办公室停电，影响部分同事正常办公')
    await app.screenshot('admin-incident-details')
  })

  it('a reload whose first page is empty empties the list', async () => {
    await open(SITUATION)
    await expect.poll(() => shown().locator('.incident').count()).toBe(6)
    // An empty first page after a reload means there are no rows any more, whereas an empty later
    // page only ends the list. The old six rows must not survive it.
    app.override('GET', LIST, () => ({ body: { code: 200, msg: '', data: [] } }))
    await pullDown()
    await expect.poll(() => shown().locator('.empty-text').innerText()).toBe('暂无数据')
  })
})

// ---- registrations, staff files, contracts, training, logs, posts ----------------------------

describe('the registration statistics', () => {
  // Monday 7 December 2026: a single-digit day
  const MONDAY_7TH = Date.UTC(2026, 11, 7, 2)
  // The three calls that depend on the period. Only the last one also takes a department and a
  // page, so the expectations add those members to it alone.
  const CALLS = ['/admd/register/registered/statistics', '/admd/register/userOrganizationCount', '/admd/register/completion/dept/staff/condition']

  it('sends the unpadded day first and the strip\'s form after a pick; "周" sends the bounds to the three period calls; a card reloads only the staff', async () => {
    app = await openApp({ now: MONDAY_7TH, signedInAs: 'admin', path: '/pages/administrative/signTatis/signTatis' })
    await expect.poll(() => shown().locator('.person-row').count()).toBe(2)
    // The day is sent as 2026-12-7, without a leading zero, until the user picks one. The 7th was
    // chosen to show this; on the 27th both forms look the same.
    const first = { dateType: '日', time: '2026-12-7' }
    expect(app.calls(CALLS[0], 'GET').map((c) => c.query)).toEqual([first])
    expect(app.calls(CALLS[1], 'GET').map((c) => c.query)).toEqual([first])
    expect(app.calls(CALLS[2], 'GET').map((c) => c.query)).toEqual([{ ...first, deptId: '103', pageNum: '1', pageSize: '6' }])
    // This call supplies the department cards and must precede the staff request, which needs the
    // first department's id, 103.
    expect(app.calls('/admd/register/completion/dept/condition', 'GET')).toHaveLength(1)
    await expect.poll(() => shown().locator('.total .value').innerText()).toBe('164')
    await expect.poll(() => shown().locator('#canvasRegister').getAttribute('data-categories')).toBe('10')
    expect(await shown().locator('.paged-footer').count()).toBe(0)
    // The chart draws in over about a second; the pause only serves the screenshot.
    await app.page.waitForTimeout(1200)
    await app.screenshot('admin-sign-tatis')

    await shown().locator('.calendar-strip .day[aria-label$=" 2026-12-08"]').click()
    await expect.poll(() => app.calls(CALLS[2], 'GET').length).toBe(2)
    // A picked day comes from the strip in its padded form, 2026-12-08, and all three calls take
    // it over.
    for (const p of CALLS) expect(app.calls(p, 'GET').at(-1)?.query.time).toBe('2026-12-08')

    await shown().locator('.period', { hasText: '周' }).click()
    await expect.poll(() => app.calls(CALLS[2], 'GET').length).toBe(3)
    // Tuesday the 8th lies in the week from Monday the 7th to Sunday the 13th. The day itself
    // stays in time beside the bounds.
    const week = { startTime: '2026-12-07 00:00:00', endTime: '2026-12-13 23:59:59', dateType: '周', time: '2026-12-08' }
    expect(app.calls(CALLS[0], 'GET').at(-1)?.query).toEqual(week)
    expect(app.calls(CALLS[1], 'GET').at(-1)?.query).toEqual(week)
    expect(app.calls(CALLS[2], 'GET').at(-1)?.query).toEqual({ ...week, deptId: '103', pageNum: '1', pageSize: '6' })

    await shown().locator('.day-counts .box', { hasText: '招聘一部' }).click()
    await expect.poll(() => app.calls(CALLS[2], 'GET').length).toBe(4)
    expect(app.calls(CALLS[2], 'GET').at(-1)?.query.deptId).toBe('105')
    // Both other calls stand at 3, one each for the opening, the day and the week, while the staff
    // call has gone on to 4.
    expect(app.calls(CALLS[0], 'GET')).toHaveLength(3)
    expect(app.calls(CALLS[1], 'GET')).toHaveLength(3)
    await expect.poll(() => shown().locator('.person-row').count()).toBe(6)
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
  })
})

describe('the staff files', () => {
  const STAFF = '/pm/admd_feign/staff/findByDeptIdAndStatusAndInductionDate'

  it('opened from the home\'s third department card outlines that card and lists its staff; "全部 >" chooses the first', async () => {
    await open(HOME)
    await expect.poll(() => shown().locator('.dept').count()).toBe(4)
    await shown().locator('.dept').nth(2).click()
    await expect.poll(shownPath).toBe('/pages/administrative/psnFile/psnFile')
    await expect.poll(() => shown().locator('.person-row').count()).toBe(5)
    // The card's text is its head count above its name. The department has 8 people, but the list
    // above shows 5, which is one page.
    expect(await shown().locator('.dept-card.chosen').innerText()).toBe('8\n招聘一部')
    // The list has a single member: the page goes straight to department 105 and does not load the
    // first department before the passed index takes effect.
    expect(app.calls(STAFF, 'GET').map((c) => c.query)).toEqual([{ deptId: '105', pageSize: '5', pageNumber: '1' }])
    expect(await shown().locator('.person-row').first().innerText()).toContain('岗位：')
    await app.screenshot('admin-staff-files')

    await back()
    await expect.poll(shownPath).toBe(HOME)
    await shown().locator('.link', { hasText: '全部 >' }).click()
    await expect.poll(shownPath).toBe('/pages/administrative/psnFile/psnFile')
    await expect.poll(() => shown().locator('.person-row').count()).toBe(2)
    expect(await shown().locator('.dept-card.chosen').innerText()).toBe('2\n总经办')
    // This link passes no card, so the page falls back to the first department, 103, and nothing
    // of the earlier visit with 105 remains.
    expect(app.calls(STAFF, 'GET').at(-1)?.query).toEqual({ deptId: '103', pageSize: '5', pageNumber: '1' })
  })
})

describe('the contracts running out', () => {
  it('a row opens the chat and the regularisation request with the row; rows without renewal show only "签订合同"', async () => {
    await open('/pages/administrative/contDeadline/contDeadline')
    await expect.poll(() => shown().locator('.person-row').count()).toBe(2)
    expect(app.calls('/admd/staffContract/list', 'GET')[0].query).toEqual({ pageNumber: '1', pageSize: '7', deptId: '103' })
    const rows = shown().locator('.person-row')
    expect(await rows.nth(0).locator('.btn').allInnerTexts()).toEqual(['提醒续签', '签订合同'])
    // The second row has no reminder button, so its renewal flag is off; the same row later hands
    // isRenew false to the request page.
    expect(await rows.nth(1).locator('.btn').allInnerTexts()).toEqual(['签订合同'])
    await app.screenshot('admin-contracts')

    // The name has to be read before the tap, as the list is hidden once the chat is open and the
    // lookup would find no row.
    const name = await rows.nth(0).locator('.name').innerText()
    await rows.nth(0).locator('.btn', { hasText: '提醒续签' }).click()
    await expect.poll(shownPath).toBe('/pages/tab/client/chatModule/chatModule')
    // youId is the person in the row and myId the signed-in administrator. The name goes along so
    // that the chat has its title.
    expect(JSON.parse(await carried())).toEqual({ youId: 'orvel_u1006', myId: 'orvel_u1001', showName: name })
    await back()
    await expect.poll(shownPath).toBe('/pages/administrative/contDeadline/contDeadline')
    await rows.nth(1).locator('.btn', { hasText: '签订合同' }).click()
    await expect.poll(shownPath).toBe('/pages/staffManagement/peopleManagement/staff/applicat/applicat')
    const item = JSON.parse(await carried()).item as Record<string, unknown>
    // 林晓's own contract: she reports to nobody
    expect(item).toMatchObject({ isRenew: false, deptId: 103, superior: '', nickname: '林晓' })
    // Only the presence of these members is checked, since their values depend on the demo data;
    // the ones that matter have their values compared just above.
    expect(Object.keys(item)).toEqual(expect.arrayContaining(['staffId', 'avatar', 'nickname', 'postId', 'uuid', 'contractEndDate']))
    await back()
    await expect.poll(shownPath).toBe('/pages/administrative/contDeadline/contDeadline')
    // the list is kept when coming back
    expect(app.calls('/admd/staffContract/list', 'GET').filter((c) => c.query.pageNumber === '1')).toHaveLength(1)
  })
})

describe('the pre-job training list', () => {
  const LIST = '/admd/admdData/findTraining/all'

  // One case passes a number and the other text, because the index may arrive in either form. Both
  // must reach the server as the same kind of query value.
  it.each([
    [1, 7],
    ['2', 7],
  ])('index %j lists that state of today', async (index, rows) => {
    await open('/pages/administrative/preJob/preJob', { index })
    // The row count is capped at the page size of 8. With 7 the cap has no effect, but a larger
    // expectation would otherwise wait for rows that only a scroll brings.
    await expect.poll(() => shown().locator('.trainee').count()).toBe(Math.min(rows, 8))
    expect(app.calls(LIST, 'GET')[0].query).toEqual({ time: '2026-12-27 00:00:00', pageNumber: '1', pageSize: '8', status: String(index) })
    const lines = await shown().locator('.trainee').first().locator('.line').allInnerTexts()
    // Digits become N and the sex becomes S, so the check holds the wording and order of the three
    // lines without tying it to one person: an age of 23 reads N.
    expect(lines.map((l) => l.replace(/\d+/g, 'N').replace(/^性别：[男女]$/, '性别：S'))).toEqual(['性别：S', '年龄：N', '培训天数：N天'])
    if (index === 1) await app.screenshot('admin-pre-job')
  })

  it('opened without an index asks nothing, not even on a pull-down', async () => {
    await open('/pages/administrative/preJob/preJob')
    await expect.poll(() => shown().locator('.empty-text').innerText()).toBe('暂无数据')
    await pullDown()
    // The page has no state to ask for without an index, so even a full pull must send nothing.
    // The pause gives a wrong request the time to be recorded.
    await app.page.waitForTimeout(300)
    expect(app.calls(LIST, 'GET')).toHaveLength(0)
  })
})

describe('the daily-log history', () => {
  const LIST = '/admd/admdData/findAll'
  const COUNTS = '/admd/admdData/findCountWork'
  const HISTORY = '/pages/administrative/historyLog/historyLog'

  it('from each log card lists that state; a card keeps the counts; a picked day renews them with " 23:59:59"; a row opens the log', async () => {
    // Each state needs a session of its own, as the index is read when the page opens. The tuple
    // gives index, expected card and row count; the first count is 8 because the 10 sent logs fill
    // more than one page.
    for (const [index, title, rows] of [
      [0, '已发日志', 8],
      [1, '未发日志', 4],
      [2, '未读日志', 2],
    ] as const) {
      await open(HISTORY, { index })
      await expect.poll(() => shown().locator('.person-row').count()).toBe(rows)
      expect(await shown().locator('.box.chosen .title').innerText()).toBe(title)
      expect(app.calls(LIST, 'GET').map((c) => c.query)).toEqual([{ pageSize: '8', pageNumber: '1', time: '2026-12-27 00:00:00', status: String(index) }])
      if (index === 0) {
        await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
        // the logs the store holds open; the others are still under review
        expect(await shown().locator('.open').allInnerTexts()).toEqual(['查看', '已读'])
        // Two logs can be opened, and only the one not yet read carries a dot.
        expect(await shown().locator('.open.unread .dot').count()).toBe(1)
        await app.screenshot('admin-history-log')
      }
      // A log that was never sent cannot be opened, so none of these rows has the button.
      if (index === 1) expect(await shown().locator('.open').count()).toBe(0)
      // app is about to be replaced, and the hook after the test closes only the last session; the
      // earlier ones have to be closed here.
      await app.close()
    }

    // Opened without an index. The counts for the day show on the three cards as 10, 4 and 2.
    await open(HISTORY)
    await expect.poll(() => shown().locator('.box .num').allInnerTexts()).toEqual(['10', '4', '2'])
    await shown().locator('.box', { hasText: '未读日志' }).click()
    await expect.poll(() => app.calls(LIST, 'GET').at(-1)?.query.status).toBe('2')
    // The cards filter the list by state, and the counts cover all three states at once, so a card
    // change does not ask for them again.
    expect(app.calls(COUNTS, 'GET')).toHaveLength(1)

    await shown().locator('.calendar-strip .day[aria-label$=" 2026-12-26"]').click()
    await expect.poll(() => app.calls(COUNTS, 'GET').length).toBe(2)
    // A picked day is sent with the end of the day as its time, while the opening sends midnight.
    // Both name a day, and the list must use the same text as the counts.
    expect(app.calls(COUNTS, 'GET')[1].query).toEqual({ time: '2026-12-26 23:59:59' })
    // The chosen card survives the change of day: status is still 2, and the page number starts
    // again at 1.
    expect(app.calls(LIST, 'GET').at(-1)?.query).toEqual({ pageSize: '8', pageNumber: '1', time: '2026-12-26 23:59:59', status: '2' })
    await expect.poll(() => shown().locator('.box .num').allInnerTexts()).toEqual(['10', '1', '5'])

    // the row carries the id of a log the log store holds, and the log opens
    const rows = app.calls(LIST, 'GET').length
    await shown().locator('.open').first().click()
    await expect.poll(shownPath).toBe('/pages/staffManagement/peopleManagement/log/components/Log_approval/Log_approval')
    // The id is taken from what was really carried over, so the next check follows the tapped row
    // and not a fixed demo id.
    const { id } = JSON.parse(await carried()) as { id: number }
    expect(rows).toBeGreaterThan(0)
    await expect.poll(() => app.calls(`/pm/work/log/${id}`, 'GET').length).toBe(1)
    // The request alone does not show that the log exists. No toast and no "does not exist" text
    // on the page show that the id is known there as well.
    await expect.poll(() => toast().isVisible()).toBe(false)
    expect(await shown().innerText()).not.toContain('日志不存在')
  })
})

describe('the short-video posts', () => {
  const LIST = '/admd/admdData/findAllWorkTrill'

  it('lists by state and day; the entry page shows the same day\'s posters and sends nothing on submit', async () => {
    await open('/pages/administrative/trillHistory/trillHistory')
    await expect.poll(() => shown().locator('.person-row').count()).toBe(6)
    expect(app.calls(LIST, 'GET')[0].query).toEqual({ pageNumber: '1', pageSize: '6', time: '2026-12-27', status: '0' })
    // Here the day goes out bare, without a time of day, unlike in the log history.
    expect(app.calls('/admd/admdData/findCountWorkTrill', 'GET').map((c) => c.query)).toEqual([{ time: '2026-12-27' }])
    await expect.poll(() => shown().locator('.box .num').allInnerTexts()).toEqual(['7', '9'])
    await app.screenshot('admin-trill-history')
    await scrollToBottom()
    // Six rows and one more make the 7 that the first card counts, so the card and the list agree.
    await expect.poll(() => shown().locator('.person-row').count()).toBe(7)
    expect(await shown().locator('.paged-footer').count()).toBe(0)
    // The names are read only after the second page has loaded; earlier the list would hold six of
    // the seven and the comparison with the entry page would fail.
    const postedToday = await shown().locator('.person-row .name').allInnerTexts()

    await shown().locator('.box', { hasText: '今日未发抖音' }).click()
    await expect.poll(() => shown().locator('.person-row').count()).toBe(6)
    expect(app.calls(LIST, 'GET').at(-1)?.query).toEqual({ pageNumber: '1', pageSize: '6', time: '2026-12-27', status: '1' })
    await shown().locator('.calendar-strip .day[aria-label$=" 2026-12-25"]').click()
    // Tapping the other card left this count at one; only the new day brings the second request.
    await expect.poll(() => app.calls('/admd/admdData/findCountWorkTrill', 'GET').length).toBe(2)
    expect(app.calls('/admd/admdData/findCountWorkTrill', 'GET')[1].query).toEqual({ time: '2026-12-25' })
    expect(app.calls(LIST, 'GET').at(-1)?.query).toEqual({ pageNumber: '1', pageSize: '6', time: '2026-12-25', status: '1' })

    // the entry page: today's posters as the history lists them, and the 9 who have not posted to choose from
    const asked = app.calls(LIST, 'GET').length
    await shown().locator('.submit', { hasText: '今日抖音发布情况' }).click()
    await expect.poll(shownPath).toBe('/pages/administrative/trillPublish/trillPublish')
    await expect.poll(() => shown().locator('.chip').count()).toBe(7)
    // Both states are asked for today, the 27th, although the history still stands on the 25th:
    // the entry page does not take over the picked day.
    expect(app.calls(LIST, 'GET').slice(asked).map((c) => [c.query.time, c.query.status])).toEqual([
      ['2026-12-27', '0'],
      ['2026-12-27', '1'],
    ])
    // A chip reads as the name, a dash and further text; the part before the first dash is
    // compared, in the order of the history.
    expect((await shown().locator('.chip').allInnerTexts()).map((c) => c.split('-')[0])).toEqual(postedToday)
    // Nine entries match the second card's figure for the same day.
    expect(await shown().locator('.column').nth(1).locator('.entry').count()).toBe(9)
    expect(await shown().locator('.column').nth(0).locator('.entry').count()).toBeGreaterThan(0)
    // The total of all requests is noted, not one path, so that a call to any address after the
    // tap would be caught.
    const before = app.requests.length
    await shown().locator('.submit', { hasText: '提交（5人）' }).click()
    await app.page.waitForTimeout(300)
    expect(app.requests.length).toBe(before)
    await app.screenshot('admin-trill-publish')
  })
})

// ---- office supplies, assets, plants, electricity ---------------------------------------------

const uploadedKeys = () => app.requests.filter((r) => r.path.startsWith('/oss-upload')).map((r) => String((r.body as Record<string, unknown>).key))


const STOCK = '/pages/administrative/officeSup/officeSup'
const STOCK_CALL = '/admd/admdManage/findTotalOffice'

describe('the office supplies', () => {
  it('a purchase with an invoice photo sends the key under "invoice" and the stock reloads when the form returns', async () => {
    await open(STOCK)
    await expect.poll(() => shown().locator('.group').count()).toBe(3)
    // One page of 999 stands for the whole stock, since the groups are shown together and this
    // list has no paging.
    expect(app.calls(STOCK_CALL, 'GET')[0].query).toEqual({ pageNum: '1', pageSize: '999' })
    expect(await shown().locator('.item').first().locator('p').allInnerTexts()).toEqual(['A4打印纸', '规格：70g 500张/包', '数量：36', '月消耗：12'])
    await app.screenshot('admin-office-stock')

    await shown().locator('.btn', { hasText: '新增办公物品' }).click()
    await expect.poll(shownPath).toBe('/pages/administrative/newPurchase/newPurchase')
    await fillPurchase()
    await pickFiles(() => shown().locator('.identity-card').click(), ['first.png'])
    // Each upload is awaited before the next photo is picked. This fixes the order of the keys, so
    // that the second one is surely that of the second photo.
    await expect.poll(() => uploadedKeys().length).toBe(1)
    await pickFiles(() => shown().locator('.identity-card').click(), ['second.png'])
    await expect.poll(() => uploadedKeys().length).toBe(2)
    await app.screenshot('admin-new-purchase')
    await shown().locator('.submit', { hasText: '提交采购信息' }).click()
    await expect.poll(() => app.calls('/admd/admdData/purchase', 'PUT').length).toBe(1)
    // The later photo replaces the earlier one: the form sends one key as plain text, and both
    // files were uploaded though only the last is referred to.
    const second = uploadedKeys()[1]
    expect(second).toMatch(/^invoice\//)
    expect(second).not.toBe(uploadedKeys()[0])
    expect(app.calls('/admd/admdData/purchase', 'PUT')[0].body).toEqual({
      classificationId: 2,
      itemName: '订书钉',
      number: '10',
      price: '2.5',
      unit: '盒',
      receiveDate: '2026-12-27',
      receiveStaffId: 6,
      ream: '季度补货',
      invoice: second,
    })
    await expect.poll(() => toast().innerText()).toBe('采购成功')
    await expect.poll(shownPath).toBe(STOCK)
    // The second request shows that the stock was asked for again on the return and not simply
    // kept, as some other lists are.
    await expect.poll(() => app.calls(STOCK_CALL, 'GET').length).toBe(2)
    await expect.poll(() => shown().locator('.item-name').allInnerTexts()).toContain('订书钉')
  })

  it('an untouched purchase names its first starred row, sends nothing and keeps the form', async () => {
    await open('/pages/administrative/newPurchase/newPurchase')
    await shown().locator('.submit', { hasText: '提交采购信息' }).click()
    // The category is a picked row, so the message asks to choose and not to fill in.
    await expect.poll(() => toast().innerText()).toBe('请选择物品分类')
    expect(app.calls('/admd/admdData/purchase', 'PUT')).toHaveLength(0)
    expect(await shownPath()).toBe('/pages/administrative/newPurchase/newPurchase')
  })

  it('a requisition offers the items of the chosen category, takes the third-level department\'s id and label, and the stock reloads', async () => {
    await open(STOCK)
    await expect.poll(() => shown().locator('.group').count()).toBe(3)
    await shown().locator('.btn', { hasText: '领用办公物品' }).click()
    await expect.poll(shownPath).toBe('/pages/administrative/recipientsItems/recipientsItems')
    await pick('物品分类', '纸品')
    // The items depend on the category: choosing it loads them by its id, and the item popup has
    // nothing to offer before the reply.
    await expect.poll(() => app.calls('/admd/admdData/itemsList/1', 'GET').length).toBe(1)
    await pick('物品名称', '便利贴')
    // another category clears the chosen item
    await pick('物品分类', '文具')
    await expect.poll(() => app.calls('/admd/admdData/itemsList/2', 'GET').length).toBe(1)
    // An item of the old category must not stay behind, or a paper article could be sent while
    // stationery is shown as the category.
    expect(await shown().locator('.arrow-select', { hasText: '物品名称' }).locator('.value').innerText()).toBe('请选择')
    // The popup is worked by hand here and not through pick, because the offered items have to be
    // read before one is chosen.
    await shown().locator('.arrow-select .row', { hasText: '物品名称' }).click()
    await expect
      .poll(() => app.page.locator('.van-popup:visible .van-picker-column__item').allInnerTexts())
      .toEqual(['中性笔', '文件夹', '订书机'])
    await app.page.locator('.van-popup:visible .van-picker-column__item', { hasText: '中性笔' }).click()
    // The picker column slides to the tapped item. Confirming before it has settled could take the
    // value it was on before.
    await app.page.waitForTimeout(300)
    await app.page.locator('.van-popup:visible .van-picker__confirm').click()
    await input('领取数量').fill('5')
    await pick('领取日期')
    await input('姓名').fill('许书瑶')
    // The names are the path down the department tree. Only the last one is shown in the row, and
    // only its id, 106, is sent.
    await pickDept('部门', ['OrvelCRM', '人事行政中心', '招聘二部'])
    expect(await shown().locator('.dept-row .value').innerText()).toBe('招聘二部')
    await area('备注').fill('会议用')
    await app.screenshot('admin-requisition')
    await shown().locator('.submit', { hasText: '提交' }).click()
    await expect.poll(() => app.calls('/admd/admdData/recipients', 'PUT').length).toBe(1)
    // The member called a name carries the item's id, 21, whereas recipientsStaff really is the
    // typed name. The number stays text, as it was typed.
    expect(app.calls('/admd/admdData/recipients', 'PUT')[0].body).toEqual({
      recipientsItemName: 21,
      recipientsNumber: '5',
      recipientsDate: '2026-12-27',
      recipientsStaff: '许书瑶',
      recipientsDeptId: 106,
      recipientsReam: '会议用',
    })
    await expect.poll(() => toast().innerText()).toBe('领用成功')
    await expect.poll(shownPath).toBe(STOCK)
    await expect.poll(() => app.calls(STOCK_CALL, 'GET').length).toBe(2)
    await expect.poll(() => shown().locator('.item', { hasText: '中性笔' }).innerText()).toContain('数量：135')
  })

  it('the other purchase uploads its pictures under "ZHYC" and records nothing', async () => {
    await open('/pages/administrative/procurement/procurement')
    await pick('采购方式', '郑可欣')
    await pickFiles(() => shown().locator('.tile.plus').click(), ['receipt.png'])
    await expect.poll(() => uploadedKeys().length).toBe(1)
    // The pictures of this form go under another prefix than the invoice photo of the purchase
    // form.
    expect(uploadedKeys()[0]).toMatch(/^ZHYC\//)
    // Counted after the upload, so that only what the submit button causes could raise the total.
    const before = app.requests.length
    await shown().locator('.submit', { hasText: '新增采购' }).click()
    await app.page.waitForTimeout(300)
    expect(app.requests.length).toBe(before)
    expect(await shownPath()).toBe('/pages/administrative/procurement/procurement')
    await app.screenshot('admin-procurement')
  })

  it('the history pages by six with both kinds of rows and ends as stated', async () => {
    await open('/pages/administrative/dirGoodsHis/dirGoodsHis')
    await expect.poll(() => shown().locator('.move').count()).toBe(6)
    expect(await shown().locator('.paged-footer').count()).toBe(0)
    expect(await shown().locator('.move').nth(0).locator('.line').first().innerText()).toMatch(/^领取数量：/)
    // The first five characters are the label with its colon, so the check does not depend on the
    // figures. The two kinds of rows differ in their labels, a requisition first and a purchase
    // second.
    expect((await shown().locator('.move').nth(1).locator('.line').allInnerTexts()).map((l) => l.slice(0, 5))).toEqual(['采购数量：', '当前剩余：', '采购时间：', '采购人员：'])
    await app.screenshot('admin-supply-history')
    await scrollToBottom()
    // Ten rows come from pages of 6 and 4. The third request, which is empty, turns the footer to
    // its final text.
    await expect.poll(() => shown().locator('.move').count()).toBe(10)
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
    await scrollToBottom()
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('已经加载全部')
    expect(app.calls('/admd/admdData/itemsHistory', 'GET').map((c) => c.query)).toEqual([
      { pageNum: '1', pageSize: '6' },
      { pageNum: '2', pageSize: '6' },
      { pageNum: '3', pageSize: '6' },
    ])
  })
})

describe('the office assets', () => {
  it('lists 7 a page; a new asset sends type as a number, the users of its department and the shown pictures\' keys, and stays', async () => {
    await open('/pages/administrative/offAssets/offAssets')
    await expect.poll(() => shown().locator('.asset').count()).toBe(7)
    expect(await shown().locator('.asset').nth(2).locator('.chip').allInnerTexts()).toEqual(['招聘一部', '招聘二部', '人事行政中心'])
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
    await app.screenshot('admin-assets')

    await shown().locator('.drag-button, [class*="drag"]').first().click()
    await expect.poll(shownPath).toBe('/pages/administrative/offAssets/addOffAssets/addOffAssets')
    await input('物品名称').fill('显示器')
    await input('新增数量').fill('3')
    await input('单位').fill('台')
    await pickDept('使用部门', ['OrvelCRM', '总经办'])
    // Choosing the department loads its people. The query holds the department alone, without page
    // members, since the picker needs all of them at once.
    await expect.poll(() => app.calls('/pm/admd_feign/staff/findByDeptIdAndStatusAndInductionDate', 'GET').length).toBe(1)
    expect(app.calls('/pm/admd_feign/staff/findByDeptIdAndStatusAndInductionDate', 'GET')[0].query).toEqual({ deptId: '103' })
    await shown().locator('.arrow-select .row', { hasText: '使用人' }).click()
    await expect.poll(() => app.page.locator('.van-popup:visible .van-picker-column__item').count()).toBe(2)
    // The name is read from the popup while it is open, before the choice closes it.
    const user = await app.page.locator('.van-popup:visible .van-picker-column__item').nth(1).innerText()
    await app.page.locator('.van-popup:visible .van-picker-column__item').nth(1).click()
    await app.page.waitForTimeout(300)
    await app.page.locator('.van-popup:visible .van-picker__confirm').click()
    await pick('清算日期')
    await input('规格').fill('27英寸')
    await pick('清算人', '林晓')
    await pick('购买方式', '网上购买')
    // Two files in one selection, so both uploads may run side by side.
    await pickFiles(() => shown().locator('.tile.plus').click(), ['a.png', 'b.png'])
    await expect.poll(() => uploadedKeys().length).toBe(2)
    await expect.poll(() => shown().locator('.photo-more img, .tile img').count()).toBeGreaterThanOrEqual(2)
    await area('备注').fill('新办公室')
    await app.screenshot('admin-add-asset')
    await shown().locator('.submit', { hasText: '新增资产' }).click()
    await expect.poll(() => app.calls('/admd/admdManage/insertOfficeAssets', 'POST').length).toBe(1)
    const body = app.calls('/admd/admdManage/insertOfficeAssets', 'POST')[0].body as Record<string, unknown>
    // A partial comparison, because staffId and invoice are checked separately below. The purchase
    // method goes out as the number 1, whereas the typed quantity stays text.
    expect(body).toMatchObject({ nickanme: '显示器', insetNumber: '3', unit: '台', deptId: 103, liquidationDate: '2026-12-27', specifications: '27英寸', liquidationStaffId: 1, type: 1, ream: '新办公室' })
    expect(typeof body.staffId).toBe('number')
    expect(user.length).toBeGreaterThan(0)
    // The uploads may finish in another order than they were picked, so both lists are sorted
    // first. The copies keep sort from reordering the recorded body itself.
    expect([...(body.invoice as string[])].sort()).toEqual([...uploadedKeys()].sort())
    expect(body.invoice).toHaveLength(2)
    expect((body.invoice as string[]).every((k) => k.startsWith('ZHYC/'))).toBe(true)
    await expect.poll(() => toast().innerText()).toBe('新增资产成功')
    // The purchase form goes back after its success message. Waiting here shows that this one does
    // not, and the check below that its rows keep their text.
    await app.page.waitForTimeout(600)
    expect(await shownPath()).toBe('/pages/administrative/offAssets/addOffAssets/addOffAssets')
    expect(await input('物品名称').inputValue()).toBe('显示器')
  })
})

describe('the plants', () => {
  it('lists each plant with its departments; its details show each department and its photos', async () => {
    await open('/pages/administrative/inventory/inventory')
    await expect.poll(() => shown().locator('.plant').count()).toBe(3)
    expect(await shown().locator('.count .num').allInnerTexts()).toEqual(['18', '3', '4'])
    // The total on the first line is the sum of the departments below it: 4, 6 and 3 make 13.
    expect(await shown().locator('.plant').first().locator('.line').allInnerTexts()).toEqual(['数量：13', '总经办:4盆', '人事行政中心:6盆', '招聘一部:3盆'])
    await app.screenshot('admin-plants')
    await shown().locator('.plant').first().click()
    await expect.poll(shownPath).toBe('/pages/administrative/inventory/plantsDetails/plantsDetails')
    await expect.poll(() => shown().locator('.row.dept').count()).toBe(3)
    // The details are asked for by id and name together, both taken from the tapped card.
    expect(app.calls('/admd/admdManage/plantDetails', 'GET')[0].query).toEqual({ id: '1', nickname: '绿萝' })
    const photos = await shown().locator('.photo img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')))
    expect(photos).toHaveLength(2)
    // The part before the folder is cut off, so the keys are compared apart from the host that
    // serves them; the line below then checks that host against the settings.
    expect(photos.map((src) => String(src).replace(/^.*\/ZHYC\//, 'ZHYC/'))).toEqual(['ZHYC/1735689600-lvluo1.png', 'ZHYC/1735689600-lvluo2.png'])
    expect(photos.every((src) => String(src).startsWith(settings.imageHost))).toBe(true)
    await app.screenshot('admin-plant-details')
    await shown().locator('.photo').nth(1).click()
    await expect.poll(() => app.page.locator('.van-image-preview').isVisible()).toBe(true)
    await app.screenshot('admin-plant-preview')
  })

  it('a new plant sends its record with the department and the pictures\' keys and stays', async () => {
    await open('/pages/administrative/inventory/addInventory/addInventory')
    await input('植物名称').fill('文竹')
    await input('单位').fill('盆')
    await input('数量').fill('4')
    // A path of five levels, longer than the three of the requisition, shows that the tree can be
    // followed to its lowest department. The row again shows just the last name.
    await pickDept('使用部门', ['OrvelCRM', '人事行政中心', '招聘一部', '直播招聘组', '直播招聘二组'])
    expect(await shown().locator('.dept-row .value').innerText()).toBe('直播招聘二组')
    await pickFiles(() => shown().locator('.tile.plus').click(), ['plant.png'])
    await expect.poll(() => uploadedKeys().length).toBe(1)
    await app.screenshot('admin-add-plant')
    await shown().locator('.submit', { hasText: '新增植物' }).click()
    await expect.poll(() => app.calls('/admd/admdManage/insertPlant', 'POST').length).toBe(1)
    // picture is the list of uploaded keys even with a single photo, and deptId is the lowest
    // department chosen.
    expect(app.calls('/admd/admdManage/insertPlant', 'POST')[0].body).toEqual({ nickname: '文竹', unit: '盆', number: '4', deptId: 10512, picture: uploadedKeys() })
    await expect.poll(() => toast().innerText()).toBe('新增植物成功')
  })
})

describe('the electricity payments', () => {
  /** fills the payment form as the first test sends it, with one typed row given another text */
  async function fillPayment(row?: string, typed?: string) {
    await pick('缴费房间', '青年城 5-1502')
    await input('缴费金额').fill('200')
    await input('购买电量').fill('320')
    // fill replaces what the row held, so the valid 200 or 320 entered above gives way to the
    // given text. It takes effect only when both arguments are present.
    if (row !== undefined && typed !== undefined) await input(row).fill(typed)
    await pick('缴费日期')
    await input('缴费人员').fill('许书瑶')
    await input('电话号码').fill('13700000001')
    await pick('缴费方式', '银行卡')
    await pickFiles(() => shown().locator('.tile.plus').click(), ['fee.png'])
    // The record refers to the picture by its key, which exists only after the upload, so the form
    // must not be submitted earlier.
    await expect.poll(() => uploadedKeys().length).toBe(1)
    await area('备注').fill('十二月')
  }

  it('pages and ends as stated; a payment sends payType as text and its invoice keys', async () => {
    await open('/pages/administrative/electricityPay/electricityPay')
    await expect.poll(() => shown().locator('.payment').count()).toBe(7)
    expect(await shown().locator('.payment').first().locator('.line').allInnerTexts()).toEqual(['缴费房间：阳光公寓 2-301', '缴费金额：100元', '交易日期：2026-12-20', '购买电量：160度'])
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
    await app.screenshot('admin-electricity')
    await scrollToBottom()
    // One more than a page of seven. The further reach finds an empty page and ends the list.
    await expect.poll(() => shown().locator('.payment').count()).toBe(8)
    await scrollToBottom()
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('已经加载全部')

    await shown().locator('.submit', { hasText: '新增电费缴纳' }).click()
    await expect.poll(shownPath).toBe('/pages/administrative/electricityPay/addElectricityPay/addElectricityPay')
    await fillPayment()
    await app.screenshot('admin-add-electricity')
    await shown().locator('.submit', { hasText: '提交登记' }).click()
    await expect.poll(() => app.calls('/admd/admdManage/insertElectricity', 'POST').length).toBe(1)
    // payType is text here, while the purchase method of an asset is sent as a number. The room is
    // sent by its id, 415, and the invoice is a list of keys.
    expect(app.calls('/admd/admdManage/insertElectricity', 'POST')[0].body).toEqual({
      dormitoryId: 415,
      payMoney: '200',
      payElectricity: '320',
      time: '2026-12-27',
      userName: '许书瑶',
      phone: '13700000001',
      payType: '3',
      invoice: uploadedKeys(),
      ream: '十二月',
    })
    await expect.poll(() => toast().innerText()).toBe('缴费登记成功')
    // The form stays open after a success, so the way back to the list is a step of its own.
    expect(await shownPath()).toBe('/pages/administrative/electricityPay/addElectricityPay/addElectricityPay')

    // back on the list, the new payment comes first
    await shown().getByRole('button', { name: '返回' }).first().click()
    await expect.poll(shownPath).toBe('/pages/administrative/electricityPay/electricityPay')
    // The four lines repeat what was typed and picked in the form, and the old first row has moved
    // down. The list was therefore loaded again on the return.
    await expect.poll(() => shown().locator('.payment').first().locator('.line').allInnerTexts()).toEqual(['缴费房间：青年城 5-1502', '缴费金额：200元', '交易日期：2026-12-27', '购买电量：320度'])
    await app.screenshot('admin-electricity-after')
  })

  // One negative amount and one exact zero: the limit itself is refused too, and for either of the
  // two number rows. The other rows are valid, so the message can only come from the changed one.
  it.each([
    ['缴费金额', '-100', '缴费金额须大于0'],
    ['购买电量', '0', '购买电量须大于0'],
  ])('a payment whose %s is %s is refused by name and not sent', async (row, typed, words) => {
    await open('/pages/administrative/electricityPay/addElectricityPay/addElectricityPay')
    await fillPayment(row, typed)
    // The amount row asks for a decimal keypad, as sums may have a fraction; it does not by itself
    // keep out the -100 typed here.
    expect(await input('缴费金额').getAttribute('inputmode')).toBe('decimal')
    await shown().locator('.submit', { hasText: '提交登记' }).click()
    // The message names the row, and awaiting it first makes the check for no request meaningful:
    // by then the form has decided.
    await expect.poll(() => toast().innerText()).toBe(words)
    expect(app.calls('/admd/admdManage/insertElectricity', 'POST')).toEqual([])
  })
})
