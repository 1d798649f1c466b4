// Clock-in in the browser against the demo backend: the clock-in page reached
// from the home grid with a mocked position (WGS-84, as a browser reports it,
// inside mainland China so that what goes out shows the GCJ-02 conversion), the
// photo upload and the clock record, and the place map with unreachable tiles.
import { afterEach, describe, expect, it } from 'vitest'
import gcoord from 'gcoord'
import { openApp, reloadSettled, type AppSession } from './harness'
import { setDemoClock } from '@/demo/clock'

let app: AppSession
afterEach(async () => app?.close())

// Sunday 27 December 2026, 12:00 in Beijing (a Sunday in UTC too)
const NOW = Date.UTC(2026, 11, 27, 4)
const PUNCH = '/pages/punchCard/punchCard'
const MAP = '/pages/addLocation/addLocation'
const RULES = '/pm/trial/address'
const DAY = '/pm/staffClock/dayCount'
const CLOCK = '/pm/staffClock/createClock'
const PLACE = '/pm/longitudeLatitude'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/**
 * Turns a GCJ-02 point into the WGS-84 position a browser would report for it; gcj below goes the
 * other way and gives the values expected in requests. gcoord takes and returns the longitude
 * first.
 */
const wgs = (lng: number, lat: number) => {
  const [longitude, latitude] = gcoord.transform([lng, lat], gcoord.GCJ02, gcoord.WGS84)
  return { longitude, latitude }
}
const gcj = (p: { longitude: number; latitude: number }) => {
  const [longitude, latitude] = gcoord.transform([p.longitude, p.latitude], gcoord.WGS84, gcoord.GCJ02)
  return { longitude, latitude }
}
// inside the first two demo places (the first admits it), and 1.4 km east of them
const INSIDE = wgs(120.1558, 30.2743)
const OUTSIDE = wgs(120.17, 30.2741)

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8000 })
const shown = () => app.page.locator('.page-host:visible')
const toast = () => app.page.locator('.van-toast__text')
const clock = () => shown().locator('[data-test="clock"]')

/**
 * Sets the position for the whole browser context. It takes effect without a reload, so a test can
 * move the phone while the page is open.
 */
async function whereAt(p: { longitude: number; latitude: number }) {
  await app.context.setGeolocation({ longitude: p.longitude, latitude: p.latitude, accuracy: 10 })
}

/**
 * Goes through the home grid instead of opening the clock-in address directly, so that the
 * permission and the position are in place before the clock-in page first asks for them. It
 * returns only when the loading cover is gone.
 */
async function openPunch(as: 'admin' | 'recruiter' = 'admin', at = OUTSIDE) {
  app = await openApp({ now: NOW, signedInAs: as, path: '/pages/tab/home/home' })
  // the demo stamps the clock-in by its own clock: the page's moment, whenever the test runs
  setDemoClock(NOW)
  await app.context.grantPermissions(['geolocation'])
  await whereAt(at)
  // The exact match keeps the tap off other texts that merely contain 打卡.
  await app.page.locator('.page-host:visible').getByText('打卡', { exact: true }).first().click()
  await poll(() => shown().getAttribute('data-page')).toBe(PUNCH)
  await poll(() => shown().locator('.kz-loading').count()).toBe(0)
}

describe('the clock-in page', () => {
  it('draws the week from the Monday before a Sunday, loads the rules before the day state and never runs their markup', async () => {
    await openPunch()
    await poll(() => app.calls(DAY, 'GET').length).toBe(1)
    const paths = app.requests.map((r) => r.path)
    // indexOf gives -1 for a path that was never requested, and -1 is smaller than every real
    // index. Without this line the order check below would pass even if the rules had not been
    // loaded.
    expect(paths.indexOf(RULES)).toBeGreaterThan(-1)
    expect(paths.indexOf(RULES)).toBeLessThan(paths.indexOf(DAY))
    // JavaScript numbers Sunday as 0, so a week counted plainly from the day number would start on
    // the 28th. For Sunday the 27th the page must go back six days, to Monday the 21st.
    expect(await shown().locator('.week .num').allInnerTexts()).toEqual(['21', '22', '23', '24', '25', '26', '27'])
    expect(await shown().locator('.week .day.today .num').innerText()).toBe('27')
    expect(await shown().locator('.month').innerText()).toBe('2026.12')
    await poll(() => shown().locator('[data-test="rules"]').innerText()).toContain('打卡须知')
    // Undefined means that nothing has set this flag on the window. The next check adds that the
    // rules block holds no image or script element at all.
    expect(await app.page.evaluate(() => (window as unknown as { __ruleRan?: number }).__ruleRan)).toBeUndefined()
    expect(await shown().locator('[data-test="rules"] img, [data-test="rules"] script').count()).toBe(0)
    expect(await shown().getByText('新增地点').count()).toBe(0)
  })

  it('outside: grey and a toast; inside: blue, a photo, and the upload key with the GCJ-02 position go out; a refusal leaves it ready', async () => {
    await openPunch()
    await poll(() => shown().locator('[data-test="distance"]').innerText()).toMatch(/^离打卡点:\d+\.\d{2}米$/)
    expect(await clock().getAttribute('class')).not.toContain('on')
    await app.screenshot('clockin-outside')
    await clock().click()
    await poll(() => toast().innerText()).toBe('你已超出打卡范围')

    // Only the position changes here. The button must turn on without a reload or a tap, so the
    // page has to ask for the position again by itself.
    await whereAt(INSIDE)
    await poll(() => clock().getAttribute('class')).toContain('on')
    // A Vant toast stays two seconds by default; the pause lets the out-of-range message go before
    // the picture is taken.
    await app.page.waitForTimeout(2100)
    await app.screenshot('clockin-inside')

    // The wait is set up before the tap and awaited after it, since an event fired in between
    // would otherwise be missed. The other photo steps follow the same order.
    const chooser = app.page.waitForEvent('filechooser')
    await clock().click()
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG })
    await poll(() => app.calls(CLOCK, 'PUT').length).toBe(1)
    const upload = app.requests.find((r) => r.path.startsWith('/oss-upload'))
    const key = (upload?.body as Record<string, unknown>).key as string
    expect(key).toMatch(/^punchCard\//)
    const body = app.calls(CLOCK, 'PUT')[0].body as Record<string, number | string>
    const want = gcj(INSIDE)
    // The clock record must name the very file that was uploaded, so its facePath is compared with
    // the key of the upload request.
    expect(body.facePath).toBe(key)
    expect(body.id).toBe(11)
    expect(Number(body.longitude)).toBeCloseTo(want.longitude, 6)
    expect(Number(body.latitude)).toBeCloseTo(want.latitude, 6)
    // The raw browser position would fail here: the sent longitude must lie more than 0.003
    // degrees away from it, about 290 metres at this latitude. The comparisons above allow less
    // than a millionth of a degree around the converted point.
    expect(Math.abs(Number(body.longitude) - INSIDE.longitude)).toBeGreaterThan(0.003)
    await poll(() => toast().innerText()).toBe('上班打卡成功')
    // The mark 迟到 depends on the demo clock, which openPunch sets to the page's own moment.
    await poll(() => shown().locator('[data-test="upper"]').innerText()).toMatch(/^上班打卡：\d{2}:\d{2}:\d{2} 迟到$/)
    await app.screenshot('clockin-done')

    // From here on the demo answers the clock request with a refusal. The photo is still chosen
    // first, so the refusal comes at the last step, and the loading cover must go away after it.
    app.override('PUT', CLOCK, () => ({ body: { code: 500, msg: '今日已打卡' } }))
    const again = app.page.waitForEvent('filechooser')
    await clock().click()
    await (await again).setFiles({ name: 'face2.png', mimeType: 'image/png', buffer: PNG })
    await poll(() => toast().innerText()).toBe('今日已打卡')
    await poll(() => shown().locator('.kz-loading, .van-toast--loading').count()).toBe(0)
    expect(await clock().getAttribute('class')).toContain('on')
  })

  it('with the position refused: the reason, no distance, and a tap says no "超出"', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/tab/home/home' })
    // openPunch is not used because it grants the permission. With the permissions cleared the
    // browser refuses the position, which is a different case from being outside.
    await app.context.clearPermissions()
    await app.page.locator('.page-host:visible').getByText('打卡', { exact: true }).first().click()
    await poll(() => shown().getAttribute('data-page')).toBe(PUNCH)
    await poll(() => shown().locator('[data-test="no-position"]').innerText()).toBe('未获取到位置，请检查定位后重试')
    expect(await shown().locator('[data-test="distance"]').count()).toBe(0)
    expect(await shown().getByText('离打卡点').count()).toBe(0)
    expect(await clock().getAttribute('class')).not.toContain('on')
    // Waits for the page's own failure message to leave, so that the toast read after the tap is
    // the one the tap caused.
    await poll(() => app.page.locator('.van-toast__text:visible', { hasText: '获取地址失败' }).count()).toBe(0)
    await clock().click()
    await poll(() => toast().innerText()).toBe('未获取到位置，请检查定位后重试')
    expect(await shown().getByText('你已超出打卡范围').count()).toBe(0)
    expect(await app.page.getByText('你已超出打卡范围').count()).toBe(0)
    await app.screenshot('clockin-no-position')
  })

  /** counts the fixes the page asks the browser for from now on */
  const countFixes = () =>
    app.page.evaluate(() => {
      const w = window as unknown as { __fixes: number }
      w.__fixes = 0
      const geo = navigator.geolocation
      // The native method needs its geolocation object as `this`, hence the bind. The replacement
      // counts the call and passes the arguments on unchanged, so the page still gets its fix.
      const ask = geo.getCurrentPosition.bind(geo)
      geo.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
        w.__fixes++
        ask(...args)
      }
    })
  const fixes = () => app.page.evaluate(() => (window as unknown as { __fixes: number }).__fixes)

  it('inside, a clock-in succeeds and no further position is asked afterwards', async () => {
    await openPunch('admin', INSIDE)
    await countFixes()
    // Shows that the counter is in place and that the page keeps asking while it waits. Without
    // it, an unchanged count after the clock-in would prove nothing.
    await poll(fixes).toBeGreaterThan(0)
    await poll(() => clock().getAttribute('class')).toContain('on')
    const chooser = app.page.waitForEvent('filechooser')
    await clock().click()
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG })
    await poll(() => toast().innerText()).toBe('上班打卡成功')
    const after = await fixes()
    // the day state reloads 1.5 s later, past the chain's 1 s step: no step asked meanwhile
    await poll(() => app.calls(DAY, 'GET').length).toBe(2)
    expect(await fixes()).toBe(after)
  })

  it('after a clock-in, with the phone moved outside every place, a tap says so and sends no photo and no clock-in', async () => {
    await openPunch('admin', INSIDE)
    await poll(() => clock().getAttribute('class')).toContain('on')
    const chooser = app.page.waitForEvent('filechooser')
    await clock().click()
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG })
    await poll(() => toast().innerText()).toBe('上班打卡成功')
    // Kept for comparison: the tap below must show a new distance, which proves that the position
    // was asked again and the one from the clock-in was not used a second time.
    const inside = await shown().locator('[data-test="distance"]').innerText()
    await whereAt(OUTSIDE)
    let chosen = 0
    app.page.on('filechooser', () => chosen++)
    const uploads = () => app.requests.filter((r) => r.path.startsWith('/oss-upload')).length
    // The first clock-in has already uploaded a photo, so the check is that this count does not
    // grow. In the same way the single clock request expected at the end is the one from before
    // the move.
    const uploaded = uploads()
    await clock().click()
    await poll(() => toast().innerText()).toBe('你已超出打卡范围')
    expect(await shown().locator('[data-test="distance"]').innerText()).not.toBe(inside)
    expect(chosen).toBe(0)
    expect(await app.page.locator('input[type=file]').count()).toBe(0)
    expect(uploads()).toBe(uploaded)
    expect(app.calls(CLOCK, 'PUT')).toHaveLength(1)
    await app.screenshot('clockin-moved-out')
  })

  it('a chooser closed without a picture leaves the button working', async () => {
    await openPunch('admin', INSIDE)
    await poll(() => clock().getAttribute('class')).toContain('on')
    const first = app.page.waitForEvent('filechooser')
    await clock().click()
    // The chooser opens and receives no file, which leaves the page waiting for a picture.
    await first
    // the camera is closed: no change, no cancel, only the page focused again
    await app.page.evaluate(() => window.dispatchEvent(new Event('focus')))
    // the chooser is given up a moment later
    await poll(() => app.page.locator('input[type=file]').count()).toBe(0)
    const second = app.page.waitForEvent('filechooser', { timeout: 5000 })
    await clock().click()
    await (await second).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG })
    await poll(() => app.calls(CLOCK, 'PUT').length).toBe(1)
  })

  it('a 5,000-character remark wraps inside its card', async () => {
    app = await openApp({ now: NOW, signedInAs: 'admin', path: '/pages/tab/home/home' })
    const long = '迟'.repeat(5000)
    // The override is in place before the clock-in page opens, which is why this test starts from
    // the home page itself. Chinese text may break between any two characters, but a run of 5,000
    // x has no place to break, so the second remark wraps only if the style forces it.
    app.override('GET', DAY, () => ({ body: { code: 200, data: { dayCount: 3, upperDate: '09:10:00', clockReamk: long, lowerDate: '', lowerReamk: 'x'.repeat(5000) } } }))
    await app.context.grantPermissions(['geolocation'])
    await whereAt(INSIDE)
    await app.page.locator('.page-host:visible').getByText('打卡', { exact: true }).first().click()
    await poll(() => shown().locator('[data-test="upper"]').innerText()).toContain('迟迟迟')
    const width = await app.page.evaluate(() => window.innerWidth)
    for (const line of ['upper', 'lower']) {
      const box = await shown().locator(`[data-test="${line}"] .remark`).boundingBox()
      // boundingBox gives null for an element that is not drawn; the expression is then null and
      // not true, so a missing remark fails too.
      expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true)
    }
    expect(await app.page.evaluate(() => document.scrollingElement!.scrollWidth <= window.innerWidth)).toBe(true)
    const clockBox = await clock().boundingBox()
    expect(clockBox && clockBox.x + clockBox.width <= width).toBe(true)
  })

  it('a user the settings do not name never sees 新增地点', async () => {
    await openPunch('recruiter', INSIDE)
    // The page has its rules and position by now, so the absence checked next is not just that of
    // a page still loading.
    await poll(() => clock().getAttribute('class')).toContain('on')
    expect(await shown().getByText('新增地点').count()).toBe(0)
    // the recruiter's own count of days, not the head's 13
    await poll(() => shown().locator('[data-test="dayCount"]').innerText()).toBe('14')
  })
})

describe('the clock-in place map', () => {
  // The duty times reach the map as JSON in the address and must come out again in each record,
  // dutyTime as clockDate and offTime as lowerDate.
  const times = { dutyTime: '09:00:00', offTime: '18:30:00' }
  const sent = () => app.calls(PLACE, 'POST').map((c) => c.body as Record<string, unknown>)

  async function openMap(as: 'admin' | 'recruiter' = 'admin') {
    app = await openApp({ now: NOW, signedInAs: as, path: MAP, query: { obj: JSON.stringify(times) } })
    await app.context.grantPermissions(['geolocation'])
    await whereAt(INSIDE)
    // the first opening asked before the position was allowed; open again with it
    await reloadSettled(app)
    await poll(() => shown().getAttribute('data-page')).toBe(MAP)
    await shown().locator('.leaflet-marker-icon').waitFor()
  }

  // Opens the dialog from the title button, fills in the radius and presses the blue button. It
  // does not wait for an outcome, so it serves refused and accepted values alike.
  async function confirm(radius: string) {
    await app.page.locator('.title-button:visible').click()
    const dialog = app.page.locator('[role="dialog"][aria-label="新增可打卡地点"]')
    await dialog.waitFor()
    await dialog.locator('input').fill(radius)
    await dialog.locator('.btn.blue').click()
  }

  it('with unreachable tiles places the marker at the own position, moves it on a tap and registers each point', async () => {
    await openMap()
    const marker = shown().locator('.leaflet-marker-icon')
    const box0 = await marker.boundingBox()
    await app.screenshot('clockin-map')
    await confirm('abc')
    await poll(() => toast().innerText()).toBe('请输入正确的范围米数')
    expect(sent()).toEqual([])
    await app.screenshot('clockin-map-dialog')
    // The refused value has left the dialog open, so the radius is corrected in place; calling
    // confirm again would press the title button a second time.
    await app.page.locator('[role="dialog"] input').fill('200')
    await app.page.locator('[role="dialog"] .btn.blue').click()
    await poll(() => sent().length).toBe(1)
    // The marker starts at the own position, which goes out converted to GCJ-02. The radius is
    // sent as the text typed, '200', not as a number.
    const own = gcj(INSIDE)
    expect(sent()[0]).toMatchObject({ distance: '200', clockDate: '09:00:00', lowerDate: '18:30:00' })
    expect(Number(sent()[0].longitude)).toBeCloseTo(own.longitude, 6)
    await poll(() => toast().innerText()).toBe('新增打卡地点成功')

    await shown().locator('[data-test="map"]').click({ position: { x: 80, y: 500 } })
    // The point is registered only after the marker has moved, otherwise the second record could
    // repeat the first position.
    await poll(async () => (await marker.boundingBox())?.y).not.toBe(box0?.y)
    await confirm('150')
    await poll(() => sent().length).toBe(2)
    // The tap lies to the left of and below the marker. Latitude falls towards the bottom of the
    // map and longitude towards its left, so both values must be smaller than those of the own
    // position.
    expect(Number(sent()[1].latitude)).toBeLessThan(own.latitude)
    expect(Number(sent()[1].longitude)).toBeLessThan(own.longitude)

    // a searched place, handed back by the address search
    await shown().locator('.search').click()
    await poll(() => shown().getAttribute('data-page')).toBe('/pages/homeClient/NewFollowUp/AddressSearch/AddressSearch')
    // The name is typed key by key, with 40 ms between keys, so the search sees a run of input
    // events as from a person and not one filled value.
    await shown().locator('.input').pressSequentially('唐山站', { delay: 40 })
    await shown().locator('.tip', { hasText: '唐山站' }).first().click()
    await poll(() => shown().getAttribute('data-page')).toBe(MAP)
    await confirm('300')
    await poll(() => sent().length).toBe(3)
    // The third record must carry the found place's coordinates, compared without any tolerance,
    // so the map has to take the place over as its new point.
    expect(sent()[2]).toMatchObject({ longitude: 118.141023, latitude: 39.620148, distance: '300' })
  })

  it('a user the server does not allow is told so', async () => {
    await openMap('recruiter')
    // The recruiter can open the map and confirm the dialog like the admin. The refusal is shown
    // only after a valid radius, so it cannot be mistaken for the input check.
    await confirm('100')
    await poll(() => toast().innerText()).toBe('没有新增打卡地点的权限')
  })
})
