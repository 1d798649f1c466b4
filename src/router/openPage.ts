// Opening a page by route name with its typed carried value, and reading that
// value in the opened page's load hook.
// through the platform's front door, so a test that stands in for the navigation sees these calls too
import { log, navigateTo, onLoad, redirectTo, type LoadOptions } from '@/platform'
import type { RouteName } from './routeTable'
import type { IdRoute, PageValue, PageValueArgs } from './pageValues'

function opened(name: string) {
  return (err: unknown) => log('could not open', name, err instanceof Error ? err.message : String(err))
}

/** Opens the page of a route over the current one (a tab page is switched to). Never rejects. */
export function openPage<N extends RouteName>(name: N, ...value: PageValueArgs<N>): Promise<void> {
  const target = value.length && value[0] !== undefined ? { name, query: value[0] } : name
  return navigateTo(target).catch(opened(name))
}

/** Opens the page of a route in place of the current one. Never rejects. */
export function replacePage<N extends RouteName>(name: N, ...value: PageValueArgs<N>): Promise<void> {
  const target = value.length && value[0] !== undefined ? { name, query: value[0] } : name
  return redirectTo(target).catch(opened(name))
}

/**
 * The load hook of the page of `name`, with its carried value typed. The value
 * has come through JSON (from another page, or from the history after a
 * reload): members may be missing, so check what you read. When nothing was
 * carried it is an empty record.
 */
export function onPageLoad<N extends RouteName>(name: N, hook: (value: Partial<PageValue<N>>, options: LoadOptions) => unknown): void {
  void name
  onLoad<Partial<PageValue<N>>>((query, options) => hook(query && typeof query === 'object' ? query : ({} as Partial<PageValue<N>>), options))
}

/**
 * The load hook of a page whose route carries a bare id: the id as it came
 * (a number, or a string after a reload), or undefined when none was carried.
 */
export function onPageLoadId<N extends IdRoute>(name: N, hook: (id: PageValue<N> | undefined, options: LoadOptions) => unknown): void {
  void name
  onLoad<unknown>((query, options) => hook(typeof query === 'number' || typeof query === 'string' ? (query as PageValue<N>) : undefined, options))
}

/** A page chosen at run time: a route name, or a name with the value its route carries. */
export type PageTarget = RouteName | { [N in RouteName]: { name: N; query?: PageValue<N> } }[RouteName]

/** Opens a target computed at run time (a menu entry, a count card). Never rejects. */
export function openTarget(target: PageTarget): Promise<void> {
  const name = typeof target === 'string' ? target : target.name
  return navigateTo(target).catch(opened(name))
}
