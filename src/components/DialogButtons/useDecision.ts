// A decision a dialog sends: once per opening, through the kit's submit.
//
// The dialog's confirmation runs `run`: the task is the decision's one
// request. From the first tap the confirmation is inert (`inert`); a task that
// refuses before sending (a missing reason) returns `false` and leaves the
// dialog usable; a failure is told once and the dialog stays open with what
// was typed and chosen, for another try; a success closes the dialog
// (`close`) and the confirmation stays inert while it goes (a fading dialog
// takes taps until it is gone), until the dialog opens again for the next
// decision. A tap on a dialog fading out after a cancel sends nothing.
import { shallowRef, watch } from 'vue'
import { useSubmit, type Submit, type SubmitOptions } from '@/components/SubmitBar/useSubmit'

export interface DecisionOptions extends Pick<SubmitOptions, 'fallbackText' | 'onError'> {
  /** closes the dialog after the success */
  close: () => void
}

export function useDecision<A extends unknown[], R>(
  open: () => boolean,
  task: (...args: A) => Promise<R>,
  options: DecisionOptions,
): Submit<A, R | false> {
  // a new opening is a new decision (sync: a tap right after the opening is its own)
  const openings = shallowRef(0)
  watch(open, (shown) => void (shown && openings.value++), { flush: 'sync' })
  return useSubmit(
    async (...args: A) => {
      // a tap on the confirmation of a dialog that is fading out after a cancel
      if (!open()) return false
      const result = await task(...args)
      if (result !== false) options.close()
      return result
    },
    { again: openings, fallbackText: options.fallbackText, onError: options.onError },
  )
}
