// The member list with its two target dialogs on the demo backend.
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { demoBackend, failureLooks, mountPage, refusals, settle, type GivenReply } from '@/test'
import zuyuanyeji from './zuyuanyeji.vue'

/**
 * Mounts the page and adds helpers for its rows and dialogs. isTeam follows the account, and the
 * default backend is built for that same account. Elements are looked up anew on each call,
 * because a dialog leaves the document when it closes and a wrapper kept from before would be
 * stale.
 */
async function open(account: 'admin' | 'recruiter' = 'admin', backend = demoBackend(account)) {
  const page = await mountPage(zuyuanyeji, { route: 'zuyuanyeji', carried: { isTeam: account === 'admin' }, account, backend })
  const w = page.wrapper
  const dialog = () => w.find('.admin-dialog')
  return {
    ...page,
    rows: () => w.findAll('.member'),
    dialog,
    // Fields are found by their placeholder, which differs between the dialogs: the all-staff
    // amount is 请输入业绩金额, the member amount 请输入业绩目标.
    fill: async (placeholder: string, value: string) => dialog().find(`input[placeholder="${placeholder}"]`).setValue(value),
    // Waits after the tap so that the request and whatever follows it are done before a test
    // looks. A missing button throws here.
    confirm: async () => {
      await dialog().findAll('button').find((b) => b.text() === '确定')!.trigger('click')
      await settle()
    },
    openAll: async () => {
      await w.findAll('button').find((b) => b.text() === '设置全员任务')!.trigger('click')
    },
    // Takes two taps: the row's "更多" button brings up the menu, and the menu's box then opens the
    // dialog. The index counts from 0.
    openMember: async (index = 0) => {
      await w.findAll('.member')[index].find('button[aria-label="更多"]').trigger('click')
      await w.find('.menu-box').trigger('click')
    },
    /** writes the month as the picker's confirmation does */
    pickMonth: async (year: string, month: string) => {
      // The date field is tapped first, as a user would, before the picker is looked up. Its
      // wheels are not turned; the confirm event carries the values directly.
      await dialog().find('input[placeholder="请输入日期"]').trigger('click')
      await w.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: [year, month] })
      await settle()
    },
  }
}

const timeout: () => Promise<GivenReply> = () => Promise.reject({ errMsg: 'request:fail timeout', reason: 'timeout' })

describe('the member list', () => {
  it('shows the first 10 of a team of 12, sends the day and the scope, and "月" only from the next load', async () => {
    const page = await open()
    expect(page.rows()).toHaveLength(10)
    // The day depends on when the test runs, so only its shape is checked. toEqual also shows that
    // the first request carries no date key.
    const first = page.backend.to('/recruit-admin/achievement/all')[0].query
    expect(first).toEqual({ time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), isTeam: 'true', pageNum: '1', pageSize: '10' })
    // Switching the tab sends nothing by itself, so the count stays at one. The tap on a day below
    // causes the second request, and that one carries date "month".
    await page.wrapper.findAll('.calendar-strip [role="tab"]')[0].trigger('click')
    await settle()
    expect(page.backend.to('/recruit-admin/achievement/all')).toHaveLength(1)
    const day = page.wrapper.findAll('.calendar-strip .day')[0]
    await day.trigger('click')
    await settle()
    const second = page.backend.to('/recruit-admin/achievement/all')[1].query
    expect(second).toMatchObject({ date: 'month', time: day.attributes('data-date') })
    // The team has 12 members and 10 are shown, but reaching the bottom asks for no second page.
    await page.reachBottom()
    expect(page.backend.to('/recruit-admin/achievement/all')).toHaveLength(2)
  })

  it('a row opens the member page; its "..." only the menu', async () => {
    const page = await open()
    // The button sits inside the row, so its tap must not count as a tap on the row as well;
    // otherwise the member page would open behind the menu.
    await page.rows()[0].find('button[aria-label="更多"]').trigger('click')
    await settle()
    expect(page.opened().map((p) => p.name)).not.toContain('popleDetail')
    expect(page.wrapper.find('.menu-box').text()).toBe('修改目标业绩')
    await page.wrapper.find('.menu-mask').trigger('click')
    expect(page.wrapper.find('.menu-box').exists()).toBe(false)
    await page.rows()[1].trigger('click')
    await settle()
    expect(page.opened().at(-1)).toMatchObject({ name: 'popleDetail', query: { quiboBossUserId: 8002, nickName: '王浩然' } })
  })

  it.each(failureLooks('成员数据维护中', { shown: '获取组员业绩超时', icon: 'error' }))('a failed load after %s gives exactly one toast', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    // Must be in place before open, since the list is requested during the mount.
    backend.reply('GET /recruit-admin/achievement/all', given, 1)
    const page = await open('admin', backend)
    expect(page.toastLooks()).toEqual(toasts)
    expect(page.wrapper.find('.empty-notice').exists()).toBe(true)
  })
})

describe('the target dialogs', () => {
  // Each row breaks one thing: the first has a valid amount without a month, the others a valid
  // month with an amount that is refused. All the bad amounts share one text.
  it.each([
    ['no month', '', '5000', '请输入日期'],
    ['no amount', '2026-12', '', '请输入业绩金额'],
    ['a zero amount', '2026-12', '0', '请输入业绩金额'],
    ['a negative amount', '2026-12', '-3', '请输入业绩金额'],
    ['an amount that is no number', '2026-12', '3万', '请输入业绩金额'],
    ['three decimals', '2026-12', '1.234', '请输入业绩金额'],
  ])('the all-staff dialog with %s stays, says so and sends nothing', async (_n, month, amount, text) => {
    const page = await open()
    await page.openAll()
    // "2026-12" is cut into "2026" and "12". An empty month leaves the picker alone, so the date
    // field stays blank.
    if (month) await page.pickMonth(month.slice(0, 4), month.slice(5))
    await page.fill('请输入业绩金额', amount)
    await page.confirm()
    expect(page.toasts()).toEqual([text])
    expect(page.dialog().exists()).toBe(true)
    expect(page.backend.to('/recruit-admin/achievement/setAllStaffTasks')).toHaveLength(0)
  })

  it('the all-staff target goes with the picked month as YYYY-MM; success reloads the list with the new target', async () => {
    const page = await open()
    await page.openAll()
    // A single-digit month shows the padding: "3" must appear as 2026-03. The later pick replaces
    // this one before anything is sent.
    await page.pickMonth('2026', '3')
    expect((page.dialog().find('input[placeholder="请输入日期"]').element as HTMLInputElement).value).toBe('2026-03')
    // the list shows the current month: the target is set for it
    const now = dayjs()
    // dayjs counts months from 0, so December gives 11 and needs the 1 added to become the
    // picker's 12.
    await page.pickMonth(String(now.year()), String(now.month() + 1))
    // The blanks around the amount must be gone in the request, where it travels as the text
    // "30000".
    await page.fill('请输入业绩金额', ' 30000 ')
    await page.confirm()
    expect(page.backend.to('/recruit-admin/achievement/setAllStaffTasks', 'POST').map((c) => c.body)).toEqual([{ achievementTime: now.format('YYYY-MM'), targetAchievement: '30000' }])
    expect(page.ui.records.filter((r) => r.kind === 'toast').at(-1)).toMatchObject({ title: '设置全员任务成功', icon: 'success' })
    expect(page.dialog().exists()).toBe(false)
    // One request from opening the page and one from the reload after success.
    expect(page.backend.to('/recruit-admin/achievement/all')).toHaveLength(2)
    expect(page.rows().every((r) => r.text().includes('目标业绩：30000元'))).toBe(true)
    // opened again, both fields are empty
    await page.openAll()
    expect((page.dialog().find('input[placeholder="请输入业绩金额"]').element as HTMLInputElement).value).toBe('')
  })

  it('the member target sends the edited name, the remembered id, the list\'s day and the amount; one request for a double tap', async () => {
    // Starts as a function that does nothing, and is replaced by the real one once the held reply
    // below is asked for.
    let release: () => void = () => undefined
    const backend = demoBackend('admin')
    const page = await open('admin', backend)
    // Index 2 is the third member, 李思琪, whose id 8003 is expected in the request.
    await page.openMember(2)
    expect((page.dialog().find('input[placeholder="选择员工"]').element as HTMLInputElement).value).toBe('李思琪')
    // The refused empty amount leaves the dialog open, so the same dialog can be filled again
    // below.
    await page.fill('请输入业绩目标', '')
    await page.confirm()
    expect(page.toasts()).toEqual(['请输入业绩目标'])
    await page.fill('选择员工', '思琪')
    await page.fill('请输入业绩目标', '45000')
    // The reply hangs until release is called, which keeps the first change unanswered while the
    // second tap comes. With an immediate answer the double tap could miss that moment and prove
    // nothing.
    backend.reply('PUT /recruit-admin/achievement/modifyTargetAchievement', () => new Promise<GivenReply>((r) => (release = () => r({ body: { code: 200, msg: '修改成功' } }))), 1)
    const ok = page.dialog().findAll('button').find((b) => b.text() === '确定')!
    await ok.trigger('click')
    await ok.trigger('click')
    await settle()
    expect(page.backend.to('/recruit-admin/achievement/modifyTargetAchievement')).toHaveLength(1)
    // the list stays on screen while the change is on its way
    expect(page.rows()).toHaveLength(10)
    release()
    await settle()
    // The change must carry the day the list was loaded with, so the expected value is read from
    // the first list request instead of from today's date.
    const day = page.backend.to('/recruit-admin/achievement/all')[0].query.time
    // The name was edited to 思琪 but the id is still 8003, so it comes from the row that was opened
    // and not from the text in the field.
    expect(page.backend.to('/recruit-admin/achievement/modifyTargetAchievement')[0].body).toEqual({ quiboBossUserId: 8003, nickname: '思琪', time: day, targetAchievement: '45000' })
    expect(page.backend.to('/recruit-admin/achievement/all')).toHaveLength(2)
    expect(page.dialog().exists()).toBe(false)
  })

  // For a refusal the page shows its own text, not the server's 业绩服务维护中. A null reply is replaced
  // by the timeout in the test.
  it.each([
    ['a refusal', refusals.body500('业绩服务维护中'), ['修改业绩失败']],
    ['a gateway failure', refusals.http502(), ['服务已关闭']],
    ['no reply', null, ['修改业绩失败']],
  ])('a failed member target after %s: one toast, the list and the dialog stay as they were', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply('PUT /recruit-admin/achievement/modifyTargetAchievement', given ?? timeout, 1)
    const page = await open('admin', backend)
    await page.openMember(0)
    await page.fill('请输入业绩目标', '45000')
    await page.confirm()
    expect(page.toasts()).toEqual(toasts)
    expect(page.rows()).toHaveLength(10)
    // The typed amount survives, so the user can confirm again without retyping, and the list
    // count below stays at one because a failure triggers no reload.
    expect((page.dialog().find('input[placeholder="请输入业绩目标"]').element as HTMLInputElement).value).toBe('45000')
    expect(page.backend.to('/recruit-admin/achievement/all')).toHaveLength(1)
  })

  it('an all-staff target the server refuses: "请求失败" with the failure icon, the list stays', async () => {
    const backend = demoBackend('admin')
    // The refusal sits in the body's code, and its msg is not what the toast shows.
    backend.reply('POST /recruit-admin/achievement/setAllStaffTasks', { body: { code: 403, msg: '您不是部门负责人' } }, 1)
    const page = await open('admin', backend)
    // Counted before the attempt for comparison afterwards. The check that it is above zero keeps
    // an empty list from passing as one that stayed.
    const shown = page.rows().length
    expect(shown).toBeGreaterThan(0)
    await page.openAll()
    await page.pickMonth('2026', '12')
    await page.fill('请输入业绩金额', '20000')
    await page.confirm()
    expect(page.toastLooks()).toEqual([{ title: '请求失败', icon: 'error' }])
    expect(page.rows()).toHaveLength(shown)
  })

  it('a tap on the mask closes a dialog and sends nothing', async () => {
    const page = await open()
    await page.openAll()
    await page.wrapper.find('.admin-dialog-mask').trigger('click')
    expect(page.dialog().exists()).toBe(false)
    // Loading the list is a GET, so filtering on the other methods leaves just the requests that
    // would change something.
    expect(page.backend.calls.filter((c) => c.method !== 'GET')).toHaveLength(0)
  })
})
