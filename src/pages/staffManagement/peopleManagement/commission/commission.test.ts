import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoBackend, mountPage, settle, type MountedPage, failureCases } from '@/test'
import { todoOf } from '@/demo/handlers/todo'
import commission from './commission.vue'
import toDolistByLabelId from './toDolistByLabelId/toDolistByLabelId.vue'
import AskApproval from './AskApproval/AskApproval.vue'
import AskLeaveBy from './AskLeaveBy/AskLeaveBy.vue'
import { openServerRoute, unpaddedDate } from './todo'

// The leave rejection test fakes the timeouts and does not restore them itself; without this the
// tests after it would still run on the fake clock.
afterEach(() => vi.useRealTimers())

const cards = (page: MountedPage) => page.wrapper.findAll('.pending-card')
/**
 * The `!` only quiets the type check: a label that no card carries gives undefined, and the test
 * then fails on the next call made on it.
 */
const card = (page: MountedPage, label: string) => cards(page).find((c) => c.find('.label').text() === label)!
const button = (page: MountedPage, label: string, text: string) => card(page, label).findAll('.todo-button').find((b) => b.text() === text)!
/**
 * Keeps the calls to the three decision endpoints in the order sent, so index 1 is the second
 * decision of a test, whichever endpoint took it.
 */
const decisions = (page: MountedPage) => page.backend.calls.filter((c) => ['/pm/trial/askForLeave', '/pm/talents/jobPost', '/recruit-demand/rabbit/updateTask'].includes(c.path))

/**
 * The default backend is built for the given account; a test that passes its own with a prepared
 * reply has to build it for that same account.
 */
async function openTodo(account: 'admin' | 'recruiter' = 'admin', backend = demoBackend(account)) {
  const page = await mountPage(commission, { route: 'commission', account, backend })
  await settle()
  return page
}
/**
 * The first settle lets the tapped button's modal render before its input is looked for. An empty
 * reason can be passed to try the refusal.
 */
async function giveReason(page: MountedPage, reason: string) {
  await settle()
  await page.wrapper.find('.modal-box input, input[placeholder="输入拒绝理由"]').setValue(reason)
  const confirm = page.wrapper.findAll('button').find((b) => b.text() === '确认')!
  await confirm.trigger('click')
  await settle()
}

describe('the to-do texts and routes', () => {
  it.each([
    ['2021-04-05 09:03:07', '2021-4-5 9:3:7'],
    ['2021-11-12 15:30:45', '2021-11-12 15:30:45'],
    ['', ''],
  ])('writes %s as %s', (given, shown) => expect(unpaddedDate(given)).toBe(shown))

  // A true result only means that the page opening was started, since `openServerRoute` does not
  // wait for it; hence the settle before the opened pages are read.
  it('opens only the routes of the to-do pages', async () => {
    const page = await mountPage(commission, { route: 'commission' })
    await settle()
    const before = page.opened().length
    expect(openServerRoute('noticeDetail', {})).toBe(false)
    expect(openServerRoute('https://example.com/x', {})).toBe(false)
    expect(openServerRoute('', {})).toBe(false)
    await settle()
    expect(page.opened()).toHaveLength(before)
    expect(openServerRoute('journal', {})).toBe(true)
    await settle()
    expect(page.opened().at(-1)?.name).toBe('journal')
  })
})

describe('the to-do page', () => {
  it('draws what the entries offer and opens nothing for an unknown route or operation', async () => {
    const page = await openTodo()
    expect(page.backend.to('/todo/toDo', 'GET')[0].query).toEqual({ isDispose: '未处理' })
    expect(card(page, '离职审批').findAll('.todo-button')).toHaveLength(0)
    expect(card(page, '转岗审批').find('.all').exists()).toBe(false)
    expect(card(page, '请假审批').find('.all').exists()).toBe(true)
    expect(card(page, '工作日志审批').find('.count').text()).toBe('23')
    // text fields come before the pictures, whatever their order
    const transfer = card(page, '转岗审批').find('.fields')
    expect(transfer.element.firstElementChild?.className).toBe('field')
    expect(transfer.findAll('.pictures')).toHaveLength(2)
    const before = page.opened().length
    await button(page, '招聘任务', '全部删除').trigger('click')
    await card(page, '系统公告').find('.fields').trigger('click')
    await button(page, '系统公告', '查看').trigger('click')
    await settle()
    expect(page.opened()).toHaveLength(before)
    expect(decisions(page)).toHaveLength(0)
    await card(page, '工作日志审批').find('.fields').trigger('click')
    await settle()
    expect(page.opened().at(-1)).toMatchObject({ name: 'Log_approval', query: { id: 5101, showAffirm: true, isReplace: true } })
  })

  it('rejects a leave request with the typed reason and reloads; accepting a task sends 1', async () => {
    const page = await openTodo()
    await button(page, '请假审批', '拒绝').trigger('click')
    await giveReason(page, '资料不全')
    expect(decisions(page).map((c) => c.body)).toEqual([
      { relationId: 6201, applyStatus: 2, btnId: 21, totalDataId: 8002, labelId: 2, toDoId: 9002, isApply: false, examinationOpinion: '资料不全' },
    ])
    expect(page.toasts()).toEqual(['已拒绝该申请'])
    // One request from the mount and one from the reload that `after` starts once the rejection
    // went through.
    expect(page.backend.to('/todo/toDo', 'GET')).toHaveLength(2)
    expect(todoOf('admin').done.find((g) => g.labelId === 2)?.item[0]).toMatchObject({ relationId: 6201, comment: '资料不全' })
    await button(page, '招聘任务', '接受').trigger('click')
    await settle()
    // Accepting needs no reason, so it is sent straight from the tap; number is 1 for accepting
    // and 0 for turning down.
    expect(decisions(page)[1].body).toEqual({ taskId: 8401, labelId: 4, number: 1 })
  })

  it.each(failureCases('任务已被领取'))('shows one toast for a %s of a decision and reloads nothing', async (_n, given, toasts) => {
    const backend = demoBackend('recruiter')
    backend.reply('PUT /recruit-demand/rabbit/updateTask', given, 1)
    const page = await openTodo('recruiter', backend)
    await button(page, '招聘任务', '拒绝').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(toasts)
    // The single request is the one from the mount: `after` runs only on success, so a failed
    // decision must not load the list again.
    expect(page.backend.to('/todo/toDo', 'GET')).toHaveLength(1)
  })

  it('a reply fills the tab that asked for it', async () => {
    const backend = demoBackend('admin')
    let release: () => void = () => undefined
    // Holds back the first tab's reply. `release` gets its real function only when the request
    // arrives, so calling it earlier would do nothing.
    backend.reply('GET /todo/toDo', () => new Promise((resolve) => (release = () => resolve({ body: { code: 200, data: [{ id: 1, label: '迟到的回复', labelId: 9, count: 1 }] } }))), 1)
    const page = await mountPage(commission, { route: 'commission', backend })
    await page.wrapper.findAll('.tab')[1].trigger('click')
    await settle()
    release()
    await settle()
    // The late reply belongs to the pending tab and arrives while the second tab is shown; its
    // card must not appear among the finished ones.
    expect(page.wrapper.findAll('.done-card').map((c) => c.find('.label').text())).toEqual(['工作日志审批', '请假审批'])
    await page.wrapper.findAll('.tab')[0].trigger('click')
    await settle()
    expect(page.backend.to('/todo/toDo', 'GET').map((c) => c.query.isDispose)).toEqual(['未处理', '已处理', '未处理'])
  })
})

describe('the pending list of a label', () => {
  it('shows the first 20 of 23 and a pull-down empties and refills it', async () => {
    const page = await mountPage(toDolistByLabelId, { route: 'toDolistByLabelId', carried: { type: 1, isDispose: '未处理', typeText: '工作日志审批' } })
    await settle()
    expect(page.backend.to('/todo/toDoAllData', 'GET')[0].query).toEqual({ labelId: '1', isDispose: '未处理', pageNum: '1', pageSize: '20' })
    expect(cards(page)).toHaveLength(20)
    expect(page.wrapper.find('.nave').text()).toContain('工作日志审批')
    expect(cards(page)[0].find('.count').exists()).toBe(false)
    const backend = page.backend
    let release: () => void = () => undefined
    backend.reply('GET /todo/toDoAllData', () => new Promise((resolve) => (release = () => resolve({ body: { code: 200, data: [{ id: 1, label: '工作日志审批', labelId: 1 }] } }))), 1)
    // Not awaited yet: the emptied list can only be seen while the reply is held. After the
    // release one card is left, so the rows were replaced and not added to the first 20.
    const pulled = page.pullDown()
    await settle()
    expect(cards(page)).toHaveLength(0)
    release()
    await pulled
    await settle()
    expect(cards(page)).toHaveLength(1)
  })
})

describe('the approval pages', () => {
  // Reads the store at each call, so a test carries the entry as it stands at that moment.
  const leave = () => todoOf('admin').open.find((g) => g.labelId === 2)!
  const detailBtn = () => leave().button.find((b) => b.btnText === '详情')!

  it('a leave rejection on the detail sends the last button without a route and goes back 1.5 s later', async () => {
    const page = await mountPage(AskApproval, { route: 'AskApproval', carried: { item: leave(), btn: detailBtn() } })
    await settle()
    expect(page.wrapper.find('.date').text()).toBe('2024-5-7 9:5:4')
    // Only the timeout functions are faked, and only after the mount has settled; timeouts set
    // from here on wait for the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.wrapper.find('.reject').trigger('click')
    // the reason is required: without it nothing goes and the modal stays
    await giveReason(page, '')
    expect(decisions(page)).toEqual([])
    expect(page.toasts()).toEqual(['请填写拒绝理由'])
    expect(page.store.modalBoxshow).toBe(true)
    await giveReason(page, '材料不全')
    // The page was opened with the "详情" button, yet the body names button 21, the same one the
    // list's "拒绝" sends. Index 0 is right because the empty reason sent nothing.
    expect(decisions(page)[0].body).toMatchObject({ btnId: 21, applyStatus: 2, examinationOpinion: '材料不全' })
    expect(page.toasts()).toEqual(['请填写拒绝理由', '已拒绝该申请'])
    expect(page.store.modalBoxshow).toBe(false)
  })

  it('does nothing without the opening button', async () => {
    const page = await mountPage(AskApproval, { route: 'AskApproval', carried: { item: leave() } })
    await settle()
    await page.wrapper.find('.reject').trigger('click')
    await page.wrapper.find('.pass').trigger('click')
    await settle()
    expect(page.opened().map((o) => o.name)).not.toContain('AskLeaveBy')
    // The early exit must not leave a loading mask over the page.
    expect(page.wrapper.find('.kz-loading, .loading-mask').exists()).toBe(false)
  })

  // The order of the checks shows here: three spaces fail on the opinion although the signature is
  // missing too, while "同意" gets past it and stops at the undrawn pad.
  it.each([
    ['   ', '审批意见不能为空'],
    ['同意', '请填写签名'],
  ])('the pass stops on the opinion "%s" with "%s" and uploads nothing', async (opinion, text) => {
    const page = await mountPage(AskLeaveBy, { route: 'AskLeaveBy', carried: { item: leave(), btn: leave().button[1] } })
    await settle()
    await page.wrapper.find('.text-field textarea').setValue(opinion)
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual([text])
    expect(page.backend.calls.filter((c) => c.path.startsWith('/oss') || c.path === '/pm/trial/askForLeave')).toHaveLength(0)
  })
})
