// Pictures of the customer pages stored under "crm", one at a time: the
// upload token read when the page loads is used while it lasts, else one is
// asked for; a refused upload drops the token (the next picture asks anew).
// A customer form's picture (`useCrmPhoto`) says "上传图片失败" once, through
// the uploads of the form around it, which waits for the picture before it
// sends; the file cabinet files its picture itself (`useCrmUpload`).
import { photograph_No_token } from '@/KzTool/reuqestMethod/adminInfo'
import { tokenGetter, uploadPick, type PickResult } from '@/requestHttp/upload'
import { chooseImage, log, showToast } from '@/platform'
import type { LocalFile } from '@/platform/files'
import { useUploads, type Uploads } from '@/components/SubmitBar/uploads'

export type StoredPicture = Extract<PickResult, { ok: true }>

export function useCrmUpload() {
  let token = ''
  const getToken = tokenGetter(photograph_No_token)
  return {
    /** Reads the upload token ahead of the first picture. */
    preload(): void {
      photograph_No_token()
        .then((reply) => (token = typeof reply?.data === 'string' ? reply.data : ''))
        .catch((err: unknown) => log('upload token not loaded', err instanceof Error ? err.message : JSON.stringify(err)))
    },
    /** One picture taken or chosen; null when the user chose none. */
    async choose(): Promise<LocalFile[] | null> {
      try {
        const files = await chooseImage({ count: 1, sourceType: ['camera', 'album'], sizeType: ['compressed'] })
        return files.length ? files : null
      } catch {
        return null
      }
    },
    /** Stores the picture; a refusal (or `drop()`) forgets the token. */
    async store(files: LocalFile[]): Promise<PickResult | undefined> {
      const loaded = token
      const [result] = await uploadPick('crm', files.slice(0, 1), () => (loaded ? Promise.resolve(loaded) : getToken()))
      if (!result?.ok) token = ''
      return result
    },
    drop(): void {
      token = ''
    },
  }
}

/** `uploads`: the form's (its `useSubmit`'s when the form's own component takes the picture). */
export function useCrmPhoto(uploads: Uploads = useUploads()) {
  const crm = useCrmUpload()

  /** Takes a picture and uploads it, one at a time; `accept` keeps a stored one and says whether it counts. */
  async function take(accept: (stored: StoredPicture) => boolean): Promise<void> {
    if (uploads.running.value) return
    const files = await crm.choose()
    if (!files || uploads.running.value) return
    const upload = async () => {
      const result = await crm.store(files)
      if (result?.ok && accept(result)) showToast({ title: '上传图片成功', icon: 'success' })
      else {
        crm.drop()
        throw { errMsg: '上传图片失败' }
      }
    }
    await uploads.track(upload())
  }

  return { preload: crm.preload, take }
}
