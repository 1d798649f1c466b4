// Checks the production build: what a start downloads before its first page
// (the entry script and the chunks it imports, the chunks the page preloads
// beside it — the page registry — and theirs) within its gzip budget, the
// entry CSS within its own, no page and no heavy library among them, the chart
// library's files each within theirs, every script starting with the compile
// hint, no script with rules on the document root, every page loader with its list of pictures, no
// page fetching another start page's own file, and nothing of the demo backend anywhere in the build.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { COMPILE_HINT } from './compile-hints.mjs'

// BUDGET_DIST names another build folder than dist/ (for a build kept apart from others')
const dist = resolve(fileURLToPath(new URL('..', import.meta.url)), process.env.BUDGET_DIST ?? 'dist')
const START_JS_BUDGET = 75 * 1024
const CSS_BUDGET = 10 * 1024
const CHART_BUDGET = 120 * 1024
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
const html = readFileSync(join(dist, 'index.html'), 'utf8')

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
if (!entryKey) throw new Error('no entry in the build manifest')
const keyByFile = new Map(Object.entries(manifest).map(([k, c]) => [c.file, k]))
const fileOf = (href) => href.replace(/^\.?\//, '')

/** the chunks of the keys and every chunk they import statically */
function closure(keys) {
  const seen = new Set()
  const walk = (key) => {
    if (!key || seen.has(key)) return
    seen.add(key)
    for (const dep of manifest[key].imports ?? []) walk(dep)
  }
  for (const key of keys) walk(key)
  return seen
}

const preloaded = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => keyByFile.get(fileOf(m[1])))
const start = closure([entryKey, ...preloaded])
const sheets = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => fileOf(m[1]))

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
const startJs = [...start].reduce((n, k) => n + gz(manifest[k].file), 0)
const css = sheets.reduce((n, f) => n + gz(f), 0)
const sources = [...start].map((k) => manifest[k].src ?? k)

// the chart library: the chart set-up, its kinds and parts, and what they import that a start has not loaded
const chartKeys = Object.keys(manifest).filter((k) => /src\/components\/charts\/(echartsSetup|kinds\/)/.test(k))
const chartFiles = [...closure(chartKeys)].filter((k) => !start.has(k)).map((k) => manifest[k].file)
const chartSizes = chartFiles.map((f) => [f, gz(f)]).sort((a, b) => b[1] - a[1])
const [largestChart = ['—', 0]] = chartSizes

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`
const problems = []
if (startJs > START_JS_BUDGET) problems.push(`JavaScript before the first page ${kib(startJs)} is over ${kib(START_JS_BUDGET)}`)
if (css > CSS_BUDGET) problems.push(`entry CSS ${kib(css)} is over ${kib(CSS_BUDGET)}`)
if (!chartKeys.length) problems.push('no chart library in the build')
for (const [file, size] of chartSizes) if (size > CHART_BUDGET) problems.push(`chart library file ${file} ${kib(size)} is over ${kib(CHART_BUDGET)}`)
const eagerPages = sources.filter((s) => s.startsWith('src/pages/'))
if (eagerPages.length) problems.push(`pages loaded before the first page: ${eagerPages.join(', ')}`)
const heavy = sources.filter((s) => /node_modules\/(echarts|zrender|leaflet)\//.test(s))
if (heavy.length) problems.push(`heavy libraries loaded before the first page: ${heavy.join(', ')}`)
const demo = Object.values(manifest).filter((c) => (c.src ?? '').startsWith('src/demo/'))
if (demo.length) problems.push(`demo backend in the build: ${demo.map((c) => c.src).join(', ')}`)
const assets = readdirSync(join(dist, 'assets'))
if (assets.some((f) => /demo-sw|demo/.test(f) && f.endsWith('.js')))
  problems.push('a demo file was emitted into the build')
const scripts = assets.filter((f) => f.endsWith('.js')).map((f) => [f, readFileSync(join(dist, 'assets', f), 'utf8')])
const some = (files) => `${files.slice(0, 5).join(', ')}${files.length > 5 ? ' …' : ''}`
const unlisted = scripts.filter(([, code]) => code.includes('__orvel_page_pictures__')).map(([f]) => f)
if (unlisted.length) problems.push(`page loaders without their list of pictures: ${some(unlisted)}`)
// (root properties live in their own sheet: a script putting some into the document has it all styled anew)
const rooted = scripts.filter(([, code]) => /:root(?:,:host)?\{--/.test(code)).map(([f]) => f)
if (rooted.length) problems.push(`scripts putting root properties into the document: ${some(rooted)}`)
// a start page's own file comes with that page alone: another page importing from it would fetch all the start page draws
const startOwn = Object.keys(manifest).filter((k) => /^start-[\w-]+$/.test(manifest[k].name ?? '') && manifest[k].file.endsWith('.js'))
for (const page of Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry && (manifest[k].src ?? '').startsWith('src/pages/'))) {
  const own = manifest[page].src.replace(/^.*\/([^/]+)\.vue$/, 'start-$1')
  const fetched = [...closure([page])].filter((k) => startOwn.includes(k) && manifest[k].name !== own)
  if (fetched.length) problems.push(`${manifest[page].src} fetches a start page's own file: ${fetched.map((k) => manifest[k].file).join(', ')}`)
}
const unhinted = scripts.filter(([, code]) => !code.startsWith(COMPILE_HINT)).map(([f]) => f)
if (unhinted.length) problems.push(`scripts without the compile hint on their first line: ${some(unhinted)}`)

console.log(
  `before the first page: ${kib(startJs)} JavaScript (budget ${kib(START_JS_BUDGET)}), ${kib(css)} CSS (budget ${kib(CSS_BUDGET)}); ` +
    `chart library: largest file ${kib(largestChart[1])} (budget ${kib(CHART_BUDGET)}), gzipped`,
)
if (problems.length) {
  for (const p of problems) console.error(`budget: ${p}`)
  process.exit(1)
}
