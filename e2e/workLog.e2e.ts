// Work logs in the browser against the demo backend on a fixed day: the daily
// log form with its checks and its submit, the own list and its paging, the
// detail with a reply in a thread and the reading confirmed from a to-do card,
// the sample approval page and the trainee picker, each looked at on a phone-size screen.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession, scrollToEnd } from './harness'
import { userOfAccount } from '@/demo/handlers/core'
import { demoLogs } from '@/demo/handlers/workLog'

/**
 * One session per test, held here because shown, toast, row and the other helpers read it each
 * time they are called. They work once openApp has resolved and this is assigned, not before.
 */
let app: AppSession
// The optional chaining covers a test whose opening failed before the first assignment, when there
// is no session to close.
afterEach(async () => app?.close())

// Tuesday 7 May 2024, 10:00 on the phone's clock (the browser runs in UTC)
const NOW = Date.UTC(2024, 4, 7, 10)
const LOG = '/pages/staffManagement/peopleManagement/log/log'
const DETAIL = '/pages/staffManagement/peopleManagement/log/components/Log_approval/Log_approval'
const PICKER = '/pages/staffManagement/peopleManagement/log/components/customer_name/customer_name'
const JOURNAL = '/pages/staffManagement/peopleManagement/commission/journal/journal'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/**
 * Opens one page at NOW with the session's user already in storage, so no login step is needed.
 * The admin gets the wildcard permission, the recruiter just the log one. It overwrites app
 * without closing the session held there, so a test that opens twice has to close in between.
 */
async function open(path: string, as: 'admin' | 'recruiter' = 'admin', query?: unknown) {
  const user = userOfAccount(as)
  app = await openApp({
    now: NOW,
    signedInAs: as,
    path,
    query,
    storage: { userInfo: { user, permissions: as === 'admin' ? ['*:*:*'] : ['app:log:admin'], roles: [] } },
  })
  return app
}

/**
 * Narrowed to the visible host, since a page further down the stack may still be in the document.
 * A locator is resolved anew on each use, so the same call follows the app to the next page after
 * a navigation.
 */
const shown = () => app.page.locator('.page-host:visible')
/**
 * Reaching the end of the scroll area is what makes a paged list ask for its next page.
 */
const scrollToBottom = () => scrollToEnd(shown().locator('.page-scroll'))
const toast = () => app.page.locator('.van-toast:visible .van-toast__text')
/**
 * Finds an input by the text of the box around it. The match is by substring, so a title must not
 * also occur in another row's text.
 */
const row = (title: string) => shown().locator('.input-box', { hasText: title }).locator('input')

/**
 * Polls for the text, then moves the page's clock 1600 ms on and waits until the toast is gone.
 * Leaving it up would let the next check read the old message instead of a new one.
 */
async function expectToast(text: string) {
  await expect.poll(() => toast().innerText()).toBe(text)
  await app.page.clock.runFor(1600)
  await expect.poll(() => toast().count()).toBe(0)
}

describe('the log form', () => {
  it('stops at each check in order, then sends the exact log and shows the list 2 s later', async () => {
    await open(LOG)
    // The prefilled figure and the follow-up text are awaited before anything is typed, so the
    // steps below start from a loaded form.
    await expect.poll(() => row('今日面试量').inputValue()).toBe('6')
    await expect.poll(() => shown().locator('.follow-ups').innerText()).toContain('钱雨涵未备注')
    await app.screenshot('log-form')
    const send = () => shown().locator('.submit-bar .submit').click()

    // each case: what the user does, then the check that still stops the submit
    const steps: [string, () => Promise<void>][] = [
      ['请填写今日面试量', () => row('今日面试量').fill('abc')],
      ['请填写今日新增客户量', () => row('今日面试量').fill('')],
      ['请填写今日主播量', () => row('总新增客户量').fill('0')],
      ['请填写工作总结', () => row('总新增主播量').fill('1')],
      ['请上传截图内容', () => shown().locator('.text-field textarea').fill('面试六场，入职两人')],
      [
        '请填写平台链接',
        async () => {
          // The wait is set up before the click and awaited after it; the other way round, the
          // chooser could open before anyone listens for it.
          const chooser = app.page.waitForEvent('filechooser')
          await shown().locator('[aria-label="添加图片"]').click()
          await (await chooser).setFiles([{ name: 'shot.png', mimeType: 'image/png', buffer: PNG }])
          // A single upload has to be under way, and the delete button then shows that the picture
          // has arrived in the form. Submitting earlier could still meet the screenshot check.
          await expect.poll(() => app.requests.filter((r) => r.path.startsWith('/oss-upload')).length).toBe(1)
          await expect.poll(() => shown().locator('[aria-label="删除"]').count()).toBe(1)
        },
      ],
      ['请填写平台名称', () => row('平台链接').fill('https://v.example.com/linxiao')],
    ]
    // Each step clears the check that stopped the one before, so the order of the cases is the
    // order of the checks. For example 'abc' is held at the interview figure, the emptied field
    // gets past it, and a customer count of '0' counts as filled in. After the seventh case just
    // the platform name is missing.
    for (const [text, act] of steps) {
      await act()
      await send()
      await expectToast(text)
    }
    // None of the seven stopped submits may have reached the backend.
    expect(app.calls('/pm/work/log', 'POST')).toHaveLength(0)

    await shown().locator('.arrow-select', { hasText: '平台名称' }).locator('.row').click()
    const popup = app.page.locator('.van-popup:visible')
    await popup.locator('.van-picker-column__item', { hasText: '快手' }).click()
    // Choosing an item sets the picker column moving; the clock goes on 400 ms so that the
    // movement is over before the choice is confirmed.
    await app.page.clock.runFor(400)
    await popup.locator('.van-picker__confirm').click()
    await send()
    await expect.poll(() => app.calls('/pm/work/log', 'POST').length).toBe(1)
    // The storage key differs from run to run, so it is read from the upload request itself.
    // Comparing it with the log's attachment below proves that the log points to the picture just
    // uploaded.
    const key = String((app.requests.find((r) => r.path.startsWith('/oss-upload'))!.body as Record<string, unknown>).key)
    expect(key).toMatch(/^crm\//)
    // The comparison is strict about types: figures typed into the form go out as text, such as
    // '0' and '1', while induction 2 and money 0 stay numbers. The emptied interview figure is
    // sent as an empty string.
    expect(app.calls('/pm/work/log', 'POST')[0].body).toEqual({
      interview: '',
      induction: 2,
      resume: '0',
      station: '0',
      brightInterview: '0',
      customerCount: '0',
      anchorCount: '1',
      money: 0,
      workSummary: '面试六场，入职两人',
      attachments: [{ screenshot: key }],
      ids: [7001, 7002, 7003],
      turnoverSources: [],
      links: [{ url: 'https://v.example.com/linxiao', type: '快手' }],
      evaluateRecords: [],
    })
    await expect.poll(() => toast().innerText()).toBe('提交成功')
    // no second log from the same form
    expect(await shown().locator('.submit-bar .submit').isDisabled()).toBe(true)
    // The two steps straddle the 2 s delay: at 1900 ms the list has not been asked for, at 2100 ms
    // it has been, once.
    await app.page.clock.runFor(1900)
    expect(app.calls('/pm/work/log', 'GET')).toHaveLength(0)
    await app.page.clock.runFor(200)
    await expect.poll(() => app.calls('/pm/work/log', 'GET').length).toBe(1)
    expect(app.calls('/pm/work/log', 'POST')).toHaveLength(1)
    // Query values arrive as text. Descending ids put the log just sent at the top, which the
    // check of the first card below depends on.
    expect(app.calls('/pm/work/log', 'GET')[0].query).toEqual({ pageNum: '1', pageSize: '20', orderByColumn: 'id', isAsc: 'desc' })
    await expect.poll(() => shown().locator('.tab.active').innerText()).toBe('查看数据')
    // A full first page: the new log adds one to the total, but the page size still caps the cards
    // at 20.
    await expect.poll(() => shown().locator('.log-card').count()).toBe(20)
    await expect.poll(() => shown().locator('.log-card').first().innerText()).toContain('今日工作总结:面试六场，入职两人')
  })
})

describe('the log lists', () => {
  it('appends the 3 rows of page 2; a failing page keeps the 20 rows', async () => {
    await open(LOG)
    await shown().locator('.tab', { hasText: '查看数据' }).click()
    await expect.poll(() => shown().locator('.log-card').count()).toBe(20)
    await shown().locator('.log-card').nth(1).locator('.unfold').click()
    await app.page.clock.runFor(300)
    await app.screenshot('log-list-own')
    // Makes the failure happen once: the first request for page 2 is refused and clears the flag,
    // the repeat gets its rows.
    let refuse = true
    // Set after the first page has loaded, so page 1 comes from the demo backend and this handler
    // answers from page 2 on.
    app.override('GET', '/pm/work/log', (req) => {
      if (refuse && req.query.pageNum === '2') {
        refuse = false
        return { body: { code: 500, msg: '日志服务繁忙' } }
      }
      // the demo's own page 2: the admin's three oldest logs
      const own = demoLogs().filter((l) => l.sysUserId === 1).sort((a, b) => b.id - a.id)
      // The slice starts after the 20 rows already shown; with 23 logs of the admin's own it
      // returns the last three.
      return { body: { code: 200, msg: '查询成功', rows: own.slice(20, 40) } }
    })
    await scrollToBottom()
    await expect.poll(() => toast().innerText()).toBe('日志服务繁忙')
    // The failure must neither empty the list nor add to it.
    expect(await shown().locator('.log-card').count()).toBe(20)
    await app.page.clock.runFor(1600)
    // Scrolling again after the failure asks for page 2 a second time. The sequence 1, 2, 2 proves
    // that a failed page does not move the page number on, which would skip three rows.
    await scrollToBottom()
    await expect.poll(() => app.calls('/pm/work/log', 'GET').map((c) => c.query.pageNum)).toEqual(['1', '2', '2'])
    await expect.poll(() => shown().locator('.log-card').count()).toBe(23)
  })

  it('a colleague\'s logs have one tab and page by 20', async () => {
    // Supplies just the department name for the query; the person whose logs are opened is the
    // sysUserId 3 below.
    const colleague = userOfAccount('admin')
    // Passing obj turns the same page into another person's list: one tab instead of the form
    // beside it, and a different address to ask.
    await open(LOG, 'admin', { obj: { sysUserId: 3, nickname: '陈雨桐', staffId: 3, deptName: colleague.dept.deptName } })
    await expect.poll(() => shown().locator('.log-card').count()).toBe(20)
    expect(await shown().locator('.tab').allInnerTexts()).toEqual(['查看数据'])
    expect(app.calls('/pm/work/log/by/user', 'GET')[0].query).toMatchObject({ sysUserId: '3', pageNum: '1', pageSize: '20' })
    await app.screenshot('log-list-colleague')
  })
})

describe('the log detail', () => {
  it('answers a reply in its thread and reloads with it', async () => {
    await open(DETAIL, 'admin', { id: 5101 })
    await expect.poll(() => shown().locator('.evaluation').count()).toBe(2)
    await app.screenshot('log-detail-view')
    // Pressing the first reply link decides the addressee, which shows in the placeholder and
    // later as toUserId 2 and parentId 901 in the request.
    await shown().locator('.reply .tappable').first().click()
    const input = shown().locator('.reply-input')
    await expect.poll(() => input.getAttribute('placeholder')).toBe('回复给周宁')
    await input.fill('明早九点前给结果')
    await shown().locator('.reply-send').click()
    await expect.poll(() => app.calls('/pm/work/log/evaluationReply', 'POST').length).toBe(1)
    const body = app.calls('/pm/work/log/evaluationReply', 'POST')[0].body as Record<string, unknown>
    expect(body).toMatchObject({ isLeave: 2, toUserId: 2, context: '明早九点前给结果' })
    // A full ISO time in UTC. Minutes and seconds are left open because the page's clock moves on
    // during the test.
    expect(body.nowDate).toMatch(/^2024-05-07T10:\d\d:\d\d\.\d{3}Z$/)
    expect(body.parentId).toBe(901)
    // The first request came from opening the page, the second from the reload after the reply;
    // the new text is looked for once that has happened.
    await expect.poll(() => app.calls('/pm/work/log/5101', 'GET').length).toBe(2)
    await expect.poll(() => shown().locator('.log-approval').innerText()).toContain('明早九点前给结果')
  })

  it('confirms the reading from a to-do card; the label\'s pending list takes its place', async () => {
    const item = { id: 9001, toDoTotalDataId: 8001, label: '工作日志审批', labelId: 1, relationId: 5101, path: 'Log_approval' }
    // The to-do entry travels with the query because the confirmation needs its labelId and
    // relationId as well as the log's id. showAffirm brings up the comment field, and isReplace
    // has the pending list replace this page in the stack.
    await open(DETAIL, 'admin', { id: 5101, item, showAffirm: true, isReplace: true })
    await expect.poll(() => shown().locator('.evaluation-field').count()).toBe(1)
    // Log 5101 shows two evaluations when opened plainly, as in the test above, and none while its
    // reading is being confirmed. The field is awaited first, so the zero is not just a page still
    // loading.
    expect(await shown().locator('.evaluation').count()).toBe(0)
    await shown().locator('.evaluation-field').fill('数据清楚')
    await app.screenshot('log-detail-confirm')
    await shown().locator('.submit-bar .submit').click()
    await expect.poll(() => app.calls('/pm/work/log/confirmReading', 'PUT').length).toBe(1)
    const sent = app.calls('/pm/work/log/confirmReading', 'PUT')[0].body as Record<string, unknown>
    // The date is sent without leading zeros, 2024-5-7 rather than 2024-05-07. Its time is matched
    // by pattern since the clock keeps moving.
    expect(sent).toEqual({ id: 5101, labelId: 1, relationId: 5101, comment: '数据清楚', evaluateDate: expect.stringMatching(/^2024-5-7 10:\d{1,2}:\d{1,2}$/) })
    await expect.poll(() => toast().innerText()).toBe('日志审批成功')
    await app.page.clock.runFor(1600)
    await expect.poll(() => app.page.evaluate(() => location.hash)).toContain('toDolistByLabelId')
    // the detail is gone from the stack: going back cannot return to it
    await expect.poll(() => app.page.locator('.log-approval').count()).toBe(0)
  })
})

describe('the sample approval and the trainee picker', () => {
  it('shows the sample log with its button coming to full strength after 5 s', async () => {
    await open(JOURNAL)
    const button = shown().locator('.affirm')
    // Opacity is read from the computed style, so it holds whether it comes from a class or an
    // inline style.
    await expect.poll(() => button.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5')
    await app.screenshot('log-journal')
    // Goes 100 ms past the 5 s mark, so the timer has surely fired.
    await app.page.clock.runFor(5100)
    await expect.poll(() => button.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
  })

  it('lists today\'s trainees, unpadded date', async () => {
    await open(PICKER)
    await expect.poll(() => app.calls('/pm/trial/listSum', 'GET').length).toBe(1)
    expect(app.calls('/pm/trial/listSum', 'GET')[0].query).toEqual({ sysUserId: '1', time: '2024-5-7' })
    // Two different waits: runFor advances the page's own timers, while waitForTimeout lets real
    // time pass for the browser to draw before the screenshot.
    await app.page.clock.runFor(2600)
    await app.page.waitForTimeout(200)
    await app.screenshot('log-picker')
  })
})

// ---- the to-do list and its approval pages ---------------------------------------------

const TODO = '/pages/staffManagement/peopleManagement/commission/commission'
const BY_LABEL = '/pages/staffManagement/peopleManagement/commission/toDolistByLabelId/toDolistByLabelId'
const PROCESSED = '/pages/staffManagement/peopleManagement/commission/processedDetailList/processedDetailList'
const LEAVE_SAMPLE = '/pages/staffManagement/peopleManagement/commission/leaveApproval/leaveApproval'
const PASS_SAMPLE = '/pages/staffManagement/peopleManagement/commission/byLeaving/byLeaving'

/**
 * Picks a card by its whole label; the anchors keep a longer label that contains this one from
 * matching. The label goes into the pattern unescaped, so it must hold no regular expression
 * characters.
 */
const card = (label: string) => shown().locator('.pending-card').filter({ has: app.page.locator('.label', { hasText: new RegExp(`^${label}$`) }) })
/**
 * Collects requests to the three decision addresses, whatever their method, in the order they were
 * sent. A test can therefore count them and read the first and second decision by index.
 */
const decisionCalls = () => app.requests.filter((r) => ['/pm/trial/askForLeave', '/pm/talents/jobPost', '/recruit-demand/rabbit/updateTask'].includes(r.path))

// the to-do list is asked again after a decision; the session's to-do count
// asks the same address at a moment of its own, so only "after" is certain
const expectListAskedAfter = (sent: number) =>
  expect.poll(() => app.requests.slice(sent).some((r) => r.path === '/todo/toDo' && r.method === 'GET')).toBe(true)

describe('the to-do page', () => {
  it('draws only what the entries offer; unknown routes and operations do nothing', async () => {
    await open(TODO)
    await expect.poll(() => shown().locator('.pending-card').count()).toBe(6)
    await app.page.waitForTimeout(300)
    await app.screenshot('todo-pending')
    expect(await card('离职审批').locator('.todo-button').count()).toBe(0)
    expect(await card('转岗审批').locator('.all').count()).toBe(0)
    // Taken before the three clicks that should lead nowhere. The 500 ms afterwards give a delayed
    // navigation its chance to show before the address is compared.
    const hash = await app.page.evaluate(() => location.hash)
    await card('招聘任务').locator('.todo-button', { hasText: '全部删除' }).click()
    await card('系统公告').locator('.fields').click()
    await card('系统公告').locator('.todo-button', { hasText: '查看' }).click()
    await app.page.clock.runFor(500)
    expect(await app.page.evaluate(() => location.hash)).toBe(hash)
    expect(decisionCalls()).toHaveLength(0)

    // The text is matched whole, so a button whose longer label merely contains this word is not
    // pressed.
    await card('请假审批').locator('.todo-button', { hasText: /^拒绝$/ }).click()
    await app.page.locator('input[placeholder="输入拒绝理由"]:visible').fill('资料不全')
    await app.page.locator('.van-popup:visible button, :visible > button', { hasText: /^确认$/ }).first().click()
    await expect.poll(() => decisionCalls().length).toBe(1)
    // The ids tie the decision to the card's entry. applyStatus is 2 for this refusal and 1 when
    // the transfer is passed in the next test.
    expect(decisionCalls()[0].body).toEqual({ relationId: 6201, applyStatus: 2, btnId: 21, totalDataId: 8002, labelId: 2, toDoId: 9002, isApply: false, examinationOpinion: '资料不全' })
    // Counting starts just after the decision's own position, so the request that first filled the
    // page cannot satisfy the check.
    await expectListAskedAfter(app.requests.indexOf(decisionCalls()[0]) + 1)
    await card('招聘任务').locator('.todo-button', { hasText: '接受' }).click()
    await expect.poll(() => decisionCalls().length).toBe(2)
    // The refusal stays at index 0, so the accepted task is the second decision.
    expect(decisionCalls()[1].body).toEqual({ taskId: 8401, labelId: 4, number: 1 })

    await shown().locator('.tab', { hasText: '已处理' }).click()
    await expect.poll(() => shown().locator('.done-card').count()).toBeGreaterThan(1)
    await app.page.waitForTimeout(300)
    await app.screenshot('todo-processed')
  })

  it('passes a transfer from its detail with opinion and drawn signature, then shows the to-do page reloaded', async () => {
    await open(TODO)
    await expect.poll(() => shown().locator('.pending-card').count()).toBe(6)
    await card('转岗审批').locator('.todo-button', { hasText: '详情' }).click()
    await expect.poll(() => shown().locator('.ask-approval .field').count()).toBe(3)
    await app.page.waitForTimeout(300)
    await app.screenshot('todo-ask-approval')
    await shown().locator('.pass').click()
    await expect.poll(() => shown().locator('.ask-leave-by').count()).toBe(1)
    const send = () => shown().locator('.submit-bar .submit').click()
    // The first submit has neither opinion nor signature and is stopped by the opinion, which
    // shows that it is checked first.
    await send()
    await expect.poll(() => toast().innerText()).toBe('审批意见不能为空')
    await app.page.clock.runFor(1600)
    // The trailing space is deliberate: the expected request below contains it too, so the opinion
    // has to be sent untrimmed.
    await shown().locator('.text-field textarea').fill('同意转岗 ')
    await send()
    await expect.poll(() => toast().innerText()).toBe('请填写签名')
    // Nothing may go to storage while a check still fails; neither the signing request nor the
    // upload has started.
    expect(app.requests.filter((r) => r.path.startsWith('/oss'))).toHaveLength(0)
    await app.page.clock.runFor(1600)

    // Mouse positions are measured from the page's corner, so the stroke is placed relative to the
    // pad's box.
    const box = (await shown().locator('canvas.pad').boundingBox())!
    await app.page.mouse.move(box.x + 30, box.y + 40)
    await app.page.mouse.down()
    // Eight moves of 25 px that zigzag between 70 and 40 px below the top edge: the first ends at
    // x + 55, the last at x + 230. The pad has to be wider than that to take the whole stroke.
    for (let i = 1; i <= 8; i++) await app.page.mouse.move(box.x + 30 + i * 25, box.y + 40 + (i % 2) * 30)
    await app.page.mouse.up()
    await app.screenshot('todo-ask-leave-by')
    await send()
    await expect.poll(() => app.calls('/pm/talents/jobPost', 'PUT').length).toBe(1)
    expect(app.calls('/oss/image/sign', 'GET').length).toBeGreaterThan(0)
    const upload = app.requests.find((r) => r.path.startsWith('/oss-upload'))!
    const key = String((upload.body as Record<string, unknown>).key)
    expect(key).toMatch(/^ht\//)
    // The signature field holds the key taken from the upload request, which links this decision
    // to the drawing made above.
    expect(app.calls('/pm/talents/jobPost', 'PUT')[0].body).toEqual({
      relationId: 7301,
      applyStatus: 1,
      btnId: 33,
      totalDataId: 8003,
      labelId: 3,
      toDoId: 9003,
      isApply: false,
      examinationOpinion: '同意转岗 ',
      examinationSignature: key,
    })
    await expect.poll(() => toast().innerText()).toBe('审批已通过')
    // Noted while the toast is still up, before the clock moves on. Requests counted from here
    // belong to the return to the to-do page, not to its first opening.
    const sent = app.requests.length
    await app.page.clock.runFor(1600)
    await expect.poll(() => shown().locator('.commission').count()).toBe(1)
    await expectListAskedAfter(sent)
    // The card's absence shows that the list was really drawn anew, not just asked for again.
    await expect.poll(() => card('转岗审批').count()).toBe(0)
  })

  it('a label\'s lists show their first 20 items', async () => {
    await open(BY_LABEL, 'admin', { type: 1, isDispose: '未处理', typeText: '工作日志审批' })
    await expect.poll(() => shown().locator('.pending-card').count()).toBe(20)
    await app.page.waitForTimeout(300)
    await app.screenshot('todo-by-label')
    // Closed by hand because the next open overwrites app, and afterEach would then close just the
    // second session.
    await app.close()
    await open(PROCESSED, 'admin', { type: 1, isDispose: '已处理', typeText: '工作日志审批' })
    await expect.poll(() => shown().locator('.done-card').count()).toBe(1)
    await app.page.waitForTimeout(300)
    await app.screenshot('todo-processed-list')
  })

  it.each(['admin', 'personage', 'dorm', 'administrative'])('the sample resignation "%s" on both pages', async (variant) => {
    await open(LEAVE_SAMPLE, 'admin', { id: variant })
    await expect.poll(() => shown().locator('.leave-approval .row').count()).toBeGreaterThan(5)
    await app.page.waitForTimeout(300)
    await app.screenshot(`todo-leave-${variant}`)
    await shown().locator('.pass').click()
    await expect.poll(() => shown().locator('.by-leaving').count()).toBe(1)
    await app.page.waitForTimeout(300)
    await app.screenshot(`todo-pass-${variant}`)
    // The samples have no record behind them: submitting must send no request at all and leave the
    // page where it is. The total is compared, so a request to whatever address would fail the
    // test.
    const before = app.requests.length
    await shown().locator('.submit-bar .submit').click()
    await app.page.clock.runFor(300)
    expect(app.requests.length).toBe(before)
    expect(await shown().locator('.by-leaving').count()).toBe(1)
  })

  it('the sample opened with a record id shows only its bar and buttons', async () => {
    await open(PASS_SAMPLE, 'admin', { id: 9501 })
    await expect.poll(() => shown().locator('.by-leaving').count()).toBe(1)
    // A number matches none of the four sample names, so no signature pad is drawn. The page
    // itself is awaited first, which makes the zero count meaningful.
    expect(await shown().locator('canvas').count()).toBe(0)
  })
})

// ---- one person's work data and the departments' performance ------------------------------

const WORK_DATA = '/pages/staffManagement/peopleManagement/staff/operationalData/operationalData'
const PERFORMANCE = '/pages/staffManagement/peopleManagement/performanc/performanc'

describe('the work data of a staff member', () => {
  // 陈雨桐 of the roster: no appointments of her own, six customers in her list
  const item = { staffId: 501, sysUserId: 3, username: '陈雨桐', nickname: '陈雨桐' }

  it('asks today\'s figures with the unpadded week, steps a day and shows the rates', async () => {
    await open(WORK_DATA, 'admin', { item })
    await expect.poll(() => app.calls('/pm/talents/chartCount', 'GET').length).toBe(1)
    // The first request has a padded month but an unpadded day, while the step to the next day
    // sends 2024-05-08. The week runs from Monday the 6th to Sunday the 12th around Tuesday the
    // 7th.
    expect(app.calls('/pm/talents/work', 'GET')[0].query).toEqual({
      staffId: '501',
      dateDay: 'day',
      time: '2024-05-7',
      weekStart: '2024-5-6 00:00:00',
      weekEnd: '2024-5-12 23:59:59',
    })
    // A tile without a figure reads 暂无, whereas a rate without one reads 0.00%; the 6 is her
    // customers.
    await expect.poll(() => shown().locator('.tile-value').allInnerTexts()).toEqual(['暂无', '暂无', '6', '暂无'])
    expect(await shown().locator('.rate-value').allInnerTexts()).toEqual(['0.00%', '0.00%'])
    await expect.poll(() => shown().locator('.log').count()).toBe(2)
    await app.page.waitForTimeout(400)
    await app.screenshot('workdata-day')
    await shown().locator('[aria-label="下一个"]').click()
    await expect.poll(() => app.calls('/pm/talents/work', 'GET').length).toBe(2)
    expect(app.calls('/pm/talents/work', 'GET')[1].query.time).toBe('2024-05-08')
    for (const [i, name] of ['周', '月', '年'].entries()) {
      await shown().locator('.period-tab', { hasText: name }).click()
      // Opening and the day step have made two requests, so the week brings the third, the month
      // the fourth and the year the fifth.
      await expect.poll(() => app.calls('/pm/talents/work', 'GET').length).toBe(3 + i)
      await app.page.waitForTimeout(300)
      await app.screenshot(`workdata-${['week', 'month', 'year'][i]}`)
    }
    await shown().locator('.shot-button').first().click()
    await app.page.waitForTimeout(400)
    await app.screenshot('workdata-preview')
  })

  it('a month step from the 31st of January shows the 29th of February', async () => {
    const user = userOfAccount('admin')
    // Calls openApp directly because open is tied to NOW. The session still goes into app, so
    // shown and the closing after the test work as usual.
    app = await openApp({
      now: Date.UTC(2024, 0, 31, 10),
      signedInAs: 'admin',
      path: WORK_DATA,
      query: { item },
      storage: { userInfo: { user, permissions: ['*:*:*'], roles: [] } },
    })
    await expect.poll(() => shown().locator('.date').innerText()).toBe('2024-01-31')
    await shown().locator('.period-tab', { hasText: '月' }).click()
    await shown().locator('[aria-label="下一个"]').click()
    // The day is held to the end of the shorter month. Plain date arithmetic would carry 31
    // February over to 2 March, as 2024 has a 29 February.
    await expect.poll(() => shown().locator('.date').innerText()).toBe('2024-02-29')
    await expect.poll(() => app.calls('/pm/talents/work', 'GET').at(-1)?.query.time).toBe('2024-02-29')
  })
})

describe('the performance page', () => {
  it('sends count type 1 and today, shows the tiles and medals; the week, a count type and the six of 招聘二部', async () => {
    await open(PERFORMANCE)
    await expect.poll(() => app.calls('/pm/achievement/ranking', 'GET').length).toBe(1)
    expect(app.calls('/pm/achievement/chartCount', 'GET')[0].query).toEqual({ sysUserId: '1', date: 'day', countType: '1', time: '2024-5-7' })
    // what the people of 招聘一部 and 招聘二部 brought in; 总经办 brings no turnover
    await expect.poll(() => shown().locator('.tile-value').allInnerTexts()).toEqual(['3.65W', '2.2W', '0'])
    // The overall ranking comes first on the page; its three images are the medals.
    const overall = shown().locator('.ranking').first()
    await expect.poll(() => overall.locator('img').count()).toBe(3)
    // The ranking by count type is expected about a second after the page opens, so the clock is
    // moved past that before its request is counted.
    await app.page.clock.runFor(1100)
    await expect.poll(() => app.calls('/pm/achievement/countTypeRanking', 'GET').length).toBe(1)
    await app.page.waitForTimeout(400)
    await app.screenshot('performance-day')

    await shown().locator('.count-toggle').click()
    await app.page.waitForTimeout(200)
    await app.screenshot('performance-menu')
    await shown().locator('.menu li', { hasText: '到岗量' }).click()
    await app.page.clock.runFor(250)
    // Requests pile up over the test, so the newest one is read; the earlier ones still carry
    // count type 1.
    await expect.poll(() => app.calls('/pm/achievement/all', 'GET').at(-1)?.query.countType).toBe('2')
    await expect.poll(() => overall.innerText()).toContain('到岗量总排名')

    // The exact match keeps other text in the strip that merely contains the character from being
    // pressed.
    await shown().locator('.calendar-strip, .strip').getByText('周', { exact: true }).first().click()
    await app.page.clock.runFor(250)
    await expect.poll(() => app.calls('/pm/achievement/all', 'GET').at(-1)?.query.date).toBe('week')
    const week = app.calls('/pm/achievement/all', 'GET').at(-1)!.query
    // Unlike on the work data page, the week's bounds are padded here.
    expect(week).toMatchObject({ weekStartTime: '2024-05-06 00:00:00', weekEndTime: '2024-05-12 23:59:59' })
    // Accepts a missing time as well as an empty one, since a week is defined by its bounds alone.
    expect(week.time ?? '').toBe('')
    await app.page.waitForTimeout(300)
    await app.screenshot('performance-week')
    await app.page.clock.runFor(1100)

    await shown().locator('.dept-tab', { hasText: '招聘二部' }).click()
    // the six people of 招聘二部 at work, one short page; a reach asks the next, which comes empty
    await expect.poll(() => shown().locator('.market-row').count()).toBe(6)
    await scrollToBottom()
    await app.page.clock.runFor(1100)
    await expect.poll(() => shown().locator('.paged-footer').innerText()).toBe('已经加载全部')
    expect(await shown().locator('.market-row').count()).toBe(6)
    // Filtered to department 106, because the ranking was also asked before the tab was chosen.
    // Page 1 holds the six rows, and the empty page 2 ends the list.
    expect(app.calls('/pm/achievement/countTypeRanking', 'GET').filter((c) => c.query.deptId === '106').map((c) => c.query.pageNum)).toEqual(['1', '2'])
  })
})

describe('the performance page by period', () => {
  it('sends the month and the year with the chosen day and no bounds', async () => {
    await open(PERFORMANCE)
    await expect.poll(() => app.calls('/pm/achievement/all', 'GET').length).toBe(1)
    for (const [word, date] of [['月', 'month'], ['年', 'year']] as const) {
      await shown().locator('.calendar-strip, .strip').getByText(word, { exact: true }).first().click()
      await app.page.clock.runFor(250)
      await expect.poll(() => app.calls('/pm/achievement/all', 'GET').at(-1)?.query.date).toBe(date)
      // Month and year are described by one day inside them, so switching the period keeps the
      // chosen day.
      expect(app.calls('/pm/achievement/all', 'GET').at(-1)!.query).toMatchObject({ time: '2024-5-7' })
      expect(app.calls('/pm/achievement/all', 'GET').at(-1)!.query.weekStartTime ?? '').toBe('')
      // Lets the delayed ranking request go out before the screenshot and before the next period
      // is chosen.
      await app.page.clock.runFor(1100)
      await app.page.waitForTimeout(300)
      await app.screenshot(`performance-${date}`)
    }
  })
})
