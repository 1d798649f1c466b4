// Recruitment tasks of the client companies: the companies with their tasks,
// the post catalogue (industry → category → post), the split of a task over
// departments and staff, shelving and deletion, the progress submissions, the
// company and post audits and the pool of client demands.
//
// The acting user always comes from the token. Writes need "app:recruit:task";
// audits and claims need the permission of their hub tab. Ids in a request never
// make a call act for somebody else.
import { valueText as text } from '@/components/values'
import { settings } from '@/settings'
import { fail, ok, onReset, paramsOf, route, rows, type HandlerContext } from '../server'
import { keep } from '../persist'
import { actingUser, demoDepts, demoUsers, denied, holdsPermission, userById, type DemoUser } from './core'

type Rec = Record<string, unknown>

/** Departments that see every company's tasks. */
const KEY_DEPTS: readonly number[] = settings.keyDepartments
const TASK_WRITE = 'app:recruit:task'

/**
 * Reads plain decimal text as a number and gives null for everything else, so blank input is not
 * mistaken for 0. "12" and "-2.5" pass, while "1e3", "+5" and ".5" give null. Callers that need a
 * positive or whole number have to check that themselves.
 */
const num = (v: unknown): number | null => {
  const t = text(v).trim()
  if (t === '' || !/^-?\d+(\.\d+)?$/.test(t)) return null
  return Number(t)
}
/**
 * Deep copy through JSON, used so that an answer does not share objects with the stored state.
 * Members whose value is undefined disappear on the way, which is why task 102 is handed out
 * without an introduce member.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T


/**
 * Gives the ready-made denial, or null when the permission is held. Callers return a non-null
 * result at once, before they change any state.
 */
function refusal(ctx: HandlerContext, permission: string): Record<string, unknown> | null {
  return holdsPermission(ctx, permission) ? null : denied()
}

const deptName = (deptId: unknown): string => demoDepts.find((d) => String(d.deptId) === text(deptId))?.deptName ?? ''

// ---- the post catalogue -----------------------------------------------------------

export interface DemoCataloguePost {
  id: number
  name: string
  /**
   * Can be missing, as on the seeded post 1003, which is different from a price of 0 as on post
   * 1001.
   */
  money?: number
}
export interface DemoCategory {
  id: number
  name: string
  postAllThreeResponses: DemoCataloguePost[]
}
export interface DemoIndustry {
  id: number
  name: string
  postAllTwoResponses: DemoCategory[]
}

/**
 * Builds new objects on each call, so a reset also discards edits made in place to the previous
 * catalogue. Category 13 and industry 4 are empty on purpose of the data shape: a level without
 * children holds an empty array, not a missing member.
 */
function seedCatalogue(): DemoIndustry[] {
  return [
    {
      id: 1,
      name: '直播娱乐',
      postAllTwoResponses: [
        {
          id: 11,
          name: '主播类',
          postAllThreeResponses: [
            { id: 1001, name: '娱乐主播', money: 0 },
            { id: 1002, name: '带货主播', money: 15000 },
            { id: 1003, name: '语音主播' },
          ],
        },
        { id: 12, name: '运营类', postAllThreeResponses: [{ id: 1004, name: '直播运营', money: 8000 }, { id: 1005, name: '内容运营', money: 6500 }] },
        { id: 13, name: '中控类', postAllThreeResponses: [] },
      ],
    },
    {
      id: 2,
      name: '互联网',
      postAllTwoResponses: [
        { id: 21, name: '客服类', postAllThreeResponses: [{ id: 1006, name: '客服专员', money: 5000 }, { id: 1007, name: '客服主管', money: 12000 }] },
        { id: 22, name: '视频制作', postAllThreeResponses: [{ id: 1008, name: '短视频剪辑', money: 9000 }] },
      ],
    },
    {
      id: 3,
      name: '人力资源',
      postAllTwoResponses: [{ id: 31, name: '招聘类', postAllThreeResponses: [{ id: 1009, name: '招聘专员', money: 6000 }] }],
    },
    { id: 4, name: '新零售', postAllTwoResponses: [] },
  ]
}

/**
 * Empty until the reset callback or the restore callback further down fills it. Additions change
 * the nested arrays in place.
 */
let catalogue: DemoIndustry[] = []
/**
 * One counter for industries, categories and posts. It is raised before use and reset to 5000, so
 * the first addition gets 5001, clear of the seeded ids, which end at 1009.
 */
let catalogueSeq = 0

/** The live post catalogue (the pricing module sets its posts' prices). */
export function demoCatalogue(): DemoIndustry[] {
  // This is the stored array itself, not a copy, so a price set on one of its posts is seen by the
  // handlers here.
  return catalogue
}

/**
 * Searches the whole tree and compares ids as text, so 1001 and "1001" find the same post. The
 * result is the stored object, or null for an unknown id.
 */
function cataloguePost(id: unknown): DemoCataloguePost | null {
  for (const industry of catalogue)
    for (const category of industry.postAllTwoResponses)
      for (const post of category.postAllThreeResponses) if (String(post.id) === text(id)) return post
  return null
}

// ---- companies and tasks -------------------------------------------------------------

export interface DemoCompany {
  id: number
  name: string
  /** posts the company publishes (the dispatch and résumé-link lookups) */
  posts: { id: number; postName: string }[]
}

/**
 * The index signature inherited from Rec lets a task carry further members, such as address or
 * whatever an update sends. The members declared here are the ones the handlers calculate with or
 * filter on.
 */
export interface DemoTask extends Rec {
  id: number
  companyId: number
  postId: number | null
  peopleNumber: number
  /** head count not yet allocated */
  taskNumber: number
  recruitedNumber: number
  /**
   * False on a newly saved task. An update cannot change it, because the stored value is put back
   * afterwards.
   */
  status: boolean
  /**
   * True means the task is off the shelf; taking it down sets the flag and shelving clears it.
   */
  isClone: boolean
}

/**
 * The post ids here (201 to 205) are a numbering of their own and do not match catalogue ids such
 * as 1001. Company 4 has neither posts nor seeded tasks, which covers the empty case in the lists.
 */
function seedCompanies(): DemoCompany[] {
  return [
    { id: 1, name: '星河传媒有限公司', posts: [{ id: 201, postName: '娱乐主播' }, { id: 202, postName: '直播运营' }] },
    { id: 2, name: '云帆网络科技有限公司', posts: [{ id: 203, postName: '客服主管' }, { id: 204, postName: '短视频剪辑' }] },
    { id: 3, name: '青橙文化传播有限公司', posts: [{ id: 205, postName: '招聘专员' }] },
    { id: 4, name: '远山直播有限公司', posts: [] },
  ]
}

function seedTasks(): DemoTask[] {
  // Positional builder for the seeds. The extra members are spread last, so they replace the
  // defaults; an explicit undefined, as on task 102, blanks the default introduction.
  const task = (
    id: number,
    companyId: number,
    postId: number,
    peopleNumber: number,
    taskNumber: number,
    recruitedNumber: number,
    status: boolean,
    isClone: boolean,
    period: [string, string],
    extra: Rec = {},
  ): DemoTask => ({
    id,
    companyId,
    postId,
    peopleNumber,
    taskNumber,
    recruitedNumber,
    status,
    isClone,
    recruit: 'BOSS直聘',
    address: '浙江省 杭州市 西湖区',
    postUrl: '杭州市西湖区文三路 90 号 5 楼',
    taskStartDate: period[0],
    taskEndDate: period[1],
    introduce: '负责日常直播与粉丝互动，底薪加提成，有培训。',
    release: 0,
    principalUserId: 1,
    takeOverDeptId: 103,
    ...extra,
  })
  return [
    task(101, 1, 1001, 10, 2, 4, true, false, ['2026-05-01', '2026-07-31']),
    task(102, 1, 1004, 4, 4, 0, false, true, ['2026-06-01', '2026-06-30'], { introduce: undefined, recruit: '58同城', release: 1 }),
    task(103, 2, 1007, 3, 1, 1, true, true, ['2026-09-01', '2026-12-31'], { address: '江苏省 南京市 鼓楼区', postUrl: '南京市鼓楼区中山路 18 号' }),
    task(104, 2, 1008, 6, 6, 2, false, false, ['2026-11-01', '2027-01-31'], { introduce: '剪辑直播切片与短视频，熟练使用剪映。' }),
    task(105, 3, 1009, 2, 0, 1, true, false, ['2026-10-01', '2026-12-01'], { recruit: '内部推荐', introduce: '负责主播招聘与面试安排。' }),
  ]
}

let companies: DemoCompany[] = []
let tasks: DemoTask[] = []
/**
 * Raised before use and reset to 200, so the first saved task becomes 201, above the seeded 101 to
 * 105.
 */
let taskSeq = 0

export function demoCompanies(): DemoCompany[] {
  return companies
}

/**
 * Compares as text because ids arrive as strings from the query and as numbers from stored
 * records.
 */
function companyById(id: unknown): DemoCompany | null {
  return companies.find((c) => String(c.id) === text(id)) ?? null
}

/**
 * Returns the stored task, not a copy: the shelving, allocation and update handlers change it
 * directly. Use taskView for anything that leaves this module.
 */
function taskById(id: unknown): DemoTask | null {
  return tasks.find((t) => String(t.id) === text(id)) ?? null
}

/** The task as the lists and the detail hand it out. */
function taskView(t: DemoTask): Rec {
  const company = companyById(t.companyId)
  const post = cataloguePost(t.postId)
  // The names are written after the copied members, so they win over stored ones. A post missing
  // from the catalogue falls back to the postName kept on the task, and an unknown company gives
  // an empty name.
  const view: Rec = { ...clone(t), companyName: company?.name ?? '', postName: post?.name ?? text(t.postName) }
  return view
}

// ---- the split over departments and staff ------------------------------------------

interface DemoDeptShare {
  id: number
  taskId: number
  deptId: number
  /** the person in charge */
  headId: number
  /**
   * The department's part of the task's head count, not the unallocated remainder that the member
   * of the same name holds on DemoTask.
   */
  taskNumber: number
}

/**
 * Allocation keeps one record per person and task: it looks for an existing one first and
 * overwrites it. Lookups by task and user rely on that, since they take the first match.
 */
interface DemoStaffShare {
  id: number
  taskId: number
  deptId: number
  userId: number
  taskNumber: number
  /**
   * Starts at 0 on a new share and is the numerator of the completion rate.
   */
  completeNumber: number
}

let deptShares: DemoDeptShare[] = []
let staffShares: DemoStaffShare[] = []
/**
 * Shared by department and staff shares and reset to 700. A first allocation to a new department
 * therefore uses two ids, 701 for the staff share and 702 for the department share.
 */
let shareSeq = 0
let shelvings: Rec[] = []
let pressSubmissions: Rec[] = []

function seedDeptShares(): DemoDeptShare[] {
  return [
    { id: 501, taskId: 101, deptId: 103, headId: 1, taskNumber: 4 },
    { id: 502, taskId: 101, deptId: 105, headId: 3, taskNumber: 6 },
    { id: 503, taskId: 103, deptId: 105, headId: 3, taskNumber: 2 },
    { id: 504, taskId: 105, deptId: 106, headId: 7, taskNumber: 2 },
    { id: 505, taskId: 102, deptId: 103, headId: 1, taskNumber: 0 },
    { id: 506, taskId: 104, deptId: 103, headId: 1, taskNumber: 3 },
  ]
}

function seedStaffShares(): DemoStaffShare[] {
  return [
    // rates 0.5, 0, 1, 1/3, 0.75, 0.5 and 1/3
    { id: 601, taskId: 101, deptId: 103, userId: 1, taskNumber: 2, completeNumber: 1 },
    { id: 602, taskId: 101, deptId: 103, userId: 6, taskNumber: 2, completeNumber: 0 },
    { id: 603, taskId: 101, deptId: 105, userId: 2, taskNumber: 2, completeNumber: 2 },
    { id: 604, taskId: 103, deptId: 105, userId: 2, taskNumber: 3, completeNumber: 1 },
    { id: 605, taskId: 101, deptId: 105, userId: 4, taskNumber: 4, completeNumber: 3 },
    { id: 606, taskId: 105, deptId: 106, userId: 7, taskNumber: 2, completeNumber: 1 },
    { id: 607, taskId: 104, deptId: 103, userId: 1, taskNumber: 3, completeNumber: 1 },
  ]
}

/**
 * Rounds to three decimals, so 1 of 3 gives 0.333. A total of 0 gives 0 instead of a division
 * result that is not a usable number.
 */
const rate = (done: number, total: number): number => (total > 0 ? Math.round((done / total) * 1000) / 1000 : 0)

/**
 * The row's id is the task's id, and the share's own id travels as shareId. The person's id and
 * name each appear under two member names. A missing user or task leaves empty strings rather than
 * failing.
 */
function staffShareView(s: DemoStaffShare): Rec {
  const user = userById(s.userId)
  const t = taskById(s.taskId)
  return {
    id: s.taskId,
    shareId: s.id,
    deptId: s.deptId,
    staffId: s.userId,
    sysUserId: s.userId,
    staffName: user?.nickName ?? '',
    nickname: user?.nickName ?? '',
    postName: t ? taskView(t).postName : '',
    taskNumber: s.taskNumber,
    completeNumber: s.completeNumber,
    taskStartDate: t?.taskStartDate ?? '',
    taskEndDate: t?.taskEndDate ?? '',
    theCompletionRate: rate(s.completeNumber, s.taskNumber),
  }
}

/** One entry per staff member of a department, summed over their tasks. */
function staffSummaries(deptId: number, onlyTask?: number): Rec[] {
  // Membership comes from the user's current department, while the shares below must also carry
  // that department's id. A share recorded under another department is therefore not counted here.
  const members = demoUsers().filter((u) => u.deptId === deptId)
  const list: Rec[] = []
  for (const u of members) {
    const mine = staffShares.filter((s) => s.userId === u.userId && s.deptId === deptId && (onlyTask === undefined || s.taskId === onlyTask))
    // With a task given, people who hold no part of it are left out. Without one they stay in the
    // list, just without counts.
    if (onlyTask !== undefined && mine.length === 0) continue
    // User 1 in department 103 holds 2 and 3 places from tasks 101 and 104, with 1 recruit on
    // each, so the sums are 5 allotted and 2 done.
    const allotted = mine.reduce((a, s) => a + s.taskNumber, 0)
    const done = mine.reduce((a, s) => a + s.completeNumber, 0)
    const entry: Rec = { sysUserId: u.userId, staffId: u.userId, staffName: u.nickName, nickname: u.nickName, deptId }
    if (mine.length === 0) {
      // a member without a share: the server sends no counts at all
    } else if (u.userId === 4) {
      // older rows carry the recruited count in companyNumber and the allotment in taskNumber
      Object.assign(entry, { completeNumber: 0, companyNumber: done, taskNumber: allotted })
    } else {
      // Here the allotment is named numberTask, while the branch above uses taskNumber for it, so
      // a reader of these entries has to accept both forms.
      Object.assign(entry, { completeNumber: done, numberTask: allotted })
    }
    list.push(entry)
  }
  return list
}

// ---- audits and the demand pool -----------------------------------------------------

let companyAudits: Rec[] = []
/**
 * The seeded ids start at 21 while company audits use 1 to 5. A decision arrives with an id alone
 * and finds its list by that id, so the two ranges must not overlap.
 */
let postAudits: Rec[] = []
let demands: Rec[] = []
/**
 * Grows by one record per approval or rejection, because the audit itself is removed from its
 * list.
 */
let decisions: Rec[] = []
let claims: Rec[] = []

function seedCompanyAudits(): Rec[] {
  // Fills in a complete record and lets the extra members override it. Gaps are deliberate data
  // cases for readers: audit 3 has no auditType or payAmount, and audit 5 has undefined lists that
  // vanish in the copied answer.
  const base = (id: number, extra: Rec): Rec => ({
    id,
    businessLicenseName: '',
    businessLicenseAvatar: `ht/1735689600-licence${id}.png`,
    businessScope: '网络直播技术服务；文化艺术交流活动策划；广告设计与制作。',
    legalRepresentative: '',
    address: '',
    type: '有限责任公司',
    registeredCapital: '500万元',
    name: '',
    incumbencyCertification: `/oss-files/ht/1735689600-cert${id}.png`,
    cachet: `/oss-files/ht/1735689600-seal${id}.png`,
    postName: '',
    workCity: '杭州市',
    workAddress: '',
    postDescribe: '',
    userPostIndustrys: ['直播娱乐'],
    moneys: [5000, 8000],
    experiences: [1, 3],
    recruitNumber: 5,
    taskStartDate: '2026-12-01',
    taskEndDate: '2027-02-28',
    ...extra,
  })
  return [
    base(1, {
      auditType: 0,
      isPay: true,
      payAmount: 990,
      businessLicenseName: '杭州星河传媒有限公司',
      legalRepresentative: '陈星河',
      address: '杭州市西湖区文三路 90 号',
      name: '王丽',
      postName: '娱乐主播',
      workAddress: '杭州市西湖区文三路 90 号 5 楼',
      postDescribe: '负责直播间日常直播。\n有才艺者优先，提供专业培训。',
      userPostIndustrys: ['直播娱乐', '互联网'],
      experiences: [10, 99],
      educationBackground: 0,
    }),
    base(2, {
      auditType: 1,
      isPay: false,
      payAmount: 0,
      businessLicenseName: '南京云帆网络科技有限公司',
      legalRepresentative: '李云帆',
      address: '南京市鼓楼区中山路 18 号',
      name: '南京云帆网络科技有限公司',
      postName: '客服主管',
      workCity: '南京市',
      workAddress: '南京市鼓楼区中山路 18 号 12 楼',
      postDescribe: '管理十人客服团队，制定服务规范。',
      userPostIndustrys: ['互联网'],
      moneys: [8000, 12000],
      educationBackground: 4,
    }),
    base(3, {
      isPay: false,
      businessLicenseName: '成都青橙文化传播有限公司',
      legalRepresentative: '赵青',
      address: '成都市武侯区天府大道 66 号',
      name: '刘洋',
      postName: '招聘专员',
      workCity: '成都市',
      workAddress: '成都市武侯区天府大道 66 号 3 楼',
      postDescribe: '',
      educationBackground: 1,
    }),
    base(4, {
      auditType: 0,
      isPay: true,
      payAmount: 150000,
      businessLicenseName: '深圳远山直播有限公司',
      legalRepresentative: '孙远山',
      address: '深圳市南山区科技园 8 栋',
      name: '周婷',
      postName: '带货主播',
      workCity: '深圳市',
      workAddress: '深圳市南山区科技园 8 栋 2 楼',
      postDescribe: '电商直播带货，按销售额提成。',
      educationBackground: 2,
    }),
    base(5, {
      auditType: 0,
      isPay: false,
      businessLicenseName: '武汉南风电商有限公司',
      legalRepresentative: '冯南风',
      address: '武汉市洪山区光谷大道 1 号',
      name: '钱程',
      postName: '直播运营',
      workCity: '武汉市',
      workAddress: '武汉市洪山区光谷大道 1 号',
      postDescribe: '直播间数据分析与排班。',
      educationBackground: 3,
      userPostIndustrys: undefined,
      moneys: undefined,
      experiences: undefined,
    }),
  ]
}

function seedPostAudits(): Rec[] {
  // Same pattern as the company audits, but auditType defaults to 1 and there are no licence or
  // payment members. Audit 24 has an undefined education value, so that member is absent from the
  // answer.
  const base = (id: number, extra: Rec): Rec => ({
    id,
    auditType: 1,
    name: '',
    postName: '',
    workCity: '杭州市',
    workAddress: '',
    postDescribe: '',
    userPostIndustrys: ['互联网'],
    moneys: [6000, 9000],
    experiences: [1, 3],
    recruitNumber: 3,
    taskStartDate: '2026-12-10',
    taskEndDate: '2027-01-31',
    ...extra,
  })
  return [
    base(21, { name: '杭州星河传媒有限公司', postName: '直播运营', workAddress: '杭州市西湖区文三路 90 号', postDescribe: '岗位人数由 2 人改为 4 人。', recruitNumber: 4, educationBackground: 5, experiences: [10, 99] }),
    base(22, { name: '南京云帆网络科技有限公司', postName: '客服专员', workCity: '南京市', workAddress: '南京市鼓楼区中山路 18 号', postDescribe: '薪资上调，需重新审核。', educationBackground: 6, userPostIndustrys: ['互联网', '新零售'] }),
    base(23, { name: '成都青橙文化传播有限公司', postName: '短视频剪辑', workCity: '成都市', workAddress: '成都市武侯区天府大道 66 号', postDescribe: '新增岗位描述：熟练使用剪映。', educationBackground: 7 }),
    base(24, { name: '深圳远山直播有限公司', postName: '语音主播', workCity: '深圳市', workAddress: '深圳市南山区科技园 8 栋', postDescribe: '工作地点变更。', educationBackground: undefined, recruitNumber: 6 }),
  ]
}

function seedDemands(): Rec[] {
  // The company id is derived from the demand id, for example 801 gives 1. The extra members come
  // last and replace the defaults, so 801 ends with a postMoney of 0 instead of 150.
  const base = (internationalId: number, extra: Rec): Rec => ({
    internationalId,
    companyId: internationalId - 800,
    companyName: '',
    postName: '',
    recruitNumber: 2,
    postDescribe: '',
    workCity: '杭州市',
    workAddress: '',
    industrys: ['直播娱乐'],
    moneys: [6000, 10000],
    experiences: [1, 3],
    educationBackground: 4,
    taskStartDate: '2026-12-15',
    taskEndDate: '2027-03-15',
    postMoney: 150,
    ...extra,
  })
  return [
    base(801, { companyName: '杭州星河传媒有限公司', postName: '带货主播', recruitNumber: 5, postDescribe: '电商直播带货，提供场地与选品。', workAddress: '杭州市西湖区文三路 90 号', industrys: ['直播娱乐', '新零售'], postMoney: 0 }),
    base(802, { companyName: '南京云帆网络科技有限公司', postName: '客服专员', postDescribe: '线上客服，两班倒。', workCity: '南京市', workAddress: '南京市鼓楼区中山路 18 号', experiences: [3, 99], postMoney: 30000, educationBackground: 2 }),
    base(803, { companyName: '武汉南风电商有限公司', postName: '直播运营', recruitNumber: 1, postDescribe: '负责直播排期。', workCity: '武汉市', workAddress: '武汉市洪山区光谷大道 1 号', educationBackground: undefined, postMoney: 80000 }),
  ]
}

// Replaces every list and restarts the three counters, so the ids handed out after a reset are the
// same each time. Arrays obtained through the accessors before a reset are no longer the live
// ones.
onReset(() => {
  catalogue = seedCatalogue()
  catalogueSeq = 5000
  companies = seedCompanies()
  tasks = seedTasks()
  taskSeq = 200
  deptShares = seedDeptShares()
  staffShares = seedStaffShares()
  shareSeq = 700
  shelvings = []
  pressSubmissions = []
  companyAudits = seedCompanyAudits()
  postAudits = seedPostAudits()
  demands = seedDemands()
  decisions = []
  claims = []
})
// The first callback gathers the whole module state and the second assigns it back to the module
// variables. A new state variable has to be added to both lists and to the reset above. The
// counters belong here too: restoring the lists without them could hand out ids that are already
// in use.
keep(
  'recruitTasks',
  () => ({ catalogue, catalogueSeq, companies, tasks, taskSeq, deptShares, staffShares, shareSeq, shelvings, pressSubmissions, companyAudits, postAudits, demands, decisions, claims }),
  (d) => {
    ;({ catalogue, catalogueSeq, companies, tasks, taskSeq, deptShares, staffShares, shareSeq, shelvings, pressSubmissions, companyAudits, postAudits, demands, decisions, claims } = d)
  },
)

/** What the demo recorded: shelvings (with `isCreate`), progress submissions, audit decisions and claims. */
export function recruitTaskJournal(): { shelvings: Rec[]; pressSubmissions: Rec[]; decisions: Rec[]; claims: Rec[] } {
  // These are the stored arrays, and later requests append to them. After a reset the function has
  // to be called again, since the reset puts new arrays in place.
  return { shelvings, pressSubmissions, decisions, claims }
}

/**
 * Hands out a copied view with the company and post names filled in, so changing the result does
 * not touch the stored task. Gives null once the task is deleted.
 */
export function demoTask(id: number): Rec | null {
  const t = taskById(id)
  return t ? taskView(t) : null
}

/**
 * Read-only by type, but still the stored array. Deleting a task replaces the array, so ask again
 * instead of keeping the result.
 */
export function demoStaffShares(): readonly DemoStaffShare[] {
  return staffShares
}

// ---- the task lists ----------------------------------------------------------------------

function companyRow(c: DemoCompany, list: DemoTask[]): Rec {
  return { id: c.id, name: c.name, crmRecruitTasks: list.map(taskView) }
}

function isHead(user: DemoUser): boolean {
  // A missing or undefined flag counts as not being a head.
  return user.deptAdmin === true
}

route('GET', '/recruit-demand/recruit/findCompanyTask', (ctx) => {
  const user = actingUser(ctx)
  // Both conditions are required: being head of a department is not enough without the dispatch
  // permission, and the reverse holds too.
  if (!isHead(user) || !holdsPermission(ctx, 'app:recruit_task:dispatch_task')) return fail('只有可以派发任务的负责人可以查看全部任务', 403)
  // Companies without tasks stay in the answer with an empty list, so a new task can be started
  // from them.
  return rows(companies.map((c) => companyRow(c, tasks.filter((t) => t.companyId === c.id))))
})

route('GET', '/recruit-demand/recruit/findCompanyTaskGroupLeader', (ctx) => {
  const user = actingUser(ctx)
  const deptId = num(ctx.query.deptId)
  if (deptId === null) return fail('部门不能为空')
  // A user with the wildcard permission may name another department; everyone else has to name
  // their own.
  if (!holdsPermission(ctx, '*:*:*') && user.deptId !== deptId) return fail('只能查看本部门的任务', 403)
  if (KEY_DEPTS.includes(deptId)) return rows(companies.map((c) => companyRow(c, tasks.filter((t) => t.companyId === c.id))))
  // A task belongs to a department's list once that department has a share of it. Outside the key
  // departments, 106 holds just share 504 in the seeds and so sees task 105 of company 3. Unlike
  // the key department answer above, companies left without a task are dropped.
  const held = new Set(deptShares.filter((s) => s.deptId === deptId).map((s) => s.taskId))
  const list = companies
    .map((c) => ({ c, list: tasks.filter((t) => t.companyId === c.id && held.has(t.id)) }))
    .filter((x) => x.list.length > 0)
    .map((x) => companyRow(x.c, x.list))
  return rows(list)
})

route('GET', '/recruit-demand/recruit/findDeptStaff', (ctx) => {
  actingUser(ctx)
  const deptId = num(ctx.query.deptId)
  if (deptId === null) return fail('部门不能为空')
  // A key department gets the staff of the whole company, and each row still names the person's
  // own department.
  const members = KEY_DEPTS.includes(deptId) ? demoUsers() : demoUsers().filter((u) => u.deptId === deptId)
  return rows(members.map((u) => ({ userId: u.userId, nickName: u.nickName, userName: u.userName, deptId: u.deptId })))
})

route('GET', '/recruit-demand/recruit/findCompanyBelowTask', (ctx) => {
  actingUser(ctx)
  const company = companyById(ctx.query.companyId)
  if (!company) return fail('公司不存在')
  return rows(tasks.filter((t) => t.companyId === company.id).map(taskView))
})

route('GET', '/recruit-demand/recruit/findCompanyBelowTaskGroupLeader', (ctx) => {
  actingUser(ctx)
  const company = companyById(ctx.query.companyId)
  const deptId = num(ctx.query.deptId)
  if (!company) return fail('公司不存在')
  if (deptId === null) return fail('部门不能为空')
  // One row per share, where id is the share's id and taskNumber the department's part. The filter
  // has already found the task of each remaining share, which is what makes the cast inside the
  // mapping hold.
  const list = deptShares
    .filter((s) => s.deptId === deptId && taskById(s.taskId)?.companyId === company.id)
    .map((s) => {
      const t = taskView(taskById(s.taskId) as DemoTask)
      return { id: s.id, taskId: s.taskId, deptId: s.deptId, postName: t.postName, taskNumber: s.taskNumber, companyName: t.companyName }
    })
  return rows(list)
})

route('GET', '/recruit-demand/recruit/findRecruitDetailedTask/:id', (ctx) => {
  actingUser(ctx)
  const t = taskById(ctx.params.id)
  if (!t) return fail('任务不存在')
  const view = taskView(t)
  // Counts and state flags are not part of the detail, which callers may edit and send back. The
  // update handler restores the stored values as well, so leaving them out loses nothing. The
  // deletion works on a copy.
  for (const k of ['taskNumber', 'recruitedNumber', 'status', 'isClone']) delete view[k]
  return ok(view)
})

// ---- allocation ----------------------------------------------------------------------------

function allocate(ctx: HandlerContext, forced: boolean): Record<string, unknown> {
  // Shared by the plain and the forced endpoint. The checks run from permission to remainder and
  // change nothing, so a refused request leaves the task and both share lists as they were.
  const refused = refusal(ctx, TASK_WRITE)
  if (refused) return refused
  const p = paramsOf(ctx)
  const staff = userById(p.sysUserId)
  if (!staff) return fail('请选择员工')
  const t = taskById(p.taskId)
  if (!t) return fail('请选择岗位')
  const count = num(p.taskNumber)
  // Blank text, 0, negative numbers and fractions such as 1.5 are all refused with the same
  // message.
  if (count === null || !Number.isInteger(count) || count <= 0) return fail('请输入正确的分配人数')
  const held = staffShares.find((s) => s.taskId === t.id && s.userId === staff.userId)
  // The marker "open model" inside the message tells this refusal apart from the others that also
  // use code 500. The same body can then be sent to the forced endpoint.
  if (held && !forced) return fail('该员工已持有该任务 open model')
  // An existing share is replaced, not added to, so its places count as free again. With 2
  // unallocated and 2 held, up to 4 may be given; asking for 3 leaves 1.
  const free = t.taskNumber + (held?.taskNumber ?? 0)
  if (count > free) return fail(`分配人数超过剩余待分配人数（${free}人）`)
  if (held) {
    t.taskNumber = free - count
    // The share keeps its id and its recruited count; just the allotment changes.
    held.taskNumber = count
    return ok(undefined, { msg: '重新分配成功' })
  }
  // Without an existing share, free equals the task's remainder, so 2 unallocated minus 1 given
  // leaves 1. A forced call for somebody without a share also ends up here.
  t.taskNumber = free - count
  staffShares.push({ id: ++shareSeq, taskId: t.id, deptId: staff.deptId, userId: staff.userId, taskNumber: count, completeNumber: 0 })
  // The first allocation into a department creates that department's share too, with the acting
  // user in charge. Without it the department's task lists, which start from these shares, would
  // not show the task.
  if (!deptShares.some((s) => s.taskId === t.id && s.deptId === staff.deptId))
    deptShares.push({ id: ++shareSeq, taskId: t.id, deptId: staff.deptId, headId: actingUser(ctx).userId, taskNumber: count })
  return ok(undefined, { msg: '分配成功' })
}

route('POST', '/recruit-demand/recruit/distributionTask', (ctx) => allocate(ctx, false))
route('POST', '/recruit-demand/recruit/mandatoryDistributionTask', (ctx) => allocate(ctx, true))

// ---- deletion and shelving -----------------------------------------------------------------

route('DELETE', '/recruit-demand/recruit/deleteTask/:id', (ctx) => {
  const refused = refusal(ctx, TASK_WRITE)
  if (refused) return refused
  const t = taskById(ctx.params.id)
  if (!t) return fail('任务不存在')
  tasks = tasks.filter((x) => x !== t)
  // Shares refer to tasks by id, so both lists are cleaned together with the task. Otherwise staff
  // totals would go on counting places of a task that no longer exists.
  deptShares = deptShares.filter((s) => s.taskId !== t.id)
  staffShares = staffShares.filter((s) => s.taskId !== t.id)
  return ok(undefined, { msg: '删除成功' })
})

route('DELETE', '/recruit-demand/recruit/undercarriageTask', (ctx) => {
  const refused = refusal(ctx, TASK_WRITE)
  if (refused) return refused
  const t = taskById(ctx.query.id)
  if (!t) return fail('任务不存在')
  // Refusing a second removal also protects the reason stored by the first one.
  if (t.isClone) return fail('该任务已下架')
  t.isClone = true
  t.ream = text(ctx.query.ream)
  return ok(undefined, { msg: '下架成功' })
})

// The values come from the query, not a body, so they are text. The task is changed after the last
// check has passed, which keeps a refused request from leaving it half updated.
route('DELETE', '/recruit-demand/recruit/shelvesTask/', (ctx) => {
  const refused = refusal(ctx, TASK_WRITE)
  if (refused) return refused
  const q = ctx.query
  const t = taskById(q.taskId)
  if (!t) return fail('任务不存在')
  if (!t.isClone) return fail('该任务已在架上')
  const start = text(q.taskStartDate)
  const end = text(q.taskEndDate)
  if (start === '' || end === '') return fail('请选择上架的开始时间和结束时间')
  const people = text(q.peopleNumber)
  // An empty head count is allowed and means that the current one stays.
  if (people !== '' && num(people) === null) return fail('人数只能是数字')
  t.isClone = false
  t.taskStartDate = start
  t.taskEndDate = end
  if (people !== '') {
    const n = Number(people)
    // Moves the unallocated places by the change in head count and stops at 0. Task 101 with 10
    // people and 2 unallocated gets 4 when raised to 12; lowered to 5 it would be -3 and becomes
    // 0. This must run before the next line, because it needs the old head count.
    t.taskNumber = Math.max(0, t.taskNumber + n - t.peopleNumber)
    t.peopleNumber = n
  }
  // Records what was sent, still as text: peopleNumber is empty when no count was given, and
  // isCreate keeps the string "false". The acting user is added from the token.
  shelvings.push({ taskId: t.id, taskStartDate: start, taskEndDate: end, peopleNumber: people, isCreate: text(q.isCreate), by: actingUser(ctx).userId })
  return ok(undefined, { msg: '上架成功' })
})

// ---- new and changed tasks ---------------------------------------------------------------

route('POST', '/recruit-demand/recruit/saveTask', (ctx) => {
  const refused = refusal(ctx, TASK_WRITE)
  if (refused) return refused
  const p = paramsOf(ctx)
  const company = companyById(p.companyId)
  if (!company) return fail('公司不存在，请从公司列表进入')
  // The id must exist in the catalogue; a null or missing one is refused here as well.
  const post = cataloguePost(p.postId)
  if (!post) return fail('请选择岗位')
  // Blank or non-numeric input becomes 0 instead of a refusal.
  const people = num(p.peopleNumber) ?? 0
  const user = actingUser(ctx)
  // Nothing is allocated yet, so the remainder equals the full head count. The person in charge
  // and the department are taken from the acting user, and the same names in the request are not
  // read.
  const t: DemoTask = {
    id: ++taskSeq,
    companyId: company.id,
    postId: post.id,
    peopleNumber: people,
    taskNumber: people,
    recruitedNumber: 0,
    status: false,
    isClone: false,
    recruit: text(p.recruit),
    address: text(p.address),
    postUrl: text(p.postUrl),
    taskStartDate: text(p.taskStartDate),
    taskEndDate: text(p.taskEndDate),
    introduce: text(p.introduce),
    release: num(p.release) ?? 0,
    principalUserId: user.userId,
    takeOverDeptId: user.deptId,
  }
  tasks.push(t)
  return ok(undefined, { msg: '新增成功' })
})

route('PUT', '/recruit-demand/recruit/updateTask', (ctx) => {
  const refused = refusal(ctx, TASK_WRITE)
  if (refused) return refused
  const p = paramsOf(ctx)
  const t = taskById(p.id)
  if (!t) return fail('任务不存在')
  // A missing or null post is let through, so a partial update need not repeat it; a post that is
  // named has to exist.
  if (p.postId !== undefined && p.postId !== null && !cataloguePost(p.postId)) return fail('岗位不存在')
  // every member sent is kept; the derived names and the counts stay the server's
  const keep = { id: t.id, companyId: t.companyId, taskNumber: t.taskNumber, recruitedNumber: t.recruitedNumber, status: t.status, isClone: t.isClone }
  // Unknown members are stored as sent, so a later detail request returns them. The company name
  // is skipped because taskView works it out from the company id.
  for (const [k, v] of Object.entries(p)) if (k !== 'companyName') (t as Rec)[k] = v
  // Has to follow the loop: it undoes whatever the request wrote to the id, the company, the
  // counts or the flags.
  Object.assign(t, keep)
  // A client that sends the loaded detail back also sends postName. It is dropped when the
  // catalogue knows the post, so the name is always looked up; otherwise it stays as the fallback
  // that taskView uses.
  if (cataloguePost(t.postId)) delete t.postName
  return ok(undefined, { msg: '修改成功' })
})

// ---- the catalogue ------------------------------------------------------------------------

route('GET', '/task/post/findPostAll', (ctx) => {
  actingUser(ctx)
  // A copy, so the answer does not change when later additions extend the stored tree.
  return rows(clone(catalogue))
})

/**
 * Common entrance for the three catalogue levels. It checks the permission and the trimmed name,
 * then calls add, which handles the parent lookup, the duplicate check and the insertion.
 */
function addition(ctx: HandlerContext, add: (name: string) => Record<string, unknown>): Record<string, unknown> {
  const refused = refusal(ctx, TASK_WRITE)
  if (refused) return refused
  const name = text(paramsOf(ctx).nickname).trim()
  if (name === '') return fail('名称不能为空')
  // A name of 10 characters passes and one of 11 is refused, counted after trimming.
  if (name.length > 10) return fail('名称不能超过10个字')
  return add(name)
}

route('POST', '/recruit-demand/post/addCount', (ctx) =>
  addition(ctx, (name) => {
    // Names are compared exactly, after the trimming done by addition.
    if (catalogue.some((i) => i.name === name)) return fail('该行业已存在')
    // Added at the end, so the order of the catalogue is the order of insertion. The empty array
    // is needed because cataloguePost and the next level iterate over it.
    catalogue.push({ id: ++catalogueSeq, name, postAllTwoResponses: [] })
    return ok(undefined, { msg: '添加行业成功' })
  }),
)

route('POST', '/recruit-demand/post/addCountTwo', (ctx) =>
  addition(ctx, (name) => {
    const industry = catalogue.find((i) => String(i.id) === text(paramsOf(ctx).countTypeId))
    if (!industry) return fail('行业不存在')
    // A category name must be unique within its own industry; another industry may use the same
    // one.
    if (industry.postAllTwoResponses.some((c) => c.name === name)) return fail('该岗位分类已存在')
    industry.postAllTwoResponses.push({ id: ++catalogueSeq, name, postAllThreeResponses: [] })
    return ok(undefined, { msg: '添加岗位分类成功' })
  }),
)

route('POST', '/recruit-demand/post/addCountThree', (ctx) =>
  addition(ctx, (name) => {
    const id = text(paramsOf(ctx).countTypeId)
    // The request names the category alone, so the categories of all industries are searched. This
    // works because categories draw their ids from one shared counter and the seeded ones are
    // distinct.
    const category = catalogue.flatMap((i) => i.postAllTwoResponses).find((c) => String(c.id) === id)
    if (!category) return fail('岗位分类不存在')
    if (category.postAllThreeResponses.some((p) => p.name === name)) return fail('该岗位已存在')
    // A new post starts with a price of 0, and can be used for a task at once because saveTask
    // looks it up in this tree.
    category.postAllThreeResponses.push({ id: ++catalogueSeq, name, money: 0 })
    return ok(undefined, { msg: '添加岗位成功' })
  }),
)

// ---- client companies (dispatch and résumé-link lookups) ---------------------------------

route('GET', '/recruit-demand/company/findCompanyAll', (ctx) => {
  actingUser(ctx)
  return rows(companies.map((c) => ({ id: c.id, name: c.name })))
})

route('GET', '/recruit-demand/company/findCompanyPost', (ctx) => {
  actingUser(ctx)
  const company = companyById(ctx.query.companyId)
  if (!company) return fail('公司不存在')
  // These are the company's own published posts, not catalogue posts, and they are copied so that
  // the stored ones stay untouched.
  return rows(company.posts.map((p) => ({ ...p })))
})

// ---- allocation views -------------------------------------------------------------------

route('GET', '/recruit-demand/recruit/findDistributionData', (ctx) => {
  const user = actingUser(ctx)
  const deptId = num(ctx.query.deptId)
  if (deptId === null) return fail('部门不能为空')
  if (!holdsPermission(ctx, '*:*:*') && user.deptId !== deptId) return fail('只能查看本部门的分配', 403)
  // The single department is wrapped in a list, with its members nested inside. Members without a
  // share are included, since no task is passed to the summary.
  return rows([{ deptId, deptName: deptName(deptId), findDeptTaskOnBelowResponses: staffSummaries(deptId) }])
})

route('GET', '/recruit-demand/recruit/findDeptTask', (ctx) => {
  const user = actingUser(ctx)
  const p = paramsOf(ctx)
  const deptId = num(p.deptId)
  const t = taskById(p.taskId)
  if (!t) return fail('任务不存在')
  // A missing department is not refused on its own, but it does not equal the user's department
  // either, so it ends here for users without the wildcard permission.
  if (!holdsPermission(ctx, '*:*:*') && user.deptId !== deptId) return fail('只能查看本部门的分配', 403)
  const view = taskView(t)
  // A key department sees the shares of all departments for this task; others see their own.
  const all = deptId !== null && KEY_DEPTS.includes(deptId)
  // In these rows staffId carries the nickname of the person in charge rather than an id, and is
  // empty when that user is unknown.
  const list = deptShares
    .filter((s) => s.taskId === t.id && (all || s.deptId === deptId))
    .map((s) => ({
      id: s.id,
      taskId: s.taskId,
      deptId: s.deptId,
      deptName: deptName(s.deptId),
      staffId: userById(s.headId)?.nickName ?? '',
      taskNumber: s.taskNumber,
      companyName: view.companyName,
      postName: view.postName,
    }))
  const size = num(p.pageSize) ?? 10
  const page = num(p.pageNum) ?? 1
  // Pages count from 1: page 2 with size 10 takes entries 10 to 19. The total is the length before
  // slicing, and a page past the end gives an empty list.
  return rows(list.slice((page - 1) * size, page * size), { total: list.length })
})

route('GET', '/recruit-demand/recruit/findDeptSpecificTask', (ctx) => {
  actingUser(ctx)
  const p = paramsOf(ctx)
  const deptId = num(p.deptId)
  if (deptId === null) return fail('部门不能为空')
  // a department's share by its own id, or the department's part of a task by the task's id
  const share = deptShares.find((s) => String(s.id) === text(p.taskId) && s.deptId === deptId)
  // The request member taskId can hold either kind of id, and a matching share of the department
  // wins. For department 105, 502 is a share and leads to task 101, while 101 matches no share and
  // is taken as the task itself. Both list staff shares 603 and 605.
  const taskId = share ? share.taskId : num(p.taskId)
  if (taskId === null || !taskById(taskId)) return fail('任务不存在')
  const list = staffShares.filter((s) => s.taskId === taskId && s.deptId === deptId).map(staffShareView)
  const size = num(p.pageSize) ?? 10
  const page = num(p.pageNum) ?? 1
  return rows(list.slice((page - 1) * size, page * size), { total: list.length })
})

route('GET', '/recruit-demand/recruit/findCompanyTaskEmployees', (ctx) => {
  actingUser(ctx)
  const staff = userById(ctx.query.sysUserId)
  if (!staff) return fail('员工不存在')
  const mine = staffShares.filter((s) => s.userId === staff.userId)
  // Groups the person's shares by the company of their task and drops companies without one. User
  // 2 holds shares of tasks 101 and 103 and so gets two companies with one entry each. The outer
  // id is the company's, the inner ones are task ids.
  const list = companies
    .map((c) => ({ c, shares: mine.filter((s) => taskById(s.taskId)?.companyId === c.id) }))
    .filter((x) => x.shares.length > 0)
    .map((x) => ({ id: x.c.id, name: x.c.name, crmRecruitTasks: x.shares.map(staffShareView) }))
  return rows(list)
})

route('POST', '/recruit-demand/recruit/taskPressSave', (ctx) => {
  const refused = refusal(ctx, TASK_WRITE)
  if (refused) return refused
  const user = actingUser(ctx)
  const p = paramsOf(ctx)
  // The user id in the request is compared with the token's user, not used to choose whom the
  // submission is for.
  if (text(p.userId) !== String(user.userId)) return fail('只能提交本人的招聘任务', 403)
  // Somebody who holds no share of the task cannot submit for it.
  const share = staffShares.find((s) => s.userId === user.userId && String(s.taskId) === text(p.taskId))
  if (!share) return fail('没有找到该招聘任务')
  if (text(p.avatar).trim() === '') return fail('请上传截图')
  // The submission is just recorded; the share's completeNumber stays as it is.
  pressSubmissions.push({ userId: user.userId, taskId: share.taskId, userDeptId: text(p.userDeptId), avatar: text(p.avatar) })
  return ok(undefined, { msg: '提交成功' })
})

// ---- audits ----------------------------------------------------------------------------

const COMPANY_EXAMINE = 'app:recruit_task:company_examine'
const POST_EXAMINE = 'app:recruit_task:post_examine'
const DEMAND_RECEIVE = 'app:recruit_task:demand_receive'

route('GET', '/recruit-demand/company/findCompanyDataAuditYes', (ctx) => {
  const refused = refusal(ctx, COMPANY_EXAMINE)
  if (refused) return refused
  // Copied, so that handling the answer cannot alter the waiting audits.
  return rows(clone(companyAudits))
})

route('GET', '/recruit-demand/company/findCompanyUpdatePostDataAudit', (ctx) => {
  const refused = refusal(ctx, POST_EXAMINE)
  if (refused) return refused
  return rows(clone(postAudits))
})

/**
 * Settles an audit from either list. The record is looked up first because the list it is found in
 * decides which permission is needed: id 1 asks for the company examination, id 21 for the post
 * examination. An unknown id therefore gets the "not found or already handled" answer before any
 * permission is checked.
 */
function decide(ctx: HandlerContext, approve: boolean): Record<string, unknown> {
  const p = paramsOf(ctx)
  const id = text(p.companyPostAuditId)
  const inCompany = companyAudits.find((a) => String(a.id) === id)
  const inPost = postAudits.find((a) => String(a.id) === id)
  if (!inCompany && !inPost) return fail('审核记录不存在或已处理')
  const refused = refusal(ctx, inCompany ? COMPANY_EXAMINE : POST_EXAMINE)
  if (refused) return refused
  // Removing the record is what makes a decision final; a second request for the same id no longer
  // finds it.
  if (inCompany) companyAudits = companyAudits.filter((a) => a !== inCompany)
  else postAudits = postAudits.filter((a) => a !== inPost)
  // Missing reasons are stored as text from the same conversion as the rest, and isUpdate counts
  // just for a real boolean true, so the string "true" is recorded as false.
  decisions.push({ id: Number(id), approve, companyReam: text(p.companyReam), postReam: text(p.postReam), isUpdate: p.isUpdate === true, by: actingUser(ctx).userId })
  return ok(undefined, { msg: approve ? '审核通过' : '已驳回' })
}

route('PUT', '/recruit-demand/company/companyDataAuditYes', (ctx) => decide(ctx, true))
route('PUT', '/recruit-demand/company/companyDataAuditNo', (ctx) => decide(ctx, false))

// ---- the demand pool ----------------------------------------------------------------------

route('GET', '/recruit-demand/company/findCompanyTaskInternational', (ctx) => {
  actingUser(ctx)
  // The pool is open to users without the receive permission; that permission is needed to claim
  // or dismiss a demand.
  return ok(clone(demands))
})

route('POST', '/recruit-demand/company/getCompanyTask', (ctx) => {
  const refused = refusal(ctx, DEMAND_RECEIVE)
  if (refused) return refused
  const user = actingUser(ctx)
  const p = paramsOf(ctx)
  // A claim can be made just in the user's own name, even with the wildcard permission. The check
  // comes before the pool is touched, so a refused claim leaves the demand available.
  if (text(p.drawUserId) !== String(user.userId)) return fail('只能由本人领取', 403)
  const demand = demands.find((d) => String(d.internationalId) === text(p.internationalId))
  if (!demand) return fail('该需求已被领取')
  // The demand leaves the pool for everybody, and a second claim gets the "already claimed"
  // answer.
  demands = demands.filter((d) => d !== demand)
  // The acting user is written after the copied request, so a member called by in the body cannot
  // replace it.
  claims.push({ ...clone(p), by: user.userId })
  return ok(undefined, { msg: '领取成功' })
})

route('PUT', '/recruit-demand/company/notGetCompanyTask', (ctx) => {
  const refused = refusal(ctx, DEMAND_RECEIVE)
  if (refused) return refused
  const id = text(paramsOf(ctx).internationalId)
  const demand = demands.find((d) => String(d.internationalId) === id)
  if (!demand) return fail('该需求不存在')
  // Dismissing also removes the demand from the shared pool, but unlike a claim it leaves no
  // record in the journal.
  demands = demands.filter((d) => d !== demand)
  return ok(undefined, { msg: '操作成功' })
})

/** The company and post names a résumé link of a client company names by id (empty when unknown). */
export function intakeNamesOfCompanyPost(companyId: unknown, postId: unknown): { company: string; post: string } {
  // The post is searched among the posts this company publishes, not in the catalogue. Company 1
  // with post 202 gives both names; with post 203, which belongs to company 2, the post name is
  // empty while the company name is still filled in.
  const company = companyById(companyId)
  return { company: company?.name ?? '', post: company?.posts.find((p) => String(p.id) === String(postId))?.postName ?? '' }
}
