// Leave and the trainee pages: the leave records of each account and new leave
// requests, a trainee's leave request (which goes to the head's to-do), the
// daily training sign-in records of a trainee with their make-ups, and the
// trainee exit with its approval opinion and signature.
//
// The acting user comes from the token.
import { valueText as text } from '@/components/values'
import { DURATION_REFUSAL, localMoment } from '@/components/staff/leaveDuration'
import { fail, ok, onReset, pageOf, paramsOf, route } from '../server'
import { keep } from '../persist'
import { accountOf, actingUser, type DemoAccount } from './core'
import { decideToDo, todoOf } from './todo'
import { demoTrainees } from './training'
import { settings } from '@/settings'
import { beijingNow } from '../clock'

type Rec = Record<string, unknown>

const blank = (value: unknown) => text(value).trim() === ''
const two = (n: number) => String(n).padStart(2, '0')

/** A leave whose end is not after its start, or of 0.0, is refused in the forms' words. */
function timesRefusal(p: Rec): string | null {
  const start = localMoment(text(p.startDate))
  const end = localMoment(text(p.endDate))
  if (start > end) return DURATION_REFUSAL.order
  // An equal start and end share the refusal of a zero length. The pattern matches exactly 0.0小时
  // and 0.0天, so a length such as 0.5天 gets through.
  if (start === end || /^0\.0(小时|天)$/.test(text(p.leaveTime))) return DURATION_REFUSAL.empty
  return null
}

/** The sample's last training day is 4 December 2026; `back` days before it, as YYYY-MM-DD. */
function dayBefore(back: number): string {
  // Months count from 0 in Date.UTC, so this starts at 5 December and a `back` of 1 gives
  // 2026-12-04, while 9 gives 2026-11-26. Building and reading the date in UTC keeps the result
  // the same in whatever time zone the code runs.
  const d = new Date(Date.UTC(2026, 11, 5) - back * 86400000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`
}


// ---- leave records -------------------------------------------------------------------

export interface DemoLeave {
  leaveType: string
  start: string
  end: string
  leaveTime: string
  applyStatus: string
  opinion?: string
  sign?: string
  userName?: string
  phone?: string
  reason?: string
}

const LEAVE_TYPES = ['事假', '调休', '病假', '年假', '产假', '陪产假', '婚假', '例假']

function seedLeaves(): Record<DemoAccount, DemoLeave[]> {
  const states = ['同意', '审核中', '拒绝', '同意', '审核中', '已撤回', '同意']
  // `n` goes into the signature file name alone and keeps the two accounts' images apart. An
  // approved record gets an opinion and a signature, a refused one an opinion without a signature,
  // and a pending or withdrawn one neither.
  const make = (n: number, i: number): DemoLeave => {
    const state = states[i % states.length]
    // Months run from 11 down to 06 and days from 03 to 24, so the date exists in whichever month
    // it falls. For i = 13 the month is 11 - 1 = 10 and the day 3 + 39 % 24 = 18, giving
    // 2026-10-18. The month jumps back to 11 at i = 6, so the list is not in date order.
    const day = `2026-${two(11 - (i % 6))}-${two(3 + ((i * 3) % 24))}`
    return {
      leaveType: LEAVE_TYPES[i % LEAVE_TYPES.length],
      start: `${day} 09:00:00`,
      end: `${day} 17:00:00`,
      leaveTime: '8.0小时',
      applyStatus: state,
      ...(state === '同意' ? { opinion: ['同意，注意交接工作', '同意', '好的，早日康复'][i % 3], sign: settings.imageHost + `ht/1735689600-sign-${n}-${i}.png` } : {}),
      ...(state === '拒绝' ? { opinion: '近期项目紧张，请调整时间' } : {}),
    }
  }
  // Fourteen records take the head twice through the seven states; the recruiter's three are one
  // approved, one pending and one refused.
  return {
    admin: Array.from({ length: 14 }, (_, i) => make(1, i)),
    recruiter: Array.from({ length: 3 }, (_, i) => make(2, i)),
  }
}

let leaves: Record<DemoAccount, DemoLeave[]> = seedLeaves()

/**
 * Hands out the live array: a later request shows up in it, but a reset or a restore puts another
 * array in its place, so fetch it again after either.
 */
export function demoLeaves(account: DemoAccount): DemoLeave[] {
  return leaves[account]
}

route('GET', '/admd/admdAttendance/leaveAll', (ctx) => {
  const account = accountOf(ctx.token) as DemoAccount
  const p = paramsOf(ctx)
  // The rows are copied so that changes to the answer cannot reach the store. A shallow copy is
  // enough because the fields are plain strings.
  return ok(pageOf(leaves[account], p).map((l) => ({ ...l })))
})

route('POST', '/admd/admdAttendance/applyLeave', (ctx) => {
  const account = accountOf(ctx.token) as DemoAccount
  const p = paramsOf(ctx)
  // The time check runs ahead of the field checks, so a request with its times reversed and no
  // applicant name is refused for the times.
  const refused = timesRefusal(p)
  if (refused) return fail(refused)
  if (blank(p.userName)) return fail('请填写请假申请人')
  if (!/^1\d{10}$/.test(text(p.phone).trim())) return fail('请填写正确的电话号码')
  if (!LEAVE_TYPES.includes(text(p.leaveType))) return fail('请选择请假类型')
  if (blank(p.startDate)) return fail('请选择开始时间')
  if (blank(p.endDate)) return fail('请选择结束时间')
  // Exactly one decimal and a unit are required: 8.0小时 and 1.5天 pass, 8小时 and 8.25小时 do not.
  if (!/^\d+\.\d(小时|天)$/.test(text(p.leaveTime))) return fail('请假时长不正确')
  if (blank(p.reason)) return fail('请填写请假原因')
  // New requests go to the front, ahead of the seeded records, and start out pending.
  leaves[account].unshift({
    leaveType: text(p.leaveType),
    start: text(p.startDate),
    end: text(p.endDate),
    leaveTime: text(p.leaveTime),
    applyStatus: '审核中',
    userName: text(p.userName),
    phone: text(p.phone),
    reason: text(p.reason),
  })
  return ok(undefined, { msg: '请假申请已提交' })
})

// ---- a trainee's leave request -------------------------------------------------------

/** The trainee leave requests received (for tests). */
let traineeLeaves: Rec[] = []
export function demoTraineeLeaves(): Rec[] {
  return traineeLeaves
}

route('POST', '/pm/trial/askForLeave', (ctx) => {
  const p = paramsOf(ctx)
  const me = actingUser(ctx)
  // The comparison is strict: just the boolean true files a new request. A missing flag or the
  // string 'true' is handled as a decision, and none of the checks below run for it.
  if (p.isApply !== true) {
    // a decision on a leave request, from the to-do pages
    return decideToDo(ctx, p, 2)
  }
  const refused = timesRefusal(p)
  if (refused) return fail(refused)
  // Either key is enough to find the trainee. Both sides are compared as text, so a numeric id
  // matches its string form.
  const trainee = demoTrainees().find((t) => String(t.id) === text(p.id) || String(t.staffId) === text(p.staffId))
  if (!trainee) return fail('学员不存在')
  if (!LEAVE_TYPES.includes(text(p.leaveType))) return fail('请假类型不正确')
  if (blank(p.startDate) || blank(p.endDate)) return fail('请选择请假时间')
  if (blank(p.reason)) return fail('请填写请假原因')
  if (String(p.submitStaffId) !== String(me.userId)) return fail('提交人与登录用户不一致')
  traineeLeaves.push({ ...p })
  // These marks are set on the object found above, so they show in the training pages as long as
  // demoTrainees hands out its live records.
  trainee.isLeave = true
  trainee.applyStatus = '审批中'
  // The to-do goes to the head's group with label 2. If that group is not open, the request is
  // still stored and answered as submitted, just without a to-do entry.
  const group = todoOf('admin').open.find((g) => g.labelId === 2)
  if (group) {
    group.count++
    // The group holds a single item, so the newest request replaces the one shown while `count`
    // goes on rising.
    group.item = {
      content: `${trainee.nickname}申请${text(p.leaveType)}${text(p.leaveTime)}`,
      createdDate: beijingNow(),
      item: [
        { lable: '请假类型', value: text(p.leaveType), type: 'text' },
        { lable: '开始时间', value: text(p.startDate), type: 'date' },
        { lable: '结束时间', value: text(p.endDate), type: 'date' },
        { lable: '请假事由', value: text(p.reason), type: 'text' },
      ],
    }
  }
  return ok(undefined, { msg: '请假申请已提交' })
})

// ---- training sign-in records ----------------------------------------------------------

export interface DemoSign {
  id: number
  /** 0 absent, 1 morning missing, 2 afternoon missing, 3 regular, other: unknown */
  status: number
  /**
   * Day and time parted by a space; the make-up route splits there to get the day.
   */
  createdDate: string
  /**
   * Seeded as a running number of the day: 9 on the newest record down to 1 on the oldest.
   */
  count: number
  clockInDate?: string
  lowerClockInDate?: string
  clockReamk?: string
  lowerReamk?: string
}

/** Nine days per trainee, newest first: the first seven of statuses 0,1,0,3,2,0,3, then one of 4. */
const PLAN = [0, 1, 0, 3, 2, 0, 3, 4, 0]

let signs = new Map<string, DemoSign[]>()
/**
 * Ids are handed out as lists are first built: the first trainee asked for gets 6001 to 6009, the
 * next 6010 to 6018. They must stay unique across trainees, because a make-up looks a record up by
 * id alone.
 */
let signSeq = 6000

/**
 * Builds a trainee's list on first request and returns the stored one afterwards. The result is
 * live, so callers that answer with it must copy it.
 */
function signsOf(nickname: string): DemoSign[] {
  let list = signs.get(nickname)
  if (!list) {
    list = PLAN.map((status, i) => {
      // The first entry of the plan falls on 2026-12-04, and the regular day at index 3 on
      // 2026-12-01.
      const day = dayBefore(i + 1)
      const morning = status === 2 || status === 3 || status === 4
      const afternoon = status === 1 || status === 3
      return {
        id: ++signSeq,
        status,
        createdDate: `${day} 08:00:00`,
        count: PLAN.length - i,
        ...(morning ? { clockInDate: `${day} 08:56:12` } : {}),
        ...(afternoon ? { lowerClockInDate: `${day} 18:03:40` } : {}),
        ...(status === 1 ? { clockReamk: '早上忘记打卡' } : {}),
        ...(status === 2 ? { lowerReamk: '下午提前离开' } : {}),
      }
    })
    // Without storing the list, the next read would build new records with new ids, and make-ups
    // would be lost.
    signs.set(nickname, list)
  }
  return list
}

route('GET', '/pm/trial/signIdList', (ctx) => {
  const p = paramsOf(ctx)
  const name = text(p.nickname).trim()
  if (name === '') return fail('学员姓名不能为空')
  return { code: 200, msg: '查询成功', rows: signsOf(name).map((s) => ({ ...s })) }
})

route('PUT', '/pm/trial/supplementarySignature', (ctx) => {
  const p = paramsOf(ctx)
  if (blank(p.ream)) return fail('请填写补签说明')
  const half = text(p.identification)
  if (half !== '0' && half !== '1') return fail('请选择补签时间段')
  let record: DemoSign | undefined
  // Searches the lists already built or restored, so a trainee's records must have been listed
  // before one can be made up. Once a record is found, `??=` skips the search in the remaining
  // lists.
  for (const list of signs.values()) record ??= list.find((s) => String(s.id) === text(p.signId))
  if (!record) return fail('签到记录不存在')
  const day = record.createdDate.split(' ')[0]
  // The date must be the bare day, such as 2026-12-04; one with a time part is refused.
  if (text(p.signDate).trim() !== day) return fail('补签日期与签到记录不符')
  // Status 0 lacks both halves and so accepts either make-up. Statuses 3 and 4 lack neither here,
  // and both halves are refused for them.
  const missingMorning = record.status === 0 || record.status === 1
  const missingAfternoon = record.status === 0 || record.status === 2
  if (half === '0' && !missingMorning) return fail('上午签到正常，无需补签')
  if (half === '1' && !missingAfternoon) return fail('下午签到正常，无需补签')
  if (half === '0') {
    record.clockInDate = `${day} 09:00:00`
    record.clockReamk = `补签：${text(p.ream)}`
    // A make-up of the morning turns 0 into 2, with the afternoon still missing, and 1 into 3.
    // Making up both halves of an absent day thus goes 0, 2, 3, or 0, 1, 3 when the afternoon
    // comes first.
    record.status = record.status === 0 ? 2 : 3
  } else {
    record.lowerClockInDate = `${day} 18:00:00`
    record.lowerReamk = `补签：${text(p.ream)}`
    record.status = record.status === 0 ? 1 : 3
  }
  return ok(undefined, { msg: '补签成功' })
})

// ---- trainee exit ------------------------------------------------------------------------

let exits: Rec[] = []
export function demoTraineeExits(): Rec[] {
  return exits
}

/** The trainee exit {deoartureStaffId, …, examinationOpinion, examinationSignature}; answered by the staff handlers' path. */
export function traineeExit(p: Rec, submitter: { userId: number }): Rec {
  // The removal below works on this array, so it takes effect only if demoTrainees returns its own
  // list and not a copy.
  const list = demoTrainees()
  const at = list.findIndex((t) => String(t.staffId) === text(p.deoartureStaffId))
  if (at < 0) return fail('学员不存在')
  if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(text(p.applyDate))) return fail('请选择离职日期')
  if (blank(p.departureWhy)) return fail('请填写离职原因')
  if (blank(p.departureWhyReam)) return fail('请填写离职原因备注')
  if (blank(p.examinationOpinion)) return fail('审批意见不能为空')
  // Expects a relative path of one segment under ht/, such as ht/123-sign.png. A full address, a
  // deeper folder or a space is refused.
  if (!/^ht\/[^/\s]+$/.test(text(p.examinationSignature))) return fail('请填写签名')
  if (String(p.submitStaffId) !== String(submitter.userId)) return fail('提交人与登录用户不一致')
  // The nickname is read before the splice, after which `at` would point to the next trainee.
  // Placed after the spread, it also overrides a nickname sent with the request.
  exits.push({ ...p, nickname: list[at].nickname })
  // the trainee is gone from the training lists
  list.splice(at, 1)
  return ok(undefined, { msg: '已办理离职' })
}

// The sign lists and their counter go back together, so the lists built after a reset get ids from
// 6001 again.
onReset(() => {
  leaves = seedLeaves()
  traineeLeaves = []
  signs = new Map()
  signSeq = 6000
  exits = []
})
// The map is saved as an array of pairs and rebuilt on restore. The counter is saved along with
// it, since a restart from 6000 would give new records the ids of saved ones. On restore each part
// is checked by itself, and one that is missing or of the wrong type leaves the current value in
// place.
keep(
  'leave',
  () => ({ leaves, traineeLeaves, signs: [...signs.entries()], signSeq, exits }),
  (saved) => {
    if (saved?.leaves && typeof saved.leaves === 'object') leaves = saved.leaves
    if (Array.isArray(saved?.traineeLeaves)) traineeLeaves = saved.traineeLeaves
    if (Array.isArray(saved?.signs)) signs = new Map(saved.signs)
    if (typeof saved?.signSeq === 'number') signSeq = saved.signSeq
    if (Array.isArray(saved?.exits)) exits = saved.exits
  },
)
