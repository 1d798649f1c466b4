// The decision of a detail page (approve, reject, claim, sink back): one at a
// time. While it is sent the loading shows; after a success the page toasts
// the reply's text and goes back a second later; a failure is reported once
// and the page stays, with everything typed, for another try.
import { onBeforeUnmount, ref } from 'vue'
import { navigateBack, showToast } from '@/platform'
import { useSubmit } from '@/components/SubmitBar/useSubmit'
import { valueText } from '@/components/values'
import { HOLD_DELAY } from '@/platform/delays'

const toast = (title: string) => showToast({ title, icon: 'none', mask: true })

export function useDecision() {
  const loading = ref(false)
  let later: ReturnType<typeof setTimeout> | null = null
  onBeforeUnmount(() => {
    if (later) clearTimeout(later)
  })
  const decision = useSubmit(async (request: () => Promise<{ msg?: unknown }>, atOnce: (msg: string) => string | null) => {
    loading.value = true
    let reply: { msg?: unknown }
    try {
      reply = await request()
    } finally {
      loading.value = false
    }
    const msg = valueText(reply.msg)
    const first = atOnce(msg)
    if (first !== null) toast(first)
    later = setTimeout(() => {
      toast(msg)
      void navigateBack()
    }, HOLD_DELAY)
  })
  /** from the send until the page has gone back */
  const busy = decision.inert

  /** Sends the decision; `atOnce` words the toast shown as soon as it succeeds (null: none). */
  async function send(request: () => Promise<{ msg?: unknown }>, atOnce: (msg: string) => string | null): Promise<void> {
    await decision.run(request, atOnce)
  }

  return { loading, busy, send }
}
