// Recruitment module: recruiting accounts on outside job sites, recruitment tasks and
// client companies, audits and client demands, the dispatch tabs and post prices.
import { KzRequest } from '@/requestHttp/request'
import { postMoney } from '@/requestHttp/apiPaths/postMoney'
import { recruitmentAccount } from '@/requestHttp/apiPaths/recruitmentAccount'
import { recruitmentTasks } from '@/requestHttp/apiPaths/recruitmentTasks'
import { TalentDispatch } from '@/requestHttp/apiPaths/TalentDispatch'
import { talentPool } from '@/requestHttp/apiPaths/talentPool'
import type { Flag, Id, OpenRecord, Scalar, Val } from './shared'
import { enc, missingEndpoint, withWholeMoney } from './shared'

export interface RecruitAccountRow {
  id?: Id
  account?: string
  website?: string
  icon?: string
  nickname?: string
  companyName?: string
  deptName?: string
  status?: Val
  isTop?: Flag
  count?: number
  position?: unknown[]
  accountListResponses?: unknown[]
  [k: string]: unknown
}

/** The post catalogue: top categories, second levels, posts with their price. */
export interface PostCategory {
  id?: Id
  name?: string
  postAllTwoResponses?: Array<{
    id?: Id
    name?: string
    postAllThreeResponses?: Array<{ id?: Id; name?: string; money?: number }>
  }>
  [k: string]: unknown
}

export interface RecruitTask {
  taskId?: Id
  id?: Id
  postName?: string
  peopleNumber?: number
  recruitedNumber?: number
  taskNumber?: number
  taskStartDate?: string
  taskEndDate?: string
  status?: Val
  /** set when the task is withdrawn */
  isClone?: Flag
  [k: string]: unknown
}

/** A client company with its tasks. */
export interface CompanyTasks {
  name?: string
  crmRecruitTasks?: RecruitTask[]
  [k: string]: unknown
}

export type CompanyTaskRow = RecruitTask

export interface EmployeeTask {
  staffId?: Id
  name?: string
  crmRecruitTasks?: Array<RecruitTask & { completeNumber?: number; theCompletionRate?: Val }>
  [k: string]: unknown
}

export interface DeptTaskRow {
  deptName?: string
  companyName?: string
  postName?: string
  taskNumber?: number
  staffId?: Id
  postTaskList?: unknown[]
  [k: string]: unknown
}

export interface DistributionReviewRow {
  staffName?: string
  deptName?: string
  sysUserId?: Id
  taskNumber?: number
  completeNumber?: number
  companyNumber?: number
  numberTask?: number
  findDeptTaskOnBelowResponses?: unknown[]
  [k: string]: unknown
}

/** A client demand of the open pool. */
export interface ClientDemand {
  internationalId?: Id
  companyName?: string
  postName?: string
  postDescribe?: string
  recruitNumber?: number
  workAddress?: string
  workCity?: string
  moneys?: unknown
  /** reward per person in hundredths of a yuan */
  postMoney?: number
  industrys?: unknown
  experiences?: unknown
  educationBackground?: unknown
  taskStartDate?: string
  taskEndDate?: string
  [k: string]: unknown
}

/** Claiming a demand: the record as received plus the claiming user. */
export interface ClientDemandClaim extends ClientDemand {
  drawUserId?: Id
}

/** A person of the dispatch tabs. */
export interface DispatchedPerson {
  nickName?: string
  sendCompany?: string
  sendPostName?: string
  signNumber?: number
  startTime?: string
  endTime?: string
  time?: string
  status?: Val
  leaveType?: Val
  reason?: string
  [k: string]: unknown
}

export interface DispatchHistoryRow {
  companyName?: string
  postName?: string
  postDescribe?: string
  signNumber?: number
  status?: Val
  [k: string]: unknown
}

export interface RecruitmentAccountDataRequest {
  deptId?: Id | null
  status?: Scalar
}

export interface IsCloneRequest {
  id?: Id | null
  isBtn?: false
}

export interface AddCreatePostRequest {
  address?: Scalar
  postId?: Id | null
  recruitId?: Id | null
  introduce?: Scalar
  deptId?: Id | null
  accountId?: Id | null
  companyId?: Id | null
  staffId?: Id | null
  sysUserId?: Id | null
  postUrl?: Scalar
}

export interface SetUpJobCaseRequest {
  companyId?: Id | null
  postId?: Id | null
  peopleNumber?: Scalar
}

export interface TransferRequest {
  accountId?: Id | null
  staffId?: Id | null
}

export interface ExceptionRequest {
  id?: Id | null
  abnormal?: Scalar
  /** the object-store keys of the screenshots, in upload order */
  screenshot?: string[]
}

export interface AccountHeadRequest {
  sysUserId?: Id | null
  deptId?: Id | null
}

export interface AccountHeadData {
  normalAccount?: number
  abnormalAccount?: number
  [k: string]: unknown
}

export interface SaveCompanyRequest {
  name?: Scalar
  abbreviation?: Scalar
  nature?: Scalar
  industry?: Scalar
  introduce?: Scalar
  avatar?: Scalar
  businessLicense?: string | string[]
  scale?: Scalar
  [k: string]: unknown
}

export interface FindDeptStaffRequest {
  deptId?: Id | null
}

export interface SaveTaskRequest {
  companyId?: Id | null
  postId?: Id | null
  address?: Scalar
  recruit?: Scalar
  introduce?: Scalar
  peopleNumber?: Scalar
  postUrl?: Scalar
  taskStartDate?: Scalar
  taskEndDate?: Scalar
  takeOverDeptId?: Id | null
  release?: Scalar
  principalUserId?: Id | null
  [k: string]: unknown
}

export interface FindCompanyBelowTaskRequest {
  companyId?: Id | null
}

export interface DistributionTaskRequest {
  sysUserId?: Id | null
  taskId?: Id | null
  taskNumber?: Scalar
  submitUserId?: Id | null
}

export interface UndercarriageTaskRequest {
  id?: Id | null
  ream?: Scalar
}

export interface ShelvesTaskRequest {
  taskId?: Id | null
  taskStartDate?: Scalar
  taskEndDate?: Scalar
  principalUserId?: Id | null
  peopleNumber?: Scalar
  /** "新增上架" (true) or "重新上架" (false); sent after the five when given */
  isCreate?: boolean
}

export interface FindDistributionDataRequest {
  deptId?: Id | null
}

export interface FindCompanyTaskEmployeesRequest {
  sysUserId?: Id | null
}

export interface FindCompanyTaskGroupLeaderRequest {
  deptId?: Id | null
}

export interface FindCompanyBelowTaskGroupLeaderRequest {
  deptId?: Id | null
  companyId?: Id | null
}

export interface FindDeptTaskRequest {
  pageSize?: number
  pageNum?: number
  deptId?: Id | null
  taskId?: Id | null
}

export interface UpdateTaskRequest {
  taskId?: Id | null
  labelId?: Id | null
  number?: Scalar
}

export interface FindDeptSpecificTaskRequest {
  pageSize?: number
  pageNum?: number
  sysUserId?: Id | null
  deptId?: Id | null
  taskId?: Id | null
}

export interface TaskPressSaveRequest {
  userId?: Id | null
  taskId?: Id | null
  userDeptId?: Id | null
  avatar?: Scalar
}

export interface FindRecruitDetailedTaskData {
  companyName?: string
  postName?: string
  address?: string
  recruit?: Val
  introduce?: string
  peopleNumber?: number
  postUrl?: string
  taskStartDate?: string
  taskEndDate?: string
  [k: string]: unknown
}

export interface AddCountThreeRequest {
  countTypeId?: Id | null
  nickname?: Scalar
}

export interface AddCountTwoRequest {
  countTypeId?: Id | null
  nickname?: Scalar
}

export interface AddCountRequest {
  nickname?: Scalar
}

export interface UpdateTaskByIdRequest {
  id?: Id | null
  companyId?: Id | null
  postId?: Id | null
  address?: Scalar
  recruit?: Scalar
  introduce?: Scalar
  postUrl?: Scalar
  taskStartDate?: Scalar
  taskEndDate?: Scalar
}

export interface FindCompanyPostRequest {
  companyId?: Id | null
}

export interface CompanyDataAuditNoRequest {
  companyPostAuditId?: Id | null
  companyReam?: Scalar
  postReam?: Scalar
  isUpdate?: false
}

export interface CompanyDataAuditYesRequest {
  companyPostAuditId?: Id | null
  companyReam?: Scalar
  postReam?: Scalar
  isUpdate?: boolean
}

export interface FindCompanyDataAuditYesRow {
  name?: string
  auditType?: string
  businessLicenseName?: string
  businessLicenseAvatar?: string
  isPay?: Flag
  workAddress?: string
  [k: string]: unknown
}

export interface FindCompanyUpdatePostDataAuditRow {
  name?: string
  postName?: string
  postDescribe?: string
  recruitNumber?: number
  [k: string]: unknown
}

export interface NotGetCompanyTaskRequest {
  internationalId?: Id | null
}

export interface DispatchRequest {
  pageNum?: number
  pageSize?: number
}

export interface NormalSignRequest {
  pageNum?: number
  pageSize?: number
}

export interface AppropriateRequest {
  pageNum?: number
  pageSize?: number
}

export interface DispatchLeaveRequest {
  pageNum?: number
  pageSize?: number
}

export interface DispatchEndRequest {
  pageNum?: number
  pageSize?: number
}

export interface DispatchHistoryRequest {
  pageNum?: number
  pageSize?: number
  nickName?: Scalar
  phone?: Scalar
}

export interface TalentDispatchRecordRequest {
  pageNum?: number
  pageSize?: number
  talentPoolId?: Id | null
}

export interface TalentDispatchRecordData {
  dispatchRecords?: DispatchHistoryRow[]
  [k: string]: unknown
}

export interface StayInductionRequest {
  pageNum?: number
  pageSize?: number
}

export interface UpdatePostMoneyRequest {
  id?: Id[]
  money?: Scalar
}

export interface FindIndustryAllRow {
  id?: Id
  name?: string
  money?: number
  [k: string]: unknown
}

export interface UpdateIndustryMoneyRequest {
  id?: Id | null
  money?: Scalar
}

export interface FindWageAllRow {
  id?: Id
  name?: string
  money?: number
  [k: string]: unknown
}

export interface AddWageMoneyRequest {
  id?: Id | null
  money?: Scalar
}

export interface FindExperienceAllRow {
  id?: Id
  name?: string
  money?: number
  [k: string]: unknown
}

export interface AddExperienceMoneyRequest {
  id?: Id | null
  money?: Scalar
}

export interface FindEducationBackgroundAllRow {
  id?: Id
  name?: string
  money?: number
  [k: string]: unknown
}

export interface AddEducationBackgroundMoneyRequest {
  id?: Id | null
  money?: Scalar
}

export function recruitmentAccountData(data: RecruitmentAccountDataRequest) {
  return KzRequest<unknown, RecruitAccountRow>(recruitmentAccount.recruitmentAccountData, { method: 'GET', data })
}

export function isClone(data: IsCloneRequest) {
  return KzRequest(recruitmentAccount.isClone, { method: 'PUT', data })
}

export function addCreatePost(data: AddCreatePostRequest) {
  return KzRequest(recruitmentAccount.addCreatePost, { method: 'POST', data })
}

export function setUpJobCase(data: SetUpJobCaseRequest) {
  return KzRequest(recruitmentAccount.setUpJobCase, { method: 'PUT', data })
}

export function requirements(data?: OpenRecord) {
  return KzRequest<unknown, OpenRecord>(recruitmentAccount.requirements, { method: 'GET', data })
}

/** The server has no such endpoint: rejects without calling it (the position list is `findRecruitmentPosition` of the administration module). */
export function findRecruitmentPosition(_data?: unknown): Promise<never> {
  return missingEndpoint('findRecruitmentPosition')
}

export function transfer(data: TransferRequest) {
  return KzRequest(recruitmentAccount.transfer, { method: 'PUT', data })
}

export function exception(data: ExceptionRequest) {
  return KzRequest(recruitmentAccount.exception, { method: 'PUT', data })
}

export function accountHead(data: AccountHeadRequest) {
  return KzRequest<AccountHeadData>(recruitmentAccount.accountHead, { method: 'GET', data })
}

export function findCompanyTask(data?: OpenRecord) {
  return KzRequest<unknown, CompanyTasks>(recruitmentTasks.findCompanyTask, { method: 'GET', data })
}

export function saveCompany(data: SaveCompanyRequest) {
  return KzRequest(recruitmentTasks.saveCompany, { method: 'POST', data })
}

export function findPostAll(data?: OpenRecord) {
  return KzRequest<unknown, PostCategory>(recruitmentTasks.findPostAll, { method: 'GET', data })
}

export function findDeptStaff(data: FindDeptStaffRequest) {
  return KzRequest<unknown, { userId?: Id; nickName?: string; [k: string]: unknown }>(recruitmentTasks.findDeptStaff, { method: 'GET', data })
}

export function saveTask(data: SaveTaskRequest) {
  return KzRequest(recruitmentTasks.saveTask, { method: 'POST', data })
}

export function findCompanyBelowTask(data: FindCompanyBelowTaskRequest) {
  return KzRequest<unknown, CompanyTaskRow>(recruitmentTasks.findCompanyBelowTask, { method: 'GET', data })
}

/** A refusal whose `msg` contains "open model" may be followed by `mandatoryDistributionTask`. */
export function distributionTask(data: DistributionTaskRequest) {
  return KzRequest(recruitmentTasks.distributionTask, { method: 'POST', data })
}

export function deleteTaskById(id: Id) {
  return KzRequest(recruitmentTasks.deleteTaskById + enc(id), { method: 'DELETE' })
}

/** Withdraws a task: a DELETE whose `id` and `ream` travel in the query text. */
export function undercarriageTask(data: UndercarriageTaskRequest) {
  const query =
    '?id=' + enc(data?.id) +
    '&ream=' + enc(data?.ream)
  return KzRequest(recruitmentTasks.undercarriageTask + query, { method: 'DELETE' })
}

/** Publishes a task again: a DELETE whose members travel in the query text after the trailing "/". */
export function shelvesTask(data: ShelvesTaskRequest) {
  const query =
    '?taskId=' + enc(data?.taskId) +
    '&taskStartDate=' + enc(data?.taskStartDate) +
    '&taskEndDate=' + enc(data?.taskEndDate) +
    '&principalUserId=' + enc(data?.principalUserId) +
    '&peopleNumber=' + enc(data?.peopleNumber) +
    (typeof data?.isCreate === 'boolean' ? '&isCreate=' + enc(data.isCreate) : '')
  return KzRequest(recruitmentTasks.shelvesTask + query, { method: 'DELETE' })
}

export function findDistributionData(data: FindDistributionDataRequest) {
  return KzRequest<unknown, DistributionReviewRow>(recruitmentTasks.findDistributionData, { method: 'GET', data })
}

export function findCompanyTaskEmployees(data: FindCompanyTaskEmployeesRequest) {
  return KzRequest<unknown, EmployeeTask>(recruitmentTasks.findCompanyTaskEmployees, { method: 'GET', data })
}

export function findCompanyTaskGroupLeader(data: FindCompanyTaskGroupLeaderRequest) {
  return KzRequest<unknown, CompanyTasks>(recruitmentTasks.findCompanyTaskGroupLeader, { method: 'GET', data })
}

export function findCompanyBelowTaskGroupLeader(data: FindCompanyBelowTaskGroupLeaderRequest) {
  return KzRequest<unknown, CompanyTaskRow>(recruitmentTasks.findCompanyBelowTaskGroupLeader, { method: 'GET', data })
}

export function findDeptTask(data: FindDeptTaskRequest) {
  return KzRequest<unknown, DeptTaskRow>(recruitmentTasks.findDeptTask, { method: 'GET', data })
}

export function updateTask(data: UpdateTaskRequest) {
  return KzRequest(recruitmentTasks.updateTask, { method: 'PUT', data })
}

export function findDeptSpecificTask(data: FindDeptSpecificTaskRequest) {
  return KzRequest<unknown, OpenRecord>(recruitmentTasks.findDeptSpecificTask, { method: 'GET', data })
}

export function taskPressSave(data: TaskPressSaveRequest) {
  return KzRequest(recruitmentTasks.taskPressSave, { method: 'POST', data })
}

export function mandatoryDistributionTask(data: DistributionTaskRequest) {
  return KzRequest(recruitmentTasks.mandatoryDistributionTask, { method: 'POST', data })
}

export function findRecruitDetailedTask(id: Id) {
  return KzRequest<FindRecruitDetailedTaskData>(recruitmentTasks.findRecruitDetailedTask + enc(id), { method: 'GET' })
}

export function addCountThree(data: AddCountThreeRequest) {
  return KzRequest(recruitmentTasks.addCountThree, { method: 'POST', data })
}

export function addCountTwo(data: AddCountTwoRequest) {
  return KzRequest(recruitmentTasks.addCountTwo, { method: 'POST', data })
}

export function addCount(data: AddCountRequest) {
  return KzRequest(recruitmentTasks.addCount, { method: 'POST', data })
}

export function updateTaskById(data: UpdateTaskByIdRequest) {
  return KzRequest(recruitmentTasks.updateTaskById, { method: 'PUT', data })
}

export function findCompanyAll(data?: OpenRecord) {
  return KzRequest<unknown, { id?: Id; name?: string; [k: string]: unknown }>(recruitmentTasks.findCompanyAll, { method: 'GET', data })
}

export function findCompanyPost(data: FindCompanyPostRequest) {
  return KzRequest<unknown, { id?: Id; postName?: string; [k: string]: unknown }>(recruitmentTasks.findCompanyPost, { method: 'GET', data })
}

export function companyDataAuditNo(data: CompanyDataAuditNoRequest) {
  return KzRequest(recruitmentTasks.companyDataAuditNo, { method: 'PUT', data })
}

export function companyDataAuditYes(data: CompanyDataAuditYesRequest) {
  return KzRequest(recruitmentTasks.companyDataAuditYes, { method: 'PUT', data })
}

export function findCompanyDataAuditYes(data?: OpenRecord) {
  return KzRequest<unknown, FindCompanyDataAuditYesRow>(recruitmentTasks.findCompanyDataAuditYes, { method: 'GET', data })
}

export function findCompanyUpdatePostDataAudit(data?: OpenRecord) {
  return KzRequest<unknown, FindCompanyUpdatePostDataAuditRow>(recruitmentTasks.findCompanyUpdatePostDataAudit, { method: 'GET', data })
}

export function findCompanyTaskInternational(data?: OpenRecord) {
  return KzRequest<ClientDemand[]>(recruitmentTasks.findCompanyTaskInternational, { method: 'GET', data })
}

export function getCompanyTask(data: ClientDemandClaim) {
  return KzRequest(recruitmentTasks.getCompanyTask, { method: 'POST', data })
}

export function notGetCompanyTask(data: NotGetCompanyTaskRequest) {
  return KzRequest(recruitmentTasks.notGetCompanyTask, { method: 'PUT', data })
}

export function dispatch(data: DispatchRequest) {
  return KzRequest<unknown, DispatchedPerson>(TalentDispatch.dispatch, { method: 'GET', data })
}

export function normalSign(data: NormalSignRequest) {
  return KzRequest<unknown, DispatchedPerson>(TalentDispatch.normalSign, { method: 'GET', data })
}

export function appropriate(data: AppropriateRequest) {
  return KzRequest<unknown, DispatchedPerson>(TalentDispatch.appropriate, { method: 'GET', data })
}

export function dispatchLeave(data: DispatchLeaveRequest) {
  return KzRequest<unknown, DispatchedPerson>(TalentDispatch.dispatchLeave, { method: 'GET', data })
}

export function dispatchEnd(data: DispatchEndRequest) {
  return KzRequest<unknown, DispatchedPerson>(TalentDispatch.dispatchEnd, { method: 'GET', data })
}

export function dispatchPool(data?: OpenRecord) {
  return KzRequest(TalentDispatch.dispatchPool, { method: 'GET', data })
}

export function dispatchHistory(data: DispatchHistoryRequest) {
  return KzRequest<unknown, DispatchHistoryRow>(TalentDispatch.dispatchHistory, { method: 'GET', data })
}

export function talentDispatchRecord(data: TalentDispatchRecordRequest) {
  return KzRequest<TalentDispatchRecordData>(talentPool.talentDispatchRecord, { method: 'GET', data })
}

export function stayInduction(data: StayInductionRequest) {
  return KzRequest<unknown, DispatchedPerson>(TalentDispatch.stayInduction, { method: 'GET', data })
}

/** `money` is in hundredths of a yuan; it is sent as a whole number. */
export function updatePostMoney(data: UpdatePostMoneyRequest) {
  return KzRequest(postMoney.updatePostMoney, { method: 'PUT', data: withWholeMoney(data) })
}

export function findIndustryAll(data?: OpenRecord) {
  return KzRequest<unknown, FindIndustryAllRow>(recruitmentTasks.findIndustryAll, { method: 'GET', data })
}

/** `money` is in hundredths of a yuan; it is sent as a whole number. */
export function updateIndustryMoney(data: UpdateIndustryMoneyRequest) {
  return KzRequest(postMoney.updateIndustryMoney, { method: 'PUT', data: withWholeMoney(data) })
}

export function findWageAll(data?: OpenRecord) {
  return KzRequest<unknown, FindWageAllRow>(postMoney.findWageAll, { method: 'GET', data })
}

/** `money` is in hundredths of a yuan; it is sent as a whole number. */
export function addWageMoney(data: AddWageMoneyRequest) {
  return KzRequest(postMoney.addWageMoney, { method: 'PUT', data: withWholeMoney(data) })
}

export function findExperienceAll(data?: OpenRecord) {
  return KzRequest<unknown, FindExperienceAllRow>(postMoney.findExperienceAll, { method: 'GET', data })
}

/** `money` is in hundredths of a yuan; it is sent as a whole number. */
export function addExperienceMoney(data: AddExperienceMoneyRequest) {
  return KzRequest(postMoney.addExperienceMoney, { method: 'PUT', data: withWholeMoney(data) })
}

export function findEducationBackgroundAll(data?: OpenRecord) {
  return KzRequest<unknown, FindEducationBackgroundAllRow>(postMoney.findEducationBackgroundAll, { method: 'GET', data })
}

/** `money` is in hundredths of a yuan; it is sent as a whole number. */
export function addEducationBackgroundMoney(data: AddEducationBackgroundMoneyRequest) {
  return KzRequest(postMoney.addEducationBackgroundMoney, { method: 'PUT', data: withWholeMoney(data) })
}
