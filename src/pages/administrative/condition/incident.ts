// One incident as the server lists it and the entry form sends it.
import type { AdmdOtherRecord } from '@/KzTool/reuqestMethod/adminDep'
import type { FormRow } from '../shared/formRows'

export interface IncidentRecord extends AdmdOtherRecord {
  [k: string]: unknown
}

export const INCIDENT_LINES = [
  ['情况描述', 'describ'],
  ['具体原因', 'ream'],
  ['处理情况', 'processingConditions'],
  ['发生时间', 'happenDate'],
  ['处理时间', 'processingDate'],
] as const

/** The entry form's rows, all starred, in screen order: the name typed, the accounts in text areas, the times chosen. */
export const INCIDENT_FORM: readonly FormRow<'label' | (typeof INCIDENT_LINES)[number][1]>[] = [
  ['label', '状况名称', 'input'],
  ...INCIDENT_LINES.map(([title, key]) => [key, title, key.endsWith('Date') ? 'date' : 'text'] as const),
]

export const emptyIncident = (): IncidentRecord => ({
  label: null,
  describ: null,
  ream: null,
  processingConditions: null,
  happenDate: null,
  processingDate: null,
})

/** A form row's report written into its own member only. */
export function reportIncident(record: IncidentRecord, keys: string, value: unknown): IncidentRecord {
  if (!(keys in emptyIncident())) return record
  return { ...record, [keys]: value === null || value === undefined ? null : String(value) }
}

declare module '@/router/pageValues' {
  interface PageValues {
    situationDet: { item?: Partial<IncidentRecord> }
  }
}
