// The filter menus of the customer lists and the search conditions they yield.
// The server defines the "筛选" groups (filter fields); the menus are built from
// them once they arrive, and every list turns the choices into the same
// `searchList` by the functions below.
import type { FilterField } from '@/KzTool/reuqestMethod/adminInfo'

export type { FilterField }

/** An option: the label shown and the value sent. */
export interface FilterOption {
  name: string
  value: string | number
}

/** A group of the "筛选" panel (one server field). */
export interface FilterGroup {
  name: string
  submenu: FilterOption[]
}

export type FilterMenuType = 'region' | 'time' | 'radio'

export interface FilterMenu {
  name: string
  type: FilterMenuType
  submenu: FilterGroup[]
}

export interface SortOption {
  value: string
  label: string
  orderByColumn: string
  isAsc: 'asc' | 'desc'
}

/** One condition of a list request's `searchList`. */
export type SearchCondition = {
  name: string
  formType: string
  type: number
  values: Array<string | number>
}

export const list_select: readonly SortOption[] = [
  { value: '1', label: '注册时间由近到远', orderByColumn: 'createTime', isAsc: 'desc' },
  { value: '2', label: '注册时间由远到近', orderByColumn: 'createTime', isAsc: 'asc' },
  { value: '3', label: '登录时间由近到远', orderByColumn: 'lastLoginTime', isAsc: 'desc' },
  { value: '4', label: '登录时间由远到近', orderByColumn: 'lastLoginTime', isAsc: 'asc' },
]

/** The three menus before the fields have loaded. */
export function emptyFilterData(): FilterMenu[] {
  return [
    { name: '地区筛选', type: 'region', submenu: [] },
    { name: '时间', type: 'time', submenu: [] },
    { name: '筛选', type: 'radio', submenu: [] },
  ]
}

function isOptionValue(v: unknown): v is string | number {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))
}

/** The options of a field: texts of a type-3 field become {name, value}; other entries must be such records. */
export function optionsOf(field: FilterField): FilterOption[] {
  const setting = Array.isArray(field.setting) ? field.setting : []
  if (String(field.type) === '3') {
    return setting.filter(isOptionValue).map((t) => ({ name: String(t), value: String(t) }))
  }
  const out: FilterOption[] = []
  for (const entry of setting) {
    if (typeof entry !== 'object' || entry === null) continue
    const { name, value } = entry as { name?: unknown; value?: unknown }
    if (!isOptionValue(name) || !isOptionValue(value)) continue
    out.push({ name: String(name), value })
  }
  return out
}

/** The server's fields as `array` (with usable options) and the menus with the "筛选" groups filled, in reply order. */
export function buildFilterMenus(reply: unknown): { array: FilterField[]; filterData: FilterMenu[] } {
  const fields = Array.isArray(reply) ? reply.filter((f): f is FilterField => typeof f === 'object' && f !== null) : []
  const filterData = emptyFilterData()
  const array: FilterField[] = []
  for (const field of fields) {
    const options = optionsOf(field)
    array.push({ ...field, setting: options })
    filterData[2].submenu.push({ name: typeof field.name === 'string' ? field.name : String(field.name ?? ''), submenu: options })
  }
  return { array, filterData }
}

/** The condition of one field for one option. */
export function conditionOf(field: FilterField, value: string | number): SearchCondition {
  const name = String(field.fieldName ?? '')
  return { name, formType: String(field.formType ?? ''), type: name === 'updateTime' ? 14 : 1, values: [value] }
}

/** Sets, for every field titled `groupName`, its condition to `value`: in place when it is there, else appended. */
export function setCondition(list: SearchCondition[], fields: readonly FilterField[], groupName: string, value: string | number): SearchCondition[] {
  const next = [...list]
  for (const field of fields) {
    if (field.name !== groupName) continue
    const condition = conditionOf(field, value)
    const at = next.findIndex((c) => c.name === condition.name)
    if (at >= 0) next[at] = condition
    else next.push(condition)
  }
  return next
}

/** Removes the conditions of the fields titled `groupName`, and no other. */
export function removeCondition(list: SearchCondition[], fields: readonly FilterField[], groupName: string): SearchCondition[] {
  const names = new Set(fields.filter((f) => f.name === groupName).map((f) => String(f.fieldName ?? '')))
  return list.filter((c) => !names.has(c.name))
}

/** One condition per `name`, at the place of its first appearance with the last one given; empty `values` dropped. */
export function cleanConditions(list: readonly SearchCondition[]): SearchCondition[] {
  const order: string[] = []
  const last = new Map<string, SearchCondition>()
  for (const c of list) {
    if (!c || typeof c !== 'object') continue
    if (!last.has(c.name)) order.push(c.name)
    last.set(c.name, c)
  }
  return order
    .map((n) => last.get(n) as SearchCondition)
    .filter((c) => Array.isArray(c.values) && c.values.length > 0)
    .map((c) => ({ ...c, values: [...c.values] }))
}

export const CITY_FIELD = 'registerCity'

export function cityCondition(city: string): SearchCondition {
  return { name: CITY_FIELD, formType: 'select', type: 1, values: [city] }
}

/** A copy of conditions that shares no array with them (a request body, a list's own state). */
export function copyConditions(list: readonly SearchCondition[]): SearchCondition[] {
  return list.map((c) => ({ ...c, values: [...c.values] }))
}

/** The list without any earlier city condition, followed by the given one (none: no city at all). */
export function withCity(list: readonly SearchCondition[], city: SearchCondition | null): SearchCondition[] {
  const rest = copyConditions(list.filter((c) => c.name !== CITY_FIELD))
  return city ? [...rest, ...copyConditions([city])] : rest
}

/** The city of a region label "province-city-district": the second part, or the first for "市辖区". */
export function cityOfRegion(parts: readonly string[]): string {
  const [province = '', city = ''] = parts
  return city === '市辖区' || city === '' ? province : city
}
