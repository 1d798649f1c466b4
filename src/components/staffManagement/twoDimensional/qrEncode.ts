// A small QR-code encoder: byte mode (UTF-8), error-correction level M,
// versions 1 to 10 (up to 213 bytes), which is plenty for the addresses the
// card shows. The smallest version that holds the text is chosen, and the mask
// with the lowest penalty score.

export interface QrCode {
  /**
   * From 1 to MAX_VERSION; it fixes the size as 17 + 4 * version, so version 1 has 21 modules per
   * side.
   */
  version: number
  /** modules per side */
  size: number
  /** modules[row][column], true = dark */
  modules: boolean[][]
}

// per version: EC codewords per block, blocks and data codewords of group 1, of group 2
const BLOCKS_M: readonly (readonly [number, number, number, number, number])[] = [
  [10, 1, 16, 0, 0],
  [16, 1, 28, 0, 0],
  [26, 1, 44, 0, 0],
  [18, 2, 32, 0, 0],
  [24, 2, 43, 0, 0],
  [16, 4, 27, 0, 0],
  [18, 4, 31, 0, 0],
  [22, 2, 38, 2, 39],
  [22, 3, 36, 2, 37],
  [26, 4, 43, 1, 44],
]

/**
 * Centre coordinates of the alignment patterns, used for both axes and indexed by version - 1.
 * Needs one row for each row of BLOCKS_M; version 1 has no such pattern, hence the empty row.
 */
const ALIGNMENT: readonly (readonly number[])[] = [
  [],
  [6, 18],
  [6, 22],
  [6, 26],
  [6, 30],
  [6, 34],
  [6, 22, 38],
  [6, 24, 42],
  [6, 26, 46],
  [6, 28, 50],
]

export const MAX_VERSION = BLOCKS_M.length

/**
 * Sums both block groups: version 8 gives 2 * 38 + 2 * 39 = 154.
 */
function dataCodewords(version: number): number {
  const [, b1, d1, b2, d2] = BLOCKS_M[version - 1]
  return b1 * d1 + b2 * d2
}

/** Bytes of payload a version holds in byte mode at level M. */
export function byteCapacity(version: number): number {
  // The count field grows from 8 to 16 bits at version 10. dataCodewordsOf makes the same split,
  // and the two must stay in step or a text judged to fit would overflow.
  const countBits = version < 10 ? 8 : 16
  return Math.floor((dataCodewords(version) * 8 - 4 - countBits) / 8)
}

// ---- Reed-Solomon over GF(256), polynomial 0x11D -------------------------

function gfMul(x: number, y: number): number {
  let z = 0
  for (let i = 7; i >= 0; i--) {
    // Doubles z and, when bit 7 was set, XORs the polynomial to bring it back into eight bits. For
    // gfMul(0x80, 2), z becomes 0x80 at i = 1, then 0x100 ^ 0x11d = 0x1d at i = 0.
    z = (z << 1) ^ ((z >>> 7) * 0x11d)
    z ^= ((y >>> i) & 1) * x
  }
  return z & 0xff
}

/**
 * Multiplies out (x - 1)(x - 2)(x - 4)... with one factor per degree, where addition and
 * subtraction are both XOR. Coefficients run from the highest power down and the leading 1 is left
 * out: degree 2 goes from [0, 1] to [1, 1] to [3, 2], meaning x² + 3x + 2.
 */
function rsDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0)
  result[degree - 1] = 1
  let root = 1
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < degree; j++) {
      result[j] = gfMul(result[j], root)
      if (j + 1 < degree) result[j] ^= result[j + 1]
    }
    root = gfMul(root, 0x02)
  }
  return result
}

/** The error-correction codewords of one block. */
export function rsRemainder(data: readonly number[], degree: number): number[] {
  const divisor = rsDivisor(degree)
  const result = new Array<number>(degree).fill(0)
  for (const b of data) {
    // One step of polynomial long division: the shift drops the leading term, which the divisor's
    // unstored leading 1 would cancel, and the loop below subtracts the rest of the divisor times
    // that factor.
    const factor = b ^ (result.shift() as number)
    result.push(0)
    for (let i = 0; i < degree; i++) result[i] ^= gfMul(divisor[i], factor)
  }
  return result
}

// ---- codewords ------------------------------------------------------------

function utf8(text: string): number[] {
  return Array.from(new TextEncoder().encode(text))
}

/** The data codewords of a payload: mode, count, bytes, terminator and padding. */
export function dataCodewordsOf(bytes: readonly number[], version: number): number[] {
  // The payload must already fit byteCapacity(version), which encodeQr ensures when it picks the
  // version; nothing here cuts a longer one.
  const bits: number[] = []
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1)
  }
  const capacityBits = dataCodewords(version) * 8
  put(0b0100, 4)
  put(bytes.length, version < 10 ? 8 : 16)
  for (const b of bytes) put(b, 8)
  // Up to four zero bits end the data. A payload of exactly byteCapacity bytes leaves just four:
  // version 1 with 14 bytes has used 4 + 8 + 112 = 124 of 128 bits.
  put(0, Math.min(4, capacityBits - bits.length))
  put(0, (8 - (bits.length % 8)) % 8)
  const words: number[] = []
  for (let i = 0; i < bits.length; i += 8) words.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0))
  // The XOR flips the pad word between 0xec and 0x11, starting with 0xec, until the version's data
  // words are full.
  for (let pad = 0xec; words.length < dataCodewords(version); pad ^= 0xec ^ 0x11) words.push(pad)
  return words
}

/**
 * Splits the data into blocks, gives each its own check words and then deals the words out in
 * turn, so that damage to one spot of the symbol is spread over several blocks.
 */
function interleaved(data: readonly number[], version: number): number[] {
  const [ecLen, b1, d1, b2, d2] = BLOCKS_M[version - 1]
  const blocks: number[][] = []
  let at = 0
  for (let i = 0; i < b1 + b2; i++) {
    const len = i < b1 ? d1 : d2
    blocks.push(data.slice(at, at + len))
    at += len
  }
  const ecBlocks = blocks.map((b) => rsRemainder(b, ecLen))
  const out: number[] = []
  const longest = Math.max(d1, d2)
  // Takes word i of each block in turn. In version 8 the blocks hold 38, 38, 39 and 39 words, so
  // at i = 38 the two short ones are skipped by the length test.
  for (let i = 0; i < longest; i++) for (const b of blocks) if (i < b.length) out.push(b[i])
  for (let i = 0; i < ecLen; i++) for (const e of ecBlocks) out.push(e[i])
  return out
}

// ---- the matrix -----------------------------------------------------------

class Matrix {
  readonly modules: boolean[][]
  /**
   * Marks modules that belong to function patterns. drawCodewords and applyMask leave these alone,
   * so every pattern has to be set through setFixed before the data is placed.
   */
  readonly fixed: boolean[][]
  constructor(readonly size: number) {
    this.modules = Array.from({ length: size }, () => new Array<boolean>(size).fill(false))
    this.fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false))
  }
  /** x is the column, y the row */
  setFixed(x: number, y: number, dark: boolean) {
    this.modules[y][x] = dark
    this.fixed[y][x] = true
  }
}

/**
 * Covers 9 by 9 modules, not 7 by 7, so that the light separator (distance 4) is drawn and
 * reserved as well. Centred in a corner, part of that border falls outside the symbol and is
 * skipped.
 */
function drawFinder(m: Matrix, cx: number, cy: number) {
  for (let dy = -4; dy <= 4; dy++) {
    for (let dx = -4; dx <= 4; dx++) {
      const x = cx + dx
      const y = cy + dy
      if (x < 0 || y < 0 || x >= m.size || y >= m.size) continue
      const dist = Math.max(Math.abs(dx), Math.abs(dy))
      m.setFixed(x, y, dist !== 2 && dist !== 4)
    }
  }
}

/**
 * No bounds test is needed: the centres in ALIGNMENT lie at least six modules from every edge and
 * the pattern reaches only two.
 */
function drawAlignment(m: Matrix, cx: number, cy: number) {
  for (let dy = -2; dy <= 2; dy++)
    for (let dx = -2; dx <= 2; dx++) m.setFixed(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1)
}

/** The 15 format bits of level M (indicator 00) and a mask. */
export function formatBits(mask: number): number {
  const data = (0b00 << 3) | mask
  let rem = data
  // Divides by the generator 0x537 to get ten check bits. Mask 1 leaves 0x137, so the word is
  // 0x537, and the final XOR with 0x5412 makes it 0x5125. That XOR also keeps mask 0, whose data
  // and check bits are all zero, from drawing a blank format.
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537)
  return ((data << 10) | (rem & 0x3ff)) ^ 0x5412
}

function drawFormat(m: Matrix, mask: number) {
  const bits = formatBits(mask)
  const bit = (i: number) => ((bits >>> i) & 1) === 1
  const s = m.size
  // The first copy bends around the top left finder and steps over row 6 and column 6, which
  // belong to the timing lines; that is why bits 6, 7 and 8 are placed singly.
  for (let i = 0; i <= 5; i++) m.setFixed(8, i, bit(i))
  m.setFixed(8, 7, bit(6))
  m.setFixed(8, 8, bit(7))
  m.setFixed(7, 8, bit(8))
  for (let i = 9; i < 15; i++) m.setFixed(14 - i, 8, bit(i))
  // The second copy is split: bits 0 to 7 run leftwards from the right edge, bits 8 to 14 run down
  // the last seven rows beside the lower finder.
  for (let i = 0; i < 8; i++) m.setFixed(s - 1 - i, 8, bit(i))
  for (let i = 8; i < 15; i++) m.setFixed(8, s - 15 + i, bit(i))
  m.setFixed(8, s - 8, true) // the dark module
}

function drawVersion(m: Matrix, version: number) {
  if (version < 7) return
  let rem = version
  // Twelve check bits from the generator 0x1f25, placed below the six bits of the version number.
  for (let i = 0; i < 12; i++) rem = (rem << 1) ^ ((rem >>> 11) * 0x1f25)
  const bits = (version << 12) | (rem & 0xfff)
  for (let i = 0; i < 18; i++) {
    const dark = ((bits >>> i) & 1) === 1
    // The block is three modules wide and six long, directly beside the separators of the top
    // right and bottom left finders; the second copy is the first with row and column swapped.
    const a = m.size - 11 + (i % 3)
    const b = Math.floor(i / 3)
    m.setFixed(a, b, dark)
    m.setFixed(b, a, dark)
  }
}

function drawFunctionPatterns(m: Matrix, version: number) {
  const s = m.size
  // The timing lines run the full width first, and the finders drawn next overwrite their ends. In
  // the reverse order the timing would damage the finders.
  for (let i = 0; i < s; i++) {
    m.setFixed(6, i, i % 2 === 0)
    m.setFixed(i, 6, i % 2 === 0)
  }
  drawFinder(m, 3, 3)
  drawFinder(m, s - 4, 3)
  drawFinder(m, 3, s - 4)
  const pos = ALIGNMENT[version - 1]
  const last = pos.length - 1
  for (let i = 0; i < pos.length; i++) {
    for (let j = 0; j < pos.length; j++) {
      // These three positions fall on the finders. Version 2 with centres 6 and 18 therefore draws
      // only the pattern at 18, 18.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) continue
      drawAlignment(m, pos[i], pos[j])
    }
  }
  drawFormat(m, 0) // reserves the format areas; drawn again with the chosen mask
  drawVersion(m, version)
}

function drawCodewords(m: Matrix, words: readonly number[]) {
  const s = m.size
  let i = 0
  for (let right = s - 1; right >= 1; right -= 2) {
    // Column 6 is the vertical timing line, so the pairs shift left by one there: after 8 and 7
    // come 5 and 4.
    if (right === 6) right = 5
    for (let vert = 0; vert < s; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j
        // Columns are filled in pairs that alternate between up and down. size - 1 is a multiple
        // of 4, so the first pair goes upward, the next downward, and the shift at column 6 keeps
        // the alternation.
        const upward = ((right + 1) & 2) === 0
        const y = upward ? s - 1 - vert : vert
        if (m.fixed[y][x]) continue
        // Some versions have a few more free modules than bits; those stay light here and are
        // still masked later.
        if (i < words.length * 8) {
          m.modules[y][x] = ((words[i >>> 3] >>> (7 - (i & 7))) & 1) === 1
          i++
        }
      }
    }
  }
}

/**
 * The position in this list is the mask number that drawFormat writes into the symbol, so the
 * order must not change.
 */
const MASKS: readonly ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
]

/**
 * Applying the same mask twice restores the data, which encodeQr relies on to try the masks on a
 * single matrix.
 */
function applyMask(m: Matrix, mask: number) {
  const f = MASKS[mask]
  for (let y = 0; y < m.size; y++) for (let x = 0; x < m.size; x++) if (!m.fixed[y][x] && f(x, y)) m.modules[y][x] = !m.modules[y][x]
}

const FINDER_LIKE = [
  [true, false, true, true, true, false, true, false, false, false, false],
  [false, false, false, false, true, false, true, true, true, false, true],
]

/** The penalty score of a finished symbol (lower is easier to read). */
export function penalty(modules: readonly (readonly boolean[])[]): number {
  const s = modules.length
  let score = 0
  // Swaps the roles of x and y for the second pass, so the same loops score rows and then columns.
  const at = (x: number, y: number, byColumn: boolean) => (byColumn ? modules[x][y] : modules[y][x])
  for (const byColumn of [false, true]) {
    for (let y = 0; y < s; y++) {
      let run = 1
      // Goes one step past the end so that a run touching the edge is closed and counted too.
      for (let x = 1; x <= s; x++) {
        if (x < s && at(x, y, byColumn) === at(x - 1, y, byColumn)) {
          run++
        } else {
          // A run of five costs 3 and each further module 1, so a run of seven costs 5.
          if (run >= 5) score += 3 + (run - 5)
          run = 1
        }
      }
      for (let x = 0; x + 11 <= s; x++)
        for (const p of FINDER_LIKE) if (p.every((v, k) => at(x + k, y, byColumn) === v)) score += 40
    }
  }
  for (let y = 0; y + 1 < s; y++)
    for (let x = 0; x + 1 < s; x++) {
      const c = modules[y][x]
      // Squares may overlap: a plain 3 by 3 area holds four of them and costs 12.
      if (c === modules[y][x + 1] && c === modules[y + 1][x] && c === modules[y + 1][x + 1]) score += 3
    }
  let dark = 0
  for (const row of modules) for (const v of row) if (v) dark++
  const total = s * s
  // Ten points for each full 5% that the dark share is away from half, with the boundary itself
  // counted in the lower step. With 250 dark of 441, 590 / 441 rounds up to 2 and costs 10. Symbol
  // sizes are odd, so an exact half, which would give -10, cannot occur.
  score += (Math.ceil(Math.abs(dark * 20 - total * 10) / total) - 1) * 10
  return score
}

/** The QR code of a text, or null when it is longer than version 10 holds. */
export function encodeQr(text: string): QrCode | null {
  const bytes = utf8(text)
  let version = 1
  while (version <= MAX_VERSION && bytes.length > byteCapacity(version)) version++
  if (version > MAX_VERSION) return null
  const m = new Matrix(17 + 4 * version)
  drawFunctionPatterns(m, version)
  drawCodewords(m, interleaved(dataCodewordsOf(bytes, version), version))
  let best = 0
  let bestScore = Infinity
  for (let mask = 0; mask < 8; mask++) {
    applyMask(m, mask)
    // The format bits differ per mask and count towards the penalty, so they are redrawn before
    // each score.
    drawFormat(m, mask)
    const score = penalty(m.modules)
    // The strict comparison keeps the lowest mask number on a tie, which makes the result
    // repeatable.
    if (score < bestScore) {
      best = mask
      bestScore = score
    }
    // Takes the trial mask off again; without this the next one would be laid over it.
    applyMask(m, mask)
  }
  applyMask(m, best)
  drawFormat(m, best)
  return { version, size: m.size, modules: m.modules }
}

/** One SVG path of all dark modules, in module units. */
export function qrPath(code: QrCode, margin = 0): string {
  const parts: string[] = []
  code.modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      // Each dark module is its own closed unit square. With a margin of 2 the top left module
      // becomes "M2 2h1v1h-1z"; the margin only shifts the path, so the drawing area has to allow
      // for it on all sides.
      if (dark) parts.push(`M${x + margin} ${y + margin}h1v1h-1z`)
    }),
  )
  return parts.join('')
}
