import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import checkResume from './checkResume.vue'
import textField from '@/components/textField/textField.vue'
import interviewList from '@/components/staffManagement/interviewList/interviewList.vue'
import { demoBackend, mountPage, settle, failureCases, afterBurst } from '@/test'
import { interviewById } from '@/demo/handlers/interviews'
import { talentById } from '@/demo/handlers/talents'
import { pageTestHooks } from '@/test/eachTest'

const nav = vi.hoisted(() => ({ opened: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/backSpy')).withOpenSpy(await importOriginal<typeof import('@/platform')>(), nav.opened))

let backend: ReturnType<typeof demoBackend>
pageTestHooks(() => void ((nav.opened.length = 0), (backend = demoBackend())))

const row = (id: number) => ({ ...interviewById(id), id })
const value = (w: VueWrapper, label: string) =>
  w.findAll('section .row').find((r) => r.find('.label').exists() && r.find('.label').text() === label)?.find('.value').text()

describe('the résumé page', () => {
  it('without a row loads nothing and shows the labels without values', async () => {
    const { wrapper } = await mountPage(checkResume, { carried: {}, backend })
    expect(backend.calls).toHaveLength(0)
    expect(wrapper.find('.interview-card').exists()).toBe(false)
    expect(value(wrapper, '婚姻状况')).toBe('')
    expect(value(wrapper, '现居地址')).toBe('')
    // empty particulars drop their units and separators
    expect(wrapper.find('.sub-line').text()).toBe('')
    expect(wrapper.findAll('.name-line .divider')).toHaveLength(0)
  })

  it('shows no label for codes it does not know and no job blocks for a file without jobs', async () => {
    const { wrapper } = await mountPage(checkResume, { carried: { obj: { talentPoolId: 40 }, noShowTop: true }, backend })
    expect(backend.to('/pm/pool/40')).toHaveLength(1)
    expect(wrapper.find('.interview-card').exists()).toBe(false)
    for (const label of ['婚姻状况', '政治面貌', '健康状况', '学历', '学制']) expect(value(wrapper, label)).toBe('')
    expect(wrapper.find('.name-line').text()).not.toMatch(/[男女]/)
    expect(value(wrapper, '民族')).not.toBe('')
    const bare = await mountPage(checkResume, { carried: { obj: { talentPoolId: 39 } }, backend })
    expect(bare.wrapper.findAll('[aria-label^="工作经历"]')).toHaveLength(0)
    // a card with only its fixed words and no menu
    expect(bare.wrapper.find('.interview-card').text()).toContain('面试官：')
    expect(bare.wrapper.find('[aria-label="更多"]').exists()).toBe(false)
  })

  it.each([0, 3])('takes the post name onto the card for a training schedule row, without reading its sign-in status %s as an interview\'s', async (status) => {
    const { wrapper } = await mountPage(checkResume, { carried: { obj: { id: 9, talentPoolId: 3, postId: 77, postName: '直播助理', status }, page: 'mySchedule' }, backend })
    const card = wrapper.find('.interview-card')
    expect(card.text()).toContain('面试岗位：直播助理')
    expect(card.text()).not.toMatch(/待面试|待入职/)
    expect(card.find('[aria-label="更多"]').exists()).toBe(false)
  })

  it.each([
    [{ isPeople: true }, { interviewId: '3018', isPeople: 'true' }],
    [{ isPeople: false }, { interviewId: '3018' }],
    [{}, { interviewId: '3018' }],
  ])('follow-up mode with %j asks for the notes with %j', async (extra, query) => {
    const { wrapper } = await mountPage(checkResume, { carried: { obj: row(3018), follow: 'beEntrysChedule', ...extra }, backend })
    expect(wrapper.find('.nave').text()).toContain('入职跟进')
    expect(backend.to('/pm/comingSoon/selectFollowUp').map((c) => c.query)).toEqual([query])
  })

  it('refuses a blank note, sends one as typed, and keeps it when the server refuses', async () => {
    const { wrapper, ui } = await mountPage(checkResume, { carried: { obj: row(3018), follow: 'beEntrysChedule' }, backend })
    expect(wrapper.findAll('.note').map((n) => n.find('.note-status').text())).toEqual(['待入职', '待入职'])
    await wrapper.find('.follow-bar button').trigger('click')
    const note = wrapper.findComponent(textField)
    note.vm.$emit('requireFlag', 'summary', '   ')
    await wrapper.find('.pop .confirm').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual(['请填写跟进内容'])
    expect(backend.to('/pm/comingSoon/insertFollowUp')).toHaveLength(0)

    backend.answer((c) => (c.path === '/pm/comingSoon/insertFollowUp' ? { body: { code: 500, msg: '跟进次数已达上限' } } : null))
    note.vm.$emit('requireFlag', 'summary', '  明早到岗')
    await wrapper.find('.pop .confirm').trigger('click')
    await settle()
    expect(ui.toasts().at(-1)).toBe('跟进次数已达上限')
    expect(note.props('requireMassege')).toBe('  明早到岗')
    expect(wrapper.find('.pop-mask').isVisible()).toBe(true)

    backend.answer(null)
    await afterBurst()
    await wrapper.find('.pop .confirm').trigger('click')
    await settle()
    expect(backend.to('/pm/comingSoon/insertFollowUp').at(-1)?.body).toEqual({ interviewId: 3018, ream: '  明早到岗' })
    expect(ui.toasts().at(-1)).toBe('跟进成功')
    expect(note.props('requireMassege')).toBe('')
    expect(wrapper.find('.pop-mask').isVisible()).toBe(false)
    expect(wrapper.findAll('.note')).toHaveLength(3)
  })

  it('runs a candidate action from the card and changes only the card', async () => {
    const { wrapper, store, ui } = await mountPage(checkResume, { carried: { obj: row(3018) }, backend })
    const list = wrapper.findComponent(interviewList)
    list.vm.$emit('boxLiClickLi', '确认入职', 3, 3018)
    await settle()
    expect(store.modalBoxshow).toBe(true)
    expect(wrapper.text()).toContain('确认入职')
    await wrapper.find('.modal-box .btn.right').trigger('click')
    await settle()
    expect(backend.to('/pm/interviews/confirmEntry', 'PUT')[0].body).toEqual({ id: 3018 })
    expect(wrapper.find('.interview-card .badge').text()).toBe('已入职')
    expect(wrapper.find('[aria-label="更多"]').exists()).toBe(false)
    expect(ui.toasts()).toHaveLength(1)
    expect(backend.to(`/pm/pool/${String(interviewById(3018)?.talentPoolId)}`)).toHaveLength(1)
  })

  it('toasts the server message of a failed action and leaves the card', async () => {
    const { wrapper, ui } = await mountPage(checkResume, { carried: { obj: row(3018) }, backend })
    backend.answer((c) => (c.path === '/pm/interviews/refusalToEnter' ? { body: { code: 500, msg: '该人员已入职' } } : null))
    wrapper.findComponent(interviewList).vm.$emit('boxLiClickLi', '拒绝入职', 3, 3018)
    await settle()
    await wrapper.find('.modal-box input').setValue('不想去了')
    await wrapper.find('.modal-box .btn.right').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual(['该人员已入职'])
    expect(wrapper.find('.interview-card .badge').text()).toBe('待入职')
    expect(wrapper.find('.kz-loading').exists()).toBe(false)
    // the dialog stays with the reason for another try
    expect((wrapper.find('.modal-box input').element as HTMLInputElement).value).toBe('不想去了')
  })

  it('opens the result form from "填写面试结果" on its card', async () => {
    const { wrapper } = await mountPage(checkResume, { carried: { obj: row(3025) }, backend })
    await wrapper.find('[aria-label="更多"]').trigger('click')
    const entry = wrapper.findAll('[role="menuitem"]').find((e) => e.text() === '填写面试结果')!
    await entry.trigger('click')
    expect(nav.opened).toEqual([{ name: 'interviewResult', query: { obj: expect.objectContaining({ id: 3025 }) } }])
  })
})

describe('one toast per failure of a follow-up note', () => {
  it.each(failureCases('跟进次数已达上限'))('%s gives exactly one toast', async (_name, given, toasts) => {
    const { wrapper, ui } = await mountPage(checkResume, { carried: { obj: row(3018), follow: 'beEntrysChedule' }, backend })
    backend.reply('POST /pm/comingSoon/insertFollowUp', given)
    await wrapper.find('.follow-bar button').trigger('click')
    wrapper.findComponent(textField).vm.$emit('requireFlag', 'summary', '明早到岗')
    await wrapper.find('.pop .confirm').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual(toasts)
  })
})

describe('joined particulars of the résumé page', () => {
  it.each([
    [{ username: '陈雨', sex: 0, birthday: '1998-04-12' }, ['陈雨', '女', '1998-04-12'], 2],
    [{ username: '陈雨', sex: 9, birthday: '' }, ['陈雨'], 0],
    [{ username: '', sex: 1, birthday: '1998-04-12' }, ['男', '1998-04-12'], 1],
  ])('name line of %j', async (person, parts, dividers) => {
    const backend = demoBackend()
    Object.assign(talentById(12)!.crmPmTalentPool, person, { height: 170, weight: '' })
    const { wrapper } = await mountPage(checkResume, { carried: { obj: { id: 3001, talentPoolId: 12 } }, backend })
    expect(wrapper.findAll('.name-line bdi').map((b) => b.text())).toEqual(parts)
    expect(wrapper.findAll('.name-line .divider')).toHaveLength(dividers)
    expect(wrapper.find('.sub-line').text()).toBe('170cm')
  })
})
