import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import floorsPlugin, { importTarget } from './lint-floors.mjs'

RuleTester.describe = describe
RuleTester.it = it
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } })

// a small house: a base file, two floors of folders, one floor of two folders, a top, and two kept apart
const options = [
  {
    floors: [['src/settings.ts'], ['src/base'], ['src/state', 'src/routes'], ['src/screens'], ['src/main.ts']],
    apart: ['src/mock', 'src/kit'],
    allow: [{ from: 'src/main.ts', to: 'src/mock/browser.ts' }],
  },
]
const at = (file: string) => path.join(process.cwd(), file)
const ok = (file: string, code: string) => ({ filename: at(file), code, options })
const refused = (file: string, code: string, messageId: 'upward' | 'apart') => ({ filename: at(file), code, options, errors: [{ messageId }] })

tester.run('no-upward-import', floorsPlugin.rules['no-upward-import'], {
  valid: [
    // down, across one floor, inside a folder, and packages
    ok('src/screens/list.vue', "import { a } from '@/state/store'"),
    ok('src/screens/list.ts', "import { a } from '@/settings'"),
    ok('src/state/store.ts', "import { go } from '@/routes/table'"),
    ok('src/routes/table.ts', "import { a } from '../state'"),
    ok('src/base/ui.ts', "import { text } from './values'"),
    ok('src/base/ui.ts', "import { ref } from 'vue'"),
    ok('src/main.ts', "const m = () => import('./screens/list.vue')"),
    // the one allowed edge, and the kept-apart floors' own files (they may use any floor and each other)
    ok('src/main.ts', "const demo = () => import('./mock/browser')"),
    ok('src/kit/mount.ts', "import { page } from '@/screens/list'; import { handle } from '@/mock'"),
    ok('src/mock/handlers/a.ts', "import { values } from '@/base/values'"),
    ok('src/screens/list.ts', "import { a } from './testingGround'"),
    // a type augmentation of a lower floor's module
    ok('src/screens/values.ts', "declare module '@/routes/table' { interface T { a: 1 } }"),
  ],
  invalid: [
    refused('src/base/ui.ts', "import { a } from '@/state/store'", 'upward'),
    refused('src/settings.ts', "import { b } from './base/ui'", 'upward'),
    refused('src/state/store.ts', "export { x } from '../screens/list.vue'", 'upward'),
    refused('src/state/store.ts', "export * from '@/screens/list'", 'upward'),
    refused('src/routes/table.ts', "import '@/screens/values'", 'upward'),
    refused('src/base/ui.ts', "const s = () => import('@/state/store')", 'upward'),
    refused('src/base/ui.ts', "type R = import('@/screens/list').Row", 'upward'),
    refused('src/base/ui.ts', "declare module '@/state/store' { interface S { a: 1 } }", 'upward'),
    // the app's own code never reaches the kept-apart floors, except by the allowed edge
    refused('src/screens/list.ts', "import { handle } from '@/mock'", 'apart'),
    refused('src/base/http.ts', "import { kit } from '../kit/mount'", 'apart'),
    refused('src/main.ts', "import { handle } from './mock/server'", 'apart'),
    refused('src/screens/list.ts', "import { pick } from '../state/picker.testing'", 'apart'),
    refused('src/screens/list.ts', "import { kit } from './testing'", 'apart'),
  ],
})

describe('importTarget', () => {
  it.each([
    ['@/store', 'src/pages/a.vue', 'src/store'],
    ['@/App.vue', 'src/main.ts', 'src/App'],
    ['../values', 'src/platform/native/im.ts', 'src/platform/values'],
    ['./index', 'src/store/hasPermission.ts', 'src/store/index'],
    ['vue', 'src/main.ts', null],
  ])('%s from %s names %s', (specifier, from, expected) => {
    expect(importTarget(specifier, from)).toBe(expected)
  })
})
