/*
 * Tests the six dispatch lists and the history of one person on a demo backend. The list tests
 * open the page settled, then switch tabs, reach the bottom or open a row's menu, and compare the
 * cards and the footer with the page numbers the backend recorded. The menu leads on to the
 * history, whose tests mount that page directly with the two kinds of carried row. Which kind it
 * is decides the path and the query.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoBackend, mountPage, refusals, settle, type MountedPage, failureCases, type DemoBackend, type DemoAccount } from '@/test'
import { openSettled } from '@/test/eachTest'
import talentsDispatch from './talentsDispatch.vue'
import historyDispatch from './historyDispatch/historyDispatch.vue'
import { demoDispatches } from '@/demo/handlers/recruitOps'

/**
 * The index here is the tab's index, in the same order as `DISPATCH_TABS`; a tab moved there must
 * be moved here too.
 */
const paths = [
  '/recruit-demand/demand/talent/dispatch',
  '/recruit-demand/demand/sign',
  '/recruit-demand/demand/leave',
  '/recruit-demand/demand/not/appropriate',
  '/recruit-demand/demand/dispatch/end',
  '/recruit-demand/demand/stayInduction',
]

/**
 * A test that needs its own replies from the first request on passes a prepared backend; otherwise
 * the admin account is used.
 */
const open = (account: DemoAccount = 'admin', backend?: DemoBackend) => openSettled(talentsDispatch, 'talentsDispatch', account, backend)
const cards = (page: MountedPage) => page.wrapper.findAll('.dispatch-card')
const footer = (page: MountedPage) => page.wrapper.find('.footer')
async function tab(page: MountedPage, index: number) {
  await page.wrapper.findAll('.tab')[index].trigger('click')
  await settle()
}

describe('the dispatch lists', () => {
  it('pages 10 then 3 and ends; the bottom still asks page 3, which adds nothing', async () => {
    const page = await open()
    expect(page.backend.to(paths[0])[0].query).toEqual({ pageNum: '1', pageSize: '10' })
    expect(cards(page)).toHaveLength(10)
    expect(footer(page).text()).toBe('上拉加载更多')
    await page.reachBottom()
    expect(cards(page)).toHaveLength(13)
    expect(footer(page).text()).toBe('已加载全部')
    // The 13 rows fill page 1 and leave 3 for page 2. The footer already says that all is loaded,
    // yet another gesture still sends a request, and its empty answer must leave the rows as they
    // are.
    await page.reachBottom()
    expect(page.backend.to(paths[0]).map((c) => c.query.pageNum)).toEqual(['1', '2', '3'])
    expect(cards(page)).toHaveLength(13)
  })

  it('a first page of 7 ends the list and the bottom sends nothing', async () => {
    const page = await open()
    await tab(page, 1)
    expect(cards(page)).toHaveLength(7)
    expect(footer(page).text()).toBe('已加载全部')
    // Here the first page is already short, 7 of 10, and that alone stops further requests, unlike
    // a short second page.
    await page.reachBottom()
    expect(page.backend.to(paths[1])).toHaveLength(1)
  })

  it('each tab asks its own list from page 1 and draws its own lines', async () => {
    const page = await open()
    // Brings the first tab to page 2, so that returning to it later proves a restart: its page
    // numbers read 1, 2, 1.
    await page.reachBottom()
    for (let i = 1; i < 6; i++) {
      await tab(page, i)
      expect(page.backend.to(paths[i])[0].query).toEqual({ pageNum: '1', pageSize: '10' })
    }
    await tab(page, 0)
    expect(page.backend.to(paths[0]).map((c) => c.query.pageNum)).toEqual(['1', '2', '1'])
    // The first tab has exactly one tag, the state; its wording is left open and only has to be
    // non-blank.
    expect(cards(page)[0].findAll('.tag').map((b) => b.text())).toEqual([expect.stringMatching(/\S/)])
    await tab(page, 2)
    // The order counts: the days worked come first, then the kind of leave.
    expect(cards(page)[0].findAll('.tag').map((b) => b.text())).toEqual([expect.stringMatching(/^累计工作\d+天$/), expect.stringMatching(/假|调休/)])
    await tab(page, 3)
    expect(cards(page)[0].text()).toContain('备注：')
    expect(cards(page)[0].text()).not.toContain('累计工作')
    await tab(page, 4)
    expect(cards(page)[0].text()).toMatch(/派遣时间：\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}/)
    expect(cards(page)[0].text()).not.toContain('备注：')
  })

  it('an empty list shows the empty picture and no footer', async () => {
    const page = await open('recruiter')
    await tab(page, 5)
    expect(page.wrapper.find('.empty-notice').exists()).toBe(true)
    expect(footer(page).exists()).toBe(false)
  })

  // The footer must keep offering more after a failure; the end text would suggest that the
  // missing rows do not exist.
  it.each(failureCases('派遣列表繁忙'))('a failed next page (%s) keeps the rows and tells it once', async (_n, given, toasts) => {
    const page = await open()
    page.backend.reply(`GET ${paths[0]}`, given, 1)
    await page.reachBottom()
    expect(cards(page)).toHaveLength(10)
    expect(page.toasts()).toEqual(toasts)
    expect(footer(page).text()).toBe('上拉加载更多')
  })

  it('after a failed page the next gesture asks the same page again', async () => {
    const page = await open()
    page.backend.reply(`GET ${paths[0]}`, refusals.body500('派遣列表繁忙'), 1)
    await page.reachBottom()
    await page.reachBottom()
    // Page 2 is repeated because the failed request did not move the page number on.
    expect(page.backend.to(paths[0]).map((c) => c.query.pageNum)).toEqual(['1', '2', '2'])
    expect(cards(page)).toHaveLength(13)
  })

  // The two cases sit on either side of the limit. At 160 the menu hangs 20 px below the dots' top
  // (180); at 161 it turns upward and starts 70 px above it (91).
  it.each([
    [160, '180px', false],
    [161, '91px', true],
  ])('dots at %ipx open the menu at %s (upward: %s)', async (dotTop, top, upward) => {
    const page = await open()
    // Every element now reports this top, so the result does not depend on how the test
    // environment lays out the page.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top: dotTop } as DOMRect)
    await cards(page)[0].find('.dots').trigger('click')
    await settle()
    const menu = page.wrapper.find('.dispatch-menu')
    // `element` is typed as a plain Element without `style`; the check narrows it and makes the
    // assertion fail if it is anything else.
    expect(menu.element instanceof HTMLElement && menu.element.style.top).toBe(top)
    expect(menu.classes('upward')).toBe(upward)
    expect(menu.findAll('.entry').map((e) => e.text())).toEqual(['查看简历', '历史派遣'])
  })

  it('opens the résumé or the history with the row; the dim layer goes with the menu', async () => {
    const page = await open()
    await cards(page)[2].find('.dots').trigger('click')
    await settle()
    expect(page.wrapper.find('.menu-mask').exists()).toBe(true)
    await page.wrapper.findAll('.dispatch-menu .entry')[0].trigger('click')
    // Choosing an entry has closed the menu, so the dots are tapped again for the second choice;
    // `opened` then holds both pages in order.
    await cards(page)[2].find('.dots').trigger('click')
    await settle()
    await page.wrapper.findAll('.dispatch-menu .entry')[1].trigger('click')
    await settle()
    const [resume, history] = page.opened()
    expect(resume.name).toBe('checkResume')
    expect(resume.query).toMatchObject({ noShowTop: true, obj: { talentPoolId: expect.any(Number), nickName: expect.any(String) } })
    expect(history.name).toBe('dispathHistor')
    // The flag stays unset for a dispatch row, which makes the history ask by name and phone.
    expect((history.query as { isBrainBank?: boolean }).isBrainBank).toBeUndefined()
    expect(page.wrapper.find('.menu-mask').exists()).toBe(false)
    expect(page.wrapper.find('.dispatch-menu').exists()).toBe(false)
  })
})

describe('the dispatch history', () => {
  it('asks by pool id from the talent pool and shows each state', async () => {
    const page = await mountPage(historyDispatch, { route: 'dispathHistor', carried: { obj: { id: 1 }, isBrainBank: true } })
    await settle()
    expect(page.backend.to('/pm/talents/talentDispatchRecord')[0].query).toEqual({ pageNum: '1', pageSize: '100', talentPoolId: '1' })
    const states = page.wrapper.findAll('.history-card .state').map((s) => s.text())
    // Needed before the next line, because `every` is true for an empty list and would pass with
    // no cards at all.
    expect(states.length).toBeGreaterThan(0)
    expect(states.every((s) => !s.startsWith('已出勤'))).toBe(true)
  })

  it('asks by name and phone from the dispatch lists and shows the days attended', async () => {
    const backend = demoBackend('admin')
    const person = demoDispatches()[0]
    const page = await mountPage(historyDispatch, { route: 'dispathHistor', carried: { obj: { ...person } }, backend })
    await settle()
    expect(page.backend.to('/recruit-demand/demand/history/dispatch')[0].query).toEqual({ pageNum: '1', pageSize: '100', nickName: person.nickName, phone: person.phone })
    const states = page.wrapper.findAll('.history-card .state').map((s) => s.text())
    // The expected number is counted by phone from the demo data, so the history must show all of
    // this person's dispatches.
    expect(states).toHaveLength(demoDispatches().filter((d) => d.phone === person.phone).length)
    expect(states[0]).toBe(`已出勤${person.signNumber}天`)
  })

  it('a person without dispatches shows the empty picture; a refusal is told once', async () => {
    const none = await mountPage(historyDispatch, { route: 'dispathHistor', carried: { obj: { id: 40 }, isBrainBank: true } })
    await settle()
    expect(none.wrapper.find('.empty-notice').exists()).toBe(true)
    const backend = demoBackend('admin')
    // Registered before the page is mounted, since the history is asked for as it opens.
    backend.reply('GET /pm/talents/talentDispatchRecord', refusals.body500('记录不可用'))
    const failed = await mountPage(historyDispatch, { route: 'dispathHistor', carried: { obj: { id: 1 }, isBrainBank: true }, backend })
    await settle()
    expect(failed.toasts()).toEqual(['记录不可用'])
    expect(failed.wrapper.findAll('.history-card')).toHaveLength(0)
  })
})
