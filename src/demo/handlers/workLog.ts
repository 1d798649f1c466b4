// Daily work logs: the figures the server collects for today's log, the
// platform names, the follow-ups that go with a log, the logs of the signed-in
// user and of a colleague, one log's details with its evaluations and their
// threads, replies to them and the confirmed reading of a log from the to-do list.
//
// The acting user comes from the token; every call needs "app:log:admin".
// Another person's logs are for department heads only.
import { settings } from '@/settings'
import { fail, ok, pagedRows, paramsOf, route, type HandlerContext } from '../server'
import { accountOf, actingUser, denied, holdsPermission, userById, type DemoAccount } from './core'
import { settleToDo } from './todo'
import { evaluation, newLogId, wall, worldLogs, type DemoEvaluation, type DemoWorkLog } from '../world/logs'

type Rec = Record<string, unknown>

const LOG_PERMISSION = 'app:log:admin'
const picture = (key: string) => settings.imageHost + key

const may = (ctx: HandlerContext) => holdsPermission(ctx, LOG_PERMISSION)

export type { DemoEvaluation, DemoWorkLog }

/**
 * List rows leave out three fields that the details route returns. The rest goes into a new
 * object, so the stored log keeps them.
 */
function row(log: DemoWorkLog): Rec {
  const { other: _o, comment: _c, turnoverSources: _t, ...rest } = log
  return rest
}

/**
 * Sorts a copy, because `sort` works in place. Newest is judged by id and not by `createDate`, so
 * the order relies on later logs getting higher ids.
 */
const newestFirst = (list: DemoWorkLog[]) => [...list].sort((a, b) => b.id - a.id)

const automatic: Record<DemoAccount, { todayAudition: number; todayOnboarding: number }> = {
  admin: { todayAudition: 6, todayOnboarding: 2 },
  recruiter: { todayAudition: 3, todayOnboarding: -1 },
}

route('GET', '/pm/interviews//logAutomaticallyAcquiredData', (ctx) => {
  if (!may(ctx)) return denied()
  // The spread answers with a copy, so a caller that changes it leaves the table above as it was.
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
  // User 1 gets the fuller sample below, and everyone else gets this one. A group without entries
  // is still sent as an empty list.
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

/**
 * Also refuses values that are not arrays, which the casts to `unknown[]` in the handler below
 * depend on.
 */
const nonEmptyList = (v: unknown) => Array.isArray(v) && v.length > 0

// Both lists are checked before an id is requested or anything is stored, so a refused log leaves
// no trace. The finished log is pushed onto the array from `worldLogs()`, where the list and
// details routes look for it.
route('POST', '/pm/work/log', (ctx) => {
  if (!may(ctx)) return denied()
  const me = actingUser(ctx)
  const b = paramsOf(ctx)
  if (!nonEmptyList(b.attachments)) return fail('请上传截图')
  if (!nonEmptyList(b.links)) return fail('请填写平台信息')
  const id = newLogId()
  const now = Date.now()
  // Attachment ids derive from the log id: the third screenshot of log 12 gets 12 * 10 + 2 = 122.
  // A full address is kept as sent, while a bare key gets the image host in front.
  const keyed = (b.attachments as unknown[]).map((a, i) => {
    const key = a && typeof a === 'object' ? String((a as Rec).screenshot ?? '') : ''
    return { id: id * 10 + i, screenshot: key.startsWith('http') ? key : picture(key) }
  })
  // Numbers and strings are kept exactly as sent, without conversion; anything else, null
  // included, becomes undefined.
  const val = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined)
  worldLogs().push({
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
  return pagedRows(newestFirst(worldLogs().filter((l) => l.sysUserId === me.userId)).map(row), ctx)
})

route('GET', '/pm/work/log/by/user', (ctx) => {
  if (!may(ctx)) return denied()
  const me = actingUser(ctx)
  const who = Number(paramsOf(ctx).sysUserId)
  // A missing `sysUserId` becomes NaN and is refused here, before the comparison with the user's
  // own id.
  if (!Number.isInteger(who)) return fail('缺少员工编号')
  if (who !== me.userId && !me.deptAdmin) return fail('只有部门负责人可以查看他人的日志', 403)
  return pagedRows(newestFirst(worldLogs().filter((l) => l.sysUserId === who)).map(row), ctx)
})

function findLog(id: unknown): DemoWorkLog | undefined {
  // Compared as text, because the id may come from the path as a string or from a body as a
  // number.
  return worldLogs().find((l) => String(l.id) === String(id))
}

route('GET', '/pm/work/log/:id', (ctx) => {
  if (!may(ctx)) return denied()
  const log = findLog(ctx.params.id)
  if (!log) return fail('日志不存在')
  const author = userById(log.sysUserId)
  // Author 3 gets an empty avatar whatever the account holds. An author who is not found gets an
  // empty name and avatar instead of undefined.
  return ok({ ...log, staff: { nickname: author?.nickName ?? '', avatar: log.sysUserId === 3 ? '' : (author?.avatar ?? '') } })
})

/**
 * Searches depth first, testing each evaluation before the replies in its `list`, so a reply at
 * any depth can be found and answered in turn.
 */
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
  // The level may arrive as a number or as text. It is only checked here and is not stored with
  // the reply.
  if (b.isLeave !== 1 && b.isLeave !== 2 && b.isLeave !== '1' && b.isLeave !== '2') return fail('回复级别不正确')
  let target: DemoEvaluation | undefined
  // The assignment inside the condition keeps the match when the loop breaks; if no log has one,
  // `target` ends undefined.
  for (const log of worldLogs()) if ((target = findEvaluation(log.comment, b.workLogEvaluateId))) break
  if (!target) return fail('评价不存在')
  // The thread is the parent sent, else the thread the target belongs to, else the target itself.
  // With no parent sent, answering evaluation 5 that has no thread gives 5, and answering a reply
  // whose thread is 5 also gives 5. `||` is needed because a missing parent turns into NaN, which
  // `??` would let through.
  const thread = Number(b.parentId) || target.evaluateReplayId || target.id
  target.list.push(evaluation(me, b.context, wall(Date.now()), thread))
  return ok(undefined, { msg: '回复成功' })
})

route('PUT', '/pm/work/log/confirmReading', (ctx) => {
  if (!may(ctx)) return denied()
  const me = actingUser(ctx)
  const account = accountOf(ctx.token) as DemoAccount
  const b = paramsOf(ctx)
  // The log is looked up before the to-do entry is settled, so an unknown id leaves the to-do list
  // untouched.
  const log = findLog(b.id)
  if (!log) return fail('日志不存在')
  const comment = typeof b.comment === 'string' ? b.comment : ''
  // Both the relation and the label must match. When no entry is settled, the call stops before a
  // comment is added to the log.
  const entry = settleToDo(account, (g) => String(g.relationId) === String(b.relationId) && String(g.labelId) === String(b.labelId), {
    comment,
    btnLogo: '',
  })
  if (!entry) return fail('该日志已处理')
  // A blank comment still confirms the reading but adds no evaluation. A written one joins the
  // log's top level with no thread, unlike a reply, which goes into its target's `list`.
  if (comment.trim() !== '') log.comment.push(evaluation(me, comment, wall(Date.now()), undefined))
  return ok(undefined, { msg: '操作成功' })
})

/** The logs the demo holds (for tests). */
export function demoLogs(): readonly DemoWorkLog[] {
  // `readonly` holds at compile time only; the array is passed on just as `worldLogs()` returns
  // it.
  return worldLogs()
}
