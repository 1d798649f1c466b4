// The four operations of the to-do pages, one at a time: the rejection of a
// leave or transfer request (after the reason is asked in the shared modal),
// and the answer to a recruitment task. Success (a reply with code 200) shows
// the server's message and calls `after`; a failure shows one toast (and a
// rejection's modal stays open with its reason).
import { shallowRef } from 'vue'
import { askForLeave } from '@/KzTool/reuqestMethod/administration'
import { jobPost } from '@/KzTool/reuqestMethod/talentPool'
import { updateTask } from '@/KzTool/reuqestMethod/recruitment'
import type { ApprovalStep } from '@/KzTool/reuqestMethod/shared'
import { useSubmit } from '@/components/SubmitBar/useSubmit'
import { showToast } from '@/platform'
import { useStore } from '@/store'
import { openServerRoute, operationOf, type ToDoButton, type ToDoItem } from '../todo'

export function rejection(entry: ToDoItem, btnId: ToDoButton['btnId'], reason: string): ApprovalStep {
  return {
    relationId: entry.relationId,
    applyStatus: 2,
    btnId,
    totalDataId: entry.toDoTotalDataId,
    labelId: entry.labelId,
    toDoId: entry.id,
    isApply: false,
    examinationOpinion: reason,
  }
}

export function useToDoActions(options: { after: (operation: string) => void; openValue?: (entry: ToDoItem, btn: ToDoButton) => Record<string, unknown> }) {
  const store = useStore()
  /** the rejection waiting for its reason */
  const waiting = shallowRef<{ entry: ToDoItem; btn: ToDoButton; call: 'askForLeave' | 'jobPost' } | null>(null)

  // one action at a time; each card may be decided in turn, so a success leaves the list usable
  const action = useSubmit(
    async (operation: string, task: () => Promise<{ msg?: string }>) => {
      const reply = await task()
      showToast({ title: reply.msg ?? '', icon: 'none' })
      options.after(operation)
      return true
    },
    { repeat: true },
  )
  const busy = action.busy
  const run = (operation: string, task: () => Promise<{ msg?: string }>) => action.run(operation, task)

  /** A card button: its route when it names one, else its operation. */
  function tap(btn: ToDoButton, entry: ToDoItem) {
    if (busy.value) return
    if (btn.btnPath) {
      openServerRoute(btn.btnPath, options.openValue ? options.openValue(entry, btn) : { item: entry, btn })
      return
    }
    const operation = operationOf(btn.btnCallInterface)
    if (operation === 'PutAskForLeave' || operation === 'putTurnJob') {
      waiting.value = { entry, btn, call: operation === 'PutAskForLeave' ? 'askForLeave' : 'jobPost' }
      if (!store.modalBoxshow) store.modalBoxFlag()
    } else if (operation === 'ArgeenUpdateTask' || operation === 'trunDownUpdateTask') {
      const number = operation === 'ArgeenUpdateTask' ? 1 : 0
      void run(operation, () => updateTask({ taskId: entry.relationId ?? null, labelId: entry.labelId ?? null, number }))
    }
  }

  /**
   * The modal's "确认": the reason goes with the waiting rejection. True once
   * it went through; false keeps the modal open with the reason (a failure,
   * told once here).
   */
  async function affirm(reason?: string): Promise<boolean> {
    const w = waiting.value
    if (!w || busy.value) return false
    const body = rejection(w.entry, w.btn.btnId, reason ?? '')
    const sent = await run(w.call === 'askForLeave' ? 'PutAskForLeave' : 'putTurnJob', () => (w.call === 'askForLeave' ? askForLeave(body) : jobPost(body)))
    if (sent !== true) return false
    waiting.value = null
    return true
  }

  return { busy, tap, affirm }
}
