/*
 * Checks the menu's place on both sides of the limit of 80 px per entry: for two entries, 160
 * opens downward, 161 upward at 161 - 70 = 91.
 */
import { describe, expect, it } from 'vitest'
import { floatingMenuPlace } from './floatingMenu'

describe('the place of a floating row menu', () => {
  it.each([
    [160, 2, 180, false],
    [161, 2, 91, true],
    [240, 3, 260, false],
    [241, 3, 136, true],
    [0, 1, 20, false],
  ])('dots at %ipx with %i entries: top %ipx, upward %s', (dotTop, entries, top, upward) => {
    expect(floatingMenuPlace(dotTop, entries)).toEqual({ top, upward })
  })
})
