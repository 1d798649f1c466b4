// The demo's picture for a key never uploaded: a head and shoulders in a
// colour of the key's own, as a small PNG. A PNG, not an SVG: each SVG picture
// is a document of its own for the browser to build on the main thread, and
// a list of twenty avatars would hold up the page that shows them.
import { encodePng } from './png'

const SIZE = 96

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

/** which colour each pixel takes: 0 the ground, 1 the figure */
function figure(x: number, y: number): number {
  const cx = SIZE / 2
  const head = (x - cx) ** 2 + (y - SIZE * 0.4) ** 2 <= (SIZE * 0.18) ** 2
  const shoulders = y >= SIZE * 0.64 && ((x - cx) / (SIZE * 0.32)) ** 2 + ((y - SIZE * 0.96) / (SIZE * 0.32)) ** 2 <= 1
  return head || shoulders ? 1 : 0
}

const drawn = new Map<number, Uint8Array>()

/** A PNG of the figure on a ground of hue `h` (0–359), kept once drawn. */
export function drawnAvatar(h: number): Uint8Array {
  const kept = drawn.get(h)
  if (kept) return kept
  const pixels = new Uint8Array(SIZE * SIZE)
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) pixels[y * SIZE + x] = figure(x, y)
  const palette = new Uint8Array([...hslToRgb(h, 0.55, 0.62), ...hslToRgb(h, 0.6, 0.85)])
  const png = encodePng({ width: SIZE, height: SIZE, pixels, palette })
  drawn.set(h, png)
  return png
}
