// Customer module: the signed-in user's record, the consumer-service customers (pools,
// claiming, follow-ups, stages, invoices, files, collaboration), then the work logs,
// performance, allocation figures, the résumé change, anchors, agents and dispatch.
import { KzRequest } from '@/requestHttp/request'
import { administration } from '@/requestHttp/apiPaths/administration'
import { AnchorApplications } from '@/requestHttp/apiPaths/AnchorApplications'
import { assigningTask } from '@/requestHttp/apiPaths/assigningTask'
import { consumer } from '@/requestHttp/apiPaths/consumer'
import { dailyRecord } from '@/requestHttp/apiPaths/dailyRecord'
import { deputize } from '@/requestHttp/apiPaths/deputize'
import { outstanding_achievement } from '@/requestHttp/apiPaths/outstanding_achievement'
import { TalentDispatch } from '@/requestHttp/apiPaths/TalentDispatch'
import { talentPool } from '@/requestHttp/apiPaths/talentPool'
import { top } from '@/requestHttp/apiPaths/top'
import type { PeriodQuery, Flag, Id, OpenRecord, PageQuery, Scalar, SearchCondition, Val, SystemUser } from './shared'
import { enc, withSort, CUSTOMER_SORTS_RECEIVE, CUSTOMER_SORTS_ID, ID_DESC } from './shared'

/** A server-defined filter field of the customer lists. */
export interface FilterField {
  name?: string
  fieldName?: string
  formType?: string
  /**
   * Decides how `setting` has to be read, so test it before narrowing those unknown elements: with
   * 3 an element is a plain text, with another value it is an object whose `name` is shown and
   * whose `value` is sent.
   */
  type?: Val
  /** for `type` 3 a list of option texts, otherwise options {name, value} */
  setting?: unknown[]
  /**
   * Lets the server add members without a type change. The price is that a misspelled member is
   * typed `unknown` instead of being rejected, which holds for the other open interfaces below as
   * well.
   */
  [k: string]: unknown
}

/** A customer row as the lists return it. */
export interface CustomerRow {
  id?: Id
  appId?: Id
  appUserId?: Id
  avatar?: string
  customerName?: string
  nickname?: string
  gender?: Val
  classification?: Val
  importance?: Val
  isReal?: Flag
  isPlaywither?: Flag
  isAnchor?: Flag
  isGoddess?: Flag
  vipStatus?: Val
  isAdmin?: Flag
  isCooperation?: Flag
  bindCrm?: Flag
  dispatchStatus?: Val
  receiveTimeStatus?: Val
  isReceive?: Flag
  dealStatus?: Val
  receiveTime?: string
  lastTime?: string
  /**
   * Unlike `owner` below, this object is closed: reading anything but `nickName` from it does not
   * compile until the member is declared here.
   */
  preOwnerUser?: { nickName?: string }
  owner?: { userId?: Id; [k: string]: unknown }
  cooperationIds?: Id[]
  [k: string]: unknown
}

/**
 * Inherits the open index signature of CustomerRow, so a nearby row can go wherever a plain
 * customer row is expected. Both added members are optional, and a caller has to cope with a row
 * that carries no distance or no point.
 */
export interface NearbyCustomerRow extends CustomerRow {
  /** metres from the search point */
  distance?: number
  /**
   * The longitude is called `lon` here but `lng` in NearbyCustomersRequest. To search around a
   * row's own point, map { lat, lon } to { lat, lng } by hand: the request type is open, so a
   * stray `lon` would compile and `lng` would simply be absent.
   */
  geoPoint?: { lat?: number; lon?: number }
}

/** The whole customer record of the detail page. */
export interface CustomerRecord extends CustomerRow {
  phone?: string
  registerCity?: string
  birthday?: string
  height?: Val
  weight?: Val
  industry?: string
  /** comma list */
  idealMate?: string
  /** comma list */
  program?: string
  selfDesc?: string
  qqAccount?: string
  wechatAccount?: string
  lastLoginPlace?: string
  lastLoginTime?: string
  dynCount?: number
  fansCount?: number
  friendCount?: number
  stepInfo?: { name?: string }
  stepTime?: string
  cooperationList?: unknown[]
  step?: Val
  nextStep?: Val
  /**
   * Narrow with Array.isArray before testing membership, because strings and arrays both have
   * `includes` with different meanings: '12'.includes('1') is true, while ['12'].includes('1') is
   * false.
   */
  poolIds?: Id[] | string
  /**
   * Its `poolIds` has the same two possible forms as the customer's own and needs the same
   * narrowing. `parent` itself may be absent, so reach it with optional chaining.
   */
  parent?: { poolIds?: Id[] | string; [k: string]: unknown }
}

/**
 * The row type of internationalWaters, which returns the pools as a plain array. The `poolId` has
 * the same type as the `poolId` members of the list and stage requests, except that those also
 * admit null.
 */
export interface CustomerPool {
  poolId?: Id
  poolName?: string
  [k: string]: unknown
}

/** One file of a follow-up or of the file cabinet; `path` is the object-store key. */
export interface CustomerFile {
  name?: string
  size?: number
  path?: string
  fileType?: string
}

/**
 * Read back through FollowUpRecords_data. What uploadUpRecords_data sends is a different, wider
 * type, so a fetched record lacks members such as `customerId` and `nextTime` and is not a
 * complete request by itself.
 */
export interface FollowUpRecord {
  createUser?: { avatar?: string; nickName?: string }
  followUpWay?: string
  followUpContent?: string
  visitTime?: string
  files?: CustomerFile[]
  [k: string]: unknown
}

/** A stage of the stage work; a history stage adds its times and marks chosen sub-items. */
export interface CustomerStage {
  name?: string
  step?: Val
  totalStep?: Val
  nextStep?: Val
  /**
   * An entry carries two ids: `stepSubId` for the sub-item and `stepId` beside it. The feedback
   * and jump requests take a list named `stepSubIds`, so collect the former. With chosen entries
   * whose `stepSubId` is 4 and 9, that list is [4, 9].
   */
  subItems?: Array<{ name?: string; stepSubId?: Id; stepId?: Id; isChoose?: Flag; createdTime?: string }>
  startTime?: string
  endTime?: string
  stepDay?: Val
  [k: string]: unknown
}

export interface StageFeedback {
  createUser?: { avatar?: string; nickName?: string }
  content?: string
  createdTime?: string
  [k: string]: unknown
}

/** The daily work log as the log page sends it. */
export interface WorkLog {
  interview?: Val
  induction?: Val
  resume?: Val
  station?: Val
  brightInterview?: Val
  customerCount?: Val
  anchorCount?: Val
  money?: Val
  workSummary?: string
  /** one entry per screenshot: its object key */
  attachments?: Array<{ screenshot: string }>
  ids?: unknown
  turnoverSources?: unknown
  /** platform name and address pairs */
  links?: unknown[]
  evaluateRecords?: unknown
  [k: string]: unknown
}

/**
 * Extends the type that Create_a_log accepts, so a fetched row type-checks as a new log. Passing
 * one unchanged would send its `id` and dates along too; pick out the members wanted for the new
 * entry first.
 */
export interface WorkLogRow extends WorkLog {
  id?: Id
  createDate?: string
  updateDate?: string
  /**
   * Separate from the `screenshot` inside each entry of `attachments`, which is known to be a
   * string. This one has no fixed shape and must be narrowed before use.
   */
  screenshot?: unknown
}

export interface WorkLogDetail extends WorkLogRow {
  staff?: { nickname?: string; avatar?: string }
  /** keys "1" customer follow-ups, "2" try-out evaluations, "3" onboarding follow-ups */
  other?: Record<string, unknown>
  comment?: unknown[]
}

/** The period of the allocation and performance pages. */
export interface PerformanceQuery extends PeriodQuery {
  sysUserId?: Id
  /** 1 turnover, 2 arrivals, 3 interviews */
  countType?: number
}

/**
 * Merges a period, a user, a count type and paging into one flat query. TypeScript requires that
 * members shared by the two parents agree, so a change to PeriodQuery or PageQuery can surface as
 * an error here.
 */
export interface DepartmentRankingQuery extends PerformanceQuery, PageQuery {
  deptId?: Id
}

export interface AssignTaskListQuery extends PeriodQuery, PageQuery {
  sysUserId?: Id
  /** the tab: 0 or 1 */
  status?: Scalar
}

export interface UnassignedTaskQuery extends PeriodQuery, PageQuery {
  sysUserId?: Id
}

export interface AllocationRow {
  username?: string
  avatar?: string
  money?: number
  moneyComplete?: number
  interviews?: number
  interviewsComplete?: number
  hillocks?: number
  hillocksComplete?: number
  /** 0 try-out, 1 probation, 2 regular, 3 departed */
  status?: Val
  [k: string]: unknown
}

/** The résumé update: the person record's members plus the education and jobs. */
export interface ResumeChange {
  talentPoolId?: Id
  maxEducation?: Scalar
  /**
   * Null and a missing member are different messages in JSON: { graduationDate: null } keeps the
   * key, whereas undefined drops it. Choose deliberately between sending an explicit null and
   * leaving the date out.
   */
  graduationDate?: string | null
  experiences?: unknown
  workExperiences?: unknown[]
  evaluation?: string
  [k: string]: unknown
}

/**
 * Serves both the list and the detail call. The refuse and agree requests take `id` and `userId`
 * separately, so keep the two apart when passing a row on: the first belongs to the application,
 * the second to its user.
 */
export interface AnchorApplication {
  id?: Id
  userId?: Id
  avatar?: string
  nickName?: string
  realName?: string
  age?: Val
  /** 1 male, 2 female */
  sex?: Val
  isReal?: Flag
  vipStatus?: Val
  applyReason?: string
  voiceUrl?: string
  duration?: number
  /** 0 under review, 1 approved, 2 failed */
  examineStatus?: Val
  phone?: string
  cardNo?: string
  createdAt?: string
  /** 0 with duty, 1 base salary */
  salaryType?: Val
  salary?: Val
  [k: string]: unknown
}

export interface AgentRow {
  id?: Id
  avatar?: string
  customerName?: string
  isAgent?: Flag
  /** 1 silver, 2 gold */
  agentLevel?: Val
  [k: string]: unknown
}

export interface PublicSeaScreeningRequest {
  /**
   * A literal type, so only 2 fits. An object built beforehand as { label: 2 } gets `label:
   * number` and is refused; write the literal directly in the call or mark it `as const`.
   */
  label?: 2
}

export interface CustomerListRequest {
  pageNum?: number
  pageSize?: number
  pageType?: Scalar
  orderByColumn?: string
  /**
   * A string, not a boolean, and meaningful only together with `orderByColumn`. CustomerList
   * passes both through withSort, so an order that is missing from its list has to be added there
   * before a page can offer it.
   */
  isAsc?: string
  searchList?: SearchCondition[]
  /**
   * Opens the request to extra filters beside `searchList`. They are not checked by the compiler,
   * so a mistyped filter name is sent as it stands.
   */
  [k: string]: unknown
}

export interface InternationalWatersRequest {
  isDefault?: boolean
}

export interface InternationalWatersListRequest {
  pageNum?: number
  pageSize?: number
  pageType?: Scalar
  orderByColumn?: string
  isAsc?: string
  searchList?: SearchCondition[]
  poolId?: Id | null
  [k: string]: unknown
}

/**
 * Declares no sort members, and NearbyCustomers forwards the object without withSort, unlike the
 * two customer lists above. The search point is given by `lat` and `lng` together; the types do
 * not enforce that both are present.
 */
export interface NearbyCustomersRequest {
  pageNum?: number
  pageSize?: number
  pageType?: Scalar
  lat?: Scalar
  lng?: Scalar
  distance?: Scalar
  searchList?: SearchCondition[]
  [k: string]: unknown
}

export interface PullDownRequest {
  customerId?: Id | null
  /**
   * Sent under exactly this spelling, which differs from `isReceive` on CustomerRow, so the row's
   * member cannot simply be copied over. The literal type admits 2 and nothing else besides
   * leaving it out.
   */
  isRecevie?: 2
}

export interface CustomerAgentData {
  /**
   * Optional as a whole, as are its members, so a customer without agent data needs `agent?.level`
   * and a fallback rather than direct access.
   */
  agent?: {
    level?: string
    scaleLevel?: string
    name?: string
    money?: number
    percent?: number
    [k: string]: unknown
  }
  [k: string]: unknown
}

export interface TheCustomerIsOnTheWheatData {
  status?: string
  totalTime?: string
  count?: number
  income?: number
  custom?: Val
  [k: string]: unknown
}

export interface CustomerPlayData {
  specialtyCount?: number
  ranges?: Val
  specialties?: Array<{ name?: string; [k: string]: unknown }>
  otherData?: {
    count?: number
    successCount?: number
    cancelCount?: number
    publishCount?: number
    appraiseNum?: number
    income?: number
    [k: string]: unknown
  }
  [k: string]: unknown
}

export interface DistributionRequest {
  pageNum?: number
  pageSize?: number
}

/**
 * One customer gets a single owner but a list of collaborators. An empty `cooperationIds` is a
 * valid value and differs from omitting the member, since JSON keeps [] and drops undefined.
 */
export interface ConfirmTheAssignmentRequest {
  ownerUserId?: Id | null
  customerId?: Id | null
  cooperationIds?: Id[]
}

export interface AccountDetailsDataRequest {
  customerId?: Id | null
}

/**
 * The amounts are spread over independent optional groups: spending under `customerState`,
 * withdrawals and frozen money under `incomeState`. One group being present says nothing about the
 * others, so guard each separately.
 */
export interface AccountDetailsDataData {
  wallet?: { alipayId?: Id; realName?: string; [k: string]: unknown }
  customerState?: {
    money?: number
    customerMoney?: number
    customerTimes?: number
    customerTypes?: unknown[]
    [k: string]: unknown
  }
  incomeState?: {
    withdrawMoney?: number
    withdrawTimes?: number
    frozenMoney?: number
    incomeTypes?: unknown[]
    [k: string]: unknown
  }
  otherData?: { lianmaiTotalTime?: string; playWithCount?: number; [k: string]: unknown }
  [k: string]: unknown
}

export interface FollowUpRecordsDataRequest {
  customerId?: Id | null
  pageNum?: number
  pageSize?: number
}

/**
 * The reminder members are not tied to each other by the type: `openRemind` can be set while
 * `remindContent` or `advanceTime` is missing. A form that needs them together has to check that
 * before calling uploadUpRecords_data.
 */
export interface UploadUpRecordsDataRequest {
  customerId?: Id | null
  followUpWay?: Scalar
  business?: Scalar
  followUpContent?: Scalar
  location?: Scalar
  address?: Scalar
  province?: Scalar
  city?: Scalar
  area?: Scalar
  openRemind?: Scalar
  visitTime?: Scalar
  nextTime?: Scalar
  remindContent?: Scalar
  advanceTime?: Scalar
  /**
   * Carries descriptions only: name, size, key and type. The content of a file has to be in the
   * object store already, because `path` needs the key under which it was stored.
   */
  files?: CustomerFile[]
  [k: string]: unknown
}

export interface GetParametersRequest {
  name?: Scalar
}

/**
 * Names a stage by its step and pool and has no customer member, so the answer describes the stage
 * as such. What one customer went through comes from StageWork_HistoricalWork, which takes only
 * the customer.
 */
export interface StageWorkStageLnformationRequest {
  step?: Scalar
  poolId?: Id | null
}

export interface StageWorkHistoricalWorkRequest {
  customerId?: Id | null
}

/**
 * The stage being reported on is `step` here, whereas JumpDownStageRequest calls its target
 * `nextStep`. The two requests otherwise share their members, so check this one when copying code
 * between them.
 */
export interface CreateFeedbackRequest {
  customerId?: Id | null
  step?: Scalar
  stepSubIds?: Id[]
  poolId?: Id | null
}

export interface NoFeedbackRequest {
  customerId?: Id | null
  step?: Scalar
  /**
   * An array of `never` can only be empty: `subItems: []` compiles and `subItems: [5]` does not.
   * Feedback with chosen sub-items therefore goes through Create_feedback and its `stepSubIds`.
   */
  subItems?: never[]
}

export interface JumpDownStageRequest {
  customerId?: Id | null
  nextStep?: Scalar
  stepSubIds?: Id[]
  poolId?: Id | null
}

export interface FeedbackListRequest {
  pageNum?: number
  pageSize?: number
  customerId?: Id | null
}

export interface CustomerDetailsSuperiorData {
  /**
   * Lower-case `n` on the customer, but `nickName` inside `preOwnerUser`. Reading `nickName` at
   * this level still compiles through the index signature and merely yields `unknown`.
   */
  nickname?: string
  preOwnerUser?: { nickName?: string; [k: string]: unknown }
  updateTime?: string
  [k: string]: unknown
}

export interface CustomerDetailsBelowRequest {
  customerId?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface CustomerDetailsBelowRow {
  avatar?: string
  customerName?: string
  phone?: string
  updateTime?: string
  /**
   * The capital O is part of the key. JavaScript names are case-sensitive, so `ownerUser` would
   * miss the value, and CustomerRow uses yet another name, `owner`; a component shared by both
   * lists must map them.
   */
  OwnerUser?: { nickName?: string; [k: string]: unknown }
  [k: string]: unknown
}

export interface GetCustomerInvoicesData {
  issueType?: string
  registerNo?: Val
  operatingLicensePhone?: string
  operatingLicenseAddress?: string
  bank?: Val
  bankNo?: Val
  [k: string]: unknown
}

/**
 * Combines the customer, the page and an invoice type in one query. When the type filter changes,
 * start again at the first page, since the old page number may lie beyond the end of the new
 * result.
 */
export interface InvoiceHistoryRequest {
  customerId?: Id | null
  pageNum?: number
  pageSize?: number
  invoiceType?: Scalar
}

export interface InvoiceHistoryRow {
  createdAt?: string
  money?: number
  registerNo?: Val
  status?: string
  type?: string
  [k: string]: unknown
}

export interface EvaluationIsRelevantRequest {
  customerId?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface EvaluationIsRelevantRow {
  appraisalContent?: string
  score?: number
  user?: { avatar?: string; nickname?: string; createdAt?: string; [k: string]: unknown }
  [k: string]: unknown
}

export interface IncomeSituationRequest {
  pageNum?: number
  pageSize?: number
  /**
   * This request and ConsumptionRequest identify the person by `userId`, while the neighbouring
   * detail requests use `customerId`. Do not reuse one request object for both kinds.
   */
  userId?: Id | null
}

/**
 * Shared by IncomeSituation and Consumption, so a member added or retyped for one list changes the
 * other as well. `changeAmount` is a number, but `changeAfter` is the looser Val and needs
 * converting before arithmetic.
 */
export interface IncomeSituationRow {
  changeAmount?: number
  changeAfter?: Val
  remark?: string
  createdAt?: string
  [k: string]: unknown
}

export interface ConsumptionRequest {
  pageNum?: number
  pageSize?: number
  userId?: Id | null
}

export interface PlayCategoryRequest {
  customerId?: Id | null
}

export interface PlayCategoryData {
  tags?: Val
  weeks?: Val
  applyRange?: string
  startStr?: string
  endStr?: string
  audioUrl?: string
  audioDuration?: number
  fruit?: { name?: string; giftId?: Id; [k: string]: unknown }
  [k: string]: unknown
}

export interface DynamicDataRequest {
  pageNum?: number
  pageSize?: number
  customerId?: Id | null
}

export interface DynamicDataRow {
  content?: string
  createdAt?: string
  /**
   * Not CustomerFile: only `path` is declared, so size, name and type cannot be relied on when
   * showing the files of a post.
   */
  files?: Array<{ path?: string; [k: string]: unknown }>
  approveCount?: number
  commentCount?: number
  signCount?: number
  [k: string]: unknown
}

export interface ListOfFilesCabinetsRequest {
  customerId?: Id | null
  source?: Scalar
}

export interface ListOfFilesCabinetsRow {
  name?: string
  path?: string
  size?: number
  source?: Val
  createTime?: string
  nickName?: string
  [k: string]: unknown
}

export interface AccountDataRequest {
  customerId?: Id | null
}

export interface AccountDataData {
  userFanNum?: number
  favoriteNum?: number
  likedCount?: number
  [k: string]: unknown
}

export interface UploadTheFileCabinetRequest {
  customerId?: Id | null
  /**
   * One object in spite of the plural, unlike the array in a follow-up. Three chosen files
   * therefore take three calls of UploadTheFileCabinet, each with its own outcome to handle.
   */
  files?: CustomerFile
  source?: Scalar
}

export interface ConsumerRemoveRequest {
  /**
   * The type also admits null or no id at all, and consumer_remove forwards what it is given. Make
   * sure a customer is selected before calling it.
   */
  customerId?: Id | null
}

export interface ApplyForCollaborationRequest {
  customerId?: Id | null
}

export interface ApplySearchRequest {
  pageNum?: number
  pageSize?: number
  pageType?: Scalar
  /**
   * A single search value, in contrast to the `searchList` conditions of the other customer
   * searches. The conditions built for those lists do not fit here.
   */
  search?: Scalar
}

export interface PullNewCustomersRequest {
  pageNum?: number
  pageSize?: number
  pageType?: Scalar
  searchList?: SearchCondition[]
  [k: string]: unknown
}

export interface RecordRequest {
  sysUserId?: Id | null
}

export interface RecordData {
  todayAudition?: Val
  todayOnboarding?: Val
  [k: string]: unknown
}

export interface ViewDataRequest {
  pageNum?: number
  pageSize?: number
  orderByColumn?: string
  isAsc?: string
}

export interface SelectTheCustomerRequest {
  sysUserId?: Id | null
  time?: Scalar
}

export interface SelectTheCustomerRow {
  id?: Id
  nickname?: string
  postName?: string
  count?: number
  [k: string]: unknown
}

/**
 * Takes only the user, without the `time` of SelectTheCustomerRequest. The result differs too:
 * Select_the_customer_new is typed as one open record, Select_the_customer as a list of rows, so
 * the two are not interchangeable.
 */
export interface SelectTheCustomerNewRequest {
  sysUserId?: Id | null
}

export interface QueryThisWeekSTaskData {
  money?: number
  interviews?: number
  hillocks?: number
  moneyComplete?: number
  interviewsComplete?: number
  hillocksComplete?: number
  [k: string]: unknown
}

export interface PerformanceDataStatisticsData {
  deptName?: string
  targetMoney?: number
  practicalMoney?: number
  moneyComplete?: number
  [k: string]: unknown
}

export interface PerformanceRankingDataData {
  sumRanking?: Array<{ staffId?: Id; username?: string; practicalMoney?: number; [k: string]: unknown }>
  /**
   * The nested `data` is `unknown`, so it has to be narrowed before it can be listed; the staff
   * entries in `sumRanking` are typed directly. Either ranking may be missing.
   */
  sumRankingByDept?: Array<{ deptId?: Id; deptName?: string; data?: unknown; [k: string]: unknown }>
  [k: string]: unknown
}

export interface PerformanceChartData {
  categories?: unknown[]
  series?: unknown[]
  [k: string]: unknown
}

export interface InformationRequest {
  name?: Scalar
  pageNum?: number
  pageSize?: number
}

export interface InformationData {
  userName?: string
  alreadyInterview?: number
  alreadyInterviewComplete?: number
  stayInterview?: number
  stayInterviewComplete?: number
  [k: string]: unknown
}

export interface AnchorApplicationsListRequest {
  pageNum?: number
  pageSize?: number
  nickName?: Scalar
  phone?: Scalar
  startTime?: Scalar
  endTime?: Scalar
  examineStatus?: Scalar
}

export interface AnchorApplicationsRefuseRequest {
  id?: Id | null
  remark?: Scalar
  userId?: Id | null
  /**
   * Fixed to false here and to true in AnchorApplicationsAgreeRequest, so the compiler rejects a
   * body that contradicts the function it is passed to. Neither function fills the member in: a
   * caller who omits it sends no verdict in the body.
   */
  isConsent?: false
}

export interface AnchorApplicationsAgreeRequest {
  id?: Id | null
  remark?: Scalar
  /**
   * Takes the codes described on AnchorApplication, 0 or 1, and goes with `salary`. That one is
   * `unknown`, so the compiler checks neither its form nor whether it suits the chosen type.
   */
  salaryType?: Scalar
  salary?: unknown
  userId?: Id | null
  isConsent?: true
}

export interface DeputizeListRequest {
  pageNum?: number
  pageSize?: number
  pageType?: Scalar
  orderByColumn?: string
  isAsc?: string
  searchList?: SearchCondition[]
  [k: string]: unknown
}

export interface UpgradeDeputizeRequest {
  customerId?: Id | null
  agentLevel?: Scalar
}

export interface DispatchRecordsRequest {
  customerId?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface DispatchRecordsData {
  /**
   * The payload wraps its content in a `data` member of its own, so the records sit one level
   * deeper than in the other payloads here: payload.data?.dispatchRecords, not
   * payload.dispatchRecords.
   */
  data?: {
    dispatchCustomerNumber?: number
    dispatchRecords?: Array<{
      dispatchCustomerCompany?: string
      dispatchCustomerPostName?: string
      dispatchCustomerDate?: string
      dispatchCustomerStatus?: Val
      [k: string]: unknown
    }>
    [k: string]: unknown
  }
  [k: string]: unknown
}

export interface QueryThePositionRequest {
  companyId?: Id | null
}

export interface DispatchImmediatelyRequest {
  inviteeId?: Id | null
  companyId?: Id | null
  postId?: Id | null
  companyPostId?: Id | null
  /**
   * A list despite the singular name, which lets one call send several customers to the same post.
   * A single customer 7 still has to be passed as [7].
   */
  customerId?: Id[]
  interviewDate?: Scalar
}

export interface TalentDispatchRequest {
  inviteeId?: Id | null
  companyId?: Id | null
  postId?: Id | null
  companyPostId?: Id | null
  interviewDate?: Scalar
  /**
   * Takes the place of the `customerId` list in DispatchImmediatelyRequest and holds one id, so
   * each person from the talent pool needs a separate call of talentDispatch.
   */
  talentPoolId?: Id | null
}

export { getUserInfo } from './userInfo'

export function getAdminConfig(data?: OpenRecord) {
  return KzRequest(top.getAdminConfig, { method: 'POST', data })
}

export function getAdminTypeList(data?: OpenRecord) {
  return KzRequest(top.getAdminTypeList, { method: 'POST', data })
}

export function PublicSeaScreening(data: PublicSeaScreeningRequest) {
  return KzRequest<FilterField[]>(consumer.PublicSeaScreening, { method: 'GET', data })
}

/** The sort goes out only as one of the orders this list offers (default "receiveTime" descending). */
export function CustomerList(data: CustomerListRequest) {
  // The return value of withSort must be sent, not `data`: that is what keeps an arbitrary
  // `orderByColumn` out of the request. The row type goes in the second type argument, as in the
  // other list calls.
  return KzRequest<unknown, CustomerRow>(consumer.CustomerList, { method: 'POST', data: withSort(data, CUSTOMER_SORTS_RECEIVE) })
}

export function internationalWaters(data?: InternationalWatersRequest) {
  return KzRequest<CustomerPool[]>(consumer.internationalWaters, { method: 'GET', data })
}

/** The sort goes out only as one of the orders this list offers (default "id" descending). */
export function internationalWaters_list(data: InternationalWatersListRequest) {
  // Uses another set of orders than CustomerList, so a sort offered there need not be available
  // here. The set is shared with deputizeList; changing it affects the agent list too.
  return KzRequest<unknown, CustomerRow>(consumer.internationalWaters_list, { method: 'POST', data: withSort(data, CUSTOMER_SORTS_ID) })
}

export function NearbyCustomers(data: NearbyCustomersRequest) {
  return KzRequest<unknown, NearbyCustomerRow>(consumer.NearbyCustomers, { method: 'POST', data })
}

export function pullDown(data: PullDownRequest) {
  return KzRequest(consumer.pullDown, { method: 'POST', data })
}

export function CustomerDetails(id: Id) {
  // The encoded id is appended straight to the path constant with no separator added, so the
  // constant must bring its own. Encoding keeps a character such as a slash from starting a new
  // path segment. The other calls that take a bare `id` build their path likewise.
  return KzRequest<CustomerRecord>(consumer.CustomerDetails + enc(id), { method: 'GET' })
}

export function CustomerAgent(id: Id) {
  return KzRequest<CustomerAgentData>(consumer.CustomerAgent + enc(id), { method: 'GET' })
}

export function The_customer_is_on_the_wheat(id: Id) {
  return KzRequest<TheCustomerIsOnTheWheatData>(consumer.The_customer_is_on_the_wheat + enc(id), { method: 'GET' })
}

export function CustomerPlay(id: Id) {
  return KzRequest<CustomerPlayData>(consumer.CustomerPlay + enc(id), { method: 'GET' })
}

export function distribution(data: DistributionRequest) {
  return KzRequest<unknown, SystemUser>(consumer.distribution, { method: 'GET', data })
}

export function ConfirmTheAssignment(data: ConfirmTheAssignmentRequest) {
  return KzRequest(consumer.ConfirmTheAssignment, { method: 'POST', data })
}

export function AccountDetails_data(data: AccountDetailsDataRequest) {
  return KzRequest<AccountDetailsDataData>(consumer.AccountDetails_data, { method: 'GET', data })
}

export function FollowUpRecords_data(data: FollowUpRecordsDataRequest) {
  return KzRequest<unknown, FollowUpRecord>(consumer.FollowUpRecords_data, { method: 'GET', data })
}

export function uploadUpRecords_data(data: UploadUpRecordsDataRequest) {
  return KzRequest(consumer.uploadUpRecords_data, { method: 'POST', data })
}

export function Get_parameters(data: GetParametersRequest) {
  // Typed as a plain array in the first type argument, so the entries are the payload itself and
  // not the rows of a page. Each `value` is `unknown` and needs narrowing.
  return KzRequest<Array<{ value?: unknown; [k: string]: unknown }>>(consumer.Get_parameters, { method: 'GET', data })
}

export function StageWork_StageLnformation(data: StageWorkStageLnformationRequest) {
  return KzRequest<CustomerStage>(consumer.StageWork_StageLnformation, { method: 'GET', data })
}

export function StageWork_HistoricalWork(data: StageWorkHistoricalWorkRequest) {
  return KzRequest<CustomerStage[]>(consumer.StageWork_HistoricalWork, { method: 'GET', data })
}

export function Create_feedback(data: CreateFeedbackRequest) {
  return KzRequest(consumer.Create_feedback, { method: 'POST', data })
}

export function No_feedback(data: NoFeedbackRequest) {
  return KzRequest(consumer.No_feedback, { method: 'POST', data })
}

export function Jump_down_stage(data: JumpDownStageRequest) {
  return KzRequest(consumer.Jump_down_stage, { method: 'POST', data })
}

export function Feedback_list(data: FeedbackListRequest) {
  return KzRequest<unknown, StageFeedback>(consumer.Feedback_list, { method: 'GET', data })
}

export function CustomerDetailsSuperior(id: Id) {
  return KzRequest<CustomerDetailsSuperiorData>(consumer.CustomerDetailsSuperior + enc(id), { method: 'GET' })
}

export function CustomerDetailsBelow(data: CustomerDetailsBelowRequest) {
  return KzRequest<unknown, CustomerDetailsBelowRow>(consumer.CustomerDetailsBelow, { method: 'GET', data })
}

export function GetCustomerInvoices(id: Id) {
  return KzRequest<GetCustomerInvoicesData>(consumer.GetCustomerInvoices + enc(id), { method: 'GET' })
}

/**
 * Accepts any record, so the members of GetCustomerInvoicesData are not enforced. When a loaded
 * record is edited and sent here, a renamed or missing field goes unnoticed by the compiler.
 */
export function CreateInvoiceInformation(data?: OpenRecord) {
  return KzRequest(consumer.CreateInvoiceInformation, { method: 'POST', data })
}

export function Invoice_history(data: InvoiceHistoryRequest) {
  return KzRequest<unknown, InvoiceHistoryRow>(consumer.Invoice_history, { method: 'GET', data })
}

export function Evaluation_is_relevant(data: EvaluationIsRelevantRequest) {
  return KzRequest<unknown, EvaluationIsRelevantRow>(consumer.Evaluation_is_relevant, { method: 'GET', data })
}

export function IncomeSituation(data: IncomeSituationRequest) {
  return KzRequest<unknown, IncomeSituationRow>(consumer.IncomeSituation, { method: 'GET', data })
}

export function Consumption(data: ConsumptionRequest) {
  return KzRequest<unknown, IncomeSituationRow>(consumer.Consumption, { method: 'GET', data })
}

export function PlayCategory(data: PlayCategoryRequest) {
  return KzRequest<PlayCategoryData[]>(consumer.PlayCategory, { method: 'GET', data })
}

export function dynamicData(data: DynamicDataRequest) {
  return KzRequest<unknown, DynamicDataRow>(consumer.dynamicData, { method: 'GET', data })
}

export function ListOfFilesCabinets(data: ListOfFilesCabinetsRequest) {
  return KzRequest<unknown, ListOfFilesCabinetsRow>(consumer.ListOfFilesCabinets, { method: 'GET', data })
}

export function Account_data(data: AccountDataRequest) {
  return KzRequest<AccountDataData>(consumer.Account_data, { method: 'GET', data })
}

/** Upload token for the object store from the endpoint that needs no sign-in; `data` is the token. */
export function photograph_No_token(data?: OpenRecord) {
  return KzRequest<string>(consumer.photograph_No_token, { method: 'GET', data })
}

export function UploadTheFileCabinet(data: UploadTheFileCabinetRequest) {
  return KzRequest(consumer.UploadTheFileCabinet, { method: 'POST', data })
}

/** A DELETE whose `customerId` travels in the JSON body. */
export function consumer_remove(data: ConsumerRemoveRequest) {
  return KzRequest(consumer.consumer_remove, { method: 'DELETE', data })
}

export function Apply_for_collaboration(data: ApplyForCollaborationRequest) {
  return KzRequest(consumer.Apply_for_collaboration, { method: 'POST', data })
}

export function Apply_search(data: ApplySearchRequest) {
  return KzRequest<unknown, CustomerRow>(consumer.Apply_search, { method: 'POST', data })
}

export function PullNewCustomers(data: PullNewCustomersRequest) {
  return KzRequest<unknown, CustomerRow>(consumer.PullNewCustomers, { method: 'POST', data })
}

/** The path holds two slashes in a row and is sent so. */
export function record(data: RecordRequest) {
  return KzRequest<RecordData>(dailyRecord.record, { method: 'GET', data })
}

export function Create_a_log(data: WorkLog) {
  // The screenshots in `attachments` are object keys, so they must have been uploaded before this
  // call; the log itself carries no image content.
  return KzRequest(dailyRecord.Create_a_log, { method: 'POST', data })
}

export function Log_details(id: Id) {
  return KzRequest<WorkLogDetail>(dailyRecord.Log_details + enc(id), { method: 'GET' })
}

export function Platform_selection(data?: OpenRecord) {
  return KzRequest<Array<{ dictLabel?: string; [k: string]: unknown }>>(dailyRecord.Platform_selection, { method: 'GET', data })
}

/** The signed-in user's logs, always ordered by id, newest first. */
export function View_data(data: ViewDataRequest) {
  return KzRequest<unknown, WorkLogRow>(dailyRecord.View_data, { method: 'GET', data: withSort(data, ID_DESC) })
}

export function Select_the_customer(data: SelectTheCustomerRequest) {
  return KzRequest<unknown, SelectTheCustomerRow>(dailyRecord.Select_the_customer, { method: 'GET', data })
}

export function Select_the_customer_new(data: SelectTheCustomerNewRequest) {
  return KzRequest<OpenRecord>(dailyRecord.Select_the_customer_new, { method: 'GET', data })
}

/**
 * Shares its row type with assigningTask_unabsorbed, so one component can show both. Only this
 * query declares `status`; switching tabs changes that value while the other call has no such
 * member.
 */
export function Assign_a_task_list(data: AssignTaskListQuery) {
  return KzRequest<unknown, AllocationRow>(assigningTask.Assign_a_task_list, { method: 'GET', data })
}

export function assigningTask_unabsorbed(data: UnassignedTaskQuery) {
  return KzRequest<unknown, AllocationRow>(assigningTask.assigningTask_unabsorbed, { method: 'GET', data })
}

/**
 * The period comes from the caller's query and nothing here pins it to the current week, so the
 * figures cover whatever range is passed in.
 */
export function Query_this_week_s_task(data: PeriodQuery) {
  return KzRequest<QueryThisWeekSTaskData>(assigningTask.Query_this_week_s_task, { method: 'GET', data })
}

/**
 * Takes the same query type as Performance_ranking_data and Performance_chart. Pass one and the
 * same object to all three when their figures stand side by side, or they may describe different
 * periods or count types.
 */
export function Performance_data_statistics(data: PerformanceQuery) {
  return KzRequest<PerformanceDataStatisticsData[]>(outstanding_achievement.Performance_data_statistics, { method: 'GET', data })
}

export function Performance_ranking_data(data: PerformanceQuery) {
  return KzRequest<PerformanceRankingDataData>(outstanding_achievement.Performance_ranking_data, { method: 'GET', data })
}

export function Performance_chart(data: PerformanceQuery) {
  return KzRequest<PerformanceChartData>(outstanding_achievement.Performance_chart, { method: 'GET', data })
}

export function ListOfDepartments(data: DepartmentRankingQuery) {
  // Although the query is paged, the result is typed as a plain array in the first type argument,
  // not as list rows in the second. Information below follows the same pattern, so a pager cannot
  // take a row type or total from either declaration.
  return KzRequest<OpenRecord[]>(outstanding_achievement.ListOfDepartments, { method: 'GET', data })
}

export function TotalListOfDepartments(data?: OpenRecord) {
  return KzRequest(outstanding_achievement.TotalListOfDepartments, { method: 'GET', data })
}

export function Information(data: InformationRequest) {
  return KzRequest<InformationData[]>(outstanding_achievement.Information, { method: 'GET', data })
}

export function Change_your_resume(data: ResumeChange) {
  // A PUT on an open type: the person's further members pass through the index signature
  // unchecked, so compare their names with the loaded record when changing the form.
  return KzRequest(administration.Change_your_resume, { method: 'PUT', data })
}

export function AnchorApplications_list(data: AnchorApplicationsListRequest) {
  return KzRequest<unknown, AnchorApplication>(AnchorApplications.AnchorApplications_list, { method: 'GET', data })
}

export function AnchorApplications_detail(id: Id) {
  return KzRequest<AnchorApplication>(AnchorApplications.AnchorApplications_detail + enc(id), { method: 'GET' })
}

export function AnchorApplications_refuse(data: AnchorApplicationsRefuseRequest) {
  // Sends the verdict with the application's `id` in the body rather than in the path, unlike
  // AnchorApplications_detail, which appends it.
  return KzRequest(AnchorApplications.AnchorApplications_refuse, { method: 'PUT', data })
}

export function AnchorApplications_agree(data: AnchorApplicationsAgreeRequest) {
  return KzRequest(AnchorApplications.AnchorApplications_agree, { method: 'PUT', data })
}

/** The sort goes out only as one of the orders this list offers (default "id" descending). */
export function deputizeList(data: DeputizeListRequest) {
  return KzRequest<unknown, AgentRow>(deputize.deputizeList, { method: 'POST', data: withSort(data, CUSTOMER_SORTS_ID) })
}

export function increaseDeputize(data?: OpenRecord) {
  return KzRequest(deputize.increaseDeputize, { method: 'POST', data })
}

export function upgradeDeputize(data: UpgradeDeputizeRequest) {
  // Requires the typed customer and level, where increaseDeputize and areaDeputize accept an
  // arbitrary record. The level uses the codes of AgentRow: moving a silver agent to gold sends
  // `agentLevel` 2.
  return KzRequest(deputize.upgradeDeputize, { method: 'PUT', data })
}

export function areaDeputize(data?: OpenRecord) {
  return KzRequest(deputize.areaDeputize, { method: 'PUT', data })
}

export function DispatchRecords(data: DispatchRecordsRequest) {
  return KzRequest<DispatchRecordsData>(consumer.DispatchRecords, { method: 'GET', data })
}

export function QueryThePosition(data: QueryThePositionRequest) {
  // The request carries a `companyId`, so load the positions again when the company changes; a
  // post chosen for the previous company should not stay selected. QueryTheCompany lists the
  // companies with their ids.
  return KzRequest<unknown, { id?: Id; postName?: string; [k: string]: unknown }>(TalentDispatch.QueryThePosition, { method: 'GET', data })
}

export function QueryTheCompany(data?: OpenRecord) {
  return KzRequest<unknown, { id?: Id; name?: string; [k: string]: unknown }>(TalentDispatch.QueryTheCompany, { method: 'GET', data })
}

export function DispatchImmediately(data: DispatchImmediatelyRequest) {
  return KzRequest(TalentDispatch.DispatchImmediately, { method: 'PUT', data })
}

export function talentDispatch(data: TalentDispatchRequest) {
  // Its path comes from the `talentPool` group and it is a POST, while DispatchImmediately uses
  // the `TalentDispatch` group and a PUT. The bodies look alike, but neither the path nor the
  // method can be swapped.
  return KzRequest(talentPool.talentDispatch, { method: 'POST', data })
}
