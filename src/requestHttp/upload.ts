// Uploads to the object store. Files go from the phone straight to the store's
// form upload with a token issued by our server; the server only ever receives
// the stored key.
//
// A key is `<dir>/<seconds>-<name>`: the seconds since the epoch rounded to the
// nearest second (halves up) and the file's name with a short tag before its
// extension, so that nine camera shots all called "image.jpg" picked in the
// same second do not overwrite each other.
//
// Anything but a 200 answer whose body holds a `key` is a failure: callers never
// save a missing key or show success for it. An empty token is never sent.
import { settings } from '@/settings'
import { sendHttp, type FailureRecord } from '@/platform/http'
import { fileNameOf, type LocalFile } from '@/platform/files'
import type { ApiReply } from './request'

/** The directory words that begin the stored keys. */
export const UPLOAD_DIRS = [
  'avatar',
  'ht',
  'qm',
  'suse',
  'crm',
  'punchCard',
  'fees',
  'ZHYC',
  'invoice',
  'positive',
  'back',
  'bankCard',
] as const
export type UploadDir = (typeof UPLOAD_DIRS)[number]

/** A successful upload: the store's answer with the key it stored the file under. */
export interface StoreReply {
  statusCode: number
  /** the answer's body text */
  data: string
  key: string
  /** present when the issuing token asks the store for them */
  fileName?: string
  fsize?: number
  /** the MIME type, e.g. "image/jpeg" */
  extend?: string
}

export type UploadFailureReason = 'token' | 'refused' | 'status' | 'body' | FailureRecord['reason']

export interface UploadFailure {
  errMsg: string
  reason: UploadFailureReason
  /** the store's status, when it answered */
  statusCode?: number
  /** the store's body text, when it answered */
  data?: string
}

const FAILURE_TEXT: Record<Exclude<UploadFailureReason, 'status'>, string> = {
  token: '上传凭证获取失败，请稍后重试',
  refused: '上传凭证无效或已过期，请重试',
  body: '上传失败：存储服务未返回文件标识',
  network: '网络连接失败，图片未上传',
  timeout: '上传超时，请检查网络后重试',
}

let sequence = 0

function randomTag(length: number): string {
  const alphabet = '0123456789abcdefghijklmnopqrstuvwxyz'
  const bytes = new Uint8Array(length)
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes)
  else for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256)
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('')
}

/** Seconds since the epoch, rounded to the nearest second with halves up. */
export function keySeconds(nowMs: number): number {
  return Math.floor((Math.floor(nowMs) + 500) / 1000)
}

/** The file name as it goes into a key: characters that would break an address become "_". */
export function keyFileName(file: LocalFile | string): string {
  const name = fileNameOf(file).replace(/[\\?#%\s\u0000-\u001f\u007f]/g, '_')
  return name === '' ? 'file' : name
}

/** Keys handed out lately: a name already stored in the same second gets a tag. */
const issuedKeys = new Set<string>()
const ISSUED_KEPT = 500

/**
 * A new key for a file (or a path) under a directory word: `dir/<seconds>-<name>.<ext>`
 * with the file's own name; every call gives a different one (a second file of
 * the same name in the same second is told apart by a short tag before the extension).
 */
export function objectKey(dir: string, file: LocalFile | string, nowMs: number = Date.now()): string {
  const name = keyFileName(file)
  const dot = name.lastIndexOf('.')
  const stem = dot > 0 ? name.slice(0, dot) : name
  const ext = dot > 0 ? name.slice(dot) : ''
  let key = `${dir}/${keySeconds(nowMs)}-${stem}${ext}`
  if (issuedKeys.has(key)) {
    sequence = (sequence + 1) % 1296
    key = `${dir}/${keySeconds(nowMs)}-${stem}-${sequence.toString(36)}${randomTag(4)}${ext}`
  }
  issuedKeys.add(key)
  if (issuedKeys.size > ISSUED_KEPT) issuedKeys.delete(issuedKeys.values().next().value as string)
  return key
}

function parseStoreBody(text: string): Record<string, unknown> | null {
  try {
    const body = JSON.parse(text) as unknown
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/**
 * Upload one file to the store under a new key. Resolves only when the store
 * answered 200 with a `key`; rejects with an `UploadFailure` otherwise.
 */
export function uploadToObjectStore(dir: UploadDir, file: LocalFile, token: string): Promise<StoreReply> {
  if (typeof token !== 'string' || token.trim() === '') {
    return Promise.reject({ errMsg: FAILURE_TEXT.token, reason: 'token' } satisfies UploadFailure)
  }
  const key = objectKey(dir, file)
  const form = new FormData()
  form.append('key', key)
  form.append('token', token)
  form.append('file', file.file, keyFileName(file))
  // no Authorization here: the session token never goes to the store
  return sendHttp({ url: settings.uploadUrl, method: 'POST', headers: {}, body: form }, settings.networkTimeout).then(
    (answer) => {
      const { statusCode, text } = answer
      if (statusCode !== 200) {
        const refused = statusCode === 401 || statusCode === 403
        const failure: UploadFailure = {
          errMsg: refused ? FAILURE_TEXT.refused : `上传失败（${statusCode}），请重试`,
          reason: refused ? 'refused' : 'status',
          statusCode,
          data: text,
        }
        return Promise.reject(failure)
      }
      const body = parseStoreBody(text)
      const stored = body?.key
      if (!body || typeof stored !== 'string' || stored === '') {
        return Promise.reject({ errMsg: FAILURE_TEXT.body, reason: 'body', statusCode, data: text } satisfies UploadFailure)
      }
      const reply: StoreReply = { statusCode, data: text, key: stored }
      if (typeof body.fileName === 'string') reply.fileName = body.fileName
      if (typeof body.fsize === 'number') reply.fsize = body.fsize
      else if (typeof body.fsize === 'string' && body.fsize.trim() !== '' && Number.isFinite(Number(body.fsize)))
        reply.fsize = Number(body.fsize)
      if (typeof body.extend === 'string') reply.extend = body.extend
      return reply
    },
    (failure: FailureRecord) =>
      Promise.reject({ errMsg: FAILURE_TEXT[failure.reason], reason: failure.reason } satisfies UploadFailure),
  )
}

export type PickResult =
  | { ok: true; index: number; file: LocalFile; key: string; reply: StoreReply }
  | { ok: false; index: number; file: LocalFile; error: UploadFailure }

export interface PickOptions {
  /** called as each upload settles, in the order they finish */
  onSettled?: (result: PickResult) => void
}

async function fetchToken(getToken: () => Promise<string>): Promise<string> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const token = await getToken()
      if (typeof token === 'string' && token.trim() !== '') return token
    } catch {
      // a refused or failed token call: try once more
    }
  }
  return ''
}

/**
 * Upload the files of one pick. The token is fetched first (a second time when
 * the first answer is empty or fails); an upload the store refuses for its
 * token is tried once more with a fresh one. Results come back in pick order.
 */
export async function uploadPick(
  dir: UploadDir,
  files: readonly LocalFile[],
  getToken: () => Promise<string>,
  options: PickOptions = {},
): Promise<PickResult[]> {
  const settle = (result: PickResult): PickResult => {
    options.onSettled?.(result)
    return result
  }
  const token = await fetchToken(getToken)
  if (token === '') {
    return files.map((file, index) =>
      settle({ ok: false, index, file, error: { errMsg: FAILURE_TEXT.token, reason: 'token' } }),
    )
  }
  let fresh: Promise<string> | null = null
  const one = async (file: LocalFile, index: number): Promise<PickResult> => {
    try {
      const reply = await uploadToObjectStore(dir, file, token)
      return settle({ ok: true, index, file, key: reply.key, reply })
    } catch (err) {
      let error = err as UploadFailure
      if (error.reason === 'refused') {
        fresh ??= fetchToken(getToken)
        const next = await fresh
        if (next === '') error = { errMsg: FAILURE_TEXT.token, reason: 'token' }
        else {
          try {
            const reply = await uploadToObjectStore(dir, file, next)
            return settle({ ok: true, index, file, key: reply.key, reply })
          } catch (again) {
            error = again as UploadFailure
          }
        }
      }
      return settle({ ok: false, index, file, error })
    }
  }
  return Promise.all(files.map(one))
}

/** A token source from a token call (answers the token in `data`). */
export function tokenGetter(call: () => Promise<ApiReply<unknown>>): () => Promise<string> {
  return () => call().then((reply) => (typeof reply?.data === 'string' ? reply.data : ''))
}

/** The address an image is shown at: the image host followed by the key. */
export function imageUrl(key: string | null | undefined): string {
  if (typeof key !== 'string' || key === '') return ''
  if (key.startsWith(settings.imageHost) || /^(https?:|blob:|data:)/i.test(key)) return key
  return settings.imageHost + key
}

/** The key of a shown image: the last two "/"-segments of its address. */
export function keyFromImageUrl(url: string): string {
  const bare = url.replace(/[?#].*$/, '')
  const parts = bare.split('/')
  return parts.length < 2 ? bare : parts.slice(-2).join('/')
}
