// The company of the demo: its department tree, its posts and its people. Every
// people-side handler reads (and changes) these records, so a person has one
// department, post, status, supervisor, birth date, identity number and phone on
// every page that shows them.
import { settings } from '@/settings'
import { onReset } from '../server'
import { keep } from '../persist'

type Rec = Record<string, unknown>

export interface WorldDept {
  deptId: number
  deptName: string
  parentId: number
}

/** The department tree: the company, its centres and departments, and the teams under 招聘一部. */
export const worldDepts: readonly WorldDept[] = [
  { deptId: 100, deptName: 'OrvelCRM', parentId: 0 },
  { deptId: 101, deptName: '人事行政中心', parentId: 100 },
  { deptId: 103, deptName: '总经办', parentId: 100 },
  { deptId: 105, deptName: '招聘一部', parentId: 101 },
  { deptId: 106, deptName: '招聘二部', parentId: 101 },
  { deptId: 1051, deptName: '直播招聘组', parentId: 105 },
  { deptId: 1052, deptName: '电商招聘组', parentId: 105 },
  { deptId: 10511, deptName: '直播招聘一组', parentId: 1051 },
  { deptId: 10512, deptName: '直播招聘二组', parentId: 1051 },
]

/** The departments people belong to (the teams hold nobody yet). */
export const mainDepts: readonly WorldDept[] = worldDepts.filter((d) => d.deptId < 1000)

export const deptNameOf = (id: unknown): string => worldDepts.find((d) => String(d.deptId) === String(id))?.deptName ?? ''

/** A department and every department under it. */
export function deptSubtree(root: number): Set<number> {
  const found = new Set([root])
  let grew = true
  while (grew) {
    grew = false
    for (const d of worldDepts) {
      if (!found.has(d.deptId) && found.has(d.parentId)) {
        found.add(d.deptId)
        grew = true
      }
    }
  }
  return found
}

/** The organisation's posts (the post list, and the posts of staff and hires). */
export const worldPosts: readonly { postId: number; postName: string }[] = [
  { postId: 1, postName: '主播' },
  { postId: 2, postName: '运营专员' },
  { postId: 3, postName: '招聘专员' },
  { postId: 4, postName: '招聘主管' },
  { postId: 5, postName: '短视频剪辑' },
  { postId: 6, postName: '总经理' },
  { postId: 7, postName: '行政专员' },
  { postId: 8, postName: '招聘助理' },
]

/** The client companies people are placed with. */
export const worldCompanies = [
  { id: 1, name: '星河传媒', logo: 'crm/1735689600-xinghe.png' },
  { id: 2, name: '云帆网络科技', logo: 'crm/1735689600-yunfan.png' },
  { id: 3, name: '青橙文化', logo: 'crm/1735689600-qingcheng.png' },
] as const

/** Where people stand as staff, by status. */
export const STATUS_WORDS = ['试岗', '试用', '正式', '离职'] as const

export interface WorldPerson {
  staffId: number
  /** the person's user id (the sign-in accounts and their colleagues have low ids) */
  sysUserId: number
  talentPoolId: number
  /** the person's interview record */
  id: number
  nickname: string
  avatar: string
  postName: string
  postId: number
  deptId: number
  deptName: string
  /** the name of the person they report to ('' for the head of the company) */
  superior: string
  interviewer: string
  inductionDate: string
  dutyTime: string
  icon: string
  companyName: string
  /** 0 try-out, 1 probation, 2 regular, 3 departed */
  status: number
  /** 0 male, 1 female */
  sex: number
  birthday: string
  /** the 18-character identity number, agreeing with the birthday and the sex */
  identity: string
  phone: string
  /** the person heads their department */
  deptAdmin: boolean
  /** on the hire roster (the two sign-in accounts are staff but not hires of the roster) */
  onRoster: boolean
  /** what a departure recorded */
  departure?: Rec
}

const two = (n: number) => String(n).padStart(2, '0')
const picture = (key: string): string => settings.imageHost + key

/** An identity number of 18 characters: region, birthday, a sequence whose last digit is odd for men, the check character. */
export function identityNumber(seq: number, birthday: string, sex: number): string {
  const region = ['330106', '320106', '510107', '420111', '440305'][seq % 5]
  const order = (seq * 37) % 100
  const body = region + birthday.replace(/-/g, '') + two(order) + String(sex === 0 ? 1 + 2 * (seq % 5) : 2 * (seq % 5))
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  const sum = weights.reduce((acc, w, i) => acc + w * Number(body[i]), 0)
  return body + '10X98765432'[sum % 11]
}

/** The birthday an identity number carries. */
export const birthdayOfIdentity = (identity: string): string => `${identity.slice(6, 10)}-${identity.slice(10, 12)}-${identity.slice(12, 14)}`

type Plan = [nickname: string, status: number, deptId: number, postId: number, sex: number, extra?: Partial<WorldPerson>]

/** the department heads: each department's people report to its head, a head to 林晓 */
const HEADS: Record<number, string> = { 103: '林晓', 101: '林晓', 105: '陈雨桐', 106: '孙嘉豪' }

const plans: Plan[] = [
  // the two sign-in accounts
  ['林晓', 2, 103, 6, 1, { staffId: 500, sysUserId: 1, phone: '13800138000', deptAdmin: true, onRoster: false }],
  ['周宁', 1, 105, 3, 0, { staffId: 517, sysUserId: 2, phone: '13900139000', onRoster: false }],
  // regular staff: eight, so that the list pages (5 + 3)
  ['陈雨桐', 2, 105, 4, 1, { sysUserId: 3, phone: '13700137001', deptAdmin: true }],
  ['王浩然', 2, 105, 3, 0, { sysUserId: 4, phone: '13700137002' }],
  ['李思琪', 2, 105, 8, 1, { sysUserId: 5, phone: '13700137003' }],
  ['孙嘉豪', 2, 106, 3, 0, { sysUserId: 7, phone: '13600136002', avatar: '', deptAdmin: true }],
  ['赵敏', 2, 103, 7, 1, { sysUserId: 6, phone: '13600136001' }],
  ['郑晓雯', 2, 106, 1, 1],
  ['吴俊杰', 2, 106, 5, 0],
  ['冯可馨', 2, 105, 2, 1],
  // probation
  ['杨一诺', 1, 105, 3, 1],
  ['朱晨曦', 1, 106, 1, 1, { avatar: '' }],
  ['秦思远', 1, 105, 2, 0],
  // try-out
  ['韩梓涵', 0, 106, 1, 1],
  ['褚佳怡', 0, 105, 5, 1, { avatar: '' }],
  ['卫宇航', 0, 106, 2, 0],
  // departed
  ['蒋诗琪', 3, 105, 1, 1],
  ['沈欣怡', 3, 106, 2, 1, { avatar: '' }],
]

/**
 * The talent files of the pool's employed talents: the people at work on the
 * hire roster, regulars first, each with this file as their résumé.
 */
export const EMPLOYED_TALENT_IDS: readonly number[] = Array.from({ length: 13 }, (_, i) => 13 + i)

function seedPeople(): WorldPerson[] {
  const seeded = seedPlans()
  const atWork = seeded.filter((p) => p.onRoster && p.status !== 3).sort((a, b) => b.status - a.status)
  EMPLOYED_TALENT_IDS.forEach((id, i) => {
    if (atWork[i]) atWork[i].talentPoolId = id
  })
  return seeded
}

function seedPlans(): WorldPerson[] {
  let n = 0
  return plans.map(([nickname, status, deptId, postId, sex, extra = {}]) => {
    const onRoster = extra.onRoster !== false
    if (onRoster) n++
    const k = onRoster ? n : extra.staffId === 500 ? 0 : 17
    const company = worldCompanies[k % worldCompanies.length]
    const post = worldPosts.find((p) => p.postId === postId) ?? worldPosts[0]
    const birthday = `${1990 + (k % 9)}-${two((k % 12) + 1)}-${two((k % 27) + 1)}`
    const head = HEADS[deptId]
    return {
      staffId: 500 + k,
      sysUserId: 200 + k,
      // the person's own talent file (their résumé)
      talentPoolId: 100 + k,
      id: 3900 + k,
      nickname,
      avatar: picture(`avatar/1735689600-s${k}.png`),
      postName: post.postName,
      postId: post.postId,
      deptId,
      deptName: deptNameOf(deptId),
      superior: nickname === '林晓' ? '' : head === nickname ? '林晓' : head,
      interviewer: ['周宁', '王浩然', '陈雨桐'][k % 3],
      inductionDate: `2026-${two((k % 11) + 1)}-${two((k % 26) + 1)}`,
      dutyTime: `2026-12-${two((k % 20) + 1)}`,
      icon: picture(company.logo),
      companyName: company.name,
      status,
      sex,
      birthday,
      identity: identityNumber(k, birthday, sex),
      phone: `1377${String(1370000 + k * 131).padStart(7, '0')}`,
      deptAdmin: false,
      onRoster,
      ...extra,
    }
  })
}

let people: WorldPerson[] = []
onReset(() => {
  people = seedPeople()
})
keep(
  'people',
  () => people,
  (saved) => {
    if (Array.isArray(saved)) people = saved
  },
)

/** Every person of the company, the departed too (the live records). */
export function worldPeople(): WorldPerson[] {
  return people
}

/** The people at work today (everybody but the departed). */
export const activePeople = (): WorldPerson[] => people.filter((p) => p.status !== 3)

export const personById = (staffId: unknown): WorldPerson | null => people.find((p) => String(p.staffId) === String(staffId)) ?? null
export const personByUser = (userId: unknown): WorldPerson | null => people.find((p) => String(p.sysUserId) === String(userId)) ?? null
/** The person whose résumé a talent file is. */
export const personByTalent = (talentPoolId: unknown): WorldPerson | null => people.find((p) => String(p.talentPoolId) === String(talentPoolId)) ?? null
export const personNamed = (name: unknown): WorldPerson | null => people.find((p) => p.nickname === String(name)) ?? null

/** The head of a department (its own head, or the company's for a department without one). */
export function headOf(deptId: number): WorldPerson | null {
  return people.find((p) => p.deptId === deptId && p.deptAdmin && p.status !== 3) ?? personNamed('林晓')
}

/** Moves a person to a department: their department name and supervisor follow. */
export function movePerson(p: WorldPerson, deptId: number): void {
  p.deptId = deptId
  p.deptName = deptNameOf(deptId)
  const head = headOf(deptId)
  p.superior = head && head !== p ? head.nickname : p.nickname === '林晓' ? '' : '林晓'
}
