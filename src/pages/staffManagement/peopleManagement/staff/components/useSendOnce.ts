// The one sending of a request page, on the form's submit state: nothing while
// it runs or while a picture uploads, nothing again once it has gone through;
// the server's message then shows and the page goes back 1.5 s later. A
// failure is reported once and leaves the form as it was.
import { showToast, navigateBackLater } from '@/platform'
import { useSubmit } from '@/components/SubmitBar/useSubmit'

export function useSendOnce(ready: () => boolean, send: () => Promise<{ msg: string }>) {
  const submit = useSubmit(async () => {
    if (!ready()) return false
    const reply = await send()
    showToast({ title: reply.msg, icon: 'none', mask: true })
    navigateBackLater(1500)
  })
  /** after a success the page is on its way back */
  return { busy: submit.busy, sent: submit.done, run: () => submit.run() }
}
