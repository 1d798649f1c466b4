/*
 * Mounts the place page against a fake map and an in-memory position, then drives it the way a
 * user would: a tap or a search event sets the point, the title button opens the dialog, and a
 * radius is confirmed. The results are read from the recorded POST bodies, the toasts and the
 * calls the fake map collected. That map record is shared by the tests, so it is reset before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { emitPageEvent, listenerCount } from '@/platform/events'
import { memoryLocation, toGcj02, useLocationBackend } from '@/platform/location'
import { demoBackend, mountPage, refusals, settle, type MountedPage } from '@/test'
import type { MapOptions, MapPoint } from './mapView'
import AddLocation from './addLocation.vue'
import '@/pages/homeClient/pageEvents'

/**
 * Hoisted because vi.mock is moved above the imports and its factory uses this record; a plain
 * const would not be initialised in time.
 */
const map = vi.hoisted(() => ({
  options: null as MapOptions | null,
  markers: [] as MapPoint[],
  centres: [] as MapPoint[],
  destroyed: 0,
}))
vi.mock('./mapView', () => ({
  START_POINT: { longitude: 120, latitude: 30 },
  // Keeps the options the page passes in, so a test can call onTap itself in place of a real click
  // on Leaflet.
  createMapView: async (_el: HTMLElement, options: MapOptions) => {
    map.options = options
    return {
      setMarker: (p: MapPoint) => void map.markers.push(p),
      centre: (p: MapPoint) => void map.centres.push(p),
      destroy: () => void map.destroyed++,
    }
  },
}))

const PLACE = '/pm/longitudeLatitude'
/**
 * The position before conversion; the page is expected to mark and send toGcj02 of it, not these
 * numbers.
 */
const OWN = { longitude: 120.15, latitude: 30.27 }
const TIMES = { dutyTime: '09:00:00', offTime: '18:30:00' }

beforeEach(() => {
  if (!document.getElementById('app')) document.body.appendChild(Object.assign(document.createElement('div'), { id: 'app' }))
  // Only these two timers are faked, so promises and dates run as usual while the delay before
  // centring can be stepped by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  map.options = null
  map.markers = []
  map.centres = []
  map.destroyed = 0
  useLocationBackend(memoryLocation(OWN))
})
afterEach(() => vi.useRealTimers())

/**
 * The spread comes last, so a `carried` given by a test replaces the default times as a whole and
 * is not merged with them.
 */
async function open(options: Parameters<typeof mountPage>[1] = {}): Promise<MountedPage> {
  const page = await mountPage(AddLocation, { route: 'addLocation', carried: { obj: JSON.stringify(TIMES) }, ...options })
  await settle()
  return page
}

/** The title-bar button, then the radius typed and the dialog's "确定". */
async function confirm(page: MountedPage, radius: string) {
  // The dialog must be rendered before its input can be found, hence the settle between the two.
  page.hooks.fire('titleButton')
  await settle()
  const input = page.wrapper.find('input')
  await input.setValue(radius)
  await page.wrapper.findAll('.btn').find((b) => b.text() === '确定')!.trigger('click')
  await settle()
}

const sent = (page: MountedPage) => page.backend.to(PLACE, 'POST').map((c) => c.body)

describe('the clock-in place map', () => {
  // The radius is valid in each case, so the refusal can come only from the times. Equal times
  // count as wrong too, and an empty record gives the missing-times words.
  it.each([
    ['equal times', { dutyTime: '09:00:00', offTime: '09:00:00' }, '下班时间须晚于上班时间'],
    ['an off-duty time before the on-duty one', { dutyTime: '18:00:00', offTime: '09:00:00' }, '下班时间须晚于上班时间'],
    ['no times', {}, '请选择上下班时间'],
  ])('with %s says so and sends nothing', async (_n, times, words) => {
    const page = await open({ carried: { obj: JSON.stringify(times) } })
    await confirm(page, '200')
    expect(sent(page)).toEqual([])
    expect(page.toasts()).toEqual([words])
  })

  it('without tap or search registers the own position in GCJ-02 with the typed radius and the carried times', async () => {
    const page = await open()
    const gcj = toGcj02(OWN.longitude, OWN.latitude)
    expect(map.markers.at(-1)).toEqual(gcj)
    expect(map.options?.icon).toEqual({ url: '/static/ditu_icon_1.png', width: 20, height: 25 })
    // Opened here just to read the dialog's words; confirm then fires the title button a second
    // time with the dialog already open, which must leave it usable.
    page.hooks.fire('titleButton')
    await settle()
    for (const t of ['新增可打卡地点', '请输入你当前选择位置的范围米数', '点击选择上班下班打卡时间', '取消', '确定']) expect(page.wrapper.text()).toContain(t)
    await confirm(page, '200')
    // The radius goes out as the text that was typed, and the two times travel under other names:
    // dutyTime as clockDate, offTime as lowerDate.
    expect(sent(page)).toEqual([{ longitude: gcj.longitude, latitude: gcj.latitude, distance: '200', clockDate: '09:00:00', lowerDate: '18:30:00' }])
    expect(page.toasts()).toEqual(['新增打卡地点成功'])
    // the dialog is closed, the page stays with its point: a second place goes too
    expect(page.wrapper.find('[role="dialog"]').exists()).toBe(false)
    await confirm(page, '150')
    expect(sent(page).length).toBe(2)
  })

  it('reads the times given as a record too', async () => {
    const page = await open({ carried: { obj: TIMES } })
    await confirm(page, '80')
    expect(sent(page)[0]).toMatchObject({ clockDate: '09:00:00', lowerDate: '18:30:00' })
  })

  // The latest choice wins, whichever way it was made. A search hands over its place as
  // "longitude,latitude" text, so '118.141023,39.620148' has to arrive as two numbers.
  it.each([
    ['a tap, then a search: the searched place', ['tap', 'search'], { longitude: 118.141023, latitude: 39.620148 }],
    ['a search, then a tap: the tapped point', ['search', 'tap'], { longitude: 120.2, latitude: 30.3 }],
  ] as const)('%s is sent', async (_n, order, want) => {
    const page = await open()
    for (const step of order) {
      if (step === 'tap') map.options!.onTap({ longitude: 120.2, latitude: 30.3 })
      else emitPageEvent('NewFollowUpLocation', { name: '唐山站', location: '118.141023,39.620148' })
      await settle()
      expect(map.markers.at(-1)).toEqual(step === 'tap' ? { longitude: 120.2, latitude: 30.3 } : { longitude: 118.141023, latitude: 39.620148 })
    }
    await confirm(page, '100')
    expect(sent(page)[0]).toMatchObject(want)
  })

  it('centres a searched place 1000 ms after it came', async () => {
    await open()
    // Counted first because opening the page may already have centred the map; only a further call
    // matters here.
    const before = map.centres.length
    emitPageEvent('NewFollowUpLocation', { name: '唐山站', location: '118.141023,39.620148' })
    await settle()
    await vi.advanceTimersByTimeAsync(999)
    expect(map.centres.length).toBe(before)
    await vi.advanceTimersByTimeAsync(1)
    expect(map.centres.at(-1)).toEqual({ longitude: 118.141023, latitude: 39.620148 })
  })

  it('opens the address search by its page path and stops listening when it goes', async () => {
    const page = await open()
    await page.wrapper.find('.search').trigger('click')
    await settle()
    expect(page.opened().at(-1)?.path).toBe('/pages/homeClient/NewFollowUp/AddressSearch/AddressSearch')
    // Compared with the count before unloading, so listeners held elsewhere do not disturb the
    // result.
    const listening = listenerCount('NewFollowUpLocation')
    await page.unload()
    expect(listenerCount('NewFollowUpLocation')).toBe(listening - 1)
    expect(map.destroyed).toBe(1)
  })

  // '12米' shows that the whole text must be a number: a parse that stops at the first letter would
  // accept it as 12. Zero and negative values are refused as well.
  it.each(['', '  ', 'abc', '0', '-5', '12米'])('a radius of %o sends nothing and keeps the dialog with its text', async (radius) => {
    const page = await open()
    await confirm(page, radius)
    expect(sent(page)).toEqual([])
    expect(page.toasts()).toEqual(['请输入正确的范围米数'])
    expect((page.wrapper.find('input').element as HTMLInputElement).value).toBe(radius)
  })

  it('with no point at all says 请先选择地点 and sends nothing', async () => {
    useLocationBackend(memoryLocation(null))
    const page = await open()
    expect(page.toasts()).toEqual(['获取地址失败，将导致部分功能不可用'])
    await confirm(page, '100')
    expect(sent(page)).toEqual([])
    expect(page.toasts().at(-1)).toBe('请先选择地点')
    // a tap still gives a point
    map.options!.onTap({ longitude: 120.2, latitude: 30.3 })
    // Pressed directly instead of through confirm: the dialog is still open with its 100, and the
    // body below proves that the refused attempt lost nothing.
    await page.wrapper.findAll('.btn').find((b) => b.text() === '确定')!.trigger('click')
    await settle()
    expect(sent(page)).toEqual([{ longitude: 120.2, latitude: 30.3, distance: '100', clockDate: '09:00:00', lowerDate: '18:30:00' }])
  })

  it.each([
    ['a user the server does not allow', null, ['没有新增打卡地点的权限']],
    ['HTTP 502', refusals.http502(), ['服务已关闭']],
    ['body 401', refusals.body401(), ['登录已过期']],
  ])('a refusal (%s) toasts once and keeps the point', async (_n, given, toasts) => {
    // With no canned reply the demo backend itself refuses the recruiter; the other cases sign in
    // as admin, so that only the prepared reply can fail.
    const backend = demoBackend(given ? 'admin' : 'recruiter')
    if (given) backend.reply(`POST ${PLACE}`, given, 1)
    const page = await open({ backend })
    await confirm(page, '100')
    expect(page.toasts()).toEqual(toasts)
    expect(map.markers.at(-1)).toEqual(toGcj02(OWN.longitude, OWN.latitude))
  })

  it('one registration at a time', async () => {
    const backend = demoBackend('admin')
    let release: () => void = () => undefined
    // The reply stays pending until release is called, which keeps the first registration under
    // way while the second press is made.
    backend.reply(`POST ${PLACE}`, () => new Promise((r) => (release = () => r({ status: 200, body: { code: 200, msg: '好' } }))), 1)
    const page = await open({ backend })
    await confirm(page, '100')
    page.hooks.fire('titleButton')
    await settle()
    await page.wrapper.findAll('.btn').find((b) => b.text() === '确定')!.trigger('click')
    await settle()
    release()
    await settle()
    // Checked after the release, so a second request held back until the first one ended would be
    // caught too.
    expect(sent(page).length).toBe(1)
  })
})
