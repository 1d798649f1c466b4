/*
 * Mounts the button on an in-memory screen and checks its placing, tapping, dragging and docking
 * by sending pointer events and reading back the inline style and the emitted events. Each test
 * starts from the mounting helper, which resolves only once the button is visible, so a position
 * read afterwards is a settled one. Dragging and letting go are separate steps, which lets a test
 * look at the button while the finger is still down.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import dragButton from './dragButton.vue'
import { memoryDevice, useDeviceBackend } from '@/platform/device'

// a 375 × 812 column: the button is 60 px across
beforeEach(() => useDeviceBackend(memoryDevice({ windowWidth: 375, windowHeight: 812, statusBarHeight: 20 })))

async function button(props: Record<string, unknown> = {}) {
  const w = mount(dragButton, { props: { text: '填简历', ...props }, attachTo: document.body })
  await nextTick()
  // hidden until it is placed, once the page around it has been painted
  expect((w.element as HTMLElement).style.visibility).toBe('hidden')
  // One tick is not enough for the button to appear, so this polls the style; reading the position
  // earlier could catch it before it is placed.
  await vi.waitUntil(() => (w.element as HTMLElement).style.visibility === 'visible')
  return w
}
type W = Awaited<ReturnType<typeof button>>
const place = (w: W) => {
  // Accepts negative and fractional offsets; without a translate3d in the style the result is
  // null, which the callers meet with `?.` or a cast.
  const m = /translate3d\((-?[\d.]+)px, (-?[\d.]+)px/.exec((w.element as HTMLElement).style.transform)
  return m ? [Number(m[1]), Number(m[2])] : null
}
/**
 * Goes to the target by way of the midpoint and sends no pointerup, so the drag stays open until
 * the caller releases it.
 */
async function drag(w: W, from: [number, number], to: [number, number]) {
  await w.trigger('pointerdown', { clientX: from[0], clientY: from[1], pointerId: 1, button: 0 })
  await w.trigger('pointermove', { clientX: (from[0] + to[0]) / 2, clientY: (from[1] + to[1]) / 2, pointerId: 1 })
  await w.trigger('pointermove', { clientX: to[0], clientY: to[1], pointerId: 1 })
}
const release = (w: W, at: [number, number]) => w.trigger('pointerup', { clientX: at[0], clientY: at[1], pointerId: 1 })

describe('dragButton', () => {
  it('shows its label and starts at the right edge', async () => {
    const w = await button()
    expect(w.text()).toBe('填简历')
    expect(w.attributes('aria-label')).toBe('填简历')
    // 375 wide less the 60 of the button.
    expect(place(w)?.[0]).toBe(315)
  })

  it('a tap emits btnClick; a touch that hardly moves is still a tap', async () => {
    const w = await button()
    await w.trigger('pointerdown', { clientX: 340, clientY: 600, pointerId: 1 })
    await w.trigger('pointermove', { clientX: 343, clientY: 602, pointerId: 1 })
    await release(w, [343, 602])
    expect(w.emitted('btnClick')).toEqual([[]])
  })

  it('follows the finger and, with isDock, glides to the nearer side edge', async () => {
    const w = await button({ isDock: true })
    const [x0, y0] = place(w) as number[]
    // The finger takes the button at its middle, 30 px in from the corner, so a finger at 120, 300
    // puts the corner at 90, 270.
    await drag(w, [x0 + 30, y0 + 30], [120, 300])
    expect(place(w)).toEqual([90, 270])
    expect((w.element as HTMLElement).style.transition).toBe('none')
    await release(w, [120, 300])
    // The middle at 120 lies left of the screen's half, 187.5, so only x moves, to 0, and the
    // height is kept.
    expect(place(w)).toEqual([0, 270])
    expect((w.element as HTMLElement).style.transition).toContain('0.3s')
    await drag(w, [30, 300], [250, 200])
    await release(w, [250, 200])
    // Here the middle ends at 250, right of 187.5, so x becomes 315 and y is 200 - 30.
    expect(place(w)).toEqual([315, 170])
    expect(w.emitted('btnClick')).toBeUndefined()
  })

  it('without isDock it stays where it was let go', async () => {
    const w = await button()
    const [x0, y0] = place(w) as number[]
    await drag(w, [x0 + 30, y0 + 30], [150, 400])
    await release(w, [150, 400])
    expect(place(w)).toEqual([120, 370])
  })

  it.each([
    [false, 812 - 60],
    [true, 812 - 60 - 50],
  ])('with existTabBar %s it stops at %i px from the top', async (existTabBar, lowest) => {
    const w = await button({ existTabBar, isDock: true })
    const [x0, y0] = place(w) as number[]
    await drag(w, [x0 + 30, y0 + 30], [x0 + 30, 5000])
    await release(w, [x0 + 30, 5000])
    expect(place(w)?.[1]).toBe(lowest)
    await drag(w, [x0 + 30, lowest + 30], [x0 + 30, -500])
    await release(w, [x0 + 30, -500])
    expect(place(w)?.[1]).toBe(20) // below the status bar
  })
})
