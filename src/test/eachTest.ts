// The hooks and the opening most page test files share.
import { afterEach, beforeEach, vi } from 'vitest'
import type { Component } from 'vue'
import type { RouteName } from '@/router/routeTable'
import { fetchTransport, useHttpTransport } from '@/platform/http'
import { demoBackend, type DemoAccount } from './demoBackend'
import { mountPage, settle, type MountedPage } from './mountPage'

/**
 * Registers the hooks of a page test file: before each test `reset` (the file's own counters, a new
 * backend) and a quiet console.log; after each, real timers and the fetch transport again, and with
 * `clean` also every spy restored and the body emptied of what a dialog left in it.
 */
export function pageTestHooks(reset?: () => void, options: { clean?: boolean } = {}): void {
  beforeEach(() => {
    reset?.()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  afterEach(() => {
    vi.useRealTimers()
    useHttpTransport(fetchTransport)
    if (options.clean) {
      vi.restoreAllMocks()
      document.body.innerHTML = ''
    }
  })
}

/** Mounts a page for an account (its own backend unless one is given) and lets its first requests settle. */
export async function openSettled(component: Component, route: RouteName, account: DemoAccount = 'admin', backend = demoBackend(account)): Promise<MountedPage> {
  const page = await mountPage(component, { route, account, backend })
  await settle()
  return page
}
