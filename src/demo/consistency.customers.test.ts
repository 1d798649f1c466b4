// The customer story of the demo holds together, for both accounts, in the
// first state and after a few writes: what a list or a figure says is what the
// page it opens shows. One table of invariants; each names what broke.
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDemo } from './server'
import { restoreDemo, snapshotDemo } from './persist'
import './index'
import { demoUsers, userOfAccount, type DemoAccount } from './handlers/core'
import { demoCompanies } from './handlers/recruitTasks'
import { customerById, subordinatesOf, superiorOf, type DemoCustomer } from './handlers/customers'
import { askDemo, demoToken } from '@/test/demoBackend'
import { DEMO_CENTRE, metresBetween } from './world/customerPlaces'
import { imSeed, seedPeople } from '@/platform/native/imSeed'
import { CONV_C2C, CONV_GROUP, type ImMessage } from '@/platform/native/imTypes'

type Rec = Record<string, unknown>
type Reply = { code: number; msg: string; data?: unknown; rows?: Rec[]; total?: number }

/**
 * One token per account, renewed before each test; `ask` looks it up at the moment of the call, so
 * it uses the current one.
 */
let tokens: Record<DemoAccount, string>
const ask = (account: DemoAccount, method: string, path: string, data: Rec = {}) => askDemo<Reply>(tokens[account], method, path, data)
/**
 * Large pages, so that counts and sums run over whole lists and not over a first page.
 */
const ALL = { pageNum: 1, pageSize: 1000 }
const LIST = { ...ALL, pageType: 1, searchList: [] }

const MOVED = 101
/** A few writes through the app's calls: claims, an assignment, a removal, an upgrade, a stage moved on. */
function writes() {
  // Each write must answer 200. A refused one stops the preparation here instead of letting the
  // invariants run on a state that was not changed.
  expect(ask('admin', 'POST', '/customer/receive', { customerId: 502, isRecevie: 2 }).code).toBe(200)
  expect(ask('admin', 'POST', '/customer/distribution', { customerId: 503, ownerUserId: 2, cooperationIds: [1] }).code).toBe(200)
  expect(ask('admin', 'DELETE', '/customer/remove', { customerId: 102 }).code).toBe(200)
  expect(ask('recruiter', 'POST', '/customer/receive', { customerId: 645, isRecevie: 2 }).code).toBe(200)
  // Customer 643 gets an agent level first and is claimed afterwards, so both changes meet on one
  // record.
  expect(ask('admin', 'PUT', '/customer/agent/addQuiboAgent', { customerId: 643, agentLevel: 1 }).code).toBe(200)
  expect(ask('admin', 'POST', '/customer/receive', { customerId: 643, isRecevie: 2 }).code).toBe(200)
  // The present stage is read first, because the call takes the number of the stage to go to: from
  // stage 1 it sends `nextStep` 2.
  const step = (ask('admin', 'GET', `/customer/query/${MOVED}`).data as Rec).step as number
  expect(ask('admin', 'POST', '/customer/step/nextStep', { customerId: MOVED, nextStep: step + 1, poolId: 1, stepSubIds: [1021] }).code).toBe(200)
}

/** Every customer row the account's lists show. */
function listedRows(account: DemoAccount): Rec[] {
  // Overrides the page size of `LIST`, and sends the coordinates as text; the demo's `lon` goes
  // out under the name `lng`.
  const near = { ...LIST, pageSize: 250, lat: String(DEMO_CENTRE.lat), lng: String(DEMO_CENTRE.lon), distance: 10000 }
  return [
    ...(ask(account, 'POST', '/customer/query/list', LIST).rows ?? []),
    ...(ask(account, 'POST', '/customer/pool/query/customer/list', { ...LIST, poolId: 100 }).rows ?? []),
    ...(ask(account, 'POST', '/customer/invite', LIST).rows ?? []),
    ...(ask(account, 'POST', '/customer/query/nearby/list', near).rows ?? []),
    ...(ask(account, 'POST', '/customer/query', { ...ALL, search: '晚风' }).rows ?? []),
  ]
}

/** The customers the account works on: its own, the ones it invited and the ones it collaborates on. */
function workedIds(account: DemoAccount): number[] {
  // A customer can stand in several lists, so ids are made unique before asking. The census call
  // serves as the test of access: an account that gets another code than 200 does not work on that
  // customer.
  const ids = listedRows(account).map((r) => Number(r.id))
  return [...new Set(ids)].filter((id) => ask(account, 'GET', '/customer/census/account/customer', { customerId: id }).code === 200)
}

/**
 * Prefers the total the reply states, since that counts beyond the page; without one, the rows
 * received are counted.
 */
const total = (reply: Reply) => reply.total ?? reply.rows?.length ?? 0
const amount = (row: Rec) => Number(row.changeAmount)

/** The invariants: each returns what it found wrong, as text (nothing: it holds). */
const invariants: Array<[string, (account: DemoAccount) => string[]]> = [
  [
    'every customer a list shows opens on its detail, which says of it what the card says',
    (account) =>
      listedRows(account).flatMap((row) => {
        const detail = ask(account, 'GET', `/customer/query/${String(row.id)}`)
        const data = detail.data as Rec | undefined
        // A detail that does not open, is empty or belongs to another customer ends the check for
        // this row, as there is nothing to compare field by field.
        if (detail.code !== 200 || data === undefined || data.id !== row.id) return [`${String(row.id)}: ${detail.msg}`]
        const fields = ['customerName', 'nickname', 'gender', 'classification', 'isReal', 'dispatchStatus', 'receiveTime', 'appUserId']
        // Lists differ in what their cards carry, so a field missing from the row is passed over.
        // The comparison is strict: 1 on the card and "1" on the detail count as different.
        return fields.filter((f) => f in row && row[f] !== data[f]).map((f) => `${String(row.id)} ${f}: ${String(row[f])} on the card, ${String(data[f])} on the detail`)
      }),
  ],
  [
    'each count on a worked customer\'s detail equals the rows behind it',
    (account) =>
      workedIds(account).flatMap((id) => {
        // Collects the summary figures from three calls (play, census, record) and the rows behind
        // them from the lists a page would open, then sets them side by side in `figures`. The two
        // money lists take the customer's id as `userId`, the others as `customerId`.
        const q = { customerId: id }
        const play = ask(account, 'GET', `/customer/query/playwith/${id}`).data as { specialtyCount: number; otherData: Rec }
        const census = ask(account, 'GET', '/customer/census/account/customer', q).data as { customerState: Rec; incomeState: Rec; otherData: Rec }
        const record = ask(account, 'GET', `/customer/query/${id}`).data as Rec
        const spent = ask(account, 'GET', '/customer/census/account/customer/detail', { ...ALL, userId: id }).rows ?? []
        const income = ask(account, 'GET', '/customer/census/account/income/detail', { ...ALL, userId: id }).rows ?? []
        // Withdrawals have no list of their own: they are the income rows with this remark, and
        // their amounts are negative like those of the consumption rows. Subtracting gives the
        // positive figure shown: rows of -30 and -20 sum to 50.
        const withdrawals = income.filter((r) => r.remark === '提现')
        const dispatch = (ask(account, 'GET', '/customer/dispatch/customerDispatchRecordById', { ...q, ...ALL }).data as { data: { dispatchCustomerNumber: number; dispatchRecords: Rec[] } }).data
        const figures: Array<[string, unknown, unknown]> = [
          ['陪玩类别', play.specialtyCount, (ask(account, 'GET', '/customer/playwith/apply', q).data as unknown[]).length],
          ['历史评价', play.otherData.appraiseNum, total(ask(account, 'GET', '/customer/appraisal', { ...q, ...ALL }))],
          ['发布动态', record.dynCount, total(ask(account, 'GET', '/customer/activity', { ...q, ...ALL }))],
          ['消费次数', census.customerState.customerTimes, spent.length],
          ['消费数额', census.customerState.customerMoney, spent.reduce((s, r) => s - amount(r), 0)],
          ['消费类型', census.customerState.customerTypes, [...new Set(spent.map((r) => r.remark))]],
          ['提现次数', census.incomeState.withdrawTimes, withdrawals.length],
          ['提现金额', census.incomeState.withdrawMoney, withdrawals.reduce((s, r) => s - amount(r), 0)],
          ['陪玩次数 (summary and 财务情况)', play.otherData.successCount, census.otherData.playWithCount],
          ['陪玩次数 (orders with income)', play.otherData.successCount, income.filter((r) => r.remark === '陪玩收入').length],
          ['派遣记录', dispatch.dispatchCustomerNumber, dispatch.dispatchRecords.length],
          ['派遣 (the card\'s mark)', record.dispatchStatus === 1, dispatch.dispatchRecords.length > 0],
        ]
        // Compared as JSON, so that the lists of consumption types are equal by content; their
        // order counts too, and the number 3 differs from the text "3".
        return figures.filter(([, shown, counted]) => JSON.stringify(shown) !== JSON.stringify(counted)).map(([what, shown, counted]) => `${id} ${what}: ${JSON.stringify(shown)} over ${JSON.stringify(counted)}`)
      }),
  ],
  [
    'several customers have consumption, income, ratings and posts',
    (account) => {
      // Keeps the other invariants meaningful: a customer without rows passes the checks of sums
      // and balances trivially, so at least three must have something in all four lists.
      const busy = workedIds(account).filter((id) =>
        ['/customer/census/account/customer/detail', '/customer/census/account/income/detail'].every((p) => total(ask(account, 'GET', p, { ...ALL, userId: id })) > 0) &&
        ['/customer/appraisal', '/customer/activity'].every((p) => total(ask(account, 'GET', p, { ...ALL, customerId: id })) > 0),
      )
      return busy.length >= 3 ? [] : [`only ${busy.join(', ')}`]
    },
  ],
  [
    'balances run the right way: the newest is the wallet now, each older one follows from the newer',
    (account) =>
      workedIds(account).flatMap((id) => {
        const money = (ask(account, 'GET', '/customer/census/account/customer', { customerId: id }).data as { customerState: Rec }).customerState.money
        const spent = ask(account, 'GET', '/customer/census/account/customer/detail', { ...ALL, userId: id }).rows ?? []
        const income = ask(account, 'GET', '/customer/census/account/income/detail', { ...ALL, userId: id }).rows ?? []
        const wrong: string[] = []
        if (spent.length && spent[0].changeAfter !== money) wrong.push(`${id}: newest balance ${String(spent[0].changeAfter)}, 当前余额 ${String(money)}`)
        // Rows run from newest to oldest, and `i` counts from the second one, so `spent[i]` is the
        // newer neighbour of `older`. Taking the newer row's change away gives the older balance:
        // 70 after a change of -30 means 100 before it.
        spent.slice(1).forEach((older, i) => {
          if (older.changeAfter !== Number(spent[i].changeAfter) - amount(spent[i])) wrong.push(`${id}: consumption row ${i + 1}`)
        })
        income.forEach((row, i) => {
          // Income is followed down to its beginning: the oldest row starts from 0, so a first
          // income of 100 must leave 100, and a withdrawal of 20 after it 80. No balance on the
          // way may be negative.
          const before = i + 1 < income.length ? Number(income[i + 1].changeAfter) : 0
          if (row.changeAfter !== before + amount(row) || Number(row.changeAfter) < 0) wrong.push(`${id}: income row ${i}`)
        })
        for (const list of [spent, income]) {
          const times = list.map((r) => String(r.createdAt))
          // Times are sorted as text and reversed; rows of the same moment compare equal, so their
          // order among themselves does not matter.
          if (times.join() !== [...times].sort().reverse().join()) wrong.push(`${id}: not newest first`)
        }
        return wrong
      }),
  ],
  [
    'a superior customer is a customer, named by one nickname everywhere, and lists the customer among its subordinates',
    (account) =>
      workedIds(account).flatMap((id) => {
        const wrong: string[] = []
        const parent = ask(account, 'GET', `/customer/query/relation/parent/${id}`).data as Rec | null
        // A customer without a superior has nothing to check upwards; its own subordinates are
        // still checked below.
        if (parent) {
          const own = ask(account, 'GET', `/customer/query/${String(parent.id)}`).data as Rec | undefined
          if (!own || own.nickname !== parent.nickname) wrong.push(`${id}: superior ${JSON.stringify(parent)}`)
          // The relation is checked from both ends: the superior found through the call must list
          // this customer, and each child found through the call must name this customer as its
          // superior. One side stored without the other shows up here.
          const theirs = subordinatesOf(customerById(parent.id) as DemoCustomer).map((c) => c.id)
          if (!theirs.includes(id)) wrong.push(`${id} is not among the subordinates of ${String(parent.id)}`)
        }
        for (const child of ask(account, 'GET', '/customer/query/relation/children', { ...ALL, customerId: id }).rows ?? []) {
          const up = superiorOf(customerById(child.id) as DemoCustomer)
          if (up?.id !== id) wrong.push(`${String(child.id)} listed under ${id}, superior ${String(up?.id)}`)
        }
        return wrong
      }),
  ],
  [
    'every colleague a customer card or record names is a user of the demo, every company it was sent to a client with that post',
    (account) => {
      const known = new Set(demoUsers().map((u) => u.nickName))
      // Names are gathered with the place they were seen, and compared with the known users at the
      // end, so one failure lists all strangers at once. Dispatches are judged directly, because
      // they name a company and a post instead of a person.
      const names: Array<[string, unknown]> = []
      const wrong: string[] = []
      const person = (where: string, p: unknown) => {
        // An absent person is no mistake and is skipped. A person's name stands under `nickName`
        // or, in the legacy replies, under `realname`.
        if (p && typeof p === 'object') names.push([where, (p as Rec).nickName ?? (p as Rec).realname])
      }
      for (const row of listedRows(account)) [row.preOwnerUser, row.owner].forEach((p) => person(`card ${String(row.id)}`, p))
      for (const id of workedIds(account)) {
        const record = ask(account, 'GET', `/customer/query/${id}`).data as Rec
        ;[record.owner, record.preOwnerUser, ...((record.cooperationList as unknown[]) ?? [])].forEach((p) => person(`detail ${id}`, p))
        for (const f of ask(account, 'GET', '/customer/follow/up', { ...ALL, customerId: id }).rows ?? []) person(`follow-up of ${id}`, f.createUser)
        for (const f of ask(account, 'GET', '/customer/step/feedback', { ...ALL, customerId: id }).rows ?? []) person(`feedback of ${id}`, f.createUser)
        // Files carry the colleague's name on the row itself, so it is added without going through
        // `person`.
        for (const f of ask(account, 'GET', '/customer/file', { customerId: id }).rows ?? []) names.push([`file of ${id}`, f.nickName])
        const dispatched = (ask(account, 'GET', '/customer/dispatch/customerDispatchRecordById', { ...ALL, customerId: id }).data as { data: { dispatchRecords: Rec[] } }).data.dispatchRecords
        for (const d of dispatched) {
          const company = demoCompanies().find((k) => k.name === d.dispatchCustomerCompany)
          // An unknown company fails as well as a known one without this post, since the optional
          // chain then gives undefined.
          if (!company?.posts.some((p) => p.postName === d.dispatchCustomerPostName)) wrong.push(`${id}: dispatched to ${String(d.dispatchCustomerCompany)} ${String(d.dispatchCustomerPostName)}`)
        }
      }
      // The legacy pages answer through calls of their own, so their names are collected
      // separately; the first three customers of each pool stand for the rest and keep the number
      // of calls down.
      for (const pool of (ask(account, 'POST', '/crmCustomerPool/queryPoolNameListByAuth').data as Rec[]) ?? []) {
        const list = ((ask(account, 'POST', '/crmCustomerPool/queryPageList', { poolId: pool.poolId, page: 1, limit: 100 }).data as { list: Rec[] }).list ?? []).slice(0, 3)
        for (const c of list) {
          const id = c.customerId
          // The information comes as name and value pairs. Two of them, the person in charge and
          // the creator, hold people, given either as plain names or as records with a `realname`.
          for (const e of (ask(account, 'POST', `/crmCustomer/information/${String(id)}`).data as Array<{ name: string; value: unknown }>) ?? [])
            if (e.name === '负责人' || e.name === '创建人') for (const v of (e.value as unknown[]) ?? []) names.push([`legacy ${String(id)}`, typeof v === 'string' ? v : (v as Rec).realname])
          for (const m of (ask(account, 'POST', `/crmCustomer/getMembers/${String(id)}`).data as Rec[]) ?? []) person(`legacy team ${String(id)}`, m)
          for (const a of (ask(account, 'POST', '/crmActivity/getCrmActivityPageList', { activityTypeId: id }).data as { list: Rec[] }).list ?? []) person(`legacy activity ${String(id)}`, a)
        }
      }
      // A person object without a name becomes the text "undefined", which is no user's name, and
      // so is reported too.
      return [...wrong, ...names.filter(([, name]) => !known.has(String(name))).map(([where, name]) => `${where}: ${String(name)}`)]
    },
  ],
  [
    "a customer's agent level on its detail is the one the agents page shows",
    (account) => {
      // Rows are keyed by customer id, and customers the agents page does not list are left out. A
      // missing level counts as 0 on both sides, so no level and level 0 agree.
      const listed = new Map((ask(account, 'POST', '/customer/agent/agentCustomerList', LIST).rows ?? []).map((r) => [Number(r.id), r]))
      return workedIds(account)
        .filter((id) => listed.has(id))
        .flatMap((id) => {
          const agent = (ask(account, 'GET', `/customer/query/agent/${id}`).data as { agent?: Rec }).agent
          const level = (listed.get(id) as Rec).agentLevel ?? 0
          return Number(agent?.level ?? 0) === level ? [] : [`${id}: level ${String(agent?.level)} on the detail, ${String(level)} on the agents page`]
        })
    },
  ],
  [
    'a stage time only with a stage; the stage history has one open stage, the current one, and every closed one its end',
    (account) =>
      workedIds(account).flatMap((id) => {
        const logs = (ask(account, 'GET', '/customer/step/log', { customerId: id }).data as Rec[]) ?? []
        const { step, stepTime } = ask(account, 'GET', `/customer/query/${id}`).data as Rec
        // The reverse is allowed: a stage without a time is not reported.
        if (stepTime !== undefined && step === undefined) return [`${id}: in no stage since ${String(stepTime)}`]
        if (!logs.length) return []
        // A stage without an end time is open. There must be exactly one, and it must be the stage
        // on the detail: after a move from stage 1 to 2, the entry for 1 has an end and the entry
        // for 2 has none.
        const open = logs.filter((l) => l.endTime === undefined)
        const wrong = open.length === 1 && open[0].step === step ? [] : [`${id}: open stages ${JSON.stringify(open.map((l) => l.step))}, at stage ${String(step)}`]
        for (const l of logs) if (l.endTime !== undefined && String(l.endTime) < String(l.startTime)) wrong.push(`${id}: stage ${String(l.step)} ends before it starts`)
        return wrong
      }),
  ],
  [
    'both sides of every conversation exist, line for line, between people of the demo',
    (account) => {
      const me = userOfAccount(account).uuid
      // Both sides of a conversation are seeded with this same moment, so the message times can be
      // compared exactly; reading the clock twice could make them differ.
      const now = 1_800_000_000
      // Reduces a message to sender, time and content, taking whichever kind of content it has.
      // Whose side it is seen from is left out, as that must differ between the two lists.
      const lines = (list: ImMessage[]) => list.map((m) => `${m.sender}@${m.time}:${JSON.stringify(m.textElem ?? m.imageElem ?? m.soundElem ?? m.customElem ?? null)}`)
      const wrong: string[] = []
      // Just people known to both the chats and the demo are compared here; someone missing from
      // one of them is caught by the group and conversation checks.
      for (const u of demoUsers()) if (seedPeople[u.uuid] && seedPeople[u.uuid].userName !== u.nickName) wrong.push(`${u.uuid} is ${seedPeople[u.uuid].userName} in the chats, ${u.nickName} in the demo`)
      // every member of a group is a user of the demo, under the user's own name, and the user sees each group they are in
      const seeded = imSeed(me, now)
      for (const g of seeded.groups)
        for (const m of g.members) {
          const user = demoUsers().find((u) => u.uuid === m.userId)
          if (!user) wrong.push(`${m.userId} (${m.userName}) of ${g.groupName} is nobody of the demo`)
          else if (user.nickName !== m.userName) wrong.push(`${m.userId} is ${m.userName} in ${g.groupName}, ${user.nickName} in the demo`)
        }
      // A group conversation needs more than an existing group: the account itself has to be among
      // the members.
      for (const c of seeded.conversations.filter((x) => x.type === CONV_GROUP))
        if (!seeded.groups.some((g) => g.groupId === c.groupId && g.members.some((m) => m.userId === me))) wrong.push(`${me} sees ${String(c.groupId)} without being in it`)
      for (const c of seeded.conversations.filter((x) => x.type === CONV_C2C)) {
        const peer = String(c.userId)
        const user = demoUsers().find((u) => u.uuid === peer)
        if (!user) {
          // Peers whose id starts with `qb_` may be absent from the demo's users; they have no
          // second side to compare and are left at that.
          if (!peer.startsWith('qb_')) wrong.push(`${peer} is nobody of the demo`)
          continue
        }
        if (c.showName !== user.nickName) wrong.push(`${peer} shown as ${c.showName}`)
        // Seeds the chats again as the peer would see them and looks for the conversation that
        // leads back to this account. Once the lines are equal, messages pair up by index: each
        // must be `isSelf` on exactly one side, and the sender's `isPeerRead` must equal the
        // receiver's `isRead`.
        const other = imSeed(peer, now).conversations.find((x) => x.type === CONV_C2C && x.userId === me)
        if (!other) wrong.push(`${user.nickName} has no conversation with ${me}`)
        else if (lines(other.messages).join('\n') !== lines(c.messages).join('\n')) wrong.push(`the two sides with ${user.nickName} differ`)
        else if (c.messages.some((m, i) => m.isSelf === other.messages[i].isSelf || (m.isSelf && m.isPeerRead !== other.messages[i].isRead)))
          wrong.push(`the read marks with ${user.nickName} differ`)
      }
      return wrong
    },
  ],
  [
    'the nearby customers stand on points of their own, three or more in the first view, measured from where the user is',
    (account) => {
      const near = (lat: number, lng: number, distance: number) =>
        ask(account, 'POST', '/customer/query/nearby/list', { ...LIST, pageSize: 250, lat: String(lat), lng: String(lng), distance }).rows ?? []
      // Asks with a radius of 10,000 metres around the demo's centre; the points and distances
      // below come from these rows.
      const rowsHere = near(DEMO_CENTRE.lat, DEMO_CENTRE.lon, 10000)
      const points = rowsHere.map((r) => r.geoPoint as { lat: number; lon: number })
      const wrong: string[] = []
      points.forEach((p, i) => {
        // Each pair is compared once. The inner index starts after point `i`, so the partner's row
        // is `i + 1 + k`: with `i` 2 and `k` 0 it is row 3.
        points.slice(i + 1).forEach((q, k) => {
          if (metresBetween(p, q) < 15) wrong.push(`${String(rowsHere[i].id)} and ${String(rowsHere[i + 1 + k].id)} on one spot`)
        })
      })
      // the map opens at zoom 16 on a 375 × 293 px box: metres per pixel at this latitude
      const perPixel = (156543.03 * Math.cos((DEMO_CENTRE.lat * Math.PI) / 180)) / 2 ** 16
      // Half the box is 187.5 by 146.5 pixels, so limits of 177 and 136 keep a marker about 10
      // pixels inside the edge. East-west and north-south are measured apart, by holding the other
      // coordinate at the centre.
      const inView = points.filter(
        (p) => metresBetween(DEMO_CENTRE, { lat: DEMO_CENTRE.lat, lon: p.lon }) < 177 * perPixel && metresBetween(DEMO_CENTRE, { lat: p.lat, lon: DEMO_CENTRE.lon }) < 136 * perPixel,
      )
      if (inView.length < 3) wrong.push(`${inView.length} in the first view`)
      // With no rows the maximum is -Infinity, which also falls under the limit and is reported.
      const spread = Math.max(...rowsHere.map((r) => Number(r.distance)))
      if (spread < 3000) wrong.push(`all within ${spread} m`)
      // A place far from the demo shows that the given position is used: within 10 km of London
      // nobody may appear, and within 10,000 km the customers appear with distances measured from
      // London, to within a metre.
      const london = { lat: 51.5074, lon: -0.1278 }
      if (near(london.lat, london.lon, 10000).length) wrong.push('customers near London')
      const far = near(london.lat, london.lon, 10_000_000)
      for (const r of far) {
        const real = metresBetween(london, r.geoPoint as { lat: number; lon: number })
        if (Math.abs(Number(r.distance) - real) > 1) wrong.push(`${String(r.id)}: ${String(r.distance)} m from London, really ${Math.round(real)}`)
      }
      if (far.length !== near(DEMO_CENTRE.lat, DEMO_CENTRE.lon, 1_000_000).length) wrong.push('London does not see them all from afar')
      return wrong
    },
  ],
]

// Three states, two accounts and ten invariants make sixty tests, each on a demo prepared afresh.
describe.each([
  ['the first state', () => undefined],
  ['after a few writes', writes],
  [
    'after a few writes and a reload',
    () => {
      writes()
      // Saves the demo and reads it back as a page reload does; the tokens taken before must go on
      // working, since the checks use them afterwards.
      expect(restoreDemo(snapshotDemo())).toBe(true)
    },
  ],
])('the customer story in %s', (_state, prepare) => {
  beforeEach(() => {
    resetDemo()
    // Signing in comes after the reset and before `prepare`, because the writes already ask with
    // these tokens.
    tokens = { admin: demoToken('admin'), recruiter: demoToken('recruiter') }
    prepare()
  })

  describe.each(['admin', 'recruiter'] as const)('for the %s', (account) => {
    it.each(invariants)('%s', (_name, check) => {
      // An invariant returns its findings instead of asserting, so a failure prints all of them
      // together and not just the first.
      expect(check(account)).toEqual([])
    })
  })
})
