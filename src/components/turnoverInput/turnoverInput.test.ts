/*
 * Drives the turnover section as a user does: open the dialog, type three fields, confirm, then
 * read the rows, the total and the `addClick` events. The memory UI backend records the toasts,
 * and a fresh one is set before each test, so a refusal in one case cannot show up in the next.
 * `fill` is the shared path for adding a row, valid or not.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import turnoverInput from './turnoverInput.vue'
import { memoryUi, useUiBackend } from '@/platform/ui'

let ui: ReturnType<typeof memoryUi>
beforeEach(() => {
  ui = memoryUi()
  useUiBackend(ui)
})

type W = ReturnType<typeof mount>

async function fill(w: W, name: string, phone: string, amount: string) {
  // A confirmed row closes the dialog and a refused one leaves it open, so `.add` is clicked just
  // when no dialog shows; this lets `fill` be called several times on one wrapper.
  if (!w.find('.dialog').exists()) await w.find('.add').trigger('click')
  await w.find('input[placeholder="输入客户姓名"]').setValue(name)
  await w.find('input[placeholder="输入客户联系方式"]').setValue(phone)
  await w.find('input[placeholder="输入营业额"]').setValue(amount)
  await w.find('.confirm').trigger('click')
}
const total = (w: W) => w.find('.foot').text()

describe('turnoverInput checks', () => {
  // The first case has two mistakes, an empty name and a short phone number, and fixes the order
  // of the checks: completeness comes before the phone number. The other cases have one mistake
  // each, so the toast names the check that refused.
  it.each([
    ['an empty name, even with a wrong number', ['', '123', '5'], '请填写完整！', 'error'],
    ['an empty amount', ['张三', '13800000000', ''], '请填写完整！', 'error'],
    ['10 digits', ['张三', '1380000000', '5'], '请输入正确的电话号码！', 'none'],
    ['12 digits', ['张三', '138000000001', '5'], '请输入正确的电话号码！', 'none'],
    ['a first digit other than 1', ['张三', '23800000000', '5'], '请输入正确的电话号码！', 'none'],
    ['amount 0', ['张三', '13800000000', '0'], '金额不能超过两位小数位！', 'none'],
    ['a leading zero', ['张三', '13800000000', '05'], '金额不能超过两位小数位！', 'none'],
    ['three decimals', ['张三', '13800000000', '1.255'], '金额不能超过两位小数位！', 'none'],
    ['a trailing point', ['张三', '13800000000', '12.'], '金额不能超过两位小数位！', 'none'],
    ['a leading point', ['张三', '13800000000', '.5'], '金额不能超过两位小数位！', 'none'],
    ['no number', ['张三', '13800000000', 'abc'], '金额不能超过两位小数位！', 'none'],
  ])('refuses %s and keeps the dialog as typed', async (_, [name, phone, amount], toast, icon) => {
    const w = mount(turnoverInput)
    await fill(w, name, phone, amount)
    // Comparing the full list of toasts also proves that one refusal gives one toast, with no
    // second check speaking up after the first.
    expect(ui.records.filter((r) => r.kind === 'toast').map((r) => [r.title, r.icon])).toEqual([[toast, icon]])
    expect(w.find('.dialog').exists()).toBe(true)
    expect((w.find('input[placeholder="输入营业额"]').element as HTMLInputElement).value).toBe(amount)
    expect(w.emitted('addClick')).toBeUndefined()
  })

  it.each(['5', '120', '0.5', '0.25', '12.5', '12.50'])('accepts the amount %s', async (amount) => {
    const w = mount(turnoverInput)
    await fill(w, '张三', '13800000000', amount)
    expect(ui.toasts()).toEqual([])
    // The amount is reported as the text that was typed: "12.50" stays "12.50" and is not turned
    // into a number.
    expect(w.emitted('addClick')).toEqual([[[{ maskvalue1: '张三', maskvalue2: '13800000000', maskvalue3: amount }]]])
    expect(w.find('.dialog').exists()).toBe(false)
  })
})

describe('turnoverInput rows and total', () => {
  it('adds rows, totals them to two decimals and reports every change', async () => {
    const w = mount(turnoverInput)
    expect(total(w)).toBe('合计：系统自动计算')
    await fill(w, '张三', '13800000000', '0.1')
    await fill(w, '李四', '13900000000', '0.2')
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so the total has to be brought to two
    // decimals before it is shown.
    expect(total(w)).toBe('合计：0.30')
    expect(w.findAll('.line').map((l) => [l.find('.who').text(), l.find('.amount').text()])).toEqual([['张三,13800000000', '0.1'], ['李四,13900000000', '0.2']])
    await w.findAll('.remove')[0].trigger('click')
    expect(total(w)).toBe('合计：0.20')
    await w.find('.remove').trigger('click')
    expect(total(w)).toBe('合计：系统自动计算')
    const reports = w.emitted('addClick') as unknown[][]
    // The lengths follow the four changes: two rows added one by one (1, 2), then both removed (1,
    // 0). The last report is an empty list, so the page also learns that nothing is left.
    expect(reports.map((r) => (r[0] as unknown[]).length)).toEqual([1, 2, 1, 0])
    expect(reports[2][0]).toEqual([{ maskvalue1: '李四', maskvalue2: '13900000000', maskvalue3: '0.2' }])
  })

  it('a single 0.00 row totals to 0 and reads "系统自动计算"', async () => {
    const w = mount(turnoverInput)
    await fill(w, '张三', '13800000000', '0.00')
    expect(total(w)).toBe('合计：系统自动计算')
  })

  it('a tap on the mask keeps what was typed; "取消" empties it', async () => {
    const w = mount(turnoverInput)
    await w.find('.add').trigger('click')
    await w.find('input[placeholder="输入客户姓名"]').setValue('王五')
    await w.find('.mask').trigger('click')
    expect(w.find('.dialog').exists()).toBe(false)
    await w.find('.add').trigger('click')
    expect((w.find('input[placeholder="输入客户姓名"]').element as HTMLInputElement).value).toBe('王五')
    await w.find('.cancel').trigger('click')
    await w.find('.add').trigger('click')
    expect((w.find('input[placeholder="输入客户姓名"]').element as HTMLInputElement).value).toBe('')
    expect(w.emitted('addClick')).toBeUndefined()
  })

  it('the page gets a copy it cannot change the section by', async () => {
    const w = mount(turnoverInput)
    await fill(w, '张三', '13800000000', '5')
    const sent = (w.emitted('addClick') as unknown[][])[0][0] as { maskvalue3: string }[]
    // Both the row object and the list are changed here: a copy of the list alone would still
    // share its rows, and the total would then read 999.
    sent[0].maskvalue3 = '999'
    sent.length = 0
    expect(total(w)).toBe('合计：5.00')
  })
})
