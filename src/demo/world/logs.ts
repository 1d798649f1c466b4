// The work logs of the company's people, with their evaluations and threads:
// the log pages, the to-do cards that ask to read a log and the administration's
// log lists read these records.
import { settings } from '@/settings'
import { onReset } from '../server'
import { keep } from '../persist'
import { personByUser } from './people'

type Rec = Record<string, unknown>
const picture = (key: string) => settings.imageHost + key

/** The user record an evaluation names: the person's user id, name and department. */
function userById(id: number): { userId: number; nickName: string; dept: { deptName: string } } | null {
  // The lookup compares ids as strings, and an id nobody has gives null, which callers must rule
  // out before they read a name.
  const p = personByUser(id)
  return p ? { userId: p.sysUserId, nickName: p.nickname, dept: { deptName: p.deptName } } : null
}

/**
 * Replies nest in `list`, while `evaluateReplayId` ties a thread together: the seeded opening
 * evaluation carries its own id there and every reply below it carries that same id, not its
 * direct parent's.
 */
export interface DemoEvaluation {
  id: number
  /**
   * Filled from the author's user id (1, 2, 3), not from the `staffId` of a `WorldPerson`, which
   * starts at 500.
   */
  staffId: number
  staffName: string
  staffDeptName: string
  evaluateName: string
  ream: string
  evaluateDate: string
  evaluateReplayId?: number | null
  list: DemoEvaluation[]
}

/**
 * The counts may be numbers, numeric strings or absent, and the seeds mix all three, so convert
 * before adding: `+` on '0' would join text.
 */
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
export function wall(ms: number): string {
  // Shifting by eight hours and then reading the UTC parts keeps the result independent of the
  // machine's own time zone.
  const d = new Date(ms + 8 * 3600 * 1000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

const summaries = [
  '上午完成面试并整理面试记录，下午跟进待入职人员的材料，晚上复盘当天的邀约话术。',
  '对接两家合作企业的用人需求，筛选简历四十余份，约好明日面试六场。',
  '新增主播两位并完成试播安排，客户回访三次，处理一起入职资料缺失的问题。',
]
const shotKeys = ['crm/1735689600-log-a.png', 'crm/1735689600-log-b.png', 'crm/1735689600-log-c.png']

/**
 * Everything follows from `dayIndex`, the days back from the newest log. For 4, `interview` is 12
 * % 9 = 3, `customerCount` is '1', two screenshots are attached and the second summary is used
 * without the extra sentence.
 */
function plainLog(id: number, sysUserId: number, dayIndex: number): DemoWorkLog {
  // Months count from 0, so this is 7 May 2024, 10:30:05 UTC. `createDate` shows it as 18:30:05
  // Beijing time, while `updateDate` keeps the same moment as a UTC ISO string.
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
/**
 * Each call uses up an id, the first after seeding starts being 901. The default `list` is a new
 * array per call, so replies pushed to one evaluation never show up under another.
 */
export function evaluation(author: { userId: number; nickName: string; dept: { deptName: string } }, ream: string, date: string, replayId: number | null | undefined, list: DemoEvaluation[] = []): DemoEvaluation {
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
  // With undefined the key is left out altogether, whereas null or 0 is stored as given.
  if (replayId !== undefined) e.evaluateReplayId = replayId
  return e
}

/** The log opened from the to-do list, with every kind of follow-up and thread. */
function richLog(log: DemoWorkLog): DemoWorkLog {
  // The assertions hold only if the people are seeded before the logs; with no people,
  // `evaluation` would throw on a null author.
  const head = userById(1)!
  const colleague = userById(3)!
  const author = userById(log.sysUserId)!
  const first = evaluation(head, '今日邀约节奏不错，注意跟进两位待入职人员的体检。', '2024-05-07 19:02:11', 0)
  // The id exists only once the evaluation is built, so the 0 passed above is a placeholder
  // replaced here.
  first.evaluateReplayId = first.id
  const answer = evaluation(author, '收到，明天上午就去跟进。', '2024-05-07 19:10:40', first.id)
  answer.list.push(evaluation(head, '好的，有结果同步给我。', '2024-05-07 19:15:00', first.id))
  first.list.push(answer)
  // a second evaluation without a thread id
  const second = evaluation(colleague, '截图清晰，平台数据与后台一致。', '2024-05-07 20:01:00', undefined)
  // The copy is shallow, so attachments and links stay shared with the log passed in. `money` is
  // the sum of the two sources, 1200 + 1400.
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
  // Restarting the counter before any evaluation is made gives the same ids on every seeding.
  nextEvaluationId = 900
  const logs: DemoWorkLog[] = []
  // the recruiter: two logs, the newer one waiting on the to-do list
  const newest = plainLog(5101, 2, 0)
  newest.interview = 0
  delete newest.induction
  delete newest.anchorCount
  newest.invitedCount = 0
  logs.push(plainLog(5090, 2, 1), richLog(newest))
  // Ids and dates rise together: 5200 is 22 days back and 5222 is day 0.
  for (let i = 0; i < 23; i++) logs.push(plainLog(5200 + i, 1, 22 - i))
  // the admin's newest log carries follow-ups and threads too
  logs[logs.length - 1] = richLog(logs[logs.length - 1])
  for (let i = 0; i < 45; i++) logs.push(plainLog(5300 + i, 3, 44 - i))
  return logs
}

let logs: DemoWorkLog[] = []
/** The live logs (handlers add to them). */
export const worldLogs = (): DemoWorkLog[] => logs
/**
 * Counts up before returning, so the first new log is 6001, clear of the seeded ids, which end at
 * 5344.
 */
export const newLogId = (): number => ++nextLogId
let nextLogId = 6000
onReset(() => {
  // Assigns a new array, so one obtained earlier from `worldLogs` no longer receives changes;
  // fetch it again after a reset or restore.
  logs = seedLogs()
  nextLogId = 6000
})
// Both counters are saved with the logs, since restoring logs alone would let new ids repeat ones
// already in use.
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
