// A local lint rule: the app is built in floors, lowest first (the table is in
// eslint.config.js). A module imports from its own floor and the floors below
// it, never from one above, so a base helper never pulls a higher floor (and
// all it imports) in with it. The floors kept apart (the demo backend and the
// test kit) and the `*.testing.ts` kits beside the code are never imported by
// the app's own code; the files of those floors are not held to the order.
// `allow` names the few single edges the app relies on (the demo's browser
// side, started by main.ts only in the demo build).
//
// Options: { floors: string[][], apart?: string[], allow?: { from, to }[] }:
// each entry is a folder or a file under the working directory ("src/store",
// "src/settings.ts"); '@/' stands for 'src/'.
import path from 'node:path'

const EXTENSION = /(\.d)?\.(ts|vue|mjs|js)$/
const TEST_KIT = /(^|[/.])testing$/

/** a path without its extension, with forward slashes */
const bare = (p) => p.replace(/\\/g, '/').replace(EXTENSION, '')

/** whether `file` (bare) lies in `entry` (a folder or a file, bare) */
const within = (file, entry) => file === entry || file.startsWith(`${entry}/`)

/** The place an import names, relative to the working directory; null for a package. */
export function importTarget(specifier, fromFile) {
  if (specifier.startsWith('@/')) return bare(`src/${specifier.slice(2)}`)
  if (!specifier.startsWith('.')) return null
  return bare(path.posix.normalize(path.posix.join(path.posix.dirname(bare(fromFile)), specifier)))
}

/** The floor (its index) and the entry a file lies in; the longest entry wins. */
export function placeOf(file, floors) {
  let found = null
  floors.forEach((entries, floor) => {
    for (const entry of entries.map(bare)) {
      if (within(file, entry) && (!found || entry.length > found.entry.length)) found = { floor, entry }
    }
  })
  return found
}

/** the string an import-like node names: import/export … from, import(), import('…').T, declare module '…' */
function specifierOf(node) {
  if (node.source?.type === 'Literal' && typeof node.source.value === 'string') return node.source.value
  const literal = node.argument?.literal ?? node.argument
  if (node.type === 'TSImportType' && typeof literal?.value === 'string') return literal.value
  if (node.type === 'TSModuleDeclaration' && node.id?.type === 'Literal' && typeof node.id.value === 'string') return node.id.value
  return null
}

const noUpwardImport = {
  meta: {
    type: 'problem',
    docs: { description: 'a floor of the app imports only its own floor and the floors below it' },
    messages: {
      upward: "'{{specifier}}' is on a higher floor ({{target}}) than this file ({{here}}): move what this file needs down to its floor or below",
      apart: "'{{specifier}}' is in {{target}}, which only tests import",
    },
    schema: [
      {
        type: 'object',
        properties: {
          floors: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          apart: { type: 'array', items: { type: 'string' } },
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: { from: { type: 'string' }, to: { type: 'string' } },
              required: ['from', 'to'],
              additionalProperties: false,
            },
          },
        },
        required: ['floors'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { floors, apart = [], allow = [] } = context.options[0]
    const file = bare(path.relative(context.cwd, context.filename))
    const apartEntries = apart.map(bare)
    // the kept-apart floors are not held to the order
    if (apartEntries.some((entry) => within(file, entry))) return {}
    const here = placeOf(file, floors)
    const allowed = allow.filter((a) => bare(a.from) === file).map((a) => bare(a.to))

    function check(node) {
      const specifier = specifierOf(node)
      if (specifier === null) return
      const target = importTarget(specifier, file)
      if (target === null || allowed.some((entry) => within(target, entry))) return
      // a component's or an area's test kit (`*.testing.ts`) is kept apart as well
      const kept = apartEntries.find((entry) => within(target, entry)) ?? (TEST_KIT.test(target) ? 'a test kit' : undefined)
      if (kept) {
        context.report({ node, messageId: 'apart', data: { specifier, target: kept } })
        return
      }
      const there = placeOf(target, floors)
      if (!here || !there || there.floor <= here.floor) return
      context.report({ node, messageId: 'upward', data: { specifier, target: there.entry, here: here.entry } })
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
      TSModuleDeclaration: check,
    }
  },
}

export default { rules: { 'no-upward-import': noUpwardImport } }
