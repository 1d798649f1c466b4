// The records of the to-do list as the server sends them, the routes and
// operations an entry may name, and the values the to-do pages carry.

/** One typed field of an entry; `value` of an image field is a list of addresses. */
export interface ToDoField {
  lable?: string
  value?: string | number | string[] | null
  type?: string
}

export interface ToDoButton {
  btnText?: string
  btnClass?: string
  btnId?: number | string
  btnPath?: string
  btnCallInterface?: string
}

/** One pending entry (the to-do page's groups and the rows of a label's pending list). */
export interface ToDoItem {
  id?: number | string
  toDoTotalDataId?: number | string
  label?: string
  labelId?: number | string
  count?: number
  isAll?: boolean
  path?: string
  relationId?: number | string
  hasButton?: boolean
  button?: ToDoButton[]
  item?: { content?: string; createdDate?: string; item?: ToDoField[] }
}

/** One dealt-with item. */
export interface ToDoDone {
  path?: string
  relationId?: number | string
  content?: string
  btnLogo?: string
  comment?: string
  disposeDate?: string
  item?: ToDoField[]
}

export interface ToDoDoneGroup {
  label?: string
  labelId?: number | string
  item?: ToDoDone[]
}

declare module '@/router/pageValues' {
  interface PageValues {
    /** the items of one label: `type` is the label's id */
    toDolistByLabelId: { type?: number | string; isDispose?: string; typeText?: string }
    processedDetailList: { type?: number | string; isDispose?: string; typeText?: string }
  }
}

// ---- routes and operations an entry may name ---------------------------------------

import dayjs from 'dayjs'
import { log } from '@/platform'
import { openPage } from '@/router/openPage'
import type { RouteName } from '@/router/routeTable'

/** The only routes a server-named `path` or `btnPath` may open. */
export const TODO_ROUTES = ['Log_approval', 'AskApproval', 'AskLeaveBy', 'leaveApproval', 'journal'] as const
export type ToDoRoute = (typeof TODO_ROUTES)[number]

export function isToDoRoute(name: unknown): name is ToDoRoute {
  return typeof name === 'string' && (TODO_ROUTES as readonly string[]).includes(name)
}

/** Opens a route the server named, when it is one of ours; anything else (an address, another name) only leaves a log line. */
export function openServerRoute(name: unknown, value: Record<string, unknown>): boolean {
  if (name === undefined || name === null || name === '') return false
  if (!isToDoRoute(name)) {
    log('to-do route not opened:', String(name))
    return false
  }
  void openPage(name as RouteName, value as never)
  return true
}

/** The operations a button may name. */
export const TODO_OPERATIONS = ['PutAskForLeave', 'putTurnJob', 'ArgeenUpdateTask', 'trunDownUpdateTask'] as const
export type ToDoOperation = (typeof TODO_OPERATIONS)[number]

export function operationOf(name: unknown): ToDoOperation | null {
  return typeof name === 'string' && (TODO_OPERATIONS as readonly string[]).includes(name) ? (name as ToDoOperation) : null
}

/** Fields of the text kinds first, then those of pictures (a pending card's order). */
export function textFields(fields: unknown): ToDoField[] {
  return fieldsOf(fields).filter((f) => f.type === 'text' || f.type === 'number' || f.type === 'date')
}
export function imageFields(fields: unknown): ToDoField[] {
  return fieldsOf(fields).filter((f) => f.type === 'image')
}
export function fieldsOf(fields: unknown): ToDoField[] {
  return Array.isArray(fields) ? fields.filter((f): f is ToDoField => !!f && typeof f === 'object') : []
}
export function picturesOf(field: ToDoField): string[] {
  return Array.isArray(field.value) ? field.value.filter((v): v is string => typeof v === 'string' && v !== '') : []
}
export const valueText = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

declare module '@/router/pageValues' {
  interface PageValues {
    AskApproval: { item?: ToDoItem; btn?: ToDoButton }
    AskLeaveBy: { item?: ToDoItem; btn?: ToDoButton }
    /** the sample variant: "admin", "personage", "dorm" or "administrative" (a to-do card carries a record id here) */
    leaveApproval: { id?: string | number; item?: ToDoItem; showAffirm?: boolean; isReplace?: boolean; btn?: ToDoButton }
    byLeaving: { id?: string | number }
  }
}

/** "2021-04-05 09:03:07" → "2021-4-5 9:3:7" in local time; unreadable text stays as it is. */
export function unpaddedDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return ''
  const d = dayjs(value.includes('T') ? value : value.replace(' ', 'T'))
  return d.isValid() ? d.format('YYYY-M-D H:m:s') : value
}
