/*
 * Renders the plain-element icon and vant's Icon with the same props and compares their markup, so
 * vant itself supplies the expected result.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { Icon } from 'vant'
import KzIcon from './KzIcon'

describe('KzIcon', () => {
  it.each([
    [{ name: 'arrow-left', size: '22', color: '#000' }],
    [{ name: 'arrow', size: 14 }],
    [{ name: 'search', size: '1.2em', color: 'var(--kz-blue)' }],
    [{ name: 'plus' }],
    [{ name: 'clock-o', size: '16', class: 'lead', 'aria-hidden': 'true' }],
  ])('draws %o as the kit icon does', (props) => {
    // (the kit's icon leaves empty placeholders where a badge would go)
    const markup = (w: { html(): string }) => w.html().replace(/<!---->/g, '').replace(/>\s+</g, '><')
    // The strings must match exactly, so class order and inline style count too: size '22' has to
    // come out as 22px in both.
    expect(markup(mount(() => h(KzIcon, props)))).toBe(markup(mount(() => h(Icon, props))))
  })

  it('passes a click to the element', async () => {
    let taps = 0
    const w = mount(() => h(KzIcon, { name: 'cross', onClick: () => taps++ }))
    await w.find('i').trigger('click')
    expect(taps).toBe(1)
  })
})
