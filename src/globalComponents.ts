// The components every page may use by tag without importing them. They come
// in a file of their own, fetched beside the first page's code: the page
// table holds every page until they are registered (src/router/registry.ts).
import type { App } from 'vue'
import navBar from './components/navBar/navBar.vue'
import statusBar from './components/statusBar/statusBar.vue'
import KzLoading from './components/KzLoading/KzLoading.vue'
import interval from './components/interval/interval.vue'
import watermark from './components/watermark/watermark.vue'

export function registerGlobalComponents(app: App): void {
  app.component('navBar', navBar)
  app.component('statusBar', statusBar)
  app.component('KzLoading', KzLoading)
  app.component('interval', interval)
  app.component('navBarNew', watermark)
}
