// Anchor applications of the consumer service: about 45, the same for both
// accounts. 23 under review, approved ones with and without a base salary,
// refused ones. The list filters by nick name and phone (contains), the
// application time (within the two dates) and the review status; a decision
// sets the status and its terms, and one on an application no longer under
// review is refused.
import { fail, ok, paramsOf, route, rows } from '../server'
import { keepSeeded } from '../persist'
import { valueText } from '@/platform/values'

export interface DemoAnchorApplication {
  id: number
  userId: number
  avatar: string
  nickName: string
  realName: string
  sex: number
  age: number
  isReal: boolean
  vipStatus: boolean
  voiceUrl: string
  duration: number
  applyReason: string
  /**
   * 0 is under review, 1 approved, 2 refused. A decision moves an application from 0 to 1 or 2,
   * and `decide` blocks a second move.
   */
  examineStatus: 0 | 1 | 2
  phone: string
  cardNo: string
  createdAt: string
  /**
   * Null until the application is approved; 1 is the type that carries a `salary`, 0 the one
   * without.
   */
  salaryType: 0 | 1 | null
  /**
   * Kept as text, and null unless `salaryType` is 1.
   */
  salary: string | null
  remark: string
}

const nicks = ['星河小鹿', '晚风', '橘子汽水', '云朵棉花糖', '夏日微光', '小熊软糖', '月亮船', '青柠', '山茶', '鹿鸣']
const names = ['林小雨', '', '周可欣', '陈思远', '王雪', '赵一诺', '', '孙悦', '李嘉', '吴桐']
const reasons = ['喜欢唱歌，想和大家分享', '', '有两年语音主持经验', '声音好听，朋友推荐来试试', '想认识更多朋友']

/**
 * Builds one application from its index alone, so the seed comes out the same each time.
 */
function sample(i: number): DemoAnchorApplication {
  // Indexes 0 to 22 are under review, 23 to 34 approved (12 of them) and 35 to 44 refused (10).
  const status: 0 | 1 | 2 = i < 23 ? 0 : i < 35 ? 1 : 2
  // The remainder by 28 keeps the day between 01 and 28, which exists in both months used below.
  const day = String(1 + (i % 28)).padStart(2, '0')
  const month = i % 2 === 0 ? '12' : '11'
  return {
    id: 9001 + i,
    userId: 30001 + i,
    avatar: `static/client/defaultAvatar.svg`,
    nickName: `${nicks[i % nicks.length]}${i + 1}`,
    realName: names[i % names.length],
    sex: [1, 2, 0][i % 3],
    age: 19 + (i % 9),
    isReal: i % 2 === 0,
    vipStatus: i % 3 === 1,
    voiceUrl: `./static/anchor/${i % 2 === 0 ? 'voice-a' : 'voice-b'}.wav`,
    duration: i === 0 ? 75 : 8 + (i % 50),
    applyReason: reasons[i % reasons.length],
    examineStatus: status,
    phone: `1371234${String(1000 + i).slice(-4)}`,
    cardNo: i % 4 === 3 ? '' : `13010219990${String(1 + (i % 9))}0${String(10 + (i % 18))}123X`.slice(0, 18),
    createdAt: `2026-${month}-${day} 1${i % 10}:2${i % 6}:00`,
    salaryType: status === 1 ? (i % 2 === 0 ? 0 : 1) : null,
    salary: status === 1 && i % 2 === 1 ? String(3000 + (i % 5) * 500) : null,
    remark: status === 1 ? (i === 24 ? '' : '试播表现稳定，按规定签约') : status === 2 ? '声音条件暂不符合' : '',
  }
}

let applications: DemoAnchorApplication[] = []
// The last callback rebinds `applications` to another array, so handlers must read the variable at
// request time and not hold on to the array.
keepSeeded('anchors', () => Array.from({ length: 45 }, (_, i) => sample(i)), () => applications, (saved) => (applications = saved))

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : valueText(v))

route('GET', '/examine-app/anchorApply/all', (ctx) => {
  const p = paramsOf(ctx)
  const nick = text(p.nickName)
  const phone = text(p.phone)
  const start = text(p.startTime)
  const end = text(p.endTime)
  const status = text(p.examineStatus)
  // The conditions are combined with "and"; an empty nick name, phone or date switches its own
  // condition off.
  const list = applications.filter((a) => {
    if (nick && !a.nickName.includes(nick)) return false
    if (phone && !a.phone.includes(phone)) return false
    // Dates in YYYY-MM-DD form sort as text. Cutting off the time makes the end day inclusive: an
    // application of 2026-12-05 14:24:00 stays in a list ending 2026-12-05, where the full text
    // would compare as later.
    const day = a.createdAt.slice(0, 10)
    if (start && day < start) return false
    if (end && day > end) return false
    return status === '' || String(a.examineStatus) === status
  })
  // A missing, zero or non-numeric size becomes 20, and a negative one becomes 1. With all 45
  // applications, page 3 of size 20 slices from 40 and holds 5.
  const size = Math.max(1, Number(p.pageSize) || 20)
  const page = Math.max(1, Number(p.pageNum) || 1)
  return rows(list.slice((page - 1) * size, page * size), { total: list.length })
})

route('GET', '/examine-app/anchorApply/:id', (ctx) => {
  const a = applications.find((x) => String(x.id) === ctx.params.id)
  return a ? ok(a) : fail('申请不存在')
})

/**
 * Returns the live record, which the callers change in place, or the refusal message as a string;
 * callers must test for the string before touching the record.
 */
function decide(id: unknown): DemoAnchorApplication | string {
  const a = applications.find((x) => String(x.id) === String(id))
  if (!a) return '申请不存在'
  if (a.examineStatus !== 0) return '该申请已审核，请勿重复操作'
  return a
}

route('PUT', '/examine-app/anchorApply/consentApply', (ctx) => {
  const p = paramsOf(ctx)
  const a = decide(p.id)
  if (typeof a === 'string') return fail(a)
  const type = Number(p.salaryType)
  // Checked before the first assignment, so a refused consent leaves the application under review
  // and unchanged.
  if (type !== 0 && type !== 1) return fail('请选择工资方式')
  a.examineStatus = 1
  a.salaryType = type
  // Type 0 drops any salary sent along, and a blank salary under type 1 is stored as null.
  a.salary = type === 1 ? text(p.salary) || null : null
  a.remark = text(p.remark)
  return ok(undefined, { msg: '同意成功' })
})

route('PUT', '/examine-app/anchorApply/refuseApply', (ctx) => {
  const p = paramsOf(ctx)
  const a = decide(p.id)
  if (typeof a === 'string') return fail(a)
  a.examineStatus = 2
  a.remark = text(p.remark)
  return ok(undefined, { msg: '' })
})

/** For tests: an application by id. */
export function anchorById(id: number): DemoAnchorApplication | undefined {
  return applications.find((a) => a.id === id)
}
