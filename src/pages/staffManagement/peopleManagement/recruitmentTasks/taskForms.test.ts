import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { pageTestHooks } from '@/test/eachTest'
import { nextTick } from 'vue'
import { failureCases, mountPage, refusals, settle, type MountedPage, afterBurst } from '@/test'
import { demoTask } from '@/demo/handlers/recruitTasks'
import postSelectList from '@/components/recruitTask/postSelectList.vue'
import type { CatalogueIndustry } from '@/components/recruitTask/catalogue'
import increaseInvitePost from './increaseInvitePost/increaseInvitePost.vue'
import modificationTask from './modificationTask/modificationTask.vue'
import checkTaskDetail from './checkTaskDetail/checkTaskDetail.vue'

const nav = vi.hoisted(() => ({ back: 0 }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), navigateBack: () => Promise.resolve(void nav.back++) }))
pageTestHooks(() => void (nav.back = 0), { clean: true })

const COMPANY = { id: 2, name: '云帆网络科技有限公司' }

/** Confirms the open bottom picker as it stands (its first or current entry). */
async function confirmPopup() {
  const popups = [...document.body.querySelectorAll('.van-popup')] as HTMLElement[]
  const open = popups.find((p) => p.style.display !== 'none')
  ;(open?.querySelector('.van-picker__confirm') as HTMLElement).click()
  await settle()
}

async function pickPost(p: MountedPage, industry: string, post: string) {
  await p.wrapper.find('.post-field').trigger('click')
  const entry = p.wrapper.findAll('.industries li').find((li) => li.text() === industry)
  await entry?.trigger('click')
  const tile = p.wrapper.findAll('.tile').find((t) => t.text() === post)
  await tile?.trigger('click')
  await settle()
}

describe('the catalogue picker', () => {
  const catalogue: CatalogueIndustry[] = [
    { id: 1, name: '直播娱乐', postAllTwoResponses: [{ id: 11, name: '主播类', postAllThreeResponses: [{ id: 101, name: '娱乐主播' }] }, { id: 13, name: '中控类', postAllThreeResponses: [] }] },
    { id: 4, name: '新零售', postAllTwoResponses: [] },
  ]

  it.each([
    ['an empty catalogue', [], 0, ['添加其他行业'], ''],
    ['an industry with a category without posts', catalogue, 0, ['直播娱乐', '新零售', '添加其他行业'], '主播类娱乐主播添加其他岗位中控类添加其他岗位添加岗位分类'],
    ['an industry without categories', catalogue, 1, ['直播娱乐', '新零售', '添加其他行业'], '添加岗位分类'],
  ])('%s', async (_case, data, industry, left, right) => {
    const w = mount(postSelectList, { props: { data, show: true } })
    await w.findAll('.industries li')[industry].trigger('click')
    expect(w.findAll('.industries li').map((l) => l.text())).toEqual(left)
    expect(w.find('.categories').exists() ? w.find('.categories').text().replace(/\s+/g, '') : '').toBe(right)
  })

  it('reports its taps and keeps the industry and the highlighted post over a reloaded catalogue', async () => {
    const w = mount(postSelectList, { props: { data: catalogue, show: true } })
    expect(w.find('.industries li.active').text()).toBe('直播娱乐')
    await w.find('.tile').trigger('click')
    await w.findAll('.tile.add-post')[1].trigger('click')
    await w.find('.add-category').trigger('click')
    await w.find('.add-industry').trigger('click')
    await w.find('.close').trigger('click')
    expect(w.emitted()).toMatchObject({ changePost: [[101, '娱乐主播']], addThree: [[13]], addTwoPost: [[1]], addCountAll: [[]], close: [[]] })
    await w.setProps({ data: [...catalogue, { id: 9, name: '新行业', postAllTwoResponses: [] }] })
    expect(w.find('.industries li.active').text()).toBe('直播娱乐')
    expect(w.find('.tile.active').text()).toBe('娱乐主播')
  })
})

describe('the new-task form', () => {
  it('an untouched form sends blanks, a null post, publisher 0 and the user; the refusal keeps the form', async () => {
    const p = await mountPage(increaseInvitePost, { route: 'increaseInvitePost', carried: { item: COMPANY } })
    expect(p.backend.to('/task/post/findPostAll')).toHaveLength(1)
    expect(p.wrapper.find('.release-field .value').text()).toBe('主管')
    await p.wrapper.find('.source-field').setValue('BOSS直聘')
    await p.wrapper.find('.submit-row button').trigger('click')
    await settle()
    expect(p.backend.to('/recruit-demand/recruit/saveTask', 'POST')[0].body).toEqual({
      companyId: 2,
      postId: null,
      address: '',
      recruit: 'BOSS直聘',
      introduce: '',
      peopleNumber: '',
      postUrl: '',
      taskStartDate: '',
      taskEndDate: '',
      takeOverDeptId: 103,
      release: 0,
      principalUserId: 1,
    })
    expect(p.toasts()).toEqual(['请选择岗位'])
    expect(nav.back).toBe(0)
    expect((p.wrapper.find('.source-field').element as HTMLInputElement).value).toBe('BOSS直聘')
  })

  it('a filled form sends the post, digits as text, the region, both days and "组长", then goes back', async () => {
    const p = await mountPage(increaseInvitePost, { route: 'increaseInvitePost', carried: { item: COMPANY } })
    await pickPost(p, '互联网', '客服专员')
    expect(p.wrapper.find('.post-field .value').text()).toBe('客服专员')
    expect(p.wrapper.find('.post-select').exists()).toBe(false)
    await p.wrapper.find('.count-field').setValue('12a')
    await p.wrapper.find('.address-field').trigger('click')
    await nextTick()
    await confirmPopup()
    await p.wrapper.find('.start-field').trigger('click')
    await nextTick()
    await confirmPopup()
    await p.wrapper.find('.release-field').trigger('click')
    await nextTick()
    const items = [...document.body.querySelectorAll('.van-picker-column__item')] as HTMLElement[]
    items.find((i) => i.textContent?.trim() === '组长')?.click()
    await nextTick()
    await confirmPopup()
    expect(p.wrapper.find('.release-field .value').text()).toBe('组长')
    await p.wrapper.find('.submit-row button').trigger('click')
    await settle()
    const body = p.backend.to('/recruit-demand/recruit/saveTask', 'POST')[0].body as Record<string, unknown>
    expect(body).toMatchObject({ postId: 1006, peopleNumber: '12', address: '河北省 唐山市 路北区', release: 1, taskEndDate: '' })
    expect(body.taskStartDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(p.toasts()).toEqual([])
    expect(nav.back).toBe(1)
  })

  it('adds an industry: POST addCount, reloads the catalogue, keeps the selected industry; a refusal keeps the box and its text', async () => {
    const p = await mountPage(increaseInvitePost, { route: 'increaseInvitePost', carried: { item: COMPANY } })
    await p.wrapper.find('.post-field').trigger('click')
    await p.wrapper.findAll('.industries li')[1].trigger('click')
    await p.wrapper.find('.add-industry').trigger('click')
    expect(p.wrapper.find('.addition-mask .title').text()).toBe('添加行业')
    expect(p.wrapper.find('.name-input').attributes('placeholder')).toBe('请输入行业')
    await p.wrapper.find('.addition-mask .confirm').trigger('click')
    await settle()
    expect(p.toasts()).toEqual(['名称不能为空'])
    expect(p.wrapper.find('.addition-mask').exists()).toBe(true)
    await p.wrapper.find('.name-input').setValue('教育培训')
    await afterBurst()
    await p.wrapper.find('.addition-mask .confirm').trigger('click')
    await settle()
    expect(p.backend.to('/recruit-demand/post/addCount', 'POST').map((c) => c.body)).toEqual([{ nickname: '' }, { nickname: '教育培训' }])
    expect(p.toasts()).toEqual(['名称不能为空', '添加行业成功'])
    expect(p.backend.to('/task/post/findPostAll')).toHaveLength(2)
    expect(p.wrapper.find('.addition-mask').exists()).toBe(false)
    expect(p.wrapper.findAll('.industries li').map((l) => l.text())).toEqual(['直播娱乐', '互联网', '人力资源', '新零售', '教育培训', '添加其他行业'])
    expect(p.wrapper.find('.industries li.active').text()).toBe('互联网')
    // the typed text stays for the next opening
    await p.wrapper.find('.add-industry').trigger('click')
    expect((p.wrapper.find('.name-input').element as HTMLInputElement).value).toBe('教育培训')
  })

  it('adds a post to the remembered category', async () => {
    const p = await mountPage(increaseInvitePost, { route: 'increaseInvitePost', carried: { item: COMPANY } })
    await p.wrapper.find('.post-field').trigger('click')
    await p.wrapper.findAll('.add-post')[2].trigger('click')
    expect(p.wrapper.find('.addition-mask .title').text()).toBe('添加岗位')
    await p.wrapper.find('.name-input').setValue('场控')
    await p.wrapper.find('.addition-mask .confirm').trigger('click')
    await settle()
    expect(p.backend.to('/recruit-demand/post/addCountThree')[0].body).toEqual({ countTypeId: 13, nickname: '场控' })
    expect(p.wrapper.findAll('.tile').map((t) => t.text())).toContain('场控')
  })
})

describe('the modify-task form', () => {
  it('sends the whole loaded task with the one change, then goes back', async () => {
    const p = await mountPage(modificationTask, { route: 'modificationTask', carried: { id: 103, item: { id: 2, name: '云帆网络科技有限公司' } } })
    expect(p.backend.to('/recruit-demand/recruit/findRecruitDetailedTask/103')).toHaveLength(1)
    expect(p.wrapper.find('.post-field .value').text()).toBe('客服主管')
    expect(p.wrapper.find('.count-field').exists()).toBe(false)
    expect(p.wrapper.find('.release-field').exists()).toBe(false)
    const loaded = demoTask(103) as Record<string, unknown>
    await p.wrapper.find('.work-field').setValue('南京市鼓楼区中山路 20 号')
    await p.wrapper.find('.submit-row button').trigger('click')
    await settle()
    const [sent] = p.backend.to('/recruit-demand/recruit/updateTask', 'PUT')
    const expected: Record<string, unknown> = { ...loaded, postUrl: '南京市鼓楼区中山路 20 号' }
    for (const k of ['taskNumber', 'recruitedNumber', 'status', 'isClone']) delete expected[k]
    expect(sent.body).toEqual(expected)
    expect(nav.back).toBe(1)
  })

  it('a refused load toasts once and keeps "确认修改" disabled', async () => {
    const p = await mountPage(modificationTask, { route: 'modificationTask', carried: { id: 103, item: COMPANY }, load: false })
    p.backend.reply('GET /recruit-demand/recruit/findRecruitDetailedTask/103', refusals.body500('任务不存在'))
    await p.load()
    expect(p.toasts()).toEqual(['任务不存在'])
    expect(p.wrapper.find('.submit-row button').attributes('disabled')).toBeDefined()
    await p.wrapper.find('.submit-row button').trigger('click')
    await settle()
    expect(p.backend.to('/recruit-demand/recruit/updateTask')).toHaveLength(0)
  })

  it('a null text shows its placeholder', async () => {
    const p = await mountPage(modificationTask, { route: 'modificationTask', carried: { id: 102, item: { id: 1 } } })
    expect((p.wrapper.find('.intro-field').element as HTMLTextAreaElement).value).toBe('')
    expect(p.wrapper.find('.intro-field').attributes('placeholder')).toBe('简介内容')
  })
})

describe('the task detail', () => {
  it('shows the nine rows as the reply holds them; a task without an introduction has an empty row', async () => {
    const p = await mountPage(checkTaskDetail, { route: 'checkTaskDetail', carried: { taskId: 102 } })
    expect(p.wrapper.findAll('.rows .row').map((r) => [r.find('.label').text(), r.find('.value').text()])).toEqual([
      ['公司名称', '星河传媒有限公司'],
      ['岗位', '直播运营'],
      ['招聘人数', '4'],
      ['招聘来源', '58同城'],
      ['单位地址', '浙江省 杭州市 西湖区'],
      ['上班地址', '杭州市西湖区文三路 90 号 5 楼'],
      ['开始时间', '2026-06-01'],
      ['结束时间', '2026-06-30'],
      ['简介', ''],
    ])
  })

  it('without a task sends nothing and shows the titles with empty values', async () => {
    const p = await mountPage(checkTaskDetail, { route: 'checkTaskDetail' })
    expect(p.backend.calls.filter((c) => c.path.includes('findRecruitDetailedTask'))).toHaveLength(0)
    expect(p.wrapper.findAll('.rows .row .value').map((v) => v.text())).toEqual(Array(9).fill(''))
  })
})

describe('failures are told once', () => {
  it.each(failureCases('岗位已停招'))('%s of the save shows one toast and keeps the form', async (_case, given, toasts) => {
    const p = await mountPage(increaseInvitePost, { route: 'increaseInvitePost', carried: { item: COMPANY } })
    p.backend.reply('POST /recruit-demand/recruit/saveTask', given)
    await p.wrapper.find('.source-field').setValue('内部推荐')
    await p.wrapper.find('.submit-row button').trigger('click')
    await settle()
    expect(p.toasts()).toEqual(toasts)
    expect(nav.back).toBe(0)
    expect((p.wrapper.find('.source-field').element as HTMLInputElement).value).toBe('内部推荐')
  })
})
