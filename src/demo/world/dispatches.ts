// The people the recruitment business places with client companies: each
// candidate (a talent file of the pool) is recruited by a colleague with a
// user account and looked after by a group leader of the company, and stands
// at one stage: 1 dispatched, 2 waiting for the interview, 3 signed in to the
// end, 4 still signing in. The management figures count these records.
import { activePeople, type WorldPerson } from './people'

export interface DispatchRecord {
  talentPoolId: number
  /** the user who recruited the candidate */
  recruiterId: number
  /** the group leader (a person of the company, by staff id) */
  leaderStaffId: number
  /** 1 dispatched, 2 waiting for the interview, 3 signed in, 4 signing in */
  stage: number
  postName: string
  companyName: string
  signNumber: number
  provisionsSignNumber: number
}

export const STAGE_WORDS: Record<number, string> = { 1: '已派遣', 2: '待面试', 3: '已完成', 4: '签到中' }

const postNames = ['主播', '运营专员', '短视频剪辑']
const companies = ['星河传媒', '云帆网络科技', '青橙文化']

/** [stage, recruiter user id, leader staff id, how many] */
const plan: [number, number, number, number][] = [
  [2, 1, 501, 10],
  [1, 2, 501, 10],
  [1, 2, 502, 3],
  [3, 1, 502, 1],
  [3, 1, 503, 1],
  [3, 1, 504, 1],
  [3, 1, 505, 1],
]

/** The dispatch records (fixed: they change only with the seed). */
export const dispatches: readonly DispatchRecord[] = plan.flatMap(([stage, recruiterId, leaderStaffId, count]) =>
  Array.from({ length: count }, () => ({ stage, recruiterId, leaderStaffId })),
).map((r, i) => ({
  ...r,
  talentPoolId: i + 1,
  postName: postNames[i % postNames.length],
  companyName: companies[i % companies.length],
  signNumber: r.stage === 3 ? 5 + (i % 3) : r.stage === 4 ? 1 + (i % 4) : 0,
  provisionsSignNumber: 5 + (i % 3),
}))

/** The group leaders: the company's people at work on the roster. */
export const groupLeaders = (): WorldPerson[] => activePeople().filter((p) => p.onRoster)

/** A leader's id on the management pages. */
export const leaderIdOf = (p: WorldPerson): number => 7000 + (p.staffId - 500)
