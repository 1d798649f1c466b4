/*
 * Mounts the personal and team interview boards against a demo backend and checks both what they
 * send and what they show. Most tests go through one opening helper, which fills the shared
 * environment and page; the small readers and gesture helpers below then work on whatever those
 * two hold, so they are usable only after a page is open. Requests are read back from the
 * environment's log in the order sent, which is how paging, retries and in-place changes are told
 * apart. One test mounts a single list by itself, and one prepares its own environment, because
 * each needs a starting state the helper does not give.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { holdDemoUser, mountPage, preparePage, settle, type Answerer, type MountedPage, type PageEnv } from '@/test'
import { stackState } from '@/platform/pageStack'
import { setStorageSync } from '@/platform/storage'
import awitInterviewer from '../awitInterviewer.vue'
import awitInterviewerTwo from '../../awitInterviewerTwo/awitInterviewerTwo.vue'
import boardList from './boardList.vue'
import { boardList as findList } from './boardLists'
import { interviewById } from '@/demo/handlers/interviews'

let h: PageEnv
let page: MountedPage

const PERSONAL = '/pages/staffManagement/staffManagement/awitInterviewer/awitInterviewer'
const TEAM = '/pages/staffManagement/staffManagement/awitInterviewerTwo/awitInterviewerTwo'

/**
 * Opens a board in a fixed order: stored day, user and special answers are all in place before the
 * page loads, since the first list request already depends on them. An answerer that returns null
 * leaves the call to the demo backend.
 */
async function open(scope: 'personal' | 'team', query: unknown, account: 'admin' | 'recruiter' = 'admin', answer?: Answerer) {
  h = await preparePage({ account: null })
  // DAY is declared further down as a const. That works because this body runs inside tests, after
  // the whole module has been evaluated.
  setStorageSync('tortoiseTime', DAY)
  holdDemoUser(h.store, account)
  if (answer) h.backend.answer(answer)
  // Loading is held back here and done by hand below, so that the pull-down spy is already in the
  // page context when the first request goes out.
  page = await mountPage(scope === 'personal' ? awitInterviewer : awitInterviewerTwo, { path: scope === 'personal' ? PERSONAL : TEAM, env: h, load: false })
  page.context.stopPullDownRefresh = vi.fn()
  await page.load(query)
  await settle()
  return page
}

/**
 * Keeps the order of sending, so index 1 is the second request to that path and a list of page
 * numbers reads as the paging history.
 */
const gets = (path: string) => h.http.filter((c) => c.method === 'GET' && c.path === path)
const names = () => page.wrapper.findAll('.interview-card .name').map((n) => n.text())
const footer = () => page.wrapper.find('.footer')
const title = () => page.wrapper.find('.title-text').text()
/**
 * Fires the page hook as the platform would, then waits for the resulting requests and rendering,
 * so a caller can assert straight away.
 */
const gesture = async (kind: 'pullDownRefresh' | 'reachBottom') => {
  page.context.hooks.fire(kind)
  await settle()
}
/**
 * The option is matched by its exact text. A label that is not offered makes the click throw, so
 * the test fails here rather than at a later assertion.
 */
async function chooseLabel(label: string) {
  await page.wrapper.find('.title').trigger('click')
  const option = page.wrapper.findAll('.option').find((o) => o.text() === label)
  await option!.trigger('click')
  await settle()
}
/**
 * The row menu is rendered after the tap on the dots, hence the flush before its entries are
 * searched.
 */
async function menuEntry(id: number, entry: string) {
  await page.wrapper.find(`[data-dot="first${id}"]`).trigger('click')
  await flushPromises()
  const button = page.wrapper.findAll('.row-menu .entry').find((b) => b.text() === entry)
  await button!.trigger('click')
  await settle()
}
/**
 * Searches the whole document instead of the page wrapper and takes the first box found, so a box
 * left over from an earlier test would be picked up by mistake.
 */
const modal = () => document.querySelector('.modal-box') as HTMLElement | null
/**
 * Fills in the reason if one is given and the box has an input, ticks the checkbox on request,
 * then presses the right-hand button.
 */
async function confirmModal(reason?: string, tick = false) {
  const input = modal()!.querySelector('input') as HTMLInputElement | null
  if (reason !== undefined && input) {
    input.value = reason
    // Setting the value from script raises no event, so the input event is sent by hand for the
    // component to notice the text.
    input.dispatchEvent(new Event('input'))
  }
  if (tick) (modal()!.querySelector('.van-checkbox') as HTMLElement).click()
  await flushPromises()
  ;(modal()!.querySelector('.btn.right') as HTMLElement).click()
  await settle()
}

// the day of the lists (today's date in that form is covered with the list date itself)
const DAY = '2026-12-5'
/**
 * Checks the padded shape alone, not whether the date is a real one. The day of the lists is
 * unpadded and would not match.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

// Removes boxes and other nodes attached to the body by the previous test, which the document-wide
// lookups would otherwise find.
beforeEach(() => {
  document.body.innerHTML = ''
})
afterEach(() => {
  // The optional access covers a run in which no page was mounted yet, for example when the
  // single-list test is run alone.
  page?.wrapper.unmount()
})

describe('the to-interview list', () => {
  it('asks for the day\'s first seven with the user and the unpadded day, pages on, and ends with "已经加载全部"', async () => {
    await open('personal', { label: '待面试' })
    expect(title()).toBe('待面试')
    // Compares the complete query, so an extra member would fail too. Status 9 comes from the
    // list's fixed members, and numbers appear as strings because they are read back from the URL.
    expect(gets('/pm/interviews/statusData').map((c) => c.query)).toEqual([{ status: '9', pageNum: '1', pageSize: '7', sysUserId: '1', time: DAY }])
    expect(names()).toHaveLength(7)
    expect(footer().text()).toBe('加载更多')

    await gesture('reachBottom')
    expect(gets('/pm/interviews/statusData')[1].query).toMatchObject({ pageNum: '2', sysUserId: '1', time: DAY })
    // Ten rows in all: seven from page 1 and three from page 2. The third page adds none, and that
    // is when the footer changes its text.
    expect(names()).toHaveLength(10)

    await gesture('reachBottom')
    expect(gets('/pm/interviews/statusData')[2].query.pageNum).toBe('3')
    expect(footer().text()).toBe('已经加载全部')
    expect(footer().find('.footer-mark').exists()).toBe(false)
    // the flag came down: the next gesture asks again
    await gesture('reachBottom')
    expect(gets('/pm/interviews/statusData')).toHaveLength(4)
  })

  it('answers a failed page so the next gesture asks for the same page again', async () => {
    let refuse = true
    const flaky: Answerer = (call) => {
      if (refuse && call.path === '/pm/interviews/statusData' && call.query.pageNum === '2') {
        // Lowered before answering, so page 2 is refused once and the retry reaches the demo
        // backend.
        refuse = false
        return { body: { code: 500, msg: '系统繁忙' } }
      }
      return null
    }
    await open('personal', { label: '待面试' }, 'admin', flaky)
    await gesture('reachBottom')
    expect(names()).toHaveLength(7)
    expect(h.ui.toasts()).toContain('系统繁忙')
    await gesture('reachBottom')
    // The second 2 is the point: a failed page must not advance the page number, or rows 8 to 10
    // would be skipped for good.
    expect(gets('/pm/interviews/statusData').map((c) => c.query.pageNum)).toEqual(['1', '2', '2'])
    expect(names()).toHaveLength(10)
  })

  it('empties on a pull-down that brings no rows and ends the pull-down', async () => {
    // Read by the answerer at each call, so the first load brings seven rows and the same endpoint
    // answers with none once this is raised.
    let empty = false
    await open('personal', { label: '待面试' }, 'admin', (call) => (empty && call.path.includes('statusData') ? { body: { code: 200, msg: '', rows: [] } } : null))
    expect(names()).toHaveLength(7)
    empty = true
    await gesture('pullDownRefresh')
    expect(names()).toHaveLength(0)
    expect(page.wrapper.find('.empty-text').text()).toBe('暂无数据')
    expect(page.context.stopPullDownRefresh).toHaveBeenCalled()
  })

  it('a cancel without the box keeps the card; with it the card goes; "开始面试" removes the card', async () => {
    await open('personal', { label: '待面试' })
    await menuEntry(3001, '取消面试')
    expect(modal()!.querySelector('#modal-box-title')!.textContent).toBe('是否取消面试？')
    await confirmModal('改期')
    // The PUT being the last request also shows that the card was updated in place, without
    // fetching the list again.
    expect(h.http.at(-1)).toMatchObject({ method: 'PUT', body: { interviewsId: 3001, status: 1, hook: false, reason: '改期' } })
    expect(h.ui.toasts()).toEqual(['已取消面试'])
    // the card stays, with the status the server now holds (a cancelled interview has no menu)
    expect(names()).toContain(interviewById(3001)?.nickname)
    expect(page.wrapper.find('[data-dot="first3001"]').exists()).toBe(false)

    await menuEntry(3002, '取消面试')
    await confirmModal('作假', true)
    expect(h.http.at(-1)?.body).toEqual({ interviewsId: 3002, status: 1, hook: true, reason: '作假' })
    expect(page.wrapper.find('[data-dot="first3002"]').exists()).toBe(false)

    await menuEntry(3003, '开始面试')
    await confirmModal()
    // An exact comparison: starting an interview sends neither a reason nor the hook member that a
    // cancel carries. The card then goes because this list sets its own remove effect for the
    // action.
    expect(h.http.at(-1)?.body).toEqual({ interviewsId: 3003, status: 2, actualDate: expect.stringMatching(DATE_TIME) })
    expect(page.wrapper.find('[data-dot="first3003"]').exists()).toBe(false)
  })
})

describe('a list and the board\'s flags', () => {
  it('ignores flags already raised when it is created and answers only later gestures', async () => {
    h = await preparePage()
    setStorageSync('tortoiseTime', DAY)
    // Mounted without the board, so the test holds the flags itself and can have both raised from
    // the very start.
    const list = mount(boardList, {
      attachTo: document.body,
      props: { list: findList('personal', '待面试')!, scope: 'personal', startPulldown: true, startReachBottom: true },
    })
    await settle()
    expect(gets('/pm/interviews/statusData').map((c) => c.query.pageNum)).toEqual(['1'])
    // The flag has to come down first: setting true over true is no change, and the list reacts to
    // the change.
    await list.setProps({ startReachBottom: false })
    await list.setProps({ startReachBottom: true })
    await settle()
    expect(gets('/pm/interviews/statusData').map((c) => c.query.pageNum)).toEqual(['1', '2'])
    expect(list.emitted('closeReachBottom')?.length).toBeGreaterThanOrEqual(2)
    list.unmount()
  })
})

describe('the other lists', () => {
  it.each([
    ['personal', '已面试', '/pm/interviews/interviewedData', true],
    ['personal', '面试通过', '/pm/interviews/interviewPassedData', true],
    ['personal', '今日合格', '/pm/interviews/interviewPassedData', true],
    ['personal', '收到简历', '/pm/interviews/receivedResume', true],
    ['team', '待面试', '/pm/team/staffInterviewedTeam', false],
    ['team', '已面试', '/pm/team/staffInterviewedsTeam', false],
    ['team', '面试通过', '/pm/team/staffInterviewedsAdoptTeam', false],
    ['team', '收到简历', '/pm/team/staffResumeTeam', false],
    ['team', '不合格', '/pm/team/staffNoQualifiedTeam', false],
  ] as const)('%s "%s" pages %s (user id sent: %s)', async (scope, label, path, withUser) => {
    // The two 面试中 lists are not in this table because they ask for 9999 rows instead of 7; they
    // have their own tests below.
    await open(scope, { label })
    const [first] = gets(path)
    expect(first.query).toMatchObject({ pageNum: '1', pageSize: '7', time: DAY })
    // Tests for the presence of the key, not its value: team requests must leave the user id out
    // altogether.
    expect('sysUserId' in first.query).toBe(withUser)
    expect(page.wrapper.findAll('.interview-card').length).toBeGreaterThan(0)
  })

  it('the team lists refuse a user who heads no department and show the reason', async () => {
    await open('team', { label: '不合格' }, 'recruiter')
    expect(page.wrapper.find('.empty-text').text()).toBe('暂无数据')
    expect(h.ui.toasts()).toEqual(['您不是部门负责人，无法查看团队数据'])
  })

  it('a started interview among the received résumés stays, now under way and without a menu', async () => {
    await open('personal', { label: '收到简历' })
    await menuEntry(3001, '开始面试')
    await confirmModal()
    // Looks for a card that has lost its menu dots and reads 面试中. The received list sets status 2
    // on a start where the to-interview list removes the card. Other cards could fit this
    // description, so the row's own dots are checked as well.
    const card = page.wrapper.findAll('.interview-card').find((c) => c.find('[data-dot]').exists() === false && c.text().includes('面试中'))
    expect(card).toBeDefined()
    expect(page.wrapper.find('[data-dot="first3001"]').exists()).toBe(false)
  })

  it('entry actions act in place on the passed list; "填写面试结果" opens the result form with the row', async () => {
    await open('personal', { label: '面试通过' })
    await menuEntry(3018, '确认入职')
    await confirmModal()
    expect(h.http.at(-1)).toMatchObject({ path: '/pm/interviews/confirmEntry', body: { id: 3018 } })
    expect(page.wrapper.find('[data-dot="first3018"]').exists()).toBe(false)

    await menuEntry(3019, '修改入职日期')
    expect(modal()!.querySelector('.subhead')!.textContent).toBe('当前入职时间2026-12-20 09:00:00')
    await confirmModal()
    const sent = h.http.at(-1)
    expect(sent).toMatchObject({ path: '/pm/evaluate/modifyEntryDate', body: { id: 3019, time: expect.stringMatching(DATE_TIME) } })
    // The time is taken from the request just sent, so the card must show exactly what the server
    // was given, whatever moment the dialog filled in.
    expect(page.wrapper.text()).toContain('到岗时间：' + (sent?.body as { time: string }).time)

    await menuEntry(3025, '填写面试结果')
    expect(h.store.show).toBe(false)
    const top = stackState.stack.at(-1)
    expect(top?.name).toBe('interviewResult')
    // The whole row travels in the page query under obj, not just its id, so the form can be
    // filled without another request for it.
    expect((top?.query as { obj: { id: number } }).obj.id).toBe(3025)
  })

  it('"电话联系" then "拨打" dials from the team\'s unqualified list', async () => {
    await open('team', { label: '不合格' })
    expect(page.wrapper.findAll('.interview-card').length).toBeGreaterThan(0)
    await menuEntry(3020, '电话联系')
    expect(modal()!.querySelector('#modal-box-title')!.textContent).toBe('拨打电话')
    await confirmModal()
    // Exactly one call is expected, to an eleven-digit number starting with 1.
    expect(h.device.calls).toEqual([expect.stringMatching(/^1\d{10}$/)])
  })
})

describe('the in-interview list', () => {
  it('shows every interview under way in one request, both badges of a no-show, and the interviewer', async () => {
    await open('personal', { label: '面试中' })
    // The page size of 9999 is what makes one request enough here; the other lists page by seven.
    expect(gets('/pm/interviews/statusData')[0].query).toEqual({ status: '2', pageNum: '1', pageSize: '9999', sysUserId: '1', time: DAY })
    const cards = page.wrapper.findAll('.centre-box .card')
    expect(cards).toHaveLength(3)
    const noShow = cards.find((c) => c.text().includes('面试未到'))!
    // The order follows the badge rule: state 1 adds 面试未到, and with status 2 it goes in front.
    // With status 0 or 9 it would come second.
    expect(noShow.findAll('.badge').map((b) => b.text())).toEqual(['面试未到', '面试中'])
    expect(cards[0].text()).toContain('面试官：赵敏')
  })

  it('"面试结束" asks first; "稍后处理" changes nothing, "立即填写" opens the result form with that card', async () => {
    await open('personal', { label: '面试中' })
    const cards = page.wrapper.findAll('.centre-box .card')
    await cards[0].find('.end').trigger('click')
    await flushPromises()
    expect(modal()!.textContent).toContain('本次面试结束')
    expect(modal()!.textContent).toContain('是否现在填写面试结果')
    ;(modal()!.querySelector('.btn.left') as HTMLElement).click()
    await settle()
    expect(stackState.stack.at(-1)?.name).not.toBe('interviewResult')

    // A different card from the one declined above, so the name compared at the end proves that
    // the form received the card just tapped and not the earlier one.
    await cards[1].find('.end').trigger('click')
    await flushPromises()
    expect((modal()!.querySelector('.btn.right') as HTMLElement).textContent).toBe('立即填写')
    ;(modal()!.querySelector('.btn.right') as HTMLElement).click()
    await settle()
    const top = stackState.stack.at(-1)
    expect(top?.name).toBe('interviewResult')
    expect((top?.query as { obj: { nickname: string } }).obj.nickname).toBe(cards[1].find('.name').text())
  })

  it('the team copy sends neither status nor user and reloads on a pull-down', async () => {
    await open('team', { label: '面试中' })
    await gesture('pullDownRefresh')
    // Both requests are for page 1: a pull-down starts the list over instead of asking for the
    // next page.
    expect(gets('/pm/team/staffInterviewedInTeam').map((c) => c.query)).toEqual([
      { pageNum: '1', pageSize: '9999', time: DAY },
      { pageNum: '1', pageSize: '9999', time: DAY },
    ])
    expect(page.context.stopPullDownRefresh).toHaveBeenCalled()
  })
})

describe('the board', () => {
  it('without a label shows no list; an unknown label shows as the title; the drop-down then works', async () => {
    await open('personal', {})
    expect(title()).toBe('')
    // Narrowed to the /pm/ paths, so requests for other data do not count against a board that has
    // no list to load.
    expect(h.http.filter((c) => c.path.startsWith('/pm/'))).toEqual([])
    await page.load({ label: '明日面试' })
    expect(title()).toBe('明日面试')
    // The lookup gives null for a label outside the scope's six, so no list is mounted although
    // the title shows the text as received.
    expect(page.wrapper.find('.board-list').exists()).toBe(false)
    await chooseLabel('已面试')
    expect(title()).toBe('已面试')
    expect(gets('/pm/interviews/interviewedData')).toHaveLength(1)
  })

  it.each([
    ['personal', ['待面试', '已面试', '面试通过', '收到简历', '面试中', '今日合格']],
    ['team', ['待面试', '已面试', '面试通过', '收到简历', '面试中', '不合格']],
  ] as const)('the %s drop-down offers its six lists; the shown one again changes nothing', async (scope, labels) => {
    await open(scope, { label: '已面试' })
    await page.wrapper.find('.title').trigger('click')
    expect(page.wrapper.findAll('.option').map((o) => o.text())).toEqual(labels)
    expect(page.wrapper.find('.option.active').text()).toBe('已面试')
    // Counting every request, whatever its path, catches a reload of any kind when the list
    // already shown is picked again.
    const before = h.http.length
    await page.wrapper.find('.option.active').trigger('click')
    await settle()
    expect(page.wrapper.find('.option').exists()).toBe(false)
    expect(h.http.length).toBe(before)
  })

  it('a new list starts with the gestures down, even when the old list never answered', async () => {
    // Page 2 gets a promise that never settles, so the old list cannot report its reach-bottom
    // gesture as finished before it is replaced.
    const held: Answerer = (call) => (call.path.includes('interviewedData') && call.query.pageNum === '2' ? new Promise(() => undefined) : null)
    await open('personal', { label: '已面试' }, 'admin', held)
    await gesture('reachBottom')
    await chooseLabel('待面试')
    expect(gets('/pm/interviews/statusData').map((c) => c.query.pageNum)).toEqual(['1'])
    // Were the flag still up from the old list, raising it again would be no change and this
    // gesture would be lost, leaving page 1 alone in the log.
    await gesture('reachBottom')
    expect(gets('/pm/interviews/statusData').map((c) => c.query.pageNum)).toEqual(['1', '2'])
  })

  it('lays the mask over the page while a row menu is open; a tap on it closes the menu', async () => {
    await open('personal', { label: '待面试' })
    await page.wrapper.find('[data-dot="first3001"]').trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.row-menu').exists()).toBe(true)
    await page.wrapper.find('.menu-mask').trigger('click')
    await flushPromises()
    // The open menu is tracked in the shared store, so both the store flag and the rendered menu
    // have to be gone.
    expect(h.store.show).toBe(false)
    expect(page.wrapper.find('.row-menu').exists()).toBe(false)
  })

  it('loads the user record first when the board is opened before it is known', async () => {
    // The opening helper cannot be used, as it puts a user in the store. Here the record must be
    // absent so that the board has to fetch it.
    h = await preparePage({ holdUser: false })
    setStorageSync('tortoiseTime', DAY)
    page = await mountPage(awitInterviewer, { path: PERSONAL, env: h, load: false })
    await page.load({ label: '待面试' })
    await settle()
    // The order matters: a list request sent before the user record arrived would have no user id
    // to carry, which the next check confirms it has.
    expect(h.http.map((c) => c.path).slice(0, 2)).toEqual(['/system/user/getInfo', '/pm/interviews/statusData'])
    expect(gets('/pm/interviews/statusData')[0].query.sysUserId).toBe('1')
  })
})

