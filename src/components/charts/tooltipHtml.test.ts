/*
 * Checks that text bound for tooltip markup is escaped, with null and undefined becoming empty
 * text.
 */
import { describe, expect, it } from 'vitest'
import { escapeHtml, tooltipLines } from './tooltipHtml'

describe('tooltip text', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['A&B "q" \'s\'', 'A&amp;B &quot;q&quot; &#39;s&#39;'],
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('escapes %j', (input, out) => {
    expect(escapeHtml(input)).toBe(out)
  })

  it('escapes each line and keeps only its own line breaks as markup', () => {
    // Escaping runs per line before the join, so a break inside the data stays text.
    expect(tooltipLines(['a<br/>b', 'c'])).toBe('a&lt;br/&gt;b<br/>c')
  })
})
