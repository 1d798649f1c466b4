/*
 * Mounts the strip with the demo sources and follows one tile from its grey logo to its coloured
 * one, checking the emitted choice along with it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SourceStrip from './SourceStrip.vue'
import { demoRecruitSources } from '@/demo/handlers/talents'

describe('the source strip', () => {
  it('names every source under its own logo, grey until chosen, in colour when chosen', async () => {
    const sources = demoRecruitSources()
    const w = mount(SourceStrip, { props: { sources } })
    const tiles = w.findAll('[role="radio"]')
    expect(tiles.map((t) => t.find('.source-name').text())).toEqual(['BOSS直聘', '智联招聘', '58同城', '拉勾招聘'])
    const logos = tiles.map((t) => t.find('img').attributes('src'))
    // As many distinct logos as sources, so no two tiles share a picture.
    expect(new Set(logos).size).toBe(sources.length)
    expect(logos).toEqual(sources.map((s) => s.iconH))
    await tiles[2].trigger('click')
    expect(tiles[2].find('img').attributes('src')).toBe(sources[2].icon)
    expect(tiles[2].attributes('aria-checked')).toBe('true')
    // The tile at index 2 reports 3, once.
    expect(w.emitted('choose')).toEqual([[3]])
  })
})
