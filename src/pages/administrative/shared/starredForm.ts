// An administration form whose rows are all starred: its record (one member
// per row, null until the row reports) and its submit, which names the first
// empty row and sends nothing, else hands the record to `send`. A form that
// stays open after its success is usable again once a row changes.
import { shallowRef, type ShallowRef } from 'vue'
import { useSubmit, type Submit } from '@/components/SubmitBar/useSubmit'
import { rowsFilled, rowsOfRecord, type StarredMember } from '@/components/admin/requiredRows'
import { emptyRecord, reportMember } from './formRecord'

export interface StarredForm<K extends string> {
  record: ShallowRef<Record<K, unknown>>
  /** a row's report (the rows' requireFlag) */
  report(keys: string, value: unknown): void
  submit: Submit<[], unknown>
}

export function useStarredForm<K extends string>(
  rows: readonly StarredMember<K>[],
  send: (record: Record<K, unknown>) => Promise<unknown>,
  options: { staysOpen?: boolean } = {},
): StarredForm<K> {
  const record = shallowRef(emptyRecord(rows.map(([key]) => key)))
  const submit = useSubmit(
    async () => {
      if (!rowsFilled(rowsOfRecord(record.value, rows))) return false
      return send({ ...record.value })
    },
    options.staysOpen ? { again: () => record.value } : {},
  )
  return {
    record,
    report: (keys, value) => (record.value = reportMember(record.value, keys, value)),
    submit,
  }
}
