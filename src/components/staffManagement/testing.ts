// Test helpers of the shared card lists: a fresh store per mount and dots that
// report a chosen on-screen position.
import { vi } from 'vitest'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { useStore } from '@/store'

export function freshStore(): { pinia: Pinia; store: ReturnType<typeof useStore> } {
  const pinia = createPinia()
  setActivePinia(pinia)
  return { pinia, store: useStore() }
}

export interface MountOptions {
  props?: Record<string, unknown>
  slots?: Record<string, string>
}

export function mountWith(component: Component, pinia: Pinia, options: MountOptions = {}) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return mount(component as any, { ...options, attachTo: document.body, global: { plugins: [pinia] } })
}

/** Dots identified as "first<id>" report these tops (px); everything else 0. */
export function dotTops(tops: Record<string, number>): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = tops[this.dataset.dot ?? ''] ?? 0
    return { top, bottom: top + 32, left: 300, right: 332, width: 32, height: 32, x: 300, y: top, toJSON: () => ({}) } as DOMRect
  })
}
