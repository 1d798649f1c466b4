// The route table under the page stack: names become pages, and the guard runs
// before every navigation by name or path.
import { createMemoryHistory, createRouter, isNavigationFailure, type RouteRecordRaw } from 'vue-router'
import type { Component } from 'vue'
import { configurePageStack, getCurrentPages, log, reLaunchOnce, setNavigationCheck, type NavTarget, type ResolvedPage } from '@/platform/pageStack'
import { isTabPath } from '@/platform/tabBar'
import { routeTable, type RouteName } from './routeTable'
import { pageTable, type PageRecord } from './pageTable'
import { windowSets } from '@/platform/windowSets'
import { guardAllows, LOGIN_PATH, sessionExpired } from './guard'
import { currentToken } from '@/KzTool/storageSyncTool'
import { endSession } from '@/requestHttp/session'

export type { RouteName }
export type Target = NavTarget<RouteName>

const pageModules = import.meta.glob([
  '../pages/**/*.vue',
  '../components/staffManagement/modalBox/modalBox.vue',
  '../components/staffManagement/twoDimensional/twoDimensional.vue',
])
const placeholder = () => import('@/platform/PlaceholderPage.vue')

const pagesByPath = new Map<string, PageRecord>(pageTable.map((p) => [p.path, p]))
const pathByName = new Map<string, string>(routeTable.map((r) => [r.name, r.path]))
const nameByPath = new Map<string, string>(routeTable.map((r) => [r.path, r.name]))

/** The page component of a registry path: the built page, else the placeholder. */
export function pageLoader(path: string): () => Promise<Component> {
  const file = `..${path}.vue`
  const found = pageModules[file] as (() => Promise<{ default: Component }>) | undefined
  const load = found ?? placeholder
  return () => load().then((m) => m.default)
}

/** True when the page of the path is built (not the placeholder). */
export function pageIsBuilt(path: string): boolean {
  return `..${path}.vue` in pageModules
}

export function resolvePath(path: string): ResolvedPage | null {
  const record = pagesByPath.get(path)
  if (!record) return null
  return {
    name: nameByPath.get(path) ?? '',
    path,
    title: record.title ?? '',
    windowSet: windowSets[record.set],
    isTab: isTabPath(path),
    load: pageLoader(path),
  }
}

export function resolveName(name: string): ResolvedPage | null {
  const path = pathByName.get(name)
  return path ? resolvePath(path) : null
}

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

/**
 * Expired: the login page alone, nothing below it (unless it already stands so,
 * keeping what was typed), and "登录已过期" said once.
 */
function toLogin(): void {
  endSession()
  const pages = getCurrentPages()
  if (pages.length === 1 && pages[0].path === LOGIN_PATH) return
  void reLaunchOnce({ path: LOGIN_PATH })
}

const HOME_PATH = '/pages/tab/home/home'

/** A session is held: a token, and its expiry not passed. */
function sessionHeld(): boolean {
  return currentToken() !== '' && !sessionExpired()
}

router.beforeEach((to) => {
  const page = to.params.page
  const name = typeof page === 'string' ? page : Array.isArray(page) ? page.join('/') : ''
  if (guardAllows(name)) return true
  toLogin()
  return false
})

async function check(name: string): Promise<boolean> {
  if (!name) return guardAllows(name) || (toLogin(), false)
  const result = await router.push({ name: 'page', params: { page: name }, force: true })
  return !isNavigationFailure(result)
}

export function installPageTable(): void {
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

export function isRouteName(name: string): name is RouteName {
  return pathByName.has(name)
}

/** Open a route whose name came from data (the server's to-do entries name routes). */
export function routeNameOrNull(name: unknown): RouteName | null {
  if (typeof name === 'string' && isRouteName(name)) return name
  log('no route named', String(name))
  return null
}

export { routeTable, pageTable }
