// The recruitment tasks against the demo backend: the hub with its tabs, the
// task list and its dialogs, the task forms with the post catalogue, the task
// detail, the audits, the demand pool and the allocation views, each looked at
// on a phone-size screen.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, reloadSettled, type AppSession, type OpenOptions, type RecordedRequest } from './harness'
import { userOfAccount } from '@/demo/handlers/core'
import { handle } from '@/demo'

/**
 * Each test assigns its session here, and `afterEach` closes only the one held at the end. A test
 * that opens a second session must therefore close the first itself, as the detail test does. The
 * `?.` covers a first open that throws before anything is assigned.
 */
let app: AppSession
afterEach(async () => app?.close())

/**
 * Months count from 0 in `Date.UTC`, so this is 5 December 2026, 02:00 UTC. The expectations of
 * '2026-12-05' below depend on it: a date picker confirmed untouched gives this day. Changing the
 * moment means changing those strings too.
 */
const NOW = Date.UTC(2026, 11, 5, 2)
const HUB = '/pages/staffManagement/peopleManagement/recruitmentTasks/recruitmentTasks'
const ALL_TABS = ['任务列表', '查看分配', '岗位修改审核', '公司（岗位）审核', '招聘需求领取']

/**
 * Opens a page as the demo admin, whose user record may be changed for the
 * test. The home tab under the page loads the user record again: with a
 * changed record the app is loaded once more after its answer is replaced, so
 * that the stored record and the loaded one agree from the start.
 */
async function open(options: OpenOptions & { user?: Record<string, unknown>; permissions?: string[] } = {}): Promise<AppSession> {
  const { user: changes, permissions, ...rest } = options
  const user = { ...userOfAccount('admin'), ...changes }
  // One record serves as both the stored `userInfo` and, further down, the getInfo answer, so the
  // two cannot drift apart. Left-out permissions become '*:*:*'; an empty array would be kept as
  // it is, since `??` replaces only null and undefined.
  const record = { user, permissions: permissions ?? ['*:*:*'], roles: ['admin'] }
  // `rest` is spread last so that a caller's options win. Even an explicit undefined counts: the
  // pull-down test passes `now: undefined`, which overwrites NOW. A caller giving its own
  // `storage` would replace the whole object, the user record included.
  const s = await openApp({ now: NOW, signedInAs: 'admin', storage: { userInfo: record }, ...rest })
  if (!changes && !permissions) return s
  // The answer has to be replaced before the reload, since the reload is what makes the app ask
  // for the record again.
  s.override('GET', '/system/user/getInfo', () => ({ body: { code: 200, msg: '操作成功', ...record } }))
  await reloadSettled(s)
  // Waits until the stored record carries the wanted department before the second reload starts
  // from it. A missing entry parses as '{}' and yields undefined, so the poll tries again instead
  // of throwing.
  await expect.poll(() => s.page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').user?.deptId)).toBe(user.deptId)
  await reloadSettled(s)
  return s
}

/**
 * Locators are resolved at the moment of use, so the same call finds the hub before a navigation
 * and the form or detail after it. Going through the visible host keeps pages that stay mounted
 * but hidden out of the matches.
 */
const top = (s: AppSession) => s.page.locator('.page-host:visible')
/** The text of the toast on screen, '' when none is shown (it does not wait for one). */
const toast = async (s: AppSession) => {
  const l = s.page.locator('.van-toast:visible')
  // The toast can vanish between the count and the reading; the catch turns that into '' as well,
  // so callers can compare with '' or poll for a text without handling an error.
  return (await l.count()) > 0 ? l.first().innerText().catch(() => '') : ''
}
const tabs = (s: AppSession) => top(s).locator('.tabs [role="tab"]').allInnerTexts()
/**
 * `hasText` matches a part of the text, so a name contained in another company's name would select
 * both cards, and a click on the pair would be refused as ambiguous.
 */
const company = (s: AppSession, name: string) => top(s).locator('.company', { has: s.page.locator('.company-name', { hasText: name }) })
const dialog = (s: AppSession) => top(s).locator('.model-mask')
/** The texts of the matched elements as they read (flex rows would break innerText into lines). */
const texts = (l: ReturnType<AppSession['page']['locator']>) => l.evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()))

async function menu(s: AppSession, name: string, entry: string) {
  await company(s, name).locator('[aria-label="更多"]').click()
  // The pattern is anchored because entries contain one another: a plain '分配任务' would also match
  // '重新分配任务'. The spaces around the label are tolerated. `entry` goes into the pattern unescaped,
  // so it must hold no characters special to regular expressions.
  await top(s).locator('.company-menu [role="menuitem"]', { hasText: new RegExp(`^\\s*${entry}\\s*$`) }).click()
}

/** Chooses the entry of the open one-column picker by its text and confirms. */
async function pick(s: AppSession, text: string) {
  // The last visible popup is taken as the one on top. The anchored text below serves the same end
  // as in `menu`: an item is chosen by its whole label, not by a part of it.
  const popup = s.page.locator('.van-popup:visible').last()
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).first().click()
  // Confirm takes the item the column stands on, so the clicked one gets a moment to move into
  // place first. This is a plain wait in the test's own time, not a condition that is polled.
  await s.page.waitForTimeout(350)
  await popup.locator('.van-picker__confirm').click()
  // Returning only once no popup is visible matters to the next call: its `.last()` could
  // otherwise land on the picker that is still closing.
  await expect.poll(() => s.page.locator('.van-popup:visible').count()).toBe(0)
}

describe('the task hub', () => {
  it('shows the admin five tabs, the whole task list without a query and the head menu', async () => {
    app = await open({ path: HUB })
    await expect.poll(() => tabs(app)).toEqual(ALL_TABS)
    await expect.poll(() => app.calls('/recruit-demand/recruit/findCompanyTask').length).toBe(1)
    // An empty object means that no query key is sent at all for the admin, not even an empty one.
    // The poll before it makes sure the call exists, so indexing it cannot fail.
    expect(app.calls('/recruit-demand/recruit/findCompanyTask')[0].query).toEqual({})
    const card = top(app).locator('.task-card').first()
    await expect.poll(() => texts(card.locator('.line'))).toEqual([
      '招聘岗位：娱乐主播',
      '招聘人数：10人',
      '剩余待分配：2人',
      '是否上架：是',
      '招聘进度：4 / 10',
      '招聘周期：2026.5.1 - 2026.7.31',
    ])
    // Counting does not wait, so an absence proves something only once the cards are drawn. The
    // poll on the first card's lines above provides that.
    expect(await top(app).locator('.state-line, .buttons').count()).toBe(0)
    await app.screenshot('tasks-hub')
    await company(app, '星河传媒有限公司').locator('[aria-label="更多"]').click()
    await expect.poll(() => top(app).locator('.company-menu li').allInnerTexts()).toEqual(['分配任务', '重新分配任务', '查看任务分配'])
    await app.screenshot('tasks-hub-menu')
  })

  it('gives a key-department user the state lines and the shelf buttons; "删除" deletes by path and reloads', async () => {
    // Department and permissions change together here, and with them the endpoint: this user's
    // list comes from findCompanyTaskGroupLeader, where the admin's comes from findCompanyTask.
    app = await open({ path: HUB, user: { deptId: 203, deptAdmin: true }, permissions: ['app:recruit:task'] })
    await expect.poll(() => tabs(app)).toEqual(ALL_TABS)
    const cards = top(app).locator('.task-card')
    await expect.poll(() => cards.count()).toBe(5)
    expect(await cards.locator('.state').allInnerTexts()).toEqual(['审核通过', '待审核', '审核通过', '待审核', '审核通过'])
    // Each entry is the text of one card's two buttons run together: '下架删除' is '下架' followed by
    // '删除'. The order follows the cards, so the second card, '上架删除', is one that can still be put
    // on the shelf.
    expect(await texts(cards.locator('.buttons'))).toEqual(['下架删除', '上架删除', '上架删除', '下架删除', '下架删除'])
    await app.screenshot('tasks-hub-key-department')
    // Taken before the deletion, so that the check below can ask for exactly one further load,
    // however many the opening of the page has caused.
    const loads = app.calls('/recruit-demand/recruit/findCompanyTaskGroupLeader').length
    // Index 3 is the fourth card, whose task id is 104; that id turns up in the path of the
    // DELETE. The position and the path depend on the order of the demo data and must be changed
    // together.
    await cards.nth(3).locator('.btn.delete').click()
    await expect.poll(() => dialog(app).locator('.title').innerText()).toBe('删除任务')
    await app.screenshot('tasks-dialog-delete')
    await dialog(app).locator('.confirm').click()
    await expect.poll(() => app.calls('/recruit-demand/recruit/deleteTask/104', 'DELETE').length).toBe(1)
    await expect.poll(() => app.calls('/recruit-demand/recruit/findCompanyTaskGroupLeader').length).toBe(loads + 1)
    await expect.poll(() => cards.count()).toBe(4)
    expect(await dialog(app).count()).toBe(0)
  })

  it('opens the forced re-allocation box on "open model" without a toast, sends the same body, then starts a blank dialog', async () => {
    app = await open({ path: HUB })
    await expect.poll(() => top(app).locator('.task-card').count()).toBeGreaterThan(0)
    await menu(app, '星河传媒有限公司', '分配任务')
    await dialog(app).locator('.staff-row').click()
    await pick(app, '林晓')
    await dialog(app).locator('.post-row').click()
    await pick(app, '娱乐主播')
    await dialog(app).locator('.count-input').fill('1')
    await app.screenshot('tasks-dialog-allocate')
    await dialog(app).locator('.confirm').click()
    const box = app.page.locator('.van-dialog:visible')
    await expect.poll(() => box.innerText()).toContain('该任务已经分配，是否重新分配')
    // The toast is read only after the box is on screen, so the server's answer has already been
    // handled. An empty text then shows that the answer led to the box alone, without its message
    // being displayed as an error.
    expect(await toast(app)).toBe('')
    await app.screenshot('tasks-confirm-reallocate')
    await box.locator('.van-dialog__confirm').click()
    await expect.poll(() => app.calls('/recruit-demand/recruit/mandatoryDistributionTask').length).toBe(1)
    // One object is compared with both calls, which ties the forced request to the first.
    // `taskNumber` is the string '1' because it comes straight from the text field, while the ids
    // are numbers.
    const body = { sysUserId: 1, taskId: 101, taskNumber: '1', submitUserId: 1 }
    expect(app.calls('/recruit-demand/recruit/distributionTask')[0].body).toEqual(body)
    expect(app.calls('/recruit-demand/recruit/mandatoryDistributionTask')[0].body).toEqual(body)
    await expect.poll(() => toast(app)).toBe('重新分配成功')
    await expect.poll(() => dialog(app).count()).toBe(0)
    await menu(app, '星河传媒有限公司', '分配任务')
    // These are the prompts of an untouched dialog. Had the earlier choice survived, the rows
    // would read '林晓' and '娱乐主播' instead.
    expect(await dialog(app).locator('.staff-row').innerText()).toBe('选择员工')
    expect(await dialog(app).locator('.post-row').innerText()).toBe('选择岗位')
  })

  it('"上架" sends the six query keys; a refused request keeps the dialog and its values', async () => {
    app = await open({ path: HUB, user: { deptId: 203, deptAdmin: true }, permissions: ['app:recruit:task'] })
    const cards = top(app).locator('.task-card')
    await expect.poll(() => cards.count()).toBe(5)
    await cards.nth(1).locator('.btn.on').click()
    const shelf = top(app).locator('.shelf-mask')
    await shelf.locator('.start-row').click()
    // Confirmed without touching a column, so the picker's own starting day is taken: 2026-12-05,
    // from the fixed clock.
    await app.page.locator('.van-popup:visible .van-picker__confirm').click()
    await expect.poll(() => shelf.locator('.start-row').innerText()).toBe('2026-12-05')
    await shelf.locator('.count-input').fill('6')
    await app.screenshot('tasks-dialog-shelf')
    // The end day is still empty at this point, which is what gets the request refused. It is sent
    // all the same, with `taskEndDate` as '' and `isCreate` as 'false'; the `.create` button
    // further down sends 'true'.
    await shelf.locator('.again').click()
    await expect.poll(() => toast(app)).toBe('请选择上架的开始时间和结束时间')
    expect(app.calls('/recruit-demand/recruit/shelvesTask/', 'DELETE')[0].query).toEqual({
      taskId: '102',
      taskStartDate: '2026-12-05',
      taskEndDate: '',
      principalUserId: '1',
      peopleNumber: '6',
      isCreate: 'false',
    })
    expect(await shelf.locator('.start-row').innerText()).toBe('2026-12-05')
    expect(await shelf.locator('.count-input').inputValue()).toBe('6')
    await shelf.locator('.end-row').click()
    await app.page.locator('.van-popup:visible .van-picker__confirm').click()
    await shelf.locator('.create').click()
    await expect.poll(() => toast(app)).toBe('上架成功')
    await expect.poll(() => shelf.count()).toBe(0)
    // Index 1 is the second DELETE, since the refused one stays in the record as index 0.
    // Comparing the key list with `toEqual` also fixes the order of the six keys, which comparing
    // the query objects would not.
    const sent = app.calls('/recruit-demand/recruit/shelvesTask/', 'DELETE')[1]
    expect(Object.keys(sent.query)).toEqual(['taskId', 'taskStartDate', 'taskEndDate', 'principalUserId', 'peopleNumber', 'isCreate'])
    expect(sent.query.isCreate).toBe('true')
    await expect.poll(async () => (await texts(cards.nth(1).locator('.shelf-line')))[0]).toBe('是否上架：是')
  })
})

const FORM = '/pages/staffManagement/peopleManagement/recruitmentTasks/increaseInvitePost/increaseInvitePost'
const MODIFY = '/pages/staffManagement/peopleManagement/recruitmentTasks/modificationTask/modificationTask'
const DETAIL = '/pages/staffManagement/peopleManagement/recruitmentTasks/checkTaskDetail/checkTaskDetail'
const visiblePath = (s: AppSession) => top(s).getAttribute('data-page')
const field = (s: AppSession, name: string) => top(s).locator(`.${name}`)
const picker = (s: AppSession) => top(s).locator('.post-select')

/** Confirms the open bottom picker as it stands. */
async function confirmSheet(s: AppSession) {
  // No column is touched, so the result is whatever the picker starts on: the present day for a
  // date, the first region for an address. The wait for the popup to go lets the next field be
  // clicked.
  await s.page.locator('.van-popup:visible .van-picker__confirm').click()
  await expect.poll(() => s.page.locator('.van-popup:visible').count()).toBe(0)
}

/** The demo's own answer to a recorded call. */
function demoAnswer(req: RecordedRequest) {
  // A call without an authorization header gives an empty token. The handler runs here in the test
  // process, so an override can hold back the demo's genuine answer instead of inventing a body.
  const token = (req.headers.authorization ?? '').replace(/^Bearer\s?/, '')
  return handle({ method: req.method, path: req.path, query: req.query, body: req.body, token }).body
}

/** Pulls the page down from its top, as a finger would. */
async function pullDown(s: AppSession) {
  // The refresh component takes a downward drag as a pull only when the page is scrolled to its
  // top, so this has to come before the first touch.
  await top(s).locator('.page-scroll').evaluate((el) => el.scrollTo(0, 0))
  await top(s)
    .locator('.van-pull-refresh__track')
    .evaluate(async (track) => {
      // The identifier stays the same throughout, so the events read as one finger. On 'touchend'
      // the list of current touches is empty, as the finger has left, and the last position is
      // carried by `changedTouches` alone.
      const at = (y: number) => [new Touch({ identifier: 1, target: track, clientX: 180, clientY: y })]
      const fire = (type: string, y: number) =>
        track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : at(y), changedTouches: at(y) }))
      fire('touchstart', 100)
      // Ten moves, at 110, 140 and so on up to 380, before the release at 400: a pull of 300 px in
      // all. The pauses use the page's own `setTimeout`, so the page's timers must be running or
      // this never finishes.
      for (let y = 110; y <= 400; y += 30) {
        fire('touchmove', y)
        await new Promise((r) => setTimeout(r, 16))
      }
      fire('touchend', 400)
    })
}

describe('pull-down', () => {
  it('empties the selected tab and loads it again under a blue indicator; the other tabs are not asked', async () => {
    app = await open({ path: HUB, now: undefined })
    await top(app).locator('.tabs [role="tab"]', { hasText: '查看分配' }).click()
    const shares = top(app).locator('.examine-allocation .share')
    await expect.poll(() => shares.count()).toBe(2)
    // The reply is held for 1.5 seconds to leave time to observe the emptied tab and the
    // indicator. It is installed after the first load, so only the reload is slowed, and the later
    // poll gets 5 seconds to outlast it.
    app.override('GET', '/recruit-demand/recruit/findDistributionData', async (req) => {
      await new Promise((r) => setTimeout(r, 1500))
      return { body: demoAnswer(req) }
    })
    const tasks = app.calls('/recruit-demand/recruit/findCompanyTask').length
    await pullDown(app)
    await expect.poll(() => shares.count()).toBe(0)
    // the tab is emptied, and says nothing of being empty while its list is on its way
    expect(await top(app).locator('.examine-allocation .empty-notice').isVisible()).toBe(false)
    const spinner = top(app).locator('.van-pull-refresh__head .van-loading')
    await expect.poll(() => spinner.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(9, 95, 255)')
    await app.screenshot('tasks-pull-down')
    await expect.poll(() => shares.count(), { timeout: 5000 }).toBe(2)
    expect(app.calls('/recruit-demand/recruit/findDistributionData')).toHaveLength(2)
    // The count from before the pull must be unchanged, which shows that the task list's tab was
    // left alone, while the selected tab has its opening load and one reload, two in all.
    expect(app.calls('/recruit-demand/recruit/findCompanyTask')).toHaveLength(tasks)
  })
})

describe('the task forms', () => {
  it('a new task with a picked post, region, both days and "组长" sends its exact body and goes back', async () => {
    app = await open({ path: FORM, query: { item: { id: 2, name: '云帆网络科技有限公司' } } })
    await expect.poll(() => top(app).locator('.nave .center').innerText()).toBe('新增招聘岗位')
    await expect.poll(() => app.calls('/task/post/findPostAll').length).toBe(1)
    await field(app, 'post-field').click()
    await picker(app).locator('.industries li', { hasText: '互联网' }).click()
    await app.screenshot('tasks-post-picker')
    await picker(app).locator('.tile', { hasText: /^客服专员$/ }).click()
    await expect.poll(() => picker(app).count()).toBe(0)
    await field(app, 'count-field').fill('5')
    await field(app, 'source-field').fill('BOSS直聘')
    await field(app, 'address-field').click()
    await confirmSheet(app)
    await field(app, 'work-field').fill('南京市鼓楼区中山路 18 号')
    await field(app, 'start-field').click()
    await confirmSheet(app)
    await field(app, 'end-field').click()
    // The sheet is confirmed as it stands, so its month column must be filled first. Waiting for
    // the item '12' makes sure that the December of the fixed clock is there to be taken.
    await app.page.locator('.van-popup:visible .van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: /^12$/ }).waitFor()
    await confirmSheet(app)
    await field(app, 'release-field').click()
    await pick(app, '组长')
    await field(app, 'intro-field').fill('线上客服主管，带十人团队。')
    await expect.poll(() => field(app, 'release-field').locator('.value').innerText()).toBe('组长')
    await app.screenshot('tasks-new-task-form')
    await top(app).locator('.submit-row button').click()
    await expect.poll(() => app.calls('/recruit-demand/recruit/saveTask', 'POST').length).toBe(1)
    // The whole body is compared, so an additional key with a value would fail too. `companyId` 2
    // comes from the page's query, `postId` 1006 from the tile '客服专员', `release` 1 from '组长', and
    // `peopleNumber` stays a string as typed.
    expect(app.calls('/recruit-demand/recruit/saveTask', 'POST')[0].body).toEqual({
      companyId: 2,
      postId: 1006,
      address: '河北省 唐山市 路北区',
      recruit: 'BOSS直聘',
      introduce: '线上客服主管，带十人团队。',
      peopleNumber: '5',
      postUrl: '南京市鼓楼区中山路 18 号',
      taskStartDate: '2026-12-05',
      taskEndDate: '2026-12-05',
      takeOverDeptId: 103,
      release: 1,
      principalUserId: 1,
    })
    await expect.poll(() => visiblePath(app)).not.toBe(FORM)
    expect(await toast(app)).toBe('')
  })

  it('adds an industry after a refused name; the new industry appears and the selected one stays', async () => {
    app = await open({ path: FORM, query: { item: { id: 2, name: '云帆网络科技有限公司' } } })
    await field(app, 'post-field').click()
    await picker(app).locator('.industries li', { hasText: '互联网' }).click()
    await picker(app).locator('.add-industry').click()
    const box = top(app).locator('.addition-mask')
    await box.locator('.name-input').fill('互联网')
    await app.screenshot('tasks-addition-dialog')
    await box.locator('.confirm').click()
    await expect.poll(() => toast(app)).toBe('该行业已存在')
    // The refused name must still be in the field, so the user can correct it. Only the accepted
    // one closes the box.
    expect(await box.locator('.name-input').inputValue()).toBe('互联网')
    await box.locator('.name-input').fill('教育培训')
    await box.locator('.confirm').click()
    await expect.poll(() => box.count()).toBe(0)
    expect(app.calls('/recruit-demand/post/addCount', 'POST').map((c) => c.body)).toEqual([{ nickname: '互联网' }, { nickname: '教育培训' }])
    await expect.poll(() => picker(app).locator('.industries li').allInnerTexts()).toEqual(['直播娱乐', '互联网', '人力资源', '新零售', '教育培训', '添加其他行业'])
    expect(await picker(app).locator('.industries li.active').innerText()).toBe('互联网')
    // One load on opening and one after the accepted addition. The refused attempt must not reload
    // the catalogue, or there would be three.
    expect(app.calls('/task/post/findPostAll')).toHaveLength(2)
  })

  it('"修改任务" from the hub sends the whole loaded record with the one change and returns to the hub', async () => {
    app = await open({ path: HUB, user: { deptId: 203, deptAdmin: true }, permissions: ['app:recruit:task'] })
    await expect.poll(() => top(app).locator('.task-card').count()).toBe(5)
    await menu(app, '云帆网络科技有限公司', '修改任务')
    await dialog(app).locator('.post-row').click()
    await pick(app, '客服主管')
    await dialog(app).locator('.confirm').click()
    await expect.poll(() => visiblePath(app)).toBe(MODIFY)
    // The form is filled by a request, so the old address has to be present before it is
    // overwritten; a late reply could otherwise replace the new text.
    await expect.poll(() => field(app, 'work-field').inputValue()).toBe('南京市鼓楼区中山路 18 号')
    await app.screenshot('tasks-modify-form')
    expect(app.calls('/recruit-demand/recruit/findRecruitDetailedTask/103')).toHaveLength(1)
    await field(app, 'work-field').fill('南京市鼓楼区中山路 20 号')
    const loads = app.calls('/recruit-demand/recruit/findCompanyTaskGroupLeader').length
    await top(app).locator('.submit-row button').click()
    await expect.poll(() => app.calls('/recruit-demand/recruit/updateTask', 'PUT').length).toBe(1)
    // Only `postUrl` differs from what was loaded, '18 号' becoming '20 号'. `peopleNumber` is the
    // number 3 here, unlike the typed '5' of a new task, because the field was not touched.
    expect(app.calls('/recruit-demand/recruit/updateTask', 'PUT')[0].body).toEqual({
      id: 103,
      companyId: 2,
      postId: 1007,
      peopleNumber: 3,
      recruit: 'BOSS直聘',
      address: '江苏省 南京市 鼓楼区',
      postUrl: '南京市鼓楼区中山路 20 号',
      taskStartDate: '2026-09-01',
      taskEndDate: '2026-12-31',
      introduce: '负责日常直播与粉丝互动，底薪加提成，有培训。',
      release: 0,
      principalUserId: 1,
      takeOverDeptId: 103,
      companyName: '云帆网络科技有限公司',
      postName: '客服主管',
    })
    await expect.poll(() => visiblePath(app)).toBe(HUB)
    await expect.poll(() => app.calls('/recruit-demand/recruit/findCompanyTaskGroupLeader').length).toBe(loads + 1)
  })

  it('a refused load leaves "确认修改" disabled', async () => {
    app = await open({ path: MODIFY, query: { id: 103, item: { id: 2, name: '云帆网络科技有限公司' } } })
    // The page has already loaded once with the demo's answer; the refusal takes effect with the
    // reload, which starts the form again without a record.
    app.override('GET', '/recruit-demand/recruit/findRecruitDetailedTask/103', () => ({ body: { code: 500, msg: '任务不存在' } }))
    await reloadSettled(app)
    await expect.poll(() => toast(app)).toBe('任务不存在')
    expect(await top(app).locator('.submit-row button').isDisabled()).toBe(true)
    expect(app.calls('/recruit-demand/recruit/updateTask')).toHaveLength(0)
  })

  it('a task card opens the detail with its nine rows; without a task the detail asks nothing', async () => {
    app = await open({ path: HUB })
    await top(app).locator('.task-card').nth(1).click()
    await expect.poll(() => visiblePath(app)).toBe(DETAIL)
    // Label and value are read as one string, so '招聘人数4' is the label with the value 4. The last
    // entry is the bare label '简介': an empty introduction still keeps its row.
    await expect.poll(() => texts(top(app).locator('.rows .row'))).toEqual([
      '公司名称星河传媒有限公司',
      '岗位直播运营',
      '招聘人数4',
      '招聘来源58同城',
      '单位地址浙江省 杭州市 西湖区',
      '上班地址杭州市西湖区文三路 90 号 5 楼',
      '开始时间2026-06-01',
      '结束时间2026-06-30',
      '简介',
    ])
    expect(app.calls('/recruit-demand/recruit/findRecruitDetailedTask/102')).toHaveLength(1)
    await app.screenshot('tasks-detail')
    // Closed by hand because the variable is reassigned on the next line, after which `afterEach`
    // could no longer reach this session.
    await app.close()
    app = await open({ path: DETAIL })
    // Waiting for the nine empty rows shows that the page has been drawn, so the absence of a
    // request afterwards is not merely a matter of looking too early.
    await expect.poll(() => top(app).locator('.rows .row').count()).toBe(9)
    expect(app.requests.filter((r) => r.path.includes('findRecruitDetailedTask'))).toHaveLength(0)
  })
})

describe('audits, the demand pool and the allocation views', () => {
  it('a company audit from the hub shows its sections; "拒绝" sends the reject body, goes back, and the tab reloads without it', async () => {
    app = await open({ path: HUB })
    await top(app).locator('.tabs [role="tab"]', { hasText: '公司（岗位）审核' }).click()
    await expect.poll(() => top(app).locator('.company-card').count()).toBe(5)
    // Moves the page's clock on by half a second, so that what is timed on it has advanced before
    // the picture is taken.
    await app.page.clock.runFor(500)
    await app.screenshot('tasks-company-audits')
    await top(app).locator('.company-card').first().click()
    await expect.poll(() => texts(top(app).locator('.heading'))).toEqual(['公司信息', '申请人信息', '岗位信息'])
    const rows = await texts(top(app).locator('.row .label'))
    expect(rows).toEqual(['名称', '营业执照', '经营范围', '法人', '公司地址', '公司类型', '注册资金', '姓名', '在职证明', '公司公章', '公司', '岗位', '城市', '地址', '岗位介绍', '行业', '薪资', '工作经验', '学历要求', '需求人数', '招聘周期', '支付金额'])
    // Only a selection of values is required, in no particular order, whereas the labels above are
    // compared in full and in sequence. Text areas are left out, as those hold the opinions to be
    // typed.
    expect(await texts(top(app).locator('.row .value:not(textarea)'))).toEqual(
      expect.arrayContaining(['杭州星河传媒有限公司', '10年以上', '小学', '5人', '2026-12-01至2027-02-28', '9.9元', '直播娱乐 互联网']),
    )
    await app.screenshot('tasks-company-audit-detail')
    await top(app).locator('.reject').click()
    await top(app).locator('.company-opinion').fill('营业执照不清晰')
    await app.screenshot('tasks-audit-opinions')
    const reloads = app.calls('/recruit-demand/company/findCompanyDataAuditYes').length
    await top(app).locator('.box-dialog .confirm').click()
    await expect.poll(() => app.calls('/recruit-demand/company/companyDataAuditNo', 'PUT').length).toBe(1)
    // Only the company's opinion was written, so the post's goes out as '' rather than being
    // dropped.
    expect(app.calls('/recruit-demand/company/companyDataAuditNo', 'PUT')[0].body).toEqual({ companyPostAuditId: 1, companyReam: '营业执照不清晰', postReam: '', isUpdate: false })
    await expect.poll(() => visiblePath(app)).toBe(HUB)
    await expect.poll(() => app.calls('/recruit-demand/company/findCompanyDataAuditYes').length).toBe(reloads + 1)
    await expect.poll(() => top(app).locator('.company-card').count()).toBe(4)
  })

  it('claims a demand with the whole record and the user; a refused claim keeps the box for a second try', async () => {
    app = await open({ path: HUB })
    let tries = 0
    // The counter refuses the first claim and accepts the second, and also shows when the second
    // has arrived. Being an override, it answers in place of the demo.
    app.override('POST', '/recruit-demand/company/getCompanyTask', () =>
      ++tries === 1 ? { body: { code: 500, msg: '领取人数已满' } } : { body: { code: 200, msg: '领取成功' } },
    )
    await top(app).locator('.tabs [role="tab"]', { hasText: '招聘需求领取' }).click()
    await expect.poll(() => top(app).locator('.demand-card').count()).toBe(3)
    await app.page.clock.runFor(500)
    await app.screenshot('tasks-demand-pool')
    await top(app).locator('.demand-card').nth(1).click()
    await expect.poll(() => texts(top(app).locator('.row'))).toContain('招聘金额（每人）300元')
    await app.screenshot('tasks-demand-detail')
    await top(app).locator('.claim').click()
    await app.screenshot('tasks-demand-claim-box')
    await top(app).locator('.confirm-box .confirm').click()
    await expect.poll(() => toast(app)).toBe('领取人数已满')
    expect(await top(app).locator('.confirm-box').count()).toBe(1)
    await top(app).locator('.confirm-box .confirm').click()
    await expect.poll(() => tries).toBe(2)
    const [first, second] = app.calls('/recruit-demand/company/getCompanyTask', 'POST').map((c) => c.body)
    // Equal bodies show that the refusal altered nothing in the record. The amount is sent in
    // hundredths: the 300元 on the page is `postMoney` 30000 in the body.
    expect(first).toEqual(second)
    expect(first).toEqual(expect.objectContaining({ internationalId: 802, companyName: '南京云帆网络科技有限公司', experiences: [3, 99], postMoney: 30000, drawUserId: 1 }))
    await expect.poll(() => visiblePath(app)).toBe(HUB)
  })

  it("the company split, a department and a staff member, each with its exact request; no submission on somebody else's share", async () => {
    app = await open({ path: HUB, user: { deptId: 203, deptAdmin: true }, permissions: ['app:recruit:task'] })
    await expect.poll(() => top(app).locator('.task-card').count()).toBe(5)
    await menu(app, '星河传媒有限公司', '查看任务分配')
    await dialog(app).locator('.post-row').click()
    await pick(app, '娱乐主播')
    await dialog(app).locator('.confirm').click()
    await expect.poll(() => top(app).locator('.heading').innerText()).toBe('星河传媒有限公司 的 娱乐主播 岗位 分配给各组的招聘任务')
    // The call may not have been made when polling starts, hence the `?.`. Query values are
    // recorded as strings, so even the page size is '20'.
    await expect.poll(() => app.calls('/recruit-demand/recruit/findDeptTask')[0]?.query).toEqual({ pageSize: '20', pageNum: '1', deptId: '203', taskId: '101' })
    await expect.poll(() => top(app).locator('.block').count()).toBe(2)
    await app.screenshot('tasks-company-split')
    await top(app).locator('.block', { hasText: '招聘一部' }).locator('.link').click()
    await expect.poll(() => top(app).locator('.share').count()).toBe(2)
    // The task id sent is now '502', that of the department's share, not the '101' of the
    // company's task in the request before. The staff shares are already on screen, so the call is
    // sure to exist.
    expect(app.calls('/recruit-demand/recruit/findDeptSpecificTask')[0].query).toEqual({ pageSize: '50', pageNum: '1', deptId: '105', taskId: '502' })
    await app.screenshot('tasks-department-staff')
    await top(app).locator('.share', { hasText: '王浩然' }).click()
    await expect.poll(() => top(app).locator('.nave .center').innerText()).toBe('王浩然的招聘任务')
    await expect.poll(() => app.calls('/recruit-demand/recruit/findCompanyTaskEmployees')[0]?.query).toEqual({ sysUserId: '4' })
    await expect.poll(() => top(app).locator('.annular canvas').count()).toBe(1)
    // The signed-in user has id 1 and this share belongs to staff member 4, so no submit button
    // may appear. The next test opens staff member 1 and finds the buttons.
    expect(await top(app).locator('.submit-share').count()).toBe(0)
    await app.page.clock.runFor(1500)
    await app.screenshot('tasks-staff-progress')
  })

  it("on one's own share a screenshot is uploaded under ht and sent with its key; the other share's dialog starts empty", async () => {
    app = await open({ path: '/pages/staffManagement/peopleManagement/recruitmentTasks/viewEmployeeTasks/viewEmployeeTasks', query: { item: { staffId: 1, staffName: '林晓', nickname: '林晓' } } })
    await expect.poll(() => top(app).locator('.submit-share').count()).toBe(2)
    await expect.poll(() => top(app).locator('.annular canvas').count()).toBe(2)
    // the rings draw with an animation, which runs on the test's clock
    await app.page.clock.runFor(1500)
    await app.screenshot('tasks-own-progress')
    await top(app).locator('.submit-share').first().click()
    // The listener must be in place before the click that opens the chooser, or the event could be
    // missed. The promise is therefore kept here and awaited only when the file is set.
    const chooser = app.page.waitForEvent('filechooser')
    await top(app).locator('.picture-area').click()
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
    await (await chooser).setFiles({ name: 'progress.png', mimeType: 'image/png', buffer: png })
    await expect.poll(() => top(app).locator('.picture-area img').count()).toBe(1)
    await expect.poll(() => app.requests.filter((r) => r.path.startsWith('/oss-upload')).length).toBe(1)
    // The key is read from the recorded upload because it changes from run to run. Only its shape
    // is checked: 'ht/', ten digits and a hyphen. The same value must then come back as `avatar`
    // in the saved progress.
    const key = String((app.requests.find((r) => r.path.startsWith('/oss-upload'))?.body as Record<string, unknown>).key)
    expect(key).toMatch(/^ht\/\d{10}-/)
    await app.screenshot('tasks-progress-dialog')
    await top(app).locator('.submit-mask .confirm').click()
    await expect.poll(() => app.calls('/recruit-demand/recruit/taskPressSave', 'POST').length).toBe(1)
    expect(app.calls('/recruit-demand/recruit/taskPressSave', 'POST')[0].body).toEqual({ userId: 1, taskId: 101, userDeptId: 103, avatar: key })
    await expect.poll(() => toast(app)).toBe('提交成功')
    await top(app).locator('.submit-share').nth(1).click()
    // The prompt is back, so the picture chosen for the first share has not been carried over to
    // the second.
    expect(await top(app).locator('.picture-area').innerText()).toBe('点击上传截图')
  })
})
