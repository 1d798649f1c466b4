/*
 * Exercises storageSyncTool against a backend that works, one that refuses writes and removals,
 * and one that cannot be read. Each failure case builds its own memoryBackend, replaces methods on
 * it and hands it over through useStorageBackend, which swaps a module-level variable, so the swap
 * stays in force for whatever runs after it. Results are checked through the tool's reads, or
 * through the backend's dump where a key must really be gone.
 */
import { describe, expect, it } from 'vitest'
import { currentToken, storageSyncTool, useStorageBackend, memoryBackend } from './storage'

describe('storageSyncTool', () => {
  it('gives values back as they went in', () => {
    // The text 'null' and null must stay apart: JSON stores the first with quotes and the second
    // without, so each parses back to its own type.
    const values: unknown[] = [null, 0, 12.5, 'text', 'null', { a: [1, null] }, [], true]
    for (const v of values) {
      expect(storageSyncTool.setStorage('k', v)).toBe(true)
      expect(storageSyncTool.getStorage('k')).toEqual(v)
    }
    expect(storageSyncTool.getStorage('missing')).toBe('')
  })

  it('keeps the token apart and clears only its own key', () => {
    storageSyncTool.setLoginToken('abc')
    storageSyncTool.setStorage('tokenTime', 1767000000.5)
    storageSyncTool.setStorage('userInfo', { user: {} })
    expect(storageSyncTool.getLoginToken()).toBe('abc')
    storageSyncTool.clearLoginToken()
    expect(storageSyncTool.getLoginToken()).toBe('')
    expect(storageSyncTool.getStorage('tokenTime')).toBe(1767000000.5)
    expect(storageSyncTool.getStorage('userInfo')).toEqual({ user: {} })
    // A stored null is not an absent key: it parses back to null, whereas a removed key reads as
    // ''.
    storageSyncTool.setLoginToken(null)
    expect(storageSyncTool.getLoginToken()).toBeNull()
  })

  it('keeps the values in memory for the life of the page when the storage refuses writes, and says they were not stored', () => {
    const full = memoryBackend()
    const refuse = () => {
      throw new DOMException('quota exceeded', 'QuotaExceededError')
    }
    full.setItem = refuse
    full.removeItem = refuse
    useStorageBackend(full)
    expect(storageSyncTool.setLoginToken('abc')).toBe(false)
    expect(storageSyncTool.setStorage('tokenTime', 1767000000.5)).toBe(false)
    expect(currentToken()).toBe('abc')
    expect(storageSyncTool.getStorage('tokenTime')).toBe(1767000000.5)
    // The refused removal marks each key as removed in memory, and the mark reads as ''. Without
    // it the reads below would still find the values held there.
    expect(storageSyncTool.clearSession()).toBe(false)
    expect(currentToken()).toBe('')
    expect(storageSyncTool.getStorage('tokenTime')).toBe('')
  })

  it('answers false instead of throwing when nothing can be read', () => {
    const broken = memoryBackend()
    broken.getItem = () => {
      throw new Error('storage switched off')
    }
    useStorageBackend(broken)
    // This false answers a failed backend read; an entry for the key in memory would be returned
    // before the backend was asked.
    expect(storageSyncTool.getLoginToken()).toBe(false)
    expect(currentToken()).toBe('')
    expect(storageSyncTool.getStorage('tokenTime')).toBe(false)
  })

  it('logout removes the session keys and leaves the others', () => {
    const backend = memoryBackend()
    useStorageBackend(backend)
    storageSyncTool.setLoginToken('abc')
    storageSyncTool.setStorage('tokenTime', 1)
    storageSyncTool.setStorage('userInfo', { user: {} })
    storageSyncTool.setStorage('tortoiseTime', '2026-12-30')
    storageSyncTool.clearSession()
    expect(Object.keys(backend.dump())).toEqual(['tortoiseTime'])
  })

  it.each([
    ['a sign-in', () => storageSyncTool.setLoginToken('next')],
    ['a logout', () => storageSyncTool.clearSession()],
  ])('%s removes the customer records handed between pages', (_t, act) => {
    const backend = memoryBackend()
    useStorageBackend(backend)
    for (const key of ['CustomerList_Data', 'CustomerDetails_id', 'CustomerDetails_data']) storageSyncTool.setStorage(key, [{ id: 1 }])
    storageSyncTool.setStorage('tortoiseTime', '2026-12-30')
    act()
    // The sign-in row leaves its own token in the backend, so only the customer keys are compared.
    expect(Object.keys(backend.dump()).filter((k) => k.startsWith('Customer'))).toEqual([])
    expect(storageSyncTool.getStorage('tortoiseTime')).toBe('2026-12-30')
  })

  // tokenText passes strings only: 12345 comes back from storage as a number, so it gives '' and
  // not '12345'.
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
    [false, ''],
    [{ token: 'abc' }, ''],
    [12345, ''],
  ])('a stored token %j is the token %j', (stored, token) => {
    storageSyncTool.setLoginToken(stored)
    expect(currentToken()).toBe(token)
  })
})
