// The staff roster in the browser against the demo backend, on a fixed
// single-digit day: the cards and the overview, paging and search of the
// lists, the row menus, renaming, rehiring and the resignation with hand-over.
import { afterEach, describe, expect, it } from 'vitest'
import { userById } from '@/demo/handlers/core'
import { openApp, type AppSession, scrollToEnd } from './harness'
import { fillLeave } from './steps'

/**
 * One session at a time, shared by the helpers below, which read it when they are called. It has
 * no value until a first open succeeds, hence the optional call in `afterEach`.
 */
let app: AppSession
afterEach(async () => app?.close())

// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)
/**
 * Serves twice: as the path to open and as the `data-page` value that `visiblePage` gives once a
 * flow is back on the roster.
 */
const STAFF = '/pages/staffManagement/peopleManagement/staff/staff'

/**
 * Builds the record that is put into storage before the app starts. Both the user and its
 * department are spread into new objects, so the demo data's own objects are not handed out at
 * those two levels. An id without a user still yields a record, with an empty `dept`, because
 * spreading undefined adds nothing.
 */
function userInfo(id: number) {
  const user = userById(id)
  // the recruiter's kept record still grants the roster (withdrawn since): the page meets the server's refusal
  return { permissions: id === 1 ? ['*:*:*'] : ['app:pm:admin', 'app:staff:admin'], roles: [], user: { ...user, dept: { ...user?.dept } } }
}

/**
 * `app` has to be assigned before the wait, because `shown()` reads it. The wait ends when the
 * first card exists, not when its number has arrived; a test that needs the numbers polls
 * `cardNums`, which can still give '--' at this point.
 */
async function openStaff(as: 'admin' | 'recruiter' = 'admin', viewport?: { width: number; height: number }) {
  app = await openApp({ now: NOW, signedInAs: as, path: STAFF, viewport, storage: { userInfo: userInfo(as === 'admin' ? 1 : 2) } })
  await shown().locator('.cards .card').first().waitFor()
  return app
}
/**
 * A function rather than a stored locator, so that it follows whichever session `app` holds.
 * Covered pages stay in the DOM, and `:visible` keeps their cards, tabs and buttons out of the
 * matches.
 */
const shown = () => app.page.locator('.page-host:visible')
const cardNums = () => shown().locator('.cards .card .num').allInnerTexts()
const toast = () => app.page.locator('.van-toast__text')

describe('the staff roster', () => {
  it('shows the six counts and the overview; the composition is asked in order 0, 1, 2', async () => {
    await openStaff()
    await expect.poll(cardNums).toEqual(['8', '3', '3', '2', '13%', '17%'])
    expect(await shown().locator('.cards .card .name').allInnerTexts()).toEqual(['正式员工', '试用员工', '试岗员工', '离职员工', '离职率', '流失率'])
    // The order is compared only once three calls are in; read earlier, the list could be short
    // and the comparison would fail for timing alone.
    await expect.poll(() => app.calls('/pm/staff/analysisOfOnTheJobEmployees').length).toBe(3)
    expect(app.calls('/pm/staff/analysisOfOnTheJobEmployees').map((c) => c.query.status)).toEqual(['0', '1', '2'])
    await expect.poll(() => shown().locator('.information-banner .count').innerText()).toBe('3')
    expect(await shown().locator('.information-banner .line').innerText()).toBe('2026-12-01开始试岗的同事试岗结束啦，快去结束试岗哦')
    await expect.poll(() => shown().locator('.company-line').count()).toBe(3)
    await expect.poll(() => shown().locator('.radar-chart canvas').count()).toBe(1)
    await expect.poll(() => shown().locator('.progress-chart canvas').count()).toBe(1)
    // A canvas being in the DOM does not mean its chart has finished drawing, so the picture is
    // taken after a pause.
    await app.page.waitForTimeout(600)
    await app.screenshot('staff-overview')
  })
})

const scrollToBottom = () => scrollToEnd(shown().locator('.page-scroll'))
const card = (name: string) => shown().locator('.cards .card', { hasText: name })
const staffCards = () => shown().locator('.staff-card:visible')
const footer = () => shown().locator('.paged-footer')
const dialog = (cls: string) => app.page.locator(`.${cls}`)

/**
 * Taps a card and waits for its first page of rows. Staff tabs and rate tabs use different card
 * classes, so both are counted together. `rows` is what the first page shows, not the size of the
 * list: the regular staff number 8, but the tab opens with 5.
 */
async function openTab(name: string, rows: number) {
  await card(name).click()
  await expect.poll(() => shown().locator('.staff-card:visible, .rate-card:visible').count()).toBe(rows)
}

describe('the roster lists', () => {
  it('pages the regular staff five at a time; after a short page one more empty page ends the requests', async () => {
    await openStaff()
    await openTab('正式员工', 5)
    // A function, because `app.calls` is to be asked again after each scroll. With 8 people at 5 a
    // page, page 1 brings 5 rows, page 2 brings 3 and page 3 brings none.
    const calls = () => app.calls('/pm/staff/formalStaff', 'GET')
    expect(calls()[0].query).toEqual({ pageSize: '5', pageNum: '1', nickname: '' })
    await expect.poll(() => footer().innerText()).toBe('加载更多')
    expect(await footer().locator('.footer-mark').count()).toBe(1)
    await app.screenshot('staff-tab-regular')

    await scrollToBottom()
    await expect.poll(() => staffCards().count()).toBe(8)
    await expect.poll(() => footer().innerText()).toBe('已经加载全部')
    expect(await footer().locator('.footer-mark').count()).toBe(0)
    // The footer already says that everything is loaded after the 3 rows of page 2, yet this
    // scroll still sends page 3. Its empty answer is what ends the requests, so the total is three
    // calls for two pages of people.
    await scrollToBottom()
    await expect.poll(() => calls().length).toBe(3)
    expect(calls().map((c) => c.query.pageNum)).toEqual(['1', '2', '3'])
    // A fourth request must not follow. Something that should not happen cannot be polled for, so
    // the test waits a fixed time and counts again.
    await scrollToBottom()
    await app.page.waitForTimeout(300)
    expect(calls().length).toBe(3)
    expect(await staffCards().count()).toBe(8)
  })

  it('a search sends its text, untrimmed, on page 1 and on the page after; a blank search changes nothing', async () => {
    // a short screen, so that the one row found still leaves a bottom to reach
    await openStaff('admin', { width: 375, height: 330 })
    await openTab('正式员工', 5)
    await shown().locator('.search').click()
    const search = dialog('search-dialog')
    await search.waitFor()
    await app.page.waitForTimeout(300)
    await app.screenshot('staff-search-dialog')
    expect(await search.locator('input').getAttribute('placeholder')).toBe('请输入')
    // Three blanks count as no search: the dialog stays open, and the only request remains the one
    // made when the tab opened.
    await search.locator('input').fill('   ')
    await search.locator('.van-dialog__confirm').click()
    await app.page.waitForTimeout(200)
    expect(await search.isVisible()).toBe(true)
    expect(app.calls('/pm/staff/formalStaff').length).toBe(1)

    // The leading blank is part of the check. It has to reach the server as typed, and the search
    // still finds 陈雨桐.
    await search.locator('input').fill(' 陈')
    await search.locator('.van-dialog__confirm').click()
    await expect.poll(() => staffCards().count()).toBe(1)
    await expect.poll(() => search.isVisible()).toBe(false)
    expect(await staffCards().locator('.name').innerText()).toBe('陈雨桐')
    // One row is already a short page, but reaching the bottom asks for page 2 all the same. That
    // makes three calls: the tab's own, then the search's pages 1 and 2. `slice(1)` leaves out the
    // first, which carried no name.
    await scrollToBottom()
    await expect.poll(() => app.calls('/pm/staff/formalStaff').length).toBe(3)
    expect(app.calls('/pm/staff/formalStaff').slice(1).map((c) => [c.query.pageNum, c.query.nickname])).toEqual([
      ['1', ' 陈'],
      ['2', ' 陈'],
    ])
  })

  it('each tab asks its own list; the rate tabs send the day and reload on a new day', async () => {
    await openStaff()
    // One row per tab: its card, the path it asks, the part of the query that is its own, and the
    // rows of its first page. The first three share a path and differ by `status`, as do the two
    // rate tabs. `as const` keeps the rows as tuples, so that each destructured name has its own
    // type instead of a union of them.
    const tabs = [
      ['试用员工', '/pm/staff/statusStaff', { status: '1' }, 3],
      ['试岗员工', '/pm/staff/statusStaff', { status: '0' }, 3],
      ['离职员工', '/pm/staff/statusStaff', { status: '3' }, 2],
      ['离职率', '/pm/staff/turnoverRateAndTurnoverRate', { status: '5', time: '2026-12-5' }, 3],
      ['流失率', '/pm/staff/turnoverRateAndTurnoverRate', { status: '7', time: '2026-12-5' }, 4],
    ] as const
    for (const [name, path, query, rows] of tabs) {
      // Tabs share paths, so earlier rounds have already left calls behind. The count taken before
      // the tap is the index of the first call the tap makes: for the second staff tab it is 1,
      // and `[1]` is that tab's own request.
      const before = app.calls(path).length
      await openTab(name, rows)
      expect(app.calls(path)[before].query).toMatchObject({ ...query, pageNum: '1', pageSize: '5', nickname: '' })
      await app.page.waitForTimeout(300)
      await app.screenshot(`staff-tab-${name}`)
    }
    // another day on the strip: page 1 again with that day
    const before = app.calls('/pm/staff/turnoverRateAndTurnoverRate').length
    // The pattern is anchored because a plain '3' would also match 13, 23 or 30. The day picked on
    // the strip is sent as '2026-12-03', with a zero, while the opening day goes out as
    // '2026-12-5'; the fixed single-digit date makes the difference visible.
    await shown().locator('.calendar-strip .days button', { hasText: /^\s*3\s*$/ }).click()
    await expect.poll(() => app.calls('/pm/staff/turnoverRateAndTurnoverRate').length).toBe(before + 1)
    expect(app.calls('/pm/staff/turnoverRateAndTurnoverRate')[before].query).toMatchObject({ status: '7', pageNum: '1', time: '2026-12-03' })
  })

  it('tapping the selected card again shows the overview and keeps the list; once more reloads it', async () => {
    await openStaff()
    await openTab('试用员工', 3)
    // The second tap on the selected card brings the overview back without a request, so the count
    // stays at the 1 of the first tap. The third tap then raises it to 2.
    await card('试用员工').click()
    await expect.poll(() => shown().locator('.information-banner').count()).toBe(1)
    expect(app.calls('/pm/staff/statusStaff').length).toBe(1)
    await card('试用员工').click()
    await expect.poll(() => app.calls('/pm/staff/statusStaff').length).toBe(2)
  })
})

describe('the row menus', () => {
  it('offers the regular entries; 陈雨桐 hands over to 招聘一部 or 招聘二部 and never to herself; the result comes after three seconds', async () => {
    await openStaff()
    await openTab('正式员工', 5)
    await shown().locator('[data-dot="first501"]').click()
    expect(await shown().locator('.row-menu .entry').allInnerTexts()).toEqual(['转岗', '离职', '修改员工信息', '查看 / 修改合同', '查看工作数据'])
    await app.screenshot('staff-row-menu')
    await shown().locator('.row-menu .entry', { hasText: '离职' }).click()

    const panel = app.page.locator('.handover-panel')
    await panel.waitFor()
    // Opening the hand-over makes two reads: one about 501 herself and one for the departments
    // under 101, whose answers become the panel's tabs.
    expect(app.calls('/pm/staff/ifPersonInCharge')[0].query).toEqual({ id: '501' })
    expect(app.calls('/system/dept/list/children')[0].query).toEqual({ deptId: '101' })
    expect(await panel.locator('.tab').allInnerTexts()).toEqual(['招聘一部', '招聘二部'])
    await expect.poll(() => panel.locator('.person').allInnerTexts()).toEqual(['周宁', '王浩然', '李思琪'])
    await app.page.waitForTimeout(400)
    await app.screenshot('staff-handover-panel')
    await panel.locator('.tab', { hasText: '招聘二部' }).click()
    await expect.poll(() => panel.locator('.person').allInnerTexts()).toEqual(['孙嘉豪'])
    // Going back to the first tab has to give its own three people again, not those of the tab
    // just left.
    await panel.locator('.tab', { hasText: '招聘一部' }).click()
    await expect.poll(() => panel.locator('.person').allInnerTexts()).toEqual(['周宁', '王浩然', '李思琪'])
    await panel.locator('.person', { hasText: '王浩然' }).click()

    const dateDialog = dialog('date-dialog')
    await dateDialog.waitFor()
    // The dialog shows the day without a leading zero, and confirming it unchanged sends it in the
    // same form as `applyDate`.
    expect(await dateDialog.locator('.date-shown').innerText()).toBe('选择日期 2026-12-5')
    await app.page.waitForTimeout(300)
    await app.screenshot('staff-date-dialog')
    await dateDialog.locator('.van-dialog__confirm').click()

    const reasonDialog = dialog('reason-dialog')
    await reasonDialog.waitFor()
    // Confirming without a reason is refused inside the dialog, which stays open so that the text
    // can still be entered. The text that follows has a blank on both sides, and the body below
    // expects both to be kept.
    await reasonDialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => toast().innerText()).toBe('说明不能为空')
    expect(await reasonDialog.isVisible()).toBe(true)
    await reasonDialog.locator('input').fill(' 家庭原因 ')
    await app.page.waitForTimeout(300)
    await app.screenshot('staff-reason-dialog')
    // Taken right before the confirmation, so that one more call to each path can be put down to
    // this resignation and not to opening the page or the tab.
    const countsBefore = app.calls('/pm/staff/employeeHeadData').length
    const listBefore = app.calls('/pm/staff/formalStaff').length
    await reasonDialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => app.calls('/pm/staff/updateStaffResign', 'PUT').length).toBe(1)
    // The clock starts when the poll notices the request, slightly after it was sent, so the
    // measured time can fall a little short of three seconds. That is why the lower bound is 2800
    // and not 3000. The toast is polled with a longer timeout, because it is not due before then.
    const sentAt = Date.now()
    expect(app.calls('/pm/staff/updateStaffResign', 'PUT')[0].body).toEqual({
      departureStaffId: 501,
      departureConnectStaffId: 4,
      applyDate: '2026-12-5',
      departureWhy: ' 家庭原因 ',
    })
    // the button stays busy until the result shows
    expect(await reasonDialog.locator('.van-dialog__confirm .van-loading').count()).toBe(1)
    await expect.poll(() => toast().innerText(), { timeout: 8000 }).toBe('离职申请已提交')
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(2800)
    await expect.poll(() => reasonDialog.isVisible()).toBe(false)
    await expect.poll(() => app.calls('/pm/staff/employeeHeadData').length).toBe(countsBefore + 1)
    await expect.poll(() => app.calls('/pm/staff/formalStaff').length).toBe(listBefore + 1)
    expect(app.calls('/pm/staff/formalStaff')[listBefore].query.pageNum).toBe('1')
    // One person moves from regular to resigned: 8 becomes 7 and 2 becomes 3, while the other four
    // cards keep their values.
    await expect.poll(cardNums).toEqual(['7', '3', '3', '3', '13%', '17%'])
    expect(await staffCards().locator('.name').allInnerTexts()).not.toContain('陈雨桐')
  })

  it('rehire removes the chosen second row only', async () => {
    await openStaff()
    await openTab('流失率', 4)
    const names = () => shown().locator('.rate-card:visible .name').allInnerTexts()
    // The names are read before the change, so the expected list comes from the data itself: of
    // [a, b, c, d], taking out index 1 leaves [a, c, d]. Using a row other than the first shows up
    // a removal that takes the wrong index.
    const before = await names()
    await shown().locator('.rate-card:visible').nth(1).locator('.dot').click()
    expect(await shown().locator('.row-menu .entry').allInnerTexts()).toEqual(['电话联系', '查看简历', '重新入职'])
    await shown().locator('.row-menu .entry', { hasText: '重新入职' }).click()
    const rehire = dialog('rehire-dialog')
    await rehire.waitFor()
    await app.page.waitForTimeout(300)
    await app.screenshot('staff-rehire-dialog')
    await rehire.locator('.van-dialog__confirm').click()
    await expect.poll(() => app.calls(`/pm/staff/interview/3955`, 'PUT').length).toBe(1)
    await expect.poll(() => toast().innerText()).toBe('已重新入职，请到面试管理查看')
    await expect.poll(names).toEqual([before[0], ...before.slice(2)])
  })

  it('two quick taps on a name open an empty editor of six characters; leaving it sends the new name', async () => {
    await openStaff()
    await openTab('试岗员工', 3)
    const first = staffCards().first()
    await first.locator('.name').dblclick()
    const field = first.locator('.name-field')
    await field.waitFor()
    expect(await field.inputValue()).toBe('')
    // Types character by character, as the length limit concerns user input and a value set in one
    // go could pass it. Seven characters go in and the first six stay.
    await field.pressSequentially('欧阳春花秋月夜')
    expect(await field.inputValue()).toBe('欧阳春花秋月')
    await app.screenshot('staff-rename')
    // Leaving the field is what saves; no key or button confirms the name.
    await field.blur()
    await expect.poll(() => app.calls('/pm/staff/updateNickname', 'PUT').length).toBe(1)
    // 韩梓涵, whose résumé is the employed talent file 24
    expect(app.calls('/pm/staff/updateNickname', 'PUT')[0].body).toEqual({ talentPoolId: 24, nickname: '欧阳春花秋月' })
    expect(await first.locator('.name').innerText()).toBe('欧阳春花秋月')
  })
})

describe('without the permission', () => {
  it('the recruiter sees the refusal once and the cards stay empty', async () => {
    await openStaff('recruiter')
    await expect.poll(() => toast().innerText()).toBe('没有权限访问员工数据，请联系管理员授权')
    // The pause gives a second refusal time to appear before the toasts are counted. The cards
    // keep '--' rather than 0, so missing data cannot be taken for an empty staff.
    await app.page.waitForTimeout(500)
    expect(await toast().count()).toBe(1)
    expect(await cardNums()).toEqual(['--', '--', '--', '--', '--', '--'])
    expect(await shown().locator('.information-banner .count').innerText()).toBe('--')
  })
})

// ---- staff moves -------------------------------------------------------------------

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
/**
 * The route of the page on top, as the page host states it. The tests compare this instead of the
 * address.
 */
const visiblePage = () => app.page.locator('.page-host:visible').getAttribute('data-page')

/**
 * Confirms the topmost sheet, first tapping an item if `text` is given; without it, the
 * preselected value is taken. The pattern is anchored so that an item merely containing the text
 * does not match, and `text` is read as a pattern, so it should hold no special characters. The
 * pause lets the column come to rest before the confirmation. At the end no popup may be open, so
 * a sheet that goes on to a second step needs its own confirmation.
 */
async function pickInSheet(text?: string) {
  const popup = app.page.locator('.van-popup:visible').last()
  if (text) {
    await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).first().click()
    await app.page.waitForTimeout(350)
  }
  await popup.locator('.van-picker__confirm').click()
  await expect.poll(() => app.page.locator('.van-popup:visible').count()).toBe(0)
}

/**
 * The dot carries the staff id, so a row is found without relying on its position. The entry is
 * matched by a part of its text, so `entry` has to fit just one line of that row's menu.
 */
async function rowMenu(staffId: number, entry: string) {
  await shown().locator(`[data-dot="first${staffId}"]`).click()
  await shown().locator('.row-menu .entry', { hasText: entry }).click()
}

/**
 * Listening starts before the trigger runs, because the chooser event could otherwise pass before
 * anyone waits for it. That is why the tap comes in as a function and not as a promise already
 * under way. All files share the same bytes and differ by name.
 */
async function pickFiles(trigger: () => Promise<void>, names: string[]) {
  const chooser = app.page.waitForEvent('filechooser')
  await trigger()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

/**
 * The storage keys in the order in which the uploads were requested. Tests match them by position
 * with the keys sent later, so files have to be picked in the order a test expects.
 */
const uploads = () => app.requests.filter((r) => r.path.startsWith('/oss-upload')).map((r) => String((r.body as Record<string, unknown>).key))

describe('long text', () => {
  it('a 5,000-character name is cut on its card; the badge and "更多" stay on screen and open the menu', async () => {
    await openStaff()
    const long = '长'.repeat(5000)
    // Set before the tab is opened, as the list is first asked for by that tap; the answer then
    // holds this one row with every text field at full length.
    app.override('GET', '/pm/staff/formalStaff', () => ({
      body: { code: 200, rows: [{ staffId: 501, talentPoolId: 101, nickname: long, postName: long, deptName: long, superior: long, status: 2 }], total: 1 },
    }))
    await openTab('正式员工', 1)
    const width = await app.page.evaluate(() => window.innerWidth)
    const row = staffCards().first()
    for (const part of [row.locator('.badge'), row.locator('[data-dot="first501"]')]) {
      // A part that is not laid out has no box, and the expression then gives null, which fails
      // the check as well. The part has to lie fully between the left and right edge of the
      // window.
      const box = await part.boundingBox()
      expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true)
    }
    expect(await app.page.evaluate(() => document.scrollingElement!.scrollWidth <= window.innerWidth)).toBe(true)
    await app.screenshot('staff-long-name')
    await row.locator('[data-dot="first501"]').click()
    await expect.poll(() => shown().locator('.row-menu .entry').count()).toBeGreaterThan(0)
  })
})

describe('the transfer application', () => {
  it('stays inactive until department, post and reason are set, sends the application and is back on the roster 1.5 s later', async () => {
    await openStaff()
    await openTab('正式员工', 5)
    await rowMenu(502, '转岗')
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/staff/jobTransfer/jobTransfer')
    const submit = shown().locator('.submit-bar .submit')
    await expect.poll(() => shown().locator('.info-row .value').allInnerTexts()).toEqual(['王浩然', '2026-03-03', '招聘专员'])
    // The transfer offers the departments under 100, whereas the hand-over panel of the roster
    // starts from 101.
    expect(app.calls('/system/dept/list/children')[0].query).toEqual({ deptId: '100' })
    expect(await submit.isDisabled()).toBe(true)

    // The button is checked again after each of the three entries, so that leaving out any one of
    // the conditions would be noticed: the department alone is not enough, nor are department and
    // post together.
    await shown().locator('.tap-row', { hasText: '转入部门' }).click()
    await pickInSheet('人事行政中心')
    expect(await submit.isDisabled()).toBe(true)
    await shown().locator('.arrow-select', { hasText: '转入职位' }).locator('.row').click()
    await pickInSheet('运营专员')
    expect(await submit.isDisabled()).toBe(true)
    await shown().locator('textarea').fill('业务调整')
    await expect.poll(() => submit.isDisabled()).toBe(false)
    await app.screenshot('staff-job-transfer')

    await submit.click()
    await expect.poll(() => app.calls('/pm/talents/jobPost', 'PUT').length).toBe(1)
    const sentAt = Date.now()
    // 王浩然's résumé is the employed talent file 14
    expect(app.calls('/pm/talents/jobPost', 'PUT')[0].body).toEqual({ talentPoolId: 14, afterDeptId: 101, afterPostId: 2, ream: '业务调整', isApply: true })
    await expect.poll(() => toast().innerText()).toBe('转岗申请已提交，等待审批')
    await expect.poll(visiblePage, { timeout: 5000 }).toBe(STAFF)
    // The time was started after the request had been noticed, so 1300 leaves room below the 1.5
    // seconds that the page waits before it goes back.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(1300)
  })
})

describe('regularisation', () => {
  // Opens the application of staff member 509 and returns only when the figures and the name are
  // shown. The application sends the form as it was read, so pressing the button before the read
  // is in would test an unfinished form.
  async function toApplication() {
    await openStaff()
    await openTab('试用员工', 3)
    await rowMenu(509, '申请转正')
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/staff/applicat/applicat')
    await expect.poll(() => shown().locator('.count-value').allInnerTexts()).toEqual(['19650', '57', '17'])
    await expect.poll(() => shown().locator('.info-row .value').first().innerText()).toBe('杨一诺')
  }

  it('applies with the form as read plus the initiator and the staff id, then passes with an opinion and a "qm" signature', async () => {
    await toApplication()
    await app.screenshot('staff-applicat')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/staff/applicatTwo/applicatTwo')
    // The read fields go out unchanged, joined by two more: `initiatorId` is the signed-in admin,
    // 1, and `staffId` repeats the 509 that is also in `id`.
    expect(app.calls('/pm/staff/applyForRegularization', 'POST')[0].body).toEqual({
      id: 509,
      nickname: '杨一诺',
      companyName: '星河传媒',
      inductionDate: '2026-10-10',
      postName: '招聘专员',
      deptName: '招聘一部',
      trialDate: '2026-06-01',
      trialOverDate: '2026-08-31',
      initiatorId: 1,
      staffId: 509,
    })

    await shown().locator('textarea').fill('表现优秀，同意转正')
    await drawOn(shown().locator('canvas#mycanvas'))
    await app.screenshot('staff-applicat-two')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(() => app.calls('/pm/staff/passedBySuperior', 'PUT').length).toBe(1)
    // The drawing is uploaded first and the pass then carries its key, so the same string must
    // turn up in both requests. The ten digits in the key vary, hence the pattern. The pass refers
    // to '7701', not to the staff id 509.
    const [key] = uploads()
    expect(key).toMatch(/^qm\/\d{10}-signature/)
    expect(app.calls('/pm/staff/passedBySuperior', 'PUT')[0].body).toEqual({ id: '7701', opinion: '表现优秀，同意转正', autograph: key })
    await expect.poll(visiblePage).toBe(STAFF)
    // back on the roster, without a pull-down: 杨一诺 has left the probation rows and the counts follow
    await expect.poll(cardNums).toEqual(['9', '2', '3', '2', '13%', '17%'])
    await expect.poll(() => staffCards().locator('.name').allInnerTexts()).toEqual(['朱晨曦', '秦思远'])
    await app.screenshot('staff-after-regularisation')
  })

  it('"通过" with an untouched pad says "请填写签名" and sends nothing', async () => {
    await toApplication()
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/staff/applicatTwo/applicatTwo')
    // With the opinion filled in, the signature is the one thing missing, so the message can only
    // come from the pad. Waiting for that message first also proves that the tap was handled
    // before the absence of requests is checked.
    await shown().locator('textarea').fill('同意转正')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(() => toast().innerText()).toBe('请填写签名')
    expect(uploads()).toEqual([])
    expect(app.calls('/pm/staff/passedBySuperior', 'PUT')).toHaveLength(0)
    expect(await visiblePage()).toBe('/pages/staffManagement/peopleManagement/staff/applicatTwo/applicatTwo')
  })

  it('a refused pass shows its message and stays; pressing "确认申请" again reopens the same pass without applying twice', async () => {
    await toApplication()
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/staff/applicatTwo/applicatTwo')
    // Replaces the answer to the pass alone; the application itself has already gone through at
    // this point. The later count of one application depends on this order.
    app.override('PUT', '/pm/staff/passedBySuperior', () => ({ body: { code: 500, msg: '只有部门负责人可以审批转正' } }))
    await drawOn(shown().locator('canvas#mycanvas'))
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(() => toast().innerText()).toBe('只有部门负责人可以审批转正')
    expect(await visiblePage()).toBe('/pages/staffManagement/peopleManagement/staff/applicatTwo/applicatTwo')
    // Back on the application, the second press has to lead to the same pass again. The count of
    // posts stays at 1, although the button was pressed twice.
    await shown().locator('.nave .back').click()
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/staff/applicat/applicat')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/staff/applicatTwo/applicatTwo')
    expect(app.calls('/pm/staff/applyForRegularization', 'POST').length).toBe(1)
  })
})

describe('the try-out confirmation', () => {
  it('shows the person looked up; its contract data go up under their folders and are sent as keys only', async () => {
    await openStaff()
    await openTab('试岗员工', 3)
    await rowMenu(512, '试岗转试用')
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/doing/ConfirmTrial/ConfirmTrial')
    await expect.poll(() => shown().locator('.person-name').innerText()).toBe('韩梓涵')
    // Finds a select by its title and gives the value it shows. These values are expected to come
    // from the person looked up, since the test picks none of them.
    const select = (title: string) => shown().locator('.arrow-select', { hasText: title }).locator('.value')
    expect(await select('健康状况').innerText()).toBe('健康')
    expect(await select('政治面貌').innerText()).toBe('群众')
    expect(await select('最高学历').innerText()).toBe('中专')
    await app.screenshot('staff-confirm-trial')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/doing/ConfirmTrialTwo/ConfirmTrialTwo')

    await shown().locator('.arrow-select', { hasText: '入职公司' }).locator('.row').click()
    await pickInSheet('云帆网络科技')
    const cards = shown().locator('.identity-card')
    // The three cards are front, back and bank card, in this order, and each upload is a separate
    // pick. The two contract pictures follow in a single pick. The later `keys[0]` to `keys[4]`
    // rely on this sequence.
    await pickFiles(() => cards.nth(0).click(), ['front.png'])
    await pickFiles(() => cards.nth(1).click(), ['back.png'])
    await pickFiles(() => cards.nth(2).click(), ['card.png'])
    await pickFiles(() => shown().locator('.contract-pictures .add').click(), ['c1.png', 'c2.png'])
    await expect.poll(() => toast().innerText()).toBe('上传成功')
    await expect.poll(() => shown().locator('.contract-pictures .tile:not(.add)').count()).toBe(2)
    // Both dates are confirmed as they open, so start and end are the same day, 5 December 2026.
    // The refusal further down depends on that.
    await shown().locator('.tap-row', { hasText: '合同开始时间' }).click()
    await pickInSheet()
    await shown().locator('.tap-row', { hasText: '合同结束时间' }).click()
    await pickInSheet()
    // Confirming without a choice takes the preselected path down to its last level, which the row
    // then shows by name.
    await shown().locator('.tap-row', { hasText: '部门' }).click()
    await pickInSheet()
    await shown().locator('.arrow-select', { hasText: '岗位' }).locator('.row').click()
    await pickInSheet('主播')
    expect(await shown().locator('.tap-row', { hasText: '部门' }).locator('.value').innerText()).toBe('直播招聘一组')
    await app.screenshot('staff-confirm-trial-two')
    await shown().locator('.contract-pictures .look').first().click()
    await app.page.locator('.picture-view').waitFor()
    await app.page.waitForTimeout(200)
    await app.screenshot('staff-picture-view')
    await app.page.locator('.picture-view').click()

    const keys = uploads()
    // The folder in front of the slash tells the kind of picture, and five uploads give five keys
    // with the two contract pictures last.
    expect(keys.map((k) => k.split('/')[0])).toEqual(['positive', 'back', 'bankCard', 'ht', 'ht'])
    // a contract ending the day it starts is refused before anything is sent
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(() => toast().innerText()).toBe('合同结束时间须晚于合同开始时间')
    expect(app.calls('/pm/staff/submitTrial', 'POST')).toHaveLength(0)
    await shown().locator('.tap-row', { hasText: '合同结束时间' }).click()
    // Only the year is turned, so the end becomes 2027-12-05 while the start stays 2026-12-05. The
    // order is now valid and the same button sends the form.
    await pickInSheet('2027')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(() => app.calls('/pm/staff/submitTrial', 'POST').length).toBe(1)
    const body = app.calls('/pm/staff/submitTrial', 'POST')[0].body as Record<string, unknown>
    expect(body).toEqual({
      id: 512,
      isDormitory: false,
      companyId: 2,
      positive: keys[0],
      back: keys[1],
      bankCard: keys[2],
      contract: [keys[3], keys[4]],
      trialDate: '2026-12-05',
      trialOverDate: '2027-12-05',
      // the default path runs five levels down; the last node is sent
      deptId: 10511,
      postId: 1,
    })
    await expect.poll(() => toast().innerText()).toBe('提交成功')
    // After success the button stays disabled, which keeps a second tap from sending the same
    // try-out again.
    expect(await shown().locator('.submit-bar .submit').isDisabled()).toBe(true)
  })

  it('a refused upload says "上传图片失败"', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/staffManagement/peopleManagement/doing/ConfirmTrialTwo/ConfirmTrialTwo', query: { id: 512 }, storage: { userInfo: userInfo(1) } })
    await shown().locator('.identity-card').first().waitFor()
    // Makes the store refuse the upload. The picture must then leave no tile behind, since a tile
    // would stand for a key that was not stored.
    app.override('POST', '/oss-upload', () => ({ status: 500, body: { error: 'store down' } }))
    await pickFiles(() => shown().locator('.contract-pictures .add').click(), ['c1.png'])
    await expect.poll(() => toast().innerText()).toBe('上传图片失败')
    expect(await shown().locator('.contract-pictures .tile:not(.add)').count()).toBe(0)
  })
})

describe('the staff contract', () => {
  it('removing a stored picture sends no delete; saving sends the keys, then the delete, and goes back', async () => {
    await openStaff()
    await openTab('正式员工', 5)
    await rowMenu(501, '查看 / 修改合同')
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/staff/checkOrChangeContract/checkOrChangeContract')
    await expect.poll(() => shown().locator('.contract-pictures .tile:not(.add)').count()).toBe(2)
    expect(await shown().locator('.tap-row', { hasText: '合同开始时间' }).locator('.value').innerText()).toBe('2026-09-01')
    await app.screenshot('staff-contract')
    // The tile goes at once, but the stored picture is kept until the contract is saved; leaving
    // the page now would lose nothing on the server. The short wait gives an early delete time to
    // show up in the request list.
    await shown().locator('.contract-pictures .remove').first().click()
    await expect.poll(() => shown().locator('.contract-pictures .tile:not(.add)').count()).toBe(1)
    await app.page.waitForTimeout(200)
    expect(app.requests.filter((r) => r.method === 'DELETE')).toEqual([])

    await shown().locator('.submit-bar .submit').click()
    await expect.poll(() => app.calls('/pm/staff/updateStaffContract', 'PUT').length).toBe(1)
    // The body names the pictures that remain: 902 is listed with its id and key, and 901, whose
    // tile was removed, is absent. It gets its own delete request afterwards.
    expect(app.calls('/pm/staff/updateStaffContract', 'PUT')[0].body).toEqual({
      id: 501,
      isDormitory: false,
      identification: 1,
      companyId: 2,
      positive: 'positive/1735689600-front-501.png',
      back: 'back/1735689600-back-501.png',
      bankCard: 'bankCard/1735689600-card-501.png',
      deptId: 105,
      postId: 4,
      startDate: '2026-09-01',
      overDate: '2029-08-31',
      contract: [{ id: 902, contract: 'ht/1735689600-contract-501-2.png' }],
    })
    await expect.poll(() => app.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/pm/staff/delete/901'])
    // Both requests have been waited for, so neither `indexOf` can give -1; a missing save at -1
    // would otherwise count as coming first. Saving before deleting means that a failed save
    // leaves the picture in place.
    const order = app.requests.map((r) => `${r.method} ${r.path}`)
    expect(order.indexOf('PUT /pm/staff/updateStaffContract')).toBeLessThan(order.indexOf('DELETE /pm/staff/delete/901'))
    await expect.poll(visiblePage, { timeout: 5000 }).toBe(STAFF)
  })
})

describe('the due lists and the try-out sample', () => {
  it('asks each tab with the whole size; the menus open downward; screenshots of both pages', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/staffManagement/peopleManagement/turntrialPositive/turntrialPositive', storage: { userInfo: userInfo(1) } })
    await expect.poll(() => shown().locator('.due-card').count()).toBe(3)
    // The list is asked for in one go, as page 1 with a size of 999999, so this page has no paging
    // to test.
    expect(app.calls('/pm/staff/trialJobOrTrialList')[0].query).toEqual({ status: '0', pageNum: '1', pageSIze: '999999' })
    // 褚佳怡 (513) has a sex outside 0/1: no sex line
    expect(await shown().locator('[data-staff="513"] .sex').count()).toBe(0)
    expect(await shown().locator('[data-staff="512"] .sex').innerText()).toMatch(/^(女|男) \| \d{4}-\d{2}-\d{2}$/)
    await app.screenshot('staff-due-try-out')
    await shown().locator('[data-dot="first512"]').click()
    expect(await shown().locator('.row-menu .entry').allInnerTexts()).toEqual(['试岗转试用', '离职'])
    await app.screenshot('staff-due-menu')
    await shown().locator('.dim').click()
    await shown().locator('.tab', { hasText: '转正' }).click()
    await expect.poll(() => app.calls('/pm/staff/trialJobOrTrialList').length).toBe(2)
    expect(app.calls('/pm/staff/trialJobOrTrialList')[1].query).toEqual({ status: '1', pageNum: '1', pageSIze: '999999' })
    // Both tabs hold three cards, so the count is limited to `.positive`; a plain count could be
    // met by the list of the first tab.
    await expect.poll(() => shown().locator('.positive .due-card').count()).toBe(3)
    await app.screenshot('staff-due-probation')
  })

  it('the try-out sample sends nothing; its middle card opens the positions, "人员转试用" the confirmation without a person', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/staffManagement/peopleManagement/doing/doing', storage: { userInfo: userInfo(1) } })
    await expect.poll(() => shown().locator('.row-card').count()).toBe(7)
    await app.page.waitForTimeout(300)
    // Only paths under '/pm/' are looked at, as the app may make other requests while it starts.
    // The seven rows therefore come without a staff request.
    expect(app.requests.filter((r) => r.path.startsWith('/pm/'))).toEqual([])
    await app.screenshot('staff-doing')
    await shown().locator('.row-card').first().locator('.dot').click()
    expect(await shown().locator('.row-menu .entry').allInnerTexts()).toEqual(['人员转试用', '确认离职'])
    await shown().locator('.row-menu .entry', { hasText: '人员转试用' }).click()
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/doing/ConfirmTrial/ConfirmTrial')
    await app.page.waitForTimeout(300)
    // No person is passed on from the sample, so the confirmation has nobody to look up and its
    // button must stay disabled.
    expect(app.calls('/pm/staff/trialInformation').length).toBe(0)
    expect(await shown().locator('.submit-bar .submit').isDisabled()).toBe(true)
  })
})

// ---- trainee exit, leave and make-up ---------------------------------------------------

const TRAINEE = { id: 1, staffId: 1, sysUserId: 901, deptId: 105, postId: 11, postName: '主播', nickname: '韩梅', phone: '13912345678', count: 3, username: '赵敏', inductionDate: '2026-11-20', dutyTime: '2026-11-21' }

/**
 * `path` is used as both folder and page name, so this helper suits pages whose two names are
 * equal. The row goes in as the page's query, as if it had been opened from a list.
 */
async function openTrainee(path: string, query: unknown) {
  app = await openApp({ now: NOW, signedInAs: 'admin', path: `/pages/staffManagement/peopleManagement/staff/${path}/${path}`, query, storage: { userInfo: userInfo(1) } })
  await shown().locator('.nave').waitFor()
}

/**
 * Draws one stroke with the real mouse, from 30,30 to 150,80 inside the element. The mouse works
 * in window coordinates and does not scroll, so the pad must be on screen and larger than the
 * stroke. The five steps produce moves in between, which a pad that draws on movement needs. A pad
 * without a box throws, as the stroke would otherwise land nowhere.
 */
async function drawOn(locator: ReturnType<AppSession['page']['locator']>) {
  const box = await locator.boundingBox()
  if (!box) throw new Error('no pad')
  await app.page.mouse.move(box.x + 30, box.y + 30)
  await app.page.mouse.down()
  await app.page.mouse.move(box.x + 150, box.y + 80, { steps: 5 })
  await app.page.mouse.up()
}

describe('the trainee exit', () => {
  it('has no hand-over row; a blank opinion, then an untouched pad are refused; with both it sends an "ht" key', async () => {
    await openTrainee('exitProcedure', { item: TRAINEE, status: 0 })
    expect(await shown().locator('.tap-row', { hasText: '离职交接人' }).count()).toBe(0)
    const submit = shown().locator('.submit-bar .submit')
    await shown().locator('.tap-row', { hasText: '离职日期' }).click()
    await pickInSheet()
    await shown().locator('.input-box input, input').first().fill('个人原因')
    expect(await submit.isDisabled()).toBe(true)
    // Blanks do not count as an explanation: the button stays inactive until the text area holds
    // real characters.
    await shown().locator('textarea').fill('   ')
    expect(await submit.isDisabled()).toBe(true)
    await shown().locator('textarea').fill('家中有事')
    await expect.poll(() => submit.isDisabled()).toBe(false)
    await app.screenshot('staff-exit-trainee')
    await submit.click()

    const box = app.page.locator('[role="dialog"][aria-label="审批意见和签名"]')
    await box.waitFor()
    await box.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast().innerText()).toBe('审批意见不能为空')
    await box.locator('input').fill('同意离职')
    // A Vant toast stays for two seconds by default. Waiting a little longer lets the first
    // message go, so that the next one belongs to the second press. The opinion is checked before
    // the signature, which is why the pad is left untouched until then.
    await app.page.waitForTimeout(2100)
    await box.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast().innerText()).toBe('请填写签名')
    expect(app.calls('/pm/staff/trailQuit', 'PUT')).toHaveLength(0)
    await drawOn(box.locator('canvas'))
    await app.screenshot('staff-exit-box')
    await box.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => app.calls('/pm/staff/trailQuit', 'PUT').length).toBe(1)
    const body = app.calls('/pm/staff/trailQuit', 'PUT')[0].body as Record<string, unknown>
    // The box adds two members to the form, the opinion and the key of the signature. The key is
    // matched by pattern because its digits vary; here it goes under 'ht', where the
    // regularisation pass uses 'qm'.
    expect(body).toEqual({
      deoartureStaffId: 1,
      applyDate: '2026-12-05',
      deptId: 105,
      departureWhy: '个人原因',
      departureWhyReam: '家中有事',
      submitStaffId: 1,
      examinationOpinion: '同意离职',
      examinationSignature: expect.stringMatching(/^ht\/\d{10}-signature/),
    })
    await expect.poll(() => toast().innerText()).toBe('已办理离职')
    await expect.poll(() => box.count()).toBe(0)
    expect(await submit.isDisabled()).toBe(true)
  })

  it('a resignation of 陈雨桐 chooses a department first, then its people without her, and sends the form body', async () => {
    await openTrainee('exitProcedure', { item: staffRow501(), status: 2 })
    await shown().locator('.tap-row', { hasText: '离职日期' }).click()
    await pickInSheet()
    await shown().locator('input').first().fill('   ')
    await shown().locator('textarea').fill('发展')
    // blanks count as a reason here
    await shown().locator('.tap-row', { hasText: '离职交接人' }).waitFor()
    await shown().locator('.tap-row', { hasText: '离职交接人' }).click()
    const popup = app.page.locator('.handover-chooser')
    await expect.poll(() => popup.locator('.van-picker-column__item').allInnerTexts()).toEqual(['招聘一部', '招聘二部'])
    // Confirmed by hand, because `pickInSheet` waits until no popup is left and this sheet stays
    // open for its second step.
    await popup.locator('.van-picker__confirm').click()
    // the people of the chosen department follow in the same sheet
    await expect.poll(() => popup.locator('.van-picker-column__item').allInnerTexts()).toEqual(['周宁', '王浩然', '李思琪'])
    await pickInSheet('王浩然')
    await expect.poll(() => shown().locator('.submit-bar .submit').isDisabled()).toBe(false)
    // The blanks were enough to enable the button; they are replaced by a real reason, which is
    // the one the body has to carry.
    await shown().locator('input').first().fill('个人发展')
    await app.screenshot('staff-exit-resignation')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(() => app.calls('/pm/staff/updateStaffResign', 'PUT').length).toBe(1)
    // Two similar names hold two different people: `deoartureStaffId` is the one leaving, 501, and
    // `departureStaffId` is the one taking over, 4. The member names are compared as the request
    // sends them.
    expect(app.calls('/pm/staff/updateStaffResign', 'PUT')[0].body).toEqual({
      deoartureStaffId: 501,
      inductionDate: staffRow501().dutyTime,
      applyDate: '2026-12-05',
      postId: 4,
      deptId: 105,
      departureWhy: '个人发展',
      departureWhyReam: '发展',
      departureStaffId: 4,
      submitStaffId: 1,
      isApply: true,
    })
    await expect.poll(() => toast().innerText()).toBe('离职申请已提交')
  })
})

/**
 * The row of 陈雨桐 as a list would pass it on. Its two dates differ, so the sent body shows which
 * was used: `dutyTime` goes out as `inductionDate`.
 */
function staffRow501() {
  return { staffId: 501, sysUserId: 3, nickname: '陈雨桐', deptId: 105, postId: 4, postName: '招聘主管', inductionDate: '2026-02-02', dutyTime: '2026-12-02' }
}

describe('the trainee leave request', () => {
  it('a day-counted type from 08:00 to 20:00 the next day gives "1.5天" and sends the request', async () => {
    await openTrainee('leaveask', { item: TRAINEE, type: { name: '婚假', type: 7, color: '#DD6152', label: 3 } })
    expect(await shown().locator('.duration .value').innerText()).toBe('请选择开始时间')
    // a column is turned by a swipe: each item up moves the choice one step on
    const swipe = async (column: number, steps: number) => {
      const col = app.page.locator('.time-popup .van-picker-column').nth(column)
      await col.evaluate(async (el, n) => {
        const box = el.getBoundingClientRect()
        const x = box.left + box.width / 2
        const y = box.top + box.height / 2
        const item = (el.querySelector('.van-picker-column__item') as HTMLElement).offsetHeight
        // On 'touchend' the list of current touches must be empty, as the finger has left; its
        // last position is still given in `changedTouches`.
        const touch = (type: string, at: number) => {
          const t = new Touch({ identifier: 1, target: el, clientX: x, clientY: at })
          el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [t], changedTouches: [t], bubbles: true, cancelable: true }))
        }
        const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
        // a slow drag with a rest before lifting: no momentum
        touch('touchstart', y)
        for (let i = 1; i <= 10; i++) {
          touch('touchmove', y - (n * item * i) / 10)
          await pause(40)
        }
        await pause(350)
        touch('touchmove', y - n * item)
        touch('touchend', y - n * item)
      }, steps)
      // The column still glides into place after the finger is lifted, and confirming too early
      // could take a value in between.
      await app.page.waitForTimeout(1200)
    }
    // Sets one end of the leave. The sheet has two stages, so it is confirmed twice: first the
    // date, then the hour. The columns are counted across both, which makes the day index 2 and
    // the hour index 3. A step count of 0 leaves the column as it opened.
    const choose = async (row: string, daySteps: number, hourSteps: number) => {
      await shown().locator('.tap-row', { hasText: row }).click()
      const popup = app.page.locator('.time-popup')
      await popup.locator('.van-picker-column').first().waitFor()
      if (daySteps) await swipe(2, daySteps)
      await popup.locator('.van-picker__confirm').click()
      await app.page.waitForTimeout(300)
      if (hourSteps) await swipe(3, hourSteps)
      await popup.locator('.van-picker__confirm').click()
      await expect.poll(() => popup.isVisible()).toBe(false)
    }
    // the pickers open on today, 09 o'clock
    await choose('开始时间', 0, -1)
    expect(await shown().locator('.duration .value').innerText()).toBe('请选择结束时间')
    await choose('结束时间', 1, 11)
    await expect.poll(() => shown().locator('.duration .value').innerText()).toBe('1.5天')
    await shown().locator('textarea').fill('婚礼')
    await app.screenshot('staff-leaveask')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(() => app.calls('/pm/trial/askForLeave', 'POST').length).toBe(1)
    expect(app.calls('/pm/trial/askForLeave', 'POST')[0].body).toEqual({
      id: 1,
      startDate: '2026-12-05 08:00:00',
      endDate: '2026-12-06 20:00:00',
      reason: '婚礼',
      isApply: true,
      staffId: 1,
      leaveType: '婚假',
      submitStaffId: 1,
      leaveTime: '1.5天',
    })
    await expect.poll(() => toast().innerText()).toBe('请假申请已提交')
  })
})

describe('the supplementary sign-in', () => {
  it('counts 3 days without sign-in; on a status-1 day "下午" is refused and "上午" sends the make-up and reloads', async () => {
    await openTrainee('repairSign', { item: TRAINEE })
    await expect.poll(() => shown().locator('.absent').innerText()).toBe('最近7天有3天未签到')
    await app.screenshot('staff-repair-sign')
    // The month has to be picked first, as other months have a day 3 too. The pattern also matches
    // 30 and 31, and `first()` takes the 3 because days stand in ascending order.
    await shown().locator('.van-calendar__month', { hasText: '2026年12月' }).locator('.van-calendar__day', { hasText: /^3/ }).first().click()
    await expect.poll(() => shown().locator('.submit-bar .submit').innerText()).toBe('选择 2026-12-03 补签')
    await shown().locator('.submit-bar .submit').click()
    const dialog = app.page.locator('.half-dialog')
    await dialog.waitFor()
    await dialog.locator('input').fill('忘记打卡')
    await app.screenshot('staff-repair-half-dialog')
    // The afternoon of this day is already signed, so the tap is answered by a message and nothing
    // is sent. The dialog stays open with its reason, which the morning tap then uses.
    await dialog.getByRole('button', { name: '下午' }).click()
    await expect.poll(() => toast().innerText()).toBe('下午签到正常 无需补卡')
    expect(app.calls('/pm/trial/supplementarySignature', 'PUT')).toHaveLength(0)
    await app.page.waitForTimeout(1600)
    // Counted after the refusal and right before the accepted tap, so the one extra load belongs
    // to the make-up itself.
    const loads = app.calls('/pm/trial/signIdList').length
    await dialog.getByRole('button', { name: '上午' }).click()
    await expect.poll(() => app.calls('/pm/trial/supplementarySignature', 'PUT').length).toBe(1)
    expect(app.calls('/pm/trial/supplementarySignature', 'PUT')[0].body).toEqual({ signDate: '2026-12-03', ream: '忘记打卡', identification: 0, signId: 6002 })
    await expect.poll(() => toast().innerText()).toBe('补签成功')
    await expect.poll(() => app.calls('/pm/trial/signIdList').length).toBe(loads + 1)
    // The chosen day is cleared along with the reload, so the button asks for a date again instead
    // of offering the day just repaired.
    expect(await shown().locator('.submit-bar .submit').innerText()).toBe('选择补签日期')
  })
})

// ---- leave ---------------------------------------------------------------------------

describe('leave', () => {
  const LEAVE = '/pages/staffManagement/peopleManagement/leave/leave'

  it('an empty form stops at the first missing member; "事假" 09:00 to 17:00 gives "8.0小时" and sends the request', async () => {
    app = await openApp({ now: NOW, frozen: true, signedInAs: 'admin', path: LEAVE, storage: { userInfo: userInfo(1) } })
    await shown().locator('.uploading').waitFor()
    await shown().locator('.submit-bar .submit').click()
    // The form names one missing member at a time, and the applicant comes first. The refused
    // press must not reach the server.
    await expect.poll(() => toast().innerText()).toBe('请填写请假申请人')
    expect(app.calls('/admd/admdAttendance/applyLeave')).toHaveLength(0)

    await fillLeave(app)
    await app.screenshot('staff-leave-form')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(() => app.calls('/admd/admdAttendance/applyLeave', 'POST').length).toBe(1)
    // From 09:00 to 17:00 is 8 hours, shown with one decimal as "8.0小时". This type is counted in
    // hours, unlike the marriage leave above, whose length is given in days.
    expect(app.calls('/admd/admdAttendance/applyLeave', 'POST')[0].body).toEqual({
      userName: '林晓',
      phone: '13800138000',
      startDate: '2026-12-06 09:00:00',
      endDate: '2026-12-06 17:00:00',
      leaveType: '事假',
      leaveTime: '8.0小时',
      reason: '家中有事',
    })
    await expect.poll(() => toast().innerText()).toBe('请假申请已提交')
  })

  it('the records show the three badge styles and the bottom appends page 2', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: LEAVE, storage: { userInfo: userInfo(1) } })
    await shown().locator('.tab', { hasText: '查看数据' }).click()
    await expect.poll(() => shown().locator('.leave-card').count()).toBe(6)
    // These records are asked with `pageNumber` and a size of 6, not with the `pageNum` and 5 of
    // the roster lists. A second page of six brings the total to 12.
    expect(app.calls('/admd/admdAttendance/leaveAll')[0].query).toEqual({ pageNumber: '1', pageSize: '6' })
    expect(await shown().locator('.badge.agreed').count()).toBeGreaterThan(0)
    expect(await shown().locator('.badge.pending').count()).toBeGreaterThan(0)
    expect(await shown().locator('.badge.refused').count()).toBeGreaterThan(0)
    // the unknown state shows no badge
    expect(await shown().locator('.leave-card').nth(5).locator('.badge').count()).toBe(0)
    expect(await shown().locator('.leave-card').first().locator('.opinion').innerText()).toMatch(/^审批意见：/)
    await app.screenshot('staff-leave-records')
    await scrollToBottom()
    await expect.poll(() => shown().locator('.leave-card').count()).toBe(12)
    expect(app.calls('/admd/admdAttendance/leaveAll')[1].query).toEqual({ pageNumber: '2', pageSize: '6' })
  })
})

// ---- request pages -----------------------------------------------------------------------

describe('the request pages', () => {
  const page = (name: string) => `/pages/staffManagement/peopleManagement/${name}/${name}`

  it('the empty regularisation request shows all eight prompts and sends nothing', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: page('become'), storage: { userInfo: userInfo(1) } })
    await shown().locator('.apply-for-become').waitFor()
    const before = app.requests.length
    await shown().locator('.apply-for-become .submit').click()
    // The whole list is compared in order, so the form must show its prompts together and not stop
    // at the first, as the leave form does.
    await expect.poll(() => shown().locator('.prompt').allInnerTexts()).toEqual([
      '请选择转正申请人',
      '系统自动获取',
      '请选择转正日期',
      '请选择职位',
      '请选择职级',
      '请输入对本岗位的理解',
      '请输入试用期对工作的总结',
      '请输入对公司的建议',
    ])
    // the app's own start-up reads may still come in; the form sends nothing
    expect(app.requests.slice(before).filter((r) => r.method !== 'GET')).toEqual([])
    await app.screenshot('staff-become')
    await shown().locator('.tab', { hasText: '查看数据' }).click()
    await app.screenshot('staff-become-records')
    // Leaving the form and coming back must clear the prompts, although the fields are still
    // empty.
    await shown().locator('.tab', { hasText: '申请转正' }).click()
    expect(await shown().locator('.prompt').count()).toBe(0)
  })

  it('two ticked logs on the picker set the dispute form to 2; the customer entry joins name and contact', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: page('dispute'), storage: { userInfo: userInfo(1) } })
    await shown().locator('.dispute-form').waitFor()
    await shown().locator('.customer-row').click()
    const entry = app.page.locator('.dispute-form .box')
    await entry.locator('input').nth(0).fill('张女士')
    await entry.locator('input').nth(1).fill('13712345678')
    await app.page.waitForTimeout(200)
    await app.screenshot('staff-dispute-customer')
    await entry.getByRole('button', { name: '添加' }).click()
    expect(await shown().locator('.customer-row .value').innerText()).toBe('张女士，13712345678')

    await shown().locator('.log-row').click()
    await expect.poll(visiblePage).toBe('/pages/staffManagement/peopleManagement/dispute/uploadLog/uploadLog')
    const rows = shown().locator('.log-row .van-checkbox')
    // The third log is ticked and unticked again, so the count must follow the current ticks:
    // three taps on and one off leave 2.
    await rows.nth(0).click()
    await rows.nth(1).click()
    await rows.nth(2).click()
    await rows.nth(2).click()
    expect(await shown().locator('.submit-bar .submit').innerText()).toBe('上传（2条日志）')
    await app.screenshot('staff-upload-log')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(visiblePage).toBe(page('dispute'))
    // The picker hands its count back to the form that opened it, which was covered meanwhile.
    expect(await shown().locator('.log-row .value').innerText()).toBe('2')
    await app.screenshot('staff-dispute')
    await shown().locator('.tab', { hasText: '查看数据' }).click()
    await app.screenshot('staff-dispute-records')
  })

  // The last number is how many cards the records tab shows for that page. The three values also
  // fill the test's title, in order.
  it.each([
    ['dimission', '查看数据', 2],
    ['job', '查看数据', 4],
    ['appear', '查看数据', 3],
    ['working', '查看数据', 0],
  ])('%s shows its form and %s with %i cards', async (name, tab, cards) => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: page(name), storage: { userInfo: userInfo(1) } })
    await shown().locator('.request-form').waitFor()
    await app.screenshot(`staff-${name}`)
    // the app's own start-up reads may still come in; the form sends nothing
    const sent = () => app.requests.filter((r) => r.method !== 'GET' && !r.path.startsWith('/oss')).length
    const before = sent()
    // The form is pressed while it is still empty, and the count is compared at the very end,
    // after the records have been opened, so a request that starts late is noticed too.
    await shown().locator('.submit-bar .submit').click()
    await shown().locator('.tab', { hasText: tab }).click()
    await expect.poll(() => shown().locator('.approval-card').count()).toBe(cards)
    await app.screenshot(`staff-${name}-records`)
    expect(sent()).toBe(before)
  })
})
