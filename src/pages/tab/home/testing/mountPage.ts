// Mounting one page in a unit test: the page context with its hooks, the store,
// the global components, a page stack that records where the page navigates,
// the demo backend behind the HTTP client and recording native plugins.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, type Component } from 'vue'
import { createPageHooks, PAGE_KEY, type PageContext } from '@/platform/pageHooks'
import { configurePageStack, resetPageStackForTests, settled, stackState, type ResolvedPage } from '@/platform/pageStack'
import { useHttpTransport, type HttpTransport } from '@/platform/http'
import { isTabPath } from '@/platform/tabBar'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { memoryDevice, useDeviceBackend, type SystemInfo } from '@/platform/device'
import { memoryMedia, useMediaBackend } from '@/platform/media'
import { initSDK, memoryIm, useImBackend } from '@/platform/native/im'
import { memoryPush, usePushBackend } from '@/platform/native/push'
import { memoryKeepAlive, useKeepAliveBackend } from '@/platform/native/keepAlive'
import type { NativeCall } from '@/platform/native/journal'
import { windowSets } from '@/platform/windowSets'
import { routeTable } from '@/router/routeTable'
import { hasPermission } from '@/KzTool/hasPermission'
import { demoTransport } from '@/demo/transport'
import { handle, resetDemo, demoAccounts } from '@/demo'
import { storageSyncTool } from '@/KzTool/storageSyncTool'
import { useStore } from '@/store'
import KzLoading from '@/components/KzLoading/KzLoading.vue'
import statusBar from '@/components/statusBar/statusBar.vue'
import watermark from '@/components/watermark/watermark.vue'

const blank = defineComponent({ render: () => null })
const nameByPath = new Map<string, string>(routeTable.map((r) => [r.path, r.name]))
const pathByName = new Map<string, string>(routeTable.map((r) => [r.name, r.path]))

function resolved(path: string): ResolvedPage {
  return { name: nameByPath.get(path) ?? '', path, title: '', windowSet: windowSets.A, isTab: isTabPath(path), load: () => Promise.resolve(blank) }
}

export interface PageHarness {
  ui: ReturnType<typeof memoryUi>
  device: ReturnType<typeof memoryDevice>
  media: ReturnType<typeof memoryMedia>
  im: ReturnType<typeof memoryIm>
  push: ReturnType<typeof memoryPush>
  keepAlive: ReturnType<typeof memoryKeepAlive>
  /** every native call in order, across the plugins */
  journal: NativeCall[]
  /** every HTTP call: method, path after the base address, query and body */
  http: { method: string; path: string; query: Record<string, string>; body: unknown }[]
  /** the page path now on top of the stack */
  top(): string | undefined
  store: ReturnType<typeof useStore>
}

/** Fresh demo backend, UI, device and plugins; returns the recorders. */
export function preparePage(
  options: { platform?: SystemInfo['platform']; transport?: HttpTransport; imReady?: boolean } = {},
): PageHarness {
  const pinia = createPinia()
  setActivePinia(pinia)
  resetDemo()
  resetPageStackForTests()
  configurePageStack({
    resolveName: (name) => (pathByName.has(name) ? resolved(pathByName.get(name) as string) : null),
    resolvePath: (path) => resolved(path),
    entryPath: '/pages/login/login/login',
  })
  const ui = memoryUi()
  const device = memoryDevice({ platform: options.platform ?? 'android', statusBarHeight: 20 })
  const media = memoryMedia()
  const journal: NativeCall[] = []
  const im = memoryIm({ journal })
  const push = memoryPush({ journal })
  const keepAlive = memoryKeepAlive({ journal })
  useUiBackend(ui)
  useDeviceBackend(device)
  useMediaBackend(media)
  useImBackend(im)
  usePushBackend(push)
  useKeepAliveBackend(keepAlive)
  if (options.imReady ?? true) {
    // the login page has initialised the messaging client before any other page runs
    void initSDK({ sdkAppID: '0', logLevel: 0 })
    im.calls.splice(0)
    journal.splice(0)
  }
  const http: PageHarness['http'] = []
  const inner = options.transport ?? demoTransport()
  useHttpTransport(async (call) => {
    const u = new URL(call.url, 'http://app.local')
    const query: Record<string, string> = {}
    u.searchParams.forEach((v, k) => (query[k] = v))
    let body: unknown = call.body
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body) as unknown
      } catch {
        // plain text
      }
    }
    http.push({ method: call.method, path: u.pathname.replace(/^\/prod-api/, ''), query, body })
    return inner(call)
  })
  const store = useStore()
  return {
    ui,
    device,
    media,
    im,
    push,
    keepAlive,
    journal,
    http,
    top: () => stackState.stack[stackState.stack.length - 1]?.path,
    store,
  }
}

export interface MountedPage {
  wrapper: VueWrapper
  context: PageContext
  /** fire the page's load hook with a carried value */
  load(query?: unknown): Promise<void>
  unload(): Promise<void>
}

export function mountPage(component: Component, path = '/pages/test/test'): MountedPage {
  const hooks = createPageHooks()
  const context: PageContext = {
    id: 1,
    name: nameByPath.get(path) ?? '',
    path,
    title: '',
    query: {},
    queryText: undefined,
    hooks,
    stopPullDownRefresh: () => undefined,
    startPullDownRefresh: () => undefined,
    setRefreshIndicator: () => undefined,
    pageScrollTo: () => undefined,
  }
  const wrapper = mount(component, {
    attachTo: document.body,
    global: {
      provide: { [PAGE_KEY as symbol]: context },
      components: { KzLoading, statusBar, navBarNew: watermark },
      config: { globalProperties: { hasPermission } as never },
    },
  })
  return {
    wrapper,
    context,
    async load(query: unknown = {}) {
      hooks.fire('load', query, { query: undefined })
      await flushPromises()
    },
    async unload() {
      hooks.fire('unload')
      wrapper.unmount()
      await flushPromises()
    },
  }
}

/** Let replies, navigations and re-renders settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await settled()
  }
}

/** Sign a demo account in on the demo backend and store its token, as the login page would. */
export function signInDemo(account: keyof typeof demoAccounts): string {
  const a = demoAccounts[account]
  const reply = handle({ method: 'POST', path: '/auth/crm_app_login', query: {}, body: { username: a.username, password: a.password }, token: '' })
  const token = (reply.body as { data: { access_token: string } }).data.access_token
  storageSyncTool.setLoginToken(token)
  return token
}

/** A transport that answers some calls itself ("GET /path" keys) and hands the rest to the demo. */
export function overriding(answers: Record<string, (query: Record<string, string>) => { status?: number; body: unknown }>): HttpTransport {
  const demo = demoTransport()
  return async (call) => {
    const u = new URL(call.url, 'http://app.local')
    const key = `${call.method} ${u.pathname.replace(/^\/prod-api/, '')}`
    const answer = answers[key]
    if (!answer) return demo(call)
    const query: Record<string, string> = {}
    u.searchParams.forEach((v, k) => (query[k] = v))
    const r = answer(query)
    return { statusCode: r.status ?? 200, text: typeof r.body === 'string' ? r.body : JSON.stringify(r.body), header: {} }
  }
}

/** Sign a demo account in and hold its user record in the store, as the home tab leaves it. */
export function holdDemoUser(store: ReturnType<typeof useStore>, account: keyof typeof demoAccounts): string {
  const token = signInDemo(account)
  const reply = handle({ method: 'GET', path: '/system/user/getInfo', query: {}, body: undefined, token })
  const body = reply.body as { permissions: string[]; roles: string[]; user: Record<string, unknown> }
  store.setUserInfo({ permissions: body.permissions, roles: body.roles, user: body.user })
  return token
}
