// Customers of the consumer service: the server-defined filter fields, each
// account's own customer list (filtered by `searchList`, sorted by the orders
// the app offers, paged) and the removal of a customer from the own list.
//
// The acting user always comes from the token: a list shows the token user's
// customers only, and a removal touches only that user's list.
import { settings } from '@/settings'
import { fail, ok, onReset, pageOf, paramsOf, route, rows, sortOf, sortRows, type HandlerContext } from '../server'
import { keep } from '../persist'
import { actingUser } from './core'

export interface DemoCustomer {
  id: number
  /** the user whose list holds the customer; null: in the public pool */
  ownerId: number | null
  customerName: string
  nickname: string
  avatar: string
  appId?: string | number
  appUserId: string
  classification: string
  importance: string
  bindCrm: boolean
  dispatchStatus: number
  receiveTimeStatus: number
  isReal: number
  isAnchor: boolean
  isPlaywither: boolean
  vipStatus: number
  gender: string
  isGoddess: boolean
  isCooperation: boolean
  isAdmin: boolean
  registerCity: string
  receiveTime: string
  createTime: string
  lastLoginTime: string
  updateTime: string
}

const DAY = 86400000
const surnames = ['林', '苏', '许', '何', '宋', '唐', '叶', '程', '方', '顾', '江', '夏', '沈', '陆', '白']
const given = ['知夏', '一鸣', '若溪', '子墨', '安然', '星辰', '沐阳', '语桐', '北辰', '清欢', '锦程', '南乔', '予安', '听雨', '景行']
const nicks = ['小鹿乱撞', '晚风', '橘子汽水', '星河漫步', '半糖', '山野', '柠檬不酸', '云朵', '夜航船', '南风知我意']
const cities = ['唐山市', '北京市', '杭州市', '成都市', '石家庄市']
const appIds: Array<string | number | undefined> = ['1', 2, 9, undefined]

const two = (n: number) => String(n).padStart(2, '0')
/** "YYYY-MM-DD HH:mm:ss" of an epoch moment in Beijing time (the server's zone). */
function stamp(ms: number): string {
  const d = new Date(ms + 8 * 3600000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

/** The demo's fixed "now" for sample times: 30 December 2026, 12:00 in Beijing. */
export const CUSTOMER_EPOCH = Date.UTC(2026, 11, 30, 4)

function seedCustomer(id: number, ownerId: number | null, n: number): DemoCustomer {
  const gender = n % 2 === 0 ? '女' : '男'
  return {
    id,
    ownerId,
    customerName: surnames[n % surnames.length] + given[(n * 7) % given.length],
    nickname: nicks[n % nicks.length],
    avatar: settings.imageHost + `avatar/1735689600-c${id}.png`,
    ...(appIds[n % 4] === undefined ? {} : { appId: appIds[n % 4] }),
    appUserId: `quibo_${100000 + id}`,
    classification: ['A类', 'B类', ''][n % 3],
    importance: ['重要', '一般', '普通'][n % 3],
    bindCrm: n % 5 === 1,
    dispatchStatus: n % 6 === 2 ? 1 : 0,
    receiveTimeStatus: [2, 1, 0][n % 3],
    isReal: n % 4 === 3 ? 0 : 1,
    isAnchor: n % 3 === 1,
    isPlaywither: n % 4 === 2,
    vipStatus: n % 5 === 0 ? 1 : 0,
    gender,
    isGoddess: n % 7 === 0 || n % 7 === 3,
    isCooperation: n % 8 === 5,
    isAdmin: n % 9 === 4,
    registerCity: cities[n % cities.length],
    // newest first by receiveTime in seed order, an hour apart
    receiveTime: stamp(CUSTOMER_EPOCH - n * 3600000),
    createTime: stamp(CUSTOMER_EPOCH - (200 + ((n * 37) % 90)) * DAY),
    lastLoginTime: stamp(CUSTOMER_EPOCH - ((n * 13) % 40) * 3600000),
    updateTime: stamp(CUSTOMER_EPOCH - ((n * 5) % 60) * DAY),
  }
}

/** The filter fields of the customer lists (`label` 2). */
export const customerFilterFields = [
  { name: '客户类型', fieldName: 'classification', formType: 'select', type: 3, setting: ['A类', 'B类'] },
  {
    name: '更新时间',
    fieldName: 'updateTime',
    formType: 'date',
    type: 2,
    setting: [
      { name: '7天内', value: '7' },
      { name: '30天内', value: '30' },
      { name: '30天以前', value: '-30' },
    ],
  },
  {
    name: '性别',
    fieldName: 'gender',
    formType: 'select',
    type: 2,
    // the last entry is not an option record: the app skips it
    setting: [{ name: '男', value: '男' }, { name: '女', value: '女' }, '未知'],
  },
]

let customers: DemoCustomer[] = []

onReset(() => {
  customers = [
    // 林晓 (user 1): 45 customers, so that the list pages 20, 20, 5, then nothing
    ...Array.from({ length: 45 }, (_, i) => seedCustomer(101 + i, 1, i)),
    // 周宁 (user 2): a dozen
    ...Array.from({ length: 12 }, (_, i) => seedCustomer(201 + i, 2, i + 3)),
    // colleagues' customers and the public pool, which no own list shows
    ...Array.from({ length: 6 }, (_, i) => seedCustomer(301 + i, 3, i + 5)),
    ...Array.from({ length: 6 }, (_, i) => seedCustomer(401 + i, null, i + 11)),
  ]
})

keep(
  'customers',
  () => customers,
  (data: DemoCustomer[]) => {
    if (Array.isArray(data)) customers = data
  },
)

export function demoCustomers(): DemoCustomer[] {
  return customers
}

export function customerById(id: unknown): DemoCustomer | null {
  return customers.find((c) => String(c.id) === String(id)) ?? null
}

/** A customer as the list endpoints return a row. */
export function customerRow(c: DemoCustomer): Record<string, unknown> {
  const { ownerId: _owner, importance: _importance, ...row } = c
  void _owner
  void _importance
  return row
}

interface Condition {
  name?: unknown
  type?: unknown
  values?: unknown
}

function matches(c: DemoCustomer, cond: Condition): boolean {
  const name = typeof cond.name === 'string' ? cond.name : ''
  const values = Array.isArray(cond.values) ? cond.values : []
  if (name === '' || values.length === 0) return true
  const value = String(values[0])
  if (name === 'updateTime') {
    if (Number(cond.type) !== 14) throw new Error('更新时间的条件类型应为 14')
    const days = Number(value)
    if (!Number.isFinite(days) || days === 0) throw new Error('更新时间的条件值无效')
    const age = (CUSTOMER_EPOCH - Date.parse(c.updateTime.replace(' ', 'T') + '+08:00')) / DAY
    return days > 0 ? age <= days : age > -days
  }
  if (!(name in c)) throw new Error(`未知的筛选字段：${name}`)
  return String((c as unknown as Record<string, unknown>)[name] ?? '') === value
}

/** The rows that meet every condition of `searchList` (none or empty: all). */
export function applySearchList(list: readonly DemoCustomer[], searchList: unknown): DemoCustomer[] {
  if (searchList === undefined || searchList === null) return [...list]
  if (!Array.isArray(searchList)) throw new Error('searchList 应为列表')
  return list.filter((c) => searchList.every((cond: unknown) => typeof cond !== 'object' || cond === null || matches(c, cond as Condition)))
}

const LIST_SORTS = ['receiveTime', 'createTime', 'lastLoginTime']

/** The filtered, sorted and paged rows of a customer list request. */
export function customerPage(list: readonly DemoCustomer[], ctx: HandlerContext): Record<string, unknown> {
  const params = paramsOf(ctx)
  const filtered = applySearchList(list, params.searchList)
  const sorted = sortRows(filtered, sortOf(params, LIST_SORTS) ?? { column: 'receiveTime', asc: false })
  return rows(pageOf(sorted, params).map(customerRow), { total: filtered.length })
}

route('GET', '/customer/field/query/list', (ctx) => {
  actingUser(ctx)
  if (String(ctx.query.label ?? '') !== '2') return ok([])
  return ok(customerFilterFields.map((f) => ({ ...f, setting: [...f.setting] })))
})

route('POST', '/customer/query/list', (ctx) => {
  const me = actingUser(ctx)
  return customerPage(
    customers.filter((c) => c.ownerId === me.userId),
    ctx,
  )
})

route('DELETE', '/customer/remove', (ctx) => {
  const me = actingUser(ctx)
  const id = paramsOf(ctx).customerId
  if (id === undefined || id === null || id === '') return fail('请选择要移除的客户')
  const c = customerById(id)
  if (!c || c.ownerId !== me.userId) return fail('该客户不在您的客户列表中')
  // a removed customer goes back to the public pool
  c.ownerId = null
  c.receiveTimeStatus = 0
  return ok(undefined, { msg: '移除成功' })
})
