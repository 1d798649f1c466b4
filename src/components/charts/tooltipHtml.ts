// Chart tooltips are drawn as HTML: every text that goes into one (category,
// series and item names, values) comes from data and is escaped first, so a
// name such as "<img onerror=…>" shows as the text it is.
import { valueText } from '@/components/values'
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(text: unknown): string {
  const s = valueText(text)
  return s.replace(/[&<>"']/g, (ch) => entities[ch])
}

/** Tooltip lines, each escaped, one under the other. */
export function tooltipLines(lines: readonly string[]): string {
  return lines.map(escapeHtml).join('<br/>')
}

export interface TooltipParam {
  name?: string
  axisValue?: string | number
  seriesName?: string
  value?: unknown
}

function pointText(value: unknown): string {
  if (Array.isArray(value)) return pointText(value[value.length - 1])
  return valueText(value)
}

/** One line per series at the touched category: category, a blank, series name, ":" and the value. */
export function categoryTooltip(params: TooltipParam | TooltipParam[]): string {
  const list = Array.isArray(params) ? params : [params]
  return tooltipLines(list.map((p) => `${p.axisValue ?? p.name ?? ''} ${p.seriesName ?? ''}:${pointText(p.value)}`))
}

/** Rings and pies: series name, ":" and the value. */
export function itemTooltip(params: TooltipParam): string {
  return escapeHtml(`${params.name ?? ''}:${pointText(params.value)}`)
}
