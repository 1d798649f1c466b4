/*
 * Checks how the customers of a dispatch are merged and turned into the ids to send.
 */
import { describe, expect, it } from 'vitest'
import { dispatchIds, mergedById } from './dispatchList'

describe('the customers of a dispatch', () => {
  it('merges each id once, keeping its last record, in rising order of id', () => {
    const list = mergedById([{ id: 42, customerName: '甲' }], [{ id: 7, customerName: '乙' }, { id: 42, customerName: '甲（新）' }])
    expect(list).toEqual([
      { id: 7, customerName: '乙' },
      { id: 42, customerName: '甲（新）' },
    ])
  })

  // An opener already in the list moves to the front and is not repeated; without one, 3 and 1
  // keep their unsorted order.
  it.each([
    [42, [7, 42], [42, 7]],
    [42, [42], [42]],
    [undefined, [3, 1], [3, 1]],
  ])('opener %s with %j sends %j', (opener, ids, expected) => {
    expect(dispatchIds(opener, ids.map((id) => ({ id, customerName: '' })))).toEqual(expected)
  })
})
