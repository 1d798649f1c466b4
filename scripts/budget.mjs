// Checks the production build: the entry chunk (the entry script and every
// chunk it imports statically) within its gzip budget, no page in it, and
// nothing of the demo backend anywhere in the build.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

// BUDGET_DIST names another build folder than dist/ (for a build kept apart from others')
const dist = resolve(fileURLToPath(new URL('..', import.meta.url)), process.env.BUDGET_DIST ?? 'dist')
const JS_BUDGET = 70 * 1024
const CSS_BUDGET = 10 * 1024
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
if (!entryKey) throw new Error('no entry in the build manifest')

const seen = new Set()
const jsFiles = []
const cssFiles = new Set()
const sources = []
;(function walk(key) {
  if (seen.has(key)) return
  seen.add(key)
  const chunk = manifest[key]
  jsFiles.push(chunk.file)
  sources.push(chunk.src ?? key)
  for (const css of chunk.css ?? []) cssFiles.add(css)
  for (const dep of chunk.imports ?? []) walk(dep)
})(entryKey)

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
const js = jsFiles.reduce((n, f) => n + gz(f), 0)
const css = [...cssFiles].reduce((n, f) => n + gz(f), 0)
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`
const problems = []
if (js > JS_BUDGET) problems.push(`entry JavaScript ${kib(js)} is over ${kib(JS_BUDGET)}`)
if (css > CSS_BUDGET) problems.push(`entry CSS ${kib(css)} is over ${kib(CSS_BUDGET)}`)
const eagerPages = sources.filter((s) => s.startsWith('src/pages/'))
if (eagerPages.length) problems.push(`pages in the entry chunk: ${eagerPages.join(', ')}`)
const heavy = sources.filter((s) => /node_modules\/(echarts|zrender|leaflet)\//.test(s))
if (heavy.length) problems.push(`heavy libraries in the entry chunk: ${heavy.join(', ')}`)
const demo = Object.values(manifest).filter((c) => (c.src ?? '').startsWith('src/demo/'))
if (demo.length) problems.push(`demo backend in the build: ${demo.map((c) => c.src).join(', ')}`)
const assets = readdirSync(join(dist, 'assets'))
if (assets.some((f) => /demo-sw|demo/.test(f) && f.endsWith('.js')))
  problems.push('a demo file was emitted into the build')

console.log(`entry chunk: ${kib(js)} JavaScript (budget ${kib(JS_BUDGET)}), ${kib(css)} CSS (budget ${kib(CSS_BUDGET)}), gzipped`)
if (problems.length) {
  for (const p of problems) console.error(`budget: ${p}`)
  process.exit(1)
}
