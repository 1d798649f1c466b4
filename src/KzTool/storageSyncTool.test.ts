import { describe, expect, it } from 'vitest'
import { currentToken, storageSyncTool } from './storageSyncTool'
import { useStorageBackend, memoryBackend } from '@/platform/storage'
import { checkPassword, checkPhone } from './methods'
import { random } from './random'

describe('storageSyncTool', () => {
  it('gives values back as they went in', () => {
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
    expect(Object.keys(backend.dump()).filter((k) => k.startsWith('Customer'))).toEqual([])
    expect(storageSyncTool.getStorage('tortoiseTime')).toBe('2026-12-30')
  })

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

describe('methods', () => {
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['10912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['1391234567a', false],
  ])('checkPhone(%s) is %s', (text, ok) => expect(checkPhone(text)).toBe(ok))

  it.each([
    ['abc12345', true],
    ['A1b2C3d4E5f6G7h8', true],
    ['12345678', false],
    ['abcdefgh', false],
    ['abc1234', false],
    ['abc123456789012345', false],
    ['abc_12345', false],
  ])('checkPassword(%s) is %s', (text, ok) => expect(checkPassword(text)).toBe(ok))

  it('random stays within its bounds and answers 0 for bounds out of order', () => {
    for (let i = 0; i < 200; i++) {
      const n = random(3, 5)
      expect(n >= 3 && n <= 5 && Number.isInteger(n)).toBe(true)
    }
    expect(random(-1, 5)).toBe(0)
    expect(random(5, 3)).toBe(0)
    expect(random(0, 0)).toBe(0)
  })
})
