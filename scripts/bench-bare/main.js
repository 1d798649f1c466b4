// The yardstick of the benchmark: a bare Vue app with a router and a store,
// drawing one page of a few lines and a second page a link opens (the bare
// route change). The app's figures are given beside its.
import { createApp, h } from 'vue'
import { createRouter, createWebHashHistory, RouterLink, RouterView } from 'vue-router'
import { createPinia, defineStore } from 'pinia'

const useCounter = defineStore('counter', { state: () => ({ n: 1 }) })
const Page = { setup: () => () => h('main', [h('h1', 'Bare'), h('p', `count ${useCounter().n}`), h(RouterLink, { to: '/next', class: 'next' }, () => 'next')]) }
const Next = { setup: () => () => h('main', [h('h2', 'Next'), h('p', `count ${useCounter().n}`)]) }
const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/next', component: Next },
    { path: '/:any(.*)*', component: Page },
  ],
})
const App = { setup: () => () => h('div', { id: 'shell' }, [h(RouterView)]) }
createApp(App).use(createPinia()).use(router).mount('#app')
