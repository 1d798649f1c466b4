// The sample analysis pages: menus, charts drawn after the demo-data request,
// their detail tables, and the personnel dashboard with its live-room pages.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, reloadSettled, type AppSession } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

/**
 * The hook closes only the app held here at the end. A test that opens a second one must close the
 * first itself before assigning again.
 */
let app: AppSession
afterEach(async () => app?.close())

/**
 * Months count from zero in Date.UTC, so this is 5 March 2026, 01:05 UTC.
 */
const NOW = Date.UTC(2026, 2, 5, 1, 5)
/**
 * Looked up again at each use, so after a navigation the same call finds the page then visible.
 */
const top = (s: AppSession) => s.page.locator('.page-host:visible')
const tooltip = (s: AppSession) => top(s).locator('.chart-tooltip:visible')

function open(path: string, query?: unknown) {
  return openApp({ now: NOW, signedInAs: 'admin', path, query, storage: { userInfo: { user: userOfAccount('admin'), permissions: ['*:*:*'], roles: ['admin'] } } })
}

/** The demo-data requests the page sends, with their headers. */
function demoDataRequests(s: AppSession) {
  // The array fills while the page runs and holds only requests sent after this call. Call it
  // before the click that leads to the chart, or the request is missed.
  const seen: { url: string; headers: Record<string, string> }[] = []
  s.page.on('request', (r) => {
    if (r.url().includes('chart-demo-data.json')) seen.push({ url: r.url(), headers: r.headers() })
  })
  return seen
}

async function tapCanvas(s: AppSession, id: string, x: number, y: number) {
  // The box is measured in page coordinates, so adding its corner turns a point inside the chart
  // into a mouse position. It is null for an element that is not visible, which would otherwise
  // surface as a less clear error.
  const box = await top(s).locator(`#${id}`).boundingBox()
  if (!box) throw new Error(`no canvas ${id}`)
  await s.page.mouse.click(box.x + x, box.y + y)
}

describe('analysis pages', () => {
  it('a column page draws after its one plain demo-data request, answers a tap and a legend tap, and opens its table', async () => {
    app = await open('/pages/employeeAnalyse/employeeAnalyseMain/employeeAnalyseMain')
    const seen = demoDataRequests(app)
    await expect.poll(() => top(app).locator('.tile').count()).toBe(8)
    await app.screenshot('analysis-menu')
    await top(app).locator('.tile', { hasText: '客户总量分析' }).click()
    await expect.poll(() => top(app).locator('#canvasColumn canvas').count()).toBe(1)
    expect(seen).toHaveLength(1)
    // Names are lowered before the comparison, so the spelling of the header cannot hide it. The
    // demo data must be requested without the user's authorization.
    expect(Object.keys(seen[0].headers).map((h) => h.toLowerCase())).not.toContain('authorization')
    await app.page.waitForTimeout(1200) // the chart's entry animation
    await tapCanvas(app, 'canvasColumn', 45, 200)
    await expect.poll(() => tooltip(app).innerText()).toBe('03-07 成交客户数:35\n03-07 新增客户数:5')
    await app.screenshot('analysis-column')
    // This point lies on the legend entry of 新增客户数. The first tap hides that series, so the
    // tooltip at the same column loses its second line; the tap further down brings it back.
    await tapCanvas(app, 'canvasColumn', 235, 12)
    await app.page.waitForTimeout(600)
    await tapCanvas(app, 'canvasColumn', 45, 200)
    await expect.poll(() => tooltip(app).innerText()).toBe('03-07 成交客户数:35')
    await tapCanvas(app, 'canvasColumn', 235, 12)
    await app.page.waitForTimeout(600)
    await tapCanvas(app, 'canvasColumn', 45, 200)
    await expect.poll(() => tooltip(app).innerText()).toBe('03-07 成交客户数:35\n03-07 新增客户数:5')

    await top(app).locator('.nav-bar .btn', { hasText: '详情' }).click()
    // The count takes in the head row, which the next selector leaves out.
    await expect.poll(() => top(app).locator('[role="row"]').count()).toBe(37)
    expect(await app.page.locator('.title-bar:visible').innerText()).toContain('客户总量详情')
    const rows = await top(app).locator('[role="row"]:not(.head)').allInnerTexts()
    // The set collapses equal rows, so one entry means all the data rows show these same six
    // cells.
    expect(new Set(rows)).toEqual(new Set([['周明远', '2', '2', '80%', '2398', '1190'].join('\n')]))
    await app.screenshot('analysis-table')
  })

  it('without a demo-data reply the canvas stays empty and silent; an HTML error reply still draws', async () => {
    app = await open('/pages/employeeAnalyse/employeeTotalAnalyse/employeeTotalAnalyse')
    // The route needs an open context, and by then the page has already loaded once. The reload
    // makes it ask for the data again, this time with the request failing.
    await app.context.route('**/chart-demo-data.json', (r) => r.abort())
    await reloadSettled(app)
    await expect.poll(() => top(app).locator('#canvasColumn').getAttribute('data-drawn')).toBe('false')
    // Absence cannot be polled for, since it is true at once. The pause gives a late canvas or
    // toast time to appear before both are counted.
    await app.page.waitForTimeout(500)
    expect(await top(app).locator('#canvasColumn canvas').count()).toBe(0)
    expect(await app.page.locator('.van-toast:visible').count()).toBe(0)
    await top(app).locator('.nav-bar .btn', { hasText: '详情' }).click()
    // The detail table fills without the chart data.
    await expect.poll(() => top(app).locator('[role="row"]').count()).toBe(37)
    await app.close()

    app = await open('/pages/employeeAnalyse/employeeFollowTypeAnalyse/employeeFollowTypeAnalyse')
    // Here a reply does arrive, though with an error status and no JSON. The chart still draws, so
    // what matters is getting a reply, not its status or content.
    await app.context.route('**/chart-demo-data.json', (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<html>down</html>' }))
    await reloadSettled(app)
    await expect.poll(() => top(app).locator('#canvasPie canvas').count()).toBe(1)
    await app.page.waitForTimeout(1200)
    await app.screenshot('analysis-pie')
  })

  it('the ranking menu opens the page of each tile and leaves out the tile without one', async () => {
    app = await open('/pages/rank/rankMain/rankMain')
    await expect.poll(() => top(app).locator('.tile').count()).toBe(8)
    // Safe to check without polling because the eight tiles are already drawn.
    expect(await top(app).locator('.tile', { hasText: '出差次数排行' }).count()).toBe(0)
    await top(app).locator('.tile', { hasText: '跟进客户数排行' }).click()
    // The title belongs to the page reached and differs from the text of the tile.
    await expect.poll(() => top(app).locator('.nav-bar .title').innerText()).toBe('产品满意度分析')
  })

  it('the funnel page draws both charts; the test page draws its curves', async () => {
    app = await open('/pages/saleFunnel/saleFunnelAnalyse/saleFunnelAnalyse')
    await expect.poll(() => top(app).locator('.demo-chart canvas').count()).toBe(2)
    await app.page.waitForTimeout(1200)
    await app.screenshot('analysis-funnel')
    await app.close()
    app = await open('/pages/customer/testCharts/testCharts')
    await expect.poll(() => top(app).locator('#canvasLineA canvas').count()).toBe(1)
    await app.page.waitForTimeout(1200)
    await app.screenshot('analysis-line')
  })

  it('the dashboard steps its date by calendar, shows the on-mic block for "上麦" and leads to the rooms', async () => {
    app = await open('/pages/personnelData/personnelData/personnelData')
    const page = top(app)
    const date = () => page.locator('.date').innerText()
    const unit = (u: string) => page.locator('.units [role="tab"]', { hasText: u }).click()
    // Clicks one at a time, each moving the date by the unit selected at that moment.
    const forward = (times = 1) => (async () => {
      for (let i = 0; i < times; i++) await page.locator('[aria-label="下一个"]').click()
    })()
    // The starting date does not follow the 2026 clock given to the app.
    await expect.poll(date).toBe('2021.12.30')
    await forward()
    await expect.poll(date).toBe('2021.12.31')
    await unit('周')
    // Four weeks are 28 days: 31 December goes through 7, 14 and 21 January to the 28th, across
    // the year's end.
    await forward(4)
    await expect.poll(date).toBe('2022.01.28')
    await unit('日')
    // Three days lead to 31 January, chosen so that the month step has no matching day. It must
    // stop at 28 February and not run over into March.
    await forward(3)
    await unit('月')
    await forward()
    await expect.poll(date).toBe('2022.02.28')
    await unit('年')
    // Two years lead from 28 February 2022 to the same day in 2024, a leap year, so one more day
    // gives the 29th. The year step after that has no 29th to land on and falls back to 28
    // February 2025.
    await forward(2)
    await unit('日')
    await forward()
    await expect.poll(date).toBe('2024.02.29')
    await unit('年')
    await forward()
    await expect.poll(date).toBe('2025.02.28')

    await page.locator('.nav-bar .dropdown .head').click()
    await page.locator('.nav-bar [role="option"]', { hasText: '上麦' }).click()
    await expect.poll(() => page.locator('.on-mic .room-card').count()).toBe(3)
    await expect.poll(() => page.locator('.demo-chart canvas').count()).toBe(1)
    await app.screenshot('analysis-dashboard')
    await page.locator('.on-mic .more').click()
    // The block on the dashboard showed three rooms; the page behind its link lists seven.
    await expect.poll(() => top(app).locator('.all-wheat .room-card').count()).toBe(7)
    await expect.poll(() => top(app).locator('.all-wheat .demo-chart canvas').count()).toBe(1)
    await app.page.waitForTimeout(1200)
    await app.screenshot('analysis-allWheat')
    await top(app).locator('.room-card .view').first().click()
    await expect.poll(() => top(app).locator('.broadcast-room').getAttribute('data-title')).toBe('直播房间号')
    await app.screenshot('analysis-broadcastRoom')
  })
})
