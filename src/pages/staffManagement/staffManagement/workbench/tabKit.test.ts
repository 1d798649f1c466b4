import { describe, expect, it, vi } from 'vitest'

const told = vi.hoisted(() => [] as unknown[])
vi.mock('@/requestHttp/failure', () => ({ reportFailure: (err: unknown) => void told.push(err) }))

import { follow, setFigures, stamp } from './tabKit'

describe('a reply followed under a stamp', () => {
  it.each([
    ['a current reply is applied', true, 'resolve', ['applied'], []],
    ['a stale reply is dropped', false, 'resolve', [], []],
    ['a current failure is told once', true, 'reject', [], ['refused']],
    ['a stale failure is not told', false, 'reject', [], []],
  ] as const)('%s', async (_name, stillCurrent, outcome, applied, failures) => {
    told.length = 0
    const s = stamp()
    const mine = s.next()
    if (!stillCurrent) s.next()
    const seen: string[] = []
    const task = outcome === 'resolve' ? Promise.resolve('applied') : Promise.reject('refused')
    await expect(follow(task, () => s.current(mine), (r) => void seen.push(r))).resolves.toBeUndefined()
    expect(seen).toEqual(applied)
    expect(told).toEqual(failures)
  })
})

describe('the figures of a reply', () => {
  it('fill the cards in order, 0 for a missing or empty one', () => {
    const cards: { count?: number | string; title: string }[] = [{ title: 'a' }, { count: 9, title: 'b' }, { title: 'c' }, { title: 'd' }]
    setFigures(cards, [3, null, '', '12'], 'count')
    expect(cards.map((c) => c.count)).toEqual([3, 0, 0, '12'])
  })
})
