// The people the recruitment business places with client companies. A
// dispatch sends a candidate (a talent file of the pool) to a client
// company's post; the colleague with a user account who recruited the
// candidate follows it, and a group leader of the company looks after the
// candidate there. 人才派遣 lists the dispatches by the stage each stands in;
// recruitment management counts the same dispatches, read as one of its four
// stages: 1 dispatched, 2 waiting for the interview, 3 signed in to the end,
// 4 still signing in (a candidate found unfit is in none of them).
import { activePeople, type WorldPerson } from './people'

/** One dispatch of a person to a client company; `list` is the stage it stands in. */
export interface DemoDispatch extends Record<string, unknown> {
  id: number
  list: 'dispatch' | 'sign' | 'leave' | 'notAppropriate' | 'end' | 'stayInduction'
  /** the user who recruited the candidate and follows the dispatch */
  inviteeId: number
  /** the group leader (a person of the company, by staff id) */
  leaderStaffId: number
  talentPoolId: number
  nickName: string
  phone: string
  status: string
  signNumber: number
  leaveType: string
  time: string
  startTime: string
  endTime: string
  sendCompany: string
  sendPostName: string
  postDescribe: string
  reason: string
}

/** A dispatch as recruitment management counts it. */
export interface DispatchRecord {
  talentPoolId: number
  recruiterId: number
  leaderStaffId: number
  /** 1 dispatched, 2 waiting for the interview, 3 signed in, 4 signing in */
  stage: number
  postName: string
  companyName: string
  signNumber: number
  provisionsSignNumber: number
}

export const STAGE_WORDS: Record<number, string> = { 1: '已派遣', 2: '待面试', 3: '已完成', 4: '签到中' }

/** The management stage of a dispatch (null: the candidate was found unfit). */
function stageOf(d: DemoDispatch): number | null {
  switch (d.list) {
    case 'dispatch':
      return d.status === '待面试' ? 2 : 1
    case 'stayInduction':
      return 1
    case 'end':
      return 3
    case 'sign':
    case 'leave':
      return 4
    default:
      return null
  }
}

/** The days a dispatch asks the candidate to sign in: a finished one asked what was signed. */
const provisionsOf = (d: DemoDispatch): number => (d.list === 'end' ? d.signNumber : d.signNumber + 5 + (d.id % 3))

/** The dispatches as recruitment management counts them. */
export function managementRecords(list: readonly DemoDispatch[]): DispatchRecord[] {
  return list.flatMap((d) => {
    const stage = stageOf(d)
    if (stage === null) return []
    return [
      {
        talentPoolId: d.talentPoolId,
        recruiterId: d.inviteeId,
        leaderStaffId: d.leaderStaffId,
        stage,
        postName: d.sendPostName,
        companyName: d.sendCompany,
        signNumber: d.signNumber,
        provisionsSignNumber: provisionsOf(d),
      },
    ]
  })
}

/** The group leaders: the company's people at work on the roster. */
export const groupLeaders = (): WorldPerson[] => activePeople().filter((p) => p.onRoster)

/** The leader who looks after a new dispatch: the first five leaders in turn. */
export function leaderFor(dispatchId: number): number {
  const first = groupLeaders().slice(0, 5)
  return first.length ? first[dispatchId % first.length].staffId : 0
}

/** A leader's id on the management pages. */
export const leaderIdOf = (p: WorldPerson): number => 7000 + (p.staffId - 500)
