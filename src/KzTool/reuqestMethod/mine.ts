// Mine module: the signed-in user's own account (binding to the consumer app,
// logout, password and avatar).
import { KzRequest } from '@/requestHttp/request'
import { mine } from '@/requestHttp/apiPaths/mine'
import type { UserInfoFields } from './shared'

export interface BindAppRequest {
  /** the signed-in user's own number */
  phonenumber?: string
}

export interface AltPwdRequest {
  oldPassword?: string
  newPassword?: string
}

export interface AltAvatarRequest {
  /** object-store key of the uploaded picture (directory "avatar") */
  avatar?: string
}

/** Sends no data whatever it is given. */
export function getUserInfo(_ignored?: unknown) {
  return KzRequest<never, never, UserInfoFields>(mine.getUserInfo, { method: 'GET', data: undefined })
}

/** Rejected with body code 500 when the number has no consumer-app account. */
export function bindApp(data: BindAppRequest) {
  return KzRequest(mine.bindApp, { method: 'PUT', data })
}

/** Sends no data whatever it is given; callers do not wait for it. */
export function logout(_ignored?: unknown) {
  return KzRequest(mine.logout, { method: 'GET', data: undefined })
}

/** Rejected with body code 500 when the old password is wrong. */
export function altPwd(data: AltPwdRequest) {
  return KzRequest(mine.altPwd, { method: 'PUT', data })
}

export function altAvatar(data: AltAvatarRequest) {
  return KzRequest(mine.altAvatar, { method: 'POST', data })
}
