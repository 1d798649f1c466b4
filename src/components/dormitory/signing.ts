// The signing forms of the dormitories: the handler (the signed-in user, who
// makes the change and signs it), and sending a drawn signature before the request.
import { valueText } from '@/components/values'
import { computed, type ComputedRef } from 'vue'
import { signAndUpload, SignatureFailure, type SignatureSource } from '@/components/signaturePad/signAndUpload'
import { hideLoading, showLoading, showToast } from '@/platform'
import { reportFailure, TOAST_MS } from '@/requestHttp/failure'
import { useStore } from '@/store'

/** The words the handler row shows until the lookup answers. */
export const HANDLER_PLACEHOLDER = '系统自动获取'

/** The handler's name: the signed-in user's; null while no user record is held (never sent as the placeholder). */
export function useHandler(): ComputedRef<string | null> {
  const store = useStore()
  return computed(() => valueText(store.userInfo?.user?.nickName) || null)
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
    reportFailure(err, { text: words, duration: TOAST_MS })
    return null
  } finally {
    hideLoading()
  }
}
