// The signing forms of the dormitories: the handler the server names for a
// person, and sending a drawn signature before the request.
import { ref, type Ref } from 'vue'
import { dormitoryHandler } from '@/KzTool/reuqestMethod/adminDep'
import type { Id } from '@/KzTool/reuqestMethod/records'
import { signAndUpload, SignatureFailure, type SignatureSource } from '@/components/signaturePad/signAndUpload'
import { hideLoading, log, showLoading, showToast } from '@/platform'
import { txt } from './dormitory'

/** The words the handler row shows until the lookup answers. */
export const HANDLER_PLACEHOLDER = '系统自动获取'

/** The handler's name for a person; stays null when the lookup fails (never sent as the placeholder). */
export function useHandler(staffId: () => Id | null): Ref<string | null> {
  const name = ref<string | null>(null)
  const id = staffId()
  if (id !== null)
    dormitoryHandler({ staffId: id })
      .then((reply) => {
        const n = txt(reply?.data?.nikeName)
        name.value = n === '' ? null : n
      })
      .catch((err: unknown) => log('handler not found', err instanceof Error ? err.message : JSON.stringify(err)))
  return name
}

export interface Pad extends SignatureSource {
  drawn: boolean
}

/**
 * Uploads the drawn signature under "suse" with the loading text shown, then
 * returns its key; an untouched or cleared pad says "请填写签名", a failed
 * upload its words, and both give null (nothing is to be sent).
 */
export async function signatureKey(pad: Pad | null, loadingText: string): Promise<string | null> {
  if (!pad || !pad.drawn) {
    showToast({ title: '请填写签名', icon: 'none' })
    return null
  }
  showLoading(loadingText)
  try {
    return await signAndUpload(pad, 'suse')
  } catch (err) {
    hideLoading()
    const words = err instanceof SignatureFailure ? (err.step === 'export' ? '请填写签名' : err.message) : '上传签名失败'
    showToast({ title: words, icon: 'none' })
    return null
  } finally {
    hideLoading()
  }
}
