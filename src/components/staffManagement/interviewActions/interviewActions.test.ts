/*
 * Follows the candidate actions from the dialog's texts through the request to the change in the
 * list's rows. `host` mounts the routine together with its modal; tests either call `open` and
 * then `confirm` themselves or click the modal's buttons. `open` has to come first, because
 * `confirm` acts on the action and row it stored. Requests, toasts and dialled numbers are read
 * from the page environment `h`, while `actionModal` and `applyEffect` are also checked directly,
 * without a host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { preparePage, type PageEnv } from '@/test'
import { interviewById } from '@/demo/handlers/interviews'
import { setDemoClock } from '@/demo/clock'
import type { InterviewRecord } from '../interviewStatus'
import interviewActionModal from './interviewActionModal.vue'
import {
  actionModal,
  applyEffect,
  commonEffects,
  listEffects,
  unqualifiedTeamModals,
  useInterviewActions,
  type InterviewAction,
  type InterviewActionsOptions,
} from './interviewActions'

/**
 * Set again before each test, so the helpers read it only when called, and the `it.each` tables,
 * built earlier, can't use it.
 */
let h: PageEnv

/** A host with the routine and its modal, as a list carries them. */
function host(options: InterviewActionsOptions = {}) {
  // Filled while `mount` runs the component's `setup`, so it is set by the time `host` returns.
  let actions!: ReturnType<typeof useInterviewActions>
  const Host = defineComponent({
    setup() {
      actions = useInterviewActions(options)
      return () => render(interviewActionModal, { config: actions.modal, send: actions.confirm })
    },
  })
  // Attached to the real body because the tests look the dialog up through `document`.
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, actions: () => actions }
}

const modalTitle = () => document.querySelector('#modal-box-title')?.textContent
/**
 * Keeps only the PUT requests, so reads made by the page don't disturb the counts.
 */
const calls = () => h.http.filter((c) => c.method === 'PUT')

beforeEach(async () => {
  h = await preparePage()
  // Without this, `document.querySelector` could match a dialog left by an earlier test.
  document.body.innerHTML = ''
})

describe('the dialog of each action', () => {
  it.each([
    ['开始面试', undefined, '面试时间', '面试时间为当前，若有修改请选择', 'date', false, '', '取消', '确认'],
    ['取消面试', undefined, '是否取消面试？', '取消面试后人员将自动进去未面试人才库', 'text', true, '取消面试原因', '取消', '确认'],
    ['面试未到', undefined, '面试者未到原因', '填写原因后人员将自动进入面试未到人才库', 'text', false, '面试未到原因', '取消', '确认'],
    ['修改面试时间', '2026-12-05 10:30:00', '修改面试时间', '当前面试时间2026-12-05 10:30:00', 'date', false, '', '取消', '确认'],
    ['电话联系', undefined, '拨打电话', '', 'none', false, '', '取消', '拨打'],
    ['确认入职', undefined, '确认入职', '', 'none', false, '', '取消', '确定'],
    ['修改入职日期', '2026-12-20 09:00:00', '修改入职时间', '当前入职时间2026-12-20 09:00:00', 'date', false, '', '取消', '确认'],
    ['拒绝入职', undefined, '面试者拒绝入职原因', '填写原因后人员信息将自动删除', 'text', false, '拒绝入职原因', '取消', '确认'],
  ] as const)('%s', (action, current, title, subhead, body, checkbox, placeholder, left, right) => {
    const m = actionModal(action as InterviewAction, current)
    expect([m.title, m.subhead, m.placeholder, m.leftText, m.rightText]).toEqual([title, subhead, placeholder, left, right])
    // Folds the body flags into one word; "电话联系" and "确认入职" set neither and give 'none'.
    expect(m.inputFlag ? 'text' : m.dataFlag ? 'date' : 'none').toBe(body)
    expect(m.checkedFlag).toBe(checkbox)
    expect(m.selectFlag).toBe(false)
  })

  it('opens the shared modal with the texts of the chosen action, and ignores labels that are no action', async () => {
    const { actions } = host()
    // The label is checked before anything is stored, so an unknown one leaves both the modal and
    // the store's flag alone.
    expect(actions().open('修改简历', 9, 1)).toBe(false)
    expect(h.store.modalBoxshow).toBe(false)
    // For a date change the second argument is the current time, which ends the subhead, and the
    // row's id comes third.
    expect(actions().open('修改面试时间', '2026-12-05 10:30:00', 3001)).toBe(true)
    await nextTick()
    expect(h.store.modalBoxshow).toBe(true)
    expect(modalTitle()).toBe('修改面试时间')
    expect(document.querySelector('.subhead')?.textContent).toBe('当前面试时间2026-12-05 10:30:00')
    // a second opening while it shows reconfigures it instead of toggling it shut
    actions().open('取消面试', 9, 3001)
    await nextTick()
    expect(h.store.modalBoxshow).toBe(true)
    expect(modalTitle()).toBe('是否取消面试？')
    expect(document.querySelector('.modal-box input')?.getAttribute('placeholder')).toBe('取消面试原因')
  })
})

describe('the team\'s unqualified list', () => {
  it.each([
    ['确认入职', '是否确认入职', '', null, ['否', '是']],
    ['拒绝入职', '是否拒绝入职', '填写拒绝入职原因', '拒绝入职原因', ['取消', '确认']],
  ] as const)('asks "%s" as %s', async (action, title, subhead, placeholder, buttons) => {
    // These overrides are laid over the default dialog field by field: "确认入职" replaces both button
    // texts, while "拒绝入职" names none and keeps 取消 and 确认.
    const { actions } = host({ modals: unqualifiedTeamModals })
    actions().open(action, 3, 3018)
    await nextTick()
    expect(modalTitle()).toBe(title)
    expect(document.querySelector('.subhead')?.textContent).toBe(subhead)
    expect(document.querySelector('.modal-box input')?.getAttribute('placeholder') ?? null).toBe(placeholder)
    expect([...document.querySelectorAll('.modal-box .btn')].map((b) => b.textContent)).toEqual(buttons)
  })
})

describe('the one call of each action', () => {
  // the sample's day, 10:00 on the phone and in the demo (Beijing)
  beforeEach(() => {
    // Fakes `Date` alone; real timers keep running, so code that waits on one still finishes.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 11 is December. `interviewTimePast` takes its "now" from this clock.
    vi.setSystemTime(new Date(2026, 11, 5, 10))
    setDemoClock(Date.parse('2026-12-05T10:00:00+08:00'))
  })
  afterEach(() => vi.useRealTimers())

  // rows of the admin's board in the demo: 3001 waits for its interview, 3018 waits to join
  it.each([
    ['开始面试', [9, 3001], ['2026-12-05 10:00:00'], '/pm/interviews/status', { interviewsId: 3001, status: 2, actualDate: '2026-12-05 10:00:00' }],
    ['修改面试时间', ['2026-12-05 10:10:00', 3001], ['2026-12-06 15:00:00'], '/pm/interviews/status', { interviewsId: 3001, interviewDate: '2026-12-06 15:00:00' }],
    ['取消面试', [9, 3001], ['另有安排', true], '/pm/interviews/status', { interviewsId: 3001, status: 1, hook: true, reason: '另有安排' }],
    ['取消面试', [9, 3001], ['', false], '/pm/interviews/status', { interviewsId: 3001, status: 1, hook: false, reason: '' }],
    ['面试未到', [9, 3001], ['联系不上'], '/pm/interviews/status', { interviewsId: 3001, status: 1, reason: '联系不上' }],
    ['确认入职', [3, 3018], [], '/pm/interviews/confirmEntry', { id: 3018 }],
    ['修改入职日期', ['', 3018], ['2026-12-21 09:00:00'], '/pm/evaluate/modifyEntryDate', { id: 3018, time: '2026-12-21 09:00:00' }],
    ['拒绝入职', [3, 3018], [''], '/pm/interviews/refusalToEnter', { id: 3018, reason: '' }],
  ] as const)('%s sends exactly its body and toasts the server\'s message', async (action, args, confirmArgs, path, body) => {
    const { actions } = host()
    // The second argument matters here only for "修改面试时间" and "修改入职日期"; in the other rows `open`
    // ignores the 9 or 3 and takes just the id.
    actions().open(action, ...args)
    // The last row passes an empty reason and it is still sent: `confirm` doesn't insist on a
    // text, the modal does that before calling it.
    await actions().confirm(...confirmArgs)
    // Comparing the whole array also proves that one PUT was sent and no second one.
    expect(calls()).toEqual([expect.objectContaining({ method: 'PUT', path, body })])
    expect(h.ui.toasts()).toHaveLength(1)
    expect(h.ui.toasts()[0]).not.toBe('')
  })

  it.each([
    ['a year back', '2025-12-05 10:00:00', true],
    ['two minutes back', '2026-12-05 09:58:00', true],
    ['the moment the dialog opened', '2026-12-05 09:59:30', false],
    ['this afternoon', '2026-12-05 15:00:00', false],
  ])('修改面试时间 to %s: refused by name and nothing sent (%s)', async (_n, when, refused) => {
    const { actions } = host()
    actions().open('修改面试时间', '2026-12-05 10:10:00', 3001)
    // The clock stands at 10:00:00 and one minute is forgiven, so the limit is 09:59:00: 09:58:00
    // is refused, while 09:59:30 goes through.
    await actions().confirm(when)
    expect(calls().length).toBe(refused ? 0 : 1)
    expect(h.ui.toasts()).toEqual([refused ? '面试时间不能早于当前时间' : '修改面试时间成功'])
    // Looks at the demo's own record as well: it holds the chosen time only where the call went
    // out.
    expect(interviewById(3001)?.interviewDate === when).toBe(!refused)
  })

  it('"确认入职" from the received-résumé cards takes the id from the second argument', async () => {
    const { actions } = host({ source: 'interviewListLook' })
    // With this `source` the id is the second argument. Under the default source `open` would
    // store the absent third one, and `confirm` would return false without sending.
    actions().open('确认入职', 3018)
    await actions().confirm()
    expect(calls()[0].body).toEqual({ id: 3018 })
    expect(interviewById(3018)?.status).toBe(6)
  })

  it('"电话联系" dials the row\'s number and sends nothing; without a number it says so', async () => {
    const { actions } = host()
    // Here the second argument is the phone number. No row id is needed, since `confirm` handles
    // the dial before it checks the id.
    actions().open('电话联系', '13912345678')
    await actions().confirm()
    expect(h.device.calls).toEqual(['13912345678'])
    actions().open('电话联系', '')
    await actions().confirm()
    // Still the one call from before: an empty number gives a toast instead of a dial.
    expect(h.device.calls).toHaveLength(1)
    expect(h.ui.toasts()).toEqual(['该面试者没有联系电话'])
    expect(h.http.filter((c) => c.method !== 'GET')).toEqual([])
  })
})

describe('overlay, failure and the local effect', () => {
  // Builds new records on each call, because `applyEffect` edits rows in place and a later test
  // compares against an untouched set.
  function rows(): InterviewRecord[] {
    return [
      { id: 3001, status: 9, interviewDate: '2026-12-05 10:10:00' },
      { id: 3002, status: 9, interviewDate: '2026-12-05 10:20:00' },
    ]
  }

  it('shows the overlay while a call runs, but not for the no-show', async () => {
    const loading = ref(false)
    const { actions } = host({ loading })
    actions().open('开始面试', 9, 3001)
    // Not awaited yet: `confirm` runs synchronously up to the request, so the overlay flag can be
    // read while the call is pending.
    const started = actions().confirm('2026-12-05 10:00:00')
    expect(loading.value).toBe(true)
    await started
    expect(loading.value).toBe(false)
    actions().open('面试未到', 9, 3002)
    const noShow = actions().confirm('')
    expect(loading.value).toBe(false)
    // Awaited so that the call doesn't run on into the next test.
    await noShow
  })

  it('a refused call leaves the rows and the overlay off and shows the server\'s reason', async () => {
    h.backend.reply('PUT /pm/interviews/status', () => ({ body: { code: 500, msg: '该面试已开始' } }))
    const list = ref(rows())
    const loading = ref(false)
    // 'remove' makes a wrongly applied effect visible: row 3001 would vanish although the server
    // refused.
    const { actions } = host({ loading, onDone: listEffects(list, { 开始面试: 'remove' }) })
    actions().open('开始面试', 9, 3001)
    await expect(actions().confirm('2026-12-05 10:00:00')).rejects.toBeTruthy()
    expect(list.value.map((r) => r.id)).toEqual([3001, 3002])
    expect(loading.value).toBe(false)
    // the routine leaves the telling to the modal, which says it once
    expect(h.ui.toasts()).toEqual([])
  })

  it.each([
    ['a refusal', { code: 500, msg: '该面试者不是待入职状态' }, ['该面试者不是待入职状态']],
    ['an expired login', { code: 401, msg: '认证失败' }, ['登录已过期']],
  ])('in the modal, %s is told once and the modal stays open', async (_name, body, toasts) => {
    h.backend.reply('PUT /pm/interviews/confirmEntry', () => ({ body }))
    const { actions } = host()
    actions().open('确认入职', 3, 3018)
    // The dialog has to be rendered before its button can be found.
    await nextTick()
    ;(document.querySelector('.btn.right') as HTMLElement).click()
    await flushPromises()
    // The whole list is compared, so a second toast from the routine would fail this. For the
    // expired login the text differs from the server's `msg`.
    expect(h.ui.toasts()).toEqual(toasts)
    expect(calls()).toHaveLength(1)
  })

  it('the effect reaches the row the action was confirmed on, though another menu opened meanwhile', async () => {
    const list = ref(rows())
    const { actions } = host({ onDone: listEffects(list, { 开始面试: 'remove' }) })
    actions().open('开始面试', 9, 3001)
    const pending = actions().confirm('2026-12-05 10:00:00')
    // Overwrites the stored action and id with those of 3002 while the first call is pending.
    // `confirm` copied its own beforehand, so 3001 is still the row removed.
    actions().open('取消面试', 9, 3002)
    await pending
    expect(list.value.map((r) => r.id)).toEqual([3002])
  })

  it.each([
    ['remove', {}, [3002]],
    ['removeIfBlacklisted', { blacklist: true }, [3002]],
    ['removeIfBlacklisted', { blacklist: false }, [3001, 3002]],
    ['none', {}, [3001, 3002]],
  ] as const)('%s %o keeps %o', (effect, extra, kept) => {
    const list = rows()
    // The id is a string while the rows hold numbers; ids are compared as text, so '3001' matches
    // 3001.
    applyEffect(list, { id: '3001', value: '', blacklist: false, ...extra }, effect)
    expect(list.map((r) => r.id)).toEqual(kept)
  })

  it.each([
    ['修改面试时间', 'interviewDate', '2026-12-06 15:00:00'],
    ['修改入职日期', 'expectedArrival', '2026-12-21 09:00:00'],
    ['确认入职', 'status', 6],
    ['拒绝入职', 'status', 7],
    ['开始面试', 'status', 2],
  ] as const)('by default %s sets %s of that row only', (action, member, expected) => {
    const list = rows()
    // The status effects don't read `value`, so an empty one is enough for them.
    applyEffect(list, { id: 3001, value: typeof expected === 'string' ? expected : '', blacklist: false }, commonEffects[action])
    expect(list[0][member]).toBe(expected)
    expect(list[1]).toEqual(rows()[1])
  })
})

describe('in the modal', () => {
  it('a cancel typed and ticked sends hook true; the next opening starts with an empty reason and an unticked box', async () => {
    const { actions } = host()
    actions().open('取消面试', 9, 3001)
    await nextTick()
    const input = () => document.querySelector('.modal-box input') as HTMLInputElement
    input().value = '候选人另有安排'
    // Setting `value` from script fires no event, so the modal learns of the text only through
    // this one.
    input().dispatchEvent(new Event('input'))
    ;(document.querySelector('.van-checkbox') as HTMLElement).click()
    await nextTick()
    ;(document.querySelector('.btn.right') as HTMLElement).click()
    await flushPromises()
    expect(calls()[0].body).toEqual({ interviewsId: 3001, status: 1, hook: true, reason: '候选人另有安排' })
    expect(h.store.modalBoxshow).toBe(false)

    // Opened for another row, so a reason or tick carried over would be attached to the wrong
    // candidate.
    actions().open('取消面试', 9, 3002)
    await nextTick()
    expect(input().value).toBe('')
    expect(document.querySelector('.van-checkbox__icon--checked')).toBeNull()
    ;(document.querySelector('.btn.left') as HTMLElement).click()
    await flushPromises()
    // The left button sends nothing: the count still holds only the first cancel.
    expect(calls()).toHaveLength(1)
  })

  it('"拒绝入职" asks for its reason: without one it names it and sends nothing; with one it sends it', async () => {
    const { actions } = host()
    actions().open('拒绝入职', 3, 3018)
    await nextTick()
    const confirm = () => (document.querySelector('.btn.right') as HTMLElement).click()
    // The reason is empty, so the modal toasts the dialog's `required` text, stays open and never
    // reaches the request.
    confirm()
    await flushPromises()
    expect(h.ui.toasts()).toEqual(['请填写拒绝入职原因'])
    expect(calls()).toHaveLength(0)
    expect(h.store.modalBoxshow).toBe(true)
    const input = document.querySelector('.modal-box input') as HTMLInputElement
    input.value = '已接到其他工作'
    input.dispatchEvent(new Event('input'))
    confirm()
    await flushPromises()
    // One body in the list means the first, refused attempt left no request behind.
    expect(calls().map((c) => c.body)).toEqual([{ id: 3018, reason: '已接到其他工作' }])
  })
})
