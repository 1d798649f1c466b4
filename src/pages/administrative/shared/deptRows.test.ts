/*
 * Joins the department cards to the department list as a page would: the loaded cards hand their
 * first department to the list, and taps choose another. The list's loader records each department
 * and page it is asked for and returns one row naming both, so the checks can tell whose rows are
 * shown.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deptCardsOf, useDeptCards, useDeptRows } from './deptRows'

const card = (deptId: number | null) => ({ num: 1, title: `部门${deptId}`, deptId })

function rowsOf() {
  const asked: [unknown, number][] = []
  const rows = useDeptRows<string>(
    async (deptId, pageNumber) => {
      asked.push([deptId, pageNumber])
      return [`${String(deptId)}-${pageNumber}`]
    },
    { pageSize: 1, footerFrom: 5 },
  )
  return { rows, asked }
}

describe('department cards over the chosen department\'s list', () => {
  it('the first department starts without the overlay; a tapped card asks its first page under the overlay', async () => {
    const { rows, asked } = rowsOf()
    const { cards, head } = useDeptCards(async () => [card(103), card(104)], rows, '部门')
    await flushPromises()
    expect([head.value, cards.value.length, rows.deptId.value]).toEqual(['ready', 2, 103])
    expect(asked).toEqual([[103, 1]])
    // `start` reloads without touching the overlay, whereas `choose` raises it before the reply,
    // as the check right after the tap shows.
    expect(rows.showLoading.value).toBe(false)
    rows.choose(104)
    expect(rows.showLoading.value).toBe(true)
    await flushPromises()
    expect(rows.showLoading.value).toBe(false)
    // The new department begins at page 1 again, and its row replaces the one of 103 instead of
    // joining it.
    expect(asked).toEqual([[103, 1], [104, 1]])
    expect(rows.list.rows.value).toEqual(['104-1'])
  })

  it.each([
    ['no department', async () => []],
    ['a card without a department', async () => [card(null)]],
    ['a refusal', () => Promise.reject(new Error('x'))],
  ])('%s: nothing asked, the empty state', async (_, load) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { rows, asked } = rowsOf()
    const { head } = useDeptCards(load, rows, '部门')
    await flushPromises()
    expect(head.value).toBe('none')
    // A tap without a department returns before it reaches the list, so even this call asks
    // nothing.
    rows.choose(null)
    await flushPromises()
    expect(asked).toEqual([])
  })

  it('cards of a reply: the count under its own key, the name and the id; a reply without a list gives none', () => {
    // The first row carries two figures, 12 and 9, so the key given decides which is shown. The
    // null entry is skipped, and a missing count stays undefined, not zero.
    const reply = { data: [{ countStaff: 12, deptName: '行政部', deptId: 103, number: 9 }, null, { deptName: '研发部', deptId: '104' }] }
    expect(deptCardsOf(reply, 'countStaff')).toEqual([
      { num: 12, title: '行政部', deptId: 103 },
      { num: undefined, title: '研发部', deptId: '104' },
    ])
    expect(deptCardsOf(reply, 'number')[0].num).toBe(9)
    expect(deptCardsOf({ data: { rows: [] } }, 'number')).toEqual([])
  })
})
