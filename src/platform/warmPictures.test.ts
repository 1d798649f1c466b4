/*
 * Covers the preparing and holding of pictures, and a rule for how the source code writes their
 * paths. The idle module is mocked so that each quiet moment waits in a list until the test
 * releases it, which moves the queue one picture at a time. The module under test keeps its state
 * at top level, so the second test resets modules before importing it. The last test only reads
 * source files.
 */
import { describe, expect, it, vi } from 'vitest'

// each quiet moment is let through by the test
const quiet = vi.hoisted(() => ({ waiting: [] as (() => void)[] }))
// Vitest lifts this call above the imports, so the list it uses has to come from vi.hoisted.
vi.mock('./idle', () => ({ whenQuiet: () => new Promise<void>((resolve) => quiet.waiting.push(resolve)) }))

describe('warmPictures', () => {
  it('prepares each picture once, one per quiet moment, and takes no list that is not one', async () => {
    const { warmPictures, warmedPictures } = await import('./warmPictures')
    // Releases one quiet moment, then gives the promise chain enough microtasks to prepare the
    // picture and ask for the next moment.
    const turn = async () => {
      quiet.waiting.shift()?.()
      for (let i = 0; i < 5; i++) await Promise.resolve()
    }
    warmPictures(['static/a.svg', 'static/b.svg'])
    warmPictures(['static/b.svg', 'static/c.png', 7])
    warmPictures('__orvel_page_pictures__')
    await Promise.resolve()
    // nothing before the first quiet moment
    expect(warmedPictures()).toEqual([])
    await turn()
    expect(warmedPictures().map((src) => src.replace(/^.*\/static\//, ''))).toEqual(['a.svg'])
    await turn()
    await turn()
    // Two turns cover b and c; this extra one shows that neither the repeated b nor the 7 was
    // queued.
    await turn()
    expect(warmedPictures().map((src) => src.replace(/^.*\/static\//, ''))).toEqual(['a.svg', 'b.svg', 'c.png'])
    expect(quiet.waiting).toHaveLength(0)
  })

  it('holds each SVG picture of the app once an image has shown it (a sheet once for all its views), and no other picture', async () => {
    vi.resetModules()
    const { warmedPictures } = await import('./warmPictures')
    const shown = (src: string) => {
      const img = document.createElement('img')
      img.src = src
      document.body.append(img)
      // A load event does not bubble, but the capturing listener on the document hears it while
      // the image is attached.
      img.dispatchEvent(new Event('load'))
      img.remove()
    }
    const sheet = 'assets/icons-a-0123456789.svg'
    for (const src of ['static/a/icon.svg', 'static/a/icon.svg', 'static/photo.png', 'https://oss.example.com/static/x.svg', `${sheet}#a-one`, `${sheet}#a-two`]) shown(src)
    // the views of one sheet share its document: it is held once
    expect(warmedPictures().map((src) => src.replace(/^.*\/(static|assets)\//, ''))).toEqual(['a/icon.svg', 'icons-a-0123456789.svg'])
  })
})

describe('the pictures a page names', () => {
  it('are written whole in the code, so that the build can list them with the page', async () => {
    const { readFileSync, readdirSync } = await import('node:fs')
    const { join } = await import('node:path')
    const src = join(__dirname, '..')
    // the chat's faces come only when the face panel opens, never ahead
    const lazy = new Set(['components/chat/content.ts'])
    const pieced: string[] = []
    for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
      if (!/\.(vue|ts)$/.test(file) || /\.test\.ts$/.test(file) || file.startsWith('demo/') || lazy.has(file)) continue
      // Finds a static path with a template placeholder in it: `static/a-${x}.svg` matches,
      // 'static/a.svg' does not.
      if (/static\/[\w./-]*\$\{/.test(readFileSync(join(src, file), 'utf8'))) pieced.push(file)
    }
    expect(pieced).toEqual([])
  })
})
