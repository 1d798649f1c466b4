// The icon font of the controls kit comes inlined in its style sheet (about
// 25 KiB of base64 in the render-blocking entry CSS) with a fallback on an
// outside CDN. In the production build this step writes the font out as a
// file of its own beside the style sheets; the browser fetches it only when an
// icon is drawn, and nothing is asked of an outside host. The development
// server keeps the sheet as it is.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

const ICON_SHEET = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_SRC = /src:url\(data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)\)[^;}]*/

export function iconFontPlugin(): Plugin {
  const fonts = new Map<string, Buffer>()
  return {
    name: 'orvel-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_SHEET.test(id.split('?')[0])) return null
      const m = FONT_SRC.exec(code)
      if (!m) return null
      const font = Buffer.from(m[1], 'base64')
      const name = `icons-${createHash('sha256').update(font).digest('hex').slice(0, 10)}.woff2`
      fonts.set(name, font)
      // the bundled sheets and the font stand side by side in assets/
      return { code: code.replace(m[0], `src:url(./${name}) format("woff2")`), map: null }
    },
    generateBundle() {
      for (const [name, source] of fonts) this.emitFile({ type: 'asset', fileName: `assets/${name}`, source })
    },
  }
}
