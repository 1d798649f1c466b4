// The interview lists and forms that follow what changed and cannot send twice
// or save nonsense, the pictures and screens of the board and the mine tab,
// and long or odd text on the cards at 375 px.
import { afterEach, describe, expect, it } from 'vitest'
import { type Page } from 'playwright-core'
import { openApp, pickInSheet, reloadSettled, type AppSession } from './harness'

const HOME = '/pages/tab/home/home'
const MINE = '/pages/tab/mine/mine'
const BOARD = '/pages/staffManagement/staffManagement/awitInterviewer/awitInterviewer'
// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)

/**
 * The locator is strict: with two visible page hosts at once the read throws instead of picking
 * one of them.
 */
const visiblePage = (page: Page) => page.locator('.page-host:visible').getAttribute('data-page')
const onPage = (page: Page) => page.locator('.page-host:visible')

/**
 * Set back to null after a test, so that when the next openApp() fails the hook does not close the
 * previous session a second time.
 */
let app: AppSession | null = null
afterEach(async () => {
  await app?.close()
  app = null
})
const shown = (s: AppSession) => s.page.locator('.page-host:visible')
const modalBox = (s: AppSession) => s.page.locator('.modal-box')
/**
 * innerText waits for a toast to show. A read that fails, because no toast came in time or two
 * were showing, counts as an empty string, so callers can poll for a text or for its absence.
 */
const toastNow = (s: AppSession) => s.page.locator('.van-toast:visible').innerText().catch(() => '')
const RESULT = '/pages/staffManagement/staffManagement/awitInterviewer/interviewResult/interviewResult'


describe('lists follow what changed', () => {
  it('a result written from the in-interview list takes the candidate off that list', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: BOARD, query: { label: '面试中' } })
    const s = app
    await expect.poll(() => shown(s).locator('.centre-box .card').count()).toBeGreaterThan(0)
    const first = shown(s).locator('.centre-box .card').first()
    // The name is read now because `first` is looked up afresh on each use: once this candidate
    // has left the list, it would point at the next card.
    const name = await first.locator('.name').innerText()
    await first.locator('.end').click()
    await modalBox(s).waitFor()
    await modalBox(s).locator('.btn.right').click()
    await expect.poll(() => visiblePage(s.page)).toBe(RESULT)
    await shown(s).locator('.arrow-select .row', { hasText: '面试结果' }).click()
    // pickInSheet matches the whole entry text and returns only when no popup is visible, so the
    // submit tap that follows is not caught by a closing sheet.
    await pickInSheet(s, '不合格')
    await shown(s).locator('.submit').click()
    await expect.poll(() => s.page.locator('.hint-pop:visible').innerText()).toContain('提交成功')
    // The success hint shows before the app goes back to the board by itself, hence the longer
    // limit of five seconds for this poll.
    await expect.poll(() => visiblePage(s.page), { timeout: 5000 }).toBe(BOARD)
    await expect.poll(() => shown(s).locator('.centre-box .card .name').allInnerTexts()).not.toContain(name)
    // the list asked the server again once the board showed
    await expect.poll(() => s.calls('/pm/interviews/statusData').filter((c) => c.query.status === '2').length).toBe(2)
    // The earlier poll also passes while the list is empty, for example during a reload. This
    // second look comes after the board has sent its second request for status 2, so the candidate
    // must not have come back with it.
    expect(await shown(s).locator('.centre-box .card .name').allInnerTexts()).not.toContain(name)
  })

  it('a cancel without the blacklist tick keeps the card with the status the server now holds, and no menu', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: BOARD, query: { label: '待面试' } })
    const s = app
    // openApp() resets the demo data for each session, so the seven cards do not depend on what
    // other tests cancelled or submitted.
    await expect.poll(() => shown(s).locator('.interview-card').count()).toBe(7)
    const first = shown(s).locator('.interview-card').first()
    const name = await first.locator('.name').innerText()
    await first.locator('[aria-label="更多"]').click()
    await shown(s).locator('[role="menuitem"]', { hasText: '取消面试' }).click()
    await modalBox(s).waitFor()
    await modalBox(s).locator('input').fill('候选人改期')
    await modalBox(s).locator('.btn.right').click()
    await expect.poll(() => toastNow(s)).toBe('已取消面试')
    // The card is found again by its name, not its position, because a changed status may move it
    // within the list. The inner locator is matched relative to the card.
    const kept = shown(s).locator('.interview-card', { has: s.page.locator('.name', { hasText: name }) })
    await expect.poll(() => kept.locator('.badge').innerText()).toBe('面试未到')
    expect(await kept.locator('[aria-label="更多"]').count()).toBe(0)
    // Only PUT calls are counted, and exactly one must have gone out for the single confirmation.
    expect(s.calls('/pm/interviews/status', 'PUT')).toHaveLength(1)
  })
})

describe('add interview', () => {
  // Fills the form from top to bottom and leaves it ready to submit. The pickers are opened one
  // after another, and each must have closed before the next tap, since an open popup would cover
  // the form.
  async function fillForm(s: AppSession) {
    const page = shown(s)
    await page.locator('.input-box', { hasText: '面试者姓名' }).locator('input').fill('新同学')
    await page.locator('.input-box', { hasText: '联系电话' }).locator('input').fill('13811112222')
    await page.locator('[aria-label="招聘来源"]').first().click()
    await page.locator('.tile').first().click()
    await page.locator('.sheet .confirm').click()
    await page.locator('.arrow-select .row', { hasText: '公司' }).click()
    await pickInSheet(s, '青橙文化')
    await page.locator('.arrow-select .row', { hasText: '账号' }).click()
    await pickInSheet(s, '林晓-B02')
    await page.locator('.arrow-select .row', { hasText: '面试岗位' }).click()
    await pickInSheet(s, '短视频剪辑')
    await page.locator('.arrow-select .row', { hasText: '面试时间' }).click()
    // The time popup holds two steps: the first confirm leaves it open and the second closes it.
    // The locator is resolved again for both clicks, and the poll for zero popups proves that the
    // second one ended it.
    const group = s.page.locator('.van-popup:visible').last()
    await group.locator('.van-picker__confirm').click()
    await group.locator('.van-picker__confirm').click()
    await expect.poll(() => s.page.locator('.van-popup:visible').count()).toBe(0)
    await page.locator('[aria-label="部门"]').click()
    await s.page.locator('.dept-picker:visible .van-picker__confirm').click()
    // The department picker is confirmed with whatever entry it stands on, so the test asks only
    // for some value, not for a certain name.
    await expect.poll(() => page.locator('[aria-label="部门"] .value').innerText()).not.toBe('')
    // The overlay is awaited as well as the popup: while it fades it still lies over the submit
    // bar.
    await expect.poll(() => s.page.locator('.van-popup:visible, .van-overlay:visible').count()).toBe(0)
  }

  it('a double tap on "新增面试" sends one create, shows 新增成功 and goes back', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/staffManagement/staffManagement/addInterview/addInterview' })
    const s = app
    await expect.poll(() => visiblePage(s.page)).toBe('/pages/staffManagement/staffManagement/addInterview/addInterview')
    await fillForm(s)
    // dblclick sends both clicks without waiting for the app in between, so the second arrives
    // while the first create may still be under way.
    await shown(s).locator('.submit').dblclick()

    await expect.poll(() => s.page.locator('.hint-pop:visible').innerText()).toContain('新增成功')
    await s.screenshot('fixes-add-interview-hint')
    await expect.poll(() => visiblePage(s.page), { timeout: 5000 }).toBe(HOME)
    // Counted only after the hint and the way back to the home tab, which leaves a second create
    // time to be recorded.
    expect(s.calls('/pm/interviews/create', 'POST')).toHaveLength(1)
  })

  it('a refused create shows the server\'s text and keeps the form', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/staffManagement/staffManagement/addInterview/addInterview' })
    const s = app
    // The override is looked up when a request arrives, so setting it after the app has opened is
    // early enough. The HTTP status stays 200 and the refusal is in the body's code, 500, which is
    // how this test reaches the business-error path rather than a transport error.
    s.override('POST', '/pm/interviews/create', () => ({ body: { code: 500, msg: '该手机号今天已有面试' } }))
    await fillForm(s)
    await shown(s).locator('.submit').click()
    await expect.poll(() => toastNow(s)).toBe('该手机号今天已有面试')
    expect(await s.page.locator('.hint-pop:visible').count()).toBe(0)
    expect(await shown(s).locator('.input-box', { hasText: '面试者姓名' }).locator('input').inputValue()).toBe('新同学')
  })
})

describe('résumé edit', () => {
  const EDIT = '/pages/staffManagement/staffManagement/changeResume/changeResume'
  // Finds a form row by its exact label: the pattern is anchored at both ends, so a label that is
  // only part of a longer one does not match. Only the slash is escaped; a label with other
  // pattern characters, such as brackets, would need escaping too.
  const row = (s: AppSession, label: string) =>
    shown(s).locator('.row', { has: s.page.locator('.label', { hasText: new RegExp(`^${label.replace(/[/]/g, '\\/')}$`) }) })
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

  // Opens the form and waits until the ID number is filled in. Without that wait a late reply
  // could overwrite what a test types. The session also goes into `app`, so the hook closes it.
  async function openEdit() {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: EDIT, query: { obj: { id: 3018, talentPoolId: 18 } } })
    const s = app
    await expect.poll(() => row(s, '身份证号码').locator('input').inputValue()).not.toBe('')
    return s
  }

  // The ID number has the right length and a real date but a wrong check digit: its first 17
  // digits give a weighted sum of 235, 235 mod 11 is 4, and 4 calls for a final 8, not 1.
  it.each([
    ['身高 / cm', 'abc', '请填写身高！'],
    ['身份证号码', '330602199804120021', '请输入合法身份证！'],
  ])('refuses %s %j and sends nothing', async (label, text, message) => {
    const s = await openEdit()
    await row(s, label).locator('input').fill(text)
    await shown(s).locator('.submit').click()
    await expect.poll(() => toastNow(s)).toBe(message)
    // No method is given, so a request to this path by any method would fail the test.
    expect(s.calls('/pm/pool/updateTalentPool')).toHaveLength(0)
  })

  it('"提交" is inert during a slow photo upload and then sends the new key; the uploaded picture is what shows', async () => {
    const s = await openEdit()
    let release: () => void = () => undefined
    // The executor runs at once, so `release` is already the real resolver when the route below is
    // set up.
    const held = new Promise<void>((r) => (release = r))
    await s.context.route(
      (u) => u.pathname.startsWith('/oss-upload'),
      async (route) => {
        await held
        // Routes added later run first. fallback() hands the request on to the demo backend's
        // route, which stores the photo; continue() would send it to the network instead.
        await route.fallback()
      },
    )
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = s.page.waitForEvent('filechooser')
    await shown(s).locator('.photo').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
    // the bar is inert while the photo goes up; once it is stored the save sends the new key
    await expect.poll(() => shown(s).locator('.submit').isDisabled()).toBe(true)
    expect(await shown(s).locator('.submit').getAttribute('aria-busy')).toBe('true')
    expect(s.calls('/pm/pool/updateTalentPool')).toHaveLength(0)
    release()
    await expect.poll(() => shown(s).locator('.submit').isDisabled()).toBe(false)
    await shown(s).locator('.submit').click()
    await expect.poll(() => s.calls('/pm/pool/updateTalentPool', 'PUT').length).toBe(1)
    const avatar = (s.calls('/pm/pool/updateTalentPool')[0].body as { avatar: string }).avatar
    // stored under the picked file's own name, not the blob address' id
    expect(avatar).toMatch(/^\/oss-files\/avatar\/\d+-me(-[0-9a-z]+)?\.png$/)
    // The saved key must equal the picture's address on the form, so the photo on show is the
    // stored one and not a local preview.
    expect(avatar).toBe(await shown(s).locator('.photo img').getAttribute('src'))
    await expect.poll(() => toastNow(s)).toBe('提交成功')
  })

  // A null answer stands for an upload that gets no reply, which ends only by the app's own time
  // limit. The 200 case has a body without a key, so a good status alone must not count as stored.
  it.each([
    ['the store answers 500', { status: 500, body: 'error' }],
    ['the store gives no key', { status: 200, body: '{"hash":"x"}' }],
    ['the upload runs out of time', null],
  ])('%s while the bar waits for it: nothing saved, one message', async (_name, answer) => {
    const s = await openEdit()
    let release: () => void = () => undefined
    const held = new Promise<void>((r) => (release = r))
    await s.context.route(
      (u) => u.pathname.startsWith('/oss-upload'),
      async (route) => {
        await held
        if (answer) await route.fulfill({ status: answer.status, contentType: 'application/json', body: answer.body })
      },
    )
    const chooser = s.page.waitForEvent('filechooser')
    await shown(s).locator('.photo').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
    await expect.poll(() => shown(s).locator('.submit').isDisabled()).toBe(true)
    // An answered case lets the held reply go. The null case keeps it held and moves the page's
    // clock on by 60 seconds, firing the timers due in that span; this works because openEdit()
    // opens the app with `now` and without `frozen`.
    if (answer) release()
    else await s.page.clock.runFor(60_000)
    await expect.poll(() => toastNow(s)).not.toBe('')
    // Half a second of real time gives a late save or a second message the chance to appear before
    // both are counted.
    await s.page.waitForTimeout(500)
    expect(s.calls('/pm/pool/updateTalentPool')).toHaveLength(0)
    expect(await s.page.locator('.van-toast:visible').count()).toBe(1)
    // the form stays usable after the failed photo
    expect(await shown(s).locator('.submit').isDisabled()).toBe(false)
    // Lets the route handler of the timed-out case finish. In the other cases the promise is
    // already resolved and this call changes nothing.
    release()
  })
})

describe('pictures and screens', () => {
  it('an avatar chosen on the mine tab is the picture shown, served back from the store', async () => {
    app = await openApp({ signedInAs: 'admin', path: HOME })
    const s = app
    // The home tab must have drawn its modules before the tab changes, so that the app's start is
    // over when the avatar is replaced.
    await expect.poll(() => onPage(s.page).locator('.module-grid .title').count()).toBeGreaterThan(0)
    await s.page.locator('.tab-bar').getByText('我的').click()
    await expect.poll(() => visiblePage(s.page)).toBe(MINE)
    const chooser = s.page.waitForEvent('filechooser')
    await shown(s).locator('[aria-label="更换头像"]').click()
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
    await expect.poll(() => toastNow(s)).toBe('头像修改成功')
    const img = shown(s).locator('img.avatar')
    // The address must point into the store: a preview made from the picked file would have a blob
    // address and fail here.
    await expect.poll(() => img.getAttribute('src')).toMatch(/\/oss-files\/avatar\//)
    // the drawn stand-in of a key is 120 wide; the uploaded picture is one pixel
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth)).toBe(1)
  })

  it('the board pulled down: the indicator says what it does and the bar stays where it is', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: BOARD, query: { label: '待面试' } })
    const s = app
    await expect.poll(() => shown(s).locator('.interview-card').count()).toBe(7)
    const bar = shown(s).locator('.nave')
    const before = await bar.boundingBox()
    const track = shown(s).locator('.van-pull-refresh__track')
    const box = await track.boundingBox()
    // boundingBox() gives null for an element that is not visible; stopping here also lets the
    // type checker treat both boxes as present below.
    if (!box || !before) throw new Error('no board')
    const x = box.x + box.width / 2
    const y = box.y + 40
    await track.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: x, clientY: y }], changedTouches: [{ identifier: 1, clientX: x, clientY: y }] })
    // Twelve moves of 25 px drag the finger 300 px down from a point 40 px below the top of the
    // track. The identifier stays 1 so that they count as one finger. No touchend follows, which
    // holds the indicator in its "release to refresh" state for the checks.
    for (let i = 1; i <= 12; i++) {
      const t = { identifier: 1, clientX: x, clientY: y + i * 25 }
      await track.dispatchEvent('touchmove', { touches: [t], changedTouches: [t] })
    }
    await expect.poll(() => shown(s).locator('.van-pull-refresh__head').innerText()).toBe('释放即可刷新…')
    // Compared while the pull is still held: the position and size must equal those measured
    // before the first touch.
    expect(await bar.boundingBox()).toEqual(before)
    await s.screenshot('fixes-pull-down-indicator')
  })

  it('the amendment form shows the recorded result as values', async () => {
    app = await openApp({
      now: NOW,
      signedInAs: 'admin',
      path: '/pages/staffManagement/staffManagement/awitInterviewer/interviewResultTwo/interviewResultTwo',
      query: { obj: { id: 3020, talentPoolId: 20, nickname: '候选人', status: 4 } },
    })
    const s = app
    const verdict = shown(s).locator('.arrow-select .row', { hasText: '面试结果' }).locator('.value')
    await expect.poll(() => verdict.innerText()).toBe('不合格')
    // The right text alone could also be a placeholder, so the class is checked to tell a recorded
    // value from an empty field.
    expect(await verdict.getAttribute('class')).not.toContain('empty')
    await s.screenshot('fixes-amendment-form')
  })
})

describe('long and odd text at 375 px', () => {
  it('a long unbroken name wraps and the badge stays on the card; a right-to-left name does not reorder its line', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: BOARD, query: { label: '待面试' } })
    const s = app
    // Six full-width letters and 52 Latin ones: 58 characters without a space, so the Latin run
    // offers no ordinary place to break the line.
    const long = 'Ａ'.repeat(6) + 'abcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuvwxyz'
    s.override('GET', '/pm/interviews/statusData', () => ({
      body: {
        code: 200,
        msg: '',
        rows: [
          { id: 1, status: 9, nickname: long, interviewDate: '2026-12-05 10:00:00', postId: '主播', companyName: '星河传媒', inviteeName: '林晓', auditionName: '赵敏', countNumber: 1 },
          { id: 2, status: 9, nickname: 'אבג דהו', interviewDate: '2026-12-05 11:00:00', postId: 'مذيع', companyName: 'שלום', inviteeName: '林晓', auditionName: '赵敏', countNumber: 2 },
        ],
      },
    }))
    // The first load was already answered with the demo's own rows. The override outlives a
    // reload, so the board now asks again and gets the two rows above.
    await reloadSettled(s)
    // Two cards instead of the demo's seven show that the replaced reply has been drawn, so the
    // measurements below are taken on the long name.
    await expect.poll(() => shown(s).locator('.interview-card').count()).toBe(2)
    const card = shown(s).locator('.interview-card').first()
    const cardBox = await card.boundingBox()
    const badgeBox = await card.locator('.badge').boundingBox()
    if (!cardBox || !badgeBox) throw new Error('no card')
    // The badge's right edge, x plus width, may touch the card's right edge but not pass it; a
    // name that refused to wrap would push it out.
    expect(badgeBox.x + badgeBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width)
    expect(cardBox.width).toBeLessThanOrEqual(375)
    // Takes the second card, whose row mixes Hebrew and Arabic values with Chinese labels; the
    // label must still come first in the line's text.
    const line = await shown(s).locator('.interview-card').nth(1).locator('.line', { hasText: '面试岗位' }).innerText()
    expect(line.startsWith('面试岗位：')).toBe(true)
    await s.screenshot('fixes-long-text')
  })
})
