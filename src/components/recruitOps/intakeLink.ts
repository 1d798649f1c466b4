// The web résumé-form link handed to a candidate: the form's host, its path
// and the query keys in their fixed order (and the whole address of any other
// web document handed out, such as the training sign-in page). Values are percent-encoded (the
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

/** The whole address of a web document (`path` from the documents' root), also where the host is given as a path. */
export function documentLink(path: string, host: string = settings.documentHost, base: string = appAddress()): string {
  let root = host.replace(/\/+$/, '')
  if (!/^https?:\/\//i.test(root)) root = new URL(root || '/', base).href.replace(/\/+$/, '')
  return `${root}/${path.replace(/^\/+/, '')}`
}

/** The link of the résumé form with the given keys, in the order given. */
export function resumeLink(pairs: [key: string, value: string | number][], host: string = settings.documentHost, base: string = appAddress()): string {
  return `${documentLink('resume/index.html', host, base)}?${pairs.map(([k, v]) => `${k}=${encode(v)}`).join('&')}`
}
