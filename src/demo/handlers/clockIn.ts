// Clock-in: the clock-in places with their rules, each user's day state, the
// clock-in itself and the registration of new places.
//
// The user always comes from the token (the `nickname` and `phone` the client
// sends are not trusted). A clock-in is measured again here with the same
// great-circle distance as the phone, so a position outside its place or an
// unknown place is refused. Places are registered only by the users the
// settings allow (the demo admin when the setting names nobody).
import { valueText as text } from '@/components/values'
import { settings } from '@/settings'
import { fail, ok, onReset, paramsOf, route } from '../server'
import { keep } from '../persist'
import { actingUser, demoAccounts } from './core'
import { beijingParts } from '../clock'

type Rec = Record<string, unknown>

export interface DemoPlace {
  id: number
  /** GCJ-02, as the phone measures them */
  longitude: string
  latitude: string
  distance: number
  clockDate: string
  lowerDate: string
}

interface DemoDay {
  /** YYYY-MM-DD of the records below */
  day: string
  dayCount: number
  upperDate: string
  clockReamk: string
  lowerDate: string
  lowerReamk: string
}

/** The rules as the server keeps them: rich text, here with markup that must never run. */
export const DEMO_RULES =
  '<p><strong>打卡须知</strong></p><p>1. 上班、下班各打卡一次，须在打卡范围内拍照。</p><p>2. 迟到超过30分钟按旷工半天处理。</p>' +
  '<img src="x" onerror="window.__ruleRan = 1"><script>window.__ruleRan = 1</script><p onclick="window.__ruleRan = 1">3. 如有疑问请联系行政。</p>'

let places: DemoPlace[] = []
let days = new Map<number, DemoDay>()
let nextPlaceId = 20

onReset(() => {
  places = [
    // two overlapping places: the first one admits a point inside both
    { id: 11, longitude: '120.155100', latitude: '30.274100', distance: 300, clockDate: '09:00:00', lowerDate: '18:00:00' },
    { id: 12, longitude: '120.156100', latitude: '30.274500', distance: 500, clockDate: '09:30:00', lowerDate: '18:30:00' },
    // far away
    { id: 13, longitude: '121.473700', latitude: '31.230400', distance: 200, clockDate: '09:00:00', lowerDate: '18:00:00' },
  ]
  days = new Map()
  nextPlaceId = 20
})
keep(
  'clockIn',
  () => ({ places, days: [...days.entries()], nextPlaceId }),
  (saved) => {
    places = saved.places
    days = new Map(saved.days)
    nextPlaceId = saved.nextPlaceId
  },
)


/** A user's record of today (the count of days signed in carries over). */
function dayOf(userId: number, today: string): DemoDay {
  const held = days.get(userId)
  // sample figures: every user has signed in on some earlier days
  const base = held ?? { day: '', dayCount: 12 + (userId % 7), upperDate: '', clockReamk: '', lowerDate: '', lowerReamk: '' }
  const current = base.day === today ? base : { ...base, day: today, upperDate: '', clockReamk: '', lowerDate: '', lowerReamk: '' }
  days.set(userId, current)
  return current
}

function metres(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

function allowedPhones(): string[] {
  return settings.addPlaceAllowedPhones.length > 0 ? settings.addPlaceAllowedPhones : [demoAccounts.admin.username]
}

/** The places as the rules reply lists them. */
export function demoPlaces(): DemoPlace[] {
  return places.map((p) => ({ ...p }))
}

route('GET', '/pm/trial/address', (ctx) => {
  actingUser(ctx)
  return ok({
    latitudeList: places.map((p) => ({ id: p.id, longitude: p.longitude, latitude: p.latitude, distance: p.distance })),
    clockReamk: DEMO_RULES,
  })
})

route('GET', '/pm/staffClock/dayCount', (ctx) => {
  const user = actingUser(ctx)
  const d = dayOf(user.userId, beijingParts().day)
  return ok({ dayCount: d.dayCount, upperDate: d.upperDate, clockReamk: d.clockReamk, lowerDate: d.lowerDate, lowerReamk: d.lowerReamk })
})

route('PUT', '/pm/staffClock/createClock', (ctx) => {
  const user = actingUser(ctx)
  const b = paramsOf(ctx) as Rec
  const face = text(b.facePath).trim()
  if (!face.startsWith('punchCard/')) return fail('请上传打卡照片')
  const place = places.find((p) => text(p.id) === text(b.id))
  if (!place) return fail('打卡地点不存在，请联系管理员')
  const lng = Number(b.longitude)
  const lat = Number(b.latitude)
  if (text(b.longitude) === '' || text(b.latitude) === '' || !Number.isFinite(lng) || !Number.isFinite(lat)) return fail('未获取到打卡位置')
  if (!(metres(lng, lat, Number(place.longitude), Number(place.latitude)) < place.distance)) return fail('你已超出打卡范围')
  const { day, time } = beijingParts()
  const d = dayOf(user.userId, day)
  if (d.upperDate === '') {
    d.upperDate = time
    d.clockReamk = time > place.clockDate ? '迟到' : '正常'
    d.dayCount += 1
    return ok(undefined, { msg: '上班打卡成功' })
  }
  d.lowerDate = time
  d.lowerReamk = time < place.lowerDate ? '早退' : '正常'
  return ok(undefined, { msg: '下班打卡成功' })
})

route('POST', '/pm/longitudeLatitude', (ctx) => {
  const user = actingUser(ctx)
  if (!allowedPhones().includes(user.phonenumber)) return fail('没有新增打卡地点的权限')
  const b = paramsOf(ctx) as Rec
  const lng = Number(b.longitude)
  const lat = Number(b.latitude)
  if (text(b.longitude) === '' || text(b.latitude) === '' || !Number.isFinite(lng) || !Number.isFinite(lat)) return fail('请选择打卡地点')
  const radius = Number(b.distance)
  if (!Number.isFinite(radius) || radius <= 0) return fail('打卡范围不正确')
  const clockDate = text(b.clockDate)
  const lowerDate = text(b.lowerDate)
  if (!/^\d{2}:\d{2}:\d{2}$/.test(clockDate) || !/^\d{2}:\d{2}:\d{2}$/.test(lowerDate)) return fail('请选择上下班时间')
  places.push({ id: nextPlaceId++, longitude: lng.toFixed(6), latitude: lat.toFixed(6), distance: radius, clockDate, lowerDate })
  return ok(undefined, { msg: '新增打卡地点成功' })
})
