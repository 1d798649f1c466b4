// The three lists the try-out confirmation looks its codes up in; the index is the id.
export interface OptionItem {
  id: number
  text: string
}

const list = (texts: string[]): OptionItem[] => texts.map((text, id) => ({ id, text }))

export const HEALTH = list(['健康', '良好', '不健康'])
export const POLITICAL = list(['群众', '团员', '党员'])
/** kept in this order: 6 is "博士", 7 is "硕士" */
export const EDUCATION = list(['小学', '初中', '高中', '中专', '大专', '本科', '博士', '硕士', '海归'])

/** The text of a code (a whole number, or its digits as text); '' when the list has no such entry. */
export function lookUp(listed: readonly OptionItem[], code: unknown): string {
  const n = typeof code === 'number' ? code : typeof code === 'string' && /^\s*-?\d+\s*$/.test(code) ? Number(code) : NaN
  return listed.find((o) => o.id === n)?.text ?? ''
}

/** "女" for 0, "男" for 1, nothing for any other value. */
export function sexText(sex: unknown): string {
  const s = String(sex ?? '')
  return s === '0' ? '女' : s === '1' ? '男' : ''
}
