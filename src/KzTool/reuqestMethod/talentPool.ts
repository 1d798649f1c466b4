// Talent-pool module: the pool's tabs, claiming and recovering talents, job transfer and
// its approval, and the work-data page of one employee.
import { KzRequest } from '@/requestHttp/request'
import { talentPool } from '@/requestHttp/apiPaths/talentPool'
import type { ApprovalStep, Id, OpenRecord, PageQuery, Scalar, Val, InterviewRecord } from './shared'
import { enc } from './shared'

/** The talent-pool query; `status` 0 "公共人才", 1 "在职人才", 3 "离职人才". */
export interface TalentPoolQuery extends PageQuery {
  sysUserId?: Id
  status?: Val
  deptId?: Id | null
  /** years from and to, or empty for any */
  workExperience?: number[] | null
  education?: Scalar
  salary?: unknown[]
  /** lowest and highest */
  age?: number[]
  area?: Scalar
  userName?: string
  [k: string]: unknown
}

export interface TalentRow {
  /** the talent-pool id */
  id?: Id
  interviewId?: Id
  /** 2 "淘汰", 3 "离职", 4 "拒绝", 5 "拉黑" */
  talentPoolStatus?: Val
  [k: string]: unknown
}

/** A job transfer request of the staff, talent-pool and job-transfer pages. */
export interface JobTransferRequest {
  talentPoolId?: Id
  afterDeptId?: Id
  afterPostId?: Id
  ream?: string
  isApply?: true
}

/** The period of the work-data page: `dateDay` "day", "week", "month" or "year". */
export interface WorkDataPeriod {
  staffId?: Id
  dateDay?: 'day' | 'week' | 'month' | 'year'
  time?: string | null
  weekStart?: string | null
  weekEnd?: string | null
}

/** The work figures, each with its completion share under its name + "Completion". */
export interface WorkFigures {
  interview?: number
  induction?: number
  client?: number
  anchor?: number
  interviewCompletion?: number
  inductionCompletion?: number
  clientCompletion?: number
  anchorCompletion?: number
  [k: string]: unknown
}

/** A point of the work chart: the value under `interview`, `induction`, `taskInterview` or `taskInduction`. */
export interface WorkChartPoint {
  time?: string
  interview?: number
  induction?: number
  taskInterview?: number
  taskInduction?: number
  [k: string]: unknown
}

export interface RecoverRequest {
  talentId?: Id | null
  recoverStatus?: Scalar
}

export interface GetPoolRequest {
  sysUserId?: Id | null
  talentPoolId?: Id | null
  interviewId?: Id | null
  interviewDate?: Scalar
}

export interface ChekWorkTailDataRequest {
  status?: Scalar
  pageNum?: number
  pageSize?: number
  staffId?: Id | null
}

export interface FindHeaderData {
  deptName?: string
  postName?: string
  leader?: string
  status?: string
  days?: number
  [k: string]: unknown
}

export function noticeTalents(data: TalentPoolQuery) {
  return KzRequest<unknown, TalentRow>(talentPool.noticeTalents, { method: 'GET', data })
}

export function recover(data: RecoverRequest) {
  return KzRequest(talentPool.recover, { method: 'GET', data })
}

export function getPool(data: GetPoolRequest) {
  return KzRequest(talentPool.getPool, { method: 'PUT', data })
}

export function jobPost(data: JobTransferRequest | ApprovalStep) {
  return KzRequest(talentPool.jobPost, { method: 'PUT', data })
}

export function workHeadeData(data: WorkDataPeriod) {
  return KzRequest<WorkFigures>(talentPool.workHeadeData, { method: 'GET', data })
}

export function checkWorkDataChart(data: WorkDataPeriod) {
  return KzRequest<WorkChartPoint[][]>(talentPool.checkWorkDataChart, { method: 'GET', data })
}

export function chekWorkTailData(data: ChekWorkTailDataRequest) {
  return KzRequest<unknown, InterviewRecord>(talentPool.chekWorkTailData, { method: 'GET', data })
}

export function applyJobPost(data?: OpenRecord) {
  return KzRequest(talentPool.applyJobPost, { method: 'GET', data })
}

export function findHeader(id: Id) {
  return KzRequest<FindHeaderData>(talentPool.findHeader + enc(id), { method: 'GET' })
}
