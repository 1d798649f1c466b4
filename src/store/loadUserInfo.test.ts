/*
 * Runs the store's loadUserInfo against scripted getInfo replies on the demo backend, one accepted
 * and one refused. Each test activates its own pinia before useStore, so no store instance carries
 * over.
 */
import { describe, expect, it } from 'vitest'
import { storageSyncTool } from '@/platform/storage'
import { demoBackend } from '@/test'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '.'

describe('loadUserInfo', () => {
  it('loads, normalises, saves and commits the user record', async () => {
    setActivePinia(createPinia())
    const backend = demoBackend('recruiter')
    // permissions comes as text and roles is missing, yet both end up as empty arrays; code and
    // msg do not reach the record.
    backend.reply('GET /system/user/getInfo', { body: { code: 200, msg: '', permissions: 'app:x', user: { nickName: '周宁', userId: 2 } } })
    const store = useStore()
    const record = await store.loadUserInfo()
    expect(record).toEqual({ permissions: [], roles: [], user: { nickName: '周宁', userId: 2 } })
    expect(store.userInfo).toEqual(record)
    expect(storageSyncTool.getStorage('userInfo')).toEqual(record)
  })

  it('a refusal rejects and leaves the held record as it was', async () => {
    setActivePinia(createPinia())
    const backend = demoBackend('admin')
    backend.reply('/system/user/getInfo', { body: { code: 500, msg: '繁忙' } })
    const store = useStore()
    // Gives the refused load a record it could overwrite.
    store.setUserInfo({ user: { nickName: '林晓' } })
    await expect(store.loadUserInfo()).rejects.toMatchObject({ data: { code: 500 } })
    expect(store.userInfo?.user?.nickName).toBe('林晓')
  })
})
