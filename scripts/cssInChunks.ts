// A page opened later needs its own code and a style sheet for nearly every
// file of it: some forty small requests for a page of twenty files, and a
// browser on HTTP/1.1 asks six at a time. In the production build this step
// puts the style rules of every file but the entry's into that file's
// script: the rules go into the document when the script runs, which is
// before anything it draws exists (a page is drawn once all its files have
// run). The entry keeps its sheet, linked from the page, so the first paint
// waits for no script. The rules are part of the script's content, so its
// hashed name changes with them.
//
// The rules that declare custom properties on the root come out of every
// sheet into one sheet linked from the page (scripts/rootVars.ts): put into
// the document later, each would have the whole document styled anew.
import type { Plugin } from 'vite'
import { transformWithEsbuild } from 'vite'
import { joinRootVars, takeRootVars } from './rootVars'

/** a style module as the build sees it (a sheet, or a component's style block), not one asked for as text or address */
const STYLE = /\.css$|[?&]lang\.css$/
const NOT_A_SHEET = /[?&](inline|raw|url)\b/
const TRANSFORM_ONLY = /[?&]transform-only\b/
const ASSET_REF = /__VITE_(PUBLIC_)?ASSET__|url\(\s*['"]?\.{1,2}\//

/** the sheets moved into scripts: no longer written, fetched or listed */
export const movedSheets = new Set<string>()

export function cssInChunksPlugin(): Plugin[] {
  /** each style module's rules, as compiled (after the unit conversion), without its root properties */
  const rules = new Map<string, string>()
  /** each style module's rules of root properties */
  const rootRules = new Map<string, string[]>()
  let rootSheet = ''
  const moveRules: Plugin = {
    name: 'orvel-css-in-chunks',
    apply: 'build',
    // (a second build in the same process starts from nothing)
    buildStart() {
      rules.clear()
      rootRules.clear()
      movedSheets.clear()
      rootSheet = ''
    },
    // (runs after the style compiler and before the step that turns a style module into a sheet)
    transform(code, id) {
      if (!STYLE.test(id) || NOT_A_SHEET.test(id)) return null
      if (TRANSFORM_ONLY.test(id)) {
        rules.set(id, code)
        return null
      }
      const { vars, rest } = takeRootVars(code)
      rules.set(id, rest)
      if (!vars.length) return null
      rootRules.set(id, vars)
      return { code: rest, map: null }
    },
    // (after the step that writes each file's sheet)
    renderChunk: {
      order: 'post',
      async handler(code, chunk, _options, meta) {
        if (chunk.isEntry) return null
        const sheets = chunk.viteMetadata?.importedCss
        if (!sheets?.size) return null
        // the chunk's rules in the order the build writes them into its sheet
        // (a style block of a component left out of the build is left out here too)
        const rendered = (id: string, exported?: string) =>
          Object.values(meta.chunks).some((c) => {
            const module = c.modules[id]
            return !!module && (exported === undefined || module.renderedExports.includes(exported))
          })
        const ids = Object.keys(chunk.modules)
        const own = ids.filter((id) => {
          if (!rules.has(id) || TRANSFORM_ONLY.test(id)) return false
          const scope = (this.getModuleInfo(id)?.meta as { vite?: { cssScopeTo?: [string, string | undefined] } } | undefined)?.vite?.cssScopeTo
          return !scope || rendered(scope[0], scope[1])
        })
        const text = own.map((id) => rules.get(id)).join('\n')
        // a file of style rules alone is left to the build, which links its sheet from the files that need it;
        // so are rules naming a built asset (their address is written by the build)
        const pure = chunk.exports.length === 0 && (code.trim() === '' || ids.every((id) => rules.has(id)))
        if (!own.length || pure || ASSET_REF.test(text)) return null
        const css = (await transformWithEsbuild(text, 'chunk.css', { loader: 'css', minify: true })).code.trim()
        for (const sheet of sheets) movedSheets.add(sheet)
        sheets.clear()
        const inject =
          `(()=>{const s=document.createElement("style");` +
          `s.textContent=${JSON.stringify(css)};` +
          `document.head.appendChild(s)})();\n`
        return { code: inject + code, map: null }
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const sheet of movedSheets) delete bundle[sheet]
      },
    },
  }
  // (its sheet is written before the step that writes the page, which links it)
  const linkRootSheet: Plugin = {
    name: 'orvel-root-properties',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      async handler() {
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
  return [moveRules, linkRootSheet]
}
