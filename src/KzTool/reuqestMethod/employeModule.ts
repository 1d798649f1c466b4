// Employee module: the staff roster and its lists, try-out, probation and regularisation,
// departures, contracts, staff analyses, hand-over pickers, the upload token and the posts.
import { KzRequest } from '@/requestHttp/request'
import { employeModule } from '@/requestHttp/apiPaths/employeModule'
import { top } from '@/requestHttp/apiPaths/top'
import { trainSign } from '@/requestHttp/apiPaths/trainSign'
import { log } from '@/platform/pageStack'
import type { Flag, Id, OpenRecord, Scalar, Val, SystemUser, DeptRecord } from './shared'
import { enc } from './shared'

/** One staff member as the staff lists return it. */
export interface StaffRecord {
  staffId?: Id
  sysUserId?: Id
  talentPoolId?: Id
  id?: Id
  nickname?: string
  avatar?: string
  postName?: string
  postId?: Id
  deptId?: Id
  deptName?: string
  superior?: string
  interviewer?: string
  inductionDate?: string
  dutyTime?: string
  icon?: string
  companyName?: string
  status?: Val
  sex?: Val
  birthday?: string
  reason?: string
  [k: string]: unknown
}

export interface SystemPost {
  postId?: Id
  postName?: string
  [k: string]: unknown
}

export interface RosterHeader {
  formal?: number
  tryOut?: number
  trialJob?: number
  resign?: number
  turnoverRate?: number
  churnRate?: number
  [k: string]: unknown
}

export interface Performance {
  turnover?: number
  interviewVolume?: number
  attendance?: number
  turnoverW?: number
  interviewVolumeW?: number
  attendanceW?: number
  [k: string]: unknown
}

export interface ChargeCheck {
  deptAdmin?: Flag
  dept?: { parentId?: Id; [k: string]: unknown }
  [k: string]: unknown
}

/** What every contract form sends of the person's placement and papers; picture fields hold object-store keys. */
export interface ContractForm {
  id?: Id
  isDormitory?: Flag
  companyId?: Id
  positive?: string
  back?: string
  bankCard?: string
  deptId?: Id
  postId?: Id
}

/** The try-out confirmation. */
export interface TrialConfirmation extends ContractForm {
  trialDate?: string
  trialOverDate?: string
  /** stored contract picture keys ("dir/name") */
  contract?: string[]
  [k: string]: unknown
}

/** A contract as stored. */
export interface StaffContract {
  positive?: string
  back?: string
  bankCard?: string
  contract?: Array<{ id?: Id; contract?: string }>
  companyId?: Id
  companyName?: string
  deptId?: Id
  deptName?: string
  postId?: Id
  postName?: string
  trialDate?: string
  trialOverDate?: string
  formalDate?: string
  formalOverDate?: string
  [k: string]: unknown
}

/** A contract change; `identification` 1 a regular contract, 0 a probation contract. */
export interface StaffContractChange extends ContractForm {
  identification?: 0 | 1
  startDate?: string
  overDate?: string
  contract?: Array<{ contract?: string }>
  [k: string]: unknown
}

/** The regularisation form as `information` returned it, with the chosen date and the two ids. */
export interface RegularizationRequest {
  formalDate?: string
  initiatorId?: Id
  staffId?: Id
  [k: string]: unknown
}

export interface TrialJobOrTrialListRequest {
  status?: Scalar
  pageNum?: number
  pageSIze?: number
}

export interface TrialInformationRequest {
  id?: Id | null
}

export interface TrialStatusStaffRequest {
  pageSize?: number
  pageNum?: number
  status?: Scalar
  nickname?: Scalar
}

export interface PerformanceQueryRequest {
  id?: Id | null
}

export interface InformationRequest {
  id?: Id | null
}

export interface PassedBySuperiorRequest {
  id?: Id | null
  opinion?: Scalar
  autograph?: Scalar
}

export interface AvatarRequest {
  avatar?: Scalar
}

export interface FormalStaffRequest {
  pageSize?: number
  pageNum?: number
  nickname?: Scalar
}

export interface AnalysisOfOnTheJobEmployeesRequest {
  status?: Scalar
}

export interface TurnoverRateAndTurnoverRateRequest {
  status?: Scalar
  pageSize?: number
  pageNum?: number
  time?: Scalar
  nickname?: Scalar
}

export interface TrialJobIsOverData {
  informationDate?: string
  numberOfPeople?: number
  [k: string]: unknown
}

export interface CompanyStaffAnalysisResponseRow {
  companyName?: string
  count?: number
  [k: string]: unknown
}

export interface IfPersonInChargeRequest {
  id?: Id | null
}

export interface ByDeptIdRequest {
  deptId?: Id | null
}

export interface DeptChildrenRequest {
  deptId?: Id | null
}

export interface TrailQuitRequest {
  deoartureStaffId?: Id | null
  inductionDate?: Scalar
  applyDate?: Scalar
  postId?: Id | null
  deptId?: Id | null
  departureWhy?: Scalar
  departureWhyReam?: Scalar
  departureStaffId?: Id | null
  submitStaffId?: Id | null
  isApply?: true
}

export interface UpdateNicknameRequest {
  talentPoolId?: Id | null
  nickname?: Scalar
}

export interface FindStaffContractRequest {
  id?: Id | null
}

export interface UpdateStaffResignRequest {
  departureStaffId?: Id | null
  departureConnectStaffId?: Id | null
  applyDate?: Scalar
  departureWhy?: Scalar
}

export interface ProbationQuitRequest {
  deoartureStaffId?: Id | null
  applyDate?: Scalar
  deptId?: Id | null
  departureWhy?: Scalar
  departureWhyReam?: Scalar
  submitStaffId?: Id | null
  examinationOpinion?: Scalar
  examinationSignature?: Scalar
}

export function employeModuleHome(data?: OpenRecord) {
  return KzRequest<RosterHeader>(employeModule.employeModuleHome, { method: 'GET', data })
}

export function trialJobOrTrialList(data: TrialJobOrTrialListRequest) {
  return KzRequest<unknown, StaffRecord>(employeModule.trialJobOrTrialList, { method: 'GET', data })
}

export function trialInformation(data: TrialInformationRequest) {
  return KzRequest<OpenRecord>(employeModule.trialInformation, { method: 'GET', data })
}

export function trialUpdateTry(data?: OpenRecord) {
  return KzRequest(employeModule.trialUpdateTry, { method: 'POST', data })
}

export function trialStatusStaff(data: TrialStatusStaffRequest) {
  return KzRequest<unknown, StaffRecord>(employeModule.trialStatusStaff, { method: 'GET', data })
}

/** Upload token for the object store; `data` is the token. Sends no data. */
export function qiNiuToken(_ignored?: unknown) {
  return KzRequest<string>(employeModule.qiNiuToken, { method: 'GET' })
}

export function postNews(_ignored?: unknown) {
  return KzRequest<SystemPost[]>(employeModule.postNews, { method: 'GET' })
}

export function subTrial(data: TrialConfirmation) {
  return KzRequest(employeModule.subTrial, { method: 'POST', data })
}

export function performanceQuery(data: PerformanceQueryRequest) {
  return KzRequest<Performance>(employeModule.performanceQuery, { method: 'GET', data })
}

export function information(data: InformationRequest) {
  return KzRequest<OpenRecord>(employeModule.information, { method: 'GET', data })
}

/** On success `msg` carries the new application's id. */
export function regularization(data: RegularizationRequest) {
  return KzRequest(employeModule.regularization, { method: 'POST', data })
}

export function passedBySuperior(data: PassedBySuperiorRequest) {
  return KzRequest(employeModule.passedBySuperior, { method: 'PUT', data })
}

/** The reply carries the stored picture's key as `imgUrl` beside `code`. */
export function avatar(data: AvatarRequest) {
  return KzRequest<unknown, unknown, { imgUrl?: string }>(employeModule.avatar, { method: 'POST', data })
}

export function formalStaff(data: FormalStaffRequest) {
  return KzRequest<unknown, StaffRecord>(employeModule.formalStaff, { method: 'GET', data })
}

export function analysisOfOnTheJobEmployees(data: AnalysisOfOnTheJobEmployeesRequest) {
  return KzRequest<Record<string, number>>(employeModule.analysisOfOnTheJobEmployees, { method: 'GET', data })
}

export function turnoverRateAndTurnoverRate(data: TurnoverRateAndTurnoverRateRequest) {
  return KzRequest<unknown, StaffRecord>(employeModule.turnoverRateAndTurnoverRate, { method: 'GET', data })
}

export function employeeHeadData(data?: OpenRecord) {
  return KzRequest(employeModule.employeeHeadData, { method: 'GET', data })
}

export function trialJobIsOver(data?: OpenRecord) {
  return KzRequest<TrialJobIsOverData>(employeModule.trialJobIsOver, { method: 'GET', data })
}

export function recruitStaffAnalysisResponse(data?: OpenRecord) {
  return KzRequest<unknown, { recruit?: string; count?: number; [k: string]: unknown }>(employeModule.recruitStaffAnalysisResponse, { method: 'GET', data })
}

export function companyStaffAnalysisResponse(data?: OpenRecord) {
  return KzRequest<unknown, CompanyStaffAnalysisResponseRow>(employeModule.companyStaffAnalysisResponse, { method: 'GET', data })
}

export function turnoverRate(data?: OpenRecord) {
  return KzRequest<number>(employeModule.turnoverRate, { method: 'GET', data })
}

export function reuseInterview(id: Id) {
  return KzRequest(employeModule.reuseInterview + enc(id), { method: 'PUT' })
}

export function ifPersonInCharge(data: IfPersonInChargeRequest) {
  return KzRequest<ChargeCheck>(employeModule.ifPersonInCharge, { method: 'GET', data })
}

export function byDeptId(data: ByDeptIdRequest) {
  return KzRequest<SystemUser[]>(top.byDeptId, { method: 'GET', data })
}

export function deptChildren(data: DeptChildrenRequest) {
  return KzRequest<DeptRecord[]>(employeModule.deptChildren, { method: 'GET', data })
}

export function trailQuit(data: TrailQuitRequest) {
  return KzRequest(employeModule.trailQuit, { method: 'PUT', data })
}

export function updateNickname(data: UpdateNicknameRequest) {
  return KzRequest(employeModule.updateNickname, { method: 'PUT', data })
}

export function findStaffContract(data: FindStaffContractRequest) {
  return KzRequest<StaffContract>(employeModule.findStaffContract, { method: 'GET', data })
}

export function updateStaffContract(data: StaffContractChange) {
  return KzRequest(employeModule.updateStaffContract, { method: 'PUT', data })
}

/** Logs the full path before sending. */
export function deletePic(id: Id) {
  const path = employeModule.deletePic + enc(id)
  log('deletePic', path)
  return KzRequest(path, { method: 'DELETE' })
}

export function updateStaffResign(data: UpdateStaffResignRequest) {
  return KzRequest(employeModule.updateStaffResign, { method: 'PUT', data })
}

export function probationQuit(data: ProbationQuitRequest) {
  return KzRequest(trainSign.trailQuit, { method: 'PUT', data })
}
