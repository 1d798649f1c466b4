// One picture of a customer form, taken or chosen and stored under "crm": one
// at a time; the upload token read when the page loads is used while it
// lasts, else one is asked for; a refused upload drops the token (the next
// picture asks anew) and says "上传图片失败" (once, through the uploads of the
// form around it, which waits for the picture before it sends).
import { photograph_No_token } from '@/KzTool/reuqestMethod/adminInfo'
import { tokenGetter, uploadPick, type PickResult } from '@/requestHttp/upload'
import { chooseImage, log, showToast } from '@/platform'
import { useUploads } from '@/components/SubmitBar/uploads'

export type StoredPicture = Extract<PickResult, { ok: true }>

export function useCrmPhoto() {
  let token = ''
  let uploading = false
  const getToken = tokenGetter(photograph_No_token)
  const uploads = useUploads()

  /** Reads the upload token ahead of the first picture. */
  function preload(): void {
    photograph_No_token()
      .then((reply) => (token = typeof reply?.data === 'string' ? reply.data : ''))
      .catch((err: unknown) => log('upload token not loaded', err instanceof Error ? err.message : JSON.stringify(err)))
  }

  /** Takes a picture and uploads it; `accept` keeps a stored one and says whether it counts. */
  async function take(accept: (stored: StoredPicture) => boolean): Promise<void> {
    if (uploading) return
    let files
    try {
      files = await chooseImage({ count: 1, sourceType: ['camera', 'album'], sizeType: ['compressed'] })
    } catch {
      return
    }
    if (!files.length) return
    uploading = true
    const loaded = token
    const upload = async () => {
      const [result] = await uploadPick('crm', files.slice(0, 1), () => (loaded ? Promise.resolve(loaded) : getToken()))
      if (result?.ok && accept(result)) showToast({ title: '上传图片成功', icon: 'success' })
      else {
        token = ''
        throw { errMsg: '上传图片失败' }
      }
    }
    try {
      await uploads.track(upload())
    } finally {
      uploading = false
    }
  }

  return { preload, take }
}
