// The sideways-scrolling category axis of the people pages' column charts:
// `inView` categories at a time, moved by a drag on the chart or by the thin
// slider under it, dashed upright grid lines, and a tooltip with one line per
// series at the touched category (its texts escaped: names come from data).
import { categoryTooltip } from '@/components/charts/tooltipHtml'

export function scrollingCategories(categories: string[], inView: number) {
  const shown = { startValue: 0, endValue: inView - 1 }
  return {
    tooltip: { trigger: 'axis', formatter: categoryTooltip },
    dataZoom: [
      { type: 'inside', ...shown, zoomLock: true },
      { type: 'slider', ...shown, height: 8, bottom: 8, showDetail: false, brushSelect: false },
    ],
    xAxis: { type: 'category', data: categories, splitLine: { show: true, lineStyle: { type: 'dashed' } } },
  }
}
