// A small PNG writer for the pictures drawn in code (the demo's avatars, the
// page icon): 8 bits a channel, either one byte a pixel indexing a palette or
// four (RGBA), each row unfiltered. Without a `deflate` of the caller's the
// rows go in stored (uncompressed) blocks, which any decoder reads.

export interface PngPixels {
  width: number
  height: number
  /** the pixels row after row: palette indices with `palette`, else RGBA */
  pixels: Uint8Array
  /** RGB triples */
  palette?: Uint8Array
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

/** a zlib stream of `raw` in stored blocks of at most 65,535 bytes */
function storedZlib(raw: Uint8Array): Uint8Array {
  const blocks = Math.max(1, Math.ceil(raw.length / 0xffff))
  const out = new Uint8Array(2 + raw.length + 5 * blocks + 4)
  out.set([0x78, 0x01])
  let at = 2
  for (let i = 0; i < blocks; i++) {
    const part = raw.subarray(i * 0xffff, (i + 1) * 0xffff)
    const n = part.length
    out.set([i === blocks - 1 ? 1 : 0, n & 0xff, n >>> 8, ~n & 0xff, (~n >>> 8) & 0xff], at)
    out.set(part, at + 5)
    at += 5 + n
  }
  out.set(u32(adler32(raw)), at)
  return out
}

/** The PNG file of `image`; `deflate` (a zlib stream of its input) packs the rows when given. */
export function encodePng(image: PngPixels, deflate: (raw: Uint8Array) => Uint8Array = storedZlib): Uint8Array {
  const { width, height, pixels, palette } = image
  const step = palette ? 1 : 4
  const rowLength = width * step
  if (pixels.length !== rowLength * height) throw new Error(`${pixels.length} bytes for ${width} × ${height} pixels`)
  const raw = new Uint8Array((rowLength + 1) * height)
  for (let y = 0; y < height; y++) raw.set(pixels.subarray(y * rowLength, (y + 1) * rowLength), y * (rowLength + 1) + 1)
  const header = new Uint8Array([...u32(width), ...u32(height), 8, palette ? 3 : 6, 0, 0, 0])
  return new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ...chunk('IHDR', header),
    ...(palette ? chunk('PLTE', palette) : []),
    ...chunk('IDAT', deflate(raw)),
    ...chunk('IEND', new Uint8Array()),
  ])
}
