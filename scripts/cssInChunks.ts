// A page opened later needs its own code and a style sheet for nearly every
// file of it: some forty small requests for a page of twenty files, and a
// browser on HTTP/1.1 asks six at a time. In the production build the style
// rules of every file but the entry's go into that file's script
// (vite-plugin-css-injected-by-js): the rules go into the document when the
// script runs, which is before anything it draws exists (a page is drawn once
// all its files have run). The entry keeps its sheet, linked from the page,
// so the first paint waits for no script.
//
// The rules that declare custom properties on the root come out of every
// sheet into one sheet linked from the page (scripts/rootVars.ts): put into
// the document later, each would have the whole document styled anew.
import type { Plugin } from 'vite'
import { transformWithEsbuild } from 'vite'
import cssInjectedByJs from 'vite-plugin-css-injected-by-js'
import { joinRootVars, takeRootVars } from './rootVars'

/** a style module as the build sees it (a sheet, or a component's style block), not one asked for as text or address */
const STYLE = /\.css$|[?&]lang\.css$/
const NOT_A_SHEET = /[?&](inline|raw|url)\b/

/** puts a file's rules into the document when its script runs */
function injectRules(css: string): void {
  const style = document.createElement('style')
  style.textContent = css
  document.head.appendChild(style)
}

export function cssInChunksPlugin(): Plugin[] {
  /** each style module's rules of root properties */
  const rootRules = new Map<string, string[]>()
  /** the entry's sheets, which stay linked from the page */
  const entrySheets = new Set<string>()
  let rootSheet = ''
  const takeRootRules: Plugin = {
    name: 'orvel-root-properties',
    apply: 'build',
    // (a second build in the same process starts from nothing)
    buildStart() {
      rootRules.clear()
      entrySheets.clear()
      rootSheet = ''
    },
    // (runs after the style compiler and before the step that turns a style module into a sheet)
    transform(code, id) {
      if (!STYLE.test(id) || NOT_A_SHEET.test(id)) return null
      const { vars, rest } = takeRootVars(code)
      if (!vars.length) return null
      rootRules.set(id, vars)
      return { code: rest, map: null }
    },
    // (its sheet is written before the step that writes the page, which links it; the entry's
    // sheets are known before the rules of the other files go into their scripts)
    generateBundle: {
      order: 'pre',
      async handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) for (const sheet of chunk.viteMetadata?.importedCss ?? []) entrySheets.add(sheet)
        const ids = [...rootRules.keys()].sort()
        if (!ids.length) return
        const joined = joinRootVars(ids.flatMap((id) => rootRules.get(id) ?? []))
        const source = (await transformWithEsbuild(joined, 'properties.css', { loader: 'css', minify: true })).code
        rootSheet = this.getFileName(this.emitFile({ type: 'asset', name: 'properties.css', source }))
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => (rootSheet ? [{ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: '', href: `./${rootSheet}` }, injectTo: 'head' as const }] : []),
    },
  }
  const moveRules = cssInjectedByJs({
    // each file's rules in its own script, the entry's left in its linked sheet
    relativeCSSInjection: true,
    jsAssetsFilterFunction: (chunk) => !chunk.isEntry,
    cssAssetsFilterFunction: (asset) => !entrySheets.has(asset.fileName) && asset.fileName !== rootSheet,
    // (the sheets no script imports, such as the map library's, stay files of their own)
    suppressUnusedCssWarning: true,
    injectCodeFunction: injectRules,
  }) as Plugin[]
  return [takeRootRules, ...moveRules]
}
