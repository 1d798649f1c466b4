/*
 * Opens a work log in detail, either by its id alone or from a to-do card, and checks what is
 * shown, answered and confirmed. The carried values decide the mode: an id alone gives a log with
 * replies, while the card's values add an evaluation field and a submit button. A reply makes the
 * page load the log again. A confirmation leads, after a delay, to the list of pending to-dos.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoBackend, mountPage, settle, type MountedPage, failureCases, afterBurst } from '@/test'
import { todoOf } from '@/demo/handlers/todo'
import Log_approval from './Log_approval.vue'

// One test fakes the clock; without this reset the tests after it would run with timers that no
// longer move by themselves.
afterEach(() => vi.useRealTimers())

/**
 * The log id and the item's relationId are the same number, and the confirmation sends both along
 * with the labelId. The label's text is later the title text of the pending list.
 */
const fromCard = {
  id: 5101,
  item: { id: 9001, toDoTotalDataId: 8001, label: '工作日志审批', labelId: 1, relationId: 5101, path: 'Log_approval' },
  showAffirm: true,
  isReplace: true,
}

async function open(carried: Record<string, unknown>, backend = demoBackend('admin')) {
  const page = await mountPage(Log_approval, { route: 'Log_approval', carried, backend })
  await settle()
  return page
}
/**
 * A missing row gives undefined, so a comparison with '0' cannot pass just because the row is
 * absent.
 */
const rowValue = (page: MountedPage, label: string) =>
  page.wrapper.findAll('.row').find((r) => r.find('span').text() === label)?.find('.num').text()

describe('the log detail', () => {
  it('shows the figures ("0" for zero and absent ones), the follow-ups two replies deep and the evaluations', async () => {
    const page = await open({ id: 5101 })
    expect(page.backend.to('/pm/work/log/5101', 'GET')).toHaveLength(1)
    expect(page.wrapper.find('.name').text()).toBe('周宁的日志')
    expect(page.wrapper.find('.date').text()).toBe('2024-05-7 18:30:5')
    expect(rowValue(page, '今日面试量')).toBe('0')
    expect(rowValue(page, '今日入职量')).toBe('0')
    expect(rowValue(page, '今日新增主播量')).toBe('0')
    expect(rowValue(page, '营业额')).toBe('2600')
    const text = page.wrapper.text()
    expect(text).toContain('钱雨涵未备注')
    expect(text).toContain('孙浩宇')
    // The name must stand without a state text behind it, unlike 钱雨涵 above, whose name is followed
    // directly by 未备注.
    expect(text).not.toContain('孙浩宇待')
    expect(text).toContain('继续观察两天。')
    expect(text).not.toContain('这一层不显示')
    expect(text).toContain('日志审批：林晓')
    expect(page.wrapper.find('.evaluation-field').exists()).toBe(false)
    expect(page.wrapper.text()).not.toContain('确认阅读')
  })

  it('answers a reply with grade 2 and the thread id, an evaluation without thread with parent 0, and reloads', async () => {
    const page = await open({ id: 5101 })
    await page.wrapper.findAll('.reply .tappable')[0].trigger('click')
    await settle()
    const input = page.wrapper.find('.reply-input')
    expect(input.attributes('placeholder')).toBe('回复给周宁')
    await page.wrapper.find('.reply-send').trigger('click')
    // The send button was tapped with an empty field, which must not produce a request.
    expect(page.backend.to('/pm/work/log/evaluationReply', 'POST')).toHaveLength(0)
    await input.setValue('明早九点前给结果')
    await page.wrapper.find('.reply-send').trigger('click')
    await settle()
    const [sent] = page.backend.to('/pm/work/log/evaluationReply', 'POST')
    const body = sent.body as Record<string, unknown>
    expect(body).toMatchObject({ isLeave: 2, toUserId: 2, context: '明早九点前给结果', workLogEvaluateId: expect.any(Number), parentId: expect.any(Number) })
    // The match above accepts any number for parentId, including 0. Zero marks an answer outside a
    // thread, so a reply within one has to be told apart here.
    expect(body.parentId).not.toBe(0)
    expect(body.nowDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
    // One load from opening the page and one after the reply.
    expect(page.backend.to('/pm/work/log/5101', 'GET')).toHaveLength(2)
    expect(page.wrapper.text()).toContain('明早九点前给结果')

    const second = page.wrapper.findAll('.evaluation')[1]
    await second.find('.text').trigger('click')
    await settle()
    await page.wrapper.find('.reply-input').setValue('谢谢')
    await page.wrapper.find('.reply-send').trigger('click')
    await settle()
    // Tapping the evaluation's own text instead of a reply gives grade 1 and parent 0.
    expect(page.backend.to('/pm/work/log/evaluationReply', 'POST')[1].body).toMatchObject({ isLeave: 1, parentId: 0, toUserId: 3 })
  })

  it('confirms the reading from a to-do card and gives its place to the label\'s pending list', async () => {
    // The month index 4 is May, so the expected date is '2024-5-7 10:0:0', without padding. Faking
    // setTimeout as well holds back the change of page until the test moves the clock.
    vi.useFakeTimers({ now: new Date(2024, 4, 7, 10, 0, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] })
    const page = await open(fromCard)
    expect(page.wrapper.findAll('.evaluation')).toHaveLength(0)
    await page.wrapper.find('.evaluation-field').setValue('数据清楚')
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    // A second tap while the page is still open must not send a second confirmation; the
    // comparison below allows exactly one body.
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    const sent = page.backend.to('/pm/work/log/confirmReading', 'PUT')
    expect(sent.map((c) => c.body)).toEqual([{ id: 5101, labelId: 1, relationId: 5101, comment: '数据清楚', evaluateDate: '2024-5-7 10:0:0' }])
    expect(page.toasts()).toEqual(['日志审批成功'])
    expect(todoOf('admin').open.some((g) => g.relationId === 5101)).toBe(false)
    expect(page.opened().map((o) => o.name)).not.toContain('toDolistByLabelId')
    // The list is absent before this step and on top after it, so the 1.5 seconds are really
    // waited for.
    await vi.advanceTimersByTimeAsync(1500)
    await settle()
    const top = page.opened().at(-1)
    expect(top).toMatchObject({ name: 'toDolistByLabelId', query: { type: 1, isDispose: '未处理', typeText: '工作日志审批' } })
    // The detail is replaced by the list, so going back does not return to a log that is already
    // confirmed.
    expect(page.opened().map((o) => o.name)).not.toContain('Log_approval')
  })

  it.each(failureCases('该日志已处理'))('keeps the evaluation after a %s of the confirmation', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply('PUT /pm/work/log/confirmReading', given, 1)
    const page = await open(fromCard, backend)
    await page.wrapper.find('.evaluation-field').setValue('数据清楚')
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(toasts)
    expect((page.wrapper.find('.evaluation-field').element as HTMLTextAreaElement).value).toBe('数据清楚')
    await afterBurst()
    // The refusal must leave the button usable, so that the kept text can be sent again.
    expect(page.wrapper.find('.submit-bar .submit').attributes('disabled')).toBeUndefined()
  })

  it('loads and sends nothing without an id', async () => {
    const page = await open({})
    // Only work-log paths are counted, so other requests of the page do not disturb the check.
    expect(page.backend.calls.filter((c) => c.path.startsWith('/pm/work/log'))).toHaveLength(0)
  })
})
