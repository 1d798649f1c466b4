// The recruitment tasks against the demo backend: the hub with its tabs, the
// task list and its dialogs, the task forms with the post catalogue, the task
// detail, the audits, the demand pool and the allocation views, each looked at
// on a phone-size screen.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession, type OpenOptions } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

let app: AppSession
afterEach(async () => app?.close())

const NOW = Date.UTC(2026, 11, 5, 2)
const HUB = '/pages/staffManagement/peopleManagement/recruitmentTasks/recruitmentTasks'
const ALL_TABS = ['任务列表', '查看分配', '岗位修改审核', '公司（岗位）审核', '招聘需求领取']

/** Opens a page as the demo admin, whose user record may be changed for the test. */
function open(options: OpenOptions & { user?: Record<string, unknown>; permissions?: string[] } = {}): Promise<AppSession> {
  const { user: changes, permissions, ...rest } = options
  const user = { ...userOfAccount('admin'), ...changes }
  return openApp({
    now: NOW,
    signedInAs: 'admin',
    storage: { userInfo: { user, permissions: permissions ?? ['*:*:*'], roles: ['admin'] } },
    ...rest,
  }).then((s) => {
    // the home tab would load the user record again: it answers the same
    s.override('GET', '/system/user/getInfo', () => ({ body: { code: 200, msg: '操作成功', user, permissions: permissions ?? ['*:*:*'], roles: ['admin'] } }))
    return s
  })
}

const top = (s: AppSession) => s.page.locator('.page-host:visible')
const toast = (s: AppSession) => s.page.locator('.van-toast:visible').innerText().catch(() => '')
const tabs = (s: AppSession) => top(s).locator('.van-tab').allInnerTexts()
const company = (s: AppSession, name: string) => top(s).locator('.company', { has: s.page.locator('.company-name', { hasText: name }) })
const dialog = (s: AppSession) => top(s).locator('.model-mask')
/** The texts of the matched elements as they read (flex rows would break innerText into lines). */
const texts = (l: ReturnType<AppSession['page']['locator']>) => l.evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()))

async function menu(s: AppSession, name: string, entry: string) {
  await company(s, name).locator('[aria-label="更多"]').click()
  await top(s).locator('.company-menu [role="menuitem"]', { hasText: new RegExp(`^\\s*${entry}\\s*$`) }).click()
}

/** Chooses the entry of the open one-column picker by its text and confirms. */
async function pick(s: AppSession, text: string) {
  const popup = s.page.locator('.van-popup:visible').last()
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).first().click()
  await s.page.waitForTimeout(350)
  await popup.locator('.van-picker__confirm').click()
  await expect.poll(() => s.page.locator('.van-popup:visible').count()).toBe(0)
}

describe('the task hub', () => {
  it('shows the admin five tabs, the whole task list without a query and the head menu', async () => {
    app = await open({ path: HUB })
    await expect.poll(() => tabs(app)).toEqual(ALL_TABS)
    await expect.poll(() => app.calls('/recruit-demand/recruit/findCompanyTask').length).toBe(1)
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
    expect(await top(app).locator('.state-line, .buttons').count()).toBe(0)
    await app.screenshot('tasks-hub')
    await company(app, '星河传媒有限公司').locator('[aria-label="更多"]').click()
    await expect.poll(() => top(app).locator('.company-menu li').allInnerTexts()).toEqual(['分配任务', '重新分配任务', '查看任务分配'])
    await app.screenshot('tasks-hub-menu')
  })

  it('gives a key-department user the state lines and the shelf buttons; "删除" deletes by path and reloads', async () => {
    app = await open({ path: HUB, user: { deptId: 203, deptAdmin: true }, permissions: ['app:recruit:task'] })
    await expect.poll(() => tabs(app)).toEqual(ALL_TABS)
    const cards = top(app).locator('.task-card')
    await expect.poll(() => cards.count()).toBe(5)
    expect(await cards.locator('.state').allInnerTexts()).toEqual(['审核通过', '待审核', '审核通过', '待审核', '审核通过'])
    expect(await texts(cards.locator('.buttons'))).toEqual(['下架删除', '上架删除', '上架删除', '下架删除', '下架删除'])
    await app.screenshot('tasks-hub-key-department')
    const loads = app.calls('/recruit-demand/recruit/findCompanyTaskGroupLeader').length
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
    expect(await toast(app)).toBe('')
    await app.screenshot('tasks-confirm-reallocate')
    await box.locator('.van-dialog__confirm').click()
    await expect.poll(() => app.calls('/recruit-demand/recruit/mandatoryDistributionTask').length).toBe(1)
    const body = { sysUserId: 1, taskId: 101, taskNumber: '1', submitUserId: 1 }
    expect(app.calls('/recruit-demand/recruit/distributionTask')[0].body).toEqual(body)
    expect(app.calls('/recruit-demand/recruit/mandatoryDistributionTask')[0].body).toEqual(body)
    await expect.poll(() => toast(app)).toBe('重新分配成功')
    await expect.poll(() => dialog(app).count()).toBe(0)
    await menu(app, '星河传媒有限公司', '分配任务')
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
    await app.page.locator('.van-popup:visible .van-picker__confirm').click()
    await expect.poll(() => shelf.locator('.start-row').innerText()).toBe('2026-12-05')
    await shelf.locator('.count-input').fill('6')
    await app.screenshot('tasks-dialog-shelf')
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
    const sent = app.calls('/recruit-demand/recruit/shelvesTask/', 'DELETE')[1]
    expect(Object.keys(sent.query)).toEqual(['taskId', 'taskStartDate', 'taskEndDate', 'principalUserId', 'peopleNumber', 'isCreate'])
    expect(sent.query.isCreate).toBe('true')
    await expect.poll(async () => (await texts(cards.nth(1).locator('.shelf-line')))[0]).toBe('是否上架：是')
  })
})
