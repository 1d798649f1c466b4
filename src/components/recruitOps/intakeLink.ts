// The web résumé-form link handed to a candidate: the form's host, its path
// and the query keys in their fixed order. Values are percent-encoded (the
// "," of the converted time stays readable), so no value can add a key; a
// host given as a path is taken on the app's own address, so the link and its
// QR code are complete.
import { settings } from '@/settings'

/** "2024-03-05 09:05:00" → "2024-03-0509,05,00": blanks out, every ":" a ",". */
export function linkTime(text: string): string {
  return text.replace(/\s+/g, '').replace(/:/g, ',')
}

function appAddress(): string {
  return typeof document !== 'undefined' && document.baseURI ? document.baseURI : 'http://localhost/'
}

const encode = (v: string | number) => encodeURIComponent(String(v)).replace(/%2C/gi, ',')

/** The link of the résumé form with the given keys, in the order given. */
export function resumeLink(pairs: [key: string, value: string | number][], host: string = settings.documentHost, base: string = appAddress()): string {
  let root = host.replace(/\/+$/, '')
  if (!/^https?:\/\//i.test(root)) root = new URL(root || '/', base).href.replace(/\/+$/, '')
  return `${root}/resume/index.html?${pairs.map(([k, v]) => `${k}=${encode(v)}`).join('&')}`
}
