// An administration form whose rows are all starred: its record (one member
// per row of its table, null until the row reports) and its submit, which
// names the first empty row (or a figure that is not above zero) and sends nothing, else hands the record to
// `send` and shows the reply's words; a form that closes then tells the list
// that opened it (`tells`) and goes back a moment later (`backAfter` ms).
// A form that stays open after its success is usable again once a row changes.
import { shallowRef, type ShallowRef } from 'vue'
import { navigateBackLater, showToast } from '@/platform'
import { emitPageEvent } from '@/platform/events'
import { useSubmit, type Submit } from '@/components/SubmitBar/useSubmit'
import { rowsFilled, rowsOfRecord } from '@/components/admin/requiredRows'
import { emptyRecord, reportMember } from './formRecord'
import { figuresOf, starredOf, type FormRow } from './formRows'
import { figureRefusal } from '@/components/figures'
import { valueText } from '@/components/values'
import './events'

export interface StarredForm<K extends string> {
  record: ShallowRef<Record<K, unknown>>
  /** a row's report (the rows' requireFlag) */
  report(keys: string, value: unknown): void
  submit: Submit<[], unknown>
}

export interface StarredFormOptions<K extends string> {
  /** the form stays open after its success */
  staysOpen?: boolean
  /** writes a row's report into the record (default: as reported, into its own member only) */
  write?: (record: Record<K, unknown>, keys: string, value: unknown) => Record<K, unknown>
  /** the page event the list that opened the form reloads on */
  tells?: 'refresh' | 'condition' | 'purchase' | 'receive'
  /** go back this many ms after the reply's words */
  backAfter?: number
}

export function useStarredForm<K extends string, A extends string = never>(
  form: readonly FormRow<K, A>[],
  send: (record: Record<K, unknown>) => Promise<{ msg?: unknown }>,
  options: StarredFormOptions<K> = {},
): StarredForm<K> {
  const rows = starredOf(form)
  const figures = figuresOf(form)
  const write = options.write ?? reportMember
  const record = shallowRef(emptyRecord(rows.map(([key]) => key)))
  const submit = useSubmit(
    async () => {
      if (!rowsFilled(rowsOfRecord(record.value, rows))) return false
      const refusal = figures.map(([key, title]) => figureRefusal(title, record.value[key])).find((r) => r !== null)
      if (refusal) {
        showToast({ title: refusal, icon: 'none' })
        return false
      }
      const reply = await send({ ...record.value })
      showToast({ title: valueText(reply.msg), icon: 'none' })
      if (options.tells) emitPageEvent(options.tells)
      if (options.backAfter !== undefined) navigateBackLater(options.backAfter)
    },
    options.staysOpen ? { again: () => record.value } : {},
  )
  return {
    record,
    report: (keys, value) => (record.value = write(record.value, keys, value)),
    submit,
  }
}
