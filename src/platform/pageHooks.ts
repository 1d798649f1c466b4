// Page-life hooks. A page component registers them in its setup; the page stack
// fires them: load (with the carried value), show, hide, unload, pull-down
// refresh and reach bottom. A page below the top hears nothing until it is on
// top again.
import { hasInjectionContext, inject, onBeforeUnmount, type InjectionKey } from 'vue'

export type HookKind = 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'titleButton'
type Hook = (...args: never[]) => unknown

export interface PageHooks {
  add(kind: HookKind, hook: Hook): () => void
  fire(kind: HookKind, ...args: unknown[]): void
  has(kind: HookKind): boolean
}

export function createPageHooks(): PageHooks {
  const hooks = new Map<HookKind, Set<Hook>>()
  return {
    add(kind, hook) {
      let set = hooks.get(kind)
      if (!set) hooks.set(kind, (set = new Set()))
      set.add(hook)
      return () => set?.delete(hook)
    },
    fire(kind, ...args) {
      for (const hook of [...(hooks.get(kind) ?? [])]) {
        try {
          const result = (hook as (...a: unknown[]) => unknown)(...args)
          if (result instanceof Promise) result.catch((err: unknown) => console.error('KzLog:page hook failed:', kind, err))
        } catch (err) {
          console.error('KzLog:page hook failed:', kind, err)
        }
      }
    },
    has: (kind) => (hooks.get(kind)?.size ?? 0) > 0,
  }
}

export interface PageContext {
  id: number
  name: string
  path: string
  title: string
  /** the carried value; {} when nothing was carried */
  readonly query: unknown
  /** the JSON text of the carried value */
  readonly queryText: string | undefined
  hooks: PageHooks
  /** end the pull-down refresh indicator */
  stopPullDownRefresh(): void
  /** start the pull-down refresh as if the user had pulled */
  startPullDownRefresh(): void
  /** switch the pull-down refresh indicator on or off while the page is open */
  setRefreshIndicator(on: boolean): void
  /** scroll the page's own scroll area */
  pageScrollTo(top: number): void
}

export const PAGE_KEY: InjectionKey<PageContext> = Symbol('page')

export function usePage(): PageContext {
  const page = inject(PAGE_KEY, null)
  if (!page) throw new Error('usePage() called outside a page')
  return page
}

/** The page context when the component stands in a page, else null. */
export function usePageOptional(): PageContext | null {
  // a composable may run outside any component (a unit test, a store): no page then
  return hasInjectionContext() ? inject(PAGE_KEY, null) : null
}

function register(kind: HookKind, hook: Hook): void {
  const page = usePageOptional()
  if (!page) return
  const remove = page.hooks.add(kind, hook)
  onBeforeUnmount(remove)
}

export type LoadOptions = { query?: string }

/** `query` is the carried value (a record unless a bare value was carried); `options.query` its JSON text. */
export const onLoad = <Q = Record<string, unknown>>(hook: (query: Q, options: LoadOptions) => unknown): void =>
  register('load', hook as Hook)
export const onShow = (hook: () => unknown): void => register('show', hook as Hook)
export const onHide = (hook: () => unknown): void => register('hide', hook as Hook)
export const onUnload = (hook: () => unknown): void => register('unload', hook as Hook)
export const onPullDownRefresh = (hook: () => unknown): void => register('pullDownRefresh', hook as Hook)
export const onReachBottom = (hook: () => unknown): void => register('reachBottom', hook as Hook)
/** the button of the title bar (the window set gives one) */
export const onNavigationBarButtonTap = (hook: () => unknown): void => register('titleButton', hook as Hook)
