// Which kinds of chart and which parts a chart's settings use, and their
// loading: each registers itself with the chart library when its file comes
// (./kinds), once.
import type { EChartsCoreOption } from 'echarts/core'

const PARTS: Record<string, () => Promise<unknown>> = {
  line: () => import('./kinds/line'),
  bar: () => import('./kinds/bar'),
  pie: () => import('./kinds/pie'),
  gauge: () => import('./kinds/gauge'),
  funnel: () => import('./kinds/funnel'),
  radar: () => import('./kinds/radar'),
  grid: () => import('./kinds/grid'),
  polar: () => import('./kinds/polar'),
  dataZoom: () => import('./kinds/dataZoom'),
  title: () => import('./kinds/title'),
  tooltip: () => import('./kinds/tooltip'),
  legend: () => import('./kinds/legend'),
}

const asked = new Map<string, Promise<void>>()
const loaded = new Set<string>()

const entries = (value: unknown): Record<string, unknown>[] =>
  (Array.isArray(value) ? value : value && typeof value === 'object' ? [value] : []) as Record<string, unknown>[]

/** series kinds drawn on a cartesian grid unless they name another system */
const ON_GRID = new Set(['bar', 'line'])

/**
 * The kinds of chart and the parts that a chart's settings draw with: every
 * one of them, whether or not the series have come yet (a chart drawn before
 * its data still lays out its grid, axes and legend).
 */
export function partsOf(option: EChartsCoreOption): string[] {
  const o = option as Record<string, unknown>
  const parts = new Set<string>()
  for (const series of entries(o.series)) {
    if (typeof series.type !== 'string' || !(series.type in PARTS)) continue
    parts.add(series.type)
    if (ON_GRID.has(series.type) && (series.coordinateSystem ?? 'cartesian2d') === 'cartesian2d') parts.add('grid')
  }
  if (entries(o.grid).length || entries(o.xAxis).length || entries(o.yAxis).length) parts.add('grid')
  for (const part of ['radar', 'polar', 'dataZoom', 'title', 'tooltip', 'legend']) if (entries(o[part]).length) parts.add(part)
  if (entries(o.angleAxis).length || entries(o.radiusAxis).length) parts.add('polar')
  return [...parts]
}

export function partsLoaded(parts: string[]): boolean {
  return parts.every((part) => loaded.has(part))
}

/** Loads the parts not loaded yet; a part that failed is asked for again next time. */
export function loadParts(parts: string[]): Promise<void> {
  return Promise.all(
    parts.map((part) => {
      let done = asked.get(part)
      if (!done) {
        done = PARTS[part]().then(() => void loaded.add(part))
        done.catch(() => asked.delete(part))
        asked.set(part, done)
      }
      return done
    }),
  ).then(() => undefined)
}
