/*
 * Raises the shared flags in a new store, runs `closeSharedFlags` for one pair of leaving and
 * covering paths, and compares what is still open.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store'
import { closeSharedFlags } from './pageLeft'
import { LOGIN_PATH } from './guard'

describe('the shared open flags when the top page leaves', () => {
  // A new Pinia per case keeps a modal left open by one row out of the next.
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    ['a page covered by another', '/pages/a', '/pages/b', false],
    ['a page closed', '/pages/a', undefined, false],
    ['a page covered by the login of a session\'s end', '/pages/a', LOGIN_PATH, true],
    ['the login closed over the page', LOGIN_PATH, undefined, true],
  ] as const)('%s: the menus and panels close; the modal stays only under the login', (_, leaving, cover, modalStays) => {
    const s = useStore()
    s.cloneFlag()
    s.openmask()
    s.modalBoxFlag()
    // With `cover` undefined, only `leaving` can match the login path and keep the modal.
    closeSharedFlags(s, leaving, cover)
    expect([s.show, s.iconFlag, s.modalBoxshow]).toEqual([false, false, modalStays])
  })
})
