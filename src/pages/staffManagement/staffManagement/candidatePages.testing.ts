// Test helpers of the candidate's pages: a page mounted as the page stack
// mounts it (with its carried value fired as the load hook), the demo backend
// answering every call in the same process, and the calls recorded.
import { afterEach } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import '@/demo'
import { handle, resetDemo } from '@/demo/server'
import { demoAccounts, userOfAccount, type DemoAccount } from '@/demo/handlers/core'
import { demoTransport } from '@/demo/transport'
import { useHttpTransport, type HttpCall, type HttpTransport } from '@/platform/http'
import { createPageHooks, PAGE_KEY, type PageContext } from '@/platform/pageHooks'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { storageSyncTool } from '@/KzTool/storageSyncTool'
import { settings } from '@/settings'
import { useStore } from '@/store'

// every page mounted by a test is taken down after it
enableAutoUnmount(afterEach)

export interface RecordedCall {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
}

/** The demo backend behind the request function; `calls` lists what went out. */
export function demoBackend(account: DemoAccount = 'admin') {
  resetDemo()
  const calls: RecordedCall[] = []
  const inner = demoTransport()
  let answer: ((call: RecordedCall) => { status?: number; body: unknown } | null) | null = null
  const transport: HttpTransport = async (call: HttpCall) => {
    const u = new URL(call.url, 'http://x')
    const base = new URL(settings.apiBase, 'http://x').pathname
    const path = u.pathname.startsWith(base) ? u.pathname.slice(base.length) : u.pathname
    const query: Record<string, string> = {}
    u.searchParams.forEach((v, k) => (query[k] = v))
    const body = typeof call.body === 'string' ? (JSON.parse(call.body) as unknown) : call.body
    const rec = { method: call.method, path, query, body }
    calls.push(rec)
    const given = answer?.(rec)
    if (given) return { statusCode: given.status ?? 200, text: JSON.stringify(given.body), header: {} }
    return inner(call)
  }
  useHttpTransport(transport)
  const { username, password } = demoAccounts[account]
  const reply = handle({ method: 'POST', path: '/auth/crm_app_login', query: {}, body: { username, password }, token: '' })
  storageSyncTool.setLoginToken((reply.body as { data: { access_token: string } }).data.access_token)
  return {
    calls,
    /** the calls to one path */
    to: (path: string, method?: string) => calls.filter((c) => c.path === path && (!method || c.method === method)),
    /** answer matching calls yourself (null: let the demo answer) */
    answer(fn: typeof answer) {
      answer = fn
    },
    user: userOfAccount(account),
  }
}

/** Mounts a page component with its carried value and runs its load hook. */
export async function mountPage(component: Component, carried: Record<string, unknown> = {}, account: DemoAccount = 'admin') {
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useStore()
  const user = userOfAccount(account)
  store.setUserInfo({ user: { ...user }, permissions: [], roles: [] })
  const ui = memoryUi()
  useUiBackend(ui)
  const hooks = createPageHooks()
  const text = JSON.stringify(carried)
  const context: PageContext = {
    id: 1,
    name: 'page',
    path: '/page',
    title: '',
    query: JSON.parse(text) as unknown,
    queryText: text,
    hooks,
    stopPullDownRefresh: () => undefined,
    startPullDownRefresh: () => undefined,
    setRefreshIndicator: () => undefined,
    pageScrollTo: () => undefined,
  }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const wrapper = mount(component as any, { attachTo: document.body, global: { plugins: [pinia], provide: { [PAGE_KEY as symbol]: context } } })
  hooks.fire('load', JSON.parse(text), { query: text })
  await settle()
  return { wrapper, store, ui, hooks }
}

/** Lets every pending reply and re-render happen. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flushPromises()
}
