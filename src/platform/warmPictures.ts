// The app's own pictures a page shows (its icons under static/), fetched and
// prepared in quiet moments once the page's code has been asked for. The
// browser builds a document of its own for each SVG picture the first time it
// arrives, on the main thread: a page of a dozen new icons would otherwise pay
// for them while it opens. The build gives each page's loader its list.
//
// The browser lets a picture's document go once nothing on the page shows it,
// and builds it again the next time: a page opened a second time would pay
// for its icons again. So every SVG picture of the app, once it has been
// shown, is held too. (The production build draws most icons as views of
// their folder's sheet, `assets/icons-<folder>-<hash>.svg#<view>`: a sheet is
// one document, held once for all its views.)
import { whenQuiet } from './idle'

const asked = new Set<string>()
/**
 * The pictures prepared or shown, by whole address, held so that the browser
 * keeps them (the map is read before each new one, so that no build step can
 * take it for unused and drop the holding).
 */
const kept = new Map<string, HTMLImageElement>()
let queue: Promise<void> = Promise.resolve()

function keep(url: string): Promise<void> {
  if (typeof Image !== 'function') return Promise.resolve()
  const whole = new URL(url, document.baseURI).href
  if (kept.has(whole)) return Promise.resolve()
  const picture = new Image()
  picture.decoding = 'async'
  picture.src = whole
  kept.set(whole, picture)
  return typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : Promise.resolve()
}

/** From now on, each of the app's SVG pictures an image of the document has shown is held. */
function keepShownPictures(): void {
  if (typeof document === 'undefined' || typeof Image !== 'function') return
  const base = new URL(import.meta.env.BASE_URL, document.baseURI).href
  const own = [`${base}static/`, `${base}assets/icons-`]
  document.addEventListener(
    'load',
    (e) => {
      const el = e.target
      if (!(el instanceof HTMLImageElement)) return
      const url = (el.currentSrc || el.src).split('#')[0]
      if (own.some((start) => url.startsWith(start)) && url.endsWith('.svg')) void keep(url)
    },
    { capture: true, passive: true },
  )
}
keepShownPictures()

/** Prepares each picture (a path under the app's base) not asked for before, one per quiet moment. */
export function warmPictures(paths: unknown): void {
  // (a build without the lists gives none)
  if (!Array.isArray(paths)) return
  for (const path of paths) {
    if (typeof path !== 'string' || asked.has(path)) continue
    asked.add(path)
    queue = queue.then(() => whenQuiet()).then(() => keep(import.meta.env.BASE_URL + path))
  }
}

/** the pictures held so far, in order (tests) */
export function warmedPictures(): string[] {
  return [...kept.keys()]
}
