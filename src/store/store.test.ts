/*
 * Exercises the shared store through its actions, its start from stored data and the permission
 * check that reads the held user. A new pinia before each test gives a new store, but that hook
 * leaves storage alone, so a value written there outlasts the change of pinia.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '.'
import { storageSyncTool } from '@/platform/storage'
import { hasPermission, permits } from '@/store/hasPermission'

describe('shared store', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('toggles and clears the one-open flags', () => {
    const s = useStore()
    // Rows run in order on one store, so each starts from what the row before left: show goes
    // true, then false, and clone keeps it false.
    const cases: [() => void, keyof typeof s.$state, unknown][] = [
      [() => s.cloneFlag(), 'show', true],
      [() => s.cloneFlag(), 'show', false],
      [() => s.clone(), 'show', false],
      [() => s.openmask(), 'iconFlag', true],
      [() => s.closeMask(), 'iconFlag', false],
      [() => s.closeMask(), 'iconFlag', false],
      [() => s.modalBoxFlag(), 'modalBoxshow', true],
      [() => s.modalBoxFlag(), 'modalBoxshow', false],
      [() => s.modalBoxClone(), 'modalBoxshow', false],
      [() => s.startTimeChange('2026-12-26 10:00'), 'startTime', '2026-12-26 10:00'],
      [() => s.changeApp(false), 'AppFlag', false],
      [() => s.setTestData(3), 'testData', 3],
    ]
    for (const [commit, field, value] of cases) {
      commit()
      expect(s.$state[field]).toEqual(value)
    }
  })

  it('seeds the user record from storage once, when created', () => {
    const user = { permissions: ['app:pm:admin'], roles: ['r'], user: { userId: 1, nickName: '林晓' } }
    storageSyncTool.setStorage('userInfo', user)
    const s = useStore()
    expect(s.userInfo).toEqual(user)
    // The held record must outlive this write, and the next store must find null here.
    storageSyncTool.setStorage('userInfo', null)
    expect(s.userInfo).toEqual(user)
    setActivePinia(createPinia())
    expect(useStore().userInfo).toBeNull()
  })

  it('hasPermission answers from the held user', () => {
    const s = useStore()
    expect(hasPermission(['app:pm:admin'])).toBe(false)
    expect(hasPermission()).toBe(true)
    s.setUserInfo({ permissions: ['app:customer:admin', 'app:pm:admin'] })
    // One exact match is enough; a prefix or a longer name fails. A missing list passes, an empty
    // one does not.
    const table: [readonly string[] | null | undefined, boolean][] = [
      [undefined, true],
      [null, true],
      [[], false],
      [['app:pm:admin'], true],
      [['x', 'app:customer:admin'], true],
      [['app:customer'], false],
      [['app:customer:admin:x'], false],
    ]
    for (const [wanted, expected] of table) expect(hasPermission(wanted)).toBe(expected)
    // A held '*:*:*' passes even the empty list that the table above refuses.
    expect(permits(['*:*:*'], [])).toBe(true)
    expect(permits(undefined, ['a'])).toBe(false)
  })
})
