// Pieces shared by the wrapper modules: reply typing, the records that many
// endpoints exchange, and the two small path helpers.
import type { ApiReply } from '@/requestHttp/request'

/** A value of a request field as pages send it (null where a filter is unset). */
export type Scalar = string | number | boolean | null

/** An id as the server hands it out and takes it back. */
export type Id = number | string

/** A reply member that the server sends as a number or as a text. */
export type Val = string | number

/** A yes/no reply member: a boolean, or 0/1 as a number or a text. */
export type Flag = boolean | number | string

/** The reply body of a call: `data` of type D and, for paged lists, `rows` of type R. */
export type Reply<D = unknown, R = unknown> = ApiReply<D, R>

/** A request record whose members the server defines beyond the ones named. */
export interface OpenRecord {
  [k: string]: unknown
}

/** The paging members of a list request. */
export interface PageQuery {
  pageNum?: number
  pageSize?: number
}

/** The report period: the period word ("日", "周", "月", "年"), the day, and the week's bounds for "周". */
export interface ReportPeriod {
  type?: '日' | '周' | '月' | '年'
  time?: string | null
  weekStart?: string | null
  weekEnd?: string | null
}

/** The period of the allocation and performance pages. */
export interface PeriodQuery {
  date?: 'day' | 'week' | 'month' | 'year'
  time?: string | null
  /** the Monday followed by " 00:00:00" */
  weekStartTime?: string | null
  /** the Sunday followed by " 23:59:59" */
  weekEndTime?: string | null
}

/** The request of the recruitment-management dashboards. */
export interface DashboardQuery {
  searchName?: string
  time?: string
  date?: 'day' | 'month'
  isTeam?: boolean
}

/** An approval step sent from the to-do pages; `applyStatus` 1 approves, 2 rejects. */
export interface ApprovalStep {
  relationId?: Id
  applyStatus?: 1 | 2
  btnId?: Id
  totalDataId?: Id
  labelId?: Id
  toDoId?: Id
  isApply?: false
  examinationOpinion?: string
  /** object-store key of the drawn signature, on approval only */
  examinationSignature?: string
}

export type { SystemUser, InterviewRecord, UserInfoFields } from './records'
import type { UserInfoFields } from './records'

export type UserInfoReply = ApiReply<never, never> & UserInfoFields

/** A node of the department tree. */
export interface DeptTreeNode {
  id?: Id
  label?: string
  children?: DeptTreeNode[]
}

/** A department row of the department lists. */
export interface DeptRecord {
  deptId?: Id
  deptName?: string
  [k: string]: unknown
}

/** The members of a filter condition built by the customer filter bar. */
export type SearchCondition = Record<string, unknown>

/**
 * A value written into a path or a query text: percent-encoded as a URL component,
 * so that "&", "=", "?", "#", "/" or a blank stay inside the one value. A missing
 * value is written as nothing rather than as the word "undefined".
 */
export function enc(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value))
}

/** The failure record of a call whose endpoint the server does not have. */
export interface MissingEndpointFailure {
  errMsg: string
  endpoint: string
}

/**
 * Answer for a wrapper whose endpoint does not exist on the server: it rejects the
 * way a call without a reply does, and never reaches the network.
 */
export function missingEndpoint(name: string): Promise<never> {
  const failure: MissingEndpointFailure = {
    errMsg: `request:fail the endpoint of ${name} does not exist`,
    endpoint: name,
  }
  return Promise.reject(failure)
}

export type SortDirection = 'asc' | 'desc'
/** An order a list offers: column and direction. The first one of a list is its default. */
export type SortOrder = readonly [column: string, direction: SortDirection]

const registrationOrders: readonly SortOrder[] = [
  ['createTime', 'desc'],
  ['createTime', 'asc'],
  ['lastLoginTime', 'desc'],
  ['lastLoginTime', 'asc'],
]
/** The user's customer list: by claim time, or one of the registration and login orders. */
export const CUSTOMER_SORTS_RECEIVE: readonly SortOrder[] = [['receiveTime', 'desc'], ...registrationOrders]
/** The pool and agent lists: by id, or one of the registration and login orders. */
export const CUSTOMER_SORTS_ID: readonly SortOrder[] = [['id', 'desc'], ...registrationOrders]
export const INTERVIEW_DATE_DESC: readonly SortOrder[] = [['cpi.interview_date', 'desc']]
export const ID_DESC: readonly SortOrder[] = [['id', 'desc']]

/**
 * The request with its sort members set to one of the orders the list offers: a
 * given order that the list offers goes out as it is, anything else (an unknown
 * column or direction, or none) goes out as the list's default order.
 */
export function withSort<T extends object>(
  data: T | undefined,
  orders: readonly SortOrder[],
): T & { orderByColumn: string; isAsc: SortDirection } {
  const given = (data ?? {}) as { orderByColumn?: unknown; isAsc?: unknown }
  const match = orders.find(([column, direction]) => column === given.orderByColumn && direction === given.isAsc)
  const [orderByColumn, isAsc] = match ?? orders[0]
  return { ...(data as T), orderByColumn, isAsc }
}

/** A count of hundredths rounded to a whole number, after the float noise of a product is dropped. */
function wholeHundredths(value: number): number {
  return Math.round(Number(value.toFixed(6)))
}

/**
 * The request with `money` (hundredths of a yuan) as a whole number: a product such as
 * 0.29 × 100 = 28.999999999999996 goes out as 29. A value that is not a number stays as given.
 */
export function withWholeMoney<T extends { money?: unknown }>(data: T): T {
  if (data === null || typeof data !== 'object') return data
  const raw = data.money
  const amount = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return data
  return { ...data, money: wholeHundredths(amount) }
}

/** An amount typed in yuan as whole hundredths of a yuan (an empty field counts as 0). */
export function yuanToFen(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : Number(String(amount ?? '').trim() || 0)
  return Number.isFinite(value) ? wholeHundredths(value * 100) : 0
}
