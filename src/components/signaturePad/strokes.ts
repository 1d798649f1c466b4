// The drawing rule of the signature pad, apart from the canvas: a stroke is a
// queue of points; each move adds one straight segment from the previous point
// to the new one; lifting the finger empties the queue, so no segment joins two
// strokes.
export interface Point {
  X: number
  Y: number
}

export interface Pen {
  begin(): void
  segment(from: Point, to: Point): void
}

export function strokeQueue(pen: Pen) {
  let queue: Point[] = []
  return {
    start(p: Point) {
      queue = [p]
      pen.begin()
    },
    move(p: Point) {
      queue.push(p)
      if (queue.length < 2) return
      const [from, to] = queue
      queue.shift()
      pen.segment(from, to)
    },
    end() {
      queue = []
    },
    /** points held between events (at most one) */
    held: () => queue.length,
  }
}
