import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'

type Built = { drawn: unknown[]; disposed: boolean }
const built: Built[] = []
/** a canvas that never got a drawing context: the library throws when the chart is taken down */
const noContext = { on: false }
vi.mock('./echartsSetup', () => ({
  init: () => {
    const chart: Built = { drawn: [], disposed: false }
    built.push(chart)
    return {
      setOption: (o: unknown) => void chart.drawn.push(o),
      resize: () => undefined,
      dispose: () => {
        if (noContext.on) throw new TypeError("Cannot read properties of null (reading 'clearRect')")
        chart.disposed = true
      },
    }
  },
}))

// the parts' code is the library's own: here it is there at once, unless a test holds it back
const parts = vi.hoisted(() => ({ coming: null as Promise<void> | null }))
vi.mock('./chartParts', async (real) => ({ ...(await real<object>()), loadParts: () => parts.coming ?? Promise.resolve() }))

// paints come when a test lets them, or in a task of their own
const paints = vi.hoisted(() => ({ held: false, waiting: [] as (() => void)[] }))
vi.mock('@/platform/frames', () => ({
  afterNextPaint: () =>
    new Promise<void>((resolve) => {
      if (paints.held) paints.waiting.push(resolve)
      else setTimeout(resolve, 0)
    }),
}))
const aTask = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('useChart', () => {
  it('builds a new chart when the settings come to use a part the chart was built without, and draws on it alone', async () => {
    const { useChart } = await import('./useChart')
    const zoom = ref(false)
    const option = () => ({ series: [{ type: 'bar', data: [1] }], ...(zoom.value ? { dataZoom: [{ type: 'inside' }] } : {}) })
    const Member = defineComponent({
      setup() {
        const el = ref<HTMLElement | null>(null)
        useChart(el, { width: 750, height: 400, data: () => zoom.value, option })
        return () => h('div', { ref: el })
      },
    })
    const w = mount(Member)
    await vi.waitFor(() => expect(built[0]?.drawn).toHaveLength(1))
    zoom.value = true
    await nextTick()
    await vi.waitFor(() => expect(built).toHaveLength(2))
    expect(built[0]).toMatchObject({ disposed: true, drawn: [{ series: [{ type: 'bar', data: [1] }] }] })
    expect(built[1].drawn).toEqual([option()])
    // the same parts again: drawn on the chart as it is
    zoom.value = false
    await vi.waitFor(() => expect(built[1].drawn).toHaveLength(2))
    zoom.value = true
    await vi.waitFor(() => expect(built[1].drawn).toHaveLength(3))
    expect(built).toHaveLength(2)
    w.unmount()
    expect(built[1].disposed).toBe(true)
  })

  it('draws new data after the next paint, once for changes that come together, and not at all once unmounted', async () => {
    const { useChart } = await import('./useChart')
    const day = ref(1)
    const Member = defineComponent({
      setup() {
        const el = ref<HTMLElement | null>(null)
        useChart(el, { width: 'fill', height: 400, data: () => day.value, option: ({ width }) => ({ series: [{ type: 'bar', data: [day.value, width] }] }) })
        return () => h('div', { ref: el })
      },
    })
    const w = mount(Member)
    await vi.waitFor(() => expect(built.at(-1)?.drawn).toHaveLength(1))
    const chart = built.at(-1) as Built
    day.value = 2
    day.value = 3
    await nextTick()
    // the figures around the chart are drawn first: the chart is not yet
    expect(chart.drawn).toHaveLength(1)
    await vi.waitFor(() => expect(chart.drawn).toHaveLength(2))
    // the filling width is the laid-out one, else the whole column (750 design units: the window's width)
    expect(chart.drawn[1]).toEqual({ series: [{ type: 'bar', data: [3, expect.any(Number)] }] })
    day.value = 4
    await nextTick()
    w.unmount()
    // a paint asked for after the pending drawing comes after it
    const { afterNextPaint } = await import('@/platform/frames')
    await afterNextPaint()
    expect(chart.drawn).toHaveLength(2)
  })

  it('is taken down without a failure when its canvas never got a drawing context', async () => {
    const { useChart } = await import('./useChart')
    const Member = defineComponent({
      setup() {
        const el = ref<HTMLElement | null>(null)
        useChart(el, { width: 750, height: 400, option: () => ({ series: [{ type: 'bar', data: [2] }] }) })
        return () => h('div', { ref: el })
      },
    })
    const before = built.length
    const w = mount(Member)
    await vi.waitFor(() => expect(built[before]?.drawn).toHaveLength(1))
    noContext.on = true
    try {
      expect(() => w.unmount()).not.toThrow()
    } finally {
      noContext.on = false
    }
  })

  it('draws charts whose parts come in one answer one after the other, each after a paint of its own', async () => {
    const { useChart } = await import('./useChart')
    const zoom = ref(false)
    const option = () => ({ series: [{ type: 'bar', data: [1] }], ...(zoom.value ? { legend: {} } : {}) })
    const Member = defineComponent({
      setup() {
        const el = ref<HTMLElement | null>(null)
        useChart(el, { width: 750, height: 400, data: () => zoom.value, option })
        return () => h('div', { ref: el })
      },
    })
    const before = built.length
    const w = mount({ render: () => [h(Member), h(Member)] })
    await vi.waitFor(() => expect(built.slice(before).map((c) => c.drawn.length)).toEqual([1, 1]))
    let answer: () => void = () => undefined
    parts.coming = new Promise<void>((resolve) => (answer = resolve))
    paints.held = true
    try {
      zoom.value = true
      await nextTick()
      // each takes its turn to draw the new data, and asks for the legend
      for (let turn = 0; turn < 4; turn++) {
        while (paints.waiting.length) paints.waiting.shift()?.()
        await aTask()
      }
      // both wait for the legend; its answer draws neither in the task it comes in
      answer()
      await aTask()
      expect(built.length - before).toBe(2)
      for (const more of [3, 4]) {
        paints.waiting.shift()?.()
        await aTask()
        expect(built.length - before).toBe(more)
      }
      expect(built.slice(-2).map((c) => c.drawn)).toEqual([[option()], [option()]])
    } finally {
      parts.coming = null
      paints.held = false
      w.unmount()
    }
  })
})
