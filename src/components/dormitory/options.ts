// The fixed choices of the dormitory forms.
import type { OptionItem } from '@/components/arrowSelect/arrowSelect.vue'
import { valueText } from '@/components/values'

/** 1 to 10: beds, lease years. */
export const ONE_TO_TEN: OptionItem[] = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, text: String(i + 1) }))

/** Code-and-text rows of a lookup as choices; rows without a code are left out. */
export function codeOptions(rows: unknown): OptionItem[] {
  if (!Array.isArray(rows)) return []
  return rows
    .filter((r): r is { code: string | number; type?: unknown } => !!r && typeof r === 'object' && (typeof r.code === 'number' || typeof r.code === 'string'))
    .map((r) => ({ id: r.code, text: valueText(r.type) }))
}
