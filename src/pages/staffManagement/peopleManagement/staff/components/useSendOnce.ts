// The one sending of a request page: nothing while it runs, nothing again once
// it has gone through; the server's message then shows and the page goes back
// 1.5 s later. A failure is reported once and leaves the form as it was.
import { ref } from 'vue'
import { showToast, navigateBackLater } from '@/platform'
import { reportFailure } from '@/requestHttp/failure'

export function useSendOnce(ready: () => boolean, send: () => Promise<{ msg: string }>) {
  const busy = ref(false)
  /** after a success the page is on its way back */
  const sent = ref(false)
  async function run() {
    if (!ready() || busy.value || sent.value) return
    busy.value = true
    try {
      const reply = await send()
      sent.value = true
      showToast({ title: reply.msg, icon: 'none', mask: true })
      navigateBackLater(1500)
    } catch (err) {
      reportFailure(err)
    } finally {
      busy.value = false
    }
  }
  return { busy, sent, run }
}
