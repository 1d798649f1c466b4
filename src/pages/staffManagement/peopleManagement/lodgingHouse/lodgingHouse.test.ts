/*
 * Mounts the dormitory list against the demo backend and checks paging, card menus, navigation and
 * deletion. Tests start with open, which waits for the first page of rows, and then act through
 * cards found by their data-id. Results are read in three places: the rendered cards, the recorded
 * requests, and the demo data behind the handlers. Where a refusal is tested, the reply is set on
 * a backend that is handed to open.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoBackend, mountPage, refusals, settle, type MountedPage, failureCases } from '@/test'
import { demoDormitories } from '@/demo/handlers/dormitory'
import LodgingHouse from './lodgingHouse.vue'

const LIST = '/admd/manage/dormitory/queryDormitoryList'
const DELETE = '/admd/manage/dormitory/deleteDormitory'

beforeEach(() => {
  // The document outlives a single test, so the element is added only when absent; otherwise each
  // test would leave another one with the same id.
  if (!document.getElementById('app')) document.body.appendChild(Object.assign(document.createElement('div'), { id: 'app' }))
})

/**
 * The options are spread last, so a test can replace the backend or the account. Settling here
 * means callers can count on the first list request being finished.
 */
async function open(options: Parameters<typeof mountPage>[1] = {}): Promise<MountedPage> {
  const page = await mountPage(LodgingHouse, { route: 'lodgingHouse', ...options })
  await settle()
  return page
}
const cards = (page: MountedPage) => page.wrapper.findAll('.card')
const card = (page: MountedPage, id: number) => page.wrapper.find(`.card[data-id="${id}"]`)
const footer = (page: MountedPage) => page.wrapper.find('.paged-footer')

/**
 * The card's menu has to be open before its entries are looked up. Entries are matched by their
 * exact text, and a missing one throws here instead of letting the test go on without a click.
 */
async function menu(page: MountedPage, id: number, entry: string) {
  await card(page, id).find('.more').trigger('click')
  await card(page, id).findAll('.entry').find((e) => e.text() === entry)!.trigger('click')
  await settle()
}

describe('the dormitory list', () => {
  it('shown again after a dormitory was added it asks page 1 again and shows it; a plain show keeps the rows', async () => {
    const page = await open()
    // A show with nothing changed must leave the count at one; only then does the second request
    // further down prove that the addition caused it.
    await page.show()
    expect(page.backend.to(LIST)).toHaveLength(1)
    const { addDormitory } = await import('@/KzTool/reuqestMethod/adminDep')
    // The request function is called directly, without the form that adds a dormitory, so the list
    // has to learn of the addition by its next show.
    await addDormitory({ address: '滨江苑', houseNumber: '2-1203', houseType: 3, number: 6, expireDate: '2028-06-30', hireCycle: 2, landladyPhone: '13905718888', contract: ['ht/1-a.png'] })
    await page.show()
    await settle()
    expect(page.backend.to(LIST)).toHaveLength(2)
    expect(page.backend.to(LIST)[1].query).toEqual({ pageNum: '1', pageSize: '8' })
    // Nine dormitories in the demo data plus the added one. The paging test below counts nine
    // again, so it needs the demo data without this addition.
    expect(demoDormitories().length).toBe(10)
  })

  it('pages by 8; the footer shows above 5 cards; an empty page says 已经加载全部 and a later bottom asks again', async () => {
    const page = await open()
    expect(page.backend.to(LIST)[0].query).toEqual({ pageNum: '1', pageSize: '8' })
    expect(cards(page).length).toBe(8)
    expect(footer(page).text()).toBe('加载更多')
    await page.reachBottom()
    expect(cards(page).length).toBe(9)
    // Page 1 gives 8 cards and page 2 gives 1. The short second page does not end the list: a
    // third request goes out, and only its empty answer changes the footer.
    await page.reachBottom()
    expect(page.backend.to(LIST).length).toBe(3)
    expect(footer(page).text()).toBe('已经加载全部')
    await page.reachBottom()
    expect(page.backend.to(LIST).length).toBe(4)
    await page.pullDown()
    expect(page.backend.to(LIST).at(-1)?.query.pageNum).toBe('1')
    // The refresh replaces the rows: 8 cards remain, not the 9 loaded before plus another 8.
    expect(cards(page).length).toBe(8)
    expect(footer(page).text()).toBe('加载更多')
    expect(page.pullDownStops()).toBe(1)
  })

  it('shows the figures and the lease warning by status: none for 0, words for 1 and 2, the icon alone otherwise', async () => {
    const page = await open()
    // The pair holds whether the icon is there and the warning text, with null for no text element
    // and '' for an empty one. That keeps 301 (no warning at all) apart from 303 (icon without
    // words).
    const warn = (id: number) => [card(page, id).find('.warn-icon').exists(), card(page, id).find('.warn').exists() ? card(page, id).find('.warn').text() : null]
    expect(warn(301)).toEqual([false, null])
    expect(warn(302)).toEqual([true, '合同即将到期'])
    expect(warn(415)).toEqual([true, '合同已到期'])
    expect(warn(303)).toEqual([true, ''])
    expect(card(page, 301).text()).toContain('已入住：4')
    expect(card(page, 301).text()).toContain('即将入住：1')
    expect(card(page, 301).text()).toContain('剩余床位：1')
    expect(card(page, 301).text()).toContain('合同到期：2027-08-31')
  })

  it('opens one menu at a time over a mask; a tap on the mask closes it', async () => {
    const page = await open()
    await card(page, 301).find('.more').trigger('click')
    await card(page, 302).find('.more').trigger('click')
    // Opening the second menu must close the first, since one mask serves the whole page.
    expect(page.wrapper.findAll('.menu').length).toBe(1)
    expect(card(page, 302).findAll('.entry').map((e) => e.text())).toEqual(['宿舍检查', '维修情况', '宿舍管理', '成员管理', '查看历史情况', '删除宿舍'])
    await page.wrapper.find('.menu-mask').trigger('click')
    expect(page.wrapper.findAll('.menu').length).toBe(0)
  })

  it.each([
    ['宿舍检查', 'dormitoryCheck', false],
    ['维修情况', 'repair', false],
    ['宿舍管理', 'dormManagement', true],
    ['成员管理', 'memberGement', true],
    ['查看历史情况', 'dormManagement', true],
  ])('%s opens %s with the right value', async (entry, route, whole) => {
    const page = await open()
    await menu(page, 302, entry)
    const top = page.opened().at(-1)
    expect(top?.name).toBe(route)
    // The exact comparison also rejects extra keys, so these two pages get the id and nothing
    // else. The others get a title, the id and the whole row, and the row is matched only in part.
    if (!whole) expect(top?.query).toEqual({ id: 302 })
    else {
      const q = top?.query as { title: string; id: number; item: Record<string, unknown> }
      expect(q.title).toBe('阳光公寓 2-302')
      expect(q.id).toBe(302)
      expect(q.item).toMatchObject({ id: 302, bedNumber: 4, landladyPhone: '13905710302', boxArrs: expect.any(Array) })
    }
    expect(page.wrapper.findAll('.menu').length).toBe(0)
  })

  it('a confirmed delete sends the DELETE with the id in the address and the card goes at once', async () => {
    const page = await open()
    await menu(page, 415, '删除宿舍')
    const dialog = page.wrapper.find('[role="dialog"][aria-label="删除宿舍"]')
    expect(dialog.exists()).toBe(true)
    await dialog.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await settle()
    const [call] = page.backend.to(DELETE, 'DELETE')
    expect(call.query).toEqual({ dormitoryId: '415' })
    // The id travels in the query, so the body must be empty; any of these four forms of empty
    // counts.
    expect([undefined, null, '', {}]).toContainEqual(call.body)
    expect(card(page, 415).exists()).toBe(false)
    expect(page.toasts()).toEqual(['删除宿舍成功'])
    expect(page.wrapper.find('[role="dialog"]').exists()).toBe(false)
    // The card could vanish from the page alone, so the demo data is checked as well.
    expect(demoDormitories().some((d) => d.id === 415)).toBe(false)
  })

  it.each(failureCases('宿舍仍有人员入住'))('a refused delete (%s) toasts once, keeps the dialog and the card', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    // The refusal is set before the page is mounted, and the same backend goes into open so that
    // the delete meets it.
    backend.reply(`DELETE ${DELETE}`, given)
    const page = await open({ backend })
    await menu(page, 301, '删除宿舍')
    await page.wrapper.find('[role="dialog"]').findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await settle()
    expect(page.toasts()).toEqual(toasts)
    expect(page.wrapper.find('[role="dialog"]').exists()).toBe(true)
    expect(card(page, 301).exists()).toBe(true)
  })

  it('a failed page keeps the cards and asks the same page again', async () => {
    const backend = demoBackend('admin')
    backend.reply(`GET ${LIST}`, refusals.body500('查询失败'), 0)
    const page = await open({ backend })
    // The refusal covers one request. Page 2 fails once, and the next bottom gets the real page 2
    // with the ninth card.
    backend.reply(`GET ${LIST}`, refusals.body500('查询失败'), 1)
    await page.reachBottom()
    expect(cards(page).length).toBe(8)
    expect(page.toasts()).toEqual(['查询失败'])
    await page.reachBottom()
    // The page number moves on only after a success; had it advanced on the failure, the third
    // request would ask for page 3 and the ninth card would be skipped.
    expect(page.backend.to(LIST).map((c) => c.query.pageNum)).toEqual(['1', '2', '2'])
    expect(cards(page).length).toBe(9)
  })

  it('a recruiter without the administration permission gets the refusal and the empty notice', async () => {
    const page = await open({ account: 'recruiter' })
    expect(page.toasts()).toEqual(['没有行政管理权限，请联系管理员授权'])
    expect(page.wrapper.text()).toContain('暂无数据')
  })
})
