/*
 * Checks that the link attributes open on a tap and on Enter, while the blank and Tab, the other
 * keys tried, leave the link alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { asLink } from './asLink'

describe('a dashboard link', () => {
  it.each([
    ['Enter', 1],
    [' ', 0],
    ['Tab', 0],
  ])('the key %j opens it %i time(s); a tap opens it', (key, times) => {
    const open = vi.fn()
    const link = asLink(open)
    expect([link.role, link.tabindex]).toEqual(['link', 0])
    link.onKeydown(new KeyboardEvent('keydown', { key }))
    expect(open).toHaveBeenCalledTimes(times)
    link.onClick()
    expect(open).toHaveBeenCalledTimes(times + 1)
  })
})
