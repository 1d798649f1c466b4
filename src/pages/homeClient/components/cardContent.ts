// What a customer card shows: the label over the avatar, the icons of the name
// line and the tag line, all as plain texts and addresses.
import { valueText } from '@/components/values'
import type { CustomerRow } from '@/KzTool/reuqestMethod/adminInfo'
import { sourceApp } from '../sourceApp'

const base = import.meta.env.BASE_URL

export const ICON_BIND_CRM = `${base}static/proxy/yonghu.svg`
export const ICON_DISPATCHED = `${base}static/mission_estimate.svg`

/** A flag the server may send as true, 1 or "1". */
export function isSet(value: unknown): boolean {
  if (value === true) return true
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value)
  if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false'
  return false
}

/** "最新分配" for `receiveTimeStatus` 2, "最新领取" for 1, else nothing. */
export function receiveLabel(row: CustomerRow): string {
  const code = String(row.receiveTimeStatus ?? '')
  if (code === '2') return '最新分配'
  if (code === '1') return '最新领取'
  return ''
}

/** The tag line, in its fixed order. */
export function cardTags(row: CustomerRow): string[] {
  const tags: string[] = [String(row.isReal ?? '') === '1' ? '已认证' : '未认证']
  if (isSet(row.isAnchor)) tags.push('主播')
  if (isSet(row.isPlaywither)) tags.push('陪玩师')
  if (String(row.vipStatus ?? '') === '1') tags.push('会员')
  const gender = row.gender
  if (gender === '女') tags.push('女')
  if (gender === '男') tags.push('男')
  if (isSet(row.isGoddess) && gender === '男') tags.push('男神')
  if (isSet(row.isGoddess) && gender === '女') tags.push('女神')
  if (isSet(row.isCooperation)) tags.push('协同')
  if (isSet(row.isAdmin)) tags.push('管理')
  return tags
}

export function sourceIcon(row: CustomerRow): string | null {
  return sourceApp(row.appId)?.cardIcon ?? null
}

/** A picture address the app may load: a web address or a path of its own; anything else is dropped. */
export function safePicture(src: unknown): string {
  if (typeof src !== 'string') return ''
  const s = src.trim()
  return /^(https?:\/\/|\/|\.\/)/i.test(s) ? s : ''
}

/** What the follow-up form's customer picker reads of the loaded rows. */
export function storedRows(rows: readonly CustomerRow[]): Array<{ id: CustomerRow['id']; customerName: string }> {
  return rows.map((r) => ({ id: r.id, customerName: typeof r.customerName === 'string' ? r.customerName : '' }))
}

/** The tag line of the pool, nearby and search cards, in its fixed order. */
export function profileTags(row: CustomerRow): string[] {
  const tags: string[] = []
  if (isSet(row.isPlaywither)) tags.push('陪玩师')
  if (isSet(row.isGoddess) && row.gender === '男') tags.push('男神')
  if (isSet(row.isGoddess) && row.gender === '女') tags.push('女神')
  if (isSet(row.isAnchor)) tags.push('主播')
  if (row.gender === '女') tags.push('女')
  if (row.gender === '男') tags.push('男')
  return tags
}

/** The pool card's tags: the profile, then the importance and the classification. */
export function poolTags(row: CustomerRow): string[] {
  const tags = profileTags(row)
  if (valueText(row.importance)) tags.push(valueText(row.importance))
  if (valueText(row.classification)) tags.push(valueText(row.classification))
  return tags
}

/** The pool card's badge: "未认证" only for `isReal` "0". */
export function realText(row: CustomerRow): string {
  return String(row.isReal ?? '') === '0' ? '未认证' : '已认证'
}

/** What every customer card shows alike: the picture, the name and the two icons. */
export function cardBasics(row: CustomerRow): { avatar: string; name: string; bindCrm: boolean; dispatched: boolean } {
  return { avatar: safePicture(row.avatar), name: valueText(row.customerName), bindCrm: isSet(row.bindCrm), dispatched: isSet(row.dispatchStatus) }
}
