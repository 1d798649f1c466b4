/*
 * Mounts the recruitment hub against the demo backend, works it through the rendered DOM, and
 * checks what reached the outside: recorded requests, toasts, modals and opened pages. The
 * signed-in user decides the tabs, the task-list endpoint and the card buttons, so mountAs stores
 * a chosen user before mounting. A reply meant for the first load has to be registered before the
 * mount; one registered later affects the next request. Pickers are found in document.body rather
 * than in the wrapper, so the helpers look there and the clean-up empties it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { demoBackend, failureCases, demoUserInfo, mountPage, refusals, settle, type MountedPage, afterBurst } from '@/test'
import { storageSyncTool } from '@/platform/storage'
import { recruitTaskJournal, demoTask } from '@/demo/handlers/recruitTasks'
import recruitmentTasks from './recruitmentTasks.vue'

/**
 * The two sources of the task list. The first is asked without a query, the second with the user's
 * deptId; a page load uses one or the other, not both.
 */
const TASKS = '/recruit-demand/recruit/findCompanyTask'
const LEADER = '/recruit-demand/recruit/findCompanyTaskGroupLeader'

beforeEach(() => {
  // Keeps log output out of the test report. The restore in afterEach undoes this spy, and also
  // the getBoundingClientRect stub that the menu test puts on the shared prototype.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  // A picker left in the body would be matched by chooseInPicker in the next test, because that
  // helper takes the first popup that is not hidden.
  document.body.innerHTML = ''
})

/** Mounts the hub for the admin's token with a user record of our own. */
async function mountAs(user: Record<string, unknown>, permissions: string[]): Promise<MountedPage> {
  const backend = demoBackend('admin')
  const info = demoUserInfo(backend.token)
  // Order matters twice. The given user fields are spread last, so they override the demo record
  // while its other fields stay; the permissions replace the whole list instead of adding to it.
  // The write comes before the mount because the first render and the first requests already
  // depend on this record.
  storageSyncTool.setStorage('userInfo', { ...info, permissions, user: { ...info.user, ...user } })
  return mountPage(recruitmentTasks, { route: 'recruitmentTasks', backend, holdUser: false })
}

/**
 * Reads the labels in DOM order, so comparing the result with toEqual checks the order of the tabs
 * as well as their presence.
 */
const tabs = (p: MountedPage) => p.wrapper.findAll('.tabs [role="tab"]').map((t) => t.text())
const ALL_TABS = ['任务列表', '查看分配', '岗位修改审核', '公司（岗位）审核', '招聘需求领取']

/** The texts of the modals shown so far. */
const modals = (p: MountedPage) => p.ui.records.filter((r) => r.kind === 'modal').map((r) => (r.options as { content?: string }).content)

/**
 * Picks an entry by its exact label and confirms it. The work is done on document.body, since the
 * popup is not inside the page's wrapper.
 */
async function chooseInPicker(label: string) {
  // A closed popup can stay in the DOM with an inline display: none, so the selector skips those
  // and takes the one on screen.
  const popup = document.body.querySelector('.van-popup:not([style*="display: none"])') as HTMLElement
  const items = [...popup.querySelectorAll('.van-picker-column__item')] as HTMLElement[]
  const item = items.find((i) => i.textContent?.trim() === label)
  // Fails with the labels that were offered, which tells a missing entry apart from a picker that
  // opened empty.
  if (!item) throw new Error(`no picker entry ${label}: ${items.map((i) => i.textContent).join(',')}`)
  item.click()
  // The picker needs a tick to take over the clicked entry; confirming at once could hand back the
  // entry that was current before.
  await nextTick()
  ;(popup.querySelector('.van-picker__confirm') as HTMLElement).click()
  await settle()
}

/**
 * Opens the dots menu of one company and clicks an entry. Company and entry are matched by whole
 * text, and a miss throws, so a test cannot go on with the wrong dialog.
 */
async function openMenu(p: MountedPage, company: string, entry: string) {
  const block = p.wrapper.findAll('.company').find((c) => c.find('.company-name').text() === company)
  if (!block) throw new Error(`no company ${company}`)
  await block.find('[aria-label="更多"]').trigger('click')
  await settle()
  // Equality matters here: "重新分配任务" contains "分配任务", so a substring match could not tell the two
  // entries apart.
  const item = p.wrapper.findAll('.company-menu [role="menuitem"]').find((li) => li.text() === entry)
  if (!item) throw new Error(`no entry ${entry}`)
  await item.trigger('click')
  await settle()
}

describe('the tabs and the task-list source', () => {
  // Each row gives the user, the permissions, the expected tabs, the expected endpoint and its
  // query. The second row gets all five tabs from its department without any tab permission; the
  // third gets the two open tabs plus the one its permission names.
  it.each([
    ['a head with every permission', { deptId: 103, deptAdmin: true }, ['*:*:*'], ALL_TABS, TASKS, {}],
    ['a key-department head without the tab permissions', { deptId: 203, deptAdmin: true }, ['app:recruit:task'], ALL_TABS, LEADER, { deptId: '203' }],
    ['a head with one audit permission', { deptId: 105, deptAdmin: true }, ['app:recruit_task:company_examine'], ['任务列表', '查看分配', '公司（岗位）审核'], LEADER, { deptId: '105' }],
  ])('%s', async (_who, user, permissions, expected, source, query) => {
    const p = await mountAs(user, permissions)
    expect(tabs(p)).toEqual(expected)
    // Both endpoints are kept by the filter, so the one-element comparison below proves that the
    // right source was asked once and the other not at all.
    const calls = p.backend.calls.filter((c) => c.path === TASKS || c.path === LEADER)
    expect(calls).toEqual([expect.objectContaining({ method: 'GET', path: source, query })])
    // Query values are recorded as text, hence String(): department 103 is expected as '103'.
    expect(p.backend.to('/recruit-demand/recruit/findDeptStaff')[0].query).toEqual({ deptId: String(user.deptId) })
  })

  it('a user of department 100 who heads nothing sees five tabs, asks for no tasks and ends a pull-down at once', async () => {
    const p = await mountAs({ deptId: 100, deptAdmin: false }, [])
    expect(tabs(p)).toEqual(ALL_TABS)
    await p.pullDown()
    expect(p.backend.calls.filter((c) => c.path === TASKS || c.path === LEADER)).toHaveLength(0)
    // No request is sent whose end could stop the pull-down, so the page has to stop it by itself,
    // and exactly once.
    expect(p.pullDownStops()).toBe(1)
    expect(p.wrapper.find('.task-list .empty-notice').exists()).toBe(true)
  })

  // Each row names a tab, the request that fills it and the class of its body.
  it.each([
    ['任务列表', `GET ${TASKS}`, '.task-list'],
    ['查看分配', 'GET /recruit-demand/recruit/findDistributionData', '.examine-allocation'],
    ['岗位修改审核', 'GET /recruit-demand/company/findCompanyUpdatePostDataAudit', '.audit-list'],
  ])('%s: no empty picture while its list is on its way; the picture once it answers none', async (tab, endpoint, body) => {
    let answer: (reply: { body: unknown }) => void = () => undefined
    const backend = demoBackend('admin')
    // The reply is a promise that stays open until answer() is called, which freezes the page in
    // its loading state. It is registered before the mount because the first tab's list is
    // requested during the load.
    backend.reply(endpoint, () => new Promise((resolve) => (answer = resolve)))
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks', backend })
    await p.wrapper.findAll('.tabs [role="tab"]').find((t) => t.text() === tab)?.trigger('click')
    await settle()
    // Asks for a visible body, so an empty picture inside the body of a tab that is not selected
    // does not count.
    const notice = () => p.wrapper.findAll(`${body}`).some((b) => b.isVisible() && b.find('.empty-notice').exists())
    expect(notice()).toBe(false)
    // Carries both rows and data as empty lists, so one reply serves all three endpoints whichever
    // field they read.
    answer({ body: { code: 200, rows: [], data: [] } })
    await settle()
    expect(notice()).toBe(true)
  })

  it('the recruiter gets the two open tabs and no staff list', async () => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks', account: 'recruiter' })
    expect(tabs(p)).toEqual(['任务列表', '查看分配'])
    // The staff list serves the allocation dialogs of a department head; for this account the
    // request must not go out at all.
    expect(p.backend.to('/recruit-demand/recruit/findDeptStaff')).toHaveLength(0)
  })

  it('each show reloads only the selected tab; a failed list keeps its rows and toasts once', async () => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks' })
    expect(p.wrapper.findAll('.task-card').length).toBeGreaterThan(0)
    // Registered after the mount on purpose: the first load fills the list, and the reload caused
    // by show() is the one that fails. The rows counted afterwards are therefore the old ones.
    p.backend.reply(`GET ${TASKS}`, refusals.body500('任务加载失败'), 1)
    await p.show()
    expect(p.toasts()).toEqual(['任务加载失败'])
    expect(p.wrapper.findAll('.task-card').length).toBeGreaterThan(0)
    // This endpoint belongs to the second tab. Zero calls after a load and a show prove that
    // unselected tabs are not fetched.
    expect(p.backend.to('/recruit-demand/recruit/findDistributionData')).toHaveLength(0)
  })
})

describe('the task list', () => {
  it('shows the cards of the head view: labels, shelf state, period without leading zeros, no state or buttons', async () => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks' })
    const cards = p.wrapper.findAll('.task-card')
    // The whole text of each line is compared in order, so an added, missing or moved line fails
    // too. The period drops leading zeros: May 1st reads 2026.5.1, not 2026.05.01.
    expect(cards[0].findAll('.line').map((l) => l.text())).toEqual([
      '招聘岗位：娱乐主播',
      '招聘人数：10人',
      '剩余待分配：2人',
      '是否上架：是',
      '招聘进度：4 / 10',
      '招聘周期：2026.5.1 - 2026.7.31',
    ])
    expect(cards[1].find('.shelf-line').text()).toBe('是否上架：否')
    expect(p.wrapper.find('.state-line').exists()).toBe(false)
    expect(p.wrapper.find('.buttons').exists()).toBe(false)
    const empty = p.wrapper.findAll('.company').find((c) => c.text().includes('远山直播'))
    // A company without tasks still has its block. If the block were missing, the optional chain
    // would give undefined and this length check would fail as well.
    expect(empty?.findAll('.task-card')).toHaveLength(0)
  })

  // The two rows sit on either side of the limit. At 240 the menu opens below the dot, at 240 + 20
  // = 260; one pixel further it flips above, at 241 - 105 = 136.
  it.each([
    [240, 'down', 260],
    [241, 'up', 136],
  ])('a dot at %ipx opens the menu %s', async (top, way, menuTop) => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks' })
    // The stub is on the prototype, so every element reports this top. That fixes the dot's
    // position without depending on real layout.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect)
    await p.wrapper.find('.company [aria-label="更多"]').trigger('click')
    await settle()
    const menu = p.wrapper.find('.company-menu')
    expect(menu.findAll('li').map((l) => l.text())).toEqual(['分配任务', '重新分配任务', '查看任务分配'])
    expect(menu.classes('upward')).toBe(way === 'up')
    expect(menu.attributes('style')).toContain(`top: ${menuTop}px`)
  })

  it('a task card opens its detail through its post\'s button; the card is no button holding buttons', async () => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks' })
    const card = p.wrapper.find('.task-card')
    // For some users the card holds shelf and delete buttons. Interactive elements must not be
    // nested inside a button, so the card itself carries no role and the post's own button opens
    // the detail.
    expect(card.attributes('role')).toBeUndefined()
    const open = card.find('button.open-detail')
    expect(open.attributes('aria-label')).toBe('查看娱乐主播任务详情')
    await open.trigger('click')
    await settle()
    // Page values keep their types: the task id arrives as the number 101, whereas ids in request
    // queries are compared as text.
    expect(p.opened().at(-1)).toEqual(expect.objectContaining({ name: 'checkTaskDetail', query: { taskId: 101 } }))
  })
})

describe('the tab row', () => {
  it('each tab names the body it shows, which exists and is labelled by it', async () => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks' })
    const titles = p.wrapper.findAll('[role="tab"]')
    // Guards the loop below, which would pass without checking anything if no tab were found.
    expect(titles.length).toBeGreaterThan(1)
    for (const t of titles) {
      // A tab without aria-controls would give the selector "#undefined", which matches nothing,
      // so the next check fails for it.
      const panel = p.wrapper.find(`#${t.attributes('aria-controls')}`)
      expect(panel.exists()).toBe(true)
      expect(panel.attributes('role')).toBe('tabpanel')
      expect(panel.attributes('aria-labelledby')).toBe(t.attributes('id'))
    }
    // Builds the expected list from the position: the first tab is 'true' and the others 'false',
    // which also rules out two selected tabs.
    expect(titles.map((t) => t.attributes('aria-selected'))).toEqual(titles.map((_, i) => String(i === 0)))
  })
})

describe('a key-department user', () => {
  it('sees the state lines and the shelf buttons; "删除" deletes by path and reloads the list', async () => {
    const p = await mountAs({ deptId: 203, deptAdmin: true }, [])
    const cards = p.wrapper.findAll('.task-card')
    expect(cards.map((c) => c.find('.state').text())).toEqual(['审核通过', '待审核', '审核通过', '待审核', '审核通过'])
    // Each text is two button labels joined: "下架" or "上架", then "删除". The shelf button does not
    // follow the audit state: the second and fourth cards are both "待审核", yet one offers "上架" and
    // the other "下架".
    expect(cards.map((c) => c.find('.buttons').text())).toEqual(['下架删除', '上架删除', '上架删除', '下架删除', '下架删除'])
    // Index 1 is the delete button. The fourth card is task 104, which is the id expected in the
    // path below.
    await cards[3].findAll('.buttons button')[1].trigger('click')
    await settle()
    // The buttons lie inside the card, so this makes sure that a click on one does not open the
    // task's detail as well.
    expect(p.opened()).toHaveLength(0)
    expect(p.wrapper.find('.model-mask .title').text()).toBe('删除任务')
    // Taken after the first load and before the confirm, so the later "+ 1" counts the reload
    // alone.
    const before = p.backend.to(LEADER).length
    await p.wrapper.find('.model-mask .confirm').trigger('click')
    await settle()
    expect(p.backend.to('/recruit-demand/recruit/deleteTask/104', 'DELETE')).toHaveLength(1)
    expect(p.toasts()).toEqual(['删除成功'])
    expect(p.backend.to(LEADER).length).toBe(before + 1)
    expect(p.wrapper.find('.model-mask').exists()).toBe(false)
    expect(p.wrapper.text()).not.toContain('短视频剪辑')
  })

  it('takes a task off shelf with a reason that reaches the server whole', async () => {
    const p = await mountAs({ deptId: 203, deptAdmin: true }, [])
    await p.wrapper.findAll('.task-card')[0].find('.btn.off').trigger('click')
    await settle()
    // The reason holds the two characters that separate query parameters. Without encoding, it
    // would be cut to "名额已满" and "暂停" would arrive as a parameter of its own.
    await p.wrapper.find('.reason-input').setValue('名额已满&暂停=1')
    await p.wrapper.find('.model-mask .confirm').trigger('click')
    await settle()
    const [call] = p.backend.to('/recruit-demand/recruit/undercarriageTask', 'DELETE')
    expect(call.query).toEqual({ id: '101', ream: '名额已满&暂停=1' })
    // Looks at the demo's own task record, so the request not only went out but was carried out.
    expect(demoTask(101)?.isClone).toBe(true)
  })

  it('puts a task on shelf with six query keys; a refusal keeps the dialog and its values', async () => {
    const p = await mountAs({ deptId: 203, deptAdmin: true }, [])
    await p.wrapper.findAll('.task-card')[1].find('.btn.on').trigger('click')
    await settle()
    await p.wrapper.find('.shelf-mask .count-input').setValue('8')
    await p.wrapper.find('.shelf-mask .create').trigger('click')
    await settle()
    // no dates: the demo refuses
    expect(p.toasts()).toEqual(['请选择上架的开始时间和结束时间'])
    expect(p.wrapper.find('.shelf-mask').exists()).toBe(true)
    expect((p.wrapper.find('.shelf-mask .count-input').element as HTMLInputElement).value).toBe('8')
    const [refused] = p.backend.to('/recruit-demand/recruit/shelvesTask/', 'DELETE')
    // Object.keys also fixes the order of the keys, which the toEqual below does not look at.
    expect(Object.keys(refused.query)).toEqual(['taskId', 'taskStartDate', 'taskEndDate', 'principalUserId', 'peopleNumber', 'isCreate'])
    // Unchosen dates go out as empty strings instead of being left out, and the count stays the
    // text that was typed.
    expect(refused.query).toEqual({ taskId: '102', taskStartDate: '', taskEndDate: '', principalUserId: '1', peopleNumber: '8', isCreate: 'true' })
  })
})

describe('the on-shelf dialog', () => {
  it('"取消" after choosing a day empties it: the next opening shows the placeholders again', async () => {
    const p = await mountAs({ deptId: 203, deptAdmin: true }, [])
    await p.wrapper.findAll('.task-card')[1].find('.btn.on').trigger('click')
    await p.wrapper.find('.shelf-mask .start-row').trigger('click')
    await settle()
    ;(document.body.querySelector('.van-picker__confirm') as HTMLElement).click()
    await settle()
    // The picker is confirmed as it stands, so the exact day is not fixed; the form of the text is
    // enough to show that a day replaced the placeholder.
    expect(p.wrapper.find('.shelf-mask .start-row').text()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await p.wrapper.find('.shelf-mask .count-input').setValue('3')
    await p.wrapper.find('.shelf-mask .cancel').trigger('click')
    await p.wrapper.findAll('.task-card')[1].find('.btn.on').trigger('click')
    expect(p.wrapper.find('.shelf-mask .start-row').text()).toBe('开始时间')
    expect(p.wrapper.find('.shelf-mask .end-row').text()).toBe('结束时间')
    // Cancelling clears the typed count along with the days, so nothing from an abandoned dialog
    // can slip into the next task's request.
    expect((p.wrapper.find('.shelf-mask .count-input').element as HTMLInputElement).value).toBe('')
    expect(p.backend.to('/recruit-demand/recruit/shelvesTask/')).toHaveLength(0)
  })
})

describe('allocation', () => {
  // Fills the allocation dialog of the first company and confirms it. The pause after each row
  // click lets the options arrive and the picker open before an entry is looked up.
  async function allocate(p: MountedPage, staff: string, post: string, count: string) {
    await openMenu(p, '星河传媒有限公司', '分配任务')
    await p.wrapper.find('.staff-row').trigger('click')
    await settle()
    await chooseInPicker(staff)
    await p.wrapper.find('.post-row').trigger('click')
    await settle()
    await chooseInPicker(post)
    await p.wrapper.find('.count-input').setValue(count)
    await p.wrapper.find('.model-mask .confirm').trigger('click')
    await settle()
  }

  it('an "open model" refusal opens the confirm box without a toast; its confirm sends the same body to the forced call', async () => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks' })
    // Must be set before allocate(), because the confirm box appears while that helper is still
    // waiting for the page to settle.
    p.ui.answerModal(true)
    await allocate(p, '林晓', '娱乐主播', '1')
    // The ids are numbers taken from the chosen entries, while taskNumber is the text of the
    // input. The same object is compared with both calls, so the forced one must repeat the first
    // unchanged.
    const body = { sysUserId: 1, taskId: 101, taskNumber: '1', submitUserId: 1 }
    expect(p.backend.to('/recruit-demand/recruit/distributionTask')[0].body).toEqual(body)
    expect(modals(p)).toEqual(['该任务已经分配，是否重新分配'])
    expect(p.backend.to('/recruit-demand/recruit/mandatoryDistributionTask')[0].body).toEqual(body)
    // The success message is the only toast: the refusal that opened the confirm box must not be
    // shown a second way.
    expect(p.toasts()).toEqual(['重新分配成功'])
    expect(p.wrapper.find('.model-mask').exists()).toBe(false)
    // a new dialog starts blank and sends nothing chosen before
    await openMenu(p, '星河传媒有限公司', '分配任务')
    expect(p.wrapper.find('.staff-row').text()).toBe('选择员工')
    expect(p.wrapper.find('.post-row').text()).toBe('选择岗位')
    await p.wrapper.find('.model-mask .confirm').trigger('click')
    await settle()
    // The second ordinary call, index 1, holds blanks for everything the user chooses.
    // submitUserId stays 1 because it comes from the signed-in user and not from the dialog.
    expect(p.backend.to('/recruit-demand/recruit/distributionTask')[1].body).toEqual({ sysUserId: '', taskId: '', taskNumber: '', submitUserId: 1 })
  })

  it('cancelling the confirm box sends nothing and keeps the dialog with its choices', async () => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks' })
    p.ui.answerModal(false)
    await allocate(p, '林晓', '娱乐主播', '1')
    expect(p.backend.to('/recruit-demand/recruit/mandatoryDistributionTask')).toHaveLength(0)
    expect(p.toasts()).toEqual([])
    // Staff and count are still in place, so the user can change one choice and confirm again
    // without starting over.
    expect(p.wrapper.find('.staff-row').text()).toBe('林晓')
    expect((p.wrapper.find('.count-input').element as HTMLInputElement).value).toBe('1')
  })

  it('a refused forced allocation toasts its message and keeps the dialog for another try', async () => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks' })
    await allocate(p, '赵敏', '娱乐主播', '9')
    expect(p.toasts()).toEqual(['分配人数超过剩余待分配人数（4人）'])
    expect(p.wrapper.find('.model-mask').exists()).toBe(true)
    // Sets the second try apart from the first. The dialog is still open with its staff and post,
    // so lowering the count from 9 to 1, within the 4 the message allows, is all the retry needs.
    await afterBurst()
    await p.wrapper.find('.count-input').setValue('1')
    await p.wrapper.find('.model-mask .confirm').trigger('click')
    await settle()
    expect(p.toasts()).toEqual(['分配人数超过剩余待分配人数（4人）', '重新分配成功'])
  })

  it('a company without posts of the department gives "暂无数据" and no picker', async () => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks' })
    await openMenu(p, '远山直播有限公司', '分配任务')
    await p.wrapper.find('.post-row').trigger('click')
    await settle()
    expect(p.toasts()).toEqual(['暂无数据'])
    // A department head's posts are asked for by department and company together; the
    // key-department user further down asks a different endpoint by company alone.
    expect(p.backend.to('/recruit-demand/recruit/findCompanyBelowTaskGroupLeader')[0].query).toEqual({ deptId: '103', companyId: '4' })
  })

  it('"查看任务分配" needs a post, then opens the staff view of the department', async () => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks' })
    await openMenu(p, '星河传媒有限公司', '查看任务分配')
    await p.wrapper.find('.model-mask .confirm').trigger('click')
    await settle()
    // The dialog stays open after this toast, so the test goes on in it and chooses a post.
    expect(p.toasts()).toEqual(['请选择查看岗位'])
    await p.wrapper.find('.post-row').trigger('click')
    await settle()
    await chooseInPicker('娱乐主播')
    await p.wrapper.find('.model-mask .confirm').trigger('click')
    await settle()
    // The item is put together from two places: deptId and deptName come from the user's
    // department, while id is that of the task behind the chosen post.
    expect(p.opened().at(-1)).toEqual(
      expect.objectContaining({ name: 'checkCompanyStaff', query: { item: { deptId: 103, id: 101, deptName: '总经办' } } }),
    )
    expect(p.wrapper.find('.model-mask').exists()).toBe(false)
  })

  it('"修改任务" of a key-department user opens the form with the task and the company row', async () => {
    const p = await mountAs({ deptId: 203, deptAdmin: true }, [])
    await openMenu(p, '星河传媒有限公司', '修改任务')
    await p.wrapper.find('.post-row').trigger('click')
    await settle()
    expect(p.backend.to('/recruit-demand/recruit/findCompanyBelowTask')[0].query).toEqual({ companyId: '1' })
    await chooseInPicker('直播运营')
    await p.wrapper.find('.model-mask .confirm').trigger('click')
    await settle()
    const last = p.opened().at(-1)
    expect(last?.name).toBe('modificationTask')
    // The id comes from the chosen post's task. The item is the company's whole row, so just two
    // of its fields are compared.
    expect(last?.query).toEqual({ id: 102, item: expect.objectContaining({ id: 1, name: '星河传媒有限公司' }) })
  })

  it('"重新分配任务" sends the forced call directly', async () => {
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks' })
    await openMenu(p, '星河传媒有限公司', '重新分配任务')
    expect(p.wrapper.find('.model-mask .title').text()).toBe('重新分配任务')
    await p.wrapper.find('.staff-row').trigger('click')
    await settle()
    await chooseInPicker('赵敏')
    await p.wrapper.find('.post-row').trigger('click')
    await settle()
    await chooseInPicker('娱乐主播')
    await p.wrapper.find('.count-input').setValue('3')
    await p.wrapper.find('.model-mask .confirm').trigger('click')
    await settle()
    expect(p.backend.to('/recruit-demand/recruit/distributionTask')).toHaveLength(0)
    // Here the two user ids differ, which shows their roles: 6 is the chosen employee and 1 the
    // signed-in user who submits.
    expect(p.backend.to('/recruit-demand/recruit/mandatoryDistributionTask')[0].body).toEqual({ sysUserId: 6, taskId: 101, taskNumber: '3', submitUserId: 1 })
    expect(recruitTaskJournal()).toBeDefined()
  })
})

describe('failures are told once', () => {
  // Each case supplies a name, the failing reply and the toasts expected for it. The reply is
  // registered before the mount so that the first load already fails.
  it.each(failureCases('任务服务繁忙'))('a %s of the task list shows one toast; a silent tab shows none', async (_case, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply(`GET ${TASKS}`, given)
    const p = await mountPage(recruitmentTasks, { route: 'recruitmentTasks', backend })
    expect(p.toasts()).toEqual(toasts)
    backend.reply('GET /recruit-demand/recruit/findDistributionData', refusals.body500('分配数据繁忙'))
    await p.wrapper.findAll('.tabs [role="tab"]')[1].trigger('click')
    await settle()
    // The same list as before the switch: the second tab's failure, although it carries a message,
    // adds no toast.
    expect(p.toasts()).toEqual(toasts)
    // A failed list counts as answered, so the empty picture appears here, unlike while a request
    // is still on its way.
    expect(p.wrapper.find('.examine-allocation .empty-notice').exists()).toBe(true)
  })
})
