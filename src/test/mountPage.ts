// Mounting one page in a unit test as the page stack mounts it: the page
// context with its hooks (load fired with the carried value, as JSON would
// carry it), the store holding the signed-in user, the global components, a
// page stack that records where the page navigates, the demo backend behind
// the request function, and recording UI, device, media and native plugins.
import { afterEach } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, type Component } from 'vue'
import { createPageHooks, PAGE_KEY, type PageContext, type PageHooks } from '@/platform/pageHooks'
import { configurePageStack, resetPageStackForTests, settled, stackState, type PageEntry, type ResolvedPage } from '@/platform/pageStack'
import { isTabPath } from '@/platform/tabBar'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { memoryDevice, useDeviceBackend, type SystemInfo } from '@/platform/device'
import { memoryMedia, useMediaBackend } from '@/platform/media'
import { initSDK, memoryIm, useImBackend } from '@/platform/native/im'
import { memoryPush, usePushBackend } from '@/platform/native/push'
import { memoryKeepAlive, useKeepAliveBackend } from '@/platform/native/keepAlive'
import type { NativeCall } from '@/platform/native/journal'
import { windowSets } from '@/platform/windowSets'
import { routeTable, type RouteName } from '@/router/routeTable'
import type { PageValue } from '@/router/pageValues'
import { hasPermission } from '@/store/hasPermission'
import { useStore, type AppStore } from '@/store'
import KzLoading from '@/components/KzLoading/KzLoading.vue'
import statusBar from '@/components/statusBar/statusBar.vue'
import interval from '@/components/interval/interval.vue'
import watermark from '@/components/watermark/watermark.vue'
import { demoBackend, demoUserInfo, signInDemo, type DemoAccount, type DemoBackend, type ToastLook } from './demoBackend'
import { pageContext } from './pageContext'

// every page mounted by a test is closed after it as the stack closes a page:
// unload first (timers and subscriptions end), then unmount (after-each hooks
// run last-registered first, so the unmount is registered before the unload)
const open = new Set<PageHooks>()
enableAutoUnmount(afterEach)
afterEach(() => {
  for (const hooks of open) hooks.fire('unload')
  open.clear()
})

const blank = defineComponent({ render: () => null })
const nameByPath = new Map<string, string>(routeTable.map((r) => [r.path, r.name]))
const pathByName = new Map<string, string>(routeTable.map((r) => [r.name, r.path]))

function resolved(path: string): ResolvedPage {
  return { name: nameByPath.get(path) ?? '', path, title: '', windowSet: windowSets.A, isTab: isTabPath(path), load: () => Promise.resolve(blank) }
}

/** What a test may carry into the page of route N: its value, members optional. */
export type CarriedValue<N extends RouteName> = [RouteName] extends [N] ? Record<string, unknown> : Partial<PageValue<N>>

export interface MountOptions<N extends RouteName = RouteName> {
  /** the route the page stands for (its name and path in the page context) */
  route?: N
  /** the page path, for a page without a route name (default: the route's path) */
  path?: string
  /**
   * the value the page is opened with (fired with the load hook), typed by
   * the route's entry in PageValues (members may be left out, as JSON may
   * lose them); without a route, any record
   */
  carried?: CarriedValue<N>
  /** the signed-in demo account (default 'admin'); null: signed out, no user held */
  account?: DemoAccount | null
  /** hold the account's user record in the store, as the home tab leaves it (default true) */
  holdUser?: boolean
  /** fire the load hook at once (default true); false: call `load()` yourself */
  load?: boolean
  /** the phone platform (default 'android') */
  platform?: SystemInfo['platform']
  /** the messaging client has been initialised by the login page (default true) */
  imReady?: boolean
  props?: Record<string, unknown>
  /** an existing backend (for calls scripted before mounting) */
  backend?: DemoBackend
  /** a world prepared by `preparePage` (its options then count, not these) */
  env?: PageEnv
}

export interface MountedPage {
  wrapper: VueWrapper
  context: PageContext
  hooks: PageHooks
  store: AppStore
  backend: DemoBackend
  /** the calls that went out (the backend's record) */
  http: DemoBackend['calls']
  ui: ReturnType<typeof memoryUi>
  device: ReturnType<typeof memoryDevice>
  media: ReturnType<typeof memoryMedia>
  im: ReturnType<typeof memoryIm>
  push: ReturnType<typeof memoryPush>
  keepAlive: ReturnType<typeof memoryKeepAlive>
  /** every native call in order, across the plugins */
  journal: NativeCall[]
  /** the toast texts shown so far */
  toasts(): string[]
  /** the toasts shown so far, each as its text and icon */
  toastLooks(): ToastLook[]
  /** the pages the tested page opened, bottom first */
  opened(): Pick<PageEntry, 'name' | 'path' | 'query'>[]
  /** the page path on top of the stack */
  top(): string | undefined
  /** how often the page ended its pull-down indicator */
  pullDownStops(): number
  /** fire the load hook (again) with a carried value */
  load(carried?: unknown): Promise<void>
  show(): Promise<void>
  hide(): Promise<void>
  pullDown(): Promise<void>
  reachBottom(): Promise<void>
  /** fire unload and take the component down */
  unload(): Promise<void>
}

/** Let replies, navigations and re-renders settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises()
    await settled()
  }
}

export type PrepareOptions = Pick<MountOptions, 'account' | 'holdUser' | 'platform' | 'imReady' | 'backend'>

/** What a prepared test world holds: recorders of every platform service and the demo backend. */
export type PageEnv = Awaited<ReturnType<typeof preparePage>>

/**
 * A fresh world for a page: store, UI, device, plugins and page stack, and
 * the demo backend with the account signed in. `mountPage` calls it; call it
 * yourself to script the backend or the device before mounting (`env` option).
 */
export async function preparePage(options: PrepareOptions = {}) {
  // the app loads the table of writes right after its start; a mounted page holds it from the start
  await import('@/requestHttp/changes')
  const pinia = createPinia()
  setActivePinia(pinia)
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
    await initSDK({ sdkAppID: '0', logLevel: 0 })
    im.calls.splice(0)
    journal.splice(0)
  }
  const account = options.account === undefined ? 'admin' : options.account
  const backend = options.backend ?? demoBackend(account)
  const store = useStore()
  if (account && (options.holdUser ?? true)) store.setUserInfo(demoUserInfo(backend.token))
  return {
    pinia,
    ui,
    device,
    media,
    journal,
    im,
    push,
    keepAlive,
    backend,
    store,
    /** the calls that went out */
    http: backend.calls,
    /** the page path on top of the stack */
    top: (): string | undefined => stackState.stack[stackState.stack.length - 1]?.path,
  }
}

/** Mounts a page component as the page stack would and (unless told not to) runs its load hook. */
export async function mountPage<N extends RouteName = RouteName>(component: Component, options: MountOptions<N> = {}): Promise<MountedPage> {
  const env = options.env ?? (await preparePage(options))
  const hooks = createPageHooks()
  const path = options.path ?? (options.route ? (pathByName.get(options.route) ?? '/pages/test/test') : '/pages/test/test')
  let stops = 0
  const text = options.carried === undefined ? undefined : JSON.stringify(options.carried)
  const context = pageContext({
    name: options.route ?? nameByPath.get(path) ?? '',
    path,
    query: text === undefined ? {} : (JSON.parse(text) as unknown),
    queryText: text,
    hooks,
    stopPullDownRefresh: () => void stops++,
    startPullDownRefresh: () => hooks.fire('pullDownRefresh'),
  })
  const wrapper = mount(component, {
    props: options.props,
    attachTo: document.body,
    global: {
      plugins: [env.pinia],
      provide: { [PAGE_KEY as symbol]: context },
      components: { KzLoading, statusBar, interval, navBarNew: watermark },
      config: { globalProperties: { hasPermission } as never },
    },
  })
  const fire = async (kind: Parameters<PageHooks['fire']>[0], ...args: unknown[]) => {
    hooks.fire(kind, ...args)
    await settle()
  }
  const mounted: MountedPage = {
    wrapper,
    context,
    hooks,
    ...env,
    toasts: () => env.ui.toasts(),
    toastLooks: () => env.ui.records.flatMap((r) => (r.kind === 'toast' ? [{ title: r.title, icon: r.icon }] : [])),
    opened: () => stackState.stack.map((e) => ({ name: e.name, path: e.path, query: e.query })),
    pullDownStops: () => stops,
    load: (carried?: unknown) => {
      const t = carried === undefined ? text : JSON.stringify(carried)
      return fire('load', t === undefined ? {} : (JSON.parse(t) as unknown), { query: t })
    },
    show: () => fire('show'),
    hide: () => fire('hide'),
    pullDown: () => fire('pullDownRefresh'),
    reachBottom: () => fire('reachBottom'),
    async unload() {
      open.delete(hooks)
      hooks.fire('unload')
      wrapper.unmount()
      await settle()
    },
  }
  open.add(hooks)
  if (options.load !== false) {
    await mounted.load()
    await mounted.show()
  } else await settle()
  return mounted
}

/** Sign a demo account in (as the login page does) and hold its user record in the store (as the home tab leaves it). */
export function holdDemoUser(store: AppStore, account: DemoAccount): string {
  const token = signInDemo(account)
  store.setUserInfo(demoUserInfo(token))
  return token
}
