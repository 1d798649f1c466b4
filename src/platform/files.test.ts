/*
 * Checks in two tables which name a file goes by: the one it is shown under, and the one it is
 * sent under after a possible compression. Each row gives a label, the input and the expected
 * name.
 */
import { describe, expect, it } from 'vitest'
import { fileNameOf, type LocalFile } from './files'
import { pickedName } from './media'

/**
 * Its content does not matter: fileNameOf looks only at the name and the path.
 */
const blob = new Blob(['x'], { type: 'image/png' })

describe('fileNameOf', () => {
  it.each<[string, LocalFile | string, string]>([
    ['a phone path', '/storage/emulated/0/DCIM/image.jpg', 'image.jpg'],
    ['a bare name', 'plain.png', 'plain.png'],
    ['a picked file keeps its own name over the blob address', { path: 'blob:http://localhost/2f7d57ff-8c1a', file: blob, name: '合同.png' }, '合同.png'],
    ['a file without a name: its path', { path: '_doc/uniapp_temp/a.png', file: blob }, 'a.png'],
    ['a blank name: its path', { path: '_doc/uniapp_temp/a.png', file: blob, name: '  ' }, 'a.png'],
  ])('%s', (_n, file, name) => {
    expect(fileNameOf(file)).toBe(name)
  })
})

describe('pickedName', () => {
  // Shared by two rows: sent unchanged it keeps .png, sent as a JPEG blob it becomes .jpg, so the
  // sent type decides the extension.
  const png = new File(['x'], '合同.png', { type: 'image/png' })
  it.each<[string, File, Blob, string]>([
    ['sent as picked', png, png, '合同.png'],
    ['compressed into a JPEG', png, new Blob(['y'], { type: 'image/jpeg' }), '合同.jpg'],
    ['a JPEG compressed stays .jpeg', new File(['x'], 'scan.jpeg', { type: 'image/jpeg' }), new Blob(['y'], { type: 'image/jpeg' }), 'scan.jpeg'],
    ['a name without extension', new File(['x'], 'shot', { type: 'image/png' }), new Blob(['y'], { type: 'image/jpeg' }), 'shot.jpg'],
  ])('%s', (_n, picked, sent, name) => {
    expect(pickedName(picked, sent)).toBe(name)
  })
})
