/*
 * Mounts single workbench tabs without the page around them, so the test plays the page's part: it
 * passes the scope as `selectText`, raises and lowers `startReachBottom`, and reads the emitted
 * events. Backend replies are set before mounting, since the tabs load at once. The clock is
 * pinned because the tabs send today's date in their queries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { demoBackend, mountPage, refusals, settle } from '@/test'
import induction from './induction.vue'
import todayCalendar from './todayCalendar.vue'
import beEntrysChedule from './beEntrysChedule.vue'
import trainingSign from './trainingSign.vue'
import { markChanged } from '@/platform/changes'

// 5 December 2026, a single-digit day
beforeEach(() => {
  // Only Date is faked; timers keep running, so awaiting replies with `settle` still works. The
  // month argument counts from 0, which makes 11 December.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 11, 5, 10))
})
afterEach(() => void vi.useRealTimers())

const row = (i: number) => ({ id: 9000 + i, status: 9, nickname: `候选人${i}`, interviewDate: '2026-12-05 10:00:00', postId: '主播', companyName: '星河传媒' })
/**
 * A successful list reply of `n` rows whose ids start at 9000 + `from`; `page(0)` is the empty
 * page that marks the end of a list.
 */
const page = (n: number, from = 0) => ({ status: 200, body: { code: 200, msg: '查询成功', rows: Array.from({ length: n }, (_, i) => row(from + i)) } })

describe('today\'s data', () => {
  it('shows the footer from the sixth row; after the end a reach asks the following page again', async () => {
    const backend = demoBackend('recruiter')
    backend.reply('GET /pm/comingSoon/entryListData', (call) => (call.query.pageNum === '1' ? page(5) : page(0)))
    const p = await mountPage(induction, { backend, props: { selectText: '我的日程' } })
    await settle()
    expect(p.wrapper.findAll('.interview-card')).toHaveLength(5)
    expect(p.wrapper.find('.paged-footer').exists()).toBe(false)
    const asked = () => p.backend.to('/pm/comingSoon/entryListData').map((c) => c.query.pageNum)
    // Two separate reaches. The flag has to go back to false in between, since setting a prop to
    // the value it already has triggers no update and the second reach would go unnoticed.
    for (const _ of [1, 2]) {
      await p.wrapper.setProps({ startReachBottom: true })
      await settle()
      await p.wrapper.setProps({ startReachBottom: false })
      await nextTick()
    }
    // The empty page 2 does not advance the count, so the second reach asks for 2 again and not
    // for 3. Rows added in the meantime can thus still be picked up.
    expect(asked()).toEqual(['1', '2', '2'])
    // The day goes out without a leading zero, "2026-12-5" and not "2026-12-05"; the fixed
    // single-digit date is there to catch a padded format.
    expect(p.backend.to('/pm/comingSoon/entryListData')[0].query).toMatchObject({ time: '2026-12-5 00:00:00', sysUserId: '2', pageSize: '10' })
    expect(p.wrapper.find('.paged-footer').exists()).toBe(false)
    await p.unload()

    const six = demoBackend('recruiter')
    // Same setup with one row more: five rows showed no footer, six do, and the empty second page
    // then changes its wording.
    six.reply('GET /pm/comingSoon/entryListData', (call) => (call.query.pageNum === '1' ? page(6) : page(0)))
    const q = await mountPage(induction, { backend: six, props: { selectText: '我的日程' } })
    await settle()
    expect(q.wrapper.find('.paged-footer').text()).toBe('加载更多')
    await q.wrapper.setProps({ startReachBottom: true })
    await settle()
    expect(q.wrapper.find('.paged-footer').text()).toBe('已经加载全部')
  })

  it('a failed page keeps the rows, is told once and answers the reach', async () => {
    const backend = demoBackend('recruiter')
    // Page 1 is full, 10 rows for a page size of 10, and the refusal hits page 2 alone, so there
    // are rows to lose when the failure arrives.
    backend.reply('GET /pm/comingSoon/entryListData', (call) => (call.query.pageNum === '1' ? page(10) : refusals.body500('列表异常')))
    const p = await mountPage(induction, { backend, props: { selectText: '我的日程' } })
    await settle()
    await p.wrapper.setProps({ startReachBottom: true })
    await settle()
    expect(p.toasts()).toEqual(['列表异常'])
    expect(p.wrapper.findAll('.interview-card')).toHaveLength(10)
    // The reach is reported as ended even though the page failed; without this event the parent
    // would have no signal to lower its flag, and later reaches would be blocked.
    expect(p.wrapper.emitted('closeReachBottom')).toHaveLength(1)
  })
})

describe('today\'s schedule', () => {
  it('a team reply without a figure shows 0 on its card', async () => {
    const backend = demoBackend('admin')
    // The reply holds two figures and leaves out the one for the third card, which must read 0 and
    // not stay blank.
    backend.reply('GET /pm/schedule/team', { status: 200, body: { code: 200, msg: '操作成功', data: { position: 4, abnormalPosition: 2 } } })
    const p = await mountPage(todayCalendar, { backend, props: { selectText: '团队日程' } })
    await settle()
    const cards = p.wrapper.findAll('.count').map((c) => c.text())
    expect(cards.slice(0, 3)).toEqual(['4在招职位', '2人才分配', '0不合格'])
    expect(p.backend.to('/pm/schedule/team')[0].query).toEqual({ time: '2026-12-5', userId: '1' })
  })

  it('a member whose department cannot be read opens nothing and says why once', async () => {
    const backend = demoBackend('admin')
    // Opening a member depends on this lookup, so its refusal has to stop the navigation as well
    // as raise the toast.
    backend.reply('GET /pm/team/teamSubordinate', refusals.body500('部门不存在'))
    const p = await mountPage(todayCalendar, { backend, props: { selectText: '团队日程' } })
    await settle()
    await p.wrapper.findAll('.member')[1].trigger('click')
    await settle()
    expect(p.toasts()).toEqual(['部门不存在'])
    expect(p.opened().map((o) => o.name)).not.toContain('personalAgenda')
  })
})

describe('coming entries', () => {
  it('asks the personal list before the counts and the team counts before the list; the empty picture waits for the first reply', async () => {
    const mine = await mountPage(beEntrysChedule, { account: 'recruiter', props: { selectText: '我的日程' } })
    // Checked before `settle`: an empty picture at this point would claim there are no entries
    // while the list is still being loaded.
    expect(mine.wrapper.find('.kz-empty').exists()).toBe(false)
    // Unsorted on purpose of the rule under test: the personal scope asks list then counts, the
    // team scope below asks counts then list.
    expect(mine.backend.calls.map((c) => c.path)).toEqual(['/pm/comingSoon/soonEntryListData', '/pm/comingSoon/soonEntryHeaderData'])
    await mine.unload()
    const backend = demoBackend('admin')
    backend.reply('GET /pm/comingSoon/soonEntryListDataTeam', page(0))
    const team = await mountPage(beEntrysChedule, { backend, props: { selectText: '团队日程' } })
    expect(team.backend.calls.map((c) => c.path)).toEqual(['/pm/comingSoon/soonEntryHeaderDataTeam', '/pm/comingSoon/soonEntryListDataTeam'])
    await settle()
    expect(team.wrapper.find('.kz-empty').exists()).toBe(true)
  })
})

describe('the tabs follow what other pages change', () => {
  // Each row pairs a tab with the kind of change it listens to and the counts endpoint whose calls
  // reveal a reload. The training tab appears twice because it reacts to two kinds.
  it.each([
    ['今日日程', todayCalendar, 'interview', '/pm/schedule/headerData'],
    ['今日数据', induction, 'interview', '/pm/comingSoon/entryHeaderData'],
    ['即将入职', beEntrysChedule, 'interview', '/pm/comingSoon/soonEntryHeaderData'],
    ['培训签到 after a leave', trainingSign, 'attendance', '/pm/trial/signInHeaderData'],
    ['培训签到 after an exit', trainingSign, 'staff', '/pm/trial/signInHeaderData'],
  ] as const)('%s: shown again after a change its counts are asked again; shown with nothing changed, not', async (_name, tab, kind, header) => {
    const p = await mountPage(tab, { account: 'recruiter', props: { selectText: '我的日程' } })
    await settle()
    const asked = () => p.backend.to(header).length
    expect(asked()).toBe(1)
    // First round with no change marked: being shown again must not cost a request, so the count
    // stays at 1.
    await p.hide()
    await p.show()
    await settle()
    expect(asked()).toBe(1)
    await p.hide()
    // Marked while the tab is hidden, as another page would do it; the reload is then due when the
    // tab is shown, which brings the count to 2.
    markChanged(kind)
    await p.show()
    await settle()
    expect(asked()).toBe(2)
  })
})
