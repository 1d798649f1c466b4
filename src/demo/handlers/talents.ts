// Candidates' files and what recruiters write about them: the talent files
// (ids 1 to 40, every code of every code set in use), interview results,
// evaluations of trainees and staff with their two-level reply threads, entry
// follow-up notes, and the lookups of the add-interview form (entry companies,
// recruiting sources with their accounts and posts, the department tree).
//
// The acting user always comes from the token: authors of replies and notes,
// and the owner of accounts and new appointments, are never taken from a
// request field.
import { valueText as text } from '@/components/values'
import { settings } from '@/settings'
import { fail, ok, onReset, paramsOf, route, rows, type HandlerContext } from '../server'
import { actingUser, demoDepts, denied, holdsPermission, userById, type DemoUser } from './core'
import { applyPersonToInterviews, dayOf, demoInterviews, interviewById } from './interviews'
import { keep, mapData } from '../persist'
import { CLIENT_COMPANIES, RECRUIT_SITES } from '../world/clients'
import { identityNumber } from '../world/people'

type Rec = Record<string, unknown>

// ---- talent files ----------------------------------------------------------------

export interface DemoTalentFile {
  crmPmTalentPool: Rec
  crmPmTalentPoolEducationalExperience?: Rec
  crmPmTalentPoolWorkExperience?: Rec[]
}

/** Talent files are numbered 1 to 40; interview rows name them by `talentPoolId`. */
export const TALENT_IDS = Array.from({ length: 40 }, (_, i) => i + 1)

// the same name stock as the interview rows, so that a card and its file name the same person
const surnames = ['韩', '赵', '钱', '孙', '李', '周', '吴', '郑', '王', '冯', '陈', '褚', '卫', '蒋', '沈', '杨', '朱', '秦']
const givenNames = ['梅', '子轩', '雨涵', '浩宇', '欣怡', '俊杰', '诗琪', '宇航', '佳怡', '梓涵', '一诺', '思远', '可馨', '晨曦', '嘉怡', '志强']
const places = [
  ['浙江省', '杭州市', '西湖区', '浙江绍兴'],
  ['江苏省', '南京市', '鼓楼区', '江苏扬州'],
  ['四川省', '成都市', '武侯区', '四川绵阳'],
  ['湖北省', '武汉市', '洪山区', '湖北宜昌'],
  ['广东省', '深圳市', '南山区', '广东梅州'],
]
/** Schools by the level of education they give (the order of the education codes: 小学 … 海归). */
const schoolsByLevel: readonly (readonly string[])[] = [
  ['杭州市文三街小学', '南京市游府西街小学'],
  ['杭州第十四中学', '成都市第七中学初中部'],
  ['杭州高级中学', '武汉市第二中学'],
  ['浙江省商业技工学校', '深圳市第一职业技术学校'],
  ['武汉职业技术学院', '深圳职业技术大学'],
  ['浙江传媒学院', '南京艺术学院', '四川大学'],
  ['四川大学', '浙江大学'],
  ['南京艺术学院', '浙江传媒学院'],
  ['墨尔本大学', '伦敦艺术大学'],
]
const majors = ['播音与主持', '市场营销', '汉语言文学', '电子商务', '视觉传达设计', '—']
const employers = ['星河传媒', '云帆网络科技', '青橙文化', '远山直播', '南风电商']
const posts = ['主播', '运营专员', '客服主管', '短视频剪辑', '招聘专员']
const reasons = ['家庭原因', '寻求更好的发展', '公司搬迁', '合同到期', '薪资不符合预期']
const nations = ['汉族', '回族', '满族', '土家族', '壮族']

const pad = (n: number, width: number) => String(n).padStart(width, '0')
const picture = (key: string) => settings.imageHost + key

function seedTalent(id: number): DemoTalentFile {
  const [province, city, area, native] = places[id % places.length]
  const year = 1990 + (id % 12)
  const birthday = `${year}-${pad((id % 12) + 1, 2)}-${pad((id % 27) + 1, 2)}`
  const person: Rec = {
    id,
    avatar: picture(`avatar/1735689600-t${id}.png`),
    username: surnames[id % surnames.length] + givenNames[(id * 5) % givenNames.length],
    sex: id % 2,
    birthday,
    height: 155 + (id % 30),
    weight: 45 + (id % 35),
    address: `${city}${area}文化路 ${10 + id} 号`,
    salary: `${5 + (id % 6)}000-${8 + (id % 6)}000`,
    navitep: native,
    nation: nations[id % nations.length],
    identity: identityNumber(id, birthday, id % 2),
    marital: id % 2 === 0 ? 0 : 1,
    political: id % 3,
    health: (id + 1) % 3,
    registered: `${native}户籍`,
    province,
    city,
    area,
    languageLevel: ['英语四级', '英语六级', '日语 N2', '无'][id % 4],
    phone: `13${(id % 7) + 3}${pad(10000000 + id * 7919, 8)}`,
    urgentPhont: `15${(id % 6) + 3}${pad(20000000 + id * 4421, 8)}`,
    urgentUsername: `${surnames[(id + 3) % surnames.length]}先生 父亲`,
    evaluation: `性格开朗，沟通顺畅，能吃苦耐劳。第 ${id} 号人才自评。`,
    createTime: `2025-0${(id % 9) + 1}-1${id % 10} 10:00:00`,
  }
  const education: Rec = {
    id: 1000 + id,
    talentPoolId: id,
    school: schoolsByLevel[id % 9][id % schoolsByLevel[id % 9].length],
    // no major below a vocational school
    major: id % 9 < 3 ? '—' : majors[id % majors.length],
    education: id % 9,
    schooling: id % 4,
    startDate: `${year + 18}-09-01`,
    endDate: `${year + 20 + (id % 4)}-06-30`,
  }
  const jobCount = id % 3
  const jobs: Rec[] = Array.from({ length: jobCount }, (_, j) => ({
    id: 2000 + id * 10 + j,
    talentPoolId: id,
    workUnit: employers[(id + j) % employers.length],
    post: posts[(id + j) % posts.length],
    portSalary: `${6 + j}000`,
    startDate: `${2019 + j}-0${(j % 9) + 1}-01`,
    endDate: `${2020 + j}-1${j % 3}-28`,
    reason: reasons[(id + j) % reasons.length],
    witness: `${surnames[(id + j + 5) % surnames.length]}经理`,
    witnessPhone: `137${pad(30000000 + id * 131 + j, 8)}`,
  }))
  const file: DemoTalentFile = {
    crmPmTalentPool: person,
    crmPmTalentPoolEducationalExperience: education,
    crmPmTalentPoolWorkExperience: jobs,
  }
  // a few files as real servers hand them out: half-filled or with codes the app does not know
  if (id === 37) Object.assign(person, { height: null, weight: null, province: '', city: '', area: '', avatar: '' })
  if (id === 38) Object.assign(person, { marital: null, political: null, health: null, sex: null })
  if (id === 39) {
    delete file.crmPmTalentPoolEducationalExperience
    delete file.crmPmTalentPoolWorkExperience
  }
  if (id === 40) {
    Object.assign(person, { sex: 5, marital: 7, political: 9, health: 9 })
    Object.assign(education, { education: 12, schooling: 8 })
  }
  return file
}

let talents = new Map<number, DemoTalentFile>()

/** The live talent file of an id, or null. */
export function talentById(id: unknown): DemoTalentFile | null {
  return talents.get(Number(id)) ?? null
}

// ---- interview results --------------------------------------------------------

export interface DemoEvaluation extends Rec {
  id: number
  interviewId: number | string
  result: number | null
}

let evaluations = new Map<string, DemoEvaluation>()
let evaluationSeq = 0

/** Results already recorded, by interview id (the failed interviews of the board among them). */
function seedEvaluations(): Map<string, DemoEvaluation> {
  const list: (Rec & { interviewId: number; result: number | null })[] = [
    // the failed interviews of the board ("不合格")
    { interviewId: 3020, result: 1, inductionDate: null, communicate: '6分', figure: '7分', disposition: '6分', manner: '7分', politeness: '8分', competition: '无', remarks: '表达不够流畅，对岗位理解较浅。' },
    { interviewId: 3021, result: 1, inductionDate: null, communicate: '5分', figure: '6分', disposition: '7分', manner: '6分', politeness: '7分', competition: '无', remarks: '形象与岗位要求差距较大。' },
    { interviewId: 3033, result: 1, inductionDate: null, communicate: '6分', figure: '6分', disposition: '6分', manner: '6分', politeness: '7分', competition: '有', remarks: '对薪资期望偏高，暂不考虑。' },
    { interviewId: 3040, result: 2, inductionDate: null, communicate: '5分', figure: '5分', disposition: '5分', manner: '5分', politeness: '5分', competition: '无', remarks: '面试中态度恶劣，拉入黑名单。' },
    { interviewId: 3041, result: null, inductionDate: null, communicate: '7分', figure: '7分', disposition: null, manner: null, politeness: null, competition: null, remarks: '' },
    { interviewId: 3047, result: 1, inductionDate: null, communicate: '7分', figure: '5分', disposition: '6分', manner: '7分', politeness: '7分', competition: '无', remarks: '镜头表现力不足。' },
    // passed, waiting to join or joined
    { interviewId: 3018, result: 0, inductionDate: '2026-12-8', communicate: '9分', figure: '8分', disposition: '9分', manner: '10分', politeness: '9分', competition: '有', remarks: '综合素质优秀，可尽快安排入职。' },
    { interviewId: 3019, result: 0, inductionDate: '2026-12-20', communicate: '8分', figure: '8分', disposition: '8分', manner: '9分', politeness: '9分', competition: '无', remarks: '沟通顺畅，形象好。' },
    { interviewId: 3032, result: 0, inductionDate: '2026-12-10', communicate: '8分', figure: '9分', disposition: '8分', manner: '8分', politeness: '8分', competition: '无', remarks: '适合带货直播。' },
    { interviewId: 3039, result: 0, inductionDate: '2026-12-12', communicate: '7分', figure: '8分', disposition: '8分', manner: '9分', politeness: '8分', competition: '有', remarks: '希望竞争运营岗。' },
    { interviewId: 3044, result: 0, inductionDate: '2026-11-28', communicate: '9分', figure: '9分', disposition: '9分', manner: '9分', politeness: '9分', competition: '无', remarks: '已入职。' },
  ]
  return new Map(list.map((e, i): [string, DemoEvaluation] => [String(e.interviewId), { ...e, id: 500 + i }]))
}

// ---- staff evaluations ------------------------------------------------------------

export interface DemoReply extends Rec {
  id: number
  fromId: number
  fromName: string
  fromNameDept: string
  toUserId: number
  toUserName: string
  toUserDept: string
  context: string
  list: DemoReply[]
}

export interface DemoStaffEvaluation extends Rec {
  id: number
  signId: number
  staffId: number
  evaluateId: number
  evaluateName: string
  staffName: string
  avatar: string
  postName: string
  staffDeptName: string
  ream: string
  evaluateDate: string
  list: DemoReply[]
}

let staffEvaluations: DemoStaffEvaluation[] = []
let replySeq = 0

const deptName = (u: DemoUser | null) => u?.dept?.deptName ?? ''

function replyOf(from: DemoUser, to: DemoUser, context: string): DemoReply {
  return {
    id: ++replySeq,
    fromId: from.userId,
    fromName: from.nickName,
    fromNameDept: deptName(from),
    toUserId: to.userId,
    toUserName: to.nickName,
    toUserDept: deptName(to),
    context,
    list: [],
  }
}

function seedStaffEvaluations(): DemoStaffEvaluation[] {
  const u = (id: number) => userById(id) as DemoUser
  const trainees = ['韩梅', '钱子轩', '孙雨涵', '李浩宇', '周欣怡', '吴俊杰', '郑诗琪', '王宇航', '冯佳怡', '陈梓涵']
  const texts = [
    '培训第一天表现积极，按时签到，对直播话术掌握较快。',
    '沟通能力不错，但对平台规则还不熟悉，需要加强。',
    '学习态度认真，模拟直播时镜头感强。',
    '迟到一次，已提醒；业务理解能力较好。',
  ]
  const list: DemoStaffEvaluation[] = []
  let id = 300
  for (let n = 1; n <= 10; n++) {
    // two evaluations per trainee, by different colleagues
    for (let k = 0; k < 2; k++) {
      const writer = u(((n + k) % 7) + 1)
      list.push({
        id: ++id,
        signId: n,
        staffId: n,
        evaluateId: writer.userId,
        evaluateName: writer.nickName,
        staffName: trainees[n - 1],
        avatar: k === 0 ? writer.avatar : '',
        postName: writer.postName,
        staffDeptName: deptName(writer),
        ream: texts[(n + k) % texts.length],
        evaluateDate: `2026-12-0${(n % 5) + 1} 1${k}:30:00`,
        list: [],
      })
    }
  }
  // the first evaluation carries a thread two levels deep
  const first = list[0]
  const writer = u(first.evaluateId)
  const a = u(3)
  const b = u(4)
  const top = replyOf(a, writer, '同意，明天安排她跟一场正式直播。')
  top.list.push(replyOf(writer, a, '好的，我来跟进场控。'))
  top.list.push(replyOf(b, writer, '我这边可以提供直播间。'))
  first.list.push(top)
  first.list.push(replyOf(u(5), writer, '话术稿我已经发群里了。'))
  return list
}

// ---- entry follow-up notes ------------------------------------------------------

export interface DemoFollowUp extends Rec {
  id: number
  interviewId: string
  nickname: string
  status: number
  ream: string
  followUpId: number
  followUpName: string
  followUpDate: string
}

let followUps: DemoFollowUp[] = []
let followUpSeq = 0

function seedFollowUps(): DemoFollowUp[] {
  const u = (id: number) => userById(id) as DemoUser
  // notes on the appointments waiting to join
  const notes: [number, string, number, string][] = [
    [3018, '已电话确认入职时间，本人表示会准时到岗。', 1, '2026-12-04 15:20:00'],
    [3018, '提醒携带身份证原件和体检报告。', 2, '2026-12-04 18:05:00'],
    [3019, '候选人对薪资有疑问，已转达主管。', 3, '2026-12-03 11:00:00'],
    [3032, '已发送入职须知。', 2, '2026-12-02 09:40:00'],
  ]
  return notes.map(([interviewId, ream, by, at]) => ({
    id: ++followUpSeq,
    interviewId: String(interviewId),
    nickname: interviewById(interviewId)?.nickname ?? '',
    status: interviewById(interviewId)?.status ?? 3,
    ream,
    followUpId: by,
    followUpName: u(by).nickName,
    followUpDate: at,
  }))
}

// ---- lookups of the add-interview form ----------------------------------------------

const companies = CLIENT_COMPANIES

/** Recruiting sources: each its own logo, in colour (`icon`) and in grey (`iconH`), and the name shown under it. */
const sourceLogo = (key: string, grey = false) => `static/recruitSources/${key}${grey ? '-grey' : ''}.svg`
const sources = RECRUIT_SITES.map((s) => ({ id: s.id, name: s.name, icon: sourceLogo(s.key), iconH: sourceLogo(s.key, true) }))

/** Each recruiter's accounts per source (source 4 has none) and the posts under each. */
function accountsOf(user: DemoUser, recruitId: number): string[] {
  if (recruitId === 4 || !sources.some((s) => s.id === recruitId)) return []
  const tag = ['', 'B', 'Z', 'W'][recruitId]
  return [`${user.nickName}-${tag}01`, `${user.nickName}-${tag}02`]
}

const postNames = ['娱乐主播', '带货主播', '直播运营', '短视频剪辑', '客服专员', '场控助理']
function postsOf(user: DemoUser, recruitId: number, account: string): { postId: number; postName: string }[] {
  const accounts = accountsOf(user, recruitId)
  const at = accounts.indexOf(account)
  // the second account of the third source has no post yet
  if (at < 0 || (recruitId === 3 && at === 1)) return []
  return [0, 1, 2].map((k) => {
    const n = (recruitId * 2 + at + k) % postNames.length
    return { postId: 600 + recruitId * 10 + at * 3 + k, postName: postNames[n] }
  })
}

interface TreeNode {
  id: number
  label: string
  children?: TreeNode[]
}

/** The department tree of the demo company, five levels deep on one branch. */
function deptTree(): TreeNode[] {
  const build = (parentId: number): TreeNode[] =>
    demoDepts
      .filter((d) => d.parentId === parentId)
      .map((d) => {
        const children = build(d.deptId)
        return children.length ? { id: d.deptId, label: d.deptName, children } : { id: d.deptId, label: d.deptName }
      })
  const tree = build(0)
  // the teams under the first recruiting department go two levels further down
  const first = tree[0]?.children?.[0]?.children?.[0]
  if (first) {
    first.children = [
      { id: 1051, label: '直播招聘组', children: [{ id: 10511, label: '直播招聘一组' }, { id: 10512, label: '直播招聘二组' }] },
      { id: 1052, label: '电商招聘组' },
    ]
  }
  return tree
}

export interface DemoAppointment extends Rec {
  id: number
}
let appointments: DemoAppointment[] = []

onReset(() => {
  talents = new Map(TALENT_IDS.map((id) => [id, seedTalent(id)]))
  // an appointment names the person of its talent file: name, phone, sex, birthday and the rest as the file has them
  for (const [id, file] of talents) applyPersonToInterviews(id, file.crmPmTalentPool)
  evaluationSeq = 0
  evaluations = seedEvaluations()
  replySeq = 0
  staffEvaluations = seedStaffEvaluations()
  followUpSeq = 0
  followUps = seedFollowUps()
  appointments = []
})
keep(
  'talents',
  () => ({ talents: mapData(talents), evaluations: mapData(evaluations), evaluationSeq, staffEvaluations, replySeq, followUps, followUpSeq, appointments }),
  (data: {
    talents: [number, DemoTalentFile][]
    evaluations: [string, DemoEvaluation][]
    evaluationSeq: number
    staffEvaluations: DemoStaffEvaluation[]
    replySeq: number
    followUps: DemoFollowUp[]
    followUpSeq: number
    appointments: DemoAppointment[]
  }) => {
    talents = new Map(data.talents)
    evaluations = new Map(data.evaluations)
    evaluationSeq = data.evaluationSeq
    staffEvaluations = data.staffEvaluations
    replySeq = data.replySeq
    followUps = data.followUps
    followUpSeq = data.followUpSeq
    appointments = data.appointments
  },
)

// ---- helpers -------------------------------------------------------------------------

const blank = (v: unknown) => v === undefined || v === null || text(v).trim() === ''
const codeIn = (v: unknown, max: number) => v === null || v === undefined || v === '' || (Number.isInteger(Number(v)) && Number(v) >= 0 && Number(v) <= max)

// ---- talent file ---------------------------------------------------------------------

route('GET', '/pm/pool/:id', (ctx) => {
  const file = talentById(ctx.params.id)
  if (!file) return fail('人才档案不存在')
  // the pool is for its permission; anyone else reads only the files of the people they invite or interview
  const me = actingUser(ctx)
  const theirs = demoInterviews().some((r) => String(r.talentPoolId) === String(ctx.params.id) && (r.inviteeId === me.userId || r.auditionId === me.userId))
  if (!theirs && !holdsPermission(ctx, 'app:talent_pool:admin')) return denied()
  return ok(structuredClone(file))
})

/** Members of the update record that are not members of the person. */
const UPDATE_ONLY = ['talentPoolId', 'maxEducation', 'graduationDate', 'experiences', 'workExperiences']

route('PUT', '/pm/pool/updateTalentPool', ({ body }) => {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Rec
  const file = talentById(b.talentPoolId)
  if (!file) return fail('人才档案不存在')
  if (!/^(\d{15}|\d{17}[\dXx])$/.test(text(b.identity))) return fail('身份证号码格式不正确')
  if (!/^1[3-9]\d{9}$/.test(text(b.phone))) return fail('手机号码格式不正确')
  if (!codeIn(b.marital, 1) || !codeIn(b.political, 2) || !codeIn(b.health, 2) || !codeIn(b.maxEducation, 8)) return fail('选项取值不正确')
  const person: Rec = {}
  for (const [k, v] of Object.entries(b)) if (!UPDATE_ONLY.includes(k)) person[k] = v
  person.id = file.crmPmTalentPool.id
  file.crmPmTalentPool = person
  applyPersonToInterviews(b.talentPoolId, person)
  if (typeof b.experiences === 'object' && b.experiences !== null) {
    file.crmPmTalentPoolEducationalExperience = { ...(b.experiences as Rec), education: b.maxEducation ?? (b.experiences as Rec).education }
  }
  if (Array.isArray(b.workExperiences)) file.crmPmTalentPoolWorkExperience = structuredClone(b.workExperiences as Rec[])
  return ok(undefined, { msg: '修改成功' })
})

// ---- interview results ---------------------------------------------------------------

const SCORES = ['5分', '6分', '7分', '8分', '9分', '10分']

function badEvaluation(b: Rec): string | null {
  if (blank(b.interviewId)) return '面试信息缺失'
  if (b.result !== null && b.result !== undefined && ![0, 1, 2].includes(Number(b.result))) return '面试结果不正确'
  for (const k of ['communicate', 'figure', 'disposition', 'manner', 'politeness']) {
    if (b[k] !== null && b[k] !== undefined && !SCORES.includes(text(b[k]))) return '评分不正确'
  }
  if (b.competition !== null && b.competition !== undefined && !['有', '无'].includes(text(b.competition))) return '竞争岗位需求不正确'
  // a pass names the day the candidate joins: the follow-up lists show that day, none made up
  if (b.result !== null && b.result !== undefined && b.result !== '' && Number(b.result) === 0 && dayOf(b.inductionDate) === null) return '请选择入职日期'
  return null
}

/** The interview's status after a verdict: a pass waits to join from its entry day, a fail is unqualified, 2 is the blacklist. */
function applyVerdict(interviewId: unknown, result: unknown, inductionDate: unknown) {
  const interview = interviewById(interviewId)
  if (!interview || result === null || result === undefined || result === '') return
  const next = ({ 0: 3, 1: 4, 2: 10 } as Record<number, number>)[Number(result)]
  if (next !== undefined) interview.status = next
  const day = dayOf(inductionDate)
  if (next === 3 && day) interview.expectedArrival = `${day} 09:00:00`
}

route('POST', '/pm/evaluate/create', ({ body }) => {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Rec
  const problem = badEvaluation(b)
  if (problem) return fail(problem)
  if (!interviewById(b.interviewId)) return fail('面试信息不存在')
  const key = text(b.interviewId)
  if (evaluations.has(key)) return fail('该面试已填写面试结果，请修改')
  evaluations.set(key, { ...b, id: 900 + ++evaluationSeq, interviewId: b.interviewId as number, result: b.result === null || b.result === undefined ? null : Number(b.result) })
  applyVerdict(b.interviewId, b.result, b.inductionDate)
  return ok(undefined, { msg: '提交成功' })
})

route('GET', '/pm/evaluate/getOneData', ({ query }) => {
  const found = evaluations.get(text(query.id))
  return ok(found ? structuredClone(found) : null)
})

route('PUT', '/pm/evaluate/update', ({ body }) => {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Rec
  const problem = badEvaluation(b)
  if (problem) return fail(problem)
  const key = text(b.interviewId)
  const found = evaluations.get(key)
  if (!found) return fail('该面试还没有面试结果')
  evaluations.set(key, { ...found, ...b, id: found.id, interviewId: found.interviewId, result: b.result === null || b.result === undefined ? null : Number(b.result) })
  applyVerdict(found.interviewId, b.result, b.inductionDate)
  return ok(undefined, { msg: '修改成功' })
})

/** The recorded result of an interview (tests read what the forms sent). */
export function evaluationOf(interviewId: unknown): DemoEvaluation | null {
  return evaluations.get(text(interviewId)) ?? null
}

// ---- staff evaluations -------------------------------------------------------------------

route('GET', '/pm/trial/catEvaluationList', ({ query }) => {
  const keys = (['signId', 'staffId', 'evaluateId'] as const).filter((k) => !blank(query[k]))
  if (keys.length !== 1) return fail('查询条件不正确')
  const key = keys[0]
  return rows(structuredClone(staffEvaluations.filter((e) => String(e[key]) === query[key])))
})

function findReply(id: unknown): DemoReply | null {
  for (const e of staffEvaluations) for (const r of e.list) if (String(r.id) === String(id)) return r
  return null
}

route('POST', '/pm/trial/replayEvaluation', (ctx: HandlerContext) => {
  const b = paramsOf(ctx)
  const me = actingUser(ctx)
  if (blank(b.ream)) return fail('回复内容不能为空')
  const to = userById(b.toUserId)
  if (!to) return fail('回复对象不存在')
  const kind = Number(b.isLeave)
  if (kind === 1) {
    const target = staffEvaluations.find((e) => String(e.id) === String(b.evaluationId))
    if (!target) return fail('评价不存在')
    target.list.push(replyOf(me, to, text(b.ream)))
  } else if (kind === 2) {
    // replies stay two levels deep: an answer goes under the first-level reply
    const target = findReply(b.replayId)
    if (!target) return fail('回复不存在')
    target.list.push(replyOf(me, to, text(b.ream)))
  } else return fail('回复类型不正确')
  return ok(undefined, { msg: '回复成功' })
})

/** The live thread of an evaluation (tests read replies from it). */
/** Adds an evaluation written from the training list; it then shows with the others. */
export function addStaffEvaluation(e: Omit<DemoStaffEvaluation, 'id' | 'list'>): DemoStaffEvaluation {
  const record: DemoStaffEvaluation = { ...(e as DemoStaffEvaluation), id: Math.max(300, ...staffEvaluations.map((x) => x.id)) + 1, list: [] }
  staffEvaluations.push(record)
  return record
}

export function staffEvaluationById(id: number): DemoStaffEvaluation | null {
  return staffEvaluations.find((e) => e.id === id) ?? null
}

// ---- follow-up notes ------------------------------------------------------------------

route('GET', '/pm/comingSoon/selectFollowUp', (ctx) => {
  const { query } = ctx
  if (blank(query.interviewId)) return rows([])
  let list = followUps.filter((n) => n.interviewId === query.interviewId)
  // the personal view holds the notes the user wrote
  if (query.isPeople === 'true') {
    const me = actingUser(ctx)
    list = list.filter((n) => n.followUpId === me.userId)
  }
  return rows(structuredClone(list))
})

function stamp(ms: number): string {
  const d = new Date(ms + 8 * 3600 * 1000)
  const two = (n: number) => pad(n, 2)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

route('POST', '/pm/comingSoon/insertFollowUp', (ctx) => {
  const b = paramsOf(ctx)
  const me = actingUser(ctx)
  if (blank(b.interviewId)) return fail('面试信息缺失')
  if (blank(b.ream)) return fail('跟进内容不能为空')
  const interview = interviewById(b.interviewId)
  if (!interview) return fail('面试信息不存在')
  followUps.push({
    id: ++followUpSeq,
    interviewId: text(b.interviewId),
    nickname: interview.nickname,
    status: interview.status,
    ream: text(b.ream),
    followUpId: me.userId,
    followUpName: me.nickName,
    followUpDate: stamp(Date.now()),
  })
  return ok(undefined, { msg: '跟进成功' })
})

// ---- lookups and new appointments ---------------------------------------------------

route('GET', '/pm/company/list', () => rows(companies.map((c) => ({ ...c }))))

route('GET', '/pm/source/findAll', () => rows(sources.map((s) => ({ ...s }))))

/** The recruiting sources and a user's account names on one, as the lookups give them (for the accounts module). */
export function demoRecruitSources(): { id: number; name: string; icon: string; iconH: string }[] {
  return sources.map((s) => ({ ...s }))
}
export const demoAccountNames = (user: DemoUser, recruitId: number): string[] => accountsOf(user, recruitId)

route('GET', '/system/dept/treeselect', () => ok(deptTree()))

route('GET', '/pm/account/account', (ctx) => {
  const me = actingUser(ctx)
  return rows(accountsOf(me, Number(ctx.query.recruitId)))
})

route('GET', '/pm/recruit/list', (ctx) => {
  const me = actingUser(ctx)
  // asked without source and account: every post of the user's accounts
  if (text(ctx.query.recruitId) === '' && text(ctx.query.accountId) === '')
    return ok(sources.flatMap((s) => accountsOf(me, s.id).flatMap((a) => postsOf(me, s.id, a))))
  return ok(postsOf(me, Number(ctx.query.recruitId), text(ctx.query.accountId)))
})

route('POST', '/pm/interviews/create', (ctx) => {
  const b = paramsOf(ctx)
  const me = actingUser(ctx)
  if (blank(b.nickname)) return fail('请填写面试者姓名')
  if (!/^1[3-9]\d{9}$/.test(text(b.phone))) return fail('联系电话格式不正确')
  if (!sources.some((s) => String(s.id) === text(b.recruitId))) return fail('请选择招聘来源')
  if (!companies.some((c) => String(c.id) === text(b.companyId))) return fail('请选择公司')
  const day = dayOf(b.interviewDate)
  if (!day) return fail('请选择面试时间')
  if (blank(b.deptId)) return fail('请选择部门')
  if (!accountsOf(me, Number(b.recruitId)).includes(text(b.accountId))) return fail('请选择账号')
  const post = postsOf(me, Number(b.recruitId), text(b.accountId)).find((p) => String(p.postId) === text(b.postId))
  if (!post) return fail('请选择面试岗位')
  const company = companies.find((c) => String(c.id) === text(b.companyId))!
  // the new interviewee gets a talent file of their own and an appointment on the board
  const talentId = Math.max(...talents.keys()) + 1
  talents.set(talentId, {
    crmPmTalentPool: { id: talentId, username: text(b.nickname), phone: text(b.phone) },
    crmPmTalentPoolEducationalExperience: {},
    crmPmTalentPoolWorkExperience: [],
  })
  const board = demoInterviews()
  const id = Math.max(0, ...board.map((r) => r.id)) + 1
  const clock = /\d{2}:\d{2}:\d{2}$/.exec(text(b.interviewDate))?.[0] ?? '09:00:00'
  board.push({
    id,
    status: 9,
    state: 0,
    nickname: text(b.nickname),
    phone: text(b.phone),
    day,
    clock,
    interviewDate: `${day} ${clock}`,
    expectedArrival: '',
    countNumber: 1,
    postId: post.postName,
    companyName: company.nickname,
    icon: picture(`crm/1735689600-company-${company.id}.png`),
    inviteeId: me.userId,
    auditionId: me.userId,
    talentPoolId: talentId,
    received: false,
    avatar: '',
    sex: 0,
    birthday: '',
    height: 0,
    weight: 0,
    address: '',
  })
  appointments.push({ ...b, sysUserId: me.userId, id })
  return ok(undefined, { msg: '新增成功' })
})

/** Appointments made through the add-interview form. */
export function demoAppointments(): DemoAppointment[] {
  return appointments
}


/** The company and post names a résumé link of a recruiting account names by id (empty when unknown). */
export function intakeNamesOfAccountPost(companyId: unknown, postId: unknown): { company: string; post: string } {
  const company = companies.find((c) => String(c.id) === String(companyId))?.nickname ?? ''
  const v = Number(postId) - 600
  let post = ''
  if (Number.isInteger(v) && v >= 10) {
    const recruitId = Math.floor(v / 10)
    const at = Math.floor((v % 10) / 3)
    const k = (v % 10) % 3
    if (at <= 1) post = postNames[(recruitId * 2 + at + k) % postNames.length]
  }
  return { company, post }
}

/** Gives a person of another list (a staff member) a talent file of their own under `id`, an id the pool does not use. */
export function addTalentFile(id: number, person: Rec): void {
  const file = seedTalent(id)
  Object.assign(file.crmPmTalentPool, person, { id })
  // the identity number carries the birthday and the sex the file gives
  const own = file.crmPmTalentPool
  if (person.identity === undefined && typeof own.birthday === 'string') own.identity = identityNumber(id, own.birthday, Number(own.sex))
  talents.set(id, file)
}
