import { describe, expect, it, vi } from 'vitest'
import { clearAfterEach } from '@/test/backSpy'
import { Picker } from 'vant'
import { demoBackend, mountPage, refusals, settle, type MountedPage, type DemoAccount, type DemoBackend, afterBurst } from '@/test'
import { openSettled } from '@/test/eachTest'
import { emitPageEvent } from '@/platform/events'
import { markChanged } from '@/platform/changes'
import { demoRecruitAccounts } from '@/demo/handlers/recruitOps'
import { safeRichText } from '@/components/recruitOps/richText'
import inviteUsername from './inviteUsername.vue'
import AbnormalAccount from './AbnormalAccount/AbnormalAccount.vue'
import photoMore from '@/components/photoMore/photoMore.vue'
import addPosition from '@/pages/staffManagement/staffManagement/recruitingPosition/addPosition/addPosition.vue'
import handlingPosition from '@/pages/staffManagement/staffManagement/handlingPosition/handlingPosition.vue'

const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), navigateBack: back }))
clearAfterEach(back)

const LIST = '/pm/account/list'
const HEAD = '/pm/account/accountHead'

const open = (account?: DemoAccount, backend?: DemoBackend) => openSettled(inviteUsername, 'inviteUsername', account, backend)
const accounts = (page: MountedPage) => page.wrapper.findAll('.account')
async function menu(page: MountedPage, index: number) {
  await accounts(page)[index].find('.dot').trigger('click')
  return page.wrapper.findAll('.row-menu .entry')
}
async function entry(page: MountedPage, index: number, text: string) {
  const entries = await menu(page, index)
  await entries.find((e) => e.text() === text)?.trigger('click')
  await settle()
}

describe('rich text', () => {
  it('keeps links and pictures of http(s) and drops scripts, event attributes, frames and javascript: links', () => {
    const out = safeRichText('<p>a</p><script>x()</script><img src="x" onerror="y()"><a href="javascript:z()">z</a><a href="https://ok.example/">ok</a><iframe src="https://e.example"></iframe><b style="color:red">b</b>')
    expect(out).not.toMatch(/script|onerror|javascript:|iframe|style=/)
    expect(out).toContain('<a href="https://ok.example/">ok</a>')
    expect(out).toContain('<b>b</b>')
    expect(safeRichText(undefined)).toBe('')
  })
})

describe('the recruiting accounts page', () => {
  it('loads the list, then the counts; a head gets six menu entries, a recruiter five', async () => {
    const page = await open()
    expect(page.backend.calls.filter((c) => c.path === LIST || c.path === HEAD).map((c) => c.path)).toEqual([LIST, HEAD])
    expect(page.backend.to(LIST)[0].query).toEqual({ deptId: '103' })
    expect(page.backend.to(HEAD)[0].query).toEqual({ sysUserId: '1', deptId: '103' })
    expect(page.wrapper.findAll('.count-card .num').map((n) => n.text())).toEqual(['4', '2'])
    expect(page.wrapper.findAll('.site-name').map((n) => n.text())).toEqual(['BOSS直聘', '智联招聘', '58同城'])
    expect((await menu(page, 0)).map((e) => e.text())).toEqual(['添加职位', '账号异常', '账号转移', '查看岗位', '删除岗位', '设为岗位案例'])
    const recruiter = await open('recruiter')
    expect((await menu(recruiter, 0)).map((e) => e.text())).toEqual(['添加职位', '账号异常', '账号转移', '查看岗位', '删除岗位'])
  })

  it('a count card filters the list while the counts stay; pull-down and refresh clear the filter', async () => {
    const page = await open()
    await page.wrapper.findAll('.count-card')[1].trigger('click')
    await settle()
    expect(page.backend.to(LIST).at(-1)?.query).toEqual({ deptId: '103', status: '1' })
    expect(accounts(page)).toHaveLength(2)
    expect(accounts(page).every((a) => a.find('.abnormal').exists())).toBe(true)
    expect(page.wrapper.findAll('.count-card .num').map((n) => n.text())).toEqual(['4', '2'])
    await page.pullDown()
    expect(page.backend.to(LIST).at(-1)?.query).toEqual({ deptId: '103' })
    expect(page.wrapper.findAll('.count-card.on')).toHaveLength(0)
    await page.wrapper.findAll('.count-card')[0].trigger('click')
    emitPageEvent('refresh')
    await settle()
    expect(page.backend.to(LIST).at(-1)?.query).toEqual({ deptId: '103' })
    expect(page.backend.to(HEAD)).toHaveLength(3)
  })

  it('transfers through the picker: PUT with the picked staff, "成功", list and counts again', async () => {
    const page = await open()
    const id = accounts(page)[0].attributes('data-id')
    await entry(page, 0, '账号转移')
    expect(page.opened().map((o) => o.name)).toEqual(['userTwo'])
    const lists = page.backend.to(LIST).length
    emitPageEvent('userTwo', { deptId: 103, deptName: '总经办', staffId: 6, staffName: '赵敏' })
    await settle()
    expect(page.backend.to('/pm/account/transfer')[0].body).toEqual({ accountId: Number(id), staffId: 6 })
    expect(page.toasts()).toEqual(['成功'])
    expect(page.backend.to(LIST)).toHaveLength(lists + 1)
    expect(page.backend.to(HEAD)).toHaveLength(2)
    // a pick without a transfer under way does nothing
    emitPageEvent('userTwo', { deptId: 103, deptName: '总经办', staffId: 6, staffName: '赵敏' })
    await settle()
    expect(page.backend.to('/pm/account/transfer')).toHaveLength(1)
  })

  it('removes a post after the chooser; an account without posts says "暂无数据" and opens nothing', async () => {
    const page = await open()
    const empty = accounts(page).findIndex((a) => !a.text().includes('在招职位'))
    await entry(page, empty, '删除岗位')
    expect(page.toasts()).toEqual(['暂无数据'])
    const withPosts = accounts(page).findIndex((a) => a.findAll('.line').length >= 5)
    await entry(page, withPosts, '删除岗位')
    const post = { ...demoRecruitAccounts().accounts.find((a) => String(a.id) === accounts(page)[withPosts].attributes('data-id'))?.position[1] }
    const picker = page.wrapper.findComponent(Picker)
    const columns = picker.props('columns') as { text: string; value: unknown }[]
    // the chooser offers the posts' own ids: the record's id goes out as a number
    expect(columns[1]).toEqual({ text: post.position, value: post.id })
    picker.vm.$emit('confirm', { selectedValues: [columns[1].value] })
    await settle()
    expect(page.backend.to('/pm/account/isPost')[0].body).toEqual({ id: post.id, isBtn: false })
    expect(typeof post.id).toBe('number')
    expect(page.toasts()).toEqual(['暂无数据', '成功'])
    expect(accounts(page)[withPosts].findAll('.line')).toHaveLength(4)
  })

  it('sets a post case: empty → "请输入岗位人数" with the dialog open, then the typed number; a refusal toasts its message', async () => {
    const page = await open()
    await entry(page, 0, '设为岗位案例')
    const columns = page.wrapper.findComponent(Picker).props('columns') as { value: unknown }[]
    page.wrapper.findComponent(Picker).vm.$emit('confirm', { selectedValues: [columns[0].value] })
    await settle()
    await page.wrapper.find('.case-dialog .van-dialog__confirm').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['请输入岗位人数'])
    expect(page.wrapper.find('.case-dialog').isVisible()).toBe(true)
    await page.wrapper.find('.case-dialog input').setValue('3')
    await page.wrapper.find('.case-dialog .van-dialog__confirm').trigger('click')
    await settle()
    expect(page.backend.to('/pm/schedule/setUpJobCase')[0].body).toEqual({ companyId: 2, postId: columns[0].value, peopleNumber: '3' })
    expect(typeof columns[0].value).toBe('number')
    expect(page.toasts()).toEqual(['请输入岗位人数', '设置成功'])
    page.backend.reply('PUT /pm/schedule/setUpJobCase', refusals.body500('案例已满'))
    await entry(page, 0, '设为岗位案例')
    page.wrapper.findComponent(Picker).vm.$emit('confirm', { selectedValues: [columns[0].value] })
    await settle()
    expect((page.wrapper.find('.case-dialog input').element as HTMLInputElement).value).toBe('3')
    await page.wrapper.find('.case-dialog .van-dialog__confirm').trigger('click')
    await settle()
    expect(page.toasts().at(-1)).toBe('案例已满')
  })

  it('opens the account pages with what they read', async () => {
    const page = await open()
    await entry(page, 0, '添加职位')
    await entry(page, 0, '账号异常')
    await entry(page, 0, '查看岗位')
    const [add, report, posts] = page.opened()
    expect(add).toMatchObject({ name: 'addPosition', query: { id: 1, item: { id: 4001 } } })
    expect(report).toMatchObject({ name: 'AbnormalAccount', query: { item: { id: 4001 }, boxItem: { id: 1, nickname: 'BOSS直聘' } } })
    expect(posts).toMatchObject({ name: 'cheakPost', query: { item: '查看岗位', id: 1, it: { id: 4001 } } })
  })

  it('the notes render the hostile sample inert; a link opens through the browser', async () => {
    const page = await open()
    await page.wrapper.findAll('.tab')[1].trigger('click')
    await settle()
    const html = page.wrapper.find('.history').html()
    expect(html).not.toMatch(/<script|onerror|javascript:|<iframe/)
    expect((globalThis as { __hostile?: number }).__hostile).toBeUndefined()
    await page.wrapper.find('.rules a[href^="https://"]').trigger('click')
    expect(page.device.opened).toEqual(['https://www.zhipin.example/rules'])
    await page.wrapper.find('.rules img').trigger('click')
    expect(page.device.opened).toHaveLength(1)
  })

  it.each([
    ['body 500', refusals.body500('账号服务不可用')],
    ['HTTP 502', refusals.http502()],
  ])('a failed list (%s) keeps the cards and adds no toast of its own', async (_n, given) => {
    const page = await open()
    const before = accounts(page).length
    page.backend.reply(`GET ${LIST}`, given)
    await page.pullDown()
    expect(accounts(page)).toHaveLength(before)
    expect(page.toasts().filter((t) => t !== '服务已关闭')).toEqual([])
  })
})

describe('the add-position form', () => {
  it('sends the exact body with nulls, a cleared text as ""; then refresh and back 1000 ms later', async () => {
    const item = { id: 4001, staffId: 1, companyId: 2 }
    const page = await mountPage(addPosition, { route: 'addPosition', carried: { id: 1, item } })
    await settle()
    const inputs = page.wrapper.findAll('input')
    await inputs[0].setValue('杭州')
    await inputs[0].setValue('')
    let refreshed = 0
    const { $on, $off } = await import('@/platform/events')
    const count = () => refreshed++
    $on('refresh', count)
    vi.useFakeTimers()
    await page.wrapper.find('.submit').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(page.backend.to('/pm/account/createPost')[0].body).toEqual({
      address: '',
      postId: null,
      recruitId: 1,
      introduce: null,
      deptId: null,
      accountId: 4001,
      companyId: 2,
      staffId: 1,
      sysUserId: 1,
      postUrl: null,
    })
    expect(page.toasts()).toEqual(['请选择招聘岗位'])
    await afterBurst()
    await page.wrapper.findAll('.arrow-select .row')[0].trigger('click')
    page.wrapper.findComponent(Picker).vm.$emit('confirm', { selectedValues: [1] })
    await page.wrapper.find('.submit').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(page.backend.to('/pm/account/createPost')[1].body).toMatchObject({ postId: 2 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(refreshed).toBe(1)
    expect(back).toHaveBeenCalledTimes(1)
    $off('refresh', count)
  })

  it('opened without an account, "添加" is disabled', async () => {
    const page = await mountPage(addPosition, { route: 'addPosition' })
    await settle()
    expect(page.wrapper.find('.submit').attributes('disabled')).toBeDefined()
  })
})

describe('the abnormal-account report', () => {
  const item = { id: 4001, account: '林晓-B01', companyName: '云帆网络科技' }
  it('refuses without a screenshot, then sends the reason and the keys', async () => {
    const page = await mountPage(AbnormalAccount, { route: 'AbnormalAccount', carried: { item, boxItem: { id: 1, icon: 'x.png' } } })
    await settle()
    expect(page.wrapper.text()).toContain('林晓-B01')
    await page.wrapper.find('input').setValue('被限制登录')
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['请填写相关信息'])
    expect(page.backend.to('/pm/account/exception')).toHaveLength(0)
    const keys = ['ZHYC/1767000000-a.png', 'ZHYC/1767000000-b.png']
    page.wrapper.findComponent(photoMore).vm.$emit('photoArr', keys)
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.backend.to('/pm/account/exception')[0].body).toEqual({ id: 4001, abnormal: '被限制登录', screenshot: keys })
    expect(page.toasts()).toEqual(['请填写相关信息', '提交成功'])
    expect(demoRecruitAccounts().accounts.find((a) => a.id === 4001)?.status).toBe(1)
  })

  it('a refused report is told and keeps the form', async () => {
    const backend = demoBackend('admin')
    backend.reply('PUT /pm/account/exception', refusals.body500('账号已上报'))
    const page = await mountPage(AbnormalAccount, { route: 'AbnormalAccount', carried: { item }, backend })
    await settle()
    await page.wrapper.find('input').setValue('原因')
    page.wrapper.findComponent(photoMore).vm.$emit('photoArr', ['ZHYC/1767000000-a.png'])
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['账号已上报'])
    expect((page.wrapper.find('input').element as HTMLInputElement).value).toBe('原因')
  })

  it('without an account the report says so, and a filled form tells it again at the tap and sends nothing', async () => {
    const none = await mountPage(AbnormalAccount, { route: 'AbnormalAccount' })
    await settle()
    expect(none.wrapper.find('.missing').text()).toBe('未指定要上报的账号')
    await none.wrapper.find('input').setValue('原因')
    none.wrapper.findComponent(photoMore).vm.$emit('photoArr', ['ZHYC/1767000000-a.png'])
    await none.wrapper.find('.submit').trigger('click')
    await settle()
    expect(none.toasts()).toEqual(['未指定要上报的账号'])
    expect(none.backend.to('/pm/account/exception')).toHaveLength(0)
  })
})

describe('the abnormal accounts list', () => {
  it('asks by today unpadded, shows rows and previews a row from the tapped screenshot', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 5, 10) })
    const page = await mountPage(handlingPosition, { route: 'handlingPosition' })
    await settle()
    expect(page.backend.to('/pm/team/noAccount')[0].query).toEqual({ time: '2026-12-5', pageNum: '1', pageSize: '99999' })
    const rows = page.wrapper.findAll('.abnormal-row')
    expect(rows).toHaveLength(5)
    const withShots = rows.find((r) => r.findAll('.shot').length === 2)
    expect(rows.filter((r) => r.findAll('.shot').length === 0)).toHaveLength(3)
    await withShots?.findAll('.shot')[1].trigger('click')
    expect(page.media.previews).toEqual([{ urls: [expect.stringMatching(/-1\.png$/), expect.stringMatching(/-2\.png$/)], current: 1 }])
  })
})

describe('rich text pictures', () => {
  it('keeps pictures of the app host and http(s), drops data: and javascript: ones', () => {
    expect(safeRichText('<img src="/img/a.png">')).toBe('<img src="/img/a.png">')
    expect(safeRichText('<img src="https://x.example/a.png">')).toBe('<img src="https://x.example/a.png">')
    expect(safeRichText('<img src="data:image/png;base64,AAAA">')).toBe('<img>')
    expect(safeRichText('<img src="javascript:alert(1)">')).toBe('<img>')
  })
})

describe('the accounts follow changes made elsewhere', () => {
  it('shown again after an account was added, it asks the counts and the list once; a plain show asks nothing', async () => {
    const page = await open()
    const asked = () => [page.backend.to(LIST).length, page.backend.to(HEAD).length]
    const [list, head] = asked()
    await page.show()
    await settle()
    expect(asked()).toEqual([list, head])
    markChanged('account')
    await page.show()
    await settle()
    expect(asked()).toEqual([list + 1, head + 1])
    await page.show()
    await settle()
    expect(asked()).toEqual([list + 1, head + 1])
  })
})
