// The object store of the demo: a form upload answers {key} as the store does,
// and stored keys are served as drawn pictures.
import type { HttpAnswer } from './http'

const stored = new Set<string>()
/** upload tokens the demo server has handed out */
export const issuedUploadTokens = new Set<string>()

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
  stored.add(key)
  const file = form.file as { fileName?: unknown; size?: unknown; type?: unknown } | string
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

function hue(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360
  return h
}

/** Any key shows a picture of its own colour with its initial. */
export function answerImage(url: string): HttpAnswer {
  const name = decodeURIComponent(new URL(url, 'http://demo.local').pathname.split('/').pop() ?? '?')
  const initial = name.replace(/^\d+-/, '').charAt(0).toUpperCase() || '?'
  const h = hue(name)
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="hsl(${h},55%,62%)"/><circle cx="60" cy="48" r="22" fill="hsl(${h},60%,85%)"/><path d="M22 112c4-26 20-38 38-38s34 12 38 38z" fill="hsl(${h},60%,85%)"/><text x="60" y="58" font-size="24" text-anchor="middle" fill="hsl(${h},50%,35%)" font-family="sans-serif">${initial.replace(/[<&>"]/g, '')}</text></svg>`
  return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: svg }
}
