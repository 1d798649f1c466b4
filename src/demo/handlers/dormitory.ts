// The company's dormitories: the houses with their leases and contract
// pictures, the history of checks and repairs, and the people living in each
// (or about to move in) with one leader per dormitory, one dormitory without.
//
// Every call needs the administration permission (the refusal carries its
// `msg`); every write answers with a `msg`, refuses a missing or unknown
// dormitory, and really changes the records. The administration home's
// figures, `getDormitoryAll` and the electricity payments read the same
// dormitories and residents, so every page tells one story.
import { valueText as text } from '@/components/values'
import { settings } from '@/settings'
import { fail, ok, onReset, pageOf, paramsOf, route, rows, type HandlerContext } from '../server'
import { keep } from '../persist'
import { actingUser, requireAdmin } from './core'
import { activePeople, headOf, personById, personByUser, STATUS_WORDS, type WorldPerson } from '../world/people'

type Rec = Record<string, unknown>

/**
 * One dormitory as stored. `dormitoryName` is the address and the house number joined by a space,
 * in the seeds as well as in dormitories added by request.
 */
export interface DemoDormitory {
  id: number
  dormitoryName: string
  address: string
  houseNumber: string
  houseType: number
  bedNumber: number
  expireData: string
  /** 0 running, 1 ends soon, 2 ended; other values as the server may send them */
  contractExpirationStatus: number
  dormitorySituation: string
  landladyPhone: string
  hireCycle: number
  /** contract pictures: some as full addresses, some as bare keys */
  contract: string[]
}

/** A person of the company living in (or about to move into) a dormitory: their name, department and standing are the company's. */
export interface DemoResident {
  /** the person's staff id */
  staffId: number
  dormitoryId: number
  berth: string
  /** true: about to move in */
  coming: boolean
}

export interface DemoInspectRecord {
  id: number
  dormitoryId: number
  date: string
  category: string
  /** the person who declared it (their staff id), and the name written at the time */
  declarantId?: number
  declarant: string
  damagedItemsAndReimbursementMethod: string
  damagePicture: string[]
  isComplete: boolean
  /**
   * Written by repairComplete together with `maintenanceComplete`, even when the repair stays
   * open; the seeded records and new checks leave both out.
   */
  repairDate?: string
  maintenanceComplete?: string[]
}

export const HOUSE_TYPES = [
  { code: 1, type: '一室一厅' },
  { code: 2, type: '两室一厅' },
  { code: 3, type: '三室一厅' },
  { code: 4, type: '三室两厅' },
]
export const REIMBURSEMENT_METHODS = [
  { code: 1, type: '个人赔偿' },
  { code: 2, type: '公司报销' },
]

/** The one resident without a recorded handler (褚佳怡). */
export const NO_HANDLER_STAFF_ID = 513

const picture = (key: string) => settings.imageHost + key
/**
 * Compares ids as text, because a query delivers '301' where the record holds 301. Two values with
 * empty text do not match, so a missing request member cannot select a record.
 */
const sameId = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b)

/** The houses whose electricity the demo's first payments paid (the first three dormitories). */
export const PAID_ROOMS = ['阳光公寓 2-301', '阳光公寓 2-302', '青年城 5-1502'] as const

let dorms: DemoDormitory[] = []
let residents: DemoResident[] = []
/**
 * Dormitory id to the staff id of its leader. A dormitory without a leader has no entry, so
 * handlers that remove a resident from a dormitory must also look here.
 */
let leaders = new Map<number, number>()
let history: DemoInspectRecord[] = []
/**
 * One counter serves both new dormitories and new history records. It starts above the seeded ids
 * (dormitories up to 601, history 1 to 11), so new ids do not collide with them.
 */
let nextId = 1000

function seedDorms(): DemoDormitory[] {
  const d = (
    id: number,
    dormitoryName: string,
    bedNumber: number,
    expireData: string,
    contractExpirationStatus: number,
    houseType: number,
    dormitorySituation: string,
    asKeys: boolean,
  ): DemoDormitory => {
    // Relies on exactly one space in the name: '阳光公寓 2-301' gives the address '阳光公寓' and the house
    // number '2-301'.
    const [address, houseNumber] = dormitoryName.split(' ')
    // Stored either as bare keys or with the image host in front, depending on `asKeys`, so pages
    // meet both forms in the seeded data.
    const keys = [`ht/1735689600-contract-${id}-1.png`, `ht/1735689600-contract-${id}-2.png`]
    return {
      id,
      dormitoryName,
      address,
      houseNumber,
      houseType,
      bedNumber,
      expireData,
      contractExpirationStatus,
      dormitorySituation,
      landladyPhone: `1390571${String(id).padStart(4, '0')}`,
      hireCycle: 2,
      contract: asKeys ? keys : keys.map(picture),
    }
  }
  return [
    d(301, PAID_ROOMS[0], 6, '2027-08-31', 0, 3, '整洁，热水器已更换', false),
    d(302, PAID_ROOMS[1], 4, '2027-01-15', 1, 2, '空调制冷不足', true),
    d(415, PAID_ROOMS[2], 8, '2026-12-01', 2, 4, '阳台门锁损坏', false),
    d(303, '阳光公寓 2-303', 6, '2027-05-20', 5, 3, '良好', true),
    d(305, '阳光公寓 2-305', 4, '2027-10-08', 0, 2, '新装修', false),
    d(416, '青年城 5-1601', 6, '2027-03-31', 0, 3, '已全部维修完毕', true),
    d(502, '锦绣花园 3-502', 10, '2027-01-20', 1, 4, '客厅墙面渗水', false),
    d(503, '锦绣花园 3-503', 2, '2027-06-30', 0, 1, '良好', true),
    d(601, '滨江苑 1-601', 6, '2027-09-15', 0, 3, '整洁', false),
  ]
}

/** How many people stay in and come to each dormitory (its first beds, in order). */
const OCCUPANCY: Record<number, [stay: number, come: number]> = {
  301: [4, 1],
  302: [3, 0],
  415: [1, 1],
  502: [2, 0],
  503: [1, 0],
}

/** The company's people who may live in a dormitory: everybody at work but the heads of departments. */
const lodgers = (): WorldPerson[] => activePeople().filter((p) => !p.deptAdmin)

/**
 * Hands out lodgers in list order, dormitory by dormitory. When people run out, the remaining beds
 * simply stay free.
 */
function seedResidents(list: DemoDormitory[]): { residents: DemoResident[]; leaders: Map<number, number> } {
  const out: DemoResident[] = []
  const lead = new Map<number, number>()
  const people = lodgers()
  // Counts across all dormitories, not per dormitory, so nobody is given two beds.
  let n = 0
  for (const dorm of list) {
    // Dormitories absent from the table, such as 303, get [0, 0] and start empty, hence also
    // without a leader.
    const [stay, come] = OCCUPANCY[dorm.id] ?? [0, 0]
    for (let i = 0; i < stay + come && n < people.length; i++) {
      const { staffId } = people[n++]
      // The label must be spelled as in `bedsOf`, since free beds are found by comparing these
      // texts. In 301, with [4, 1], indexes 0 to 3 live in beds 1 to 4 and index 4 is coming to
      // bed 5, which leaves bed 6 free.
      out.push({ staffId, dormitoryId: dorm.id, berth: `${i + 1}号床`, coming: i >= stay })
      // the first resident leads, except in 502
      if (i === 0 && dorm.id !== 502 && stay > 0) lead.set(dorm.id, staffId)
    }
  }
  return { residents: out, leaders: lead }
}

function seedHistory(): DemoInspectRecord[] {
  let id = 1
  // Looks the declarant up by nickname to store a staff id beside the written name; `declarantId`
  // stays undefined when no active person has that nickname.
  const r = (dormitoryId: number, date: string, category: string, declarant: string, item: string, pics: string[], isComplete: boolean): DemoInspectRecord => ({
    id: id++,
    dormitoryId,
    date,
    category,
    declarantId: activePeople().find((p) => p.nickname === declarant)?.staffId,
    declarant,
    damagedItemsAndReimbursementMethod: item,
    damagePicture: pics,
    isComplete,
  })
  const pic = (name: string) => picture(`crm/1735689600-${name}.png`)
  return [
    r(301, '2026-12-20', '维修', '周宁', '热水器（公司报销）', [pic('heater')], true),
    r(301, '2026-12-26', '维修', '王浩然', '卫生间门把手（个人赔偿）', [pic('handle')], false),
    r(302, '2026-12-18', '维修', '吴俊杰', '空调（公司报销）', [pic('aircon-1'), pic('aircon-2')], false),
    r(415, '2026-11-30', '宿舍检查', '林晓', '阳台门锁（公司报销）', [], false),
    r(415, '2026-12-02', '维修', '朱晨曦', '床板（个人赔偿）', [pic('bed')], true),
    r(303, '2026-12-10', '宿舍检查', '林晓', '无', [], true),
    r(416, '2026-10-12', '维修', '赵敏', '洗衣机（公司报销）', [pic('washer')], true),
    r(416, '2026-11-05', '宿舍检查', '林晓', '窗帘（个人赔偿）', [], true),
    r(502, '2026-12-22', '维修', '褚佳怡', '客厅墙面（公司报销）', [pic('wall')], false),
    r(503, '2026-12-01', '宿舍检查', '赵敏', '无', [], true),
    r(601, '2026-12-15', '宿舍检查', '赵敏', '无', [], true),
  ]
}

onReset(() => {
  dorms = seedDorms()
  // Needs the new `dorms` list, because residents and leaders are keyed by the ids in it.
  const seeded = seedResidents(dorms)
  residents = seeded.residents
  leaders = seeded.leaders
  history = seedHistory()
  nextId = 1000
})
// Saves and restores the whole state as one unit: `nextId` has to travel with the records, or ids
// already handed out would be used again. The leaders are saved as entry pairs because a Map turns
// into an empty object in JSON.
keep(
  'dormitory',
  () => ({ dorms, residents, leaders: [...leaders.entries()], history, nextId }),
  (saved) => {
    dorms = saved.dorms
    residents = saved.residents
    leaders = new Map(saved.leaders)
    history = saved.history
    nextId = saved.nextId
  },
)

// ---- reading -----------------------------------------------------------------------------

/** The live dormitories, residents and history (tests read them). */
export function demoDormitories(): DemoDormitory[] {
  return dorms
}
/**
 * Returns the current array itself. Leaving, deleting a dormitory, resetting and restoring each
 * assign a new array, so call this again after such a change instead of holding on to an earlier
 * result.
 */
export function demoResidents(): DemoResident[] {
  return residents
}
export function demoDormHistory(): DemoInspectRecord[] {
  return history
}
export function dormLeaderOf(dormitoryId: number): number | null {
  return leaders.get(dormitoryId) ?? null
}

const bedsOf = (dorm: DemoDormitory) => Array.from({ length: dorm.bedNumber }, (_, i) => `${i + 1}号床`)
/**
 * Counts people about to move in as well as those living there, so a bed is reserved from the
 * moment someone is added.
 */
const takenIn = (dormitoryId: number) => residents.filter((r) => r.dormitoryId === dormitoryId).map((r) => r.berth)
/**
 * Computed from the residents on each call, with no stored counter to keep in step. Dormitory 301
 * has six beds and five seeded residents, which leaves ['6号床'].
 */
const freeBeds = (dorm: DemoDormitory) => bedsOf(dorm).filter((b) => !takenIn(dorm.id).includes(b))

function listRecord(dorm: DemoDormitory): Rec {
  const mine = residents.filter((r) => r.dormitoryId === dorm.id)
  return {
    id: dorm.id,
    dormitoryName: dorm.dormitoryName,
    alreadyStay: mine.filter((r) => !r.coming).length,
    soonStay: mine.filter((r) => r.coming).length,
    surplusBed: freeBeds(dorm).length,
    bedNumber: dorm.bedNumber,
    expireData: dorm.expireData,
    contractExpirationStatus: dorm.contractExpirationStatus,
    dormitorySituation: dorm.dormitorySituation,
    landladyPhone: dorm.landladyPhone,
  }
}

/** The company's record of a resident (a person who left the company keeps their last record here). */
const residentPerson = (r: DemoResident): WorldPerson | null => personById(r.staffId)
const nameOf = (r: DemoResident): string => residentPerson(r)?.nickname ?? ''

/** A resident as the member lists show them (tests read it). */
export function residentRecord(staffId: number): Rec | null {
  const r = residents.find((x) => x.staffId === staffId)
  return r ? memberRecord(r) : null
}

/**
 * Joins the resident with the company's person record at the time of reading, so a changed name or
 * status shows up without touching the resident. Without a person the texts are empty.
 * `isDormitory` tells whether this resident is the leader, not whether they have a dormitory.
 */
function memberRecord(r: DemoResident): Rec {
  const person = residentPerson(r)
  return {
    staffId: r.staffId,
    dormitoryId: r.dormitoryId,
    avatar: person?.avatar ?? '',
    nickname: person?.nickname ?? '',
    staffStatus: person ? STATUS_WORDS[person.status] : '',
    isDormitory: leaders.get(r.dormitoryId) === r.staffId,
    berth: r.berth,
    deptAndLeader: person ? `${person.deptName}/${headOf(person.deptId)?.nickname ?? ''}` : '',
  }
}

/**
 * The two history lists differ in the name of the date member, so the caller chooses it. The
 * picture list is copied, so changing a reply does not alter the stored record.
 */
function historyRecord(h: DemoInspectRecord, dateField: 'time' | 'applyDate'): Rec {
  return {
    [dateField]: h.date,
    category: h.category,
    // the declarant as the roster names them now (a rename shows here too)
    declarant: personById(h.declarantId)?.nickname ?? h.declarant,
    damagedItemsAndReimbursementMethod: h.damagedItemsAndReimbursementMethod,
    damagePicture: [...h.damagePicture],
    isComplete: h.isComplete,
  }
}

/** A dormitory named by a request member; throws the refusal when missing or unknown. */
function dormNamed(value: unknown): DemoDormitory {
  if (text(value).trim() === '') throw new Error('缺少宿舍编号')
  const dorm = dorms.find((d) => sameId(d.id, value))
  if (!dorm) throw new Error('宿舍不存在')
  return dorm
}

/** A person of the company, by staff id or by the user id the people pickers send. */
function personNamed(value: unknown): WorldPerson | null {
  if (text(value).trim() === '') return null
  return personById(value) ?? personByUser(value)
}

/**
 * Returns null for anything but an array, or as soon as one key lies outside `dir/`; a single
 * wrong key refuses the whole list. An empty array passes and comes back as [], so callers test
 * for null, and those that write `?? []` make the list optional.
 */
const keyList = (value: unknown, dir: string): string[] | null => {
  if (!Array.isArray(value)) return null
  const keys = value.map(text)
  return keys.every((k) => k.startsWith(`${dir}/`)) ? keys : null
}

/**
 * Registers a route whose permission check runs before the parameters are read, so a user without
 * the permission gets that refusal whatever the request contains. Register handlers of this module
 * through it, not through `route` directly.
 */
function adminRoute(method: string, path: string, answer: (p: Rec, ctx: HandlerContext) => Rec): void {
  route(method, path, (ctx) => {
    requireAdmin(ctx)
    return answer(paramsOf(ctx), ctx)
  })
}

/** The administration home's six dormitory figures, counted from the live records. */
export function dormitoryFigures(): Rec {
  const live = residents.filter((r) => dorms.some((d) => d.id === r.dormitoryId))
  return {
    dormitoryNumber: dorms.length,
    expireNumber: dorms.filter((d) => d.contractExpirationStatus === 1).length,
    currentExistNumber: live.filter((r) => !r.coming).length,
    soonCheckIn: live.filter((r) => r.coming).length,
    remainingBed: dorms.reduce((sum, d) => sum + freeBeds(d).length, 0),
    waitRepaired: history.filter((h) => h.category === '维修' && !h.isComplete && dorms.some((d) => d.id === h.dormitoryId)).length,
  }
}

// ---- the list, new dormitories, contracts --------------------------------------------------

adminRoute('GET', '/admd/manage/dormitory/dormitoryData', () => ok(dormitoryFigures()))
// with the free beds, so that a form offering beds can leave the full dormitories out
adminRoute('GET', '/admd/manage/dormitory/getDormitoryAll', () => ok(dorms.map((d) => ({ dormitoryId: d.id, dormitory: d.dormitoryName, surplusBed: freeBeds(d).length }))))

// Cuts the page first and builds records for that page alone, while `total` stays the full count:
// nine dormitories at eight a page give one row on page 2 and a total of 9.
adminRoute('GET', '/admd/manage/dormitory/queryDormitoryList', (p) => rows(pageOf(dorms, p).map(listRecord), { total: dorms.length }))

adminRoute('DELETE', '/admd/manage/dormitory/deleteDormitory', (p) => {
  const dorm = dormNamed(p.dormitoryId)
  // Everything keyed by the dormitory goes with it. A resident left behind would still be refused
  // a new bed as already housed, and a leader or history entry would point at a dormitory that no
  // longer exists.
  dorms = dorms.filter((d) => d.id !== dorm.id)
  residents = residents.filter((r) => r.dormitoryId !== dorm.id)
  leaders.delete(dorm.id)
  history = history.filter((h) => h.dormitoryId !== dorm.id)
  return ok(undefined, { msg: '删除宿舍成功' })
})

adminRoute('GET', '/admd/manage/dormitory/queryDormitoryType', () => ok(HOUSE_TYPES.map((t) => ({ ...t }))))

adminRoute('POST', '/admd/manage/dormitory', (p) => {
  const address = text(p.address).trim()
  const houseNumber = text(p.houseNumber).trim()
  if (address === '' || houseNumber === '') return fail('请填写所在小区和门牌')
  const type = HOUSE_TYPES.find((t) => sameId(t.code, p.houseType))
  if (!type) return fail('宿舍户型不正确')
  // Accepts whole numbers from 1 to 10. Missing text becomes NaN or 0 and 2.5 is not an integer,
  // so each of these is refused.
  const beds = Number(p.number)
  if (!Number.isInteger(beds) || beds < 1 || beds > 10) return fail('请选择床位数量')
  // The list has to be sent, since there is no `?? []` here, but it may be empty. Keys must lie
  // under ht/, where a renewal takes them from crm/.
  const contract = keyList(p.contract, 'ht')
  if (!contract) return fail('合同附件不正确')
  // Taken after the last check, so a refused request uses up no id.
  const id = nextId++
  dorms.push({
    id,
    dormitoryName: `${address} ${houseNumber}`,
    address,
    houseNumber,
    houseType: type.code,
    bedNumber: beds,
    expireData: text(p.expireDate),
    contractExpirationStatus: 0,
    dormitorySituation: '',
    landladyPhone: text(p.landladyPhone),
    hireCycle: Number(p.hireCycle) || 0,
    contract,
  })
  return ok(undefined, { msg: '新增宿舍成功' })
})

adminRoute('GET', '/admd/manage/dormitory/queryDormitoryInfoByDormitoryId', (p) => {
  const dorm = dormNamed(p.dormitoryId)
  return ok({ dormitoryId: dorm.id, dormitoryName: dorm.dormitoryName, dormitoryContract: [...dorm.contract] })
})

// Checks the date and the pictures before the first assignment, so a refused renewal leaves the
// lease as it was. Cycle, phone and pictures are optional and keep their old values when left out.
adminRoute('POST', '/admd/manage/dormitory/dormitoryContractRenewal', (p) => {
  const dorm = dormNamed(p.dormitoryId)
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(p.newExpireDate))) return fail('请选择新合同到期时间')
  const contract = keyList(p.contract ?? [], 'crm')
  if (!contract) return fail('合同附件不正确')
  dorm.expireData = text(p.newExpireDate)
  // A renewed lease counts as running again, which also takes a dormitory with status 1 out of
  // `expireNumber`.
  dorm.contractExpirationStatus = 0
  // Zero or text that is no number falls back to the current cycle, unlike a new dormitory, which
  // stores 0 in that case.
  if (p.newHireCycle !== undefined) dorm.hireCycle = Number(p.newHireCycle) || dorm.hireCycle
  if (text(p.phone).trim() !== '') dorm.landladyPhone = text(p.phone).trim()
  // An empty list means no new pictures, so the earlier ones stay; a filled list replaces them
  // all.
  if (contract.length > 0) dorm.contract = contract
  return ok(undefined, { msg: '合同续约成功' })
})

// ---- checks and repairs -------------------------------------------------------------------

adminRoute('GET', '/admd/manage/DormitoryInspectRepair/index', (p) => {
  const dorm = dormNamed(p.dormitoryId)
  return rows(history.filter((h) => h.dormitoryId === dorm.id).map((h) => historyRecord(h, 'time')))
})

adminRoute('GET', '/admd/manage/DormitoryInspectRepair/queryByDormitoryId', (p) => {
  // This route reads `DormitoryId` with a capital D, unlike its neighbours; a request with
  // `dormitoryId` would be refused as missing its dormitory. It also answers with `data`, where
  // the index route answers with `rows`.
  const dorm = dormNamed(p.DormitoryId)
  return ok(history.filter((h) => h.dormitoryId === dorm.id).map((h) => historyRecord(h, 'applyDate')))
})

adminRoute('GET', '/admd/manage/DormitoryInspectRepair/queryRepairs', (p) => {
  const dorm = dormNamed(p.dormitoryId)
  return ok(
    history
      .filter((h) => h.dormitoryId === dorm.id && !h.isComplete)
      .map((h) => ({ id: h.id, damagedItemsAndReimbursementMethod: h.damagedItemsAndReimbursementMethod })),
  )
})

adminRoute('GET', '/admd/manage/DormitoryInspectRepair/queryReimbursementMethod', () => ok(REIMBURSEMENT_METHODS.map((m) => ({ ...m }))))

/**
 * Uses the local calendar date; `toISOString` would give the UTC day, which can differ around
 * midnight.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

// Records one check and, if repairs are needed, one open repair per item. The declarant's name is
// stored along with the staff id, so the record still shows a name when no person is found for the
// id.
adminRoute('POST', '/admd/manage/DormitoryInspectRepair/dormitoryCheck', (p, ctx) => {
  const dorm = dormNamed(p.dormitoryId)
  if (typeof p.isRepair !== 'boolean') return fail('请选择是否需要维修')
  const situation = keyList(p.dormitorySituation ?? [], 'crm')
  if (!situation) return fail('物品交换清单图片不正确')
  const declarant = actingUser(ctx).nickName
  const declarantId = personByUser(actingUser(ctx).userId)?.staffId
  // Repairs are gathered here and reach the history only once every item has passed, so a bad
  // third item does not leave the first two behind.
  const added: DemoInspectRecord[] = []
  if (p.isRepair) {
    if (!Array.isArray(p.repair) || p.repair.length === 0) return fail('请填写维修物品')
    // Entries are read with `raw?.`, so a null in the list ends in the refusal for a missing item
    // and not in a TypeError.
    for (const raw of p.repair as Rec[]) {
      const item = text(raw?.damagedItems).trim()
      const method = REIMBURSEMENT_METHODS.find((m) => sameId(m.code, raw?.reimbursementMethod))
      const pics = keyList(raw?.damagePicture ?? [], 'crm')
      if (item === '') return fail('请填写损坏物品')
      if (!method) return fail('请选择报销方式')
      if (!pics) return fail('损坏图片不正确')
      added.push({
        id: nextId++,
        dormitoryId: dorm.id,
        date: today(),
        category: '维修',
        declarantId,
        declarant,
        damagedItemsAndReimbursementMethod: `${item}（${method.type}）`,
        damagePicture: pics.map(picture),
        isComplete: false,
      })
    }
  }
  // The check goes in ahead of its repairs although its id is higher: with the counter at 1000 and
  // two repairs, they get 1000 and 1001 and the check gets 1002. Do not take the order of ids for
  // the order of the list.
  history.push(
    {
      id: nextId++,
      dormitoryId: dorm.id,
      date: today(),
      category: '宿舍检查',
      declarantId,
      declarant,
      damagedItemsAndReimbursementMethod: p.isRepair ? `需要维修 ${added.length} 项` : '无需维修',
      damagePicture: situation.map(picture),
      isComplete: !p.isRepair,
    },
    ...added,
  )
  return ok(undefined, { msg: '宿舍检查已提交' })
})

adminRoute('PUT', '/admd/manage/DormitoryInspectRepair/repairComplete', (p) => {
  const dorm = dormNamed(p.dormitoryId)
  if (typeof p.isComplete !== 'boolean') return fail('请选择是否完成维修')
  const item = text(p.damagedItemsAndReimbursementMethod)
  // The request names the repair by its text, not by an id, so the text must equal what
  // queryRepairs returned. If two open records share a text, the earlier one is taken; once that
  // is complete, the next call finds the other.
  const record = history.find((h) => h.dormitoryId === dorm.id && !h.isComplete && h.damagedItemsAndReimbursementMethod === item)
  if (!record) return fail('请选择维修物品')
  if (!/^\d{4}-\d{2}-\d{2}/.test(text(p.repairDate))) return fail('请选择维修时间')
  const pics = keyList(p.maintenanceComplete ?? [], 'crm')
  if (!pics) return fail('维修完成图片不正确')
  record.repairDate = text(p.repairDate)
  record.maintenanceComplete = pics
  // Progress can be noted without closing: date and pictures are already stored at this point, and
  // the record stays open for a later call.
  if (!p.isComplete) return ok(undefined, { msg: '维修进度已记录' })
  record.isComplete = true
  return ok(undefined, { msg: '维修已完成' })
})

// ---- members ------------------------------------------------------------------------------

adminRoute('GET', '/admd/manage/dormitory/queryDormitoryStaff', (p) => {
  const dorm = dormNamed(p.dormitoryId)
  const mine = residents.filter((r) => r.dormitoryId === dorm.id)
  return ok({ alreadyStay: mine.filter((r) => !r.coming).map(memberRecord), soonStay: mine.filter((r) => r.coming).map(memberRecord) })
})

// free beds as a count and as texts
adminRoute('GET', '/admd/manage/dormitory/querySurplusBerth', (p) => ok(freeBeds(dormNamed(p.dormitoryId)).length))
adminRoute('GET', '/admd/manage/dormitoryStaff/selectBed', (p) => ok(freeBeds(dormNamed(p.dormitoryId))))

// Adds the person as coming, not as living there, yet their bed is taken at once. The bed must be
// one of the dormitory's own labels, so '7号床' is refused in a house with six beds.
adminRoute('POST', '/admd/manage/dormitoryStaff', (p) => {
  const dorm = dormNamed(p.dormitoryId)
  const person = personNamed(p.staffId)
  if (!person) return fail('人员不存在')
  // A person has at most one place across all dormitories. Other handlers rely on this when they
  // look a resident up by staff id alone.
  if (residents.some((r) => r.staffId === person.staffId)) return fail('该人员已有宿舍')
  const berth = text(p.berth)
  if (!freeBeds(dorm).includes(berth)) return fail('床位已被占用或不存在')
  residents.push({ staffId: person.staffId, dormitoryId: dorm.id, berth, coming: true })
  return ok(undefined, { msg: '添加成功' })
})

adminRoute('GET', '/admd/manage/dormitoryStaff/findReplaceDormitoryHandler', (p) => {
  const person = personNamed(p.staffId)
  if (!person) return fail('人员不存在')
  if (person.staffId === NO_HANDLER_STAFF_ID) return fail('未找到经办人')
  return ok({ nikeName: '赵敏' })
})

adminRoute('GET', '/admd/manage/dormitoryStaff/isDormitoryLeader', (p) => {
  const r = residents.find((x) => sameId(x.staffId, p.staffId))
  if (!r) return fail('人员不存在')
  return ok(leaders.get(r.dormitoryId) === r.staffId)
})

adminRoute('GET', '/admd/manage/dormitoryStaff/queryByStaffIdListExcludeOwn', (p) => {
  const dorm = dormNamed(p.dormitoryId)
  return ok(
    residents
      .filter((r) => r.dormitoryId === dorm.id && !sameId(r.staffId, p.staffId))
      .map((r) => ({ staffId: r.staffId, staffName: nameOf(r) })),
  )
})

// Moves the resident by editing their record in place. `firstDormitoryId` must match where they
// live now, so a page showing an outdated dormitory is refused.
adminRoute('POST', '/admd/manage/dormitoryStaff/replaceDormitory', (p) => {
  const r = residents.find((x) => sameId(x.staffId, p.staffId))
  if (!r) return fail('人员不存在')
  const first = dormNamed(p.firstDormitoryId)
  if (r.dormitoryId !== first.id) return fail('该人员不在当前宿舍')
  const next = dormNamed(p.newDormitoryId)
  if (next.id === first.id) return fail('请选择其他宿舍')
  if (!text(p.handlerSignStaffId).startsWith('suse/')) return fail('请填写签名')
  const berth = text(p.berth)
  if (!freeBeds(next).includes(berth)) return fail('床位已被占用或不存在')
  const wasLeader = leaders.get(first.id) === r.staffId
  if (wasLeader) {
    leaders.delete(first.id)
    if (p.isRenew === true || p.isRenew === 'true') {
      // The mover still belongs to the first dormitory at this point, so they have to be excluded
      // by name or they could be chosen as their own successor.
      const heir = residents.find((x) => x.dormitoryId === first.id && sameId(x.staffId, p.newDormitoryLeaderId) && x.staffId !== r.staffId)
      if (!heir) return fail('请重新选择宿舍长')
      leaders.set(first.id, heir.staffId)
    }
  }
  // Done after the leadership step, which looks up the first dormitory's residents. The mover does
  // not become leader of the new dormitory, and `coming` keeps its value.
  r.dormitoryId = next.id
  r.berth = berth
  return ok(undefined, { msg: '更换宿舍成功' })
})

adminRoute('PUT', '/admd/manage/dormitoryStaff/quitDormitory', (p) => {
  const r = residents.find((x) => sameId(x.staffId, p.staffId))
  if (!r) return fail('人员不存在')
  if (typeof p.isRepair !== 'boolean') return fail('请选择是否需要维修')
  if (!text(p.handlerAutograph).startsWith('suse/')) return fail('请填写签名')
  if (p.goodsHandoverList !== null && p.goodsHandoverList !== undefined && !keyList(p.goodsHandoverList, 'crm')) return fail('物品交换清单图片不正确')
  residents = residents.filter((x) => x !== r)
  // `r` is already out of the list but still holds its dormitory id, so the leader entry can be
  // cleared; otherwise it would name someone who has left.
  if (leaders.get(r.dormitoryId) === r.staffId) leaders.delete(r.dormitoryId)
  return ok(undefined, { msg: '退出宿舍成功' })
})

adminRoute('GET', '/admd/manage/dormitoryStaff/queryByDormitoryId', (p) => {
  const dorm = dormNamed(p.dormitoryId)
  // Without an entry the lookup compares with undefined, finds nobody and answers null. In the
  // seeds this happens for 502, which has residents but no leader, and for the empty dormitories.
  const leader = residents.find((r) => r.staffId === leaders.get(dorm.id))
  return ok(leader ? memberRecord(leader) : null)
})

adminRoute('PUT', '/admd/manage/dormitoryStaff/replaceDormitoryLeader', (p) => {
  const dorm = dormNamed(p.dormitoryId)
  const current = leaders.get(dorm.id) ?? null
  const named = text(p.firstDormitoryStaffId)
  // The caller must name the leader it believes is in place, so two people changing the same
  // dormitory cannot silently overwrite each other. With no leader set, as in 502, the member has
  // to be empty; with leader 517, it has to read '517'.
  if ((current === null && named !== '') || (current !== null && named !== String(current))) return fail('当前宿舍长已变更，请刷新后重试')
  // The new leader must already belong to this dormitory; people about to move in qualify too,
  // since `coming` is not looked at.
  const heir = residents.find((r) => r.dormitoryId === dorm.id && sameId(r.staffId, p.newDormitoryStaffId))
  if (!heir) return fail('请选择新宿舍长')
  if (heir.staffId === current) return fail('新宿舍长不能是当前宿舍长')
  leaders.set(dorm.id, heir.staffId)
  return ok(undefined, { msg: '更换成功' })
})
