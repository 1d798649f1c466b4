import { describe, expect, it, vi } from 'vitest'
import { clearAfterEach } from '@/test/backSpy'
import { Picker } from 'vant'
import { demoBackend, mountPage, refusals, settle } from '@/test'
import { demoRecruitAccounts } from '@/demo/handlers/recruitOps'
import cheakPost from './cheakPost.vue'
import positionDetails from '@/pages/staffManagement/peopleManagement/inviteUsername/positionDetails/positionDetails.vue'
import newUsername from '@/pages/staffManagement/peopleManagement/resume/newUsername/newUsername.vue'
import recruitingPosition from '@/pages/staffManagement/staffManagement/recruitingPosition/recruitingPosition.vue'
import recruitingPositionTwo from '@/pages/staffManagement/staffManagement/recruitingPositionTwo/recruitingPositionTwo.vue'
import SourceStrip from '@/components/recruitOps/SourceStrip.vue'

const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform', async (original) => (await import('@/test/backSpy')).withBackSpy(await original<typeof import('@/platform')>(), back))
clearAfterEach(back)

describe('the posts of an account and the post detail', () => {
  it('asks by source, company, account and staff; a card opens its detail', async () => {
    const it = { id: 4008, companyId: 3, staffId: 1 }
    const page = await mountPage(cheakPost, { route: 'cheakPost', carried: { item: '查看岗位', id: 2, it } })
    await settle()
    expect(page.backend.to('/pm/account/findRecruitmentPosition')[0].query).toEqual({ sysUserId: '1', recruitId: '2', companyId: '3', accountId: '4008', staffId: '1', pageNum: '1', pageSize: '99999' })
    const cards = page.wrapper.findAll('.recruiting-job .job')
    expect(cards.length).toBe(3)
    await cards[0].trigger('click')
    await settle()
    expect(page.opened()[0]).toMatchObject({ name: 'positionDetails', query: { item: { postId: expect.any(String) } } })
  })

  it('without an id it asks nothing; a failed load keeps the cards silently', async () => {
    const none = await mountPage(cheakPost, { route: 'cheakPost' })
    await settle()
    expect(none.backend.to('/pm/account/findRecruitmentPosition')).toHaveLength(0)
    const backend = demoBackend('admin')
    const page = await mountPage(cheakPost, { route: 'cheakPost', carried: { id: 2, it: { id: 4008 } }, backend })
    await settle()
    const before = page.wrapper.findAll('.recruiting-job .job').length
    backend.reply('GET /pm/account/findRecruitmentPosition', refusals.body500('不可用'))
    await page.pullDown()
    expect(page.wrapper.findAll('.recruiting-job .job').length).toBe(before)
    expect(page.toasts()).toEqual([])
  })

  it.each([
    ['https://www.zhipin.example/job/1', true],
    ['zhipin://job/1', false],
    ['javascript:alert(1)', false],
  ])('the link %s opens in the browser: %s', async (postUrl, opens) => {
    const page = await mountPage(positionDetails, { route: 'positionDetails', carried: { item: { postId: '主播', isTop: true, postUrl } } })
    await settle()
    expect(page.wrapper.text()).toContain('是')
    const link = page.wrapper.find('.link')
    expect(link.exists()).toBe(opens)
    if (opens) {
      await link.trigger('click')
      expect(page.device.opened).toEqual([postUrl])
    } else expect(page.wrapper.text()).toContain(postUrl)
  })

  it('opened without an item shows empty values and "否"', async () => {
    const page = await mountPage(positionDetails, { route: 'positionDetails' })
    await settle()
    expect(page.wrapper.find('.row .value').text()).toBe('否')
  })
})

describe('the new recruiting account', () => {
  it('asks the lookups at once (staff of the own department), sends the exact body and goes back 1000 ms later', async () => {
    const page = await mountPage(newUsername, { route: 'newUsername', account: 'recruiter' })
    await settle()
    expect(page.backend.to('/pm/account/accountStaff')[0].query).toEqual({ deptId: '105' })
    const selects = page.wrapper.findAll('.arrow-select')
    await selects[0].find('.row').trigger('click')
    selects[0].findComponent(Picker).vm.$emit('confirm', { selectedValues: [1] })
    page.wrapper.findComponent(SourceStrip).vm.$emit('choose', 2)
    await page.wrapper.find('.new-username input').setValue('周宁-Z09')
    await selects[1].find('.row').trigger('click')
    selects[1].findComponent(Picker).vm.$emit('confirm', { selectedValues: [2] })
    vi.useFakeTimers()
    await page.wrapper.find('.submit').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(page.backend.to('/pm/account/add')[0].body).toEqual({ companyId: 2, recruitId: 2, account: '周宁-Z09', staffId: 4, sysUserId: 2 })
    expect(page.toasts()).toEqual(['成功'])
    expect(demoRecruitAccounts().accounts.some((a) => a.account === '周宁-Z09' && a.recruitId === 2)).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('an untouched form sends only the user and shows the server message; the form stays', async () => {
    const page = await mountPage(newUsername, { route: 'newUsername' })
    await settle()
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.backend.to('/pm/account/add')[0].body).toEqual({ companyId: null, recruitId: null, account: null, staffId: null, sysUserId: 1 })
    expect(page.toasts()).toEqual(['请选择所属公司'])
    expect(back).not.toHaveBeenCalled()
  })

  it('the source strip shows grey logos until one is chosen, and gives the id also for the chosen one again', async () => {
    const { mount } = await import('@vue/test-utils')
    const w = mount(SourceStrip, { props: { sources: [{ id: 1, icon: 'a.png', iconH: 'a-grey.png' }, { id: 2, icon: 'b.png', iconH: 'b-grey.png' }] } })
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(['a-grey.png', 'b-grey.png'])
    await w.findAll('.source')[1].trigger('click')
    await w.findAll('.source')[1].trigger('click')
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(['a-grey.png', 'b.png'])
    expect(w.emitted('choose')).toEqual([[2], [2]])
  })
})

describe('the open positions', () => {
  it('personal: today at midnight with an unpadded day; a card opens the detail', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 5, 10) })
    const page = await mountPage(recruitingPosition, { route: 'recruitingPosition' })
    await settle()
    expect(page.backend.to('/pm/schedule/jobList')[0].query).toEqual({ time: '2026-03-5 00:00:00', sysUserId: '1', pageNum: '1', pageSize: '99999' })
    const cards = page.wrapper.findAll('.recruiting-job .job')
    expect(cards.length).toBe(4)
    await cards[0].trigger('click')
    await settle()
    expect(page.opened().map((o) => o.name)).toEqual(['positionDetails'])
  })

  it('team: status 0, the whole list; a card opens nothing; a failure keeps the cards silently', async () => {
    const page = await mountPage(recruitingPositionTwo, { route: 'recruitingPositionTwo' })
    await settle()
    expect(page.backend.to('/pm/team/position')[0].query).toEqual({ status: '0', pageNum: '1', pageSize: '99999' })
    const cards = page.wrapper.findAll('.recruiting-job .job')
    expect(cards.length).toBeGreaterThan(5)
    await cards[0].trigger('click')
    await settle()
    expect(page.opened()).toHaveLength(0)
    page.backend.reply('GET /pm/team/position', refusals.body500('不可用'))
    await page.pullDown()
    expect(page.wrapper.findAll('.recruiting-job .job').length).toBe(cards.length)
    expect(page.toasts()).toEqual([])
  })
})
