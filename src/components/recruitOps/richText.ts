// Server rich text made safe to draw: DOMPurify on an allow-list (no script,
// iframe, style or event attributes; links only to http(s) addresses, pictures
// only from http(s) or the app's own host). Links are opened by the page
// through openURL, never by the web view itself.
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'span', 'div', 'ul', 'ol', 'li', 'a', 'img', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'table', 'thead', 'tbody', 'tr', 'td', 'th']
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan']
const HTTP = /^https?:\/\//i
const SCHEME = /^\s*[a-z][a-z0-9+.-]*:/i

/** True for an address that may be opened in the browser. */
export function isWebAddress(href: unknown): href is string {
  return typeof href === 'string' && HTTP.test(href.trim())
}

let purifier: ReturnType<typeof DOMPurify> | null = null

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  // an instance of our own, so the hooks stay out of the other users of the library
  const p = DOMPurify()
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href')
      if (!isWebAddress(href)) node.removeAttribute('href')
    }
    if (node.tagName === 'IMG') {
      // http(s) or an address on the app's own host; no data:, blob: or other schemes
      const src = node.getAttribute('src') ?? ''
      if (SCHEME.test(src) && !isWebAddress(src)) node.removeAttribute('src')
    }
  })
  purifier = p
  return p
}

/** The rich text as markup that is safe to draw. */
export function safeRichText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return instance().sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false })
}
