// Daily work logs: the figures the server collects for today's log, the
// platform names, the follow-ups that go with a log, the logs of the signed-in
// user and of a colleague, one log's details with its evaluations and their
// threads, replies to them and the confirmed reading of a log from the to-do list.
//
// The acting user comes from the token; every call needs "app:log:admin".
// Another person's logs are for department heads only.
import { settings } from '@/settings'
import { fail, ok, onReset, pagedRows, paramsOf, route, type HandlerContext } from '../server'
import { keep } from '../persist'
import { accountOf, actingUser, denied, holdsPermission, userById, type DemoAccount } from './core'
import { settleToDo } from './todo'

type Rec = Record<string, unknown>

const LOG_PERMISSION = 'app:log:admin'
const picture = (key: string) => settings.imageHost + key

const may = (ctx: HandlerContext) => holdsPermission(ctx, LOG_PERMISSION)

export interface DemoEvaluation {
  id: number
  staffId: number
  staffName: string
  staffDeptName: string
  evaluateName: string
  ream: string
  evaluateDate: string
  evaluateReplayId?: number | null
  list: DemoEvaluation[]
}

export interface DemoWorkLog {
  id: number
  sysUserId: number
  createDate: string
  updateDate: string
  interview?: number | string
  induction?: number | string
  resume?: number | string
  station?: number | string
  brightInterview?: number | string
  customerCount?: number | string
  anchorCount?: number | string
  invitedCount?: number | string
  money?: number | string
  workSummary: string
  attachments: { id: number; screenshot: string }[]
  links: { url: string; type: string }[]
  turnoverSources: { id: number; nickname: string; phone: string; money: number }[]
  other: Rec
  comment: DemoEvaluation[]
}

const two = (n: number) => String(n).padStart(2, '0')
/** Beijing wall time of an epoch moment as "YYYY-MM-DD HH:mm:ss". */
function wall(ms: number): string {
  const d = new Date(ms + 8 * 3600 * 1000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

const summaries = [
  '上午完成面试并整理面试记录，下午跟进待入职人员的材料，晚上复盘当天的邀约话术。',
  '对接两家合作企业的用人需求，筛选简历四十余份，约好明日面试六场。',
  '新增主播两位并完成试播安排，客户回访三次，处理一起入职资料缺失的问题。',
]
const shotKeys = ['crm/1735689600-log-a.png', 'crm/1735689600-log-b.png', 'crm/1735689600-log-c.png']

function plainLog(id: number, sysUserId: number, dayIndex: number): DemoWorkLog {
  const at = Date.UTC(2024, 4, 7, 10, 30, 5) - dayIndex * 86400000
  return {
    id,
    sysUserId,
    createDate: wall(at),
    updateDate: new Date(at).toISOString(),
    interview: (dayIndex * 3) % 9,
    induction: dayIndex % 4,
    resume: '0',
    station: '0',
    brightInterview: '0',
    customerCount: String((dayIndex * 2) % 7),
    anchorCount: String(dayIndex % 3),
    invitedCount: (dayIndex * 2) % 7,
    money: 0,
    workSummary: summaries[dayIndex % summaries.length] + (dayIndex % 2 ? '另外协助同事完成了周报汇总，并对下周的招聘计划提出了三条改进意见，供主管参考。' : ''),
    attachments: shotKeys.slice(0, 1 + (dayIndex % 3)).map((k, i) => ({ id: id * 10 + i, screenshot: picture(k) })),
    links: [{ url: `https://v.example.com/u/${sysUserId}`, type: ['抖音', '快手', '视频号'][dayIndex % 3] }],
    turnoverSources: [],
    other: {},
    comment: [],
  }
}

let nextEvaluationId = 900
function evaluation(author: { userId: number; nickName: string; dept: { deptName: string } }, ream: string, date: string, replayId: number | null | undefined, list: DemoEvaluation[] = []): DemoEvaluation {
  const e: DemoEvaluation = {
    id: ++nextEvaluationId,
    staffId: author.userId,
    staffName: author.nickName,
    staffDeptName: author.dept.deptName,
    evaluateName: author.nickName,
    ream,
    evaluateDate: date,
    list,
  }
  if (replayId !== undefined) e.evaluateReplayId = replayId
  return e
}

/** The log opened from the to-do list, with every kind of follow-up and thread. */
function richLog(log: DemoWorkLog): DemoWorkLog {
  const head = userById(1)!
  const colleague = userById(3)!
  const author = userById(log.sysUserId)!
  const first = evaluation(head, '今日邀约节奏不错，注意跟进两位待入职人员的体检。', '2024-05-07 19:02:11', 0)
  first.evaluateReplayId = first.id
  const answer = evaluation(author, '收到，明天上午就去跟进。', '2024-05-07 19:10:40', first.id)
  answer.list.push(evaluation(head, '好的，有结果同步给我。', '2024-05-07 19:15:00', first.id))
  first.list.push(answer)
  // a second evaluation without a thread id
  const second = evaluation(colleague, '截图清晰，平台数据与后台一致。', '2024-05-07 20:01:00', undefined)
  return {
    ...log,
    money: 2600,
    turnoverSources: [
      { id: 1, nickname: '宋雨', phone: '13512340001', money: 1200 },
      { id: 2, nickname: '魏然', phone: '13512340002', money: 1400 },
    ],
    other: {
      1: [
        { followUp: { createUser: { nickName: author.nickName }, followUpContent: '回访星河传媒，确认下周的用人需求。', files: [{ path: picture('crm/1735689600-follow-a.png') }, { name: '无地址的附件' }] } },
        { followUp: { createUser: { nickName: author.nickName }, followUpContent: '电话沟通云帆网络，对方暂不需要新增人员。', files: [] } },
      ],
      2: [
        {
          id: 31,
          staffDeptName: '招聘二部 韩梅',
          dayCount: 3,
          ream: '学习积极，沟通顺畅。',
          list: [
            {
              fromName: head.nickName,
              toUserName: author.nickName,
              context: '试岗表现如何？',
              list: [
                {
                  fromName: author.nickName,
                  toUserName: head.nickName,
                  context: '整体不错，第三天已能独立接待。',
                  list: [{ fromName: head.nickName, toUserName: author.nickName, context: '继续观察两天。', list: [{ fromName: author.nickName, toUserName: head.nickName, context: '这一层不显示', list: [] }] }],
                },
              ],
            },
          ],
        },
        { id: 32, staffDeptName: '招聘二部 赵子轩', ream: '' },
      ],
      3: [
        { inviteeName: '钱雨涵', status: 8, ream: '资料已齐，等待体检结果。' },
        { inviteeName: '孙浩宇', status: 0, ream: '明日到岗。' },
        { inviteeName: '李欣怡', status: 6, ream: '已入职。' },
      ],
    },
    comment: [first, second],
  }
}

function seedLogs(): DemoWorkLog[] {
  nextEvaluationId = 900
  const logs: DemoWorkLog[] = []
  // the recruiter: two logs, the newer one waiting on the to-do list
  const newest = plainLog(5101, 2, 0)
  newest.interview = 0
  delete newest.induction
  delete newest.anchorCount
  newest.invitedCount = 0
  logs.push(plainLog(5090, 2, 1), richLog(newest))
  for (let i = 0; i < 23; i++) logs.push(plainLog(5200 + i, 1, 22 - i))
  // the admin's newest log carries follow-ups and threads too
  logs[logs.length - 1] = richLog(logs[logs.length - 1])
  for (let i = 0; i < 45; i++) logs.push(plainLog(5300 + i, 3, 44 - i))
  return logs
}

let logs: DemoWorkLog[] = []
let nextLogId = 6000
onReset(() => {
  logs = seedLogs()
  nextLogId = 6000
})
keep(
  'workLog',
  () => ({ logs, nextLogId, nextEvaluationId }),
  (data: { logs: DemoWorkLog[]; nextLogId: number; nextEvaluationId: number }) => {
    logs = data.logs
    nextLogId = data.nextLogId
    nextEvaluationId = data.nextEvaluationId
  },
)

/** A list row: what the lists give of a log. */
function row(log: DemoWorkLog): Rec {
  const { other: _o, comment: _c, turnoverSources: _t, ...rest } = log
  return rest
}

const newestFirst = (list: DemoWorkLog[]) => [...list].sort((a, b) => b.id - a.id)

const automatic: Record<DemoAccount, { todayAudition: number; todayOnboarding: number }> = {
  admin: { todayAudition: 6, todayOnboarding: 2 },
  recruiter: { todayAudition: 3, todayOnboarding: -1 },
}

route('GET', '/pm/interviews//logAutomaticallyAcquiredData', (ctx) => {
  if (!may(ctx)) return denied()
  return ok({ ...automatic[accountOf(ctx.token) as DemoAccount] })
})

route('GET', '/system/dict/data/type/sys_short_video', () =>
  ok(
    ['抖音', '快手', '视频号'].map((label, i) => ({ dictCode: 40 + i, dictSort: i + 1, dictLabel: label, dictValue: String(i + 1), dictType: 'sys_short_video' })),
  ),
)

route('GET', '/pm/work/log/activity', (ctx) => {
  if (!may(ctx)) return denied()
  const me = actingUser(ctx)
  if (me.userId !== 1)
    return ok({
      1: [{ followUp: { createUser: { nickName: me.nickName }, followUpContent: '回访青橙文化，约定周五面谈。', files: [{ path: picture('crm/1735689600-follow-b.png') }] } }],
      2: [],
      3: [{ inviteeName: '冯一诺', status: 3, ream: '等待入职材料。' }],
      ids: [7101, 7102],
    })
  return ok({
    1: [
      { followUp: { createUser: { nickName: me.nickName }, followUpContent: '拜访远山直播，确认主播招募计划。', files: [{ path: picture('crm/1735689600-follow-a.png') }, {}] } },
    ],
    2: [{ staffDeptName: '招聘二部 韩梅', dayCount: 3, ream: '学习积极，沟通顺畅。' }],
    3: [
      { inviteeName: '钱雨涵', status: 8, ream: '资料已齐，等待体检结果。' },
      { inviteeName: '孙浩宇', status: 0, ream: '明日到岗。' },
    ],
    ids: [7001, 7002, 7003],
  })
})

const nonEmptyList = (v: unknown) => Array.isArray(v) && v.length > 0

route('POST', '/pm/work/log', (ctx) => {
  if (!may(ctx)) return denied()
  const me = actingUser(ctx)
  const b = paramsOf(ctx)
  if (!nonEmptyList(b.attachments)) return fail('请上传截图')
  if (!nonEmptyList(b.links)) return fail('请填写平台信息')
  const id = ++nextLogId
  const now = Date.now()
  const keyed = (b.attachments as unknown[]).map((a, i) => {
    const key = a && typeof a === 'object' ? String((a as Rec).screenshot ?? '') : ''
    return { id: id * 10 + i, screenshot: key.startsWith('http') ? key : picture(key) }
  })
  const val = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined)
  logs.push({
    id,
    sysUserId: me.userId,
    createDate: wall(now),
    updateDate: new Date(now).toISOString(),
    interview: val(b.interview),
    induction: val(b.induction),
    resume: val(b.resume),
    station: val(b.station),
    brightInterview: val(b.brightInterview),
    customerCount: val(b.customerCount),
    anchorCount: val(b.anchorCount),
    invitedCount: val(b.customerCount),
    money: val(b.money),
    workSummary: typeof b.workSummary === 'string' ? b.workSummary : '',
    attachments: keyed,
    links: (b.links as unknown[]).filter((l): l is Rec => !!l && typeof l === 'object').map((l) => ({ url: String(l.url ?? ''), type: String(l.type ?? '') })),
    turnoverSources: [],
    other: {},
    comment: [],
  })
  return ok(undefined, { msg: '提交成功' })
})

route('GET', '/pm/work/log', (ctx) => {
  if (!may(ctx)) return denied()
  const me = actingUser(ctx)
  return pagedRows(newestFirst(logs.filter((l) => l.sysUserId === me.userId)).map(row), ctx)
})

route('GET', '/pm/work/log/by/user', (ctx) => {
  if (!may(ctx)) return denied()
  const me = actingUser(ctx)
  const who = Number(paramsOf(ctx).sysUserId)
  if (!Number.isInteger(who)) return fail('缺少员工编号')
  if (who !== me.userId && !me.deptAdmin) return fail('只有部门负责人可以查看他人的日志', 403)
  return pagedRows(newestFirst(logs.filter((l) => l.sysUserId === who)).map(row), ctx)
})

function findLog(id: unknown): DemoWorkLog | undefined {
  return logs.find((l) => String(l.id) === String(id))
}

route('GET', '/pm/work/log/:id', (ctx) => {
  if (!may(ctx)) return denied()
  const log = findLog(ctx.params.id)
  if (!log) return fail('日志不存在')
  const author = userById(log.sysUserId)
  return ok({ ...log, staff: { nickname: author?.nickName ?? '', avatar: log.sysUserId === 3 ? '' : (author?.avatar ?? '') } })
})

function findEvaluation(list: DemoEvaluation[], id: unknown): DemoEvaluation | undefined {
  for (const e of list) {
    if (String(e.id) === String(id)) return e
    const inner = findEvaluation(e.list, id)
    if (inner) return inner
  }
  return undefined
}

route('POST', '/pm/work/log/evaluationReply', (ctx) => {
  if (!may(ctx)) return denied()
  const me = actingUser(ctx)
  const b = paramsOf(ctx)
  if (typeof b.context !== 'string' || b.context.trim() === '') return fail('回复内容不能为空')
  if (b.isLeave !== 1 && b.isLeave !== 2 && b.isLeave !== '1' && b.isLeave !== '2') return fail('回复级别不正确')
  let target: DemoEvaluation | undefined
  for (const log of logs) if ((target = findEvaluation(log.comment, b.workLogEvaluateId))) break
  if (!target) return fail('评价不存在')
  const thread = Number(b.parentId) || target.evaluateReplayId || target.id
  target.list.push(evaluation(me, b.context, wall(Date.now()), thread))
  return ok(undefined, { msg: '回复成功' })
})

route('PUT', '/pm/work/log/confirmReading', (ctx) => {
  if (!may(ctx)) return denied()
  const me = actingUser(ctx)
  const account = accountOf(ctx.token) as DemoAccount
  const b = paramsOf(ctx)
  const log = findLog(b.id)
  if (!log) return fail('日志不存在')
  const comment = typeof b.comment === 'string' ? b.comment : ''
  const entry = settleToDo(account, (g) => String(g.relationId) === String(b.relationId) && String(g.labelId) === String(b.labelId), {
    comment,
    btnLogo: '',
  })
  if (!entry) return fail('该日志已处理')
  if (comment.trim() !== '') log.comment.push(evaluation(me, comment, wall(Date.now()), undefined))
  return ok(undefined, { msg: '操作成功' })
})

/** The logs the demo holds (for tests). */
export function demoLogs(): readonly DemoWorkLog[] {
  return logs
}
