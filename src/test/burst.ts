// A failed submit stays inert for the rest of the finger's burst of taps
// (`BURST_MS` of useSubmit). A test that tries again after a failure lets the
// burst end first, whatever its clock.
import { flushPromises } from '@vue/test-utils'
import { endBurstsForTests } from '@/components/SubmitBar/useSubmit'

/** Ends every burst under way and lets the forms draw themselves usable again. */
export async function afterBurst(): Promise<void> {
  endBurstsForTests()
  await flushPromises()
}
