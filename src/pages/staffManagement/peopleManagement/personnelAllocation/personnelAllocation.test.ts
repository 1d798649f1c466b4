import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearAfterEach } from '@/test/backSpy'
import { demoBackend, mountPage, refusals, settle, type MountedPage, failureCases, type DemoAccount, type DemoBackend } from '@/test'
import { openSettled } from '@/test/eachTest'
import calendarStrip from '@/components/calendarStrip/calendarStrip.vue'
import { allocationRecords } from '@/demo/handlers/recruitOps'
import personnelAllocation from './personnelAllocation.vue'
import groupMenbersList from './components/groupMenbersList/groupMenbersList.vue'
import { groupMembers } from './components/groupMenbersList/groups'

const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform', async (original) => (await import('@/test/backSpy')).withBackSpy(await original<typeof import('@/platform')>(), back))

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 5, 10) }))
clearAfterEach(back)

const LIST = '/pm/interviews/interviewList'
const CLAIM = '/pm/interviews/getOrAllocationPersonnel'

const open = (account?: DemoAccount, backend?: DemoBackend) => openSettled(personnelAllocation, 'personnelAllocation', account, backend)
const people = (page: MountedPage) => page.wrapper.findAll('.person')
const ids = (page: MountedPage) => people(page).map((p) => p.attributes('data-id'))
const footer = (page: MountedPage) => page.wrapper.find('.paged-footer')
async function tab(page: MountedPage, name: string) {
  await page.wrapper.findAll('.tab').find((t) => t.text() === name)?.trigger('click')
  await settle()
}

describe('interviewee allocation', () => {
  it('asks the unpadded day with the fixed sort, pages 20 then 1 and ends with "没有更多了..."', async () => {
    const page = await open()
    expect(page.backend.to(LIST)[0].query).toEqual({ pageNum: '1', pageSize: '20', isDistribution: 'false', time: '2026-12-5', orderByColumn: 'cpi.interview_date', isAsc: 'desc' })
    expect(people(page)).toHaveLength(20)
    expect(footer(page).text()).toBe('加载更多...')
    await page.reachBottom()
    expect(people(page)).toHaveLength(21)
    expect(footer(page).text()).toBe('没有更多了...')
    await page.reachBottom()
    expect(page.backend.to(LIST)).toHaveLength(2)
    expect(people(page)[0].text()).toMatch(/男|女 \| 2026-12-05/)
    expect(people(page)[0].text()).toContain('面试岗位 ：')
  })

  it('a day with fewer rows shows no footer; a day without interviewees shows "暂无资料哦~"', async () => {
    const page = await open()
    page.wrapper.findComponent(calendarStrip).vm.$emit('change', { fulldate: '2026-12-06' })
    await settle()
    expect(people(page)).toHaveLength(7)
    expect(footer(page).exists()).toBe(false)
    page.wrapper.findComponent(calendarStrip).vm.$emit('change', { fulldate: '2026-12-07' })
    await settle()
    expect(page.wrapper.find('.empty-notice').text()).toBe('暂无资料哦~')
  })

  it('claims with the user\'s id and removes exactly that row; cancelling says "已取消" and sends nothing', async () => {
    const page = await open()
    const target = ids(page)[3]
    await people(page)[3].find('.claim .action').trigger('click')
    expect(page.wrapper.find('.claim-dialog .dialog-text').text()).toMatch(/^是否领取"\S+"的简历？$/)
    await page.wrapper.find('.claim-dialog .van-dialog__cancel').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['已取消'])
    await people(page)[3].find('.claim .action').trigger('click')
    await page.wrapper.find('.claim-dialog .van-dialog__confirm').trigger('click')
    await settle()
    expect(page.backend.to(CLAIM).map((c) => c.body)).toEqual([{ interviewId: Number(target), accountId: 1, identification: true }])
    expect(page.toasts()).toEqual(['已取消', '领取成功'])
    expect(people(page)).toHaveLength(19)
    expect(ids(page)).not.toContain(target)
    await tab(page, '已分配')
    expect(ids(page)).toContain(target)
  })

  it.each(failureCases('该面试者已被分配'))('a failed claim (%s) is told once and keeps the row', async (_n, given, toasts) => {
    const page = await open()
    page.backend.reply(`PUT ${CLAIM}`, given)
    await people(page)[0].find('.claim .action').trigger('click')
    await page.wrapper.find('.claim-dialog .van-dialog__confirm').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(toasts)
    expect(people(page)).toHaveLength(20)
  })

  it('revokes an assignment: "已恢复" and the row leaves; a refusal shows the server message and closes the dialog', async () => {
    const page = await open()
    await tab(page, '已分配')
    expect(people(page)).toHaveLength(4)
    expect(page.wrapper.findAll('.claim, .assign')).toHaveLength(0)
    const target = ids(page)[1]
    await people(page)[1].find('.revoke').trigger('click')
    expect(page.wrapper.find('.revoke-dialog .dialog-text').text()).toMatch(/^是否撤销“\S+”的分配$/)
    await page.wrapper.find('.revoke-dialog .van-dialog__confirm').trigger('click')
    await settle()
    expect(page.backend.to('/pm/interviews/cancelAllocation')[0].body).toEqual({ interviewId: Number(target) })
    expect(page.toasts()).toEqual(['已恢复'])
    expect(ids(page)).not.toContain(target)
    page.backend.reply('PUT /pm/interviews/cancelAllocation', refusals.body500('无法撤销'))
    await people(page)[0].find('.revoke').trigger('click')
    await page.wrapper.find('.revoke-dialog .van-dialog__confirm').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['已恢复', '无法撤销'])
    expect(people(page)).toHaveLength(3)
    expect(page.wrapper.find('.revoke-dialog').isVisible()).toBe(false)
  })

  it('a head gets "分配", whose sheet opens the group list with name and id; a recruiter never sees it', async () => {
    const page = await open()
    expect(page.wrapper.findAll('.assign')).toHaveLength(20)
    await people(page)[2].find('.assign').trigger('click')
    const name = people(page)[2].find('.name').text()
    expect(page.wrapper.find('.sheet-title').text()).toBe(`分配"${name}"`)
    await page.wrapper.find('.sheet-row').trigger('click')
    await settle()
    expect(page.opened()).toEqual([expect.objectContaining({ name: 'groupMenbersList', query: { name, id: Number(ids(page)[2]) } })])
    const recruiter = await open('recruiter')
    expect(recruiter.wrapper.findAll('.assign')).toHaveLength(0)
  })

  it('the avatar shows the picture without opening the row; a tap elsewhere opens the résumé', async () => {
    const page = await open()
    await people(page)[0].find('.avatar-button').trigger('click')
    expect(page.wrapper.find('.preview').exists()).toBe(true)
    expect(page.opened()).toHaveLength(0)
    await page.wrapper.find('.preview').trigger('click')
    await people(page)[0].find('.name').trigger('click')
    await settle()
    expect(page.opened()[0]).toMatchObject({ name: 'checkResume', query: { obj: { id: Number(ids(page)[0]) } } })
  })

  it('pull-down and every later show ask page 1 again; a pull-down while the claim dialog is open does not', async () => {
    const page = await open()
    await page.pullDown()
    expect(page.backend.to(LIST)).toHaveLength(2)
    await page.show()
    await settle()
    expect(page.backend.to(LIST)).toHaveLength(3)
    await people(page)[0].find('.claim .action').trigger('click')
    await page.pullDown()
    expect(page.backend.to(LIST)).toHaveLength(3)
    expect(page.pullDownStops()).toBe(2)
  })
})

describe('the group members list', () => {
  it('groups by department in first-appearance order, also members that are not next to each other', () => {
    const groups = groupMembers([
      { deptName: 'A', nickName: '1' },
      { deptName: 'B', nickName: '2' },
      { deptName: 'A', nickName: '3' },
      { deptName: 'C', nickName: '4' },
    ])
    expect(groups.map((g) => [g.title, g.List.map((m) => m.nickName)])).toEqual([
      ['A', ['1', '3']],
      ['B', ['2']],
      ['C', ['4']],
    ])
  })

  async function openList(backend = demoBackend('admin'), carried: Record<string, unknown> = { name: '韩梅', id: 2026120502 }) {
    const page = await mountPage(groupMenbersList, { route: 'groupMenbersList', carried, backend })
    await settle()
    return page
  }

  it('assigns with identification false, tells it for 500 ms and goes back', async () => {
    const page = await openList()
    expect(page.wrapper.findAll('.tab').map((t) => t.text())).toEqual(['招聘一部', '总经办', '招聘二部'])
    expect(page.wrapper.findAll('.member-name').map((m) => m.text())).toEqual(['陈雨桐', '王浩然', '李思琪', '周宁'])
    expect(page.wrapper.find('.member-count').text()).toMatch(/^今日已有待面试: \d+$/)
    await page.wrapper.findAll('.tab')[1].trigger('click')
    await page.wrapper.findAll('.member')[1].trigger('click')
    expect(page.wrapper.find('.confirm-text').text()).toBe('是否将韩梅分配给赵敏')
    vi.useFakeTimers()
    await page.wrapper.find('.ok').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(page.backend.to(CLAIM).map((c) => c.body)).toEqual([{ interviewId: 2026120502, accountId: 6, identification: false }])
    expect(page.toasts()).toEqual(['成功将韩梅的简历分配给赵敏'])
    expect(allocationRecords()).toEqual([expect.objectContaining({ interviewId: 2026120502, to: 6 })])
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('a refused assignment tells the server message and stays; a failed list shows the empty picture', async () => {
    const recruiter = await openList(demoBackend('recruiter'))
    await recruiter.wrapper.findAll('.member')[0].trigger('click')
    await recruiter.wrapper.find('.ok').trigger('click')
    await settle()
    expect(recruiter.toasts()).toEqual(['只有部门负责人可以分配'])
    expect(back).not.toHaveBeenCalled()
    expect(recruiter.wrapper.findAll('.member')).toHaveLength(4)

    const backend = demoBackend('admin')
    backend.reply('GET /pm/interviews/allocationPersonnel', refusals.body500('不可用'))
    const failed = await openList(backend)
    expect(failed.wrapper.find('.empty-notice').exists()).toBe(true)
    expect(failed.toasts()).toEqual(['不可用'])
    expect(failed.wrapper.findAll('.tab')).toHaveLength(0)
  })
})
