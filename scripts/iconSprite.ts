// The app's own SVG pictures under public/static, drawn from a few sheets in
// the production build. A browser builds a document of its own for every SVG
// picture it shows, on the main thread, each the first time it arrives: a
// page of fifty icons paid for fifty of them. Drawn as views of a sheet
// (`icons-<folder>-<hash>.svg#<view>`), the pictures of one folder share one
// document. One sheet of them all would be one document too, but building it
// is one long task; a folder's sheet is a few kilobytes.
//
// Each picture keeps its own cell of the sheet: a nested `<svg>` with the
// picture's own viewBox and presentation attributes, beside a `<view>` that
// frames the cell. Each picture is read with an XML parser (a file that is
// not well-formed stays a file), and the ids inside it are prefixed with its
// view's name, however the file quotes them, with every `#id`, `url(#id)`
// naming them, so that no two pictures' gradients or clips meet. The build writes the sheets
// beside the bundle and puts the view's address in the place of the file's
// in the code (`static/a/b.svg` → `assets/icons-a-<hash>.svg#a-b`); the files
// stay, for what the code names by parts (a path built at run time) and for
// the development server, which serves them as they are.
import { createHash } from 'node:crypto'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'
import { DOMImplementation, DOMParser, XMLSerializer, onWarningStopParsing, type Document, type Element } from '@xmldom/xmldom'

/** a picture of public/static: its path from public/ (`static/a/b.svg`) and its text */
export interface SheetPicture {
  path: string
  svg: string
}

/** the sheet and, for each picture drawn from it, its view's name */
export interface Sheet {
  svg: string
  views: Map<string, string>
}

const SVG = 'http://www.w3.org/2000/svg'
const XLINK = 'http://www.w3.org/1999/xlink'
/** space between two cells, so that no stroke of one shows in its neighbour's view */
const GAP = 8
/** the root's own attributes: the cell gets its size and place from the sheet (its namespaces from the sheet's root) */
const ROOT_OWN = new Set(['xmlns', 'xmlns:xlink', 'viewBox', 'version', 'x', 'y'])
/** elements a sheet cannot hold for one picture: their rules or content would reach the other cells */
const NOT_IN_A_SHEET = new Set(['style', 'script', 'foreignobject'])
/** a picture larger than this stays a file of its own (an illustration, shown once) */
const LARGEST = 4096

/** the name of a picture's view: its path under static/ without `.svg`, `/` as `-` */
function viewName(path: string): string {
  return path.replace(/^static\//, '').replace(/\.svg$/, '').replace(/[^\w-]/g, '-')
}

/** the root element of a picture's text, or null for text that is not a well-formed SVG document */
function pictureRoot(svg: string): Element | null {
  try {
    const root = new DOMParser({ onError: onWarningStopParsing }).parseFromString(svg, 'image/svg+xml').documentElement
    return root && root.namespaceURI === SVG && root.localName === 'svg' ? root : null
  } catch {
    return null
  }
}

/** the element and every element inside it */
function* elements(element: Element): Generator<Element> {
  yield element
  for (const child of Array.from(element.childNodes)) if (child.nodeType === child.ELEMENT_NODE) yield* elements(child as Element)
}

/** Prefixes with the view's name each id the element's attributes declare or name (`id`, `href="#…"`, `url(#…)`). */
function ownIds(element: Element, view: string): void {
  for (const attr of Array.from(element.attributes)) {
    let value = attr.value.replace(/url\(\s*(['"]?)#([^'")\s]+)\1\s*\)/g, (_m, quote: string, id: string) => `url(${quote}#${view}--${id}${quote})`)
    if (attr.name === 'id') value = `${view}--${value}`
    else if (attr.localName === 'href' && value.startsWith('#')) value = `#${view}--${value.slice(1)}`
    if (value !== attr.value) attr.value = value
  }
}

/**
 * Adds the cell of one picture to the sheet (a view and the picture's own
 * `<svg>`) and gives its width, or adds nothing and gives null for a picture
 * the sheet cannot draw as its file does: no viewBox; a size of its own on
 * the root (an image not sized by its page takes that size from the file, but
 * no size from a view); or a style sheet or script (they would reach the
 * other cells).
 */
function addCell(sheet: Document, picture: SheetPicture, view: string, x: number): number | null {
  const root = pictureRoot(picture.svg)
  if (!root) return null
  const all = [...elements(root)]
  if (all.some((e) => NOT_IN_A_SHEET.has((e.localName ?? '').toLowerCase()))) return null
  const box = root.getAttribute('viewBox')?.trim().split(/[\s,]+/).map(Number)
  if (!box || box.length !== 4 || box.some((n) => !Number.isFinite(n)) || box[2] <= 0 || box[3] <= 0) return null
  if (root.hasAttribute('width') || root.hasAttribute('height')) return null
  const [, , w, h] = box
  // ids and what names them, prefixed with the view's name
  for (const element of all) ownIds(element, view)
  const frame = sheet.createElementNS(SVG, 'view')
  frame.setAttribute('id', view)
  frame.setAttribute('viewBox', `${x} 0 ${w} ${h}`)
  const cell = sheet.createElementNS(SVG, 'svg')
  for (const [name, value] of [['x', x], ['y', 0], ['width', w], ['height', h], ['viewBox', box.join(' ')]] as const) cell.setAttribute(name, String(value))
  for (const attr of Array.from(root.attributes)) if (!ROOT_OWN.has(attr.name)) cell.setAttribute(attr.name, attr.value)
  for (const child of Array.from(root.childNodes)) if (child.nodeType !== child.COMMENT_NODE) cell.appendChild(sheet.importNode(child, true))
  sheet.documentElement?.appendChild(frame)
  sheet.documentElement?.appendChild(cell)
  return w
}

/** The sheet of the pictures given (those it can draw as their files do; the others are left out). */
export function buildSheet(pictures: readonly SheetPicture[]): Sheet {
  const sheet = new DOMImplementation().createDocument(SVG, 'svg', null)
  for (const [name, value] of [['xmlns', SVG], ['xmlns:xlink', XLINK]]) sheet.documentElement?.setAttributeNS('http://www.w3.org/2000/xmlns/', name, value)
  const views = new Map<string, string>()
  const taken = new Set<string>()
  let x = 0
  for (const picture of [...pictures].sort((a, b) => a.path.localeCompare(b.path))) {
    if (picture.svg.length > LARGEST) continue
    const view = viewName(picture.path)
    if (taken.has(view)) continue
    const width = addCell(sheet, picture, view, x)
    if (width === null) continue
    taken.add(view)
    views.set(picture.path, view)
    x += width + GAP
  }
  return { svg: new XMLSerializer().serializeToString(sheet), views }
}

/** the SVG pictures under a public folder's static/ */
export function publicPictures(publicDir: string): SheetPicture[] {
  const found: SheetPicture[] = []
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name)
      if (statSync(file).isDirectory()) walk(file)
      else if (name.endsWith('.svg')) found.push({ path: relative(publicDir, file).replace(/\\/g, '/'), svg: readFileSync(file, 'utf8') })
    }
  }
  walk(join(publicDir, 'static'))
  return found
}

/** a picture's path in code (after the base: `static/…`, `./static/…`, `/static/…`), not the tail of another address */
const NAMED = /(?<![\w.-])(?<![\w-]\/)static\/[\w./-]+\.svg(?![\w#?./-])/g

/** the sheet a picture goes in: its folder under static/ (`app` for those at the top) */
export function sheetGroup(path: string): string {
  const parts = path.replace(/^static\//, '').split('/')
  return parts.length > 1 ? parts[0].replace(/[^\w]/g, '-') : 'app'
}

/** The sheets of the pictures given, by file name, and the view address of each picture drawn from them. */
export function buildSheets(pictures: readonly SheetPicture[]): { files: Map<string, string>; addresses: Map<string, string> } {
  const groups = new Map<string, SheetPicture[]>()
  for (const picture of pictures) {
    const group = sheetGroup(picture.path)
    groups.set(group, [...(groups.get(group) ?? []), picture])
  }
  const files = new Map<string, string>()
  const addresses = new Map<string, string>()
  for (const [group, members] of groups) {
    const sheet = buildSheet(members)
    if (sheet.views.size === 0) continue
    const file = `assets/icons-${group}-${createHash('sha256').update(sheet.svg).digest('hex').slice(0, 10)}.svg`
    files.set(file, sheet.svg)
    for (const [path, view] of sheet.views) addresses.set(path, `${file}#${view}`)
  }
  return { files, addresses }
}

/** The code with each picture drawn from a sheet named by its view's address. */
export function nameViews(code: string, addresses: ReadonlyMap<string, string>): string {
  return code.replace(NAMED, (path) => addresses.get(path) ?? path)
}

/**
 * The build's step: the sheets written beside the bundle, and the app's own
 * code naming views. What a server sends is left as it is: the demo backend's
 * sample data (under `serverSide`) names the files, as a real server would.
 */
export function iconSpritePlugin(publicDir: string, serverSide: string): Plugin {
  let addresses = new Map<string, string>()
  const ours = (id: string) => {
    const file = id.split('?')[0].replace(/\\/g, '/')
    return !file.includes('/node_modules/') && !file.startsWith(serverSide) && /\.(?:ts|js|vue)$/.test(file)
  }
  return {
    name: 'orvel-icon-sprite',
    apply: 'build',
    buildStart() {
      const sheets = buildSheets(publicPictures(publicDir))
      addresses = sheets.addresses
      for (const [fileName, source] of sheets.files) this.emitFile({ type: 'asset', fileName, source })
    },
    transform(code, id) {
      if (!ours(id)) return null
      const named = nameViews(code, addresses)
      return named === code ? null : { code: named, map: null }
    },
  }
}
