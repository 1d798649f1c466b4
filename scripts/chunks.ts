// How the production build cuts the app into files. A start fetches the entry
// and the page registry side by side, then its first page in one round of a
// few files; every other page comes through a small loader file of its own,
// which carries the page's list of files and pictures; and the small modules
// pages share travel in a few files rather than one request each.
import { existsSync } from 'node:fs'
import { basename, dirname } from 'node:path'
import type { Plugin, Rollup } from 'vite'
import { pageTable } from '../src/router/pageTable'

/**
 * The first pages a session opens on. What they need comes in a few files
 * fetched side by side, so that the first page waits for one round of
 * requests after the entry instead of several: `start` (the global
 * components, the table of writes and what every start page uses),
 * `start-<page>` (what only that start page uses, with the parts it draws
 * later), `shared-<page>` (what it uses that other pages import too, which
 * they fetch without the rest) and the page's own file.
 */
export const START_PAGES = ['src/pages/tab/home/home.vue', 'src/pages/tab/client/client.vue', 'src/pages/login/login/login.vue']
/** what every start loads, whatever its first page */
const START_ALWAYS = ['src/globalComponents.ts', 'src/requestHttp/changes.ts']

export const PAGE_LOADER = '\0page-loader:'
/**
 * Libraries a page draws its first screen with but imports only once it runs
 * (the maps): its loader asks for them beside the page's own files, so a page
 * opened from its address does not wait for its code before it asks for them.
 */
const MAP_LIBRARY = ['leaflet', 'leaflet/dist/leaflet.css']
const ALONGSIDE: Record<string, readonly string[]> = {
  'src/pages/homeClient/NearbyCustomers/NearbyCustomers.vue': MAP_LIBRARY,
  'src/pages/addLocation/addLocation.vue': MAP_LIBRARY,
}
/** where a loader's list of its page's pictures goes once the build has written the page's files */
export const PICTURES_MARK = '__orvel_page_pictures__'
/** the app's own pictures a file's code names (under static/, or the sheet of icons: scripts/iconSprite.ts) */
const PICTURE_PATH = /\b(?:static\/[\w./-]+\.(?:svg|png)|assets\/icons-[\w-]+\.svg)\b/g

/**
 * Shared modules fetched together, by where they live (first match wins). The
 * controls kit's components are not grouped: each page fetches the ones it
 * uses (under HTTP/2 one file of the common ones made a page's largest paint
 * later, docs/performance.md).
 */
const GROUPS: [string, RegExp][] = [
  ['list', /^(src\/components\/(pagedList|KzEmpty|staffManagement\/RowActionMenu)\/|src\/components\/staffManagement\/rowMenu\.ts|src\/components\/recruitTask\/RowMenuMask\.vue|node_modules\/@tanstack\/)/],
  ['interviews', /^src\/components\/staffManagement\/(interview\w*|modalBox)(\/|\.ts)/],
  ['base', /^(src\/router\/openPage\.ts|src\/platform\/PageTop\.vue|src\/components\/(nave|SubmitBar)\/|src\/requestHttp\/apiPaths\/|node_modules\/dayjs\/)/],
]

/** see `alone` in sharedChunks: characters of compiled code (some 5 KiB gzipped) */
export const ALONE_LIMIT = 20000

/** Libraries that load only where they are needed: nothing that imports them statically joins a shared group */
const HEAVY = /^node_modules\/(echarts|zrender|leaflet|@tencentcloud|dompurify|@vant\/area-data|gcoord)\//

/** what the steps ask of the files of the project (the tests give a small tree of their own) */
export interface ChunkOptions {
  /** the project's folder, with a trailing `/` */
  root: string
  /** whether a file of the project exists (a path under the root) */
  isFile?: (path: string) => boolean
}

/** the project's path of a module id (`src/…`, `node_modules/…`) */
const relativeTo = (root: string) => (id: string) => {
  const path = id.replace(/^\0/, '').split('?')[0]
  return path.startsWith(root) ? path.slice(root.length) : path
}

/**
 * The build's steps that cut the app into files, sharing what the build
 * told them of the page loaders' and the entry's files.
 */
export function pageChunks({ root, isFile = existsSync }: ChunkOptions) {
  /**
   * The page loaders of the production build. Vite gives every dynamic import
   * the list of files it needs; in the registry, loaded at every start, those
   * lists of all pages weighed more than the page table itself. Here each page
   * (but the start pages) is reached through a loader file of its own, which
   * carries that page's list: the registry holds the page table and one short
   * loader per page of it, and a page's list comes with the page.
   */
  /** the built page loaders' files and the entry's, as the build renders them */
  const loaderFiles = new Set<string>()
  const entryFiles = new Set<string>()

  /**
   * The files fetched beside a dynamic import: never the entry's (already there
   * when anything else loads), and nothing for a page's own loader, whose list
   * is in the loader file.
   */
  const preloadList = (filename: string, deps: string[]): string[] =>
    loaderFiles.has(filename) ? [] : deps.filter((d) => !entryFiles.has(d))

  const tableFile = `${root}src/router/pageTable.ts`
  const modulesFile = `${root}src/router/pageModules.ts`
  const loaders: Plugin = {
    name: 'orvel-page-loaders',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source.startsWith(PAGE_LOADER)) return source
      if (!importer || !/\/pageModules(\.ts)?$/.test(source)) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      return resolved?.id === modulesFile ? `${PAGE_LOADER}table` : null
    },
    // (before the build's own step that writes the lists)
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          if (chunk.facadeModuleId?.startsWith(PAGE_LOADER)) loaderFiles.add(chunk.fileName)
          if (chunk.isEntry) for (const file of [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])]) entryFiles.add(file)
        }
      },
    },
    load(id) {
      if (!id.startsWith(PAGE_LOADER)) return null
      const what = id.slice(PAGE_LOADER.length)
      // (the loader imports nothing of its own before it runs: its page's files are asked for the
      // moment it has come, and the step that prepares the pictures after them, not before)
      if (what !== 'table')
        return [
          'export default () => {',
          `  const page = import(${JSON.stringify(what)})`,
          ...(ALONGSIDE[what.slice(root.length)] ?? []).map((lib) => `  import(${JSON.stringify(lib)}).catch(() => {})`),
          `  import(${JSON.stringify(`${root}src/platform/warmPictures.ts`)}).then((w) => w.warmPictures(${JSON.stringify(PICTURES_MARK)}))`,
          '  return page',
          '}',
        ].join('\n')
      // one loader a row of the table, in its order (no page's path written twice)
      const rows = pageTable.map(({ path }) => {
        const file = `${root}src${path}.vue`
        if (!isFile(file)) return 'null'
        return START_PAGES.includes(`src${path}.vue`)
          ? `() => import(${JSON.stringify(file)})`
          : `() => import(${JSON.stringify(PAGE_LOADER + file)}).then((m) => m.default())`
      })
      return [
        `import { pageTable } from ${JSON.stringify(tableFile)}`,
        `const loaders = [\n${rows.join(',\n')}\n]`,
        'export const pageModules = Object.fromEntries(pageTable.flatMap((p, i) => (loaders[i] ? [[`..${p.path}.vue`, loaders[i]]] : [])))',
      ].join('\n')
    },
  }

  /**
   * Each page loader's list of the pictures its page shows: those the page's
   * files (and the files they import) name, for the loader to have prepared in
   * quiet moments (src/platform/warmPictures.ts).
   */
  const pictures: Plugin = {
    name: 'orvel-page-pictures',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const named = new Map<string, string[]>()
        const picturesOf = (file: string): string[] => {
          const chunk = bundle[file]
          if (!chunk || chunk.type !== 'chunk') return []
          let found = named.get(file)
          if (!found) named.set(file, (found = [...new Set(chunk.code.match(PICTURE_PATH) ?? [])]))
          return found
        }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !loaderFiles.has(chunk.fileName)) continue
          const files = new Set<string>()
          const walk = (file: string) => {
            const c = bundle[file]
            if (files.has(file) || !c || c.type !== 'chunk' || entryFiles.has(file)) return
            files.add(file)
            c.imports.forEach(walk)
          }
          chunk.dynamicImports.forEach(walk)
          const found = [...new Set([...files].flatMap(picturesOf))].sort()
          chunk.code = chunk.code.replace(new RegExp(`(["'\`])${PICTURES_MARK}\\1`, 'g'), JSON.stringify(found))
        }
      },
    },
  }

  /**
   * The page registry is imported by the entry as soon as it runs; its preload
   * tag in the page lets the browser fetch it beside the entry instead of after.
   */
  const preloadRegistry: Plugin = {
    name: 'orvel-preload-registry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (c) => c.type === 'chunk' && (c.facadeModuleId ?? '').replace(/\\/g, '/').endsWith('/src/router/registry.ts'),
        )
        return chunks.map((c) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `./${c.fileName}` }, injectTo: 'head' as const }))
      },
    },
  }

  return { plugins: { loaders, pictures, preloadRegistry }, preloadList, chunkFileNames, manualChunks: sharedChunks({ root, isFile }) }
}

/**
 * The names of the built scripts: `<name>-<hash>.js`, but a page loader's
 * `l-<hash>.js`. The registry, fetched at every start, names every loader:
 * under its page's name too, each name was written there a second time (the
 * page table holds it, too far back in the file for the compression to reach),
 * about 1 KiB of the start.
 */
export const chunkFileNames = (chunk: Rollup.PreRenderedChunk): string =>
  chunk.facadeModuleId?.startsWith(PAGE_LOADER) ? 'assets/l-[hash].js' : 'assets/[name]-[hash].js'

/**
 * Groups the small modules pages share into a few files, so a page arrives in
 * a handful of requests instead of dozens. Nothing the entry (or the page
 * registry it loads at once) imports statically is moved, nothing that
 * imports a heavy library statically is grouped, and only the modules named
 * go into a group (their imports stay where they are).
 */
export function sharedChunks({ root, isFile = existsSync }: ChunkOptions): Rollup.GetManualChunk {
  const rel = relativeTo(root)
  let kept = new Set<string>()
  let placed = false
  let entryModules = new Set<string>()
  let registryModules = new Set<string>()
  /** the file of each module a start needs (see START_PAGES) */
  const startGroup = new Map<string, string>()
  /** whether a module imports a heavy library statically, itself or through what it imports */
  const reachesHeavy = new Map<string, boolean>()
  const heavy = (id: string, info: Rollup.GetModuleInfo): boolean => {
    const known = reachesHeavy.get(id)
    if (known !== undefined) return known
    // (a whole walk from the module asked about: through a circle of imports, a module met on the
    // way may reach the library by a branch the walk has not taken yet, so only "yes" is kept of
    // those met, and the answer does not hang on which module the build asks about first)
    const seen = new Set<string>()
    const reach = (m: string): boolean => {
      if (reachesHeavy.get(m) === true) return true
      if (seen.has(m)) return false
      seen.add(m)
      const module = info(m)
      const found = HEAVY.test(rel(m)) || (module?.isIncluded !== false && (module?.importedIds ?? []).some(reach))
      if (found) reachesHeavy.set(m, true)
      return found
    }
    const result = reach(id)
    reachesHeavy.set(id, result)
    return result
  }
  /**
   * The modules a set of modules needs after tree-shaking: through a
   * re-exporting index that was shaken away (such as the UI library's), only
   * the modules exporting a name the importer imports are followed.
   */
  const neededClosure = (ids: string[], info: Rollup.GetModuleInfo, into: Set<string>) => {
    const importedNames = (id: string): Set<string> | null => {
      const names = new Set<string>()
      const body = (info(id)?.ast as { body?: Record<string, unknown>[] } | null)?.body ?? []
      for (const node of body) {
        if (node.type === 'ExportAllDeclaration') return null
        if ((node.type === 'ImportDeclaration' || node.type === 'ExportNamedDeclaration') && node.source)
          for (const specifier of (node.specifiers as { type: string; imported?: { name?: string }; local?: { name?: string } }[]) ?? []) {
            if (specifier.type === 'ImportNamespaceSpecifier' || specifier.type === 'ExportNamespaceSpecifier') return null
            const name = specifier.type === 'ImportSpecifier' ? specifier.imported?.name : specifier.type === 'ExportSpecifier' ? specifier.local?.name : 'default'
            if (name) names.add(name)
          }
      }
      return names
    }
    const visit = (id: string, names: Set<string> | null) => {
      const module = info(id)
      if (!module || into.has(id)) return
      if (module.isIncluded === false) {
        for (const dep of module.importedIds) {
          const exported = (info(dep)?.exports ?? []).filter((n) => n !== 'default')
          // side-effect imports (style sheets) always; exporting modules when they export a name wanted
          if (names === null || !exported.length || exported.some((n) => names.has(n))) visit(dep, names)
        }
        return
      }
      into.add(id)
      const own = importedNames(id)
      for (const dep of module.importedIds) visit(dep, own)
    }
    for (const id of ids) visit(id, null)
  }
  /** the folder of the page a module belongs to (a folder holding <name>/<name>.vue) */
  const isPageFolder = new Map<string, boolean>()
  const pageFolder = (file: string): string | undefined => {
    for (let dir = dirname(file); dir.startsWith('src/pages/'); dir = dirname(dir)) {
      if (!isPageFolder.has(dir)) isPageFolder.set(dir, isFile(`${root}${dir}/${basename(dir)}.vue`))
      if (isPageFolder.get(dir)) return dir
    }
    return undefined
  }
  /** what the page of a folder (its <name>/<name>.vue) needs, by folder */
  const mainNeeds = new Map<string, Set<string>>()
  const mainPageNeeds = (folder: string, info: Rollup.GetModuleInfo): Set<string> => {
    let needs = mainNeeds.get(folder)
    if (!needs) {
      needs = new Set()
      neededClosure([`${root}${folder}/${basename(folder)}.vue`], info, needs)
      mainNeeds.set(folder, needs)
    }
    return needs
  }
  /** the modules that load pages: the page table's loaders and each page's own loader */
  const loadsPages = (id: string) => id.startsWith(PAGE_LOADER) || ['src/router/registry.ts', 'src/router/pageModules.ts'].includes(rel(id))
  const partOf = new Map<string, boolean>()
  const ownPart = (id: string, folder: string, info: Rollup.GetModuleInfo): boolean => {
    // the parts of a single-file component follow the component itself
    const owner = id.split('?vue&')[0]
    const file = rel(owner)
    if (file === `${folder}/${basename(folder)}.vue`) return true
    // (a module of another folder is never a part of this one: asked before the memo, so that the
    // memo holds each module's answer for its own folder, whichever folder asked first)
    if (pageFolder(file) !== folder) return false
    const known = partOf.get(owner)
    if (known !== undefined) return known
    // (a circle of imports is no page's own parts, whichever of its modules is asked first)
    partOf.set(owner, false)
    const module = info(owner)
    const result = !!module && module.dynamicImporters.every(loadsPages) && module.importers.every((m) => ownPart(m, folder, info))
    partOf.set(owner, result)
    return result
  }
  /** sorts out what the entry, the registry and the start pages take, once, when the first module is placed */
  const placeStart = (getModuleInfo: Rollup.GetModuleInfo, getModuleIds: () => IterableIterator<string>) => {
    const all = [...getModuleIds()]
    entryModules = new Set()
    neededClosure(all.filter((m) => getModuleInfo(m)?.isEntry), getModuleInfo, entryModules)
    registryModules = new Set(entryModules)
    neededClosure(all.filter((m) => rel(m) === 'src/router/registry.ts'), getModuleInfo, registryModules)
    kept = new Set(registryModules)
    const needs = (files: string[]) => {
      const into = new Set<string>()
      // a start page with what it draws a moment later (its parts that come by a dynamic import of its own folder)
      const roots = all.filter((m) => files.includes(rel(m)))
      for (const m of [...roots]) {
        const folder = pageFolder(rel(m))
        if (folder) roots.push(...(getModuleInfo(m)?.dynamicallyImportedIds ?? []).filter((d) => pageFolder(rel(d)) === folder))
      }
      neededClosure(roots, getModuleInfo, into)
      return [...into].filter((m) => !registryModules.has(m) && !HEAVY.test(rel(m)))
    }
    const byPage = START_PAGES.map((page) => needs([page]))
    const shared = new Set(needs(START_ALWAYS))
    for (const m of byPage[0]) if (byPage.every((set) => set.includes(m))) shared.add(m)
    startGroup.clear()
    START_PAGES.forEach((page, i) => {
      const folder = dirname(page)
      for (const m of byPage[i]) {
        // (what two start pages share goes with the first of them)
        // (nor what brings a heavy library with it: other pages that use it would fetch the start page's file too)
        if (shared.has(m) || startGroup.has(m) || heavy(m, getModuleInfo)) continue
        // the page's own parts make the page's file, the rest the start page's shared file
        const own = pageFolder(rel(m)) === folder && ownPart(m, folder, getModuleInfo)
        startGroup.set(m, own ? `page-${folder.slice('src/pages/'.length).replace(/\//g, '-')}` : `start-${basename(folder)}`)
      }
    })
    // what a start page's file holds that other pages import too goes in a file of its own, with what
    // it imports of that file: a page using a row of tabs or a date strip fetches that, not the whole
    // of what the start page draws
    START_PAGES.forEach((page, i) => {
      const group = `start-${basename(dirname(page))}`
      const mine = new Set(byPage[i])
      const elsewhere = (m: string) => {
        const module = getModuleInfo(m)
        return (
          (module?.importers ?? []).some((x) => !mine.has(x) && !registryModules.has(x)) ||
          (module?.dynamicImporters ?? []).some((x) => !mine.has(x) && !loadsPages(x))
        )
      }
      const spread = byPage[i].filter((m) => startGroup.get(m) === group && elsewhere(m))
      for (const m of spread) {
        if (startGroup.get(m) !== group) continue
        startGroup.set(m, `shared-${basename(dirname(page))}`)
        for (const dep of getModuleInfo(m)?.importedIds ?? []) if (startGroup.get(dep) === group) spread.push(dep)
      }
    })
    for (const m of shared) startGroup.set(m, 'start')
    for (const m of startGroup.keys()) kept.add(m)
  }
  /** the group a module joins by where it lives (a folder's shared parts before `alone` has weighed them) */
  const byPlace = (id: string, getModuleInfo: Rollup.GetModuleInfo): string | undefined => {
    // the entry and the registry keep their modules in their own single files
    if (entryModules.has(id)) return 'index'
    if (registryModules.has(id)) return 'registry'
    const start = startGroup.get(id)
    if (start) return start
    if (kept.has(id) || heavy(id, getModuleInfo)) return undefined
    const file = rel(id)
    for (const [name, test] of GROUPS) if (test.test(file)) return name
    // a page's own parts (imported statically only by the page or its other parts) travel with the page;
    // the parts of its folder other pages use too travel together
    const folder = pageFolder(file)
    if (!folder || START_PAGES.some((p) => p.startsWith(`${folder}/`))) return undefined
    const name = folder.slice('src/pages/'.length).replace(/\//g, '-')
    if (ownPart(id, folder, getModuleInfo)) return `page-${name}`
    // (those reaching into another page's folder stay apart, so that two folders' files never import each other)
    const ownerId = id.split('?vue&')[0]
    const owner = getModuleInfo(ownerId)
    const pieces = [ownerId, ...(owner?.importedIds ?? []).filter((dep) => dep.startsWith(`${ownerId}?vue&`))]
    const shared =
      owner?.dynamicImporters.every(loadsPages) &&
      pieces.every((m) => getModuleInfo(m)?.importedIds.every((dep) => !rel(dep).startsWith('src/pages/') || pageFolder(rel(dep)) === folder))
    if (!shared) return undefined
    // what the folder's own page draws with travels apart from what only its other pages share (their forms
    // and pickers), so that the area's first page fetches none of those
    return mainPageNeeds(folder, getModuleInfo).has(ownerId) ? `parts-${name}` : `parts-${name}-more`
  }
  /** the parts of each folder's group that stay apart from it (see `alone`) */
  const apart = new Map<string, Set<string>>()
  /**
   * The parts of a folder's group that bring, by themselves, more than
   * `ALONE_LIMIT` of code that none of the group's other parts needs (a list's
   * header with its filter menus, say): in the group, every page using any of
   * its parts would fetch that code too.
   */
  const alone = (group: string, getModuleInfo: Rollup.GetModuleInfo, getModuleIds: () => IterableIterator<string>): Set<string> => {
    const known = apart.get(group)
    if (known) return known
    const owners = new Map<string, Set<string>>()
    for (const m of getModuleIds()) if (byPlace(m, getModuleInfo) === group) owners.set(m.split('?vue&')[0], new Set())
    for (const [owner, into] of owners) neededClosure([owner], getModuleInfo, into)
    // (what every page has anyway, and the group's own parts, count for nothing)
    const counts = (m: string) => !registryModules.has(m) && startGroup.get(m) !== 'start' && !owners.has(m.split('?vue&')[0])
    const result = new Set<string>()
    for (const [owner, needs] of owners) {
      let size = 0
      for (const m of needs) {
        if (counts(m) && ![...owners].some(([other, theirs]) => other !== owner && theirs.has(m))) size += getModuleInfo(m)?.code?.length ?? 0
      }
      if (size > ALONE_LIMIT) result.add(owner)
    }
    apart.set(group, result)
    return result
  }
  return (id, { getModuleInfo, getModuleIds }) => {
    if (!placed) {
      placed = true
      placeStart(getModuleInfo, getModuleIds)
    }
    const group = byPlace(id, getModuleInfo)
    return group?.startsWith('parts-') && alone(group, getModuleInfo, getModuleIds).has(id.split('?vue&')[0]) ? undefined : group
  }
}
