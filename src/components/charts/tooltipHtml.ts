// Chart tooltips are drawn as HTML: every text that goes into one (category,
// series and item names, values) comes from data and is escaped first, so a
// name such as "<img onerror=…>" shows as the text it is.
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(text: unknown): string {
  const s = text === undefined || text === null ? '' : String(text)
  return s.replace(/[&<>"']/g, (ch) => entities[ch])
}

/** Tooltip lines, each escaped, one under the other. */
export function tooltipLines(lines: readonly string[]): string {
  return lines.map(escapeHtml).join('<br/>')
}
