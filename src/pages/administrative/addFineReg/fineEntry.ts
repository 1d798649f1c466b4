// The body of a new fine: one member per form row, null until the row reports.
import type { FormRow } from '../shared/formRows'

export interface FineEntry {
  userName: string | null
  phone: string | null
  fineReam: string | null
  fineDate: string | null
  /** as typed on the decimal keyboard: text */
  money: string | null
  receiveFineStaffId: number | string | null
  /** pay way 0 "微信" … 3 "银行卡" */
  type: number | null
  /** 0 unpaid, 1 paid */
  status: number | null
  ream: string | null
}

export const emptyFineEntry = (): FineEntry => ({
  userName: null,
  phone: null,
  fineReam: null,
  fineDate: null,
  money: null,
  receiveFineStaffId: null,
  type: null,
  status: null,
  ream: null,
})

/** The form's rows, all starred, in screen order. */
export const FINE_FORM: readonly FormRow<keyof FineEntry>[] = [
  { section: '罚款信息' },
  ['userName', '罚款人员', 'input'],
  ['phone', '电话号码', 'input'],
  ['fineReam', '罚款原因', 'input'],
  ['fineDate', '罚款时间', 'date'],
  ['money', '罚款金额', 'amount'],
  { section: '其他信息' },
  ['receiveFineStaffId', '接收发款人', 'select'],
  ['type', '缴纳方式', 'select'],
  ['status', '是否缴纳罚款', 'select'],
  ['ream', '备注', 'text'],
]

export const PAY_WAY_CHOICES = [
  { id: 0, text: '微信' },
  { id: 1, text: '支付宝' },
  { id: 2, text: '现金' },
  { id: 3, text: '银行卡' },
]
export const PAID_CHOICES = [
  { id: 0, text: '未缴纳' },
  { id: 1, text: '已缴纳' },
]

const numeric = new Set<keyof FineEntry>(['type', 'status'])

/** A row's report written into its own member only; the two choices stay numbers, the rest as reported. */
export function reportInto(entry: FineEntry, keys: string, value: unknown): FineEntry {
  if (!(keys in entry)) return entry
  const key = keys as keyof FineEntry
  let next: unknown = value
  if (numeric.has(key)) next = value === null || value === undefined || value === '' ? null : Number(value)
  else if (key === 'receiveFineStaffId') next = value === undefined || value === '' ? null : value
  else next = value === null || value === undefined ? null : String(value)
  return { ...entry, [key]: next }
}
