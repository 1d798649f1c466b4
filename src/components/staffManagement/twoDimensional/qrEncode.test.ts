/*
 * Tests the encoder from its arithmetic outwards: check words, format bits and data words are
 * compared with fixed values, and then whole symbols are read back module by module. The symbol
 * tests read modules[row][column] directly, so they depend on that index order and on the size 17
 * + 4 * version. No test decodes the payload from a symbol; placement is covered through the
 * finders, timing lines, format copies and version block.
 */
import { describe, expect, it } from 'vitest'
import { byteCapacity, dataCodewordsOf, encodeQr, formatBits, rsRemainder, type QrCode } from './qrEncode'

describe('Reed-Solomon', () => {
  it('gives the published check words of the 1-M "HELLO WORLD" block', () => {
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17]
    expect(rsRemainder(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23])
  })
})

describe('format and capacity', () => {
  it.each([
    [0, '101010000010010'],
    [1, '101000100100101'],
    [2, '101111001111100'],
    [3, '101101101001011'],
    [4, '100010111111001'],
    [5, '100000011001110'],
    [6, '100111110010111'],
    [7, '100101010100000'],
  ])('level M with mask %i reads %s', (mask, bits) => {
    expect(formatBits(mask).toString(2).padStart(15, '0')).toBe(bits)
  })

  it('holds the byte counts of level M', () => {
    // Version 1 has 16 data words, so 128 bits less 4 for the mode and 8 for the count leave 116,
    // which is 14 whole bytes. Version 10 has 216 words and a 16-bit count: 1708 bits, or 213
    // bytes.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(byteCapacity)).toEqual([14, 26, 42, 62, 84, 106, 122, 152, 180, 213])
  })

  it('writes byte mode, the count, the bytes, then the pad words', () => {
    const words = dataCodewordsOf([0x61, 0x62], 1)
    // The 4-bit mode shifts everything by half a byte: 0100, 00000010, 01100001, 01100010 and the
    // 0000 terminator regroup as 40 26 16 20.
    expect(words.slice(0, 4)).toEqual([0x40, 0x26, 0x16, 0x20])
    expect(words.slice(4, 8)).toEqual([0xec, 0x11, 0xec, 0x11])
    expect(words).toHaveLength(16)
  })
})

function finderAt(code: QrCode, top: number, left: number): boolean {
  for (let y = 0; y < 7; y++)
    for (let x = 0; x < 7; x++) {
      // Distance from the centre, counted in square rings: 0 and 1 are the dark core, 2 is the
      // light ring and 3 the dark border.
      const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3))
      if (code.modules[top + y][left + x] !== (ring !== 2)) return false
    }
  return true
}

describe('encodeQr', () => {
  it.each([
    ['a short text', 'https://x.cn/a', 1],
    ['a text one byte over version 1', 'a'.repeat(15), 2],
    ['Chinese text counted in UTF-8 bytes', '添加面试者选择发送网址', 3],
    ['the longest text version 10 holds', 'b'.repeat(213), 10],
  ])('%s chooses version %i', (_, text, version) => {
    // The Chinese case has 11 characters of 3 bytes each: 33 bytes are too many for version 2 (26)
    // and fit version 3 (42).
    const code = encodeQr(text) as QrCode
    expect(code.version).toBe(version)
    expect(code.size).toBe(17 + 4 * version)
    expect(code.modules).toHaveLength(code.size)
  })

  it('refuses a text longer than version 10 holds', () => {
    expect(encodeQr('b'.repeat(214))).toBeNull()
  })

  it('draws the finders, timing, dark module and both copies of a level-M format', () => {
    const code = encodeQr('https://docs.example.cn/resume/index.html?postId=12&inviteeId=5') as QrCode
    const s = code.size
    expect([finderAt(code, 0, 0), finderAt(code, 0, s - 7), finderAt(code, s - 7, 0)]).toEqual([true, true, true])
    // Starts and stops at 8 because the finders and their light separators cover the first and
    // last eight modules of the timing lines.
    for (let i = 8; i < s - 8; i++) {
      expect(code.modules[6][i]).toBe(i % 2 === 0)
      expect(code.modules[i][6]).toBe(i % 2 === 0)
    }
    expect(code.modules[s - 8][8]).toBe(true)
    const bit = (x: number, y: number) => (code.modules[y][x] ? '1' : '0')
    // first copy around the top-left finder, bit 14 first
    const first = [...[0, 1, 2, 3, 4, 5, 7, 8].map((x) => bit(x, 8)), ...[7, 5, 4, 3, 2, 1, 0].map((y) => bit(8, y))].join('')
    // second copy: bits 0 to 7 leftwards along row 8 from the right edge, bits 8 to 14
    // down column 8 to the bottom; read in bit order, then reversed to put bit 14 first
    const second = [...Array.from({ length: 8 }, (_, i) => bit(s - 1 - i, 8)), ...Array.from({ length: 7 }, (_, i) => bit(8, s - 7 + i))]
      .reverse()
      .join('')
    const formats = Array.from({ length: 8 }, (_, m) => formatBits(m).toString(2).padStart(15, '0'))
    // The mask depends on the penalty scores, so any of the eight level-M formats is accepted
    // here; the next check then ties the second copy to the first.
    expect(formats).toContain(first)
    expect(second).toBe(first)
  })

  it('writes the version block from version 7 on', () => {
    const code = encodeQr('c'.repeat(120)) as QrCode
    expect(code.version).toBe(7)
    const s = code.size
    let bits = ''
    // Reads only the top right copy, highest bit first. The first six bits, 000111, are the
    // version number 7 itself and the other twelve are its check bits.
    for (let i = 17; i >= 0; i--) bits += code.modules[Math.floor(i / 3)][s - 11 + (i % 3)] ? '1' : '0'
    expect(bits).toBe('000111110010010100')
  })

  it('gives the same symbol for the same text', () => {
    expect(encodeQr('abc')).toEqual(encodeQr('abc'))
    expect(encodeQr('abc')).not.toEqual(encodeQr('abd'))
  })
})
