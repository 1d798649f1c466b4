// Sign-in module: the login itself, the instant-messaging signature, the online
// ping, the colleague and user lookups of the chat pages and the two push relays.
import { KzRequest } from '@/requestHttp/request'
import { top } from '@/requestHttp/apiPaths/top'
import type { Id, SystemUser } from './shared'

export interface LoginRequest {
  username?: string
  password?: string
}

export interface LoginData {
  /** the bearer token */
  access_token?: string
  /** lifetime of the token in seconds */
  expires_in?: number
  [k: string]: unknown
}

export interface ByDeptIdRequest {
  deptId?: Id | null
}

/** A colleague row; `onlineStatus` "1" means online. */
export interface ColleagueUser extends SystemUser {
  onlineStatus?: string | number
}

export interface ImSigRequest {
  /** the user's `uuid` */
  id?: string
}

export interface OnLineRequest {
  sysUserId?: Id
}

export interface ByUuidRequest {
  uuid?: string
}

export interface SendOneJpushRequest {
  /** the peer's `uuid` */
  alias?: string
  /** the message text, "[图片]" or "[录音]" */
  content?: string
  /** the sender's nickname */
  title?: string
}

export interface SendManyJpushRequest {
  groupId?: Id
  content?: string
  /** the group's name */
  title?: string
}

export function loginRequest(data: LoginRequest) {
  return KzRequest<LoginData>(top.LOGIN, { method: 'POST', data })
}

export function byDeptId(data: ByDeptIdRequest) {
  return KzRequest<ColleagueUser[]>(top.byDeptId, { method: 'GET', data })
}

export function imSig(data: ImSigRequest) {
  return KzRequest<string>(top.imSig, { method: 'GET', data })
}

export function onLine(data: OnLineRequest) {
  return KzRequest(top.onLine, { method: 'GET', data })
}

export function byUuid(data: ByUuidRequest) {
  return KzRequest<SystemUser>(top.byUuid, { method: 'GET', data })
}

/** Push relay to one peer; the text travels in the query of a GET. */
export function sendOneJpushData(data: SendOneJpushRequest) {
  return KzRequest(top.sendOneJpushData, { method: 'GET', data })
}

/** Push relay to a group; the text travels in the query of a GET. */
export function sendManyJpushData(data: SendManyJpushRequest) {
  return KzRequest(top.sendManyJpushData, { method: 'GET', data })
}
