/*
 * Opens two people pages in turn and checks that each adds one listener for its page event and
 * takes it away on unloading, by comparing the event's listener count at three moments.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { RouteName } from '@/router/routeTable'
import { openSettled } from '@/test/eachTest'
import { listenerCount } from '@/platform/events'
import Distribution from './allocation/Distribution/Distribution.vue'
import inviteUsername from './inviteUsername/inviteUsername.vue'

describe('the page events of the people pages', () => {
  it.each<[string, string, Component, RouteName]>([
    ['the target distribution form', 'Distribution_data', Distribution, 'Distribution'],
    ['the recruiting accounts page', 'refresh', inviteUsername, 'inviteUsername'],
  ])('%s listens to %s until it unloads', async (_page, event, component, route) => {
    // Later counts are compared with this one, so listeners already there do not matter.
    const before = listenerCount(event)
    const page = await openSettled(component, route)
    expect(listenerCount(event)).toBe(before + 1)
    await page.unload()
    expect(listenerCount(event)).toBe(before)
  })
})
