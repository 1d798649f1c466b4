/*
 * Pins down how pictures are packed into sheets and how code comes to point at them. Small made-up
 * pictures show the layout of cells, the prefixing of ids and what keeps a picture out. The real
 * pictures of public/static are then packed together, so that test also depends on what the folder
 * holds. The last group starts from a ready map of addresses and checks which strings are
 * rewritten.
 */
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { buildSheet, buildSheets, nameViews, publicPictures, sheetGroup } from './iconSprite'

/**
 * The root's attributes come in as text, so a case can leave out the viewBox or add a size.
 */
const svg = (attrs: string, inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}>${inner}</svg>`

describe('the sheet of icons', () => {
  it('gives each picture its own cell and view, with its ids its own and its root attributes kept', () => {
    const sheet = buildSheet([
      { path: 'static/a/one.svg', svg: svg('viewBox="0 0 24 24" fill="none" stroke="#1c6cff"', '<path d="M2 2h20"/>') },
      {
        path: 'static/a/two.svg',
        svg: svg('viewBox="0 0 40 20"', '<defs><linearGradient id="g"/></defs><rect fill="url(#g)" width="40" height="20"/><use href="#g"/>'),
      },
    ])
    expect([...sheet.views]).toEqual([
      ['static/a/one.svg', 'a-one'],
      ['static/a/two.svg', 'a-two'],
    ])
    // The view's box is the cell's place in the sheet, while the nested svg keeps the picture's
    // own viewBox: the second cell starts at 24 + 8 = 32, yet its drawing still counts from 0.
    expect(sheet.svg).toContain('<view id="a-one" viewBox="0 0 24 24"/><svg x="0" y="0" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#1c6cff">')
    // the next cell starts past the first and a gap
    expect(sheet.svg).toContain('<view id="a-two" viewBox="32 0 40 20"/><svg x="32" y="0" width="40" height="20" viewBox="0 0 40 20">')
    // The id and both kinds of reference have to change together, or the rectangle would lose its
    // gradient.
    expect(sheet.svg).toContain('id="a-two--g"')
    expect(sheet.svg).toContain('fill="url(#a-two--g)"')
    expect(sheet.svg).toContain('href="#a-two--g"')
    expect(sheet.svg).not.toMatch(/id="g"|url\(#g\)/)
  })

  it('prefixes ids however the file quotes them, and each place that names one', () => {
    const sheet = buildSheet([
      {
        path: 'static/a/q.svg',
        svg:
          `<svg xmlns='http://www.w3.org/2000/svg' xmlns:xlink='http://www.w3.org/1999/xlink' viewBox='0 0 8 8' id='q'>` +
          `<clipPath id='c'><rect width='8' height='8'/></clipPath><g clip-path='url(#c)' style="fill:url('#c')"><use xlink:href='#c'/></g></svg>`,
      },
    ])
    // Attributes come out in double quotes whatever the source used, and the root's namespace
    // declarations are not carried onto the nested svg.
    expect(sheet.svg).toContain('<svg x="0" y="0" width="8" height="8" viewBox="0 0 8 8" id="a-q--q">')
    expect(sheet.svg).toContain('<clipPath id="a-q--c">')
    // The single quotes inside url() belong to the style's value, so they stay.
    expect(sheet.svg).toContain(`clip-path="url(#a-q--c)" style="fill:url('#a-q--c')"`)
    expect(sheet.svg).toContain('<use xlink:href="#a-q--c"/>')
    expect(sheet.svg).not.toMatch(/#c\b/)
  })

  // The oversized path repeats six characters 800 times: 4,800, past the 4,096 of 4 KiB.
  it.each([
    ['text that is not well-formed', svg('viewBox="0 0 24 24"', '<path d="M0 0h1">')],
    ['no viewBox', svg('width="24" height="24"', '<path d="M0 0h1"/>')],
    ['a size of its own', svg('viewBox="0 0 24 24" width="24" height="24"', '<path d="M0 0h1"/>')],
    ['a style sheet', svg('viewBox="0 0 24 24"', '<style>path{fill:red}</style><path d="M0 0h1"/>')],
    ['a picture over 4 KiB', svg('viewBox="0 0 24 24"', `<path d="${'M0 0h1'.repeat(800)}"/>`)],
    ['not an svg', '<html></html>'],
  ])('leaves out a picture with %s (it stays a file)', (_what, text) => {
    expect(buildSheet([{ path: 'static/x.svg', svg: text }]).views.size).toBe(0)
  })

  it('makes one sheet per folder, the top folder as "app", and every picture of public/static fits one', () => {
    // Only the first folder under static counts: static/a/b/c.svg goes to a, not b.
    expect(['static/a.svg', 'static/client/b.svg', 'static/a/b/c.svg'].map(sheetGroup)).toEqual(['app', 'client', 'a'])
    const pictures = publicPictures(resolve(__dirname, '../public'))
    const { files, addresses } = buildSheets(pictures)
    expect([...files.keys()].every((f) => /^assets\/icons-[\w-]+-[0-9a-f]{10}\.svg$/.test(f))).toBe(true)
    expect(addresses.get('static/client/sousuo.svg')).toMatch(/^assets\/icons-client-[0-9a-f]{10}\.svg#client-sousuo$/)
    // the ones with a size of their own stay files; so do none else
    const left = pictures.filter((p) => !addresses.has(p.path)).map((p) => p.path)
    // A newly added picture that fits no sheet changes this list and fails the test.
    expect(left.sort()).toEqual(['static/staffManagement/belle.svg', 'static/staffManagement/distance.svg', 'static/staffManagement/postCase.svg'])
    // each sheet is a document of its own whose ids never meet, a view for each picture
    for (const [file, text] of files) {
      // DOMParser does not throw on malformed XML but returns a document with a parsererror
      // element, hence the check that there is none.
      const doc = new DOMParser().parseFromString(text, 'image/svg+xml')
      expect(doc.getElementsByTagName('parsererror'), file).toHaveLength(0)
      const ids = [...doc.querySelectorAll('[id]')].map((e) => e.id)
      expect(new Set(ids).size, file).toBe(ids.length)
      // The # in the prefix ends the file name, so just this sheet's addresses are counted against
      // its views.
      expect(doc.querySelectorAll('view').length, file).toBe([...addresses.values()].filter((a) => a.startsWith(`${file}#`)).length)
    }
  })
})

describe('naming the views in code', () => {
  const addresses = new Map([['static/a/one.svg', 'assets/icons-a-0123456789.svg#a-one']])
  // The cases stand in plain quotes, so ${e} is literal text here, as it would be in code being
  // rewritten. The fourth has the same path twice, so replacing only the first would fail.
  it.each([
    ['`${e}static/a/one.svg`', '`${e}assets/icons-a-0123456789.svg#a-one`'],
    ['"./static/a/one.svg"', '"./assets/icons-a-0123456789.svg#a-one"'],
    ["'/static/a/one.svg'", "'/assets/icons-a-0123456789.svg#a-one'"],
    ["'static/a/one.svg','static/a/one.svg'", "'assets/icons-a-0123456789.svg#a-one','assets/icons-a-0123456789.svg#a-one'"],
    // another host's, a source path, a longer name, a picture not in a sheet, one already a view
    ['"https://cdn.example.com/static/a/one.svg"', '"https://cdn.example.com/static/a/one.svg"'],
    ['"/public/static/a/one.svg"', '"/public/static/a/one.svg"'],
    ['"static/a/one.svg.map"', '"static/a/one.svg.map"'],
    ['"static/a/two.svg"', '"static/a/two.svg"'],
    ['"static/a/one.svg#x"', '"static/a/one.svg#x"'],
  ])('%s → %s', (code, named) => {
    expect(nameViews(code, addresses)).toBe(named)
  })
})
