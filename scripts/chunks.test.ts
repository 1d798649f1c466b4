/*
 * Checks how the build is cut into files without running a build. A small hand-written module
 * graph is turned into the infos Rollup would give, and the placement function from `sharedChunks`
 * is asked for the group of single modules in it. The page loader steps are run by calling their
 * `load` and `generateBundle` hooks directly, on ids and on a tiny bundle of plain objects. The
 * loader tests share one `pageChunks` result, because its hooks and `preloadList` work on the same
 * remembered file names.
 */
import type { Plugin, Rollup } from 'vite'
import { describe, expect, it } from 'vitest'
import { pageTable } from '../src/router/pageTable'
import { ALONE_LIMIT, PAGE_LOADER, PICTURES_MARK, chunkFileNames, pageChunks, sharedChunks } from './chunks'

/**
 * The trailing slash matters: project paths are made by cutting exactly this prefix off a module
 * id.
 */
const root = '/app/'

/** a module of the small graph: what it imports, and what the build knows of it */
interface Node {
  /**
   * Each path named here or in `dynamic` must be a key of the graph too, or working out the
   * importers throws.
   */
  imports?: string[]
  dynamic?: string[]
  entry?: true
  /** a re-exporting index tree-shaking took away */
  shaken?: true
  /**
   * Decides whether a module behind a shaken index is followed: with names listed, one of them
   * must be imported by the module using the index; with none, it counts as a side effect and is
   * followed.
   */
  exports?: string[]
  /** the names it imports from its imports (its syntax tree's import declarations) */
  names?: string[]
  /**
   * Length of the module's code in characters, 10 when left out; it is what gets weighed against
   * `ALONE_LIMIT`.
   */
  size?: number
}

/**
 * Virtual ids start with a null character and stay as they are; a page loader's id already carries
 * the root inside it.
 */
const id = (path: string) => (path.startsWith('\0') ? path : `${root}${path}`)

/** The module infos of a graph given by project paths, with each module's importers worked out. */
function moduleGraph(nodes: Record<string, Node>) {
  const infos = new Map<string, Rollup.ModuleInfo>()
  for (const [path, node] of Object.entries(nodes)) {
    // All names sit in one import declaration, not tied to a particular import. The empty `source`
    // object only has to be truthy, since declarations without a source are skipped when names are
    // collected.
    const ast = node.names
      ? { body: [{ type: 'ImportDeclaration', source: {}, specifiers: node.names.map((name) => ({ type: 'ImportSpecifier', imported: { name } })) }] }
      : null
    // Only the fields the placement reads are filled in, hence the cast through `unknown`.
    infos.set(id(path), {
      id: id(path),
      isEntry: !!node.entry,
      isIncluded: !node.shaken,
      importedIds: (node.imports ?? []).map(id),
      dynamicallyImportedIds: (node.dynamic ?? []).map(id),
      importers: [],
      dynamicImporters: [],
      exports: node.exports ?? [],
      code: 'x'.repeat(node.size ?? 10),
      ast,
    } as unknown as Rollup.ModuleInfo)
  }
  // A second pass, because a module may be listed before the ones it imports; every info has to
  // exist before importers can be added to it.
  for (const info of infos.values()) {
    for (const dep of info.importedIds) (infos.get(dep)?.importers as string[]).push(info.id)
    for (const dep of info.dynamicallyImportedIds) (infos.get(dep)?.dynamicImporters as string[]).push(info.id)
  }
  // `keys()` is called anew on each request, as an iterator can be walked only once and the ids
  // are asked for more than once.
  return { getModuleInfo: (m: string) => infos.get(m) ?? null, getModuleIds: () => infos.keys() } as unknown as Rollup.ManualChunkMeta
}

/** the page files of the graph below (a folder holding <name>/<name>.vue is a page's) */
const pageFiles = new Set(
  ['tab/home/home', 'tab/client/client', 'login/login/login', 'area/area', 'area/other/other', 'area/third/third'].map((p) => `${root}src/pages/${p}.vue`),
)

/**
 * `bigMenu.ts` is one character over the limit, 20001 against 20000, and only `Filters.vue` needs
 * it, so `Filters.vue` leaves the `parts-area` group while `Head.vue` stays. `Form.vue` is
 * imported by two pages of the area but not by `area.vue`, which puts it in the `-more` group.
 */
const graph = moduleGraph({
  'src/main.ts': { entry: true, imports: ['src/App.vue'], dynamic: ['src/router/registry.ts'] },
  'src/App.vue': {},
  'src/router/registry.ts': { imports: ['src/router/pageTable.ts', `${PAGE_LOADER}table`] },
  'src/router/pageTable.ts': {},
  [`${PAGE_LOADER}table`]: {
    dynamic: ['src/pages/tab/home/home.vue', 'src/pages/tab/client/client.vue', 'src/pages/login/login/login.vue', `${PAGE_LOADER}${root}src/pages/area/area.vue`],
  },
  [`${PAGE_LOADER}${root}src/pages/area/area.vue`]: { dynamic: ['src/pages/area/area.vue'] },
  'src/globalComponents.ts': {},
  // the start pages
  'src/pages/tab/home/home.vue': {
    imports: ['src/pages/tab/home/parts/Card.vue', 'src/components/onlyHome.ts', 'src/components/tabs/Tabs.vue', 'src/components/everyStart.ts', 'src/kit/index.ts'],
    names: ['pick'],
  },
  'src/pages/tab/home/parts/Card.vue': {},
  'src/components/onlyHome.ts': {},
  'src/components/tabs/Tabs.vue': { imports: ['src/components/tabs/tabKit.ts'] },
  'src/components/tabs/tabKit.ts': {},
  'src/components/everyStart.ts': {},
  'src/kit/index.ts': { shaken: true, imports: ['src/kit/pick.ts', 'src/kit/other.ts'] },
  'src/kit/pick.ts': { exports: ['pick'] },
  'src/kit/other.ts': { exports: ['other'] },
  'src/pages/tab/client/client.vue': { imports: ['src/components/everyStart.ts'] },
  'src/pages/login/login/login.vue': { imports: ['src/components/everyStart.ts'] },
  // an area of pages: its first page and two more
  'src/pages/area/area.vue': {
    imports: [
      'src/pages/area/parts/Own.vue',
      'src/pages/area/parts/Head.vue',
      'src/pages/area/parts/Filters.vue',
      'src/pages/area/parts/Chart.vue',
      'src/pages/area/parts/Ring.vue',
      'src/components/tabs/Tabs.vue',
    ],
  },
  // a circle of imports, one of which imports a heavy library
  'src/pages/area/parts/Ring.vue': { imports: ['src/pages/area/parts/ringKit.ts'] },
  'src/pages/area/parts/ringKit.ts': { imports: ['src/pages/area/parts/Ring.vue', 'node_modules/echarts/core.js'] },
  'src/pages/area/parts/Own.vue': { imports: ['src/pages/area/other/parts/Sheet.vue'] },
  // a part of another page's folder that a part of this one imports
  'src/pages/area/other/parts/Sheet.vue': {},
  'src/pages/area/parts/Head.vue': {},
  'src/pages/area/parts/Filters.vue': { imports: ['src/components/bigMenu.ts'] },
  'src/components/bigMenu.ts': { size: ALONE_LIMIT + 1 },
  'src/pages/area/parts/Chart.vue': { imports: ['node_modules/echarts/core.js'] },
  'node_modules/echarts/core.js': {},
  'src/pages/area/parts/Form.vue': {},
  'src/pages/area/other/other.vue': {
    imports: ['src/pages/area/parts/Head.vue', 'src/pages/area/parts/Filters.vue', 'src/pages/area/parts/Form.vue', 'node_modules/vant/es/button/index.mjs', 'src/components/pagedList/PagedRows.vue'],
  },
  'src/pages/area/third/third.vue': { imports: ['src/pages/area/parts/Form.vue'] },
  'node_modules/vant/es/button/index.mjs': {},
  'src/components/pagedList/PagedRows.vue': {},
})

describe('the shared files of the build', () => {
  // One placement function serves all rows, so the start is sorted out on the first call and later
  // rows read the remembered result. Page folders are recognised from `pageFiles`, without
  // touching the disk.
  const place = sharedChunks({ root, isFile: (path) => pageFiles.has(path) })
  it.each([
    ['the entry', 'src/App.vue', 'index'],
    ['what the registry imports', 'src/router/pageTable.ts', 'registry'],
    ['a start page', 'src/pages/tab/home/home.vue', 'page-tab-home'],
    ["a start page's own part", 'src/pages/tab/home/parts/Card.vue', 'page-tab-home'],
    ['what only one start page uses', 'src/components/onlyHome.ts', 'start-home'],
    ['what a start page uses that another page imports too', 'src/components/tabs/Tabs.vue', 'shared-home'],
    ['what that imports of the start page’s file', 'src/components/tabs/tabKit.ts', 'shared-home'],
    ['what every start page uses', 'src/components/everyStart.ts', 'start'],
    ['what every start loads', 'src/globalComponents.ts', 'start'],
    // (the index it came through, not drawn by the start page, counts as another importer)
    ['a name taken through a shaken index', 'src/kit/pick.ts', 'shared-home'],
    ['a name of that index not taken', 'src/kit/other.ts', undefined],
    ["a page's own part", 'src/pages/area/parts/Own.vue', 'page-area'],
    ["a part of the area's first page other pages use too", 'src/pages/area/parts/Head.vue', 'parts-area'],
    ['a part only the other pages share', 'src/pages/area/parts/Form.vue', 'parts-area-more'],
    ['a part bringing much code none of the others needs', 'src/pages/area/parts/Filters.vue', undefined],
    ['a part importing a heavy library', 'src/pages/area/parts/Chart.vue', undefined],
    // (the controls kit's components come each in its own file, however many pages use them)
    ['a common control of the kit', 'node_modules/vant/es/button/index.mjs', undefined],
    ['a list part', 'src/components/pagedList/PagedRows.vue', 'list'],
  ])('%s: %s → %s', (_what, path, group) => {
    // `undefined` means the module joins no named group and Rollup places it by its own rules.
    expect(place(id(path), graph)).toBe(group)
  })

  it.each([
    ['a circle of imports reaching a heavy library', ['src/pages/area/parts/ringKit.ts', 'src/pages/area/parts/Ring.vue']],
    ["a page's part and the part of another folder it imports", ['src/pages/area/other/parts/Sheet.vue', 'src/pages/area/parts/Own.vue']],
  ])('places %s alike whichever comes first', (_what, modules) => {
    // Each order gets a new placement function, as the answers remembered from one order would
    // otherwise hide a difference in the other.
    const placed = (order: string[]) => {
      const fresh = sharedChunks({ root, isFile: (path) => pageFiles.has(path) })
      return Object.fromEntries(order.map((path) => [path, fresh(id(path), graph)]))
    }
    // The copy is needed because `reverse` works in place; the order of keys does not matter to
    // `toEqual`.
    expect(placed(modules)).toEqual(placed([...modules].reverse()))
  })
})

type Hook = (...args: unknown[]) => unknown
/** runs a step's hook (a function, or an object with its handler) as the build would */
const call = (plugin: Plugin, name: 'load' | 'generateBundle', ...args: unknown[]) => {
  // `load` is a plain function here, while `generateBundle` is an object with an `order` and a
  // `handler`.
  const h = plugin[name] as Hook | { handler: Hook }
  // The hook runs with an empty `this`, so only hooks that use nothing of the plugin context can
  // be called this way; `resolveId`, which calls `this.resolve`, cannot.
  return (typeof h === 'function' ? h : h.handler).call({}, ...args)
}

describe('the page loaders', () => {
  // The third row's page is reported as not existing and every other path as existing, so the
  // result does not depend on the disk.
  const missing = `${root}src${pageTable[2].path}.vue`
  const { plugins, preloadList } = pageChunks({ root, isFile: (path) => path !== missing })

  it('give one loader a row of the page table, the start pages theirs at once', () => {
    const code = call(plugins.loaders, 'load', `${PAGE_LOADER}table`) as string
    // Cuts out the text between the brackets of the `loaders` array, one row a line; the 2 skips
    // the bracket and its line break.
    const rows = code.slice(code.indexOf('[\n') + 2, code.indexOf('\n]')).split(',\n')
    expect(rows).toHaveLength(pageTable.length)
    expect(rows[0]).toBe(`() => import("${root}src/pages/login/login/login.vue")`)
    expect(rows[1]).toBe(`() => import("${root}src/pages/tab/home/home.vue")`)
    // A page without a file still takes its place in the array, since loaders are matched to the
    // page table by index.
    expect(rows[2]).toBe('null')
    // `JSON.stringify` is needed for the expected text because the loader's id starts with a null
    // character, which the generated code holds escaped.
    expect(rows[3]).toBe(`() => import(${JSON.stringify(`${PAGE_LOADER}${root}src${pageTable[3].path}.vue`)}).then((m) => m.default())`)
  })

  it("ask for a page's map library beside its files, and leave its pictures to be listed", () => {
    const map = call(plugins.loaders, 'load', `${PAGE_LOADER}${root}src/pages/addLocation/addLocation.vue`) as string
    expect(map).toContain('import("leaflet").catch(')
    expect(map).toContain(`warmPictures("${PICTURES_MARK}")`)
    expect(call(plugins.loaders, 'load', `${PAGE_LOADER}${root}src/pages/tab/task/task.vue`)).not.toContain('leaflet')
  })

  it("list the pictures a page's files name, not the entry's, and fetch nothing beside a loader", () => {
    const chunk = (fileName: string, code: string, more: Partial<Rollup.OutputChunk> = {}) => ({ type: 'chunk', fileName, code, imports: [], dynamicImports: [], ...more })
    // Keys must equal the file names, as imports are looked up by them. From `loader.js` the walk
    // goes to `page.js` and then `parts.js`, and stops at the entry, so the logo is left out.
    const bundle: Record<string, ReturnType<typeof chunk>> = {
      'index.js': chunk('index.js', '"static/app/logo.svg"', { isEntry: true }),
      'loader.js': chunk('loader.js', `w("${PICTURES_MARK}")`, { facadeModuleId: `${PAGE_LOADER}${root}src/pages/a/a.vue`, dynamicImports: ['page.js'] }),
      'page.js': chunk('page.js', '"./static/a/b.svg";"static/a/b.svg"', { imports: ['parts.js', 'index.js'] }),
      'parts.js': chunk('parts.js', '"assets/icons-a-0123456789.svg#a-c";"static/a/photo.png"'),
    }
    // Has to run before the pictures step: it records which files are loaders and which belong to
    // the entry, and without that no mark would be replaced.
    call(plugins.loaders, 'generateBundle', {}, bundle)
    call(plugins.pictures, 'generateBundle', {}, bundle)
    // The quotes around the mark go with it, leaving an array. `b.svg`, named twice, appears once,
    // the icon sheet loses its `#a-c`, and the list is sorted.
    expect(bundle['loader.js'].code).toBe('w(["assets/icons-a-0123456789.svg","static/a/b.svg","static/a/photo.png"])')
    expect(preloadList('loader.js', ['page.js'])).toEqual([])
    // The entry's file is dropped from the list, being loaded already; the other dependency stays.
    expect(preloadList('page.js', ['index.js', 'parts.js'])).toEqual(['parts.js'])
  })

  it.each([
    ["a page's loader: a short name, the registry names every one", `${PAGE_LOADER}${root}src/pages/area/area.vue`, 'assets/l-[hash].js'],
    ['a page', `${root}src/pages/area/area.vue`, 'assets/[name]-[hash].js'],
    ['a shared file', null, 'assets/[name]-[hash].js'],
  ])('name %s', (_what, facadeModuleId, name) => {
    expect(chunkFileNames({ facadeModuleId } as Rollup.PreRenderedChunk)).toBe(name)
  })
})
