// Pre-job training sign-in: the trainees of each recruiter with their day's
// sign-in state (signed in 3, to sign 0) or leave, the header counts, the
// leave lists, evaluations of a training day (shown with the evaluation
// history) and the training materials of a post by day.
//
// The acting user comes from the token; team lists are for department heads.
import { settings } from '@/settings'
import { fail, ok, onReset, pageOf, paramsOf, route, rows, type HandlerContext } from '../server'
import { actingUser, userById, type DemoUser } from './core'
import { addStaffEvaluation, addTalentFile } from './talents'
import { askedDay, workbenchTeam } from './workbench'
import { beijingNow } from '../clock'
import { demoTrainees, enteredOn, trainees, type DemoTrainee } from '../world/trainees'

const NOT_HEAD = '您不是部门负责人，无法查看团队数据'

export type { DemoTrainee }
export { demoTrainees }

/** Each trainee's own talent file (their résumé), under an id the pool does not use. */
const talentIdOf = (t: DemoTrainee): number => 400 + t.id

export function traineeByTalentId(id: unknown): DemoTrainee | undefined {
  return trainees.find((t) => String(talentIdOf(t)) === String(id))
}

onReset(() => {
  for (const t of trainees) addTalentFile(talentIdOf(t), { username: t.nickname, avatar: t.avatar })
})

function wire(t: DemoTrainee): Record<string, unknown> {
  return {
    id: t.id,
    staffId: t.staffId,
    talentPoolId: talentIdOf(t),
    nickname: t.nickname,
    avatar: t.avatar,
    count: t.count,
    username: userById(t.chargeId)?.nickName ?? '',
    postName: t.postName,
    postId: t.postId,
    // the day the trainee came (the exit form shows it as 入职日期): as many days back as they trained
    inductionDate: enteredOn(t),
    dutyTime: enteredOn(t),
    inviteeId: t.inviteeId,
    status: t.status,
    isLeave: t.isLeave ? 1 : 0,
    applyStatus: t.applyStatus,
  }
}

function of(users: DemoUser[]): DemoTrainee[] {
  const ids = new Set(users.map((u) => u.userId))
  return trainees.filter((t) => ids.has(t.inviteeId))
}

function scope(ctx: HandlerContext, team: boolean): DemoTrainee[] | null {
  const me = actingUser(ctx)
  if (!team) return of([me])
  return me.deptAdmin ? of(workbenchTeam(me)) : null
}

function header(list: DemoTrainee[]) {
  return {
    checkedIn: list.filter((t) => !t.isLeave && t.status === 3).length,
    toSignIn: list.filter((t) => !t.isLeave && t.status === 0).length,
    askForLeave: list.filter((t) => t.isLeave).length,
  }
}

function listPage(list: DemoTrainee[], params: Record<string, unknown>) {
  const status = params.status
  const name = typeof params.nickname === 'string' ? params.nickname.trim() : ''
  const chosen = list.filter(
    (t) =>
      (status === undefined || status === '' || (!t.isLeave && String(t.status) === String(status))) &&
      (params.isLeave === undefined || params.isLeave === '' || String(params.isLeave) !== '1' || t.isLeave) &&
      (name === '' || t.nickname.includes(name)),
  )
  return rows(pageOf(chosen, params).map(wire), { total: chosen.length })
}

function leavePage(list: DemoTrainee[], params: Record<string, unknown>) {
  const chosen = list.filter((t) => t.isLeave)
  return rows(pageOf(chosen, params).map(wire), { total: chosen.length })
}

/** A sign-in view of the day asked, over the user's own trainees at `own`, over the team's at `team`. */
function signInRoute(own: string, team: string, answer: (list: DemoTrainee[], params: Record<string, unknown>) => Record<string, unknown>): void {
  for (const ofTeam of [false, true]) {
    route('GET', ofTeam ? team : own, (ctx) => {
      const list = scope(ctx, ofTeam)
      if (!list) return fail(NOT_HEAD, 403)
      const params = paramsOf(ctx)
      askedDay(params)
      return answer(list, params)
    })
  }
}

signInRoute('/pm/trial/signInHeaderData', '/pm/team/signInHeaderDataTeam', (list) => ok(header(list)))
signInRoute('/pm/trial/listSum', '/pm/team/listSumTeam', listPage)
signInRoute('/pm/trial/leaveList', '/pm/team/leaveListTeam', leavePage)

const blank = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '')

route('POST', '/pm/trial/trainingEvaluation', (ctx) => {
  const me = actingUser(ctx)
  const b = paramsOf(ctx)
  if (blank(b.ream)) return fail('评价内容不能为空')
  const t = trainees.find((x) => String(x.id) === String(b.signId))
  if (!t) return fail('签到记录不存在')
  const now = beijingNow()
  addStaffEvaluation({
    signId: t.id,
    staffId: t.staffId,
    evaluateId: me.userId,
    evaluateName: me.nickName,
    staffName: t.nickname,
    avatar: me.avatar,
    postName: me.postName,
    staffDeptName: me.dept.deptName,
    ream: String(b.ream),
    evaluateDate: now,
  })
  return ok(undefined, { msg: '评价成功' })
})

/** Materials of a post by training day; one day's text has no comma at all. */
const materials: Record<number, string> = {
  1: `${settings.documentHost}/train/day1-rules.pdf,${settings.documentHost}/train/day1-intro.mp4`,
  2: `直播话术，${settings.documentHost}/train/day2-talk.pdf`,
  3: `${settings.documentHost}/train/day3-practice.pdf`,
  4: `${settings.documentHost}/train/day4-data.pdf,平台规则，${settings.documentHost}/train/day4-rules.pdf`,
  5: `${settings.documentHost}/train/day5.pdf`,
  6: `${settings.documentHost}/train/day6.pdf`,
  7: `${settings.documentHost}/train/day7-exam.pdf`,
}

route('GET', '/pm/trial/viewingMaterials', (ctx) => {
  const params = paramsOf(ctx)
  if (blank(params.postId)) return fail('岗位信息缺失')
  const days = String(params.day ?? '')
    .split(',')
    .map((d) => Number(d))
    .filter((d) => Number.isInteger(d) && d >= 1 && d <= 7)
  return ok(days.map((d) => materials[d]).join(','))
})
