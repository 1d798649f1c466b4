/*
 * Opens the approve and refuse pop-ups through the component's exposed methods, fills them in
 * through the document and reads the outcome from three places: the requests the demo backend
 * received, the toasts and the `decided` event. The helpers wait with `settle` after each step,
 * because the next step needs the DOM that the last one produced. The second group deliberately
 * leaves some of those waits out, to tap again before the page has caught up.
 */
import { describe, expect, it } from 'vitest'
import { demoBackend, mountPage, refusals, settle } from '@/test'
import AnchorDecision from './AnchorDecision.vue'

type Exposed = { openAgree: (row: { id: number; userId: number }) => void; openRefuse: (row: { id: number; userId: number }) => void }
const AGREE = '/examine-app/anchorApply/consentApply'
const REFUSE = '/examine-app/anchorApply/refuseApply'
/**
 * Looks in the document body and skips a pop-up hidden by an inline `display: none`, so of the
 * approve and refuse pop-ups only an open one can match. It gives null when none is open, which
 * makes an optional call such as `q('.ok')?.dispatchEvent` do nothing at all.
 */
const q = <T extends Element = HTMLElement>(sel: string) => document.body.querySelector(`.decision:not([style*="display: none"]) ${sel}`) as T | null

/**
 * Setting `value` from a script fires no event, so `input` is dispatched by hand for the component
 * to notice the text. A missing field throws here instead of letting the test go on with an
 * unfilled form.
 */
async function fill(sel: string, value: string) {
  const el = q<HTMLInputElement | HTMLTextAreaElement>(sel)
  if (!el) throw new Error(`no ${sel}`)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await settle()
}
/**
 * `index` is the position in the picker: 0 is "有责薪资". Clicking an item only moves the column; the
 * choice reaches the form with the picker's own confirm button, hence the two clicks with a wait
 * between them.
 */
async function chooseWay(index: number) {
  q('.way')?.dispatchEvent(new Event('click'))
  await settle()
  // Takes the last bottom popup in document order, since more than one may be in the body.
  const sheet = [...document.body.querySelectorAll('.van-popup--bottom')].at(-1) as HTMLElement
  ;(sheet.querySelectorAll('.van-picker-column__item')[index] as HTMLElement).click()
  await settle()
  ;(sheet.querySelector('.van-picker__confirm') as HTMLElement).click()
  await settle()
}
async function confirm() {
  q('.ok')?.dispatchEvent(new Event('click'))
  await settle()
}

describe('the approve pop-up', () => {
  it('"有责薪资" sends no base salary, even one typed before switching back', async () => {
    const page = await mountPage(AnchorDecision)
    ;(page.wrapper.vm as unknown as Exposed).openAgree({ id: 9004, userId: 30004 })
    await settle()
    await chooseWay(1)
    await fill('input', '3500')
    // Going back to way 0 after typing is the point of the test: the 3500 has been entered by now
    // and must not survive the switch.
    await chooseWay(0)
    await fill('textarea', '按规定签约')
    await confirm()
    // Comparing the whole list also proves that exactly one request went out. `salary` is null and
    // not 3500, and the `decided` event repeats that null for the host's row.
    expect(page.backend.to(AGREE).map((c) => c.body)).toEqual([{ id: 9004, remark: '按规定签约', salaryType: 0, salary: null, userId: 30004, isConsent: true }])
    expect(page.wrapper.emitted('decided')?.[0]).toEqual([{ id: 9004, examineStatus: 1, salaryType: 0, salary: null, remark: '按规定签约' }])
  })

  // Three sources of the toast's words: the server's `msg`, the pop-up's own words when `msg` is
  // empty, and the words for an HTTP error status.
  it.each([
    ['a body 500 with a reason', refusals.body500('该申请已审核'), ['该申请已审核']],
    ['a body 500 without one', { body: { code: 500, msg: '' } }, ['同意失败']],
    ['an HTTP 502', refusals.http502(), ['服务已关闭']],
  ])('%s shows one toast and keeps the pop-up with its choice and text', async (_, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply(`PUT ${AGREE}`, given)
    const page = await mountPage(AnchorDecision, { backend })
    ;(page.wrapper.vm as unknown as Exposed).openAgree({ id: 9004, userId: 30004 })
    await settle()
    await chooseWay(0)
    await fill('textarea', '备注一')
    await confirm()
    expect(page.toasts()).toEqual(toasts)
    expect(q('.way')?.textContent).toContain('有责薪资')
    expect(q<HTMLTextAreaElement>('textarea')?.value).toBe('备注一')
    expect(page.wrapper.emitted('decided')).toBeUndefined()
  })
})

describe('one decision per opening', () => {
  const rows = [
    {
      name: 'approve',
      path: AGREE,
      open: (e: Exposed) => e.openAgree({ id: 9004, userId: 30004 }),
      fillIn: async () => {
        await chooseWay(0)
        await fill('textarea', '按规定签约')
      },
      said: '同意成功',
    },
    {
      name: 'refuse',
      path: REFUSE,
      open: (e: Exposed) => e.openRefuse({ id: 9004, userId: 30004 }),
      fillIn: () => fill('textarea', '资料不全'),
      said: '已经拒绝',
    },
  ]

  /** the pop-up of a row opened and filled in */
  async function filled(row: (typeof rows)[number]) {
    const page = await mountPage(AnchorDecision)
    const exposed = page.wrapper.vm as unknown as Exposed
    row.open(exposed)
    await settle()
    await row.fillIn()
    return { page, exposed }
  }

  it.each(rows)('$name: a second tap on 确认 while the pop-up closes sends nothing and says nothing more', async (row) => {
    const { page } = await filled(row)
    // the button as the user sees it while the pop-up slides away
    const ok = q('.ok') as HTMLButtonElement
    ok.click()
    // `click()` on a disabled button fires no event, so the attribute is cleared by hand to let
    // the tap reach the handler. Nothing is awaited since the first tap, so this one arrives while
    // that run is still under way.
    ok.disabled = false
    ok.click()
    await settle()
    // By now the reply has been handled, so this third tap tests the state after a success, not
    // the busy state. The button is the element found earlier, because `q` would miss it in a
    // hidden pop-up.
    ok.disabled = false
    ok.click()
    await settle()
    expect(page.backend.to(row.path)).toHaveLength(1)
    expect(page.toasts()).toEqual([row.said])
    expect(page.wrapper.emitted('decided')).toHaveLength(1)
  })

  it.each(rows)('$name: a tap after 取消 while the pop-up closes sends nothing; the next opening starts empty and decides again', async (row) => {
    const { page, exposed } = await filled(row)
    const ok = q('.ok') as HTMLButtonElement
    ;(q('.cancel') as HTMLButtonElement).click()
    // No wait after 取消: the tap lands before Vue has updated the DOM, so the closing itself must
    // already stop the sending.
    ok.click()
    await settle()
    expect(page.backend.to(row.path)).toHaveLength(0)
    expect(page.toasts()).toEqual([])
    row.open(exposed)
    await settle()
    // The same mounted component is opened a second time, so text left from the cancelled opening
    // would show here.
    expect(q<HTMLTextAreaElement>('textarea')?.value).toBe('')
    await row.fillIn()
    await confirm()
    expect(page.backend.to(row.path)).toHaveLength(1)
    expect(page.toasts()).toEqual([row.said])
  })
})
