// Customers of the consumer service: the server-defined filter fields, each
// account's own customer list (filtered by `searchList`, sorted by the orders
// the app offers, paged) and the removal of a customer from the own list.
//
// Every list, pool, search, nearby point and detail reads one list of
// customers (owned, pooled and invited); what a customer did in the consumer
// app comes from world/customerActivity.ts and where it stands from
// world/customerPlaces.ts, so each figure of a detail counts the rows behind it.
//
// The acting user always comes from the token: a list shows the token user's
// customers only, and a removal touches only that user's list.
import { settings } from '@/settings'
import { fail, ok, onReset, pageOf, paramsOf, route, rows, sortOf, sortRows, type HandlerContext } from '../server'
import { keep, mapData } from '../persist'
import { actingUser, demoUsers, userById } from './core'
import { demoCompanies } from './recruitTasks'
import { ACTIVITY_EPOCH, activityFigures, activityOf, stamp, walletBalance } from '../world/customerActivity'
import { metresBetween, nearbyPointOf } from '../world/customerPlaces'
import { AGENT_LEVEL_NAMES, agentLevelOf } from '../world/agentLevels'

export interface DemoCustomer {
  id: number
  /** the user whose list holds the customer; null: in the public pool */
  ownerId: number | null
  /** the user who invited the customer into the consumer app ("app拉新客户"), when one did */
  inviterId?: number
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

const HOUR = 3600000
const DAY = 24 * HOUR
const surnames = ['林', '苏', '许', '何', '宋', '唐', '叶', '程', '方', '顾', '江', '夏', '沈', '陆', '白']
const given = ['知夏', '一鸣', '若溪', '子墨', '安然', '星辰', '沐阳', '语桐', '北辰', '清欢', '锦程', '南乔', '予安', '听雨', '景行']
const nicks = ['小鹿乱撞', '晚风', '橘子汽水', '星河漫步', '半糖', '山野', '柠檬不酸', '云朵', '夜航船', '南风知我意']
const cities = ['唐山市', '北京市', '杭州市', '成都市', '石家庄市']
const appIds: Array<string | number | undefined> = ['1', 2, 9, undefined]

/**
 * The name of the demo's k-th person (k below 225): every k its own name, so
 * that no list shows two people of one name. The first fifteen take each
 * surname once.
 */
function demoName(k: number): string {
  return surnames[k % surnames.length] + given[(7 * k + Math.floor(k / surnames.length)) % given.length]
}

/** The demo's fixed "now" for sample times: 30 December 2026, 12:00 in Beijing. */
export const CUSTOMER_EPOCH = ACTIVITY_EPOCH

/** a customer; `n` varies its details, `k` names it (each customer its own) */
function seedCustomer(id: number, ownerId: number | null, n: number, k: number): DemoCustomer {
  const gender = n % 2 === 0 ? '女' : '男'
  return {
    id,
    ownerId,
    customerName: demoName(k),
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
  // (each customer the next name, in the order they are made)
  let named = 0
  const seed = (id: number, ownerId: number | null, n: number) => seedCustomer(id, ownerId, n, named++)
  customers = [
    // 林晓 (user 1): 45 customers, so that the list pages 20, 20, 5, then nothing
    ...Array.from({ length: 45 }, (_, i) => seed(101 + i, 1, i)),
    // 周宁 (user 2): a dozen
    ...Array.from({ length: 12 }, (_, i) => seed(201 + i, 2, i + 3)),
    // colleagues' customers and the public pool, which no own list shows
    ...Array.from({ length: 6 }, (_, i) => seed(301 + i, 3, i + 5)),
    ...Array.from({ length: 6 }, (_, i) => seed(401 + i, null, i + 11)),
    // the public pool: 45 more, so that it pages 20, 20, 5
    ...Array.from({ length: 45 }, (_, i) => seed(601 + i, null, i + 2)),
    // the eight 林晓 brought into the consumer app: in the public pool until somebody claims one
    ...Array.from({ length: 8 }, (_, i) => invitee(seed(501 + i, null, i + 2), i)),
  ]
  // the first customer has been sent to interviews (its dispatch records)
  customers[0].dispatchStatus = 1
})

/** An invited customer: registered a day apart, none sorted by the pool's classification yet. */
function invitee(c: DemoCustomer, i: number): DemoCustomer {
  return { ...c, inviterId: 1, classification: '', dispatchStatus: i === 4 ? 1 : 0, createTime: stamp(CUSTOMER_EPOCH - (i + 1) * DAY) }
}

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

/** The customer's phone number in the consumer app. */
export const phoneOf = (c: DemoCustomer): string => `1390000${String(c.id).padStart(4, '0')}`

/** A customer as the list endpoints return a row. */
export function customerRow(c: DemoCustomer): Record<string, unknown> {
  const { ownerId: _owner, importance: _importance, inviterId: _inviter, ...row } = c
  void _owner
  void _importance
  void _inviter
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

// ---- the detail page ------------------------------------------------------------

type Rec = Record<string, unknown>
const mates = ['温柔体贴', '幽默风趣', '成熟稳重', '阳光开朗']
const programs = ['语音连麦', '相亲交友', '才艺表演', '游戏开黑']
const industries = ['设计师', '教师', '程序员', '自由职业', '销售']

const STAGE_NAMES = ['初次接触', '需求确认', '方案沟通', '签约成交', '长期维护']

/** The pools a customer moves between (the intention pools of the detail page). */
export const intentionPools = [
  { poolId: 1, poolName: '新客户', isDefault: false },
  { poolId: 2, poolName: '意向客户', isDefault: false },
  { poolId: 3, poolName: '成交客户', isDefault: false },
]
const publicPools = [{ poolId: 100, poolName: '公海客户池', isDefault: true }]

/** Extra detail of every customer, keyed by id; collaborators and pools change with the app's calls. */
interface DemoDetail {
  /** the stage the customer moved to (else the seeded one) */
  step?: number
  poolIds?: Array<number | string>
  cooperationUserIds: number[]
  parentPoolIds?: Array<number | string>
  stepTime?: string
  wallet?: Rec
  userRealPhoto?: string
  phoneBrand?: string
  phoneModel?: string
  phoneType?: string
}

let details = new Map<number, DemoDetail>()

function seedDetail(c: DemoCustomer, n: number): DemoDetail {
  const poolCases: Array<Array<number | string> | undefined> = [[1, 2], [2], ['1'], undefined]
  const walletCases: Array<Rec | undefined> = [
    {
      realName: c.customerName,
      cardNo: `13020319${90 + (n % 10)}0${(n % 9) + 1}12${String(1000 + n).slice(1)}X`.slice(0, 18),
      cardPic: settings.imageHost + `crm/1735689600-card${c.id}-front.png`,
      cardReversePic: settings.imageHost + `crm/1735689600-card${c.id}-back.png`,
      alipayId: `pay${100000 + c.id}@alipay.example`,
    },
    { realName: c.customerName, cardNo: `13020319950${(n % 9) + 1}1200${n % 10}`, alipayId: `pay${100000 + c.id}@alipay.example` },
    { cardReversePic: settings.imageHost + `crm/1735689600-card${c.id}-back.png` },
    undefined,
  ]
  return {
    poolIds: poolCases[n % 4],
    // the first admin customer has three collaborators; one is shared with the recruiter
    cooperationUserIds: c.id === 101 ? [3, 4, 5] : c.id === 105 ? [2] : [],
    parentPoolIds: n % 5 === 0 ? [3] : undefined,
    // the first customer entered its stage 36 hours before the demo's "now"
    stepTime: n % 3 === 2 ? undefined : stamp(CUSTOMER_EPOCH - (n === 0 ? 36 : 24 * (n % 9) + 5) * HOUR),
    wallet: walletCases[n % 4],
    userRealPhoto: n % 2 === 0 ? settings.imageHost + `crm/1735689600-real${c.id}.png` : undefined,
    ...(n % 3 === 0 ? { phoneBrand: 'Huawei', phoneModel: 'Mate 60' } : n % 3 === 1 ? { phoneBrand: 'Xiaomi', phoneType: 'Android 14' } : { phoneType: 'iPhone 15' }),
  }
}

function seedDetails(): Map<number, DemoDetail> {
  return new Map(customers.map((c, i) => [c.id, seedDetail(c, i)]))
}

function detailOf(c: DemoCustomer): DemoDetail {
  let d = details.get(c.id)
  if (!d) details.set(c.id, (d = seedDetail(c, c.id)))
  return d
}

/** The owner, the collaborators and the colleague who invited the customer may see the whole record. */
function mayWork(c: DemoCustomer, userId: number): boolean {
  return c.ownerId === userId || c.inviterId === userId || detailOf(c).cooperationUserIds.includes(userId)
}

/** The colleague who held the customer before (赵敏 or 孙嘉豪), or null for one nobody held before. */
function previousOwnerOf(c: DemoCustomer): number | null {
  const n = c.id % 100
  return n % 3 === 1 ? null : n % 2 === 0 ? 6 : 7
}

function userRecord(id: number): Rec {
  const u = userById(id)
  return u ? { userId: u.userId, nickName: u.nickName, avatar: u.avatar } : { userId: id }
}

/** The record of GET /customer/query/{id}; without the personal fields for somebody who does not work on it. */
export function customerRecord(c: DemoCustomer, viewerId: number): Rec {
  const d = detailOf(c)
  const n = c.id % 100
  const record: Rec = {
    ...customerRow(c),
    importance: c.importance,
    phone: phoneOf(c),
    registerCity: c.registerCity,
    lastLoginPlace: ['唐山市路北区', '北京市朝阳区', '杭州市西湖区'][n % 3],
    birthday: `${1990 + (n % 10)}-0${(n % 9) + 1}-1${n % 10}`,
    industry: industries[n % industries.length],
    program: n % 3 === 0 ? programs.slice(0, 3).join('/') : n % 3 === 1 ? programs[3] : undefined,
    idealMate: n % 2 === 0 ? mates.slice(0, 2).join('/') : mates[2],
    qqAccount: `${800000 + c.id}`,
    wechatAccount: `wx_${c.appUserId}`,
    height: 160 + (n % 25),
    weight: 48 + (n % 30),
    selfDesc: n % 4 === 1 ? '' : '喜欢音乐和旅行，周末常在线。',
    lastLoginTime: c.lastLoginTime,
    dynCount: activityOf(c.id).posts.length,
    friendCount: 30 + n,
    fansCount: n % 5 === 0 ? '0' : 100 + n,
    inviteCode: n % 4 === 3 ? undefined : `QB${String(c.id).padStart(6, '0')}`,
    step: d.step ?? (n % 3 === 2 ? undefined : (n % 4) + 1),
    nextStep: d.step !== undefined ? Math.min(d.step + 1, STAGE_NAMES.length) : n % 3 === 2 ? undefined : (n % 4) + 2,
    stepInfo: d.step !== undefined ? { name: STAGE_NAMES[d.step - 1] } : n % 3 === 2 ? undefined : n % 7 === 6 ? {} : { name: STAGE_NAMES[n % 4] },
    // the time the customer entered its stage: none without a stage
    stepTime: d.step !== undefined || n % 3 !== 2 ? d.stepTime : undefined,
    preOwnerUser: previousOwnerOf(c) === null ? undefined : userRecord(previousOwnerOf(c) as number),
    owner: c.ownerId === null ? undefined : userRecord(c.ownerId),
    cooperationUsers: d.cooperationUserIds.map((id) => ({ nickname: userById(id)?.nickName ?? '' })),
    cooperationList: d.cooperationUserIds.map(userRecord),
    cooperationIds: [...d.cooperationUserIds],
    poolIds: d.poolIds === undefined ? undefined : [...d.poolIds],
    parent: d.parentPoolIds ? { poolIds: [...d.parentPoolIds] } : undefined,
    phoneBrand: d.phoneBrand,
    phoneModel: d.phoneModel,
    phoneType: d.phoneType,
    wallet: d.wallet ? { ...d.wallet } : undefined,
    userRealPhoto: d.userRealPhoto,
  }
  for (const k of Object.keys(record)) if (record[k] === undefined) delete record[k]
  if (!mayWork(c, viewerId)) {
    delete record.wallet
    delete record.phone
    delete record.userRealPhoto
  }
  return record
}

/** The customer of a detail sub-endpoint, for its owner or a collaborator only. */
function workedCustomer(ctx: HandlerContext, id: unknown): DemoCustomer {
  const me = actingUser(ctx)
  const c = customerById(id)
  if (!c) throw new Error('客户不存在')
  if (!mayWork(c, me.userId)) throw new Error('没有查看该客户的权限')
  return c
}

/** Follow-ups, newest first: customer 101 has 45 (with 0, 1 and 3 pictures), a few others two. */
function followUpsOf(c: DemoCustomer): Rec[] {
  const count = c.id === 101 ? 45 : c.id % 3 === 0 ? 2 : 0
  const ways = ['电话', '微信', '上门拜访', '语音连麦']
  return Array.from({ length: count }, (_, i) => {
    const pictures = i % 3 === 0 ? 0 : i % 3 === 1 ? 1 : 3
    const author = userById(i % 2 === 0 ? 1 : 3)
    return {
      id: c.id * 1000 + i + 1,
      customerId: c.id,
      createUser: { avatar: author?.avatar ?? '', nickName: author?.nickName ?? '' },
      followUpWay: ways[i % ways.length],
      followUpContent: `第${count - i}次跟进：沟通了近期的使用感受，约定下周再联系。`,
      files: pictures === 0 ? (i % 2 === 0 ? [] : [{ path: '' }]) : Array.from({ length: pictures }, (_, k) => ({ path: settings.imageHost + `crm/1735689600-f${c.id}-${i}-${k}.png` })),
      visitTime: stamp(CUSTOMER_EPOCH - (i + 1) * DAY),
    }
  })
}

let followUps = new Map<number, Rec[]>()
let dispatches = new Map<number, Rec[]>()

function dispatchesOf(c: DemoCustomer): Rec[] {
  let list = dispatches.get(c.id)
  if (!list) {
    // the first customer went to a dozen interviews; every other customer marked as dispatched to one to three
    const companies = demoCompanies().filter((k) => k.posts.length > 0)
    const count = companies.length === 0 ? 0 : c.id === 101 ? 12 : c.dispatchStatus === 1 ? 1 + (c.id % 3) : 0
    const states = ['待面试', '面试通过', '未到面', undefined]
    list = Array.from({ length: count }, (_, i) => {
      const company = companies[(i + c.id) % companies.length]
      const r: Rec = {
        dispatchCustomerCompany: company.name,
        dispatchCustomerDate: stamp(CUSTOMER_EPOCH - (i + 2) * DAY),
        dispatchCustomerPostName: company.posts[i % company.posts.length].postName,
        dispatchCustomerStatus: states[i % 4],
      }
      if (r.dispatchCustomerStatus === undefined) delete r.dispatchCustomerStatus
      return r
    })
    dispatches.set(c.id, list)
  }
  return list
}

/** Record one dispatch of a customer (the talent dispatch calls it). */
export function recordDispatch(customerId: number, entry: Rec): void {
  const c = customerById(customerId)
  if (!c) return
  dispatchesOf(c).unshift(entry)
  c.dispatchStatus = 1
}

/** Who brought whom into the consumer app: 101 came through 403, 102 through 409, the 45 users from 601 through 101. */
function superiorIdOf(id: number): number | undefined {
  if (id === 101) return 403
  if (id === 102) return 409
  return id >= 601 && id <= 645 ? 101 : undefined
}

/** The superior customer of a customer, a customer of the demo, or null. */
export function superiorOf(c: DemoCustomer): DemoCustomer | null {
  const id = superiorIdOf(c.id)
  return id === undefined ? null : customerById(id)
}

/** The customers a customer brought in, in id order. */
export function subordinatesOf(c: DemoCustomer): DemoCustomer[] {
  return customers.filter((x) => superiorIdOf(x.id) === c.id).sort((a, b) => a.id - b.id)
}

/** The subordinate rows of the relations tab; a subordinate's phone only for somebody who works on it. */
function childrenOf(c: DemoCustomer, viewerId: number): Rec[] {
  return subordinatesOf(c).map((x) => {
    const r: Rec = { id: x.id, avatar: x.avatar, customerName: x.customerName, updateTime: x.updateTime }
    if (mayWork(x, viewerId)) r.phone = phoneOf(x)
    if (x.ownerId !== null) r.OwnerUser = { nickName: userById(x.ownerId)?.nickName }
    return r
  })
}

function parentOf(c: DemoCustomer): Rec | null {
  const p = superiorOf(c)
  if (!p) return null
  const previous = previousOwnerOf(p)
  return { id: p.id, nickname: p.nickname, ...(previous === null ? {} : { preOwnerUser: userRecord(previous) }), updateTime: p.updateTime }
}

/** The 代理 tab of a customer: the level the agents page shows, with its name and what the invitations brought. */
function agentOf(c: DemoCustomer): Rec {
  const { agentLevel } = agentLevelOf(c.id)
  // one customer in four answers without an agent record at all
  if (agentLevel === null) return c.id % 4 === 0 ? {} : { agent: { level: 0, scaleLevel: 0, name: '普通用户' } }
  return { agent: { level: agentLevel, scaleLevel: 0, name: AGENT_LEVEL_NAMES[agentLevel], percent: [0, 5, 12, 20][agentLevel], money: [0, 800, 3600, 9000][agentLevel] } }
}

onReset(() => {
  details = seedDetails()
  followUps = new Map()
  dispatches = new Map()
})
keep(
  'customerDetails',
  () => ({ details: [...details.entries()], dispatches: [...dispatches.entries()] }),
  (data: { details: Array<[number, DemoDetail]>; dispatches: Array<[number, Rec[]]> }) => {
    if (Array.isArray(data?.details)) details = new Map(data.details)
    if (Array.isArray(data?.dispatches)) dispatches = new Map(data.dispatches)
  },
)

route('GET', '/customer/query/:id', (ctx) => {
  const me = actingUser(ctx)
  const c = customerById(ctx.params.id)
  if (!c) return fail('客户不存在')
  return ok(customerRecord(c, me.userId))
})

route('GET', '/customer/query/playwith/:id', (ctx) => {
  const c = workedCustomer(ctx, ctx.params.id)
  const n = c.id % 100
  const a = activityOf(c.id)
  const f = activityFigures(a)
  return ok({
    specialtyCount: f.categories,
    ranges: a.categories.map((k) => k.applyRange),
    specialties: a.categories.map((k) => ({ name: k.name })),
    otherData: { count: f.playWithCount + a.cancelled, successCount: f.playWithCount, cancelCount: a.cancelled, income: f.playWithIncome, appraiseNum: f.ratings, publishCount: n % 3 },
  })
})

route('GET', '/customer/query/lianmai/:id', (ctx) => {
  const c = workedCustomer(ctx, ctx.params.id)
  const n = c.id % 100
  const statuses = [0, 1, 2, 3, 7, undefined]
  const data: Rec = { status: statuses[n % 6], count: 3 + n, income: 120 * (n % 5), custom: n % 4 === 0 ? '0' : 60 + n }
  if (n % 5 !== 4) data.totalTime = 10 + n
  if (data.status === undefined) delete data.status
  return ok(data)
})

route('GET', '/customer/census/account/customer', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  const n = c.id % 100
  const d = detailOf(c)
  const f = activityFigures(activityOf(c.id))
  return ok({
    ...(d.wallet && n % 2 === 0 ? { wallet: { alipayId: d.wallet.alipayId, realName: d.wallet.realName } } : {}),
    customerState: { money: walletBalance(c.id), customerMoney: f.consumptionMoney, customerTypes: f.consumptionTypes, customerTimes: f.consumptionTimes },
    incomeState: { ...(f.incomeTypes.length ? { incomeTypes: f.incomeTypes } : {}), withdrawMoney: f.withdrawMoney, withdrawTimes: f.withdrawTimes, frozenMoney: n % 3 === 0 ? 0 : 50 },
    otherData: { lianmaiTotalTime: n % 5 === 0 ? '0' : 30 + n, playWithCount: f.playWithCount },
  })
})

route('GET', '/customer/socialIntercourse', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  const n = c.id % 100
  return ok({ userFanNum: 40 + n, favoriteNum: 300 + n * 7, likedCount: n % 4 === 0 ? 0 : 25 + n })
})

route('GET', '/customer/pool/query/list', (ctx) => {
  actingUser(ctx)
  return ok(String(ctx.query.isDefault) === 'false' ? intentionPools.map((p) => ({ ...p })) : publicPools.map((p) => ({ ...p })))
})

route('PUT', '/customer/updateCustomerUserPool', (ctx) => {
  const p = paramsOf(ctx)
  const c = workedCustomer(ctx, p.customerUserId)
  const pool = intentionPools.find((x) => String(x.poolId) === String(p.poolId))
  if (!pool) return fail('请选择意向标签')
  const d = detailOf(c)
  d.poolIds = [pool.poolId, ...(d.poolIds ?? []).filter((id) => String(id) !== String(pool.poolId))]
  return ok(undefined, { msg: '修改成功' })
})

/** Customers who joined the consumer app by the user's invitation (the admin's eight), in the order they came. */
function invitedOf(userId: number): DemoCustomer[] {
  return customers.filter((c) => c.inviterId === userId).sort((a, b) => a.id - b.id)
}

route('POST', '/customer/invite', (ctx) => {
  const me = actingUser(ctx)
  const params = paramsOf(ctx)
  const filtered = applySearchList(invitedOf(me.userId), params.searchList)
  return rows(pageOf(filtered, params).map(poolRow), { total: filtered.length })
})

route('GET', '/customer/follow/up', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  let list = followUps.get(c.id)
  if (!list) followUps.set(c.id, (list = followUpsOf(c)))
  return rows(pageOf(list, paramsOf(ctx)), { total: list.length })
})

/** Add a follow-up record in front of a customer's list (the follow-up form posts it). */
export function addFollowUp(customerId: number, record: Rec): void {
  const c = customerById(customerId)
  if (!c) return
  let list = followUps.get(c.id)
  if (!list) followUps.set(c.id, (list = followUpsOf(c)))
  list.unshift(record)
  // the customer's last follow-up time is this one
  c.updateTime = stamp(Date.now())
}

route('GET', '/customer/dispatch/customerDispatchRecordById', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  const list = dispatchesOf(c)
  return ok({ data: { dispatchCustomerNumber: list.length, dispatchRecords: pageOf(list, paramsOf(ctx)) } })
})

route('GET', '/customer/query/relation/parent/:id', (ctx) => {
  const c = workedCustomer(ctx, ctx.params.id)
  const parent = parentOf(c)
  return parent ? ok(parent) : ok(null)
})

route('GET', '/customer/query/relation/children', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  const list = childrenOf(c, actingUser(ctx).userId)
  return rows(pageOf(list, paramsOf(ctx)), { total: list.length })
})

route('GET', '/customer/query/agent/:id', (ctx) => {
  const c = workedCustomer(ctx, ctx.params.id)
  return ok(agentOf(c))
})


// the invoice history, registered before the invoice details so that "record" is never taken for an id
route('GET', '/customer/invoice/record', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  const statuses: Array<number | undefined> = [0, 1, 2, 3, 4, undefined]
  const list = Array.from({ length: c.id === 101 ? 6 : 0 }, (_, i) => {
    const r: Rec = {
      id: c.id * 100 + i,
      type: i % 2 === 0 ? '增值税普通发票' : '增值税专用发票',
      createdAt: stamp(CUSTOMER_EPOCH - (i + 1) * 5 * DAY),
      status: statuses[i],
      registerNo: `044001${String(900000 + i)}`,
      money: 1200 + i * 300,
    }
    if (r.status === undefined) delete r.status
    return r
  })
  return rows(pageOf(list, paramsOf(ctx)), { total: list.length })
})

route('GET', '/customer/invoice/:id', (ctx) => {
  const c = workedCustomer(ctx, ctx.params.id)
  const n = c.id % 100
  if (n % 3 === 2) return ok({})
  return ok({
    issueType: n % 3 === 1 ? '' : `${c.customerName}工作室`,
    registerNo: `91130203MA${String(100000 + c.id)}X`,
    operatingLicensePhone: `0315-${String(2000000 + c.id)}`,
    operatingLicenseAddress: `${c.registerCity}建设路${n + 1}号`,
    bank: '唐山银行路北支行',
    bankNo: `6214${String(c.id).padStart(12, '0')}`,
  })
})

// ---- the public pool, claims, assignment, search, collaboration -----------------

const POOL_SORTS = ['id', 'createTime', 'lastLoginTime']

/** A pool row: the card with the previous owner, the last follow-up and `isReal` 0, 1 or absent. */
function poolRow(c: DemoCustomer): Rec {
  const n = c.id % 100
  const row: Rec = { ...customerRow(c), importance: c.importance, lastTime: n % 4 === 3 ? undefined : c.updateTime }
  const previous = previousOwnerOf(c)
  if (previous !== null) row.preOwnerUser = userRecord(previous)
  if (n % 7 === 6) delete row.isReal
  for (const k of Object.keys(row)) if (row[k] === undefined) delete row[k]
  return row
}

route('POST', '/customer/pool/query/customer/list', (ctx) => {
  actingUser(ctx)
  const params = paramsOf(ctx)
  if (!publicPools.some((p) => String(p.poolId) === String(params.poolId))) return fail('请选择客户池')
  const inPool = customers.filter((c) => c.ownerId === null)
  const filtered = applySearchList(inPool, params.searchList)
  const sorted = sortRows(filtered, sortOf(params, POOL_SORTS) ?? { column: 'id', asc: false })
  return rows(pageOf(sorted, params).map(poolRow), { total: filtered.length })
})

route('POST', '/customer/receive', (ctx) => {
  const me = actingUser(ctx)
  const p = paramsOf(ctx)
  if (Number(p.isRecevie) !== 2) return fail('领取方式有误')
  const c = customerById(p.customerId)
  if (!c) return fail('客户不存在')
  if (c.ownerId === me.userId) return fail('该客户已是您的客户')
  if (c.ownerId !== null) return fail('该客户已被领取')
  c.ownerId = me.userId
  c.receiveTimeStatus = 1
  c.receiveTime = stamp(Date.now())
  return ok(undefined, { msg: '领取成功' })
})

route('GET', '/system/user/list', (ctx) => {
  actingUser(ctx)
  const list = demoUsers().map((u) => ({ userId: u.userId, userName: u.userName, nickName: u.nickName, avatar: u.avatar, dept: u.dept, phonenumber: u.phonenumber }))
  return rows(pageOf(list, paramsOf(ctx)), { total: list.length })
})

route('POST', '/customer/distribution', (ctx) => {
  actingUser(ctx)
  const p = paramsOf(ctx)
  const c = customerById(p.customerId)
  if (!c) return fail('客户不存在')
  const owner = userById(p.ownerUserId)
  if (!owner) return fail('请选择负责人')
  const ids = Array.isArray(p.cooperationIds) ? p.cooperationIds.map(Number) : []
  if (ids.some((id) => !userById(id))) return fail('协同人不存在')
  if (ids.includes(owner.userId)) return fail('负责人不能同时是协同人')
  c.ownerId = owner.userId
  c.receiveTimeStatus = 2
  c.receiveTime = stamp(Date.now())
  detailOf(c).cooperationUserIds = [...new Set(ids)]
  return ok(undefined, { msg: `已分配给${owner.nickName}` })
})

/** A search row: the card with its owner, collaborators and deal state. */
function searchRow(c: DemoCustomer): Rec {
  const d = detailOf(c)
  const n = c.id % 100
  return {
    ...customerRow(c),
    owner: c.ownerId === null ? undefined : userRecord(c.ownerId),
    cooperationIds: [...d.cooperationUserIds],
    isReceive: c.ownerId !== null,
    dealStatus: n % 3 === 0 ? 1 : 0,
    receiveTime: c.receiveTime,
  }
}

route('POST', '/customer/query', (ctx) => {
  actingUser(ctx)
  const params = paramsOf(ctx)
  const key = typeof params.search === 'string' ? params.search.trim() : ''
  if (key === '') return rows([], { total: 0 })
  const found = customers.filter((c) => c.nickname.includes(key) || c.customerName.includes(key) || phoneOf(c).includes(key))
  const sorted = [...found].sort((a, b) => a.id - b.id)
  return rows(pageOf(sorted, params).map(searchRow), { total: found.length })
})

let cooperationAsks = new Set<string>()
onReset(() => (cooperationAsks = new Set()))

route('POST', '/customer/cooperation', (ctx) => {
  const me = actingUser(ctx)
  const c = customerById(paramsOf(ctx).customerId)
  if (!c) return fail('客户不存在')
  if (c.ownerId === null) return fail('该客户在公海中，请直接领取')
  if (mayWork(c, me.userId)) return fail('您已是该客户的负责人或协同人')
  const key = `${me.userId}:${c.id}`
  if (cooperationAsks.has(key)) return fail('已申请过协同，请等待负责人同意')
  cooperationAsks.add(key)
  return ok(undefined, { msg: '申请已提交' })
})

// ---- the map web service's input tips (asked straight, without the app's token) ----

const places = [
  { name: '唐山万达广场', district: '河北省唐山市路北区', address: '新华西道39号', location: '118.168712,39.630522' },
  { name: '唐山站', district: '河北省唐山市路北区', address: '站前路', location: '118.141023,39.620148' },
  { name: '唐山南湖公园', district: '河北省唐山市路南区', address: '', location: '118.181540,39.610211' },
  { name: '唐山市', district: '河北省', address: '', location: '' },
  { name: '唐山百货大楼', district: '河北省唐山市路北区', address: '新华东道125号', location: '118.186301,39.631244' },
  { name: '北京南站', district: '北京市丰台区', address: '永外大街车站路12号', location: '116.378517,39.865246' },
]

/** The tips of a keyword; refused when the app's token comes along (the service must not see it). */
export function answerTips(url: string, headers: Record<string, string>): { status: number; headers: Record<string, string>; body: string } {
  const json = (body: unknown) => ({ status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  const auth = Object.keys(headers).some((k) => k.toLowerCase() === 'authorization')
  if (auth) return json({ status: '0', info: 'INVALID_REQUEST_HEADER', infocode: '20000' })
  const u = new URL(url, 'http://demo.local')
  if (!u.pathname.endsWith('/v3/assistant/inputtips')) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' }
  const keywords = (u.searchParams.get('keywords') ?? '').trim()
  const tips = keywords === '' ? [] : places.filter((p) => [...keywords].some((ch) => p.name.includes(ch)))
  return json({ status: '1', info: 'OK', count: String(tips.length), tips: tips.map((t) => ({ id: t.name, ...t })) })
}

// ---- follow-up options and new follow-ups ----------------------------------------

const followParams: Record<string, string[]> = {
  followRecordOption: ['电话', '微信', '上门拜访', '语音连麦'],
  followRecordBusiness: ['日常维护', '活动邀约', '充值引导', '投诉处理'],
}

route('GET', '/customer/params', (ctx) => {
  actingUser(ctx)
  const list = followParams[String(ctx.query.name ?? '')]
  if (!list) return fail('参数名称不存在')
  return ok(list.map((value, i) => ({ id: i + 1, name: ctx.query.name, value })))
})

route('POST', '/customer/follow/up', (ctx) => {
  const me = actingUser(ctx)
  const p = paramsOf(ctx)
  const c = workedCustomer(ctx, p.customerId)
  for (const key of ['followUpWay', 'visitTime', 'followUpContent'] as const) {
    if (typeof p[key] !== 'string' || (p[key] as string).trim() === '') return fail('请填写必填项')
  }
  const files = Array.isArray(p.files) ? (p.files as Rec[]).filter((f) => f && typeof f.path === 'string' && f.path !== '') : []
  addFollowUp(c.id, {
    id: Date.now(),
    customerId: c.id,
    createUser: { avatar: me.avatar, nickName: me.nickName },
    followUpWay: p.followUpWay,
    followUpContent: p.followUpContent,
    business: p.business ?? '',
    location: p.location ?? '',
    province: p.province ?? '',
    files: files.map((f) => ({ path: settings.imageHost + String(f.path), name: f.name, size: f.size, fileType: f.fileType })),
    visitTime: p.visitTime,
    openRemind: p.openRemind === true,
    nextTime: p.nextTime ?? '',
  })
  return ok(undefined, { msg: '新增成功' })
})

// ---- stage work ------------------------------------------------------------------------

/** The sub-items of a stage of a pool; the second and the last of every stage share a name. */
function stageOf(step: number, poolId: number): Rec {
  const names = [['电话沟通', '了解需求', '添加微信', '电话沟通'], ['确认预算', '确认时间', '电话沟通'], ['发送方案', '约见面谈', '发送方案'], ['签订协议', '首次充值'], ['回访', '节日问候']][step - 1] ?? []
  return {
    name: STAGE_NAMES[step - 1] ?? `第${step}阶段`,
    step,
    totalStep: STAGE_NAMES.length,
    nextStep: Math.min(step + 1, STAGE_NAMES.length),
    poolId,
    subItems: names.map((name, i) => ({ name, stepSubId: poolId * 1000 + step * 10 + i + 1, stepId: poolId * 100 + step })),
  }
}

interface StageLog {
  step: number
  startTime: string
  endTime?: string
  stepDay: number
  subItems: Array<{ name: string; isChoose: boolean; createdTime: string }>
}

let stageLogs = new Map<number, StageLog[]>()
let feedback = new Map<number, Rec[]>()
onReset(() => {
  stageLogs = new Map()
  feedback = new Map()
})

function logsOf(c: DemoCustomer): StageLog[] {
  let list = stageLogs.get(c.id)
  if (!list) {
    list =
      c.id === 101
        ? [
            // the first stage closed the moment the second began (the record's stage time, 36 hours ago)
            { step: 1, startTime: stamp(CUSTOMER_EPOCH - 20 * DAY), endTime: stamp(CUSTOMER_EPOCH - 36 * HOUR), stepDay: 18, subItems: [{ name: '电话沟通', isChoose: true, createdTime: stamp(CUSTOMER_EPOCH - 18 * DAY) }, { name: '了解需求', isChoose: false, createdTime: '' }] },
            { step: 2, startTime: stamp(CUSTOMER_EPOCH - 36 * HOUR), stepDay: 1, subItems: [{ name: '确认预算', isChoose: true, createdTime: stamp(CUSTOMER_EPOCH - 30 * HOUR) }, { name: '确认时间', isChoose: true, createdTime: stamp(CUSTOMER_EPOCH - 5 * HOUR) }] },
          ]
        : []
    stageLogs.set(c.id, list)
  }
  return list
}

function feedbackOf(c: DemoCustomer): Rec[] {
  let list = feedback.get(c.id)
  if (!list) {
    const count = c.id === 101 ? 25 : 0
    list = Array.from({ length: count }, (_, i) => {
      const author = userById(i % 2 === 0 ? 1 : 3)
      return {
        createUser: { avatar: author?.avatar ?? '', nickName: author?.nickName ?? '' },
        ...(i % 6 === 5 ? {} : { createdTime: stamp(CUSTOMER_EPOCH - (i + 1) * 7200000) }),
        content: `第${count - i}条反馈：客户对方案比较满意。`,
      }
    })
    feedback.set(c.id, list)
  }
  return list
}

function poolNumber(v: unknown): number {
  const n = Number(v)
  if (!Number.isInteger(n) || !intentionPools.some((p) => p.poolId === n)) throw new Error('客户池不存在')
  return n
}

route('GET', '/customer/step', (ctx) => {
  actingUser(ctx)
  const step = Number(ctx.query.step)
  if (!Number.isInteger(step) || step < 1 || step > STAGE_NAMES.length) return ok(null)
  return ok(stageOf(step, poolNumber(ctx.query.poolId)))
})

route('GET', '/customer/step/log', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  return ok(logsOf(c).map((l) => ({ ...l, subItems: l.subItems.map((s) => ({ ...s })) })))
})

route('GET', '/customer/step/feedback', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  const list = feedbackOf(c)
  return rows(pageOf(list, paramsOf(ctx)), { total: list.length })
})

route('POST', '/customer/step/feedback', (ctx) => {
  const me = actingUser(ctx)
  const p = paramsOf(ctx)
  const c = workedCustomer(ctx, p.customerId)
  const ids = Array.isArray(p.stepSubIds) ? p.stepSubIds : null
  if (ids === null) {
    if (!Array.isArray(p.subItems)) return fail('请求参数有误')
    feedbackOf(c).unshift({ createUser: { avatar: me.avatar, nickName: me.nickName }, createdTime: stamp(Date.now()), content: '暂无反馈' })
    return ok(undefined, { msg: '操作成功' })
  }
  if (!ids.length) return fail('请勾选选项')
  const stage = stageOf(Number(p.step), poolNumber(p.poolId)) as { subItems: Array<{ name: string; stepSubId: number }> }
  const names = ids.map((id) => stage.subItems.find((s) => s.stepSubId === Number(id))?.name)
  if (names.some((n) => !n)) return fail('选项不属于当前阶段')
  feedbackOf(c).unshift({ createUser: { avatar: me.avatar, nickName: me.nickName }, createdTime: stamp(Date.now()), content: `已完成：${names.join('、')}` })
  return ok(undefined, { msg: '新增反馈成功' })
})

route('POST', '/customer/step/nextStep', (ctx) => {
  const p = paramsOf(ctx)
  const c = workedCustomer(ctx, p.customerId)
  const next = Number(p.nextStep)
  if (!Number.isInteger(next) || next < 1 || next > STAGE_NAMES.length) return fail('已是最后阶段')
  if (!Array.isArray(p.stepSubIds) || !p.stepSubIds.length) return fail('请勾选选项')
  poolNumber(p.poolId)
  const d = detailOf(c)
  const left = (customerRecord(c, c.ownerId ?? 0).step as number | undefined) ?? next - 1
  const now = Date.now()
  const logs = logsOf(c)
  // the stage left is closed today: its open entry, or one from the day the customer entered it
  let open = logs.find((l) => l.endTime === undefined && l.step === left)
  if (!open) logs.push((open = { step: left, startTime: d.stepTime ?? stamp(now), stepDay: 0, subItems: [] }))
  open.endTime = stamp(now)
  open.stepDay = Math.max(0, Math.floor((now - Date.parse(open.startTime.replace(' ', 'T') + '+08:00')) / DAY))
  for (const l of logs) if (l.endTime === undefined) l.endTime = stamp(now)
  logs.push({ step: next, startTime: stamp(now), stepDay: 0, subItems: [] })
  d.step = next
  d.stepTime = stamp(now)
  return ok(undefined, { msg: '操作成功' })
})

// ---- the filing cabinet ------------------------------------------------------------------

let cabinets = new Map<number, Rec[]>()
onReset(() => (cabinets = new Map()))

function cabinetOf(c: DemoCustomer): Rec[] {
  let list = cabinets.get(c.id)
  if (!list) {
    const seeds: Array<[string, number | string, number | undefined]> =
      c.id === 101
        ? [
            ['身份证复印件.png', 1, 0],
            ['服务合同第一页.png', 2, 1000],
            ['服务合同签字页.png', '2', 1234],
            ['商机沟通截图.png', 3, 999999],
            ['其他资料.png', 4, undefined],
          ]
        : []
    list = seeds.map(([name, source, size], i) => {
      const r: Rec = {
        id: c.id * 100 + i,
        name,
        source,
        path: settings.imageHost + `crm/1735689600-file${c.id}-${i}.png`,
        nickName: userById(i % 2 === 0 ? 1 : 3)?.nickName,
        createTime: stamp(CUSTOMER_EPOCH - (i + 1) * DAY),
      }
      if (size !== undefined) r.size = size
      return r
    })
    cabinets.set(c.id, list)
  }
  return list
}

route('GET', '/customer/file', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  const source = ctx.query.source
  const list = cabinetOf(c).filter((f) => source === undefined || source === '' || String(f.source) === String(source))
  return rows(list, { total: list.length })
})

route('POST', '/customer/file', (ctx) => {
  const me = actingUser(ctx)
  const p = paramsOf(ctx)
  const c = workedCustomer(ctx, p.customerId)
  const f = p.files
  if (!f || typeof f !== 'object' || Array.isArray(f)) return fail('files 应为一个文件')
  const file = f as Rec
  if (typeof file.path !== 'string' || !file.path.startsWith('crm/')) return fail('文件地址无效')
  if (!['1', '2', '3'].includes(String(p.source))) return fail('请选择文件来源')
  cabinetOf(c).push({
    id: Date.now(),
    name: typeof file.name === 'string' && file.name ? file.name : file.path.slice(file.path.lastIndexOf('/') + 1),
    source: Number(p.source),
    path: settings.imageHost + file.path,
    nickName: me.nickName,
    createTime: stamp(Date.now()),
    ...(typeof file.size === 'number' ? { size: file.size } : {}),
  })
  return ok(undefined, { msg: '上传成功' })
})

// ---- the dispatch of customers to a client company's post ---------------------------------

route('PUT', '/recruit-demand/dispatch/talent/dispatch', (ctx) => {
  const me = actingUser(ctx)
  const p = paramsOf(ctx)
  const company = demoCompanies().find((c) => String(c.id) === String(p.companyId ?? ''))
  if (!company) return fail('请选择派遣公司')
  const post = company.posts.find((x) => String(x.id) === String(p.postId ?? ''))
  if (!post) return fail('请选择推荐岗位')
  if (typeof p.interviewDate !== 'string' || p.interviewDate.trim() === '') return fail('请选择面试时间')
  if (String(p.inviteeId ?? '') !== String(me.userId)) return fail('邀请者只能是本人')
  const ids = Array.isArray(p.customerId) ? p.customerId : []
  if (!ids.length) return fail('请选择派遣人员')
  if (new Set(ids.map(String)).size !== ids.length) return fail('派遣人员重复')
  const found = ids.map((id) => customerById(id))
  if (found.some((c) => !c || !mayWork(c, me.userId))) return fail('只能派遣自己的客户')
  for (const c of found as DemoCustomer[]) {
    recordDispatch(c.id, {
      dispatchCustomerCompany: company.name,
      dispatchCustomerDate: `${p.interviewDate}`,
      dispatchCustomerPostName: String(post.postName ?? ''),
      dispatchCustomerStatus: '待面试',
    })
  }
  return ok(undefined, { msg: `已派遣${found.length}人至${company.name}` })
})

// ---- the pages behind the figures: ratings, account movements, posts --------------------

route('GET', '/customer/appraisal', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  const list = activityOf(c.id).ratings
  return rows(pageOf(list, paramsOf(ctx)), { total: list.length })
})

for (const [path, ledger] of [
  ['/customer/census/account/customer/detail', 'consumption'],
  ['/customer/census/account/income/detail', 'income'],
] as const) {
  route('GET', path, (ctx) => {
    const c = workedCustomer(ctx, ctx.query.userId)
    const list = activityOf(c.id)[ledger]
    return rows(pageOf(list, paramsOf(ctx)), { total: list.length })
  })
}

route('GET', '/customer/activity', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  const list = activityOf(c.id).posts
  return rows(pageOf(list, paramsOf(ctx)), { total: list.length })
})

// ---- companion categories ---------------------------------------------------------------

route('GET', '/customer/playwith/apply', (ctx) => {
  const c = workedCustomer(ctx, ctx.query.customerId)
  return ok(activityOf(c.id).categories.map(({ name: _name, ...entry }) => (void _name, { ...entry, fruit: { ...entry.fruit } })))
})

// ---- customers near a point ----------------------------------------------------------------

route('POST', '/customer/query/nearby/list', (ctx) => {
  actingUser(ctx)
  const p = paramsOf(ctx)
  const lat = Number(p.lat)
  const lon = Number(p.lng)
  const distance = Number(p.distance)
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || p.lat === '' || p.lng === '') return fail('缺少定位信息')
  if (!Number.isFinite(distance) || distance <= 0) return fail('距离无效')
  const here = { lat, lon }
  const within = applySearchList(customers, p.searchList)
    .map((c) => ({ c, geo: nearbyPointOf(c.id) }))
    .map((x) => ({ ...x, m: Math.round(metresBetween(here, x.geo)) }))
    .filter((x) => x.m <= distance)
    .sort((a, b) => a.m - b.m)
  const list = within.map(({ c, geo, m }) => {
    const n = c.id % 100
    return {
      // with the holder and the collaborators, as the search rows (a customer of one's own opens its detail)
      ...searchRow(c),
      distance: m,
      geoPoint: geo,
      isReceive: c.ownerId !== null,
      dealStatus: n % 3 === 0 ? 1 : 0,
      receiveTime: c.receiveTime,
    }
  })
  return rows(pageOf(list, p), { total: list.length })
})

// ---- what the detail page's writes add, kept across a reload ------------------------------

interface KeptRecords {
  followUps: Array<[number, Rec[]]>
  stageLogs: Array<[number, StageLog[]]>
  feedback: Array<[number, Rec[]]>
  cabinets: Array<[number, Rec[]]>
  cooperationAsks: string[]
}

keep(
  'customerRecords',
  (): KeptRecords => ({ followUps: mapData(followUps), stageLogs: mapData(stageLogs), feedback: mapData(feedback), cabinets: mapData(cabinets), cooperationAsks: [...cooperationAsks] }),
  (data: Partial<KeptRecords>) => {
    if (Array.isArray(data?.followUps)) followUps = new Map(data.followUps)
    if (Array.isArray(data?.stageLogs)) stageLogs = new Map(data.stageLogs)
    if (Array.isArray(data?.feedback)) feedback = new Map(data.feedback)
    if (Array.isArray(data?.cabinets)) cabinets = new Map(data.cabinets)
    if (Array.isArray(data?.cooperationAsks)) cooperationAsks = new Set(data.cooperationAsks)
  },
)
