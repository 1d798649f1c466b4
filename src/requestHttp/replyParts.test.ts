/*
 * Pins down how the three helpers treat malformed replies: unusable input gives an empty list or
 * record, not an exception.
 */
import { describe, expect, it } from 'vitest'
import { listOf, recordOf, rowsOf } from './replyParts'

describe('reply parts', () => {
  // Only null and undefined entries are dropped here; the string 'a' stays.
  it.each([
    ['rows with empty entries', { rows: [{ id: 1 }, null, 'a', undefined] }, 'rows', [{ id: 1 }, 'a']],
    ['rows in data', { data: [{ id: 2 }] }, 'data', [{ id: 2 }]],
    ['rows that are no list', { rows: { id: 1 } }, 'rows', []],
    ['no reply', undefined, 'rows', []],
  ] as const)('rowsOf: %s', (_n, reply, from, rows) => {
    expect(rowsOf(reply as Parameters<typeof rowsOf>[0], from)).toEqual(rows)
  })

  // Stricter than rowsOf: primitives go as well, yet the nested array [2] is kept.
  it.each([
    [[{ id: 1 }, null, 3, 'x', [2]], [{ id: 1 }, [2]]],
    [{ id: 1 }, []],
    [undefined, []],
  ])('listOf(%j) keeps the records %j', (value, records) => {
    expect(listOf(value)).toEqual(records)
  })

  // An array is no record here, so it gives {}.
  it.each([
    [{ id: 1 }, { id: 1 }],
    [[{ id: 1 }], {}],
    [null, {}],
    ['x', {}],
  ])('recordOf(%j) is %j', (value, record) => {
    expect(recordOf(value)).toEqual(record)
  })
})
