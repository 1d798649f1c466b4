// Start-up: the controls kit, the store and the permission check on every
// component, the global components (fetched beside the first page), the
// router, then the root application.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { Icon } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/icon/style'
import './styles/global.css'
import App from './App.vue'
import { router, installPageTable, fetchFirstPage, prefetchPages } from './router'
import { browserHistory } from './platform/history'
import { measureSystemInfo } from './platform/device'
import { afterLoad } from './platform/idle'
import { currentToken } from './platform/storage'
import { useStore } from './store'
import { closeSharedFlags } from './router/pageLeft'
import { hasPermission } from './store/hasPermission'
import { setPageLeaveHandler, startPageStack, topPage, topPageLoaded } from './platform/pageStack'
import { useUiBackend } from './platform/ui'
import { preloadDialogs, vantUi } from './platform/vantUi'
import { emitAppShow, onAppHide, onAppShow, watchVisibility } from './platform/appLifecycle'

/**
 * Gives the main thread back between the steps of the start, so that no step
 * joins the next into one long task (a tap or a frame can come in between).
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/** The earliest the start fetches the pages the first one may open, ms after it began. */
const PREFETCH_AFTER_MS = 1000

async function start() {
  // the page registry loads while the rest starts, and the first page's code with it
  void fetchFirstPage(browserHistory().address())
  if (import.meta.env.VITE_DEMO === '1') {
    const demo = await import('./demo/browser')
    await demo.startDemo()
  }
  // the evaluation of the entry's modules ends its task here
  await nextTask()

  // the column and the insets are measured while the document is still empty (one small layout)
  measureSystemInfo()
  useUiBackend(vantUi)
  preloadDialogs()
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  app.use(router)
  const store = useStore()
  app.config.globalProperties.$store = store
  app.config.globalProperties.hasPermission = hasPermission
  app.component('uniIcons', Icon)
  const globals = import('./globalComponents').then((m) => m.registerGlobalComponents(app))
  // the table of writes (what each successful write changes, for the lists that follow it)
  void import('./requestHttp/changes')

  // a menu, modal or dropdown left open does not outlive its page
  setPageLeaveHandler((leaving, cover) => closeSharedFlags(store, leaving, cover))
  console.log('App Launch')
  onAppShow(() => {
    console.log('App Show')
    store.changeApp(true)
    const top = topPage()
    if (top?.loaded) top.hooks.fire('show')
  })
  onAppHide(() => {
    console.log('App Hide')
    store.changeApp(false)
    topPage()?.hooks.fire('hide')
  })
  watchVisibility()

  await installPageTable({ pagesWait: globals })
  // the first page's code is asked for at once; the shell is drawn while it comes
  const firstPage = startPageStack()
  await nextTask()
  app.mount('#app')
  emitAppShow()
  await firstPage
  // a finger's burst acts once: the guard comes in a small file of its own once the first page stands
  void import('./platform/tapGuard').then((m) => m.installTapGuard())
  // signed out, the login page comes first: the session's code comes with the home page
  if (currentToken() === '') return
  // the session's calls wait for the first page to be set up: they would stand in the way of its files
  await topPageLoaded()
  // a reload on a tab other than the home tab: its session starts here (its
  // code, with the chat and push services, loads after the first page)
  const { startRestoredSession } = await import('./session/sessionStart')
  startRestoredSession()
  // the pages most taps open come while the user reads the first one, once it is all in
  void afterLoad(PREFETCH_AFTER_MS).then(() => prefetchPages())
}

void start()
