// The common form of the chart members: one chart of one fixed kind on one
// canvas that the member owns, sized in design units and converted to px for
// the phone's column, drawn when mounted and drawn anew whenever the data it is
// given changes. The chart library is loaded with the first member that draws,
// and a member draws once its canvas comes within about a screen of the
// viewport: charts below the fold cost nothing until the user scrolls near.
import { onBeforeUnmount, onMounted, ref, shallowRef, watch, type Ref, type WatchSource } from 'vue'
import type { EChartsCoreOption } from 'echarts/core'
import { getSystemInfoSync } from '@/platform'
import { whenNearView } from '@/platform/visibility'

export interface ChartInstance {
  setOption(option: EChartsCoreOption, notMerge?: boolean): void
  resize(size?: { width: number; height: number }): void
  dispose(): void
}

type Init = (el: HTMLElement, theme: undefined, options: { renderer: 'canvas'; width: number; height: number }) => ChartInstance

let library: Promise<Init> | null = null

/** The chart library, loaded once. */
export function loadChartLibrary(): Promise<Init> {
  if (!library) {
    library = import('./echartsSetup').then((m) => m.init as unknown as Init)
    library.catch(() => (library = null))
  }
  return library
}

/** Design units (1/750 of the column width) to px. */
export function upxToPx(upx: number, columnWidth = getSystemInfoSync().windowWidth): number {
  return Math.round((upx * columnWidth) / 750)
}

export interface ChartDefinition {
  /** canvas size in design units */
  width: number
  height: number
  /** the chart's settings and data for the canvas size in px */
  option: (size: { width: number; height: number }) => EChartsCoreOption
  /** data the member is given; a change draws the whole chart anew */
  data?: WatchSource<unknown>
}

export function useChart(canvas: Ref<HTMLElement | null>, definition: ChartDefinition) {
  const width = ref(0)
  const height = ref(0)
  const failed = ref(false)
  const chart = shallowRef<ChartInstance | null>(null)
  let alive = true
  let stopWaiting: () => void = () => undefined

  function draw() {
    if (!chart.value) return
    chart.value.setOption(definition.option({ width: width.value, height: height.value }), true)
  }

  onMounted(async () => {
    width.value = upxToPx(definition.width)
    height.value = upxToPx(definition.height)
    try {
      if (!canvas.value) return
      const near = whenNearView(canvas.value)
      stopWaiting = near.stop
      await near.ready
      if (!alive) return
      const init = await loadChartLibrary()
      if (!alive || !canvas.value) return
      chart.value = init(canvas.value, undefined, { renderer: 'canvas', width: width.value, height: height.value })
      draw()
    } catch (err) {
      failed.value = true
      console.log('KzLog:图表加载失败:', err instanceof Error ? err.message : String(err))
    }
  })

  if (definition.data) watch(definition.data, draw, { deep: true })

  onBeforeUnmount(() => {
    alive = false
    stopWaiting()
    chart.value?.dispose()
    chart.value = null
  })

  return { width, height, failed, chart, draw }
}
