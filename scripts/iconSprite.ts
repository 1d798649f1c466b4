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
// frames the cell. Ids inside a picture are prefixed with its view's name, so
// that no two pictures' gradients or clips meet. The build writes the sheets
// beside the bundle and puts the view's address in the place of the file's
// in the code (`static/a/b.svg` → `assets/icons-a-<hash>.svg#a-b`); the files
// stay, for what the code names by parts (a path built at run time) and for
// the development server, which serves them as they are.
import { createHash } from 'node:crypto'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'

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

/** space between two cells, so that no stroke of one shows in its neighbour's view */
const GAP = 8
/** the root's own attributes: the cell gets its size and place from the sheet */
const ROOT_OWN = new Set(['xmlns', 'xmlns:xlink', 'viewBox', 'version', 'x', 'y'])
/** a picture larger than this stays a file of its own (an illustration, shown once) */
const LARGEST = 4096

/** the name of a picture's view: its path under static/ without `.svg`, `/` as `-` */
function viewName(path: string): string {
  return path.replace(/^static\//, '').replace(/\.svg$/, '').replace(/[^\w-]/g, '-')
}

function attributes(tag: string): [string, string][] {
  return [...tag.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]])
}

/**
 * The cell of one picture, or null for one the sheet cannot draw as its file
 * does: no viewBox; a size of its own on the root (an image not sized by its
 * page takes that size from the file, but no size from a view); or a style
 * sheet (its rules would reach the other cells).
 */
function cell(picture: SheetPicture, view: string, x: number): { markup: string; width: number } | null {
  const text = picture.svg.replace(/<\?xml[^>]*>/, '').replace(/<!--[\s\S]*?-->/g, '').trim()
  const open = /^<svg\b[^>]*>/.exec(text)
  if (!open || !text.endsWith('</svg>') || /<style\b|<script\b|<foreignObject\b/i.test(text)) return null
  const attrs = attributes(open[0])
  const get = (name: string) => attrs.find(([n]) => n === name)?.[1]
  const box = get('viewBox')?.trim().split(/[\s,]+/).map(Number)
  if (!box || box.length !== 4 || box.some((n) => !Number.isFinite(n)) || box[2] <= 0 || box[3] <= 0) return null
  if (get('width') !== undefined || get('height') !== undefined) return null
  const [, , w, h] = box
  let inner = text.slice(open[0].length, -'</svg>'.length)
  // ids and what names them, prefixed with the view's name
  inner = inner
    .replace(/\bid="([^"]+)"/g, (_m, id: string) => `id="${view}--${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_m, id: string) => `url(#${view}--${id})`)
    .replace(/\b((?:xlink:)?href)="#([^"]+)"/g, (_m, attr: string, id: string) => `${attr}="#${view}--${id}"`)
  const kept = attrs
    .filter(([n]) => !ROOT_OWN.has(n))
    .map(([n, v]) => ` ${n}="${v}"`)
    .join('')
  return {
    markup: `<view id="${view}" viewBox="${x} 0 ${w} ${h}"/><svg x="${x}" y="0" width="${w}" height="${h}" viewBox="${box.join(' ')}"${kept}>${inner}</svg>`,
    width: w,
  }
}

/** The sheet of the pictures given (those it can draw as their files do; the others are left out). */
export function buildSheet(pictures: readonly SheetPicture[]): Sheet {
  const views = new Map<string, string>()
  const cells: string[] = []
  const taken = new Set<string>()
  let x = 0
  for (const picture of [...pictures].sort((a, b) => a.path.localeCompare(b.path))) {
    if (picture.svg.length > LARGEST) continue
    const view = viewName(picture.path)
    if (taken.has(view)) continue
    const c = cell(picture, view, x)
    if (!c) continue
    taken.add(view)
    views.set(picture.path, view)
    cells.push(c.markup)
    x += c.width + GAP
  }
  return { svg: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">${cells.join('')}</svg>`, views }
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
