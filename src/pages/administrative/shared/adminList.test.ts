/*
 * Drives the administration list with in-memory loaders through an empty page, a rejected page and
 * two overlapping reloads, then checks the rows and the state. The list asks page 1 on creation,
 * so each test flushes before it calls `next`.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useAdminList } from './adminList'

describe('the administration paging rule', () => {
  it('an empty page reads as the end, yet the next reach asks that page again and appends what it brings', async () => {
    const pages: Record<number, number[]> = { 1: [1, 2], 2: [] }
    const asked: number[] = []
    const list = useAdminList<number>(
      async (page) => {
        asked.push(page)
        return pages[page] ?? []
      },
      { pageSize: 2, footerAbove: 4 },
    )
    await flushPromises()
    expect(list.rows.value).toEqual([1, 2])
    await list.next()
    expect(list.state.value).toBe('done')
    // The empty reply left the page number at 1, so with a row now in place the next reach asks
    // page 2 again: 1, 2, 2.
    pages[2] = [3]
    await list.next()
    expect(asked).toEqual([1, 2, 2])
    expect(list.rows.value).toEqual([1, 2, 3])
    expect(list.state.value).toBe('more')
  })

  it('a failed page keeps the rows and is asked again; a reload overtakes an older reply', async () => {
    let fail = true
    let release: (rows: number[]) => void = () => undefined
    const list = useAdminList<number>(
      (page) => {
        if (page === 2 && fail) return Promise.reject(new Error('down'))
        if (page === 1 && !fail) return new Promise((r) => (release = r))
        return Promise.resolve([page * 10])
      },
      { pageSize: 1, footerAbove: 4, onError: () => undefined },
    )
    await flushPromises()
    await list.next()
    expect(list.rows.value).toEqual([10])
    expect(list.state.value).toBe('error')
    fail = false
    const slow = list.reload()
    // Each pending asking of page 1 overwrites `release`, so the first resolver is kept here; the
    // older reply [99] can then arrive and must not show.
    const old = release
    const fresh = list.reload()
    old([99])
    release([1])
    await Promise.all([slow, fresh])
    expect(list.rows.value).toEqual([1])
  })
})
