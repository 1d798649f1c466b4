// Draws the app's mark (public/static/logo.svg: a blue rounded square, a white
// ring, a light blue dot) as a 64 × 64 PNG and writes it into index.html as the
// page's icon, inline. The icon is a PNG, not the SVG itself: a browser fetches
// and decodes the page's icon again after every change of address, and an SVG
// icon is decoded as a document of its own on the page's main thread (about
// 4 ms a page open on a desktop, four times that on a slow phone), where a
// small PNG costs next to nothing.
//
//   node scripts/favicon.mjs          writes index.html
//   node scripts/favicon.mjs --print  prints the data URL only
import { readFileSync, writeFileSync } from 'node:fs'
import { deflateSync } from 'node:zlib'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const SIZE = 64
/** samples per pixel along each side, for smooth edges */
const SS = 4

const BLUE = [0x1c, 0x6c, 0xff]
const WHITE = [0xff, 0xff, 0xff]
const LIGHT = [0x8f, 0xb6, 0xff]

function inRoundedSquare(x, y) {
  const r = 14
  const cx = Math.min(Math.max(x, r), SIZE - r)
  const cy = Math.min(Math.max(y, r), SIZE - r)
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
}

/** the colour at a point of the mark, or null outside it (drawn in the SVG's order) */
function colourAt(x, y) {
  if (!inRoundedSquare(x, y)) return null
  const d = Math.hypot(x - 44, y - 20)
  if (d <= 5) return LIGHT
  const ring = Math.hypot(x - 32, y - 32)
  if (ring >= 12 && ring <= 18) return WHITE
  return BLUE
}

function pixels() {
  const rows = Buffer.alloc((SIZE * 4 + 1) * SIZE)
  for (let py = 0; py < SIZE; py++) {
    const row = py * (SIZE * 4 + 1)
    rows[row] = 0 // no filter
    for (let px = 0; px < SIZE; px++) {
      let r = 0
      let g = 0
      let b = 0
      let covered = 0
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const c = colourAt(px + (sx + 0.5) / SS, py + (sy + 0.5) / SS)
          if (!c) continue
          r += c[0]
          g += c[1]
          b += c[2]
          covered++
        }
      }
      const at = row + 1 + px * 4
      if (covered) rows.set([Math.round(r / covered), Math.round(g / covered), Math.round(b / covered), Math.round((255 * covered) / (SS * SS))], at)
    }
  }
  return rows
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
function crc32(bytes) {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

export function faviconPng() {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(SIZE, 0)
  header.writeUInt32BE(SIZE, 4)
  header[8] = 8 // bits per channel
  header[9] = 6 // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels(), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

export function faviconUrl() {
  return `data:image/png;base64,${faviconPng().toString('base64')}`
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--print')) {
    console.log(faviconUrl())
  } else {
    const file = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'index.html')
    const html = readFileSync(file, 'utf8')
    const next = html.replace(/<link rel="icon"[^>]*>/, `<link rel="icon" href="${faviconUrl()}" type="image/png" />`)
    if (next === html && !html.includes(faviconUrl())) throw new Error('index.html has no <link rel="icon"> to replace')
    writeFileSync(file, next)
    console.log(`index.html: icon written (${faviconPng().length} bytes of PNG)`)
  }
}
