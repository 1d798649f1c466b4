// The to-do list of the signed-in user: open groups with their counts, and the
// items already dealt with. The route names in `path` and `btnPath` are the
// app's own.
import { settings } from '@/settings'
import { fail, ok, onReset, route } from '../server'
import { keep } from '../persist'
import { accountOf, type DemoAccount } from './core'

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

function seedOpen(): Record<DemoAccount, DemoToDoGroup[]> {
  return {
    admin: [
      {
        id: 9001,
        toDoTotalDataId: 8001,
        label: '工作日志审批',
        labelId: 1,
        count: 3,
        isAll: true,
        path: 'Log_approval',
        relationId: 5101,
        item: {
          content: '周宁提交了6月12日的工作日志',
          createdDate: '2025-06-12 18:32:10',
          item: [
            { lable: '提交人', value: '周宁', type: 'text' },
            { lable: '日志日期', value: '2025-06-12', type: 'date' },
            { lable: '今日面试', value: 6, type: 'number' },
          ],
        },
        hasButton: false,
        button: [],
      },
      {
        id: 9002,
        toDoTotalDataId: 8002,
        label: '请假审批',
        labelId: 2,
        count: 2,
        isAll: true,
        path: '',
        relationId: 6201,
        item: {
          content: '王浩然申请事假1天',
          createdDate: '2025-06-13 09:05:44',
          item: [
            { lable: '请假类型', value: '事假', type: 'text' },
            { lable: '开始时间', value: '2025-06-16 09:00', type: 'date' },
            { lable: '结束时间', value: '2025-06-16 18:00', type: 'date' },
            { lable: '请假事由', value: '家中有事需处理', type: 'text' },
          ],
        },
        hasButton: true,
        button: [
          { btnText: '拒绝', btnClass: '', btnId: 21, btnPath: 'AskApproval', btnCallInterface: 'PutAskForLeave' },
          { btnText: '通过', btnClass: 'primary', btnId: 22, btnPath: 'AskLeaveBy', btnCallInterface: 'PutAskForLeave' },
        ],
      },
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
          createdDate: '2025-06-13 14:20:00',
          item: [
            { lable: '原部门', value: '招聘一部', type: 'text' },
            { lable: '新部门', value: '招聘二部', type: 'text' },
            { lable: '期望日期', value: '2025-07-01', type: 'date' },
          ],
        },
        hasButton: true,
        button: [
          { btnText: '拒绝', btnClass: '', btnId: 31, btnPath: 'AskApproval', btnCallInterface: 'putTurnJob' },
          { btnText: '通过', btnClass: 'primary', btnId: 32, btnPath: 'AskLeaveBy', btnCallInterface: 'putTurnJob' },
        ],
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
          createdDate: '2025-06-14 10:00:00',
          item: [
            { lable: '岗位', value: '仓储分拣员', type: 'text' },
            { lable: '招聘人数', value: 12, type: 'number' },
            { lable: '截止日期', value: '2025-06-30', type: 'date' },
          ],
        },
        hasButton: true,
        button: [
          { btnText: '接受', btnClass: 'primary', btnId: 41, btnPath: '', btnCallInterface: 'ArgeenUpdateTask' },
          { btnText: '拒绝', btnClass: '', btnId: 42, btnPath: '', btnCallInterface: 'trunDownUpdateTask' },
        ],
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
          createdDate: '2025-06-14 11:30:00',
          item: [
            { lable: '岗位', value: '产线操作工', type: 'text' },
            { lable: '招聘人数', value: 20, type: 'number' },
            { lable: '截止日期', value: '2025-07-05', type: 'date' },
          ],
        },
        hasButton: true,
        button: [
          { btnText: '接受', btnClass: 'primary', btnId: 41, btnPath: '', btnCallInterface: 'ArgeenUpdateTask' },
          { btnText: '拒绝', btnClass: '', btnId: 42, btnPath: '', btnCallInterface: 'trunDownUpdateTask' },
        ],
      },
    ],
  }
}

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
    ],
    recruiter: [],
  }
}

let open: Record<DemoAccount, DemoToDoGroup[]> = seedOpen()
let done: Record<DemoAccount, DemoToDoDone[]> = seedDone()
onReset(() => {
  open = seedOpen()
  done = seedDone()
})
keep(
  'todo',
  () => ({ open, done }),
  (data: { open: typeof open; done: typeof done }) => {
    open = data.open
    done = data.done
  },
)

/** The live to-do data of an account (later handlers move items between the two lists). */
export function todoOf(account: DemoAccount): { open: DemoToDoGroup[]; done: DemoToDoDone[] } {
  return { open: open[account], done: done[account] }
}

route('GET', '/todo/toDo', ({ token, query }) => {
  const account = accountOf(token) as DemoAccount
  if (query.isDispose === '未处理') return ok(open[account].filter((g) => g.count > 0))
  if (query.isDispose === '已处理') return ok(done[account])
  return fail('isDispose 只能是"未处理"或"已处理"')
})
