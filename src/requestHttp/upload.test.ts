/*
 * Exercises the upload path from naming an object to sending a whole pick, against a fake store
 * put in place of the HTTP transport. The fake reads the multipart form of each call into `sent`,
 * and the tests compare keys, tokens and files there with what the upload functions return. Single
 * uploads reject with a reason, while `uploadPick` turns the same failures into one result per
 * file. The transport and the clock are shared by the whole module, so both are put back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  imageUrl,
  keyFromImageUrl,
  keySeconds,
  objectKey,
  uploadPick,
  uploadToObjectStore,
  type UploadFailure,
} from './upload'
import { settings } from '@/settings'
import { storageSyncTool } from '@/platform/storage'
import { fetchTransport, useHttpTransport, type HttpCall, type HttpTransport } from '@/platform/http'
import type { LocalFile } from '@/platform/files'

/**
 * One upload as the store saw it: the raw call beside the fields taken out of its form.
 */
interface Sent {
  call: HttpCall
  key: string
  token: string
  file: File
}
let sent: Sent[]

/** A store that records each form and answers with `reply(form)`. */
function store(reply: (s: Sent) => { status: number; body: unknown }): HttpTransport {
  return async (call) => {
    const form = call.body as FormData
    // `String` turns a missing field into the text "null", so an absent key or token shows up as a
    // wrong value in the comparison.
    const s: Sent = { call, key: String(form.get('key')), token: String(form.get('token')), file: form.get('file') as File }
    sent.push(s)
    const r = reply(s)
    // A string body goes out unquoted, which lets a case answer with text that is not JSON.
    return { statusCode: r.status, text: typeof r.body === 'string' ? r.body : JSON.stringify(r.body), header: {} }
  }
}

/**
 * Echoes the key it was sent, because an answer without a non-empty `key` counts as a failed
 * upload.
 */
const okStore = (): HttpTransport => store((s) => ({ status: 200, body: { key: s.key, hash: 'h' } }))
/**
 * One byte by default; tests pass longer `bytes` when they tell files apart by size.
 */
const picked = (path: string, bytes = 'x'): LocalFile => ({ path, file: new Blob([bytes], { type: 'image/jpeg' }) })

beforeEach(() => {
  sent = []
})
afterEach(() => {
  useHttpTransport(fetchTransport)
  vi.useRealTimers()
})

describe('object keys', () => {
  // Milliseconds are rounded to the nearest second, not cut: 499 stays at 1700000000 while 500
  // moves up to 1700000001.
  it.each([
    [1700000000000, 1700000000],
    [1700000000499, 1700000000],
    [1700000000500, 1700000001],
    [1700000000999, 1700000001],
  ])('%i ms gives %i s', (ms, s) => {
    expect(keySeconds(ms)).toBe(s)
  })

  // The name is the last segment of the path. Spaces, `#` and `?` each become `_`, so `my
  // photo#1?.jpg` gives `my_photo_1_.jpg`; a path ending in a slash leaves no name and gets
  // `file`.
  it.each([
    ['/storage/emulated/0/DCIM/image.jpg', /^avatar\/1700000001-image\.jpg$/],
    ['plain.png', /^avatar\/1700000001-plain\.png$/],
    ['/tmp/README', /^avatar\/1700000001-README$/],
    ['/tmp/my photo#1?.jpg', /^avatar\/1700000001-my_photo_1_\.jpg$/],
    ['/tmp/', /^avatar\/1700000001-file$/],
  ])('%s', (path, shape) => {
    const key = objectKey('avatar', path, 1700000000500)
    expect(key).toMatch(shape)
    // Exactly one slash, between folder and name; `keyFromImageUrl` relies on that shape when it
    // takes a key back out of an address.
    expect(key.split('/')).toHaveLength(2)
  })

  // A blob address ends in a random id, so the picked `name` comes first and the path serves only
  // when the name is blank.
  it.each([
    ['a picture chosen in the browser keeps its own name', { path: 'blob:http://localhost/2f7d57ff-8c1a-4d1e-9b1a-3c1f0e2d4a5b', name: '合同.png' }, /^crm\/1700000001-合同\.png$/],
    ['a name with spaces', { path: 'blob:http://localhost/0a1b', name: 'my scan.jpeg' }, /^crm\/1700000001-my_scan\.jpeg$/],
    ['an empty name falls back to the path', { path: '/DCIM/image.jpg', name: ' ' }, /^crm\/1700000001-image\.jpg$/],
  ])('%s', (_n, file, shape) => {
    const local: LocalFile = { ...file, file: new Blob(['x'], { type: 'image/png' }) }
    expect(objectKey('crm', local, 1700000000500)).toMatch(shape)
  })

  it('a picked 合同.png goes up under crm/<seconds>-合同.png, as 合同.png; a second of the same pick under a key of its own', async () => {
    // Only `Date` is faked, so real timers keep running while the uploads are awaited.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Gives second 1700000101, apart from the 1700000001 used by the key tests above: a key
    // already made there for `合同.png` cannot affect the first file here.
    vi.setSystemTime(1700000100500)
    useHttpTransport(okStore())
    const file: LocalFile = { path: 'blob:http://localhost/2f7d57ff-8c1a-4d1e-9b1a-3c1f0e2d4a5b', file: new Blob(['x'], { type: 'image/png' }), name: '合同.png' }
    const results = await uploadPick('crm', [file, file], async () => 'up-token')
    expect(sent.map((s) => s.file.name)).toEqual(['合同.png', '合同.png'])
    expect(sent[0].key).toBe('crm/1700000101-合同.png')
    // The distinguishing part goes before the extension, so the key still ends in `.png`.
    expect(sent[1].key).toMatch(/^crm\/1700000101-合同-[0-9a-z]{5,6}\.png$/)
    expect(new Set(sent.map((s) => s.key)).size).toBe(2)
    expect(results.map((r) => r.ok && r.key)).toEqual(sent.map((s) => s.key))
    expect(sent.every((s) => !s.key.includes('2f7d57ff'))).toBe(true)
  })

  // Folder, path and time are identical in all nine calls, so the keys cannot depend on the
  // arguments alone; equal keys would make the shots collide in the store.
  it('gives nine camera shots of one second nine different keys', () => {
    const keys = Array.from({ length: 9 }, () => objectKey('crm', '/DCIM/image.jpg', 1700000000123))
    expect(new Set(keys).size).toBe(9)
  })

  it('shows a key at the image host and gets it back from the address', () => {
    const key = 'ht/1700000000-contract-1abcd.jpg'
    expect(imageUrl(key)).toBe(settings.imageHost + key)
    expect(keyFromImageUrl(imageUrl(key))).toBe(key)
    // The key is the last two path segments; leading folders and the query are dropped.
    expect(keyFromImageUrl('https://img.example.com/a/b/ht/1-x.jpg?x=1')).toBe('ht/1-x.jpg')
    // A full address passes through unchanged, so callers may hand over either a key or an address
    // that was already built.
    expect(imageUrl(imageUrl(key))).toBe(imageUrl(key))
    expect(imageUrl('')).toBe('')
    expect(imageUrl(undefined)).toBe('')
  })
})

describe('uploadToObjectStore', () => {
  it('posts file, key and token to the upload address, without the session token', async () => {
    storageSyncTool.setLoginToken('session-secret')
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1700000000500)
    useHttpTransport(okStore())
    const reply = await uploadToObjectStore('punchCard', picked('/a/b/face.jpg', 'abc'), 'up-token')
    const [{ call, key, token, file }] = sent
    expect(call).toMatchObject({ url: settings.uploadUrl, method: 'POST', headers: {} })
    expect(key).toBe('punchCard/1700000001-face.jpg')
    expect(token).toBe('up-token')
    expect(file.size).toBe(3)
    // `toMatchObject` with an empty `headers` accepts extra members, so the absence of the session
    // token is checked separately.
    expect(JSON.stringify(call.headers)).not.toContain('session-secret')
    // `data` is the store's text as received, not parsed; `key` is added beside it.
    expect(reply).toEqual({ statusCode: 200, data: JSON.stringify({ key, hash: 'h' }), key })
  })

  // `fsize` arrives as text and is returned as a number.
  it('reads the file details the store sends back', async () => {
    useHttpTransport(store((s) => ({ status: 200, body: { key: s.key, fileName: 'a.jpg', fsize: '2048', extend: 'image/jpeg' } })))
    await expect(uploadToObjectStore('crm', picked('a.jpg'), 't')).resolves.toMatchObject({
      fileName: 'a.jpg',
      fsize: 2048,
      extend: 'image/jpeg',
    })
  })

  // The reason depends on how far the call got: 401 and 403 are `refused`, which leads
  // `uploadPick` to fetch a new token; another bad status is `status`; a 200 without a usable key
  // is `body`; no answer at all is `network`, with no status code.
  it.each([
    ['401', store(() => ({ status: 401, body: { error: 'bad token' } })), 'refused', 401],
    ['403', store(() => ({ status: 403, body: { error: 'expired token' } })), 'refused', 403],
    ['500', store(() => ({ status: 500, body: 'oops' })), 'status', 500],
    ['200 without a key', store(() => ({ status: 200, body: { hash: 'h' } })), 'body', 200],
    ['200 with an empty key', store(() => ({ status: 200, body: { key: '' } })), 'body', 200],
    ['200 that is not JSON', store(() => ({ status: 200, body: '<html>ok</html>' })), 'body', 200],
    ['no answer', (() => Promise.reject(new TypeError('offline'))) as HttpTransport, 'network', undefined],
  ] as const)('fails on %s', async (_name, transport, reason, statusCode) => {
    useHttpTransport(transport)
    const err = (await uploadToObjectStore('fees', picked('a.jpg'), 't').catch((e: unknown) => e)) as UploadFailure
    expect(err.reason).toBe(reason)
    expect(err.statusCode).toBe(statusCode)
    // The message must contain Chinese text, as it is worded for the user.
    expect(err.errMsg).toMatch(/[\u4e00-\u9fa5]/)
  })

  // A token of blanks counts as empty and is turned down before the transport is reached.
  it('sends nothing with an empty token', async () => {
    useHttpTransport(okStore())
    await expect(uploadToObjectStore('crm', picked('a.jpg'), '  ')).rejects.toMatchObject({ reason: 'token' })
    expect(sent).toHaveLength(0)
  })
})

describe('uploadPick', () => {
  it('fetches one token and gives the results in pick order, whatever order the store answers in', async () => {
    // The waits go to the calls in sending order, so the second file finishes first, then the
    // third, then the first.
    const delays = [30, 10, 20]
    let n = 0
    useHttpTransport(async (call) => {
      const form = call.body as FormData
      const wait = delays[n++]
      await new Promise((r) => setTimeout(r, wait))
      return { statusCode: 200, text: JSON.stringify({ key: form.get('key') }), header: {} }
    })
    const getToken = vi.fn(async () => 't1')
    const settledOrder: number[] = []
    const files = ['/d/one.jpg', '/d/two.jpg', '/d/three.jpg'].map((p) => picked(p))
    const results = await uploadPick('ZHYC', files, getToken, { onSettled: (r) => settledOrder.push(r.index) })
    expect(getToken).toHaveBeenCalledTimes(1)
    expect(results.map((r) => r.index)).toEqual([0, 1, 2])
    expect(results.map((r) => (r.ok ? r.key : '')).map((k) => k.replace(/^ZHYC\/\d+-/, '').replace(/\.jpg$/, ''))).toEqual([
      'one',
      'two',
      'three',
    ])
    // `onSettled` follows completion, whereas the returned list follows the pick. This order also
    // shows that the uploads overlap: one after another would give 0, 1, 2.
    expect(settledOrder).toEqual([1, 2, 0])
  })

  // The empty first answer is replaced before any upload starts, so both files carry `t2`.
  it('asks again for a token that came back empty and never sends an empty one', async () => {
    useHttpTransport(okStore())
    const getToken = vi.fn<() => Promise<string>>().mockResolvedValueOnce('').mockResolvedValueOnce('t2')
    const results = await uploadPick('crm', [picked('a.jpg'), picked('b.jpg')], getToken)
    expect(results.every((r) => r.ok)).toBe(true)
    expect(sent.map((s) => s.token)).toEqual(['t2', 't2'])
  })

  it('fetches a fresh token once when the store refuses the first, and tries again', async () => {
    useHttpTransport(store((s) => (s.token === 'stale' ? { status: 401, body: { error: 'expired' } } : { status: 200, body: { key: s.key } })))
    const getToken = vi.fn<() => Promise<string>>().mockResolvedValueOnce('stale').mockResolvedValueOnce('fresh')
    const results = await uploadPick('fees', [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')], getToken)
    expect(results.every((r) => r.ok)).toBe(true)
    // Three files are refused with `stale`, yet they share a single refresh: one call for the
    // first token and one for the new one.
    expect(getToken).toHaveBeenCalledTimes(2)
    expect(sent.filter((s) => s.token === 'fresh')).toHaveLength(3)
  })

  it('reports each file as failed, uploading nothing, when no token can be had', async () => {
    useHttpTransport(okStore())
    // Rejects with the shape KzRequest uses for a refused reply; `uploadPick` still resolves and
    // gives each file the reason `token`.
    const getToken = vi.fn(async () => Promise.reject({ statusCode: 200, data: { code: 500, msg: 'x' } }))
    const results = await uploadPick('crm', [picked('a.jpg'), picked('b.jpg')], getToken)
    expect(results.map((r) => (r.ok ? 'ok' : r.error.reason))).toEqual(['token', 'token'])
    // The first request and one repeat; after that the pick gives up.
    expect(getToken).toHaveBeenCalledTimes(2)
    expect(sent).toHaveLength(0)
  })

  it('keeps the successes of a pick when one file fails', async () => {
    // Size picks the failing file: only `big.jpg` has more than one byte, and its 200 answer lacks
    // a key.
    useHttpTransport(store((s) => (s.file.size > 1 ? { status: 200, body: { hash: 'no key' } } : { status: 200, body: { key: s.key } })))
    const results = await uploadPick('fees', [picked('a.jpg'), picked('big.jpg', 'xx'), picked('c.jpg')], async () => 't')
    expect(results.map((r) => r.ok)).toEqual([true, false, true])
  })
})
