import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import writeFlags from './lint-write-flags.mjs'

RuleTester.describe = describe
RuleTester.it = it
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } })
const flagged = (code: string, name: string) => ({ code, errors: [{ messageId: 'flag', data: { name } }] })

tester.run('no-write-flag', writeFlags.rules['no-write-flag'], {
  valid: [
    // the kit's own state, read under another name
    'const busy = submit.busy',
    'const { busy } = useSubmit(task)',
    // a load counter, a moment, a record: no flags
    'const pending = ref(0)',
    'const sent = Date.now()',
    'const sent = { id: 1 }',
    // words that only end like a flag
    'let absent = false',
    'const consent = ref(false)',
    'const loading = ref(false)',
  ],
  invalid: [
    flagged('let sending = false', 'sending'),
    flagged('const busy = ref(false)', 'busy'),
    flagged('const busy = ref(null)', 'busy'),
    flagged('const saving = shallowRef(false)', 'saving'),
    flagged('function f() { const removing = ref() }', 'removing'),
    flagged('const noteSending = ref(false)', 'noteSending'),
    flagged('let isSubmitting = false', 'isSubmitting'),
    flagged('let sent = false', 'sent'),
  ],
})
