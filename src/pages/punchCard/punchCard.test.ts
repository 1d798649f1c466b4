/*
 * Mounts the clock-in page against a demo backend, a location backend held in memory and a fake
 * clock, then drives it by taps, pull-downs and passing time. A test sets the replies or the
 * position first, opens the page, lets time run, and reads back toasts, requests, opened pages and
 * the count of fixes asked. The location object is shared with the page, so changing its point
 * alters what the next fix brings. The list of allowed phones is shared too and is emptied after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import gcoord from 'gcoord'
import { localImage } from '@/platform/media'
import { memoryLocation, toGcj02, useLocationBackend } from '@/platform/location'
import { settings } from '@/settings'
import { demoBackend, failureCases, mountPage, refusals, settle, type MountedPage } from '@/test'
import PunchCard from './punchCard.vue'
import { setDemoClock } from '@/demo/clock'

const RULES = '/pm/trial/address'
const DAY = '/pm/staffClock/dayCount'
const CLOCK = '/pm/staffClock/createClock'
const FIX_FAILED = '获取地址失败，将导致部分功能不可用'

/** The WGS-84 point a browser reports for a GCJ-02 point. */
const wgs = (lng: number, lat: number) => {
  // gcoord takes and returns longitude before latitude. The places are in GCJ-02 while the memory
  // location plays a browser, so test points are converted backwards here and the page has to
  // convert them forwards.
  const [longitude, latitude] = gcoord.transform([lng, lat], gcoord.GCJ02, gcoord.WGS84)
  return { longitude, latitude }
}
// inside both demo places 11 and 12, nearer to 12; 11 comes first and admits it
const INSIDE = wgs(120.1558, 30.2743)
/**
 * About 1.4 km east of INSIDE.
 */
const OUTSIDE = wgs(120.17, 30.2741)

let location: ReturnType<typeof memoryLocation>
/**
 * This is the array held by the settings, not a copy: a phone pushed here changes what the page
 * reads, and clearing must happen in place.
 */
const allowed = settings.addPlaceAllowedPhones as string[]

beforeEach(() => {
  if (!document.getElementById('app')) document.body.appendChild(Object.assign(document.createElement('div'), { id: 'app' }))
  // Only the listed timers and Date are faked. They must be in place before the page mounts, or
  // its one-second chain would run on real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  // a Sunday
  vi.setSystemTime(new Date(2026, 11, 27, 8, 59, 30))
  // A new location backend for each test starts the count of asked fixes and the list of
  // accuracies afresh. It has to be set before the page opens, because opening asks the first fix.
  location = memoryLocation(INSIDE)
  useLocationBackend(location)
})
afterEach(() => {
  // splice(0) empties the shared settings array itself, so a phone allowed in one test does not
  // show the button in the next.
  allowed.splice(0)
  vi.useRealTimers()
})

/**
 * The options are spread last, so a test can bring its own backend or account. After settling, the
 * first fix and the first replies have been handled, but no fake second has been let run on
 * purpose.
 */
async function open(options: Parameters<typeof mountPage>[1] = {}): Promise<MountedPage> {
  const page = await mountPage(PunchCard, { route: 'punchCard', ...options })
  await settle()
  return page
}

/**
 * Timers are advanced first and the work they start is settled afterwards, so expectations see the
 * result of the last tick.
 */
async function wait(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

const clockButton = (page: MountedPage) => page.wrapper.find('[data-test="clock"]')

describe('opening the clock-in page', () => {
  it('loads the rules first, then the day state of the user, and draws the week from the Monday before a Sunday', async () => {
    const page = await open()
    const paths = page.http.map((c) => c.path)
    // indexOf gives -1 for a path that was not requested, which would pass the order check below.
    // This line rules that out.
    expect(paths.indexOf(RULES)).toBeGreaterThanOrEqual(0)
    expect(paths.indexOf(RULES)).toBeLessThan(paths.indexOf(DAY))
    expect(page.backend.to(DAY)[0].query).toEqual({ nickname: page.backend.user?.nickName, phone: '13800138000' })
    const days = page.wrapper.findAll('.week .day')
    expect(days.map((d) => d.find('.wk').text())).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日'])
    // getDay() is 0 on a Sunday, so a week counted simply from day 1 would start on the 28th. The
    // 27th has to close the week that began on Monday the 21st.
    expect(days.map((d) => d.find('.num').text())).toEqual(['21', '22', '23', '24', '25', '26', '27'])
    expect(days.map((d) => d.classes().find((c) => ['past', 'today', 'later'].includes(c)))).toEqual([
      'past', 'past', 'past', 'past', 'past', 'past', 'today',
    ])
    expect(page.wrapper.find('.month').text()).toBe('2026.12')
    expect(page.wrapper.find('.clock-time').text()).toBe('08:59:30')
    expect(page.wrapper.find('[data-test="dayCount"]').text()).not.toBe('')
  })

  it('draws the rules without their markup running', async () => {
    const page = await open()
    const rules = page.wrapper.find('[data-test="rules"]')
    expect(rules.text()).toContain('打卡须知')
    expect(rules.findAll('img, script').length).toBe(0)
    expect(rules.html()).not.toMatch(/onerror|onclick/)
  })

  it('turns the button blue inside a place and shows the distance to the admitting place', async () => {
    const page = await open()
    expect(page.wrapper.findComponent({ name: 'KzLoading' }).props('show')).toBe(false)
    expect(clockButton(page).classes()).toContain('on')
    expect(page.wrapper.find('[data-test="distance"]').text()).toMatch(/^离打卡点:\d+\.\d{2}米$/)
    expect(location.accuracies[0]).toBe('low')
  })

  it('follows the position one fix a second, the next asked only after the last came, until the page goes', async () => {
    const page = await open()
    // Opening has asked one fix. Each further 1000 ms adds one, giving 2 and then 3, and after the
    // unload five more seconds must leave the count at 3.
    expect(location.asked).toBe(1)
    location.point = OUTSIDE
    await wait(1000)
    expect(location.asked).toBe(2)
    expect(clockButton(page).classes()).not.toContain('on')
    location.point = INSIDE
    await wait(1000)
    expect(location.asked).toBe(3)
    expect(clockButton(page).classes()).toContain('on')
    await page.unload()
    await wait(5000)
    expect(location.asked).toBe(3)
  })

  it('a failed first fix says so once, takes the overlay off and starts no chain', async () => {
    location.point = null
    const page = await open()
    expect(page.toasts()).toEqual([FIX_FAILED])
    expect(page.wrapper.findComponent({ name: 'KzLoading' }).props('show')).toBe(false)
    // A running chain would ask about five more fixes in this time, so a count still at 1 shows
    // that none was started.
    await wait(5000)
    expect(location.asked).toBe(1)
    expect(clockButton(page).classes()).not.toContain('on')
  })

  it.each([
    ['no fix', () => (location.point = null), 0],
    ['a fix that never comes', () => (location.wgs84 = () => new Promise(() => undefined)), 10000],
  ])('without a position (%s) the button stays grey with the reason, no distance and no "超出"', async (_n, lose, wait0) => {
    // The position has to be lost before the page opens, since the first fix is asked on opening.
    // A null point fails at once, while the promise that never resolves needs the 10000 ms wait
    // before the failure toast is there.
    lose()
    const page = await open()
    await wait(wait0)
    expect(page.wrapper.find('[data-test="distance"]').exists()).toBe(false)
    expect(page.wrapper.find('[data-test="no-position"]').text()).toBe('未获取到位置，请检查定位后重试')
    expect(clockButton(page).classes()).not.toContain('on')
    // The tap answers with the missing position rather than with "超出", because without a fix
    // nothing is known about the range. The camera must stay closed.
    await clockButton(page).trigger('click')
    await settle()
    expect(page.toasts()).toEqual([FIX_FAILED, '未获取到位置，请检查定位后重试'])
    expect(page.media.picks).toEqual([])
  })

  it('a fix brought by a pull-down after none takes the reason away', async () => {
    location.point = null
    const page = await open()
    // The first fix failed and left no chain behind, so only the pull-down can bring this position
    // to the page.
    location.point = INSIDE
    await page.pullDown()
    await settle()
    expect(page.wrapper.find('[data-test="no-position"]').exists()).toBe(false)
    expect(page.wrapper.find('[data-test="distance"]').text()).toMatch(/^离打卡点:\d+\.\d{2}米$/)
    expect(clockButton(page).classes()).toContain('on')
  })

  it('a failing chain fix ends the chain with the same toast', async () => {
    const page = await open()
    location.point = null
    await wait(1000)
    expect(page.toasts()).toEqual([FIX_FAILED])
    await wait(5000)
    // One fix came from opening and one from the failing chain step. The five seconds after it add
    // none.
    expect(location.asked).toBe(2)
  })

  it.each([
    ['its msg', refusals.body500('打卡规则未配置'), '打卡规则未配置'],
    ['the fixed words without one', { status: 200, body: { code: 500 } }, '请联系管理员!'],
  ])('a refused rules load shows %s over a mask for 2 s; the button stays grey', async (_n, given, text) => {
    const backend = demoBackend('admin')
    // The reply is set before mounting because the rules are requested while the page opens.
    backend.reply(`GET ${RULES}`, given)
    const page = await open({ backend })
    expect(page.toasts()).toEqual([text])
    expect(clockButton(page).classes()).not.toContain('on')
    expect(page.wrapper.find('.mask').exists()).toBe(true)
    await wait(2000)
    expect(page.wrapper.find('.mask').exists()).toBe(false)
  })

  it('a refused day state shows its msg', async () => {
    const backend = demoBackend('admin')
    backend.reply(`GET ${DAY}`, refusals.body500('查询签到天数失败'))
    const page = await open({ backend })
    expect(page.toasts()).toEqual(['查询签到天数失败'])
  })
})

describe('clocking in', () => {
  it('outside every place the tap only says so', async () => {
    location.point = OUTSIDE
    const page = await open()
    // The pattern wants 100000 to 199999 m although the point is only about 1.4 km from INSIDE.
    // Outside every place the distance shown is the one to the last place of the list, not to the
    // nearest.
    expect(page.wrapper.find('[data-test="distance"]').text()).toMatch(/^离打卡点:1\d{5}\.\d{2}米$/)
    await clockButton(page).trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['你已超出打卡范围'])
    expect(page.media.picks).toEqual([])
  })

  it('inside: a camera photo, uploaded under punchCard, then the key, the converted position and the first place go out', async () => {
    const page = await open()
    // the phone stands in Shanghai: the server's clock reads the same 08:59:30, China Standard Time
    setDemoClock(Date.UTC(2026, 11, 27, 0, 59, 30))
    // The photo is queued before the tap, which opens the camera.
    page.media.queuePick([localImage('face.jpg')])
    await clockButton(page).trigger('click')
    await settle()
    expect(page.media.picks[0]).toMatchObject({ count: 1, sourceType: ['camera'] })
    const upload = page.http.find((c) => c.path === settings.uploadUrl)
    expect(upload).toBeDefined()
    const [call] = page.backend.to(CLOCK, 'PUT')
    // Converts the browser's point back to GCJ-02, giving the values the body must carry. The
    // comparison to 9 decimals tolerates only the rounding of the two conversions.
    const gcj = toGcj02(INSIDE.longitude, INSIDE.latitude)
    const body = call.body as Record<string, unknown>
    expect(body.facePath).toMatch(/^punchCard\/\d+-face(-[0-9a-z]+)?\.jpg$/)
    // Place 12 is nearer, but 11 comes first in the list and admits the point, so its id is sent.
    expect(body).toMatchObject({ id: 11 })
    expect(body.longitude).toBeCloseTo(gcj.longitude, 9)
    expect(body.latitude).toBeCloseTo(gcj.latitude, 9)
    // the GCJ-02 position, not the browser's
    expect(Math.abs((body.longitude as number) - INSIDE.longitude)).toBeGreaterThan(0.003)
    expect(page.toasts()).toEqual(['上班打卡成功'])
    expect(page.ui.records.map((r) => r.kind)).toContain('loading')
    // The count is taken before the wait, so the one extra request is the reload that follows the
    // success toast within 1.5 s.
    const before = page.backend.to(DAY).length
    await wait(1500)
    expect(page.backend.to(DAY).length).toBe(before + 1)
    // The last digit of the seconds is left open, as the clock may have moved on a little from
    // 08:59:30.
    expect(page.wrapper.find('[data-test="upper"]').text()).toMatch(/^上班打卡：08:59:3\d 正常$/)
  })

  it('a clock-in answered with the code as the text "200" is a success: its words, then the day again', async () => {
    const backend = demoBackend('admin')
    backend.reply(`PUT ${CLOCK}`, { body: { code: '200', msg: '上班打卡成功' } }, 1)
    const page = await open({ backend })
    page.media.queuePick([localImage('face.jpg')])
    await clockButton(page).trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['上班打卡成功'])
    const before = page.backend.to(DAY).length
    await wait(1500)
    expect(page.backend.to(DAY).length).toBe(before + 1)
  })

  it('after a clock-in no further position is asked', async () => {
    const page = await open()
    page.media.queuePick([localImage('face.jpg')])
    await clockButton(page).trigger('click')
    await settle()
    // Makes sure the clock-in went out. Otherwise the unchanged count of fixes below would prove
    // nothing about the time after it.
    expect(page.backend.to(CLOCK, 'PUT')).toHaveLength(1)
    const asked = location.asked
    await wait(5000)
    expect(location.asked).toBe(asked)
  })

  it('after a clock-in a tap measures where the phone is: outside, no photo and no clock-in', async () => {
    const page = await open()
    page.media.queuePick([localImage('face.jpg')])
    await clockButton(page).trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['上班打卡成功'])
    location.point = OUTSIDE
    // No fix is asked during these five seconds, so the page still holds the old inside position.
    // The tap has to measure anew to notice the move.
    await wait(5000)
    // A second photo lies ready, so a tap that wrongly opened the camera would go through to a
    // second pick and a second clock-in.
    page.media.queuePick([localImage('face2.jpg')])
    await clockButton(page).trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['上班打卡成功', '你已超出打卡范围'])
    expect(page.media.picks).toHaveLength(1)
    expect(page.backend.to(CLOCK, 'PUT')).toHaveLength(1)
    expect(page.wrapper.find('[data-test="distance"]').text()).toMatch(/^离打卡点:1\d{5}\.\d{2}米$/)
  })

  it('cancelling the camera changes nothing', async () => {
    const page = await open()
    // Queuing null plays a camera closed without a photo. The page must then show neither a
    // loading sign nor a toast, and send nothing.
    page.media.queuePick(null)
    await clockButton(page).trigger('click')
    await settle()
    expect(page.ui.records.filter((r) => r.kind === 'loading')).toEqual([])
    expect(page.backend.to(CLOCK)).toEqual([])
    expect(page.toasts()).toEqual([])
  })

  it('a failed upload says 上传失败 and sends nothing', async () => {
    const backend = demoBackend('admin')
    backend.reply(settings.uploadUrl, { status: 500, body: 'boom' })
    const page = await open({ backend })
    page.media.queuePick([localImage('face.jpg')])
    await clockButton(page).trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['上传失败'])
    expect(page.backend.to(CLOCK)).toEqual([])
    // The loading sign goes off as the last but one record, leaving just one record after it.
    expect(page.ui.records.at(-2)?.kind).toBe('hideLoading')
  })

  it('a position that left the place while the camera was open is not sent', async () => {
    const page = await open()
    let hand: (files: ReturnType<typeof localImage>[]) => void = () => undefined
    // The camera promise is kept open and its resolver stored in hand once the page calls
    // chooseImage. The tap must therefore come before hand is used, as until then it does nothing.
    page.media.chooseImage = () => new Promise((resolve) => (hand = resolve))
    await clockButton(page).trigger('click')
    location.point = OUTSIDE
    // The chain keeps running while the camera is open, so this one fix moves the page outside.
    // The photo arrives afterwards, and the range has to be judged again before uploading or
    // sending.
    await wait(1000)
    expect(clockButton(page).classes()).not.toContain('on')
    hand([localImage('face.jpg')])
    await settle()
    expect(page.backend.to(CLOCK)).toEqual([])
    expect(page.toasts()).toEqual(['你已超出打卡范围'])
  })

  it.each(failureCases('今日已打卡', { withoutMsg: '请联系管理员' }))('a refused clock-in (%s) toasts once and leaves the page ready', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply(`PUT ${CLOCK}`, given, 1)
    const page = await open({ backend })
    page.media.queuePick([localImage('face.jpg')])
    await clockButton(page).trigger('click')
    await settle()
    expect(page.toasts()).toEqual(toasts)
    const days = page.backend.to(DAY).length
    // Opening accounts for one fix, so more than one means the refusal did not stop the chain,
    // unlike a successful clock-in.
    await wait(1500)
    // the chain goes on, the day state stays
    expect(location.asked).toBeGreaterThan(1)
    expect(page.backend.to(DAY).length).toBe(days)
    expect(clockButton(page).classes()).toContain('on')
  })

  it('one clock action at a time', async () => {
    const page = await open()
    page.media.queuePick([localImage('a.jpg')])
    page.media.queuePick([localImage('b.jpg')])
    // Both taps are fired before either is awaited, and a photo waits for each. Only a guard in
    // the page can keep the second from picking and sending.
    await Promise.all([clockButton(page).trigger('click'), clockButton(page).trigger('click')])
    await settle()
    expect(page.media.picks.length).toBe(1)
    expect(page.backend.to(CLOCK).length).toBe(1)
  })
})

describe('pull-down', () => {
  it('takes one high-accuracy fix, reloads rules, token and day state, ends at once and starts no second chain', async () => {
    const page = await open()
    const rules = page.backend.to(RULES).length
    const day = page.backend.to(DAY).length
    await page.pullDown()
    // Checked without letting any fake time pass, so the pull-down must have ended by itself
    // rather than after a delay.
    expect(page.pullDownStops()).toBe(1)
    expect(location.accuracies).toEqual(['low', 'high'])
    expect(page.backend.to(RULES).length).toBe(rules + 1)
    expect(page.backend.to(DAY).length).toBe(day + 1)
    // One signing request belongs to the opening and one to the pull-down.
    expect(page.backend.to('/oss/image/sign').length).toBe(2)
    await wait(1000)
    // The old chain adds a single low fix in this second. A second chain started by the pull-down
    // would have added another.
    expect(location.accuracies).toEqual(['low', 'high', 'low'])
  })
})

describe('新增地点', () => {
  /** the time dialog of 新增地点, opened by the title-bar button */
  async function timeDialog() {
    // The number is that of the default demo user. It is allowed before the page opens, so that
    // the title-bar button is there to be found.
    allowed.push('13800138000')
    const page = await open()
    const add = page.wrapper.findAll('button').find((b) => b.text() === '新增地点')
    expect(add).toBeDefined()
    // Looked up in the document on each call, because the dialog can close and open again between
    // steps and an element kept from before could be stale.
    const box = () => document.querySelector('[aria-label="选择上班下班时间"]') as HTMLElement
    const step = async (act: () => unknown) => {
      await act()
      await settle()
    }
    return {
      page,
      open: () => step(() => add!.trigger('click')),
      row: (i: number) => box().querySelectorAll<HTMLButtonElement>('.time-row')[i],
      /** picks a time on row 0 (上班) or 1 (下班) */
      pick: async (i: number, time: string[]) => {
        await step(() => box().querySelectorAll<HTMLButtonElement>('.time-row')[i].click())
        // The confirm event carries only the time and no row, so the click before it has to tell
        // the page which of the two times is being set.
        await step(() => page.wrapper.findComponent({ name: 'van-time-picker' }).vm.$emit('confirm', { selectedValues: time }))
      },
      ok: () => step(() => (box().querySelector('.ok') as HTMLButtonElement).click()),
    }
  }

  it('is never offered to a user the settings do not name', async () => {
    // The list holds another user's phone rather than being empty, so the button must be missing
    // because the phone does not match.
    allowed.push('13800138000')
    const page = await open({ account: 'recruiter' })
    expect(page.wrapper.text()).not.toContain('新增地点')
  })

  it('asks both times; with one it says so and keeps it; with both it opens the place map with them', async () => {
    const d = await timeDialog()
    await d.open()
    await d.pick(0, ['09', '00', '00'])
    await d.ok()
    expect(d.page.toasts()).toEqual(['请选择上下班时间'])
    // The dialog is opened a second time to show that the on-duty time chosen before the refusal
    // was kept.
    await d.open()
    expect(d.row(0).textContent).toContain('09:00:00')
    await d.pick(1, ['18', '30', '00'])
    await d.ok()
    const top = d.page.opened().at(-1)
    expect(top?.path).toBe('/pages/addLocation/addLocation')
    // The times travel as one JSON text, so the comparison also fixes the key order: dutyTime,
    // then offTime.
    expect(top?.query).toEqual({ obj: JSON.stringify({ dutyTime: '09:00:00', offTime: '18:30:00' }) })
  })

  it('an off-duty time not after the on-duty one is refused before the place map opens', async () => {
    const d = await timeDialog()
    await d.open()
    await d.pick(0, ['09', '00', '00'])
    // Equal times are the boundary case: 09:00:00 is not later than 09:00:00, so the form must
    // refuse it.
    await d.pick(1, ['09', '00', '00'])
    await d.ok()
    expect(d.page.toasts()).toEqual(['下班时间须晚于上班时间'])
    expect(d.page.opened().some((o) => o.path === '/pages/addLocation/addLocation')).toBe(false)
  })
})
