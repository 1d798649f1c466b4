/*
 * Checks the talent pool from its plain rules up to the mounted page and, separately, its filter
 * panel. The tabs share one list address, so a test tells them apart by the status in the newest
 * query and by the cards drawn. Menu actions go through a card's dot and are judged by the request
 * sent, the toast and the cards left. A prepared backend answer has to be registered before the
 * step that sends the request it is meant for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Slider } from 'vant'
import { mount } from '@vue/test-utils'
import { demoBackend, mountPage, refusals, settle, type MountedPage, failureCases, type DemoAccount, type DemoBackend } from '@/test'
import { openSettled } from '@/test/eachTest'
import { talentPoolJournal } from '@/demo/handlers/recruitOps'
import brainBank from './brainBank.vue'
import talentsScreen from './components/talentsScreen.vue'
import { claimDays, departedLabel, interviewCopy, sexLine, transferCopy } from './talentPool'

// One test fakes the date; without this the tests after it would go on living in December 2026.
afterEach(() => vi.useRealTimers())

const STAMP = '/pm/talents/stamp'

const openPool = (account?: DemoAccount, backend?: DemoBackend) => openSettled(brainBank, 'brainBank', account, backend)

const cards = (page: MountedPage) => page.wrapper.findAll('.talent-card')
/**
 * Limited to GET, so the counts below speak of list loads only.
 */
const stamps = (page: MountedPage) => page.backend.to(STAMP, 'GET')
/**
 * Needs at least one list request; before the first one, reading query would throw.
 */
const lastStamp = (page: MountedPage) => stamps(page)[stamps(page).length - 1].query
const footer = (page: MountedPage) => page.wrapper.find('.paged-footer')
/**
 * Finds the tab by its exact text. A name that matches nothing clicks nothing, so the mistake
 * shows up only in the expectations that follow.
 */
async function tab(page: MountedPage, name: string) {
  await page.wrapper.findAll('.tab').find((t) => t.text() === name)?.trigger('click')
  await settle()
}
/**
 * The entry can be clicked only after the card's dot has opened the menu. The index counts the
 * cards of the tab now shown.
 */
async function menuEntry(page: MountedPage, cardIndex: number, entry: string) {
  await cards(page)[cardIndex].find('.dot').trigger('click')
  await page.wrapper.findAll('.row-menu .entry').find((e) => e.text() === entry)?.trigger('click')
  await settle()
}

describe('talent pool rules', () => {
  it('builds 31 claim dates from today, two-digit month and day', () => {
    // Month 11 is December. Today counts as the first of the 31 dates, so index 30 is 5 December
    // plus 30 days, 4 January of the next year.
    const days = claimDays(new Date(2026, 11, 5, 10))
    expect(days).toHaveLength(31)
    expect(days[0]).toBe('2026-12-05')
    expect(days[30]).toBe('2027-01-04')
  })

  // Code '5' as text works like a number, while 1 and null give an empty label instead of a
  // fallback word.
  it.each([
    [2, '淘汰'],
    [3, '离职'],
    [4, '拒绝'],
    ['5', '拉黑'],
    [1, ''],
    [null, ''],
  ])('a departed code %s is labelled "%s"', (code, label) => expect(departedLabel(code)).toBe(label))

  // Only 0 and 1, as number or text, give a line. Another code gives null, which the page turns
  // into no line at all.
  it.each([
    [0, '女 | 2026-12-01'],
    [1, '男 | 2026-12-01'],
    ['1', '男 | 2026-12-01'],
    [5, null],
    [null, null],
  ])('sex %s gives the line %s', (sex, line) => expect(sexLine({ sex, interviewDate: '2026-12-01' })).toBe(line))

  it('hands the result page the interview id as id and the pool id as talentPoolId; the transfer reads the post as postName', () => {
    // The ids change places: 3007 becomes id and the row's own 7 moves to talentPoolId. Mixing
    // them up would point the result page at another record.
    expect(interviewCopy({ id: 7, interviewId: 3007, username: '韩梅', postId: '主播' })).toMatchObject({ id: 3007, talentPoolId: 7, nickname: '韩梅' })
    expect(transferCopy({ id: 7, postId: '主播' })).toMatchObject({ id: 7, postName: '主播' })
  })
})

describe('the talent pool lists', () => {
  it('asks the public tab with the kept record and shows the footer only from 10 cards', async () => {
    const page = await openPool()
    // The starting filter is not wholly empty: age goes out as '0,60' although nobody has chosen
    // it, while salary and name are blank.
    expect(stamps(page)[0].query).toEqual({
      sysUserId: '1',
      status: '0',
      pageNum: '1',
      pageSize: '10',
      salary: '',
      age: '0,60',
      userName: '',
    })
    expect(cards(page)).toHaveLength(10)
    expect(footer(page).text()).toBe('加载更多')
    await page.reachBottom()
    // The second page holds 3 cards, giving 13. The third is empty and ends the list, so the
    // bottom reached after that sends nothing and the count stays at 3.
    expect(cards(page)).toHaveLength(13)
    await page.reachBottom()
    expect(lastStamp(page).pageNum).toBe('3')
    expect(footer(page).text()).toBe('已经加载全部')
    await page.reachBottom()
    expect(stamps(page)).toHaveLength(3)
  })

  it('draws the tags and lines of each tab', async () => {
    const page = await openPool()
    const first = cards(page)[0]
    expect(first.findAll('.tag').map((t) => t.text())).toEqual(['公告', '可派遣'])
    expect(first.find('.sex-line').text()).toMatch(/^男 \| 2026-/)
    expect(cards(page)[2].find('.tag.sent').text()).toBe('已派遣')
    await page.reachBottom()
    // talent 40 carries a sex code outside 0/1: no sex line
    const odd = page.wrapper.find('.talent-card[data-id="40"]')
    // Only the sex line drops out; the rest of the card is still drawn.
    expect(odd.find('.sex-line').exists()).toBe(false)
    expect(odd.text()).toContain('面试岗位：')

    await tab(page, '在职人才')
    // The employed tab sends status '1' and the departed tab '3', so the status is not the
    // position of the tab.
    expect(lastStamp(page).status).toBe('1')
    expect(cards(page)[0].find('.tag').text()).toBe('正式')
    expect(cards(page)[0].text()).toMatch(/部门与主管：\S+ \|/)
    expect(cards(page)[0].find('.superior').text()).not.toBe('')

    await tab(page, '离职人才')
    expect(lastStamp(page).status).toBe('3')
    // departed codes cycle 1..5 from talent 26: the first shows no tag
    expect(cards(page).slice(0, 5).map((c) => c.find('.tag').text())).toEqual(['', '淘汰', '离职', '拒绝', '拉黑'])
  })

  it('keeps the other tabs, empties the chosen one and sends the filter with every later load; a search narrows one request only', async () => {
    const page = await openPool()
    // The event is raised on the panel directly, so this covers only what the page does with a
    // selection. Each pair is joined with a comma for the query: [5000, 7999] becomes '5000,7999'.
    await page.wrapper.findComponent(talentsScreen).vm.$emit('afffirmScreen', { workExperience: [1, 3], education: 5, salary: [5000, 7999], age: [18, 40] })
    await settle()
    const filtered = { workExperience: '1,3', education: '5', salary: '5000,7999', age: '18,40' }
    expect(lastStamp(page)).toMatchObject({ ...filtered, status: '0', pageNum: '1' })
    await tab(page, '在职人才')
    expect(lastStamp(page)).toMatchObject({ ...filtered, status: '1', pageNum: '1' })

    await page.wrapper.find('.search').trigger('click')
    await page.wrapper.find('.search-dialog input').setValue('李')
    await page.wrapper.find('.search-dialog .van-dialog__confirm').trigger('click')
    await settle()
    // The name is added to the filter and does not replace it.
    expect(lastStamp(page)).toMatchObject({ userName: '李', status: '1', pageNum: '1', ...filtered })
    await tab(page, '公共人才')
    // The next load sends an empty name again, while the filter had survived the same kind of tab
    // change.
    expect(lastStamp(page).userName).toBe('')
  })

  it('a reply goes to the tab that asked, even after a tab change', async () => {
    const backend = demoBackend('admin')
    let release: () => void = () => undefined
    // Keeps the first list request unanswered until release() is called, so the tab can change
    // while it is still under way.
    const held = new Promise<void>((r) => (release = r))
    backend.reply(`GET ${STAMP}`, async () => {
      await held
      return { body: { code: 200, rows: [{ id: 901, username: '迟到的回复', sex: 1 }] } }
    }, 1)
    const page = await mountPage(brainBank, { route: 'brainBank', backend })
    await tab(page, '在职人才')
    // The late reply arrives while the employed tab is shown. Its single row must not replace or
    // join the ten cards there.
    release()
    await settle()
    expect(cards(page)).toHaveLength(10)
    expect(cards(page).map((c) => c.find('.name').text())).not.toContain('迟到的回复')
    expect(cards(page)[0].find('.tag').text()).toBe('正式')
  })

  it('pull-down replaces the rows; an empty reply keeps them and ends the list', async () => {
    const page = await openPool()
    await page.reachBottom()
    expect(cards(page)).toHaveLength(13)
    // Pull-down asks for page 1 and puts its 10 cards in place of the 13 gathered so far.
    await page.pullDown()
    expect(cards(page)).toHaveLength(10)
    expect(lastStamp(page).pageNum).toBe('1')
    // With an empty first page the old cards stay, though the footer changes to the end text.
    page.backend.reply(`GET ${STAMP}`, { body: { code: 200, rows: [] } }, 1)
    await page.pullDown()
    expect(cards(page)).toHaveLength(10)
    expect(footer(page).text()).toBe('已经加载全部')
    // Both pull-downs end the refresh indicator, including the one that brought no rows.
    expect(page.pullDownStops()).toBe(2)
  })

  it.each(failureCases('人才库繁忙'))('a failed next page (%s) keeps the cards and tells it once', async (_name, given, toasts) => {
    const page = await openPool()
    page.backend.reply(`GET ${STAMP}`, given, 1)
    await page.reachBottom()
    // The ten cards of page 1 outlive every kind of failure; the message expected for each kind
    // comes with the case.
    expect(cards(page)).toHaveLength(10)
    expect(page.toasts()).toEqual(toasts)
  })
})

describe('claim and recovery', () => {
  it('claims on the last of the 31 dates and removes that card only', async () => {
    // Only Date is faked, so the 31 dates start on a known day while real timers keep running for
    // the waits in this test.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 5, 10) })
    const page = await openPool()
    // The id is read before the claim, because afterwards the card is gone and index 3 means
    // another talent.
    const target = cards(page)[3].attributes('data-id')
    await menuEntry(page, 3, '领取人才')
    const picker = page.wrapper.find('.day-popup')
    expect(picker.findAll('.van-picker-column__item')).toHaveLength(31)
    const pick = page.wrapper.findComponent({ name: 'van-picker' })
    // Index 30 is the last offered date, 2027-01-04, the same one the dialog and the request must
    // carry.
    pick.vm.$emit('confirm', { selectedIndexes: [30], selectedValues: ['2027-01-04'], selectedOptions: [] })
    await settle()
    expect(page.wrapper.find('.claim-dialog').text()).toContain('是否在 2027-01-04 面试 ')
    await page.wrapper.find('.claim-dialog .van-dialog__confirm').trigger('click')
    await settle()
    const put = page.backend.to('/pm/talents/getPool', 'PUT')
    expect(put).toHaveLength(1)
    // The attribute is text but the request body holds a number, hence the conversion.
    expect(put[0].body).toMatchObject({ sysUserId: 1, talentPoolId: Number(target), interviewDate: '2027-01-04' })
    expect(page.toasts()).toEqual(['领取成功'])
    expect(cards(page)).toHaveLength(9)
    expect(cards(page).map((c) => c.attributes('data-id'))).not.toContain(target)
    expect(talentPoolJournal().claims).toHaveLength(1)
  })

  it('a refused claim shows the server message and keeps the card', async () => {
    const page = await openPool()
    page.backend.reply('PUT /pm/talents/getPool', { body: { code: 403, msg: '没有权限，请联系管理员授权' } }, 1)
    await menuEntry(page, 0, '领取人才')
    // Only the index is filled in and selectedValues stays empty, yet the choice is enough to
    // reach the claim dialog.
    page.wrapper.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedIndexes: [0], selectedValues: [], selectedOptions: [] })
    await settle()
    await page.wrapper.find('.claim-dialog .van-dialog__confirm').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['没有权限，请联系管理员授权'])
    expect(cards(page)).toHaveLength(10)
  })

  it('recovers a departed talent as employed and reloads the departed tab; a failure keeps the dialog with the choice', async () => {
    const page = await openPool()
    await tab(page, '离职人才')
    const id = cards(page)[1].attributes('data-id')
    // Fails the first attempt only; the second confirm below reaches the demo handler.
    page.backend.reply('GET /pm/talents/recover', refusals.body500('不行'), 1)
    await menuEntry(page, 1, '恢复正常状态')
    await page.wrapper.findAll('.recovery-dialog .square')[1].trigger('click')
    await page.wrapper.find('.recovery-dialog .van-dialog__confirm').trigger('click')
    await settle()
    // The toast is the page's own wording, not the server's '不行'.
    expect(page.toasts()).toEqual(['恢复失败'])
    expect(page.wrapper.find('.recovery-dialog').isVisible()).toBe(true)
    // The chosen square is still marked, so the second confirm needs no new choice.
    expect(page.wrapper.find('.recovery-dialog .square.on').text()).toBe('在职')
    const before = stamps(page).length
    await page.wrapper.find('.recovery-dialog .van-dialog__confirm').trigger('click')
    await settle()
    // Index 1 is the retry, and its '1' stands for the marked "在职".
    expect(page.backend.to('/pm/talents/recover')[1].query).toEqual({ talentId: id, recoverStatus: '1' })
    expect(page.toasts()).toEqual(['恢复失败', '恢复成功'])
    // Success causes exactly one reload, of page 1 of the departed tab, and the recovered talent
    // is no longer in it.
    expect(stamps(page).length).toBe(before + 1)
    expect(lastStamp(page)).toMatchObject({ status: '3', pageNum: '1' })
    expect(cards(page).map((c) => c.attributes('data-id'))).not.toContain(id)
  })

  it('opens the pages of the menu with the row as they read it', async () => {
    const page = await openPool()
    await menuEntry(page, 0, '查看面试情况')
    await menuEntry(page, 0, '派遣人才')
    await menuEntry(page, 0, '历史派遣')
    // The last two entries belong to the employed tab, so the row behind them is a different one
    // from the first three.
    await tab(page, '在职人才')
    await menuEntry(page, 0, '查看工作数据')
    await menuEntry(page, 0, '转岗')
    const opened = page.opened()
    expect(opened.map((o) => o.name)).toEqual(['checkInterviewResult', 'sendTalents', 'dispathHistor', 'operationalData', 'jobTransfer'])
    const obj = (opened[0].query as { obj: Record<string, unknown> }).obj
    // Both pages were opened from the same card: the id given to the result page must equal the
    // interviewId in the row given to the dispatch page.
    expect(obj.id).toBe(Number((opened[1].query as { item: { interviewId: number } }).item.interviewId))
    expect(obj.talentPoolId).toBe(1)
    expect((opened[2].query as { isBrainBank: boolean }).isBrainBank).toBe(true)
    const transfer = (opened[4].query as { item: Record<string, unknown> }).item
    expect(transfer.postName).toBe(transfer.postId)
  })
})

describe('the filter panel', () => {
  it('hands over the marked choices, rounds slider ends up, and resets to 16-60 without handing anything over', async () => {
    const w = mount(talentsScreen, { props: { showScreen: true } })
    // Each of the three groups starts with its own "不限" marked.
    expect(w.findAll('.pill.on').map((p) => p.text())).toEqual(['不限', '不限', '不限'])
    expect(w.find('.age-text').text()).toBe('0岁到60岁之间')
    await w.find('.screen-buttons .affirm').trigger('click')
    expect(w.emitted('afffirmScreen')?.[0]).toEqual([{ workExperience: [], education: null, salary: [], age: [0, 60] }])
    expect(w.emitted('closeScreen')).toHaveLength(1)

    // Returns the first pill with that text. "不限" exists in all three groups, so this always means
    // the one for work experience.
    const pill = (label: string) => w.findAll('.pill').find((p) => p.text() === label)
    await pill('10年以上')?.trigger('click')
    // Takes back "10年以上" in the same group, which is why workExperience is empty again below.
    await pill('不限')?.trigger('click')
    await pill('本科')?.trigger('click')
    await pill('8-10k')?.trigger('click')
    // Both ends are rounded up, not to the nearest: 15.2 becomes 16 and 39.01 becomes 40.
    w.findComponent(Slider).vm.$emit('update:modelValue', [15.2, 39.01])
    await w.vm.$nextTick()
    expect(w.find('.age-text').text()).toBe('16岁到40岁之间')
    await w.find('.screen-buttons .affirm').trigger('click')
    expect(w.emitted('afffirmScreen')?.[1]).toEqual([{ workExperience: [], education: 5, salary: [8000, 9999], age: [16, 40] }])

    await w.find('.screen-buttons .reset').trigger('click')
    expect(w.findAll('.pill.on').map((p) => p.text())).toEqual(['不限', '不限', '不限'])
    // Reset puts the lower end at 16, whereas a freshly opened panel starts at 0.
    expect(w.find('.age-text').text()).toBe('16岁到60岁之间')
    expect(w.emitted('afffirmScreen')).toHaveLength(2)
    await w.find('.back').trigger('click')
    // Two confirms and one back make three; reset neither closes the panel nor hands anything
    // over.
    expect(w.emitted('closeScreen')).toHaveLength(3)
    expect(w.emitted('afffirmScreen')).toHaveLength(2)
  })
})
