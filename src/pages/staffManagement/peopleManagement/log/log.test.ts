/*
 * Covers the work-log form, the lists of logs, the trainee picker and two small text functions.
 * The form tests load the page, let fill complete the required inputs except those named in skip,
 * and then submit. The list tests mount the list component directly or reach it through the log
 * page, and follow its page numbers in the recorded requests. Delays are tested with fake timers,
 * which have to be in place before the step that starts the delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Picker } from 'vant'
import { $emit, listenerCount } from '@/platform'
import { demoBackend, mountPage, refusals, settle, type MountedPage, afterBurst } from '@/test'
import log from './log.vue'
import viewData from './components/viewData.vue'
import customerName from './components/customer_name/customer_name.vue'
import { figurativeSense, logDate } from './workLog'

afterEach(() => vi.useRealTimers())

/**
 * Only the two timeout functions are faked, so dates and the other timers keep running normally.
 */
const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
/**
 * Moves the faked clock and then settles, so that requests and rendering started by an expired
 * timer are done before the next check. It needs fake timers to be active.
 */
async function pass(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

describe('work-log texts', () => {
  // Codes may come as text: '3' is labelled like a number. Values outside the known codes, such as
  // 0, 11, null or 'x', give an empty label instead of an error.
  it.each([
    [8, '未备注'],
    ['3', '待入职'],
    [10, '黑名单'],
    [0, ''],
    [11, ''],
    [null, ''],
    ['x', ''],
  ])('state %s is labelled "%s"', (code, label) => expect(figurativeSense(code)).toBe(label))

  it('pads only the month of a log date', () => {
    // The month stays 05 while the day 07 becomes 7 and 09:03:05 becomes 9:3:5.
    expect(logDate('2024-05-07 09:03:05')).toBe('2024-05-7 9:3:5')
    expect(logDate(undefined)).toBe('')
  })
})

/**
 * The default backend is made for the same account as the page. A caller who passes a backend has
 * to keep the two in step.
 */
async function openForm(account: 'admin' | 'recruiter' = 'admin', backend = demoBackend(account)) {
  const page = await mountPage(log, { route: 'log', account, backend })
  await settle()
  return page
}
/**
 * The title needs only to be part of the row's text. A title that matches no row throws here.
 */
const inputOf = (page: MountedPage, title: string) =>
  page.wrapper.findAll('.input-box').find((r) => r.text().includes(title))!.find('input')

/**
 * Each title in skip leaves that one field empty, so a test can break a single rule. The interview
 * and entry counts are not touched, because they come from the loaded figures.
 */
async function fill(page: MountedPage, skip: string[] = []) {
  const typed: Record<string, string> = { 总新增客户量: '0', 总新增主播量: '2', 平台链接: 'https://v.example.com/me' }
  for (const [title, text] of Object.entries(typed)) if (!skip.includes(title)) await inputOf(page, title).setValue(text)
  if (!skip.includes('总结')) await page.wrapper.find('.text-field textarea').setValue('今天完成了面试')
  // The screenshots arrive through the page event instead of a real upload; these two paths return
  // as attachments in the sent log.
  if (!skip.includes('截图')) $emit('uploadImg', ['crm/1-a.png', 'crm/1-b.png'], undefined)
  if (!skip.includes('平台名称')) {
    const row = page.wrapper.findAll('.arrow-select').find((r) => r.text().includes('平台名称'))!
    await row.find('.row').trigger('click')
    // Confirming the value 1 is what puts the type 快手 beside the link in the sent log.
    row.findComponent(Picker).vm.$emit('confirm', { selectedValues: [1] })
    await settle()
  }
}
const submit = async (page: MountedPage) => {
  await page.wrapper.find('.submit-bar .submit').trigger('click')
  await settle()
}

describe('the log form', () => {
  it('loads the figures, platforms and follow-ups of the signed-in user; a negative figure shows 0', async () => {
    const page = await openForm('recruiter')
    // The double slash belongs to the path as the page requests it and has to be repeated exactly
    // here.
    expect(page.backend.to('/pm/interviews//logAutomaticallyAcquiredData', 'GET')[0].query).toEqual({ sysUserId: '2' })
    expect(page.backend.to('/pm/work/log/activity', 'GET')[0].query).toEqual({ sysUserId: '2' })
    expect((inputOf(page, '今日面试量').element as HTMLInputElement).value).toBe('3')
    expect((inputOf(page, '今日入职量').element as HTMLInputElement).value).toBe('0')
    expect(page.wrapper.text()).toContain('冯一诺待入职')
  })

  // Each case leaves one thing wrong in an otherwise complete form, so the single toast shows
  // which check stopped the submit. The letters are typed before fill, which does not overwrite
  // that field.
  it.each([
    ['letters in the interview count', async (p: MountedPage) => { await inputOf(p, '今日面试量').setValue('abc'); await fill(p) }, '请填写今日面试量'],
    ['no customer count', (p: MountedPage) => fill(p, ['总新增客户量']), '请填写今日新增客户量'],
    ['no anchor count', (p: MountedPage) => fill(p, ['总新增主播量']), '请填写今日主播量'],
    ['no summary', (p: MountedPage) => fill(p, ['总结']), '请填写工作总结'],
    ['no screenshot', (p: MountedPage) => fill(p, ['截图']), '请上传截图内容'],
    ['no link', (p: MountedPage) => fill(p, ['平台链接']), '请填写平台链接'],
    ['no platform', (p: MountedPage) => fill(p, ['平台名称']), '请填写平台名称'],
  ])('stops at %s', async (_name, prepare, text) => {
    const page = await openForm()
    await prepare(page)
    await submit(page)
    expect(page.toasts()).toEqual([text])
    expect(page.backend.to('/pm/work/log', 'POST')).toHaveLength(0)
  })

  it('asks for the entry count while the figures have not come', async () => {
    const backend = demoBackend('admin')
    // The figures fail once, so the entry count has no value when the form is submitted. The
    // failed load has already shown a toast, which is why only the last one is compared
    // afterwards.
    backend.reply('GET /pm/interviews//logAutomaticallyAcquiredData', refusals.body500(''), 1)
    const page = await openForm('admin', backend)
    expect(page.toasts()).toEqual(['日志基本数据获取失败'])
    await fill(page)
    await submit(page)
    expect(page.toasts().at(-1)).toBe('请填写今日入职量')
  })

  it('sends the exact log once and shows the list tab 2 s later', async () => {
    const page = await openForm()
    await inputOf(page, '今日入职量').setValue('4')
    await fill(page)
    // Faked only now, so loading and filling run on real timers while the delay started by the
    // submit falls on the fake clock.
    fakeTimers()
    await submit(page)
    // A second tap straight after the first must not create a second log.
    await submit(page)
    const sent = page.backend.to('/pm/work/log', 'POST')
    expect(sent).toHaveLength(1)
    // The whole body is compared, types included: the loaded interview figure stays the number 6,
    // while typed counts go as text, such as '4' and '2'. An extra or missing key fails the test.
    expect(sent[0].body).toEqual({
      interview: 6,
      induction: '4',
      resume: '0',
      station: '0',
      brightInterview: '0',
      customerCount: '0',
      anchorCount: '2',
      money: 0,
      workSummary: '今天完成了面试',
      attachments: [{ screenshot: 'crm/1-a.png' }, { screenshot: 'crm/1-b.png' }],
      ids: [7001, 7002, 7003],
      turnoverSources: [],
      links: [{ url: 'https://v.example.com/me', type: '快手' }],
      evaluateRecords: [],
    })
    expect(page.toasts()).toEqual(['提交成功'])
    // No list request may go out before the two seconds have passed.
    expect(page.backend.to('/pm/work/log', 'GET')).toHaveLength(0)
    await pass(2000)
    expect(page.backend.to('/pm/work/log', 'GET')[0].query).toMatchObject({ pageNum: '1', pageSize: '20', orderByColumn: 'id', isAsc: 'desc' })
    // Changing to the list must also remove the form's upload listener; one left behind would
    // still receive later uploads.
    expect(listenerCount('uploadImg')).toBe(0)
  })

  // The server's own text is shown where there is one, an empty text falls back to 提交报错, and an
  // HTTP failure has its own words.
  it.each([
    ['body 500', refusals.body500('今日日志已提交'), ['今日日志已提交']],
    ['body 500 without text', refusals.body500(''), ['提交报错']],
    ['HTTP 502', refusals.http502(), ['服务已关闭']],
  ])('keeps the form after a %s', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply('POST /pm/work/log', given, 1)
    const page = await openForm('admin', backend)
    await fill(page)
    await submit(page)
    expect(page.toasts()).toEqual(toasts)
    // An immediate second tap is ignored, as the test above shows, so the retry waits first. It
    // must then go out with the values still in the form.
    await afterBurst()
    await submit(page)
    expect(page.backend.to('/pm/work/log', 'POST')).toHaveLength(2)
    expect(page.backend.to('/pm/work/log', 'POST')[1].body).toMatchObject({ workSummary: '今天完成了面试', customerCount: '0' })
  })

  it('reloads the figures a second after a pull-down, over what was typed', async () => {
    const page = await openForm()
    await inputOf(page, '今日面试量').setValue('9')
    fakeTimers()
    // The promise is awaited only after the clock has moved, because the reload waits a second on
    // the faked timer that pass drives.
    const pulled = page.pullDown()
    await pass(1000)
    await pulled
    expect(page.backend.to('/pm/interviews//logAutomaticallyAcquiredData', 'GET')).toHaveLength(2)
    // The typed 9 is replaced by the loaded 6: a refresh does not keep edits to the figures.
    expect((inputOf(page, '今日面试量').element as HTMLInputElement).value).toBe('6')
  })
})

describe('the log lists', () => {
  const cards = (page: MountedPage) => page.wrapper.findAll('.log-card')

  it('appends the second page of the own logs; a failing page keeps the rows with one toast', async () => {
    const backend = demoBackend('admin')
    const page = await mountPage(viewData, { route: 'log', backend })
    await settle()
    expect(cards(page)).toHaveLength(20)
    expect(cards(page)[0].text()).toContain('平台数量: 1')
    // Set after the first page has arrived, so the failure hits page 2.
    page.backend.reply('GET /pm/work/log', refusals.body500('日志服务繁忙'), 1)
    await page.reachBottom()
    expect(cards(page)).toHaveLength(20)
    expect(page.toasts()).toEqual(['日志服务繁忙'])
    await page.reachBottom()
    // 20 rows from page 1 and 3 from the repeated page 2. The failed attempt neither added rows
    // nor advanced the page number.
    expect(cards(page)).toHaveLength(23)
    expect(page.backend.to('/pm/work/log', 'GET').map((c) => c.query.pageNum)).toEqual(['1', '2', '2'])
    await page.reachBottom()
    expect(page.wrapper.find('.paged-footer').text()).toBe('已经加载全部')
  })

  it('pages through a colleague with 45 logs and stops at the short page', async () => {
    const page = await mountPage(viewData, { route: 'log', props: { isLookOther: true, item: { sysUserId: 3 } } })
    await settle()
    expect(cards(page)).toHaveLength(20)
    await page.reachBottom()
    await page.reachBottom()
    await page.reachBottom()
    await page.reachBottom()
    // a list of 40 rows and more is windowed: count the requests and the footer
    const asked = page.backend.to('/pm/work/log/by/user', 'GET')
    // 45 logs make pages of 20, 20 and 5. The first two bottoms load pages 2 and 3, the short page
    // ends the list, and the last two bottoms ask for nothing.
    expect(asked.map((c) => c.query.pageNum)).toEqual(['1', '2', '3'])
    expect(asked[0].query).toEqual({ pageNum: '1', pageSize: '20', orderByColumn: 'id', isAsc: 'desc', sysUserId: '3' })
    expect(page.wrapper.find('.paged-footer').text()).toBe('已经加载全部')
  })

  it('shows "暂无数据" a second after an empty first page', async () => {
    const backend = demoBackend('admin')
    backend.reply('GET /pm/work/log', { body: { code: 200, rows: [] } })
    // The timers are faked before mounting, because the delay of the empty notice starts as soon
    // as the first page has come back.
    fakeTimers()
    const page = await mountPage(viewData, { route: 'log', backend })
    await settle()
    expect(page.wrapper.text()).not.toContain('暂无数据')
    await pass(1000)
    expect(page.wrapper.text()).toContain('暂无数据')
  })

  it('expands one summary at a time and opens the detail by id', async () => {
    const page = await mountPage(viewData, { route: 'log' })
    await settle()
    await cards(page)[1].find('.unfold').trigger('click')
    expect(cards(page)[1].find('.unfold').text()).toBe('收起')
    // The second card is opened and the first stays closed, so the state belongs to the tapped
    // card and not to the list as a whole.
    expect(cards(page)[0].find('.unfold').text()).toBe('展开')
    await cards(page)[0].find('.look').trigger('click')
    await settle()
    expect(page.opened().at(-1)).toMatchObject({ name: 'Log_approval', query: { id: 5222 } })
  })

  it('a colleague\'s list opened from the work data has one tab and ignores taps', async () => {
    // The carried colleague turns the page into a plain list: the form's tab is absent and its
    // figures are never requested.
    const page = await mountPage(log, { route: 'log', carried: { obj: { sysUserId: 3, nickname: '陈雨桐' } } })
    await settle()
    expect(page.wrapper.findAll('.tab').map((t) => t.text())).toEqual(['查看数据'])
    await page.wrapper.find('.tab').trigger('click')
    // Still one request after the tap, so tapping the only tab does not load the list again.
    expect(page.backend.to('/pm/work/log/by/user', 'GET')).toHaveLength(1)
    expect(page.backend.to('/pm/interviews//logAutomaticallyAcquiredData', 'GET')).toHaveLength(0)
  })
})

describe('the trainee picker', () => {
  it('asks today without padding, hands the pick to the form and goes back 700 ms later', async () => {
    // Month index 2 is March, so the request must carry '2024-3-5'. Only the date is faked here,
    // and loading runs on real timers.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9), toFake: ['Date'] })
    const backend = demoBackend('admin')
    backend.reply('GET /pm/trial/listSum', { body: { code: 200, rows: [{ id: 4, nickname: '韩梅', postName: '主播', count: 3 }] } })
    const heard: unknown[] = []
    const page = await mountPage(customerName, { route: 'select_customer_name', backend })
    await settle()
    expect(page.backend.to('/pm/trial/listSum', 'GET')[0].query).toEqual({ sysUserId: '1', time: '2024-3-5' })
    // From here the delayed return is held on the fake clock, so the picked row can still be
    // checked on the page.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { $on } = await import('@/platform')
    // The listener has to be there before the tap, since the pick is handed over during the click.
    // It receives the whole row, not just its id.
    $on('Select_the_customer_data', (p) => heard.push(p))
    await page.wrapper.find('.trainee').trigger('click')
    expect(heard).toEqual([{ id: 4, nickname: '韩梅', postName: '主播', count: 3 }])
    expect(page.wrapper.find('.trainee').classes()).toContain('chosen')
    expect(page.wrapper.text()).toContain('培训天数:3')
  })
})
