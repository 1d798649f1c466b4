// The common form of the chart members: one chart of one fixed kind on one
// canvas that the member owns, sized in design units and converted to px for
// the phone's column, drawn when mounted and drawn anew whenever the data it is
// given changes. The chart library is loaded with the first member that draws,
// and a member draws once its canvas comes within about a screen of the
// viewport: charts below the fold cost nothing until the user scrolls near.
// The kinds and parts the chart's settings use are fetched beside the library.
import { onBeforeUnmount, onMounted, ref, shallowRef, watch, type Ref, type WatchSource } from 'vue'
import type { EChartsCoreOption } from 'echarts/core'
import { getSystemInfoSync } from '@/platform'
import { whenNearView } from '@/platform/visibility'
import { afterNextPaint } from '@/platform/frames'
import { loadParts, partsOf } from './chartParts'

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

let queue: Promise<void> = Promise.resolve()

/**
 * A task of its own for each chart's drawing, after the next paint: charts
 * that come near the view together (a page's first screen), or whose data or
 * parts come in one answer, are drawn one after the other, each in a task of
 * its own once the page around them has been drawn, instead of all in one
 * long task.
 */
function chartTurn(): Promise<void> {
  const turn = queue.then(afterNextPaint)
  queue = turn
  return turn
}

/** Design units (1/750 of the column width) to px. */
export function upxToPx(upx: number, columnWidth = getSystemInfoSync().windowWidth): number {
  return Math.round((upx * columnWidth) / 750)
}

export interface ChartDefinition {
  /** canvas size in design units; a width of 'fill' takes the width the canvas box is laid out at */
  width: number | 'fill'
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

  let turn = 0
  let init: Init | null = null
  /** the parts the chart was built with: a part registered after a chart was built needs a new chart */
  let builtWith = new Set<string>()
  const settings = () => definition.option({ width: width.value, height: height.value })

  /** Takes the chart down; a canvas that never got a drawing context is not worth a failure */
  function dispose() {
    try {
      chart.value?.dispose()
    } catch (err) {
      console.log('KzLog:图表释放失败:', err instanceof Error ? err.message : String(err))
    }
  }
  function build(parts: string[]) {
    if (!init || !canvas.value) return
    dispose()
    chart.value = init(canvas.value, undefined, { renderer: 'canvas', width: width.value, height: height.value })
    builtWith = new Set(parts)
  }

  let drawPending = false
  /**
   * Draws the chart anew in its turn (so new figures around the chart show
   * first), once however many changes came meanwhile; settings that need a
   * part still coming are drawn once it is there (the newest wins).
   */
  function draw() {
    if (!chart.value || drawPending) return
    drawPending = true
    void chartTurn().then(() => {
      drawPending = false
      if (alive) drawNow()
    })
  }

  function drawNow() {
    if (!chart.value) return
    const option = settings()
    const parts = partsOf(option)
    const mine = ++turn
    if (parts.every((p) => builtWith.has(p))) return chart.value.setOption(option, true)
    loadParts(parts)
      .then(chartTurn)
      .then(
        () => {
          if (mine !== turn || !alive || !chart.value) return
          build([...builtWith, ...parts])
          chart.value?.setOption(option, true)
        },
        (err: unknown) => console.log('KzLog:图表加载失败:', err instanceof Error ? err.message : String(err)),
      )
  }

  onMounted(async () => {
    // a fixed size is known now; a filling width is read once the canvas nears the view
    // (reading it while the page mounts would lay the whole new page out in the tap's task)
    width.value = definition.width === 'fill' ? 0 : upxToPx(definition.width)
    height.value = upxToPx(definition.height)
    try {
      if (!canvas.value) return
      const near = whenNearView(canvas.value)
      stopWaiting = near.stop
      await near.ready
      if (!alive || !canvas.value) return
      if (definition.width === 'fill') width.value = Math.round(canvas.value.clientWidth) || upxToPx(750)
      const parts = partsOf(settings())
      const [library] = await Promise.all([loadChartLibrary(), loadParts(parts)])
      await chartTurn()
      if (!alive || !canvas.value) return
      init = library
      build(parts)
      drawNow()
    } catch (err) {
      failed.value = true
      console.log('KzLog:图表加载失败:', err instanceof Error ? err.message : String(err))
    }
  })

  if (definition.data) watch(definition.data, draw, { deep: true })

  onBeforeUnmount(() => {
    alive = false
    stopWaiting()
    dispose()
    chart.value = null
  })

  return { width, height, failed, chart, draw }
}
