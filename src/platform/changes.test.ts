/*
 * Follows a change of records from the request that makes it to the reload it causes. markChanged
 * raises a stamp for each kind; a drawer or paged list compares the stamps of its kinds with those
 * at its last draw when the page is shown, and reloads if they have moved. The last group checks
 * which requests raise the stamps. Stamps and the HTTP transport are shared by the module, so
 * tests reset them around each run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { demoBackend, mountPage } from '@/test'
import { changeStamp, markChanged, resetChanges, useReloadOnShow, type RecordKind, type ReloadOnShow } from './changes'
import { $off, $on } from './events'
import { fetchTransport, useHttpTransport, type HttpTransport } from './http'
import { memoryUi, useUiBackend } from './ui'
import { KzRequest } from '@/requestHttp/request'
import { kindsChangedBy } from '@/requestHttp/changes'
import { consumer } from '@/requestHttp/apiPaths/consumer'
import { storageSyncTool } from '@/platform/storage'
import { usePagedList, type PagedList } from '@/components/pagedList'

/** Mounts a drawer of `kinds` in a page; counts its reloads. */
async function drawer(kinds: RecordKind[]) {
  let reloads = 0
  // Filled in while the component sets up, so drawn() below works only once the page is mounted.
  let handle: ReloadOnShow | undefined
  const C = defineComponent({
    setup() {
      handle = useReloadOnShow(kinds, () => void reloads++)
      return () => h('div')
    },
  })
  const page = await mountPage(C, { backend: demoBackend() })
  return { show: () => page.show(), reloads: () => reloads, drawn: () => handle?.drawn() }
}

// Stamps outlive a single test; starting afresh is also what lets a kind nobody touched be
// expected at exactly 0.
beforeEach(() => resetChanges())

describe('useReloadOnShow', () => {
  it('a show reloads once after a change of its kinds since it drew, and never on the first show', async () => {
    const d = await drawer(['customer', 'pool'])
    await d.show()
    expect(d.reloads()).toBe(0)
    markChanged('staff') // another kind
    await d.show()
    expect(d.reloads()).toBe(0)
    markChanged('pool')
    await d.show()
    expect(d.reloads()).toBe(1)
    // drawn again by that reload: a further show keeps what is shown
    await d.show()
    expect(d.reloads()).toBe(1)
    // Two kinds change but the two shows that follow add one reload, taking the count from 1 to 2:
    // the first show catches up with both.
    markChanged('customer', 'pool')
    await d.show()
    await d.show()
    expect(d.reloads()).toBe(2)
  })

  it('a pull-down (or any reload) since the change counts as drawn', async () => {
    const d = await drawer(['file'])
    markChanged('file')
    // Notes the current stamps as drawn without running the reload callback, so the count stays at
    // 0.
    d.drawn()
    await d.show()
    expect(d.reloads()).toBe(0)
  })

  it('a change made before setting up is not stale', async () => {
    // Marked before the drawer exists: its starting point is taken at setup and already includes
    // this change.
    markChanged('task')
    const d = await drawer(['task'])
    await d.show()
    expect(d.reloads()).toBe(0)
  })
})

describe('markChanged', () => {
  it('bumps each kind once and emits one event per kind', () => {
    const heard: string[] = []
    // Kept in a variable because $off needs the very function that was given to $on.
    const onStaff = () => heard.push('staff')
    const onCustomer = () => heard.push('customer')
    $on('staffChanged', onStaff)
    $on('customerChanged', onCustomer)
    const before = changeStamp(['staff'])
    // The repeated staff must be folded into one, so two events are heard for three arguments, in
    // order of first mention.
    markChanged('staff', 'customer', 'staff')
    expect(heard).toEqual(['staff', 'customer'])
    expect(changeStamp(['staff'])).toBeGreaterThan(before)
    expect(changeStamp(['anchor'])).toBe(0)
    $off('staffChanged', onStaff)
    $off('customerChanged', onCustomer)
  })
})

describe('usePagedList reloadOn', () => {
  it('asks page 1 again on show only after a change since its last page 1', async () => {
    const asked: number[] = []
    let list: PagedList<number> | undefined
    const C = defineComponent({
      setup() {
        // The comma expression logs the page number before answering. Pages 1 and 2 hold one row
        // each, which is a full page at this size, and page 3 onwards is empty.
        list = usePagedList<number>((p) => (asked.push(p), Promise.resolve(p < 3 ? [p] : [])), { pageSize: 1, reloadOn: ['pool'] })
        return () => h('div')
      },
    })
    const page = await mountPage(C, { backend: demoBackend() })
    await flushPromises()
    void list?.next()
    await flushPromises()
    await page.show()
    expect(asked).toEqual([1, 2])
    markChanged('pool')
    await page.show()
    await flushPromises()
    expect(asked).toEqual([1, 2, 1])
    // The reload replaces the rows instead of adding to them, so the row of page 2 is gone.
    expect(list?.rows.value).toEqual([1])
    markChanged('pool')
    await list?.reload() // a pull-down
    await page.show()
    await flushPromises()
    // The fourth request comes from the pull-down; it took in the change, so the show after it
    // asks nothing.
    expect(asked).toEqual([1, 2, 1, 1])
  })
})

describe('the request layer marks writes', () => {
  let stampBefore = 0
  const answering =
    (status: number, body: unknown): HttpTransport =>
    async () => ({ statusCode: status, text: JSON.stringify(body), header: {} })

  beforeEach(() => {
    useUiBackend(memoryUi())
    storageSyncTool.setLoginToken('tok-1')
    stampBefore = changeStamp(['customer', 'pool'])
  })
  afterEach(() => useHttpTransport(fetchTransport))

  // status is the HTTP status and code the one inside the body. A write marks its kinds only when
  // both are 200: the refused claim fails on code, the untaken one on status. The last case adds a
  // query and a lower-case method, neither of which may hide the write.
  const cases: { name: string; path: string; method: string; status: number; code: number; marks: boolean }[] = [
    { name: 'a successful claim', path: consumer.pullDown, method: 'POST', status: 200, code: 200, marks: true },
    { name: 'a refused claim', path: consumer.pullDown, method: 'POST', status: 200, code: 500, marks: false },
    { name: 'a claim the server never took', path: consumer.pullDown, method: 'POST', status: 502, code: 200, marks: false },
    { name: 'a list asked by POST', path: consumer.internationalWaters_list, method: 'POST', status: 200, code: 200, marks: false },
    { name: 'a removal with its id', path: consumer.consumer_remove + '?ids=3', method: 'delete', status: 200, code: 200, marks: true },
  ]
  it.each(cases)('$name', async ({ path, method, status, code, marks }) => {
    useHttpTransport(answering(status, { code, msg: 'x' }))
    // A failed call may reject, and swallowing that lets the stamp be compared in the failing
    // cases too.
    await KzRequest(path, { method, data: {} }).catch(() => undefined)
    expect(changeStamp(['customer', 'pool']) > stampBefore).toBe(marks)
  })

  it('a list read by GET on the path a write posts to marks nothing', () => {
    expect(kindsChangedBy('GET', consumer.ListOfFilesCabinets)).toEqual([])
    expect(kindsChangedBy('POST', consumer.UploadTheFileCabinet)).toEqual(['file'])
  })
})
