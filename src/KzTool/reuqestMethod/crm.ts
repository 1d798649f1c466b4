// Legacy CRM module: the older customer back end (all POST) and the move of a
// consumer-service customer to another intention pool.
import { KzRequest } from '@/requestHttp/request'
import { consumer } from '@/requestHttp/apiPaths/consumer'
import { customer } from '@/requestHttp/apiPaths/customer'
import { customerPool } from '@/requestHttp/apiPaths/customerPool'
import { top } from '@/requestHttp/apiPaths/top'
import type { Flag, Id, OpenRecord, Scalar } from './shared'
import { enc } from './shared'

export interface LegacyPoolRow {
  customerId?: Id
  poolId?: Id
  customerName?: string
  telephone?: string
  source?: string
  [k: string]: unknown
}

export interface GetCustomerPoolListRequest {
  limit?: number
  page?: number
  poolId?: Id | null
  search?: Scalar
  type?: Scalar
}

export interface GetCustomerPoolListData {
  list?: LegacyPoolRow[]
  lastPage?: Flag
  [k: string]: unknown
}

export interface GetCustomerDetailsRequest {
  customerId?: Id | null
  poolId?: Id | null
  types?: Scalar
}

export interface GetCustomerDetailsData {
  name?: string
  value?: unknown
  [k: string]: unknown
}

export interface GetCrmActivityPageListRequest {
  activityTypeId?: Id | null
  crmType?: Scalar
  page?: number
  activityType?: Scalar
}

export interface GetCrmActivityPageListData {
  activityTypeName?: string
  content?: string
  createTime?: string
  [k: string]: unknown
}

export interface GetQueryContactsRequest {
  customerId?: Id | null
  pageType?: Scalar
}

export interface QueryBusinessRequest {
  customerId?: Id | null
  pageType?: Scalar
}

export interface QueryContractRequest {
  customerId?: Id | null
  pageType?: Scalar
}

export interface QueryReceivablesRequest {
  customerId?: Id | null
  pageType?: Scalar
}

export interface QueryReceivablesPlanRequest {
  customerId?: Id | null
  pageType?: Scalar
}

export interface QueryReturnVisitRequest {
  customerId?: Id | null
  pageType?: Scalar
}

export interface QueryInvoiceRequest {
  customerId?: Id | null
  pageType?: Scalar
}

export interface QueryInvoiceInfoRequest {
  customerId?: Id | null
  pageType?: Scalar
}

export interface QueryRecordListData {
  realname?: string
  content?: string
  createTime?: string
  [k: string]: unknown
}

export interface UpdateCustomerUserPoolRequest {
  poolId?: Id | null
  customerUserId?: Id | null
}

export function getCustomerList(data?: OpenRecord) {
  return KzRequest(customer.customerList, { method: 'POST', data })
}

export function getExcelUpload(data?: OpenRecord) {
  return KzRequest(top.excelUpload, { method: 'POST', data })
}

export function getCustomerPoolList(data: GetCustomerPoolListRequest) {
  return KzRequest<GetCustomerPoolListData>(customerPool.customerPoolList, { method: 'POST', data })
}

export function queryPoolByAuth(data?: OpenRecord) {
  return KzRequest<Array<{ poolId?: Id; [k: string]: unknown }>>(customerPool.queryPoolByAuth, { method: 'POST', data })
}

export function getCustomerDetails(id: Id, body: GetCustomerDetailsRequest) {
  return KzRequest<GetCustomerDetailsData[]>(customer.customerDetails + enc(id), { method: 'POST', data: body })
}

export function getCrmActivityPageList(data: GetCrmActivityPageListRequest) {
  return KzRequest<GetCrmActivityPageListData[]>(customer.customerActivity, { method: 'POST', data })
}

export function getQueryContacts(data: GetQueryContactsRequest) {
  return KzRequest<{ list?: unknown[]; [k: string]: unknown }>(customer.queryContacts, { method: 'POST', data })
}

export function getMembers(id: Id, body?: OpenRecord) {
  return KzRequest<unknown[]>(customer.getMembers + enc(id), { method: 'POST', data: body })
}

export function queryBusiness(data: QueryBusinessRequest) {
  return KzRequest<{ list?: unknown[]; [k: string]: unknown }>(customer.queryBusiness, { method: 'POST', data })
}

export function queryContract(data: QueryContractRequest) {
  return KzRequest<{ list?: unknown[]; [k: string]: unknown }>(customer.queryContract, { method: 'POST', data })
}

export function queryReceivables(data: QueryReceivablesRequest) {
  return KzRequest(customer.queryReceivables, { method: 'POST', data })
}

export function queryReceivablesPlan(data: QueryReceivablesPlanRequest) {
  return KzRequest(customer.queryReceivablesPlan, { method: 'POST', data })
}

export function queryReturnVisit(data: QueryReturnVisitRequest) {
  return KzRequest(customer.queryReturnVisit, { method: 'POST', data })
}

export function queryInvoice(data: QueryInvoiceRequest) {
  return KzRequest(customer.queryInvoice, { method: 'POST', data })
}

export function queryInvoiceInfo(data: QueryInvoiceInfoRequest) {
  return KzRequest(customer.queryInvoiceInfo, { method: 'POST', data })
}

export function queryFileList(id: Id, body?: OpenRecord) {
  return KzRequest(customer.queryFileList + '?id=' + enc(id), { method: 'POST', data: body })
}

export function queryRecordList(types: Scalar, actionId: Id, body?: OpenRecord) {
  return KzRequest<QueryRecordListData[]>(customer.queryRecordList + '?types=' + enc(types) + '&actionId=' + enc(actionId), { method: 'POST', data: body })
}

export function updateCustomerUserPool(data: UpdateCustomerUserPoolRequest) {
  return KzRequest(consumer.updateCustomerUserPool, { method: 'PUT', data })
}
