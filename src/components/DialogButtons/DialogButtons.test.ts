/*
 * Mounts the pair of dialog buttons in its two variants and checks the texts, the emitted taps,
 * the busy state and the classes of the edge row. Each variant has its own root and confirmation
 * selector, which the table supplies.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DialogButtons from './DialogButtons.vue'

describe('the dialog buttons', () => {
  it.each([
    ['round', '.buttons.round', '.confirm'],
    ['edge', '.dialog-buttons', '.ok.confirm'],
  ] as const)('%s: "取消" and the confirmation tell their taps; a busy confirmation is inert', async (variant, root, confirm) => {
    const w = mount(DialogButtons, { props: { variant, confirmText: '确定' } })
    expect(w.find(root).exists()).toBe(true)
    expect(w.findAll('button').map((b) => b.text())).toEqual(['取消', '确定'])
    await w.find('.cancel').trigger('click')
    await w.find(confirm).trigger('click')
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['cancel', 'confirm']))
    await w.setProps({ busy: true })
    // A disabled attribute may render as an empty string, so its presence is tested and not its
    // value.
    expect(w.find(confirm).attributes('disabled')).toBeDefined()
  })

  it('the edge row takes its gap and its dividing line', () => {
    const w = mount(DialogButtons, { props: { variant: 'edge', divided: true, space: 40 } })
    expect(w.classes()).toEqual(expect.arrayContaining(['dialog-buttons', 'space-40', 'divided']))
    // A gap of 0 must still yield its class and not be taken for a gap left out.
    expect(mount(DialogButtons, { props: { variant: 'edge', space: 0 } }).classes()).toContain('space-0')
    expect(mount(DialogButtons).classes()).not.toContain('dialog-buttons')
  })
})
