// Prices of the recruitment-demand backend are whole fen: shown in yuan with
// "元", or "免费" for none; typed in yuan with at most two decimals.
import { yuanToFen } from '@/KzTool/reuqestMethod/shared'
import { figureText } from '@/components/figures'

export function priceText(money: unknown): string {
  const n = typeof money === 'number' ? money : money === undefined || money === null || money === '' ? 0 : Number(money)
  if (!Number.isFinite(n) || n === 0) return '免费'
  return `${n / 100}元`
}

/** What a typed amount field holds: digits, one point, at most two decimals, a leading minus kept (it is refused later). */
export const amountInput = (text: string): string => figureText('amount', text)

/** The amount in fen, or null for an amount below 0 ("-0.5" too). An empty field is 0. */
export function amountFen(text: string): number | null {
  const t = text.trim()
  const n = Number(t === '' ? 0 : t)
  if (!Number.isFinite(n) || n < 0) return null
  return yuanToFen(n)
}

export interface PricedRow {
  id?: number | string
  name?: string
  money?: number
  [k: string]: unknown
}
