// The interview board in the browser against the demo backend, on a fixed
// single-digit day: paging of the to-interview list, the row menu and the
// cancel dialog, each candidate action's call, the team board and its refusal
// to a recruiter who heads no department, and a screenshot of every list.
import { afterEach, describe, expect, it } from 'vitest'
import { interviewById } from '@/demo/handlers/interviews'
import { controlsUnder24px, openApp, pickInSheet, reloadSettled, scrollToEnd, type AppSession } from './harness'

let app: AppSession
// The optional call covers a first test that fails before openApp has returned, when there is no
// session to close yet.
afterEach(async () => app?.close())

// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)
/**
 * Both boards take the name of their list from the `label` query, so one path serves all labels of
 * a scope and openBoard only has to switch between the two paths.
 */
const BOARD = '/pages/staffManagement/staffManagement/awitInterviewer/awitInterviewer'
const TEAM = '/pages/staffManagement/staffManagement/awitInterviewerTwo/awitInterviewerTwo'
/**
 * The day is fixed by NOW, so only the time of day is left open. The date is zero-padded here, as
 * the action calls send it, whereas the list queries send the same day as "2026-12-5".
 */
const DATE_TIME = /^2026-12-05 \d{2}:\d{2}:\d{2}$/

/**
 * Opens a session, keeps it in the shared `app` and returns once the list has settled. Without
 * options it is the personal board, signed in as admin. The other helpers read `app`, so a test
 * must open a session before it uses them.
 */
async function openBoard(label: string, options: { team?: boolean; as?: 'admin' | 'recruiter' } = {}) {
  app = await openApp({ now: NOW, signedInAs: options.as ?? 'admin', path: options.team ? TEAM : BOARD, query: { label } })
  // A list settles in one of three ways: ordinary cards, the cards of the centre box, or the empty
  // text. Waiting for whichever comes lets the refused team board get through too. `first()` is
  // needed because a locator that matches several elements cannot be waited for.
  await shown().locator('.interview-card, .centre-box .card, .empty-text').first().waitFor()
  return app
}
/**
 * These are functions because `app` is replaced for each test: a locator built once would stay
 * tied to a closed page. `:visible` leaves out a page host that is in the document but hidden.
 */
const shown = () => app.page.locator('.page-host:visible')
const cards = () => shown().locator('.interview-card')
/**
 * The dialog and the toast are looked up in the whole page and not inside the visible host, so
 * they are found wherever they are mounted.
 */
const modal = () => app.page.locator('.modal-box')
const toast = () => app.page.locator('.van-toast__text')

const scrollToBottom = () => scrollToEnd(shown().locator('.page-scroll'))

/**
 * Opens the menu of the row with this interview id, picks an entry and waits for the dialog. It
 * suits only entries that open a dialog: for one that leads to another page the wait would time
 * out, so those tests click the entry themselves. `hasText` matches part of a text, so `entry`
 * must fit a single entry of that menu.
 */
async function choose(id: number, entry: string) {
  await shown().locator(`[data-dot="first${id}"]`).click()
  await shown().locator('.row-menu .entry', { hasText: entry }).click()
  await modal().waitFor()
}

describe('the interview board', () => {
  it('lists the day\'s candidates to interview, asks for page 2 at the bottom, and ends with "已经加载全部" from its short page on', async () => {
    await openBoard('待面试')
    // Seven is the page size the board asks for, so a full first page is drawn before anything is
    // scrolled.
    await expect.poll(() => cards().count()).toBe(7)
    const [first] = app.calls('/pm/interviews/statusData', 'GET')
    // Query values arrive as text, hence '1' and '7'. The day goes out without a leading zero,
    // which a fixed day of two digits could not show.
    expect(first.query).toEqual({ status: '9', pageNum: '1', pageSize: '7', sysUserId: '1', time: '2026-12-5' })
    await expect.poll(() => shown().locator('.footer').innerText()).toBe('加载更多')
    await app.screenshot('interviews-personal-to-interview')

    await scrollToBottom()
    // 7 rows of page 1 plus 3 of page 2. Three is less than the page size of 7, and that short
    // page is what turns the footer to its end text.
    await expect.poll(() => cards().count()).toBe(10)
    expect(app.calls('/pm/interviews/statusData', 'GET')[1].query).toMatchObject({ pageNum: '2', time: '2026-12-5', sysUserId: '1' })
    // a short page: all is in, though the bottom still asks
    await expect.poll(() => shown().locator('.footer').innerText()).toBe('已经加载全部')

    await scrollToBottom()
    await expect.poll(() => shown().locator('.footer').innerText()).toBe('已经加载全部')
    // The second scroll still asks page 3, which adds nothing. The exact list shows that each page
    // was asked once and in order, with no repeat from a scroll that fired twice.
    expect(app.calls('/pm/interviews/statusData', 'GET').map((c) => c.query.pageNum)).toEqual(['1', '2', '3'])
    expect(await shown().locator('.footer-mark').count()).toBe(0)
    await app.screenshot('interviews-personal-to-interview-end')
  })

  it('offers the to-interview menu on a status-9 row; cancelling onto the blacklist removes the row; the dialog starts empty again', async () => {
    await openBoard('待面试')
    await shown().locator('[data-dot="first3001"]').click()
    // The whole menu is compared in order, so an entry added, dropped or moved for this status
    // fails here.
    expect(await shown().locator('.row-menu .entry').allInnerTexts()).toEqual(['开始面试', '取消面试', '面试未到', '修改面试时间', '电话联系', '修改简历', '修改员工信息'])
    await app.screenshot('interviews-row-menu')
    await shown().locator('.row-menu .entry', { hasText: '取消面试' }).click()

    await modal().waitFor()
    expect(await modal().locator('.title').innerText()).toBe('是否取消面试？')
    expect(await modal().locator('.subhead').innerText()).toBe('取消面试后人员将自动进去未面试人才库')
    expect(await modal().locator('input').getAttribute('placeholder')).toBe('取消面试原因')
    expect(await modal().locator('.van-checkbox').innerText()).toBe('同时将面试者加入黑名单')
    await modal().locator('input').fill('候选人资料作假')
    await modal().locator('.van-checkbox').click()
    // Leaves the ticked box a moment to be drawn before the picture; no assertion depends on the
    // pause.
    await app.page.waitForTimeout(150)
    await app.screenshot('interviews-cancel-dialog')
    await modal().locator('.btn.right').click()

    await expect.poll(() => app.calls('/pm/interviews/status', 'PUT').length).toBe(1)
    // `hook` carries the tick of the blacklist box: true here, false for the plain cancellation in
    // the action table further down.
    expect(app.calls('/pm/interviews/status', 'PUT')[0].body).toEqual({ interviewsId: 3001, status: 1, hook: true, reason: '候选人资料作假' })
    await expect.poll(() => toast().innerText()).toBe('已取消面试，面试者已加入黑名单')
    // Waiting for the row to go first is what allows the card count after it to be read just once.
    await expect.poll(() => shown().locator('[data-dot="first3001"]').count()).toBe(0)
    // Nothing was scrolled, so the board held 7 cards and one has gone. A fresh page 1 would be
    // full again with 7, since the list has 10 candidates in all, so 6 also shows that the row was
    // taken out in place.
    expect(await cards().count()).toBe(6)

    // Another row is used because 3001 has left the list. The reason typed and the box ticked for
    // 3001 must not carry over, or the next candidate could be blacklisted by a mere confirmation.
    await choose(3002, '取消面试')
    expect(await modal().locator('input').inputValue()).toBe('')
    expect(await modal().locator('.van-checkbox__icon--checked').count()).toBe(0)
  })

  // each of the eight actions once, with the exact body it sends
  it.each([
    ['开始面试', '待面试', 3001, undefined, '/pm/interviews/status', { interviewsId: 3001, status: 2, actualDate: expect.stringMatching(DATE_TIME) }],
    ['修改面试时间', '待面试', 3002, undefined, '/pm/interviews/status', { interviewsId: 3002, interviewDate: expect.stringMatching(DATE_TIME) }],
    ['取消面试', '待面试', 3003, '时间冲突', '/pm/interviews/status', { interviewsId: 3003, status: 1, hook: false, reason: '时间冲突' }],
    ['面试未到', '待面试', 3004, '电话未接', '/pm/interviews/status', { interviewsId: 3004, status: 1, reason: '电话未接' }],
    ['确认入职', '面试通过', 3018, undefined, '/pm/interviews/confirmEntry', { id: 3018 }],
    ['修改入职日期', '面试通过', 3019, undefined, '/pm/evaluate/modifyEntryDate', { id: 3019, time: expect.stringMatching(DATE_TIME) }],
    ['拒绝入职', '已面试', 3018, '已接到其他工作', '/pm/interviews/refusalToEnter', { id: 3018, reason: '已接到其他工作' }],
  ] as const)('"%s" on the "%s" list sends its call', async (action, label, id, reason, path, body) => {
    // Each case opens its own session. Ids come back between tests, such as 3001, which was
    // cancelled above, and 3018, which is both confirmed and refused, so the cases rely on every
    // session starting from the demo's initial data.
    await openBoard(label)
    await choose(id, action)
    // An undefined reason marks an action whose dialog is confirmed as it stands. The two date
    // actions thus send the date the dialog offers, which has to fall on the fixed day to match
    // DATE_TIME.
    if (reason !== undefined) await modal().locator('input').fill(reason)
    await modal().locator('.btn.right').click()
    await expect.poll(() => app.calls(path, 'PUT').length).toBe(1)
    // The whole body is compared, so an extra field fails as well: "面试未到" sends status 1 and a
    // reason like a cancellation, but no `hook`.
    expect(app.calls(path, 'PUT')[0].body).toEqual(body)
    await expect.poll(() => toast().count()).toBe(1)
  })

  it('"电话联系" dials the row\'s number and calls no server', async () => {
    await openBoard('面试通过')
    const dialled: string[] = []
    // A tel: address shows up as a request of the page, which makes the dialling observable
    // without a phone. The listener has to be in place before the confirming click, and `void`
    // drops the value that push returns.
    app.page.on('request', (r) => void (r.url().startsWith('tel:') && dialled.push(r.url())))
    await choose(3018, '电话联系')
    expect(await modal().locator('.title').innerText()).toBe('拨打电话')
    expect(await modal().locator('.btn.right').innerText()).toBe('拨打')
    // Counts what was requested up to here, so that the calls that loaded the board are left out
    // of the check at the end.
    const calls = app.requests.length
    await modal().locator('.btn.right').click()
    await expect.poll(() => modal().count()).toBe(0)
    await expect.poll(() => dialled).toEqual([`tel:${interviewById(3018)?.phone}`])
    // Only requests after the mark count, and GETs are filtered out, so this proves that dialling
    // sends no write.
    expect(app.requests.slice(calls).filter((r) => r.method !== 'GET')).toEqual([])
  })
})

describe('the team board', () => {
  it('shows the team\'s unqualified candidates in "不合格"', async () => {
    await openBoard('不合格', { team: true })
    await expect.poll(() => cards().count()).toBeGreaterThan(0)
    const [first] = app.calls('/pm/team/staffNoQualifiedTeam', 'GET')
    // Unlike the personal board's query this one has no `status` and no `sysUserId`: the endpoint
    // itself stands for the list, and the rows are not narrowed to one recruiter.
    expect(first.query).toEqual({ pageNum: '1', pageSize: '7', time: '2026-12-5' })
    const text = await shown().locator('.board-list').innerText()
    // Two different inviters in one list show that the rows come from the team and not just from
    // the person signed in.
    expect(text).toContain('邀请者：赵敏')
    expect(text).toContain('邀请者：林晓')
    expect(text).not.toContain('待面试')
  })

  it('cannot be loaded by a recruiter who heads no department', async () => {
    await openBoard('不合格', { team: true, as: 'recruiter' })
    // openBoard has already returned by way of the empty text. The refusal is shown as a toast,
    // and the list beneath must stay at its ordinary empty state.
    await expect.poll(() => toast().innerText()).toBe('您不是部门负责人，无法查看团队数据')
    expect(await cards().count()).toBe(0)
    expect(await shown().locator('.empty-text').innerText()).toBe('暂无数据')
    await app.screenshot('interviews-team-refused')
  })
})

describe('every list at phone size', () => {
  const lists = [
    ['personal', '待面试', 'to-interview'],
    ['personal', '已面试', 'interviewed'],
    ['personal', '面试通过', 'passed'],
    ['personal', '收到简历', 'received'],
    ['personal', '面试中', 'in-interview'],
    ['personal', '今日合格', 'qualified'],
    ['team', '待面试', 'to-interview'],
    ['team', '已面试', 'interviewed'],
    ['team', '面试通过', 'passed'],
    ['team', '收到简历', 'received'],
    ['team', '面试中', 'in-interview'],
    ['team', '不合格', 'unqualified'],
  ] as const
  it.each(lists)('%s "%s"', async (scope, label, name) => {
    await openBoard(label, { team: scope === 'team' })
    expect(await shown().locator('.title-text').innerText()).toBe(label)
    // "面试中" is drawn with the cards of the centre box and not with interview cards, so either kind
    // counts as a filled list.
    await expect.poll(() => shown().locator('.interview-card, .centre-box .card').count()).toBeGreaterThan(0)
    // let pictures arrive
    await app.page.waitForTimeout(300)
    // The scope is part of the file name because the same label occurs on both boards; without it
    // the team's picture would replace the personal one.
    await app.screenshot(`interviews-${scope}-${name}`)
  })

  it('the drop-down of the personal board', async () => {
    await openBoard('收到简历')
    await shown().locator('.title').click()
    expect(await shown().locator('.option').allInnerTexts()).toEqual(['待面试', '已面试', '面试通过', '收到简历', '面试中', '今日合格'])
    await app.screenshot('interviews-dropdown')
    // Switches to the list whose cards have an end button, which the rest of the test needs.
    await shown().locator('.option', { hasText: '面试中' }).click()
    await expect.poll(() => shown().locator('.centre-box .card').count()).toBeGreaterThan(0)
    await shown().locator('.centre-box .end').first().click()
    await modal().waitFor()
    expect(await modal().innerText()).toContain('本次面试结束')
    await app.page.waitForTimeout(150)
    await app.screenshot('interviews-end-dialog')
    // The name has to be read while the board is still the visible page. After the confirmation
    // `shown()` means the result form, which must show this same name.
    const name = await shown().locator('.centre-box .card .name').first().innerText()
    await modal().locator('.btn.right').click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe('/pages/staffManagement/staffManagement/awitInterviewer/interviewResult/interviewResult')
    await expect.poll(() => shown().innerText()).toContain(name)
    await app.screenshot('interviews-result-form-opened')
  })
})

/**
 * Gives the controls that are too small, so a failed comparison with an empty list prints which
 * ones they are.
 */
const smallTargets = () => controlsUnder24px(app.page)

describe('touch targets', () => {
  it('every control of the board, its drop-down, a row menu and the cancel dialog is at least 24 px on each side', async () => {
    await openBoard('待面试')
    expect(await smallTargets()).toEqual([])
    await shown().locator('.title').click()
    // The options must be on the page before the measurement, or it would look at the closed
    // drop-down and pass without them.
    await shown().locator('.option').first().waitFor()
    expect(await smallTargets()).toEqual([])
    // Picks the label that is already chosen, which closes the drop-down and leaves the
    // to-interview rows ready for the next step.
    await shown().locator('.option', { hasText: '待面试' }).click()
    await choose(3001, '取消面试')
    expect(await smallTargets()).toEqual([])
  })
})

describe('a board of a thousand rows', () => {
  const many = Array.from({ length: 1000 }, (_, i) => ({
    ...interviewById(3001),
    id: 900000 + i,
    nickname: `候选人${i + 1}`,
    status: 9,
  }))

  it('keeps a bounded number of cards mounted to the end, and the last card\'s menu opens upward and acts on its row', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: BOARD, query: { label: '待面试' } })
    // Page 1 answers with all 1000 rows although the board asks for 7, and any other page is
    // empty, so the list ends at page 2. An override can be set only on an open session, hence the
    // reload after it, which makes the board ask again.
    app.override('GET', '/pm/interviews/statusData', (req) => ({ body: { code: 200, msg: '', rows: req.query.pageNum === '1' ? many : [] } }))
    await reloadSettled(app)
    await expect.poll(() => cards().count()).toBeGreaterThan(0)
    // Only rows near the visible part may be mounted: fewer than 60 out of 1000.
    expect(await cards().count()).toBeLessThan(60)

    // page to the end: the list asks page 2, which ends it
    const scroller = shown().locator('.page-scroll')
    // One jump need not reach the end, because the scroll height can change as rows are drawn and
    // page 2 comes in. Each pass goes to the bottom as it is at that moment and then leaves the
    // list 120 ms to react.
    for (let i = 0; i < 4; i++) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await app.page.waitForTimeout(120)
    }
    await expect.poll(() => shown().locator('.footer').innerText()).toBe('已经加载全部')
    expect(await cards().count()).toBeLessThan(60)
    // Counts the elements of the whole document, so rows left behind outside the cards would show
    // up here too.
    expect(await app.page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(1500)
    // `hasText` matches part of a name, yet among the numbers 1 to 1000 only the last contains
    // "1000", so exactly one card can match.
    await expect.poll(() => shown().locator('.interview-card .name', { hasText: '候选人1000' }).count()).toBe(1)
    await app.screenshot('interviews-thousand-end')
    // like rows: the mounted ones stand edge to edge, and the rows never drawn are
    // reckoned at the drawn rows' height, so the list is as long as its rows
    const placed = await shown()
      .locator('.windowed-rows.on')
      .evaluate((list) => ({
        height: list.getBoundingClientRect().height,
        rows: [...list.querySelectorAll<HTMLElement>(':scope > .windowed-row')].map((r) => ({ top: r.offsetTop, height: r.offsetHeight })),
      }))
    const rowHeight = placed.rows[0].height
    // Every mounted row has the first one's height and starts where the row above it ends. With a
    // height of 120, a row at 118800 is followed by one at 118920.
    expect(placed.rows.every((r, i) => r.height === rowHeight && (i === 0 || r.top === placed.rows[i - 1].top + rowHeight))).toBe(true)
    // At a row height of 120 the list must be exactly 120000 high. This holds only for heights of
    // whole pixels, since `offsetHeight` is rounded and the list's own height is not.
    expect(placed.height).toBe(1000 * rowHeight)

    const last = many[many.length - 1]
    await shown().locator(`[data-dot="first${last.id}"]`).click()
    // The last row has no room beneath it, so its menu has to carry the class for opening upward.
    await expect.poll(() => shown().locator('.row-menu.up').count()).toBe(1)
    await shown().locator('.row-menu .entry', { hasText: '开始面试' }).click()
    await modal().waitFor()
    await modal().locator('.btn.right').click()
    await expect.poll(() => app.calls('/pm/interviews/status', 'PUT').length).toBe(1)
    // Ids run from 900000, so the last row is 900999. Finding it in the body shows that a card
    // mounted late in the scrolling still acts on its own row.
    expect(app.calls('/pm/interviews/status', 'PUT')[0].body).toMatchObject({ interviewsId: last.id, status: 2 })
  })
})

describe('the board follows what other pages change', () => {
  const title = () => shown().locator('.nave .center').innerText()

  it('an amended result shows on the board when it is back, without a pull-down', async () => {
    await openBoard('不合格', { team: true })
    await expect.poll(() => cards().count()).toBeGreaterThan(0)
    // The locator is looked up anew at each use, so it can be declared before the row is there.
    const dot = shown().locator('[data-dot="first3020"]')
    await expect.poll(() => dot.count()).toBe(1)
    // Counted before leaving, so the check after the return measures only what coming back adds,
    // however often the list was asked at first.
    const asked = app.calls('/pm/team/staffNoQualifiedTeam', 'GET').length
    await dot.click()
    await shown().locator('.row-menu .entry', { hasText: '修改面试结果' }).click()
    await expect.poll(() => title()).toBe('面试结果')
    await shown().locator('.arrow-select .row', { hasText: '面试结果' }).click()
    await pickInSheet(app, '拉入黑名单')
    await shown().locator('.submit').click()
    await expect.poll(() => app.calls('/pm/evaluate/update', 'PUT').length).toBe(1)
    await expect.poll(() => app.page.locator('.hint-pop:visible').innerText()).toContain('修改成功')
    await shown().locator('[aria-label="返回"]').click()
    await expect.poll(() => shown().getAttribute('data-page')).toBe(TEAM)
    // the board asked its list again once, and the candidate no longer reads 不合格
    await expect.poll(() => app.calls('/pm/team/staffNoQualifiedTeam', 'GET').length).toBe(asked + 1)
    await expect.poll(() => shown().locator('[data-dot="first3020"]').count()).toBe(0)
    await app.screenshot('interviews-after-amended-result')
  })

  it('a saved résumé shows its new name on the card, also after entering the board again', async () => {
    await openBoard('待面试')
    const before = String(interviewById(3001)?.nickname)
    // Anchored at both ends, because a plain text would also match a longer name that contains
    // this one. The name goes into the pattern as it is, so it must hold no characters with a
    // special meaning there.
    const named = (name: string) => shown().locator('.interview-card .name', { hasText: new RegExp(`^${name}$`) })
    await expect.poll(() => named(before).count()).toBe(1)
    await shown().locator('[data-dot="first3001"]').click()
    await shown().locator('.row-menu .entry', { hasText: '修改简历' }).click()
    await expect.poll(() => title()).toBe('修改简历')
    const name = shown().locator('.row', { hasText: '名字' }).locator('input').first()
    // Waits until the form has been filled from the server; a name typed earlier could be
    // overwritten by the value that arrives.
    await expect.poll(() => name.inputValue()).not.toBe('')
    await name.fill('新名字')
    await shown().locator('.submit').click()
    await expect.poll(() => app.calls('/pm/pool/updateTalentPool', 'PUT').length).toBe(1)
    // No back button is pressed here: the form returns to the board on its own after saving, and
    // the longer timeout allows for that delay.
    await expect.poll(() => shown().getAttribute('data-page'), { timeout: 5000 }).toBe(BOARD)
    await expect.poll(() => named('新名字').count()).toBeGreaterThan(0)
    // The old name must be gone as well, which rules out a second card added beside an unchanged
    // one.
    expect(await named(before).count()).toBe(0)
    await app.screenshot('interviews-after-resume-saved')
    // entering the board again reads the appointments anew: the new name stays
    await reloadSettled(app)
    await expect.poll(() => named('新名字').count()).toBeGreaterThan(0)
  })
})
