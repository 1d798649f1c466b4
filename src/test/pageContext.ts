// A page's context and a page of the stack as unit tests make them by hand:
// fresh hooks, gestures that do nothing; a test names only what it looks at.
import { defineComponent, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPageHooks, PAGE_KEY, type PageContext } from '@/platform/pageHooks'
import type { ResolvedPage } from '@/platform/pageStack'
import { windowSets } from '@/platform/windowSets'

/** The context the page stack provides to a page, nothing carried unless `fields` say so. */
export function pageContext(fields: Partial<PageContext> = {}): PageContext {
  return {
    id: 1,
    name: '',
    path: '/pages/test/test',
    title: '',
    query: {},
    queryText: undefined,
    hooks: createPageHooks(),
    stopPullDownRefresh: () => undefined,
    startPullDownRefresh: () => undefined,
    setRefreshIndicator: () => undefined,
    pageScrollTo: () => undefined,
    ...fields,
  }
}

const blank = defineComponent({ render: () => null })

/** A page the stack can open, at `/p/<name>`, drawing nothing; a name starting "tab" is a tab page. */
export function stackPage(name: string, load: () => Promise<Component> = () => Promise.resolve(blank)): ResolvedPage {
  return { name, path: `/p/${name}`, title: name, windowSet: windowSets.A, isTab: name.startsWith('tab'), load }
}

/** Mounts a component as a part of the page whose context is given (a fresh one unless said). */
export function mountInPage(component: Component, context: PageContext = pageContext()): VueWrapper {
  return mount(component, { global: { provide: { [PAGE_KEY as symbol]: context } } })
}
