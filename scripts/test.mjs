// npm test: installs what is missing, type-checks, lints (and checks that token
// colours are written as their variables), runs the unit tests,
// builds with the bundle budget, then runs the browser tests in Chromium.
import { execSync, spawnSync } from 'node:child_process'
import { ensureDeps } from './ensure-deps.mjs'
import { findChromiumPath } from './find-chromium.mjs'

function step(title, command, env = {}) {
  console.log(`\n▶ ${title}: ${command}`)
  const result = spawnSync(command, { stdio: 'inherit', shell: true, env: { ...process.env, ...env } })
  if (result.status !== 0) {
    console.error(`\n✖ ${title} failed`)
    process.exit(result.status ?? 1)
  }
}

ensureDeps()
step('type-check', 'npx vue-tsc --noEmit -p tsconfig.json')
step('lint', 'npx eslint --max-warnings 0 src e2e scripts')
step('colour tokens', 'node scripts/check-colours.mjs')
step('unit tests', 'npx vitest run')
step('build', 'npx vite build')
step('bundle budget', 'node scripts/budget.mjs')

let chromium = findChromiumPath()
if (!chromium && process.getuid?.() === 0) {
  console.log('\nNo Chromium found: installing Debian\'s chromium and fonts-noto-cjk…')
  execSync('apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk', { stdio: 'inherit' })
  chromium = findChromiumPath()
}
if (!chromium) {
  console.error('\n✖ browser tests need Chromium: install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH')
  process.exit(1)
}
// the browser tests build the app once more, into a folder of their own and with Vue's warnings kept:
// a test fails on any warning or console error of the pages it opens (the production build above stays in dist/)
step('browser tests', 'npx vitest run -c vitest.e2e.config.ts', { CHROMIUM_PATH: chromium, E2E_DIST: 'dist-e2e' })
console.log('\n✔ all checks passed')
