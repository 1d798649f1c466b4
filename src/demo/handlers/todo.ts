// The to-do list of the signed-in user: open groups with their counts, and the
// items already dealt with. The route names in `path` and `btnPath` are the
// app's own.
import { valueText as text } from '@/components/values'
import { settings } from '@/settings'
import { fail, ok, onReset, pageOf, paramsOf, route, type HandlerContext } from '../server'
import { keep } from '../persist'
import { isStored } from '../objectStore'
import { accountOf, actingUser, denied, holdsPermission, userById, type DemoAccount } from './core'
import { worldLogs as demoLogs } from '../world/logs'
import { beijingNow } from '../clock'

/**
 * One labelled line of a card. The key `lable` is spelled that way throughout the data, and
 * `withItsLog` looks fields up by its text, so renaming a label in the seeds also cuts it off from
 * the log's figures. An `image` field holds an array of picture addresses, which may be empty; the
 * other seeded types hold a single string or number.
 */
export interface DemoToDoField {
  lable: string
  value: string | number | string[]
  type: 'text' | 'number' | 'date' | 'image'
}

export interface DemoToDoButton {
  btnText: string
  btnClass: string
  btnId: number
  btnPath: string
  btnCallInterface: string
}

/**
 * One pending item in card form. The same shape serves the first item of a label and the further
 * ones; `count` describes the whole label, not the item, and `relationId` names the record behind
 * the card, such as a log or a task. `labelId` ties items of a kind together when one is settled.
 */
export interface DemoToDoGroup {
  id: number
  toDoTotalDataId: number
  label: string
  labelId: number
  count: number
  isAll: boolean
  path: string
  relationId: number
  item: { content: string; createdDate: string; item: DemoToDoField[] }
  hasButton: boolean
  button: DemoToDoButton[]
}

/**
 * Settled items are grouped by label, unlike pending ones, so `item` is an array here. Both the
 * groups and the items inside a group have newly added entries put at the front.
 */
export interface DemoToDoDone {
  label: string
  labelId: number
  item: {
    path: string
    relationId: number
    content: string
    comment: string
    disposeDate: string
    btnLogo: string
    item: DemoToDoField[]
  }[]
}

const stamp = (key: string): string => settings.imageHost + key

/**
 * The button ids follow from `base`: 20 gives 21, 22 and 23, and 30 gives 31, 32 and 33. Keep the
 * bases far enough apart that ids do not meet, including the task buttons from 41 on.
 */
const leaveButtons = (call: string, base: number): DemoToDoButton[] => [
  { btnText: '拒绝', btnClass: '', btnId: base + 1, btnPath: '', btnCallInterface: call },
  { btnText: '通过', btnClass: 'primary', btnId: base + 2, btnPath: 'AskLeaveBy', btnCallInterface: call },
  { btnText: '详情', btnClass: '', btnId: base + 3, btnPath: 'AskApproval', btnCallInterface: call },
]
const taskButtons = (): DemoToDoButton[] => [
  { btnText: '接受', btnClass: 'primary', btnId: 41, btnPath: '', btnCallInterface: 'ArgeenUpdateTask' },
  { btnText: '拒绝', btnClass: '', btnId: 42, btnPath: '', btnCallInterface: 'trunDownUpdateTask' },
]

function logEntry(id: number, relationId: number, who: string, day: number, count: number): DemoToDoGroup {
  return {
    id,
    toDoTotalDataId: id - 1000,
    label: '工作日志审批',
    labelId: 1,
    count,
    isAll: true,
    path: 'Log_approval',
    relationId,
    item: {
      content: `${who}提交了5月${day}日的工作日志`,
      createdDate: `2024-05-${String(day).padStart(2, '0')} 18:32:10`,
      item: [
        { lable: '提交人', value: who, type: 'text' },
        { lable: '日志日期', value: `2024-05-${String(day).padStart(2, '0')}`, type: 'date' },
        { lable: '今日面试', value: 6, type: 'number' },
      ],
    },
    hasButton: false,
    button: [],
  }
}

/**
 * Holds one item per label for each account, the invariant that `settleToDo` relies on. Stored
 * counts must agree with `seedRest`: the leave card says 3 for itself and two further items, the
 * log card 23 for itself and 22 more. `seedRest` also copies the group at index 0 of each account,
 * so reordering these lists changes what its leave and task items inherit. Each call builds new
 * objects, which lets a reset undo changes made in place.
 */
function seedOpen(): Record<DemoAccount, DemoToDoGroup[]> {
  return {
    admin: [
      {
        id: 9002,
        toDoTotalDataId: 8002,
        label: '请假审批',
        labelId: 2,
        count: 3,
        isAll: true,
        path: '',
        relationId: 6201,
        item: {
          content: '王浩然申请事假1天',
          createdDate: '2024-05-07 09:05:04',
          item: [
            { lable: '请假类型', value: '事假', type: 'text' },
            { lable: '开始时间', value: '2024-05-09 09:00', type: 'date' },
            { lable: '结束时间', value: '2024-05-09 18:00', type: 'date' },
            { lable: '请假事由', value: '家中有事需处理', type: 'text' },
          ],
        },
        hasButton: true,
        button: leaveButtons('PutAskForLeave', 20),
      },
      logEntry(9001, 5101, '周宁', 7, 23),
      {
        id: 9003,
        toDoTotalDataId: 8003,
        label: '转岗审批',
        labelId: 3,
        count: 1,
        isAll: false,
        path: '',
        relationId: 7301,
        item: {
          content: '李思琪申请转岗至招聘二部',
          createdDate: '2024-05-06 14:20:00',
          item: [
            { lable: '申请材料', value: [stamp('crm/1735689600-transfer-a.png'), stamp('crm/1735689600-transfer-b.png')], type: 'image' },
            { lable: '原部门', value: '招聘一部', type: 'text' },
            { lable: '新部门', value: '招聘二部', type: 'text' },
            { lable: '补充材料', value: [], type: 'image' },
            { lable: '期望日期', value: '2024-06-01', type: 'date' },
          ],
        },
        hasButton: true,
        button: leaveButtons('putTurnJob', 30),
      },
      {
        id: 9004,
        toDoTotalDataId: 8004,
        label: '招聘任务',
        labelId: 4,
        count: 1,
        isAll: false,
        path: '',
        relationId: 8401,
        item: {
          content: '星河物流发布了仓储分拣员招聘任务',
          createdDate: '2024-05-06 10:00:00',
          item: [
            { lable: '岗位', value: '仓储分拣员', type: 'text' },
            { lable: '招聘人数', value: 12, type: 'number' },
            { lable: '截止日期', value: '2024-05-30', type: 'date' },
          ],
        },
        hasButton: true,
        button: [...taskButtons(), { btnText: '全部删除', btnClass: '', btnId: 43, btnPath: '', btnCallInterface: 'DeleteAll' }],
      },
      {
        id: 9005,
        toDoTotalDataId: 8005,
        label: '离职审批',
        labelId: 5,
        count: 1,
        isAll: false,
        path: 'leaveApproval',
        relationId: 9501,
        item: {
          content: '孙嘉豪提交了离职申请',
          createdDate: '2024-05-05 16:40:00',
          item: [
            { lable: '离职日期', value: '2024-05-31', type: 'date' },
            { lable: '离职原因', value: '个人发展', type: 'text' },
          ],
        },
        // the buttons are not offered on this card
        hasButton: false,
        button: [{ btnText: '通过', btnClass: 'primary', btnId: 51, btnPath: 'leaveApproval', btnCallInterface: '' }],
      },
      {
        id: 9006,
        toDoTotalDataId: 8006,
        label: '系统公告',
        labelId: 6,
        count: 1,
        isAll: false,
        // a route the app does not have
        path: 'noticeDetail',
        relationId: 9601,
        item: { content: '五一假期值班安排已发布', createdDate: '2024-04-28 09:00:00', item: [{ lable: '发布人', value: '行政部', type: 'text' }] },
        hasButton: true,
        button: [{ btnText: '查看', btnClass: '', btnId: 61, btnPath: 'https://example.com/notice', btnCallInterface: '' }],
      },
    ],
    recruiter: [
      {
        id: 9101,
        toDoTotalDataId: 8101,
        label: '招聘任务',
        labelId: 4,
        count: 2,
        isAll: true,
        path: '',
        relationId: 8402,
        item: {
          content: '恒远电子发布了产线操作工招聘任务',
          createdDate: '2024-05-06 11:30:00',
          item: [
            { lable: '岗位', value: '产线操作工', type: 'text' },
            { lable: '招聘人数', value: 20, type: 'number' },
            { lable: '截止日期', value: '2024-06-05', type: 'date' },
          ],
        },
        hasButton: true,
        button: taskButtons(),
      },
    ],
  }
}

/** The pending items of a label after its first, which heads the label's card. */
function seedRest(): Record<DemoAccount, DemoToDoGroup[]> {
  // Ids run from 9200 to 9221 and log ids fall from 5344 to 5323, while the day cycles from 6 down
  // to 1. With the card in `seedOpen` that makes the 23 items the count names.
  const logs = Array.from({ length: 22 }, (_, i) => logEntry(9200 + i, 5344 - i, '陈雨桐', 6 - (i % 6), 23))
  return {
    admin: [
      ...logs,
      {
        ...seedOpen().admin[0],
        id: 9012,
        toDoTotalDataId: 8012,
        relationId: 6202,
        item: {
          content: '李思琪申请病假半天',
          createdDate: '2021-04-05 09:03:07',
          item: [
            { lable: '请假类型', value: '病假', type: 'text' },
            { lable: '开始时间', value: '2024-05-08 13:30', type: 'date' },
            { lable: '请假时长', value: 4, type: 'number' },
          ],
        },
      },
      {
        ...seedOpen().admin[0],
        id: 9013,
        toDoTotalDataId: 8013,
        relationId: 6203,
        item: {
          content: '孙嘉豪申请年假2天',
          createdDate: '2021-11-12 15:30:45',
          item: [
            { lable: '请假类型', value: '年假', type: 'text' },
            { lable: '开始时间', value: '2024-05-13 09:00', type: 'date' },
          ],
        },
      },
    ],
    recruiter: [
      {
        ...seedOpen().recruiter[0],
        id: 9102,
        toDoTotalDataId: 8102,
        relationId: 8403,
        item: {
          content: '云帆网络发布了直播助理招聘任务',
          createdDate: '2024-05-06 15:00:00',
          item: [
            { lable: '岗位', value: '直播助理', type: 'text' },
            { lable: '招聘人数', value: 3, type: 'number' },
          ],
        },
      },
    ],
  }
}

/**
 * The recruiter starts with nothing settled, so the first item that account settles creates its
 * label group in `settleToDo`.
 */
function seedDone(): Record<DemoAccount, DemoToDoDone[]> {
  return {
    admin: [
      {
        label: '工作日志审批',
        labelId: 1,
        item: [
          {
            path: 'Log_approval',
            relationId: 5090,
            content: '周宁提交了6月11日的工作日志',
            comment: '内容完整，继续保持',
            disposeDate: '2025-06-12 09:15:02',
            btnLogo: stamp('ht/1749690000-approved.png'),
            item: [
              { lable: '提交人', value: '周宁', type: 'text' },
              { lable: '日志日期', value: '2025-06-11', type: 'date' },
            ],
          },
        ],
      },
      {
        label: '请假审批',
        labelId: 2,
        item: [
          {
            path: '',
            relationId: 6190,
            content: '赵敏申请调休1天',
            comment: '',
            disposeDate: '2024-05-02 10:20:00',
            btnLogo: '',
            item: [
              { lable: '请假类型', value: '调休', type: 'text' },
              { lable: '请假日期', value: '2024-05-03', type: 'date' },
            ],
          },
        ],
      },
    ],
    recruiter: [],
  }
}

/**
 * These records are replaced as a whole on reset and on restore, and changed in place in between.
 * Code should read them when it runs; an array held from before a reset no longer belongs to the
 * list.
 */
let open: Record<DemoAccount, DemoToDoGroup[]> = seedOpen()
let rest: Record<DemoAccount, DemoToDoGroup[]> = seedRest()
let done: Record<DemoAccount, DemoToDoDone[]> = seedDone()
onReset(() => {
  open = seedOpen()
  rest = seedRest()
  done = seedDone()
})
keep(
  'todo',
  () => ({ open, rest, done }),
  (data: { open: typeof open; rest?: typeof rest; done: typeof done }) => {
    open = data.open
    // A saved state may have no `rest`; the seeded further items stand in then, so that every
    // account still has an array to search.
    rest = data.rest ?? seedRest()
    done = data.done
  },
)

/**
 * The live to-do data of an account: `open` holds the first pending item of
 * each label (with the label's count), `rest` the label's further items.
 */
export function todoOf(account: DemoAccount): { open: DemoToDoGroup[]; rest: DemoToDoGroup[]; done: DemoToDoDone[] } {
  // The arrays are the live ones, not copies, so a caller that changes them changes the to-do list
  // itself.
  return { open: open[account], rest: rest[account], done: done[account] }
}

/**
 * Takes a pending item off the list and files it as dealt with. The label's
 * next item takes the place of a first item. Null when no pending item matches.
 */
export function settleToDo(
  account: DemoAccount,
  match: (g: DemoToDoGroup) => boolean,
  outcome: { comment: string; btnLogo: string },
): DemoToDoGroup | null {
  // Both names point at the live arrays, so the splices and assignments below take effect without
  // writing anything back.
  const heads = open[account]
  const more = rest[account]
  let entry: DemoToDoGroup | undefined
  // First items are searched before the further ones, and only the first match is taken, even if
  // `match` would accept several.
  const at = heads.findIndex(match)
  if (at >= 0) {
    entry = heads[at]
    const next = more.findIndex((g) => g.labelId === entry!.labelId)
    // The successor goes into the same index, so the cards keep their order. It needs the count
    // set anew because its own is a copied one. Settling the leave card 9002 with count 3 puts
    // 9012 in its place with 2; settling that brings up 9013 with 1, and after that no successor
    // is left and the card is removed.
    if (next >= 0) heads[at] = { ...more.splice(next, 1)[0], count: entry.count - 1 }
    else heads.splice(at, 1)
  } else {
    // A further item can be settled directly, without its label's first item being touched.
    // Nothing has been changed yet when this returns null.
    const inRest = more.findIndex(match)
    if (inRest < 0) return null
    entry = more.splice(inRest, 1)[0]
    const head = heads.find((g) => g.labelId === entry!.labelId)
    // The first item is itself still pending here, so the count never drops below 1.
    if (head) head.count = Math.max(1, head.count - 1)
  }
  let group = done[account].find((g) => g.labelId === entry.labelId)
  // The assignment inside the call makes `group` the very object placed in the list, so the item
  // added next lands in the stored group. A label that already has a group keeps its position.
  if (!group) done[account].unshift((group = { label: entry.label, labelId: entry.labelId, item: [] }))
  // The newest item comes first. Fields and text are taken from the pending item as stored, and
  // the time is the moment of settling.
  group.item.unshift({
    path: entry.path,
    relationId: entry.relationId,
    content: entry.item.content,
    comment: outcome.comment,
    disposeDate: beijingNow(),
    btnLogo: outcome.btnLogo,
    item: entry.item.item,
  })
  return entry
}


const TODO_PERMISSION = 'app:to_do_list:admin'
const may = (ctx: HandlerContext) => holdsPermission(ctx, TODO_PERMISSION)

/**
 * A decision on a leave or transfer request from the to-do pages (the body of
 * `askForLeave` / `jobPost` with `isApply` false). A pass needs a department
 * head and a signature that has been stored.
 */
export function decideToDo(ctx: HandlerContext, p: Record<string, unknown>, labelId: number): Record<string, unknown> {
  // Every check stands before `settleToDo`, because that call already moves the item; a request
  // refused further down must leave the list as it was.
  if (!may(ctx)) return denied()
  const account = accountOf(ctx.token) as DemoAccount
  const status = text(p.applyStatus)
  // '1' is a pass and '2' a refusal. Values are compared as text, so a number and a numeric string
  // count the same.
  if (status !== '1' && status !== '2') return fail('审批结果不正确')
  if (text(p.labelId) !== String(labelId)) return fail('审批类型不正确')
  const me = actingUser(ctx)
  const signature = text(p.examinationSignature)
  // Only a pass asks for a department head and a signature. A refusal goes through without either,
  // and is filed with an empty `btnLogo` even if a signature was sent.
  if (status === '1') {
    if (!me.deptAdmin) return fail('只有部门负责人可以审批通过')
    if (signature === '' || !isStored(signature)) return fail('请先上传签名')
  }
  // The item's own id and the id of its record must both match. `examinationSignature` is a
  // storage key, so the image host is put in front before it is filed as the picture's address.
  const entry = settleToDo(account, (g) => String(g.id) === text(p.toDoId) && String(g.relationId) === text(p.relationId), {
    comment: text(p.examinationOpinion),
    btnLogo: status === '1' ? settings.imageHost + signature : '',
  })
  // A repeated decision ends here, since the first one already took the item out of both lists.
  if (!entry) return fail('该事项已处理')
  return ok(undefined, { msg: status === '1' ? '审批已通过' : '已拒绝该申请' })
}

/**
 * A work-log card as it stands now: the author, the day and the interviews of
 * the log it opens (a card whose log is gone keeps what it said).
 */
function withItsLog(g: DemoToDoGroup): DemoToDoGroup {
  if (g.path !== 'Log_approval') return g
  const log = demoLogs().find((l) => l.id === g.relationId)
  if (!log) return g
  const day = log.createDate.slice(0, 10)
  // Going through `Number` drops leading zeros for the sentence: '2024-05-07' gives 5 and 7, hence
  // 5月7日, while the date field keeps the full `day`.
  const [, month, date] = day.split('-').map(Number)
  const who = userById(log.sysUserId)?.nickName ?? ''
  // The keys must equal the `lable` texts of `logEntry`. A missing or non-numeric interview figure
  // becomes 0.
  const figures: Record<string, unknown> = { 提交人: who, 日志日期: day, 今日面试: Number(log.interview ?? 0) || 0 }
  // Returns a copy with the log's values laid over it, so the stored group stays unchanged and the
  // next read follows the log again. Fields without a figure pass through as they are.
  return {
    ...g,
    item: {
      ...g.item,
      content: `${who}提交了${month}月${date}日的工作日志`,
      createdDate: log.createDate,
      item: g.item.item.map((f) => (f.lable in figures ? { ...f, value: figures[f.lable] as DemoToDoField['value'] } : f)),
    },
  }
}

route('GET', '/todo/toDo', ({ token, query }) => {
  const account = accountOf(token) as DemoAccount
  // each group counts the open items of its label: its first item and the rest
  const pending = (labelId: number) => [...open[account], ...rest[account]].filter((g) => g.labelId === labelId).length
  // The count is worked out from both lists and overrides the stored one. For the seeded work logs
  // that is 1 first item plus 22 further ones, 23.
  if (query.isDispose === '未处理') return ok(open[account].map((g) => ({ ...withItsLog(g), count: pending(g.labelId) })).filter((g) => g.count > 0))
  if (query.isDispose === '已处理') return ok(done[account])
  return fail('isDispose 只能是"未处理"或"已处理"')
})

route('GET', '/todo/toDoAllData', (ctx) => {
  if (!may(ctx)) return denied()
  const account = accountOf(ctx.token) as DemoAccount
  const p = paramsOf(ctx)
  const label = text(p.labelId)
  // An empty label lets everything through. The parameter asks only for `labelId`, so the same
  // test serves pending items and settled groups.
  const ofLabel = (g: { labelId: number }) => label === '' || String(g.labelId) === label
  if (p.isDispose === '已处理') {
    // Groups are flattened to one row per settled item before paging, so a page counts items and
    // not labels; each row carries its group's label along.
    const list = done[account].filter(ofLabel).flatMap((g) => g.item.map((item) => ({ label: g.label, relationId: item.relationId, item })))
    return ok(pageOf(list, p))
  }
  // First items come before all further ones. Without a label the seeded admin list has 6 first
  // items and then 24 more, 30 rows; any `isDispose` other than 已处理 ends up here.
  const list = [...open[account].filter(ofLabel), ...rest[account].filter(ofLabel)].map(withItsLog)
  return ok(pageOf(list, p))
})

route('PUT', '/recruit-demand/rabbit/updateTask', (ctx) => {
  if (!may(ctx)) return denied()
  const account = accountOf(ctx.token) as DemoAccount
  const p = paramsOf(ctx)
  const number = text(p.number)
  // '1' accepts and '0' refuses, unlike the '1' and '2' of `decideToDo`.
  if (number !== '1' && number !== '0') return fail('操作类型不正确')
  // `taskId` is compared with `relationId`, not with the item's own id, and the label must match
  // too. When the seeded recruiter settles 8402, 8403 moves up as the card with count 1. The
  // admin's 8401 has no successor, so its card disappears.
  const entry = settleToDo(account, (g) => String(g.relationId) === text(p.taskId) && String(g.labelId) === text(p.labelId), {
    comment: number === '1' ? '已接受' : '已拒绝',
    btnLogo: '',
  })
  if (!entry) return fail('任务不存在或已处理')
  return ok(undefined, { msg: number === '1' ? '已接受任务' : '已拒绝任务' })
})
