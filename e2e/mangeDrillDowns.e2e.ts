// The management drill-downs against the demo backend: the posts being
// recruited and their hired staff, the member list with its two target
// dialogs, a member's page and charts, the headhunter and company data and a
// company's posts and people.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, scrollToEnd, type AppSession } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

let app: AppSession
afterEach(async () => app?.close())

/**
 * Fixes today as 2026-12-30 (month 11 is December). The month picker and the time parameter of the
 * requests start from it, so the literal dates in these tests depend on it.
 */
const NOW = Date.UTC(2026, 11, 30, 2)
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 })
/**
 * Limits a locator to the page on display. These tests go several pages deep and classes such as
 * .row or .company recur, so a search over the whole document could count rows of a hidden page.
 */
const shown = () => app.page.locator('.page-host:visible')
const toast = () => app.page.locator('.van-toast__text')
const calls = (path: string, method?: string) => app.calls(`/recruit-admin${path}`, method)

async function open(account: 'admin' | 'recruiter', path: string, query?: unknown) {
  app = await openApp({ now: NOW, signedInAs: account, path, query, storage: { userInfo: { user: userOfAccount(account), permissions: ['*:*:*'], roles: [] } } })
}
async function bottom() {
  await shown().locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}
/** a short wait for anything that should not come */
const quiet = () => app.page.waitForTimeout(400)

describe('posts being recruited and their hired staff', () => {
  it('the home opens the posts with the pay texts; 10 + 2 end the list; a post opens its first 10 hired people; the search opens the placeholder', async () => {
    await open('admin', '/pages/mange/mangeHome/mangeHome')
    await shown().locator('.figure-cards .card', { hasText: '在招职位' }).click()
    await poll(() => shown().locator('.post-card').count()).toBe(10)
    expect(calls('/schedule/recruitingJob')[0].query).toEqual({ time: '2026-12-30', date: 'day', pageNum: '1', pageSize: '10' })
    const pays = await shown().locator('.post-card .pay').allInnerTexts()
    // Amounts are shown in thousands with one k at the end. An open upper bound drops the k: the
    // money value [3000,不限] used in the next test reads '3-不限'.
    expect(pays.slice(0, 10)).toEqual(['3-5k', '5-9k', '3-不限', '6-12k', '3-4k', '8-不限', '6-8k', '面议', '4-6k', '4-5k'])
    // The gaps in the pattern allow line breaks and other text between the labels, while their
    // order stays fixed. The two dates are joined by —— here, whereas the company's post list
    // further down joins them with --, so one pattern cannot serve both.
    await expect.poll(() => shown().locator('.post-card').first().innerText()).toMatch(/主播[\s\S]*招聘中[\s\S]*招聘进度：12\/16[\s\S]*企业[\s\S]*星河传媒[\s\S]*工作地址[\s\S]*招聘周期：\s*2026-12-01——2027-01-10/)
    await app.screenshot('mange2-positions')
    await bottom()
    await poll(() => shown().locator('.post-card').count()).toBe(12)
    expect(await shown().locator('.post-card .pay').nth(10).innerText()).toBe('10-15k')
    await bottom()
    await quiet()
    // Page 2 brought 2 rows, fewer than 10, which ends the list: the last scroll adds no '3'.
    expect(calls('/schedule/recruitingJob').map((c) => c.query.pageNum)).toEqual(['1', '2'])

    await shown().locator('.search-pill').click()
    await poll(() => shown().locator('input[placeholder="请输入你要搜索的内容"]').count()).toBe(1)
    await shown().locator('input').fill('主播')
    await quiet()
    await app.screenshot('mange2-search')
    await app.page.goBack()
    // Twelve rows, not ten, mean that the list kept both pages while the search was open; a reload
    // would begin again with page 1.
    await poll(() => shown().locator('.post-card').count()).toBe(12)

    await shown().locator('.post-card').first().click()
    await poll(() => shown().locator('.person-row').count()).toBe(10)
    expect(calls('/schedule/recruitingJob/details')).toHaveLength(1)
    // companyId and postId identify the post that was tapped, and the day carries over from the
    // list. interviewStatus and name travel as empty strings, and this exact comparison fails if
    // they are dropped.
    expect(calls('/schedule/recruitingJob/details')[0].query).toEqual({
      companyId: '9101', postId: '5101', time: '2026-12-30', date: 'day', interviewStatus: '', name: '', pageNum: '1', pageSize: '10',
    })
    expect(await shown().locator('.person-row').first().innerText()).toMatch(/赵俊杰[\s\S]*\|[\s\S]*男[\s\S]*已派遣[\s\S]*派遣时间：2026-12-10 09:30:00/)
    // a row without avatar shows the default avatar
    expect(await shown().locator('.person-row .avatar').nth(1).getAttribute('src')).toContain('defaultIcon')
    await app.screenshot('mange2-hired')
    await bottom()
    await quiet()
    // Ten rows fill the page, yet the scroll asks for nothing more: this page loads once and does
    // not page on, in contrast to the list of posts.
    expect(calls('/schedule/recruitingJob/details')).toHaveLength(1)
    // the pill here does nothing
    await shown().locator('.search-pill').click()
    await quiet()
    expect(await shown().locator('.person-row').count()).toBe(10)
  })

  it('a refused page of posts toasts the server text once and keeps the rows; the next reach asks it again', async () => {
    await open('admin', '/pages/mange/working/working', { time: '2026-12-30', date: 'month' })
    await poll(() => shown().locator('.post-card').count()).toBe(10)
    expect(calls('/schedule/recruitingJob')[0].query.date).toBe('month')
    let refuse = true
    // Installed after the first ten rows are in, so page 1 comes from the demo backend and the
    // override meets page 2. It refuses once and then returns a single row, so the retry is
    // recognised by 10 + 1 = 11 cards.
    app.override('GET', '/recruit-admin/schedule/recruitingJob', () => {
      if (!refuse) return { body: { code: 200, msg: '查询成功', rows: [{ postId: 1, companyId: 2, postName: '补录岗位', money: '[3000,不限]' }] } }
      refuse = false
      return { body: { code: 500, msg: '职位数据维护中' } }
    })
    await bottom()
    await poll(() => toast().innerText()).toBe('职位数据维护中')
    expect(await toast().count()).toBe(1)
    expect(await shown().locator('.post-card').count()).toBe(10)
    // The refused page added no rows, so the scroller already stands at the bottom, and scrolling
    // to the position it holds fires no scroll event. The second reach therefore goes through
    // scrollToEnd and not bottom().
    await scrollToEnd(shown().locator('.page-scroll'))
    await poll(() => shown().locator('.post-card').count()).toBe(11)
    // The page number moves on after a success, not after a failure: 2 is asked, refused and asked
    // again. Had the failure counted, the third call would be '3' and the rows of page 2 would be
    // skipped.
    expect(calls('/schedule/recruitingJob').map((c) => c.query.pageNum)).toEqual(['1', '2', '2'])
    expect(await shown().locator('.post-card .pay').last().innerText()).toBe('3-不限')
  })
})

describe('member results and targets', () => {
  const members = () => shown().locator('.member')
  const dialog = () => shown().locator('.admin-dialog')

  it('a head sets a month target for all staff and one member\'s target: exact bodies, empty input refused, the list reloaded', async () => {
    await open('admin', '/pages/mange/zuyuanyeji/zuyuanyeji', { isTeam: true })
    await poll(() => members().count()).toBe(10)
    expect(calls('/achievement/all')[0].query).toEqual({ time: '2026-12-30', isTeam: 'true', pageNum: '1', pageSize: '10' })
    const texts = await members().allInnerTexts()
    expect(texts.some((t) => t.includes('目标完成')) && texts.some((t) => t.includes('目标未完成'))).toBe(true)
    await app.screenshot('mange2-members')

    // "月" goes with the next load only
    await shown().locator('.calendar-strip [role="tab"]', { hasText: '月' }).click()
    await quiet()
    // Choosing 月 is just remembered. This count belongs with the check of call [1] further down:
    // the reload after saving is the first to carry date 'month'.
    expect(calls('/achievement/all')).toHaveLength(1)

    await shown().getByRole('button', { name: '设置全员任务' }).click()
    await poll(() => dialog().count()).toBe(1)
    // Both fields are empty here and the toast names the date, so the form checks the date first
    // and the amount second.
    await dialog().getByRole('button', { name: '确定' }).click()
    await poll(() => toast().innerText()).toBe('请输入日期')
    await dialog().locator('input[placeholder="请输入日期"]').click()
    await shown().locator('.van-picker__confirm').click()
    await poll(() => dialog().locator('input[placeholder="请输入日期"]').inputValue()).toBe('2026-12')
    await dialog().getByRole('button', { name: '确定' }).click()
    await poll(() => toast().innerText()).toBe('请输入业绩金额')
    // Zero is not an empty text but is refused too. The wait has to come before the count, since a
    // count of 0 would hold at once even if a request were about to go out.
    await dialog().locator('input[placeholder="请输入业绩金额"]').fill('0')
    await dialog().getByRole('button', { name: '确定' }).click()
    await quiet()
    expect(calls('/achievement/setAllStaffTasks', 'POST')).toHaveLength(0)
    await dialog().locator('input[placeholder="请输入业绩金额"]').fill('30000')
    await app.screenshot('mange2-all-staff-dialog')
    await dialog().getByRole('button', { name: '确定' }).click()
    await poll(() => calls('/achievement/setAllStaffTasks', 'POST').length).toBe(1)
    // The amount goes out as the typed string and the time as a month. The single-member request
    // below differs: it sends a full day and the id as a number, which toEqual does not treat as
    // equal to '8001'.
    expect(calls('/achievement/setAllStaffTasks', 'POST')[0].body).toEqual({ achievementTime: '2026-12', targetAchievement: '30000' })
    await poll(() => toast().innerText()).toBe('设置全员任务成功')
    await poll(() => calls('/achievement/all').length).toBe(2)
    expect(calls('/achievement/all')[1].query).toMatchObject({ date: 'month', time: '2026-12-30' })
    await poll(() => members().first().innerText()).toContain('目标业绩：30000元')
    expect(await dialog().count()).toBe(0)

    // one member: "..." opens the menu, not the member page
    await members().first().getByRole('button', { name: '更多' }).click()
    await poll(() => shown().locator('.menu-box').count()).toBe(1)
    await app.screenshot('mange2-member-menu')
    // The button lies inside the member row, and a tap on the row opens the member's page; the tap
    // on 更多 must not be taken as one on the row.
    expect(app.page.url()).not.toContain('popleDetail')
    await shown().locator('.menu-box').click()
    await poll(() => dialog().count()).toBe(1)
    expect(await dialog().locator('input[placeholder="选择员工"]').inputValue()).toBe('陈雨桐')
    // its own amount field, empty
    expect(await dialog().locator('input[placeholder="请输入业绩目标"]').inputValue()).toBe('')
    await dialog().getByRole('button', { name: '确定' }).click()
    await poll(() => toast().innerText()).toBe('请输入业绩目标')
    // The name field can be edited, and the edited text is what goes out as nickname; the id still
    // identifies the chosen member.
    await dialog().locator('input[placeholder="选择员工"]').fill('陈雨桐（组长）')
    await dialog().locator('input[placeholder="请输入业绩目标"]').fill('45000')
    await app.screenshot('mange2-member-dialog')
    await dialog().getByRole('button', { name: '确定' }).click()
    await poll(() => calls('/achievement/modifyTargetAchievement', 'PUT').length).toBe(1)
    expect(calls('/achievement/modifyTargetAchievement', 'PUT')[0].body).toEqual({ quiboBossUserId: 8001, nickname: '陈雨桐（组长）', time: '2026-12-30', targetAchievement: '45000' })
    await poll(() => calls('/achievement/all').length).toBe(3)
    await poll(() => members().first().innerText()).toContain('目标业绩：45000元')
    // Still ten after the third load, so a reload replaces the rows instead of adding page 1 to
    // them again.
    expect(await members().count()).toBe(10)

    // a mask tap closes
    await shown().getByRole('button', { name: '设置全员任务' }).click()
    // A click goes to the centre of an element by default, where the dialog could take it; the
    // offset of 10 by 10 from the corner keeps the tap on the mask.
    await shown().locator('.admin-dialog-mask').click({ position: { x: 10, y: 10 } })
    await poll(() => dialog().count()).toBe(0)
  })

  it('both targets refused by the server: one toast each, the list stays', async () => {
    await open('admin', '/pages/mange/zuyuanyeji/zuyuanyeji', { isTeam: false })
    // The msg given here is not what the toasts show. The page has its own fixed texts, 请求失败 for
    // all staff and 修改业绩失败 for one member, unlike the list of posts, which shows the server's
    // text.
    app.override('POST', '/recruit-admin/achievement/setAllStaffTasks', () => ({ body: { code: 403, msg: '您不是部门负责人' } }))
    app.override('PUT', '/recruit-admin/achievement/modifyTargetAchievement', () => ({ body: { code: 403, msg: '您不是部门负责人' } }))
    await poll(() => members().count()).toBe(10)
    await shown().getByRole('button', { name: '设置全员任务' }).click()
    await dialog().locator('input[placeholder="请输入日期"]').click()
    await shown().locator('.van-picker__confirm').click()
    await dialog().locator('input[placeholder="请输入业绩金额"]').fill('20000')
    await dialog().getByRole('button', { name: '确定' }).click()
    await poll(() => toast().innerText()).toBe('请求失败')
    expect(await toast().count()).toBe(1)
    expect(await members().count()).toBe(10)
    // the refused form keeps what was entered
    expect(await dialog().locator('input[placeholder="请输入业绩金额"]').inputValue()).toBe('20000')
    await dialog().getByRole('button', { name: '取消' }).click()

    await members().first().getByRole('button', { name: '更多' }).click()
    await shown().locator('.menu-box').click()
    await dialog().locator('input[placeholder="请输入业绩目标"]').fill('10000')
    await dialog().getByRole('button', { name: '确定' }).click()
    await poll(() => toast().innerText()).toBe('修改业绩失败')
    expect(await members().count()).toBe(10)
    // One load in total: the list is loaded again after a successful save, not after a refusal.
    expect(calls('/achievement/all')).toHaveLength(1)
  })
})

describe('a member\'s page and charts, headhunters, companies and their people', () => {
  it('member page → charts → headhunter/company tabs → a company\'s posts and people → the résumé', async () => {
    await open('admin', '/pages/mange/zuyuanyeji/zuyuanyeji', { isTeam: true })
    await poll(() => shown().locator('.member').count()).toBe(10)
    await shown().locator('.member').first().click()
    await poll(() => calls('/achievement/staffAchievementHead').length).toBe(1)
    expect(calls('/achievement/staffAchievementHead')[0].query).toEqual({ time: '2026-12-30', quiboBossUserId: '8001' })
    expect(calls('/achievement/staffAchievementDetails')[0].query).toEqual({ quiboBossUserId: '8001', time: '2026-12-30', pageNum: '1', pageSize: '10' })
    await poll(() => shown().locator('.company').count()).toBe(10)
    expect(await shown().locator('.mange-bar').innerText()).toContain('陈雨桐的业绩')
    expect(await shown().locator('.head-figures').innerText()).toMatch(/\d+\s*已完成业绩[\s\S]*\d+\s*目标业绩[\s\S]*\d+\s*完成单数/)
    // In this row the completed result follows the actual commission and not the contract one: 300
    // per person × 1 person = 300, where the contract rate would give 500.
    expect(await shown().locator('.company').first().innerText()).toMatch(/签约企业[\s\S]*星河传媒[\s\S]*派遣岗位:主播[\s\S]*实际提成:300\/人[\s\S]*合同提成:500\/人[\s\S]*岗位人数:1人[\s\S]*完成业绩:300元/)
    await app.screenshot('mange2-member-page')
    await bottom()
    // the member signed 11 of the 13 companies
    await poll(() => shown().locator('.company').count()).toBe(11)
    await scrollToEnd(shown().locator('.page-scroll'))
    // A short page does not end this list, unlike the headhunter list below: after 10 + 1 rows a
    // further reach still asks, which makes a third call that adds no row. A change to shared
    // paging has to keep this difference or update both counts.
    await poll(() => calls('/achievement/staffAchievementDetails').length).toBe(3)
    expect(await shown().locator('.company').count()).toBe(11)
    // a picked day loads both again, for that day
    await shown().locator('[data-date="2026-12-28"]').click()
    await poll(() => calls('/achievement/staffAchievementHead').length).toBe(2)
    expect(calls('/achievement/staffAchievementHead')[1].query.time).toBe('2026-12-28')
    // Three detail calls for the old day precede this one, so it is found with at(-1). Page 1 and
    // the fall from 11 rows to 10 show that paging restarts for the new day.
    expect(calls('/achievement/staffAchievementDetails').at(-1)?.query).toMatchObject({ time: '2026-12-28', pageNum: '1' })
    await poll(() => shown().locator('.company').count()).toBe(10)

    await shown().getByRole('button', { name: '查看图表' }).click()
    // The member page has already asked staffAchievementHead, so its count does not start at zero
    // here. That is why each path is checked by its newest call, and why the wait below uses a
    // path first asked by the charts.
    const four = ['staffAchievementHead', 'staffAchievementCompanyHeadhunters', 'staffAchievementHistogram', 'companyHeadhuntersHistogram']
    await poll(() => calls('/achievement/companyHeadhuntersHistogram').length).toBe(1)
    for (const p of four) expect(calls(`/achievement/${p}`).at(-1)?.query).toEqual({ time: '2026-12-28', quiboBossUserId: '8001' })
    await poll(() => shown().locator('.dashboard-ring canvas, .dashboard-line canvas').count()).toBe(4)
    expect(await shown().locator('.mange-bar').innerText()).toContain('陈雨桐的业绩')
    await app.page.waitForTimeout(1200)
    await app.screenshot('mange2-charts')
    await shown().locator('[data-date="2026-12-29"]').click()
    await poll(() => calls('/achievement/companyHeadhuntersHistogram').length).toBe(2)
    for (const p of four) expect(calls(`/achievement/${p}`).at(-1)?.query.time).toBe('2026-12-29')

    await shown().getByRole('link', { name: '猎头/公司数据' }).click()
    await poll(() => shown().locator('.row').count()).toBe(10)
    expect(calls('/achievement/headhunting')[0].query).toEqual({ quiboBossUserId: '8001', time: '2026-12-29', pageNum: '1', pageSize: '10' })
    expect(await shown().locator('.row').first().innerText()).toMatch(/沈若曦[\s\S]*金牌猎头[\s\S]*代理到期:2027-01-28/)
    await app.screenshot('mange2-headhunters')
    await bottom()
    // the member's 12 of the team's 14
    await poll(() => shown().locator('.row').count()).toBe(12)
    await scrollToEnd(shown().locator('.page-scroll'))
    await quiet()
    // 10 + 2 rows: the short second page ends this list, so the extra reach leaves the count at
    // two calls.
    expect(calls('/achievement/headhunting')).toHaveLength(2)
    await shown().getByRole('tab', { name: '公司数据' }).click()
    await poll(() => shown().locator('.row.company').count()).toBe(10)
    expect(calls('/achievement/company')[0].query).toEqual({ quiboBossUserId: '8001', time: '2026-12-29', pageNum: '1', pageSize: '10' })
    await app.screenshot('mange2-companies')
    // the member's 10 of the team's 12 fill the first page: the bottom asks page 2, which is empty
    await bottom()
    await poll(() => calls('/achievement/company').length).toBe(2)
    expect(calls('/achievement/company')[1].query).toMatchObject({ quiboBossUserId: '8001', pageNum: '2' })
    await quiet()
    expect(await shown().locator('.row.company').count()).toBe(10)
    // the empty page ended the list
    await bottom()
    await quiet()
    expect(calls('/achievement/company')).toHaveLength(2)
    // back to the headhunters: page 1 again into an emptied list, though it was complete
    await shown().getByRole('tab', { name: '猎头数据' }).click()
    await poll(() => calls('/achievement/headhunting').length).toBe(3)
    expect(calls('/achievement/headhunting')[2].query.pageNum).toBe('1')
    await poll(() => shown().locator('.row').count()).toBe(10)
    await shown().getByRole('tab', { name: '公司数据' }).click()
    await poll(() => shown().locator('.row.company').count()).toBe(10)

    await shown().locator('.row.company').first().click()
    await poll(() => shown().locator('.post-card').count()).toBe(10)
    // Neither the member id nor the day goes with this request, though both were part of the query
    // that listed the company.
    expect(calls('/achievement/companyPostDetails')[0].query).toEqual({ companyId: '9101', pageNum: '1', pageSize: '10' })
    expect(await shown().locator('.post-card').first().innerText()).toMatch(/活动策划:[\s\S]*主播[\s\S]*3-5k[\s\S]*招聘进度：12\/16[\s\S]*企业[\s\S]*工作地址[\s\S]*招聘周期：\s*2026-12-01--2027-01-10/)
    await app.screenshot('mange2-company-posts')
    await bottom()
    await poll(() => shown().locator('.post-card').count()).toBe(12)
    await shown().getByRole('tab', { name: '人员信息' }).click()
    await poll(() => shown().locator('.person-row').count()).toBe(10)
    expect(await shown().locator('.person-row').nth(1).innerText()).toMatch(/\|[\s\S]*不合格[\s\S]*面试时间:2026-12-06 14:00:00[\s\S]*不及格原因:未达到岗位要求[\s\S]*面试岗位:运营专员[\s\S]*邀请人:陈雨桐/)
    await app.screenshot('mange2-company-people')
    await bottom()
    await poll(() => shown().locator('.person-row').count()).toBe(11)
    await shown().locator('.person-row').first().click()
    await poll(() => app.page.url()).toContain('checkResume')
    // The path ends in the id of the person tapped. The address can change before the résumé is
    // asked for, so the request gets a poll of its own.
    await poll(() => app.requests.some((r) => r.path === '/pm/pool/1')).toBe(true)
    expect(await shown().locator('.card').count()).toBe(0)
  })

  it('opened from the home ring, the data page asks with no member and no day; a refused page toasts its fixed text once', async () => {
    await open('admin', '/pages/mange/mangeHome/mangeHome')
    await shown().locator('[role="tab"]', { hasText: '统计报表' }).click()
    await poll(() => shown().locator('.dashboard-ring canvas').count()).toBe(2)
    await shown().locator('.ring-box').nth(1).click()
    await poll(() => calls('/achievement/headhunting').length).toBe(1)
    // Neither quiboBossUserId nor time may be sent. An id that was missing but still put into the
    // query as the text 'undefined' would fail this exact comparison.
    expect(calls('/achievement/headhunting')[0].query).toEqual({ pageNum: '1', pageSize: '10' })
    // Set before the tab is tapped, because that tap sends the first request for companies. The
    // toast is then the page's fixed text and not this msg.
    app.override('GET', '/recruit-admin/achievement/company', () => ({ body: { code: 500, msg: '公司数据维护中' } }))
    await shown().getByRole('tab', { name: '公司数据' }).click()
    await poll(() => toast().innerText()).toBe('公司数据2超时')
    expect(await toast().count()).toBe(1)
  })
})
