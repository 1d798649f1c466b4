import { existsSync } from 'node:fs'
import { basename, dirname } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import { upxPlugin } from './scripts/upx'
import { iconFontPlugin } from './scripts/iconFont'
import { demoWorkerPlugin } from './scripts/demoWorker'

/**
 * The page registry is imported by the entry as soon as it runs; its preload
 * tag in the page lets the browser fetch it beside the entry instead of after.
 */
function preloadRegistry(): Plugin {
  return {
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
}

const root = fileURLToPath(new URL('./', import.meta.url)).replace(/\\/g, '/')

/** Vant components most pages use: fetched as one file rather than a file per component */
const COMMON_VANT = new Set(['composables', 'utils', 'tab', 'tabs', 'sticky', 'swipe', 'swipe-item', 'picker', 'picker-group',
  'date-picker', 'time-picker', 'cell', 'cell-group', 'field', 'checkbox', 'checkbox-group', 'radio', 'radio-group',
  'dropdown-menu', 'dropdown-item', 'button', 'dialog', 'action-bar', 'action-bar-button', 'search', 'switch'])

/** Shared modules fetched together, by where they live (first match wins) */
const GROUPS: [string, RegExp][] = [
  ['vant', /^node_modules\/vant\/es\/([\w-]+)\//],
  ['list', /^(src\/components\/(pagedList|KzEmpty|staffManagement\/RowActionMenu)\/|src\/components\/staffManagement\/rowMenu\.ts|src\/components\/recruitTask\/RowMenuMask\.vue|node_modules\/@tanstack\/)/],
  ['interviews', /^src\/components\/staffManagement\/(interview\w*|modalBox)(\/|\.ts)/],
  ['base', /^(src\/router\/openPage\.ts|src\/platform\/PageTop\.vue|src\/components\/(nave|SubmitBar)\/|src\/requestHttp\/apiPaths\/|node_modules\/dayjs\/)/],
]

/** Libraries that load only where they are needed: nothing that imports them statically joins a shared group */
const HEAVY = /^node_modules\/(echarts|zrender|leaflet|@tencentcloud|dompurify|@vant\/area-data|gcoord)\//

/** The first pages a session opens on: what they use keeps its own files, so they fetch no more than they need */
const START_PAGES = ['src/pages/login/login/login.vue', 'src/pages/tab/home/home.vue']

/**
 * Groups the small modules pages share into a few files, so a page arrives in
 * a handful of requests instead of dozens. Nothing the entry (or the page
 * registry it loads at once) imports statically is moved, nothing that
 * imports a heavy library statically is grouped, and only the modules named
 * go into a group (their imports stay where they are).
 */
function sharedChunks(): Rollup.GetManualChunk {
  const rel = (id: string) => {
    const path = id.replace(/^\0/, '').split('?')[0]
    return path.startsWith(root) ? path.slice(root.length) : path
  }
  let kept: Set<string> | undefined
  let entryModules = new Set<string>()
  let registryModules = new Set<string>()
  const reachesHeavy = new Map<string, boolean>()
  const heavy = (id: string, info: Rollup.GetModuleInfo): boolean => {
    const known = reachesHeavy.get(id)
    if (known !== undefined) return known
    reachesHeavy.set(id, false)
    const module = info(id)
    const result = HEAVY.test(rel(id)) || (module?.isIncluded !== false && (module?.importedIds ?? []).some((dep) => heavy(dep, info)))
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
      if (!isPageFolder.has(dir)) isPageFolder.set(dir, existsSync(`${root}${dir}/${basename(dir)}.vue`))
      if (isPageFolder.get(dir)) return dir
    }
    return undefined
  }
  const partOf = new Map<string, boolean>()
  const ownPart = (id: string, folder: string, info: Rollup.GetModuleInfo): boolean => {
    // the parts of a single-file component follow the component itself
    const owner = id.split('?vue&')[0]
    const file = rel(owner)
    if (file === `${folder}/${basename(folder)}.vue`) return true
    const known = partOf.get(owner)
    if (known !== undefined) return known
    partOf.set(owner, false)
    const module = info(owner)
    const result =
      !!module &&
      pageFolder(file) === folder &&
      module.dynamicImporters.every((m) => rel(m) === 'src/router/registry.ts') &&
      module.importers.every((m) => ownPart(m, folder, info))
    partOf.set(owner, result)
    return result
  }
  return (id, { getModuleInfo, getModuleIds }) => {
    if (!kept) {
      const all = [...getModuleIds()]
      entryModules = new Set()
      neededClosure(all.filter((m) => getModuleInfo(m)?.isEntry), getModuleInfo, entryModules)
      registryModules = new Set(entryModules)
      neededClosure(all.filter((m) => rel(m) === 'src/router/registry.ts'), getModuleInfo, registryModules)
      kept = new Set(registryModules)
      const startPages = new Set<string>()
      neededClosure(all.filter((m) => START_PAGES.includes(rel(m))), getModuleInfo, startPages)
      for (const m of startPages) if (!rel(m).startsWith('src/pages/')) kept.add(m)
    }
    // the entry and the registry keep their modules in their own single files
    if (entryModules.has(id)) return 'index'
    if (registryModules.has(id)) return 'registry'
    if (kept.has(id) || heavy(id, getModuleInfo)) return undefined
    const file = rel(id)
    for (const [name, test] of GROUPS) {
      const match = test.exec(file)
      if (match && (name !== 'vant' || COMMON_VANT.has(match[1]))) return name
    }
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
      owner?.dynamicImporters.every((m) => rel(m) === 'src/router/registry.ts') &&
      pieces.every((m) => getModuleInfo(m)?.importedIds.every((dep) => !rel(dep).startsWith('src/pages/') || pageFolder(rel(dep)) === folder))
    return shared ? `parts-${name}` : undefined
  }
}

export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [vue(), iconFontPlugin(), preloadRegistry(), ...(command === 'serve' || mode === 'demo' ? [demoWorkerPlugin() as Plugin] : [])],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [upxPlugin()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    reportCompressedSize: false,
    manifest: true,
    rollupOptions: { output: { manualChunks: sharedChunks(), onlyExplicitManualChunks: true } },
  },
}))
