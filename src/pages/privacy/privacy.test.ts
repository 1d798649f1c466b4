/*
 * Tests the two document pages and the browser look-up behind them. The page tests swap in a
 * document backend that answers ready, missing or unreachable, and check for the frame, the empty
 * state or the retry button. The look-up tests keep the real browser backend and replace fetch
 * instead, to see how answers and failures become those states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import privacy from './privacy.vue'
import agreement from '../agreement/agreement.vue'
import { browserDocuments, memoryDocuments, useDocumentBackend } from '@/platform/webDocument'
import { settings } from '@/settings'

const PRIVACY = settings.documentHost + '/protocol/244.html'
const AGREEMENT = settings.documentHost + '/protocol/233.html'

describe('document pages', () => {
  // The document backend is shared by the whole module, so it is put back after each test.
  afterEach(() => useDocumentBackend(browserDocuments))

  it.each([
    [privacy, PRIVACY, '隐私政策'],
    [agreement, AGREEMENT, '用户协议'],
  ])('shows its document in a frame', async (page, url, title) => {
    useDocumentBackend(memoryDocuments({ [url]: 'ready' }))
    const w = mount(page)
    await flushPromises()
    expect(w.find('iframe').attributes()).toMatchObject({ src: url, title })
  })

  it('a missing document shows an empty state, not a frame', async () => {
    useDocumentBackend(memoryDocuments({}))
    const w = mount(privacy)
    await flushPromises()
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.find('[role="status"]').text()).toBe('暂无隐私政策内容')
  })

  it('an unreachable host offers to try again, and a retry that gets through shows the frame', async () => {
    // The table is read at each check, so changing its entry below makes the retry succeed without
    // mounting the page again.
    const table: Record<string, 'ready' | 'unreachable'> = { [AGREEMENT]: 'unreachable' }
    useDocumentBackend({ check: async (u) => table[u] ?? 'missing' })
    const w = mount(agreement)
    await flushPromises()
    table[AGREEMENT] = 'ready'
    await w.find('button.retry').trigger('click')
    await flushPromises()
    expect(w.find('iframe').exists()).toBe(true)
  })
})

describe('document look-up in the browser', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    [200, 'ready'],
    [404, 'missing'],
  ])('a same-origin answer %i means %s', async (status, state) => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('x', { status })))
    expect(await browserDocuments.check('/docs/protocol/244.html')).toBe(state)
  })

  // A no-cors request to another host yields an opaque response whose status the browser hides, so
  // an answer of that kind can only count as ready. A thrown error is what tells that nobody
  // answered.
  it('no answer means unreachable; another host is asked without reading its status', async () => {
    const fetcher = vi.fn(async () => {
      throw new TypeError('offline')
    })
    vi.stubGlobal('fetch', fetcher)
    expect(await browserDocuments.check('/docs/protocol/244.html')).toBe('unreachable')
    const other = vi.fn(async () => new Response(null, { status: 200 }))
    vi.stubGlobal('fetch', other)
    expect(await browserDocuments.check('https://docs.other.example/protocol/244.html')).toBe('ready')
    expect(other.mock.calls[0]).toMatchObject([expect.any(String), { mode: 'no-cors' }])
  })
})
