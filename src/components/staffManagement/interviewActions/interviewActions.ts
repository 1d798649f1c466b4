// The candidate actions behind every interview and entry list: "开始面试",
// "取消面试", "面试未到", "修改面试时间", "电话联系", "确认入职", "修改入职日期"
// and "拒绝入职". A list hands the card list's `boxLiClickLi` to `open`; the
// routine sets the confirmation modal up for the action and opens it; the
// modal sends through `confirm` (once per opening: the modal's decision),
// which sends the action's one call (or dials) and, on success, lets the host
// change its rows and toasts the server's message; a failure rejects, and the
// modal tells it once and stays open. What changes locally is the host's choice (`onDone`);
// lists usually pass `listEffects(rows, …)`.
import { valueText } from '@/components/values'
import { reactive } from 'vue'
import dayjs from 'dayjs'
import type { Ref } from 'vue'
import { useStore } from '@/store'
import { makePhoneCall, showToast } from '@/platform'
import { affirmEntry, dateChanged, interviewTime, refusedEntry } from '@/KzTool/reuqestMethod/administration'
import type { InterviewTimeBody } from '@/KzTool/reuqestMethod/administration'
import type { ApiReply } from '@/requestHttp/request'
import type { InterviewRecord } from '../interviewStatus'

export const INTERVIEW_ACTIONS = ['开始面试', '取消面试', '面试未到', '修改面试时间', '电话联系', '确认入职', '修改入职日期', '拒绝入职'] as const
export type InterviewAction = (typeof INTERVIEW_ACTIONS)[number]

export function isInterviewAction(label: unknown): label is InterviewAction {
  return typeof label === 'string' && (INTERVIEW_ACTIONS as readonly string[]).includes(label)
}

export type InterviewId = InterviewRecord['id']

export const INTERVIEW_IN_PAST = '面试时间不能早于当前时间'

/** A new interview time before now (a minute's grace: the dialog opens at the moment of opening). */
export function interviewTimePast(value: unknown, now = dayjs()): boolean {
  const at = dayjs(valueText(value))
  return at.isValid() && at.isBefore(now.subtract(1, 'minute'))
}

/** What the list's `modalBox` shows for an action. */
export interface ActionModal {
  title: string
  subhead: string
  placeholder: string
  /** text body */
  inputFlag: boolean
  /** date-time body */
  dataFlag: boolean
  /** choice body (never used by the candidate actions) */
  selectFlag: boolean
  /** the blacklist checkbox under the text body */
  checkedFlag: boolean
  /** the words naming a missing text ('' when the text may stay empty) */
  required: string
  leftText: string
  rightText: string
}

const plain: ActionModal = {
  title: '',
  subhead: '',
  placeholder: '',
  inputFlag: false,
  dataFlag: false,
  selectFlag: false,
  checkedFlag: false,
  required: '',
  leftText: '取消',
  rightText: '确认',
}

/**
 * The modal of an action. `current` is the value the subhead ends with: the
 * row's interview time for "修改面试时间", its entry date for "修改入职日期".
 */
export function actionModal(action: InterviewAction, current?: unknown): ActionModal {
  switch (action) {
    case '开始面试':
      return { ...plain, title: '面试时间', subhead: '面试时间为当前，若有修改请选择', dataFlag: true }
    case '取消面试':
      return { ...plain, title: '是否取消面试？', subhead: '取消面试后人员将自动进去未面试人才库', placeholder: '取消面试原因', inputFlag: true, checkedFlag: true }
    case '面试未到':
      return { ...plain, title: '面试者未到原因', subhead: '填写原因后人员将自动进入面试未到人才库', placeholder: '面试未到原因', inputFlag: true }
    case '修改面试时间':
      return { ...plain, title: '修改面试时间', subhead: '当前面试时间' + valueText(current), dataFlag: true }
    case '电话联系':
      return { ...plain, title: '拨打电话', rightText: '拨打' }
    case '确认入职':
      return { ...plain, title: '确认入职', rightText: '确定' }
    case '修改入职日期':
      return { ...plain, title: '修改入职时间', subhead: '当前入职时间' + valueText(current), dataFlag: true }
    case '拒绝入职':
      return { ...plain, title: '面试者拒绝入职原因', subhead: '填写原因后人员信息将自动删除', placeholder: '拒绝入职原因', inputFlag: true, required: '请填写拒绝入职原因' }
  }
}

/** The dialogs of the team's unqualified list, which asks its entry questions as yes/no. */
export const unqualifiedTeamModals: Partial<Record<InterviewAction, Partial<ActionModal>>> = {
  确认入职: { title: '是否确认入职', subhead: '', leftText: '否', rightText: '是' },
  拒绝入职: { title: '是否拒绝入职', subhead: '填写拒绝入职原因', placeholder: '拒绝入职原因' },
}

export type ActionCall =
  | { wrapper: 'interviewTime'; body: InterviewTimeBody }
  | { wrapper: 'affirmEntry'; body: { id: InterviewId } }
  | { wrapper: 'dateChanged'; body: { id: InterviewId; time: string } }
  | { wrapper: 'refusedEntry'; body: { id: InterviewId; reason: string } }

/** The one server call of an action, with its exact body; null for the dial. */
export function actionCall(action: InterviewAction, id: InterviewId, value?: unknown, blacklist?: unknown): ActionCall | null {
  const v = valueText(value)
  switch (action) {
    case '开始面试':
      return { wrapper: 'interviewTime', body: { interviewsId: id, status: 2, actualDate: v } }
    case '修改面试时间':
      return { wrapper: 'interviewTime', body: { interviewsId: id, interviewDate: v } }
    case '取消面试':
      return { wrapper: 'interviewTime', body: { interviewsId: id, status: 1, hook: blacklist === true, reason: v } }
    case '面试未到':
      return { wrapper: 'interviewTime', body: { interviewsId: id, status: 1, reason: v } }
    case '确认入职':
      return { wrapper: 'affirmEntry', body: { id } }
    case '修改入职日期':
      return { wrapper: 'dateChanged', body: { id, time: v } }
    case '拒绝入职':
      return { wrapper: 'refusedEntry', body: { id, reason: v } }
    case '电话联系':
      return null
  }
}

function send(call: ActionCall): Promise<ApiReply> {
  switch (call.wrapper) {
    case 'interviewTime':
      return interviewTime(call.body)
    case 'affirmEntry':
      return affirmEntry(call.body)
    case 'dateChanged':
      return dateChanged(call.body)
    case 'refusedEntry':
      return refusedEntry(call.body)
  }
}

/** A confirmed action the server accepted. */
export interface ActionDone {
  action: InterviewAction
  id: InterviewId
  /** the text or date-time sent ('' when the action has no body) */
  value: string
  /** "取消面试" only: the candidate was also put on the blacklist */
  blacklist: boolean
  reply: ApiReply
}

/**
 * The ways a list can change after a success. A card that stays shows the
 * interview as the server now holds it (its status, and with it its menu).
 */
export type LocalEffect =
  | 'remove'
  | 'removeIfBlacklisted'
  /** "取消面试": gone with the blacklist tick, else kept with the status the server set (1) */
  | 'cancelled'
  | 'setInterviewDate'
  | 'setExpectedArrival'
  | 'reload'
  | 'none'
  | { status: number; state?: number }

/** What every list does unless it says otherwise. */
export const commonEffects: Readonly<Record<InterviewAction, LocalEffect>> = {
  开始面试: { status: 2 },
  取消面试: 'cancelled',
  // the server records the no-show as status 1 with state 1
  面试未到: { status: 1, state: 1 },
  修改面试时间: 'setInterviewDate',
  电话联系: 'none',
  确认入职: { status: 6 },
  修改入职日期: 'setExpectedArrival',
  拒绝入职: { status: 7 },
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/**
 * Applies an effect to the rows of the acted-on id, in place (the card lists
 * hold the host's row records). Returns true when the host should reload.
 */
export function applyEffect(rows: InterviewRecord[], done: Pick<ActionDone, 'id' | 'value' | 'blacklist'>, effect: LocalEffect): boolean {
  if (effect === 'reload') return true
  if (effect === 'none') return false
  if (effect === 'remove' || ((effect === 'removeIfBlacklisted' || effect === 'cancelled') && done.blacklist)) {
    for (let i = rows.length - 1; i >= 0; i--) if (sameId(rows[i].id, done.id)) rows.splice(i, 1)
    return false
  }
  for (const row of rows) {
    if (!sameId(row.id, done.id)) continue
    if (effect === 'setInterviewDate') row.interviewDate = done.value
    else if (effect === 'setExpectedArrival') row.expectedArrival = done.value
    else if (effect === 'cancelled') row.status = 1
    else if (typeof effect === 'object') {
      row.status = effect.status
      if (effect.state !== undefined) row.state = effect.state
    }
  }
  return false
}

/** An `onDone` for a list: the common effects with the list's own over them. */
export function listEffects(rows: Ref<InterviewRecord[]>, own: Partial<Record<InterviewAction, LocalEffect>> = {}, reload?: () => void) {
  return (done: ActionDone) => {
    const effect = own[done.action] ?? commonEffects[done.action]
    if (applyEffect(rows.value, done, effect)) reload?.()
  }
}

/** The host's loading overlay: its flag, or a pair of calls (lists inside the workbench ask their page). */
export type LoadingControl = Ref<boolean> | { open(): void; close(): void }

export interface InterviewActionsOptions {
  /** the local effect of a success; runs before the toast */
  onDone?: (done: ActionDone) => void
  loading?: LoadingControl
  /** per-action changes of the dialog */
  modals?: Partial<Record<InterviewAction, Partial<ActionModal>>>
  /** the received-résumé list hands over "确认入职" as (label, id) */
  source?: 'interviewList' | 'interviewListLook'
}

export interface InterviewActions {
  /** bind to the list's `modalBox` */
  modal: ActionModal
  /** the action the modal is open for, the row, the number to dial */
  state: { boxLiFlag: InterviewAction | ''; interviewsId: InterviewId | null; itemPhone: string }
  /** the card list's `boxLiClickLi`; false when the label is no candidate action */
  open(label: unknown, second?: unknown, third?: unknown): boolean
  /** the card list's `interviews`: the row whose dot was tapped */
  interviews(id: InterviewId): void
  /** the modal's `send`; resolves when the call has gone through, false when nothing was sent, rejects on a failure */
  confirm(value?: unknown, blacklist?: unknown): Promise<boolean>
}

function setLoading(control: LoadingControl | undefined, on: boolean): void {
  if (!control) return
  if ('value' in control) control.value = on
  else if (on) control.open()
  else control.close()
}

export function useInterviewActions(options: InterviewActionsOptions = {}): InterviewActions {
  const store = useStore()
  const modal = reactive<ActionModal>({ ...plain })
  const state = reactive<InterviewActions['state']>({ boxLiFlag: '', interviewsId: null, itemPhone: '' })

  function open(label: unknown, second?: unknown, third?: unknown): boolean {
    if (!isInterviewAction(label)) return false
    state.boxLiFlag = label
    if (label === '电话联系') state.itemPhone = valueText(second)
    else if (label === '确认入职' && options.source === 'interviewListLook') state.interviewsId = second as InterviewId
    else state.interviewsId = third as InterviewId
    const current = label === '修改面试时间' || label === '修改入职日期' ? second : undefined
    Object.assign(modal, actionModal(label, current), options.modals?.[label] ?? {})
    // the flag toggles: commit it only while the dialog is closed
    if (!store.modalBoxshow) store.modalBoxFlag()
    return true
  }

  function interviews(id: InterviewId) {
    state.interviewsId = id
  }

  async function confirm(value?: unknown, blacklist?: unknown): Promise<boolean> {
    // taken now: another row's menu may be opened before the reply comes
    const action = state.boxLiFlag
    const id = state.interviewsId
    if (!action) return false
    if (action === '电话联系') {
      setLoading(options.loading, false)
      if (state.itemPhone === '') showToast({ title: '该面试者没有联系电话', icon: 'none', duration: 2000 })
      else makePhoneCall(state.itemPhone)
      return true
    }
    if (id === null || id === undefined || id === '') return false
    if (action === '修改面试时间' && interviewTimePast(value)) {
      showToast({ title: INTERVIEW_IN_PAST, icon: 'none', duration: 2000 })
      return false
    }
    const call = actionCall(action, id, value, blacklist) as ActionCall
    // the no-show goes without the overlay
    setLoading(options.loading, action !== '面试未到')
    let reply: ApiReply
    try {
      reply = await send(call)
    } catch (err) {
      // told once by the modal, which stays open with what was typed
      setLoading(options.loading, false)
      throw err
    }
    try {
      options.onDone?.({ action, id, value: valueText(value), blacklist: blacklist === true, reply })
    } finally {
      showToast({ title: valueText(reply.msg), icon: 'none', duration: 2000 })
      setLoading(options.loading, false)
    }
    return true
  }

  return { modal, state, open, interviews, confirm }
}
