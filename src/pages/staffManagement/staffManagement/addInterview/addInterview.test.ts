import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import addInterview from './addInterview.vue'
import arrowSelect from '@/components/arrowSelect/arrowSelect.vue'
import inputBox from '@/components/inputBox/inputBox.vue'
import DeptPicker from '@/components/DeptPicker/DeptPicker.vue'
import { demoBackend, failureCases, mountPage, settle, afterBurst } from '@/test'
import { demoAppointments } from '@/demo/handlers/talents'
import { fetchTransport, useHttpTransport } from '@/platform/http'

const nav = vi.hoisted(() => ({ back: 0 }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await import('@/test/backSpy')).withBackSpy(await importOriginal<typeof import('@/platform')>(), () => {
    nav.back++
  }),
}))

let backend: ReturnType<typeof demoBackend>
beforeEach(() => {
  nav.back = 0
  backend = demoBackend()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  useHttpTransport(fetchTransport)
})

const selectRow = (w: VueWrapper, title: string) => w.findAllComponents(arrowSelect).find((r) => r.props('title') === title)
function choose(w: VueWrapper, title: string, value: unknown) {
  const row = selectRow(w, title)
  if (!row) throw new Error('no row ' + title)
  row.vm.$emit('requireFlag', row.props('keys'), value, 'select')
}
async function pickSource(w: VueWrapper, index: number | null) {
  await w.find('[aria-label="招聘来源"]').trigger('click')
  if (index !== null) await w.findAll('.tile')[index].trigger('click')
  await w.find('.sheet .confirm').trigger('click')
  await settle()
}
const choices = (w: VueWrapper, title: string) => (selectRow(w, title)?.props('actionSheetList') as { text: string }[]).map((o) => o.text)

async function submit(w: VueWrapper) {
  await w.find('.submit').trigger('click')
  await settle()
}

/** Name, phone, time and department: what an appointment needs before it is sent. */
async function fillRequired(w: VueWrapper, values: Partial<Record<'nickname' | 'phone' | 'interviewDate', string>> = {}, dept = true) {
  const inputs = w.findAllComponents(inputBox)
  inputs[0].vm.$emit('requireFlag', 'nickname', values.nickname ?? '新同学', 'input')
  inputs[1].vm.$emit('requireFlag', 'phone', values.phone ?? '13811112222', 'input')
  selectRow(w, '面试时间')!.vm.$emit('requireFlag', 'interviewDate', values.interviewDate ?? '2026-12-08 10:00:00')
  if (dept) w.findComponent(DeptPicker).vm.$emit('confirm', { value: [100, 101, 105], item: [{ id: 100, label: 'OrvelCRM' }, { id: 101, label: '人事行政中心' }, { id: 105, label: '招聘一部' }] })
  await settle()
}

describe('the add-interview form', () => {
  it('loads the three lookups at once; an untouched form is refused and sends nothing', async () => {
    const { wrapper, ui } = await mountPage(addInterview, { backend })
    expect(backend.calls.map((c) => c.path)).toEqual(['/pm/company/list', '/pm/source/findAll', '/system/dept/treeselect'])
    expect(choices(wrapper, '公司')).toEqual(['星河传媒', '云帆网络科技', '青橙文化', '远山直播'])
    expect(selectRow(wrapper, '账号')).toBeUndefined()
    await submit(wrapper)
    expect(backend.to('/pm/interviews/create')).toHaveLength(0)
    expect(ui.toasts()).toEqual(['请填写名字！'])
  })

  it.each([
    ['no name', { nickname: '' }, true, '请填写名字！'],
    ['a name of blanks', { nickname: '   ' }, true, '请填写名字！'],
    ['no phone', { phone: '' }, true, '请填写手机号码！'],
    ['a phone starting 12', { phone: '12811112222' }, true, '手机号码有误，请重填！'],
    ['a phone of 10 digits', { phone: '1381111222' }, true, '手机号码有误，请重填！'],
    ['no time', { interviewDate: '' }, true, '请选择面试时间！'],
    ['no department', {}, false, '请选择部门！'],
  ] as const)('%s: refused with its text, nothing sent', async (_name, values, dept, text) => {
    const { wrapper, ui } = await mountPage(addInterview, { backend })
    await fillRequired(wrapper, values, dept)
    await submit(wrapper)
    expect(ui.toasts()).toEqual([text])
    expect(backend.to('/pm/interviews/create')).toHaveLength(0)
  })

  it('leaves the source unset when the chooser is confirmed with no tile', async () => {
    const { wrapper } = await mountPage(addInterview, { backend })
    await pickSource(wrapper, null)
    expect(backend.to('/pm/account/account')).toHaveLength(0)
    expect(selectRow(wrapper, '账号')).toBeUndefined()
  })

  it('chains source → account → post, and a new source or account clears what hangs on it', async () => {
    const { wrapper } = await mountPage(addInterview, { backend })
    await fillRequired(wrapper)
    await pickSource(wrapper, 0)
    expect(backend.to('/pm/account/account')[0].query).toEqual({ sysUserId: '1', recruitId: '1' })
    expect(choices(wrapper, '账号')).toEqual(['林晓-B01', '林晓-B02'])
    expect(selectRow(wrapper, '面试岗位')).toBeUndefined()
    choose(wrapper, '账号', '林晓-B01')
    await settle()
    expect(backend.to('/pm/recruit/list')[0].query).toEqual({ sysUserId: '1', recruitId: '1', accountId: '林晓-B01' })
    expect(choices(wrapper, '面试岗位')).toHaveLength(3)
    choose(wrapper, '面试岗位', 611)
    choose(wrapper, '账号', '林晓-B02')
    await settle()
    expect(selectRow(wrapper, '面试岗位')).toBeDefined()

    await pickSource(wrapper, 3) // a source without accounts
    expect(choices(wrapper, '账号')).toEqual([])
    expect(selectRow(wrapper, '面试岗位')).toBeUndefined()
    await submit(wrapper)
    expect(backend.to('/pm/interviews/create')[0].body).toMatchObject({ recruitId: 4, accountId: '', postId: '' })
  })

  it('books a complete appointment once, however often the button is tapped, and goes back 1500 ms after "新增成功"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { wrapper } = await mountPage(addInterview, { backend })
    await fillRequired(wrapper)
    await pickSource(wrapper, 1)
    choose(wrapper, '公司', 3)
    expect(wrapper.find('[aria-label="部门"] .value').text()).toBe('招聘一部')
    choose(wrapper, '账号', '林晓-Z01')
    await settle()
    choose(wrapper, '面试岗位', 620)
    await wrapper.find('.submit').trigger('click')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(backend.to('/pm/interviews/create')).toHaveLength(1)
    expect(demoAppointments()).toEqual([
      expect.objectContaining({ nickname: '新同学', phone: '13811112222', recruitId: 2, companyId: 3, deptId: 105, accountId: '林晓-Z01', postId: 620 }),
    ])
    const hints = [...document.querySelectorAll<HTMLElement>('.hint-pop')].filter((e) => e.style.display !== 'none')
    expect(hints.map((h) => h.textContent?.trim())).toEqual(['新增成功'])
    // a tap during the pause sends nothing more
    await submit(wrapper)
    expect(backend.to('/pm/interviews/create')).toHaveLength(1)
    expect(wrapper.find('.submit').attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(1499)
    expect(nav.back).toBe(0)
    vi.advanceTimersByTime(1)
    expect(nav.back).toBe(1)
  })
})

describe('one notice per failure of the booking', () => {
  const shownHints = () => [...document.querySelectorAll<HTMLElement>('.hint-pop')].filter((e) => e.style.display !== 'none').map((e) => e.textContent?.trim())
  it.each(failureCases('岗位已满', { withoutMsg: '新增失败' }))('%s gives exactly one notice, keeps the form and may be sent again', async (_name, given, toasts) => {
    backend.reply('POST /pm/interviews/create', given, 1)
    const { wrapper, ui } = await mountPage(addInterview, { backend })
    await fillRequired(wrapper)
    await submit(wrapper)
    expect(ui.toasts()).toEqual(toasts)
    expect(shownHints()).toEqual([])
    expect(nav.back).toBe(0)
    await afterBurst()
    expect(wrapper.find('.submit').attributes('disabled')).toBeUndefined()
  })
})
