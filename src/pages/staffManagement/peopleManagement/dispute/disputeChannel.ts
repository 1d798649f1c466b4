// The channel between the dispute form and its log picker, apart from the
// global page events: the picker publishes the number of logs it ticked, the
// form hears it at once, before the picker goes back.
import { onBeforeUnmount } from 'vue'

type Handler = (count: number) => void
const handlers = new Set<Handler>()

export function publishChoiceHospital(count: number): void {
  for (const h of [...handlers]) h(count)
}

/** The form's subscription, for as long as the component lives. */
export function useChoiceHospital(handler: Handler): void {
  handlers.add(handler)
  onBeforeUnmount(() => handlers.delete(handler))
}
