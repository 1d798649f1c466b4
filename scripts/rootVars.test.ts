/*
 * Checks both halves of moving root custom properties: what is cut from a sheet and what stays,
 * then how the cut rules join.
 */
import { describe, expect, it } from 'vitest'
import { joinRootVars, takeRootVars } from './rootVars'

describe('root properties taken out of a sheet', () => {
  // In the last row the comment leaves with the rule, as the cut starts right after the import's
  // semicolon; the `;` in `url(a;b)` splits nothing, being inside brackets.
  it.each([
    ['a component sheet', ':root,:host{--van-cell-size:14px;--van-cell-color:var(--van-text-color)}.van-cell{color:red}', [':root{--van-cell-size:14px;--van-cell-color:var(--van-text-color)}'], '.van-cell{color:red}'],
    ['a sheet as the compiler writes it', '.a { color: red; }\n:root {\n  --x: 1px;\n  --y: "a;b}";\n}\n.b{}', [':root{--x: 1px;--y: "a;b}"}'], '.a { color: red; }\n.b{}'],
    ['a root rule inside a media query', '@media (min-width:1px){:root{--x:1}}.a{}', [], '@media (min-width:1px){:root{--x:1}}.a{}'],
    ['a root rule that sets more than properties', ':root{--x:1;color:red}', [], ':root{--x:1;color:red}'],
    ['a rule on the root and something else', ':root,.a{--x:1}', [], ':root,.a{--x:1}'],
    ['after an import and a comment with braces', '@import "a.css";/* :root{} */:root{--x:url(a;b)}', [':root{--x:url(a;b)}'], '@import "a.css";'],
  ])('%s', (_name, css, vars, rest) => {
    expect(takeRootVars(css)).toEqual({ vars, rest })
  })

  it('joins the rules each once, and stops at a property declared with two values', () => {
    expect(joinRootVars([':root{--x:1}', ':root{--y:2}', ':root{--x:1}'])).toBe(':root{--x:1}\n:root{--y:2}')
    // The two texts differ, so both survive deduplication and `--x` meets its earlier value 1 with
    // 2; the error must name the property.
    expect(() => joinRootVars([':root{--x:1}', ':root{--x:2}'])).toThrow('--x')
  })
})
