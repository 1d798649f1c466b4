// To-do module: the to-do groups and the items of one to-do label.
import { KzRequest } from '@/requestHttp/request'
import { commission } from '@/requestHttp/apiPaths/commission'
import type { Id, PageQuery } from './shared'

/** "未处理" (open) or "已处理" (done) */
export type DisposeState = '未处理' | '已处理'

/** One field of a to-do item; `lable` is the server's spelling. */
export interface ToDoField {
  lable?: string
  /** text, number or date; for "image" a list of image addresses */
  value?: unknown
  type?: string
}

export interface ToDoButton {
  btnText?: string
  btnClass?: string
  btnId?: Id
  /** a route name */
  btnPath?: string
  /** the name of a handler of the to-do page */
  btnCallInterface?: string
}

export interface ToDoGroup {
  id?: Id
  toDoTotalDataId?: Id
  label?: string
  labelId?: Id
  count?: number
  isAll?: unknown
  /** route name that a tap opens */
  path?: string
  relationId?: Id
  item?: { content?: string; item?: ToDoField[] }
  hasButton?: unknown
  button?: ToDoButton[]
  [k: string]: unknown
}

export interface ToDoItem {
  path?: string
  relationId?: Id
  content?: string
  /** the approval comment */
  comment?: string
  disposeDate?: string
  /** image address of a stamp */
  btnLogo?: string
  item?: ToDoField[]
  [k: string]: unknown
}

/** An entry of the done call. */
export interface DoneGroup {
  label?: string
  labelId?: Id
  item?: ToDoItem[]
}

export interface CommissionToDoRequest {
  isDispose?: DisposeState
}

export interface ToDoAllDataRequest extends PageQuery {
  labelId?: Id
  isDispose?: DisposeState
}

/** Open groups for "未处理" (the home badge reads `data[0].count`), done groups for "已处理". */
export function commissionToDo(data: CommissionToDoRequest) {
  return KzRequest<Array<ToDoGroup & DoneGroup>>(commission.commissionToDo, { method: 'GET', data })
}

export function toDoAllData(data: ToDoAllDataRequest) {
  return KzRequest<Array<ToDoGroup | { item?: ToDoItem; relationId?: Id }>>(commission.toDoAllData, {
    method: 'GET',
    data,
  })
}
