// The staff roster in the browser against the demo backend, on a fixed
// single-digit day: the cards and the overview, paging and search of the
// lists, the row menus, renaming, rehiring and the resignation with hand-over.
import { afterEach, describe, expect, it } from 'vitest'
import { userById } from '@/demo/handlers/core'
import { openApp, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)
const STAFF = '/pages/staffManagement/peopleManagement/staff/staff'

function userInfo(id: number) {
  const user = userById(id)
  return { permissions: id === 1 ? ['*:*:*'] : ['app:pm:admin'], roles: [], user: { ...user, dept: { ...user?.dept } } }
}

async function openStaff(as: 'admin' | 'recruiter' = 'admin', viewport?: { width: number; height: number }) {
  app = await openApp({ now: NOW, signedInAs: as, path: STAFF, viewport, storage: { userInfo: userInfo(as === 'admin' ? 1 : 2) } })
  await shown().locator('.cards .card').first().waitFor()
  return app
}
const shown = () => app.page.locator('.page-host:visible')
const cardNums = () => shown().locator('.cards .card .num').allInnerTexts()
const toast = () => app.page.locator('.van-toast__text')

describe('the staff roster', () => {
  it('shows the six counts and the overview; the composition is asked in order 0, 1, 2', async () => {
    await openStaff()
    await expect.poll(cardNums).toEqual(['8', '3', '3', '2', '13%', '8%'])
    expect(await shown().locator('.cards .card .name').allInnerTexts()).toEqual(['正式员工', '试用员工', '试岗员工', '离职员工', '离职率', '流失率'])
    await expect.poll(() => app.calls('/pm/staff/analysisOfOnTheJobEmployees').length).toBe(3)
    expect(app.calls('/pm/staff/analysisOfOnTheJobEmployees').map((c) => c.query.status)).toEqual(['0', '1', '2'])
    await expect.poll(() => shown().locator('.information-banner .count').innerText()).toBe('3')
    expect(await shown().locator('.information-banner .line').innerText()).toBe('2026-12-01开始试岗的同事试岗结束啦，快去结束试岗哦')
    await expect.poll(() => shown().locator('.company-line').count()).toBe(3)
    await expect.poll(() => shown().locator('.radar-chart canvas').count()).toBe(1)
    await expect.poll(() => shown().locator('.progress-chart canvas').count()).toBe(1)
    await app.page.waitForTimeout(600)
    await app.screenshot('staff-overview')
  })
})

async function scrollToBottom() {
  const scroller = shown().locator('.page-scroll')
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  await app.page.waitForTimeout(50)
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}
const card = (name: string) => shown().locator('.cards .card', { hasText: name })
const staffCards = () => shown().locator('.staff-card:visible')
const footer = () => shown().locator('.paged-footer')
const dialog = (cls: string) => app.page.locator(`.${cls}`)

async function openTab(name: string, rows: number) {
  await card(name).click()
  await expect.poll(() => shown().locator('.staff-card:visible, .rate-card:visible').count()).toBe(rows)
}

describe('the roster lists', () => {
  it('pages the regular staff five at a time; after a short page one more empty page ends the requests', async () => {
    await openStaff()
    await openTab('正式员工', 5)
    const calls = () => app.calls('/pm/staff/formalStaff', 'GET')
    expect(calls()[0].query).toEqual({ pageSize: '5', pageNum: '1', nickname: '' })
    await expect.poll(() => footer().innerText()).toBe('加载更多')
    expect(await footer().locator('.paged-footer-mark').count()).toBe(1)
    await app.screenshot('staff-tab-regular')

    await scrollToBottom()
    await expect.poll(() => staffCards().count()).toBe(8)
    await expect.poll(() => footer().innerText()).toBe('已经加载全部')
    expect(await footer().locator('.paged-footer-mark').count()).toBe(0)
    await scrollToBottom()
    await expect.poll(() => calls().length).toBe(3)
    expect(calls().map((c) => c.query.pageNum)).toEqual(['1', '2', '3'])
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
    await search.locator('input').fill('   ')
    await search.locator('.van-dialog__confirm').click()
    await app.page.waitForTimeout(200)
    expect(await search.isVisible()).toBe(true)
    expect(app.calls('/pm/staff/formalStaff').length).toBe(1)

    await search.locator('input').fill(' 陈')
    await search.locator('.van-dialog__confirm').click()
    await expect.poll(() => staffCards().count()).toBe(1)
    await expect.poll(() => search.isVisible()).toBe(false)
    expect(await staffCards().locator('.name').innerText()).toBe('陈雨桐')
    await scrollToBottom()
    await expect.poll(() => app.calls('/pm/staff/formalStaff').length).toBe(3)
    expect(app.calls('/pm/staff/formalStaff').slice(1).map((c) => [c.query.pageNum, c.query.nickname])).toEqual([
      ['1', ' 陈'],
      ['2', ' 陈'],
    ])
  })

  it('each tab asks its own list; the rate tabs send the day and reload on a new day', async () => {
    await openStaff()
    const tabs = [
      ['试用员工', '/pm/staff/statusStaff', { status: '1' }, 3],
      ['试岗员工', '/pm/staff/statusStaff', { status: '0' }, 3],
      ['离职员工', '/pm/staff/statusStaff', { status: '3' }, 2],
      ['离职率', '/pm/staff/turnoverRateAndTurnoverRate', { status: '5', time: '2026-12-5' }, 3],
      ['流失率', '/pm/staff/turnoverRateAndTurnoverRate', { status: '7', time: '2026-12-5' }, 4],
    ] as const
    for (const [name, path, query, rows] of tabs) {
      const before = app.calls(path).length
      await openTab(name, rows)
      expect(app.calls(path)[before].query).toMatchObject({ ...query, pageNum: '1', pageSize: '5', nickname: '' })
      await app.page.waitForTimeout(300)
      await app.screenshot(`staff-tab-${name}`)
    }
    // another day on the strip: page 1 again with that day
    const before = app.calls('/pm/staff/turnoverRateAndTurnoverRate').length
    await shown().locator('.calendar-strip .days button', { hasText: /^\s*3\s*$/ }).click()
    await expect.poll(() => app.calls('/pm/staff/turnoverRateAndTurnoverRate').length).toBe(before + 1)
    expect(app.calls('/pm/staff/turnoverRateAndTurnoverRate')[before].query).toMatchObject({ status: '7', pageNum: '1', time: '2026-12-03' })
  })

  it('tapping the selected card again shows the overview and keeps the list; once more reloads it', async () => {
    await openStaff()
    await openTab('试用员工', 3)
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
    expect(app.calls('/pm/staff/ifPersonInCharge')[0].query).toEqual({ id: '501' })
    expect(app.calls('/system/dept/list/children')[0].query).toEqual({ deptId: '101' })
    expect(await panel.locator('.tab').allInnerTexts()).toEqual(['招聘一部', '招聘二部'])
    await expect.poll(() => panel.locator('.person').allInnerTexts()).toEqual(['周宁', '王浩然', '李思琪'])
    await app.page.waitForTimeout(400)
    await app.screenshot('staff-handover-panel')
    await panel.locator('.tab', { hasText: '招聘二部' }).click()
    await expect.poll(() => panel.locator('.person').allInnerTexts()).toEqual(['孙嘉豪'])
    await panel.locator('.tab', { hasText: '招聘一部' }).click()
    await expect.poll(() => panel.locator('.person').allInnerTexts()).toEqual(['周宁', '王浩然', '李思琪'])
    await panel.locator('.person', { hasText: '王浩然' }).click()

    const dateDialog = dialog('date-dialog')
    await dateDialog.waitFor()
    expect(await dateDialog.locator('.date-shown').innerText()).toBe('选择日期 2026-12-5')
    await app.page.waitForTimeout(300)
    await app.screenshot('staff-date-dialog')
    await dateDialog.locator('.van-dialog__confirm').click()

    const reasonDialog = dialog('reason-dialog')
    await reasonDialog.waitFor()
    await reasonDialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => toast().innerText()).toBe('说明不能为空')
    expect(await reasonDialog.isVisible()).toBe(true)
    await reasonDialog.locator('input').fill(' 家庭原因 ')
    await app.page.waitForTimeout(300)
    await app.screenshot('staff-reason-dialog')
    const countsBefore = app.calls('/pm/staff/employeeHeadData').length
    const listBefore = app.calls('/pm/staff/formalStaff').length
    await reasonDialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => app.calls('/pm/staff/updateStaffResign', 'PUT').length).toBe(1)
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
    await expect.poll(cardNums).toEqual(['7', '3', '3', '3', '13%', '8%'])
    expect(await staffCards().locator('.name').allInnerTexts()).not.toContain('陈雨桐')
  })

  it('rehire removes the chosen second row only', async () => {
    await openStaff()
    await openTab('流失率', 4)
    const names = () => shown().locator('.rate-card:visible .name').allInnerTexts()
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
    await field.pressSequentially('欧阳春花秋月夜')
    expect(await field.inputValue()).toBe('欧阳春花秋月')
    await app.screenshot('staff-rename')
    await field.blur()
    await expect.poll(() => app.calls('/pm/staff/updateNickname', 'PUT').length).toBe(1)
    expect(app.calls('/pm/staff/updateNickname', 'PUT')[0].body).toEqual({ talentPoolId: 12, nickname: '欧阳春花秋月' })
    expect(await first.locator('.name').innerText()).toBe('欧阳春花秋月')
  })
})

describe('without the permission', () => {
  it('the recruiter sees the refusal once and the cards stay empty', async () => {
    await openStaff('recruiter')
    await expect.poll(() => toast().innerText()).toBe('没有权限访问员工数据，请联系管理员授权')
    await app.page.waitForTimeout(500)
    expect(await toast().count()).toBe(1)
    expect(await cardNums()).toEqual(['--', '--', '--', '--', '--', '--'])
    expect(await shown().locator('.information-banner .count').innerText()).toBe('--')
  })
})
