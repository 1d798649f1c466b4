// The route table under the page stack: names become pages, and the guard runs
// before every navigation by name or path.
import { createMemoryHistory, createRouter, isNavigationFailure, type RouteRecordRaw } from 'vue-router'
import { configurePageStack, keepPageComponent, setNavigationCheck, type NavTarget } from '@/platform/pageStack'
import type { RouteName } from './routeTable'
import { guardAllows, LOGIN_PATH, sessionExpired } from './guard'
import { currentToken } from '@/platform/storage'
import { endSession } from '@/requestHttp/session'
import { whenQuiet } from '@/platform/idle'

export type { RouteName }
export type Target = NavTarget<RouteName>

// One catch-all record: a navigation by name is checked as "/<name>" and the
// guard reads the name back; no record per page is built at start-up (the page
// table resolves names and paths).
const blank = { render: () => null }
const routes: RouteRecordRaw[] = [
  { path: '/', component: blank },
  { path: '/:page(.*)', name: 'page', component: blank },
]

/** The router holds the table and the guard; the page stack shows the pages. */
export const router = createRouter({ history: createMemoryHistory(), routes })


const HOME_PATH = '/pages/tab/home/home'

/** A session is held: a token, and its expiry not passed. */
function sessionHeld(): boolean {
  return currentToken() !== '' && !sessionExpired()
}

let permissionTable: Promise<typeof import('./pagePermissions')> | undefined
/** The table of the pages a permission opens: its own small file, asked for at the first navigation. */
const pagePermissions = () => (permissionTable ??= import('./pagePermissions'))

router.beforeEach((to) => {
  const page = to.params.page
  const name = typeof page === 'string' ? page : Array.isArray(page) ? page.join('/') : ''
  if (guardAllows(name)) return pagePermissions().then((table) => table.permitted(name))
  // expired: "登录已过期" said once and the login page above the open pages, as a refused token ends a session
  endSession()
  return false
})

async function check(name: string): Promise<boolean> {
  if (!name) return guardAllows(name) || (endSession(), false)
  const result = await router.push({ name: 'page', params: { page: name }, force: true })
  return !isNavigationFailure(result)
}

let registry: Promise<typeof import('./registry')> | undefined

/** The page registry chunk; asked for once, at start-up, beside the first screen's code. */
export function loadRegistry(): Promise<typeof import('./registry')> {
  registry ??= import('./registry')
  return registry
}

/**
 * Configures the page stack over the registry (loaded first, once).
 * `pagesWait`: what every page's code waits for before it is drawn (the
 * components pages use by tag).
 */
export async function installPageTable(options: { pagesWait?: Promise<unknown> } = {}): Promise<void> {
  const { resolveName, resolvePath, holdPagesUntil } = await loadRegistry()
  if (options.pagesWait) holdPagesUntil(options.pagesWait)
  configurePageStack({
    resolveName,
    resolvePath,
    entryPath: LOGIN_PATH,
    homePath: HOME_PATH,
    sessionHeld,
    // an address opened with a session that ran out lands on the login page, told so
    sessionLost: () => {
      if (currentToken() !== '') endSession()
    },
  })
  setNavigationCheck(check)
}


/**
 * Asks for the code of the page the start will show (the addressed page, or
 * the login page without a session) as soon as the registry is there, before the shell is set up, so
 * that it comes in the same round of requests as the shell's own files.
 */
export async function fetchFirstPage(address: string): Promise<void> {
  const { resolvePath } = await loadRegistry()
  // (the home page under a page opened by its address loads once that page has drawn)
  const page = sessionHeld() ? resolvePath(address.split('?')[0]) : resolvePath(LOGIN_PATH)
  page?.load().catch(() => undefined)
}

/** The pages the most common taps open: their code is fetched after the start, so a first open waits for none of it. */
const COMMON_TARGETS: readonly RouteName[] = ['homeClient', 'CustomerDetails', 'staffManagement', 'chatModule', 'administrative']

/**
 * Fetches the code of the pages named, one at a time, each in a quiet moment
 * (no input in the last moments), so that the fetching never stands in the
 * way of a tap; the stack keeps each page that came, so that its first open
 * is drawn in the tap's turn. A page that fails to come is left to its first open.
 */
export async function prefetchPages(names: readonly RouteName[] = COMMON_TARGETS): Promise<void> {
  const { resolveName } = await loadRegistry()
  for (const name of names) {
    await whenQuiet()
    const page = resolveName(name)
    if (!page) continue
    await page
      .load()
      .then((component) => keepPageComponent(page.path, component))
      .catch(() => undefined)
  }
}
