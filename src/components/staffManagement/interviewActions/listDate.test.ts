/*
 * Runs findListDate against a frozen clock: with nothing or an empty text stored it gives today
 * with an unpadded day, and a stored text comes back unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { findListDate } from './listDate'

afterEach(() => vi.useRealTimers())

describe('the list date', () => {
  it.each([
    ['nothing stored, the 5th of March', undefined, new Date(2026, 2, 5, 23, 59), '2026-03-5'],
    ['an empty value stored, the 28th of December', '', new Date(2026, 11, 28, 0, 1), '2026-12-28'],
    ['a stored day, sent exactly as stored', '2025-7-09', new Date(2026, 2, 5), '2025-7-09'],
  ])('%s', async (_case, stored, now, expected) => {
    // Only Date is faked, so timers stay real while the promise settles.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    if (stored !== undefined) setStorageSync('tortoiseTime', stored)
    await expect(findListDate()).resolves.toBe(expected)
  })
})
