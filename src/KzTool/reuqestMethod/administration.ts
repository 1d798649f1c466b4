// Interviews, schedules and clock-in, then statistics, induction, training sign-in,
// two recruiting-account calls, one allocation call and the work logs of one user.
import { KzRequest } from '@/requestHttp/request'
import { aboutInduction } from '@/requestHttp/apiPaths/aboutInduction'
import { administration } from '@/requestHttp/apiPaths/administration'
import { assigningTask } from '@/requestHttp/apiPaths/assigningTask'
import { dailyRecord } from '@/requestHttp/apiPaths/dailyRecord'
import { recruitmentAccount } from '@/requestHttp/apiPaths/recruitmentAccount'
import { statisticalSta } from '@/requestHttp/apiPaths/statisticalSta'
import { todaySchedule } from '@/requestHttp/apiPaths/todaySchedule'
import { trainSign } from '@/requestHttp/apiPaths/trainSign'
import { log } from '@/platform/pageStack'
import type { ApprovalStep, ReportPeriod, Flag, Id, OpenRecord, Scalar, Val, InterviewRecord, DeptTreeNode } from './shared'
import { enc, missingEndpoint, withSort, ID_DESC } from './shared'

/** The four bodies of an interview status change. */
export type InterviewTimeBody =
  | { interviewsId: Id; status: 2; actualDate: string }
  | { interviewsId: Id; interviewDate: string }
  | { interviewsId: Id; status: 1; hook: boolean; reason: string }
  | { interviewsId: Id; status: 1; reason: string }

/** An interview evaluation; `result` 0 "合格", 1 "不合格", 2 "拉入黑名单". */
export interface InterviewEvaluation {
  /**
   * The key is `interviewId`, while the bodies of `interviewTime` use `interviewsId`. Because of
   * the index signature below, the wrong spelling would compile here as an unknown extra member
   * and leave this one unset.
   */
  interviewId?: Id
  /**
   * 0 is the passing result, so a missing result has to be detected by comparing with undefined. A
   * plain truthiness test on the number 0 would treat a passed interview as one without a result.
   */
  result?: Val
  inductionDate?: string
  communicate?: Val
  figure?: Val
  remarks?: string
  disposition?: Val
  manner?: Val
  politeness?: Val
  competition?: Val
  [k: string]: unknown
}

/**
 * Used twice by `quetyCompany`, as the element of the array in its first type argument and as the
 * row type in its second, so a change here affects both ways of reading that reply.
 */
export interface EntryCompany {
  id?: Id
  nickname?: string
  [k: string]: unknown
}

export interface RecruitSource {
  id?: Id
  icon?: string
  iconH?: string
  [k: string]: unknown
}

/** A candidate's talent file; its members are the résumé pages' concern. */
export type TalentFile = OpenRecord

/** A position row: `id` is the post's schedule id. */
export interface PositionRow {
  id?: Id
  /**
   * The post itself, as opposed to the schedule entry in `id`. Both have the type `Id`, so the
   * compiler does not notice when one is passed in place of the other.
   */
  postId?: Id
  icon?: string
  companyName?: string
  introduce?: string
  isTop?: Flag
  [k: string]: unknown
}

/**
 * Row of `selectFollowUp`. When a note is written, `insertFollowUp` sends only the interview id
 * and `ream`; the names, the date and the status shown here are not part of that request.
 */
export interface EntryFollowUpNote {
  nickname?: string
  status?: Val
  ream?: string
  followUpName?: string
  followUpDate?: string
  [k: string]: unknown
}

/**
 * The three counts at the end match the calls `inviteerQueryToBeInterviewed`,
 * `inviteerQueryInterviewed` and `inviteerQueryReceivedResume`, which return interview records as
 * rows. Both `teamTodayList` and `ckTeamTodayList` return this row, so a change affects the two
 * lists.
 */
export interface TeamMemberRow {
  id?: Id
  deptId?: Id
  nickname?: string
  avatar?: string
  /** 1 "试用", 2 "正式" */
  status?: Val
  toBeInterviewed?: number
  interviewed?: number
  receivedResume?: number
  [k: string]: unknown
}

/** A ring-chart item; the one whose `label` is "总的" carries the total. */
export interface RingChartItem {
  label?: string
  name?: string
  /**
   * Leave the total item out when adding these up. With items of 3 and 5 and a total item of 8,
   * summing the whole array gives 16 instead of 8.
   */
  data?: number
  [k: string]: unknown
}

/**
 * A centre point plus a radius. The coordinates and the radius are `Val`, not number, so convert
 * them before doing arithmetic: with strings, `+` would join the digits instead of adding.
 */
export interface ClockPlace {
  id?: Id
  longitude?: Val
  latitude?: Val
  /** radius in metres */
  distance?: Val
  [k: string]: unknown
}

/**
 * Reply of `ruleAddress`. Despite its name, `latitudeList` holds whole places with both
 * coordinates and a radius, and it is optional, so a reader has to cope with it being absent as
 * well as empty.
 */
export interface ClockRules {
  latitudeList?: ClockPlace[]
  /** the rule text (markup) */
  clockReamk?: string
  [k: string]: unknown
}

/**
 * Reply of `dayCount`, which looks a person up by nickname and phone. The dates are optional
 * strings, so check that one is present before parsing it; parsing undefined with `new Date` gives
 * an invalid date, not an error.
 */
export interface ClockDayState {
  dayCount?: number
  upperDate?: string
  lowerDate?: string
  lowerReamk?: string
  clockReamk?: string
  [k: string]: unknown
}

/**
 * Shared by `TeamInterviewRank`, `TeamentryRank`, `statisticalStaInterview` and
 * `statisticalStaEntry`. The row does not say what `count` counts; that follows only from which of
 * the four calls produced it, so keep the lists apart.
 */
export interface RankingRow {
  nickname?: string
  count?: number
  [k: string]: unknown
}

/**
 * One row type for four calls: `TeamMemberDataa`, `TeamMemberProgress`, `statisticalStaAudition`
 * and `statisticalStaTable`. Each figure is optional, so treat a missing one as not supplied and
 * give it a default before adding, since undefined plus a number is NaN.
 */
export interface MemberFigures {
  staffId?: Id
  nickname?: string
  onboarding?: number
  audition?: number
  signIn?: number
  notSign?: number
  toBeHired?: number
  toBeInterviewed?: number
  [k: string]: unknown
}

/**
 * The target side of a report, fetched by the two chart calls. The achieved side is
 * `ActualFigures`, which comes from separate percent calls, so a comparison needs both replies for
 * the same period and the same user.
 */
export interface ReportTargets {
  interviews?: number
  hillocks?: number
  [k: string]: unknown
}

/**
 * These are plain numbers, not percentages, although the calls that return them have Percent in
 * their names. Four figures occur a second time with a `G` at the end; they are separate members
 * and one does not stand in for the other.
 */
export interface ActualFigures {
  interviewed?: number
  alreadyEmployed?: number
  toBeInterviewed?: number
  toBeHired?: number
  interviewedG?: number
  alreadyEmployedG?: number
  toBeInterviewedG?: number
  toBeHiredG?: number
  [k: string]: unknown
}

export interface InductionHeader {
  toBeInterviewed?: number
  interviewed?: number
  interviewPassed?: number
  receivedResume?: number
  [k: string]: unknown
}

/** Counts of the follow-up states 0 "待跟进", 1 "已跟进", 2 "未跟进". */
export interface ComingEntryHeader {
  stayFollowUp?: number
  alreadyFollowUp?: number
  notFollowUp?: number
  [k: string]: unknown
}

export interface SignInHeader {
  checkedIn?: number
  toSignIn?: number
  askForLeave?: number
  [k: string]: unknown
}

/**
 * Serves both the sign-in lists and the leave lists: `trainSignData`, `teamSignData`,
 * `leaveListTeam` and `leaveListMy` return it. It carries three ids besides the post's, all of
 * type `Id`, so pick the key by the request it goes into.
 */
export interface TraineeSignRow {
  id?: Id
  staffId?: Id
  inviteeId?: Id
  dayCount?: number
  postId?: Id
  postName?: string
  nickname?: string
  username?: string
  avatar?: string
  count?: number
  isLeave?: Flag
  applyStatus?: Val
  [k: string]: unknown
}

/**
 * Derived with Omit, so a filter added to `TrainSignDataRequest` becomes available to the team
 * list too. Only the user id is taken away: an object literal that names `sysUserId` is rejected
 * by the compiler.
 */
export type TeamSignDataRequest = Omit<TrainSignDataRequest, 'sysUserId'>

/** A day's sign-in: `status` 0 neither half, 1 only the afternoon, 2 only the morning, 3 both. */
export interface SignRecord {
  id?: Id
  /**
   * The values work like two bits: 1 stands for the afternoon and 2 for the morning, which makes 3
   * both. `Number(status) & 2` therefore tests the morning: it gives 2 for the values 2 and 3, and
   * 0 for 0 and 1.
   */
  status?: Val
  createdDate?: string
  [k: string]: unknown
}

/**
 * The type refers to itself through `list`, so replies can be nested to any depth. Code that walks
 * them has to recurse and accept a missing `list` as the end of a branch.
 */
export interface EvaluationReply {
  id?: Id
  fromId?: Id
  fromName?: string
  fromNameDept?: string
  context?: string
  toUserName?: string
  toUserDept?: string
  list?: EvaluationReply[]
  [k: string]: unknown
}

/**
 * The root of an evaluation thread; the nested replies start in `list`. An answer to this object
 * is sent with `evaluationId` and `isLeave` 1, an answer to one of the nested replies with
 * `replayId` and `isLeave` 2.
 */
export interface StaffEvaluation {
  id?: Id
  evaluateId?: Id
  evaluateName?: string
  avatar?: string
  postName?: string
  staffName?: string
  staffDeptId?: Id
  staffDeptName?: string
  ream?: string
  evaluateDate?: string
  list?: EvaluationReply[]
  [k: string]: unknown
}

/** Exactly one of the three keys. */
export type EvaluationListQuery = { signId: Id } | { staffId: Id } | { evaluateId: Id }

/** An answer to an evaluation (`isLeave` 1) or to a reply (`isLeave` 2). */
export type ReplayEvaluationBody =
  | { evaluationId: Id; toUserId: Id; ream: string; isLeave: 1 }
  | { replayId: Id; toUserId: Id; ream: string; isLeave: 2 }

/** A leave request for a trainee. */
export interface TraineeLeaveRequest {
  id?: Id
  startDate?: string
  endDate?: string
  reason?: string
  /**
   * The literal type allows true or nothing. To say that it does not apply, leave the member out;
   * `isApply: false` does not compile.
   */
  isApply?: true
  staffId?: Id
  leaveType?: string
  submitStaffId?: Id
  leaveTime?: string
}

/** A leave entered as a date range. */
export interface RangeLeaveRequest {
  /**
   * Every member here also exists, with the same type, in `TraineeLeaveRequest`, and all are
   * optional. The compiler therefore accepts this shape wherever that one is expected and cannot
   * report that the wrong kind of leave was built.
   */
  id?: Id
  reason?: string
  startDate?: string
  endDate?: string
}

/**
 * Row of `logByUserId`. The elements of `links` and `attachments` are unknown, so each has to be
 * narrowed before a property is read, and the figures are `Val`, which means converting them
 * before adding them up.
 */
export interface WorkLogRow {
  id?: Id
  createDate?: string
  updateDate?: string
  workSummary?: string
  interview?: Val
  brightInterview?: Val
  induction?: Val
  resume?: Val
  money?: Val
  customerCount?: Val
  anchorCount?: Val
  station?: Val
  links?: unknown[]
  attachments?: unknown[]
  screenshot?: unknown
  [k: string]: unknown
}

/**
 * `day` is an array although `viewingMaterials` sends the request with GET. This module passes the
 * array on as it is, so the form it takes in the request is decided inside `KzRequest`.
 */
export interface ViewingMaterialsRequest {
  day?: number[]
  postId?: Id | null
}

/**
 * Each id may be missing or null, and the two are not the same here: `transferPost` removes
 * neither, so a null is handed to `KzRequest` as null. Leave a member out if it should not be
 * mentioned at all.
 */
export interface TransferPostRequest {
  staffId?: Id | null
  deptId?: Id | null
  postId?: Id | null
  ream?: Scalar
}

export interface QuetyPostRequest {
  sysUserId?: Id | null
  recruitId?: Id | null
  accountId?: Id | null
}

export interface QuetyPostData {
  postId?: Id
  postName?: string
  [k: string]: unknown
}

/**
 * The index signature lets a form send more than the named members. The price is that a misspelled
 * one, such as `companyID`, compiles without complaint and goes along as an extra member.
 */
export interface AddOracleRequest {
  nickname?: Scalar
  phone?: Scalar
  recruitId?: Id | null
  postId?: Id | null
  companyId?: Id | null
  interviewDate?: Scalar
  sysUserId?: Id | null
  deptId?: Id | null
  accountId?: Id | null
  [k: string]: unknown
}

/**
 * Both paging members are optional and no default is filled in by `selectResumesList`. Omitting
 * them leaves the page and its size to whatever handles the request further on, so pass both when
 * loading page after page.
 */
export interface SelectResumesListRequest {
  sysUserId?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface FindRecruitmentPositionRequest {
  sysUserId?: Id | null
  recruitId?: Id | null
  companyId?: Id | null
  accountId?: Id | null
  staffId?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface RoundnessDataRequest {
  time?: Scalar
  sysUserId?: Id | null
}

export interface DiamondsDataRequest {
  time?: Scalar
  sysUserId?: Id | null
}

export interface DiamondsDataData {
  toDayInvite?: Val
  todayResume?: number
  interviewed?: number
  [k: string]: unknown
}

export interface StatusDataRequest {
  status?: number
  pageNum?: number
  pageSize?: number
  sysUserId?: Id | null
  time?: Scalar
}

/**
 * The counterpart of `StatusDataRequest` without `status` and `sysUserId`. The other pairs whose
 * second name contains Two, for interviews, resumes and passed interviews, likewise drop the user
 * id, so choosing the variant decides whether a user can be named.
 */
export interface StatusDataTwoRequest {
  pageNum?: number
  pageSize?: number
  time?: Scalar
}

export interface InterviewDataRequest {
  pageNum?: number
  pageSize?: number
  sysUserId?: Id | null
  time?: Scalar
}

export interface InterviewDataTwoRequest {
  pageNum?: number
  pageSize?: number
  time?: Scalar
}

export interface ResumeDataRequest {
  pageNum?: number
  pageSize?: number
  sysUserId?: Id | null
  time?: Scalar
}

export interface ResumeDataTwoRequest {
  pageNum?: number
  pageSize?: number
  time?: Scalar
}

export interface StaffInterviewedInTeamRequest {
  pageNum?: number
  pageSize?: number
  time?: Scalar
}

export interface PassInterviewRequest {
  pageNum?: number
  pageSize?: number
  sysUserId?: Id | null
  time?: Scalar
}

export interface PassInterviewTwoRequest {
  pageNum?: number
  pageSize?: number
  time?: Scalar
}

export interface PassInterviewThreeRequest {
  time?: Scalar
  pageNum?: number
  pageSize?: number
}

/**
 * `id` is optional and may be null, so `affirmEntry({})` compiles. Make sure there is an id before
 * calling, because neither the type nor the function stops a request without one.
 */
export interface AffirmEntryRequest {
  id?: Id | null
}

export interface DateChangedRequest {
  id?: Id | null
  time?: Scalar
}

export interface RefusedEntryRequest {
  id?: Id | null
  reason?: Scalar
}

export interface CheckInterviewResultRequest {
  id?: Id | null
}

export interface IdentSelectRequest {
  sysUserId?: Id | null
  recruitId?: Id | null
}

export interface TodayScheduleCardRequest {
  time?: Scalar
  sysUserId?: Id | null
}

export interface TodayScheduleCardData {
  arriveToday?: number
  toBeInterviewed?: number
  receivedResume?: number
  [k: string]: unknown
}

export interface TodayWorkRequest {
  time?: Scalar
  sysUserId?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface AffirmDimissionRequest {
  id?: Id | null
  reason?: Scalar
}

export interface TodaySchedulePostRequest {
  time?: Scalar
  sysUserId?: Id | null
  pageNum?: number
  pageSize?: number
}

/**
 * Unlike `TodaySchedulePostRequest`, this one filters by `status` and has neither a time nor a
 * user. The two requests cannot be swapped, though both calls return rows of the type
 * `PositionRow`.
 */
export interface TodaySchedulePostTwoRequest {
  status?: Scalar
  pageNum?: number
  pageSize?: number
}

export interface NoAccountRequest {
  time?: Scalar
  pageNum?: number
  pageSize?: number
}

export interface NoAccountRow {
  staffName?: string
  companyName?: string
  account?: number
  abnormal?: string
  screenshot?: string
  crmPmRecruitAccountEnclosures?: Val
  [k: string]: unknown
}

export interface ClosePostRequest {
  id?: Id | null
  /**
   * Either true or left out; false is not a valid value. `closePost` adds nothing of its own, so
   * the caller has to set this if it is to be sent.
   */
  isClone?: true
}

export interface PostCaseRequest {
  id?: Id | null
  /**
   * A real boolean, so both directions can be sent: true and false. The row's own `isTop` has the
   * type `Flag`; when toggling from a row, work out the new state and send that, not the current
   * value.
   */
  isTop?: boolean
}

export interface WillInterviewingRequest {
  time?: Scalar
  sysUserId?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface TeamTodayScheduleCardRequest {
  time?: Scalar
  /**
   * Named `userId` here, but `sysUserId` in `TodayScheduleCardRequest`. There is no index
   * signature, so an object literal with the other name fails to compile; a request object built
   * for the personal card cannot simply be reused.
   */
  userId?: Id | null
}

export interface TeamTodayScheduleCardData {
  position?: number
  abnormalPosition?: string
  joinToday?: number
  toBeInterviewed?: number
  interviewed?: number
  interviewPassed?: number
  [k: string]: unknown
}

export interface TeamTodayListRequest {
  time?: Scalar
}

export interface CkTeamTodayListRequest {
  time?: Scalar
  deptId?: Id | null
}

/**
 * Shared by three calls: to be interviewed, interviewed and received resume. Making a member
 * required or changing its type affects all three at once.
 */
export interface InviteerQueryToBeInterviewedRequest {
  time?: Scalar
  id?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface SearchTeamStaffRequest {
  nickname?: Scalar
  pageNum?: number
  pageSize?: number
}

export interface SearchScheduleRequest {
  nickname?: Scalar
  pageNum?: number
  pageSize?: number
}

export interface SelectFollowUpRequest {
  interviewId?: Id | null
  isPeople?: Scalar
}

export interface InsertFollowUpRequest {
  interviewId?: Id | null
  ream?: Scalar
}

export interface SearchSoonScheduleRequest {
  nickname?: Scalar
  pageNum?: number
  pageSize?: number
  /**
   * The string '3', whereas `SearchSoonTeamStaffRequest` takes the number 3. Copying a request
   * from one search to the other therefore gives a type error until the literal is changed.
   */
  status?: '3'
}

export interface SearchSoonTeamStaffRequest {
  nickname?: Scalar
  pageNum?: number
  pageSize?: number
  status?: 3
}

export interface DayCountRequest {
  nickname?: Scalar
  phone?: Scalar
}

/**
 * Holds the face picture's path and the position together, so both are to be collected before
 * `createClock` is called. `longitude` and `latitude` come in this order by name only; swapping
 * their values is not caught, as both are `Scalar`.
 */
export interface CreateClockRequest {
  facePath?: Scalar
  longitude?: Scalar
  latitude?: Scalar
  id?: Id | null
  [k: string]: unknown
}

/**
 * Uses the same names for position and radius as `ClockPlace`, so a place read from `ruleAddress`
 * and a place to be added line up by key. `distance` is again the radius in metres.
 */
export interface AddPlaceRequest {
  longitude?: Scalar
  latitude?: Scalar
  distance?: Scalar
  clockDate?: Scalar
  lowerDate?: Scalar
  [k: string]: unknown
}

/**
 * The period itself comes from `ReportPeriod`; only paging is added here. A change to that base
 * type reaches every statistics request that extends it, the rankings as well as the charts and
 * exports.
 */
export interface TeamInterviewRankRequest extends ReportPeriod {
  pageNum?: number
  pageSize?: number
}

export interface TeamentryRankRequest extends ReportPeriod {
  pageNum?: number
  pageSize?: number
}

export interface TeamMemberDataaRequest extends ReportPeriod {
  pageNum?: number
  pageSize?: number
}

export interface TeamMemberProgressRequest extends ReportPeriod {
  pageNum?: number
  pageSize?: number
}

export interface DerivePracticalDataRequest extends ReportPeriod {
  sysUserId?: Id | null
}

export interface AboutInductionCardRequest {
  time?: Scalar
  sysUserId?: Id | null
}

export interface AboutInductionDataRequest {
  time?: Scalar
  sysUserId?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface TrainSignCardRequest {
  time?: Scalar
  sysUserId?: Id | null
}

export interface TrainSignDataRequest {
  time?: Scalar
  sysUserId?: Id | null
  status?: Scalar
  isLeave?: Scalar
  pageNum?: number
  pageSize?: number
  nickname?: Scalar
}

export interface TrainSignDimissionRequest {
  id?: Id | null
  reason?: Scalar
}

export interface LeaveListTeamRequest {
  time?: Scalar
  pageNum?: number
  pageSize?: number
}

export interface LeaveListMyRequest {
  sysUserId?: Id | null
  time?: Scalar
  pageNum?: number
  pageSize?: number
}

export interface StatisticalStaChartRequest extends ReportPeriod {
  sysUserId?: Id | null
}

export interface StatisticalStaPercentRequest extends ReportPeriod {
  sysUserId?: Id | null
}

export interface StatisticalStaInterviewRequest extends ReportPeriod {
  pageNum?: number
  pageSize?: number
}

export interface StatisticalStaEntryRequest extends ReportPeriod {
  pageNum?: number
  pageSize?: number
}

export interface StatisticalStaAuditionRequest extends ReportPeriod {
  pageNum?: number
  pageSize?: number
}

export interface StatisticalStaTableRequest extends ReportPeriod {
  pageNum?: number
  pageSize?: number
}

export interface ExportReportRequest extends ReportPeriod {
  sysUserId?: Id | null
}

export interface TeamSignCardRequest {
  time?: Scalar
}

export interface TeamStatisticalStaChartRequest extends ReportPeriod {
  sysUserId?: Id | null
}

export interface TeamStatisticalStaPercentRequest extends ReportPeriod {
  sysUserId?: Id | null
}

export interface AboutTeamCardRequest {
  time?: Scalar
  sysUserId?: Id | null
}

export interface AboutTeamDataRequest {
  time?: Scalar
  sysUserId?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface TeamRoundnessRequest {
  time?: Scalar
  sysUserId?: Id | null
}

export interface TeamDiamondsDataRequest {
  time?: Scalar
  sysUserId?: Id | null
}

export interface TeamDiamondsDataData {
  toDayInvite?: Val
  todayResume?: number
  interviewed?: number
  [k: string]: unknown
}

export interface TeamListRequest {
  sysUserId?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface RecruitmentAccountStaffRequest {
  deptId?: Id | null
}

export interface AddRecruitmentAccountRequest {
  companyId?: Id | null
  recruitId?: Id | null
  account?: Scalar
  staffId?: Id | null
  sysUserId?: Id | null
}

export interface TrainingEvaluationRequest {
  signId?: Id | null
  staffId?: Id | null
  inviteeId?: Id | null
  dayCount?: Scalar
  ream?: Scalar
}

/**
 * The person and the cause are `departureStaffId` and `departureWhy` here, but `id` and `reason`
 * in `TrainSignDimissionRequest` and `AffirmDimissionRequest`. The bodies are not interchangeable,
 * although all three are sent with PUT.
 */
export interface TrailQuitRequest {
  departureStaffId?: Id | null
  departureWhy?: Scalar
}

/**
 * Has exactly the same members as `DayCountRequest`. Types are compared by structure, so the
 * compiler accepts either for either call; only the function chosen decides between the day's
 * state and the list of sign-ins.
 */
export interface SignIdListRequest {
  nickname?: Scalar
  phone?: Scalar
}

export interface SupplementarySignatureRequest {
  signDate?: Scalar
  ream?: Scalar
  identification?: Scalar
  signId?: Id | null
}

export interface SearchTeamRequest {
  nickname?: Scalar
  pageNum?: number
  pageSize?: number
}

export interface SoonEntryListDataRequest {
  time?: Scalar
  /**
   * Follow-up state 0 is a real state, as the counts in `ComingEntryHeader` show. Build this
   * filter by checking for undefined, since a truthiness test would drop the number 0 and ask for
   * an unfiltered list.
   */
  followUpStatus?: Scalar
}

export interface SoonEntryHeaderDataRequest {
  time?: Scalar
}

export interface SoonEntryHeaderDataTeamRequest {
  time?: Scalar
}

export interface SoonEntryListDataTeamRequest {
  time?: Scalar
  followUpStatus?: Scalar
}

export interface DetailedDataRequest extends ReportPeriod {
  staffId?: Id | null
}

/**
 * Four lists arrive in one reply and the request has no paging members. Each list is optional, so
 * use an empty array for a missing one before mapping over it.
 */
export interface DetailedDataData {
  interviewList?: InterviewRecord[]
  stayInterviewList?: InterviewRecord[]
  hiredList?: InterviewRecord[]
  stayHiredList?: InterviewRecord[]
}

export interface LogByUserIdRequest {
  pageNum?: number
  pageSize?: number
  orderByColumn?: string
  isAsc?: string
  sysUserId?: Id | null
}

export interface LogConfirmReadingRequest {
  id?: Id | null
  labelId?: Id | null
  relationId?: Id | null
  comment?: Scalar
  evaluateDate?: Scalar
}

/**
 * Belongs to work logs and is sent by `evaluationReply`. The similarly named `replayEvaluation`
 * answers training evaluations and takes another body: there the text is `ream`, here it is
 * `context`, and the thing answered is named by `workLogEvaluateId` and `parentId`.
 */
export interface EvaluationReplyRequest {
  nowDate?: Scalar
  isLeave?: Scalar
  workLogEvaluateId?: Id | null
  toUserId?: Id | null
  context?: Scalar
  parentId?: Id | null
}

/**
 * Shows the pattern that the plain calls below follow: a path constant, a method and the caller's
 * data, handed on unchanged. The result of `KzRequest` is returned without a catch, so handling a
 * failure is up to the caller.
 */
export function todayCalendarCard(data?: OpenRecord) {
  return KzRequest(administration.todayCalendarCard, { method: 'GET', data })
}

export function viewingMaterials(data: ViewingMaterialsRequest) {
  return KzRequest<string>(administration.viewingMaterials, { method: 'GET', data })
}

export function transferPost(data: TransferPostRequest) {
  return KzRequest(administration.transferPost, { method: 'PUT', data })
}

export function quetyPost(data: QuetyPostRequest) {
  return KzRequest<QuetyPostData[]>(administration.quetyPost, { method: 'GET', data })
}

/**
 * The parameter is accepted but not used, so whatever a caller passes has no effect on the
 * request. To narrow the companies down, filter the reply.
 */
export function quetyCompany(_ignored?: unknown) {
  return KzRequest<EntryCompany[], EntryCompany>(administration.quetyCompany, { method: 'GET' })
}

export function quetyJob(_ignored?: unknown) {
  return KzRequest<unknown, RecruitSource>(administration.quetyJob, { method: 'GET' })
}

export function addPost(data?: OpenRecord) {
  return KzRequest(administration.addPost, { method: 'post', data })
}

export function addOracle(data: AddOracleRequest) {
  return KzRequest(administration.addOracle, { method: 'post', data })
}

export function selectResumesList(data: SelectResumesListRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.selectResumesList, { method: 'GET', data })
}

/** The server has no such endpoint: rejects without calling it (the position list is `findRecruitmentPosition` of the administration module). */
export function findRecruitmentPosition(data: FindRecruitmentPositionRequest) {
  return KzRequest<unknown, PositionRow>(administration.findRecruitmentPosition, { method: 'GET', data })
}

/**
 * The path constant is called `roundness`, without the ending of the function's name, so a search
 * for `roundnessData` does not lead to it. The reply is one array, typed as data and not as rows.
 */
export function roundnessData(data: RoundnessDataRequest) {
  return KzRequest<RingChartItem[]>(administration.roundness, { method: 'GET', data })
}

/**
 * The body is sent unchanged and all four shapes go to the same path, so its keys alone tell them
 * apart. A body with `actualDate` needs `status` 2, one with a `reason` needs `status` 1, and a
 * new `interviewDate` goes without a status.
 */
export function interviewTime(data: InterviewTimeBody) {
  return KzRequest(administration.interviewTime, { method: 'PUT', data })
}

export function diamondsData(data: DiamondsDataRequest) {
  return KzRequest<DiamondsDataData>(administration.diamondsData, { method: 'GET', data })
}

export function statusData(data: StatusDataRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.statusData, { method: 'GET', data })
}

export function statusDataTwo(data: StatusDataTwoRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.statusDataTwo, { method: 'GET', data })
}

export function interviewData(data: InterviewDataRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.interviewData, { method: 'GET', data })
}

export function interviewDataTwo(data: InterviewDataTwoRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.interviewDataTwo, { method: 'GET', data })
}

export function resumeData(data: ResumeDataRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.resumeData, { method: 'GET', data })
}

export function resumeDataTwo(data: ResumeDataTwoRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.resumeDataTwo, { method: 'GET', data })
}

export function staffInterviewedInTeam(data: StaffInterviewedInTeamRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.staffInterviewedInTeam, { method: 'GET', data })
}

/**
 * Sends an evaluation with POST; `amendInterviewResult` takes the same type but uses PUT and
 * another path. The compiler cannot tell whether a first evaluation or a change is meant, so the
 * caller has to choose the right function.
 */
export function interviewResult(data: InterviewEvaluation) {
  return KzRequest(administration.interviewResult, { method: 'POST', data })
}

/**
 * The id becomes part of the path and is not sent as data. No separator is added between the two,
 * so the path constant has to end exactly where the id begins, and `enc` has to stay around the
 * id.
 */
export function cheakResume(id: Id) {
  return KzRequest<TalentFile>(administration.cheakResume + enc(id), { method: 'GET' })
}

export function passInterview(data: PassInterviewRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.passInterview, { method: 'GET', data })
}

export function passInterviewTwo(data: PassInterviewTwoRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.passInterviewTwo, { method: 'GET', data })
}

export function passInterviewThree(data: PassInterviewThreeRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.passInterviewThree, { method: 'GET', data })
}

/**
 * Returns the department tree as one array of nodes in the first type argument, unlike the paged
 * lists, which put their row type in the second. The argument is ignored, so the tree cannot be
 * limited by the caller.
 */
export function departmentData(_ignored?: unknown) {
  return KzRequest<DeptTreeNode[]>(administration.departmentData, { method: 'GET' })
}

export function affirmEntry(data: AffirmEntryRequest) {
  return KzRequest(administration.affirmEntry, { method: 'PUT', data })
}

export function dateChanged(data: DateChangedRequest) {
  return KzRequest(administration.dateChanged, { method: 'PUT', data })
}

export function refusedEntry(data: RefusedEntryRequest) {
  return KzRequest(administration.refusedEntry, { method: 'PUT', data })
}

/**
 * The reply may be null, so test it before reading `result` or any other member. The non-null
 * value has the type that `amendInterviewResult` accepts, which allows it to be edited and sent
 * back.
 */
export function checkInterviewResult(data: CheckInterviewResultRequest) {
  return KzRequest<InterviewEvaluation | null>(administration.checkInterviewResult, { method: 'GET', data })
}

/**
 * The rows are plain strings, not objects, so there is no id to read from a chosen entry; the
 * string itself is all that a caller gets.
 */
export function identSelect(data: IdentSelectRequest) {
  return KzRequest<unknown, string>(administration.identSelect, { method: 'GET', data })
}

export function amendInterviewResult(data: InterviewEvaluation) {
  return KzRequest(administration.amendInterviewResult, { method: 'PUT', data })
}

export function todayScheduleCard(data: TodayScheduleCardRequest) {
  return KzRequest<TodayScheduleCardData>(todaySchedule.todayScheduleCard, { method: 'GET', data })
}

export function todayWork(data: TodayWorkRequest) {
  return KzRequest<unknown, InterviewRecord>(todaySchedule.todayWork, { method: 'GET', data })
}

export function affirmDimission(data: AffirmDimissionRequest) {
  return KzRequest(todaySchedule.affirmDimission, { method: 'PUT', data })
}

export function todaySchedulePost(data: TodaySchedulePostRequest) {
  return KzRequest<unknown, PositionRow>(todaySchedule.todaySchedulePost, { method: 'GET', data })
}

export function todaySchedulePostTwo(data: TodaySchedulePostTwoRequest) {
  return KzRequest<unknown, PositionRow>(todaySchedule.todaySchedulePostTwo, { method: 'GET', data })
}

export function noAccount(data: NoAccountRequest) {
  return KzRequest<unknown, NoAccountRow>(todaySchedule.noAccount, { method: 'GET', data })
}

export function closePost(data: ClosePostRequest) {
  return KzRequest(todaySchedule.closePost, { method: 'PUT', data })
}

export function postCase(data: PostCaseRequest) {
  return KzRequest(todaySchedule.postCase, { method: 'PUT', data })
}

export function willInterviewing(data: WillInterviewingRequest) {
  return KzRequest<unknown, InterviewRecord>(todaySchedule.willInterviewing, { method: 'GET', data })
}

export function teamTodayScheduleCard(data: TeamTodayScheduleCardRequest) {
  return KzRequest<TeamTodayScheduleCardData>(todaySchedule.teamTodayScheduleCard, { method: 'GET', data })
}

export function teamTodayList(data: TeamTodayListRequest) {
  return KzRequest<unknown, TeamMemberRow>(todaySchedule.teamTodayList, { method: 'GET', data })
}

export function ckTeamTodayList(data: CkTeamTodayListRequest) {
  return KzRequest<unknown, TeamMemberRow>(todaySchedule.ckTeamTodayList, { method: 'GET', data })
}

export function inviteerQueryToBeInterviewed(data: InviteerQueryToBeInterviewedRequest) {
  return KzRequest<unknown, InterviewRecord>(todaySchedule.inviteerQueryToBeInterviewed, { method: 'GET', data })
}

export function huoQuSignIn(data?: OpenRecord) {
  return KzRequest(todaySchedule.huoQuSignIn, { method: 'GET', data })
}

export function huoQuResume(data?: OpenRecord) {
  return KzRequest(todaySchedule.huoQuResume, { method: 'GET', data })
}

export function inviteerQueryInterviewed(data: InviteerQueryToBeInterviewedRequest) {
  return KzRequest<unknown, InterviewRecord>(todaySchedule.inviteerQueryInterviewed, { method: 'GET', data })
}

export function inviteerQueryReceivedResume(data: InviteerQueryToBeInterviewedRequest) {
  return KzRequest<unknown, InterviewRecord>(todaySchedule.inviteerQueryReceivedResume, { method: 'GET', data })
}

export function searchTeamStaff(data: SearchTeamStaffRequest) {
  return KzRequest<unknown, InterviewRecord>(todaySchedule.searchTeamStaff, { method: 'GET', data })
}

export function searchSchedule(data: SearchScheduleRequest) {
  return KzRequest<unknown, InterviewRecord>(todaySchedule.searchSchedule, { method: 'GET', data })
}

export function joinToday(data?: OpenRecord) {
  return KzRequest(todaySchedule.joinToday, { method: 'GET', data })
}

export function selectFollowUp(data: SelectFollowUpRequest) {
  return KzRequest<unknown, EntryFollowUpNote>(administration.selectFollowUp, { method: 'GET', data })
}

export function insertFollowUp(data: InsertFollowUpRequest) {
  return KzRequest(administration.insertFollowUp, { method: 'POST', data })
}

export function searchSoonSchedule(data: SearchSoonScheduleRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.searchSoonSchedule, { method: 'GET', data })
}

export function searchSoonTeamStaff(data: SearchSoonTeamStaffRequest) {
  return KzRequest<unknown, InterviewRecord>(administration.searchSoonTeamStaff, { method: 'GET', data })
}

export function ruleAddress(data?: OpenRecord) {
  return KzRequest<ClockRules>(administration.ruleAddress, { method: 'GET', data })
}

export function dayCount(data: DayCountRequest) {
  return KzRequest<ClockDayState>(administration.dayCount, { method: 'GET', data })
}

export function latitudeAndLongitude(data?: OpenRecord) {
  return KzRequest(administration.latitudeAndLongitude, { method: 'GET', data })
}

/**
 * Uses PUT, and `id` is optional in the request, so the compiler does not insist on the record
 * that the clock-in belongs to. Its path is in `administration`, while `isClock` and `addPlace`
 * take theirs from `todaySchedule`.
 */
export function createClock(data: CreateClockRequest) {
  return KzRequest(administration.createClock, { method: 'PUT', data })
}

export function isClock(data?: OpenRecord) {
  return KzRequest(todaySchedule.isClock, { method: 'GET', data })
}

export function addPlace(data: AddPlaceRequest) {
  return KzRequest(todaySchedule.addPlace, { method: 'POST', data })
}

export function TeamInterviewRank(data: TeamInterviewRankRequest) {
  return KzRequest<unknown, RankingRow>(statisticalSta.TeamInterviewRank, { method: 'GET', data })
}

export function TeamentryRank(data: TeamentryRankRequest) {
  return KzRequest<unknown, RankingRow>(statisticalSta.TeamentryRank, { method: 'GET', data })
}

export function TeamMemberDataa(data: TeamMemberDataaRequest) {
  return KzRequest<unknown, MemberFigures>(statisticalSta.TeamMemberDataa, { method: 'GET', data })
}

export function TeamMemberProgress(data: TeamMemberProgressRequest) {
  return KzRequest<unknown, MemberFigures>(statisticalSta.TeamMemberProgress, { method: 'GET', data })
}

/**
 * Sent with POST although it carries only a period and a user. No type argument is given, so the
 * reply has the default type of `KzRequest` and has to be checked before its content is used.
 */
export function derivePracticalData(data: DerivePracticalDataRequest) {
  return KzRequest(statisticalSta.derivePracticalData, { method: 'POST', data })
}

export function aboutInductionCard(data: AboutInductionCardRequest) {
  return KzRequest<InductionHeader>(aboutInduction.aboutInductionCard, { method: 'GET', data })
}

export function aboutInductionData(data: AboutInductionDataRequest) {
  return KzRequest<unknown, InterviewRecord>(aboutInduction.aboutInductionData, { method: 'GET', data })
}

export function trainSignCard(data: TrainSignCardRequest) {
  return KzRequest<SignInHeader>(trainSign.trainSignCard, { method: 'GET', data })
}

export function trainSignData(data: TrainSignDataRequest) {
  return KzRequest<unknown, TraineeSignRow>(trainSign.trainSignData, { method: 'GET', data })
}

/** The server has no such endpoint: rejects without calling it. */
export function trainSignLeave(_data?: unknown): Promise<never> {
  // The result is `Promise<never>`, so code after an `await` of this call is not reached and only
  // the rejection needs handling. The argument is dropped.
  return missingEndpoint('trainSignLeave')
}

export function trainSignDimission(data: TrainSignDimissionRequest) {
  return KzRequest(trainSign.trainSignDimission, { method: 'PUT', data })
}

export function leaveListTeam(data: LeaveListTeamRequest) {
  return KzRequest<unknown, TraineeSignRow>(trainSign.leaveListTeam, { method: 'GET', data })
}

export function leaveListMy(data: LeaveListMyRequest) {
  return KzRequest<unknown, TraineeSignRow>(trainSign.leaveListMy, { method: 'GET', data })
}

export function statisticalStaChart(data: StatisticalStaChartRequest) {
  return KzRequest<ReportTargets>(statisticalSta.statisticalStaChart, { method: 'GET', data })
}

/**
 * Fetches the achieved figures only. A ratio also needs the targets from `statisticalStaChart`,
 * and a missing or zero target must be handled first: in JavaScript 6 / 0 is Infinity and 6 /
 * undefined is NaN.
 */
export function statisticalStaPercent(data: StatisticalStaPercentRequest) {
  return KzRequest<ActualFigures>(statisticalSta.statisticalStaPercent, { method: 'GET', data })
}

export function statisticalStaInterview(data: StatisticalStaInterviewRequest) {
  return KzRequest<unknown, RankingRow>(statisticalSta.statisticalStaInterview, { method: 'GET', data })
}

export function statisticalStaEntry(data: StatisticalStaEntryRequest) {
  return KzRequest<unknown, RankingRow>(statisticalSta.statisticalStaEntry, { method: 'GET', data })
}

export function statisticalStaAudition(data: StatisticalStaAuditionRequest) {
  return KzRequest<unknown, MemberFigures>(statisticalSta.statisticalStaAudition, { method: 'GET', data })
}

export function statisticalStaTable(data: StatisticalStaTableRequest) {
  return KzRequest<unknown, MemberFigures>(statisticalSta.statisticalStaTable, { method: 'GET', data })
}

export function exportReport(data: ExportReportRequest) {
  return KzRequest(statisticalSta.exportReport, { method: 'POST', data })
}

export function teamSignCard(data: TeamSignCardRequest) {
  return KzRequest<SignInHeader>(trainSign.teamSignCard, { method: 'GET', data })
}

export function teamSignData(data: TeamSignDataRequest) {
  return KzRequest<unknown, TraineeSignRow>(trainSign.teamSignData, { method: 'GET', data })
}

export function teamStatisticalStaChart(data: TeamStatisticalStaChartRequest) {
  return KzRequest<ReportTargets>(statisticalSta.teamStatisticalStaChart, { method: 'GET', data })
}

export function teamStatisticalStaPercent(data: TeamStatisticalStaPercentRequest) {
  return KzRequest<ActualFigures>(statisticalSta.teamStatisticalStaPercent, { method: 'GET', data })
}

export function aboutTeamCard(data: AboutTeamCardRequest) {
  return KzRequest<InductionHeader>(aboutInduction.aboutTeamCard, { method: 'GET', data })
}

export function aboutTeamData(data: AboutTeamDataRequest) {
  return KzRequest<unknown, InterviewRecord>(aboutInduction.aboutTeamData, { method: 'GET', data })
}

export function TeamRoundness(data: TeamRoundnessRequest) {
  return KzRequest<RingChartItem[]>(statisticalSta.TeamRoundness, { method: 'GET', data })
}

export function TeamDiamondsData(data: TeamDiamondsDataRequest) {
  return KzRequest<TeamDiamondsDataData>(statisticalSta.TeamDiamondsData, { method: 'GET', data })
}

export function TeamList(data: TeamListRequest) {
  return KzRequest<unknown, InterviewRecord>(statisticalSta.TeamList, { method: 'GET', data })
}

/**
 * The row type is written inline and names only `nickname`. Any other member, an id for instance,
 * is read as unknown and has to be narrowed before it goes into `AddRecruitmentAccountRequest`.
 */
export function recruitmentAccountStaff(data: RecruitmentAccountStaffRequest) {
  return KzRequest<unknown, { nickname?: string; [k: string]: unknown }>(recruitmentAccount.recruitmentAccountStaff, { method: 'GET', data })
}

export function addRecruitmentAccount(data: AddRecruitmentAccountRequest) {
  return KzRequest(recruitmentAccount.addRecruitmentAccount, { method: 'POST', data })
}

export function assigningEmployeesList(data?: OpenRecord) {
  return KzRequest(assigningTask.assigningEmployeesList, { method: 'GET', data })
}

export function trainingEvaluation(data: TrainingEvaluationRequest) {
  return KzRequest(trainSign.trainingEvaluation, { method: 'POST', data })
}

export function trailQuit(data: TrailQuitRequest) {
  return KzRequest(trainSign.trailQuit, { method: 'PUT', data })
}

export function signIdList(data: SignIdListRequest) {
  return KzRequest<unknown, SignRecord>(trainSign.signIdList, { method: 'GET', data })
}

export function supplementarySignature(data: SupplementarySignatureRequest) {
  return KzRequest(trainSign.supplementarySignature, { method: 'PUT', data })
}

export function catEvaluationList(data: EvaluationListQuery) {
  return KzRequest<unknown, StaffEvaluation>(trainSign.catEvaluationList, { method: 'GET', data })
}

/**
 * `isLeave` decides which id must be present: 1 goes with `evaluationId`, 2 with `replayId`. In
 * this body it marks the level being answered and is not the leave flag found in `TraineeSignRow`.
 */
export function replayEvaluation(data: ReplayEvaluationBody) {
  return KzRequest(trainSign.replayEvaluation, { method: 'POST', data })
}

export function searchTeam(data: SearchTeamRequest) {
  return KzRequest<unknown, InterviewRecord>(aboutInduction.searchTeam, { method: 'GET', data })
}

export function soonEntryListData(data: SoonEntryListDataRequest) {
  return KzRequest<unknown, InterviewRecord>(aboutInduction.soonEntryListData, { method: 'GET', data })
}

export function soonEntryHeaderData(data: SoonEntryHeaderDataRequest) {
  return KzRequest<ComingEntryHeader>(aboutInduction.soonEntryHeaderData, { method: 'GET', data })
}

export function soonEntryHeaderDataTeam(data: SoonEntryHeaderDataTeamRequest) {
  return KzRequest<ComingEntryHeader>(aboutInduction.soonEntryHeaderDataTeam, { method: 'GET', data })
}

export function soonEntryListDataTeam(data: SoonEntryListDataTeamRequest) {
  return KzRequest<unknown, InterviewRecord>(aboutInduction.soonEntryListDataTeam, { method: 'GET', data })
}

/**
 * Asks for one person over a period, with the `staffId` that a `MemberFigures` row carries. The
 * lists come back inside a single data object, so they are read from its members and not from
 * rows.
 */
export function detailedData(data: DetailedDataRequest) {
  return KzRequest<DetailedDataData>(statisticalSta.detailedData, { method: 'GET', data })
}

/** Always ordered by id, newest first. */
export function logByUserId(data: LogByUserIdRequest) {
  // `withSort` adds the ordering to the request, which the other list calls here do without.
  // Passing `data` directly would lose the fixed order, and with it the newest entries at the top
  // of the first page.
  return KzRequest<unknown, WorkLogRow>(dailyRecord.logByUserId, { method: 'GET', data: withSort(data, ID_DESC) })
}

/** One of three bodies. Logs which members it sends (names only: the values are personal). */
export function askForLeave(data: TraineeLeaveRequest | RangeLeaveRequest | ApprovalStep) {
  // The fallback to an empty object matters at run time: `Object.keys` throws a TypeError on null
  // or undefined, which would stop the call before the request is made. For `{ id: 5, reason: 'x'
  // }` the logged names are `id` and `reason`.
  log('askForLeave', Object.keys(data ?? {}))
  return KzRequest(trainSign.askForLeave, { method: 'POST', data })
}

export function logConfirmReading(data: LogConfirmReadingRequest) {
  return KzRequest(dailyRecord.logConfirmReading, { method: 'PUT', data })
}

/** Logs its path before sending. */
export function evaluationReply(data: EvaluationReplyRequest) {
  // Only the constant path goes into the log, so the text in `context` and the ids stay out of it.
  // As the entry is written first, it shows that a call was attempted, not that it succeeded.
  log('evaluationReply', dailyRecord.evaluationReply)
  return KzRequest(dailyRecord.evaluationReply, { method: 'POST', data })
}
