// The page stack: the phone framework's navigation, on our own terms.
//
// Pages below the top stay mounted and keep their state; only the top page is
// visible. Tab pages are created on first visit and kept until a relaunch. Every
// open page has one history entry, so the system back closes the top page; a
// relaunch starts a new generation of entries, and an entry of an older
// generation can no longer be returned to.
import { markRaw, reactive, shallowReactive, type Component } from 'vue'
import { browserHistory, type HistoryAdapter } from './history'
import { createPageHooks, type PageHooks } from './pageHooks'
import type { WindowSet } from '@/platform/windowSets'
import { whenHttpQuiet } from './http'
import { afterNextPaint } from './frames'
import { holdTaps } from './tapHold'

export interface ResolvedPage {
  /** route name, or '' for a page that has none */
  name: string
  path: string
  title: string
  windowSet: WindowSet
  isTab: boolean
  load: () => Promise<Component>
}

export interface PageEntry {
  id: number
  name: string
  path: string
  title: string
  windowSet: WindowSet
  isTab: boolean
  /** the carried value parsed back from JSON; {} when nothing was carried */
  query: unknown
  /** the JSON text of the carried value, as the load option `query` */
  queryText: string | undefined
  component: Component | null
  hooks: PageHooks
  /** set once the page has run its load hook */
  loaded: boolean
  closed: boolean
}

/** A navigation target: a route name or a page path ("/pages/…"), with one carried value. */
export type NavTarget<N extends string = string> =
  | N
  | { name: N; query?: unknown; params?: unknown }
  | { path: string; query?: unknown }

export type NavCheck = (name: string) => boolean | Promise<boolean>

interface Config {
  resolveName: (name: string) => ResolvedPage | null
  resolvePath: (path: string) => ResolvedPage | null
  entryPath: string
  /**
   * With a home page and a session check, a page named by the address at start
   * (typed, opened from a link, or reloaded) opens above the home page while a
   * session is held, and the entry page opens when none is; `sessionLost` then
   * runs once the entry page stands (a session that ran out is told so).
   */
  homePath?: string
  sessionHeld?: () => boolean
  sessionLost?: () => void
}

let config: Config | null = null
let check: NavCheck = () => true
let history: HistoryAdapter | null = null
let generation = 0
let nextId = 1
let queue: Promise<unknown> = Promise.resolve()
let pendingPop: (() => void) | null = null
let leaveHandler: (leaving: string, cover?: string) => void = () => undefined

export const stackState = reactive({
  /** the open pages, bottom first; the last one is shown */
  stack: [] as PageEntry[],
  /** tab pages kept while the app lives, by path */
  tabs: {} as Record<string, PageEntry>,
})

export function log(...args: unknown[]): void {
  console.log('KzLog:', ...args)
}

/** The components of the pages drawn so far: a page opened again is drawn in the turn that opens it. */
const loadedComponents = new Map<string, Component>()

/**
 * Keeps a page's component once its code has come (and run), when the page
 * was opened or fetched ahead: its next open, or its first after a fetch
 * ahead, is drawn in the tap's turn, without the turning mark's frame before it.
 */
export function keepPageComponent(path: string, component: Component): Component {
  const known = loadedComponents.get(path)
  if (known) return known
  const kept = markRaw(component)
  loadedComponents.set(path, kept)
  return kept
}

/** The app shell tells the stack how names and paths become pages. */
export function configurePageStack(next: Config): void {
  config = next
  loadedComponents.clear()
}

/** The route guard: a navigation whose check answers false does not happen. */
export function setNavigationCheck(next: NavCheck): void {
  check = next
}

/**
 * Runs whenever the top page is covered or closed (shared open flags are
 * cleared there): `leaving` is its path, `cover` the path of the page that
 * covers it (none when it closes).
 */
export function setPageLeaveHandler(handler: (leaving: string, cover?: string) => void): void {
  leaveHandler = handler
}

export function topPage(): PageEntry | undefined {
  return stackState.stack[stackState.stack.length - 1]
}

export function getCurrentPages(): PageEntry[] {
  return [...stackState.stack]
}

function serialise<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

function carried(target: NavTarget): { value: unknown; given: boolean } {
  if (typeof target === 'string') return { value: undefined, given: false }
  const t = target as { query?: unknown; params?: unknown }
  if (t.query !== undefined) return { value: t.query, given: true }
  if (t.params !== undefined) return { value: t.params, given: true }
  return { value: undefined, given: false }
}

function resolveTarget(target: NavTarget): ResolvedPage | null {
  if (!config) throw new Error('page stack not configured')
  if (typeof target === 'string') {
    return target.startsWith('/') ? config.resolvePath(stripQuery(target)) : config.resolveName(target)
  }
  if ('name' in target) return config.resolveName(target.name)
  return config.resolvePath(stripQuery(target.path))
}

function stripQuery(path: string): string {
  const i = path.indexOf('?')
  return i < 0 ? path : path.slice(0, i)
}

function toJsonText(value: unknown): string | undefined {
  if (value === undefined) return undefined
  try {
    return JSON.stringify(value)
  } catch {
    return undefined
  }
}

/**
 * Pages opened below a restored one: drawn only when the user goes back to
 * them or the stack moves on other than by opening a page above (a tab
 * switched to, a relaunch), their code fetched once the page above has drawn.
 * A page opened above does not wait for them to be drawn first.
 */
let heldLoads: (() => void)[] = []
let heldPages: ResolvedPage[] = []

/** Draws the held pages (the stack moves on). */
function releaseHeldLoads(): void {
  const loads = heldLoads
  heldLoads = []
  heldPages = []
  loads.forEach((load) => load())
}

/** Fetches the held pages' code, so that going back to them draws them at once. */
function fetchHeldCode(): void {
  for (const page of heldPages) page.load().catch(() => undefined)
  heldPages = []
}

/**
 * A page entry, its component loading at once, or (`held`) when the stack
 * moves on from the page opened above it: a page restored above the home tab
 * is drawn alone, and the home tab when the user goes back to it.
 */
function createEntry(page: ResolvedPage, value: unknown, given: boolean, held = false): PageEntry {
  const queryText = given ? toJsonText(value) : undefined
  const query = queryText === undefined ? {} : (JSON.parse(queryText) as unknown)
  const entry: PageEntry = shallowReactive({
    id: nextId++,
    name: page.name,
    path: page.path,
    title: page.title,
    windowSet: page.windowSet,
    isTab: page.isTab,
    query,
    queryText,
    component: null,
    hooks: markRaw(createPageHooks()),
    loaded: false,
    closed: false,
  })
  const load = () => {
    if (entry.closed) return
    const known = loadedComponents.get(page.path)
    if (known) {
      entry.component = known
      return
    }
    page
      .load()
      .then((c) => {
        const component = keepPageComponent(page.path, c)
        if (!entry.closed) entry.component = component
      })
      .catch((err: unknown) => {
        log('page failed to load', page.path, err instanceof Error ? err.message : String(err))
        releaseHeldLoads()
      })
  }
  if (held) {
    heldLoads.push(load)
    heldPages.push(page)
  } else load()
  return entry
}

function historyState(entry: PageEntry, depth: number) {
  return { orvel: { gen: generation, depth, path: entry.path, name: entry.name, value: entry.queryText } }
}

function write(kind: 'push' | 'replace', entry: PageEntry): void {
  const depth = stackState.stack.length - 1
  history?.[kind](historyState(entry, depth), entry.path)
}

function hide(entry: PageEntry | undefined, cover?: PageEntry): void {
  if (!entry || entry.closed) return
  leaveHandler(entry.path, cover?.path)
  entry.hooks.fire('hide')
}

function show(entry: PageEntry | undefined): void {
  if (!entry || entry.closed) return
  // a page that has not mounted yet runs load and show when it does
  if (entry.loaded) entry.hooks.fire('show')
}

function close(entry: PageEntry): void {
  if (entry.closed) return
  if (entry === topPage()) leaveHandler(entry.path)
  entry.closed = true
  entry.hooks.fire('unload')
}

/** Called by the page host once the page component has been set up. */
export function pageMounted(entry: PageEntry): void {
  if (entry.loaded || entry.closed) return
  entry.loaded = true
  entry.hooks.fire('load', entry.query, { query: entry.queryText })
  if (entry === topPage()) entry.hooks.fire('show')
  // the code of the pages below comes once this one has drawn with what it asked the server for
  if (heldPages.length) setTimeout(() => void whenHttpQuiet().then(afterNextPaint).then(fetchHeldCode), 0)
}

function unknownTarget(target: NavTarget): null {
  const what = typeof target === 'string' ? target : 'name' in target ? target.name : target.path
  log('no page for', what)
  return null
}

async function passes(page: ResolvedPage): Promise<boolean> {
  try {
    return await check(page.name)
  } catch (err) {
    log('navigation check failed', err instanceof Error ? err.message : String(err))
    return false
  }
}

/** One navigation, in turn with the others: held loads go (unless `keepHeld`), and an unknown target is only logged. */
function navigate(target: NavTarget, step: (page: ResolvedPage) => Promise<void> | void, keepHeld = false): Promise<void> {
  return serialise(async () => {
    if (!keepHeld) releaseHeldLoads()
    const page = resolveTarget(target)
    if (!page) return void unknownTarget(target)
    return step(page)
  })
}

/** Opens the target as a new entry placed by `place` once it passes its checks; a tab page is switched to instead. */
function openEntry(target: NavTarget, place: (entry: PageEntry) => void): Promise<void> {
  return navigate(
    target,
    async (page) => {
      if (page.isTab) return doSwitchTab(page)
      if (!(await passes(page))) return
      const { value, given } = carried(target)
      place(createEntry(page, value, given))
    },
    true,
  )
}

/** Open a page on top of the stack. A tab page is switched to instead. */
export function navigateTo(target: NavTarget): Promise<void> {
  return openEntry(target, (entry) => {
    hide(topPage(), entry)
    stackState.stack.push(entry)
    write('push', entry)
  })
}

/** Close the top page and open the target in its place. */
export function redirectTo(target: NavTarget): Promise<void> {
  return openEntry(target, (entry) => {
    const old = topPage()
    if (old) {
      close(old)
      stackState.stack.pop()
      if (old.isTab) delete stackState.tabs[old.path]
    }
    stackState.stack.push(entry)
    write(old ? 'replace' : 'push', entry)
  })
}

async function doSwitchTab(page: ResolvedPage): Promise<void> {
  // the tab switched to may be a held one
  releaseHeldLoads()
  if (!(await passes(page))) return
  const current = topPage()
  // close every page that is not a tab, top first
  for (let i = stackState.stack.length - 1; i >= 0; i--) {
    const e = stackState.stack[i]
    if (!e.isTab) close(e)
  }
  let tab = stackState.tabs[page.path]
  const created = !tab || tab.closed
  if (created) {
    tab = createEntry(page, undefined, false)
    stackState.tabs[page.path] = tab
  }
  if (current && current.isTab && current !== tab) hide(current, tab)
  stackState.stack.splice(0, stackState.stack.length, tab)
  generation++
  write('replace', tab)
  if (!created && current !== tab) show(tab)
}

/** Show a tab page, closing every page that is not a tab. */
export function switchTab(target: NavTarget): Promise<void> {
  return navigate(target, (page) => {
    if (!page.isTab) return void log('not a tab page', page.path)
    return doSwitchTab(page)
  })
}

async function doReLaunch(page: ResolvedPage, value: unknown, given: boolean, held = false): Promise<void> {
  for (let i = stackState.stack.length - 1; i >= 0; i--) close(stackState.stack[i])
  for (const tab of Object.values(stackState.tabs)) close(tab)
  for (const key of Object.keys(stackState.tabs)) delete stackState.tabs[key]
  const entry = createEntry(page, value, given, held)
  if (page.isTab) stackState.tabs[page.path] = entry
  stackState.stack.splice(0, stackState.stack.length, entry)
  generation++
  write('replace', entry)
}

/** Close every page and open the target alone; the system back cannot return past it. */
export function reLaunch(target: NavTarget): Promise<void> {
  return navigate(target, async (page) => {
    if (!(await passes(page))) return
    const { value, given } = carried(target)
    await doReLaunch(page, value, given)
  })
}

let relaunching: Promise<void> | null = null

/**
 * Relaunch on a page once, however many callers ask for it together (every
 * request that meets an ended session asks). Callers arriving while the first
 * relaunch is still pending share it.
 */
export function reLaunchOnce(target: NavTarget): Promise<void> {
  if (!relaunching) {
    relaunching = reLaunch(target).finally(() => {
      setTimeout(() => (relaunching = null), 0)
    })
  }
  return relaunching
}

/**
 * Goes back `delta` pages after `ms`, as a page does once its message has
 * been read; nothing happens when the page that asked has been left by then
 * (closed, or covered by another), so a late timer never closes a page the
 * user has gone on to. Returns the cancel.
 */
export function navigateBackLater(ms: number, delta = 1): () => void {
  const asking = topPage()
  const timer = setTimeout(() => {
    if (!asking || (!asking.closed && topPage() === asking)) void navigateBack(delta)
  }, ms)
  return () => clearTimeout(timer)
}

/** Close `delta` pages (1 when not given); the bottom page is never closed. */
export function navigateBack(delta = 1): Promise<void> {
  return serialise(async () => {
    releaseHeldLoads()
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), stackState.stack.length - 1)
    if (count <= 0) return
    closeTop(count)
    await traverse(-count)
  })
}

function closeTop(count: number): void {
  releaseHeldLoads()
  for (let i = 0; i < count; i++) {
    const e = topPage()
    if (e) close(e)
    stackState.stack.pop()
  }
  // the finger that went back does not act on the page shown again
  holdTaps()
  show(topPage())
}

function traverse(delta: number): Promise<void> {
  if (!history) return Promise.resolve()
  return new Promise<void>((resolve) => {
    const timer = setTimeout(done, 400)
    function done() {
      clearTimeout(timer)
      pendingPop = null
      resolve()
    }
    pendingPop = done
    history?.go(delta)
  })
}

function onPop(state: unknown): void {
  if (pendingPop) {
    pendingPop()
    return
  }
  void serialise(async () => {
    const top = topPage()
    if (!top) return
    const depth = stackState.stack.length - 1
    const s = (state as { orvel?: { gen: number; depth: number } } | null)?.orvel
    if (!s || s.gen !== generation) {
      // an entry from before a relaunch: stay where we are
      history?.push(historyState(top, depth), top.path)
      return
    }
    if (s.depth < depth) closeTop(depth - s.depth)
    else if (s.depth > depth) await traverse(depth - s.depth)
  })
}

function parseAddress(address: string): { path: string; value: unknown; given: boolean } {
  const [path, search = ''] = address.split('?')
  const raw = new URLSearchParams(search).get('query')
  if (raw === null) return { path, value: undefined, given: false }
  try {
    return { path, value: JSON.parse(raw) as unknown, given: true }
  } catch {
    return { path, value: raw, given: true }
  }
}

/**
 * Start the stack: a reload restores the top page with its carried value, an
 * address with `?query=<JSON>` opens its page with that value (above the home
 * page when the stack knows one), and anything else opens the entry page.
 */
export function startPageStack(adapter: HistoryAdapter = browserHistory()): Promise<void> {
  if (!config) throw new Error('page stack not configured')
  history = adapter
  generation = Date.now()
  adapter.onPop(onPop)
  const entryPath = config.entryPath
  return serialise(async () => {
    const address = adapter.address()
    const saved = (adapter.state() as { orvel?: { path: string; value?: string } } | null)?.orvel
    let page: ResolvedPage | null = null
    let value: unknown
    let given = false
    if (address && address.startsWith('/')) {
      const parsed = parseAddress(address)
      page = config?.resolvePath(parsed.path) ?? null
      if (page && saved && saved.path === parsed.path && saved.value !== undefined) {
        value = JSON.parse(saved.value) as unknown
        given = true
      } else {
        value = parsed.value
        given = parsed.given
      }
    }
    // an entry of the app's own below the first page: the system back never
    // leaves the app for a blank page (a reload finds that entry already there)
    if (!saved) {
      adapter.replace({ orvel: { start: true } }, address)
      adapter.push(null, address)
    }
    const home = config?.homePath ? config.resolvePath(config.homePath) : null
    const held = config?.sessionHeld
    if (page && home && held && page.path !== entryPath) {
      if (!held()) {
        const entry = config?.resolvePath(entryPath)
        if (entry) await doReLaunch(entry, undefined, false)
        config?.sessionLost?.()
        return
      }
      if (page.isTab) return doReLaunch(page, value, given)
      if (await passes(page)) {
        await doReLaunch(home, undefined, false, true)
        const entry = createEntry(page, value, given)
        hide(topPage(), entry)
        stackState.stack.push(entry)
        write('push', entry)
        return
      }
      page = null
    }
    if (page && (await passes(page))) return doReLaunch(page, value, given)
    const entry = config?.resolvePath(entryPath)
    if (entry) await doReLaunch(entry, undefined, false)
  })
}

/** Only for tests: forget every page and the history. */
export function resetPageStackForTests(): void {
  heldLoads = []
  heldPages = []
  loadedComponents.clear()
  stackState.stack.splice(0)
  for (const key of Object.keys(stackState.tabs)) delete stackState.tabs[key]
  history = null
  queue = Promise.resolve()
  pendingPop = null
  relaunching = null
}

/**
 * Resolves once the page on top has been set up (its code has come and it has
 * asked the server for what it shows), at once when it has already, or after
 * `giveUpMs` for a page whose code does not come.
 */
export function topPageLoaded(giveUpMs = 5000): Promise<void> {
  return new Promise((resolve) => {
    const top = topPage()
    if (!top || top.loaded || top.closed) return resolve()
    const done = () => {
      clearTimeout(timer)
      off()
      resolve()
    }
    const timer = setTimeout(done, giveUpMs)
    const off = top.hooks.add('load', done)
  })
}

/** Resolves when every navigation asked for so far has been carried out. */
export function settled(): Promise<void> {
  return queue.then(() => undefined)
}
