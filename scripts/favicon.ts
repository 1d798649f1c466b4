// The app's mark (public/static/logo.svg: a blue rounded square, a white ring,
// a light blue dot) drawn as a 64 × 64 PNG: the page's icon, inline in
// index.html (its test says the line to put there when the drawing changes).
// The icon is a PNG, not the SVG itself: a browser fetches and decodes the
// page's icon again after every change of address, and an SVG icon is decoded
// as a document of its own on the page's main thread (about 4 ms a page open
// on a desktop, four times that on a slow phone), where a small PNG costs next
// to nothing.
import { deflateSync } from 'node:zlib'
import { encodePng } from '../src/demo/png'

const SIZE = 64
/** samples a pixel along each side, for smooth edges */
const SS = 4

const BLUE = [0x1c, 0x6c, 0xff]
const WHITE = [0xff, 0xff, 0xff]
const LIGHT = [0x8f, 0xb6, 0xff]

function inRoundedSquare(x: number, y: number): boolean {
  const r = 14
  const cx = Math.min(Math.max(x, r), SIZE - r)
  const cy = Math.min(Math.max(y, r), SIZE - r)
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
}

/** the colour at a point of the mark, or null outside it (the SVG's shapes, last on top) */
function colourAt(x: number, y: number): number[] | null {
  if (!inRoundedSquare(x, y)) return null
  if (Math.hypot(x - 44, y - 20) <= 5) return LIGHT
  const ring = Math.hypot(x - 32, y - 32)
  return ring >= 12 && ring <= 18 ? WHITE : BLUE
}

export function faviconPng(): Uint8Array {
  const pixels = new Uint8Array(SIZE * SIZE * 4)
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      const sum = [0, 0, 0]
      let covered = 0
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const c = colourAt(px + (sx + 0.5) / SS, py + (sy + 0.5) / SS)
          if (!c) continue
          for (let i = 0; i < 3; i++) sum[i] += c[i]
          covered++
        }
      }
      if (covered) pixels.set([...sum.map((v) => Math.round(v / covered)), Math.round((255 * covered) / (SS * SS))], (py * SIZE + px) * 4)
    }
  }
  return encodePng({ width: SIZE, height: SIZE, pixels }, (raw) => deflateSync(raw, { level: 9 }))
}

export function faviconLink(): string {
  return `<link rel="icon" href="data:image/png;base64,${Buffer.from(faviconPng()).toString('base64')}" type="image/png" />`
}
