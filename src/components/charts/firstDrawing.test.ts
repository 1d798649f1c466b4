// The chart library itself (drawn as SVG without a document), its parts
// loaded as the app loads them: a chart draws only on parts registered before
// it draws, also when it draws before its series have come.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { EChartsType } from 'echarts/core'

/**
 * Hoisted because the mock factory below is moved above the imports and needs this array to exist
 * by then.
 */
const drawn = vi.hoisted(() => [] as EChartsType[])
vi.mock('./echartsSetup', async () => {
  const core = await import('echarts/core')
  const { SVGRenderer } = await import('echarts/renderers')
  core.use([SVGRenderer])
  return {
    init: (_el: HTMLElement, theme: undefined, size: { width: number; height: number }) => {
      // With ssr and the SVG renderer the library needs no element, so null takes its place and
      // the size must be given outright.
      const chart = core.init(null, theme, { renderer: 'svg', ssr: true, width: size.width, height: size.height })
      drawn.push(chart)
      return chart
    },
  }
})

// Empties the array in place, since the mock factory keeps pushing to this same one.
afterEach(() => void drawn.splice(0))

describe('a chart drawn before its series have come', () => {
  it('has its grid, axes and legend registered for its first drawing, and its bars once they come', async () => {
    // Only watches console.error, so the library's messages still print.
    const errors = vi.spyOn(console, 'error')
    const { useChart } = await import('./useChart')
    const series = ref<{ type: 'bar'; data: number[] }[]>([])
    const Member = defineComponent({
      setup() {
        const el = ref<HTMLElement | null>(null)
        useChart(el, {
          width: 630,
          height: 500,
          data: series,
          // Read anew for each drawing: the first sees an empty series list, a later one the bars.
          option: () => ({
            grid: { containLabel: true },
            legend: {},
            tooltip: { trigger: 'axis' },
            dataZoom: [{ type: 'inside' }],
            xAxis: { type: 'category', data: ['一部', '二部'] },
            yAxis: { type: 'value' },
            series: series.value,
          }),
        })
        return () => h('div', { ref: el })
      },
    })
    const w = mount(Member)
    await vi.waitFor(() => expect(drawn[0]?.getOption()).toBeTruthy())
    // getModel is not in the library's public type, hence the cast; it tells whether a component
    // was really created, not just named in the settings.
    const model = (drawn[0] as unknown as { getModel(): { getComponent(type: string): unknown } }).getModel()
    for (const part of ['grid', 'xAxis', 'yAxis', 'legend', 'tooltip', 'dataZoom']) expect(model.getComponent(part), part).toBeTruthy()
    // The bars need a part the first chart was built without, so useChart loads it and builds a
    // second chart. That is why the next check reads the last entry of drawn and not the first.
    series.value = [{ type: 'bar', data: [3, 5] }]
    await nextTick()
    await vi.waitFor(() => expect(drawn.at(-1)?.getOption().series).toMatchObject([{ type: 'bar', data: [3, 5] }]))
    // The library reports an unregistered part through console.error instead of throwing, so the
    // messages have to be searched.
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/is used but not imported/)
    w.unmount()
  })
})
