// The recruitment-management home against the demo backend: both scopes, the
// three tabs, the sign-in paging, and the people and leader pages it opens.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

/**
 * Replaced whenever a test opens the app, so the helpers below are functions that read it at call
 * time; a stored locator would belong to an earlier session.
 */
let app: AppSession
afterEach(async () => app?.close())

/**
 * Months count from 0 in Date.UTC, so 11 is December: 2026-12-30 at 02:00 UTC. The literal dates
 * expected in the queries below rest on this instant and have to change with it.
 */
const NOW = Date.UTC(2026, 11, 30, 2)
/**
 * Requests and rows arrive asynchronously, so a value is read again for up to five seconds until
 * it matches. A check that something stays absent would pass at once this way, so such places wait
 * a fixed time first.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 })
const shown = () => app.page.locator('.page-host:visible')
const apiPaths = () => app.requests.map((r) => r.path).filter((p) => p.startsWith('/recruit-admin/'))

/**
 * Stores the account with the wildcard permission before the page opens. A test that needs another
 * user state calls openApp directly, as two of those below do.
 */
async function open(account: 'admin' | 'recruiter', path = '/pages/mange/mangeHome/mangeHome', query?: unknown) {
  app = await openApp({ now: NOW, signedInAs: account, path, query, storage: { userInfo: { user: userOfAccount(account), permissions: ['*:*:*'], roles: [] } } })
}
async function bottom() {
  const scroller = shown().locator('.page-scroll')
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}
describe('the management home', () => {
  it('a head: one schedule request at load; team scope brings the team figures and rows in place of the ring', async () => {
    await open('admin')
    await poll(() => app.calls('/recruit-admin/schedule/day/data').length).toBe(1)
    expect(app.calls('/recruit-admin/schedule/day/data')[0].query).toEqual({ searchName: '', time: '2026-12-30', date: 'day', isTeam: 'false' })
    // The exact list shows that, up to here, the load asked for the day figures and for no other
    // management data.
    expect(apiPaths()).toEqual(['/recruit-admin/schedule/day/data'])
    await poll(() => shown().locator('.dashboard-ring canvas').count()).toBe(1)
    await app.page.waitForTimeout(1200)
    await app.screenshot('mange-schedule-personal')

    await shown().locator('.scope').click()
    await shown().locator('[role="menuitem"]', { hasText: '团队数据' }).click()
    await poll(() => shown().locator('.team .row').count()).toBe(10)
    expect(app.calls('/recruit-admin/schedule/day/data/team')[0].query).toMatchObject({ isTeam: 'true' })
    expect(app.calls('/recruit-admin/schedule/team/group/data')[0].query).toMatchObject({ isTeam: 'true', pageNum: '1', pageSize: '10' })
    expect(await shown().locator('.dashboard-ring').count()).toBe(0)
    expect(await shown().getByText('数据报表').count()).toBe(0)
    await app.screenshot('mange-schedule-team')
    await bottom()
    // the fourteen group leaders: the company's people at work on the roster
    await poll(() => shown().locator('.team .row').count()).toBe(14)

    await shown().locator('.team .row').first().click()
    await poll(() => shown().locator('.team-detail').count()).toBe(1)
    const detail = app.calls('/recruit-admin/schedule/details/dispatch')
    // The newest call is taken with at(-1), because the same path is asked again with another
    // status below. Status '1' is what the page sends before a card is chosen.
    expect(detail.at(-1)?.query).toMatchObject({ quiboBoosUserId: '7001', date: 'day', time: '2026-12-30', status: '1', pageNum: '1', pageSize: '10' })
    // 陈雨桐 looks after two people dispatched and one waiting for the interview
    await poll(() => shown().locator('.sign-row').count()).toBe(2)
    await app.screenshot('mange-team-detail')
    await shown().locator('.figure-cards .card', { hasText: '待面试' }).click()
    await poll(() => app.calls('/recruit-admin/schedule/details/dispatch').at(-1)?.query.status).toBe('2')
    await poll(() => shown().locator('.sign-row').count()).toBe(1)
    await bottom()
    await app.page.waitForTimeout(300)
    // One row is fewer than the page size of 10, so the list has ended and the scroll must not ask
    // page 2. The wait above gives such a request time to show up.
    expect(app.calls('/recruit-admin/schedule/details/dispatch').every((c) => c.query.pageNum === '1')).toBe(true)
    await shown().locator('.sign-row').first().click()
    await poll(() => app.page.url()).toContain('checkResume')
    // the résumé of that person, without the interview card at the top
    await poll(() => app.requests.some((r) => /\/pm\/pool\/\d+$/.test(r.path))).toBe(true)
    expect(await shown().locator('.card').count()).toBe(0)
  })

  it('the report tab draws its four charts; the sign-in list pages 10 + 10 and loads page 1 once on return', async () => {
    await open('admin')
    await poll(() => app.calls('/recruit-admin/schedule/day/data').length).toBe(1)
    await shown().locator('[role="tab"]', { hasText: '统计报表' }).click()
    await poll(() => shown().locator('.dashboard-ring canvas, .dashboard-line canvas').count()).toBe(4)
    for (const p of ['results/head', 'company/headhunters/graph', 'results/histogram', 'company/headhunters/histogram'])
      expect(app.calls(`/recruit-admin/reportForm/${p}`)).toHaveLength(1)
    await app.page.waitForTimeout(1200)
    await app.screenshot('mange-report')

    await shown().locator('[role="tab"]', { hasText: '签到列表' }).click()
    await poll(() => shown().locator('.sign-row').count()).toBe(10)
    await app.screenshot('mange-signin')
    await bottom()
    // the head's own forty recruits: the second page follows the first
    await poll(() => shown().locator('.sign-row').count()).toBe(20)
    await app.page.waitForTimeout(300)
    // Twenty of forty rows are loaded, so a third page exists; ['1', '2'] shows that one reach of
    // the bottom brings one page and does not run on.
    expect(app.calls('/recruit-admin/sign/all').map((c) => c.query.pageNum)).toEqual(['1', '2'])
    await shown().locator('[role="tab"]', { hasText: '今日日程' }).click()
    await shown().locator('[role="tab"]', { hasText: '签到列表' }).click()
    // Coming back to the tab starts over: the third call is for page 1, and the row count falls
    // from 20 to 10, so the old rows are replaced and not added to.
    await poll(() => app.calls('/recruit-admin/sign/all').length).toBe(3)
    expect(app.calls('/recruit-admin/sign/all')[2].query.pageNum).toBe('1')
    await poll(() => shown().locator('.sign-row').count()).toBe(10)
  })

  it('a member who heads no team sees no arrow and sends isTeam false; the people cards open their lists, which end on a short page', async () => {
    // the recruiter holds no 招聘管理 permission: a member of it who heads no team is the first account without the head's flag
    const member = { user: { ...userOfAccount('admin'), deptAdmin: false }, permissions: ['*:*:*'], roles: [] }
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/mange/mangeHome/mangeHome', storage: { userInfo: member } })
    // The same member answers the user-info request, so reading it from the server cannot bring
    // back the admin's own deptAdmin value in place of the stored false.
    app.override('GET', '/system/user/getInfo', () => ({ body: { code: 200, msg: '操作成功', ...member } }))
    await poll(() => app.calls('/recruit-admin/schedule/day/data').length).toBe(1)
    expect(await shown().locator('.scope .van-icon').count()).toBe(0)
    await shown().locator('.scope').click()
    expect(await shown().locator('[role="menuitem"]').count()).toBe(0)
    await shown().locator('.figure-cards .card', { hasText: '派遣人数' }).click()
    await poll(() => shown().locator('.people-list .sign-row').count()).toBe(10)
    expect(app.calls('/recruit-admin/schedule/today/data/details')[0].query).toEqual({ time: '2026-12-30', date: 'day', data: 'day', isTeam: 'false', status: '1', name: '', pageNum: '1', pageSize: '10' })
    await app.screenshot('mange-person-count')
    await bottom()
    // Ten rows, then three: 3 is below the page size of 10, so this page ends the list and the
    // next scroll leaves the call count at 2.
    await poll(() => shown().locator('.people-list .sign-row').count()).toBe(13)
    await bottom()
    await app.page.waitForTimeout(300)
    expect(app.calls('/recruit-admin/schedule/today/data/details')).toHaveLength(2)
    // Looks at the whole session, not just the last page. A request that carries no isTeam passes
    // too, since undefined differs from 'true'.
    expect(app.requests.filter((r) => r.path.startsWith('/recruit-admin/')).every((r) => r.query.isTeam !== 'true')).toBe(true)
  })

  it('the recruiter, who has no 招聘管理 tile, opening a page of it by its address is refused and asks none of its figures', async () => {
    // open() would not do here, since it stores the wildcard permission for whichever account it
    // is given; without that entry the recruiter's own permissions decide.
    app = await openApp({ now: NOW, signedInAs: 'recruiter', path: '/pages/mange/personCount/personCount', query: { status: '1' } })
    await poll(() => app.page.locator('.van-toast__text').innerText()).toBe('没有权限访问该页面')
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/tab/home/home')
    expect(app.requests.filter((r) => r.path.startsWith('/recruit-admin/'))).toEqual([])
  })

  it('a people page with none shows the empty picture; a longer one asks a second page that ends it', async () => {
    // the head's own recruits wait for no interview: the five waiting are the recruiter's
    await open('admin', '/pages/mange/waitting/waitting', { isTeam: false, time: '2026-12-30', date: 'day' })
    await poll(() => app.calls('/recruit-admin/schedule/today/data/details').length).toBe(1)
    // The page itself supplies status '2', as the query it was opened with has none. The sign-in
    // page further down does the same with '4'.
    expect(app.calls('/recruit-admin/schedule/today/data/details')[0].query).toMatchObject({ isTeam: 'false', status: '2', date: 'day' })
    await poll(() => shown().locator('.empty-notice').count()).toBe(1)
    await app.screenshot('mange-waitting-empty')
    // The variable holds one session and the hook closes just the latest, so this one has to be
    // closed before open() replaces it.
    await app.close()
    await open('admin', '/pages/mange/qianDao/qianDao', { isTeam: true, time: '2026-12-30', date: 'month' })
    await poll(() => shown().locator('.sign-row').count()).toBe(10)
    expect(app.calls('/recruit-admin/schedule/today/data/details')[0].query).toMatchObject({ isTeam: 'true', status: '4', date: 'month' })
    await bottom()
    // nineteen signing in: the team's seven of 正常签到 and twelve on leave
    await poll(() => shown().locator('.sign-row').count()).toBe(19)
    await bottom()
    await app.page.waitForTimeout(300)
    // Counts the second session alone: 10 + 9 rows took two calls, and the short second page
    // prevented a third.
    expect(app.calls('/recruit-admin/schedule/today/data/details')).toHaveLength(2)
  })
})
