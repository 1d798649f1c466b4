// A local lint rule: pages and components never keep an in-flight flag of
// their own around a write (`let sending = false`, `const busy = ref(false)`,
// `saving`, `removing` …). A write goes through useSubmit, whose `busy`,
// `done` and `inert` say the same and also hold through a burst of taps, a
// dialog closing and an upload under way. A flag taken from a useSubmit
// (`const busy = submit.busy`) is no flag of its own and passes.

const FLAG_WORDS = ['busy', 'sending', 'saving', 'removing', 'submitting', 'deleting', 'posting', 'committing', 'inFlight', 'sent']
const capital = (w) => w[0].toUpperCase() + w.slice(1)
/** the names of in-flight flags, also as the last word of a longer name (`noteSending`, `isBusy`) */
export const WRITE_FLAG = new RegExp(`^(?:${FLAG_WORDS.join('|')}|[a-z][A-Za-z0-9]*(?:${FLAG_WORDS.map(capital).join('|')}))$`)

const STATE_CALLS = new Set(['ref', 'shallowRef'])

const flagValue = (node) => node.type === 'Literal' && (typeof node.value === 'boolean' || node.value === null)

/** a flag's start: `false` (or `null`), or state made by `ref(false)` / `shallowRef(null)` / `ref()` */
function flagStart(init) {
  if (!init) return false
  if (flagValue(init)) return true
  if (init.type !== 'CallExpression' || init.callee.type !== 'Identifier' || !STATE_CALLS.has(init.callee.name)) return false
  return init.arguments.length === 0 || flagValue(init.arguments[0])
}

const noWriteFlag = {
  meta: {
    type: 'problem',
    docs: { description: 'no hand-rolled in-flight flag around a write: send through useSubmit' },
    messages: {
      flag: "'{{name}}' is an in-flight flag of its own: send through useSubmit (its busy / done / inert; `repeat: true` for an action that may go again, `again` for a form that stays open)",
    },
    schema: [],
  },
  create(context) {
    return {
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || !WRITE_FLAG.test(node.id.name) || !flagStart(node.init)) return
        context.report({ node: node.id, messageId: 'flag', data: { name: node.id.name } })
      },
    }
  },
}

export default { rules: { 'no-write-flag': noWriteFlag } }
