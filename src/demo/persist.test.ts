/*
 * Checks that the demo's state survives a trip through one JSON text. The first tests sign in,
 * change a record or upload a picture, take `snapshotDemo`, reset, and see whether `restoreDemo`
 * brings it all back; the later ones run the same trip through `localStorage` with `demoKeeper`.
 * Sessions serve as the probe: a token answers 200 while its session is held and 401 once it is
 * gone. Slots, sample data and storage are shared by the whole module, so each test starts and
 * ends with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import '@/demo'
import { resetDemo } from './server'
import { demoAccounts } from './handlers/core'
import { askDemo, demoToken } from '@/test/demoBackend'
import { DEMO_STATE_KEY, keepSeeded, restoreDemo, snapshotDemo } from './persist'
import { answerImage, answerUpload, issuedUploadTokens } from './objectStore'
import { demoKeeper } from './browser'
import { settings } from '@/settings'

type Body = { code: number; msg?: string; data?: unknown; rows?: { id: number; status: number }[]; user?: { avatar: string } }
const call = (method: string, path: string, token = '', body?: unknown, query: Record<string, string> = {}) =>
  askDemo<Body>(token, method, path, body, query)
const signIn = () => demoToken('admin')

/**
 * Throws on an empty list, so a changed sample fails here by name and not later on an undefined
 * id.
 */
function firstWaiting(token: string): { id: number; status: number } {
  const reply = call('GET', '/pm/interviews/statusData', token, undefined, { status: '9', pageNum: '1', pageSize: '7', time: '2026-12-30' })
  const row = reply.rows?.[0]
  if (!row) throw new Error('no waiting interview in the sample')
  return row
}

/**
 * The PNG signature and four more bytes; those above 127, such as 250, would show a base64 round
 * trip that treats bytes as text.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 250])

/**
 * `answerUpload` answers 401 unless the token is in `issuedUploadTokens`, so it is added first.
 */
function upload(key: string, type: string, bytes: Uint8Array) {
  const token = 'demo-upload:test'
  issuedUploadTokens.add(token)
  return answerUpload({ key, token, file: { fileName: key.split('/').pop(), size: bytes.length, type, bytes } })
}

beforeEach(() => {
  resetDemo()
  localStorage.clear()
})
afterEach(() => {
  resetDemo()
  localStorage.clear()
})

describe('the kept demo state', () => {
  it('brings back sessions, changed records and uploaded pictures after a fresh start', () => {
    const token = signIn()
    const row = firstWaiting(token)
    expect(call('PUT', '/pm/interviews/status', token, { interviewsId: row.id, status: 2, actualDate: '2026-12-30 10:00:00' }).code).toBe(200)
    expect(upload('avatar/1767000000-me.png', 'image/png', png).status).toBe(200)
    const kept = snapshotDemo()

    // Without this reset the checks below would pass on what memory still holds.
    resetDemo()
    expect(call('GET', '/system/user/getInfo', token).code).toBe(401)

    expect(restoreDemo(kept)).toBe(true)
    expect(call('GET', '/system/user/getInfo', token).code).toBe(200)
    // The changed status took this row off the waiting list; the seeded sample would put it first
    // again.
    expect(firstWaiting(token).id).not.toBe(row.id)
    const image = answerImage(settings.imageHost + 'avatar/1767000000-me.png', settings.imageHost)
    expect(image.headers['content-type']).toBe('image/png')
    expect([...(image.body as Uint8Array)]).toEqual([...png])
  })

  // The first text fails in `JSON.parse`; the other three parse, but to an array, null and a
  // string, which are refused as no record.
  it.each(['not json', '[]', 'null', '"text"'])('a kept text %j that cannot be read gives the first state', (text) => {
    const token = signIn()
    expect(restoreDemo(text)).toBe(false)
    // `restoreDemo` resets before it parses, so the session is gone even though nothing was
    // loaded.
    expect(call('GET', '/system/user/getInfo', token).code).toBe(401)
    expect(call('POST', '/auth/crm_app_login', '', demoAccounts.admin).code).toBe(200)
  })

  it('serves an uploaded SVG or a key never uploaded as a drawn picture, never as the uploaded bytes', () => {
    upload('avatar/1-x.svg', 'image/svg+xml', new TextEncoder().encode('<svg onload="alert(1)"/>'))
    for (const key of ['avatar/1-x.svg', 'avatar/never.png']) {
      const image = answerImage(settings.imageHost + key, settings.imageHost)
      expect(image.headers['content-type']).toBe('image/png')
      expect([...(image.body as Uint8Array).slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
      // The type and signature alone would not show whether the uploaded markup follows them.
      expect(new TextDecoder().decode(image.body as Uint8Array)).not.toContain('onload')
    }
  })
})

describe('a seeded slot', () => {
  it('starts from its seed, goes back to it on a reset and comes back as kept', () => {
    let list: number[] = []
    // Registering already runs the seed through `onReset`, so `list` is [1, 2] before any reset.
    keepSeeded('seededSlot', () => [1, 2], () => list, (data) => (list = data))
    expect(list).toEqual([1, 2])
    list = [...list, 3]
    const kept = snapshotDemo()
    resetDemo()
    expect(list).toEqual([1, 2])
    expect(restoreDemo(kept)).toBe(true)
    expect(list).toEqual([1, 2, 3])
  })
})

describe('the keeper in the page', () => {
  it('writes after a change and a second page (a new tab, a reload) starts from it', () => {
    const first = demoKeeper()
    const token = signIn()
    first.save()
    expect(localStorage.getItem(DEMO_STATE_KEY)).toContain(token)

    // The reset plays the new page: memory is back at its first state while `localStorage` keeps
    // the text, and building a keeper must be enough to load it.
    resetDemo()
    demoKeeper()
    expect(call('GET', '/system/user/getInfo', token).code).toBe(200)
  })

  it('takes over what another tab wrote, and a reset there', () => {
    const mine = demoKeeper()
    const token = signIn()
    mine.save()
    const other = JSON.parse(localStorage.getItem(DEMO_STATE_KEY) as string) as { core: { sessions: [string, string][] } }
    other.core.sessions = []
    // A page gets no storage event for its own writes, so `sync` is called by hand.
    localStorage.setItem(DEMO_STATE_KEY, JSON.stringify(other))
    mine.sync()
    expect(call('GET', '/system/user/getInfo', token).code).toBe(401)

    const again = signIn()
    mine.save()
    // A missing key after a successful save means the other tab was reset, so this one must drop
    // its session too.
    localStorage.removeItem(DEMO_STATE_KEY)
    mine.sync()
    expect(call('GET', '/system/user/getInfo', again).code).toBe(401)
  })

  it('goes on from memory when the storage refuses every write', () => {
    const keeper = demoKeeper()
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError')
    })
    const token = signIn()
    keeper.save()
    // No write got through after the sign-in, so `sync` must not take the storage's lack of it for
    // a reset.
    keeper.sync()
    expect(call('GET', '/system/user/getInfo', token).code).toBe(200)
  })

  it('keeps the rest when the pictures do not fit', () => {
    const keeper = demoKeeper()
    const token = signIn()
    // room for the data, none for a picture as big again
    const room = snapshotDemo().length + 10_000
    const real = Storage.prototype.setItem
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (value.length > room) throw new DOMException('quota', 'QuotaExceededError')
      real.call(this, key, value)
    })
    // Base64 grows bytes by a third: with a room of 100,000 the picture alone takes 133,336
    // characters and cannot fit.
    upload('avatar/2-big.png', 'image/png', new Uint8Array(room))
    keeper.save()
    const kept = localStorage.getItem(DEMO_STATE_KEY) as string
    expect(kept).toContain(token)
    expect(kept).not.toContain('avatar/2-big.png')
  })
})
