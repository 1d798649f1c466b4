import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { pageTestHooks } from '@/test/eachTest'
import { createPinia, setActivePinia } from 'pinia'
import { askDemo, demoBackend, demoUserInfo, mountPage, refusals, settle, type MountedPage, afterBurst } from '@/test'
import { localImage } from '@/platform/media'
import { storageSyncTool } from '@/platform/storage'
import { recruitTaskJournal } from '@/demo/handlers/recruitTasks'
import examineAllocation from '@/components/recruitTask/examineAllocation.vue'
import companyAudit from './components/companyAudit.vue'
import companyAuditDetail from './companyAuditDetail/companyAuditDetail.vue'
import postAuditDetail from './companyAuditDetail/postAuditDetail/postAuditDetail.vue'
import taskDetail from './taskDetail/taskDetail.vue'
import checkCompanyTask from './checkCompanyTask/checkCompanyTask.vue'
import checkCompanyStaff from './checkCompanyStaff/checkCompanyStaff.vue'
import viewEmployeeTasks from './viewEmployeeTasks/viewEmployeeTasks.vue'
import { percentText } from './viewEmployeeTasks/components/percent'

const nav = vi.hoisted(() => ({ back: 0, opened: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), navigateBack: () => Promise.resolve(void nav.back++) }))
pageTestHooks(() => void (nav.back = 0), { clean: true })

/** The demo's records of a list endpoint, as the hub hands them on. */
function demoRows(path: string): Record<string, unknown>[] {
  const body = askDemo<{ rows?: Record<string, unknown>[]; data?: Record<string, unknown>[] }>(demoBackend('admin').token, 'GET', path)
  return body.rows ?? body.data ?? []
}
const companyAudits = () => demoRows('/recruit-demand/company/findCompanyDataAuditYes')
const postAudits = () => demoRows('/recruit-demand/company/findCompanyUpdatePostDataAudit')
const demands = () => demoRows('/recruit-demand/company/findCompanyTaskInternational')

const rowsOf = (p: MountedPage) =>
  Object.fromEntries(p.wrapper.findAll('.row').map((r) => [r.find('.label').text(), r.find('textarea').exists() ? (r.find('textarea').element as HTMLTextAreaElement).value : r.find('.value, img').exists() ? (r.find('img').exists() ? r.find('img').attributes('src') : r.find('.value').text()) : '']))
const headings = (p: MountedPage) => p.wrapper.findAll('.heading').map((h) => h.text())

describe('the audit lists', () => {
  it('a company card names its audit type and payment; an empty list shows only the picture', async () => {
    setActivePinia(createPinia())
    const w = mount(companyAudit, { props: { data: companyAudits(), show: true } })
    const cards = w.findAll('.company-card')
    expect(cards.map((c) => c.findAll('.meta').map((m) => m.text()))).toEqual([
      ['审核类型： 公司审核', '是否支付： 已支付'],
      ['审核类型： 岗位审核', '是否支付： 未支付'],
      ['审核类型： 公司审核', '是否支付： 未支付'],
      ['审核类型： 公司审核', '是否支付： 已支付'],
      ['审核类型： 公司审核', '是否支付： 未支付'],
    ])
    expect(cards[0].find('img').attributes('src')).toBe('/oss-files/ht/1735689600-licence1.png')
    await w.setProps({ data: [] })
    expect(w.findAll('.company-card')).toHaveLength(0)
    expect(w.find('.empty-notice').exists()).toBe(true)
  })
})

describe('the company audit page', () => {
  it('shows the three sections of a company audit with its wording', async () => {
    const p = await mountPage(companyAuditDetail, { route: 'companyAuditDetail', carried: { item: companyAudits()[0] } })
    expect(headings(p)).toEqual(['公司信息', '申请人信息', '岗位信息'])
    const rows = rowsOf(p)
    expect(rows).toMatchObject({
      名称: '杭州星河传媒有限公司',
      营业执照: '/oss-files/ht/1735689600-licence1.png',
      法人: '陈星河',
      姓名: '王丽',
      在职证明: '/oss-files/ht/1735689600-cert1.png',
      公司: '王丽',
      岗位: '娱乐主播',
      岗位介绍: '负责直播间日常直播。\n有才艺者优先，提供专业培训。',
      行业: '直播娱乐 互联网',
      薪资: '5000 - 8000',
      工作经验: '10年以上',
      学历要求: '小学',
      需求人数: '5人',
      招聘周期: '2026-12-01至2027-02-28',
      支付金额: '9.9元',
    })
    expect(p.wrapper.findAll('.row .value').find((v) => v.text().startsWith('直播娱乐'))?.element.textContent).toBe('直播娱乐 互联网 ')
  })

  it.each([
    ['a post audit of the company list', 1, { 工作经验: '1 - 3年', 支付金额: '未付款', 学历要求: '大专' }, ['岗位信息']],
    ['a company audit without a payment and without bands', 4, { 工作经验: '', 薪资: '', 行业: '', 支付金额: '未付款', 学历要求: '中专' }, ['公司信息', '申请人信息', '岗位信息']],
  ])('%s', async (_case, index, expected, sections) => {
    const p = await mountPage(companyAuditDetail, { route: 'companyAuditDetail', carried: { item: companyAudits()[index] } })
    expect(headings(p)).toEqual(sections)
    expect(rowsOf(p)).toMatchObject(expected)
  })

  it('an address that is no picture address is not shown as a picture', async () => {
    const item = { ...companyAudits()[0], cachet: 'javascript:alert(1)' }
    const p = await mountPage(companyAuditDetail, { route: 'companyAuditDetail', carried: { item } })
    const row = p.wrapper.findAll('.row').find((r) => r.find('.label').text() === '公司公章')
    expect(row?.find('img').exists()).toBe(false)
  })

  it('"拒绝" with an opinion sends the reject body; a second later it toasts and goes back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const p = await mountPage(companyAuditDetail, { route: 'companyAuditDetail', carried: { item: companyAudits()[0] } })
    await p.wrapper.find('.approve').trigger('click')
    await p.wrapper.find('.company-opinion').setValue('资料齐全')
    await p.wrapper.find('.cancel').trigger('click')
    await p.wrapper.find('.reject').trigger('click')
    expect(p.wrapper.find('.box-dialog .title').text()).toBe('拒绝')
    expect((p.wrapper.find('.company-opinion').element as HTMLTextAreaElement).value).toBe('资料齐全')
    await p.wrapper.find('.confirm').trigger('click')
    await settle()
    expect(p.backend.to('/recruit-demand/company/companyDataAuditNo', 'PUT')[0].body).toEqual({
      companyPostAuditId: 1,
      companyReam: '资料齐全',
      postReam: '',
      isUpdate: false,
    })
    expect(p.toasts()).toEqual([])
    expect(nav.back).toBe(0)
    vi.advanceTimersByTime(1000)
    await settle()
    expect(p.toasts()).toEqual(['已驳回'])
    expect(nav.back).toBe(1)
    expect(recruitTaskJournal().decisions).toEqual([expect.objectContaining({ id: 1, approve: false, companyReam: '资料齐全' })])
  })

  it('a failed decision keeps the dialog with the opinions; a second "确认" sends again', async () => {
    const p = await mountPage(companyAuditDetail, { route: 'companyAuditDetail', carried: { item: companyAudits()[1] } })
    p.backend.reply('PUT /recruit-demand/company/companyDataAuditYes', refusals.body500('审核服务繁忙'), 1)
    await p.wrapper.find('.approve').trigger('click')
    await p.wrapper.find('.post-opinion').setValue('同意')
    await p.wrapper.find('.confirm').trigger('click')
    await settle()
    expect(p.toasts()).toEqual(['审核服务繁忙'])
    expect(p.wrapper.find('.box-dialog').exists()).toBe(true)
    await afterBurst()
    await p.wrapper.find('.confirm').trigger('click')
    await settle()
    expect(p.backend.to('/recruit-demand/company/companyDataAuditYes').map((c) => c.body)).toEqual([
      { companyPostAuditId: 2, companyReam: '', postReam: '同意', isUpdate: false },
      { companyPostAuditId: 2, companyReam: '', postReam: '同意', isUpdate: false },
    ])
    expect(p.toasts()).toEqual(['审核服务繁忙', '审核通过'])
  })
})

describe('the post audit page', () => {
  it('shows only the post rows, worded for posts; approving sends isUpdate true and toasts twice', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const [first, , , last] = postAudits()
    const p = await mountPage(postAuditDetail, { route: 'postAuditDetail', carried: { item: first } })
    expect(headings(p)).toEqual(['岗位信息'])
    expect(rowsOf(p)).toMatchObject({ 公司: '杭州星河传媒有限公司', 工作经验: '10 - 99年', 学历要求: '本科' })
    expect(Object.keys(rowsOf(p))).not.toContain('支付金额')
    await p.wrapper.find('.approve').trigger('click')
    expect(p.wrapper.find('input.company-opinion').exists()).toBe(true)
    await p.wrapper.find('.confirm').trigger('click')
    await settle()
    expect(p.backend.to('/recruit-demand/company/companyDataAuditYes')[0].body).toEqual({ companyPostAuditId: 21, companyReam: '', postReam: '', isUpdate: true })
    expect(p.toasts()).toEqual(['审核通过'])
    vi.advanceTimersByTime(1000)
    await settle()
    expect(p.toasts()).toEqual(['审核通过', '审核通过'])
    expect(nav.back).toBe(1)
    const other = await mountPage(postAuditDetail, { route: 'postAuditDetail', carried: { item: last } })
    expect(rowsOf(other).学历要求).toBe('')
  })
})

describe('a demand of the pool', () => {
  it.each([
    [0, { '招聘金额（每人）': '0元', 行业: '直播娱乐 新零售', 工作经验: '1 - 3年', 学历要求: '大专' }],
    [1, { '招聘金额（每人）': '300元', 工作经验: '3 - 99年', 学历要求: '高中' }],
    [2, { '招聘金额（每人）': '800元', 学历要求: '' }],
  ])('demand %i shows its rows', async (index, expected) => {
    const p = await mountPage(taskDetail, { route: 'taskDetail', carried: { item: demands()[index] } })
    expect(rowsOf(p)).toMatchObject(expected)
  })

  it('a refused claim keeps the box; a second try sends the whole record with the claiming user, then goes back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const item = demands()[1]
    const p = await mountPage(taskDetail, { route: 'taskDetail', carried: { item } })
    p.backend.reply('POST /recruit-demand/company/getCompanyTask', refusals.body500('领取人数已满'), 1)
    await p.wrapper.find('.claim').trigger('click')
    expect(p.wrapper.find('.confirm-box .title').text()).toBe('确认领取')
    await p.wrapper.find('.confirm-mask').trigger('click')
    expect(p.wrapper.find('.confirm-box').exists()).toBe(true)
    await p.wrapper.find('.confirm').trigger('click')
    await settle()
    expect(p.toasts()).toEqual(['领取人数已满'])
    expect(p.wrapper.find('.confirm-box').exists()).toBe(true)
    await afterBurst()
    await p.wrapper.find('.confirm').trigger('click')
    await settle()
    const sent = p.backend.to('/recruit-demand/company/getCompanyTask', 'POST').map((c) => c.body)
    expect(sent).toEqual([{ ...item, drawUserId: 1 }, { ...item, drawUserId: 1 }])
    expect(p.toasts()).toEqual(['领取人数已满', '领取成功'])
    expect(p.wrapper.find('.confirm-box').exists()).toBe(true)
    vi.advanceTimersByTime(1000)
    await settle()
    expect(p.toasts()).toEqual(['领取人数已满', '领取成功', '领取成功'])
    expect(nav.back).toBe(1)
    expect(recruitTaskJournal().claims).toHaveLength(1)
  })

  it('sinking a demand back sends its id and says so', async () => {
    const p = await mountPage(taskDetail, { route: 'taskDetail', carried: { item: demands()[2] } })
    await p.wrapper.find('.return').trigger('click')
    expect(p.wrapper.find('.confirm-box .title').text()).toBe('沉入公海')
    await p.wrapper.find('.confirm').trigger('click')
    await settle()
    expect(p.backend.to('/recruit-demand/company/notGetCompanyTask', 'PUT')[0].body).toEqual({ internationalId: 803 })
    expect(p.toasts()).toEqual(['已沉入公海'])
  })
})

describe('the allocation views', () => {
  it.each([
    [{ completeNumber: 0, companyNumber: 3, numberTask: 0, taskNumber: 4 }, '已招人员：3人', '任务数量：4人'],
    [{}, '已招人员：0人', '任务数量：0人'],
    [{ completeNumber: 2, companyNumber: 5, numberTask: 6 }, '已招人员：2人', '任务数量：6人'],
  ])('a share %j shows its counts', (share, done, allotted) => {
    setActivePinia(createPinia())
    const w = mount(examineAllocation, { props: { show: true, data: [{ deptName: '招聘一部', findDeptTaskOnBelowResponses: [{ staffName: '王浩然', ...share }] }] } })
    expect(w.findAll('.share .line').map((l) => l.text())).toEqual([done, allotted])
    expect(w.find('.empty-notice').exists()).toBe(false)
  })

  it('the company page asks for the first 20 department shares and opens a department', async () => {
    const p = await mountPage(checkCompanyTask, { route: 'checkCompanyTask', carried: { item: { id: 1, name: '星河传媒有限公司' }, id: 101, postName: '娱乐主播' } })
    expect(p.wrapper.find('.heading').text()).toBe('星河传媒有限公司 的 娱乐主播 岗位 分配给各组的招聘任务')
    expect(p.backend.to('/recruit-demand/recruit/findDeptTask')[0].query).toEqual({ pageSize: '20', pageNum: '1', deptId: '103', taskId: '101' })
    expect(p.wrapper.findAll('.block .line').map((l) => l.text())).toEqual(['负责人：林晓', '任务数量：4', '任务公司：星河传媒有限公司', '招聘岗位：娱乐主播'])
    await p.wrapper.find('.link').trigger('click')
    await settle()
    expect(p.opened().at(-1)).toEqual(expect.objectContaining({ name: 'checkCompanyStaff', query: { item: expect.objectContaining({ id: 501, deptId: 103, deptName: '总经办' }) } }))
  })

  it('the staff page lists one department of shares; without a share it asks nothing', async () => {
    const p = await mountPage(checkCompanyStaff, { route: 'checkCompanyStaff', carried: { item: { id: 502, deptId: 105, deptName: '招聘一部' } } })
    expect(p.backend.to('/recruit-demand/recruit/findDeptSpecificTask')[0].query).toEqual({ pageSize: '50', pageNum: '1', deptId: '105', taskId: '502' })
    expect(p.wrapper.find('.dept-name').text()).toBe('招聘一部')
    expect(p.wrapper.findAll('.share .staff-name').map((n) => n.text())).toEqual(['周宁', '王浩然'])
    await p.wrapper.find('.share').trigger('click')
    await settle()
    expect(p.opened().at(-1)?.name).toBe('viewEmployeeTasks')
    const none = await mountPage(checkCompanyStaff, { route: 'checkCompanyStaff' })
    expect(none.backend.to('/recruit-demand/recruit/findDeptSpecificTask')).toHaveLength(0)
    expect(none.wrapper.find('.empty-notice').exists()).toBe(true)
  })
})

describe("a staff member's tasks", () => {
  it.each([
    [0.333, '33%'],
    [0.5, '50%'],
    [1, '100%'],
    [undefined, '0%'],
  ])('a rate of %s reads %s', (rate, text) => {
    expect(percentText(rate)).toBe(text)
  })

  it("lists the shares; only one's own carry the submission, whose screenshot goes up under ht and is sent with its key", async () => {
    const p = await mountPage(viewEmployeeTasks, { route: 'viewEmployeeTasks', carried: { item: { staffId: 1, staffName: '林晓', nickname: '林晓' } } })
    expect(p.wrapper.find('.nave .center').text()).toBe('林晓的招聘任务')
    expect(p.backend.to('/recruit-demand/recruit/findCompanyTaskEmployees')[0].query).toEqual({ sysUserId: '1' })
    expect(p.wrapper.find('.share-card').findAll('.line').map((l) => l.text())).toEqual([
      '招聘岗位：娱乐主播',
      '招聘人数：2人',
      '招聘进度：1 / 2',
      '招聘周期：2026-05-01 - 2026-07-31',
    ])
    expect(p.wrapper.findAll('.submit-share')).toHaveLength(2)
    await p.wrapper.find('.submit-share').trigger('click')
    expect(p.wrapper.find('.picture-area').text()).toBe('点击上传截图')
    p.media.queuePick([localImage('progress.png')])
    await p.wrapper.find('.picture-area').trigger('click')
    await settle()
    expect(p.wrapper.find('.picture-area img').exists()).toBe(true)
    await p.wrapper.find('.submit-mask .confirm').trigger('click')
    await settle()
    const [sent] = p.backend.to('/recruit-demand/recruit/taskPressSave', 'POST')
    expect(sent.body).toEqual({ userId: 1, taskId: 101, userDeptId: 103, avatar: expect.stringMatching(/^ht\/\d+-.*progress.*\.png$/) })
    expect(p.toasts()).toEqual(['提交成功'])
    expect(p.wrapper.find('.submit-mask').exists()).toBe(false)
    // a new opening, here for the other share, starts without the last picture
    await p.wrapper.findAll('.submit-share')[1].trigger('click')
    expect(p.wrapper.find('.picture-area img').exists()).toBe(false)
  })

  it('a refused upload token toasts once, shows no picture and sends no stale key', async () => {
    const p = await mountPage(viewEmployeeTasks, { route: 'viewEmployeeTasks', carried: { item: { staffId: 1, staffName: '林晓' } } })
    p.backend.reply('GET /oss/image/sign', refusals.body500('凭证服务不可用'))
    await p.wrapper.find('.submit-share').trigger('click')
    p.media.queuePick([localImage('progress.png')])
    await p.wrapper.find('.picture-area').trigger('click')
    await settle()
    expect(p.toasts()).toHaveLength(1)
    expect(p.wrapper.find('.picture-area img').exists()).toBe(false)
    await p.wrapper.find('.submit-mask .confirm').trigger('click')
    await settle()
    expect((p.backend.to('/recruit-demand/recruit/taskPressSave')[0].body as { avatar: string }).avatar).toBe('')
    expect(p.wrapper.find('.submit-mask').exists()).toBe(true)
  })

  it("someone else's shares carry no submission", async () => {
    const backend = demoBackend('admin')
    const info = demoUserInfo(backend.token)
    storageSyncTool.setStorage('userInfo', info)
    const p = await mountPage(viewEmployeeTasks, { route: 'viewEmployeeTasks', backend, carried: { item: { staffId: 2, staffName: '周宁' } } })
    expect(p.wrapper.findAll('.share-card')).toHaveLength(2)
    expect(p.wrapper.findAll('.submit-share')).toHaveLength(0)
  })
})

describe('the allocation views fail silently', () => {
  it.each([
    ['checkCompanyTask', checkCompanyTask, '/recruit-demand/recruit/findDeptTask', { item: { id: 1, name: '星河传媒有限公司' }, id: 101, postName: '娱乐主播' }],
    ['checkCompanyStaff', checkCompanyStaff, '/recruit-demand/recruit/findDeptSpecificTask', { item: { id: 502, deptId: 105, deptName: '招聘一部' } }],
    ['viewEmployeeTasks', viewEmployeeTasks, '/recruit-demand/recruit/findCompanyTaskEmployees', { item: { staffId: 1, staffName: '林晓' } }],
  ] as const)('%s: a refused load shows the empty picture and no toast', async (route, page, path, carried) => {
    const backend = demoBackend('admin')
    backend.reply(`GET ${path}`, refusals.body500('服务繁忙'))
    const p = await mountPage(page, { route, carried, backend })
    expect(p.backend.to(path)).toHaveLength(1)
    expect(p.toasts()).toEqual([])
    expect(p.wrapper.find('.empty-notice').exists()).toBe(true)
    expect(p.wrapper.find('.kz-loading').exists()).toBe(false)
  })
})
