// A page's own bar stands above the scroll area that a pull-down moves, the
// pull-down says what it does, and a page whose code is still coming says so.
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, markRaw, shallowReactive } from 'vue'
import PageHost from './PageHost.vue'
import PageTop from './PageTop.vue'
import { createPageHooks } from './pageHooks'
import type { PageEntry } from './pageStack'
import { windowSets } from './windowSets'

/**
 * Puts a bar inside PageTop and a row outside it in the same page, so a test can tell where each
 * of them was drawn.
 */
const Page = defineComponent({
  render: () => h('div', { class: 'content' }, [h(PageTop, null, () => h('nav', { class: 'own-bar' }, '面试中')), h('p', 'rows')]),
})

/**
 * The entry is shallowly reactive, so replacing a field such as component redraws the host, while
 * markRaw keeps the component definition and the hooks from being turned into proxies.
 */
function entry(set: keyof typeof windowSets): PageEntry {
  return shallowReactive({
    id: 1,
    name: 'awitInterviewer',
    path: '/pages/x',
    title: '',
    windowSet: windowSets[set],
    isTab: false,
    query: {},
    queryText: undefined,
    component: markRaw(Page),
    hooks: markRaw(createPageHooks()),
    loaded: false,
    closed: false,
  })
}

describe('page top and pull-down', () => {
  it('holds the page bar above the scroll area', async () => {
    const w = mount(PageHost, { props: { entry: entry('C'), active: true, withTabBar: false }, attachTo: document.body })
    await flushPromises()
    expect(w.find('.page-top .own-bar').exists()).toBe(true)
    expect(w.find('.page-scroll .own-bar').exists()).toBe(false)
    expect(w.find('.page-scroll .content p').text()).toBe('rows')
    // The host was attached to the document body, so it has to be unmounted or it would stay there
    // for the next test.
    w.unmount()
  })

  it('names the three steps of a pull-down', async () => {
    const w = mount(PageHost, { props: { entry: entry('C'), active: true, withTabBar: false }, attachTo: document.body })
    const pull = w.findComponent({ name: 'van-pull-refresh' })
    expect([pull.props('pullingText'), pull.props('loosingText'), pull.props('loadingText')]).toEqual([
      '下拉即可刷新…',
      '释放即可刷新…',
      '加载中…',
    ])
    w.unmount()
  })

  it('says the page is coming while its code is on the way, and stops once it has come', async () => {
    // Spreading the entry yields a plain object that is no longer reactive, hence the second
    // shallowReactive around it.
    const waiting = { ...entry('C'), component: null }
    const e = shallowReactive(waiting) as PageEntry
    const w = mount(PageHost, { props: { entry: e, active: true, withTabBar: false }, attachTo: document.body })
    expect(w.find('[role="progressbar"]').attributes('aria-label')).toBe('页面加载中')
    expect(w.find('.page-scroll').classes()).toContain('waiting')
    // The write has to go through the reactive e; setting the field on waiting would store the
    // value without telling the host to redraw.
    e.component = markRaw(Page)
    await flushPromises()
    expect(w.find('[role="progressbar"]').exists()).toBe(false)
    expect(w.find('.page-scroll .content p').text()).toBe('rows')
    w.unmount()
  })

  // No PageHost surrounds the page here, so the bar must fall back to its place inside the content
  // instead of moving to .page-top.
  it('outside a page host the bar is drawn in place', () => {
    const w = mount(Page)
    expect(w.find('.content .own-bar').exists()).toBe(true)
  })
})
