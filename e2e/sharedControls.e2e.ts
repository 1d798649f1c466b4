// Shared components I in the browser at phone size: the department picker, the
// calendar strip, the floating drag button, the leave-type card and the QR card,
// the form rows, and the picture pickers uploading through the demo server's
// token and object store.
import { afterEach, describe, expect, it } from 'vitest'
import { openFixture, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

// Monday 3 February 2025, 09:05:07 local time
const NOW = new Date(2025, 1, 3, 9, 5, 7).getTime()

/**
 * The part of window.fixture that these tests call. It describes an object living in the page, so
 * a change there must be repeated here by hand; the casts below hide a mismatch from the type
 * checker.
 */
type Fixture = {
  scene(n: string): void
  openDept(): void
  selectPeriod(i: number, w: string): void
  openHint(): void
  pick(...names: string[]): void
  clipboard(): string
  saved(): string[]
  renameRow(id: number, label: string): void
  markRow(id: number): void
}
/**
 * Sends the function's source text to the page and calls it there with window.fixture. The
 * callback can use page globals and its parameter f, but no variable of the test: a captured name
 * would be undefined in the browser. The result has to survive serialization on the way back.
 */
const fx = <T>(s: AppSession, fn: (f: Fixture) => T) => s.page.evaluate(`(${fn.toString()})(window.fixture)`) as Promise<T>
/**
 * The name travels as an argument of evaluate, since fx can't carry a test variable into the page;
 * pick does the same with its list.
 */
const scene = (s: AppSession, name: string) => s.page.evaluate((n) => (window as unknown as { fixture: Fixture }).fixture.scene(n), name)
const pick = (s: AppSession, names: string[]) => s.page.evaluate((n) => (window as unknown as { fixture: Fixture }).fixture.pick(...n), names)
/**
 * An event is an array with its name first, followed by its arguments. Without a name the whole
 * log comes back in order, which lets a test prove that nothing else was reported.
 */
const events = (s: AppSession, name?: string) =>
  s.page.evaluate((n) => (window as unknown as { events: unknown[][] }).events.filter((e) => !n || e[0] === n), name)
const toasts = (s: AppSession) => s.page.evaluate(() => (window as unknown as { toasts: string[] }).toasts)

/**
 * Stores the session in app before waiting for anything, so afterEach can close it even if the
 * page doesn't appear. The scene is switched after the fixture page is attached, and the short
 * pause lets it draw.
 */
async function open(name: string, signedIn = false): Promise<AppSession> {
  // The spread leaves the signedInAs key out entirely for a signed-out run, instead of passing it
  // as undefined.
  app = await openFixture('components1', { now: NOW, ...(signedIn ? { signedInAs: 'admin' as const } : {}) })
  await app.page.locator('.fx-page').first().waitFor()
  await scene(app, name)
  await app.page.waitForTimeout(150)
  return app
}

describe('shared components I', () => {
  it('DeptPicker: one column per level of the tree, confirming the picked path', async () => {
    const { page } = await open('dept')
    await fx(app, (f) => f.openDept())
    await page.locator('.van-picker').waitFor()
    await page.waitForTimeout(400)
    const columns = page.locator('.van-picker-column')
    expect(await columns.count()).toBe(4)
    // The first column is left alone, so the root, id 100, stays in the result. The second level
    // is picked before the third because 108 lies under 104, and the pauses let the columns settle
    // between the taps.
    await columns.nth(1).locator('.van-picker-column__item', { hasText: '运营中心' }).click()
    await page.waitForTimeout(500)
    await columns.nth(2).locator('.van-picker-column__item', { hasText: '用户运营部' }).click()
    await page.waitForTimeout(500)
    await app.screenshot('components1-dept-picker')
    await page.locator('.van-picker__confirm').click()
    // Takes the first confirm event and skips its name. The four columns shown above don't fix the
    // length of the answer: the path picked here has three nodes, 100, 104 and 108.
    const [[, pickResult]] = (await events(app, 'confirm')) as [string, { value: number[]; item: { label: string }[] }][]
    expect(pickResult.value).toEqual([100, 104, 108])
    expect(pickResult.item.map((n) => n.label)).toEqual(['OrvelCRM', '运营中心', '用户运营部'])
  })

  it('calendar strip: week of today, period tabs, tapped day, selectPeriod, whole month', async () => {
    const { page } = await open('strip')
    const strip = page.locator('.calendar-strip').first()
    // NOW is a Monday, so the expected week begins with today and runs to Sunday the 9th.
    expect(await strip.locator('.day').evaluateAll((d) => d.map((e) => e.getAttribute('data-date')))).toEqual([
      '2025-02-03',
      '2025-02-04',
      '2025-02-05',
      '2025-02-06',
      '2025-02-07',
      '2025-02-08',
      '2025-02-09',
    ])
    await strip.locator('.period', { hasText: '周' }).click()
    await strip.locator('.day[data-date="2025-02-06"]').click()
    await fx(app, (f) => f.selectPeriod(0, '日'))
    // The full log is compared, so order and number count: the tap on 周, the tapped day, then
    // selectPeriod, which reports through the same event as a tap. The month in the payload counts
    // from one, unlike the 1 for February in NOW.
    expect(await events(app)).toEqual([
      ['weekCurent', '周'],
      ['change', { fulldate: '2025-02-06', year: 2025, month: 2, date: 6 }],
      ['weekCurent', '日'],
    ])
    await page.locator('.calendar-strip').nth(1).locator('.fold').click()
    await page.waitForTimeout(200)
    await app.screenshot('components1-calendar-strip')
  })

  it('dragButton: follows the finger, docks to the nearer edge in 0.3 s, stays clear of the tab bar, taps', async () => {
    const { page } = await open('drag')
    const button = page.locator('.drag-button')
    const start = (await button.boundingBox())!
    expect(Math.round(start.width)).toBe(60) // 120upx on a 375 px column
    expect(Math.round(start.x + start.width)).toBe(375)
    await app.screenshot('components1-drag-button')

    // Grabs the button 30 px in from its corner, the middle of its 60 px. While it is held, its
    // left edge is the pointer minus 30, so a pointer at x 140 gives 110.
    await page.mouse.move(start.x + 30, start.y + 30)
    await page.mouse.down()
    await page.mouse.move(140, 300, { steps: 8 })
    const held = (await button.boundingBox())!
    expect(Math.round(held.x)).toBe(110)
    await page.mouse.up()
    // Longer than the 0.3 s docking, so the box is measured at rest.
    await page.waitForTimeout(450)
    const docked = (await button.boundingBox())!
    // Let go with its middle at 140, left of the column's middle at 187.5, the button goes to the
    // left edge. Its height on the page is kept: 300 - 30 = 270.
    expect(Math.round(docked.x)).toBe(0)
    expect(Math.round(docked.y)).toBe(270)

    // The second drag starts from the docked button's middle, (30, 300), and ends far below the
    // window. At x 300 the right edge is nearer, and the bottom must stop at 812 - 50 = 762, above
    // the tab bar.
    await page.mouse.move(30, 300)
    await page.mouse.down()
    await page.mouse.move(300, 2000, { steps: 8 })
    await page.mouse.up()
    await page.waitForTimeout(450)
    const low = (await button.boundingBox())!
    expect(Math.round(low.x + low.width)).toBe(375)
    expect(Math.round(low.y + low.height)).toBe(812 - 50)
    await app.screenshot('components1-drag-button-docked')
    // Two drags have ended on the button by now, and neither may count as a tap. The plain click
    // after this shows that the event does work.
    expect(await events(app, 'btnClick')).toEqual([])
    await button.click()
    expect(await events(app, 'btnClick')).toEqual([['btnClick']])
  })

  it('leaveTypeCard: rises with the eight types; a tap and "关闭" are reported', async () => {
    const { page } = await open('leave')
    await page.waitForTimeout(400)
    const card = (await page.locator('.leave-card').boundingBox())!
    expect(Math.round(card.height)).toBe(812 - 60) // less the status bar (none here) and 120upx
    await app.screenshot('components1-leave-type-card')
    await page.locator('.item', { hasText: '年假' }).click()
    // The close control can still be tapped after a type was chosen, so choosing reports the type
    // without closing the card by itself.
    await page.locator('.close').click()
    await page.waitForTimeout(400)
    expect(await events(app)).toEqual([['affirmLeave', { name: '年假', type: 4, color: '#57B887', label: 2 }], ['closeLeaveCard']])
    // boundingBox gives null for an element that isn't visible, so a hidden card and one of zero
    // height both pass.
    expect(Math.round((await page.locator('.leave-card').boundingBox())?.height ?? 0)).toBe(0)
  })

  it('QR card: "复制" puts the address on the clipboard, a long press saves the code, the mask closes it', async () => {
    const { page } = await open('qr')
    const code = page.locator('.code svg')
    await code.waitFor()
    const box = (await code.boundingBox())!
    expect(Math.round(box.width)).toBe(160) // 320upx
    await app.screenshot('components1-qr-card')
    await page.locator('.copy').click()
    await expect.poll(() => fx(app, (f) => f.clipboard())).toBe('/docs/resume/index.html?postId=12&companyId=3&recruitId=77&interviewDate=2025-02-03&inviteeId=5')
    await expect.poll(() => toasts(app)).toEqual(['已复制到剪贴板'])
    // The middle of the 160 px code. The button is held down for 800 ms to make a long press, as a
    // quick click wouldn't.
    await page.mouse.move(box.x + 80, box.y + 80)
    await page.mouse.down()
    await page.waitForTimeout(800)
    await page.mouse.up()
    await expect.poll(() => fx(app, (f) => f.saved())).toEqual(['qrcode.png'])
    // A tap inside the card must leave it open; the later click at (10, 10) lands on the mask and
    // closes it. Checking both keeps the close event tied to the mask.
    await page.locator('.title').click()
    expect(await events(app, 'twoDimensionalShowClone')).toEqual([])
    await page.mouse.click(10, 10)
    expect(await events(app, 'twoDimensionalShowClone')).toEqual([['twoDimensionalShowClone']])
  })

  it('form rows: an end before any start is refused, a choice is reported, the hint pops up', async () => {
    const { page } = await open('form')
    await page.locator('.arrow-select .row', { hasText: '结束时间' }).click()
    await page.locator('.van-picker-group').waitFor()
    await page.waitForTimeout(400)
    await app.screenshot('components1-form-date-time')
    // The group asks for its parts in two steps, so the first confirm moves on and the second
    // submits. No start has been chosen, and the toast is the refusal.
    await page.locator('.van-picker-group .van-picker__confirm').click() // 下一步
    await page.locator('.van-picker-group .van-picker__confirm').click() // 确认
    await expect.poll(() => toasts(app)).toEqual(['请选择大于开始时间的'])
    // Gives the first popup time to leave before the next row is tapped, so that it doesn't cover
    // the row.
    await page.waitForTimeout(400)
    await page.locator('.arrow-select .row', { hasText: '请假类型' }).click()
    await page.waitForTimeout(400)
    await page.locator('.van-popup .van-picker__confirm').first().click()
    await page.locator('input[placeholder="请输入时长"]').fill('4')
    await fx(app, (f) => f.openHint())
    await page.waitForTimeout(300)
    await app.screenshot('components1-form-rows')
    // The refused end time leaves no entry in this list. The select reports its value as a number,
    // the input as the text typed, hence 1 beside '4'.
    expect(await events(app, 'requireFlag')).toEqual([
      ['requireFlag', 'leaveType', 1, 'select'],
      ['requireFlag', 'hours', '4', 'input'],
    ])
  })

  it('pickers upload through the token and the object store and report the keys', async () => {
    const { page } = await open('pickers', true)
    await page.waitForTimeout(300)
    // The names have to be set before the tap, because the tap is what makes the picker ask for
    // its pictures.
    await pick(app, ['发票'])
    await page.locator('.identity-card').click()
    await expect.poll(() => events(app, 'qiNiuCallback')).toHaveLength(1)
    await pick(app, ['凭证1', '凭证2', '凭证3'])
    await page.locator('.photo-more .plus').click()
    // Looks at the latest photoArr event and waits until its list holds three keys. Before the
    // first event at(-1) is undefined, so the optional chaining keeps the poll going instead of
    // throwing.
    await expect.poll(async () => ((await events(app, 'photoArr')).at(-1)?.[1] as string[] | undefined)?.length).toBe(3)
    await pick(app, ['截图1', '截图2'])
    await page.locator('.screenshot .plus').click()
    await expect.poll(async () => ((await events(app, 'uploadImg')).at(-1)?.[1] as string[] | undefined)?.length).toBe(2)
    await page.waitForTimeout(1600) // let the toasts fade
    await app.screenshot('components1-pickers')

    const [, dir, key] = (await events(app, 'qiNiuCallback'))[0] as [string, string, string]
    expect(dir).toBe('invoice')
    expect(key.startsWith('invoice/')).toBe(true)
    const photoKeys = (await events(app, 'photoArr')).at(-1)?.[1] as string[]
    expect(photoKeys.every((k) => k.startsWith('ZHYC/'))).toBe(true)
    const [, shotKeys, index] = (await events(app, 'uploadImg')).at(-1) as [string, string[], number]
    expect(shotKeys.every((k) => k.startsWith('crm/'))).toBe(true)
    expect(index).toBe(1)
    // Three token requests in total for six pictures: a token is fetched per picking, not per
    // picture.
    expect(app.calls('/oss/image/sign', 'GET')).toHaveLength(2)
    expect(app.calls('/oss/image/sign/no_auth', 'GET')).toHaveLength(1)
    const uploads = app.requests.filter((r) => r.method === 'POST' && r.path.includes('oss-upload'))
    // Both sides are sorted because the order in which uploads arrive isn't part of the rule. What
    // counts is that the 1 + 3 + 2 reported keys are exactly the ones stored, with none missing
    // and none extra.
    expect(uploads.map((u) => (u.body as { key: string }).key).sort()).toEqual([key, ...photoKeys, ...shotKeys].sort())
  })

  it('a refused token shows the failure and reports nothing', async () => {
    const { page } = await open('pickers', true)
    // Installed before the tap, so the picker's first token request already meets the refusal. The
    // failure sits in the body's code field.
    app.override('GET', '/oss/image/sign', () => ({ body: { code: 500, msg: '凭证服务不可用' } }))
    await pick(app, ['凭证1', '凭证2'])
    await page.locator('.photo-more .plus').click()
    await expect.poll(() => toasts(app)).toEqual(['上传图片失败'])
    // Checked after the toast has appeared, when the attempt is over; earlier, an empty list would
    // prove nothing.
    expect(await events(app, 'photoArr')).toEqual([])
    expect(app.requests.filter((r) => r.path.includes('oss-upload'))).toEqual([])
    await page.waitForTimeout(300)
    await app.screenshot('components1-pickers-token-refused')
  })

  it('a long paged list keeps few rows mounted, each drawn as its own row, edge to edge, and redrawn when it changes', async () => {
    const { page } = await open('paged')
    const list = page.locator('.windowed-rows.on')
    // Measures the mounted rows in one evaluate call, so positions and texts belong to the same
    // moment. Matching direct children keeps out anything nested inside a row.
    const rows = () =>
      list.evaluate((l) =>
        [...l.querySelectorAll<HTMLElement>(':scope > .windowed-row')].map((r) => ({ top: r.offsetTop, height: r.offsetHeight, text: r.innerText.trim() })),
      )
    const expectInPlace = async () => {
      const shown = await rows()
      // each mounted row shows its own record, in order, and stands right under the one before
      const first = Number(/第(\d+)行/.exec(shown[0].text)?.[1])
      expect(shown.map((r) => r.text.replace(' ✓', ''))).toEqual(shown.map((_, i) => `第${first + i}行`))
      // The height depends on the record number: 40 px plus 20 for each unit of the remainder by
      // 3, so rows 1, 2 and 3 are 60, 80 and 40 px. A row drawn with another record's height would
      // be caught here.
      expect(shown.map((r) => r.height)).toEqual(shown.map((_, i) => 40 + ((first + i) % 3) * 20))
      expect(shown.every((r, i) => i === 0 || r.top === shown[i - 1].top + shown[i - 1].height)).toBe(true)
      return shown
    }
    await list.waitFor()
    expect((await expectInPlace()).length).toBeLessThan(40)

    // far down, and back up to the top
    const scroller = page.locator('.fx-page')
    // Scrolling redraws the rows a little later, so the poll waits until row 1 has left before
    // anything is measured.
    await scroller.evaluate((el) => el.scrollTo(0, 9000))
    await expect.poll(async () => (await rows())[0].text).not.toBe('第1行')
    const middle = await expectInPlace()
    // Remembers the record number of the ninth mounted row while its text still has one; the
    // rename below replaces that text. The row after it is then id + 1.
    const id = Number(/第(\d+)行/.exec(middle[8].text)?.[1])

    // a record changed in place through `update`, and state the row's drawing reads
    await fx(app, (f) => f.renameRow(Number(document.querySelectorAll<HTMLElement>('.windowed-row')[8].innerText.match(/\d+/)?.[0]), '改过的行'))
    await expect.poll(async () => (await rows())[8].text).toBe('改过的行')
    // Uses evaluate directly because the number comes from the test, and a callback given to fx
    // couldn't see it.
    await page.evaluate((n) => (window as unknown as { fixture: Fixture }).fixture.markRow(n), id + 1)
    await expect.poll(async () => (await rows())[9].text).toBe(`第${id + 1}行 ✓`)

    // The renamed row has no number in its text and would fail expectInPlace, so the order is
    // checked again after scrolling back to the top, where that row is no longer mounted.
    await scroller.evaluate((el) => el.scrollTo(0, 0))
    await expect.poll(async () => (await rows())[0].text).toBe('第1行')
    await expectInPlace()
    await app.screenshot('components1-paged-list')
  })
})
