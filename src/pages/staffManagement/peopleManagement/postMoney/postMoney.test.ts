/*
 * Checks the fen and yuan conversions on their own, then the pricing page that uses them. The page
 * tests share one path: open() mounts the page as admin, tab() switches to a table, an edit button
 * or a tapped entry brings up the amount dialog, and confirmAmount() types into it and confirms.
 * What was sent is read from the backend's recorded calls in fen, and what is shown is read from
 * the page in yuan.
 */
import { describe, expect, it } from 'vitest'
import { demoBackend, refusals, settle, type MountedPage, type DemoBackend, afterBurst } from '@/test'
import { openSettled } from '@/test/eachTest'
import postMoney from './postMoney.vue'
import { amountFen, amountInput, priceText } from './components/price'

describe('prices', () => {
  it.each([
    [250, '2.5元'],
    [1200, '12元'],
    [1, '0.01元'],
    [0, '免费'],
    [undefined, '免费'],
    ['', '免费'],
  ])('%s fen reads %s', (money, shown) => expect(priceText(money)).toBe(shown))

  // 0.29 * 100 is 28.999999999999996 in floating point, so this row fails if the conversion cuts
  // off instead of rounding. null stands for a refused amount and must stay apart from 0, which is
  // a valid price.
  it.each([
    ['12.5', 1250],
    ['0.29', 29],
    ['', 0],
    ['-0.5', null],
    ['-3', null],
  ])('typed %s sends %s fen', (typed, fen) => expect(amountFen(typed)).toBe(fen))

  it('the field keeps at most two decimals', () => {
    // The third decimal is dropped as typed text, with no rounding up to 12.35.
    expect(amountInput('12.345')).toBe('12.34')
    expect(amountInput('-0.5')).toBe('-0.5')
  })
})

const TABLES = ['/task/post/findPostAll', '/task/post/findIndustryAll', '/task/post/findWageAll', '/task/post/findEducationBackgroundAll', '/task/post/findExperienceAll']

const open = (backend?: DemoBackend) => openSettled(postMoney, 'postMoney', 'admin', backend)
const tab = async (page: MountedPage, name: string) => page.wrapper.findAll('.tab').find((t) => t.text() === name)?.trigger('click')
/**
 * The page can hold several amount dialogs at once, so the visible one is picked; undefined means
 * that none is open.
 */
const dialog = (page: MountedPage) => page.wrapper.findAll('.amount-dialog').find((d) => d.isVisible())
/**
 * With no dialog open, the optional calls do nothing and no error is raised, so a dialog that
 * failed to appear shows only in the expectations that follow.
 */
async function confirmAmount(page: MountedPage, amount: string) {
  const d = dialog(page)
  await d?.find('input').setValue(amount)
  await d?.find('.van-dialog__confirm').trigger('click')
  await settle()
}

describe('the post pricing page', () => {
  it('asks the five tables at once and shows prices and "免费"', async () => {
    const page = await open()
    // One count per table, in the order of TABLES, so a wrong number tells which table was missed
    // or asked twice.
    expect(TABLES.map((p) => page.backend.to(p).length)).toEqual([1, 1, 1, 1, 1])
    await tab(page, '起薪')
    expect(page.wrapper.find('.wages').findAll('.price').map((p) => p.text())).toEqual(['免费', '2.5元', '12元', '免费'])
    await tab(page, '学历')
    expect(page.wrapper.find('.educations').findAll('.price').map((p) => p.text())).toEqual(['免费', '0.01元', '2.5元', '12元'])
  })

  it('posts chosen under two industries plus a "全选" go in one PUT in choosing order; the counter then reads 0', async () => {
    const page = await open()
    // A function and not a stored list, because the tiles are looked up again after the industry
    // changes and after the posts are reloaded.
    const tiles = () => page.wrapper.findAll('.set-post-money .tile')
    await tiles()[1].trigger('click')
    await page.wrapper.findAll('.set-post-money .industry')[1].trigger('click')
    await tiles()[1].trigger('click')
    await page.wrapper.findAll('.set-post-money .all')[1].trigger('click')
    expect(page.wrapper.find('.count').text()).toBe('3')
    await page.wrapper.find('.set-post-money .edit').trigger('click')
    await confirmAmount(page, '12.5')
    expect(page.backend.to('/task/post/updatePostMoney')[0].body).toEqual({ id: [1002, 1007, 1008], money: 1250 })
    expect(page.toasts()).toEqual(['修改成功'])
    // The first call came from opening the page, the second from the reload after the change.
    expect(page.backend.to('/task/post/findPostAll')).toHaveLength(2)
    expect(page.wrapper.find('.count').text()).toBe('0')
    expect(tiles()[1].find('.tile-price').text()).toBe('12.5元')
  })

  it('"全选" of a partly chosen category chooses the rest, pressed again takes all out; "修改" with nothing chosen opens nothing', async () => {
    const page = await open()
    await page.wrapper.find('.set-post-money .edit').trigger('click')
    expect(dialog(page)).toBeUndefined()
    await page.wrapper.findAll('.set-post-money .tile')[0].trigger('click')
    await page.wrapper.findAll('.set-post-money .all')[0].trigger('click')
    // One post was already chosen, so a count of 3 shows that the button added the other two and
    // left the first in.
    expect(page.wrapper.find('.count').text()).toBe('3')
    await page.wrapper.findAll('.set-post-money .all')[0].trigger('click')
    expect(page.wrapper.find('.count').text()).toBe('0')
  })

  it('a negative amount shows the setter\'s refusal and sends nothing; a refused change keeps the dialog with its amount', async () => {
    const backend = demoBackend('admin')
    const page = await open(backend)
    await tab(page, '经验')
    await page.wrapper.find('.experiences .edit').trigger('click')
    await confirmAmount(page, '-0.5')
    expect(page.toasts()).toEqual(['输入金额不能小于0'])
    expect(page.backend.to('/task/post/addExperienceMoney')).toHaveLength(0)
    // The refusal is meant for one call only: the second confirm below sends the same amount and
    // has to get through.
    backend.reply('PUT /task/post/addExperienceMoney', refusals.body500('价格已锁定'), 1)
    await confirmAmount(page, '3')
    expect(page.toasts()).toEqual(['输入金额不能小于0', '价格已锁定'])
    expect((dialog(page)?.find('input').element as HTMLInputElement).value).toBe('3')
    await afterBurst()
    // Nothing is typed again here. The dialog still holds 3 from the refused try, which goes out
    // as 300 fen.
    await dialog(page)?.find('.van-dialog__confirm').trigger('click')
    await settle()
    // The refused call is recorded too, so the last one is read.
    expect(page.backend.to('/task/post/addExperienceMoney').at(-1)?.body).toEqual({ id: 601, money: 300 })
    expect(page.wrapper.find('.experiences .price').text()).toBe('3元')
  })

  it('the industry setter marks the tapped industry and sends its id; the post refusal reads "金额不能小于0"', async () => {
    const page = await open()
    await tab(page, '行业')
    await page.wrapper.findAll('.set-industry .group')[1].trigger('click')
    await page.wrapper.findAll('.set-industry .industry')[0].trigger('click')
    // An empty field counts as 0, so confirming it makes the industry free and is not refused.
    await confirmAmount(page, '')
    expect(page.backend.to('/task/post/updateIndustryMoney')[0].body).toEqual({ id: 311, money: 0 })
    expect(page.wrapper.findAll('.set-industry .industry')[0].classes()).toContain('on')
    expect(page.wrapper.findAll('.set-industry .industry')[0].find('.price').text()).toBe('免费')
    await tab(page, '岗位')
    await page.wrapper.findAll('.set-post-money .tile')[0].trigger('click')
    await page.wrapper.find('.set-post-money .edit').trigger('click')
    await confirmAmount(page, '-1')
    // The post setter words its refusal without the "输入" that the experience setter puts in front.
    expect(page.toasts().at(-1)).toBe('金额不能小于0')
  })

  it('a failed table is told once and leaves its tab empty, the others filled', async () => {
    const backend = demoBackend('admin')
    // The refusal has to be in place before open(), because the page asks for its tables while it
    // is opening.
    backend.reply('GET /task/post/findWageAll', refusals.body500('起薪表不可用'))
    const page = await open(backend)
    expect(page.toasts()).toEqual(['起薪表不可用'])
    expect(page.wrapper.find('.wages').findAll('.band-row')).toHaveLength(0)
    expect(page.wrapper.find('.educations').findAll('.band-row')).toHaveLength(4)
  })
})
