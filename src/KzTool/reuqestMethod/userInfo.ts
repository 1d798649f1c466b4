// The signed-in user's record, asked for by the store at every start: kept
// apart from the customer module's wrappers so the start loads this one alone.
import { KzRequest } from '@/requestHttp/request'
import { top } from '@/requestHttp/apiPaths/top'
import type { UserInfoFields } from './records'

/** The signed-in user's record: `user`, `permissions` and `roles` at the top level of the body; no `data`. */
export function getUserInfo(data?: undefined) {
  return KzRequest<never, never, UserInfoFields>(top.getUserInfo, { method: 'GET', data })
}
