// Style rules that declare custom properties on the document root (every
// Vant component's sheet starts with one: `:root,:host{--van-cell-…}`). A
// sheet holding such a rule, put into the document once the app runs, makes
// the browser style the whole document anew: the root's properties are
// inherited by every element. The build takes these rules out of the sheets
// and serves them together in one sheet of their own, linked from the page,
// so a page's code coming later adds only rules that touch its own elements.

/** a selector of the document root alone */
const ROOT_SELECTOR = /^:root(\s*,\s*:host)?$/

/** the end of the comment or string opening at `i` (the index after it), else -1 */
function skipQuoted(css: string, i: number): number {
  if (css.startsWith('/*', i)) {
    const end = css.indexOf('*/', i + 2)
    return end < 0 ? css.length : end + 2
  }
  const quote = css[i]
  if (quote !== '"' && quote !== "'") return -1
  for (let j = i + 1; j < css.length; j++) {
    if (css[j] === '\\') j++
    else if (css[j] === quote) return j + 1
  }
  return css.length
}

/** each index of `css` outside its comments and strings, with its character */
function* unquoted(css: string): Generator<[number, string]> {
  for (let i = 0; i < css.length; i++) {
    const skip = skipQuoted(css, i)
    if (skip >= 0) i = skip - 1
    else yield [i, css[i]]
  }
}

/** the declarations of a block, split at the semicolons outside strings and brackets */
function declarations(body: string): string[] {
  const out: string[] = []
  let depth = 0
  let from = 0
  for (const [i, c] of unquoted(body)) {
    if (c === '(') depth++
    else if (c === ')') depth--
    else if (c === ';' && depth === 0) {
      out.push(body.slice(from, i))
      from = i + 1
    }
  }
  out.push(body.slice(from))
  return out.map((d) => d.trim()).filter(Boolean)
}

/**
 * Splits a sheet into its top-level rules that declare only custom properties
 * on the root (`vars`, each written `:root{…}`) and the rest (`rest`, the
 * sheet without them). Rules inside an at-rule (a media query, a layer) stay.
 */
export function takeRootVars(css: string): { vars: string[]; rest: string } {
  const vars: string[] = []
  let rest = ''
  let kept = 0
  let depth = 0
  let ruleStart = 0
  let bodyStart = -1
  for (const [i, c] of unquoted(css)) {
    if (c === '{') {
      if (depth === 0) bodyStart = i + 1
      depth++
    } else if (c === '}') {
      depth--
      if (depth === 0) {
        const selector = css.slice(ruleStart, bodyStart - 1).replace(/\/\*[\s\S]*?\*\//g, '').trim()
        const body = css.slice(bodyStart, i)
        const decls = declarations(body)
        if (ROOT_SELECTOR.test(selector) && !body.includes('{') && decls.length && decls.every((d) => d.startsWith('--'))) {
          vars.push(`:root{${decls.join(';')}}`)
          rest += css.slice(kept, ruleStart)
          kept = i + 1
        }
        ruleStart = i + 1
      }
    } else if (c === ';' && depth === 0) {
      // a statement at-rule (@import, @charset) ends here
      ruleStart = i + 1
    }
  }
  rest += css.slice(kept)
  return { vars, rest }
}

/**
 * The root rules of every sheet in one sheet, each once. A property declared
 * with two values would depend on which sheet came last: the build stops.
 */
export function joinRootVars(rules: Iterable<string>): string {
  const seen = new Map<string, string>()
  const unique = [...new Set(rules)]
  for (const rule of unique) {
    for (const decl of declarations(rule.slice(rule.indexOf('{') + 1, -1))) {
      const colon = decl.indexOf(':')
      const name = decl.slice(0, colon).trim()
      const value = decl.slice(colon + 1).trim()
      const before = seen.get(name)
      if (before !== undefined && before !== value) throw new Error(`${name} is declared on the root as "${before}" and as "${value}"`)
      seen.set(name, value)
    }
  }
  return unique.join('\n')
}
