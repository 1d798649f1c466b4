/*
 * Feeds touch events to strokeQueue and compares the segments handed to a recording pen. No canvas
 * is needed, since the queue reaches its pen only through begin and segment.
 */
import { describe, expect, it } from 'vitest'
import { strokeQueue, type Point } from './strokes'

function recorder() {
  const segments: [Point, Point][] = []
  let begun = 0
  const q = strokeQueue({ begin: () => void begun++, segment: (a, b) => void segments.push([a, b]) })
  // begun is a function because a plain number would be copied here, while still 0.
  return { q, segments, begun: () => begun }
}
const p = (X: number, Y: number) => ({ X, Y })

describe('the signature strokes', () => {
  it('a tap without movement draws nothing; n moves draw n segments from point to point', () => {
    const r = recorder()
    r.q.start(p(0, 0))
    r.q.end()
    expect(r.segments).toEqual([])
    r.q.start(p(1, 1))
    r.q.move(p(2, 2))
    r.q.move(p(3, 5))
    r.q.move(p(4, 4))
    expect(r.segments).toEqual([
      [p(1, 1), p(2, 2)],
      [p(2, 2), p(3, 5)],
      [p(3, 5), p(4, 4)],
    ])
    // Each move drops the older point, leaving only (4,4) as the start of the next segment.
    expect(r.q.held()).toBe(1)
  })

  it('a new touch starts a separate stroke: nothing joins the end of one to the start of the next', () => {
    const r = recorder()
    r.q.start(p(0, 0))
    r.q.move(p(10, 0))
    r.q.end()
    r.q.start(p(50, 50))
    r.q.move(p(60, 50))
    expect(r.segments).toEqual([
      [p(0, 0), p(10, 0)],
      [p(50, 50), p(60, 50)],
    ])
    expect(r.begun()).toBe(2)
  })
})
