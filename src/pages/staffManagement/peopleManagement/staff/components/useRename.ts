// Renaming a person by two quick taps on the name (regular, probation and
// try-out lists). One last-tap time per list, shared by its rows: a second tap
// within 500 ms, on any row, opens an empty editor on the tapped row. Leaving
// the editor with a changed, non-blank text shows it on the row at once and
// sends it as typed; a refusal puts the old name back and says why.
import { ref } from 'vue'
import { updateNickname } from '@/KzTool/reuqestMethod/employeModule'
import { reportFailure } from '@/requestHttp/failure'
import type { RosterRow } from './roster'

export const DOUBLE_TAP_MS = 500
export const NAME_MAX = 6

export type SetName = (talentPoolId: RosterRow['talentPoolId'], nickname: string) => void

export function useRename(setName: SetName) {
  let lastTap: number | null = null
  /** the `talentPoolId` of the row whose editor is open */
  const editing = ref<RosterRow['talentPoolId'] | null>(null)
  /** kept between openings when an edit sent nothing */
  const typed = ref('')

  function tapName(row: RosterRow): void {
    const now = Date.now()
    const quick = lastTap !== null && now - lastTap <= DOUBLE_TAP_MS
    lastTap = now
    if (!quick || row.talentPoolId === undefined || row.talentPoolId === null) return
    editing.value = row.talentPoolId
  }

  function input(value: string): void {
    typed.value = [...value].slice(0, NAME_MAX).join('')
  }

  function leave(row: RosterRow): void {
    if (editing.value === null) return
    editing.value = null
    const name = typed.value
    const old = typeof row.nickname === 'string' ? row.nickname : ''
    if (name === old || name.trim() === '') return
    const id = row.talentPoolId
    setName(id, name)
    updateNickname({ talentPoolId: id, nickname: name }).then(
      () => {
        typed.value = ''
      },
      (err: unknown) => {
        typed.value = ''
        setName(id, old)
        reportFailure(err, '修改失败')
      },
    )
  }

  return { editing, typed, tapName, input, leave, isEditing: (row: RosterRow) => editing.value !== null && editing.value === row.talentPoolId }
}
