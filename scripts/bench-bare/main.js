// The yardstick of the benchmark: a bare Vue app with a router and a store,
// drawing one page of a few lines. The app's figures are given beside its.
import { createApp, h } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import { createPinia, defineStore } from 'pinia'

const useCounter = defineStore('counter', { state: () => ({ n: 1 }) })
const Page = { setup: () => () => h('main', [h('h1', 'Bare'), h('p', `count ${useCounter().n}`)]) }
const router = createRouter({ history: createWebHashHistory(), routes: [{ path: '/:any(.*)*', component: Page }] })
const App = { setup: () => () => h('div', { id: 'shell' }, [h(RouterView)]) }
createApp(App).use(createPinia()).use(router).mount('#app')
