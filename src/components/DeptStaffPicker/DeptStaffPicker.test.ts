import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoBackend, mountPage, refusals, settle, type MountedPage } from '@/test'
import { $off, $on, listenerCount } from '@/platform/events'
import user from '@/pages/staffManagement/peopleManagement/inviteUsername/user/user.vue'
import userTwo from '@/pages/staffManagement/peopleManagement/inviteUsername/userTwo/userTwo.vue'
import addGementTwo from '@/pages/staffManagement/peopleManagement/lodgingHouse/addGementTwo/addGementTwo.vue'

const order: string[] = []
const back = vi.hoisted(() => vi.fn())
vi.mock('@/platform', async (original) => {
  const real = await original<typeof import('@/platform')>()
  return {
    ...real,
    navigateBack: () => {
      back()
      order.push('back')
      return Promise.resolve()
    },
  }
})

afterEach(() => {
  $off('Distribution_data')
  $off('userTwo')
  order.splice(0)
  back.mockClear()
})

const depts = (page: MountedPage) => page.wrapper.findAll('.depts .row')
const staff = (page: MountedPage) => page.wrapper.findAll('.staff .row')
async function tapDept(page: MountedPage, name: string) {
  await depts(page).find((d) => d.text() === name)?.trigger('click')
  await settle()
}
async function tapStaff(page: MountedPage, name: string) {
  await staff(page).find((s) => s.text() === name)?.trigger('click')
}
function listen(name: string) {
  const got: unknown[] = []
  $on(name, (pick: unknown) => {
    got.push(pick)
    order.push('event')
  })
  return got
}

describe('the department-staff picker', () => {
  it('lists the departments flat, the tapped one\'s staff on the right, and hands back the pick after going back', async () => {
    const got = listen('Distribution_data')
    const page = await mountPage(user, { route: 'user' })
    await settle()
    expect(page.wrapper.find('.center').text()).toBe('负责人管理')
    expect(depts(page).map((d) => d.text())).toEqual(['OrvelCRM', '人事行政中心', '总经办', '招聘一部', '招聘二部'])
    await tapDept(page, '总经办')
    expect(page.backend.to('/pm/allocation/staff')[0].query).toEqual({ deptId: '103' })
    expect(staff(page).map((s) => s.text())).toEqual(['林晓', '赵敏'])
    await tapStaff(page, '赵敏')
    expect(staff(page)[1].classes()).toContain('on')
    await page.wrapper.find('.affirm').trigger('click')
    await settle()
    expect(order).toEqual(['back', 'event'])
    expect(got).toEqual([{ deptId: 103, deptName: '总经办', staffId: 6, staffName: '赵敏' }])
  })

  it('another department clears the staff member; a member of a sub-department brings their own department', async () => {
    const got = listen('userTwo')
    const page = await mountPage(userTwo, { route: 'userTwo' })
    await settle()
    await tapDept(page, '总经办')
    await tapStaff(page, '林晓')
    await tapDept(page, '人事行政中心')
    expect(page.wrapper.findAll('.staff .row.on')).toHaveLength(0)
    await page.wrapper.find('.affirm').trigger('click')
    await tapDept(page, 'OrvelCRM')
    expect(staff(page)).toHaveLength(0)
    await tapDept(page, '人事行政中心')
    await tapStaff(page, '孙嘉豪')
    await page.wrapper.find('.affirm').trigger('click')
    await settle()
    expect(order).toEqual(['event', 'back', 'event', 'back'])
    expect(got).toEqual([
      { deptId: 101, deptName: '人事行政中心', staffId: null, staffName: null },
      { deptId: 106, deptName: '招聘二部', staffId: 7, staffName: '孙嘉豪' },
    ])
  })

  it('"确认" before any tap hands back four nulls; the dormitory member names its texts maskvalue1 and maskvalue3', async () => {
    const got = listen('userTwo')
    const page = await mountPage(addGementTwo, { route: 'addGementTwo' })
    await settle()
    expect(page.wrapper.find('.center').text()).toBe('添加人员')
    await page.wrapper.find('.affirm').trigger('click')
    await tapDept(page, '招聘一部')
    await tapStaff(page, '王浩然')
    await page.wrapper.find('.affirm').trigger('click')
    expect(got).toEqual([
      { deptId: null, maskvalue1: null, staffId: null, maskvalue3: null },
      { deptId: 105, maskvalue1: '招聘一部', staffId: 4, maskvalue3: '王浩然' },
    ])
  })

  it.each([
    ['body 500', refusals.body500('部门服务不可用'), []],
    ['HTTP 502', refusals.http502(), ['服务已关闭']],
  ])('a failed staff list (%s) keeps the column and adds no toast of its own', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    const page = await mountPage(user, { route: 'user', backend })
    await settle()
    await tapDept(page, '招聘一部')
    expect(staff(page)).toHaveLength(4)
    backend.reply('GET /pm/allocation/staff', given)
    await tapDept(page, '总经办')
    expect(staff(page)).toHaveLength(0)
    expect(page.toasts()).toEqual(toasts)
  })

  it('takes replies whose code comes as the text "200"', async () => {
    const backend = demoBackend('admin')
    backend.reply('GET /system/dept/list', { body: { code: '200', msg: '操作成功', data: [{ deptId: 103, deptName: '总经办' }] } })
    backend.reply('GET /pm/allocation/staff', { body: { code: '200', msg: '查询成功', rows: [{ staffId: 6, nickname: '赵敏' }], total: 1 } })
    const page = await mountPage(addGementTwo, { route: 'addGementTwo', backend })
    await settle()
    expect(depts(page).map((d) => d.text())).toEqual(['总经办'])
    await tapDept(page, '总经办')
    expect(staff(page).map((s) => s.text())).toEqual(['赵敏'])
  })

  it('the back arrow hands nothing', async () => {
    const page = await mountPage(user, { route: 'user' })
    await settle()
    const got = listen('Distribution_data')
    await page.wrapper.find('.back').trigger('click')
    expect(order).toEqual(['back'])
    expect(got).toEqual([])
    expect(listenerCount('Distribution_data')).toBe(1)
  })
})
