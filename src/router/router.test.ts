/*
 * Runs the real route table, page table and registry through the page stack, and checks where a
 * navigation ends and what the permission and expiry guard lets through. `boot` feeds the
 * registry's resolvers to the stack with blank components, so paths are real while no page code is
 * loaded. The stack outlives a single test, so the suites that navigate reset it before `boot` and
 * again afterwards. Outcomes are read from the top page, the stack, the toasts and the backend's
 * recorded calls; the last suite calls the guard directly with a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent } from 'vue'
import { routeTable, type RouteName } from './routeTable'
import { pageTable } from './pageTable'
import { installPageTable } from '.'
import { resolveName, resolvePath } from './registry'
import { guardAllows } from './guard'
import {
  configurePageStack,
  navigateTo,
  resetPageStackForTests,
  settled,
  stackState,
  startPageStack,
  topPage,
} from '@/platform/pageStack'
import { memoryHistory } from '@/platform/history'
import { storageSyncTool } from '@/platform/storage'
import { useStore } from '@/store'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { demoBackend, demoUserInfo } from '@/test'

const blank = defineComponent({ render: () => null })
/**
 * Swaps just `load` and keeps path, name and tab flag as resolved. A null passes through
 * unchanged, so an unknown name still counts as unresolved.
 */
const stub = <T extends { load: unknown } | null>(p: T): T => (p ? { ...p, load: () => Promise.resolve(blank) } : p)

async function boot() {
  await installPageTable()
  // The stubbed resolvers are set before the stack starts, so the entry page gets a blank
  // component too.
  configurePageStack({
    resolveName: (n) => stub(resolveName(n)),
    resolvePath: (p) => stub(resolvePath(p)),
    entryPath: '/pages/login/login/login',
  })
  await startPageStack(memoryHistory())
}

describe('route and page tables', () => {
  it('holds 256 route entries under 255 names and 264 pages', () => {
    expect(routeTable).toHaveLength(256)
    // 256 entries under 255 names means one name is listed twice.
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(255)
    expect(pageTable).toHaveLength(264)
    // The registry keys its records by path, so a path listed twice would silently drop the
    // earlier record.
    expect(new Set(pageTable.map((p) => p.path)).size).toBe(264)
    expect(pageTable[0].path).toBe('/pages/login/login/login')
    expect(pageTable[11].path).toBe('/pages/tab/task/task')
    // Pages without a route entry resolve by path but not by name: 264 - 10 leaves 254 that a name
    // can reach.
    const unrouted = pageTable.filter((p) => !routeTable.some((r) => r.path === p.path))
    expect(unrouted).toHaveLength(10)
  })

  it('rejects a misspelt route name at type-check', () => {
    const good: RouteName = 'CustomerDetails'
    // @ts-expect-error route names are case-sensitive
    const bad: RouteName = 'customerdetails'
    // The real check happens in the compiler: the expected error must occur or type-checking
    // fails. At run time this line merely uses both values.
    expect([good, bad]).toHaveLength(2)
  })
})

describe('navigation by name', () => {
  beforeEach(async () => {
    setActivePinia(createPinia())
    // `*:*:*` satisfies whatever list a page asks for, so permissions cannot block the navigation
    // tests.
    useStore().setUserInfo({ permissions: ['*:*:*'], roles: ['admin'], user: { userId: 1 } })
    resetPageStackForTests()
    await boot()
  })
  afterEach(() => resetPageStackForTests())

  it('opens every one of the 255 names at its page', async () => {
    // `index` is left out because the next test expects it to stay put.
    const names = [...new Set(routeTable.map((r) => r.name))].filter((n) => n !== 'index')
    for (const name of names) {
      await navigateTo(name)
      // `find` takes the first entry of a name while the registry's map keeps the last, so a name
      // listed twice passes here only if both entries share a path.
      const expected = routeTable.find((r) => r.name === name)?.path
      expect(topPage()?.path, name).toBe(expected)
    }
  })

  it('an unknown name or `index` stays put and logs one KzLog line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const before = topPage()
    for (const name of ['ContractType', 'index', 'customerdetails']) {
      // Cleared for each name, so the count of one below belongs to this navigation alone.
      log.mockClear()
      await expect(navigateTo(name)).resolves.toBeUndefined()
      expect(topPage()).toBe(before)
      expect(log).toHaveBeenCalledTimes(1)
      expect(String(log.mock.calls[0][0])).toMatch(/^KzLog:/)
    }
  })

  it('after the expiry every route but login leads to the login page, above the pages open; at the expiry it passes', async () => {
    // Seconds, as `tokenTime` is compared in seconds; the mocked clock gets the same moment in
    // milliseconds. The quarter is exact in binary, so the equality case is not upset by rounding.
    const now = 1_790_000_000.25
    vi.spyOn(Date, 'now').mockReturnValue(now * 1000)
    await navigateTo('mine')
    await navigateTo('altPwd')
    storageSyncTool.setStorage('tokenTime', now)
    await navigateTo('setting')
    expect(topPage()?.path).toBe('/pages/minePages/setting/setting')
    storageSyncTool.setStorage('tokenTime', now - 1)
    await navigateTo('staffManagement')
    // The login page is not the page that was asked for, so the stack is left to settle before it
    // is read.
    await settled()
    expect(stackState.stack.map((e) => e.path)).toEqual([
      '/pages/tab/mine/mine',
      '/pages/minePages/altPwd/altPwd',
      '/pages/minePages/setting/setting',
      '/pages/login/login/login',
    ])
    expect(storageSyncTool.getLoginToken()).toBe('')
  })
})

describe('pages guarded by permission', () => {
  let ui: ReturnType<typeof memoryUi>
  beforeEach(async () => {
    setActivePinia(createPinia())
    ui = memoryUi()
    useUiBackend(ui)
    resetPageStackForTests()
    await boot()
  })
  afterEach(() => resetPageStackForTests())

  it.each([
    ['the talent pool', 'brainBank', false],
    ['the recruitment management home', 'mange', false],
    ['a page reached only from recruitment management', 'zuyuanyeji', false],
    ['a page reached only from administration', 'addFineReg', false],
    ['a tile the recruiter holds', 'log', true],
    ['a page of no area', 'setting', true],
  ])('for the recruiter, %s opens: %s', async (_n, name, opens) => {
    const backend = demoBackend('recruiter')
    // With the record already in the store the guard can judge without asking the server, which
    // the empty call list at the end confirms.
    useStore().setUserInfo(demoUserInfo(backend.token))
    const before = topPage()
    await navigateTo(name)
    if (opens) {
      expect(topPage()?.path).toBe(routeTable.find((r) => r.name === name)?.path)
      expect(ui.toasts()).toEqual([])
    } else {
      expect(topPage()).toBe(before)
      expect(ui.toasts()).toEqual(['没有权限访问该页面'])
    }
    expect(backend.calls).toEqual([])
  })

  it('without a held record the guard waits for it (one call) and then judges', async () => {
    const backend = demoBackend('recruiter')
    // Both navigations start before a record is held and share the store's one pending load. The
    // first is then refused and the second opens, hence one toast and one call.
    await Promise.all([navigateTo('brainBank'), navigateTo('log')])
    expect(topPage()?.path).toBe(routeTable.find((r) => r.name === 'log')?.path)
    expect(ui.toasts()).toEqual(['没有权限访问该页面'])
    expect(backend.calls.map((c) => c.path)).toEqual(['/system/user/getInfo'])
  })
})

describe('guard decisions', () => {
  // The clock stands at 1000. An absent, null or zero time counts as no expiry, numeric text is
  // compared as a number (999.5 is past), and a value that gives no usable time is refused.
  it.each([
    ['nothing stored', undefined, 'home', true],
    ['null after logout', null, 'home', true],
    ['expired', 999, 'home', false],
    ['expired, to login', 999, 'login', true],
    ['expired, to the privacy policy', 999, 'privacy', true],
    ['exactly now', 1000, 'home', true],
    ['text number', '999.5', 'home', false],
    ['zero', 0, 'home', true],
    ['unreadable text', 'soon', 'home', false],
    ['a record', { at: 2000 }, 'home', false],
    ['a failed read', false, 'home', false],
  ])('%s', (_, stored, name, allowed) => {
    // Undefined leaves the key unwritten, which differs from storing null.
    if (stored !== undefined) storageSyncTool.setStorage('tokenTime', stored)
    expect(guardAllows(name, 1000)).toBe(allowed)
  })
})
