// The app's colours are written once, as the variables of src/styles/global.css;
// everywhere else a token colour is written as `var(--kz-…)`. This check fails
// on a token colour written as a literal (any case, short or long form) in the
// sources. Chart options stay literal (the chart library paints on a canvas and
// cannot read a CSS variable); so does the demo's stand-alone document.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const tokensFile = 'src/styles/global.css'
const allowed = new Set([
  tokensFile,
  'src/demo/documents.ts',
  'src/pages/tab/home/components/charts/options.ts',
  'src/pages/staffManagement/peopleManagement/staff/components/overviewCharts.ts',
  'src/pages/staffManagement/staffManagement/workbench/statisticalRules.ts',
  'src/pages/staffManagement/peopleManagement/recruitmentTasks/viewEmployeeTasks/components/annularCharts.vue',
])

function expand(hex) {
  const h = hex.toLowerCase()
  return h.length === 3 ? [...h].map((c) => c + c).join('') : h
}

// the token colours, read from their definitions
const tokens = new Map()
for (const m of readFileSync(join(root, tokensFile), 'utf8').matchAll(/(--kz-[\w-]+):\s*#([0-9a-f]{6}|[0-9a-f]{3})\b/gi)) {
  const value = expand(m[2])
  // white is the plain colour of text on a filled button as much as a panel: not a token to enforce
  if (value !== 'ffffff' && !tokens.has(value)) tokens.set(value, m[1])
}

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) yield* sources(path)
    else if (/\.(vue|css|ts)$/.test(name) && !/\.test\.ts$/.test(name) && !name.endsWith('.d.ts')) yield path
  }
}

const problems = []
for (const path of sources(join(root, 'src'))) {
  const rel = relative(root, path).split(sep).join('/')
  if (allowed.has(rel)) continue
  const lines = readFileSync(path, 'utf8').split('\n')
  lines.forEach((line, i) => {
    for (const m of line.matchAll(/#([0-9a-f]{6}|[0-9a-f]{3})(?![0-9a-f])/gi)) {
      // a hash inside a word (an anchor, an id selector) is no colour
      if (/[\w-]/.test(line[m.index - 1] ?? '')) continue
      const token = tokens.get(expand(m[1]))
      if (token) problems.push(`${rel}:${i + 1}: ${m[0]} is ${token}: write var(${token})`)
    }
  })
}

if (problems.length > 0) {
  console.error(problems.join('\n'))
  console.error(`\n✖ ${problems.length} token colour(s) written as literals`)
  process.exit(1)
}
console.log(`colours: no token colour written as a literal (${tokens.size} tokens)`)
