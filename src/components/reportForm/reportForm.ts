// What the feedback and report forms share: their screenshots (up to nine
// taken or chosen, a new choice replaces them, one removed, one previewed) and
// a sending that is only answered on the phone, since no server operation
// receives them: a form missing what it asks for names it first; else the
// loading words, then after 1500 ms the toast that says the service is not open;
// a tap while it runs does nothing, and leaving the page ends it with its loading.
import { onBeforeUnmount, ref } from 'vue'
import { chooseImage, hideLoading, onUnload, previewImage, showLoading, showToast, useTimers } from '@/platform'
import { useSubmit } from '@/components/SubmitBar/useSubmit'
import type { LocalFile } from '@/platform/files'

export function useScreenshots() {
  const files = ref<LocalFile[]>([])
  return {
    files,
    async add(): Promise<void> {
      const picked = await chooseImage({ count: 9, sizeType: ['compressed'], sourceType: ['album', 'camera'] })
      if (picked.length) files.value = picked
    },
    remove(index: number): void {
      files.value = files.value.filter((_, i) => i !== index)
    },
    preview(index: number): void {
      previewImage({ urls: files.value.map((f) => f.path), current: index })
    },
  }
}

/** `missing` gives the words naming what the form still lacks, or null when it is complete. */
export function useLocalSubmit(busyText: string, doneText: string, missing: () => string | null = () => null) {
  const { wait } = useTimers()
  let loading = false
  function end() {
    if (!loading) return
    loading = false
    hideLoading()
  }
  // the wait ends with the page (it never resolves then): the loading goes with it
  onUnload(end)
  onBeforeUnmount(end)
  const send = useSubmit(
    async () => {
      const lacking = missing()
      if (lacking !== null) {
        showToast({ title: lacking, icon: 'none' })
        return false
      }
      loading = true
      showLoading(busyText)
      await wait(1500)
      end()
      showToast({ title: doneText, icon: 'none' })
    },
    { repeat: true },
  )
  return { busy: send.busy, submit: (): void => void send.run() }
}
