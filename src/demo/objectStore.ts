// The object store of the demo: a form upload answers {key} as the store does
// and keeps the uploaded bytes; a stored key is served back with those bytes,
// any other key as a drawn picture of its own.
import type { HttpAnswer } from './wire'
import { onReset } from './server'
import { keep } from './persist'
import { drawnAvatar } from './drawnAvatar'

interface StoredFile {
  type: string
  /** the uploaded bytes, base64; '' when the upload carried none */
  data: string
}

/** the name under which the uploads are kept (left out when the storage has no room for them) */
export const OBJECT_STORE_SLOT = 'objectStore'
/** picture types served back as uploaded; anything else (SVG with its scripts among it) is not */
const SERVED_TYPES = /^image\/(png|jpeg|gif|webp|bmp)$/

let stored = new Map<string, StoredFile>()
/** upload tokens the demo server has handed out */
export const issuedUploadTokens = new Set<string>()

onReset(() => {
  stored = new Map()
})
keep(
  OBJECT_STORE_SLOT,
  () => [...stored.entries()],
  (data: [string, StoredFile][]) => {
    stored = new Map(data)
  },
)

function toBase64(bytes: Uint8Array): string {
  let text = ''
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(text)
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return bytes
}

export function answerUpload(form: Record<string, unknown>): HttpAnswer {
  const key = typeof form.key === 'string' ? form.key : ''
  const token = typeof form.token === 'string' ? form.token : ''
  const json = (status: number, body: unknown): HttpAnswer => ({
    status,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!token || !issuedUploadTokens.has(token)) return json(401, { error: 'bad token' })
  if (!key || !form.file) return json(400, { error: 'file or key missing' })
  const file = form.file as { fileName?: unknown; size?: unknown; type?: unknown; bytes?: unknown } | string
  stored.set(
    key,
    typeof file === 'object'
      ? {
          type: typeof file.type === 'string' ? file.type : '',
          data: file.bytes instanceof Uint8Array ? toBase64(file.bytes) : '',
        }
      : { type: 'text/plain', data: toBase64(new TextEncoder().encode(file)) },
  )
  const meta =
    typeof file === 'object'
      ? {
          fileName: typeof file.fileName === 'string' ? file.fileName : key.slice(key.lastIndexOf('/') + 1),
          fsize: typeof file.size === 'number' ? file.size : 0,
          extend: typeof file.type === 'string' && file.type !== '' ? file.type : 'application/octet-stream',
        }
      : { fileName: key.slice(key.lastIndexOf('/') + 1), fsize: file.length, extend: 'text/plain' }
  return json(200, { key, hash: `demo-${stored.size}`, ...meta })
}

/** Whether a key has been uploaded to the demo store. */
export function isStored(key: string): boolean {
  return stored.has(key)
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function hue(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360
  return h
}

/**
 * An uploaded key is served with its bytes; any other key shows a picture of
 * its own colour.
 */
export function answerImage(url: string, imageHost: string): HttpAnswer {
  const path = new URL(url, 'http://demo.local').pathname
  const base = new URL(imageHost, 'http://demo.local').pathname.replace(/\/?$/, '/')
  const key = path.startsWith(base) ? safeDecode(path.slice(base.length)) : ''
  const file = stored.get(key)
  if (file && file.data !== '' && SERVED_TYPES.test(file.type)) {
    return {
      status: 200,
      headers: { 'content-type': file.type, 'x-content-type-options': 'nosniff', 'cache-control': 'no-store' },
      body: fromBase64(file.data),
    }
  }
  const name = safeDecode(path.split('/').pop() ?? '?')
  return { status: 200, headers: { 'content-type': 'image/png' }, body: drawnAvatar(hue(name)) }
}
