// Allocation module: department and staff pickers, staff targets, interviewee allocation.
import { KzRequest } from '@/requestHttp/request'
import { assigningTask } from '@/requestHttp/apiPaths/assigningTask'
import { personnelAllocation } from '@/requestHttp/apiPaths/personnelAllocation'
import type { Id, OpenRecord, PageQuery, Scalar, Val, InterviewRecord, DeptRecord } from './shared'
import { withSort, INTERVIEW_DATE_DESC } from './shared'

/** A staff target for a period; `money` turnover, `hillocks` arrivals. */
export interface AllocationTarget {
  staffId?: Id
  sysUserId?: Id
  deptId?: Id
  taskDate?: Scalar
  taskStartDate?: string
  taskEndDate?: string
  /** the target applies to all staff */
  isDistribution?: boolean
  money?: Val
  interviews?: Val
  hillocks?: Val
}

/** The allocation list query; it always asks for the interview date, newest first. */
export interface AllocationListQuery extends PageQuery {
  orderByColumn?: string
  isAsc?: string
  /** false for "未分配", true for "已分配" */
  isDistribution?: boolean
  time?: string
}

export interface AssigningTaskDepPopRequest {
  deptId?: Id | null
}

export interface AssigningTaskDepPopRow {
  staffId?: Id
  nickname?: string
  deptId?: Id
  [k: string]: unknown
}

export interface GetOrAlloctionRequest {
  interviewId?: Id | null
  accountId?: Id | null
  identification?: Scalar
}

export interface CancelAllocationRequest {
  interviewId?: Id | null
}

export function assigningTaskDep(_ignored?: unknown) {
  return KzRequest<DeptRecord[]>(assigningTask.assigningTaskDep, { method: 'GET' })
}

export function assigningTaskDepPop(data: AssigningTaskDepPopRequest) {
  return KzRequest<unknown, AssigningTaskDepPopRow>(assigningTask.assigningTaskDepPop, { method: 'GET', data })
}

export function allocationPersonage(data: AllocationTarget) {
  return KzRequest(assigningTask.allocationPersonage, { method: 'POST', data })
}

export function assigningEmployeesList(data?: OpenRecord) {
  return KzRequest<Array<InterviewRecord & { deptName?: string }>>(assigningTask.assigningEmployeesList, { method: 'GET', data })
}

/** Always ordered by interview date, newest first. */
export function personnelList(data: AllocationListQuery) {
  return KzRequest<unknown, InterviewRecord>(personnelAllocation.personnelList, { method: 'GET', data: withSort(data, INTERVIEW_DATE_DESC) })
}

export function getOrAlloction(data: GetOrAlloctionRequest) {
  return KzRequest(personnelAllocation.getOrAlloction, { method: 'PUT', data })
}

export function cancelAllocation(data: CancelAllocationRequest) {
  return KzRequest(personnelAllocation.cancelAllocation, { method: 'PUT', data })
}
