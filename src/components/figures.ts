// Figures typed on a form. An amount (money, a price, a power reading) takes the
// decimal keyboard and at most two decimals; a count takes whole numbers. A row
// holds only what its kind can be (letters, a point in a count, a second point or
// a third decimal are dropped as they are typed), and a figure that is not above zero is
// refused before anything is sent.

export type FigureKind = 'amount' | 'count'

/** The keyboard a phone offers for the kind. */
export const FIGURE_KEYBOARD: Record<FigureKind, 'decimal' | 'numeric'> = { amount: 'decimal', count: 'numeric' }

/** What a row of the kind holds of the typed text. */
export function figureText(kind: FigureKind, text: string): string {
  // a leading minus stays, so that the figure is refused by name rather than sent without it
  const minus = text.trim().startsWith('-') ? '-' : ''
  if (kind === 'count') return minus + text.replace(/\D/g, '')
  const [whole, ...rest] = text.replace(/[^\d.]/g, '').split('.')
  return minus + whole + (rest.length ? `.${rest.join('').slice(0, 2)}` : '')
}

/** Cleans the typed text of an input in place and gives what it holds. */
export function typedFigure(kind: FigureKind, e: Event): string {
  const el = e.target as HTMLInputElement
  const clean = figureText(kind, el.value)
  if (clean !== el.value) el.value = clean
  return clean
}

/** "罚款金额须大于0" for a figure that is not above zero (an empty one too), else null. */
export function figureRefusal(title: string, value: unknown): string | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) && n > 0 ? null : `${title}须大于0`
}

/** "面试量不能小于0" for a count that may be 0 but is typed below it (a leading minus), else null. */
export function countRefusal(title: string, value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return text.startsWith('-') ? `${title}不能小于0` : null
}
