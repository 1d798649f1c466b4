// The page registry: every page's path, name, title and window set, and the
// loader of its built component. It is a chunk of its own, loaded while the app
// starts (beside the first screen's code), so the entry script stays small.
import type { Component } from 'vue'
import { log, type ResolvedPage } from '@/platform/pageStack'
import { isTabPath } from '@/platform/tabBar'
import { windowSets } from '@/platform/windowSets'
import { routeTable, type RouteName } from './routeTable'
import { pageTable, type PageRecord } from './pageTable'
import { pageModules } from './pageModules'

const placeholder = () => import('@/platform/PlaceholderPage.vue')

const pagesByPath = new Map<string, PageRecord>(pageTable.map((p) => [p.path, p]))
const pathByName = new Map<string, string>(routeTable.map((r) => [r.name, r.path]))
const nameByPath = new Map<string, string>(routeTable.map((r) => [r.path, r.name]))

let held: Promise<unknown> = Promise.resolve()

/** Every page's code waits for this too before it is handed to the stack. */
export function holdPagesUntil(ready: Promise<unknown>): void {
  held = ready
}

/** The page component of a registry path: the built page, else the placeholder. */
export function pageLoader(path: string): () => Promise<Component> {
  const file = `..${path}.vue`
  const load = pageModules[file] ?? placeholder
  return () => Promise.all([load(), held]).then(([m]) => m.default)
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
