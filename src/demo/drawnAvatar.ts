// The demo's picture for a key never uploaded: a head and shoulders in a
// colour of the key's own, as a small PNG. A PNG, not an SVG: each SVG picture
// is a document of its own for the browser to build on the main thread, and
// a list of twenty avatars would hold up the page that shows them.

const SIZE = 96

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function adler32(bytes: Uint8Array): number {
  let a = 1
  let b = 0
  for (const x of bytes) {
    a = (a + x) % 65521
    b = (b + a) % 65521
  }
  return ((b << 16) | a) >>> 0
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff]

function chunk(type: string, data: Uint8Array): number[] {
  const body = new Uint8Array(4 + data.length)
  for (let i = 0; i < 4; i++) body[i] = type.charCodeAt(i)
  body.set(data, 4)
  return [...u32(data.length), ...body, ...u32(crc32(body))]
}

/** which colour each pixel takes: 0 the ground, 1 the figure */
function figure(x: number, y: number): number {
  const cx = SIZE / 2
  const head = (x - cx) ** 2 + (y - SIZE * 0.4) ** 2 <= (SIZE * 0.18) ** 2
  const shoulders = y >= SIZE * 0.64 && ((x - cx) / (SIZE * 0.32)) ** 2 + ((y - SIZE * 0.96) / (SIZE * 0.32)) ** 2 <= 1
  return head || shoulders ? 1 : 0
}

const drawn = new Map<number, Uint8Array>()

/** A PNG of the figure on a ground of hue `h` (0–359), kept once drawn. */
export function drawnAvatar(h: number): Uint8Array {
  const kept = drawn.get(h)
  if (kept) return kept
  // one palette byte a pixel after each row's filter byte, in one stored (uncompressed) block
  const raw = new Uint8Array(SIZE * (SIZE + 1))
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) raw[y * (SIZE + 1) + 1 + x] = figure(x, y)
  const zlib = new Uint8Array(2 + 5 + raw.length + 4)
  zlib.set([0x78, 0x01, 0x01, raw.length & 0xff, raw.length >>> 8, ~raw.length & 0xff, (~raw.length >>> 8) & 0xff])
  zlib.set(raw, 7)
  zlib.set(u32(adler32(raw)), 7 + raw.length)
  const header = new Uint8Array([...u32(SIZE), ...u32(SIZE), 8, 3, 0, 0, 0])
  const palette = new Uint8Array([...hslToRgb(h, 0.55, 0.62), ...hslToRgb(h, 0.6, 0.85)])
  const png = new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ...chunk('IHDR', header),
    ...chunk('PLTE', palette),
    ...chunk('IDAT', zlib),
    ...chunk('IEND', new Uint8Array()),
  ])
  drawn.set(h, png)
  return png
}
