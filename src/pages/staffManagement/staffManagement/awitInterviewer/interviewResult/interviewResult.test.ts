import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import interviewResult from './interviewResult.vue'
import interviewResultTwo from '../interviewResultTwo/interviewResultTwo.vue'
import arrowSelect from '@/components/arrowSelect/arrowSelect.vue'
import textField from '@/components/textField/textField.vue'
import { demoBackend, mountPage, refusals, settle, failureCases, afterBurst } from '@/test'
import { interviewById } from '@/demo/handlers/interviews'
import { fetchTransport, useHttpTransport } from '@/platform/http'

const nav = vi.hoisted(() => ({ back: 0, opened: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await import('@/test/backSpy')).withBackSpy(await importOriginal<typeof import('@/platform')>(), () => {
    nav.back++
  }),
  navigateTo: (target: unknown) => {
    nav.opened.push(JSON.parse(JSON.stringify(target)))
    return Promise.resolve()
  },
}))

let backend: ReturnType<typeof demoBackend>
beforeEach(() => {
  nav.back = 0
  nav.opened.length = 0
  backend = demoBackend()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  useHttpTransport(fetchTransport)
})

/** Row choices as the form rows report them. */
function choose(w: VueWrapper, title: string, value: unknown) {
  const row = w.findAllComponents(arrowSelect).find((r) => r.props('title') === title)
  if (!row) throw new Error('no row ' + title)
  row.vm.$emit('requireFlag', row.props('keys'), value, 'select')
}
const titles = (w: VueWrapper) => w.findAllComponents(arrowSelect).map((r) => `${r.props('title')}:${r.props('Placeholder')}`)
/** what each choice row shows, and whether it shows it greyed as a placeholder */
const values = (w: VueWrapper) => w.findAllComponents(arrowSelect).map((r) => [r.find('.value').text(), r.find('.value').classes().includes('empty')])
const row = (id: number) => ({ ...interviewById(id), id })

describe('the result form', () => {
  it('asks for a verdict first and sends nothing without one', async () => {
    const { wrapper, ui } = await mountPage(interviewResult, { carried: { obj: row(3025) }, backend })
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual(['请选择面试结果'])
    expect(backend.to('/pm/evaluate/create')).toHaveLength(0)
  })

  it('refuses to send without an interview and shows no card', async () => {
    const { wrapper, ui } = await mountPage(interviewResult, { carried: {}, backend })
    expect(wrapper.find('.interview-card').exists()).toBe(false)
    choose(wrapper, '面试结果', 0)
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual(['未找到该面试，无法提交'])
    expect(backend.calls).toHaveLength(0)
  })

  it('shows the entry date only for a pass and sends it only with a pass', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { wrapper } = await mountPage(interviewResult, { carried: { obj: row(3025) }, backend })
    expect(titles(wrapper)).not.toContain('入职日期:请选择')
    choose(wrapper, '面试结果', 0)
    await settle()
    expect(titles(wrapper)).toContain('入职日期:请选择')
    choose(wrapper, '入职日期', '2026-12-9')
    choose(wrapper, '沟通交通能力', '7分')
    choose(wrapper, '面试结果', 1)
    await settle()
    expect(titles(wrapper)).not.toContain('入职日期:请选择')
    wrapper.findComponent(textField).vm.$emit('requireFlag', 'remarks', '再看看')
    await wrapper.find('.submit').trigger('click')
    await wrapper.find('.submit').trigger('click')
    await settle()
    const sent = backend.to('/pm/evaluate/create', 'POST')
    expect(sent.map((c) => c.body)).toEqual([
      { interviewId: 3025, result: 1, inductionDate: null, communicate: '7分', figure: null, remarks: '再看看', disposition: null, manner: null, politeness: null, competition: null },
    ])
    expect(nav.back).toBe(0)
    vi.advanceTimersByTime(1500)
    expect(nav.back).toBe(1)
  })

  it('keeps every choice after a refusal and can send again', async () => {
    const { wrapper, ui } = await mountPage(interviewResult, { carried: { obj: row(3025) }, backend })
    backend.answer((c) => (c.path === '/pm/evaluate/create' ? { body: { code: 500, msg: '面试官未签到' } } : null))
    choose(wrapper, '面试结果', 0)
    await settle()
    choose(wrapper, '入职日期', '2026-12-9')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual(['面试官未签到'])
    await afterBurst()
    backend.answer(null)
    await wrapper.find('.submit').trigger('click')
    await settle()
    const sent = backend.to('/pm/evaluate/create')
    expect(sent).toHaveLength(2)
    expect(sent[1].body).toMatchObject({ result: 0, inductionDate: '2026-12-9' })
    expect(nav.back).toBe(0)
  })
})

describe('the amendment form', () => {
  it('shows the recorded result as values in their rows (not as grey placeholders) and sends the whole record back', async () => {
    const { wrapper } = await mountPage(interviewResultTwo, { carried: { obj: row(3020) }, backend })
    expect(backend.to('/pm/evaluate/getOneData')[0].query).toEqual({ id: '3020' })
    expect(titles(wrapper)).toEqual(['面试结果:请选择', '沟通交通能力:请选择', '形象考核:请选择'])
    expect(values(wrapper)).toEqual([
      ['不合格', false],
      ['6分', false],
      ['7分', false],
    ])
    expect((wrapper.findComponent(textField).find('textarea').element as HTMLTextAreaElement).value).toBe('表达不够流畅，对岗位理解较浅。')
    choose(wrapper, '形象考核', '9分')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(backend.to('/pm/evaluate/update', 'PUT')[0].body).toEqual({
      id: 500,
      interviewId: 3020,
      result: 1,
      inductionDate: null,
      communicate: '6分',
      figure: '9分',
      disposition: '6分',
      manner: '7分',
      politeness: '8分',
      competition: '无',
      remarks: '表达不够流畅，对岗位理解较浅。',
    })
    expect(wrapper.findAllComponents({ name: 'hintPop' }).map((h) => h.props('hintInfo'))).toEqual(['修改成功', '修改失败'])
    expect(nav.back).toBe(0)
  })

  it('an amendment to 合格 asks for its 入职日期 first, then sends it', async () => {
    const { wrapper, ui } = await mountPage(interviewResultTwo, { carried: { obj: row(3020) }, backend })
    choose(wrapper, '面试结果', 0)
    await settle()
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual(['请选择入职日期'])
    expect(backend.to('/pm/evaluate/update')).toHaveLength(0)
    choose(wrapper, '入职日期', '2027-1-4')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(backend.to('/pm/evaluate/update', 'PUT')[0].body).toMatchObject({ result: 0, inductionDate: '2027-1-4' })
    expect(interviewById(3020)).toMatchObject({ status: 3, expectedArrival: '2027-01-04 09:00:00' })
  })

  it('opens the résumé of its row', async () => {
    const { wrapper } = await mountPage(interviewResultTwo, { carried: { obj: row(3020) }, backend })
    await wrapper.find('.resume').trigger('click')
    expect(nav.opened).toEqual([{ name: 'checkResume', query: { obj: expect.objectContaining({ id: 3020, talentPoolId: interviewById(3020)?.talentPoolId }) } }])
  })

  it('with nothing recorded stays empty and a send is refused with "修改失败"', async () => {
    const { wrapper } = await mountPage(interviewResultTwo, { carried: { obj: row(3014) }, backend })
    expect(values(wrapper)).toEqual([
      ['请选择', true],
      ['请选择', true],
      ['请选择', true],
    ])
    choose(wrapper, '面试结果', 1)
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(backend.to('/pm/evaluate/update')[0].body).toMatchObject({ interviewId: 3014, result: 1 })
    const shown = [...document.querySelectorAll<HTMLElement>('.hint-pop')].filter((e) => e.style.display !== 'none').map((e) => e.textContent?.trim())
    expect(shown).toEqual(['修改失败'])
  })
})

describe('one notice per failure of the result form', () => {
  const shownHints = () => [...document.querySelectorAll<HTMLElement>('.hint-pop')].filter((e) => e.style.display !== 'none').map((e) => e.textContent?.trim())
  it.each(failureCases('面试官未签到'))('a new result: %s gives exactly one toast', async (_name, given, toasts) => {
    const { wrapper, ui } = await mountPage(interviewResult, { carried: { obj: row(3025) }, backend })
    backend.reply('POST /pm/evaluate/create', given)
    choose(wrapper, '面试结果', 1)
    await settle()
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual(toasts)
  })

  it.each([
    ['a body 500', refusals.body500(), [], ['修改失败']],
    ['an HTTP 502', refusals.http502(), ['服务已关闭'], []],
    ['a body 401', refusals.body401(), ['登录已过期'], []],
  ] as const)('an amendment: %s gives exactly one notice', async (_name, given, toasts, hints) => {
    const { wrapper, ui } = await mountPage(interviewResultTwo, { carried: { obj: row(3020) }, backend })
    backend.reply('PUT /pm/evaluate/update', given)
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual(toasts)
    expect(shownHints()).toEqual(hints)
  })
})
