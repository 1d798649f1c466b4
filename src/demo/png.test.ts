/*
 * Encodes generated pixels with `encodePng`, then finds and inflates the IDAT chunk with Node's
 * zlib to compare every row, so the writer is checked by an independent decoder.
 */
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { encodePng } from './png'

/** the rows of a PNG's single IDAT chunk, inflated */
function rowsOf(png: Uint8Array): Buffer {
  const file = Buffer.from(png)
  // The data starts after the four type letters; its length stands in the four bytes before them,
  // at `at - 8`.
  const at = file.indexOf('IDAT') + 4
  return inflateSync(file.subarray(at, at + file.readUInt32BE(at - 8)))
}

describe('PNG writer', () => {
  // The second case gives (200 × 4 + 1) × 100 = 80,100 bytes, hence two blocks.
  it.each([
    ['a palette picture in one stored block', 3, 2, true],
    ['an RGBA picture past one stored block (65,535 bytes)', 200, 100, false],
  ])('%s reads back as its pixels, each row after a filter byte of 0', (_name, width, height, withPalette) => {
    const step = withPalette ? 1 : 4
    const pixels = Uint8Array.from({ length: width * height * step }, (_, i) => (i * 7) % 251)
    const png = encodePng({ width, height, pixels, palette: withPalette ? new Uint8Array(256 * 3) : undefined })
    const rows = rowsOf(png)
    expect(rows.length).toBe((width * step + 1) * height)
    for (let y = 0; y < height; y++) {
      expect(rows[y * (width * step + 1)]).toBe(0)
      expect(rows.subarray(y * (width * step + 1) + 1, (y + 1) * (width * step + 1))).toEqual(Buffer.from(pixels.subarray(y * width * step, (y + 1) * width * step)))
    }
    // Width follows signature, length and type (8 + 4 + 4); byte 25 is the colour type.
    expect(Buffer.from(png).readUInt32BE(16)).toBe(width)
    expect(png[25]).toBe(withPalette ? 3 : 6)
  })

  it('refuses pixels that do not fill the picture', () => {
    expect(() => encodePng({ width: 2, height: 2, pixels: new Uint8Array(15) })).toThrow('15 bytes')
  })
})
