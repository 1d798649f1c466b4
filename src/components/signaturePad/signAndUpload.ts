// Sending a drawn signature: export the pad, upload the picture under the
// form's directory word, hand back the stored key. The pad is always required
// (it wears "必填"): an untouched or cleared pad sends nothing and rejects with
// "请填写签名"; a failed export or upload rejects with the words to show.
import { tokenGetter, uploadPick, type UploadDir } from '@/requestHttp/upload'
import { qiNiuToken } from '@/KzTool/reuqestMethod/employeModule'
import type { LocalFile } from '@/platform/files'

export interface SignatureSource {
  exportFile(): Promise<LocalFile>
  /** drawn on since the last clear (a source that cannot tell leaves it out) */
  readonly drawn?: boolean
}

export class SignatureFailure extends Error {
  constructor(
    message: string,
    readonly step: 'empty' | 'export' | 'upload',
  ) {
    super(message)
  }
}

export async function signAndUpload(pad: SignatureSource | null | undefined, dir: UploadDir): Promise<string> {
  if (!pad) throw new SignatureFailure('签名导出失败', 'export')
  if (pad.drawn === false) throw new SignatureFailure('请填写签名', 'empty')
  let file: LocalFile
  try {
    file = await pad.exportFile()
  } catch {
    throw new SignatureFailure('签名导出失败', 'export')
  }
  const [result] = await uploadPick(dir, [file], tokenGetter(qiNiuToken))
  if (!result || !result.ok) throw new SignatureFailure(result && !result.ok ? result.error.errMsg : '上传签名失败', 'upload')
  return result.key
}
