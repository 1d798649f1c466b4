/*
 * Tests the staff roster on two levels. The rules for numbers, dates, menu direction, charts and
 * renaming are called directly, largely with boundary values. The page itself is mounted on a demo
 * backend, where `openTab` opens a list by clicking its card and waits with `settle`; the tests
 * then compare the rows, the toasts and the requests the backend has recorded. Some tests change
 * the demo data or replace a reply midway, so the order of change, gesture and `settle` decides
 * what the page shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, settle } from '@/test'
import { refusals } from '@/test/demoBackend'
import staff from './staff.vue'
import { cardNumber, datePart, rateDay, rateMenuUpward, staffMenuUpward } from './components/roster'
import { percentText, radarOption } from './components/overviewCharts'
import { useRename } from './components/useRename'
import { markChanged } from '@/platform/changes'
import { demoStaff } from '@/demo/handlers/staff'

afterEach(() => vi.restoreAllMocks())

describe('roster rules', () => {
  // A rate is rounded to a whole percent, half upwards, and may arrive as text. 0 is a real value
  // and keeps its sign, while undefined, null and the empty string become "--" without a percent
  // sign.
  it.each([
    [12.5, true, '13%'],
    [12.49, true, '12%'],
    [0, true, '0%'],
    ['8.5', true, '9%'],
    [8, false, '8'],
    [undefined, false, '--'],
    ['', true, '--'],
    [null, true, '--'],
  ])('card number of %s (rate %s) is %s', (value, rate, shown) => {
    expect(cardNumber(value, rate)).toBe(shown)
  })

  it('writes the rate day with a two-digit month and an unpadded day, and cuts dates at the blank', () => {
    expect(rateDay(new Date(2026, 11, 5))).toBe('2026-12-5')
    expect(rateDay(new Date(2026, 2, 15))).toBe('2026-03-15')
    expect(datePart('2026-12-03 10:30:00')).toBe('2026-12-03')
    expect(datePart('')).toBe('暂无')
    expect(datePart(undefined)).toBe('暂无')
  })

  // The menu turns upward only when the dot's top plus the menu's height passes the window's end:
  // 5 entries of 60 px are 300, so 512 + 300 = 812 still fits and 513 does not.
  it.each([
    // entries, height per entry, dot top, window height, upward
    [7, 55, 812 - 385, 812, false],
    [7, 55, 812 - 384, 812, true],
    [5, 60, 512, 812, false],
    [5, 60, 513, 812, true],
    [2, 60, 692, 812, false],
    [2, 60, 693, 812, true],
  ])('%i entries of %i px under a dot at %i in a %i px window open upward: %s', (entries, h, top, height, up) => {
    expect(staffMenuUpward(entries, h, top, height)).toBe(up)
  })

  it('opens the rate menus upward only below 530 px', () => {
    expect(rateMenuUpward(530)).toBe(false)
    expect(rateMenuUpward(531)).toBe(true)
  })

  it('draws the radar only with three records, its maximum the largest value, and the rate without float noise', () => {
    expect(radarOption([{ a: 1 }, { a: 2 }], 12)).toBeNull()
    const option = radarOption([{ a: 1, b: 9 }, { a: 2, b: 3 }, { a: 4, b: 0 }], 12) as { radar: { indicator: { max: number }[] } }
    // The 9 occurs only in field `b` of the first record, yet all six axes share it, so the shape
    // stays comparable between axes.
    expect(option.radar.indicator.map((i) => i.max)).toEqual([9, 9, 9, 9, 9, 9])
    const zero = radarOption([{ a: 0 }, { a: 0 }, { a: 0 }], 12) as { radar: { indicator: { max: number }[] } }
    expect(zero.radar.indicator[0].max).toBe(0)
    expect(percentText(0.25)).toBe('25%')
    // In floating point 0.07 * 100 is 7.000000000000001, so a bare multiplication would show the
    // noise.
    expect(percentText(0.07)).toBe('7%')
    expect(percentText(0.1234)).toBe('12.34%')
  })
})

/**
 * Matches by contained text and gives undefined when no card has the name; `openTab` then clicks
 * nothing, and the failure only appears in a later assertion.
 */
const card = (page: Awaited<ReturnType<typeof mountPage>>, name: string) =>
  page.wrapper.findAll('.cards .card').find((c) => c.text().includes(name))

async function openTab(name: string) {
  const page = await mountPage(staff, { route: 'staff' })
  await card(page, name)?.trigger('click')
  await settle()
  return page
}

describe('rename by two taps', () => {
  // Restores the real clock, so that a fixed date does not reach the page tests below.
  afterEach(() => vi.useRealTimers())

  it.each([
    [500, true],
    [501, false],
  ])('a second tap %i ms after the first opens the editor: %s', (gap, opens) => {
    // Only `Date` is replaced: the test sets the gap between two taps by hand, while timers and
    // promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] })
    const rename = useRename(() => undefined)
    const row = { staffId: 1, talentPoolId: 7, nickname: '甲', boxArrs: [] }
    vi.setSystemTime(10_000)
    rename.tapName(row)
    vi.setSystemTime(10_000 + gap)
    rename.tapName(row)
    expect(rename.isEditing(row)).toBe(opens)
  })

  // The 500 ms window belongs to the list, not to a row: 200 ms after a tap on one row, a single
  // tap on another counts as the second one.
  it('a tap on another row within 500 ms opens the editor there', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const rename = useRename(() => undefined)
    const a = { staffId: 1, talentPoolId: 7, nickname: '甲', boxArrs: [] }
    const b = { staffId: 2, talentPoolId: 8, nickname: '乙', boxArrs: [] }
    vi.setSystemTime(10_000)
    rename.tapName(a)
    vi.setSystemTime(10_200)
    rename.tapName(b)
    expect([rename.isEditing(a), rename.isEditing(b)]).toEqual([false, true])
  })
})

describe('the roster page', () => {
  it('keeps the rows of a failed next page and asks that page again', async () => {
    const page = await openTab('正式员工')
    expect(page.wrapper.findAll('.staff-card')).toHaveLength(5)
    // The refusal answers one request only, so the second reach of the bottom gets the real page 2
    // and its three further rows.
    page.backend.reply('GET /pm/staff/formalStaff', refusals.body500('列表加载失败'), 1)
    await page.reachBottom()
    expect(page.wrapper.findAll('.staff-card')).toHaveLength(5)
    expect(page.toasts()).toEqual(['列表加载失败'])
    await page.reachBottom()
    // Page 2 is asked twice because a failed page does not advance the page number; otherwise its
    // rows would be skipped.
    expect(page.backend.to('/pm/staff/formalStaff').map((c) => c.query.pageNum)).toEqual(['1', '2', '2'])
    expect(page.wrapper.findAll('.staff-card')).toHaveLength(8)
  })

  it('a blank edit sends nothing and fills the next editor; a refused rename puts the old name back', async () => {
    const page = await openTab('试用员工')
    const second = () => page.wrapper.findAll('.try-out .staff-card')[1]
    // a tap within 500 ms of the list's last tap opens the editor
    const doubleTap = async () => {
      await second().find('.name').trigger('click')
      // The second tap is sent only if the first has not opened the field, which it does when an
      // earlier tap is less than 500 ms old.
      if (!second().find('.name-field').exists()) await second().find('.name').trigger('click')
      expect(second().find('.name-field').exists()).toBe(true)
    }
    await doubleTap()
    await second().find('.name-field').setValue('   ')
    await second().find('.name-field').trigger('blur')
    await settle()
    expect(page.backend.to('/pm/staff/updateNickname')).toHaveLength(0)
    expect(second().find('.name').text()).toBe('朱晨曦')

    await doubleTap()
    // The abandoned blanks are kept as the draft, so the next editor starts with them and not with
    // the stored name.
    expect((second().find('.name-field').element as HTMLInputElement).value).toBe('   ')
    page.backend.reply('PUT /pm/staff/updateNickname', refusals.body500('姓名已存在'), 1)
    await second().find('.name-field').setValue('新名字')
    await second().find('.name-field').trigger('blur')
    // Checked before `settle` on purpose: the new name is shown while the request is still open,
    // and only the refusal brings the old one back.
    expect(second().find('.name').text()).toBe('新名字')
    await settle()
    expect(page.backend.to('/pm/staff/updateNickname')[0].body).toEqual({ talentPoolId: 22, nickname: '新名字' })
    expect(second().find('.name').text()).toBe('朱晨曦')
    expect(page.toasts()).toEqual(['姓名已存在'])
  })

  it('a try-out quit: a blank reason is refused; a reason is sent as typed, the counts and the list reload, the text stays', async () => {
    const page = await openTab('试岗员工')
    const dot = () => page.wrapper.findAll('.probation .staff-card')[0].find('.dot')
    const choose = async (entry: string) => {
      await dot().trigger('click')
      const item = page.wrapper.findAll('.row-menu .entry').find((e) => e.text() === entry)
      await item?.trigger('click')
      await settle()
    }
    // Searched in the whole document and not in the wrapper, so it is found even if it is rendered
    // outside the page's own element.
    const dialog = () => document.querySelector('.quit-dialog') as HTMLElement
    const confirm = async () => {
      ;(dialog().querySelector('.van-dialog__confirm') as HTMLElement).click()
      await settle()
    }
    await choose('离职')
    await confirm()
    expect(page.toasts()).toEqual(['说明不能为空'])
    expect(page.backend.to('/pm/staff/trailQuit')).toHaveLength(0)

    // Taken after the refused attempt, so the later comparison counts only the reload caused by
    // the accepted quit.
    const counts = page.backend.to('/pm/staff/employeeHeadData').length
    await choose('离职')
    const input = dialog().querySelector('input') as HTMLInputElement
    input.value = ' 个人原因 '
    // Setting `value` from a script fires no event, so the input event must be sent for the page
    // to notice the text.
    input.dispatchEvent(new Event('input'))
    await confirm()
    expect(page.backend.to('/pm/staff/trailQuit', 'PUT')[0].body).toEqual({ departureStaffId: 512, departureWhy: ' 个人原因 ' })
    expect(page.toasts()).toEqual(['说明不能为空', '已办理离职'])
    expect(page.backend.to('/pm/staff/employeeHeadData')).toHaveLength(counts + 1)
    expect(page.wrapper.findAll('.probation .staff-card')).toHaveLength(2)
    await choose('离职')
    expect((dialog().querySelector('input') as HTMLInputElement).value).toBe(' 个人原因 ')
  })

  it('a leaver who heads no department sees the colleagues of the own department, without tabs and without the leaver', async () => {
    const page = await openTab('正式员工')
    await page.wrapper.findAll('.regular-employee .staff-card')[1].find('.dot').trigger('click')
    await page.wrapper.findAll('.row-menu .entry').find((e) => e.text() === '离职')?.trigger('click')
    await settle()
    // The request for child departments is left out altogether; the colleagues come from a single
    // request with the leaver's department id.
    expect(page.backend.to('/system/dept/list/children')).toHaveLength(0)
    expect(page.backend.to('/system/user/list/byDeptId')[0].query).toEqual({ deptId: '105' })
    const panel = document.querySelector('.handover-panel') as HTMLElement
    expect(panel.querySelectorAll('.tab')).toHaveLength(0)
    expect([...panel.querySelectorAll('.person')].map((p) => p.textContent?.trim())).toEqual(['周宁', '陈雨桐', '李思琪'])
  })

  // Reads the first three of the six cards; the changes below show their order: staff with status
  // 2, then 1, then 0.
  const nums = (page: Awaited<ReturnType<typeof mountPage>>) => page.wrapper.findAll('.cards .num').map((n) => n.text()).slice(0, 3)

  it('back after a staff change elsewhere, the shown rows and the head counts follow; a show without a change asks nothing', async () => {
    const page = await openTab('试用员工')
    expect(nums(page)).toEqual(['8', '3', '3'])
    // The baseline before the first hide and show, which must not add a request as nothing has
    // been marked as changed.
    const heads = page.backend.to('/pm/staff/employeeHeadData').length
    await page.hide()
    await page.show()
    expect(page.backend.to('/pm/staff/employeeHeadData')).toHaveLength(heads)

    // another page regularised 杨一诺
    const who = demoStaff().find((s) => s.nickname === '杨一诺')
    // Changing the status alters what the backend will answer; `markChanged` is what makes the
    // page ask again when shown. One person moves from status 1 to 2, so 8 and 3 become 9 and 2.
    if (who) who.status = 2
    markChanged('staff')
    await page.hide()
    await page.show()
    await settle()
    expect(nums(page)).toEqual(['9', '2', '3'])
    expect(page.wrapper.findAll('.try-out .staff-card .name').map((n) => n.text())).toEqual(['朱晨曦', '秦思远'])
  })

  it('a pull-down asks the head counts again too', async () => {
    const page = await openTab('试岗员工')
    const who = demoStaff().find((s) => s.nickname === '韩梓涵')
    // No change is marked here, so the new counts can only come from the pull-down itself: one
    // person moves from the third card to the second.
    if (who) who.status = 1
    await page.pullDown()
    expect(nums(page)).toEqual(['8', '4', '2'])
    expect(page.wrapper.findAll('.probation .staff-card')).toHaveLength(2)
  })

  // Several figures stay "--" because of the refusal, but the user must not get a toast for each
  // of them.
  it('the recruiter, refused everywhere, is told once', async () => {
    const page = await mountPage(staff, { route: 'staff', account: 'recruiter' })
    await settle()
    expect(page.toasts()).toEqual(['没有权限访问员工数据，请联系管理员授权'])
    expect(page.wrapper.findAll('.cards .num').map((n) => n.text())).toEqual(['--', '--', '--', '--', '--', '--'])
  })
})
