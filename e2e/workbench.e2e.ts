// The recruitment workbench in the browser against the demo backend, on a
// fixed single-digit day: the way in from the home tab, the scope for a head
// and for a recruiter, the tabs and what each asks, paging of today's data,
// the coming entries' actions, dropped stale replies, and screenshots.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, openFixture, pickInSheet, type AppSession, scrollToEnd } from './harness'

/**
 * Each test assigns its session here, and the locator helpers read it when they are called. They
 * can therefore be used only after openApp or openFixture has returned. A test that opens a second
 * session has to close the first one itself, because the hook below closes just the session held
 * at the end.
 */
let app: AppSession
// The optional call covers a run in which the very first opening threw, when there is no session
// to close yet.
afterEach(async () => app?.close())

// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)
/**
 * The same string serves to open the page and to compare with the data-page attribute, so the
 * route and the attribute have to stay equal.
 */
const WORKBENCH = '/pages/staffManagement/staffManagement/staffManagement'

/**
 * Pages lower in the stack stay in the DOM, so a bare .page-host would match several. The visible
 * one is the page on top. The locator resolves anew at each use, so after a navigation the same
 * call addresses the new page.
 */
const shown = () => app.page.locator('.page-host:visible')
/**
 * Toasts, like the dialogs below, are looked up from the root of the document and not inside the
 * visible page, so they are found wherever they are mounted.
 */
const toast = () => app.page.locator('.van-toast__text')
const modal = () => app.page.locator('.modal-box')
/**
 * A string in hasText matches any part of the text. This works because no tab name used here is
 * contained in another.
 */
const tab = (name: string) => shown().locator('.tab-bar .tab', { hasText: name })

/**
 * The head is user 1 and the recruiter user 2 in the queries asserted below. The function returns
 * once the tab bar is there, not when the first replies are in, so a test that counts requests or
 * reads rows has to poll or call settle afterwards.
 */
async function openWorkbench(as: 'admin' | 'recruiter' = 'admin') {
  app = await openApp({ now: NOW, signedInAs: as, path: WORKBENCH })
  await shown().locator('.tab-bar').waitFor()
  return app
}

const scrollToBottom = () => scrollToEnd(shown().locator('.page-scroll'))

/** A finger pulls the page down from the top and lets go. */
async function pullDown() {
  // The pull-to-refresh component takes a drag as a pull only when the content is at its top, so a
  // page left scrolled down would make the gesture an ordinary scroll.
  await shown().locator('.page-scroll').evaluate((el) => el.scrollTo(0, 0))
  await shown()
    .locator('.van-pull-refresh__track')
    .evaluate(async (track) => {
      // One identifier is used throughout, so the start, the moves and the end read as the same
      // finger.
      const at = (y: number) => [new Touch({ identifier: 1, target: track, clientX: 180, clientY: y })]
      // On touchend the finger has left the screen, so touches must be empty and the last position
      // travels in changedTouches alone. The events bubble because the listener may sit on an
      // ancestor of the track.
      const fire = (type: string, y: number) =>
        track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : at(y), changedTouches: at(y) }))
      fire('touchstart', 100)
      // Ten moves go from 110 to 380, and the finger lifts at 400, a drag of 300 pixels from the
      // start at 100. The pause of about a frame after each move lets the component follow the
      // finger instead of getting all moves at once.
      for (let y = 110; y <= 400; y += 30) {
        fire('touchmove', y)
        await new Promise((r) => setTimeout(r, 16))
      }
      fire('touchend', 400)
    })
}

/**
 * Waits until no loading indicator is left, then a little longer for late drawing. The count is
 * also zero before a load has begun, so where a particular load matters the tests first poll for
 * its request and settle afterwards.
 */
async function settle() {
  await expect.poll(() => shown().locator('.kz-loading').count()).toBe(0)
  await app.page.waitForTimeout(300)
}

describe('the way in', () => {
  it('the home tab\'s "人事管理" opens the workbench on today\'s schedule', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/tab/home/home' })
    await app.page.getByText('人事管理', { exact: true }).first().click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe(WORKBENCH)
    await expect.poll(() => shown().locator('.title-text').innerText()).toBe('团队日程')
    await expect.poll(() => app.calls('/pm/schedule/team', 'GET').length).toBe(1)
    // The day the page opens on is sent without padding, as 2026-12-5, while a day tapped in the
    // calendar goes out as 2026-12-03. A two-digit day would hide this difference. The team
    // schedule also names the user userId, where the personal calls say sysUserId.
    expect(app.calls('/pm/schedule/team', 'GET')[0].query).toEqual({ time: '2026-12-5', userId: '1' })
    await expect.poll(() => app.calls('/pm/team/team', 'GET').length).toBe(1)
    expect(app.calls('/pm/team/team', 'GET')[0].query).toEqual({ time: '2026-12-5' })
    await settle()
    await app.screenshot('workbench-today-team')
    // the back arrow returns home
    await shown().locator('.back').click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe('/pages/tab/home/home')
  })
})

describe('the scope', () => {
  it('a recruiter gets "我的日程" without arrow or panel, and personal data only', async () => {
    await openWorkbench('recruiter')
    await expect.poll(() => shown().locator('.title-text').innerText()).toBe('我的日程')
    expect(await shown().locator('.title-arrow').count()).toBe(0)
    await shown().locator('.scope').click()
    // An absent panel cannot be polled for: a count of zero would pass at once, even if the panel
    // were about to open. The fixed wait gives it the time to appear.
    await app.page.waitForTimeout(300)
    expect(await shown().locator('.scope-panel').count()).toBe(0)
    await expect.poll(() => app.calls('/pm/schedule/headerData', 'GET').length).toBe(1)
    expect(app.calls('/pm/schedule/headerData', 'GET')[0].query).toEqual({ time: '2026-12-5', sysUserId: '2' })
    // This call and the next are read without a poll, so the test counts on both having been sent
    // by the time headerData is seen.
    expect(app.calls('/pm/schedule/jobList', 'GET')[0].query).toEqual({ time: '2026-12-5', sysUserId: '2', pageNum: '1', pageSize: '3' })
    expect(app.calls('/pm/schedule/aboutToInterview', 'GET')[0].query).toEqual({ time: '2026-12-5', sysUserId: '2', pageNum: '1', pageSize: '3' })
    // Asserted last, after the personal calls are in, so that a page starting in team scope and
    // correcting itself afterwards would still be caught by the team requests it had sent.
    expect(app.calls('/pm/schedule/team', 'GET')).toEqual([])
    expect(app.calls('/pm/team/team', 'GET')).toEqual([])
    await settle()
    expect(await shown().locator('.section-title').allInnerTexts()).toEqual(['在招岗位', '即将面试'])
    await app.screenshot('workbench-today-personal')

    await tab('今日数据').click()
    // The list of each scope has its own endpoint. Waiting for the personal one first gives a
    // wrong team request the time to show up before its absence is asserted, here and on the next
    // tab.
    await expect.poll(() => app.calls('/pm/comingSoon/entryListData', 'GET').length).toBe(1)
    expect(app.calls('/pm/team/entryListDataTeam', 'GET')).toEqual([])
    await tab('即将入职').click()
    await expect.poll(() => app.calls('/pm/comingSoon/soonEntryListData', 'GET').length).toBe(1)
    expect(app.calls('/pm/comingSoon/soonEntryListDataTeam', 'GET')).toEqual([])
  })

  it('a head switches the scope; each switch reloads the tab in view; the scope in force again reloads nothing', async () => {
    await openWorkbench('admin')
    // The poll comes before settle because settle alone could pass before the first load had
    // started, and the later counts would then be off.
    await expect.poll(() => app.calls('/pm/team/team', 'GET').length).toBe(1)
    await settle()
    await shown().locator('.scope').click()
    await shown().locator('.scope-panel').waitFor()
    expect(await shown().locator('.scope-option').allInnerTexts()).toEqual(['团队日程', '我的日程'])
    await app.page.waitForTimeout(300)
    await app.screenshot('workbench-scope-panel')
    await shown().locator('.scope-option', { hasText: '我的日程' }).click()
    await expect.poll(() => shown().locator('.title-text').innerText()).toBe('我的日程')
    await expect.poll(() => app.calls('/pm/schedule/headerData', 'GET').length).toBe(1)
    // In personal scope the head's own id goes along, so the figures are those of user 1 and not
    // of the team.
    expect(app.calls('/pm/schedule/headerData', 'GET')[0].query).toEqual({ time: '2026-12-5', sysUserId: '1' })

    // the scope in force again: nothing more is asked
    await shown().locator('.scope').click()
    await shown().locator('.scope-option', { hasText: '我的日程' }).click()
    // Choosing the scope in force must send nothing, and only a pause can show that. Without it
    // the count below would be read before a needless request had gone out.
    await app.page.waitForTimeout(300)
    expect(app.calls('/pm/schedule/headerData', 'GET').length).toBe(1)

    // The chosen scope belongs to the whole workbench and not to one tab, so this tab opens
    // straight on its personal endpoint.
    await tab('今日数据').click()
    await expect.poll(() => app.calls('/pm/comingSoon/entryListData', 'GET').length).toBe(1)
    await settle()
    await app.screenshot('workbench-data-personal')
    await shown().locator('.scope').click()
    await shown().locator('.scope-option', { hasText: '团队日程' }).click()
    await expect.poll(() => app.calls('/pm/team/entryListDataTeam', 'GET').length).toBe(1)
    // A scope switch on this tab sends a list, a header and a chart request, each once. They are
    // polled one by one because nothing fixes the order in which they go out.
    for (const path of ['/pm/team/entryListDataTeam', '/pm/team/entryHeaderDataTeam', '/pm/team/chartTeam']) {
      await expect.poll(() => app.calls(path, 'GET').length).toBe(1)
      // This tab adds midnight to the day, still unpadded: 2026-12-5 00:00:00. The loose match
      // leaves out the paging fields, which are checked for the list alone on the next step.
      expect(app.calls(path, 'GET')[0].query).toMatchObject({ time: '2026-12-5 00:00:00', sysUserId: '1' })
    }
    expect(app.calls('/pm/team/entryListDataTeam', 'GET')[0].query).toMatchObject({ pageNum: '1', pageSize: '10' })
    await settle()
    await app.screenshot('workbench-data-team')

    await tab('即将入职').click()
    await expect.poll(() => app.calls('/pm/comingSoon/soonEntryListDataTeam', 'GET').length).toBe(1)
    await settle()
    await app.screenshot('workbench-entries-team')
    await shown().locator('.scope').click()
    await shown().locator('.scope-option', { hasText: '我的日程' }).click()
    await expect.poll(() => app.calls('/pm/comingSoon/soonEntryListData', 'GET').length).toBe(1)
    // A scope switch asks the counts again along with the list. A changed entry date further down
    // asks the list only.
    await expect.poll(() => app.calls('/pm/comingSoon/soonEntryHeaderData', 'GET').length).toBe(1)
    await settle()
    await app.screenshot('workbench-entries-personal')
  })
})

describe('paging', () => {
  it('the bottom reached on "今日日程" does not make "今日数据" ask more than page 1', async () => {
    await openWorkbench('admin')
    await settle()
    await scrollToBottom()
    // Gives a reach on the first tab time to take effect before the switch. If the panels shared
    // that event, the data tab would act on it when it opens.
    await app.page.waitForTimeout(200)
    await tab('今日数据').click()
    await expect.poll(() => app.calls('/pm/team/entryListDataTeam', 'GET').length).toBe(1)
    await settle()
    // The whole sequence of pages is compared, so both a leaked reach, giving 1 and 2, and a
    // repeated first page, giving 1 and 1, would fail.
    expect(app.calls('/pm/team/entryListDataTeam', 'GET').map((c) => c.query.pageNum)).toEqual(['1'])
    // the footer shows from the sixth row; the bottom now asks page 2
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
    await scrollToBottom()
    await expect.poll(() => app.calls('/pm/team/entryListDataTeam', 'GET').map((c) => c.query.pageNum)).toEqual(['1', '2'])
  })

  it('a pull-down on "今日数据" reloads page 1 and ends its indicator', async () => {
    await openWorkbench('recruiter')
    await tab('今日数据').click()
    await expect.poll(() => app.calls('/pm/comingSoon/entryListData', 'GET').length).toBe(1)
    await settle()
    await pullDown()
    // One request comes from opening the tab and one from the pull, so index 1 below is the pull's
    // own. It must name page 1 again and not go on to page 2.
    await expect.poll(() => app.calls('/pm/comingSoon/entryListData', 'GET').length).toBe(2)
    expect(app.calls('/pm/comingSoon/entryListData', 'GET')[1].query.pageNum).toBe('1')
    expect(app.calls('/pm/comingSoon/entryHeaderData', 'GET').length).toBe(2)
    // the indicator has ended: the page is back in its place
    await expect.poll(() => shown().locator('.van-pull-refresh__track').evaluate((el) => (el as HTMLElement).style.transform)).toMatch(/^(|translate3d\(0(px)?, 0(px)?, 0(px)?\))$/)
  })
})

describe('coming entries', () => {
  it('"修改入职日期" sends dateChanged {id, time}; the list is asked again, the counts are not', async () => {
    await openWorkbench('recruiter')
    await tab('即将入职').click()
    await shown().locator('.entry-row').first().waitFor()
    await settle()
    // The exact match pins the whole query: a day and the follow-up status 0 on opening, with no
    // user id and no page number.
    expect(app.calls('/pm/comingSoon/soonEntryListData', 'GET')[0].query).toEqual({ time: '2026-12-5', followUpStatus: '0' })
    // The number of count requests made so far is remembered instead of written down, so the check
    // at the end depends only on what the date change adds.
    const counts = app.calls('/pm/comingSoon/soonEntryHeaderData', 'GET').length
    // The attribute holds the entry's id behind the word first. With a value of first12, the
    // replace below leaves 12, which Number turns into the numeric id the request body carries.
    const id = await shown().locator('.entry-row .dot').first().getAttribute('data-dot')
    await shown().locator('.entry-row .dot').first().click()
    expect(await shown().locator('.row-menu .entry').allInnerTexts()).toEqual(['入职跟进', '确认入职', '修改入职日期', '拒绝入职', '电话联系', '修改员工信息'])
    await app.screenshot('workbench-entries-menu')
    await shown().locator('.row-menu .entry', { hasText: '修改入职日期' }).click()
    await modal().waitFor()
    expect(await modal().locator('.title').innerText()).toBe('修改入职时间')
    // The day is left open because it depends on the demo data, but the hour is fixed. The anchors
    // also pin that no space stands between the label and the date.
    expect(await modal().locator('.subhead').innerText()).toMatch(/^当前入职时间2026-12-\d\d 09:00:00$/)
    // The dialog is confirmed without picking another date, so the time sent is the one it
    // proposes. The body is therefore checked only for its form, a fully padded date and time.
    await modal().locator('.btn.right').click()
    await expect.poll(() => app.calls('/pm/evaluate/modifyEntryDate', 'PUT').length).toBe(1)
    expect(app.calls('/pm/evaluate/modifyEntryDate', 'PUT')[0].body).toEqual({ id: Number(String(id).replace('first', '')), time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) })
    await expect.poll(() => app.calls('/pm/comingSoon/soonEntryListData', 'GET').length).toBe(2)
    await expect.poll(() => toast().innerText()).toBe('修改入职日期成功')
    // The list has been asked again by now. The pause lets a count request that should not be
    // there arrive before the totals are compared.
    await app.page.waitForTimeout(300)
    expect(app.calls('/pm/comingSoon/soonEntryHeaderData', 'GET').length).toBe(counts)
  })

  it('a card tap empties the list at once and asks the list of that state only', async () => {
    await openWorkbench('recruiter')
    await tab('即将入职').click()
    await shown().locator('.entry-row').first().waitFor()
    await settle()
    // The executor of a promise runs at once, so release is the real resolver as soon as the next
    // line has run. The empty function only gives the variable a value the compiler accepts until
    // then.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // Installed after the first rows are in, so the opening load is answered normally and the
    // requests from here on wait for release. The test decides in this way when the reply arrives.
    app.override('GET', '/pm/comingSoon/soonEntryListData', async () => {
      await held
      return { body: { code: 200, msg: '查询成功', rows: [] } }
    })
    await shown().locator('.follow-cards .count-card', { hasText: '未跟进' }).click()
    // The reply is still held, so the rows can go only if the page clears them itself on the tap.
    // With an ordinary quick reply this check could not tell the two apart.
    await expect.poll(() => shown().locator('.entry-row').count()).toBe(0)
    // The last call is taken because the opening load is recorded before it. This card stands for
    // status 2, where the list opened with 0.
    expect(app.calls('/pm/comingSoon/soonEntryListData', 'GET').at(-1)?.query.followUpStatus).toBe('2')
    release()
    await expect.poll(() => shown().locator('.kz-empty').count()).toBe(1)
  })
})

describe('stale replies', () => {
  it('a slow reply for an earlier day, arriving after the newer one, changes nothing', async () => {
    await openWorkbench('admin')
    await settle()
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    app.override('GET', '/pm/team/team', async (req) => {
      // The comparison needs the padded form a tapped day is sent in. Written as 2026-12-3 it
      // would match nothing, no reply would be held, and the test would pass without any stale
      // reply arriving.
      if (req.query.time === '2026-12-03') {
        await held
        return { body: { code: 200, msg: '查询成功', rows: [{ id: 99, deptId: 105, nickname: '过期的成员', status: 2 }] } }
      }
      return { body: { code: 200, msg: '查询成功', rows: [{ id: 98, deptId: 105, nickname: '四号的成员', status: 1 }] } }
    })
    // The anchored pattern picks the 3rd alone. A plain 3 would also match 13, 23, 30 and 31. The
    // two taps follow each other without waiting, so the reply for the 3rd is outstanding when the
    // 4th is asked.
    await shown().locator('.day', { hasText: /^3$/ }).click()
    await shown().locator('.day', { hasText: /^4$/ }).click()
    // The newer reply has to be on screen before the older one is let go. Releasing earlier would
    // leave the order of arrival to chance.
    await expect.poll(() => shown().locator('.member-name span:first-child').allInnerTexts()).toEqual(['四号的成员'])
    release()
    // The expected name is already shown, so a poll would succeed at once and prove nothing. The
    // wait gives the late reply its chance to overwrite the list, and only then is the list read
    // again.
    await app.page.waitForTimeout(400)
    expect(await shown().locator('.member-name span:first-child').allInnerTexts()).toEqual(['四号的成员'])
  })

  it('a slow count reply for the earlier scope, arriving after the newer one, changes nothing', async () => {
    await openWorkbench('admin')
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // Set before the tab is opened, so the very first count request of the team is held and is
    // still open when the scope changes.
    app.override('GET', '/pm/comingSoon/soonEntryHeaderDataTeam', async () => {
      await held
      return { body: { code: 200, msg: '操作成功', data: { stayFollowUp: 91, alreadyFollowUp: 92, notFollowUp: 93 } } }
    })
    await tab('即将入职').click()
    await shown().locator('.entry-row').first().waitFor()
    // This has to pass while the team's counts are outstanding, so the test relies on a pending
    // count request raising no loading indicator.
    await settle()
    await shown().locator('.scope').click()
    await shown().locator('.scope-option', { hasText: '我的日程' }).click()
    await expect.poll(() => app.calls('/pm/comingSoon/soonEntryHeaderData', 'GET').length).toBe(1)
    await settle()
    // The personal counts are read before the release and serve as the reference. They are taken
    // from the page because their values come from the demo data.
    const counts = await shown().locator('.follow-cards .count-num').allInnerTexts()
    release()
    await app.page.waitForTimeout(400)
    expect(await shown().locator('.follow-cards .count-num').allInnerTexts()).toEqual(counts)
    // The comparison above would also hold if both readings showed the held reply's figures. The
    // absence of 91, a number taken from that reply, rules this out.
    expect(counts).not.toContain('91')
  })
})

describe('search', () => {
  it.each([
    ['今日日程', 'admin', { type: '团队日程', status: '今日日程' }],
    ['今日数据', 'recruiter', { type: '我的日程', status: '今日数据' }],
    ['统计报表', 'recruiter', { type: '我的日程', status: '统计报表' }],
  ] as const)('"搜索" on "%s" opens the schedule search', async (name, as, query) => {
    // The role decides the scope the tab opens in: the head starts on 团队日程 and the recruiter on
    // 我的日程. The third item of each row is what the search page is expected to receive, not
    // something the test sends.
    await openWorkbench(as)
    await tab(name).click()
    await shown().locator('.search').click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe('/pages/staffManagement/staffManagement/scheduleSearch/scheduleSearch')
    // The search page learns the scope and the tab from the workbench and spells both out. The
    // first row gives 现在正搜索团队日程 - 今日日程.
    await expect.poll(() => shown().locator('.now').innerText()).toBe(`现在正搜索${query.type} - ${query.status}`)
    // The field should take the keyboard without a tap. The focus may follow the page's
    // appearance, so it is polled.
    await expect.poll(() => shown().locator('.field').evaluate((el) => el === document.activeElement)).toBe(true)
  })

  it('"搜索" on the team\'s "统计报表" does nothing; on "培训签到" the dialog refuses blanks and keeps the text on "取消"', async () => {
    await openWorkbench('admin')
    await tab('统计报表').click()
    await shown().locator('.search').click()
    // The recruiter's row above shows this same button opening the search on this tab, so in team
    // scope the page is given time to change before it is found unchanged.
    await app.page.waitForTimeout(300)
    expect(await shown().getAttribute('data-page')).toBe(WORKBENCH)
    await tab('培训签到').click()
    await shown().locator('.search').click()
    await shown().locator('.search-dialog').waitFor()
    // Three blanks are not an empty string, so a refusal here shows that the name is trimmed
    // before it is tested. A check on length alone would let it through.
    await shown().locator('.search-input').fill('   ')
    await shown().locator('.search-btn.ok').click()
    await expect.poll(() => toast().innerText()).toBe('搜索名不能为空')
    // A refusal must leave the dialog open, so the user can correct the name in place.
    expect(await shown().locator('.search-dialog').count()).toBe(1)
    await shown().locator('.search-input').fill('王')
    await app.screenshot('workbench-search-dialog')
    await shown().locator('.search-btn.cancel').click()
    await expect.poll(() => shown().locator('.search-dialog').count()).toBe(0)
    await shown().locator('.search').click()
    // Cancelling removes the dialog from the DOM, so the text can survive only if it is kept
    // outside the dialog. inputValue waits for the field by itself, which is why no waitFor stands
    // before it.
    expect(await shown().locator('.search-input').inputValue()).toBe('王')
  })
})

/**
 * This path and the next serve both for opening pages directly and as expected data-page values,
 * in several groups further down.
 */
const SEARCH = '/pages/staffManagement/staffManagement/scheduleSearch/scheduleSearch'
const AGENDA = '/pages/staffManagement/staffManagement/personalAgenda/personalAgenda'

describe('the schedule search', () => {
  it('"我的日程", "即将入职", "搜索" with "  王 " sends the keyword as typed with status 3 and no user id', async () => {
    await openWorkbench('recruiter')
    await tab('即将入职').click()
    await settle()
    await shown().locator('.search').click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe(SEARCH)
    await shown().locator('.field').fill('  王 ')
    await shown().locator('.go').click()
    await expect.poll(() => app.calls('/pm/comingSoon/searchSoonSchedule', 'GET').length).toBe(1)
    // The blanks around the keyword reach the server as typed, so this search does not trim. The
    // exact match also shows that neither a user id nor a day goes along.
    expect(app.calls('/pm/comingSoon/searchSoonSchedule', 'GET')[0].query).toEqual({ nickname: '  王 ', pageNum: '1', pageSize: '20', status: '3' })
    await settle()
    await app.screenshot('workbench-search-entries')
  })

  it('the team\'s "今日日程" lists members; a tap opens the member\'s agenda', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: SEARCH, query: { type: '团队日程', status: '今日日程' } })
    await shown().locator('.field').waitFor()
    // Nothing has been searched yet, so the empty notice must not be there. It would claim a
    // result for a query nobody sent.
    expect(await shown().locator('.kz-empty').count()).toBe(0)
    await shown().locator('.field').fill('周')
    await shown().locator('.field').press('Enter')
    await expect.poll(() => shown().locator('.staff-list .member').count()).toBe(1)
    expect(app.calls('/pm/team/searchTeamStaff', 'GET')[0].query).toEqual({ nickname: '周', pageNum: '1', pageSize: '20' })
    await app.screenshot('workbench-search-staff')
    await shown().locator('.staff-list .member').click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe(AGENDA)
    // The title is built from the name the tapped row hands over. The department tree further down
    // hands over none, and there the title starts at 的.
    await expect.poll(() => shown().locator('.nave .title').innerText()).toBe('周宁的今日日程')
    await expect.poll(() => app.calls('/pm/team/inviteerQueryToBeInterviewed', 'GET').length).toBe(1)
    // The id is that of the tapped member and not of the signed-in head. No day was chosen on this
    // way in, so the current day goes out in its unpadded form.
    expect(app.calls('/pm/team/inviteerQueryToBeInterviewed', 'GET')[0].query).toEqual({ time: '2026-12-5', id: '2', pageNum: '1', pageSize: '5' })
  })
})

describe('the personal agenda', () => {
  it('a member tapped on another day opens the agenda on that day', async () => {
    await openWorkbench('admin')
    await settle()
    await shown().locator('.day', { hasText: /^3$/ }).click()
    // The second request is the one for the tapped day. Waiting for it keeps the next tap off a
    // row that belongs to the opening day.
    await expect.poll(() => app.calls('/pm/team/team', 'GET').length).toBe(2)
    await settle()
    await shown().locator('.member', { hasText: '周宁' }).click()
    // A tap on a member first asks for the people under that member's department, and the agenda
    // opens after that. The picked day must go with this request as well as with the agenda's own.
    await expect.poll(() => app.calls('/pm/team/teamSubordinate', 'GET').length).toBe(1)
    expect(app.calls('/pm/team/teamSubordinate', 'GET')[0].query).toEqual({ time: '2026-12-03', deptId: '105' })
    await expect.poll(() => shown().getAttribute('data-page')).toBe(AGENDA)
    await expect.poll(() => app.calls('/pm/team/inviteerQueryToBeInterviewed', 'GET').length).toBe(1)
    expect(app.calls('/pm/team/inviteerQueryToBeInterviewed', 'GET')[0].query).toEqual({ time: '2026-12-03', id: '2', pageNum: '1', pageSize: '5' })
    await shown().locator('.tab', { hasText: '已面试' }).click()
    await expect.poll(() => app.calls('/pm/team/inviteerQueryInterviewed', 'GET').length).toBe(1)
    expect(app.calls('/pm/team/inviteerQueryInterviewed', 'GET')[0].query).toMatchObject({ time: '2026-12-03', pageNum: '1' })
    await settle()
    await app.screenshot('workbench-agenda')
  })
})

describe('the coming-entry page', () => {
  it('shows the footer from the 7th row; a pull-down asks page 1 again', async () => {
    await openWorkbench('recruiter')
    const row = (i: number) => ({ id: 5000 + i, status: 3, nickname: `入职者${i}`, expectedArrival: '2026-12-08 09:00:00', postId: '主播', inviteeName: '周宁', companyName: '星河传媒', auditionName: '陈雨桐' })
    // The handler below reads this variable at each request, so setting it to 7 later changes the
    // next reply without a new override.
    let size = 6
    app.override('GET', '/pm/interviews/toPosition', (req) => ({
      body: { code: 200, msg: '查询成功', rows: req.query.pageNum === '1' ? Array.from({ length: size }, (_, i) => row(i)) : [] },
    }))
    await settle()
    await shown().locator('.count', { hasText: '即将入职' }).click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe('/pages/staffManagement/staffManagement/beEntry/beEntry')
    await expect.poll(() => shown().locator('.interview-card').count()).toBe(6)
    // A page holds seven rows here. The six rows of the first reply do not fill it and show no
    // footer, and the seventh makes it appear.
    expect(app.calls('/pm/interviews/toPosition', 'GET')[0].query).toEqual({ pageNum: '1', pageSize: '7', time: '2026-12-5', sysUserId: '2' })
    expect(await shown().locator('.paged-footer').count()).toBe(0)
    size = 7
    await pullDown()
    await expect.poll(() => app.calls('/pm/interviews/toPosition', 'GET').length).toBe(2)
    expect(app.calls('/pm/interviews/toPosition', 'GET')[1].query.pageNum).toBe('1')
    await expect.poll(() => shown().locator('.interview-card').count()).toBe(7)
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
    await settle()
    await app.screenshot('workbench-be-entry')
  })
})

/**
 * Replaces the clipboard with a recorder, so the tests need no browser permission and can read
 * what was written. Call it before the step that copies. It lives in the current document, so a
 * reload would drop it.
 */
async function catchClipboard() {
  await app.page.evaluate(() => {
    const copied: string[] = []
    ;(window as unknown as { __copied: string[] }).__copied = copied
    // The browser defines clipboard as a read-only accessor, so a plain assignment would not
    // replace it. Defining the property on navigator itself hides the original.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (t: string) => void copied.push(t) } })
  })
  // A function is returned, not the list, so expect.poll can read the page again on each try. What
  // evaluate gives back is a copy as of that moment.
  return () => app.page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)
}

describe('training sign-in', () => {
  it('head, "请假": the team\'s leave list, rows without menus, a reach pages it; a picked day shows all trainees', async () => {
    await openWorkbench('admin')
    await tab('培训签到').click()
    await expect.poll(() => app.calls('/pm/team/listSumTeam', 'GET').length).toBe(1)
    expect(app.calls('/pm/team/listSumTeam', 'GET')[0].query).toEqual({ time: '2026-12-5 00:00:00', status: '', isLeave: '', pageNum: '1', pageSize: '10', nickname: '' })
    expect(app.calls('/pm/team/signInHeaderDataTeam', 'GET')[0].query).toEqual({ time: '2026-12-5 00:00:00' })
    await settle()
    await app.screenshot('workbench-training-team')
    // The row carries an approval state, which the leave list has to show in place of a menu.
    const leaveRow = (i: number) => ({ id: 700 + i, nickname: `请假者${i}`, count: 2, username: '赵敏', postName: '主播', isLeave: 1, applyStatus: '审批中' })
    // Page 1 is full with ten rows, so the list has reason to ask on. Every other page returns the
    // same single row, which brings the total to 11. A third request would be seen in the page
    // numbers compared below.
    app.override('GET', '/pm/team/leaveListTeam', (req) => ({
      body: { code: 200, msg: '查询成功', rows: req.query.pageNum === '1' ? Array.from({ length: 10 }, (_, i) => leaveRow(i)) : [leaveRow(10)] },
    }))
    // Taken before the card is tapped. Neither the tap nor the next page may ask the header again,
    // since both change only the list.
    const headers = app.calls('/pm/team/signInHeaderDataTeam', 'GET').length
    await shown().locator('.cards .count-card', { hasText: '请假' }).click()
    await expect.poll(() => shown().locator('.trainee').count()).toBe(10)
    expect(app.calls('/pm/team/leaveListTeam', 'GET')[0].query).toEqual({ time: '2026-12-5 00:00:00', pageNum: '1', pageSize: '10' })
    expect(await shown().locator('.trainee .dot').count()).toBe(0)
    expect(await shown().locator('.trainee').first().innerText()).toContain('审批中')
    await settle()
    await scrollToBottom()
    await expect.poll(() => shown().locator('.trainee').count()).toBe(11)
    expect(app.calls('/pm/team/leaveListTeam', 'GET').map((c) => c.query.pageNum)).toEqual(['1', '2'])
    expect(app.calls('/pm/team/signInHeaderDataTeam', 'GET').length).toBe(headers)
    await settle()
    // The list was left at its bottom, so the page goes back up to the calendar before a day is
    // tapped.
    await shown().locator('.page-scroll').evaluate((el) => el.scrollTo(0, 0))
    await shown().locator('.day', { hasText: /^4$/ }).click()
    await expect.poll(() => app.calls('/pm/team/listSumTeam', 'GET').length).toBe(2)
    // A picked day drops the leave filter and asks the full list from page 1. The day now comes
    // padded and without the midnight that the opening day carries.
    expect(app.calls('/pm/team/listSumTeam', 'GET')[1].query).toEqual({ time: '2026-12-04', status: '', isLeave: '', pageNum: '1', pageSize: '10', nickname: '' })
    await expect.poll(() => shown().locator('.trainee').count()).toBe(10)
    // No card may stay marked, because the list no longer follows the 请假 card and a mark would
    // describe rows that are not shown.
    expect(await shown().locator('.cards .count-card.on').count()).toBe(0)
  })

  it('a searched name goes with the list, also on the first page after a picked day, never with the leave list', async () => {
    await openWorkbench('recruiter')
    await tab('培训签到').click()
    // The opening list request has to be out before the search, because the counts and indexes
    // below take it as the first of the three.
    await settle()
    await shown().locator('.search').click()
    await shown().locator('.search-input').fill('周')
    await shown().locator('.search-btn.ok').click()
    await expect.poll(() => app.calls('/pm/trial/listSum', 'GET').length).toBe(2)
    expect(app.calls('/pm/trial/listSum', 'GET')[1].query).toMatchObject({ nickname: '周', sysUserId: '2', pageNum: '1' })
    await expect.poll(() => shown().locator('.trainee').count()).toBe(1)
    await settle()
    await shown().locator('.day', { hasText: /^3$/ }).click()
    await expect.poll(() => app.calls('/pm/trial/listSum', 'GET').length).toBe(3)
    expect(app.calls('/pm/trial/listSum', 'GET')[2].query).toMatchObject({ nickname: '周', time: '2026-12-03' })
    await settle()
    await shown().locator('.cards .count-card', { hasText: '请假' }).click()
    await expect.poll(() => app.calls('/pm/trial/leaveList', 'GET').length).toBe(1)
    // The exact match is the point here: the searched name is still in force for the normal list,
    // yet no nickname field goes with the leave list.
    expect(app.calls('/pm/trial/leaveList', 'GET')[0].query).toEqual({ sysUserId: '2', time: '2026-12-03', pageNum: '1', pageSize: '10' })
  })

  it('materials with both commas reach the clipboard one item a line; "评价" refuses blanks and sends the text', async () => {
    await openWorkbench('admin')
    await tab('培训签到').click()
    await shown().locator('.trainee').first().waitFor()
    await settle()
    const copied = await catchClipboard()
    // The sample mixes an ASCII comma with a full-width one, because both are to separate items.
    app.override('GET', '/pm/trial/viewingMaterials', () => ({ body: { code: 200, msg: '操作成功', data: 'a.pdf,话术，b.pdf' } }))
    await shown().locator('.trainee .dot').first().click()
    // The head's menu holds both 评价 and 查看评价. A text filter for the shorter name matches the two,
    // so the evaluation step below takes the first.
    expect(await shown().locator('.row-menu .entry').allInnerTexts()).toEqual(['请假', '离职', '培训资料', '转岗', '评价', '补签到', '查看评价'])
    await shown().locator('.row-menu .entry', { hasText: '培训资料' }).click()
    await shown().locator('.dialog', { hasText: '请选择培训天数' }).waitFor()
    await shown().locator('.day-box', { hasText: '第三天' }).locator('input').check()
    await app.screenshot('workbench-training-materials')
    await shown().locator('.dialog-btn.ok').click()
    // The ASCII comma is replaced by a line break, while the full-width one stays and gets a break
    // after it. The three items therefore come out as a.pdf, 话术 with its comma, and b.pdf.
    await expect.poll(copied).toEqual(['a.pdf\r\n话术，\r\nb.pdf'])
    await expect.poll(() => toast().innerText()).toBe('已复制资料地址到剪贴板')
    const asked = app.calls('/pm/trial/viewingMaterials', 'GET')[0].query
    // The days travel as a comma-separated list that may hold more than the one ticked here.
    // Splitting first makes sure that a whole 3 is found, not the digit inside another number.
    expect(asked.day.split(',').includes('3')).toBe(true)

    await shown().locator('.trainee .dot').first().click()
    await shown().locator('.row-menu .entry', { hasText: '评价' }).first().click()
    await shown().locator('.dialog', { hasText: '请填写评价内容' }).waitFor()
    await shown().locator('.dialog textarea').fill('   ')
    await shown().locator('.dialog-btn.ok').click()
    // The refused text must send no request, and only time can show that. The dialog stays open,
    // since the next step fills the same field.
    await app.page.waitForTimeout(300)
    expect(app.calls('/pm/trial/trainingEvaluation', 'POST')).toEqual([])
    await shown().locator('.dialog textarea').fill('签到准时，学习认真')
    await app.screenshot('workbench-training-evaluation')
    await shown().locator('.dialog-btn.ok').click()
    await expect.poll(() => app.calls('/pm/trial/trainingEvaluation', 'POST').length).toBe(1)
    expect(app.calls('/pm/trial/trainingEvaluation', 'POST')[0].body).toMatchObject({ signId: 1, staffId: 1, inviteeId: 1, dayCount: 0, ream: '签到准时，学习认真' })
    await expect.poll(() => toast().innerText()).toBe('评价成功')
    await expect.poll(() => shown().locator('.dialog').count()).toBe(0)
  })

  it('"签到" shows the sign-in page\'s whole address and copies it', async () => {
    await openWorkbench('recruiter')
    await tab('培训签到').click()
    await settle()
    const copied = await catchClipboard()
    await shown().locator('.drag-button').click()
    await shown().locator('.dialog', { hasText: '岗前培训签到' }).waitFor()
    // the whole address, on the app's own host (the documents' host is given as a path)
    const address = `${new URL(app.page.url()).origin}/docs/sign/index.html`
    expect(await shown().locator('.dialog-field').inputValue()).toBe(address)
    await app.screenshot('workbench-training-sign-link')
    await shown().locator('.dialog-btn.ok').click()
    await expect.poll(copied).toEqual([address])
    await expect.poll(() => toast().innerText()).toBe('已复制到剪贴板')
  })
})

const RANKING = '/pages/staffManagement/staffManagement/Ranking/Ranking'

describe('statistics', () => {
  it('"月", then a tapped day: six loads with 月, that day and no week bounds; the titles follow the period', async () => {
    await openWorkbench('admin')
    await tab('统计报表').click()
    await expect.poll(() => app.calls('/pm/team/graphDataTeam', 'GET').length).toBe(1)
    // Statistics sends even the opening day padded, as 2026-12-05, where the other tabs send
    // 2026-12-5. The period starts as 日.
    expect(app.calls('/pm/team/graphDataTeam', 'GET')[0].query).toEqual({ type: '日', time: '2026-12-05', sysUserId: '1' })
    await settle()
    await app.screenshot('workbench-statistics-team')
    // Every change of period or day must reload all of these together. If one were left out, the
    // page would show figures of two periods side by side.
    const six = ['/pm/team/graphDataTeam', '/pm/team/theActualDataTeam', '/pm/team/dailyInterviewRankingTeam', '/pm/team/dailyEntryRankingTeam', '/pm/team/memberInterviewDataTeam', '/pm/team/memberCompletionTeam']
    await shown().locator('.period', { hasText: '月' }).click()
    await settle()
    await shown().locator('.day', { hasText: /^3$/ }).click()
    // The three loads are the opening on 日, the switch to 月 and the tapped day, so index 2 below
    // is the last one, with both changes in it.
    for (const path of six) await expect.poll(() => app.calls(path, 'GET').length).toBe(3)
    for (const path of six) {
      const q = app.calls(path, 'GET')[2].query
      expect(q).toMatchObject({ type: '月', time: '2026-12-03' })
      // Only a week has bounds. Leaving them out for a month means the fields are absent from the
      // query, not sent empty.
      expect(q.weekStart).toBeUndefined()
      expect(q.weekEnd).toBeUndefined()
    }
    expect(app.calls('/pm/team/dailyInterviewRankingTeam', 'GET')[2].query).toMatchObject({ pageNum: '1', pageSize: '3' })
    expect(app.calls('/pm/team/memberCompletionTeam', 'GET')[2].query).toMatchObject({ pageNum: '1', pageSize: '10' })
    await settle()
    expect(await shown().locator('.target-title').allInnerTexts()).toEqual(['月面试目标', '月入职目标'])
    expect(await shown().locator('.ranking-title').allInnerTexts()).toEqual(['月面试排名', '月入职排名'])
    // the shares are the quotients of the four figures: they make a whole
    const shares = (await shown().locator('.figure-share').allInnerTexts()).map((t) => Number(t.replace('%', '')))
    expect(shares).toHaveLength(4)
    // Each share is rounded for display, so the sum may miss 100 slightly. One digit of precision
    // accepts a difference below 0.05: three shares of 33.33 and one of 0 give 99.99 and pass.
    expect(shares.reduce((n, x) => n + x, 0)).toBeCloseTo(100, 1)
  })

  it('"周" sends the week\'s bounds; the personal day ranking of two rows shows 0 and "未知"', async () => {
    await openWorkbench('recruiter')
    await tab('统计报表').click()
    await expect.poll(() => app.calls('/pm/reportForm/dailyEntryRanking', 'GET').length).toBe(1)
    await settle()
    // Three places are drawn although the ranking has two rows, so the one left over has to fall
    // back to 0 and 未知 instead of staying blank.
    expect(await shown().locator('.ranking-entry .place-num').allInnerTexts()).toEqual(['0', '3', '0'])
    expect(await shown().locator('.ranking-entry .place-name').allInnerTexts()).toEqual(['周宁', '未知', '未知'])
    await app.screenshot('workbench-statistics-personal')
    await shown().locator('.period', { hasText: '周' }).click()
    await expect.poll(() => app.calls('/pm/reportForm/graphData', 'GET').length).toBe(2)
    // 5 December 2026 is a Saturday. Its week runs from Monday, 30 November, at midnight to
    // Sunday, 6 December, at the last second, so this day also covers a week that crosses the end
    // of a month.
    expect(app.calls('/pm/reportForm/graphData', 'GET')[1].query).toEqual({ type: '周', time: '2026-12-05', weekStart: '2026-11-30 00:00:00', weekEnd: '2026-12-06 23:59:59', sysUserId: '2' })
    await shown().locator('.period', { hasText: '年' }).click()
    await settle()
    // a year has no member-chart rows: the chart hides with its title
    await expect.poll(() => shown().locator('.mixture').isVisible()).toBe(false)
  })
})

describe('the ranking page', () => {
  it('"周入职排名" charts the entries; a reach gives ranks 11–16; after an empty page reaches send nothing; a member opens the work data', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: RANKING, query: { title: '周入职排名', type: '周', time: '2026-12-05', weekStart: '2026-11-30 00:00:00', weekEnd: '2026-12-06 23:59:59' } })
    // The first page is full at ten rows. The bounds given in the page's query have to reach the
    // request unchanged, which the next check compares in full.
    await expect.poll(() => shown().locator('.member-line').count()).toBe(10)
    expect(app.calls('/pm/reportForm/memberCompletion', 'GET')[0].query).toEqual({ type: '周', time: '2026-12-05', weekStart: '2026-11-30 00:00:00', weekEnd: '2026-12-06 23:59:59', pageNum: '1', pageSize: '10' })
    const chart = shown().locator('.statisical-columnar')
    await expect.poll(() => chart.getAttribute('data-series')).toBe('个人入职排名')
    await scrollToBottom()
    // the sixteen people of the company at work
    await expect.poll(() => shown().locator('.member-line').count()).toBe(16)
    // The ranks run on over the pages. If numbering restarted with each page, the eleventh row
    // would read 1.
    expect(await shown().locator('.member-line td:first-child').allInnerTexts()).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)))
    // sixteen members: eight in view, the rest a scroll away
    expect(await chart.getAttribute('data-members')).toBe('16')
    expect(await chart.getAttribute('data-in-view')).toBe('8')
    await app.page.waitForTimeout(600)
    await app.screenshot('workbench-ranking')
    await scrollToBottom()
    // The second page brought only six of ten rows, and the list still asks once more. The end is
    // recognised by the empty third page, not by a short one.
    await expect.poll(() => app.calls('/pm/reportForm/memberCompletion', 'GET').length).toBe(3)
    await scrollToBottom()
    // The list has met its empty page, so this further reach must send nothing. The pause leaves
    // room for a fourth request before the page numbers are compared.
    await app.page.waitForTimeout(400)
    expect(app.calls('/pm/reportForm/memberCompletion', 'GET').map((c) => c.query.pageNum)).toEqual(['1', '2', '3'])

    await shown().locator('.member-line').nth(1).click()
    await expect.poll(() => app.calls('/pm/reportForm/detailedData', 'GET').length).toBe(1)
    expect(app.calls('/pm/reportForm/detailedData', 'GET')[0].query).toMatchObject({ type: '周', time: '2026-12-05', weekStart: '2026-11-30 00:00:00' })
    // The list must be seen filled first. Otherwise the zero expected after the tab change could
    // come from a panel that had not loaded yet.
    await expect.poll(() => shown().locator('.work-details .person').count()).toBeGreaterThan(0)
    await shown().locator('.work-details .tab', { hasText: '待入职' }).click()
    await expect.poll(() => shown().locator('.work-details .person').count()).toBe(0)
    await app.page.waitForTimeout(400)
    await app.screenshot('workbench-ranking-panel')
    await shown().locator('.work-details .close').click()
    await shown().locator('.member-line').nth(2).click()
    await expect.poll(() => app.calls('/pm/reportForm/detailedData', 'GET').length).toBe(2)
    // The tab chosen for the first member is kept when the panel closes and opens for another, so
    // it does not fall back to its first tab.
    expect(await shown().locator('.work-details .tab.on').innerText()).toBe('待入职')
  })

  it('with no members the chart is hidden; without a title nothing loads', async () => {
    // opened as the performance page opens it: a title and no period, which the server refuses
    app = await openApp({ now: NOW, signedInAs: 'admin', path: RANKING, query: { title: '日面试排名' } })
    await expect.poll(() => toast().innerText()).toBe('统计周期不正确')
    // Fields the page was not given are left out of the request, so only the paging remains in the
    // query.
    expect(app.calls('/pm/reportForm/memberCompletion', 'GET')[0].query).toEqual({ pageNum: '1', pageSize: '10' })
    expect(await shown().locator('.statisical-columnar').isVisible()).toBe(false)
    // The variable is about to be overwritten and the hook after the test would reach only the
    // second session, so the first is closed here.
    await app.close()
    app = await openApp({ now: NOW, signedInAs: 'admin', path: RANKING, query: {} })
    await shown().locator('.tables').waitFor()
    // The table is there, so the page has been built. The wait then lets a load that should not
    // start show itself.
    await app.page.waitForTimeout(500)
    expect(app.calls('/pm/reportForm/memberCompletion', 'GET')).toEqual([])
  })
})

describe('the member search', () => {
  it('hits, then an empty page: "已经加载全部" without "搜索为空"; a new search shows "加载更多"', async () => {
    // a short screen, so that the sixteen rows reach past its bottom
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/staffManagement/staffManagement/search/search', query: { queyList: {} }, viewport: { width: 375, height: 480 } })
    await shown().locator('.field').waitFor()
    await shown().locator('.field').press('Enter')
    // the sixteen people of the company at work, one short page
    await expect.poll(() => shown().locator('.member-line').count()).toBe(16)
    // Enter on an empty field is a valid search for everyone. Sixteen rows stay under the page
    // size of 20, and still the next reach asks for page 2.
    expect(app.calls('/pm/achievement/informationForDay', 'GET')[0].query).toEqual({ name: '', pageNum: '1', pageSize: '20' })
    await expect.poll(() => shown().locator('.kz-loading').count(), { timeout: 3000 }).toBe(0)
    // a reach asks page 2, which comes empty
    await expect
      .poll(async () => {
        // One scroll may come while the list is not ready for a reach, so the scroll is part of
        // the polled step and is repeated until the second request is out.
        await scrollToBottom()
        return app.calls('/pm/achievement/informationForDay', 'GET').length
      }, { timeout: 6000 })
      .toBe(2)
    expect(app.calls('/pm/achievement/informationForDay', 'GET')[1].query).toMatchObject({ pageNum: '2' })
    await expect.poll(() => shown().locator('.paged-footer').innerText(), { timeout: 4000 }).toBe('已经加载全部')
    // The notice 搜索为空 belongs to a search with no hits at all. Here the first page had rows, so
    // the pause waits for a late toast that must not come.
    await app.page.waitForTimeout(1300)
    expect(await toast().count()).toBe(0)
    await app.screenshot('workbench-member-search')
    await shown().locator('.field').fill('宁')
    await shown().locator('.field').press('Enter')
    await expect.poll(() => shown().locator('.member-line').count()).toBe(1)
    // A new search starts paging afresh. The footer must leave the 已经加载全部 of the previous keyword,
    // or the new list would pass for finished.
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('加载更多')
    await shown().locator('.field').fill('无此人')
    await shown().locator('.field').press('Enter')
    await expect.poll(() => toast().innerText(), { timeout: 4000 }).toBe('搜索为空')
  })
})

describe('panels no screen shows', () => {
  it('the résumé intake in team scope: a reach appends page 2 of TeamList', async () => {
    // This panel is mounted by a fixture page instead of a route, so the scene and the scope are
    // handed over through storage, before the page loads.
    app = await openFixture('workbench', { now: NOW, signedInAs: 'admin', storage: { 'wb-fixture': { scene: 'selectResumes', scope: '团队日程' } } })
    await expect.poll(() => app.page.locator('.interview-card').count()).toBe(5)
    expect(app.calls('/pm/team/interviewMessageTeam', 'GET')[0].query).toEqual({ sysUserId: '1', pageNum: '1', pageSize: '5' })
    expect(app.calls('/pm/team/blockTeam', 'GET')[0].query).toEqual({ time: '2026-12-5', sysUserId: '1' })
    await app.page.waitForTimeout(600)
    await app.screenshot('workbench-select-resumes')
    // The fixture exposes the reach event on window, so the test fires it directly instead of
    // scrolling to the bottom.
    await app.page.evaluate(() => (window as unknown as { fixture: { reachBottom(): void } }).fixture.reachBottom())
    await expect.poll(() => app.page.locator('.interview-card').count()).toBeGreaterThan(5)
    expect(app.calls('/pm/team/interviewMessageTeam', 'GET').map((c) => c.query.pageNum)).toEqual(['1', '2'])
  })

  it('the turnover panel asks nothing; its ranking cards open the full ranking by title', async () => {
    app = await openFixture('workbench', { now: NOW, signedInAs: 'admin', storage: { 'wb-fixture': { scene: 'turnover' } } })
    await app.page.locator('.market-card').first().waitFor()
    expect(await app.page.locator('.ranking-title').allInnerTexts()).toEqual(['营业额总排名', '市场一部排名', '市场二部排名', '市场三部排名'])
    await app.page.waitForTimeout(600)
    await app.screenshot('workbench-turnover')
    // The whole request log is compared, apart from paths under /oss, so a call to any other
    // endpoint would fail the test. The pause above gives such a call time to go out.
    expect(app.requests.filter((r) => !r.path.startsWith('/oss'))).toEqual([])
  })
})

describe('drill-down and today\'s trials', () => {
  it('a department with departments under it opens the next level; a leaf opens the agenda without a name', async () => {
    const arr = [
      { id: 101, deptId: 101, nickname: '人事行政中心', status: 2, toBeInterviewed: 4, interviewed: 6, receivedResume: 2, avatar: '' },
      { id: 6, deptId: 103, nickname: '赵敏', status: 1, toBeInterviewed: 1, interviewed: 3, receivedResume: 1, avatar: '' },
    ]
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/staffManagement/staffManagement/personnelTree/personnelTree', query: { arr, deptId: 100 } })
    await expect.poll(() => shown().locator('.member').count()).toBe(2)
    // The first level is drawn from the rows passed in the query. Asking the server for them again
    // would be needless, and the log must show no such call.
    expect(app.calls('/pm/team/teamSubordinate', 'GET')).toEqual([])
    await app.screenshot('workbench-personnel-tree')
    await shown().locator('.member', { hasText: '人事行政中心' }).click()
    await expect.poll(() => app.calls('/pm/team/teamSubordinate', 'GET').length).toBe(1)
    expect(app.calls('/pm/team/teamSubordinate', 'GET')[0].query).toEqual({ time: '2026-12-5', deptId: '101' })
    await expect.poll(() => shown().locator('.member').count()).toBeGreaterThan(2)
    // The next level is a page of its own laid over the first, and the lower pages stay mounted.
    // That keeps the way back intact, and it is why shown filters by visibility.
    expect(await app.page.locator('.page-host').count()).toBe(3)
    await shown().locator('.member', { hasText: '周宁' }).click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe(AGENDA)
    // The tree hands over no name, so the title consists of its fixed part alone. From the member
    // search the same page reads 周宁的今日日程.
    await expect.poll(() => shown().locator('.nave .title').innerText()).toBe('的今日日程')
  })

  it('"确认离职" sends the reason and takes the person off the list', async () => {
    app = await openApp({ now: NOW, signedInAs: 'recruiter', path: '/pages/staffManagement/staffManagement/todayEntry/todayEntry' })
    await expect.poll(() => shown().locator('.trial').count()).toBe(3)
    expect(app.calls('/pm/interviews/toPosition', 'GET')[0].query).toEqual({ time: '2026-12-5', sysUserId: '2', pageNum: '1', pageSize: '10' })
    await app.screenshot('workbench-today-entry')
    const first = shown().locator('.trial').first()
    // The id is read before the person is removed. The locator resolves at each use, so afterwards
    // it would point to the next person in the list.
    const id = Number(String(await first.locator('.dot').getAttribute('data-dot')).replace('first', ''))
    await first.locator('.dot').click()
    await shown().locator('.row-menu .entry', { hasText: '确认离职' }).click()
    await modal().waitFor()
    expect(await modal().locator('.title').innerText()).toBe('面试者离职原因')
    await modal().locator('input').fill('个人原因')
    await app.screenshot('workbench-today-entry-dialog')
    await modal().locator('.btn.right').click()
    await expect.poll(() => app.calls('/pm/schedule/joinTodayLeave', 'PUT').length).toBe(1)
    expect(app.calls('/pm/schedule/joinTodayLeave', 'PUT')[0].body).toEqual({ id, reason: '个人原因' })
    await expect.poll(() => shown().locator('.trial').count()).toBe(2)
  })

  it('the personal training tab', async () => {
    await openWorkbench('recruiter')
    await tab('培训签到').click()
    await shown().locator('.trainee').first().waitFor()
    await settle()
    await app.screenshot('workbench-training-personal')
    await shown().locator('.trainee .dot').first().click()
    // The personal menu differs from the head's in its order and in its last entry, 培训评价 where the
    // head has 查看评价. The two lists have to be kept apart when one is changed.
    expect(await shown().locator('.row-menu .entry').allInnerTexts()).toEqual(['请假', '离职', '培训资料', '补签到', '评价', '培训评价'])
    await shown().locator('.row-menu .entry', { hasText: '请假' }).click()
    await app.page.waitForTimeout(400)
    await app.screenshot('workbench-training-leave-card')
  })
})

describe('the workbench follows what the board decides', () => {
  // The title is matched from start to end, so a tile whose title merely contains the wanted words
  // is not taken for it. The figure is then read from the tile around that title.
  const tile = (title: string) => shown().locator('.today-calendar .count', { has: app.page.locator('.title', { hasText: new RegExp(`^${title}$`) }) }).first().locator('.num')
  // The three figures come back as numbers in a fixed order: waiting, interviewed, passed. Being a
  // function, it can be polled and rereads the tiles on each try.
  const figures = async () => Promise.all(['待面试', '已面试', '面试通过'].map(async (t) => Number(await tile(t).innerText())))
  const memberLine = () => shown().locator('.member', { hasText: '林晓' }).locator('.member-figures').innerText()

  it('an interview started on the board moves 待面试 and the member\'s card when the workbench is back', async () => {
    await openWorkbench()
    await settle()
    // Remembered after the opening load has settled, so the checks below measure only what coming
    // back to the workbench adds.
    const asked = app.calls('/pm/schedule/team', 'GET').length
    const before = await figures()
    const memberBefore = await memberLine()
    await tile('待面试').click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe('/pages/staffManagement/staffManagement/awitInterviewerTwo/awitInterviewerTwo')
    const dot = shown().locator('.interview-card [data-dot]').first()
    await dot.click()
    await shown().locator('.row-menu .entry', { hasText: '开始面试' }).click()
    // Restricted to the visible box, since pages lower in the stack remain mounted and may hold a
    // box of their own.
    const dialog = app.page.locator('.modal-box:visible')
    await dialog.waitFor()
    await dialog.locator('.btn.right').click()
    // The change must have been sent before going back, because the workbench is expected to
    // reload only when something was decided.
    await expect.poll(() => app.calls('/pm/interviews/status', 'PUT').length).toBe(1)
    await shown().locator('[aria-label="返回"]').first().click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe(WORKBENCH)
    // a started interview is no longer waiting, and not yet interviewed
    await expect.poll(figures).toEqual([before[0] - 1, before[1], before[2]])
    await expect.poll(memberLine).not.toBe(memberBefore)
    // Exactly one more request: fewer would leave old figures on screen, and more would mean that
    // one return loads the schedule twice.
    expect(app.calls('/pm/schedule/team', 'GET').length).toBe(asked + 1)
    // shown again with nothing changed: nothing asked again
    await tile('已面试').click()
    await expect.poll(() => shown().getAttribute('data-page')).not.toBe(WORKBENCH)
    await shown().locator('[aria-label="返回"]').first().click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe(WORKBENCH)
    // The second return follows no change, so nothing is expected to happen. Settling first gives
    // a needless reload the time to be counted.
    await settle()
    expect(app.calls('/pm/schedule/team', 'GET').length).toBe(asked + 1)
  })
})

describe('the trainee rows', () => {
  async function trainingTab() {
    await openWorkbench()
    await tab('培训签到').click()
    await shown().locator('.trainee').first().waitFor()
    await settle()
  }

  it('at the end of the list the floating "签到" covers no row\'s menu', async () => {
    await trainingTab()
    // down to the last row: every page in, the footer saying so
    await expect
      .poll(async () => {
        // Each reach brings one page at most, so scrolling is repeated until the footer reports
        // the end. The test then does not depend on how many trainees there are.
        await scrollToBottom()
        return shown().locator('.training-sign .paged-footer').innerText()
      })
      .toBe('已经加载全部')
    await settle()
    // The last page and the footer may have made the list longer since the previous scroll, so the
    // bottom is taken once more before anything is measured.
    await scrollToBottom()
    const last = await shown().locator('.trainee').last().boundingBox()
    // The number 812 serves here, and in the filter below, as the lower edge of the screen. The
    // last row has to end above it, or its menu could not be tapped.
    expect(last!.y + last!.height).toBeLessThanOrEqual(812)
    const button = await shown().locator('.drag-button').boundingBox()
    // A DOMRect does not survive the way out of the browser as such, so each is turned into a
    // plain object first.
    const dots = await shown().locator('.trainee .dot').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))
    expect(button).not.toBeNull()
    const b = button!
    // The first two conditions drop dots scrolled out of view. The others test for overlap: each
    // rectangle starts before the other ends, across and down. For a button from x 300 to 360, a
    // dot from 340 to 364 overlaps across, while one ending at exactly 300 only touches and does
    // not count.
    const covered = dots.filter((d) => d.bottom > 0 && d.top < 812 && d.right > b.x && d.left < b.x + b.width && d.bottom > b.y && d.top < b.y + b.height)
    expect(covered).toEqual([])
    await app.screenshot('workbench-training-end')
  })

  it('"转岗" sends the trainee\'s own file; a tap on the row shows the trainee\'s résumé', async () => {
    await trainingTab()
    const first = shown().locator('.trainee').first()
    // The name is read before the page is left and compared with the résumé at the end, so the
    // check follows whoever is first in the list.
    const name = await first.locator('.name').first().innerText()
    await first.locator('.dot').click()
    await shown().locator('.row-menu .entry', { hasText: '转岗' }).click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe('/pages/staffManagement/peopleManagement/staff/jobTransfer/jobTransfer')
    await shown().locator('.tap-row', { hasText: '转入部门' }).click()
    await pickInSheet(app, '人事行政中心')
    await shown().locator('.arrow-select', { hasText: '转入职位' }).locator('.row').click()
    await pickInSheet(app, '运营专员')
    await shown().locator('textarea').fill('培训期间表现适合运营')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(() => app.calls('/pm/talents/jobPost', 'PUT').length).toBe(1)
    // The pool id depends on the demo data, so only its presence as a number is required. The
    // department id 101 belongs to the department picked in the sheet, which shows that the choice
    // reached the request.
    expect(app.calls('/pm/talents/jobPost', 'PUT')[0].body).toMatchObject({ talentPoolId: expect.any(Number), afterDeptId: 101, ream: '培训期间表现适合运营', isApply: true })
    await expect.poll(() => toast().innerText()).toBe('转岗申请已提交，等待审批')
    // The form returns to the workbench by itself after the toast, so this poll gets a longer
    // limit than the others.
    await expect.poll(() => shown().getAttribute('data-page'), { timeout: 5000 }).toBe(WORKBENCH)

    await shown().locator('.trainee').first().click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe('/pages/staffManagement/staffManagement/checkResume/checkResume')
    await expect.poll(() => shown().locator('.person .name').innerText()).toBe(name)
    // A trainee is past both stages, so the résumé opened from this row must show neither of the
    // two waiting labels.
    expect(await shown().locator('.interview-card').innerText()).not.toMatch(/待面试|待入职/)
    await app.screenshot('workbench-trainee-resume')
  })
})
