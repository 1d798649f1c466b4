/*
 * Checks that the placeholder shows the page's title in its note and does not leak the route name
 * into the markup.
 */
import { describe, expect, it } from 'vitest'
import PlaceholderPage from './PlaceholderPage.vue'
import type { PageContext } from './pageHooks'
import { mountInPage, pageContext } from '@/test/pageContext'

function context(title: string): PageContext {
  return pageContext({ name: 'addInterview', path: '/pages/staffManagement/staffManagement/addInterview/addInterview', title })
}

describe('placeholder page', () => {
  it.each([
    ['新增面试', '新增面试功能建设中'],
    ['', '功能建设中'],
  ])('with the title %j shows only the title and the note', (title, text) => {
    const w = mountInPage(PlaceholderPage, context(title))
    // The back arrow and white space are stripped, leaving just title and note to compare.
    expect(w.text().replace(/[‹\s]/g, '')).toBe(text)
    expect(w.html()).not.toContain('addInterview')
    expect(w.find('button').attributes('aria-label')).toBe('返回')
  })
})
