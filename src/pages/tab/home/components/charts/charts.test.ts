/*
 * Checks the home charts on two levels: the option builders as plain functions, and the drawing
 * cycle of `useChart` with the chart library replaced. The replacement records each option set and
 * each disposal in two shared arrays, which the drawing test reads after changing reactive data.
 * No canvas is needed, so sizes are checked as numbers only.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { gaugeTitle, homeColumnData, homeColumnOption, homeGaugeOption, homeLineOption } from './options'
import { categoryTooltip, itemTooltip } from '@/components/charts/tooltipHtml'

/**
 * Shared by the mock below and the drawing test. The mock's functions touch these arrays only when
 * a chart calls them, so hoisting `vi.mock` above the declarations does no harm.
 */
const drawn: unknown[] = []
const disposed: number[] = []
vi.mock('@/components/charts/echartsSetup', () => ({
  init: (_el: HTMLElement, _theme: undefined, size: { width: number; height: number }) => ({
    size,
    setOption: (o: unknown) => void drawn.push(o),
    resize: () => undefined,
    dispose: () => void disposed.push(1),
  }),
}))
// (the chart kinds are part of the library mocked above)
vi.mock('@/components/charts/chartParts', async (real) => ({ ...(await real<object>()), loadParts: () => Promise.resolve(), partsLoaded: () => true }))

describe('home chart settings', () => {
  // 0.856 is the rounding case: 85.6 becomes 86. The same text is expected from the helper and
  // from the formatter inside the series.
  it.each([
    [0.85, '85%'],
    [0.856, '86%'],
    [0, '0%'],
    [1, '100%'],
  ])('the gauge title for %f reads %s', (value, text) => {
    expect(gaugeTitle(value)).toBe(text)
    const series = (homeGaugeOption({ name: '完成率', value }).series as { detail: { formatter: () => string } }[])[0]
    expect(series.detail.formatter()).toBe(text)
  })

  it('the column charts show all ten categories; the eleventh sample value is not drawn', () => {
    const option = homeColumnOption(365) as { xAxis: { data: string[] }; series: { data: number[]; barWidth: number }[]; dataZoom?: unknown }
    expect(option.xAxis.data).toHaveLength(10)
    expect(option.series.map((s) => s.data.length)).toEqual([10, 10])
    // The second sample series holds eleven values, and the last one, 25, is cut off to match the
    // ten categories.
    expect(option.series[1].data).toEqual(homeColumnData.series[1].data.slice(0, 10))
    // 365 * 0.15 / 10 gives 5.475 pixels per bar; the comparison is approximate because of
    // floating-point arithmetic.
    expect(option.series[0].barWidth).toBeCloseTo((365 * 0.15) / 10)
    expect(option.dataZoom).toBeUndefined()
  })

  it('the line chart carries its two series in their colours over six days', () => {
    const option = homeLineOption() as { color: string[]; xAxis: { data: string[] }; series: { name: string; data: number[] }[] }
    expect(option.xAxis.data).toEqual(['4-11', '4-12', '4-13', '4-14', '4-15', '4-16'])
    expect(option.series.map((s) => [s.name, s.data])).toEqual([
      ['目标营业额', [2, 1, 3, 2, 3, 5]],
      ['实际营业额', [1, 2, 1, 2, 1, 2]],
    ])
    expect(option.color).toEqual(['#6D95F0', '#FE6262'])
  })

  it('the tooltip has one line per series: category, blank, series name, ":" and value', () => {
    expect(
      categoryTooltip([
        { axisValue: '03-07', seriesName: '进入公海客户数', value: 35 },
        { axisValue: '03-07', seriesName: '公海池领取客户数', value: 5 },
      ]),
    ).toBe('03-07 进入公海客户数:35<br/>03-07 公海池领取客户数:5')
  })

  it('the tooltips escape the names they show', () => {
    // The tooltip strings contain `<br/>` as markup, so names have to be escaped before they are
    // joined in.
    const hostile = '<img src=x onerror=alert(1)>'
    expect(categoryTooltip([{ axisValue: hostile, seriesName: '<b>s</b>', value: 1 }])).toBe(
      '&lt;img src=x onerror=alert(1)&gt; &lt;b&gt;s&lt;/b&gt;:1',
    )
    expect(itemTooltip({ name: hostile, value: 2 })).toBe('&lt;img src=x onerror=alert(1)&gt;:2')
  })
})

describe('chart member form', () => {
  it('draws once mounted, draws anew whenever its data changes, and lets go of the chart when it goes', async () => {
    const { useChart } = await import('@/components/charts/useChart')
    const data = ref([1, 2, 3])
    const Member = defineComponent({
      setup() {
        const el = ref<HTMLElement | null>(null)
        // The spread gives each option its own array. Handing over `data.value` itself would let
        // the later push alter the first recorded drawing too, and the three snapshots would no
        // longer differ.
        useChart(el, { width: 750, height: 400, data: () => data.value, option: () => ({ series: [{ type: 'bar', data: [...data.value] }] }) })
        return () => h('div', { ref: el })
      },
    })
    // Emptied in place, since the mock keeps pushing to this same array.
    drawn.length = 0
    const w = mount(Member)
    // (each chart's first drawing takes a task of its own)
    await vi.waitFor(() => expect(drawn).toHaveLength(1))
    expect(drawn).toEqual([{ series: [{ type: 'bar', data: [1, 2, 3] }] }])
    // (a redrawing comes after the next paint)
    data.value.push(4)
    // The push changes the array in place, so this drawing proves that changes inside the array
    // are noticed; the next step replaces the array as a whole.
    await vi.waitFor(() => expect(drawn).toHaveLength(2))
    data.value = [9]
    await vi.waitFor(() => expect(drawn).toHaveLength(3))
    expect(drawn.map((o) => (o as { series: { data: number[] }[] }).series[0].data)).toEqual([[1, 2, 3], [1, 2, 3, 4], [9]])
    w.unmount()
    expect(disposed).toHaveLength(1)
  })

  it('sizes the canvas from design units for the column width', async () => {
    const { upxToPx } = await import('@/components/charts/useChart')
    // Design widths are shares of 750 units: 730 / 750 * 375 is 365, 500 gives 250, and the full
    // 750 gives the column width itself, 414.
    expect([upxToPx(730, 375), upxToPx(500, 375), upxToPx(750, 414)]).toEqual([365, 250, 414])
  })
})
