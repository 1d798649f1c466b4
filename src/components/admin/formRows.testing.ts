// Unit-test helpers for the administration and dormitory forms: a form row
// reports its value as the user's entry would (the row components' own events).
import type { MountedPage } from '@/test'
import { settle } from '@/test'

const ROWS = ['inputBox', 'arrowSelect', 'textField'] as const

/** Reports `value` from the row whose `keys` is given, as typing or choosing there would. */
export async function reportRow(page: MountedPage, keys: string, value: unknown): Promise<void> {
  for (const name of ROWS) {
    const row = page.wrapper.findAllComponents({ name }).find((c) => c.props('keys') === keys)
    if (row) {
      row.vm.$emit('requireFlag', keys, value, 'select')
      await settle()
      return
    }
  }
  throw new Error(`no row ${keys}`)
}

/** Reports every member of `values` from its row, in order. */
export async function fillRows(page: MountedPage, values: Record<string, unknown>): Promise<void> {
  for (const [keys, value] of Object.entries(values)) await reportRow(page, keys, value)
}

/** Picks a department on the department row titled `title`. */
export async function pickDeptRow(page: MountedPage, title: string, id: number, label: string): Promise<void> {
  const row = page.wrapper.findAllComponents({ name: 'DeptRow' }).find((c) => c.props('title') === title)
  if (!row) throw new Error(`no department row ${title}`)
  row.vm.$emit('pick', { id, label })
  await settle()
}
