// The recruitment-management backend: the schedule figures of a day or month
// for the user (and, for a department head, the team), the team leaders with
// their figures, the sign-in list, the four report records, a leader's
// dispatch detail and the day's people of each status; the posts being
// recruited with their hired people, the members' results against their
// monthly targets (which a head sets), a member's figures and charts, the
// headhunters, client companies and a company's posts and people.
//
// The user comes from the token; team figures (`isTeam` true) and a leader's
// detail are for department heads only, and a leader outside the user's team
// is refused.
import dayjs from 'dayjs'
import { fail, ok, onReset, paramsOf, route as serverRoute, rows, type HandlerContext } from '../server'
import { keep, mapData } from '../persist'
import { actingUser, denied, holdsPermission, teamOf } from './core'
import { groupLeaders, leaderIdOf, managementRecords, STAGE_WORDS, type DispatchRecord } from '../world/dispatches'
import { demoDispatches } from './recruitOps'
import { talentById } from './talents'
import { sexLabels } from '@/components/staffManagement/talentFile'


/** Every call of recruitment management is for the holders of its permission. */
const route: typeof serverRoute = (method, pattern, handler, options) =>
  serverRoute(method, pattern, (ctx) => (holdsPermission(ctx, 'app:recruit:admin') ? handler(ctx) : denied()), options)

const truthy = (v: unknown) => v === true || v === 'true' || v === 1 || v === '1'

/** A small deterministic figure from the request's day and period, so that each choice shows its own numbers. */
function seedOf(params: Record<string, unknown>, salt: number): number {
  const text = `${String(params.time ?? '')}|${String(params.date ?? '')}|${salt}`
  let h = 7
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 9973
  return h
}

/** The day's figures of a set of dispatch records: each tile counts the list of its stage. */
function figures(list: readonly DispatchRecord[]) {
  const of = (stage: number) => list.filter((r) => r.stage === stage).length
  return {
    // the posts being recruited are one list, whatever the day: the figure is its length
    recruitingPosition: recruitingPosts.length,
    dispatchNumber: of(1),
    stayInterview: of(2),
    signComplete: of(3),
    inSign: of(4),
  }
}

/** The records of the user's own recruits, or of the whole team's. */
function recordsOf(ctx: HandlerContext, team: boolean): DispatchRecord[] {
  const me = actingUser(ctx)
  const ids = new Set((team ? teamOf(me) : [me]).map((u) => u.userId))
  return managementRecords(demoDispatches()).filter((r) => ids.has(r.recruiterId))
}

/** Refuses a team request of a user who heads no department. */
type Checked<T> = ({ refused: false } & T) | { refused: true; reply: Record<string, unknown> }

function scope(ctx: HandlerContext): Checked<{ team: boolean; userId: number }> {
  const me = actingUser(ctx)
  const team = truthy(paramsOf(ctx).isTeam)
  if (team && !me.deptAdmin) return { refused: true, reply: fail('无权查看团队数据', 403) }
  return { refused: false, team, userId: me.userId }
}

/** The group leaders as the team list shows them. */
const leaders = () =>
  groupLeaders().map((p) => ({ quiboBoosUserId: leaderIdOf(p), avatar: p.avatar, nickName: p.nickname, staffId: p.staffId }))

/** A dispatch record as the people lists show it: the candidate of the talent file it names. */
function personRow(r: DispatchRecord) {
  const file = talentById(r.talentPoolId)?.crmPmTalentPool ?? {}
  return {
    talentPoolId: r.talentPoolId,
    avatar: typeof file.avatar === 'string' ? file.avatar : '',
    nickName: typeof file.username === 'string' ? file.username : '',
    postName: r.postName,
    status: STAGE_WORDS[r.stage],
    companyName: r.companyName,
    signNumber: r.signNumber,
    provisionsSignNumber: r.provisionsSignNumber,
  }
}

function page<T>(list: readonly T[], params: Record<string, unknown>): T[] {
  const size = Math.max(1, Number(params.pageSize) || 10)
  const n = Math.max(1, Number(params.pageNum) || 1)
  return list.slice((n - 1) * size, n * size)
}

route('GET', '/recruit-admin/schedule/day/data', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  return ok(figures(recordsOf(ctx, s.team)))
})

route('GET', '/recruit-admin/schedule/day/data/team', (ctx) => {
  const me = actingUser(ctx)
  if (!me.deptAdmin) return fail('无权查看团队数据', 403)
  return ok(figures(recordsOf(ctx, true)))
})

route('GET', '/recruit-admin/schedule/team/group/data', (ctx) => {
  const me = actingUser(ctx)
  if (!me.deptAdmin) return fail('无权查看团队数据', 403)
  const p = paramsOf(ctx)
  const team = recordsOf(ctx, true)
  const list = leaders().map(({ staffId, ...l }) => ({ ...l, ...figures(team.filter((r) => r.leaderStaffId === staffId)) }))
  return rows(page(list, p), { total: list.length })
})

route('GET', '/recruit-admin/sign/all', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  const list = recordsOf(ctx, s.team).map(personRow)
  return rows(page(list, paramsOf(ctx)), { total: list.length })
})

route('GET', '/recruit-admin/reportForm/results/head', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  // the team's results are its members' sums; a user's own, the own row's
  const time = paramsOf(ctx).time
  const me = actingUser(ctx)
  const members = s.team ? teamMembers() : [ownMember(me)]
  const month = members.map((m) => memberFigures(m, time))
  return ok({
    completeResults: month.reduce((n, f) => n + f.completeAchievement, 0),
    targetAchievement: month.reduce((n, f) => n + f.targetAchievement, 0),
  })
})

route('GET', '/recruit-admin/reportForm/company/headhunters/graph', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  return ok(ringOf(s.team ? 'team' : s.userId))
})

const week = ['12-24', '12-25', '12-26', '12-27', '12-28', '12-29', '12-30']
route('GET', '/recruit-admin/reportForm/results/histogram', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  const sums = [5, 12, 23, 8, 17, 9, 14]
  return ok(week.map((time, i) => ({ time, resultsSum: sums[i] })))
})

route('GET', '/recruit-admin/reportForm/company/headhunters/histogram', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  return ok({ time: week, headhuntersSum: [1, 3, 2, 4, 0, 2, 1], companySum: [4, 7, 11, 6, 2, 9, 5] })
})

function leaderOf(ctx: HandlerContext): Checked<{ records: DispatchRecord[] }> {
  const me = actingUser(ctx)
  if (!me.deptAdmin) return { refused: true, reply: fail('无权查看团队数据', 403) }
  const id = Number(paramsOf(ctx).quiboBoosUserId)
  const leader = leaders().find((l) => l.quiboBoosUserId === id)
  if (!leader) return { refused: true, reply: fail('该组长不在您的团队中') }
  return { refused: false, records: recordsOf(ctx, true).filter((r) => r.leaderStaffId === leader.staffId) }
}

route('GET', '/recruit-admin/schedule/details', (ctx) => {
  const l = leaderOf(ctx)
  if (l.refused) return l.reply
  const f = figures(l.records)
  return ok({ dispatchNumber: f.dispatchNumber, stayInterview: f.stayInterview, signComplete: f.signComplete, inSign: f.inSign })
})

/** The page of people of a stage of the figures (stage 1 when not named). */
function peopleOfStatus(list: DispatchRecord[], p: Record<string, unknown>) {
  const stage = Number(p.status ?? 1) || 1
  const chosen = list.filter((r) => r.stage === stage).map(personRow)
  return rows(page(chosen, p), { total: chosen.length })
}

route('GET', '/recruit-admin/schedule/details/dispatch', (ctx) => {
  const l = leaderOf(ctx)
  if (l.refused) return l.reply
  return peopleOfStatus(l.records, paramsOf(ctx))
})

route('GET', '/recruit-admin/schedule/today/data/details', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  return peopleOfStatus(recordsOf(ctx, s.team), paramsOf(ctx))
})

// ---- posts being recruited and the people hired for a post ----------------------
//
// The pay range comes as the server writes it: a bracketed pair of yuan
// amounts whose maximum may be the bare word 不限; one post carries a broken
// text, one none at all.

const payForms = ['[3000,5000]', '[4500,8500]', '[3000,不限]', '[6000,12000]', '[2500,3500]', '[8000,不限]', '[5500,7500]', '面议', '[4000,6000]', '[3500,4500]', '[10000,15000]', '']
const postNames = ['主播', '运营专员', '客服主管', '短视频剪辑', '直播场控', '招聘专员', '新媒体编辑', '行政助理', '电话客服', '数据标注员', '商务拓展', '声优配音']
const clientCompanies = ['星河传媒', '云帆网络科技', '青橙文化', '远山直播', '北辰信息', '鹿鸣互娱']

const recruitingPosts = postNames.map((postName, i) => ({
  postId: 5101 + i,
  companyId: 9101 + (i % clientCompanies.length),
  postName,
  money: payForms[i] === '' ? undefined : payForms[i],
  postStatus: ['招聘中', '急招', '招聘中', '暂停招聘'][i % 4],
  // the first post has twelve of its sixteen people hired, the others two to six
  recruitedNumber: i === 0 ? 12 : 2 + (i % 5),
  recruitNumber: i === 0 ? 16 : 8 + (i % 4) * 2,
  companyName: clientCompanies[i % clientCompanies.length],
  workAddress: ['杭州市西湖区文三路 90 号', '杭州市滨江区网商路 699 号', '上海市徐汇区漕溪北路 88 号', '南京市鼓楼区中山北路 30 号'][i % 4],
  taskStartDate: `2026-12-${String(1 + i).padStart(2, '0')}`,
  taskEndDate: `2027-01-${String(10 + i).padStart(2, '0')}`,
}))

route('GET', '/recruit-admin/schedule/recruitingJob', (ctx) => {
  actingUser(ctx)
  return rows(page(recruitingPosts, paramsOf(ctx)))
})

route('GET', '/recruit-admin/schedule/recruitingJob/details', (ctx) => {
  actingUser(ctx)
  const p = paramsOf(ctx)
  const post = recruitingPosts.find((r) => String(r.postId) === String(p.postId) && String(r.companyId) === String(p.companyId))
  if (!post) return fail('该岗位不存在')
  // as many people as the post has recruited
  const count = post.recruitedNumber
  // the people hired are candidates of the talent pool: name and sex as their files give them
  const hired = Array.from({ length: count }, (_, i) => {
    const file = talentById(1 + ((post.postId - 5101) * 3 + i) % 40)?.crmPmTalentPool ?? {}
    return {
    id: post.postId * 100 + i,
    avatar: i % 3 === 1 ? '' : 'static/client/defaultIcon.png',
    nickName: typeof file.username === 'string' ? file.username : '',
    sex: sexLabels[Number(file.sex)] ?? '',
    status: ['已派遣', '已入职', '试岗中', '已离职'][i % 4],
    dispatchTime: `2026-12-${String(10 + (i % 18)).padStart(2, '0')} 09:30:00`,
    }
  })
  return rows(page(hired, p))
})

// ---- member achievement and targets ---------------------------------------------
//
// A head sees the twelve members of the team and sets their targets; anybody
// else sees only the own row and sets nothing. Targets are kept per member
// and month ("YYYY-MM").

/** The members of the team: the company's people at work on the roster, each under an id of their own. */
const teamMembers = () => groupLeaders().map((p) => ({ bossUserId: 8000 + (p.staffId - 500), nickName: p.nickname, avatar: p.avatar }))
const ownMember = (me: { userId: number; nickName: string; avatar: string }) => ({ bossUserId: 8100 + me.userId, nickName: me.nickName, avatar: me.avatar })

let targets = new Map<string, number>()
onReset(() => {
  targets = new Map()
})
keep(
  'recruitAdmin',
  () => ({ targets: mapData(targets) }),
  (saved: { targets: [string, number][] }) => {
    targets = new Map(saved.targets)
  },
)

const monthOf = (time: unknown) => (typeof time === 'string' && /^\d{4}-\d{2}/.test(time) ? time.slice(0, 7) : dayjs().format('YYYY-MM'))

function visibleMembers(ctx: HandlerContext) {
  const me = actingUser(ctx)
  return me.deptAdmin ? teamMembers() : [ownMember(me)]
}

/** A member's (or user's) own part of the team's list: all but every fifth, by a key; never empty. */
function partOf<T>(list: readonly T[], key: number): T[] {
  const part = list.filter((_, i) => (i + key) % 5 !== 0)
  return part.length ? part : list.slice(0, 1)
}

/** The client companies a member has signed, with the posts each filled. */
function signedBy(member: { bossUserId: number } | null) {
  return member ? partOf(signedCompanies, member.bossUserId) : signedCompanies
}

/** A member's month: what the signed posts earned and how many people they took, against the target. */
function memberFigures(member: { bossUserId: number }, time: unknown) {
  const month = monthOf(time)
  const posts = signedBy(member).flatMap((c) => c.postResponseList)
  const completeAchievement = posts.reduce((sum, p) => sum + p.completeAchievement, 0)
  const completeNumber = posts.reduce((sum, p) => sum + p.postNumber, 0)
  // a month without a set target: 15000, 20000 or 25000 yuan, so some members reach theirs and others fall short
  const targetAchievement = targets.get(`${member.bossUserId}|${month}`) ?? 15000 + (member.bossUserId % 3) * 5000
  return { completeAchievement, targetAchievement, completeNumber, isComplete: completeAchievement >= targetAchievement }
}

/** The member a request names, when the user may see that member. */
function memberOf(ctx: HandlerContext): Checked<{ member: { bossUserId: number; nickName: string; avatar: string } | null }> {
  const p = paramsOf(ctx)
  if (p.quiboBossUserId === undefined || p.quiboBossUserId === '') return { refused: false, member: null }
  const member = visibleMembers(ctx).find((m) => String(m.bossUserId) === String(p.quiboBossUserId))
  if (!member) return { refused: true, reply: fail('该成员不在您的团队中') }
  return { refused: false, member }
}

const amountOf = (v: unknown) => (v === '' || v === null || v === undefined ? NaN : Number(v))

route('GET', '/recruit-admin/achievement/all', (ctx) => {
  const s = scope(ctx)
  if (s.refused) return s.reply
  const p = paramsOf(ctx)
  return rows(page(visibleMembers(ctx).map((m) => ({ ...m, ...memberFigures(m, p.time) })), p))
})

route('POST', '/recruit-admin/achievement/setAllStaffTasks', (ctx) => {
  const me = actingUser(ctx)
  if (!me.deptAdmin) return fail('仅部门负责人可设置全员任务', 403)
  const p = paramsOf(ctx)
  const month = typeof p.achievementTime === 'string' ? p.achievementTime : ''
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return fail('请选择任务月份')
  const amount = amountOf(p.targetAchievement)
  if (!(amount > 0)) return fail('业绩金额须大于 0')
  for (const m of teamMembers()) targets.set(`${m.bossUserId}|${month}`, amount)
  return ok(null, { msg: '设置成功' })
})

route('PUT', '/recruit-admin/achievement/modifyTargetAchievement', (ctx) => {
  const me = actingUser(ctx)
  if (!me.deptAdmin) return fail('仅部门负责人可修改目标业绩', 403)
  const p = paramsOf(ctx)
  const member = teamMembers().find((m) => String(m.bossUserId) === String(p.quiboBossUserId))
  if (!member) return fail('该成员不在您的团队中')
  const amount = amountOf(p.targetAchievement)
  if (!(amount > 0)) return fail('业绩目标须大于 0')
  targets.set(`${member.bossUserId}|${monthOf(p.time)}`, amount)
  return ok(null, { msg: '修改成功' })
})

route('GET', '/recruit-admin/achievement/staffAchievementHead', (ctx) => {
  const m = memberOf(ctx)
  if (m.refused) return m.reply
  if (!m.member) return fail('请选择成员')
  const { completeAchievement, targetAchievement, completeNumber } = memberFigures(m.member, paramsOf(ctx).time)
  return ok({ completeAchievement, targetAchievement, completeNumber })
})

const signedCompanies = Array.from({ length: 13 }, (_, i) => ({
  companyAvatar: i % 3 === 2 ? '' : 'static/client/defaultIcon.png',
  companyName: `${clientCompanies[i % clientCompanies.length]}${i >= clientCompanies.length ? `（${Math.floor(i / clientCompanies.length) + 1} 号店）` : ''}`,
  companyAddress: ['杭州市西湖区文三路 90 号', '杭州市滨江区网商路 699 号', '上海市徐汇区漕溪北路 88 号'][i % 3],
  postResponseList: Array.from({ length: 1 + (i % 2) }, (_, j) => ({
    postName: postNames[(i + j) % postNames.length],
    actualCommission: 300 + ((i + j) % 4) * 100,
    contractCommission: 500 + ((i + j) % 3) * 100,
    postNumber: 1 + ((i + j) % 5),
    completeAchievement: (1 + ((i + j) % 5)) * (300 + ((i + j) % 4) * 100),
  })),
}))

route('GET', '/recruit-admin/achievement/staffAchievementDetails', (ctx) => {
  const m = memberOf(ctx)
  if (m.refused) return m.reply
  return rows(page(signedBy(m.member), paramsOf(ctx)))
})

route('GET', '/recruit-admin/achievement/staffAchievementCompanyHeadhunters', (ctx) => {
  const m = memberOf(ctx)
  if (m.refused) return m.reply
  return ok(ringOf(whoseLists(ctx, m.member)))
})

/** The seven days up to the asked one, as "MM-DD". */
function weekTo(time: unknown): string[] {
  const end = typeof time === 'string' && dayjs(time).isValid() ? dayjs(time) : dayjs()
  return Array.from({ length: 7 }, (_, i) => end.subtract(6 - i, 'day').format('MM-DD'))
}

route('GET', '/recruit-admin/achievement/staffAchievementHistogram', (ctx) => {
  const m = memberOf(ctx)
  if (m.refused) return m.reply
  const p = paramsOf(ctx)
  const id = m.member?.bossUserId ?? 0
  return ok(weekTo(p.time).map((time, i) => ({ time, resultsSum: (seedOf({ time }, id + i) % 24) + 1 })))
})

route('GET', '/recruit-admin/achievement/companyHeadhuntersHistogram', (ctx) => {
  const m = memberOf(ctx)
  if (m.refused) return m.reply
  const days = weekTo(paramsOf(ctx).time)
  const id = m.member?.bossUserId ?? 0
  return ok({ time: days, headhuntersSum: days.map((time) => seedOf({ time }, id) % 5), companySum: days.map((time) => seedOf({ time }, id + 1) % 12) })
})

// ---- headhunters, client companies, a company's posts and people ----------------

const headhunterNames = ['沈若曦', '杨一帆', '朱梓萌', '秦浩', '韩雪', '赵磊', '钱多多', '孙悦', '李响', '周晴', '吴凡', '郑爽', '王语嫣', '冯程']
const headhunters = headhunterNames.map((nickName, i) => ({
  avatar: i % 5 === 4 ? '' : 'static/client/defaultIcon.png',
  nickName,
  level: ['金牌猎头', '银牌猎头', '铜牌猎头'][i % 3],
  expirationTime: `2027-${String(1 + (i % 12)).padStart(2, '0')}-28`,
}))

/** The posts a client company recruits for: the first all twelve, the others three. */
const postsOfCompany = (companyId: number) =>
  Array.from({ length: companyId === 9101 ? 12 : 3 }, (_, i) => recruitingPosts[(i + companyId - 9101) % recruitingPosts.length])

const memberCompanies = Array.from({ length: 12 }, (_, i) => ({
  companyId: 9101 + i,
  avatar: i % 4 === 3 ? '' : 'static/client/defaultIcon.png',
  companyName: i < clientCompanies.length ? clientCompanies[i] : `${clientCompanies[i % clientCompanies.length]}分公司`,
  companyAddress: ['杭州市西湖区文三路 90 号', '杭州市滨江区网商路 699 号', '上海市徐汇区漕溪北路 88 号', '南京市鼓楼区中山北路 30 号'][i % 4],
  // the people sought: the sum over the company's posts
  recruitNumber: postsOfCompany(9101 + i).reduce((sum, p) => sum + p.recruitNumber, 0),
}))

/**
 * Whose headhunters and companies a request asks for: a member's, else the
 * team's (a head asking for the team), else the user's own.
 */
function whoseLists(ctx: HandlerContext, member: { bossUserId: number } | null): 'team' | number {
  if (member) return member.bossUserId
  const me = actingUser(ctx)
  return me.deptAdmin && truthy(paramsOf(ctx).isTeam) ? 'team' : me.userId
}
const headhuntersOf = (who: 'team' | number) => (who === 'team' ? headhunters : partOf(headhunters, who))
const companiesOf = (who: 'team' | number) => (who === 'team' ? memberCompanies : partOf(memberCompanies, who))
/** The ring counts the lists it opens. */
const ringOf = (who: 'team' | number) => ({ companySum: companiesOf(who).length, headhuntersSum: headhuntersOf(who).length })

route('GET', '/recruit-admin/achievement/headhunting', (ctx) => {
  const m = memberOf(ctx)
  if (m.refused) return m.reply
  return rows(page(headhuntersOf(whoseLists(ctx, m.member)), paramsOf(ctx)))
})

route('GET', '/recruit-admin/achievement/company', (ctx) => {
  const m = memberOf(ctx)
  if (m.refused) return m.reply
  return rows(page(companiesOf(whoseLists(ctx, m.member)), paramsOf(ctx)))
})

function companyOf(ctx: HandlerContext) {
  actingUser(ctx)
  return memberCompanies.find((c) => String(c.companyId) === String(paramsOf(ctx).companyId)) ?? null
}

route('GET', '/recruit-admin/achievement/companyPostDetails', (ctx) => {
  const company = companyOf(ctx)
  if (!company) return fail('企业不存在')
  const posts = postsOfCompany(company.companyId).map((post) => {
    const { workAddress, ...rest } = post
    return { ...rest, companyId: company.companyId, companyName: company.companyName, address: workAddress }
  })
  return rows(page(posts, paramsOf(ctx)))
})

route('GET', '/recruit-admin/achievement/companyStaffDetails', (ctx) => {
  const company = companyOf(ctx)
  if (!company) return fail('企业不存在')
  const count = company.companyId === 9101 ? 11 : 4
  const staff = Array.from({ length: count }, (_, i) => {
    const talentPoolId = 1 + ((i + company.companyId - 9101) % 40)
    const person = talentById(talentPoolId)?.crmPmTalentPool ?? {}
    const failed = i % 3 === 1
    return {
      talentPoolId,
      avatar: i % 4 === 2 ? '' : 'static/client/defaultIcon.png',
      nickName: typeof person.username === 'string' ? person.username : `人才 ${talentPoolId}`,
      sex: sexLabels[Number(person.sex)] ?? '',
      status: failed ? '不合格' : ['已入职', '不合格', '待面试'][i % 3],
      interviewDate: `2026-12-${String(5 + i).padStart(2, '0')} 14:00:00`,
      reason: failed ? ['沟通能力欠佳', '未达到岗位要求', '迟到'][i % 3] : '',
      postName: postNames[i % postNames.length],
      inviteeName: ['周宁', '陈雨桐', '王浩然'][i % 3],
    }
  })
  return rows(page(staff, paramsOf(ctx)))
})
