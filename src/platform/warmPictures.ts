// The app's own pictures a page shows (its icons under static/), fetched and
// prepared in quiet moments once the page's code has been asked for. The
// browser builds a document of its own for each SVG picture the first time it
// arrives, on the main thread: a page of a dozen new icons would otherwise pay
// for them while it opens. The build gives each page's loader its list.
import { whenQuiet } from './idle'

const asked = new Set<string>()
/** the pictures prepared, held so that the browser keeps them */
const kept: HTMLImageElement[] = []
let queue: Promise<void> = Promise.resolve()

/** Prepares each picture (a path under the app's base) not asked for before, one per quiet moment. */
export function warmPictures(paths: unknown): void {
  // (a build without the lists gives none)
  if (!Array.isArray(paths)) return
  for (const path of paths) {
    if (typeof path !== 'string' || asked.has(path)) continue
    asked.add(path)
    queue = queue.then(() => whenQuiet()).then(() => prepare(import.meta.env.BASE_URL + path))
  }
}

function prepare(url: string): Promise<void> {
  if (typeof Image !== 'function') return Promise.resolve()
  const picture = new Image()
  picture.decoding = 'async'
  picture.src = url
  kept.push(picture)
  return typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : Promise.resolve()
}

/** the pictures asked for so far, in order (tests) */
export function warmedPictures(): string[] {
  return kept.map((p) => p.src)
}
