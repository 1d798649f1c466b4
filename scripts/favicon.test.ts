/*
 * Checks the icon at both ends: index.html must hold exactly one icon link, equal to the one drawn
 * anew, and single pixels are read back out of the PNG.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { faviconLink, faviconPng } from './favicon'

describe('the page icon', () => {
  it('is the PNG drawn here, inline in index.html, and no SVG', () => {
    const html = readFileSync(resolve(__dirname, '../index.html'), 'utf8')
    const icons = [...html.matchAll(/<link rel="icon"[^>]*>/g)].map((m) => m[0])
    expect(icons, `index.html wants this line for its icon:\n${faviconLink()}\n`).toEqual([faviconLink()])
    expect(html).not.toMatch(/image\/svg\+xml/)
  })

  it('draws the mark: a blue square with rounded corners, a white ring, a light dot', () => {
    const png = Buffer.from(faviconPng())
    const size = png.readUInt32BE(16)
    // A chunk is length, type, data: the length stands 8 bytes before the data.
    const at = png.indexOf('IDAT') + 4
    const rows = inflateSync(png.subarray(at, at + png.readUInt32BE(at - 8)))
    // A row is one filter byte and 64 × 4 colour bytes, so pixel (32, 2) starts at 2 × 257 + 1 +
    // 128 = 643.
    const pixel = (x: number, y: number) => [...rows.subarray(y * (size * 4 + 1) + 1 + x * 4, y * (size * 4 + 1) + 5 + x * 4)]
    expect(size).toBe(64)
    expect(pixel(0, 0)[3]).toBe(0) // outside the rounded corner
    expect(pixel(32, 2)).toEqual([0x1c, 0x6c, 0xff, 255])
    expect(pixel(32, 17)).toEqual([0xff, 0xff, 0xff, 255]) // on the ring
    expect(pixel(32, 32)).toEqual([0x1c, 0x6c, 0xff, 255]) // inside it
    expect(pixel(44, 20)).toEqual([0x8f, 0xb6, 0xff, 255])
  })
})
