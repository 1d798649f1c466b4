/*
 * Drives paged lists through their loader: a test calls the list or fires a gesture, settles the
 * reply, flushes promises, then reads the rows, the state and the pages asked. With
 * `controlled()`, `asked` holds the loader calls in order, so `asked[0]` is the page 1 a list asks
 * as soon as it is created, and later indexes count only the calls that got as far as the loader.
 * The gesture tests mount a host whose setup builds the list and connects it to page hooks or to
 * flags.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { memoryUi, useUiBackend } from '@/platform/ui'
import type { PageContext } from '@/platform/pageHooks'
import { mountInPage, pageContext } from '@/test/pageContext'
import { usePagedList } from './usePagedList'
import { controlled, page, refused, type Row } from './pagedList.testing'
import { rowsOf } from '@/requestHttp/replyParts'
import { followListGestures, usePagedBottom, usePagedPage } from './gestures'
import PagedRows from './PagedRows.vue'


describe('usePagedList', () => {
  it('a failed page 2 keeps the first rows, does not advance, and the next bottom asks page 2 again', async () => {
    const ui = memoryUi()
    // The list gets no `onError`, so its failure takes the default report, and this backend keeps
    // the toast that is asserted below.
    useUiBackend(ui)
    const { asked, load } = controlled()
    const list = usePagedList(load, { pageSize: 7 })
    asked[0].resolve(page(1))
    await flushPromises()
    expect(list.rows.value).toHaveLength(7)
    expect(list.state.value).toBe('more')

    void list.next()
    // The state before this ask was `more`, so the failure leaves `error`. The page number is
    // written only when a reply succeeds, so it stays 1.
    asked[1].reject(refused)
    await flushPromises()
    expect(list.rows.value.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(list.state.value).toBe('error')
    expect(list.pageNum.value).toBe(1)
    expect(ui.toasts()).toEqual(['列表加载失败'])

    void list.next()
    // `next()` asks the held page number plus one: 1 + 1 is page 2 again.
    expect(asked[2].page).toBe(2)
    asked[2].resolve(page(2))
    await flushPromises()
    expect(list.rows.value).toHaveLength(14)
    void list.next()
    // Page 3 is empty, which ends the list without `endsOnShortPage`.
    asked[3].resolve([])
    await flushPromises()
    expect(list.state.value).toBe('done')
    // the end reached: no further request
    await list.next()
    // The four asks are pages 1, 2 (failed), 2 again and 3. In `done`, `next()` resolves without
    // calling the loader.
    expect(asked).toHaveLength(4)
  })

  it('one request in flight: a second bottom while a page is on its way asks nothing', async () => {
    const { asked, load } = controlled()
    const list = usePagedList(load, { pageSize: 7 })
    asked[0].resolve(page(1))
    await flushPromises()
    void list.next()
    // This call gets the promise of the page 2 already on its way.
    void list.next()
    expect(asked.map((a) => a.page)).toEqual([1, 2])
  })

  it('a reply overtaken by a reload is dropped', async () => {
    const { asked, load } = controlled()
    const list = usePagedList(load, { pageSize: 7 })
    asked[0].resolve(page(1))
    await flushPromises()
    void list.next() // page 2 on its way
    // Unlike `next()`, a reload does not yield to a page on its way: it starts a newer generation
    // and becomes the third loader call.
    void list.reload() // the filter changed
    asked[2].resolve([{ id: 100 }])
    // Settled after the newer reply, this one belongs to an older generation and returns before
    // touching the rows. Otherwise ids 8 to 14 would follow id 100.
    asked[1].resolve(page(2))
    await flushPromises()
    expect(list.rows.value).toEqual([{ id: 100 }])
    // One row is fewer than the page size of 7, yet only an empty page ends this list.
    expect(list.state.value).toBe('more')
  })

  it('a reload that comes back empty empties the list; a failed reload keeps the rows', async () => {
    useUiBackend(memoryUi())
    const { asked, load } = controlled()
    const list = usePagedList(load, { pageSize: 7 })
    asked[0].resolve(page(1))
    await flushPromises()
    void list.reload()
    asked[1].reject(refused)
    await flushPromises()
    expect(list.rows.value).toHaveLength(7)
    // `empty` looks at the rows first: seven are held, so the `error` state does not bring up the
    // notice.
    expect(list.empty.value).toBe(false)
    void list.reload()
    asked[2].resolve([])
    await flushPromises()
    expect(list.rows.value).toEqual([])
    // An empty page 1 still replaces the rows and leaves `done`, which together with zero rows
    // makes the list empty.
    expect(list.empty.value).toBe(true)
  })

  it('ends on a short page only when the list says so', async () => {
    const { asked, load } = controlled()
    const short = usePagedList(load, { pageSize: 10, endsOnShortPage: true })
    // Four rows against a page size of 10 end the list at once, with no empty page needed.
    asked[0].resolve(page(1, 4))
    await flushPromises()
    expect(short.state.value).toBe('done')
  })

  it('a list whose server tells the end follows it, also past an empty page', async () => {
    // Page 1 is empty but says `end: false`, so the state is `more`. Since page 1 replaces the
    // rows, it counts as loaded even when empty, and the next ask is page 2.
    const answers = [{ rows: [], end: false }, { rows: page(2), end: true }]
    const asked: number[] = []
    const list = usePagedList<Row>((n) => (asked.push(n), Promise.resolve(answers[n - 1])), { pageSize: 7 })
    await flushPromises()
    expect(list.state.value).toBe('more')
    await list.next()
    expect([list.state.value, list.rows.value.length]).toEqual(['done', 7])
    await list.next()
    expect(asked).toEqual([1, 2])
  })

  it('keepAskingAtEnd: an empty page reads as the end, yet the next bottom asks that page again and appends what it brings', async () => {
    // The loader reads this table at each ask, so changing an entry later stands for rows that
    // arrived in the meantime.
    const pages: Record<number, number[]> = { 1: [1, 2], 2: [] }
    const asked: number[] = []
    const list = usePagedList<number>(async (n) => (asked.push(n), pages[n] ?? []), { pageSize: 2, keepAskingAtEnd: true, footerFrom: 5 })
    await flushPromises()
    expect(list.rows.value).toEqual([1, 2])
    await list.next()
    // The empty page 2 sets `done` but leaves the page number at 1, so the following `next()` asks
    // page 2 again.
    expect(list.state.value).toBe('done')
    pages[2] = [3]
    await list.next()
    expect(asked).toEqual([1, 2, 2])
    expect(list.rows.value).toEqual([1, 2, 3])
    expect(list.state.value).toBe('more')
    expect(list.footerFrom).toBe(5)
  })

  it('askPage asks the page it is given, also after the end; page 1 replaces the rows', async () => {
    const asked: number[] = []
    // With `immediate: false` nothing is asked on creation, so `asked` holds just the pages given
    // to `askPage`.
    const list = usePagedList<Row>(async (n) => (asked.push(n), n === 3 ? [] : page(n, 2)), { pageSize: 2, immediate: false })
    await list.askPage(3)
    expect([list.state.value, list.rows.value.length]).toEqual(['done', 0])
    await list.askPage(2)
    // Page 2 of size 2 has ids 3 and 4. They are appended to a list that holds nothing, because
    // page 3 was empty.
    expect(list.rows.value.map((r) => r.id)).toEqual([3, 4])
    await list.askPage(1)
    expect(list.rows.value.map((r) => r.id)).toEqual([1, 2])
    expect(asked).toEqual([3, 2, 1])
  })

  it('update replaces the rows so the view redraws', async () => {
    const list = usePagedList<Row>(async () => page(1, 3), { pageSize: 3 })
    await flushPromises()
    const before = list.rows.value
    list.update((rows) => rows.filter((r) => r.id !== 2))
    expect(list.rows.value.map((r) => r.id)).toEqual([1, 3])
    // The rows sit in a shallow ref, so `update` has to put a new array in place.
    expect(list.rows.value).not.toBe(before)
  })

  it('rowsOf takes the rows of a reply and tolerates a reply without them', () => {
    // Null entries are dropped, the second argument names the field that holds the rows, and a
    // missing reply gives an empty list instead of throwing.
    expect(rowsOf({ rows: [{ id: 1 }, null] })).toEqual([{ id: 1 }])
    expect(rowsOf({ data: [{ id: 2 }] }, 'data')).toEqual([{ id: 2 }])
    expect(rowsOf({ data: { rows: 1 } })).toEqual([])
    expect(rowsOf(undefined)).toEqual([])
  })
})

/** A page context that counts how often the list ended the pull-down indicator. */
function countingContext(): PageContext & { stops: number } {
  // The callback reads `ctx` only when it runs, so it must not be called before this assignment is
  // complete.
  const ctx = Object.assign(pageContext({ stopPullDownRefresh: () => void ctx.stops++ }), { stops: 0 })
  return ctx
}

describe('PagedRows and the page gestures', () => {
  it('draws the rows, the footer by state and the empty notice only while no row is held', async () => {
    const ctx = countingContext()
    // The loader returns whatever this holds at the time of the ask, so reassigning it decides the
    // next page.
    let reply: Row[] = page(1, 2)
    const Host = defineComponent({
      setup() {
        const list = usePagedList<Row>(async () => reply, { pageSize: 2 })
        usePagedPage(list)
        return () => h(PagedRows<Row>, { list }, { default: ({ row }: { row: Row }) => h('p', { class: 'row' }, String(row.id)) })
      },
    })
    const w = mountInPage(Host, ctx)
    await flushPromises()
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['1', '2'])
    expect(w.text()).toContain('加载更多')
    reply = []
    ctx.hooks.fire('reachBottom')
    await flushPromises()
    expect(w.text()).toContain('已经加载全部')
    // The empty page 2 ended the list, but the two rows of page 1 are still held, so only the
    // footer changes.
    expect(w.find('.empty-notice').exists()).toBe(false)
    // The pull-down asks page 1, whose empty reply replaces both rows. Now the notice may show,
    // and the indicator has been ended once.
    ctx.hooks.fire('pullDownRefresh')
    await flushPromises()
    expect(ctx.stops).toBe(1)
    expect(w.find('.empty-notice').exists()).toBe(true)
    expect(w.findAll('.row')).toHaveLength(0)
  })

  it('a child list answers each relayed gesture, also after a failure', async () => {
    useUiBackend(memoryUi())
    const flags = { pull: false, bottom: false }
    const answered: string[] = []
    let fail = false
    const Child = defineComponent({
      props: { startPulldown: Boolean, startReachBottom: Boolean },
      setup(props) {
        const list = usePagedList<Row>(async (n) => (fail ? Promise.reject(refused) : page(n, 2)), { pageSize: 2 })
        followListGestures(list, {
          startPulldown: () => props.startPulldown,
          startReachBottom: () => props.startReachBottom,
          // These callbacks only record the call; the props stay as the test sets them.
          closePulldown: () => answered.push('closePulldown'),
          closeReachBottom: () => answered.push('closeReachBottom'),
        })
        return () => h('i', list.rows.value.length)
      },
    })
    const w = mount(Child, { props: { startPulldown: flags.pull, startReachBottom: flags.bottom } })
    await flushPromises()
    fail = true
    await w.setProps({ startReachBottom: true })
    await flushPromises()
    // The flag is answered although page 2 failed; a page waiting for that answer would otherwise
    // keep its flag raised.
    expect(answered).toEqual(['closeReachBottom'])
    expect(w.text()).toBe('2')
    fail = false
    // The prop has to go down first: setting `true` over `true` is no change, and the child would
    // not notice a second gesture.
    await w.setProps({ startReachBottom: false })
    await w.setProps({ startReachBottom: true })
    await flushPromises()
    expect(w.text()).toBe('4')
  })
})

describe('a list that counts its pages on past the end', () => {
  it('countEmptyPages: the bottom asks on past an empty page', async () => {
    const asked: number[] = []
    // Both options matter here. Without `keepAskingAtEnd` the asks would stop at 1, 2; without
    // `countEmptyPages` they would be 1, 2, 2.
    const list = usePagedList<number>(async (n) => (asked.push(n), n === 1 ? [1] : []), { pageSize: 1, keepAskingAtEnd: true, countEmptyPages: true })
    await flushPromises()
    await list.next()
    await list.next()
    expect(asked).toEqual([1, 2, 3])
    expect(list.state.value).toBe('done')
  })
})

describe('the bottom with a lead and the first page of a child list', () => {
  it('usePagedBottom shows the footer for the lead, then asks the next page; a bottom while it is on its way asks nothing', async () => {
    vi.useFakeTimers()
    try {
      const ctx = countingContext()
      const { asked, load } = controlled()
      // Replaced during the host's setup, so the test can read the footer flag from outside the
      // component.
      let footer = { value: false }
      const Host = defineComponent({
        setup() {
          const list = usePagedList<Row>(load, { pageSize: 7 })
          footer = usePagedBottom(list).footer
          return () => h('i')
        },
      })
      mountInPage(Host, ctx)
      asked[0].resolve(page(1))
      await flushPromises()
      ctx.hooks.fire('reachBottom')
      expect(footer.value).toBe(true)
      // One millisecond short of the 500 ms lead: the footer shows, but only page 1 has been
      // asked.
      await vi.advanceTimersByTimeAsync(499)
      expect(asked).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1)
      expect([footer.value, asked.at(-1)?.page]).toEqual([false, 2])
      ctx.hooks.fire('reachBottom')
      await vi.advanceTimersByTimeAsync(500)
      // Page 2 is never settled, so the second bottom finds it still on its way even after a full
      // lead.
      expect(asked).toHaveLength(2)
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the later tests on fake
      // timers.
      vi.useRealTimers()
    }
  })

  it('a flag raised before the child list existed is lowered at once and asks nothing; the next raise asks', async () => {
    const { asked, load } = controlled()
    // Reactive, so that raising the flag from the test reaches the getter the child follows.
    const flags = reactive({ bottom: true })
    const Child = defineComponent({
      setup() {
        const list = usePagedList<Row>(load, { pageSize: 2 })
        followListGestures(list, {
          startPulldown: () => false,
          startReachBottom: () => flags.bottom,
          closePulldown: () => undefined,
          closeReachBottom: () => void (flags.bottom = false),
        })
        return () => h('i', list.rows.value.length)
      },
    })
    mount(Child)
    expect(flags.bottom).toBe(false)
    // Page 1 must settle before the next raise, since a bottom during a request asks nothing.
    asked[0].resolve(page(1, 2))
    await flushPromises()
    expect(asked.map((a) => a.page)).toEqual([1])
    flags.bottom = true
    await flushPromises()
    expect(asked.map((a) => a.page)).toEqual([1, 2])
  })

  it('first: the child asks page 1 itself and that page lowers both flags of the page', async () => {
    const answered: string[] = []
    const { asked, load } = controlled()
    const Child = defineComponent({
      setup() {
        // The list's own first ask is off; with it on, page 1 would be asked twice.
        const list = usePagedList<Row>(load, { pageSize: 2, immediate: false })
        followListGestures(
          list,
          { startPulldown: () => true, startReachBottom: () => true, closePulldown: () => answered.push('closePulldown'), closeReachBottom: () => answered.push('closeReachBottom') },
          { first: true },
        )
        return () => h('i', list.rows.value.length)
      },
    })
    const w = mount(Child)
    expect(asked.map((a) => a.page)).toEqual([1])
    // Both flags stay raised while page 1 is on its way; its reply lowers them.
    expect(answered).toEqual([])
    asked[0].resolve(page(1, 2))
    await flushPromises()
    expect(answered).toEqual(['closePulldown', 'closeReachBottom'])
    expect(w.text()).toBe('2')
  })
})
