/*
 * Runs signAndUpload with a fake pad and a mocked upload module, which counts files and answers
 * with a fixed key under the given directory. Each case sets the pad's drawn flag and expects
 * either the stored key or a refusal.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock is moved above the imports and its factory uses this counter.
 */
const uploaded = vi.hoisted(() => ({ files: 0 }))
vi.mock('@/requestHttp/upload', () => ({
  tokenGetter: () => () => Promise.resolve('token'),
  uploadPick: (dir: string, files: unknown[]) => {
    uploaded.files += files.length
    return Promise.resolve([{ ok: true, key: `${dir}/1767100000-signature.png` }])
  },
}))

import { signAndUpload, SignatureFailure } from './signAndUpload'

const file = { path: '_doc/uniapp_temp/signature.png', file: new Blob(['x']) }

describe('signAndUpload', () => {
  it.each([
    ['an untouched or cleared pad', false, '请填写签名'],
    ['a drawn pad', true, 'qm/1767100000-signature.png'],
    ['a source that cannot tell', undefined, 'qm/1767100000-signature.png'],
  ])('%s', async (_name, drawn, outcome) => {
    uploaded.files = 0
    const exportFile = vi.fn(() => Promise.resolve(file))
    const sent = signAndUpload({ exportFile, drawn }, 'qm')
    if (drawn === false) {
      await expect(sent).rejects.toEqual(new SignatureFailure(outcome, 'empty'))
      // An empty pad must stop before both the export and the upload.
      expect([exportFile.mock.calls.length, uploaded.files]).toEqual([0, 0])
    } else {
      await expect(sent).resolves.toBe(outcome)
      expect(uploaded.files).toBe(1)
    }
  })
})
